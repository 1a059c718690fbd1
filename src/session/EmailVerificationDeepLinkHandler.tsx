import * as Linking from 'expo-linking';
import { useEffect, useRef } from 'react';

import { extractVerificationTargetUrl } from '@/api/emailVerificationLinks';
import { isCancelled, readFailure } from '@/api/errors';
import { emailVerificationService } from '@/api/services/emailVerificationService';
import { showToast } from '@/platform/toast';
import { nonBlankText } from '@/utils/guards';
import { useSubmitOnce } from '@/utils/useSubmitOnce';

import { useAuth } from './AuthProvider';

const VERIFIED_TITLE = 'Email verified';
const VERIFIED_MESSAGE = 'Your email is confirmed.';
const FAILED_TITLE = 'Verification failed';
const FAILED_MESSAGE = 'This link may have expired. Request a new one from Profile.';

/** Verifies the e-mail address from verification links that open the app. Draws nothing. */
export function EmailVerificationDeepLinkHandler(): null {
  const auth = useAuth();
  // The listeners live for the app's whole life; a verification that ends later must see the
  // session as it is then (the member may have signed in or out meanwhile).
  const authRef = useRef(auth);
  useEffect(() => {
    authRef.current = auth;
  });

  const { run } = useSubmitOnce();
  const startingLinkReadRef = useRef(false);

  useEffect(() => {
    const handleLink = async (link: string | null | undefined) => {
      const target = extractVerificationTargetUrl(link);
      if (!target) return;
      await run(async () => {
        let answer;
        try {
          answer = await emailVerificationService.verifyFromWebUrl(target);
        } catch (error) {
          if (isCancelled(error)) return;
          showToast({
            type: 'error',
            title: FAILED_TITLE,
            message: readFailure(error, FAILED_MESSAGE).message,
          });
          return;
        }
        showToast({
          type: 'success',
          title: VERIFIED_TITLE,
          message: nonBlankText(answer?.message) ?? VERIFIED_MESSAGE,
        });
        const { user, updateUser } = authRef.current;
        if (user) {
          try {
            await updateUser({ email_verified: true });
          } catch {
            // The address is verified; only the stored copy of the session missed the change.
          }
        }
      });
    };

    const subscription = Linking.addEventListener('url', (event) => {
      void handleLink(event.url);
    });
    // Read once per start, even if this effect runs again.
    if (!startingLinkReadRef.current) {
      startingLinkReadRef.current = true;
      Linking.getInitialURL().then(handleLink, () => undefined);
    }
    return () => subscription.remove();
  }, [run]);

  return null;
}

export default EmailVerificationDeepLinkHandler;
