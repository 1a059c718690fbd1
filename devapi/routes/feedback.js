'use strict';

/**
 * Takes short feedback messages from members, with a topic, an optional mood and an optional text,
 * and limits how many each may send per day. The limit has no counter of its own: quotaFor derives
 * it from the entries in store.feedback, so adding an entry is what uses it up.
 */
const { fail, Validator } = require('../errors');
const { text, optionalText } = require('../input');
const { nowIso } = require('../store');

const TOPICS = [
  { key: 'general', label: 'General feedback' },
  { key: 'problem', label: 'Report a problem' },
  { key: 'idea', label: 'Suggest an idea' },
];
const MOODS = [
  { key: 'good', label: 'Good' },
  { key: 'okay', label: 'Okay' },
  { key: 'bad', label: 'Bad' },
];
const DAILY_LIMIT = 3;
const MESSAGE_MAX = 2000;

function quotaFor(store, user) {
  // The first ten characters of the timestamp are the date, so the count starts again when that
  // date changes. With two entries today, remaining is 1; with three it is 0 and can_submit turns
  // false.
  const today = nowIso().slice(0, 10);
  const used = store.feedback.filter(
    (item) => item.user_id === user.id && item.created_at.startsWith(today),
  ).length;
  const remaining = Math.max(0, DAILY_LIMIT - used);
  return {
    can_submit: remaining > 0,
    message:
      remaining > 0
        ? null
        : `You have sent ${DAILY_LIMIT} messages today. Please try again tomorrow.`,
    remaining,
    limit: DAILY_LIMIT,
  };
}

module.exports = function registerFeedback(router, app) {
  const { store } = app;

  router.get('/feedback/topics', ({ user }) => ({
    success: true,
    data: { topics: TOPICS, moods: MOODS, quota: quotaFor(store, user) },
  }));

  router.post('/feedback', ({ user, body }) => {
    // Checked before the fields, so a member at the limit gets 429 whatever they send. A
    // submission that fails validation is not stored and costs nothing.
    const quota = quotaFor(store, user);
    if (!quota.can_submit) fail(429, quota.message, { data: { quota } });
    const v = new Validator();
    const topic = text(body.topic);
    if (!TOPICS.some((item) => item.key === topic))
      v.add('topic', 'Please choose what your feedback is about.');
    // Mood, message and app version may be left out; topic is the one required field.
    const mood = optionalText(body.mood);
    if (mood && !MOODS.some((item) => item.key === mood))
      v.add('mood', 'Choose one of the listed moods.');
    const message = optionalText(body.message);
    if (message && message.length > MESSAGE_MAX)
      v.add('message', `The message may not be longer than ${MESSAGE_MAX} characters.`);
    const appVersion = optionalText(body.app_version);
    if (appVersion && appVersion.length > 50) v.add('app_version', 'The app version is too long.');
    v.throwIfAny();
    store.feedback.push({
      id: store.nextId('feedback'),
      user_id: user.id,
      topic,
      mood,
      message,
      app_version: appVersion,
      created_at: nowIso(),
    });
    // The quota is read again after the entry is stored, so the first message of the day answers
    // with 2 remaining.
    return {
      status: 201,
      body: {
        success: true,
        message: 'Thank you! Your feedback was sent.',
        data: { quota: quotaFor(store, user) },
      },
    };
  });
};
