// The axe pass over the signed-out pages and the worker's side.
import type { Page } from '@playwright/test';

import { chooseInSheet, field, PLACE_SEARCH, SKILLS_SEARCH } from './accountSteps';
import { axePass, type Place } from './axe';
import {
  ACCOUNTS,
  button,
  expect,
  openApp,
  openJobList,
  openNewestJob,
  select,
  shown,
  signIn,
  signInToTabs,
  submitSignIn,
} from './fixtures';

/** Signs the new worker in and waits for the first onboarding step. */
async function openWorkerOnboarding(page: Page) {
  await signIn(page, ACCOUNTS.newWorker);
  await expect(shown(page, 'Step 1 of 2 — Your work & cities')).toBeVisible();
}

/**
 * Reaches the second step by really filling in the first: name, phone, one work type and one work
 * location, then Continue. The heading of step 2 is awaited last, so callers can use that step's
 * fields at once.
 */
async function openOnboardingStep2(page: Page) {
  await openWorkerOnboarding(page);
  await field(page, 'Your name').fill('Neha Joshi');
  await field(page, 'Your phone number').fill('9111111111');
  // The search text may differ in case, but the row may not: chooseInSheet looks for a checkbox
  // named exactly "Cook" after typing "cook".
  await chooseInSheet(page, 'Work type', [SKILLS_SEARCH, 'cook'], ['Cook']);
  await chooseInSheet(page, 'Work location', [PLACE_SEARCH, 'Patna, Bihar'], ['Patna, Bihar']);
  await button(page, 'Continue').click();
  await expect(shown(page, 'Step 2 of 2 — Extra details (optional)')).toBeVisible();
}

/** Opens a searchable sheet from its field and types into its search box. */
async function openSheet(page: Page, opener: string, [searchBox, search]: [string, string]) {
  // Unlike chooseInSheet, this picks nothing and never presses Done, because the open sheet is
  // itself the state to be examined.
  await select(page, opener).click();
  await page.getByPlaceholder(searchBox, { exact: true }).filter({ visible: true }).fill(search);
  // A visible checkbox shows that the sheet has rows to look at. Taking the first matters when the
  // search finds several, since Playwright refuses an assertion on a locator that matches more
  // than one element.
  await expect(page.getByRole('checkbox').filter({ visible: true }).first()).toBeVisible();
}

/**
 * Each entry pairs a name with a function that brings a page into that state. Every function
 * starts from its own sign-in or app opening, so no entry relies on another having run. Each also
 * ends on an awaited element, directly or through a helper; without that wait the state could be
 * examined half drawn. A new entry should keep both habits.
 */
const PLACES: Place[] = [
  [
    'sign-in',
    async (page) => {
      await openApp(page);
      await expect(button(page, 'Sign In')).toBeVisible();
    },
  ],
  [
    'sign-in with its refusal toast',
    async (page) => {
      await openApp(page);
      await submitSignIn(page, 'nobody@quillora.test');
      // The text has to sit inside an element with the alert role, so the same words printed
      // elsewhere on the page would not do.
      await expect(page.getByRole('alert').getByText('Invalid email or password.')).toBeVisible();
    },
  ],
  [
    'registration',
    async (page) => {
      await openApp(page);
      await page.getByRole('link', { name: 'Create one' }).click();
      await expect(page.getByRole('radio').first()).toBeVisible();
    },
  ],
  [
    'password recovery, signed out',
    async (page) => {
      await openApp(page);
      await page.getByRole('link', { name: 'Forgot Password?' }).click();
      await expect(button(page, 'Send Reset Link')).toBeVisible();
    },
  ],
  [
    "the worker's onboarding, first step",
    async (page) => {
      // No wait is needed here, as openWorkerOnboarding returns only once the heading of the first
      // step is visible.
      await openWorkerOnboarding(page);
    },
  ],
  [
    "the worker's onboarding with the work type sheet open",
    async (page) => {
      await openWorkerOnboarding(page);
      await openSheet(page, 'Work type', [SKILLS_SEARCH, 'cook']);
    },
  ],
  [
    "the worker's onboarding with the work location sheet open",
    async (page) => {
      await openWorkerOnboarding(page);
      // Part of a place name is enough here, because openSheet waits for whichever row comes first
      // and does not look for one by name.
      await openSheet(page, 'Work location', [PLACE_SEARCH, 'Patna']);
    },
  ],
  [
    "the worker's onboarding, second step",
    async (page) => {
      await openOnboardingStep2(page);
    },
  ],
  [
    "the worker's onboarding with the current job sheet open",
    async (page) => {
      await openOnboardingStep2(page);
      await select(page, 'Current job').click();
      // This sheet offers radios where the work type and location sheets offer checkboxes, so
      // openSheet, which waits for a checkbox, would not fit.
      await expect(page.getByRole('radio').filter({ visible: true }).first()).toBeVisible();
    },
  ],
  [
    "the worker's onboarding with the education menu open",
    async (page) => {
      await openOnboardingStep2(page);
      await select(page, 'Education').click();
      // The pattern is tied to the end of the name only: text before "Graduation" is accepted,
      // text after it is not.
      await expect(page.getByRole('menuitemradio', { name: /Graduation$/ })).toBeVisible();
    },
  ],
  [
    "the onboarding's logout alert",
    async (page) => {
      await openWorkerOnboarding(page);
      await button(page, 'Logout').click();
      // The alert is left unanswered. Confirming the logout would take away the very thing this
      // entry is meant to show.
      await expect(
        shown(page, 'Are you sure you want to logout? Your progress will not be saved.'),
      ).toBeVisible();
    },
  ],
  [
    "the worker's home",
    async (page) => {
      await signInToTabs(page);
      await expect(shown(page, 'Jobs for you')).toBeVisible();
    },
  ],
  [
    'the home of a member whose e-mail is not verified',
    async (page) => {
      // The e-mail passed here replaces the helper's default account, as the verification notice
      // belongs to a member in that condition.
      await signInToTabs(page, 'unverified@quillora.test');
      await expect(shown(page, 'Verify your email')).toBeVisible();
    },
  ],
  [
    'the job list with the filter dialog open',
    async (page) => {
      await signInToTabs(page);
      await openJobList(page);
      await page.getByRole('button', { name: 'Filter jobs' }).click();
      await expect(button(page, 'Apply filters')).toBeVisible();
    },
  ],
  [
    'the filter dialog with its work type sheet open',
    async (page) => {
      await signInToTabs(page);
      await openJobList(page);
      await page.getByRole('button', { name: 'Filter jobs' }).click();
      await select(page, 'Work type').click();
      await page.getByLabel('Search roles...').fill('driver');
      // Waiting for a row that fits "driver" shows that the list offers a match for the typed
      // search, not merely that the sheet has opened.
      await expect(page.getByRole('checkbox', { name: 'Car Driver' })).toBeVisible();
    },
  ],
  [
    'the filter dialog with its employment type sheet open',
    async (page) => {
      await signInToTabs(page);
      await openJobList(page);
      await page.getByRole('button', { name: 'Filter jobs' }).click();
      await select(page, 'Employment type').click();
      await expect(page.getByRole('radio', { name: 'Full-time' })).toBeVisible();
    },
  ],
  [
    'job details with the apply dialog open',
    async (page) => {
      await signInToTabs(page);
      await openNewestJob(page);
      await button(page, 'Apply for this job').click();
      // The send button is awaited but not pressed, so the dialog stays open and no application
      // goes out from here.
      await expect(button(page, 'Send application')).toBeVisible();
    },
  ],
  [
    'job details with the report dialog open',
    async (page) => {
      await signInToTabs(page);
      await openNewestJob(page);
      await button(page, 'Report this job').click();
      await expect(button(page, 'Submit report')).toBeVisible();
    },
  ],
  [
    'the job list',
    async (page) => {
      await signInToTabs(page);
      await openJobList(page);
      await expect(button(page, 'Filter jobs')).toBeVisible();
    },
  ],
  [
    'the filter dialog with its work location sheet open',
    async (page) => {
      await signInToTabs(page);
      await openJobList(page);
      await page.getByRole('button', { name: 'Filter jobs' }).click();
      await select(page, 'Work location').click();
      // The sheet is looked up as a dialog by its name, which tells it apart from the filter
      // dialog it was opened from.
      await expect(page.getByRole('dialog', { name: 'Work location' })).toBeVisible();
    },
  ],
  [
    'job details',
    async (page) => {
      await signInToTabs(page);
      await openNewestJob(page);
      await expect(shown(page, 'Job information')).toBeVisible();
    },
  ],
  [
    'applications with the status filter open',
    async (page) => {
      await signInToTabs(page);
      await page.getByRole('tab', { name: 'Applications' }).click();
      await button(page, 'All statuses').click();
      await expect(page.getByRole('menuitemradio').first()).toBeVisible();
    },
  ],
  [
    'applications',
    async (page) => {
      await signInToTabs(page);
      await page.getByRole('tab', { name: 'Applications' }).click();
      // The number comes from the account's data: adding or removing an application of this worker
      // breaks the wait, even if the screen itself is fine.
      await expect(shown(page, '5 applications')).toBeVisible();
    },
  ],
  [
    'applications with the withdraw alert',
    async (page) => {
      await signInToTabs(page);
      await page.getByRole('tab', { name: 'Applications' }).click();
      // More than one application may offer this button, so the first is taken. The alert it
      // raises is not confirmed, which leaves the application in place.
      await button(page, 'Withdraw application').first().click();
      await expect(shown(page, 'Withdraw Application')).toBeVisible();
    },
  ],
  [
    "the worker's notifications",
    async (page) => {
      await signInToTabs(page);
      await page.getByRole('tab', { name: 'Notifications' }).click();
      // Like the count of applications, this holds only while the account has exactly two unread
      // notifications.
      await expect(shown(page, '2 unread notifications')).toBeVisible();
    },
  ],
];

// This runs while the module loads, so PLACES has to be complete above it.
axePass(PLACES);
