import type { Locator, Page } from '@playwright/test';

import { ACCOUNTS, DEMO_PASSWORD, expect, openApp, test } from './fixtures';

const fontOf = (locator: Locator) =>
  locator.evaluate((element) => {
    const style = getComputedStyle(element);
    return { family: style.fontFamily.replace(/"/g, ''), synthesis: style.fontSynthesis };
  });

/** The font faces of the page, by family, with whether each has been loaded. */
async function fontFaces(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const faces: Record<string, string> = {};
    document.fonts.forEach((face) => {
      faces[face.family.replace(/"/g, '')] = face.status;
    });
    return faces;
  });
}

test('texts are drawn in the Inter face of their weight', async ({ page, api: _api }) => {
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();

  const faces = await fontFaces(page);
  expect(Object.keys(faces)).toEqual(
    expect.arrayContaining(['Inter-Regular', 'Inter-Medium', 'Inter-SemiBold', 'Inter-Bold']),
  );
  // The browser loads a face once a text uses it.
  expect(faces).toMatchObject({ 'Inter-Medium': 'loaded', 'Inter-SemiBold': 'loaded' });
  // A text without a weight is medium; one of weight 600 semibold; the kit's texts are medium.
  expect((await fontOf(page.getByText("Don't have an account?"))).family).toBe('Inter-Medium');
  expect((await fontOf(page.getByText('Create one', { exact: true }))).family).toBe(
    'Inter-SemiBold',
  );
  expect((await fontOf(page.getByText('Login', { exact: true }))).family).toBe('Inter-SemiBold');
  expect((await fontOf(page.getByText('Sign In', { exact: true }))).family).toBe('Inter-Medium');
  // Each face is a family of its own: the browser must not embolden it again.
  expect((await fontOf(page.getByText('Create one', { exact: true }))).synthesis).toBe('none');

  await page.getByLabel('Email', { exact: true }).fill(ACCOUNTS.worker);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Sign In' }).click();
  const homeTab = page.getByRole('tab').filter({ hasText: 'Home' });
  await expect(homeTab).toBeVisible();
  expect((await fontOf(homeTab.getByText('Home', { exact: true }))).family).toBe('Inter-SemiBold');
});
