/*
 * Drives the profile area as a signed-in member: editing a worker's and an employer's details,
 * changing the login e-mail, following the verification reminder and uploading a resume from the
 * hub. Each test reaches its screen through the tab and hub helpers and checks what the page then
 * shows. Where a request matters, it is read back from the service double's log. Tests that look
 * for a profile update clear that log just before the action, because `find` takes the first entry
 * with the path.
 */
import type { Page } from '@playwright/test';

import {
  chooseInSheet,
  hubRow,
  openProfileTab,
  pickPdf,
  PLACE_SEARCH,
  SKILLS_SEARCH,
} from './accountSteps';
import { ACCOUNTS, button, expect, select, shown, test } from './fixtures';

/**
 * The account that the hub's resume test opens; that test also checks that no `email` part is sent
 * along with the file.
 */
const PHONE_ONLY = '9876543210@phone.quillora.invalid';
// A 1x1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Ends on the details as read, not yet in edit mode: the hub row and the button that starts
 * editing share the words "Edit profile", so tests that edit press a second control after this.
 */
async function openDetails(page: Page, email: string) {
  await openProfileTab(page, email);
  await hubRow(page, 'Edit profile').click();
  await expect(shown(page, 'Profile details')).toBeVisible();
}

test('a worker edits skills, a place with a comma, pay and the resume, and sees them after a reload', async ({
  page,
  api,
}) => {
  await openDetails(page, ACCOUNTS.worker);
  await expect(shown(page, 'Asha Patil')).toBeVisible();
  await button(page, 'Edit profile').click();

  // Picking adds to what is already chosen: Pune and Mumbai are never picked here, yet the saved
  // list must still hold them.
  await chooseInSheet(page, 'Skills', [SKILLS_SEARCH, 'driv'], ['Driver']);
  await chooseInSheet(page, 'Work location', [PLACE_SEARCH, 'Kalyan, Thane'], ['Kalyan, Thane']);
  await select(page, 'Expected pay').click();
  await page.getByRole('menuitemradio', { name: 'Above ₹40,000' }).click();
  await page.getByLabel('Service rate', { exact: true }).fill('600 per visit');

  // Choosing the file only selects it; it travels with the save, as the last part of the same
  // request.
  await pickPdf(page, button(page, 'Replace'), 'new-cv.pdf');
  await expect(shown(page, 'Selected: new-cv.pdf')).toBeVisible();

  await api.clearLog();
  await button(page, 'Save changes').click();
  await expect(shown(page, 'Profile updated successfully')).toBeVisible();

  // The update is read part by part, with each list as JSON text inside one part. A missing part
  // falls back to an empty list, so the check fails on its values and not on a parse error.
  const update = (await api.log()).find((entry) => entry.path === '/user/profile/update');
  const parts = update?.parts ?? [];
  const value = (name: string) => parts.find((part) => part.name === name)?.value;
  // The place with a comma must stay one entry. Splitting at commas anywhere on the way would give
  // four: Pune, Mumbai, Kalyan and Thane.
  expect(JSON.parse(value('preferred_job_locations') ?? '[]')).toEqual([
    'Pune',
    'Mumbai',
    'Kalyan, Thane',
  ]);
  expect(JSON.parse(value('skills') ?? '[]')).toContain('Driver');
  expect(value('email')).toBeUndefined();
  // Reading the last part also checks the order: the file has to come after the text fields.
  expect(parts.at(-1)).toMatchObject({
    name: 'resume',
    filename: 'new-cv.pdf',
    contentType: 'application/pdf',
  });

  // The reload throws away the form's own state, so the values below can't be leftovers of the
  // typing.
  await page.reload();
  await page.getByRole('tab', { name: /Profile/ }).click();
  await hubRow(page, 'Edit profile').click();
  // The page joins the places with commas, so this text would look the same if Kalyan and Thane
  // had been split; only the request check above tells the two apart.
  await expect(shown(page, 'Pune, Mumbai, Kalyan, Thane')).toBeVisible();
  // The dashboard's work-type chips also hold "Driver"; the details page comes after them.
  await expect(shown(page, 'Driver').last()).toBeVisible();
  await expect(shown(page, 'Above ₹40,000')).toBeVisible();
  await expect(shown(page, '600 per visit')).toBeVisible();
  await expect(shown(page, 'Resume Uploaded')).toBeVisible();
});

test('entering edit mode keeps the page at its top, with no menu field taking the focus', async ({
  page,
}) => {
  await openDetails(page, ACCOUNTS.worker);
  await button(page, 'Edit profile').click();
  // Edit mode must be on before the wait begins, or part of that second would pass on the
  // read-only page.
  await expect(button(page, 'Save changes')).toBeVisible();
  // Closed menus used to hand the focus to their fields once their closing animation had run,
  // and the browser scrolled the page down to the last of them.
  await page.waitForTimeout(1000);
  await expect(page.getByLabel('Full name *', { exact: true })).toBeInViewport();
  await expect(select(page, 'Availability')).not.toBeFocused();
});

test("an employer's typed details survive a photo upload made while editing", async ({
  page,
  api,
}) => {
  await openDetails(page, ACCOUNTS.employer);
  await expect(shown(page, 'Employer type: company')).toBeVisible();
  await button(page, 'Edit profile').click();
  await page.getByLabel('Address *', { exact: true }).fill('Shop 4, Baner Road, Pune');

  // The wait for the chooser is set up before the click and awaited after it; set up later, it
  // could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Browse No file chosen').click();
  await (await chooser).setFiles({ name: 'front.png', mimeType: 'image/png', buffer: PNG });
  await expect(button(page, 'Browse front.png')).toBeVisible();
  await button(page, 'Upload').click();
  await expect(
    page.getByRole('button', { name: 'Remove photo' }).filter({ visible: true }),
  ).toHaveCount(3);
  // Read only after the upload shows in the photo count, when a refresh of the profile would have
  // had its chance to overwrite the typed text.
  await expect(page.getByLabel('Address *', { exact: true })).toHaveValue(
    'Shop 4, Baner Road, Pune',
  );

  await api.clearLog();
  await button(page, 'Save changes').click();
  await expect(shown(page, 'Profile updated successfully')).toBeVisible();
  const update = (await api.log()).find((entry) => entry.path === '/user/profile/update');
  expect(update?.body).toMatchObject({ business_address: 'Shop 4, Baner Road, Pune' });
  await expect(shown(page, 'Shop 4, Baner Road, Pune')).toBeVisible();
});

test('a login e-mail change is asked for with the password and then cancelled', async ({
  page,
  api,
}) => {
  await openProfileTab(page, ACCOUNTS.worker);
  await hubRow(page, 'Change login email').click();
  // In the viewport, not merely visible: a section further down the page counts as visible too,
  // and the row has to bring the member to it.
  await expect(shown(page, 'Account security')).toBeInViewport();

  await button(page, 'Change email').click();
  await page.getByLabel('New email', { exact: true }).fill('Asha.New@Example.com ');
  await page.getByLabel('Current password', { exact: true }).fill('Password123!');
  await expect(page.getByLabel('Current password', { exact: true })).toHaveAttribute(
    'type',
    'password',
  );
  await button(page, 'Send confirmation').click();
  await expect(shown(page, 'Verify: asha.new@example.com')).toBeVisible();

  const asked = (await api.log()).find(
    (entry) => entry.method === 'POST' && entry.path === '/account/email-change',
  );
  expect(asked?.body).toEqual({ email: 'asha.new@example.com', password: 'Password123!' });
  // The password's last character is left out, so a match would be found even if that character
  // were percent-encoded in the address.
  expect(asked?.url).not.toContain('Password123');

  await button(page, 'Cancel request').click();
  await expect(shown(page, 'Email change cancelled.')).toBeVisible();
  await expect(shown(page, 'Verify: asha.new@example.com')).toHaveCount(0);
});

test('"Change email" on the reminder opens the details at the login e-mail', async ({ page }) => {
  await openProfileTab(page, 'unverified@quillora.test');
  // The dashboard's copy of the reminder stays in the page behind the profile tab.
  await expect(shown(page, 'Verify your email').last()).toBeVisible();
  await button(page, 'Change email').last().click();
  await expect(shown(page, 'Profile details')).toBeVisible();
  await expect(shown(page, 'Account security')).toBeInViewport();
  await expect(shown(page, 'Not verified')).toBeVisible();
});

test("the hub's resume row uploads a picked file and shows it stored", async ({ page, api }) => {
  await openProfileTab(page, PHONE_ONLY);
  await expect(shown(page, 'Upload your resume')).toBeVisible();
  await api.clearLog();

  // No save follows: picking the file on the hub row sends the update by itself.
  await pickPdf(page, hubRow(page, 'Resume'), 'suresh.pdf');
  await expect(shown(page, 'Uploaded')).toBeVisible();
  await expect(shown(page, 'View or update resume')).toBeVisible();

  const update = (await api.log()).find((entry) => entry.path === '/user/profile/update');
  expect(update?.parts?.at(-1)).toMatchObject({ name: 'resume', filename: 'suresh.pdf' });
  // `toBe(false)` is stricter than a falsy check: with no update or no parts the chain gives
  // undefined, and the test fails.
  expect(update?.parts?.some((part) => part.name === 'email')).toBe(false);
});
