/*
 * Checks where the keyboard focus lands as screens and sheets open and close, by reading the
 * browser's active element. `focused` is a single snapshot, so tests poll it where a new screen
 * moves the focus in its own time, and read it once where the answer is due at once. The signed-in
 * tests walk from screen to screen, so each expectation also relies on the step before it.
 */
import type { Page } from '@playwright/test';
import { button, expect, openApp, shown, submitSignIn, test } from './fixtures';

// The newest posting, open, and one the demo worker has not applied for.
const NEWEST_JOB = 'Mason';

/** The focused element: its role, its name (label, else text) and whether it sits in the page shown. */
function focused(page: Page) {
  // The body is the active element when nothing holds the focus, so it counts as null. `shown`
  // turns false inside an inert part of the page, which catches focus left on a covered screen
  // even when role and name look right.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    return {
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      shown: element.checkVisibility() && !element.closest('[inert]'),
    };
  });
}

test('at the start the focus stays where the page put it', async ({ page, api: _api }) => {
  await openApp(page);
  await expect(button(page, 'Sign In')).toBeVisible();
  expect(await focused(page)).toBeNull();
});

test('a screen being shown takes the focus at its back control or heading', async ({
  page,
  api: _api,
}) => {
  await openApp(page);
  await submitSignIn(page);
  await expect(shown(page, 'Jobs for you')).toBeVisible();
  // Only the start of the greeting is matched, as the rest depends on the member, and `shown` is
  // not compared here.
  await expect.poll(() => focused(page)).toMatchObject({ role: 'heading', name: /^Hi\b/ });

  await page.getByRole('tab', { name: 'Jobs' }).click();
  await expect
    .poll(() => focused(page))
    .toEqual({ role: 'heading', name: 'All jobs', shown: true });

  await button(page, `View details for ${NEWEST_JOB}`).first().click();
  await expect(shown(page, 'Job information')).toBeVisible();
  await expect.poll(() => focused(page)).toEqual({ role: 'button', name: 'Go back', shown: true });
  // The next stop is the next control of the same screen, not the top of the page.
  await page.keyboard.press('Tab');
  // Read once, without polling: the browser moves the focus while it handles the Tab key.
  expect(await focused(page)).toEqual({ role: 'button', name: 'Report this job', shown: true });

  // Shift+Tab returns to "Go back" and Enter presses it, so the way back is tested from the
  // keyboard too.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect
    .poll(() => focused(page))
    .toEqual({ role: 'heading', name: 'All jobs', shown: true });

  await page.getByRole('tab', { name: 'Applications' }).click();
  await expect
    .poll(() => focused(page))
    .toEqual({ role: 'heading', name: 'My applications', shown: true });
});

test("a member's profile sheet takes the focus at its title and gives it back on closing", async ({
  page,
  api: _api,
}) => {
  await openApp(page);
  await submitSignIn(page);
  await page.getByRole('tab', { name: 'Jobs' }).click();
  await expect
    .poll(() => focused(page))
    .toEqual({ role: 'heading', name: 'All jobs', shown: true });

  await page
    .getByRole('button', { name: /Sharma Facility Services$/ })
    .filter({ visible: true })
    .first()
    .click();
  await expect
    .poll(() => focused(page))
    .toEqual({ role: 'heading', name: 'Employer profile', shown: true });

  await button(page, 'Close profile').last().click();
  await expect(shown(page, 'Employer profile')).toHaveCount(0);
  // The focus goes to the list's heading, not to the employer's button that opened the sheet.
  await expect
    .poll(() => focused(page))
    .toEqual({ role: 'heading', name: 'All jobs', shown: true });
});
