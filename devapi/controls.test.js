'use strict';

/**
 * Checks the /__test endpoints that steer the dev server: scripted answers, delays, dropped
 * connections, the request log and reset. The usual pattern is to post a rule, call a normal
 * endpoint and see whether the rule or the real handler answered. Rules and log entries live in
 * the server, so they last from one call to the next until used up, cleared or reset. The last
 * test starts a server of its own to see it without the controls.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { startDevApi } = require('./server');
const { clientForFile } = require('./testClient');

const api = clientForFile();

test('a "once" rule answers one matching request, then the real answer comes back', async () => {
  await api.request('POST', '/__test/script', {
    json: {
      method: 'GET',
      path: '/features',
      times: 'once',
      status: 503,
      body: { message: 'Down' },
    },
  });
  const scripted = await api.request('GET', '/features');
  assert.equal(scripted.status, 503);
  assert.deepEqual(scripted.body, { message: 'Down' });
  // The identical request now reaches the real handler, which shows that the rule was used up by
  // one answer.
  const real = await api.request('GET', '/features');
  assert.equal(real.status, 200);
  assert.equal(real.body.features.trust_photos_max, 3);
});

test('"always" rules with a trailing wildcard keep answering until cleared', async () => {
  // The rule names no method. Its wildcard covers the list with a query as well as a single job,
  // while the login and /features stay outside it.
  await api.request('POST', '/__test/script', {
    json: { path: '/jobs*', times: 'always', status: 500 },
  });
  const { token } = await api.login('worker@quillora.test');
  assert.equal((await api.request('GET', '/jobs?page=1', { token })).status, 500);
  assert.equal((await api.request('GET', '/jobs/1', { token })).status, 500);
  assert.equal((await api.request('GET', '/features')).status, 200);
  await api.request('DELETE', '/__test/script');
  assert.equal((await api.request('GET', '/features')).status, 200);
  // Only the scripted 500 is ruled out, so the check does not depend on what the real endpoint
  // answers.
  assert.notEqual((await api.request('GET', '/jobs/1', { token })).status, 500);
});

test('a method in the rule narrows it', async () => {
  // The path matches but the method does not, so the GET gets its real answer.
  await api.request('POST', '/__test/script', {
    json: { method: 'POST', path: '/features', status: 418 },
  });
  assert.equal((await api.request('GET', '/features')).status, 200);
});

test('delayMs alone holds back the real answer; drop ends the connection unanswered', async () => {
  await api.request('POST', '/__test/script', { json: { path: '/features', delayMs: 150 } });
  const started = Date.now();
  const slow = await api.request('GET', '/features');
  assert.equal(slow.status, 200);
  // The bound sits 10 ms under the delay, because timers and the clock may round differently.
  assert.ok(Date.now() - started >= 140);

  await api.request('POST', '/__test/script', { json: { path: '/features', drop: true } });
  // A dropped connection gives fetch no response at all, so the call rejects and there is no
  // status to compare.
  await assert.rejects(api.request('GET', '/features'));
  const log = (await api.request('GET', '/__test/log')).body;
  // The delayed request above went to the same path and is logged too; pop takes the later entry.
  const dropped = log.filter((entry) => entry.path === '/features').pop();
  assert.equal(dropped.dropped, true);
  assert.equal(dropped.status, null);
});

test('the log keeps API requests with headers, JSON bodies, multipart parts and status', async () => {
  await api.request('POST', '/auth/login', {
    json: { email: 'worker@quillora.test', password: 'x' },
  });
  const form = new FormData();
  // The text is 13 bytes long, 8 for %PDF-1.4, a space and 4 for tiny, which is the size expected
  // in the log.
  form.append(
    'resume',
    new Blob([Buffer.from('%PDF-1.4 tiny')], { type: 'application/pdf' }),
    'resume.pdf',
  );
  form.append('note', 'Hello');
  // The unknown token leads to a 401, yet the parts must still be logged, so the body has to be
  // read even for a refused request.
  await api.request('POST', '/jobs/1/apply', { token: 'nobody', form });
  // This extra read of the log must leave no entry behind: the list below holds the two API calls
  // and no control requests.
  await api.request('GET', '/__test/log');
  const log = (await api.request('GET', '/__test/log')).body;
  assert.deepEqual(
    log.map((entry) => [entry.method, entry.path, entry.status]),
    [
      ['POST', '/auth/login', 401],
      ['POST', '/jobs/1/apply', 401],
    ],
  );
  assert.deepEqual(log[0].body, { email: 'worker@quillora.test', password: 'x' });
  assert.equal(log[1].headers.authorization, 'Bearer nobody');
  assert.deepEqual(log[1].parts, [
    { name: 'resume', filename: 'resume.pdf', contentType: 'application/pdf', size: 13 },
    { name: 'note', value: 'Hello' },
  ]);
  await api.request('DELETE', '/__test/log');
  assert.deepEqual((await api.request('GET', '/__test/log')).body, []);
});

test('reset restores the seed and clears scripts', async () => {
  const { token } = await api.login('worker@quillora.test');
  await api.request('POST', '/notifications/mark-all-read', { token });
  // The rule is set to always, so it would still be answering if the reset had not removed it.
  await api.request('POST', '/__test/script', {
    json: { path: '/features', times: 'always', status: 500 },
  });
  await api.request('POST', '/__test/reset');
  assert.equal((await api.request('GET', '/features')).status, 200);
  // Signs in again after the reset and does not carry the earlier token over.
  const session = await api.login('worker@quillora.test');
  const unread = await api.request('GET', '/notifications/unread', { token: session.token });
  assert.ok(unread.body.data.length > 0);
});

test('without test controls /__test is not there', async () => {
  // Started without asking for test controls, unlike the server behind the shared client, whose
  // /__test endpoints answer.
  const plain = await startDevApi({ staticDir: null });
  try {
    const res = await fetch(`${plain.url}/__test/log`);
    assert.equal(res.status, 404);
    const reset = await fetch(`${plain.url}/__test/reset`, { method: 'POST' });
    assert.equal(reset.status, 404);
  } finally {
    // Closed even when an assertion fails, since a listening server would keep the test process
    // alive.
    await plain.close();
  }
});
