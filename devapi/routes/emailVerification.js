'use strict';

const { fail } = require('../errors');
const { nowIso, isPlaceholderEmail } = require('../store');
const { emailVerificationState, isEmailVerified } = require('../views');
const { checkVerificationLink } = require('../verification');
const { sendVerificationMail } = require('./auth');

const RESEND_COOLDOWN_SEC = 60;

module.exports = function registerEmailVerification(router, app) {
  const { store } = app;

  // Only an address that still waits for its link is refused; a phone-only member's placeholder
  // has nothing to verify, so the state is answered without a refusal.
  router.get('/email/verify', ({ user }) => {
    const state = emailVerificationState(user);
    if (state.needs_verification) {
      fail(403, 'Your email address is not verified.', { email_verification: state });
    }
    const message = state.verified
      ? 'Your email address is verified.'
      : 'No email address to verify.';
    return { message, email_verification: state };
  });

  router.post('/email/verification-notification', ({ user }) => {
    if (isEmailVerified(user)) return { message: 'Your email is already verified.' };
    if (isPlaceholderEmail(user.email)) fail(422, 'Add an email address in Profile first.');
    const wait = store.throttle(`verify:${user.id}`, RESEND_COOLDOWN_SEC);
    if (wait)
      fail(429, `Please wait ${wait} seconds before asking for another link.`, {
        retry_after: wait,
      });
    sendVerificationMail(app, user);
    return { message: `We sent a new verification link to ${user.email}.` };
  });

  router.post('/email/verification-nudge/dismiss', ({ user }) => {
    user.nudge_dismissed_at = Date.now();
    return { message: 'Reminder snoozed.', email_verification: emailVerificationState(user) };
  });

  // Opened from the link in the e-mail, often before anyone signs in: the signature is the proof.
  router.get(
    '/email/verify/:id/:hash',
    ({ params, query }) => {
      const user = checkVerificationLink(
        store,
        params.id,
        params.hash,
        query.expires,
        query.signature,
      );
      if (!user) fail(403, 'This verification link is invalid or has expired.');
      if (isEmailVerified(user)) return { message: 'Your email was already verified.' };
      user.email_verified_at = nowIso();
      return { message: 'Your email is confirmed.' };
    },
    { auth: false },
  );
};
