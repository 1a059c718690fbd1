'use strict';

/**
 * Checks the employer's side of job applications: listing applicants, changing an application's
 * status, sharing contact details and opening resumes. Requests go out with the employer's token,
 * and a second employer's token serves for the refusals. The tests rely on fixed ids in the demo
 * data, such as application 1 under job 1, so a change to that data can break them. Updates are
 * judged by reading the applicant list again, not by the update's own reply.
 */
const { test, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const { clientForFile } = require('./testClient');

const api = clientForFile();
let employer;
// A login before each test gives it its own token, so no test depends on a session another one
// used.
beforeEach(async () => {
  employer = await api.login('employer@quillora.test');
});

/**
 * Builds a complete update body in which every optional field is null, then lays the given fields
 * over it. For example, update({ status: 'rejected' }) sends that status with the other four
 * fields null. The spread has to stay last, or the defaults would win.
 */
const update = (fields) => ({
  status: 'reviewing',
  contact_instructions: null,
  contact_phone: null,
  contact_email: null,
  rejection_reason: null,
  ...fields,
});

test('a job’s applicants come under data.applicants with the job title', async () => {
  const res = await api.request('GET', '/creator/jobs/1/applicants', { token: employer.token });
  assert.equal(res.status, 200);
  assert.equal(res.body.data.job_title, 'Electrician');
  // Comparing the mapped arrays fixes the order and the number of applicants as well as their
  // statuses.
  assert.deepEqual(
    res.body.data.applicants.map((item) => item.status),
    ['pending', 'pending', 'reviewing'],
  );
  const filtered = await api.request('GET', '/creator/jobs/1/applicants?status=reviewing', {
    token: employer.token,
  });
  assert.deepEqual(
    filtered.body.data.applicants.map((item) => item.status),
    ['reviewing'],
  );
  // The job has three applicants, so a page size of 2 has to cut the list.
  const paged = await api.request('GET', '/creator/jobs/1/applicants?per_page=2', {
    token: employer.token,
  });
  assert.equal(paged.body.data.applicants.length, 2);
});

test('contact fields travel only for a selected applicant', async () => {
  const res = await api.request('GET', '/creator/jobs/13/applicants', { token: employer.token });
  const [selected] = res.body.data.applicants;
  assert.equal(selected.status, 'accepted');
  assert.equal(selected.can_view_contact, true);
  assert.ok(selected.applicant_contact.phone);
  const pending = await api.request('GET', '/creator/jobs/1/applicants', {
    token: employer.token,
  });
  // The e-mail must be present as null, while phone and address must be missing from the profile
  // altogether; a null value there would fail the `in` checks.
  for (const item of pending.body.data.applicants) {
    assert.equal(item.can_view_contact, false);
    assert.equal(item.applicant_contact, null);
    assert.equal(item.user.email, null);
    assert.equal('phone' in item.user.profile, false);
    assert.equal('address' in item.user.profile, false);
  }
});

test('status updates keep to their rules', async () => {
  // The cases run in order against the same application. A fourth entry names the field expected
  // under errors and is left out for accepted updates. The last case rejects an application that
  // the case before it already rejected, so repeating a status is allowed.
  const cases = [
    ['an unknown status', update({ status: 'hired' }), 422, 'status'],
    ['a withdrawn status', update({ status: 'withdrawn' }), 422, 'status'],
    [
      'a reason with another status',
      update({ rejection_reason: 'Other' }),
      422,
      'rejection_reason',
    ],
    [
      'a reason with a selection',
      update({ status: 'accepted', rejection_reason: 'Other' }),
      422,
      'rejection_reason',
    ],
    [
      'a bad contact e-mail',
      update({ status: 'accepted', contact_email: 'x@' }),
      422,
      'contact_email',
    ],
    ['a rejection with a reason', update({ status: 'rejected', rejection_reason: 'Other' }), 200],
    ['a rejection without one', update({ status: 'rejected' }), 200],
  ];
  for (const [label, body, status, field] of cases) {
    const res = await api.request('PUT', '/creator/jobs/1/applications/1', {
      token: employer.token,
      json: body,
    });
    assert.equal(res.status, status, label);
    // Accepted cases have no field, and their replies are checked by status alone.
    if (field) assert.ok(res.body.errors[field], label);
  }
});

test('a selection stores what was shared, and a later change clears it', async () => {
  const shared = update({
    status: 'accepted',
    contact_instructions: 'Come at 9',
    contact_phone: '9822012345',
    contact_email: 'hr@shop.example',
  });
  await api.request('PUT', '/creator/jobs/1/applications/1', {
    token: employer.token,
    json: shared,
  });
  // Finds application 1 in a fresh applicant list, so the assertions see what was stored and not
  // an echo of the request.
  const read = async () =>
    (
      await api.request('GET', '/creator/jobs/1/applicants', { token: employer.token })
    ).body.data.applicants.find((item) => item.id === 1);
  const selected = await read();
  assert.equal(selected.contact_instructions, 'Come at 9');
  assert.equal(selected.contact_email, 'hr@shop.example');
  // This body carries null for all three contact fields along with the new status, and the read
  // that follows expects the earlier instructions to be gone.
  await api.request('PUT', '/creator/jobs/1/applications/1', {
    token: employer.token,
    json: update({ status: 'rejected', rejection_reason: 'Position filled' }),
  });
  const rejected = await read();
  assert.equal(rejected.contact_instructions, null);
  assert.equal(rejected.rejection_reason, 'Position filled');
  assert.equal(rejected.can_view_contact, false);
});

test('another employer’s job is refused, and an application of another job is not found', async () => {
  const other = await api.login('greenleaf@quillora.test');
  // The first two cases use the other employer's token on job 1. In the third the employer may use
  // job 7, but application 1 sits under job 1, so the answer is 404 and not 403. The fourth turns
  // to a job that is not this employer's.
  const cases = [
    ['GET', '/creator/jobs/1/applicants', other.token, 403],
    ['PUT', '/creator/jobs/1/applications/1', other.token, 403],
    ['PUT', '/creator/jobs/7/applications/1', employer.token, 404],
    ['GET', '/creator/jobs/2/applicants', employer.token, 403],
  ];
  for (const [method, path, token, status] of cases) {
    // A GET gets no body, because fetch throws when one is given with that method.
    const json = method === 'PUT' ? update({}) : undefined;
    const res = await api.request(method, path, { token, json });
    assert.equal(res.status, status, `${method} ${path}`);
  }
});

test('resumes open from storage and from the download path for the job’s employer', async () => {
  const list = await api.request('GET', '/creator/jobs/1/applicants', { token: employer.token });
  const withResume = list.body.data.applicants.find((item) => item.has_resume);
  assert.match(withResume.resume_url, /^\/storage\//);
  // The storage address is opened without a token, unlike the download path below, which answers
  // 401 without one.
  const stored = await api.request('GET', withResume.resume_url);
  assert.equal(stored.status, 200);

  const path = `/creator/jobs/1/applications/${withResume.id}/resume`;
  // Only the status is taken from the reply. A null token leaves the Authorization header out
  // entirely, which is a different case from sending a header with an unknown token.
  const get = (token) =>
    fetch(`${api.handle.url}${path}`, {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    }).then((res) => res.status);
  const other = await api.login('greenleaf@quillora.test');
  assert.equal(await get(employer.token), 200);
  assert.equal(await get(other.token), 403);
  assert.equal(await get(null), 401);
  assert.equal(await get('nonsense'), 401);
});
