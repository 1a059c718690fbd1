'use strict';

/**
 * Drives the account and profile endpoints over HTTP and checks both the replies and what a later
 * read returns. Each test logs in as a demo member and passes that token along with its calls. The
 * e-mail test is one sequence: refused requests come first, then two accepted ones, then a
 * cancellation, with the status read back in between. The other two tests send profile saves and
 * look for a 422 with the offending field as a key under errors.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { clientForFile } = require('./testClient');

const api = clientForFile();
/**
 * The address is the member's mobile number in front of a placeholder domain, and the test expects
 * the number and the address side by side on the user.
 */
const PHONE_ONLY = '9876543210@phone.quillora.invalid';

test('a login e-mail change waits for confirmation, can be asked again and cancelled', async () => {
  const { token } = await api.login('worker@quillora.test');
  // Reads the state from the server on every call, so each assertion sees the effect of the
  // request just before it.
  const status = () => api.request('GET', '/account/email-change', { token });
  assert.deepEqual((await status()).body, {
    pending_email: null,
    verified: true,
    email: 'worker@quillora.test',
  });

  const wrong = await api.request('POST', '/account/email-change', {
    token,
    json: { email: 'new@quillora.test', password: 'not-it' },
  });
  assert.equal(wrong.status, 422);
  assert.deepEqual(wrong.body.errors.password, ['The password is incorrect.']);
  // The password is right here, so the 422 can only come from the address: the current one in
  // other letter case still counts as unchanged.
  const same = await api.request('POST', '/account/email-change', {
    token,
    json: { email: 'WORKER@quillora.test', password: 'Password123!' },
  });
  assert.equal(same.status, 422);
  assert.ok(same.body.errors.email);

  // The second pass asks while the first address is still pending, and the status must then show
  // the second: a newer request replaces the older one.
  for (const email of ['first@quillora.test', 'second@quillora.test']) {
    const asked = await api.request('POST', '/account/email-change', {
      token,
      json: { email, password: 'Password123!' },
    });
    assert.equal(asked.status, 200);
    assert.match(asked.body.message, new RegExp(email));
    assert.equal((await status()).body.pending_email, email);
  }
  // The login e-mail itself only changes once the new one is confirmed.
  assert.equal((await status()).body.email, 'worker@quillora.test');

  const cancelled = await api.request('DELETE', '/account/email-change', { token });
  assert.equal(cancelled.status, 200);
  assert.equal((await status()).body.pending_email, null);
});

test('the phone-only demo member signs in with its placeholder address and the password', async () => {
  const signedIn = await api.login(PHONE_ONLY);
  const { token } = signedIn;
  assert.equal(signedIn.data.user.mobile, '9876543210');
  assert.equal(signedIn.data.user.email, PHONE_ONLY);
  // A save without an e-mail keeps the placeholder; a typed one becomes the login e-mail.
  const kept = await api.request('PUT', '/user/profile/update', {
    token,
    json: { full_name: 'Suresh Yadav', bio: 'Driver' },
  });
  assert.equal(kept.status, 200);
  assert.equal(kept.body.data.email, PHONE_ONLY);
  const bad = await api.request('PUT', '/user/profile/update', {
    token,
    json: { email: 'abc' },
  });
  assert.equal(bad.status, 422);
  assert.ok(bad.body.errors.email);
});

test("an employer's website and logo are stored only as http(s) addresses of sane length", async () => {
  const { token } = await api.login('employer@quillora.test');
  const save = (json) => api.request('PUT', '/user/profile/update', { token, json });
  for (const [field, value] of [
    ['company_logo', 'javascript:alert(1)'],
    ['company_logo', 'data:image/png;base64,AAAA'],
    ['company_website', 'ftp://files.example'],
    ['company_website', `https://a.example/${'x'.repeat(500)}`],
  ]) {
    // The computed key sends one field per save, so the error looked up under the same name
    // belongs to that value alone.
    const refused = await save({ [field]: value });
    // The label is cut to 30 characters, which keeps the address of more than 500 characters out
    // of a failure message.
    assert.equal(refused.status, 422, `${field} ${value.slice(0, 30)}`);
    assert.ok(refused.body.errors[field]);
  }
  // One address is https and the other plain http; both schemes are accepted.
  const ok = await save({
    company_logo: 'https://cdn.example/logo.png',
    company_website: 'http://sharma.example',
  });
  assert.equal(ok.status, 200);
  assert.equal(ok.body.data.company_logo, 'https://cdn.example/logo.png');
});
