'use strict';

/**
 * Lets a signed-in member list, read and delete notifications, with one set of handlers registered
 * twice under different paths and roles. Every handler narrows the shared store to the requesting
 * user first, either as a list or as a single item looked up by id. Marking as read changes the
 * stored objects in place, while deleting swaps in a new array, so the list must be reached
 * through the store each time.
 */
const { notFound } = require('../errors');
const { nowIso } = require('../store');
const { notificationView, paginate } = require('../views');
const { idOf } = require('../lookup');

/**
 * Newest first; items with the same timestamp fall back to the higher id, which keeps page
 * boundaries steady.
 */
function newest(a, b) {
  return b.created_at.localeCompare(a.created_at) || b.id - a.id;
}

// The worker's and the employer's notification paths behave the same; each keeps to its role.
function registerFor(router, store, prefix, role) {
  const options = { role };
  const own = (user) => store.notifications.filter((item) => item.user_id === user.id);
  // Another member's notification is answered like an unknown one: its id says nothing.
  const requireOwn = (user, id) => {
    // An id that idOf turns into null skips the search and ends in the same "not found" answer.
    // The callers use the result unchecked, so notFound must not return.
    const key = idOf(id);
    const notification =
      key === null
        ? null
        : store.notifications.find((item) => item.id === key && item.user_id === user.id);
    if (!notification) notFound('Notification not found.');
    return notification;
  };

  router.get(
    prefix,
    ({ user, query }) => {
      const list = own(user)
        .filter((item) => !(query.unread === '1' || query.unread === 'true') || !item.read_at)
        .sort(newest);
      const { items, pagination } = paginate(list, query, { perPage: 50 });
      // The unread count covers all of the member's notifications, whatever the filter or page, so
      // it can exceed the number of items returned.
      return {
        success: true,
        data: items.map(notificationView),
        pagination,
        unread_count: own(user).filter((item) => !item.read_at).length,
      };
    },
    options,
  );

  router.get(
    `${prefix}/unread`,
    ({ user }) => ({
      success: true,
      data: own(user)
        .filter((item) => !item.read_at)
        .sort(newest)
        .map(notificationView),
    }),
    options,
  );

  router.post(
    `${prefix}/mark-all-read`,
    ({ user }) => {
      // One timestamp is taken for the whole batch. Items read earlier keep their own time and are
      // not counted, so an immediate second call reports 0.
      const at = nowIso();
      let updated = 0;
      for (const item of own(user)) {
        if (!item.read_at) {
          item.read_at = at;
          updated += 1;
        }
      }
      return { success: true, message: 'All notifications marked as read.', updated };
    },
    options,
  );

  router.post(
    `${prefix}/:id/mark-read`,
    ({ user, params }) => {
      const notification = requireOwn(user, params.id);
      // Repeating the call succeeds but keeps the first read time.
      if (!notification.read_at) notification.read_at = nowIso();
      return {
        success: true,
        message: 'Notification marked as read.',
        data: notificationView(notification),
      };
    },
    options,
  );

  router.delete(
    `${prefix}/:id`,
    ({ user, params }) => {
      const notification = requireOwn(user, params.id);
      store.notifications = store.notifications.filter((item) => item !== notification);
      return { success: true, message: 'Notification deleted.' };
    },
    options,
  );
}

module.exports = function registerNotifications(router, app) {
  registerFor(router, app.store, '/notifications', 'User');
  registerFor(router, app.store, '/creator/notifications', 'Creator');
};
