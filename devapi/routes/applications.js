'use strict';

/**
 * Lets a worker list the applications they have sent and take one back. Both routes work on the
 * shared store.applications array: the listing filters, sorts and pages it, while withdrawing
 * changes the found record in place, so the next listing shows the new status. Records pass
 * through applicationForWorker before they go into an answer.
 */
const { fail, forbidden, notFound } = require('../errors');
const { text } = require('../input');
const { nowIso } = require('../store');
const { applicationForWorker, paginate } = require('../views');
const { idOf, requireApplication } = require('../lookup');

const WITHDRAWABLE = ['pending', 'reviewing'];

/**
 * Equal timestamps fall back to the higher id, so the order stays fixed from one page request to
 * the next.
 */
function newestApplicationFirst(a, b) {
  return b.applied_at.localeCompare(a.applied_at) || b.id - a.id;
}

module.exports = function registerApplications(router, app) {
  const { store } = app;

  router.get(
    '/jobs/applications/me',
    ({ user, query }) => {
      const own = store.applications.filter((item) => item.user_id === user.id);
      // An empty status or a null id switches its condition off, so a request without either lists
      // all of the worker's applications.
      const status = text(query.status).toLowerCase();
      const single = idOf(query.application_id);
      const list = own
        .filter(
          (item) => (!status || item.status === status) && (single === null || item.id === single),
        )
        .sort(newestApplicationFirst);
      const { items, pagination } = paginate(list, query, { perPage: 10 });
      // Counts run over own rather than the filtered list, so the summary stays the same whichever
      // status or page is asked for. Withdrawn applications count in total but in none of the
      // three groups.
      const count = (...states) => own.filter((item) => states.includes(item.status)).length;
      return {
        success: true,
        data: items.map((item) => applicationForWorker(store, item, user)),
        pagination,
        summary: {
          total: own.length,
          waiting: count('pending', 'reviewing'),
          accepted: count('accepted'),
          rejected: count('rejected'),
        },
      };
    },
    { role: 'User' },
  );

  router.delete(
    '/jobs/:jobId/applications/:applicationId',
    ({ user, params }) => {
      const application = requireApplication(store, params.applicationId);
      if (application.user_id !== user.id) forbidden('This application belongs to another member.');
      if (application.job_id !== idOf(params.jobId))
        notFound('Application not found for this job.');
      if (!WITHDRAWABLE.includes(application.status)) {
        const message = 'Only applications that are waiting or under review can be withdrawn.';
        fail(422, message, { errors: { status: [message] } });
      }
      application.status = 'withdrawn';
      application.updated_at = nowIso();
      return {
        success: true,
        message: 'Application withdrawn.',
        data: applicationForWorker(store, application, user),
      };
    },
    { role: 'User' },
  );
};
