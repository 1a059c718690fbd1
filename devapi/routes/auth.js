'use strict';

/**
 * Handles registration, sign-in by password or phone code, token refresh, password changes and
 * account deletion, all on the shared store. Phone sign-in takes two calls: send-otp leaves a
 * record in store.otps under the mobile number, and verify-otp consumes it, creating the member
 * when the number is new. Such members start with a placeholder email and no password hash, which
 * registration and account deletion take into account. Links and codes go out through app.mail.
 */
const nodeCrypto = require('node:crypto');
const { fail, Validator } = require('../errors');
const { hashPassword, verifyPassword } = require('../passwords');
const { text, bool, isEmail, isMobile, passwordProblem } = require('../input');
const { nowIso, isPlaceholderEmail, PLACEHOLDER_EMAIL_DOMAIN } = require('../store');
const { sessionUser } = require('../views');
const { verificationLink } = require('../verification');

const OTP_TTL_MS = 5 * 60 * 1000;
const OTP_RESEND_SEC = 30;
const OTP_MAX_ATTEMPTS = 5;
const RESET_COOLDOWN_SEC = 60;

// Codes follow from the number and how many were sent to it, so tests can predict them; the test
// controls show the current one.
function otpCode(mobile, serial) {
  // The first four digest bytes, read as an unsigned number, are reduced to 0 through 899999 and
  // shifted up by 100000. The result runs from 100000 to 999999, so it has six digits without
  // padding and fits the pattern that verify-otp checks.
  const digest = nodeCrypto.createHash('sha256').update(`${mobile}:${serial}`).digest();
  return String(100000 + (digest.readUInt32BE(0) % 900000));
}

/**
 * Shared by password and phone sign-in so both answer in the same shape. The tokens are spread at
 * the top level, and the onboarding flag appears both there and inside data; verify-otp adds
 * is_new_user to the returned object.
 */
function signInAnswer(user, tokens, message) {
  const member = sessionUser(user);
  return {
    success: true,
    message,
    ...tokens,
    onboarding_completed: member.onboarding_completed,
    data: { user: member, onboarding_completed: member.onboarding_completed },
  };
}

/**
 * Builds the full record and adds it to the store at once, so callers must finish validation
 * first. A missing mobile is stored as null on the account but as an empty string in the profile,
 * where phone is a text field.
 */
function newUser(store, { email, mobile, role, passwordHash, fullName }) {
  const at = nowIso();
  const user = {
    id: store.nextId('users'),
    email,
    mobile: mobile || null,
    role,
    password_hash: passwordHash,
    email_verified_at: null,
    onboarding_completed: false,
    created_at: at,
    updated_at: at,
    nudge_dismissed_at: null,
    pending_email: null,
    deleted_at: null,
    profile: { full_name: fullName || '', phone: mobile || '', address: '', bio: '' },
  };
  store.users.push(user);
  return user;
}

function sendVerificationMail(app, user) {
  app.mail(`Verify ${user.email}: ${verificationLink(app.store, user).url}`);
}

module.exports = function registerAuth(router, app) {
  const { store, config } = app;

  router.post(
    '/auth/register',
    async ({ body }) => {
      const v = new Validator();
      const email = text(body.email).toLowerCase();
      // Placeholder addresses are refused although they may look valid, because phone sign-in
      // builds them for members without an email. The lookup for a taken address runs only once
      // the format is accepted.
      if (!email) v.add('email', 'The email field is required.');
      else if (!isEmail(email) || isPlaceholderEmail(email))
        v.add('email', 'Enter a valid email address.');
      else if (store.findUserByEmail(email)) v.add('email', 'The email has already been taken.');
      const problem = passwordProblem(body.password);
      if (problem) v.add('password', problem);
      const fullName = text(body.full_name);
      if (fullName.length > 255)
        v.add('full_name', 'The full name may not be longer than 255 characters.');
      v.throwIfAny();
      // The hash is awaited while the arguments are built, so newUser takes its id and adds the
      // record only after hashing has succeeded.
      const user = newUser(store, {
        email,
        role: bool(body.is_creator) ? 'Creator' : 'User',
        passwordHash: await hashPassword(body.password),
        fullName,
      });
      const tokens = store.issueTokens(user.id, config.accessTokenTtlSec);
      sendVerificationMail(app, user);
      return {
        status: 201,
        body: {
          success: true,
          message: 'Registration successful.',
          data: {
            ...tokens,
            user: { id: user.id, email: user.email, role: user.role, email_verified: false },
            verification_sent: true,
            // The double sends no e-mail; the link goes to its own output.
            verification_logged_only: true,
          },
        },
      };
    },
    { auth: false },
  );

  router.post(
    '/auth/login',
    async ({ body }) => {
      const v = new Validator();
      const login = text(body.email);
      if (!login) v.add('email', 'The email field is required.');
      if (typeof body.password !== 'string' || !body.password)
        v.add('password', 'The password field is required.');
      v.throwIfAny();
      // The shape of the login decides the lookup: a value that passes isMobile is searched as a
      // phone number, anything else as an email, although the field is called email in both cases.
      const user = isMobile(login) ? store.findUserByMobile(login) : store.findUserByEmail(login);
      // An unknown login and a wrong password share one answer, so the reply does not tell which
      // of the two was wrong.
      if (!user || !(await verifyPassword(body.password, user.password_hash))) {
        fail(401, 'Invalid email or password.');
      }
      return signInAnswer(
        user,
        store.issueTokens(user.id, config.accessTokenTtlSec),
        'Login successful.',
      );
    },
    { auth: false },
  );

  router.post('/auth/logout', ({ token }) => {
    store.revokeAccessToken(token);
    return { success: true, message: 'Logged out.' };
  });

  router.post(
    '/auth/refresh',
    ({ body }) => {
      const refreshToken = text(body.refresh_token);
      // An empty token skips the exchange and ends in the same 401 as a token the store does not
      // accept.
      const result = refreshToken
        ? store.exchangeRefreshToken(refreshToken, config.accessTokenTtlSec)
        : null;
      if (!result) fail(401, 'The refresh token is invalid or has expired.');
      return {
        success: true,
        message: 'Token refreshed.',
        ...result.tokens,
        data: { user: sessionUser(result.user) },
      };
    },
    { auth: false },
  );

  router.post(
    '/auth/send-otp',
    ({ body }) => {
      const mobile = text(body.mobile);
      if (!isMobile(mobile)) {
        new Validator().add('mobile', 'Enter a valid 10-digit mobile number.').throwIfAny();
      }
      const now = Date.now();
      const current = store.otps.get(mobile);
      // Seconds left before a resend, rounded up and never below zero. For a code sent 12.4
      // seconds ago, 17.6 seconds remain and wait is 18.
      const wait = current
        ? Math.max(0, Math.ceil((current.sentAt + OTP_RESEND_SEC * 1000 - now) / 1000))
        : 0;
      // While a code is still live, a plain repeat reports it and sends nothing. Asking for a
      // resend passes this branch but must still meet the wait check below, and a successful
      // resend replaces the old record, code and attempt count together.
      if (current && current.expiresAt > now && !bool(body.resend)) {
        return {
          success: true,
          message: 'A code was already sent to this number.',
          resend_in: wait,
          idempotent: true,
        };
      }
      if (wait > 0) {
        fail(429, `Please wait ${wait} seconds before asking for a new code.`, { resend_in: wait });
      }
      // The serial is one counter for the whole store and moves before the code is derived, so a
      // resend to the same number hashes a different input.
      store.otpSerial += 1;
      const code = otpCode(mobile, store.otpSerial);
      store.otps.set(mobile, { code, sentAt: now, expiresAt: now + OTP_TTL_MS, attempts: 0 });
      app.mail(`Sign-in code for ${mobile}: ${code}`);
      return { success: true, message: 'Code sent.', resend_in: OTP_RESEND_SEC, idempotent: false };
    },
    { auth: false },
  );

  router.post(
    '/auth/verify-otp',
    ({ body }) => {
      const v = new Validator();
      const mobile = text(body.mobile);
      const code = text(body.otp);
      if (!isMobile(mobile)) v.add('mobile', 'Enter a valid 10-digit mobile number.');
      if (!/^\d{6}$/.test(code)) v.add('otp', 'Enter the 6-digit code.');
      v.throwIfAny();
      const record = store.otps.get(mobile);
      const refuse = () => new Validator().add('otp', 'Invalid or expired code').throwIfAny();
      // A record counts as expired at the exact expiry moment. Deleting it here also clears stale
      // entries, and a missing record gives the same message as a wrong code.
      if (!record || record.expiresAt <= Date.now()) {
        store.otps.delete(mobile);
        refuse();
      }
      if (record.code !== code) {
        // The count is kept on the stored record, so it lasts across requests. With a limit of 5,
        // the fifth wrong code raises attempts from 4 to 5 and removes the record; after that even
        // the right code is refused until a new one is sent.
        record.attempts += 1;
        if (record.attempts >= OTP_MAX_ATTEMPTS) store.otps.delete(mobile);
        refuse();
      }
      // Removing the record before signing in makes a code work once.
      store.otps.delete(mobile);
      let user = store.findUserByMobile(mobile);
      const isNew = !user;
      if (!user) {
        // The requested role matters only here, when the account is created; an existing member
        // keeps the stored role whatever the body says.
        user = newUser(store, {
          email: `${mobile}@${PLACEHOLDER_EMAIL_DOMAIN}`,
          mobile,
          role: text(body.role).toLowerCase() === 'creator' ? 'Creator' : 'User',
          passwordHash: null,
        });
      }
      const answer = signInAnswer(
        user,
        store.issueTokens(user.id, config.accessTokenTtlSec),
        'Login successful.',
      );
      answer.is_new_user = isNew;
      return answer;
    },
    { auth: false },
  );

  router.post(
    '/auth/forgot-password',
    ({ body }) => {
      const email = text(body.email).toLowerCase();
      if (!isEmail(email))
        new Validator().add('email', 'Enter a valid email address.').throwIfAny();
      // The cooldown is keyed by address and applied before the account lookup, so known and
      // unknown addresses are held back alike.
      const wait = store.throttle(`reset:${email}`, RESET_COOLDOWN_SEC);
      if (wait)
        fail(429, `Please wait ${wait} seconds before asking for another link.`, {
          retry_after: wait,
        });
      const user = store.findUserByEmail(email);
      if (user)
        app.mail(
          `Password reset link for ${email}: ${store.baseUrl}/reset-password?email=${encodeURIComponent(email)}`,
        );
      // The same answer whether or not the address has an account.
      return {
        success: true,
        message: 'If an account exists for this email, we sent a reset link.',
      };
    },
    { auth: false },
  );

  router.post('/auth/change-password', async ({ body, user, token }) => {
    const v = new Validator();
    if (typeof body.current_password !== 'string' || !body.current_password) {
      v.add('current_password', 'The current password is required.');
    }
    const problem = passwordProblem(body.password);
    // The confirmation is compared only when the new password itself is acceptable, so the
    // password field gets one error at a time.
    if (problem) v.add('password', problem);
    else if (body.password_confirmation !== body.password)
      v.add('password', 'The password confirmation does not match.');
    v.throwIfAny();
    if (!(await verifyPassword(body.current_password, user.password_hash))) {
      new Validator().add('current_password', 'The current password is incorrect.').throwIfAny();
    }
    // The plain values can be compared directly, because the current password was verified against
    // the stored hash just above.
    if (body.password === body.current_password) {
      new Validator()
        .add('password', 'Choose a password different from the current one.')
        .throwIfAny();
    }
    user.password_hash = await hashPassword(body.password);
    user.updated_at = nowIso();
    store.revokeUserTokens(user.id, token);
    return { success: true, message: 'Password changed successfully.' };
  });

  router.delete('/user/account', async ({ body, user }) => {
    const v = new Validator();
    if (text(body.confirmation) !== 'DELETE') v.add('confirmation', 'Type DELETE to confirm.');
    v.throwIfAny();
    // Phone-only members have no password to give.
    if (!isPlaceholderEmail(user.email) && user.password_hash) {
      if (typeof body.current_password !== 'string' || !body.current_password) {
        v.add('current_password', 'The current password is required.').throwIfAny();
      }
      if (!(await verifyPassword(body.current_password, user.password_hash))) {
        v.add('current_password', 'The current password is incorrect.').throwIfAny();
      }
    }
    // One timestamp marks the member and their jobs. The member's record stays in store.users with
    // deleted_at set, while their jobs, trust photos and notifications are taken out of the store.
    const at = nowIso();
    user.deleted_at = at;
    for (const job of store.jobs) {
      if (job.user_id === user.id) job.deleted_at = at;
    }
    store.jobs = store.jobs.filter((job) => !job.deleted_at);
    store.trustPhotos = store.trustPhotos.filter((photo) => photo.user_id !== user.id);
    store.notifications = store.notifications.filter((item) => item.user_id !== user.id);
    store.revokeUserTokens(user.id);
    return { success: true, message: 'Your account has been deleted.' };
  });
};

// Attached to the exported function, so this must come after module.exports is assigned. The email
// verification routes use it to send the same mail as registration.
module.exports.sendVerificationMail = sendVerificationMail;
