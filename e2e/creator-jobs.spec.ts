/*
 * Drives the employer's job list in a browser against the service double and checks both what is
 * drawn and what was sent. The tests reach cards by seeded job id, act through the card's buttons
 * and the confirmation, then read the outcome from the page, the double's log or both. The api
 * fixture resets the double before each test, so the seeded states and counts hold whatever ran
 * before. State that differs from the seed, such as a lower limit or a scripted answer, is set
 * before the list is opened.
 */
import type { Page } from '@playwright/test';

import {
  ACCOUNTS,
  button,
  creatorJobCard,
  type DevApi,
  expect,
  openMyJobs,
  serviceToken,
  shown,
  shownLabel,
  test,
} from './fixtures';

// Seeded postings of the demo employer, by id.
const ELECTRICIAN = 1;
const HOUSEKEEPER = 13;
const MECHANIC = 37;

const card = creatorJobCard;
/**
 * The search stays inside one card because other cards carry buttons of the same name.
 */
const cardAction = (page: Page, id: number, name: string) =>
  card(page, id).getByRole('button', { name, exact: true });

/**
 * Entries keep the order of the log, so at(-1) is the latest list request. Query values are
 * strings, as they came in the address.
 */
async function listQueries(api: DevApi) {
  return (await api.log())
    .filter((entry) => entry.method === 'GET' && entry.path === '/creator/jobs')
    .map((entry) => entry.query);
}

test('My jobs shows every posting state and the quota, and filters paused jobs', async ({
  page,
  api,
}) => {
  await openMyJobs(page);
  for (const word of ['Open', 'Paused', 'Expired', 'Filled', 'Under review']) {
    await expect(shown(page, word).first()).toBeVisible();
  }
  // Four of ten places are taken, hence 10 - 4 = 6 left here and in the spoken label below.
  await expect(shown(page, '4/10')).toBeVisible();
  await expect(shown(page, '6 left')).toBeVisible();
  await expect(shownLabel(page, 'You can publish 6 more active jobs.')).toBeVisible();
  await expect(card(page, ELECTRICIAN).getByLabel('3 applicants')).toBeVisible();

  await button(page, 'All jobs').click();
  await page.getByRole('menuitemradio', { name: 'Paused' }).click();
  await expect(button(page, 'Paused jobs')).toBeVisible();
  await expect(card(page, ELECTRICIAN)).toHaveCount(0);
  await expect(card(page, HOUSEKEEPER)).toBeVisible();
  // Opening the list has already logged a query without this filter, so only the last one counts.
  expect((await listQueries(api)).at(-1)).toEqual({ is_active: '0', page: '1' });
});

test('a job is paused and reopened through the confirmation', async ({ page, api }) => {
  await openMyJobs(page);
  await cardAction(page, ELECTRICIAN, 'Pause').click();
  await expect(shown(page, 'Pause Job')).toBeVisible();
  await expect(
    shown(
      page,
      'Are you sure you want to pause "Electrician"? The job will be hidden from public view and will not receive new applications.',
    ),
  ).toBeVisible();
  // The card's own button is also called "Pause", so last() picks the one drawn later in the page,
  // in the confirmation.
  await button(page, 'Pause').last().click();
  await expect(shown(page, 'Job paused successfully')).toBeVisible();
  await expect(card(page, ELECTRICIAN).getByText('Paused', { exact: true })).toBeVisible();
  // The paused job no longer counts as active: 4 of 10 becomes 3 of 10.
  await expect(shown(page, '3/10')).toBeVisible();

  await cardAction(page, ELECTRICIAN, 'Reopen').click();
  await expect(shown(page, 'Reopen Job')).toBeVisible();
  await button(page, 'Reopen').last().click();
  await expect(shown(page, 'Job reopened successfully')).toBeVisible();
  await expect(card(page, ELECTRICIAN).getByText('Open', { exact: true })).toBeVisible();

  // The whole list of PUTs is compared, so a doubled request, a swapped order or an extra body
  // field fails the test.
  const puts = (await api.log()).filter((entry) => entry.method === 'PUT');
  expect(puts.map((entry) => [entry.path, entry.body])).toEqual([
    [`/creator/jobs/${ELECTRICIAN}`, { is_active: false }],
    [`/creator/jobs/${ELECTRICIAN}`, { is_active: true }],
  ]);
});

test('a job is deleted after the confirmation', async ({ page, api }) => {
  await openMyJobs(page);
  await cardAction(page, MECHANIC, 'Delete').click();
  await expect(shown(page, 'Are you sure you want to delete "Mechanic"?')).toBeVisible();
  await button(page, 'Delete').last().click();
  await expect(shown(page, 'Job deleted successfully')).toBeVisible();
  // Unlike a paused job, which keeps its card, a deleted one has to leave the list.
  await expect(card(page, MECHANIC)).toHaveCount(0);
  const deletes = (await api.log()).filter((entry) => entry.method === 'DELETE');
  expect(deletes.map((entry) => entry.path)).toEqual([`/creator/jobs/${MECHANIC}`]);
});

test('a reopen at the limit is worded from the posting error', async ({ page, api }) => {
  // The seed has four active jobs, so a limit of 4 leaves no place free.
  await api.member({ email: ACCOUNTS.employer, active_job_limit: 4 });
  await openMyJobs(page);
  await expect(shown(page, 'Limit reached')).toBeVisible();
  await expect(button(page, 'Create job')).toBeDisabled();

  // Only "Create job" is disabled at the limit. The card's "Reopen" still works, which lets the
  // request reach the service and be refused there.
  await cardAction(page, HOUSEKEEPER, 'Reopen').click();
  await button(page, 'Reopen').last().click();
  await expect(
    shown(page, 'You have 4 active jobs. Close or delete a job to post a new one.').first(),
  ).toBeVisible();
  // A refused reopen must leave the job as it was, not drawn as open.
  await expect(card(page, HOUSEKEEPER).getByText('Paused', { exact: true })).toBeVisible();
});

test('a job whose title is a record is drawn without a title, and the rest of the list stays', async ({
  page,
  api,
  baseURL,
}) => {
  // The real list is fetched outside the app and used as a template, so the title is the only
  // thing that differs from a normal answer.
  const token = await serviceToken(baseURL as string, ACCOUNTS.employer);
  const answer = await fetch(`${baseURL}/api/v1/creator/jobs?page=1`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  const list = (await answer.json()) as { data: Array<{ id: number; title: unknown }> };
  const electrician = list.data.find((job) => job.id === ELECTRICIAN);
  // Proves the job is there with a plain title before it is replaced; the non-null assertion below
  // relies on this.
  expect(electrician?.title).toBe('Electrician');
  electrician!.title = { text: 'Electrician' };
  // The rule is set after the fetch above, which needs the true answer, and before the page opens.
  // With "always", a reload of the list gets the same altered body.
  await api.script({
    method: 'GET',
    path: '/creator/jobs',
    times: 'always',
    status: 200,
    body: list,
  });

  await openMyJobs(page);
  await expect(card(page, ELECTRICIAN).getByRole('button', { name: 'Edit' })).toBeVisible();
  await expect(card(page, ELECTRICIAN).getByText('[object Object]')).toHaveCount(0);
  // Without "exact", getByText matches part of a text, so the title would also be found inside a
  // printed form of the record.
  await expect(card(page, ELECTRICIAN).getByText('Electrician')).toHaveCount(0);
  await expect(card(page, MECHANIC)).toBeVisible();
  await expect(shown(page, 'Something went wrong')).toHaveCount(0);
});
