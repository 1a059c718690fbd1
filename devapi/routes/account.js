'use strict';

/**
 * Registers the routes for changing the login email and asking for a password reset. A change is
 * only parked in pending_email and announced through app.mail; user.email itself stays as it is
 * here. Handlers edit the user object they are given in place.
 */
const { fail, Validator } = require('../errors');
const { verifyPassword } = require('../passwords');
const { text, isEmail } = require('../input');
const { isPlaceholderEmail } = require('../store');
const { isEmailVerified } = require('../views');

const RESET_COOLDOWN_SEC = 60;

module.exports = function registerAccount(router, app) {
  const { store } = app;

  router.get('/account/email-change', ({ user }) => ({
    pending_email: user.pending_email || null,
    verified: isEmailVerified(user),
    email: user.email,
  }));

  router.post('/account/email-change', async ({ user, body }) => {
    const v = new Validator();
    const email = text(body.email).toLowerCase();
    // The chain reports only the first problem with the email, while the password check below adds
    // its own error beside it.
    if (!email) v.add('email', 'The email field is required.');
    else if (!isEmail(email) || isPlaceholderEmail(email))
      v.add('email', 'Enter a valid email address.');
    else if (email === user.email.toLowerCase())
      v.add('email', 'This is already your login email.');
    else if (store.findUserByEmail(email)) v.add('email', 'The email has already been taken.');
    if (typeof body.password !== 'string' || !body.password)
      v.add('password', 'The password is required.');
    // Stops before the costly scrypt run unless the email is acceptable and the password is a
    // non-empty string.
    v.throwIfAny();
    if (!(await verifyPassword(body.password, user.password_hash))) {
      // Throws on a wrong password, so the lines below run only after a match.
      v.add('password', 'The password is incorrect.').throwIfAny();
    }
    user.pending_email = email;
    app.mail(`Confirm the new login email ${email} for member ${user.id}.`);
    return {
      message: `We sent a confirmation link to ${email}. Your login email changes once you confirm it.`,
      pending_email: email,
    };
  });

  router.delete('/account/email-change', ({ user }) => {
    user.pending_email = null;
    return { message: 'The email change was cancelled.' };
  });

  router.post('/account/password-reset', ({ user }) => {
    if (isPlaceholderEmail(user.email))
      fail(422, 'Your account has no login email to send a link to.');
    // A non-zero result is the number of seconds left. The key is in lower case, so differently
    // cased forms of one address share the cooldown.
    const wait = store.throttle(`reset:${user.email.toLowerCase()}`, RESET_COOLDOWN_SEC);
    if (wait)
      fail(429, `Please wait ${wait} seconds before asking for another link.`, {
        retry_after: wait,
      });
    app.mail(`Password reset link for ${user.email}: ${store.baseUrl}/reset-password`);
    return { success: true, message: `We sent a reset link to ${user.email}.` };
  });
};
