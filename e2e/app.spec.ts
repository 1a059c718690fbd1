import { expect, openApp, test } from './fixtures';

test('the app opens on the Quillora logo', async ({ page, api: _api }) => {
  await openApp(page);
  await expect(page.getByRole('img', { name: 'Quillora' }).first()).toBeVisible();
});
