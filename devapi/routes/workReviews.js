'use strict';

/**
 * Handles what follows a completed job: both sides confirm the work, review each other, reply,
 * report or appeal, share details, raise issues and block members. Routes about an application
 * first work out which side the member is on, and that side selects the confirmation field and the
 * rating criteria. Work must be accepted and confirmed by both before a review is possible, and
 * the review stays unpublished until the other side has written one or the deadline applies.
 * Handlers change the stored objects in place, so all checks come before the first write.
 */
const { notFound, forbidden, invalid, Validator } = require('../errors');
const { text } = require('../input');
const { nowIso } = require('../store');
const { idOf, requireApplication } = require('../lookup');
const { isReviewVisible, paginate, reviewSummary } = require('../views');
const {
  workOf,
  bothConfirmedAt,
  deadlineOf,
  isBlockedBetween,
  reviewView,
  receivedBy,
  workItems,
  memberView,
} = require('../workReviewViews');

const TEXT_MAX = 1000;
const REASON_MIN = 10;
// Each side rates the other on two criteria: the worker rates the employer and the other way round.
const CRITERIA = {
  worker: { pay_reliability: 'Pay reliability', behaviour: 'Behaviour' },
  employer: { punctuality: 'Punctuality', work_quality: 'Work quality' },
};
const ISSUE_KINDS = ['cancellation', 'no_show', 'unpaid_work', 'harassment', 'other'];
const REPORT_KINDS = ['report', 'appeal'];

// The application, its job and the member's side of it; strangers are refused.
function requireParty(store, applicationId, user) {
  const app = requireApplication(store, applicationId);
  const job = store.jobs.find((item) => item.id === app.job_id);
  if (!job) notFound('Application not found.');
  let side = null;
  if (app.user_id === user.id) side = 'worker';
  else if (job.user_id === user.id) side = 'employer';
  if (!side) forbidden('This work is between other members.');
  const otherId = side === 'worker' ? job.user_id : app.user_id;
  return { app, job, side, otherId, work: workOf(store, app.id) };
}

/**
 * Accepted is the status that the messages call selected.
 */
function requireSelected(app, message) {
  if (app.status !== 'accepted') invalid({ application: [message] });
}

// A text field typed by the member: required (or not), within the length limit.
function checkText(v, field, value, { min = 1, label }) {
  if (value !== undefined && value !== null && typeof value !== 'string') {
    v.add(field, `The ${label} must be text.`);
    return '';
  }
  const typed = text(value);
  // The minimum is measured on the text() result, but the maximum on the raw value as it was sent.
  if (typed.length < min)
    v.add(field, min > 1 ? `Write at least ${min} characters.` : `Please write a ${label}.`);
  else if (String(value).length > TEXT_MAX)
    v.add(field, `The ${label} may not be longer than ${TEXT_MAX} characters.`);
  return typed;
}

/**
 * Returns the scores as strings, "1" to "5", keyed by criterion. On bad input the result is null
 * or incomplete, but v then holds an error, so callers must throw before using it.
 */
function readRatings(v, side, ratings) {
  const criteria = CRITERIA[side];
  if (!ratings || typeof ratings !== 'object' || Array.isArray(ratings)) {
    v.add('ratings', 'Please rate every point.');
    return null;
  }
  const scores = {};
  for (const [key, label] of Object.entries(criteria)) {
    // Numbers and strings are both accepted, so 4 and "4" give the same score. A missing rating
    // becomes empty text and fails the pattern, as do 0, 4.5 and 10.
    const score = String(ratings[key] ?? '');
    if (!/^[1-5]$/.test(score)) v.add(`ratings.${key}`, `Choose a score from 1 to 5 for ${label}.`);
    else scores[key] = score;
  }
  // Unknown criteria are refused rather than dropped: a worker who sends punctuality gets an
  // error.
  const others = Object.keys(ratings).filter((key) => !(key in criteria));
  if (others.length) v.add('ratings', `Only ${Object.values(criteria).join(' and ')} are rated.`);
  return scores;
}

// A review the member may see: a shown one, or one the member wrote.
function requireVisibleReview(store, id, user) {
  const key = idOf(id);
  const review = key !== null ? store.reviews.find((item) => item.id === key) : null;
  if (!review || !(isReviewVisible(review) || review.author_id === user.id))
    notFound('Review not found.');
  return review;
}

function saved(message) {
  return { success: true, message };
}

module.exports = function registerWorkReviews(router, app) {
  const { store } = app;

  router.get('/work-reviews', ({ user, query }) => {
    // The two lists have separate page parameters, so turning one leaves the other in place.
    // Passing a new object instead of the query fixes the page size at 10, whatever the client
    // asks for.
    const items = paginate(workItems(store, user), { page: query.page, per_page: 10 });
    const received = paginate(
      receivedBy(store, user.id).map((review) => reviewView(store, review)),
      { page: query.reviews_page, per_page: 10 },
    );
    return {
      success: true,
      data: {
        summary: reviewSummary(store, user.id),
        pagination: items.pagination,
        items: items.items,
        received: received.items,
        received_pagination: received.pagination,
      },
    };
  });

  // A member the viewer blocked still has a sheet: it offers the unblock.
  router.get('/work-reviews/members/:id', ({ user, params, query }) => {
    const member = store.findUser(idOf(params.id));
    if (!member) notFound('This profile is no longer available.');
    const reviews = paginate(
      receivedBy(store, member.id).map((review) => reviewView(store, review)),
      { page: query.page, per_page: 10 },
    );
    return {
      success: true,
      data: {
        member: memberView(store, member, user),
        summary: reviewSummary(store, member.id),
        pagination: reviews.pagination,
        reviews: reviews.items,
      },
    };
  });

  router.post('/work-reviews/applications/:id/confirm', ({ user, params, body }) => {
    const { app: application, side, work } = requireParty(store, params.id, user);
    // Only the boolean true counts; the text "true" or the number 1 is refused.
    if (body.confirm !== true) invalid({ confirm: ['Confirm that the work took place.'] });
    requireSelected(application, 'Only selected work can be confirmed.');
    const field = side === 'worker' ? 'worker_confirmed_at' : 'employer_confirmed_at';
    // A side can confirm once, so the recorded time does not move if the request is sent again.
    if (work[field]) invalid({ confirm: ['You have already confirmed this work.'] });
    work[field] = nowIso();
    // This must follow the write above: the message depends on whether the confirmation just
    // stored was the second one.
    return saved(
      bothConfirmedAt(work)
        ? 'Work confirmed. You can now review each other.'
        : 'Work confirmed. Waiting for the other person.',
    );
  });

  router.post('/work-reviews/applications/:id', ({ user, params, body }) => {
    const { app: application, side, otherId, work } = requireParty(store, params.id, user);
    requireSelected(application, 'Only selected work can be reviewed.');
    if (!bothConfirmedAt(work))
      invalid({ review: ['Both of you must confirm the work before reviewing.'] });
    const deadline = deadlineOf(work);
    // The deadline itself is already too late, because the comparison includes equality.
    if (Date.now() >= Date.parse(deadline))
      invalid({ review: ['The review deadline has passed.'] });
    // Taken before the new review is added, so it serves both the repeat check here and the search
    // for the other side's review further down.
    const ofWork = store.reviews.filter((review) => review.application_id === application.id);
    if (ofWork.some((review) => review.author_id === user.id))
      invalid({ review: ['You have already reviewed this work.'] });
    const v = new Validator();
    const scores = readRatings(v, side, body.ratings);
    const comment =
      body.comment === undefined || body.comment === null
        ? ''
        : checkText(v, 'comment', body.comment, { min: 0, label: 'comment' });
    // From here on scores is complete; without this stop, a null result would make Object.values
    // throw.
    v.throwIfAny();
    const values = Object.values(scores).map(Number);
    // The rating is the average to one decimal: scores of 4 and 5 give 4.5. Two criteria only
    // produce whole or half values, so rounding would start to matter with a third, where 4, 4 and
    // 5 give 4.3.
    const review = {
      id: store.nextId('reviews'),
      application_id: application.id,
      author_id: user.id,
      subject_id: otherId,
      rating: Math.round((values.reduce((a, b) => a + b, 0) / values.length) * 10) / 10,
      ratings: scores,
      comment: comment || null,
      reply: null,
      hidden: false,
      published_at: null,
      publish_after: deadline,
      created_at: nowIso(),
    };
    store.reviews.push(review);
    const theirs = ofWork.find((item) => item.author_id === otherId);
    // The second review publishes both with one shared timestamp, so neither side sees the other's
    // opinion before giving its own. A review that already has a publication time keeps it.
    if (theirs) {
      review.published_at = review.created_at;
      if (!theirs.published_at) theirs.published_at = review.created_at;
      return saved('Review submitted. Both reviews are now shown.');
    }
    return saved('Review saved. It is shown when both of you review or the deadline passes.');
  });

  router.post('/work-reviews/:id/reply', ({ user, params, body }) => {
    const review = requireVisibleReview(store, params.id, user);
    // Only the member being rated may answer, and only once; a stored reply is not replaced.
    if (review.subject_id !== user.id)
      invalid({ reply: ['Only the member who was reviewed can reply.'] });
    if (!isReviewVisible(review)) invalid({ reply: ['This review is not shown.'] });
    if (review.reply) invalid({ reply: ['You have already replied to this review.'] });
    const v = new Validator();
    const reply = checkText(v, 'reply', body.reply, { label: 'reply' });
    v.throwIfAny();
    review.reply = reply;
    return saved('Reply posted.');
  });

  router.post('/work-reviews/:id/report', ({ user, params, body }) => {
    const review = requireVisibleReview(store, params.id, user);
    const v = new Validator();
    const kind = text(body.kind);
    if (!REPORT_KINDS.includes(kind)) v.add('kind', 'Choose to report or to appeal.');
    const reason = checkText(v, 'reason', body.reason, { min: REASON_MIN, label: 'reason' });
    v.throwIfAny();
    // Appeals belong to the author of a hidden review, who can still reach it because
    // requireVisibleReview lets authors through. Reports have no such condition.
    if (kind === 'appeal' && review.author_id !== user.id)
      invalid({ kind: ['Only the author can appeal a removal.'] });
    if (kind === 'appeal' && !review.hidden)
      invalid({ kind: ['Only a removed review can be appealed.'] });
    // The kind is part of the match, so a report and an appeal by the same member on one review
    // count separately.
    if (
      store.reviewReports.some(
        (item) =>
          item.review_id === review.id && item.reporter_id === user.id && item.kind === kind,
      )
    ) {
      invalid({
        reason: [
          kind === 'appeal'
            ? 'You have already appealed this removal.'
            : 'You have already reported this review.',
        ],
      });
    }
    store.reviewReports.push({
      id: store.nextId('reviewReports'),
      review_id: review.id,
      reporter_id: user.id,
      kind,
      reason,
      created_at: nowIso(),
    });
    return saved(
      kind === 'appeal'
        ? 'Appeal sent. Moderation will look at it again.'
        : 'Report sent. Moderation will look at this review.',
    );
  });

  router.post('/work-reviews/applications/:id/sharing', ({ user, params, body }) => {
    const { app: application, otherId, work } = requireParty(store, params.id, user);
    const v = new Validator();
    // Both choices must be sent as real booleans on every call, since the pair replaces the
    // earlier one as a whole.
    if (typeof body.contact !== 'boolean') v.add('contact', 'Choose whether to share contact.');
    if (typeof body.address !== 'boolean') v.add('address', 'Choose whether to share address.');
    v.throwIfAny();
    // An exact address is never stored as shared without contact details: contact false with
    // address true is refused.
    if (body.address && !body.contact)
      invalid({ address: ['Share your contact details before your exact address.'] });
    requireSelected(application, 'Details are shared only for selected work.');
    // Choices are kept per member, so each side decides only about its own details. Someone who
    // has not chosen yet counts as sharing nothing, and under a block their first attempt to share
    // contact is refused.
    const current = work.sharing[user.id] || { contact: false, address: false };
    if (isBlockedBetween(store, user.id, otherId)) {
      if (body.contact && !current.contact)
        invalid({ contact: ['Sharing cannot start while a block stands.'] });
      if (body.address !== current.address)
        invalid({ address: ['The address cannot change while a block stands.'] });
    }
    work.sharing[user.id] = { contact: body.contact, address: body.address };
    return saved(body.contact ? 'Sharing updated.' : 'Sharing stopped.');
  });

  router.post('/work-reviews/applications/:id/issue', ({ user, params, body }) => {
    // Either party can raise an issue whatever the status of the application, so a cancellation
    // can be reported even when the work was never confirmed. Each call opens a new case.
    const { app: application } = requireParty(store, params.id, user);
    const v = new Validator();
    const kind = text(body.kind);
    if (!ISSUE_KINDS.includes(kind)) v.add('kind', 'Choose what happened.');
    const reason = checkText(v, 'reason', body.reason, { min: REASON_MIN, label: 'reason' });
    v.throwIfAny();
    store.safetyCases.push({
      id: store.nextId('safetyCases'),
      application_id: application.id,
      reporter_id: user.id,
      kind,
      reason,
      status: 'Open',
      resolution: null,
      created_at: nowIso(),
    });
    return saved('Sent to support. We will contact you about it.');
  });

  router.post('/work-reviews/members/:id/block', ({ user, params, body }) => {
    const member = store.findUser(idOf(params.id));
    if (!member) notFound('This profile is no longer available.');
    if (member.id === user.id) invalid({ member: ['You cannot block yourself.'] });
    if (typeof body.blocked !== 'boolean') invalid({ blocked: ['Choose to block or unblock.'] });
    // Any earlier block by this member is removed first, so blocking twice leaves one record with
    // the newer time and unblocking someone who was not blocked does no harm. A block in the
    // opposite direction is untouched.
    store.blocks = store.blocks.filter(
      (b) => !(b.blocker_id === user.id && b.blocked_id === member.id),
    );
    if (body.blocked) {
      store.blocks.push({ blocker_id: user.id, blocked_id: member.id, created_at: nowIso() });
      return saved('Blocked. They can no longer apply to you or see new shared details.');
    }
    return saved('Unblocked.');
  });
};
