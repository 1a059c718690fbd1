/*
 * Checks the employer's home screen and the places it leads to: the filtered jobs tab, a job's
 * applicants, the notifications and the list of all applicants. Tests begin with openHome, whose
 * wait for the greeting shows that sign-in is over. The expected names and numbers belong to the
 * demo employer's data, so a change there must be matched here.
 */
import type { Page } from '@playwright/test';
import {
  ACCOUNTS,
  button,
  expect,
  settled,
  shown,
  signIn,
  test,
  type LoggedRequest,
} from './fixtures';

async function openHome(page: Page) {
  await signIn(page, ACCOUNTS.employer);
  await expect(shown(page, 'Hi Rajesh')).toBeVisible();
}

/** A stat cell, by what it speaks: the number and the label. */
const stat = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^\\d+ ${label}$`) }).filter({ visible: true });

/**
 * Sign-in traffic is left out. The url keeps its query, so two requests to one path with different
 * parameters become different lines.
 */
function visitRequests(log: LoggedRequest[]): string[] {
  return log
    .filter((entry) => !entry.path.startsWith('/auth/'))
    .map((entry) => `${entry.method} ${entry.url}`);
}

test("the demo employer's home: greeting, stats, quota, recent jobs and applicants", async ({
  page,
  api,
}) => {
  await openHome(page);
  // The stat locator accepts any number before the label, so the exact name is what pins the count
  // to 8.
  await expect(stat(page, 'Total jobs')).toHaveAccessibleName('8 Total jobs');
  await expect(stat(page, 'Open jobs')).toHaveAccessibleName('4 Open jobs');
  await expect(stat(page, 'Applicants')).toHaveAccessibleName('8 Applicants');
  await expect(shown(page, '4/10')).toBeVisible();
  await expect(shown(page, 'Recent Jobs')).toBeVisible();
  await expect(shown(page, 'Mechanic')).toBeVisible();
  await expect(shown(page, 'Recent Applicants')).toBeVisible();
  await expect(shown(page, 'Suresh Yadav')).toBeVisible();
  await expect(button(page, 'Post a job')).toBeEnabled();
  await settled(api);
});

test('one visit sends each request once', async ({ page, api }, testInfo) => {
  await openHome(page);
  await expect(shown(page, 'Suresh Yadav')).toBeVisible();
  await settled(api);
  // This is a snapshot: it is taken after the last applicant has shown and settled has returned,
  // so that late requests of the visit are counted.
  const lines = visitRequests(await api.log());
  testInfo.annotations.push({ type: 'requests of the visit', description: lines.join(', ') });
  const counts = new Map<string, number>();
  for (const line of lines) counts.set(line, (counts.get(line) ?? 0) + 1);
  // Lists the repeated lines with their counts, so a failure names them: two equal lines and one
  // other leave a single pair ending in 2.
  expect([...counts].filter(([, count]) => count > 1)).toEqual([]);
  // The check above misses a path fetched twice with different queries, as each line then counts
  // 1. Matching by prefix catches that for these three.
  for (const prefix of [
    'GET /api/v1/creator/jobs?per_page=100',
    'GET /api/v1/creator/notifications',
    'GET /api/v1/user/profile',
  ]) {
    expect(
      lines.filter((line) => line.startsWith(prefix)),
      prefix,
    ).toHaveLength(1);
  }
  const applicantLists = lines.filter((line) => line.includes('/applicants'));
  // The order of these requests does not matter, so both sides are sorted. The sort is by text,
  // which puts job 7 after job 25, but equally on both sides.
  expect(applicantLists.sort()).toEqual(
    [1, 7, 13, 19, 25].map((id) => `GET /api/v1/creator/jobs/${id}/applicants?per_page=20`).sort(),
  );
});

test('"Open jobs" opens the jobs tab filtered to open jobs', async ({ page, api }) => {
  await openHome(page);
  await stat(page, 'Open jobs').click();
  await expect(shown(page, 'My jobs')).toBeVisible();
  await expect(page.getByRole('tab', { name: /Jobs/ })).toHaveAttribute('aria-selected', 'true');
  // Home's own request for jobs uses per_page=100 and is left out, so the '1' must come from the
  // jobs tab. Polling allows for a request sent after the tab is drawn.
  await expect
    .poll(async () =>
      (await api.log())
        .filter((entry) => entry.path === '/creator/jobs' && entry.query.per_page !== '100')
        .map((entry) => entry.query.is_active),
    )
    .toContain('1');
});

test('a recent job opens its applicants and back returns home', async ({ page, api: _api }) => {
  await openHome(page);
  // The digit after the word picks a job's own button; the stat cell speaks its number first, as
  // in "8 Applicants".
  await page
    .getByRole('button', { name: /^Applicants \d/ })
    .filter({ visible: true })
    .first()
    .click();
  await expect(shown(page, 'No one has applied for this job yet')).toBeVisible();
  await button(page, 'Back').click();
  await expect(shown(page, 'Hi Rajesh')).toBeVisible();
  await expect(page.getByRole('tab', { name: /Home/ })).toHaveAttribute('aria-selected', 'true');
});

test('the bell opens the notifications', async ({ page, api: _api }) => {
  await openHome(page);
  // The bell says the unread count.
  await page.getByRole('button', { name: 'Notifications, 3 unread', exact: true }).click();
  await expect(shown(page, 'Hi Rajesh')).toHaveCount(0);
  // The screen title and the tab label can both read 'Notifications', and a strict locator fails
  // on two matches, hence first().
  await expect(
    page.getByText('Notifications', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
});

test('all applicants show every job but the one whose applicants fail', async ({ page, api }) => {
  await openHome(page);
  // Set after home has loaded, so the failure meets the list opened next; 'always' makes repeated
  // attempts fail too.
  await api.script({ path: '/creator/jobs/1/applicants', times: 'always', status: 500 });
  await stat(page, 'Applicants').click();
  await expect(shown(page, 'All applicants')).toBeVisible();
  // The home tab stays in the page: look at the list alone.
  const list = page.getByTestId('all-applicants-list');
  // Waiting for applicants of other jobs comes first: the checks for absence further down would
  // pass at once on a list not yet filled.
  await expect(list.getByText('Sunita Devi', { exact: true })).toBeVisible();
  await expect(list.getByText('Imran Shaikh', { exact: true })).toBeVisible();
  // The electrician's applicants drop out; Ravi still shows for the plumber's job.
  await expect(list.getByText('Suresh Yadav', { exact: true })).toHaveCount(0);
  await expect(list.getByText('Electrician', { exact: true })).toHaveCount(0);
  await expect(list.getByText('Plumber', { exact: true })).toBeVisible();
  await expect(shown(page, 'Failed to load applicants')).toHaveCount(0);
});
