'use strict';

/**
 * Gives employers the routes to list, create, edit and delete their own job postings. Create and
 * edit both send the body through readJobFields, which collects all field errors before throwing
 * and returns converted values, so the handlers work with checked data. The posting quota is
 * consulted when a job would become open, and refusePosting turns a refusal into an error. Answers
 * carry a freshly computed quota, so a client can update its limits without another request.
 */
const { fail, Validator } = require('../errors');
const { text, optionalText, bool, list } = require('../input');
const { nowIso } = require('../store');
const { jobForCreator, postingQuota, isOpen, paginate, todayText } = require('../views');
const { requireOwnJob } = require('../lookup');
const { TRADES, EMPLOYMENT_TYPES, EXPERIENCE_LEVELS } = require('../seed');
const { newestFirst } = require('./jobs');

/**
 * Offered to the form as choices; readJobFields checks a title by length alone and does not
 * compare it with this list.
 */
const JOB_TYPES = [
  'AC Technician',
  'Babysitter',
  'Beautician',
  'Car Driver',
  'Carpenter',
  'Cashier',
  'Chef',
  'Cleaner',
  'Cook',
  'Data Entry Operator',
  'Delivery Person',
  'Driver',
  'Electrician',
  'Factory Worker',
  'Gardener',
  'Hair Stylist',
  'Helper',
  'Housekeeper',
  'Kitchen Helper',
  'Loader',
  'Maid',
  'Mason',
  'Mechanic',
  'Nanny',
  'Office Assistant',
  'Painter',
  'Plumber',
  'Receptionist',
  'Security Guard',
  'Shop Assistant',
  'Tailor',
  'Waiter',
  'Warehouse Helper',
  'Watchman',
  'Welder',
];
/**
 * Trades can share skills, so the set removes repeats before sorting.
 */
const SKILLS = [...new Set(TRADES.flatMap((trade) => trade.skills))].sort();
const SALARY_PERIODS = ['visit', 'day', 'week', 'month'];
const WORK_DURATIONS = ['one_time', 'ongoing'];
const JOB_STATUSES = ['open', 'paused', 'filled'];
const TEXT_FIELDS = [
  'tools_materials',
  'trial_terms',
  'payment_terms',
  'working_hours',
  'salary_range',
];

/**
 * Returns the calendar day, or null when the value is not a real date. Converting back and
 * comparing catches days that do not exist: 2025-02-30 either fails to parse or rolls into March,
 * and both give null. Whatever follows the T is ignored, so 2025-01-10T18:00 gives 2025-01-10.
 */
function deadlineDay(value) {
  const match = /^(\d{4}-\d{2}-\d{2})(T.*)?$/.exec(text(value));
  if (!match) return null;
  const day = new Date(`${match[1]}T00:00:00Z`);
  return Number.isNaN(day.getTime()) || day.toISOString().slice(0, 10) !== match[1]
    ? null
    : match[1];
}

// Checks and converts the job fields present in `body`; `creating` makes the main ones required.
function readJobFields(body, { creating, current }) {
  const v = new Validator();
  const out = {};
  // A null value counts as present, so an edit can send null to clear a field that allows it; an
  // undefined one is treated as not sent.
  const has = (field) => field in body && body[field] !== undefined;

  for (const [field, label] of [
    ['title', 'job title'],
    ['description', 'description'],
    ['location', 'work location'],
  ]) {
    // An edit skips fields that were not sent, but one that was sent blank is still refused, so an
    // edit cannot empty a main field.
    if (!has(field) && !creating) continue;
    const value = text(body[field]);
    if (!value) v.add(field, `The ${label} is required.`);
    else if (field === 'title' && (value.length < 2 || value.length > 255))
      v.add(field, 'The job title must be 2 to 255 characters.');
    else if (value.length > 5000) v.add(field, `The ${label} is too long.`);
    else out[field] = value;
  }
  for (const field of ['employment_type', 'experience_level']) {
    if (!has(field) && !creating) continue;
    const value = text(body[field]);
    // Any non-empty text passes; the value is not compared with the lists offered by form-options.
    if (!value)
      v.add(
        field,
        field === 'employment_type' ? 'Choose a work type.' : 'Choose the experience needed.',
      );
    else out[field] = value;
  }
  for (const field of TEXT_FIELDS) {
    if (has(field)) out[field] = optionalText(body[field]);
  }
  if (has('work_duration') || creating) {
    // A blank value becomes ongoing, on edits as well when the field is sent.
    const value = text(body.work_duration) || 'ongoing';
    if (!WORK_DURATIONS.includes(value)) v.add('work_duration', 'Choose one-time or ongoing work.');
    else out.work_duration = value;
  }
  if (has('vacancies')) {
    const value = text(body.vacancies);
    // Blank clears the number to null. Otherwise it must be whole digits from 1 to 1000, so 0 and
    // 2.5 are both refused.
    if (!value) out.vacancies = null;
    else if (!/^\d+$/.test(value) || Number(value) < 1 || Number(value) > 1000)
      v.add('vacancies', 'Enter between 1 and 1000 workers.');
    else out.vacancies = Number(value);
  }
  if (has('salary_amount') || has('salary_period')) {
    const amountText = text(body.salary_amount);
    const period = text(body.salary_period);
    // Amount and period form a pair: one without the other is refused, and sending both blank
    // clears both to null. On an edit, sending just one of them fails even if the job already has
    // the other stored.
    if (Boolean(amountText) !== Boolean(period))
      v.add('salary_amount', 'Enter both the pay amount and pay period.');
    else if (
      amountText &&
      (!/^\d+(\.\d{1,2})?$/.test(amountText) ||
        Number(amountText) < 1 ||
        Number(amountText) > 99999999.99)
    ) {
      v.add('salary_amount', 'Enter a valid pay amount.');
    } else if (period && !SALARY_PERIODS.includes(period))
      v.add('salary_period', 'Choose visit, day, week, or month.');
    else {
      out.salary_amount = amountText ? Number(amountText) : null;
      out.salary_period = period || null;
    }
  }
  if (has('skills_required')) {
    const skills = list(body.skills_required);
    if (skills.length > 50) v.add('skills_required', 'Choose at most 50 skills.');
    else out.skills_required = skills;
  }
  if (has('application_deadline') || creating) {
    const day = deadlineDay(body.application_deadline);
    // Lets an employer edit a job whose deadline has passed, as long as the form sends back
    // exactly the stored text. A job with deadline 2025-01-10 can be saved on 2025-01-12 with that
    // same value, but changing it to 2025-01-11 is refused.
    const unchanged =
      current &&
      current.application_deadline &&
      text(body.application_deadline) === current.application_deadline;
    if (!day) v.add('application_deadline', 'Choose the last day to apply.');
    else if (day < todayText() && !unchanged)
      v.add('application_deadline', 'The last day to apply cannot be in the past.');
    else out.application_deadline = unchanged ? current.application_deadline : day;
  }
  // A new job is active unless the body says otherwise, while an edit without the field leaves the
  // stored flag alone.
  if (has('is_active')) out.is_active = bool(body.is_active);
  else if (creating) out.is_active = true;
  if (has('job_status') && body.job_status !== null) {
    const status = text(body.job_status);
    if (!JOB_STATUSES.includes(status)) v.add('job_status', 'Choose open, paused or filled.');
    else out.job_status = status;
  }
  v.throwIfAny();
  return out;
}

/**
 * Relies on fail throwing: a missing email verification ends in 403 before the 422 for a used-up
 * quota is reached. Both errors carry the quota so the client can show the reason.
 */
function refusePosting(quota) {
  if (quota.email_verification_required) {
    const message = quota.limit_message || 'Verify your email to publish jobs.';
    fail(403, message, { errors: { email_verification: [message] }, posting_quota: quota });
  }
  const message = quota.limit_message || 'Close or delete a job to post a new one.';
  fail(422, message, { errors: { posting: [message] }, posting_quota: quota });
}

module.exports = function registerCreatorJobs(router, app) {
  const { store } = app;
  const creatorOnly = { role: 'Creator' };

  router.get(
    '/creator/jobs',
    ({ user, query }) => {
      // A missing or blank is_active lists active and inactive jobs together.
      const active = query.is_active === undefined ? null : text(query.is_active);
      const list = store.jobs
        .filter((job) => job.user_id === user.id)
        .filter(
          (job) => active === null || active === '' || Boolean(job.is_active) === bool(active),
        )
        .sort(newestFirst);
      const { items, pagination } = paginate(list, query, { perPage: 15 });
      return {
        success: true,
        data: items.map((job) => jobForCreator(store, job)),
        pagination,
        posting_quota: postingQuota(store, user),
      };
    },
    creatorOnly,
  );

  router.get(
    '/creator/jobs/form-options',
    ({ user }) => ({
      success: true,
      data: {
        job_types: JOB_TYPES,
        skills_list: SKILLS,
        experience_levels: EXPERIENCE_LEVELS,
        employment_types: EMPLOYMENT_TYPES,
        posting_quota: postingQuota(store, user),
      },
    }),
    creatorOnly,
  );

  router.get(
    '/creator/jobs/:id',
    ({ user, params }) => {
      const job = requireOwnJob(store, params.id, user);
      return {
        success: true,
        data: jobForCreator(store, job),
        posting_quota: postingQuota(store, user),
      };
    },
    creatorOnly,
  );

  router.post(
    '/creator/jobs',
    ({ user, body }) => {
      const fields = readJobFields(body, { creating: true });
      const rest = { ...fields };
      // A status sent on creation is validated but then dropped; is_active alone decides whether
      // the job starts active.
      delete rest.job_status;
      const quota = postingQuota(store, user);
      // An inactive job skips the quota, so it can be saved even when no more postings are
      // allowed; opening it later goes through the check in the update route.
      if (rest.is_active && !quota.can_create_job) refusePosting(quota);
      const at = nowIso();
      // The defaults give every job the same set of fields, and rest comes last so that submitted
      // values replace them. The company name is copied from the profile at this moment, with the
      // member's full name as the fallback.
      const job = {
        id: store.nextId('jobs'),
        user_id: user.id,
        company_name: user.profile.company_name || user.profile.full_name || null,
        category: null,
        salary_range: null,
        salary_amount: null,
        salary_period: null,
        working_hours: null,
        vacancies: null,
        tools_materials: null,
        trial_terms: null,
        payment_terms: null,
        skills_required: [],
        filled_at: null,
        hidden_for_review_at: null,
        created_at: at,
        updated_at: at,
        ...rest,
      };
      store.jobs.push(job);
      return {
        status: 201,
        body: {
          success: true,
          message: 'Job created successfully.',
          data: jobForCreator(store, job),
          posting_quota: postingQuota(store, user),
        },
      };
    },
    creatorOnly,
  );

  router.put(
    '/creator/jobs/:id',
    ({ user, params, body }) => {
      const job = requireOwnJob(store, params.id, user);
      const { job_status: status, ...fields } = readJobFields(body, {
        creating: false,
        current: job,
      });
      // Changes are prepared on a copy, so a quota refusal further down leaves the stored job
      // untouched.
      const next = { ...job, ...fields };
      // A status overrides any is_active in the same request, because it is applied after the
      // fields are merged.
      if (status === 'open') {
        next.is_active = true;
        next.filled_at = null;
      } else if (status === 'paused') {
        next.is_active = false;
        next.filled_at = null;
      } else if (status === 'filled') {
        // Marking a filled job as filled again keeps its first fill time.
        next.filled_at = job.filled_at || nowIso();
        next.is_active = false;
      }
      // Switching a filled job back on through is_active alone must also clear the fill time, as
      // status open does.
      if (next.is_active && !job.is_active && next.filled_at && status === undefined)
        next.filled_at = null;
      // The quota matters only when a closed job becomes open; editing one that is already open
      // works even with the quota used up. The stored job still has its old state while the quota
      // is computed.
      if (isOpen(next) && !isOpen(job)) {
        const quota = postingQuota(store, user);
        if (!quota.can_create_job) refusePosting(quota);
      }
      // Writes into the existing object, so the entry in store.jobs is updated without being
      // replaced.
      Object.assign(job, next, { updated_at: nowIso() });
      return {
        success: true,
        message: 'Job updated successfully.',
        data: jobForCreator(store, job),
        posting_quota: postingQuota(store, user),
      };
    },
    creatorOnly,
  );

  router.delete(
    '/creator/jobs/:id',
    ({ user, params }) => {
      const job = requireOwnJob(store, params.id, user);
      // Only the posting is removed; its applications stay in store.applications. The quota in the
      // answer is computed after the removal.
      store.jobs = store.jobs.filter((item) => item !== job);
      return { success: true, message: 'Job deleted.', posting_quota: postingQuota(store, user) };
    },
    creatorOnly,
  );
};
