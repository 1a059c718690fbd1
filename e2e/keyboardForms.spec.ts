import type { Page } from '@playwright/test';
import { ACCOUNTS, button, expect, openApp, shown, submitSignIn, test } from './fixtures';
import { field, openProfileTab } from './accountSteps';

async function openApplications(page: Page) {
  await openApp(page);
  await submitSignIn(page);
  await page.getByRole('tab', { name: /Applications/ }).click();
  await expect(shown(page, '5 applications')).toBeVisible();
}

test('a filter menu tells which choice is in force', async ({ page, api: _api }) => {
  await openApplications(page);
  await button(page, 'All statuses').click();
  await expect(page.getByRole('menuitemradio', { name: 'All statuses' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByRole('menuitemradio', { name: 'Not selected' }).click();
  await expect(shown(page, '1 application')).toBeVisible();

  await button(page, 'Not selected').click();
  await expect(page.getByRole('menuitemradio', { name: 'Not selected' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByRole('menuitemradio', { name: 'All statuses' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
});

test('the link to password recovery opens on Enter and on Space', async ({ page, api: _api }) => {
  await openProfileTab(page, ACCOUNTS.worker);
  await button(page, 'Change password').click();
  const link = page.getByRole('link', {
    name: 'Forgot your current password? Open password recovery',
  });
  await link.focus();
  await page.keyboard.press('Enter');
  await expect(shown(page, 'Reset password')).toBeVisible();
  await button(page, 'Back').click();
  await link.focus();
  await page.keyboard.press(' ');
  await expect(shown(page, 'Reset password')).toBeVisible();
  await expect(field(page, 'Current password *')).toHaveCount(0);
});
