'use strict';

/**
 * Resolves raw ids to records in the store. The require functions build on idOf and a strict id
 * match, and count on notFound and forbidden to throw, since the code after those calls uses the
 * record unchecked.
 */
const { notFound, forbidden } = require('./errors');

/**
 * Accepts digits only: '12' gives 12, while '1abc', '-1' and '' give null. Number alone would turn
 * '' into 0.
 */
function idOf(value) {
  const text = String(value ?? '');
  return /^\d+$/.test(text) ? Number(text) : null;
}

function findJob(store, id) {
  const key = idOf(id);
  return (key !== null && store.jobs.find((job) => job.id === key)) || null;
}

function requireJob(store, id) {
  const job = findJob(store, id);
  if (!job) notFound('Job not found.');
  return job;
}

// An employer's own job: unknown ids are 404, other employers' jobs 403.
function requireOwnJob(store, id, user) {
  const job = requireJob(store, id);
  if (job.user_id !== user.id) forbidden('This job belongs to another employer.');
  return job;
}

function requireApplication(store, id) {
  const key = idOf(id);
  const app = (key !== null && store.applications.find((item) => item.id === key)) || null;
  if (!app) notFound('Application not found.');
  return app;
}

module.exports = { idOf, findJob, requireJob, requireOwnJob, requireApplication };
