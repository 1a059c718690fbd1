'use strict';

/**
 * Turns stored records into the objects that clients receive, and works out what is not stored:
 * posting status, trust score, review average, posting quota and page slices. Small helpers feed
 * the larger views: a job view includes its employer's trust summary, and an application view
 * includes the job view. Results are computed afresh from the store on each call, and the stored
 * records are not changed. What a view reveals depends on who it is for and on the application's
 * status.
 */
const { isPlaceholderEmail } = require('./store');

const FEATURES = Object.freeze({ resume_uploads: true, trust_photos: true, trust_photos_max: 3 });
const ACTIVE_JOB_LIMIT = 10;
const NUDGE_SNOOZE_MS = 24 * 3600 * 1000;

/**
 * Must stay sorted from high to low, since the first tier whose minimum is reached wins. A score
 * of 74 misses 75 and is "good".
 */
const TRUST_TIERS = [
  { min: 91, key: 'excellent', label: 'Excellent' },
  { min: 75, key: 'trusted', label: 'Trusted' },
  { min: 60, key: 'good', label: 'Good' },
  { min: 40, key: 'new', label: 'New' },
  { min: 0, key: 'limited', label: 'Limited history' },
];

/**
 * The day in UTC, in the YYYY-MM-DD form that deadlines are compared in.
 */
function todayText() {
  return new Date().toISOString().slice(0, 10);
}

function isEmailVerified(user) {
  return Boolean(user.email_verified_at);
}

// Phone-only members proved their number with a code; that counts for applying.
function isReadyToApply(user) {
  return isEmailVerified(user) || isPlaceholderEmail(user.email);
}

/**
 * Three cases: verified, still to verify, and a phone-only member with a placeholder address, who
 * is neither verified nor asked to verify. The placeholder address is returned as null.
 */
function emailVerificationState(user) {
  const verified = isEmailVerified(user);
  const placeholder = isPlaceholderEmail(user.email);
  const needs = !verified && !placeholder;
  // Snoozing hides the prompt for 24 hours but leaves needs_verification true. The dismissal time
  // is a number of milliseconds.
  const snoozed =
    Boolean(user.nudge_dismissed_at) && Date.now() - user.nudge_dismissed_at < NUDGE_SNOOZE_MS;
  const purpose = user.role === 'Creator' ? 'post jobs' : 'apply for jobs';
  return {
    verified,
    needs_verification: needs,
    prompt_visible: needs && !snoozed,
    email: placeholder ? null : user.email,
    copy: verified
      ? { title: 'Email verified', message: 'Your email address is confirmed.' }
      : { title: 'Verify your email', message: `Confirm your email address to ${purpose}.` },
  };
}

function sessionUser(user) {
  return {
    id: user.id,
    name: user.profile.full_name || '',
    email: user.email,
    mobile: user.mobile || null,
    role: user.role,
    email_verified: isEmailVerified(user),
    onboarding_completed: Boolean(user.onboarding_completed),
    created_at: user.created_at,
  };
}

function photoView(store, photo) {
  return { id: photo.id, url: store.storageUrl(photo.file) };
}

function photosOf(store, userId) {
  return store.trustPhotos
    .filter((photo) => photo.user_id === userId)
    .map((photo) => photoView(store, photo));
}

const WORKER_FIELDS = [
  'skills',
  'preferred_job_roles',
  'preferred_job_locations',
  'education',
  'experience_level',
  'current_job_title',
  'expected_salary_range',
  'availability',
  'available_hours',
  'service_rate',
];
const EMPLOYER_FIELDS = [
  'employer_type',
  'company_name',
  'company_logo',
  'company_website',
  'industry_type',
  'business_city',
  'business_address',
  'recruiter_role',
];

/**
 * The shared fields come first, then those of the member's role, so a worker's profile has no
 * employer fields and the other way round. Missing values become null or an empty default, which
 * keeps the shape steady.
 */
function profileView(store, user) {
  const p = user.profile;
  const view = {
    id: user.id,
    user_id: user.id,
    role: user.role,
    full_name: p.full_name || '',
    email: user.email,
    phone: p.phone || '',
    address: p.address || '',
    bio: p.bio || '',
    email_verified: isEmailVerified(user),
    email_verification: emailVerificationState(user),
    email_verification_ready: isReadyToApply(user),
    onboarding_completed: Boolean(user.onboarding_completed),
  };
  if (user.role === 'Creator') {
    for (const field of EMPLOYER_FIELDS) view[field] = p[field] ?? null;
    view.employer_type = p.employer_type || 'shop';
    view.trust_photos = photosOf(store, user.id);
  } else {
    for (const field of WORKER_FIELDS) view[field] = p[field] ?? null;
    // Replaces the null that the loop above put in for a missing list, so clients can go through
    // these fields without a check.
    for (const field of ['skills', 'preferred_job_roles', 'preferred_job_locations'])
      view[field] = p[field] || [];
    view.resume = p.resume || null;
  }
  return view;
}

// A review shows once both sides of the work have reviewed or once the review window has closed,
// unless moderation removed it.
function isReviewVisible(review, now = Date.now()) {
  // Removal by moderation comes first and wins over both ways of publishing.
  if (review.hidden) return false;
  if (review.published_at) return true;
  // Without a publish_after date the review waits for published_at, however much time passes.
  return Boolean(review.publish_after) && now >= Date.parse(review.publish_after);
}

function reviewSummary(store, userId) {
  const received = store.reviews.filter(
    (review) => review.subject_id === userId && isReviewVisible(review),
  );
  // Avoids a division by zero. The count tells "no reviews" from a real average.
  if (!received.length) return { count: 0, average: 0 };
  const sum = received.reduce((total, review) => total + review.rating, 0);
  // Rounded to two decimals: ratings 5, 4 and 4 add up to 13, and 13 / 3 gives 4.33.
  return { count: received.length, average: Math.round((sum / received.length) * 100) / 100 };
}

function tierOf(score) {
  // The last tier also catches a score that reaches no minimum, so callers can rely on getting a
  // tier.
  return TRUST_TIERS.find((tier) => score >= tier.min) || TRUST_TIERS[TRUST_TIERS.length - 1];
}

/**
 * Withdrawn applications count neither for nor against the employer. Any status other than pending
 * is an answer: with 4 received and 3 answered the rate is 75. Without applications the rate is
 * null, which differs from 0, where nobody was answered.
 */
function employerStats(store, employerId) {
  const jobIds = new Set(
    store.jobs.filter((job) => job.user_id === employerId).map((job) => job.id),
  );
  const received = store.applications.filter(
    (app) => jobIds.has(app.job_id) && app.status !== 'withdrawn',
  );
  const answered = received.filter((app) => app.status !== 'pending');
  return {
    hires: received.filter((app) => app.status === 'accepted').length,
    responseRate: received.length ? Math.round((answered.length / received.length) * 100) : null,
  };
}

function trustSummary(store, employer) {
  const p = employer.profile;
  const stats = employerStats(store, employer.id);
  const photos = photosOf(store, employer.id);
  const scamReports = store.reports.filter((report) => report.employer_id === employer.id).length;
  const businessVerified = Boolean(p.business_verified);
  const emailVerified = isEmailVerified(employer);
  const mobileVerified = Boolean(p.phone);
  // Worked example: a verified business with verified e-mail, a phone, 3 hires, an 80 percent
  // response rate and one report gets 30 + 20 + 10 + 10 + 15 + 8 = 93, less 15 is 78, which is
  // "trusted".
  let score = 30;
  if (businessVerified) score += 20;
  if (emailVerified) score += 10;
  if (mobileVerified) score += 10;
  // Each hire is worth 5 points and the fourth reaches the cap of 20.
  score += Math.min(20, stats.hires * 5);
  if (stats.responseRate !== null) score += Math.round(stats.responseRate / 10);
  // Reports are subtracted before the limits apply. Three reports on a bare 30 would give -15 and
  // end at 0.
  score = Math.max(0, Math.min(100, score - scamReports * 15));
  const tier = tierOf(score);
  // The first match wins, so a verified business keeps that badge whatever its number of hires.
  let badge;
  if (businessVerified)
    badge = { key: 'verified_business', label: 'Verified business', tone: 'success' };
  else if (stats.hires >= 5)
    badge = { key: 'established', label: 'Established employer', tone: 'primary' };
  else if (stats.hires >= 1)
    badge = { key: 'active_employer', label: 'Active employer', tone: 'info' };
  else badge = { key: 'new_employer', label: 'New employer', tone: 'warning' };
  const since = new Date(employer.created_at);
  return {
    member_id: employer.id,
    primary_badge: badge,
    metrics: {
      successful_hires: stats.hires,
      member_since_label: `Member since ${since.toLocaleString('en-US', { month: 'short', year: 'numeric', timeZone: 'UTC' })}`,
      avg_response_label: stats.responseRate === null ? null : 'Usually replies within a day',
      response_rate_percent: stats.responseRate,
      business_verified: businessVerified,
      scam_reports: scamReports,
      trust_photo_count: photos.length,
      email_verified: emailVerified,
      mobile_verified: mobileVerified,
    },
    trust_photos: photos,
    trust_score: score,
    trust_score_label: tier.label,
    trust_score_tier: tier.key,
    show_score: true,
    review_summary: reviewSummary(store, employer.id),
  };
}

/**
 * The order decides when several states apply: a filled job past its deadline is "filled", and a
 * paused one past its deadline is "expired".
 */
function postingStatus(job) {
  if (job.hidden_for_review_at) return 'under_review';
  if (job.filled_at) return 'filled';
  // Dates in YYYY-MM-DD form sort as text. A job whose deadline is today is still open and expires
  // when the next UTC day begins.
  if (job.application_deadline && job.application_deadline.slice(0, 10) < todayText())
    return 'expired';
  if (!job.is_active) return 'paused';
  return 'open';
}

function isOpen(job) {
  return postingStatus(job) === 'open';
}

// The limit is per employer (a test control may set it); the seed leaves the standard one.
function activeJobLimit(employer) {
  // Tested as an integer and not for truth, so that a limit of 0 holds. Null or undefined falls
  // back to 10.
  return Number.isInteger(employer.active_job_limit) ? employer.active_job_limit : ACTIVE_JOB_LIMIT;
}

/**
 * Just open jobs take up a slot, so pausing, filling or expiry frees one. With a limit of 10 and 8
 * open jobs, 2 slots remain.
 */
function postingQuota(store, employer) {
  const limit = activeJobLimit(employer);
  const active = store.jobs.filter((job) => job.user_id === employer.id && isOpen(job)).length;
  // The limit can be set below the number of jobs already open; the remaining slots then stop at
  // 0.
  const remaining = Math.max(0, limit - active);
  const suspended = Boolean(employer.posting_suspended);
  const verificationRequired = !isEmailVerified(employer);
  let limitMessage = null;
  // One message is shown even if several blocks apply: suspension first, then verification, then
  // the limit.
  if (suspended) limitMessage = 'Posting is paused on your account. Contact support.';
  else if (verificationRequired) limitMessage = 'Verify your email to publish jobs.';
  else if (!remaining)
    limitMessage = `You have ${limit} active jobs. Close or delete a job to post a new one.`;
  return {
    active_jobs: active,
    active_job_limit: limit,
    remaining_slots: remaining,
    can_create_job: remaining > 0 && !suspended && !verificationRequired,
    limit_message: limitMessage,
    posting_suspended: suspended,
    email_verification_required: verificationRequired,
  };
}

const JOB_FIELDS = [
  'id',
  'title',
  'description',
  'company_name',
  'category',
  'location',
  'salary_range',
  'salary_amount',
  'salary_period',
  'working_hours',
  'vacancies',
  'tools_materials',
  'trial_terms',
  'payment_terms',
  'work_duration',
  'employment_type',
  'experience_level',
  'skills_required',
  'application_deadline',
  'is_active',
  'filled_at',
  'hidden_for_review_at',
  'created_at',
  'updated_at',
];

/**
 * Copies listed fields alone, so a new field on a job stays out of the answers until it is added
 * to JOB_FIELDS. Missing values become null, while false and 0 are kept.
 */
function baseJob(store, job) {
  const view = {};
  for (const field of JOB_FIELDS) view[field] = job[field] ?? null;
  view.skills_required = job.skills_required || [];
  view.posting_status = postingStatus(job);
  // Searches the users directly, so a deleted employer is still found, unlike with findUser. If
  // there is no such record the creator key is left out.
  const employer = store.users.find((user) => user.id === job.user_id);
  if (employer) {
    view.creator = {
      id: employer.id,
      trust: trustSummary(store, employer),
      profile: {
        company_name: employer.profile.company_name || null,
        company_logo: employer.profile.company_logo || null,
        industry_type: employer.profile.industry_type || null,
      },
    };
  }
  return view;
}

function jobForWorker(store, job, viewer) {
  const view = baseJob(store, job);
  view.under_review = Boolean(job.hidden_for_review_at);
  // Without a viewer the personal fields are absent, not false.
  if (viewer) {
    // Any application counts, a withdrawn one included.
    view.has_applied = store.applications.some(
      (app) => app.job_id === job.id && app.user_id === viewer.id,
    );
    const ready = isReadyToApply(viewer);
    view.email_verification_ready = ready;
    if (!ready) {
      const message = 'Verify your email in Profile before applying.';
      view.apply_blocked_message = message;
      view.email_verification = { ...emailVerificationState(viewer), message };
    }
  }
  return view;
}

function jobForCreator(store, job) {
  const view = baseJob(store, job);
  // Includes withdrawn applications, unlike the figures in employerStats.
  view.applications_count = store.applications.filter((app) => app.job_id === job.id).length;
  return view;
}

/**
 * Details given with the application win over the employer's profile and account. A placeholder
 * account address is not offered as an e-mail. A missing job or employer leaves the fallbacks null
 * instead of failing.
 */
function contactFor(store, app, job) {
  const employer = job && store.users.find((user) => user.id === job.user_id);
  const p = employer ? employer.profile : {};
  const email =
    app.contact_email || (employer && !isPlaceholderEmail(employer.email) ? employer.email : null);
  return {
    phone: app.contact_phone || p.phone || null,
    email: email || null,
    address: p.address || null,
    business_address: p.business_address || null,
    business_city: p.business_city || null,
    instructions: app.contact_instructions || null,
  };
}

function applicationForWorker(store, app, viewer) {
  // The application outlives its job in this view: if the job is gone, job is null and the rest is
  // still returned.
  const job = store.jobs.find((item) => item.id === app.job_id) || null;
  const view = {
    id: app.id,
    job_id: app.job_id,
    status: app.status,
    job: job ? jobForWorker(store, job, viewer) : null,
    applied_at: app.applied_at,
    created_at: app.created_at,
    updated_at: app.updated_at,
    note: app.note || '',
    rejection_reason: app.status === 'rejected' ? app.rejection_reason || null : null,
    has_resume: Boolean(app.resume_file),
  };
  // Before acceptance the key is absent altogether, so the employer's contact details are not sent
  // early.
  if (app.status === 'accepted') view.contact_details = contactFor(store, app, job);
  return view;
}

function applicantForCreator(store, app) {
  const worker = store.users.find((user) => user.id === app.user_id);
  // If the worker's record is missing, the empty profile lets the fields below fall back to their
  // defaults.
  const p = worker ? worker.profile : {};
  // This one flag governs the contact fields in all three places below: the profile, the user
  // object and applicant_contact.
  const canViewContact = app.status === 'accepted';
  const profile = {
    full_name: p.full_name || '',
    current_job_title: p.current_job_title || null,
    experience_level: p.experience_level || null,
    education: p.education || null,
    expected_salary_range: p.expected_salary_range || null,
    availability: p.availability || null,
    preferred_job_roles: p.preferred_job_roles || [],
    preferred_job_locations: p.preferred_job_locations || [],
    bio: p.bio || '',
    skills: p.skills || [],
  };
  // A worker's phone, e-mail and address reach the employer only once the worker is selected.
  if (canViewContact) {
    profile.phone = p.phone || null;
    profile.address = p.address || null;
  }
  const hasResume = Boolean(app.resume_file);
  return {
    id: app.id,
    job_id: app.job_id,
    user_id: app.user_id,
    user: worker
      ? { id: worker.id, email: canViewContact ? worker.email : null, profile }
      : { id: app.user_id, email: null, profile },
    status: app.status,
    applied_at: app.applied_at,
    created_at: app.created_at,
    updated_at: app.updated_at,
    note: app.note || '',
    rejection_reason: app.rejection_reason || null,
    can_view_contact: canViewContact,
    applicant_contact: canViewContact
      ? {
          phone: p.phone || worker?.mobile || null,
          email: worker && !isPlaceholderEmail(worker.email) ? worker.email : null,
          address: p.address || null,
        }
      : null,
    can_download_resume: hasResume,
    has_resume: hasResume,
    resume_url: hasResume ? `/storage/${app.resume_file}` : null,
    review_summary: reviewSummary(store, app.user_id),
    contact_instructions: app.contact_instructions || null,
    contact_phone: app.contact_phone || null,
    contact_email: app.contact_email || null,
  };
}

function notificationView(notification) {
  return {
    id: notification.id,
    type: notification.type,
    data: notification.data,
    read_at: notification.read_at,
    created_at: notification.created_at,
  };
}

/**
 * With 23 items and 10 per page there are 3 pages, and page 3 takes slice(20, 30), which holds the
 * last 3 items. An empty list still reports one page.
 */
function paginate(list, query, { perPage = 10, maxPerPage = 100 } = {}) {
  const requested = Number.parseInt(query.per_page, 10);
  // Missing, zero, negative or unreadable sizes use the default, and large ones are cut to the
  // maximum.
  const per =
    Number.isFinite(requested) && requested > 0 ? Math.min(requested, maxPerPage) : perPage;
  const lastPage = Math.max(1, Math.ceil(list.length / per));
  const requestedPage = Number.parseInt(query.page, 10);
  // A page past the end is not pulled back: it returns no items and repeats the requested number
  // as current_page.
  const page = Number.isFinite(requestedPage) && requestedPage > 0 ? requestedPage : 1;
  return {
    items: list.slice((page - 1) * per, page * per),
    pagination: { current_page: page, last_page: lastPage, per_page: per, total: list.length },
  };
}

module.exports = {
  FEATURES,
  ACTIVE_JOB_LIMIT,
  EMPLOYER_FIELDS,
  WORKER_FIELDS,
  isEmailVerified,
  isReadyToApply,
  emailVerificationState,
  sessionUser,
  profileView,
  photoView,
  photosOf,
  isReviewVisible,
  reviewSummary,
  employerStats,
  trustSummary,
  postingStatus,
  isOpen,
  postingQuota,
  jobForWorker,
  jobForCreator,
  applicationForWorker,
  applicantForCreator,
  notificationView,
  paginate,
  todayText,
};
