'use strict';
// What the work-review answers carry: work items from one member's side, reviews, member sheets.

const { isPlaceholderEmail } = require('./store');
const { isEmailVerified, isReviewVisible, photosOf, employerStats } = require('./views');

/**
 * Fourteen days in milliseconds, 14 × 24 × 3,600,000 = 1,209,600,000. The window is counted from
 * the later of the two confirmations, not from when the work was accepted.
 */
const REVIEW_WINDOW_MS = 14 * 24 * 3600 * 1000;

// Confirmations and sharing of one application, made on first use.
function workOf(store, applicationId) {
  let work = store.work.get(applicationId);
  if (!work) {
    work = { worker_confirmed_at: null, employer_confirmed_at: null, sharing: {} };
    // The new record is stored before it is handed out, so a caller that changes the returned
    // object changes the shared state. Views that only read also leave an empty record behind for
    // an application they look at.
    store.work.set(applicationId, work);
  }
  return work;
}

/**
 * Gives the later of the two confirmation times, or null while either is missing. The values are
 * compared as strings, which orders them correctly as long as both are ISO timestamps of the same
 * format: 10:00 and 12:00 on one day give 12:00.
 */
function bothConfirmedAt(work) {
  if (!work.worker_confirmed_at || !work.employer_confirmed_at) return null;
  return work.worker_confirmed_at > work.employer_confirmed_at
    ? work.worker_confirmed_at
    : work.employer_confirmed_at;
}

/**
 * Derived on each call and not stored. With a later confirmation at noon UTC on the 1st, the
 * deadline is noon UTC on the 15th; without both confirmations it is null.
 */
function deadlineOf(work) {
  const both = bothConfirmedAt(work);
  return both ? new Date(Date.parse(both) + REVIEW_WINDOW_MS).toISOString() : null;
}

/**
 * One direction only: the order of the two ids matters here, while isBlockedBetween accepts a
 * block from either side.
 */
function isBlockedBy(store, blockerId, blockedId) {
  return store.blocks.some((b) => b.blocker_id === blockerId && b.blocked_id === blockedId);
}

function isBlockedBetween(store, a, b) {
  return isBlockedBy(store, a, b) || isBlockedBy(store, b, a);
}

function reviewView(store, review) {
  // The name is looked up on each call, so a review outlives its author's account: no user gives
  // "Former member", a user without a full name gives "Member".
  const author = store.users.find((user) => user.id === review.author_id);
  return {
    id: review.id,
    author: author ? author.profile.full_name || 'Member' : 'Former member',
    rating: review.rating,
    ratings: review.ratings || {},
    comment: review.comment || null,
    reply: review.reply || null,
    subject_id: review.subject_id,
    hidden: Boolean(review.hidden),
    moderation_reason: review.hidden ? review.moderation_reason || '' : '',
    created_at: review.created_at,
  };
}

function receivedBy(store, userId) {
  // filter returns a new array, so sorting it leaves the order of store.reviews alone. Newest
  // comes first, and equal timestamps fall back to the higher id.
  return store.reviews
    .filter((review) => review.subject_id === userId && isReviewVisible(review))
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
}

function safetyView(store, app, user, otherId, work) {
  // Sharing is kept per member id inside the work record, so this reports what the viewer shares,
  // not what the other side shares. Nothing recorded counts as both flags off.
  const mine = work.sharing[user.id] || { contact: false, address: false };
  return {
    contact_shared: Boolean(mine.contact),
    address_shared: Boolean(mine.address),
    blocked: isBlockedBetween(store, user.id, otherId),
    blocked_by_me: isBlockedBy(store, user.id, otherId),
    other_id: otherId,
    cases: store.safetyCases
      .filter((item) => item.application_id === app.id && item.reporter_id === user.id)
      .map(({ id, kind, status, resolution }) => ({ id, kind, status, resolution })),
  };
}

// Selected applications between the member and someone else, from the member's side.
function workItems(store, user) {
  return store.applications
    .filter((app) => app.status === 'accepted')
    .map((app) => ({ app, job: store.jobs.find((job) => job.id === app.job_id) }))
    .filter(({ app, job }) => job && (app.user_id === user.id || job.user_id === user.id))
    .sort((a, b) => b.app.updated_at.localeCompare(a.app.updated_at))
    .map(({ app, job }) => {
      // A member can be the applicant on one item and the job owner on another, so the side is
      // decided per application and not from the account's role.
      const isWorker = app.user_id === user.id;
      const otherId = isWorker ? job.user_id : app.user_id;
      const other = store.users.find((item) => item.id === otherId);
      const work = workOf(store, app.id);
      const deadline = deadlineOf(work);
      const ofWork = store.reviews.filter((review) => review.application_id === app.id);
      // Taken from the unfiltered list, so authors still get their own hidden review in my_review,
      // while the reviews list below passes through isReviewVisible.
      const mine = ofWork.find((review) => review.author_id === user.id);
      const myConfirmed = Boolean(isWorker ? work.worker_confirmed_at : work.employer_confirmed_at);
      const bothConfirmed = Boolean(bothConfirmedAt(work));
      // In can_review, bothConfirmed is tested first, so a null deadline is never compared with
      // the clock. The deadline itself is exclusive: at that exact millisecond reviewing is
      // already closed.
      return {
        application_id: app.id,
        title: job.title,
        other_name: other
          ? (isWorker && other.profile.company_name) || other.profile.full_name || 'Member'
          : 'Former member',
        is_worker: isWorker,
        selected: true,
        my_confirmed: myConfirmed,
        both_confirmed: bothConfirmed,
        can_review: bothConfirmed && !mine && Date.now() < Date.parse(deadline),
        deadline,
        my_review: mine ? reviewView(store, mine) : null,
        reviews: ofWork
          .filter((review) => isReviewVisible(review))
          .map((review) => reviewView(store, review)),
        safety: safetyView(store, app, user, otherId, work),
      };
    });
}

/**
 * Counts accepted applications where the member is on either side and both have confirmed.
 * Applications whose job no longer exists are left out, as in workItems.
 */
function confirmedWorkOf(store, member) {
  return store.applications.filter((app) => {
    if (app.status !== 'accepted') return false;
    const job = store.jobs.find((item) => item.id === app.job_id);
    if (!job || (app.user_id !== member.id && job.user_id !== member.id)) return false;
    return Boolean(bothConfirmedAt(workOf(store, app.id)));
  }).length;
}

function memberView(store, member, viewer) {
  const p = member.profile;
  const employer = member.role === 'Creator';
  const details = [];
  // One entry in details is enough to make contact_verified true, so the list must hold actual
  // verifications and no other notes.
  if (isEmailVerified(member) && !isPlaceholderEmail(member.email)) details.push('Email verified');
  if (member.mobile || p.phone) details.push('Mobile verified');
  if (employer && p.business_verified) details.push('Business verified');
  // Fields belonging to the other role are sent as null or an empty list, so the shape stays the
  // same for both. The viewer affects blocked_by_me alone.
  return {
    id: member.id,
    name: (employer && p.company_name) || p.full_name || 'Member',
    subtitle: employer ? p.industry_type || '' : p.current_job_title || '',
    type: employer ? 'employer' : 'worker',
    contact_verified: details.length > 0,
    verification_details: details,
    bio: p.bio || '',
    employer_type: employer ? p.employer_type || 'shop' : null,
    location: employer ? p.business_city || '' : (p.preferred_job_locations || [])[0] || '',
    experience: employer ? null : p.experience_level || null,
    availability: employer ? null : p.availability || null,
    available_hours: employer ? null : p.available_hours || null,
    service_rate: employer ? null : p.service_rate || null,
    recruiter_role: employer ? p.recruiter_role || null : null,
    joined: new Date(member.created_at).toLocaleString('en-US', {
      month: 'short',
      year: 'numeric',
      timeZone: 'UTC',
    }),
    website: employer ? p.company_website || null : null,
    skills: employer ? [] : p.skills || [],
    confirmed_work: confirmedWorkOf(store, member),
    response_rate: employer ? employerStats(store, member.id).responseRate : null,
    response_time: employer ? 'Responds in ~1 day' : null,
    photos: employer ? photosOf(store, member.id) : [],
    blocked_by_me: isBlockedBy(store, viewer.id, member.id),
  };
}

module.exports = {
  workOf,
  bothConfirmedAt,
  deadlineOf,
  isBlockedBy,
  isBlockedBetween,
  reviewView,
  receivedBy,
  workItems,
  memberView,
};
