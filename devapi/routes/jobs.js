'use strict';

/**
 * Serves the job search, the single job page and the application form for workers. A search turns
 * the query into one test function with jobFilter, applies it to the open jobs, then sorts and
 * pages the result. Applying runs a chain of refusals, from duplicate and closed job through
 * blocks, profile and email to the uploaded fields, and writes to the store only after all have
 * passed. The employer routes reuse the sort order defined here.
 */
const { fail, Validator } = require('../errors');
const { text, queryList, fileIsOneOf, megabytes } = require('../input');
const { nowIso } = require('../store');
const {
  FEATURES,
  isOpen,
  isReadyToApply,
  emailVerificationState,
  jobForWorker,
  applicationForWorker,
  paginate,
} = require('../views');
const { requireJob } = require('../lookup');
const { applicationReceived } = require('../events');

const APPLY_RESUME_MAX = 2 * 1024 * 1024;
const NOTE_MAX = 2000;

/**
 * Jobs created at the same moment are ordered by the higher id, which keeps pages consistent
 * between requests.
 */
function newestFirst(a, b) {
  return b.created_at.localeCompare(a.created_at) || b.id - a.id;
}

/**
 * Choosing any means no restriction. Dropping it leaves an empty list when it stands alone, which
 * jobFilter treats as no filter; next to another value, that other value still applies.
 */
function withoutAny(values) {
  return values.filter((value) => value.toLowerCase() !== 'any');
}

/**
 * A missing field is searched as an empty string, so it matches nothing unless the needle is empty
 * too.
 */
function contains(haystack, needle) {
  return String(haystack || '')
    .toLowerCase()
    .includes(needle.toLowerCase());
}

/**
 * Reads the query once and returns a test to run per job. Different filters must all match, while
 * within one filter a single matching value is enough, and an empty filter is skipped.
 */
function jobFilter(query) {
  const keyword = text(query.keyword || query.search || query.q);
  const roles = queryList(query, 'title', 'job_roles', 'job_role');
  const places = queryList(query, 'location', 'locations');
  const skills = queryList(query, 'skills_required', 'skills').map((skill) => skill.toLowerCase());
  const types = withoutAny(queryList(query, 'employment_type')).map((value) => value.toLowerCase());
  const levels = withoutAny(queryList(query, 'experience_level')).map((value) =>
    value.toLowerCase(),
  );
  const category = text(query.category);
  return (job) => {
    if (
      keyword &&
      ![
        job.title,
        job.description,
        job.company_name,
        job.location,
        job.category,
        ...(job.skills_required || []),
      ].some((field) => contains(field, keyword))
    ) {
      return false;
    }
    if (
      roles.length &&
      !roles.some((role) =>
        [job.title, job.category, job.description].some((f) => contains(f, role)),
      )
    ) {
      return false;
    }
    if (places.length && !places.some((place) => contains(job.location, place))) return false;
    // Matches when either text contains the other, so a search for wiring finds a job asking for
    // house wiring, and the reverse. A job without listed skills never passes once this filter is
    // set.
    if (skills.length) {
      const own = (job.skills_required || []).map((skill) => skill.toLowerCase());
      if (!skills.some((skill) => own.some((item) => item.includes(skill) || skill.includes(item))))
        return false;
    }
    // Work type and experience must match the whole value, ignoring case, unlike the text filters
    // that accept a part.
    if (types.length && !types.includes(String(job.employment_type || '').toLowerCase()))
      return false;
    if (levels.length && !levels.includes(String(job.experience_level || '').toLowerCase()))
      return false;
    if (category && !contains(job.category, category)) return false;
    return true;
  };
}

module.exports = function registerJobs(router, app) {
  const { store } = app;

  router.get('/jobs', ({ query, user }) => {
    const matches = jobFilter(query);
    // Filtering produces a new array, so the sort does not reorder store.jobs.
    const list = store.jobs.filter((job) => isOpen(job) && matches(job)).sort(newestFirst);
    const { items, pagination } = paginate(list, query, { perPage: 10 });
    return { success: true, data: items.map((job) => jobForWorker(store, job, user)), pagination };
  });

  router.get('/jobs/:id', ({ params, user }) => {
    const job = requireJob(store, params.id);
    // Any application counts, a withdrawn one included, so the worker can still open the job
    // afterwards.
    const applied = store.applications.some(
      (item) => item.job_id === job.id && item.user_id === user.id,
    );
    // Closed postings stay readable for the workers who applied and for their employer.
    if (!isOpen(job) && !applied && job.user_id !== user.id) {
      fail(404, 'This job is no longer available.');
    }
    return { success: true, data: jobForWorker(store, job, user) };
  });

  router.post(
    '/jobs/:id/apply',
    ({ params, user, body, files }) => {
      const job = requireJob(store, params.id);
      // The status is not looked at, so a withdrawn application also prevents a second one for the
      // same job.
      if (store.applications.some((item) => item.job_id === job.id && item.user_id === user.id)) {
        fail(422, 'You have already applied for this job.', {
          errors: { job: ['You have already applied for this job.'] },
        });
      }
      // Closed and hidden jobs are both refused; the review mark only selects the message.
      if (!isOpen(job)) {
        const message = job.hidden_for_review_at
          ? 'This job is under review and not taking new applications.'
          : 'This job is no longer taking applications.';
        fail(422, message, { errors: { job: [message] } });
      }
      // A block either way stops new applications between the two members.
      if (
        store.blocks.some(
          (b) =>
            (b.blocker_id === user.id && b.blocked_id === job.user_id) ||
            (b.blocker_id === job.user_id && b.blocked_id === user.id),
        )
      ) {
        const message = 'Applications to this employer are not possible while a block stands.';
        fail(422, message, { errors: { job: [message] } });
      }
      const p = user.profile;
      if (!text(p.full_name) || !text(p.phone)) {
        const message = 'Add your name and phone in Profile before applying.';
        fail(422, message, { errors: { profile: [message] } });
      }
      if (!isReadyToApply(user)) {
        const message = 'Verify your email in Profile before applying.';
        fail(403, message, {
          errors: { email_verification: [message] },
          email_verification: emailVerificationState(user),
        });
      }
      const v = new Validator();
      // Anything other than a string becomes an empty note instead of an error.
      const note = typeof body.note === 'string' ? body.note : '';
      if (note.length > NOTE_MAX)
        v.add('note', `The note may not be longer than ${NOTE_MAX} characters.`);
      const resume = files.find((file) => file.name === 'resume');
      // The resume is optional. When one is sent, its checks stop at the first that fails, so the
      // field gets a single error.
      if (resume) {
        if (!FEATURES.resume_uploads) v.add('resume', 'Resume uploads are switched off.');
        else if (!fileIsOneOf(resume, ['pdf'])) v.add('resume', 'The resume must be a PDF file.');
        else if (resume.size > APPLY_RESUME_MAX)
          v.add('resume', `The resume may not be larger than ${megabytes(APPLY_RESUME_MAX)}.`);
      }
      v.throwIfAny();
      // One timestamp fills all three date fields, so a new application shows no difference
      // between applied and updated. The resume is stored while the record is built, after
      // validation, so a refused request leaves no file behind.
      const at = nowIso();
      const application = {
        id: store.nextId('applications'),
        job_id: job.id,
        user_id: user.id,
        status: 'pending',
        note,
        resume_file: resume
          ? store.putFile('resumes', 'resume.pdf', resume.data, 'application/pdf')
          : null,
        rejection_reason: null,
        contact_instructions: null,
        contact_phone: null,
        contact_email: null,
        applied_at: at,
        created_at: at,
        updated_at: at,
      };
      store.applications.push(application);
      // Called once the application is in the store, so code handling the event can already find
      // it there.
      applicationReceived(store, application, job, user);
      return {
        status: 201,
        body: {
          success: true,
          message: 'Application submitted.',
          data: applicationForWorker(store, application, user),
        },
      };
    },
    { role: 'User' },
  );
};

// Attached after module.exports is assigned, because a later assignment would drop it; the
// employer job list sorts with it.
module.exports.newestFirst = newestFirst;
