/*
 * Checks how the notification service reads lists, counts unread entries and chooses its paths.
 * Scripted answers feed it many body shapes and compare the single shape it returns. The last
 * group uses the API's own data and follows a list through marking one entry, deleting another and
 * marking the rest, once for each kind of role. unreadCount is a plain function and is tested
 * without a request.
 */
import { startTestApiForFile } from '@/test/devApi';
import { EMPLOYER, freshClientSignIn, recordRequestPaths, WORKER } from '@/test/session';

import type { Notification } from '../types';
import { notificationService, unreadCount } from './notificationService';

const api = startTestApiForFile();

/**
 * An unread sample; `two` below is a read one. The reshaping cases must keep both, since a list is
 * not filtered by read state.
 */
const one = { id: 'n1', type: 'App\\Notifications\\ApplicationStatusUpdated', read_at: null };
const two = {
  id: 'n2',
  type: 'App\\Notifications\\JobApplicationReceived',
  read_at: '2024-05-01T10:00:00Z',
};

describe('notificationService.getNotifications reshaping', () => {
  // One sign-in serves the whole table, as the cases only read scripted answers.
  beforeAll(() => freshClientSignIn(api, WORKER));

  // Columns are the label, the raw body and the entries expected under `data`. A list under `data`
  // wins even when empty, but an object there gives way to a list under `notifications`.
  it.each<[string, unknown, unknown[]]>([
    ['a bare list', [one, two], [one, two]],
    ['a list under data', { data: [two], pagination: { current_page: 1 } }, [two]],
    ['an empty list under data, before notifications', { data: [], notifications: [one] }, []],
    ['data as an object without notifications', { data: { items: [one] } }, []],
    ['data as an object beside notifications', { data: { total: 1 }, notifications: [one] }, [one]],
    ['a list under notifications', { notifications: [one, two] }, [one, two]],
    ['no list at all', { message: 'ok' }, []],
    [
      'entries that cannot be held beside one that can',
      // '..' would lead a mark or delete request to another path.
      {
        data: [
          null,
          'text',
          [1],
          { type: 'no id' },
          { id: '' },
          { id: { n: 1 } },
          { id: '..' },
          { id: 1.5 },
          one,
        ],
      },
      [one],
    ],
    ['an empty body', '', []],
  ])('turns %s into {data}', async (_label, body, expected) => {
    // Scripted for one request only, so a body cannot leak into the next case.
    await api.script({ method: 'GET', path: '/notifications', times: 'once', status: 200, body });
    // The result must hold `data` alone; the pagination of the second row has to be gone.
    await expect(notificationService.getNotifications({}, 'User')).resolves.toEqual({
      data: expected,
    });
  });
});

// The employer's home and the notification centre count with this one rule.
it.each<[string, Notification[], number]>([
  [
    'absent, none or empty as unread',
    [{ id: 1 }, { id: 2, read_at: null }, { id: 3, read_at: '' }, { id: 4, read_at: '2026-03-01' }],
    3,
  ],
  [
    'a blank or false moment as unread',
    [
      { id: 1, read_at: '  ' },
      { id: 2, read_at: false as never },
    ],
    2,
  ],
  ['nothing', [], 0],
])('unreadCount counts %s', (_label, list, count) => expect(unreadCount(list)).toBe(count));

describe('notificationService.getUnreadNotifications', () => {
  beforeAll(() => freshClientSignIn(api, WORKER));

  // The number is the length of the list: the first row keeps a repeated entry and one already
  // read, giving 3. A `count` field is ignored, so `{ count: 4 }` gives 0.
  it.each<[string, unknown, number]>([
    ['a bare list of three', [one, two, one], 3],
    ['a list under data', { data: [one] }, 1],
    ['data that is not a list', { data: { count: 4 } }, 0],
    ['nothing', {}, 0],
  ])('reads %s', async (_label, body, count) => {
    await api.script({
      method: 'GET',
      path: '/notifications/unread',
      times: 'once',
      status: 200,
      body,
    });
    const answer = await notificationService.getUnreadNotifications();
    expect(answer.data).toHaveLength(count);
  });
});

describe('notificationService paths by role', () => {
  // The role passed to the service picks the base path, and a missing role counts as a worker. The
  // account must match it, because the requests are answered by the API and have to succeed.
  it.each([
    ['a worker', WORKER, 'User', '/notifications'],
    ['a worker without a role', WORKER, undefined, '/notifications'],
    ['an employer', EMPLOYER, 'Creator', '/creator/notifications'],
  ])('uses the paths of %s', async (_label, email, role, base) => {
    await freshClientSignIn(api, email);
    const recorder = recordRequestPaths();
    let listed;
    try {
      // A null query is allowed and goes out as a bare "?".
      listed = await notificationService.getNotifications(null, role);
    } finally {
      recorder.stop();
    }
    expect(recorder.paths).toEqual([`GET ${base}?`]);
    // Two separate entries are used, so that deleting one does not depend on the other having been
    // marked. The account needs at least two notifications.
    const [first, second] = listed.data;
    expect(first?.id).toBeDefined();
    // These run in order, since the log is compared as a sequence below.
    await notificationService.markAsRead(first?.id, role);
    await notificationService.deleteNotification(second?.id, role);
    await notificationService.markAllAsRead(role);

    const log = await api.log();
    // Skips entry 0, the list request already checked through the recorder.
    expect(log.slice(1).map((entry) => `${entry.method} ${entry.path} ${entry.status}`)).toEqual([
      `POST ${base}/${first?.id}/mark-read 200`,
      `DELETE ${base}/${second?.id} 200`,
      `POST ${base}/mark-all-read 200`,
    ]);
    // Entry 1 is the mark-read POST, which must carry no body.
    expect(log[1]?.body).toBeNull();
  });
});
