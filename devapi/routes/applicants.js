'use strict';

/**
 * Lets an employer list the applicants of a job, decide on an application and download its resume.
 * The two API routes go through requireOwnJob first, so ownership is settled before applications
 * are read, and they report errors by throwing. The download handler writes straight to the
 * response and repeats those checks itself.
 */
const { fail, notFound, Validator } = require('../errors');
const { text, optionalText, isEmail, isMobile } = require('../input');
const { nowIso } = require('../store');
const { applicantForCreator, paginate } = require('../views');
const { idOf, requireOwnJob, requireApplication } = require('../lookup');
const { applicationStatusUpdated } = require('../events');
const { sendJson } = require('../respond');
const { sendText } = require('../files');

/**
 * 'withdrawn' is left out because that status belongs to the worker; an employer cannot set it.
 */
const EMPLOYER_STATUSES = ['pending', 'reviewing', 'accepted', 'rejected'];

/**
 * requireOwnJob proves only that the job belongs to the employer. Without this comparison, an
 * application to another employer's job could be reached through a job of one's own.
 */
function requireJobApplication(store, job, applicationId) {
  const application = requireApplication(store, applicationId);
  if (application.job_id !== job.id) notFound('Application not found for this job.');
  return application;
}

module.exports = function registerApplicants(router, app) {
  const { store } = app;
  // Router.add only stores this with the route; the handlers below do not check the role
  // themselves.
  const creatorOnly = { role: 'Creator' };

  router.get(
    '/creator/jobs/:jobId/applicants',
    ({ user, params, query }) => {
      const job = requireOwnJob(store, params.jobId, user);
      const status = text(query.status).toLowerCase();
      // An empty status lists everything, an unknown one gives an empty list. filter returns a new
      // array, so the sort leaves the store's own order alone. Newest come first, and at equal
      // times the higher id wins.
      const list = store.applications
        .filter((item) => item.job_id === job.id && (!status || item.status === status))
        .sort((a, b) => b.applied_at.localeCompare(a.applied_at) || b.id - a.id);
      const { items, pagination } = paginate(list, query, { perPage: 20 });
      return {
        success: true,
        data: {
          job_id: job.id,
          job_title: job.title,
          applicants: items.map((item) => applicantForCreator(store, item)),
        },
        job_title: job.title,
        pagination,
      };
    },
    creatorOnly,
  );

  router.put(
    '/creator/jobs/:jobId/applications/:applicationId',
    ({ user, params, body }) => {
      const job = requireOwnJob(store, params.jobId, user);
      const application = requireJobApplication(store, job, params.applicationId);
      const v = new Validator();
      const status = text(body.status).toLowerCase();
      if (!EMPLOYER_STATUSES.includes(status))
        v.add('status', 'Choose pending, reviewing, accepted or rejected.');
      const phone = optionalText(body.contact_phone);
      const email = optionalText(body.contact_email);
      const instructions = optionalText(body.contact_instructions);
      const reason = optionalText(body.rejection_reason);
      // Contact details are checked only for an acceptance. With another status they are ignored
      // and stored as null, whereas a reason sent without a rejection is an error.
      if (status === 'accepted') {
        if (phone && !isMobile(phone))
          v.add('contact_phone', 'Enter a valid 10-digit mobile number.');
        if (email && !isEmail(email)) v.add('contact_email', 'Enter a valid email address.');
        if (instructions && instructions.length > 2000)
          v.add('contact_instructions', 'The instructions are too long.');
      }
      if (reason && status !== 'rejected')
        v.add('rejection_reason', 'A reason goes only with a rejection.');
      if (status === 'rejected' && reason && reason.length > 255)
        v.add('rejection_reason', 'The reason is too long.');
      v.throwIfAny();
      // A withdrawal is final for the employer, so this must stop the request before the first
      // field is written.
      if (application.status === 'withdrawn') fail(422, 'The worker withdrew this application.');
      // Has to be read before the status is overwritten, or it would be false each time.
      const changed = application.status !== status;
      application.status = status;
      // Fields that do not fit the new status are cleared: moving from accepted to rejected drops
      // the phone, email and instructions, and moving back drops the reason.
      application.contact_instructions = status === 'accepted' ? instructions : null;
      application.contact_phone = status === 'accepted' ? phone : null;
      application.contact_email = status === 'accepted' ? email : null;
      application.rejection_reason = status === 'rejected' ? reason : null;
      application.updated_at = nowIso();
      // Saving the same status again, for instance to correct a phone number, updates the record
      // without raising the event.
      if (changed) applicationStatusUpdated(store, application, job);
      return {
        success: true,
        message: 'Application status updated.',
        data: applicantForCreator(store, application),
      };
    },
    creatorOnly,
  );
};

// The employer's resume link on the web root, opened outside the app: it still needs the
// employer's bearer token.
module.exports.serveResumeDownload = function serveResumeDownload(req, res, match, app) {
  // The scheme is matched in any case. Without a usable header, null is passed on and the request
  // ends in the 401 below.
  const token = /^Bearer\s+(.+)$/i.exec(String(req.headers.authorization || ''));
  const { user } = app.store.authenticate(token ? token[1].trim() : null);
  if (!user) {
    sendJson(res, 401, { message: 'Unauthenticated.' });
    return;
  }
  // The first group of the path match is the job id, the second the application id. idOf turns
  // text that is not all digits into null, which equals no numeric id.
  const job = app.store.jobs.find((item) => item.id === idOf(match[1]));
  const application = app.store.applications.find((item) => item.id === idOf(match[2]));
  // An application paired with the wrong job is answered like an unknown one, before ownership is
  // looked at.
  if (!job || !application || application.job_id !== job.id) {
    sendJson(res, 404, { message: 'Not found.' });
    return;
  }
  if (job.user_id !== user.id) {
    sendJson(res, 403, { message: 'This job belongs to another employer.' });
    return;
  }
  // Covers both an application without a resume and a stored path whose file is gone; either ends
  // in the plain-text 404.
  const file = application.resume_file && app.store.getFile(application.resume_file);
  if (!file) {
    sendText(res, 404, 'No resume');
    return;
  }
  res.writeHead(200, {
    'Content-Type': file.mimeType,
    'Content-Length': file.data.length,
    'Content-Disposition': 'attachment; filename="resume.pdf"',
    'Cache-Control': 'no-store',
  });
  res.end(file.data);
};
