/*
 * Checks the worker's home screen against the service double: its sections, the searches behind
 * the trade chips and the text field, and its behaviour when answers are slow or fail. The page
 * helpers read what is drawn, while the log helpers pick out the home screen's job search to show
 * what was asked for. The last test compares whole visits to find repeated requests. Since the log
 * gathers everything sent to the double, it is cleared wherever earlier traffic would blur the
 * count.
 */
import type { Page } from '@playwright/test';

import {
  ACCOUNTS,
  button,
  DEMO_PASSWORD,
  type DevApi,
  expect,
  type LoggedRequest,
  settled,
  shown,
  signIn,
  test,
} from './fixtures';

const strip = (page: Page) => page.getByLabel('Work types. Swipe horizontally for more.');
const chip = (page: Page, name: string) => strip(page).getByRole('radio', { name, exact: true });
/**
 * Screens that are not in front can stay in the page, so hidden cards are left out of the counts.
 */
const jobCards = (page: Page) => page.getByTestId('dashboard-job-card').filter({ visible: true });

/** The number drawn above a stat label. */
function stat(page: Page, label: string) {
  // On this axis [1] is the nearest earlier sibling, so the number has to stand directly before
  // its label in the page.
  return page
    .getByText(label, { exact: true })
    .filter({ visible: true })
    .first()
    .locator('xpath=preceding-sibling::*[1]');
}

/**
 * A page size of 20 marks the home screen's search. The total asked for below uses per_page=1 and
 * is not matched.
 */
const isSearch = (entry: LoggedRequest) =>
  entry.method === 'GET' && entry.path === '/jobs' && entry.query.per_page === '20';

async function searchQueries(api: DevApi) {
  return (await api.log()).filter(isSearch).map((entry) => entry.query);
}

/** The open-job total as the double reports it, asked outside the app. */
async function openJobsTotal(page: Page): Promise<number> {
  const login = await page.request.post('/api/v1/auth/login', {
    data: { email: ACCOUNTS.worker, password: DEMO_PASSWORD },
  });
  const { token } = (await login.json()) as { token: string };
  // One job per page is enough, because the total comes from the pagination block and not from the
  // length of the list.
  const answer = await page.request.get('/api/v1/jobs?per_page=1', {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (await answer.json()) as { pagination: { total: number } };
  return body.pagination.total;
}

test("a worker's home: greeting, stats, quick browse, jobs for you and the way on", async ({
  page,
  api,
}) => {
  const total = await openJobsTotal(page);
  // Drops the login and job request made by openJobsTotal, so the log holds the app's own traffic
  // from here on.
  await api.clearLog();
  await signIn(page);

  await expect(shown(page, 'Hi Asha')).toBeVisible();
  await expect(jobCards(page).first()).toBeVisible();
  // The demo worker: five applications, two still waiting, two unread updates.
  await expect(stat(page, 'Applications')).toHaveText('5');
  await expect(stat(page, 'Waiting')).toHaveText('2');
  await expect(stat(page, 'Open jobs')).toHaveText(String(total));
  await expect(shown(page, 'You have 2 new application updates.')).toBeVisible();
  await expect(shown(page, 'Add profile details')).toHaveCount(0);

  // The profile's roles, Electrician and Security Guard, lead the strip in table order.
  const chips = await strip(page)
    .getByRole('radio')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  expect(chips).toEqual([
    'Security Guard',
    'Electrician',
    'Barber / Salon',
    'Salon Helper',
    'Cleaner',
    'Driver',
    'Cook',
    'Construction',
  ]);

  await expect(shown(page, 'Jobs for you')).toBeVisible();
  await expect(shown(page, '10 jobs found')).toBeVisible();
  // Ten cards are drawn although the search asks for up to 20.
  await expect(jobCards(page)).toHaveCount(10);

  // A trade chip narrows the list to that trade.
  await chip(page, 'Driver').click();
  // The click only starts the search, so the log is polled until the newest query carries the
  // trade. toEqual also rules out any further parameter.
  await expect
    .poll(async () => (await searchQueries(api)).at(-1))
    .toEqual({
      per_page: '20',
      keyword: 'Driver',
    });
  // This line has to come before the loop: allInnerTexts reads the cards at once without waiting,
  // and the new wording shows that the trade's result is drawn. The pattern allows "1 job" as well
  // as "2 jobs".
  await expect(shown(page, /^\d+ jobs? found in this trade$/)).toBeVisible();
  for (const text of await jobCards(page).allInnerTexts()) expect(text).toMatch(/driver/i);

  // The typed text narrows on the device; back on "All" it is the keyword itself.
  const search = page.getByLabel('Search jobs', { exact: true }).filter({ visible: true });
  await search.fill('Pune');
  await expect
    .poll(async () => (await searchQueries(api)).at(-1))
    .toEqual({
      per_page: '20',
      keyword: 'Driver',
    });
  // This choice is looked up on the page rather than through chip(), since the strip's list
  // checked above does not contain it.
  await page.getByRole('radio', { name: 'All work types', exact: true }).click();
  // Trade and typed text share the one keyword parameter: it was "Driver" while the chip was
  // chosen and becomes "Pune" once no trade is.
  await expect
    .poll(async () => (await searchQueries(api)).at(-1))
    .toEqual({
      per_page: '20',
      keyword: 'Pune',
    });
  await expect(shown(page, /^\d+ jobs? found$/)).toBeVisible();
  for (const text of await jobCards(page).allInnerTexts()) expect(text).toMatch(/pune/i);

  // The update alert leads to the applications tab.
  await button(page, 'Review updates').click();
  await expect(shown(page, 'My applications')).toBeVisible();
  await expect(page.getByRole('tab', { name: /Applications/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  // Back home, the newest application opens its job (job 1, the electrician's post).
  await page.getByRole('tab', { name: /Home/ }).click();
  await expect(shown(page, 'Recent applications')).toBeVisible();
  await button(page, 'View job').first().click();
  await expect(shown(page, 'Job information')).toBeVisible();
  // Opening the details must also fetch job 1 by its own path, which may be logged a moment after
  // the screen appears.
  await expect
    .poll(async () => (await api.log()).some((entry) => entry.path === '/jobs/1'))
    .toBe(true);
});

test('with slow answers "Loading dashboard..." shows until the reload ends', async ({
  page,
  api,
}) => {
  // Holding the profile back for 1.5 seconds keeps the loading text up long enough to be seen.
  await api.script({ path: '/user/profile', times: 'always', delayMs: 1500 });
  await signIn(page);
  await expect(shown(page, 'Loading dashboard...')).toBeVisible();
  // Order matters: a count of 0 would also hold before the text first appears, so it is seen first
  // and then awaited to go.
  await expect(shown(page, 'Loading dashboard...')).toHaveCount(0, { timeout: 10_000 });
  await expect(shown(page, 'Hi Asha')).toBeVisible();
  await expect(jobCards(page).first()).toBeVisible();
});

test('a failing loader leaves the other sections drawn', async ({ page, api }) => {
  await api.script({ path: '/jobs/applications/me', times: 'always', status: 500 });
  await signIn(page);
  await expect(shown(page, 'Hi Asha')).toBeVisible();
  await expect(jobCards(page)).toHaveCount(10);
  // The updates do not depend on the failed applications request, so the notice still says 2 while
  // the Applications stat falls to 0.
  await expect(shown(page, 'You have 2 new application updates.')).toBeVisible();
  await expect(shown(page, 'Security Guard').first()).toBeVisible();
  await expect(stat(page, 'Applications')).toHaveText('0');
  await expect(shown(page, 'Recent applications')).toHaveCount(0);
  // Only the client's own failure toast.
  await expect(
    shown(page, 'The service is temporarily unavailable. Please try again later.'),
  ).toHaveCount(1);
});

/** The requests of one visit by method and address, sign-in left out. */
function visitRequests(log: LoggedRequest[]): string[] {
  // The key includes the query text, so two searches with different keywords are different
  // requests.
  return log
    .filter((entry) => !entry.path.startsWith('/auth/'))
    .map((entry) => `${entry.method} ${entry.url}`);
}

/** A request sent twice in one visit is a wasted round trip. */
function repeated(log: LoggedRequest[]): Record<string, number> {
  // Keeps only keys seen more than once: two equal "GET /jobs?per_page=20" entries give a count of
  // 2, and a visit without repeats gives {}.
  const counts = new Map<string, number>();
  for (const key of visitRequests(log)) counts.set(key, (counts.get(key) ?? 0) + 1);
  return Object.fromEntries([...counts].filter(([, count]) => count > 1));
}

test('one dashboard visit sends each request once', async ({ page, api }, testInfo) => {
  await signIn(page);
  await expect(jobCards(page).first()).toBeVisible();
  // A request still under way could be followed by others, so the log is read only when no entry
  // is waiting for its status.
  await settled(api);
  const first = await api.log();
  testInfo.annotations.push({
    type: 'requests of the first visit',
    description: visitRequests(first).join(', '),
  });
  expect(repeated(first)).toEqual({});
  // Compared by path alone, which is stricter than repeated(): two calls that differ only in their
  // query would fail here.
  for (const path of ['/user/profile', '/jobs/applications/me', '/notifications/unread']) {
    expect(first.filter((entry) => entry.path === path)).toHaveLength(1);
  }
  expect(first.filter(isSearch)).toHaveLength(1);

  // Away and back: a new visit, again each request once.
  await page.getByRole('tab', { name: /Notifications/ }).click();
  // Lets the notifications tab finish first, so that its requests are logged before the log is
  // cleared and not counted in the second visit.
  await settled(api);
  await api.clearLog();
  await page.getByRole('tab', { name: /Home/ }).click();
  await expect(shown(page, 'Hi Asha')).toBeVisible();
  // The log has just been cleared, and settled() is satisfied by an empty log. Waiting for the
  // search first makes sure the new visit has begun.
  await expect.poll(async () => (await api.log()).filter(isSearch).length).toBe(1);
  await settled(api);
  const second = await api.log();
  testInfo.annotations.push({
    type: 'requests of the second visit',
    description: visitRequests(second).join(', '),
  });
  expect(repeated(second)).toEqual({});
});
