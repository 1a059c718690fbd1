/*
 * Checks that the app, once opened, shows its logo and a Sign In button.
 */
import { expect, openApp, test } from './fixtures';

test('the app opens on the sign-in screen with the Quillora logo', async ({ page, api: _api }) => {
  await openApp(page);
  await expect(page.getByRole('img', { name: 'Quillora' }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
});
