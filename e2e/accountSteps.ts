// Steps the account specs share: filling a field, picking a resume, choosing in a sheet.
import type { Locator, Page } from '@playwright/test';
import { button, expect, shown, signIn, select } from './fixtures';

export const SKILLS_SEARCH = 'Search e.g. barber, driver, guard...';
export const PLACE_SEARCH = 'Search state or city e.g. Delhi, Mumbai...';

const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

/** The visible control with exactly this accessible label (a closed sheet keeps hidden copies). */
export const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** Presses `opener` and answers the file chooser it opens with a small PDF called `name`. */
export async function pickPdf(page: Page, opener: Locator, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await opener.click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: PDF });
}

/** Opens a searchable sheet from its field, picks the rows and closes it. */
export async function chooseInSheet(
  page: Page,
  fieldName: string,
  [searchBox, search]: [string, string],
  rows: string[],
) {
  await select(page, fieldName).click();
  await page.getByPlaceholder(searchBox, { exact: true }).filter({ visible: true }).fill(search);
  for (const row of rows) {
    await page.getByRole('checkbox', { name: row, exact: true }).filter({ visible: true }).click();
  }
  await button(page, 'Done').click();
}

/** A row of the profile tab's account hub, by its title; its spoken name goes on with its line. */
export const hubRow = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title} `) }).filter({ visible: true });

/** Signs `email` in and opens the profile tab's account hub. */
export async function openProfileTab(page: Page, email: string) {
  await signIn(page, email);
  await page.getByRole('tab', { name: /Profile/ }).click();
  await expect(shown(page, 'Settings')).toBeVisible();
}
