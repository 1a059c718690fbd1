'use strict';

/**
 * Exercises profile, onboarding, business photo, feedback and e-mail verification routes over HTTP
 * through one shared client. Each test logs in for a token, sends JSON or multipart bodies and
 * often reads the result back with a second request. Uploads are built by file(), with sizes at a
 * limit and one byte above it. Several tests use the same members and need them in their starting
 * state, such as onboarding not yet done or a full feedback quota.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { clientForFile } = require('./testClient');

const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

const api = clientForFile();

/**
 * Returns the blob and its name as a pair, to be spread into FormData.append after the field name.
 * The content is the letter A repeated, so the cases differ only in size, name and type.
 */
function file(size, name, type) {
  return [new Blob([Buffer.alloc(size, 0x41)], { type }), name];
}

test('the profile answer carries the features and the e-mail state', async () => {
  const { token } = await api.login('worker@quillora.test');
  const res = await api.request('GET', '/user/profile', { token });
  assert.deepEqual(res.body.features, {
    resume_uploads: true,
    trust_photos: true,
    trust_photos_max: 3,
  });
  assert.equal(res.body.data.full_name, 'Asha Patil');
  assert.equal(res.body.data.email_verification_ready, true);
  assert.deepEqual(res.body.data.preferred_job_roles, ['Electrician', 'Security Guard']);
  assert.match(res.body.data.resume, /^resumes\/.+\.pdf$/);
  // The profile holds a path relative to the storage root, so '/storage/' has to be put before it
  // to fetch the file.
  const stored = await api.request('GET', `/storage/${res.body.data.resume}`);
  assert.equal(stored.status, 200);
});

test('onboarding takes a multipart form with lists as JSON text and a resume up to 2 MB', async () => {
  const { token } = await api.login('newworker@quillora.test');
  // Builds a new body for each request, so the three attempts differ only in the resume.
  const form = (resume) => {
    const body = new FormData();
    body.append('full_name', 'Neha Joshi');
    body.append('phone', '9111111111');
    // FormData carries only strings and files, so lists travel as JSON text. Joining with commas
    // would split 'Patna, Bihar' into two places.
    body.append('skills', JSON.stringify(['Cooking', 'Cleaning']));
    body.append('preferred_job_locations', JSON.stringify(['Patna, Bihar', 'Gaya']));
    if (resume) body.append('resume_file', ...resume);
    return body;
  };
  // The limit is 2 * 1024 * 1024 = 2097152 bytes. This file is one byte larger and is refused; the
  // same type at exactly 2097152 bytes passes below.
  const big = await api.request('POST', '/user/onboarding', {
    token,
    form: form(file(2097153, 'cv.docx', DOCX)),
  });
  assert.equal(big.status, 422);
  assert.ok(big.body.message);
  // At 10 bytes the size cannot be the reason, so this refusal comes from the type.
  const image = await api.request('POST', '/user/onboarding', {
    token,
    form: form(file(10, 'cv.png', 'image/png')),
  });
  assert.equal(image.status, 422);
  const ok = await api.request('POST', '/user/onboarding', {
    token,
    form: form(file(2097152, 'cv.docx', DOCX)),
  });
  assert.equal(ok.status, 200);
  assert.equal(ok.body.data.user.onboarding_completed, true);
  const profile = (await api.request('GET', '/user/profile', { token })).body.data;
  assert.deepEqual(profile.skills, ['Cooking', 'Cleaning']);
  // A place that holds a comma stays one place.
  assert.deepEqual(profile.preferred_job_locations, ['Patna, Bihar', 'Gaya']);
  assert.match(profile.resume, /\.docx$/);
  // Logs in again to show that the flag was stored with the member and not just set in the
  // onboarding answer.
  const relogin = await api.login('newworker@quillora.test');
  assert.equal(relogin.onboarding_completed, true);
});

test('onboarding refuses a first profile without the fields its role needs', async () => {
  const worker = await api.login('newworker@quillora.test');
  const workerForm = new FormData();
  workerForm.append('full_name', 'Neha Joshi');
  workerForm.append('phone', '9111111111');
  // An empty list is sent for skills and preferred_job_locations is left out altogether; both must
  // be reported as missing.
  workerForm.append('skills', '[]');
  const refusedWorker = await api.request('POST', '/user/onboarding', {
    token: worker.token,
    form: workerForm,
  });
  assert.equal(refusedWorker.status, 422);
  // Comparing the keys also proves that full_name and phone raise no error, and it fixes the order
  // of the errors.
  assert.deepEqual(Object.keys(refusedWorker.body.errors), ['skills', 'preferred_job_locations']);

  const employer = await api.login('newemployer@quillora.test');
  assert.equal(employer.onboarding_completed, false);
  // Leaves out the four business fields. The two empty lists are sent on purpose: they are errors
  // for a worker but must not be for an employer.
  const employerForm = () => {
    const body = new FormData();
    body.append('full_name', 'Kiran Das');
    body.append('skills', '[]');
    body.append('preferred_job_locations', '[]');
    body.append('employer_type', 'household');
    body.append('company_name', 'Das Household');
    return body;
  };
  const refused = await api.request('POST', '/user/onboarding', {
    token: employer.token,
    form: employerForm(),
  });
  assert.equal(refused.status, 422);
  assert.deepEqual(Object.keys(refused.body.errors), [
    'industry_type',
    'business_city',
    'business_address',
    'recruiter_role',
  ]);
  // A refused form must leave the member not onboarded, otherwise a half-filled profile would
  // count as complete.
  assert.equal((await api.login('newemployer@quillora.test')).onboarding_completed, false);

  // The same form plus the four reported fields has to pass, which shows that nothing else was
  // lacking.
  const complete = employerForm();
  complete.append('industry_type', 'Household');
  complete.append('business_city', 'Patna, Bihar');
  complete.append('business_address', 'Near Hanuman Temple');
  complete.append('recruiter_role', 'Owner');
  const ok = await api.request('POST', '/user/onboarding', {
    token: employer.token,
    form: complete,
  });
  assert.equal(ok.status, 200);
  const profile = (await api.request('GET', '/user/profile', { token: employer.token })).body.data;
  assert.equal(profile.business_city, 'Patna, Bihar');
  assert.equal(profile.employer_type, 'household');
  assert.equal((await api.login('newemployer@quillora.test')).onboarding_completed, true);
});

test("a worker's onboarding needs a valid phone", async () => {
  const { token } = await api.login('newworker@quillora.test');
  // Sends no phone at all, so a missing number has to be reported under the same key as a wrong
  // one.
  const body = new FormData();
  body.append('full_name', 'Neha Joshi');
  const res = await api.request('POST', '/user/onboarding', { token, form: body });
  assert.equal(res.status, 422);
  assert.ok(res.body.errors.phone);
});

test('a profile save by JSON or by multipart with a resume up to 5 MB', async () => {
  const { token } = await api.login('worker@quillora.test');
  const json = await api.request('PUT', '/user/profile/update', {
    token,
    json: { full_name: 'Asha P.', bio: '', skills: ['Wiring'], phone: '9123456780' },
  });
  assert.equal(json.status, 200);
  assert.equal(json.body.data.full_name, 'Asha P.');
  // An empty bio is a value to store, not a field to skip, so it must come back as '' and not as
  // the old text.
  assert.equal(json.body.data.bio, '');
  const blank = await api.request('PUT', '/user/profile/update', {
    token,
    json: { full_name: '  ' },
  });
  assert.equal(blank.status, 422);
  assert.ok(blank.body.errors.full_name);

  const multipart = (resume) => {
    const body = new FormData();
    body.append('full_name', 'Asha Patil');
    body.append('preferred_job_locations', JSON.stringify(['Thane']));
    // The file field is called resume here, while onboarding expects resume_file.
    body.append('resume', ...resume);
    return body;
  };
  // This route allows 5 * 1024 * 1024 = 5242880 bytes, more than onboarding does. One byte above
  // is refused, the exact limit is accepted below.
  const tooBig = await api.request('PUT', '/user/profile/update', {
    token,
    form: multipart(file(5242881, 'cv.pdf', 'application/pdf')),
  });
  assert.equal(tooBig.status, 422);
  assert.ok(tooBig.body.message);
  const ok = await api.request('PUT', '/user/profile/update', {
    token,
    form: multipart(file(5242880, 'cv.doc', 'application/msword')),
  });
  assert.equal(ok.status, 200);
  assert.deepEqual(ok.body.data.preferred_job_locations, ['Thane']);
  assert.match(ok.body.data.resume, /\.doc$/);
});

test('business photos: images only, at most the announced number, own photos only', async () => {
  const { token } = await api.login('employer@quillora.test');
  const upload = (part) => {
    const body = new FormData();
    body.append('photo', ...part);
    return api.request('POST', '/creator/trust-photos', { token, form: body });
  };
  const text = await upload(file(10, 'menu.txt', 'text/plain'));
  assert.equal(text.status, 422);
  assert.ok(text.body.message);
  // One byte above 10 MB with an accepted image type, so only the size can cause the refusal.
  const huge = await upload(file(10 * 1024 * 1024 + 1, 'shop.jpg', 'image/jpeg'));
  assert.equal(huge.status, 422);
  const ok = await upload(file(500, 'shop.jpg', 'image/jpeg'));
  assert.equal(ok.status, 201);
  // The url in the answer is absolute and is fetched without a token.
  const served = await fetch(ok.body.data.url);
  assert.equal(served.headers.get('content-type'), 'image/jpeg');
  // The employer must start with two photos: the upload above makes three, the announced maximum,
  // so this valid image is refused for the count alone.
  const full = await upload(file(500, 'more.png', 'image/png'));
  assert.equal(full.status, 422);
  assert.match(full.body.message, /3/);
  const list = await api.request('GET', '/creator/trust-photos', { token });
  assert.equal(list.body.data.length, 3);
  const profile = await api.request('GET', '/user/profile', { token });
  assert.equal(profile.body.data.trust_photos.length, 3);
  assert.equal(
    (await api.request('DELETE', `/creator/trust-photos/${ok.body.data.id}`, { token })).status,
    200,
  );
  // Deleting has to remove the served file too, not just the entry in the list.
  assert.equal((await fetch(ok.body.data.url)).status, 404);
});

test('feedback quota ends in a 429 after the daily limit', async () => {
  const { token } = await api.login('worker@quillora.test');
  const topics = await api.request('GET', '/feedback/topics', { token });
  assert.deepEqual(
    topics.body.data.topics.map((item) => item.key),
    ['general', 'problem', 'idea'],
  );
  const { limit } = topics.body.data.quota;
  // This refused message must not use up quota, because the first accepted one below still expects
  // limit - 1.
  const noTopic = await api.request('POST', '/feedback', { token, json: { message: 'Hi' } });
  assert.equal(noTopic.status, 422);
  assert.ok(noTopic.body.errors.topic);
  for (let sent = 0; sent < limit; sent += 1) {
    const res = await api.request('POST', '/feedback', {
      token,
      json: { topic: 'idea', mood: 'good', app_version: 'android-1.0.0' },
    });
    // With a limit of 5, the answers count down 4, 3, 2, 1, 0, and the next request gets the 429.
    assert.equal(res.body.data.quota.remaining, limit - sent - 1);
  }
  assert.equal(
    (await api.request('POST', '/feedback', { token, json: { topic: 'idea' } })).status,
    429,
  );
});

test('verification: a phone-only member is answered with the state, not refused', async () => {
  const { token } = await api.login('9876543210@phone.quillora.invalid');
  const status = await api.request('GET', '/email/verify', { token });
  assert.equal(status.status, 200);
  // The login address is a placeholder, so the state reports the e-mail as null and asks for no
  // verification.
  assert.deepEqual(
    {
      needs: status.body.email_verification.needs_verification,
      prompt: status.body.email_verification.prompt_visible,
      email: status.body.email_verification.email,
    },
    { needs: false, prompt: false, email: null },
  );
});

test('verification: status 403 carries the state; a signed link verifies once it is intact', async () => {
  const { token } = await api.login('newworker@quillora.test');
  const status = await api.request('GET', '/email/verify', { token });
  assert.equal(status.status, 403);
  assert.equal(status.body.email_verification.needs_verification, true);
  const { body: link } = await api.request(
    'GET',
    '/__test/verification-link?email=newworker@quillora.test',
  );
  // Raises the expiry by one and keeps the rest of the link, for example expires=100 becomes
  // expires=101. The signature no longer fits the changed value, so the link is refused.
  const tampered = link.api_path.replace(/expires=(\d+)/, (_, n) => `expires=${Number(n) + 1}`);
  assert.equal((await api.request('GET', tampered)).status, 403);
  // The untouched link still works after the failed attempt, and it needs no token.
  const ok = await api.request('GET', link.api_path);
  assert.equal(ok.status, 200);
  assert.ok(ok.body.message);
  assert.equal((await api.request('GET', '/email/verify', { token })).status, 200);
});
