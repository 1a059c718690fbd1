import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { emailVerificationService } from '@/api/services/emailVerificationService';
import type { EmailVerificationState, Profile } from '@/api/types';
import { colors, radii, typeScale } from '@/theme';
import { displayEmail } from '@/utils/formatting';
import { isRecord, nonBlankText } from '@/utils/guards';
import { hasPlaceholderEmailMarker } from '@/utils/placeholderEmail';
import { useSubmitOnce } from '@/utils/useSubmitOnce';

import { touchSlop } from '../kit/touchTarget';
import { EmailVerificationActions } from './EmailVerificationActions';

/** The one route the banner opens; any stack that holds `ProfileInfo` fits. */
export interface ChangeEmailNavigation {
  navigate(route: 'ProfileInfo', params: { focusEmail: boolean }): void;
}

export type EmailVerificationBannerProps = {
  navigation?: ChangeEmailNavigation;
  profile?: Profile | null;
  compact?: boolean;
};

export interface EmailBannerContent {
  title: string;
  message: string;
  email: string | null;
}

const DEFAULT_TITLE = 'Verify your email';

function isPrompting(state: unknown): state is EmailVerificationState {
  return isRecord(state) && (state.needs_verification === true || state.prompt_visible === true);
}

/** What the banner shows for a verification state, or null when it stays hidden. */
export function emailBannerContent(state: unknown): EmailBannerContent | null {
  if (!isRecord(state) || state.verified === true || !isPrompting(state)) return null;
  const copy = isRecord(state.copy) ? state.copy : {};
  const title = nonBlankText(copy.title) ?? DEFAULT_TITLE;
  const message = typeof copy.message === 'string' ? copy.message : '';
  // A phone-only account's made-up address is not somewhere a link was sent.
  return { title, message, email: displayEmail(state.email) };
}

/** Asks a member whose e-mail is not verified to verify it; snoozable. */
export function EmailVerificationBanner({
  navigation,
  profile,
  compact = false,
}: EmailVerificationBannerProps) {
  const [content, setContent] = useState<EmailBannerContent | null>(null);
  // Each decision gets a number; an answer that comes back after a newer one is dropped.
  const decision = useRef(0);
  const { run: runSnooze } = useSubmitOnce();

  const email = profile?.email;
  const emailVerified = profile?.email_verified;
  const state = profile?.email_verification;

  useEffect(() => {
    const current = ++decision.current;
    if (profile && (emailVerified === true || hasPlaceholderEmailMarker(email))) {
      setContent(null);
      return undefined;
    }
    if (state) {
      setContent(emailBannerContent(state));
      return undefined;
    }
    emailVerificationService
      .getStatus()
      .then((status) => {
        if (current !== decision.current) return;
        // A refusal that carries no prompt leaves the banner as it was.
        if (!status.refused || isPrompting(status.state))
          setContent(emailBannerContent(status.state));
      })
      .catch(() => {
        // Without a state the banner stays as it was.
      });
    return () => {
      decision.current += 1;
    };
  }, [profile, email, emailVerified, state]);

  const handleSnooze = () =>
    runSnooze(async () => {
      try {
        await emailVerificationService.dismissNudge();
      } catch {
        // The client has reported it; the reminder goes away all the same.
      }
      setContent(null);
    });

  if (!content) return null;

  return (
    <View style={[styles.card, compact && styles.compact]}>
      <View style={styles.top}>
        <MaterialCommunityIcons name="email-check-outline" size={22} color={colors.primary} />
        <View style={styles.texts}>
          <Text style={styles.title}>{content.title}</Text>
          <Text style={styles.message}>{content.message || ' '}</Text>
          {content.email ? <Text style={styles.sentTo}>{`Sent to ${content.email}`}</Text> : null}
        </View>
        <Pressable
          onPress={handleSnooze}
          accessibilityRole="button"
          accessibilityLabel="Snooze verification reminder"
          hitSlop={touchSlop(28, 28)}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <MaterialCommunityIcons name="close" size={18} color={colors.textSecondary} />
        </Pressable>
      </View>
      <EmailVerificationActions
        compact
        onChangeEmail={
          navigation ? () => navigation.navigate('ProfileInfo', { focusEmail: true }) : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.primaryLight,
    borderColor: 'rgba(49, 84, 237, 0.18)',
    borderWidth: 1,
    borderRadius: radii.card,
    padding: 12,
  },
  compact: { marginHorizontal: 16, marginTop: 8 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: typeScale.item, fontWeight: 'bold', color: colors.text },
  message: { fontSize: typeScale.note, lineHeight: 18, color: colors.textSecondary },
  sentTo: { fontSize: typeScale.micro, lineHeight: 16, color: colors.textSecondary },
  close: {
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
  },
  pressed: { opacity: 0.7 },
});
