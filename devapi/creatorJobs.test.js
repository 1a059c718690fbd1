'use strict';

/**
 * Covers an employer's own job postings: listing, paging, limits, field checks, pausing, reopening
 * and ownership. Each test starts with a new login whose token the helpers pick up. Account
 * conditions that are hard to reach through the normal endpoints, such as a lower limit or an
 * unverified e-mail, are set through the member control first. The expected totals come from the
 * demo data, eight postings with four of them active, so adding or removing a demo job means
 * changing the numbers here.
 */
const { test, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const { clientForFile, inDays, jobBody } = require('./testClient');

const api = clientForFile();
const EMPLOYER = 'employer@quillora.test';
let employer;
beforeEach(async () => {
  employer = await api.login(EMPLOYER);
});

/**
 * A body that is accepted as it stands, so tests can break one thing at a time. The deadline is
 * counted from today, since a fixed date would one day lie in the past and be refused.
 */
const NEW_JOB = jobBody({
  skills_required: [],
  salary_amount: null,
  salary_period: null,
  vacancies: '1',
  application_deadline: inDays(3),
});

/**
 * Changes conditions on the demo employer's account directly, for example member({
 * active_job_limit: 4 }). It needs no token.
 */
function member(settings) {
  return api.request('POST', '/__test/member', { json: { email: EMPLOYER, ...settings } });
}

/**
 * Reads employer when called, not when defined, so it uses the token from the latest beforeEach.
 */
function jobs(query = '') {
  return api.request('GET', `/creator/jobs${query}`, { token: employer.token });
}

test('the demo employer has a posting in every state, some with applicants', async () => {
  const { body } = await jobs('?per_page=100');
  // Jobs that share a status overwrite each other and the last one stays. That is enough here,
  // because the test asks which states occur and not how often.
  const byStatus = new Map(body.data.map((job) => [job.posting_status, job]));
  assert.deepEqual([...byStatus.keys()].sort(), [
    'expired',
    'filled',
    'open',
    'paused',
    'under_review',
  ]);
  assert.ok(byStatus.get('under_review').hidden_for_review_at);
  assert.ok(body.data.some((job) => job.applications_count > 0));
  // Four active jobs and six free slots add up to the default limit of 10, which the form options
  // test checks as well.
  assert.equal(body.posting_quota.active_jobs, 4);
  assert.equal(body.posting_quota.remaining_slots, 6);
});

test('the list pages with per_page and filters by is_active', async () => {
  const first = await jobs('?per_page=3&page=1');
  const second = await jobs('?per_page=3&page=2');
  assert.equal(first.body.data.length, 3);
  // Eight jobs at three per page make three pages, the last of them holding two.
  assert.deepEqual(first.body.pagination, { current_page: 1, last_page: 3, per_page: 3, total: 8 });
  assert.equal(second.body.pagination.current_page, 2);
  const seen = new Set(first.body.data.map((job) => job.id));
  // No job of the first page may turn up on the second.
  assert.ok(second.body.data.every((job) => !seen.has(job.id)));

  const active = await jobs('?is_active=1');
  const inactive = await jobs('?is_active=0');
  // The length is checked first because every returns true for an empty list, which would hide a
  // filter that finds nothing.
  assert.ok(active.body.data.length > 0 && active.body.data.every((job) => job.is_active));
  assert.ok(inactive.body.data.length > 0 && inactive.body.data.every((job) => !job.is_active));
  // Together the two filters must account for all eight jobs, so none falls outside both.
  assert.equal(active.body.data.length + inactive.body.data.length, 8);
});

test('a lower limit blocks posting and reopening, worded under errors.posting', async () => {
  // The limit is set to exactly the number of jobs already active, which leaves no slot without
  // touching any posting.
  assert.equal((await member({ active_job_limit: 4 })).status, 200);
  const { body } = await jobs();
  assert.equal(body.posting_quota.active_job_limit, 4);
  assert.equal(body.posting_quota.can_create_job, false);
  assert.match(body.posting_quota.limit_message, /4 active jobs/);

  const paused = body.data.find((job) => job.posting_status === 'paused');
  const reopen = await api.request('PUT', `/creator/jobs/${paused.id}`, {
    token: employer.token,
    json: { is_active: true },
  });
  assert.equal(reopen.status, 422);
  // The refusal repeats the quota's limit_message word for word, so the list and the error show
  // the same text.
  assert.deepEqual(reopen.body.errors.posting, [body.posting_quota.limit_message]);
  const create = await api.request('POST', '/creator/jobs', {
    token: employer.token,
    json: NEW_JOB,
  });
  assert.equal(create.status, 422);
  assert.ok(create.body.errors.posting[0]);

  // Pausing an open job frees a slot, and the reopen goes through.
  const open = body.data.find((job) => job.posting_status === 'open');
  // Pausing takes the active count from 4 to 3; the reopen below brings it back to 4, which the
  // limit still allows.
  await api.request('PUT', `/creator/jobs/${open.id}`, {
    token: employer.token,
    json: { is_active: false },
  });
  const again = await api.request('PUT', `/creator/jobs/${paused.id}`, {
    token: employer.token,
    json: { is_active: true },
  });
  assert.equal(again.status, 200);
  assert.equal(again.body.data.posting_status, 'open');
});

test('an unverified employer is refused with errors.email_verification', async () => {
  // The employer signed in before this change, so the existing session has to feel it without a
  // new login.
  await member({ email_verified: false });
  const options = await api.request('GET', '/creator/jobs/form-options', {
    token: employer.token,
  });
  assert.equal(options.body.data.posting_quota.email_verification_required, true);
  assert.equal(options.body.data.posting_quota.can_create_job, false);
  const create = await api.request('POST', '/creator/jobs', {
    token: employer.token,
    json: NEW_JOB,
  });
  // A missing verification is a 403 under its own key, while a full quota is a 422 under posting.
  // The check that posting is undefined keeps the two reasons apart.
  assert.equal(create.status, 403);
  assert.ok(create.body.errors.email_verification[0]);
  assert.equal(create.body.errors.posting, undefined);
});

test('the member control refuses odd values and unknown members', async () => {
  // A negative number, a fraction and a string in place of a boolean are refused. The last case
  // sends a valid limit, so only the unknown address can cause its 404.
  const cases = [
    [{ email: EMPLOYER, active_job_limit: -1 }, 422],
    [{ email: EMPLOYER, active_job_limit: 2.5 }, 422],
    [{ email: EMPLOYER, email_verified: 'no' }, 422],
    [{ email: 'nobody@quillora.test', active_job_limit: 1 }, 404],
  ];
  for (const [json, status] of cases) {
    assert.equal((await api.request('POST', '/__test/member', { json })).status, status);
  }
});

test('form options carry the lists and the quota', async () => {
  const { body } = await api.request('GET', '/creator/jobs/form-options', {
    token: employer.token,
  });
  for (const key of ['job_types', 'skills_list', 'experience_levels', 'employment_types']) {
    // The key is passed as the message, so a failure names the list that was missing or empty.
    assert.ok(Array.isArray(body.data[key]) && body.data[key].length > 0, key);
    assert.ok(
      body.data[key].every((entry) => typeof entry === 'string'),
      key,
    );
  }
  assert.equal(body.data.posting_quota.active_job_limit, 10);
});

test('create and update check fields the way the forms expect', async () => {
  // Each case lays one change over the valid body, so the named field is the cause of the refusal.
  // JavaScript's Date can roll 30 February 2031 over to 2 March, and the second case makes sure
  // such a day is refused and not shifted. The third gives an amount without a period.
  const cases = [
    ['a past deadline', { application_deadline: '2001-01-01' }, 'application_deadline'],
    ['a rolled-over day', { application_deadline: '2031-02-30' }, 'application_deadline'],
    ['one pay field', { salary_amount: '500', salary_period: null }, 'salary_amount'],
    ['a bad period', { salary_amount: '500', salary_period: 'hour' }, 'salary_period'],
    ['too many workers', { vacancies: '1001' }, 'vacancies'],
    ['no work type', { employment_type: '' }, 'employment_type'],
    ['an odd job status', { job_status: 'closed' }, 'job_status'],
  ];
  for (const [label, change, field] of cases) {
    const res = await api.request('POST', '/creator/jobs', {
      token: employer.token,
      json: { ...NEW_JOB, ...change },
    });
    assert.equal(res.status, 422, label);
    // Optional chaining makes a missing error fail the assertion with its label and not with a
    // TypeError.
    assert.ok(res.body.errors[field]?.[0], label);
  }
  // The unchanged body goes through, which confirms that the refusals above came from the changes.
  // Both pay fields are null in it, so leaving pay out altogether is allowed.
  const created = await api.request('POST', '/creator/jobs', {
    token: employer.token,
    json: NEW_JOB,
  });
  assert.equal(created.status, 201);
  assert.equal(created.body.data.salary_amount, null);
  assert.equal(created.body.data.posting_status, 'open');

  // An update leaves out what it does not send; a job's own stored deadline may stay as it was.
  const old = (await jobs('?per_page=100')).body.data.find(
    (job) => job.posting_status === 'expired',
  );
  // Sends an expired job's own deadline back with a new title. A past date is refused for a new
  // job, but here it matches the stored value and passes. The pay is not sent and must come back
  // unchanged.
  const kept = await api.request('PUT', `/creator/jobs/${old.id}`, {
    token: employer.token,
    json: { title: 'Warehouse Helper (night)', application_deadline: old.application_deadline },
  });
  assert.equal(kept.status, 200);
  assert.equal(kept.body.data.salary_range, old.salary_range);
  assert.equal(kept.body.data.title, 'Warehouse Helper (night)');
});

test("another employer's job cannot be changed or deleted", async () => {
  const other = await api.login('greenleaf@quillora.test');
  // The loop tries both ways of altering the job; the DELETE goes out without a body.
  for (const method of ['PUT', 'DELETE']) {
    const res = await api.request(method, '/creator/jobs/1', {
      token: other.token,
      json: method === 'PUT' ? { is_active: false } : undefined,
    });
    assert.equal(res.status, 403, method);
  }
  // Read with the owner's token after both refusals: the job must still exist and still be open,
  // so neither call took effect before it was turned down.
  const mine = await api.request('GET', '/creator/jobs/1', { token: employer.token });
  assert.equal(mine.body.data.posting_status, 'open');
});
