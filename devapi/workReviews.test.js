'use strict';

const { test, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const { clientForFile } = require('./testClient');

const api = clientForFile();
let worker;
let employer;
let work; // the demo worker's selected application with the demo employer

// Both members sign in again and the work is picked again before each test. The search takes the
// first item the worker has not confirmed, so a test may rely on the worker's confirmation still
// being open.
beforeEach(async () => {
  worker = await api.login('worker@quillora.test');
  employer = await api.login('employer@quillora.test');
  const own = await api.request('GET', '/work-reviews', { token: worker.token });
  work = own.body.data.items.find((item) => item.other_name && !item.my_confirmed);
});

/**
 * Returns the whole answer and not just the body, because many tests assert the status of a
 * refusal as well as its errors.
 */
const post = (who, path, json) =>
  api.request('POST', `/work-reviews${path}`, { token: who.token, json });
const ownPage = async (who) =>
  (await api.request('GET', '/work-reviews', { token: who.token })).body.data;
/**
 * Fetches the page anew on each call, so the item reflects what earlier posts changed, seen from
 * that member's side. It is undefined when the application is not on their page.
 */
const itemOf = async (who, id) => (await ownPage(who)).items.find((i) => i.application_id === id);

/**
 * Setup for tests that need the review window open. Each status is asserted here, so a failed
 * confirmation is reported at this step and not as a puzzling refusal later on.
 */
async function confirmBoth() {
  assert.equal(
    (await post(worker, `/applications/${work.application_id}/confirm`, { confirm: true })).status,
    200,
  );
  assert.equal(
    (await post(employer, `/applications/${work.application_id}/confirm`, { confirm: true }))
      .status,
    200,
  );
}

/**
 * Named after who gives the scores, not who receives them: the worker rates the employer on pay
 * and behaviour. Scores travel as strings.
 */
const WORKER_SCORES = { pay_reliability: '5', behaviour: '4' };
/**
 * The mean of these two, (3 + 4) / 2 = 3.5, is the rating that the review test expects, so
 * changing a score here changes that assertion too.
 */
const EMPLOYER_SCORES = { punctuality: '3', work_quality: '4' };

test('the own page lists the selected work from each side with its safety state', async () => {
  assert.ok(work, 'seeded work between the demo members');
  assert.equal(work.is_worker, true);
  assert.equal(work.selected, true);
  // The id of the other member depends on the seed, so it is blanked on both sides of the
  // comparison. The key itself has to stay in the expected object, because strict deepEqual also
  // compares which keys exist.
  assert.deepEqual(
    { ...work.safety, other_id: undefined },
    {
      contact_shared: false,
      address_shared: false,
      blocked: false,
      blocked_by_me: false,
      other_id: undefined,
      cases: [],
    },
  );
  // The same application read by the employer must point back at the worker, which shows that
  // other_id and is_worker are worked out per reader.
  const mirror = await itemOf(employer, work.application_id);
  assert.equal(mirror.is_worker, false);
  assert.equal(mirror.safety.other_id, worker.data.user.id);
});

test('confirmations, reviews and a reply travel between the two members', async () => {
  const id = work.application_id;
  // The employer already has seeded reviews, so the later check compares against this starting
  // count and not against zero.
  const seededAboutEmployer = (await ownPage(employer)).received.length;
  await post(worker, `/applications/${id}/confirm`, { confirm: true });
  let theirs = await itemOf(employer, id);
  // After the worker alone has confirmed, the employer sees both flags as false: my_confirmed
  // speaks of the reader's own side, and both_confirmed needs two.
  assert.deepEqual([theirs.my_confirmed, theirs.both_confirmed], [false, false]);
  await post(employer, `/applications/${id}/confirm`, { confirm: true });
  const mine = await itemOf(worker, id);
  assert.deepEqual([mine.my_confirmed, mine.both_confirmed, mine.can_review], [true, true, true]);
  assert.ok(Date.parse(mine.deadline) > Date.now());

  const first = await post(worker, `/applications/${id}`, { ratings: WORKER_SCORES, comment: '' });
  assert.equal(first.status, 200);
  // Kept back until the other side reviews too.
  theirs = await itemOf(employer, id);
  // The employer gets neither the review on the item nor a longer received list, so the worker's
  // scores cannot sway the review they have yet to write.
  assert.equal(theirs.reviews.length, 0);
  assert.equal((await ownPage(employer)).received.length, seededAboutEmployer);

  assert.equal(
    (await post(employer, `/applications/${id}`, { ratings: EMPLOYER_SCORES, comment: 'On time.' }))
      .status,
    200,
  );
  // Received reviews come newest first, so the one just written is at index 0.
  const aboutWorker = (await ownPage(worker)).received[0];
  assert.deepEqual(
    [aboutWorker.rating, aboutWorker.comment, aboutWorker.subject_id],
    [3.5, 'On time.', worker.data.user.id],
  );
  // The employer's review releases the one held back, so both now show on the item.
  assert.equal((await itemOf(worker, id)).reviews.length, 2);
  // The deadline is still ahead, so it is the worker's own existing review that closes this.
  assert.equal((await itemOf(worker, id)).can_review, false);

  assert.equal(
    (await post(worker, `/${aboutWorker.id}/reply`, { reply: 'Thank you!' })).status,
    200,
  );
  // Read with the employer's token, to show that the reply reaches the other member and not just
  // its writer.
  const sheet = await api.request('GET', `/work-reviews/members/${worker.data.user.id}`, {
    token: employer.token,
  });
  assert.equal(sheet.body.data.reviews[0].reply, 'Thank you!');
  assert.equal(sheet.body.data.summary.count, 1);
});

test('each rule refuses with 422 and the field that broke it', async () => {
  const id = work.application_id;
  const notSelected = 1; // the demo worker's pending application
  // Each row holds a label, the sender, the path, the body and the field that must carry the
  // error. The work is left unconfirmed on purpose, since one row depends on reviewing being
  // refused before both confirmations.
  const cases = [
    [
      'confirm needs confirm true',
      worker,
      `/applications/${id}/confirm`,
      { confirm: 'yes' },
      'confirm',
    ],
    [
      'confirm only selected work',
      worker,
      `/applications/${notSelected}/confirm`,
      { confirm: true },
      'application',
    ],
    [
      'review before both confirmed',
      worker,
      `/applications/${id}`,
      { ratings: WORKER_SCORES },
      'review',
    ],
    [
      'sharing the address alone',
      worker,
      `/applications/${id}/sharing`,
      { contact: false, address: true },
      'address',
    ],
    ['sharing without flags', worker, `/applications/${id}/sharing`, { contact: 'yes' }, 'contact'],
    [
      'sharing on work not selected',
      worker,
      `/applications/${notSelected}/sharing`,
      { contact: true, address: false },
      'application',
    ],
    [
      'an issue of no kind',
      worker,
      `/applications/${id}/issue`,
      { kind: 'late', reason: 'They never came at all.' },
      'kind',
    ],
    [
      'an issue told too briefly',
      worker,
      `/applications/${id}/issue`,
      { kind: 'no_show', reason: '   no show   ' },
      'reason',
    ],
    [
      'blocking oneself',
      worker,
      `/members/${worker.data.user.id}/block`,
      { blocked: true },
      'member',
    ],
    [
      'blocking without a flag',
      worker,
      `/members/${employer.data.user.id}/block`,
      { blocked: 'on' },
      'blocked',
    ],
  ];
  for (const [name, who, path, body, field] of cases) {
    const answer = await post(who, path, body);
    // The label is passed as the assertion message, because all the rows share one test and a bare
    // status mismatch would not tell which rule failed.
    assert.equal(answer.status, 422, name);
    // The named field must hold a non-empty error. Optional chaining turns a missing field into a
    // failed assertion that prints the body, instead of a TypeError.
    assert.ok(answer.body.errors[field]?.length, `${name}: ${JSON.stringify(answer.body)}`);
  }
});

test('confirm and review once each, on one’s own side only', async () => {
  const id = work.application_id;
  await confirmBoth();
  // Repeating a confirmation is an error and not a silent success, even when the body is valid.
  const again = await post(worker, `/applications/${id}/confirm`, { confirm: true });
  assert.equal(again.status, 422);
  assert.ok(again.body.errors.confirm);

  // The worker sends the scores meant for the employer's side. Two errors are expected: one for
  // the score that is missing, one on ratings as a whole.
  const wrongSide = await post(worker, `/applications/${id}`, { ratings: EMPLOYER_SCORES });
  assert.equal(wrongSide.status, 422);
  assert.ok(wrongSide.body.errors['ratings.pay_reliability']);
  assert.ok(wrongSide.body.errors.ratings);
  // One score above the range and one below it: 5 is accepted elsewhere in this file, 6 and 0 are
  // not. The keys are sorted before comparing, so the order in which errors are reported does not
  // matter.
  const outOfRange = await post(worker, `/applications/${id}`, {
    ratings: { pay_reliability: '6', behaviour: '0' },
  });
  assert.deepEqual(Object.keys(outOfRange.body.errors).sort(), [
    'ratings.behaviour',
    'ratings.pay_reliability',
  ]);

  // This succeeds after two refused attempts, which shows that a refused review does not use up
  // the member's single one.
  assert.equal((await post(worker, `/applications/${id}`, { ratings: WORKER_SCORES })).status, 200);
  const twice = await post(worker, `/applications/${id}`, { ratings: WORKER_SCORES });
  assert.equal(twice.status, 422);
  assert.ok(twice.body.errors.review);
});

test('strangers to the work are refused and unknown ids are 404', async () => {
  // Ravi has an account but is on neither side of this application, so the answer is 403; ids that
  // match nothing get 404 below.
  const ravi = await api.login('ravi@quillora.test');
  const id = work.application_id;
  assert.equal((await post(ravi, `/applications/${id}/confirm`, { confirm: true })).status, 403);
  assert.equal(
    (await post(ravi, `/applications/${id}/sharing`, { contact: true, address: false })).status,
    403,
  );
  assert.equal((await post(worker, '/applications/9999/confirm', { confirm: true })).status, 404);
  assert.equal((await post(worker, '/members/9999/block', { blocked: true })).status, 404);
  const missing = await api.request('GET', '/work-reviews/members/9999', { token: worker.token });
  assert.equal(missing.status, 404);
  // An id that is not a number is treated like an unknown member, with 404 and not a validation
  // error.
  assert.equal(
    (await api.request('GET', '/work-reviews/members/abc', { token: worker.token })).status,
    404,
  );
});

test('only the reviewed member replies, once', async () => {
  // Relies on the seed holding at least one visible review about the employer; without it the id
  // below would be read from undefined.
  const aboutEmployer = (await ownPage(employer)).received[0];
  // Someone other than the reviewed member gets 422 with an error on reply, unlike strangers to an
  // application, who get 403.
  const byOther = await post(worker, `/${aboutEmployer.id}/reply`, { reply: 'Not mine to answer' });
  assert.equal(byOther.status, 422);
  assert.ok(byOther.body.errors.reply);
  // Three spaces count as no reply. The next post still succeeds, so the refused attempt has not
  // used up the one reply.
  const blank = await post(employer, `/${aboutEmployer.id}/reply`, { reply: '   ' });
  assert.equal(blank.status, 422);
  assert.equal(
    (await post(employer, `/${aboutEmployer.id}/reply`, { reply: 'Thanks' })).status,
    200,
  );
  const again = await post(employer, `/${aboutEmployer.id}/reply`, { reply: 'Thanks again' });
  assert.equal(again.status, 422);
  assert.ok(again.body.errors.reply);
});

test('reports need ten characters, count once, and appeals belong to the author of a removed review', async () => {
  const aboutEmployer = (await ownPage(employer)).received[0];
  // The reason is 12 characters as sent but 9 once trimmed, so this passes only if the length is
  // measured after trimming.
  const short = await post(employer, `/${aboutEmployer.id}/report`, {
    kind: 'report',
    reason: '  too short ',
  });
  assert.equal(short.status, 422);
  assert.ok(short.body.errors.reason);
  const badKind = await post(employer, `/${aboutEmployer.id}/report`, {
    kind: 'flag',
    reason: 'This is not true at all.',
  });
  assert.ok(badKind.body.errors.kind);
  assert.equal(
    (
      await post(employer, `/${aboutEmployer.id}/report`, {
        kind: 'report',
        reason: 'This is not true at all.',
      })
    ).status,
    200,
  );
  // A different and long enough reason does not help: the limit is per member and review, not per
  // text.
  assert.equal(
    (
      await post(employer, `/${aboutEmployer.id}/report`, {
        kind: 'report',
        reason: 'Reporting it once more.',
      })
    ).status,
    422,
  );
  // The review is still up, so there is nothing to appeal, and the error lands on kind because the
  // reason itself is valid.
  const notRemoved = await post(employer, `/${aboutEmployer.id}/report`, {
    kind: 'appeal',
    reason: 'Please put it back up.',
  });
  assert.equal(notRemoved.status, 422);
  assert.ok(notRemoved.body.errors.kind);
  assert.equal(
    (await post(worker, '/9999/report', { kind: 'report', reason: 'Nothing here to report.' }))
      .status,
    404,
  );
});

test('sharing carries both flags, and a block stops new sharing but not stopping it', async () => {
  const id = work.application_id;
  const otherId = employer.data.user.id;
  assert.equal(
    (await post(worker, `/applications/${id}/sharing`, { contact: true, address: false })).status,
    200,
  );
  assert.deepEqual(
    [
      (await itemOf(worker, id)).safety.contact_shared,
      (await itemOf(worker, id)).safety.address_shared,
    ],
    [true, false],
  );
  assert.equal(
    (await post(employer, `/members/${worker.data.user.id}/block`, { blocked: true })).status,
    200,
  );
  // Seen by the worker, who was blocked: blocked covers either direction, blocked_by_me only the
  // reader's own block.
  const blocked = (await itemOf(worker, id)).safety;
  assert.deepEqual([blocked.blocked, blocked.blocked_by_me], [true, false]);
  // Contact was already shared before the block, so the error falls on address, the one flag this
  // request newly turns on.
  const address = await post(worker, `/applications/${id}/sharing`, {
    contact: true,
    address: true,
  });
  assert.equal(address.status, 422);
  assert.ok(address.body.errors.address);
  // Withdrawing must keep working under a block, or a blocked member could not take back what they
  // had shared.
  assert.equal(
    (await post(worker, `/applications/${id}/sharing`, { contact: false, address: false })).status,
    200,
  );
  // Contact is off by now, so turning it on again counts as new sharing and is refused, although
  // the same body was accepted before the block.
  const restart = await post(worker, `/applications/${id}/sharing`, {
    contact: true,
    address: false,
  });
  assert.ok(restart.body.errors.contact);
  // The employer's own block shows as theirs, and unblocking lifts it.
  assert.equal((await itemOf(employer, id)).safety.blocked_by_me, true);
  // Blocking someone does not close their sheet to the blocker, who can still open it and see the
  // block marked there.
  const sheet = await api.request('GET', `/work-reviews/members/${worker.data.user.id}`, {
    token: employer.token,
  });
  assert.equal(sheet.status, 200);
  assert.equal(sheet.body.data.member.blocked_by_me, true);
  await post(employer, `/members/${worker.data.user.id}/block`, { blocked: false });
  assert.equal((await itemOf(worker, id)).safety.blocked, false);
  assert.equal(otherId, work.safety.other_id);
});

test('a work issue becomes a support case of the reporter’s side', async () => {
  const id = work.application_id;
  const sent = await post(worker, `/applications/${id}/issue`, {
    kind: 'no_show',
    reason: '  The employer never came.  ',
  });
  assert.equal(sent.status, 200);
  assert.ok(sent.body.message);
  // Reduced to kind and status below, since the id and the resolution are not what this test is
  // about.
  const cases = (await itemOf(worker, id)).safety.cases;
  assert.deepEqual(
    cases.map(({ kind, status }) => [kind, status]),
    [['no_show', 'Open']],
  );
  // Cases are listed for their reporter only, so the employer does not learn from this page that
  // an issue was raised.
  assert.deepEqual((await itemOf(employer, id)).safety.cases, []);
});

test('the member sheet shows the profile and the shown reviews', async () => {
  const sheet = await api.request('GET', `/work-reviews/members/${employer.data.user.id}`, {
    token: worker.token,
  });
  const data = sheet.body.data;
  assert.equal(data.member.type, 'employer');
  assert.equal(data.member.blocked_by_me, false);
  // Comes from the seed: work counts once both sides have confirmed, and the item picked in
  // beforeEach is not among these two. Adding confirmed work for the demo employer to the seed
  // means changing this number.
  assert.equal(data.member.confirmed_work, 2);
  // The summary has to count the same reviews that the sheet lists, so hidden ones must not slip
  // into the total.
  assert.equal(data.summary.count, data.reviews.length);
  assert.ok(data.reviews.every((review) => review.subject_id === employer.data.user.id));
});

test('a block either way stops new applications between the two members', async () => {
  const openJob = 37; // the demo employer's, open, not yet applied for by the demo worker
  await post(employer, `/members/${worker.data.user.id}/block`, { blocked: true });
  // A function, so that the identical application can be sent under the block and again after it.
  const apply = () =>
    api.request('POST', `/jobs/${openJob}/apply`, { token: worker.token, form: new FormData() });
  const refused = await apply();
  assert.equal(refused.status, 422);
  assert.ok(refused.body.errors.job);
  await post(employer, `/members/${worker.data.user.id}/block`, { blocked: false });
  // The 201 shows two things: the block alone caused the refusal, and the refused attempt left no
  // application behind that would count as a duplicate.
  assert.equal((await apply()).status, 201);
});

test('the author of a removed review sees it on the work and may appeal it once', async () => {
  // Found through my_review, which still carries a hidden review for its author.
  const plumbing = (await ownPage(employer)).items.find((item) => item.my_review?.hidden);
  assert.ok(plumbing, 'a seeded removed review');
  assert.ok(plumbing.my_review.moderation_reason);
  // The one review in the public list is not hidden, so the employer's removed review is absent
  // from it even for its author.
  assert.deepEqual(
    plumbing.reviews.map((r) => r.hidden),
    [false],
  );
  const ravi = await api.login('ravi@quillora.test');
  const sheet = await api.request('GET', `/work-reviews/members/${ravi.data.user.id}`, {
    token: worker.token,
  });
  assert.equal(sheet.body.data.reviews.length, 0);
  const id = plumbing.my_review.id;
  // Someone who did not write the removed review gets 404, the same answer as for an id that does
  // not exist, and not a validation error.
  const byOther = await post(ravi, `/${id}/report`, {
    kind: 'appeal',
    reason: 'Please remove it.',
  });
  assert.equal(byOther.status, 404);
  const reason = 'It was a fair account of the day.';
  assert.equal((await post(employer, `/${id}/report`, { kind: 'appeal', reason })).status, 200);
  // The same appeal sent twice is refused the second time, with the error on reason.
  const again = await post(employer, `/${id}/report`, { kind: 'appeal', reason });
  assert.ok(again.body.errors.reason);
});
