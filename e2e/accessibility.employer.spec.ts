// The axe pass over the employer's side.
import type { Page } from '@playwright/test';

import { axePass, type Place } from './axe';
import {
  ACCOUNTS,
  button,
  creatorJobCard,
  expect,
  openMyJobs,
  select,
  shown,
  signIn,
  signInToTabs,
} from './fixtures';

/**
 * This account is met by the onboarding screen, so it goes through signIn and waits for the form's
 * heading, while the other employer places go through to the tabs.
 */
async function openEmployerOnboarding(page: Page) {
  await signIn(page, ACCOUNTS.newEmployer);
  await expect(shown(page, 'Tell us about your business')).toBeVisible();
}

async function openCreatorHome(page: Page) {
  await signInToTabs(page, ACCOUNTS.employer);
  await expect(shown(page, 'Hi Rajesh')).toBeVisible();
}

async function openAllApplicants(page: Page) {
  await openCreatorHome(page);
  // The number comes first here, as in '12 Applicants'. The button on a job card puts it last, as
  // in 'Applicants 12', and this pattern does not match that.
  await page
    .getByRole('button', { name: /^\d+ Applicants$/ })
    .filter({ visible: true })
    .click();
  // Looking inside the list's test id keeps the same name on the home's recent applicants from
  // passing for the opened list.
  await expect(page.getByTestId('all-applicants-list').getByText('Sunita Devi')).toBeVisible();
}

async function openCreateJob(page: Page) {
  await openMyJobs(page);
  await button(page, 'Create job').click();
  await expect(shown(page, 'Create job posting')).toBeVisible();
}

/**
 * It returns right after the click, without waiting for the applicants. A caller that needs them
 * drawn waits for a name itself.
 */
async function openFirstJobsApplicants(page: Page) {
  await openMyJobs(page);
  await creatorJobCard(page, 1)
    .getByRole('button', { name: /^Applicants \d/ })
    .click();
}

/**
 * The opener's wording is passed in because the two lists spell it differently: 'Update Status'
 * for one job's applicants and 'Update status' for all applicants. Several rows may carry the
 * button, so the first is used.
 */
async function openStatusDialog(page: Page, opener: string) {
  await button(page, opener).first().click();
  await expect(shown(page, 'Update application status')).toBeVisible();
}

/**
 * The place names tell the entries apart in the results, so each should stay distinct. Each opener
 * ends in a state with its layer still open, since the axe pass looks at the page as it was left.
 */
const PLACES: Place[] = [
  [
    "the employer's onboarding",
    async (page) => {
      await openEmployerOnboarding(page);
    },
  ],
  [
    "the employer's onboarding with the employer type sheet open",
    async (page) => {
      await openEmployerOnboarding(page);
      await select(page, 'Employer type').click();
      await expect(page.getByRole('radio', { name: 'Household' })).toBeVisible();
    },
  ],
  [
    "the employer's onboarding with the city picker open",
    async (page) => {
      await openEmployerOnboarding(page);
      await select(page, 'City or area *').click();
      // The visible filter picks the search field of the open picker. Typing a city brings up a
      // 'Use Patna' button, and waiting for it shows that the picker has answered the text.
      await page.getByLabel('Search City or area *').filter({ visible: true }).fill('Patna');
      await expect(button(page, 'Use Patna')).toBeVisible();
    },
  ],
  [
    "the employer's home with its recent jobs and applicants",
    async (page) => {
      await openCreatorHome(page);
      // A job and an applicant are both awaited, as the greeting alone would not show that the two
      // recent lists have loaded.
      await expect(shown(page, 'Mechanic')).toBeVisible();
      await expect(shown(page, 'Suresh Yadav')).toBeVisible();
    },
  ],
  [
    "the employer's notifications",
    async (page) => {
      await signInToTabs(page, ACCOUNTS.employer);
      await page.getByRole('tab', { name: /Notifications/ }).click();
      await expect(shown(page, '3 unread notifications')).toBeVisible();
    },
  ],
  [
    "the employer's notifications opened from the home's bell",
    async (page) => {
      await openCreatorHome(page);
      // The exact name, with its count, sets the bell apart from the Notifications tab, whose name
      // starts with the same word.
      await page.getByRole('button', { name: 'Notifications, 3 unread', exact: true }).click();
      // The greeting must be gone first, so that the count that follows is read on the opened
      // screen and not over the home.
      await expect(shown(page, 'Hi Rajesh')).toHaveCount(0);
      await expect(shown(page, '3 unread notifications')).toBeVisible();
    },
  ],
  [
    "the employer's jobs",
    async (page) => {
      await openMyJobs(page);
      await expect(shown(page, '4/10')).toBeVisible();
    },
  ],
  [
    "the employer's jobs with the filter menu open",
    async (page) => {
      await openMyJobs(page);
      await button(page, 'All jobs').click();
      await expect(page.getByRole('menuitemradio').first()).toBeVisible();
    },
  ],
  [
    "the employer's jobs with the delete alert",
    async (page) => {
      await openMyJobs(page);
      await creatorJobCard(page, 1).getByRole('button', { name: 'Delete', exact: true }).click();
      await expect(shown(page, 'Delete Job')).toBeVisible();
    },
  ],
  [
    'create job',
    async (page) => {
      await openCreateJob(page);
    },
  ],
  [
    'create job with the job title sheet open',
    async (page) => {
      await openCreateJob(page);
      await select(page, 'Job title *').click();
      // The search narrows the list to titles with this text. The exact match below then picks
      // 'Cook' itself and not a longer title that contains it.
      await page.getByLabel('Search Job title *').fill('Cook');
      await expect(page.getByRole('radio', { name: 'Cook', exact: true })).toBeVisible();
    },
  ],
  [
    'create job with the deadline calendar open',
    async (page) => {
      await openCreateJob(page);
      await button(page, 'Application deadline').click();
      await expect(shown(page, 'Select Date')).toBeVisible();
    },
  ],
  [
    'edit job',
    async (page) => {
      await openMyJobs(page);
      await creatorJobCard(page, 1).getByRole('button', { name: 'Edit', exact: true }).click();
      await expect(shown(page, 'Edit job posting')).toBeVisible();
    },
  ],
  [
    "the employer's jobs with the pause alert",
    async (page) => {
      await openMyJobs(page);
      await creatorJobCard(page, 1).getByRole('button', { name: 'Pause', exact: true }).click();
      // The alert is found by its role and name together, so the 'Pause' button on the card cannot
      // satisfy the check.
      await expect(page.getByRole('alertdialog', { name: 'Pause Job' })).toBeVisible();
    },
  ],
  [
    'edit job with the job status sheet open',
    async (page) => {
      await openMyJobs(page);
      await creatorJobCard(page, 1).getByRole('button', { name: 'Edit', exact: true }).click();
      // No wait for the edit screen is needed in between: the click itself waits until the status
      // field can be pressed.
      await select(page, 'Job status').click();
      await expect(page.getByRole('dialog', { name: 'Job status' })).toBeVisible();
    },
  ],
  [
    "a job's applicants",
    async (page) => {
      await openFirstJobsApplicants(page);
      await expect(shown(page, 'Asha Patil')).toBeVisible();
    },
  ],
  [
    "a job's applicants with the status dialog open",
    async (page) => {
      await openFirstJobsApplicants(page);
      await expect(shown(page, 'Asha Patil')).toBeVisible();
      await openStatusDialog(page, 'Update Status');
    },
  ],
  [
    "the status dialog's reason menu open",
    async (page) => {
      await openFirstJobsApplicants(page);
      await openStatusDialog(page, 'Update Status');
      // The status is set to 'Not selected' before the reason menu is opened, and the dialog is
      // left unsent, so the application keeps its status.
      await page.getByRole('radio', { name: 'Not selected' }).click();
      await button(page, 'Select reason').click();
      await expect(page.getByRole('menuitemradio', { name: 'Position filled' })).toBeVisible();
    },
  ],
  [
    "a job's applicants with the status filter open",
    async (page) => {
      await openFirstJobsApplicants(page);
      await expect(shown(page, 'Asha Patil')).toBeVisible();
      await button(page, 'All applications').click();
      // Names match by part and without regard to case unless exact is set, so a plain 'Selected'
      // would also accept 'Not selected'.
      await expect(
        page.getByRole('menuitemradio', { name: 'Selected', exact: true }),
      ).toBeVisible();
    },
  ],
  [
    'all applicants',
    async (page) => {
      await openAllApplicants(page);
    },
  ],
  [
    'all applicants with the status dialog open',
    async (page) => {
      await openAllApplicants(page);
      // openAllApplicants has already waited for a name in the list, so the first 'Update status'
      // button belongs to a drawn row.
      await openStatusDialog(page, 'Update status');
    },
  ],
];

// The call stands at the top level of the module, after PLACES has its value; moved above that
// constant it would fail on load.
axePass(PLACES);
