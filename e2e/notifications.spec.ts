import type { Browser, Page } from '@playwright/test';

import { PHONE_VIEWPORT } from '../scripts/chromium';
import { ACCOUNTS, button, expect, openApp, shown, submitSignIn, test } from './fixtures';

// An open job of the demo employer that the demo worker has not applied for.
const JOB = { id: 37, title: 'Mechanic' };
const WORKER_NAME = 'Asha Patil';

/** A second member signed in beside the first, in a browser context of its own. */
async function signedIn(browser: Browser, baseURL: string, email: string): Promise<Page> {
  const context = await browser.newContext({ baseURL, viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  await openApp(page);
  await submitSignIn(page, email);
  await expect(page.getByRole('tab', { name: /Notifications/ })).toBeVisible();
  return page;
}

async function openNotifications(page: Page) {
  await page.getByRole('tab', { name: /Notifications/ }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
}

type RowState = 'Unread' | 'Read';

/**
 * The shown rows in a state: a row is named by the text and the time it shows; its state is its
 * hint, which the browser does not carry, so here it is told by the unread dot.
 */
function rows(page: Page, state: RowState, name: RegExp = /^(?!Delete notification$)/) {
  const shownRows = page
    .getByTestId('notifications-list')
    .filter({ visible: true })
    .getByRole('button', { name })
    .filter({ visible: true });
  const dot = page.getByTestId('unread-dot');
  return state === 'Unread' ? shownRows.filter({ has: dot }) : shownRows.filter({ hasNot: dot });
}

const row = (page: Page, text: string, state: RowState) =>
  rows(page, state, new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} `));

test('an application reaches the employer, and the selection reaches the worker', async ({
  browser,
  baseURL,
  api,
}) => {
  const worker = await signedIn(browser, baseURL!, ACCOUNTS.worker);
  await worker.getByRole('tab', { name: /Jobs/ }).click();
  await button(worker, `View details for ${JOB.title}`).first().click();
  await button(worker, 'Apply for this job').click();
  await button(worker, 'Send application').click();
  await expect(shown(worker, 'Application sent')).toBeVisible();

  // The employer's list holds the new notification, unread, on top of the three seeded unread.
  const employer = await signedIn(browser, baseURL!, ACCOUNTS.employer);
  await openNotifications(employer);
  await expect(shown(employer, '4 unread notifications')).toBeVisible();
  const received = row(employer, `${WORKER_NAME} applied to ${JOB.title}`, 'Unread');
  await received.click();

  // The tap opens the applicants of that job; back returns to the list, where it is read.
  await expect(shown(employer, WORKER_NAME)).toBeVisible();
  const listed = (await api.log()).filter(
    (entry) => entry.method === 'GET' && entry.path === `/creator/jobs/${JOB.id}/applicants`,
  );
  expect(listed.length).toBeGreaterThan(0);
  const marks = (await api.log()).filter((entry) => entry.path.endsWith('/mark-read'));
  expect(marks.map((entry) => entry.path)).toEqual([
    expect.stringMatching(/^\/creator\/notifications\/\d+\/mark-read$/),
  ]);
  await button(employer, 'Back').click();
  await expect(employer.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await expect(row(employer, `${WORKER_NAME} applied to ${JOB.title}`, 'Read')).toBeVisible();
  await expect(shown(employer, '3 unread notifications')).toBeVisible();

  // The employer selects the worker from that job's applicants.
  await received.or(row(employer, `${WORKER_NAME} applied to ${JOB.title}`, 'Read')).click();
  await expect(shown(employer, WORKER_NAME)).toBeVisible();
  await button(employer, 'Update Status').first().click();
  await expect(shown(employer, 'Update application status')).toBeVisible();
  await employer.getByRole('radio', { name: 'Selected', exact: true }).click();
  await employer.getByLabel('Instructions').fill('Come to the garage at 10.');
  await button(employer, 'Update').click();
  await expect(shown(employer, 'Application status updated')).toBeVisible();
  const update = (await api.log()).find((entry) => entry.method === 'PUT');
  const applicationId = Number(/applications\/(\d+)$/.exec(update!.path)?.[1]);
  expect(update?.path).toBe(`/creator/jobs/${JOB.id}/applications/${applicationId}`);

  // The worker's notification opens that very application.
  await openNotifications(worker);
  await row(worker, `Selected: ${JOB.title}`, 'Unread').click();
  await expect(worker.getByRole('tab', { name: /Applications/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(shown(worker, '1 application')).toBeVisible();
  const list = worker.getByTestId('applications-list');
  await expect(list.getByText(JOB.title, { exact: true })).toBeVisible();
  await expect(list.getByText('Come to the garage at 10.')).toBeVisible();
  const asked = (await api.log()).filter(
    (entry) => entry.path === '/jobs/applications/me' && entry.query.application_id,
  );
  expect(asked.at(-1)?.query.application_id).toBe(String(applicationId));
});

test('the worker marks all read, which empties the home count, and deletes one', async ({
  page,
  api,
}) => {
  await openApp(page);
  await submitSignIn(page);
  await expect(shown(page, 'You have 2 new application updates.')).toBeVisible();

  await openNotifications(page);
  await expect(shown(page, '2 unread notifications')).toBeVisible();
  // An unread row's card carries the stripe along its left edge; a read one the plain border.
  const leftBorder = (state: RowState) =>
    rows(page, state)
      .first()
      .locator('xpath=..')
      .evaluate((card) => getComputedStyle(card).borderLeftWidth);
  expect(await leftBorder('Unread')).toBe('3px');
  expect(await leftBorder('Read')).toBe('1px');
  await button(page, 'Mark all read').click();
  await expect(shown(page, 'All notifications marked as read')).toBeVisible();
  await expect(shown(page, /unread notification/)).toHaveCount(0);

  await page.getByRole('tab', { name: /Home/ }).click();
  await expect(shown(page, 'Hi Asha')).toBeVisible();
  await expect(shown(page, /new application update/)).toHaveCount(0);

  await openNotifications(page);
  const readRows = rows(page, 'Read');
  await expect(readRows).toHaveCount(3);
  await button(page, 'Delete notification').first().click();
  await expect(shown(page, 'Notification deleted')).toBeVisible();
  await expect(readRows).toHaveCount(2);
  // The delete did not open the notification.
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  const log = await api.log();
  expect(log.filter((entry) => entry.method === 'DELETE')).toHaveLength(1);
  expect(log.filter((entry) => entry.path.endsWith('/mark-read'))).toHaveLength(0);
});
