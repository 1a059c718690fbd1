/*
 * Checks that forms, menus, links and sheets can be worked with the keys alone, and that the focus
 * lands where the next key press needs it. Typing goes to whatever holds the focus, so the tests
 * assert the focused element between steps rather than clicking into fields. Forms are confirmed
 * through the API log, menus and sheets through their ARIA state and the element focused after
 * closing.
 */
import type { Page } from '@playwright/test';
import {
  ACCOUNTS,
  button,
  DEMO_PASSWORD,
  expect,
  openApp,
  openJobList,
  select,
  shown,
  submitSignIn,
  tabTo,
  test,
} from './fixtures';
import { field, hubRow, openProfileTab } from './accountSteps';

test('registration is filled and sent from the keyboard alone, field by field', async ({
  page,
  api,
}) => {
  await openApp(page);
  await page.getByRole('link', { name: 'Create one' }).focus();
  await page.keyboard.press('Enter');
  await expect(shown(page, 'Join the Zarava Zeroze')).toBeVisible();

  // Only the first field is focused by the test. Every later one must receive the focus from Enter
  // in the field before it, and Enter in the last one sends the form.
  await field(page, 'Full Name *').focus();
  const steps: [string, string][] = [
    ['Full Name *', 'Mira Sen'],
    ['Email *', 'mira@example.org'],
    ['Password *', 'Secret#123'],
    ['Confirm Password *', 'Secret#123'],
  ];
  for (const [label, text] of steps) {
    // Enter in the field before moved the focus here.
    await expect(field(page, label)).toBeFocused();
    await page.keyboard.type(text);
    await page.keyboard.press('Enter');
  }

  await expect(page.getByText('Check your email', { exact: true })).toBeVisible();
  const registrations = (await api.log()).filter((entry) => entry.path.endsWith('/auth/register'));
  // Comparing the full list proves that Enter sent the form exactly once. The confirmation stays
  // out of the body, and is_creator is false because the account choice was not touched.
  expect(registrations.map((entry) => entry.body)).toEqual([
    {
      email: 'mira@example.org',
      password: 'Secret#123',
      is_creator: false,
      full_name: 'Mira Sen',
    },
  ]);
});

test('change password is sent by Enter in its last field', async ({ page, api }) => {
  await openProfileTab(page, ACCOUNTS.worker);
  await hubRow(page, 'Change password').click();
  await field(page, 'Current password *').fill(DEMO_PASSWORD);
  await field(page, 'Current password *').press('Enter');
  await expect(field(page, 'New password *')).toBeFocused();
  // The same password is typed twice, once per field. If Enter did not move the focus in between,
  // both texts would end up in one field and the change could not go through.
  await page.keyboard.type('Another#123');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Another#123');
  await page.keyboard.press('Enter');

  await expect(shown(page, 'Password Changed')).toBeVisible();
  const changes = (await api.log()).filter((entry) => entry.path === '/auth/change-password');
  expect(changes).toHaveLength(1);
});

/**
 * Ends with the unfiltered count of 5, the starting point from which the filter tests go down to
 * 1.
 */
async function openApplications(page: Page) {
  await openApp(page);
  await submitSignIn(page);
  await page.getByRole('tab', { name: /Applications/ }).click();
  await expect(shown(page, '5 applications')).toBeVisible();
}

// Naming the api fixture makes Playwright set it up, even though the body does not use it.
test('a filter menu tells which choice is in force', async ({ page, api: _api }) => {
  await openApplications(page);
  await button(page, 'All statuses').click();
  await expect(page.getByRole('menuitemradio', { name: 'All statuses' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByRole('menuitemradio', { name: 'Not selected' }).click();
  await expect(shown(page, '1 application')).toBeVisible();

  // The button that opens the menu is named after the current choice, so it has to be looked up
  // under its new name.
  await button(page, 'Not selected').click();
  await expect(page.getByRole('menuitemradio', { name: 'Not selected' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // The former choice must say "false" outright; a missing attribute would fail too.
  await expect(page.getByRole('menuitemradio', { name: 'All statuses' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
});

test('the link to password recovery opens on Enter and on Space', async ({ page, api: _api }) => {
  await openProfileTab(page, ACCOUNTS.worker);
  await hubRow(page, 'Change password').click();
  const link = page.getByRole('link', {
    name: 'Forgot your current password? Open password recovery',
  });
  await link.focus();
  await page.keyboard.press('Enter');
  await expect(shown(page, 'Reset password')).toBeVisible();
  await button(page, 'Back').click();
  await link.focus();
  // Browsers follow a focused link on Enter but not on Space, so this key works only if the app
  // handles it. The locator is resolved again after going back, which is why the same link can be
  // used twice.
  await page.keyboard.press(' ');
  await expect(shown(page, 'Reset password')).toBeVisible();
  await expect(field(page, 'Current password *')).toHaveCount(0);
});

test('a menu moves by the arrow keys and gives the focus back to its anchor', async ({
  page,
  api: _api,
}) => {
  await openApplications(page);
  const item = (name: string) => page.getByRole('menuitemradio', { name, exact: true });
  const anchor = (name: string) => button(page, name);

  await anchor('All statuses').focus();
  await page.keyboard.press('Enter');
  await expect(item('All statuses')).toBeFocused();
  // The menu opens with its first item focused, so ArrowUp has to wrap round to the last one.
  await page.keyboard.press('ArrowUp');
  await expect(page.getByRole('menuitemradio').last()).toBeFocused();
  // Home returns to the first item, which makes "Waiting" the second item in the menu.
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowDown');
  await expect(item('Waiting')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menuitemradio')).toHaveCount(0);
  // Escape chooses nothing: the anchor keeps its name and gets the focus back, so the Enter below
  // opens the menu again without another focus call.
  await expect(anchor('All statuses')).toBeFocused();

  await page.keyboard.press('Enter');
  await item('Not selected').focus();
  await page.keyboard.press('Enter');
  await expect(shown(page, '1 application')).toBeVisible();
  // Choosing renames the anchor from "All statuses" to "Not selected", and the focus must be on it
  // under the new name.
  await expect(anchor('Not selected')).toBeFocused();
});

test('a filter sheet closed from the keyboard gives the focus back to its field', async ({
  page,
  api: _api,
}) => {
  await openApp(page);
  await submitSignIn(page);
  await openJobList(page);
  await button(page, 'Filter jobs').click();
  await expect(shown(page, 'Find relevant jobs')).toBeVisible();

  // A list sheet closed by its Done button.
  await select(page, 'Work type').focus();
  await page.keyboard.press('Enter');
  // Done is focused directly, without walking through the options, since the test is about where
  // the focus goes after closing.
  await button(page, 'Done').focus();
  await page.keyboard.press('Enter');
  await expect(select(page, 'Work type')).toBeFocused();

  // A single choice closes its sheet as it is made. The field is reached with Tab: until a key is
  // pressed, the closed sheet's field takes back a focus moved elsewhere.
  await tabTo(page, select(page, 'Employment type'));
  await page.keyboard.press('Enter');
  await page.getByRole('radio', { name: 'Part-time', exact: true }).focus();
  await page.keyboard.press(' ');
  await expect(select(page, 'Employment type')).toBeFocused();
  // The accessible name joins the field and its value, so the choice is announced along with the
  // focus.
  await expect(select(page, 'Employment type')).toHaveAccessibleName('Employment type, Part-time');
});
