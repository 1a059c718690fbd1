'use strict';

/**
 * Follows a worker through the API: searching jobs, reading one, applying with a resume,
 * withdrawing and reading the outcome. Before each test the seeded worker logs in again, and the
 * two form helpers build the multipart bodies for applying. Several tests apply to job 3 with this
 * same worker, although a second application is refused, so they depend on the seed data being
 * restored between tests. Other accounts come in where the employer's side or a different
 * verification state is needed.
 */
const { test, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const { clientForFile } = require('./testClient');

const MB2 = 2 * 1024 * 1024;

const api = clientForFile();
let worker;
beforeEach(async () => {
  worker = await api.login('worker@quillora.test');
});

/**
 * Returns a blob and file name pair for `applyForm`. The header is written over the first bytes of
 * a buffer already at full length, so the blob is exactly `size` bytes, which the limit test
 * relies on.
 */
function pdf(size, name = 'resume.pdf', type = 'application/pdf') {
  const data = Buffer.alloc(size, 0x20);
  data.write('%PDF-1.4');
  return [new Blob([data], { type }), name];
}

/**
 * Called without arguments it gives an empty form, which is still a valid application, as neither
 * resume nor note is required. The pair in `file` is spread into the blob and name arguments of
 * `append`.
 */
function applyForm({ file, note } = {}) {
  const form = new FormData();
  if (file) form.append('resume', ...file);
  if (note !== undefined) form.append('note', note);
  return form;
}

test('job search pages open jobs newest first and filters by the query keys', async () => {
  const page = await api.request('GET', '/jobs?per_page=5&page=2', { token: worker.token });
  assert.equal(page.status, 200);
  // A full second page of 5 needs at least 10 open jobs in the seed.
  assert.equal(page.body.data.length, 5);
  assert.deepEqual(Object.keys(page.body.pagination).sort(), [
    'current_page',
    'last_page',
    'per_page',
    'total',
  ]);
  assert.equal(page.body.pagination.current_page, 2);
  const all = (await api.request('GET', '/jobs?per_page=100', { token: worker.token })).body.data;
  assert.ok(all.every((job) => job.posting_status === 'open'));
  // Timestamps in one ISO format sort as text in time order, so a sorted and reversed copy is the
  // newest-first order.
  const stamps = all.map((job) => job.created_at);
  assert.deepEqual(stamps, [...stamps].sort().reverse());

  // Each query is paired with a check that every returned job must pass. Matching ignores case
  // (`pune` finds `Pune`), a list of skills needs only one in common, separate keys must all hold,
  // and `title` also matches the category and description.
  const cases = [
    ['keyword=electrician', (job) => /electrician/i.test(`${job.title} ${job.description}`)],
    ['location=pune', (job) => job.location === 'Pune'],
    [
      'skills_required=Wiring,Cooking',
      (job) => job.skills_required.some((s) => ['Wiring', 'Cooking'].includes(s)),
    ],
    [
      'employment_type=Full-time&experience_level=0-1%20year',
      (job) => job.employment_type === 'Full-time' && job.experience_level === '0-1 year',
    ],
    ['title=Driver', (job) => /driver/i.test(`${job.title} ${job.category} ${job.description}`)],
  ];
  for (const [query, check] of cases) {
    const res = await api.request('GET', `/jobs?per_page=100&${query}`, { token: worker.token });
    // Checked first, because `every` would also pass on an empty result.
    assert.ok(res.body.data.length > 0, query);
    assert.ok(res.body.data.every(check), query);
  }
  // `Any` counts as no filter at all, so the result is as long as the unfiltered list.
  const any = await api.request('GET', '/jobs?per_page=100&employment_type=Any', {
    token: worker.token,
  });
  assert.equal(any.body.data.length, all.length);
});

test('job details carry the creator trust block and the worker view', async () => {
  const res = await api.request('GET', '/jobs/1', { token: worker.token });
  assert.equal(res.status, 200);
  const job = res.body.data;
  assert.equal(job.has_applied, true);
  assert.equal(job.email_verification_ready, true);
  assert.equal(job.creator.profile.company_name, 'Sharma Facility Services');
  assert.equal(job.creator.trust.member_id, job.creator.id);
  assert.equal(typeof job.creator.trust.trust_score, 'number');
  assert.equal((await api.request('GET', '/jobs/9999', { token: worker.token })).status, 404);
});

test('applying with a PDF and a note creates a pending application, once', async () => {
  const res = await api.request('POST', '/jobs/3/apply', {
    token: worker.token,
    form: applyForm({ file: pdf(1000), note: 'I can start Monday.' }),
  });
  assert.equal(res.status, 201);
  assert.equal(res.body.data.status, 'pending');
  assert.equal(res.body.data.note, 'I can start Monday.');
  // The repeat is refused because an application already exists, not because of its empty form.
  const again = await api.request('POST', '/jobs/3/apply', {
    token: worker.token,
    form: applyForm(),
  });
  assert.equal(again.status, 422);
  assert.ok(again.body.message);
  const details = await api.request('GET', '/jobs/3', { token: worker.token });
  assert.equal(details.body.data.has_applied, true);

  // The employer of job 3 sees the applicant with a resume that the storage serves back.
  const owner = details.body.data.creator.id;
  // Maps seeded user ids to their logins, so the test follows whichever of these four employers
  // owns job 3. An owner outside the map would give an undefined login.
  const employerEmail = {
    7: 'buildright@quillora.test',
    8: 'quickship@quillora.test',
    5: 'greenleaf@quillora.test',
    6: 'mehta.home@quillora.test',
  }[owner];
  const employer = await api.login(employerEmail);
  const list = await api.request('GET', '/creator/jobs/3/applicants', { token: employer.token });
  const mine = list.body.data.applicants.find((item) => item.id === res.body.data.id);
  assert.equal(mine.has_resume, true);
  // No token is passed here: the resume link is expected to work by itself.
  const file = await api.request('GET', mine.resume_url);
  assert.equal(file.status, 200);
  assert.equal(file.headers.get('content-type'), 'application/pdf');
  const notes = await api.request('GET', '/creator/notifications', { token: employer.token });
  // Notifications are listed newest first, so index 0 is the one this application caused.
  assert.equal(notes.body.data[0].type, 'JobApplicationReceived');
  assert.equal(notes.body.data[0].data.application_id, res.body.data.id);
});

test('a resume over 2,097,152 bytes or not a PDF is refused with a message', async () => {
  // Covers size and type separately: one PDF a single byte over the limit, and two small files of
  // other types. All must be reported under `resume`.
  const cases = [
    ['one byte too large', pdf(MB2 + 1)],
    ['a text file', [new Blob(['hello'], { type: 'text/plain' }), 'notes.txt']],
    ['a Word file', [new Blob(['x'], { type: 'application/msword' }), 'cv.doc']],
  ];
  for (const [label, file] of cases) {
    const res = await api.request('POST', '/jobs/3/apply', {
      token: worker.token,
      form: applyForm({ file }),
    });
    assert.equal(res.status, 422, label);
    assert.ok(res.body.message, label);
    assert.ok(res.body.errors.resume, label);
  }
  // Exactly 2,097,152 bytes is still allowed. The 201 also shows that the refused attempts left no
  // application behind, since the same worker would otherwise be turned away as a repeat.
  const exact = await api.request('POST', '/jobs/3/apply', {
    token: worker.token,
    form: applyForm({ file: pdf(MB2) }),
  });
  assert.equal(exact.status, 201);
});

// The checks run in a fixed order: an incomplete profile answers 422 first, and only once it is
// filled in does the same request reach the 403 for the unverified e-mail.
test('applying needs a name and phone, then a verified e-mail', async () => {
  const fresh = await api.login('newworker@quillora.test');
  const noPhone = await api.request('POST', '/jobs/3/apply', {
    token: fresh.token,
    form: applyForm(),
  });
  assert.equal(noPhone.status, 422);
  assert.ok(noPhone.body.errors.profile[0]);
  const saved = await api.request('PUT', '/user/profile/update', {
    token: fresh.token,
    json: { full_name: 'Neha Joshi', phone: '9111111111' },
  });
  assert.equal(saved.status, 200);
  const unverified = await api.request('POST', '/jobs/3/apply', {
    token: fresh.token,
    form: applyForm(),
  });
  assert.equal(unverified.status, 403);
  assert.ok(unverified.body.errors.email_verification[0]);
  assert.equal(unverified.body.email_verification.verified, false);
  // The job details give the same verdict in advance, so a client can explain the block before the
  // worker tries to apply.
  const job = await api.request('GET', '/jobs/3', { token: fresh.token });
  assert.equal(job.body.data.email_verification_ready, false);
  assert.ok(job.body.data.apply_blocked_message);

  // Phone-only members have proved their number and may apply.
  await api.request('POST', '/auth/send-otp', { json: { mobile: '9876543210' } });
  // The one-time code is read from a test endpoint, since the member would normally receive it on
  // the phone. It exists only after the `send-otp` call above.
  const { body: otp } = await api.request('GET', '/__test/otp?mobile=9876543210');
  const phone = await api.request('POST', '/auth/verify-otp', {
    json: { mobile: '9876543210', otp: otp.code },
  });
  const ok = await api.request('POST', '/jobs/3/apply', {
    token: phone.body.token,
    form: applyForm({ note: 'Hi' }),
  });
  assert.equal(ok.status, 201);
});

test('withdrawal works only from pending or reviewing', async () => {
  const mine = (
    await api.request('GET', '/jobs/applications/me?per_page=50', { token: worker.token })
  ).body.data;
  // Read before the loop, which withdraws the waiting ones. The parts add up to 2 + 1 + 1 = 4
  // against a total of 5, so one application has a status that is counted only in the total.
  assert.deepEqual(
    (await api.request('GET', '/jobs/applications/me', { token: worker.token })).body.summary,
    { total: 5, waiting: 2, accepted: 1, rejected: 1 },
  );
  // Tries to withdraw every application, using the statuses read beforehand: pending and reviewing
  // ones answer 200 and become `withdrawn`, the others stay closed with 422 and a message.
  for (const application of mine) {
    const res = await api.request(
      'DELETE',
      `/jobs/${application.job_id}/applications/${application.id}`,
      {
        token: worker.token,
      },
    );
    const allowed = ['pending', 'reviewing'].includes(application.status);
    assert.equal(res.status, allowed ? 200 : 422, application.status);
    if (allowed) assert.equal(res.body.data.status, 'withdrawn');
    else assert.ok(res.body.message);
  }
});

test('an accepted application shares the employer contact; a rejected one its reason', async () => {
  const list = (
    await api.request('GET', '/jobs/applications/me?per_page=50', { token: worker.token })
  ).body.data;
  const accepted = list.find((item) => item.status === 'accepted');
  assert.equal(accepted.contact_details.phone, '9822012345');
  assert.ok(accepted.contact_details.instructions);
  const rejected = list.find((item) => item.status === 'rejected');
  assert.equal(rejected.rejection_reason, 'Position filled');
  // The key is absent from a rejected application, not null, so employer contact is never hinted
  // at there.
  assert.equal(rejected.contact_details, undefined);
  const filtered = await api.request('GET', `/jobs/applications/me?status=accepted`, {
    token: worker.token,
  });
  assert.deepEqual(
    filtered.body.data.map((item) => item.id),
    [accepted.id],
  );
  // `application_id` narrows the worker's list to one entry but keeps the list shape, so the
  // result is still an array.
  const single = await api.request('GET', `/jobs/applications/me?application_id=${rejected.id}`, {
    token: worker.token,
  });
  assert.deepEqual(
    single.body.data.map((item) => item.id),
    [rejected.id],
  );
});
