'use strict';

/**
 * Drives the notification routes over HTTP as several logged-in members and checks that each
 * change stays with its owner. The first two tests run once for each row of ROLES, the last two
 * cover role separation and the notification a job application creates. All share one client, log
 * in for their own tokens and read results back through list().
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { clientForFile } = require('./testClient');

const api = clientForFile();

/**
 * Each row holds the label for the test titles, the acting member, the path prefix of that role
 * and a second member of the same role, who must stay unaffected.
 */
const ROLES = [
  ['worker', 'worker@quillora.test', '/notifications', 'ravi@quillora.test'],
  ['employer', 'employer@quillora.test', '/creator/notifications', 'greenleaf@quillora.test'],
];

/**
 * Checks the status here, so a refused request fails at once and not later as a missing list. The
 * suffix '/unread' narrows the list.
 */
async function list(prefix, token, suffix = '') {
  const res = await api.request('GET', `${prefix}${suffix}`, { token });
  assert.equal(res.status, 200);
  return res.body.data;
}

for (const [role, email, prefix, otherEmail] of ROLES) {
  test(`${role}: mark one, mark all and delete change only the member's own`, async () => {
    const me = await api.login(email);
    const other = await api.login(otherEmail);
    const before = await list(prefix, me.token);
    const unreadBefore = await list(prefix, me.token, '/unread');
    // Two are needed: after the first is marked, at least one must remain for the comparison and
    // for mark-all to act on.
    assert.ok(unreadBefore.length >= 2, 'the seed holds unread notifications');
    const othersUnread = (await list(prefix, other.token, '/unread')).length;

    const [first] = unreadBefore;
    const marked = await api.request('POST', `${prefix}/${first.id}/mark-read`, {
      token: me.token,
    });
    assert.equal(marked.status, 200);
    assert.ok(marked.body.data.read_at);
    const unreadAfterOne = await list(prefix, me.token, '/unread');
    // Compares ids in order, so the marked item must vanish and the remaining ones must keep their
    // sequence.
    assert.deepEqual(
      unreadAfterOne.map((item) => item.id),
      unreadBefore.slice(1).map((item) => item.id),
    );

    const all = await api.request('POST', `${prefix}/mark-all-read`, { token: me.token });
    assert.equal(all.status, 200);
    assert.deepEqual(await list(prefix, me.token, '/unread'), []);
    // The second member's unread count is unchanged, which shows that mark-all is limited to the
    // caller.
    assert.equal((await list(prefix, other.token, '/unread')).length, othersUnread);

    const gone = await api.request('DELETE', `${prefix}/${first.id}`, { token: me.token });
    assert.equal(gone.status, 200);
    const after = await list(prefix, me.token);
    // The deleted item was already read, so the full list is compared, not the unread one: with 5
    // before, 4 must remain.
    assert.equal(after.length, before.length - 1);
    assert.ok(!after.some((item) => item.id === first.id));
  });

  test(`${role}: another member's notification is answered like an unknown one`, async () => {
    const owner = await api.login(email);
    const stranger = await api.login(otherEmail);
    // Needs an unread notification at the start although the test before marks all of them read,
    // so it counts on fresh data.
    const [theirs] = await list(prefix, owner.token, '/unread');
    // All four cases expect the same status and message, so the answer does not reveal whether an
    // id exists. '1abc' covers an id that parseInt would read as 1.
    const cases = [
      ['mark another member’s', 'POST', `${prefix}/${theirs.id}/mark-read`],
      ['delete another member’s', 'DELETE', `${prefix}/${theirs.id}`],
      ['mark an unknown one', 'POST', `${prefix}/99999/mark-read`],
      ['delete an id that is no number', 'DELETE', `${prefix}/1abc`],
    ];
    for (const [label, method, path] of cases) {
      const res = await api.request(method, path, { token: stranger.token });
      assert.equal(res.status, 404, label);
      assert.equal(res.body.message, 'Notification not found.', label);
    }
    const still = await list(prefix, owner.token);
    // If a refused delete had removed the item, find would give undefined and this line would
    // throw; a refused mark would leave read_at set.
    assert.equal(still.find((item) => item.id === theirs.id).read_at, null);
  });
}

test("each role's paths refuse the other role", async () => {
  const worker = await api.login('worker@quillora.test');
  const employer = await api.login('employer@quillora.test');
  const cases = [
    ['GET', '/creator/notifications', worker.token],
    ['POST', '/creator/notifications/mark-all-read', worker.token],
    ['GET', '/notifications/unread', employer.token],
    ['POST', '/notifications/mark-all-read', employer.token],
  ];
  for (const [method, path, token] of cases) {
    const res = await api.request(method, path, { token });
    assert.equal(res.status, 403, `${method} ${path}`);
  }
});

test('an application notifies only the employer of that job', async () => {
  const worker = await api.login('worker@quillora.test');
  const employer = await api.login('employer@quillora.test');
  const other = await api.login('greenleaf@quillora.test');
  const otherBefore = (await list('/creator/notifications', other.token)).length;
  // A large page keeps paging from hiding jobs or earlier applications from the choice made below.
  const jobs = (await api.request('GET', '/creator/jobs?per_page=100', { token: employer.token }))
    .body.data;
  const applied = (
    await api.request('GET', '/jobs/applications/me?per_page=100', {
      token: worker.token,
    })
  ).body.data.map((item) => item.job_id);
  // The job is picked at run time, so the test depends on no fixed job id, only on one open job
  // without an application from this worker.
  const job = jobs.find((item) => item.posting_status === 'open' && !applied.includes(item.id));
  assert.ok(job, 'an open job of the employer the worker has not applied to');

  const res = await api.request('POST', `/jobs/${job.id}/apply`, {
    token: worker.token,
    form: new FormData(),
  });
  assert.equal(res.status, 201);

  // Takes the first unread entry, so the list has to be newest first.
  const [latest] = await list('/creator/notifications', employer.token, '/unread');
  assert.equal(latest.type, 'JobApplicationReceived');
  assert.equal(latest.data.job_id, job.id);
  assert.equal(latest.data.application_id, res.body.data.id);
  assert.equal(latest.data.job_title, job.title);
  assert.equal((await list('/creator/notifications', other.token)).length, otherBefore);
});
