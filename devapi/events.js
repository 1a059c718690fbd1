'use strict';

/**
 * Turns application events into notifications, which are unread rows appended to the store's list.
 * Both event functions compose the message and pass it to `notify`, one addressing the job's owner
 * and the other the applicant.
 */
const { nowIso } = require('./store');

function notify(store, userId, type, data) {
  const notification = {
    id: store.nextId('notifications'),
    user_id: userId,
    type,
    data,
    read_at: null,
    created_at: nowIso(),
  };
  store.notifications.push(notification);
  return notification;
}

/**
 * A status without an entry, such as `withdrawn`, falls back to "was updated".
 */
const STATUS_WORDS = {
  pending: 'is waiting for a reply',
  reviewing: 'is under review',
  accepted: 'was selected',
  rejected: 'was not selected',
};

function applicationReceived(store, app, job, worker) {
  const name = worker.profile.full_name || 'A worker';
  return notify(store, job.user_id, 'JobApplicationReceived', {
    job_id: job.id,
    application_id: app.id,
    applicant_name: name,
    job_title: job.title,
    message: `${name} applied for ${job.title}.`,
  });
}

function applicationStatusUpdated(store, app, job) {
  return notify(store, app.user_id, 'ApplicationStatusUpdated', {
    job_id: job.id,
    application_id: app.id,
    job_title: job.title,
    status: app.status,
    message: `Your application for ${job.title} ${STATUS_WORDS[app.status] || 'was updated'}.`,
  });
}

module.exports = { notify, applicationReceived, applicationStatusUpdated };
