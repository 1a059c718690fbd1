import type { Page } from '@playwright/test';
import { seriousViolations } from './axe';
import { ACCOUNTS, button, expect, openApp, shown, submitSignIn, test } from './fixtures';

// The newest posting, open, and one the demo worker has not applied for.
const NEWEST_JOB = 'Mason';

async function signIn(page: Page, email: string = ACCOUNTS.worker) {
  await openApp(page);
  await submitSignIn(page, email);
  await expect(page.getByRole('tab', { name: 'Notifications' })).toBeVisible();
}

async function openJobs(page: Page) {
  await page.getByRole('tab', { name: 'Jobs' }).click();
  await expect(page.getByRole('heading', { name: 'All jobs' })).toBeVisible();
}

async function openNewestJob(page: Page) {
  await openJobs(page);
  await button(page, `View details for ${NEWEST_JOB}`).first().click();
  await expect(shown(page, 'Job information')).toBeVisible();
}

// Each place is reached as a member would, then checked as it stands.
const PLACES: [string, (page: Page) => Promise<void>][] = [
  [
    'sign-in',
    async (page) => {
      await openApp(page);
      await expect(button(page, 'Sign In')).toBeVisible();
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
    "the worker's home",
    async (page) => {
      await signIn(page);
      await expect(shown(page, 'Jobs for you')).toBeVisible();
    },
  ],
  [
    'the job list with the filter dialog open',
    async (page) => {
      await signIn(page);
      await openJobs(page);
      await page.getByRole('button', { name: 'Filter jobs' }).click();
      await expect(button(page, 'Apply filters')).toBeVisible();
    },
  ],
  [
    'job details with the apply dialog open',
    async (page) => {
      await signIn(page);
      await openNewestJob(page);
      await button(page, 'Apply for this job').click();
      await expect(button(page, 'Send application')).toBeVisible();
    },
  ],
  [
    'job details with the report dialog open',
    async (page) => {
      await signIn(page);
      await openNewestJob(page);
      await button(page, 'Report this job').click();
      await expect(button(page, 'Submit report')).toBeVisible();
    },
  ],
  [
    'applications',
    async (page) => {
      await signIn(page);
      await page.getByRole('tab', { name: 'Applications' }).click();
      await expect(shown(page, '5 applications')).toBeVisible();
    },
  ],
  [
    "the worker's notifications",
    async (page) => {
      await signIn(page);
      await page.getByRole('tab', { name: 'Notifications' }).click();
      await expect(shown(page, '2 unread notifications')).toBeVisible();
    },
  ],
  [
    "the employer's notifications",
    async (page) => {
      await signIn(page, ACCOUNTS.employer);
      await page.getByRole('tab', { name: 'Notifications' }).click();
      await expect(shown(page, '3 unread notifications')).toBeVisible();
    },
  ],
];

for (const [place, reach] of PLACES) {
  test(`${place}: no serious or critical accessibility violation`, async ({ page, api: _api }) => {
    await reach(page);
    expect(await seriousViolations(page)).toEqual([]);
  });
}

test('the page title names the screen shown', async ({ page, api: _api }) => {
  await openApp(page);
  await expect(page).toHaveTitle('Sign in · Quillora');
  await submitSignIn(page);
  await expect(page).toHaveTitle('Home · Quillora');
  await openJobs(page);
  await expect(page).toHaveTitle('Jobs · Quillora');
});

test('the tabs that are not shown stay out of the keyboard order', async ({ page, api: _api }) => {
  await signIn(page);
  await expect(shown(page, 'Jobs for you')).toBeVisible();
  await openJobs(page);
  // Walk the whole keyboard order once: every stop is on the screen shown or the tab bar.
  const first = await page.evaluate(() => document.activeElement?.outerHTML ?? '');
  const hidden: string[] = [];
  for (let press = 0; press < 80; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return null;
      return {
        html: element.outerHTML.slice(0, 120),
        shown: element.checkVisibility() && element.getBoundingClientRect().width > 0,
        inert: Boolean(element.closest('[inert]')),
      };
    });
    if (!stop) continue;
    if (!stop.shown || stop.inert) hidden.push(stop.html);
  }
  void first;
  expect(hidden).toEqual([]);
});
