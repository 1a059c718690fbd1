'use strict';

const { notFound } = require('../errors');
const { isPlaceholderEmail } = require('../store');
const { isEmailVerified, photosOf, reviewSummary, paginate } = require('../views');

const REVIEW_WINDOW_MS = 14 * 24 * 3600 * 1000;

function reviewView(store, review) {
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
  return store.reviews
    .filter((review) => review.subject_id === userId)
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
}

// Selected applications between the member and someone else, from the member's side.
function workItems(store, user) {
  return store.applications
    .filter((app) => app.status === 'accepted')
    .map((app) => ({ app, job: store.jobs.find((job) => job.id === app.job_id) }))
    .filter(({ app, job }) => job && (app.user_id === user.id || job.user_id === user.id))
    .sort((a, b) => b.app.updated_at.localeCompare(a.app.updated_at))
    .map(({ app, job }) => {
      const isWorker = app.user_id === user.id;
      const other = store.users.find((item) => item.id === (isWorker ? job.user_id : app.user_id));
      const published = store.reviews.filter(
        (review) => review.application_id === app.id && !review.hidden,
      );
      const mine = store.reviews.find(
        (review) => review.application_id === app.id && review.author_id === user.id,
      );
      return {
        application_id: app.id,
        title: job.title,
        other_name: other
          ? (isWorker && other.profile.company_name) || other.profile.full_name || 'Member'
          : 'Former member',
        is_worker: isWorker,
        selected: true,
        my_confirmed: false,
        both_confirmed: false,
        can_review: false,
        deadline: new Date(Date.parse(app.updated_at) + REVIEW_WINDOW_MS).toISOString(),
        my_review: mine ? reviewView(store, mine) : null,
        reviews: published.map((review) => reviewView(store, review)),
        safety: null,
      };
    });
}

function memberView(store, member) {
  const p = member.profile;
  const employer = member.role === 'Creator';
  const confirmed = store.applications.filter((app) => {
    if (app.status !== 'accepted') return false;
    if (!employer) return app.user_id === member.id;
    const job = store.jobs.find((item) => item.id === app.job_id);
    return job && job.user_id === member.id;
  }).length;
  const details = [];
  if (isEmailVerified(member) && !isPlaceholderEmail(member.email)) details.push('Email verified');
  if (member.mobile || p.phone) details.push('Mobile verified');
  if (employer && p.business_verified) details.push('Business verified');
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
    confirmed_work: confirmed,
    response_rate: null,
    response_time: null,
    photos: employer ? photosOf(store, member.id) : [],
    blocked_by_me: false,
  };
}

module.exports = function registerWorkReviews(router, app) {
  const { store } = app;

  router.get('/work-reviews', ({ user, query }) => {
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

  router.get('/work-reviews/members/:id', ({ params, query }) => {
    const member = store.findUser(params.id);
    if (!member) notFound('This profile is no longer available.');
    const reviews = paginate(
      receivedBy(store, member.id)
        .filter((review) => !review.hidden)
        .map((review) => reviewView(store, review)),
      { page: query.page, per_page: 10 },
    );
    return {
      success: true,
      data: {
        member: memberView(store, member),
        summary: reviewSummary(store, member.id),
        pagination: reviews.pagination,
        reviews: reviews.items,
      },
    };
  });
};
