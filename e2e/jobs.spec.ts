/*
 * Checks the worker's job list by pairing what the screen shows with the query of the latest list
 * request. Each test signs in, waits for the first ten jobs, acts on the search, the filters or a
 * card, and reads the API log afterwards. Two tests script the service's answer before signing in,
 * because a reply set later could miss the first load. Texts that may vanish quickly are caught by
 * an observer placed in the page itself.
 */
import type { Page } from '@playwright/test';

import { type DevApi, expect, openApp, select, shown, submitSignIn, test } from './fixtures';

const FAILED = 'Failed to load jobs. Please try again.';

/**
 * Returns once the heading is drawn, which says nothing about the jobs being loaded. Tests that
 * need the list wait for its count themselves.
 */
async function openJobs(page: Page) {
  await openApp(page);
  await submitSignIn(page);
  await page.getByRole('tab', { name: /Jobs/ }).click();
  await expect(page.getByRole('heading', { name: 'All jobs' })).toBeVisible();
}

/**
 * The path is compared whole, so requests for a single job or for the member's applications are
 * left out.
 */
async function jobQueries(api: DevApi) {
  return (await api.log())
    .filter((entry) => entry.method === 'GET' && entry.path === '/jobs')
    .map((entry) => entry.query);
}

/**
 * Gives undefined while no list request has been logged, which lets a polling check simply try
 * again.
 */
async function lastJobQuery(api: DevApi) {
  return (await jobQueries(api)).at(-1);
}

async function scrollListToEnd(page: Page) {
  await page.getByTestId('jobs-list').evaluate((element) => {
    // The list scrolls inside its own element, not the window. scrollHeight is more than can be
    // scrolled, and the browser clamps it to the end.
    element.scrollTop = element.scrollHeight;
  });
}

/** Records every text the page shows from now on, so that a toast replaced quickly is seen. */
async function recordTexts(page: Page) {
  // The array lives on the window object, so a page reload would lose it. Call this after the app
  // is open and before the action whose texts matter.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { seenTexts: string[] }).seenTexts = seen;
    new MutationObserver(() => seen.push(document.body.innerText)).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
}

/**
 * All recorded states are joined into one string, so a text counts as seen even if it was on
 * screen for a single state.
 */
const seenTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts.join('\n'));

test('the list loads and pages on scroll', async ({ page, api }) => {
  await openJobs(page);
  await expect(shown(page, '10 jobs shown')).toBeVisible();
  await expect(page.getByTestId('job-card').first()).toBeVisible();
  await scrollListToEnd(page);
  await expect(shown(page, '20 jobs shown')).toBeVisible();
  // Needs no polling: the count reaches 20 only after the second page has been answered. The log
  // keeps query values as strings.
  expect(await lastJobQuery(api)).toEqual({ per_page: '10', page: '2' });
});

test('searching by a keyword and clearing it', async ({ page, api }) => {
  await openJobs(page);
  await expect(shown(page, '10 jobs shown')).toBeVisible();
  const search = page.getByTestId('jobs-screen').getByLabel('Search jobs', { exact: true });
  await search.fill('cook');
  await search.press('Enter');
  // Polled because the request follows the key press with some delay. The keyword starts again
  // from page 1.
  await expect
    .poll(() => lastJobQuery(api))
    .toEqual({ per_page: '10', page: '1', keyword: 'cook' });
  await expect(shown(page, 'Search results')).toBeVisible();
  await expect(page.getByTestId('job-card').first()).toContainText(/cook/i);

  await page.getByRole('button', { name: 'Clear search' }).click();
  // The keyword must be gone from the query, not sent empty: an empty string would fail this
  // comparison.
  await expect.poll(() => lastJobQuery(api)).toEqual({ per_page: '10', page: '1' });
  await expect(shown(page, 'Search results')).toHaveCount(0);
  await expect(shown(page, '10 jobs shown')).toBeVisible();
});

test('applying filters sends them and shows them as chips; a chip can be removed', async ({
  page,
  api,
}) => {
  await openJobs(page);
  await expect(shown(page, '10 jobs shown')).toBeVisible();
  await page.getByRole('button', { name: 'Filter jobs' }).click();
  await expect(shown(page, 'Find relevant jobs')).toBeVisible();

  await select(page, 'Work type').click();
  await page.getByLabel('Search roles...').fill('driver');
  await page.getByRole('checkbox', { name: 'Delivery Driver', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Car Driver', exact: true }).click();
  await page.getByRole('button', { name: 'Done' }).click();

  await select(page, 'Employment type').click();
  await page.getByRole('radio', { name: 'Full-time', exact: true }).click();

  await page.getByRole('button', { name: 'Apply filters' }).click();
  // Two work types were picked, yet the latest query is expected to hold only the first as its
  // title, while both get a chip. Removing the first chip below makes Car Driver the title of the
  // next query and leaves the employment type in force.
  await expect
    .poll(() => lastJobQuery(api))
    .toEqual({ per_page: '10', page: '1', title: 'Delivery Driver', employment_type: 'Full-time' });
  await expect(shown(page, 'Work type: Delivery Driver')).toBeVisible();
  await expect(shown(page, 'Work type: Car Driver')).toBeVisible();
  await expect(shown(page, 'Employment: Full-time')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Edit active job filters' })).toBeVisible();

  await page.getByRole('button', { name: 'Remove Work type: Delivery Driver' }).click();
  await expect
    .poll(() => lastJobQuery(api))
    .toEqual({ per_page: '10', page: '1', title: 'Car Driver', employment_type: 'Full-time' });
  await expect(shown(page, 'Work type: Delivery Driver')).toHaveCount(0);
});

test('the experience filter finds the jobs posted with its word', async ({ page, api }) => {
  await openJobs(page);
  await expect(shown(page, '10 jobs shown')).toBeVisible();
  await page.getByRole('button', { name: 'Filter jobs' }).click();
  await select(page, 'Experience').click();
  await page.getByRole('radio', { name: 'Senior', exact: true }).click();
  await page.getByRole('button', { name: 'Apply filters' }).click();
  await expect
    .poll(() => lastJobQuery(api))
    .toEqual({ per_page: '10', page: '1', experience_level: 'Senior' });
  // The count uses the singular for one job, and the number of cards has to agree with it.
  await expect(shown(page, '1 job shown')).toBeVisible();
  await expect(shown(page, 'Experience: Senior')).toBeVisible();
  await expect(page.getByTestId('job-card')).toHaveCount(1);
});

test('a search that finds nothing offers all jobs again', async ({ page, api }) => {
  await openJobs(page);
  await expect(shown(page, '10 jobs shown')).toBeVisible();
  const search = page.getByTestId('jobs-screen').getByLabel('Search jobs', { exact: true });
  await search.fill('zzzz-no-such-job');
  await search.press('Enter');
  await expect(shown(page, 'No jobs found')).toBeVisible();
  await expect(shown(page, 'Try another search or remove a filter.')).toBeVisible();
  await expect(shown(page, '0 jobs shown')).toBeVisible();
  await page.getByRole('button', { name: 'Show all jobs' }).click();
  await expect(shown(page, '10 jobs shown')).toBeVisible();
  expect(await lastJobQuery(api)).toEqual({ per_page: '10', page: '1' });
  // Showing all jobs must also empty the search box, or it would display a word that no longer
  // filters the list.
  await expect(search).toHaveValue('');
});

test('with no open jobs the list points to the applications', async ({ page, api }) => {
  // Scripted before signing in and for every call, so the first load and any reload get the same
  // empty page. An empty list without a search has its own wording, different from the "No jobs
  // found" of a search.
  await api.script({
    method: 'GET',
    path: '/jobs',
    times: 'always',
    status: 200,
    body: { data: [], pagination: { current_page: 1, last_page: 1 } },
  });
  await openJobs(page);
  await expect(shown(page, 'No new jobs right now')).toBeVisible();
  await page.getByRole('button', { name: 'View applications' }).click();
  await expect(page.getByRole('tab', { name: /Applications/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('a failed load says so', async ({ page, api }) => {
  await openApp(page);
  // The steps of openJobs are spelled out here because the recording has to start between opening
  // the app and signing in. A recording begun later could miss the message.
  await recordTexts(page);
  await api.script({ method: 'GET', path: '/jobs', times: 'always', status: 500 });
  await submitSignIn(page);
  await page.getByRole('tab', { name: /Jobs/ }).click();
  await expect.poll(() => seenTexts(page)).toContain(FAILED);
  // After the failure the screen falls back to the same text as an empty list, so only the
  // recorded message tells the two apart.
  await expect(shown(page, 'No new jobs right now')).toBeVisible();
});

test('a card opens the job details', async ({ page, api }) => {
  await openJobs(page);
  await expect(shown(page, '10 jobs shown')).toBeVisible();
  const details = page.getByRole('button', { name: /^View details for / }).first();
  await details.click();
  // The details screen loads the job it was opened for.
  await expect
    .poll(async () =>
      (await api.log()).some((entry) => entry.method === 'GET' && /^\/jobs\/\d+$/.test(entry.path)),
    )
    .toBe(true);
  await expect(page.getByRole('heading', { name: 'All jobs' })).toBeHidden();
});
