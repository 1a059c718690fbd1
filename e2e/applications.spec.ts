/*
 * Drives the Applications tab in a browser and checks both what the screen shows and what the
 * request log holds. Tests start from openApplications, which waits for the five-application list,
 * so later counts build on a known state. Screen checks retry until they hold, but the log is read
 * once, so it is read after the screen shows the result.
 */
import type { Page } from '@playwright/test';

import { button, type DevApi, expect, openApp, shown, submitSignIn, test } from './fixtures';

async function openApplications(page: Page) {
  await openApp(page);
  await submitSignIn(page);
  await page.getByRole('tab', { name: /Applications/ }).click();
  await expect(shown(page, '5 applications')).toBeVisible();
}

async function listQueries(api: DevApi) {
  return (await api.log())
    .filter((entry) => entry.method === 'GET' && entry.path === '/jobs/applications/me')
    .map((entry) => entry.query);
}

test('withdrawing a waiting application asks first and reloads the list', async ({ page, api }) => {
  await openApplications(page);
  await expect(button(page, 'Withdraw application')).toHaveCount(2);
  // Drops the requests made while opening the tab; otherwise the query list checked at the end
  // would also hold the first load, and one reload would look like two.
  await api.clearLog();

  await button(page, 'Withdraw application').first().click();
  await expect(shown(page, 'Withdraw Application')).toBeVisible();
  await expect(shown(page, 'Are you sure you want to withdraw this application?')).toBeVisible();
  await button(page, 'Withdraw').click();

  await expect(shown(page, 'Application withdrawn successfully')).toBeVisible();
  await expect(button(page, 'Withdraw application')).toHaveCount(1);
  const log = await api.log();
  expect(log.filter((entry) => entry.method === 'DELETE')).toHaveLength(1);
  // The whole array is compared, so exactly one reload, of page 1, passes; a second fetch or
  // another page fails.
  expect(await listQueries(api)).toEqual([{ page: '1' }]);
});

test("a double click on the alert's Withdraw withdraws once", async ({ page, api }) => {
  await openApplications(page);
  await button(page, 'Withdraw application').first().click();
  await api.clearLog();
  // Two clicks in one frame, before the answered alert is drawn away.
  await button(page, 'Withdraw').evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });

  await expect(shown(page, 'Application withdrawn successfully')).toBeVisible();
  await expect(button(page, 'Withdraw application')).toHaveCount(1);
  expect((await api.log()).filter((entry) => entry.method === 'DELETE')).toHaveLength(1);
  await expect(shown(page, 'Failed to withdraw application')).toHaveCount(0);
});

test('the status menu filters the list', async ({ page, api }) => {
  await openApplications(page);
  await button(page, 'All statuses').click();
  await page.getByRole('menuitemradio', { name: 'Not selected' }).click();

  await expect(shown(page, '1 application')).toBeVisible();
  await expect(button(page, 'Not selected')).toBeVisible();
  await expect(shown(page, 'Position filled')).toBeVisible();
  // The log still holds the load made by openApplications, so the last entry is the one the menu
  // caused. The label 'Not selected' must go out as status 'rejected', starting at page 1.
  expect((await listQueries(api)).at(-1)).toEqual({ status: 'rejected', page: '1' });
});

// Naming api makes Playwright set that fixture up, though the test never uses its value.
test('a selected application shows the employer contact', async ({ page, api: _api }) => {
  await openApplications(page);
  await expect(shown(page, 'Employer contact')).toBeVisible();
  await expect(shown(page, 'hiring@sharma-facility.example')).toBeVisible();
});

test('back from a job opened here returns to the applications', async ({ page, api: _api }) => {
  await openApplications(page);
  await button(page, 'View job').first().click();
  await expect(shown(page, 'Job information')).toBeVisible();
  await button(page, 'Go back').click();
  await expect(shown(page, '5 applications')).toBeVisible();
  await expect(page.getByRole('tab', { name: /Applications/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});
