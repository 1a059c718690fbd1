import { mailtoLink, openLink, telLink } from '@/utils/openLink';
import { textOf } from '@/utils/text';

import { AppActionButton } from '../kit/AppActionButton';
import { ContactActionRow } from './ContactActionRow';

export type ContactCallEmailActionsProps = {
  phone?: string | number | null;
  email?: string | null;
  callLabel?: string;
  emailLabel?: string;
};

/** Call and e-mail buttons for shared contact details; each shows only when its value is there. */
export function ContactCallEmailActions({
  phone,
  email,
  callLabel = 'Call applicant',
  emailLabel = 'Email applicant',
}: ContactCallEmailActionsProps) {
  const hasPhone = textOf(phone) !== '';
  const hasEmail = textOf(email) !== '';
  return (
    <ContactActionRow>
      {hasPhone ? (
        // A phone without a dialler or mail app refuses the link; there is nothing to tell the member.
        <AppActionButton
          icon="phone"
          label={callLabel}
          onPress={() => void openLink(telLink(phone))}
        />
      ) : null}
      {hasEmail ? (
        <AppActionButton
          icon="email"
          label={emailLabel}
          onPress={() => void openLink(mailtoLink(email))}
        />
      ) : null}
    </ContactActionRow>
  );
}
