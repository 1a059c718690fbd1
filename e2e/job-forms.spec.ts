/*
 * Drives the employer's job form in a browser, from the My jobs list to the request that saving
 * sends. The tests open the form, fill or change it through the helpers below, submit it, and then
 * check both sides: the wording on screen and the entries in the API log. The helpers leave the
 * form unsent, so a test can still change the service's rules between filling and publishing. The
 * expected numbers depend on the seeded employer's job count.
 */
import type { Page } from '@playwright/test';

import {
  ACCOUNTS,
  button,
  creatorJobCard,
  type DevApi,
  expect,
  openMyJobs,
  select,
  shown,
  test,
} from './fixtures';

const card = creatorJobCard;

/**
 * Built from the local date parts because toISOString converts to UTC: local midnight on the 15th
 * would come out as the 14th in a zone ahead of UTC. getMonth counts from 0, hence the + 1.
 */
function dayText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Opens the field's sheet, narrows its options when a search text is given, and picks one. The
 * exact match keeps "Cook" from also matching a longer option that contains the word.
 */
async function choose(page: Page, label: string, option: string, search?: string) {
  await select(page, label).click();
  if (search !== undefined) await page.getByLabel(`Search ${label}`).fill(search);
  await page.getByRole('radio', { name: option, exact: true }).click();
}

/** Picks a day of next month in the calendar; returns it. */
async function pickNextMonthDay(page: Page, day: number): Promise<Date> {
  const now = new Date();
  // Month 12 rolls over to January of the next year, so this works in December too. The day must
  // exist in next month: 31 in a 30-day month would roll into the month after, and the label built
  // below would name the wrong day.
  const date = new Date(now.getFullYear(), now.getMonth() + 1, day);
  await button(page, 'Application deadline').click();
  await expect(shown(page, 'Select Date')).toBeVisible();
  await button(page, 'Next month').click();
  await page
    .getByRole('radio', {
      name: `${day} ${date.toLocaleString('en-US', { month: 'long', year: 'numeric' })}`,
      exact: true,
    })
    .click();
  // The calendar has to be gone before the caller goes on, or the next click could meet it instead
  // of the form.
  await expect(shown(page, 'Select Date')).toHaveCount(0);
  return date;
}

/**
 * Must start on My jobs and leaves the form filled but not sent. The deadline is left to the
 * caller.
 */
async function fillNewJob(page: Page) {
  await button(page, 'Create job').click();
  await expect(shown(page, 'Create job posting')).toBeVisible();
  // Holds for an employer with 4 of 10 jobs active. The later checks build on the same count:
  // publishing gives 5/10, and a limit lowered to 4 is already used up.
  await expect(
    page.getByTestId('job-form-scroll').getByLabel('You can publish 6 more active jobs.'),
  ).toBeVisible();
  await choose(page, 'Job title *', 'Cook', 'Cook');
  await page.getByLabel('Description *', { exact: true }).fill('Lunch for a family of five.');
  await choose(page, 'Work location *', 'Pune', 'Pune');
  await page.getByLabel('Pay amount (₹), optional', { exact: true }).fill('650');
  await choose(page, 'Paid per', 'day');
  await choose(page, 'Work type *', 'Part-time');
  await choose(page, 'Experience *', '1-2 years');
}

/**
 * The prefix takes in both the collection path, used to create a job, and the path of a single
 * job, used to update one.
 */
async function requests(api: DevApi, method: string) {
  return (await api.log()).filter(
    (entry) => entry.method === method && entry.path.startsWith('/creator/jobs'),
  );
}

test('a job published with a calendar deadline shows in My jobs', async ({ page, api }) => {
  await openMyJobs(page);
  await fillNewJob(page);
  const deadline = await pickNextMonthDay(page, 15);
  // The field shows the day first while the request carries the year first: 2031-02-15 is
  // displayed as 15-02-2031.
  const [year, month, day] = dayText(deadline).split('-');
  await expect(page.getByPlaceholder('Select date').filter({ visible: true })).toHaveValue(
    `${day}-${month}-${year}`,
  );
  await button(page, 'Publish job').click();

  await expect(shown(page, 'Job created successfully!')).toBeVisible();
  await expect(shown(page, 'My jobs')).toBeVisible();
  await expect(shown(page, 'Cook')).toBeVisible();
  await expect(shown(page, '5/10')).toBeVisible();
  const posts = await requests(api, 'POST');
  expect(posts).toHaveLength(1);
  // The whole body is compared, so an extra field with a value fails the test. Optional texts left
  // blank go out as null, the amount stays a string, and vacancies and work_duration hold values
  // that fillNewJob never enters.
  expect(posts[0]?.body).toEqual({
    title: 'Cook',
    description: 'Lunch for a family of five.',
    location: 'Pune',
    salary_range: null,
    tools_materials: null,
    trial_terms: null,
    payment_terms: null,
    work_duration: 'ongoing',
    working_hours: null,
    vacancies: '1',
    salary_amount: '650',
    salary_period: 'day',
    employment_type: 'Part-time',
    experience_level: '1-2 years',
    skills_required: [],
    application_deadline: dayText(deadline),
    is_active: true,
  });
});

test('a refusal at the quota is worded from the posting error and keeps the form', async ({
  page,
  api,
}) => {
  await openMyJobs(page);
  await fillNewJob(page);
  await pickNextMonthDay(page, 3);
  // The limit drops while the form is open; the service refuses the job.
  await api.member({ email: ACCOUNTS.employer, active_job_limit: 4 });
  await button(page, 'Publish job').click();

  // The count in the message is the lowered limit, which the 4 active jobs already fill. first()
  // allows the text to be drawn more than once.
  await expect(
    shown(page, 'You have 4 active jobs. Close or delete a job to post a new one.').first(),
  ).toBeVisible();
  await expect(shown(page, 'Create job posting')).toBeVisible();
  await expect(page.getByLabel('Description *', { exact: true })).toHaveValue(
    'Lunch for a family of five.',
  );
  const posts = await requests(api, 'POST');
  // One entry with 422 shows that the form did send the job, that the service refused it, and that
  // nothing was sent a second time.
  expect(posts.map((entry) => entry.status)).toEqual([422]);
});

test('an edited job paused and saved shows "Paused" in My jobs', async ({ page, api }) => {
  await openMyJobs(page);
  await card(page, 1).getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(shown(page, 'Edit job posting')).toBeVisible();
  await choose(page, 'Job status', 'Paused');
  await expect(
    shown(page, 'Job is hidden from public view and will not receive new applications'),
  ).toBeVisible();
  await button(page, 'Update job').click();

  await expect(shown(page, 'Job updated successfully!')).toBeVisible();
  await expect(shown(page, 'My jobs')).toBeVisible();
  await expect(card(page, 1).getByText('Paused', { exact: true })).toBeVisible();
  const puts = await requests(api, 'PUT');
  expect(puts).toHaveLength(1);
  // Pausing has to change two fields together, job_status and is_active. The title was not touched
  // and must still be sent along.
  expect(puts[0]?.body).toMatchObject({
    job_status: 'paused',
    is_active: false,
    title: 'Electrician',
  });
});

test('an older job with only free-text pay keeps it on save', async ({ page, api }) => {
  await openMyJobs(page);
  await card(page, 45).getByRole('button', { name: 'Review job', exact: true }).click();
  await expect(shown(page, 'Current pay: ₹800 - ₹900 per day')).toBeVisible();
  await button(page, 'Update job').click();
  await expect(shown(page, 'Job updated successfully!')).toBeVisible();
  await expect(shown(page, 'My jobs')).toBeVisible();

  const [put] = await requests(api, 'PUT');
  expect(put?.body).toMatchObject({ salary_range: '₹800 - ₹900 per day' });
  // The two structured pay fields must be absent altogether: a key sent with null would fail here
  // as well.
  expect(put?.body).not.toHaveProperty('salary_amount');
  expect(put?.body).not.toHaveProperty('salary_period');
});
