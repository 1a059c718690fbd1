/*
 * Checks the notification list itself for both member roles: what is drawn, marking all as read,
 * deleting, and the loading, empty and error states. The tests render the real screen against a
 * scripted API and judge it by its texts, accessible names, toasts and recorded requests. Failures
 * are scripted as status 500, and the list must then keep its rows or show the error state,
 * depending on which call failed. Rules added before rendering affect the first load, while those
 * added later affect just what follows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  findNotificationRows,
  listAnswer,
  notificationRows,
  rowText,
  startNotificationsSuite,
} from '@/test/notificationsSuite';
import { EMPLOYER, freshClientSignIn, WORKER } from '@/test/session';

jest.setTimeout(30000);

jest.mock('@/session/AuthProvider', () => jest.requireActual('@/test/signedInUser').authMock);

/**
 * The toasts are read through a function on use, so each check sees what has been shown up to that
 * point.
 */
const { api, renderEmployer, renderWorker, shownTab, pressTab, requests, toasts } =
  startNotificationsSuite();

describe('the employer', () => {
  beforeEach(() => freshClientSignIn(api, EMPLOYER));

  it('lists the seeded notifications with the unread bar and asks with no query', async () => {
    await renderEmployer();
    expect(await screen.findByRole('header', { name: 'Notifications' })).toBeTruthy();
    expect(screen.getByText('New applications and hiring updates.')).toBeTruthy();
    // Narrowed to application rows, but the delete buttons are later counted over the whole screen
    // and compared with this list. The test therefore relies on the employer's seeded rows all
    // being of this kind.
    const rows = (await findNotificationRows()).filter((row) => / applied to /.test(rowText(row)));
    const unread = rows.filter((row) => row.props.accessibilityHint === 'Unread. Open details.');
    // More than one is needed for the plural wording of the bar checked below.
    expect(unread.length).toBeGreaterThan(1);
    // Named by what it shows, its text and then its time, as a speech-input member reads it.
    expect(rows[0]).toHaveAccessibleName(new RegExp(`${rowText(rows[0]!)} .+ ago$`));
    expect(screen.getByText(`${unread.length} unread notifications`)).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Delete notification' })).toHaveLength(
      rows.length,
    );
    // The search text is a part of the path: '/notifications' finds the request to
    // '/creator/notifications'. The url check then rules out a trailing question mark or query.
    const [list] = await requests('GET', '/notifications');
    expect(list).toMatchObject({ path: '/creator/notifications', query: {} });
    expect(list?.url).toBe('/api/v1/creator/notifications');
  });

  it('marks all read, and the bar goes', async () => {
    await renderEmployer();
    await fireEvent.press(await screen.findByRole('button', { name: 'Mark all read' }));
    // The bar is drawn from the number of unread rows, so its going away and the empty list of
    // unread rows below are two views of the same change.
    await waitFor(() => expect(screen.queryByText(/unread notification/)).toBeNull());
    expect(toasts().shown()).toContainEqual({
      type: 'success',
      title: 'Success',
      message: 'All notifications marked as read',
    });
    expect(notificationRows('Unread')).toHaveLength(0);
    expect((await requests('POST', 'mark-all-read'))[0]?.path).toBe(
      '/creator/notifications/mark-all-read',
    );
  });

  it('keeps the list when marking all fails', async () => {
    await api.script({ method: 'POST', path: '/creator/notifications/mark-all-read', status: 500 });
    await renderEmployer();
    // Kept so that its text, count included, can be looked up again after the failure. Had some
    // rows been marked in the meantime, the number would differ and the lookup would fail.
    const bar = await screen.findByText(/unread notifications$/);
    await fireEvent.press(screen.getByRole('button', { name: 'Mark all read' }));
    await waitFor(() =>
      expect(toasts().shown()).toContainEqual({
        type: 'error',
        title: 'Error',
        message: 'Failed to mark all as read',
      }),
    );
    expect(screen.getByText(bar.props.children)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mark all read' })).toBeTruthy();
  });

  it('reads "Marking..." while the request runs', async () => {
    // The delay of 400 ms holds the request open. With an immediate answer the busy label could be
    // gone before the test looks for it.
    await api.script({
      method: 'POST',
      path: '/creator/notifications/mark-all-read',
      delayMs: 400,
    });
    await renderEmployer();
    await fireEvent.press(await screen.findByRole('button', { name: 'Mark all read' }));
    const busy = await screen.findByRole('button', { name: 'Marking...' });
    // The button must be disabled while it is busy, so that a second press can't send the request
    // again.
    expect(busy.props.accessibilityState).toMatchObject({ disabled: true });
    await waitFor(() => expect(screen.queryByText('Marking...')).toBeNull());
  });
});

describe('the worker', () => {
  beforeEach(() => freshClientSignIn(api, WORKER));

  it('deletes one without opening it', async () => {
    await renderWorker();
    const rows = await findNotificationRows();
    const first = rowText(rows[0]!);
    // The buttons come in the order of the rows, so the first one belongs to the row whose text
    // was just saved.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Delete notification' })[0]!);
    await waitFor(() => expect(notificationRows()).toHaveLength(rows.length - 1));
    expect(notificationRows().map(rowText)).not.toContain(first);
    expect(toasts().shown()).toContainEqual({
      type: 'success',
      title: 'Success',
      message: 'Notification deleted',
    });
    expect(shownTab().tab).toBe('Notifications');
    // The delete button lies inside the row's frame, and this shows that pressing it doesn't also
    // count as a tap on the notification, which would mark it read and switch tabs.
    expect(await requests('POST', '/mark-read')).toHaveLength(0);
    const [gone] = await requests('DELETE', '/notifications/');
    expect(gone?.path).toMatch(/^\/notifications\/\d+$/);
  });

  it('keeps the row when the delete fails', async () => {
    await api.script({ method: 'DELETE', path: '/notifications/*', status: 500 });
    await renderWorker();
    const rows = await findNotificationRows();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Delete notification' })[0]!);
    await waitFor(() =>
      expect(toasts().shown()).toContainEqual({
        type: 'error',
        title: 'Error',
        message: 'Failed to delete notification',
      }),
    );
    // Compared with the count from before the press: after a failure the row is still there, or
    // back again.
    expect(notificationRows()).toHaveLength(rows.length);
  });

  it('draws the good entries of an odd list and skips the rest', async () => {
    // Of the eight entries three are drawn. Null, the text, the number, the array and the object
    // without an id are skipped. Id 1 has unusable fields and gets the general wording, id 2 has
    // broken JSON and gets the wording of its type without a job title, and id 3 shows that the
    // status is matched whatever its case and that tags appear as plain text.
    await api.script(
      listAnswer('/notifications', [
        null,
        'just text',
        42,
        [{ id: 1 }],
        { type: 'ApplicationStatusUpdated', data: { status: 'accepted' } },
        { id: 1, type: ['odd'], data: { message: 7 }, read_at: 12, created_at: { at: 1 } },
        { id: 2, type: 'ApplicationStatusUpdated', data: '{broken', created_at: 'not a date' },
        {
          id: 3,
          type: 'ApplicationStatusUpdated',
          data: { status: 'ACCEPTED', job_title: '<b>Cook</b>' },
        },
      ]),
    );
    await renderWorker();
    expect(await screen.findByText('Selected: <b>Cook</b>')).toBeTruthy();
    expect(screen.getByText('New notification')).toBeTruthy();
    expect(screen.getByText('Application updated: your application')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Delete notification' })).toHaveLength(3);
  });

  it('shows the empty state for an empty list, without pull-to-refresh', async () => {
    await api.script(listAnswer('/notifications', []));
    await renderWorker();
    expect(await screen.findByText('No notifications yet')).toBeTruthy();
    expect(screen.getByText('Your updates will appear here.')).toBeTruthy();
    // Pull-to-refresh belongs to the list component, so the missing list is what proves it is not
    // offered here.
    expect(screen.queryByTestId('notifications-list')).toBeNull();
    expect(screen.queryByText(/unread notification/)).toBeNull();
  });

  it('a failed first load offers Retry, which loads the list', async () => {
    // The rule has no times setting, unlike one meant to last: the retry below has to get a normal
    // answer.
    await api.script({ method: 'GET', path: '/notifications', status: 500 });
    await renderWorker();
    expect(await screen.findByText('Could not load notifications')).toBeTruthy();
    expect(screen.getByText('Check your connection and try again.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect((await findNotificationRows()).length).toBeGreaterThan(0);
  });

  it('a failed refresh of a shown list shows the error state', async () => {
    await renderWorker();
    await findNotificationRows();
    // Scripted after the rows have appeared, so the first load succeeds and the refresh is what
    // fails. The error state then takes the place of rows that were already on screen.
    await api.script({ method: 'GET', path: '/notifications', status: 500 });
    await act(async () => {
      // Calls the list's handler directly, as a pull gesture would, inside act because it changes
      // state at once.
      screen.getByTestId('notifications-list').props.onRefresh();
    });
    expect(await screen.findByText('Could not load notifications')).toBeTruthy();
  });

  it('an older answer never replaces a newer one', async () => {
    // The answers are used up in order. The first load gets 'Old answer' after 700 ms, the second
    // gets 'New answer' at once, so the older one arrives last.
    await api.script([
      listAnswer('/notifications', [{ id: 1, data: { message: 'Old answer' } }], { delayMs: 700 }),
      listAnswer('/notifications', [{ id: 2, data: { message: 'New answer' } }]),
    ]);
    await renderWorker();
    // Leaving and coming back starts a newer load while the first is still out.
    await pressTab('UserHome');
    await pressTab('Notifications');
    expect(await screen.findByText('New answer')).toBeTruthy();
    await act(async () => {
      // 900 ms is longer than the 700 ms delay, so the old answer has arrived by the time of the
      // last checks. Without this wait they would pass even if it overwrote the list afterwards.
      await new Promise((resolve) => setTimeout(resolve, 900));
    });
    expect(screen.getByText('New answer')).toBeTruthy();
    expect(screen.queryByText('Old answer')).toBeNull();
  });
});
