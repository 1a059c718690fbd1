'use strict';

/**
 * Takes members' reports about jobs and about employers and keeps them in one shared list. Both
 * routes find the target first, then validate the reason and notes with the same reader, refuse
 * self-reports and repeats, and append a record. A null employer_id marks a job report, while an
 * employer report may also name a job as its context.
 */
const { fail, notFound, Validator } = require('../errors');
const { text, optionalText } = require('../input');
const { nowIso } = require('../store');
const { requireJob, idOf } = require('../lookup');

const REPORT_REASONS = [
  { key: 'scam', label: 'Scam or fraud' },
  { key: 'asks_for_money', label: 'Asks for money or fees' },
  { key: 'fake_job', label: 'Fake or misleading job' },
  { key: 'inappropriate', label: 'Offensive or inappropriate' },
  { key: 'unsafe', label: 'Unsafe work or working conditions' },
  { key: 'other', label: 'Something else' },
];
const NOTES_MAX = 1000;

/**
 * Gathers the reason and notes errors together and throws them at once, so the caller only ever
 * receives a listed reason. A missing reason gets its own message and skips the list check. Notes
 * of exactly 1000 characters pass.
 */
function readReport(body) {
  const v = new Validator();
  const reason = text(body.reason);
  if (!reason) v.add('reason', 'Please choose a reason.');
  else if (!REPORT_REASONS.some((item) => item.key === reason))
    v.add('reason', 'Please choose one of the listed reasons.');
  const notes = optionalText(body.notes);
  if (notes && notes.length > NOTES_MAX)
    v.add('notes', `The details may not be longer than ${NOTES_MAX} characters.`);
  v.throwIfAny();
  return { reason, notes };
}

module.exports = function registerReports(router, app) {
  const { store } = app;

  router.get('/reports/reasons', () => ({ success: true, data: { reasons: REPORT_REASONS } }));

  router.post('/jobs/:id/report', ({ user, params, body }) => {
    const job = requireJob(store, params.id);
    const { reason, notes } = readReport(body);
    if (job.user_id === user.id) fail(422, 'You cannot report your own job.');
    // Reports with an employer_id are skipped because they can carry a job_id too. Someone who
    // reported an employer and named job 7 can therefore still report job 7 itself, once.
    if (
      store.reports.some(
        (item) => item.job_id === job.id && item.reporter_id === user.id && !item.employer_id,
      )
    ) {
      fail(422, 'You have already reported this job.', {
        errors: { reason: ['You have already reported this job.'] },
      });
    }
    store.reports.push({
      id: store.nextId('reports'),
      reporter_id: user.id,
      job_id: job.id,
      employer_id: null,
      reason,
      notes,
      created_at: nowIso(),
    });
    return {
      status: 201,
      body: { success: true, message: 'Thanks. Our team will review this job.' },
    };
  });

  router.post('/employers/:id/report', ({ user, params, body }) => {
    const employer = store.findUser(params.id);
    // A worker's id gets the same answer as an unknown one, since only Creator accounts count as
    // employers.
    if (!employer || employer.role !== 'Creator') notFound('Employer not found.');
    const { reason, notes } = readReport(body);
    if (employer.id === user.id) fail(422, 'You cannot report yourself.');
    // The job is optional: undefined, null and empty text all mean that none was named.
    const jobId =
      body.job_id === undefined || body.job_id === null || body.job_id === ''
        ? null
        : idOf(body.job_id);
    // At this point null has two meanings, so the raw value is tested again to tell an omitted job
    // from an id that idOf could not use.
    if (body.job_id !== undefined && body.job_id !== null && body.job_id !== '' && jobId === null) {
      new Validator().add('job_id', 'Unknown job.').throwIfAny();
    }
    // One report per member and employer, whichever job was named: a second one that mentions
    // another job is still refused.
    if (
      store.reports.some((item) => item.employer_id === employer.id && item.reporter_id === user.id)
    ) {
      fail(422, 'You have already reported this employer.', {
        errors: { reason: ['You have already reported this employer.'] },
      });
    }
    store.reports.push({
      id: store.nextId('reports'),
      reporter_id: user.id,
      job_id: jobId,
      employer_id: employer.id,
      reason,
      notes,
      created_at: nowIso(),
    });
    return {
      status: 201,
      body: { success: true, message: 'Thanks. Our team will review this employer.' },
    };
  });
};
