'use strict';

/**
 * Follows sessions through their whole life: password login, registration, phone codes, token
 * refresh, logout, password change and account deletion. Whether a token still works is mostly
 * judged by calling the profile endpoint with it and expecting 200 or 401. The tests count on the
 * demo data being restored between them: one leaves the worker with a new password, and a later
 * one signs the same worker in with the default. Expired tokens and phone codes are reached
 * through the test control endpoints.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { clientForFile, PASSWORD } = require('./testClient');

const api = clientForFile();

test('login answers the tokens at the top and the member under data.user', async () => {
  const res = await api.request('POST', '/auth/login', {
    json: { email: 'worker@quillora.test', password: PASSWORD },
  });
  assert.equal(res.status, 200);
  assert.ok(res.body.token && res.body.refresh_token);
  assert.equal(res.body.data.user.email, 'worker@quillora.test');
  assert.equal(res.body.data.user.role, 'User');
  assert.equal(res.body.data.user.email_verified, true);
  assert.equal(res.body.onboarding_completed, true);
  const profile = await api.request('GET', '/user/profile', { token: res.body.token });
  assert.equal(profile.status, 200);
});

test('a wrong password is a 401 and missing fields a 422 with errors', async () => {
  const wrong = await api.request('POST', '/auth/login', {
    json: { email: 'worker@quillora.test', password: 'nope' },
  });
  assert.equal(wrong.status, 401);
  assert.ok(wrong.body.message);
  const empty = await api.request('POST', '/auth/login', { json: {} });
  assert.equal(empty.status, 422);
  // The keys are sorted first, so the check fixes which fields are reported but not their order.
  assert.deepEqual(Object.keys(empty.body.errors).sort(), ['email', 'password']);
});

test('requests without, with an unknown or with an expired token are refused with 401', async () => {
  assert.equal((await api.request('GET', '/user/profile')).status, 401);
  assert.equal((await api.request('GET', '/user/profile', { token: 'made-up' })).status, 401);
  // The lifetime is set to zero before the login, so the token that login hands out has already
  // expired when it is used.
  await api.request('POST', '/__test/config', { json: { accessTokenTtlSec: 0 } });
  const { token } = await api.login('worker@quillora.test');
  const res = await api.request('GET', '/user/profile', { token });
  assert.equal(res.status, 401);
});

test('a refresh token works once and gives a working pair; the old access token ends', async () => {
  // The first pair is kept because both of its halves are tried again after the refresh: the
  // access token must stop working at once, and the refresh token must not work a second time.
  const first = await api.login('worker@quillora.test');
  const refreshed = await api.request('POST', '/auth/refresh', {
    json: { refresh_token: first.refresh_token },
  });
  assert.equal(refreshed.status, 200);
  assert.notEqual(refreshed.body.token, first.token);
  assert.equal(
    (await api.request('GET', '/user/profile', { token: refreshed.body.token })).status,
    200,
  );
  assert.equal((await api.request('GET', '/user/profile', { token: first.token })).status, 401);
  const again = await api.request('POST', '/auth/refresh', {
    json: { refresh_token: first.refresh_token },
  });
  assert.equal(again.status, 401);
});

test('logout ends the access token and its refresh token', async () => {
  const session = await api.login('employer@quillora.test');
  assert.equal((await api.request('POST', '/auth/logout', { token: session.token })).status, 200);
  assert.equal((await api.request('GET', '/user/profile', { token: session.token })).status, 401);
  const refresh = await api.request('POST', '/auth/refresh', {
    json: { refresh_token: session.refresh_token },
  });
  assert.equal(refresh.status, 401);
});

test('registration answers everything under data and refuses a taken address', async () => {
  // The address is typed in mixed case and expected back in lower case.
  const json = {
    email: 'New.Person@Example.com',
    password: 'Secret#123',
    is_creator: true,
    full_name: 'New Person',
  };
  const res = await api.request('POST', '/auth/register', { json });
  assert.equal(res.status, 201);
  assert.ok(res.body.data.token && res.body.data.refresh_token);
  // The id is copied from the reply, so its value is not checked, but the comparison still fixes
  // the exact set of fields: anything extra on the user would fail it.
  assert.deepEqual(res.body.data.user, {
    id: res.body.data.user.id,
    email: 'new.person@example.com',
    role: 'Creator',
    email_verified: false,
  });
  assert.equal(res.body.data.verification_sent, true);
  // The identical body is sent again, so the address is now taken.
  const taken = await api.request('POST', '/auth/register', { json });
  assert.equal(taken.status, 422);
  assert.ok(taken.body.errors.email[0]);
  // A fresh address leaves the short password as the reason for the refusal.
  const weak = await api.request('POST', '/auth/register', {
    json: { ...json, email: 'x@example.com', password: 'short' },
  });
  assert.equal(weak.status, 422);
  assert.ok(weak.body.errors.password);
});

test('phone sign-in: code only through the test controls, resend cool-down, single use', async () => {
  const mobile = '9876543210';
  const sent = await api.request('POST', '/auth/send-otp', { json: { mobile, resend: 0 } });
  assert.equal(sent.status, 200);
  assert.equal(sent.body.idempotent, false);
  assert.equal(sent.body.resend_in, 30);
  // Searches the whole reply for six digits in a row, so the code cannot slip out under any field
  // name.
  assert.equal(JSON.stringify(sent.body).match(/\d{6}/), null);
  // Asking again without the resend flag is answered as a repeat of the first request, with
  // idempotent set to true. With resend set to 1 during the 30-second wait, the next request gets
  // a 429 and the seconds left.
  const again = await api.request('POST', '/auth/send-otp', { json: { mobile, resend: 0 } });
  assert.equal(again.body.idempotent, true);
  const early = await api.request('POST', '/auth/send-otp', { json: { mobile, resend: 1 } });
  assert.equal(early.status, 429);
  assert.ok(early.body.resend_in > 0);

  const { body: otp } = await api.request('GET', `/__test/otp?mobile=${mobile}`);
  // The wrong code is picked to differ from the real one: if that happens to be 000000, 111111 is
  // sent.
  const wrongCode = otp.code === '000000' ? '111111' : '000000';
  const wrong = await api.request('POST', '/auth/verify-otp', {
    json: { mobile, otp: wrongCode, role: 'user' },
  });
  assert.equal(wrong.status, 422);
  const ok = await api.request('POST', '/auth/verify-otp', {
    json: { mobile, otp: otp.code, role: 'user' },
  });
  assert.equal(ok.status, 200);
  assert.equal(ok.body.data.user.mobile, mobile);
  assert.match(ok.body.data.user.email, /@phone\.quillora\.invalid$/);
  // The same code that has just signed the member in is refused the second time.
  const reused = await api.request('POST', '/auth/verify-otp', {
    json: { mobile, otp: otp.code, role: 'user' },
  });
  assert.equal(reused.status, 422);
});

test('change password needs the current one and ends the other sessions', async () => {
  // Two sessions of one member: a makes the change and must survive it, while b must end.
  const a = await api.login('worker@quillora.test');
  const b = await api.login('worker@quillora.test');
  const bad = await api.request('POST', '/auth/change-password', {
    token: a.token,
    json: {
      current_password: 'wrong',
      password: 'Another#123',
      password_confirmation: 'Another#123',
    },
  });
  assert.equal(bad.status, 422);
  assert.ok(bad.body.errors.current_password);
  const ok = await api.request('POST', '/auth/change-password', {
    token: a.token,
    json: {
      current_password: PASSWORD,
      password: 'Another#123',
      password_confirmation: 'Another#123',
    },
  });
  assert.equal(ok.status, 200);
  assert.equal((await api.request('GET', '/user/profile', { token: b.token })).status, 401);
  assert.equal((await api.request('GET', '/user/profile', { token: a.token })).status, 200);
  await api.login('worker@quillora.test', 'Another#123');
});

test('deleting the account needs DELETE and the password, then sign-in fails', async () => {
  const { token } = await api.login('newworker@quillora.test');
  // The lower-case word comes first and is refused, which shows that the confirmation is matched
  // by exact case.
  const noWord = await api.request('DELETE', '/user/account', {
    token,
    json: { confirmation: 'delete' },
  });
  assert.equal(noWord.status, 422);
  assert.ok(noWord.body.errors.confirmation);
  // With the right word the next refusal is about the password, so this member has to give both.
  const noPassword = await api.request('DELETE', '/user/account', {
    token,
    json: { confirmation: 'DELETE' },
  });
  assert.ok(noPassword.body.errors.current_password);
  const ok = await api.request('DELETE', '/user/account', {
    token,
    json: { confirmation: 'DELETE', current_password: PASSWORD },
  });
  assert.equal(ok.status, 200);
  // A deleted account gets the same 401 as a wrong password.
  const login = await api.request('POST', '/auth/login', {
    json: { email: 'newworker@quillora.test', password: PASSWORD },
  });
  assert.equal(login.status, 401);
});

test('a phone-only member deletes the account without a password', async () => {
  const mobile = '9876543210';
  await api.request('POST', '/auth/send-otp', { json: { mobile, resend: 0 } });
  // The code is read through the test controls, since the reply to send-otp does not carry it.
  const { body: otp } = await api.request('GET', `/__test/otp?mobile=${mobile}`);
  const signIn = await api.request('POST', '/auth/verify-otp', {
    json: { mobile, otp: otp.code, role: 'user' },
  });
  const token = signIn.body.token;
  // No password is sent and none is asked for, unlike the member above who signed in with one.
  const ok = await api.request('DELETE', '/user/account', {
    token,
    json: { confirmation: 'DELETE' },
  });
  assert.equal(ok.status, 200);
  // The token that made the request must stop working along with the account.
  assert.equal((await api.request('GET', '/user/profile', { token })).status, 401);
});

test('a signed-in reset link waits 60 seconds per member', async () => {
  const worker = await api.login('worker@quillora.test');
  const first = await api.request('POST', '/account/password-reset', {
    token: worker.token,
    json: {},
  });
  assert.equal(first.status, 200);
  const again = await api.request('POST', '/account/password-reset', {
    token: worker.token,
    json: {},
  });
  assert.equal(again.status, 429);
  // The wait starts at 60 seconds; the lower bound leaves a slow run almost five seconds between
  // the two requests.
  assert.ok(again.body.retry_after > 55 && again.body.retry_after <= 60);
  assert.match(again.body.message, /wait \d+ seconds/);
  // Another member is not held back by the first one's request.
  const employer = await api.login('employer@quillora.test');
  const other = await api.request('POST', '/account/password-reset', {
    token: employer.token,
    json: {},
  });
  assert.equal(other.status, 200);
});
