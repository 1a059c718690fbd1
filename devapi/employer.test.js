'use strict';

/**
 * Signs in as a seeded employer and a seeded worker and checks what each side may see and change:
 * posting under a quota, the life of a job, application statuses, contact details and access by
 * role. A new login before each test sets the two sessions that the tests share. Changes made with
 * the employer's token are often read back with the worker's, so both views of a record are
 * covered. Rows are addressed by seeded id, and one test deletes job 1 while later ones still use
 * it, so the seed data has to be back in place before each test.
 */
const { test, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const { clientForFile, jobBody } = require('./testClient');

const api = clientForFile();
let employer;
let worker;
beforeEach(async () => {
  employer = await api.login('employer@quillora.test');
  worker = await api.login('worker@quillora.test');
});

const NEW_JOB = jobBody();

test('an employer sees only their own jobs, with the posting quota', async () => {
  const res = await api.request('GET', '/creator/jobs?per_page=100', { token: employer.token });
  assert.equal(res.status, 200);
  // `every` is true for an empty list, so the ownership check below needs at least one job to mean
  // anything.
  assert.ok(res.body.data.length > 0);
  assert.ok(res.body.data.every((job) => job.creator.id === employer.data.user.id));
  assert.equal(res.body.posting_quota.can_create_job, true);
  const inactive = await api.request('GET', '/creator/jobs?is_active=0', { token: employer.token });
  assert.ok(inactive.body.data.every((job) => job.is_active === false));
  // The employer's seeded jobs must cover all four posting states, and a missing one is named in
  // the failure.
  const statuses = new Set(res.body.data.map((job) => job.posting_status));
  for (const status of ['open', 'paused', 'filled', 'expired'])
    assert.ok(statuses.has(status), status);
});

test('creating a job checks its fields and then lists it for workers', async () => {
  // Four fields are broken on top of a valid body. The blank `salary_period` is reported under
  // `salary_amount`, so the pay error has a different key from the field that caused it.
  const bad = await api.request('POST', '/creator/jobs', {
    token: employer.token,
    json: {
      ...NEW_JOB,
      title: '',
      salary_period: '',
      vacancies: '0',
      application_deadline: '2001-01-01',
    },
  });
  assert.equal(bad.status, 422);
  // The keys are sorted, so the order of the checks is free, but the exact list also proves that
  // no valid field was refused.
  assert.deepEqual(Object.keys(bad.body.errors).sort(), [
    'application_deadline',
    'salary_amount',
    'title',
    'vacancies',
  ]);
  const created = await api.request('POST', '/creator/jobs', {
    token: employer.token,
    json: NEW_JOB,
  });
  assert.equal(created.status, 201);
  assert.equal(created.body.data.vacancies, 2);
  assert.equal(created.body.data.salary_amount, 15000);
  // The comparison with a single id holds only while no seeded open job matches "watchman".
  const found = await api.request('GET', '/jobs?keyword=watchman', { token: worker.token });
  assert.deepEqual(
    found.body.data.map((job) => job.id),
    [created.body.data.id],
  );
});

// Uses up the slots the API reports instead of assuming a number: with 3 remaining, three posts
// answer 201 and the fourth 422. The test therefore survives a change to the limit or to the
// seeded jobs.
test('the posting quota refuses a job beyond the active limit', async () => {
  let quota = (await api.request('GET', '/creator/jobs/form-options', { token: employer.token }))
    .body.data.posting_quota;
  for (let left = quota.remaining_slots; left > 0; left -= 1) {
    assert.equal(
      (await api.request('POST', '/creator/jobs', { token: employer.token, json: NEW_JOB })).status,
      201,
    );
  }
  const refused = await api.request('POST', '/creator/jobs', {
    token: employer.token,
    json: NEW_JOB,
  });
  assert.equal(refused.status, 422);
  assert.ok(refused.body.errors.posting[0]);
  // The refusal carries the quota next to `errors`, so a client can show the new state without
  // asking again.
  quota = refused.body.posting_quota;
  assert.equal(quota.can_create_job, false);
  assert.equal(quota.remaining_slots, 0);
  // A job created as paused takes no active slot, so it is accepted even with the quota used up.
  const paused = await api.request('POST', '/creator/jobs', {
    token: employer.token,
    json: { ...NEW_JOB, is_active: false },
  });
  assert.equal(paused.status, 201);
  // Reopening needs a slot just as posting does; otherwise the limit could be passed by creating
  // paused jobs and switching them on.
  const reopen = await api.request('PUT', `/creator/jobs/${paused.body.data.id}`, {
    token: employer.token,
    json: { is_active: true },
  });
  assert.equal(reopen.status, 422);
});

// Takes job 1 through its states in order. Deleting comes last because the steps before it need
// the job to exist.
test('pause, reopen, fill and delete', async () => {
  const pause = await api.request('PUT', '/creator/jobs/1', {
    token: employer.token,
    json: { is_active: false },
  });
  assert.equal(pause.body.data.posting_status, 'paused');
  // A paused job stays readable for those who applied, and only for them.
  assert.equal((await api.request('GET', '/jobs/1', { token: worker.token })).status, 200);
  // This member has no application to job 1 and gets 404, the same answer as for an unknown id,
  // not 403.
  const stranger = await api.login('sunita@quillora.test');
  assert.equal((await api.request('GET', '/jobs/1', { token: stranger.token })).status, 404);
  const reopen = await api.request('PUT', '/creator/jobs/1', {
    token: employer.token,
    json: { is_active: true },
  });
  assert.equal(reopen.body.data.posting_status, 'open');
  // Pausing goes through `is_active` and filling through `job_status`, yet both are read back from
  // the one `posting_status`.
  const filled = await api.request('PUT', '/creator/jobs/1', {
    token: employer.token,
    json: { job_status: 'filled' },
  });
  assert.equal(filled.body.data.posting_status, 'filled');
  assert.ok(filled.body.data.filled_at);
  assert.equal(
    (await api.request('DELETE', '/creator/jobs/1', { token: employer.token })).status,
    200,
  );
  assert.equal(
    (await api.request('GET', '/creator/jobs/1', { token: employer.token })).status,
    404,
  );
  // Deleting a job keeps the applications made to it: the worker's row stays in the list with
  // `job` set to null, which a client must be ready for. The larger page keeps that row from
  // falling on a later page.
  const apps = (
    await api.request('GET', '/jobs/applications/me?per_page=50', { token: worker.token })
  ).body.data;
  assert.equal(apps.find((item) => item.job_id === 1).job, null);
});

test('status updates take the five keys and notify the worker', async () => {
  // `withdrawn` is a real application status, but an employer may not set it, so the update is
  // refused.
  const bad = await api.request('PUT', '/creator/jobs/1/applications/1', {
    token: employer.token,
    json: {
      status: 'withdrawn',
      contact_instructions: null,
      contact_phone: null,
      contact_email: null,
      rejection_reason: null,
    },
  });
  assert.equal(bad.status, 422);
  const accepted = await api.request('PUT', '/creator/jobs/1/applications/1', {
    token: employer.token,
    json: {
      status: 'accepted',
      contact_instructions: 'Call before coming.',
      contact_phone: '9822012345',
      contact_email: null,
      rejection_reason: null,
    },
  });
  assert.equal(accepted.status, 200);
  assert.equal(accepted.body.data.can_view_contact, true);
  // Accepting opens contact both ways. This number is the worker's, shown to the employer, while
  // the one sent above is the employer's, meant for the worker.
  assert.equal(accepted.body.data.applicant_contact.phone, '9123456780');
  const unread = await api.request('GET', '/notifications/unread', { token: worker.token });
  // Unread notifications come newest first, so the one caused by this update is at index 0.
  const latest = unread.body.data[0];
  assert.equal(latest.type, 'ApplicationStatusUpdated');
  assert.equal(latest.data.status, 'accepted');
  const mine = await api.request('GET', '/jobs/applications/me?application_id=1', {
    token: worker.token,
  });
  assert.equal(mine.body.data[0].contact_details.instructions, 'Call before coming.');
  // Expecting only id 1 relies on job 1 having no other accepted applicant in the seed.
  const list = await api.request('GET', '/creator/jobs/1/applicants?status=accepted', {
    token: employer.token,
  });
  assert.deepEqual(
    list.body.data.applicants.map((item) => item.id),
    [1],
  );
});

test('applicant contact stays hidden until the worker is selected', async () => {
  const list = await api.request('GET', '/creator/jobs/1/applicants', { token: employer.token });
  // Needs a seeded applicant of job 1 who is still pending; without one `find` gives undefined and
  // the next line throws.
  const pending = list.body.data.applicants.find((item) => item.status === 'pending');
  assert.equal(pending.can_view_contact, false);
  assert.equal(pending.applicant_contact, null);
  assert.equal(pending.user.email, null);
  // The hidden values differ in form: `email` is present as null, while `phone` is left out of the
  // profile, since JSON cannot carry undefined.
  assert.equal(pending.user.profile.phone, undefined);
});

test("members reach only their own records and their role's endpoints", async () => {
  const other = await api.login('greenleaf@quillora.test');
  const phoneWorker = await api.login('9876543210');
  // Each row is label, method, path, token and expected status. Another member's job, application
  // or photo answers 403, but another worker's notification answers 404, just like an id that does
  // not exist.
  const cases = [
    ["another employer's job", 'GET', '/creator/jobs/1', other.token, 403],
    ["another employer's applicants", 'GET', '/creator/jobs/1/applicants', other.token, 403],
    ["another employer's status update", 'PUT', '/creator/jobs/1/applications/1', other.token, 403],
    ["another worker's application", 'DELETE', '/jobs/1/applications/1', phoneWorker.token, 403],
    ["another worker's notification", 'POST', '/notifications/1/mark-read', phoneWorker.token, 404],
    ["another employer's photo", 'DELETE', '/creator/trust-photos/1', other.token, 403],
    ['a worker on employer paths', 'GET', '/creator/jobs', worker.token, 403],
    ['an employer applying', 'POST', '/jobs/3/apply', employer.token, 403],
    ['an employer on worker notifications', 'GET', '/notifications', employer.token, 403],
    ['an unknown job', 'GET', '/creator/jobs/999', employer.token, 404],
    ['an unknown application', 'DELETE', '/jobs/1/applications/999', worker.token, 404],
    ['an unknown notification', 'DELETE', '/notifications/999', worker.token, 404],
  ];
  for (const [label, method, path, token, status] of cases) {
    // `reviewing` is a status an employer may set, so a refused PUT comes from the access check
    // and not from a bad value.
    const json = method === 'PUT' ? { status: 'reviewing' } : undefined;
    const res = await api.request(method, path, { token, json });
    assert.equal(res.status, status, label);
    assert.ok(res.body.message, label);
  }
});
