/*
 * Drives the account hub in a browser: changing a password, asking for a reset link, deleting the
 * account, sending feedback and leaving a form that shows a toast. The tests begin with
 * openAccountRow, which signs in through openProfileTab and presses one row of the hub. Outcomes
 * are read from the screen and, where the request itself matters, from api.log(). The local signIn
 * serves the later sign-ins, when the app has already returned to its sign-in form.
 */
import type { Page } from '@playwright/test';
import { ACCOUNTS, button, DEMO_PASSWORD, expect, serviceToken, shown, test } from './fixtures';
import { field, hubRow, openProfileTab } from './accountSteps';

/**
 * Must differ from DEMO_PASSWORD, or the test could not show the old password refused and the new
 * one accepted.
 */
const NEW_PASSWORD = 'Another#123';

/**
 * Fills in the form already on screen and submits it. It does not wait for an outcome, so the
 * caller asserts the one it expects, be it refusal or entry.
 */
async function signIn(page: Page, email: string, password = DEMO_PASSWORD) {
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

/** Signs the demo worker in and opens one row of the account hub. */
async function openAccountRow(page: Page, row: string, email: string = ACCOUNTS.worker) {
  await openProfileTab(page, email);
  await hubRow(page, row).click();
}

test('a changed password signs the member out; the new one signs in and the old one not', async ({
  page,
  api: _api,
}) => {
  await openAccountRow(page, 'Change password');
  // The asterisk belongs to the label: field compares the whole label, so leaving it out would
  // find nothing.
  await field(page, 'Current password *').fill(DEMO_PASSWORD);
  await field(page, 'New password *').fill(NEW_PASSWORD);
  await field(page, 'Confirm password *').fill(NEW_PASSWORD);
  await button(page, 'Change password').click();

  await expect(shown(page, 'Password Changed')).toBeVisible();
  await button(page, 'OK').click();
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  // A count of zero passes at once when the text is absent, so this check means something only
  // after the sign-in screen has been awaited.
  await expect(page.getByText('Session Expired')).toHaveCount(0);

  // The old password goes first because a refusal leaves the form in place for the next attempt;
  // fill then replaces what was typed.
  await signIn(page, ACCOUNTS.worker, DEMO_PASSWORD);
  await expect(page.getByText('Invalid email or password.')).toBeVisible();
  await signIn(page, ACCOUNTS.worker, NEW_PASSWORD);
  await expect(page.getByRole('tab', { name: /Profile/ })).toBeVisible();
});

test('a reset link is sent to the login e-mail and the button counts down', async ({
  page,
  api,
}) => {
  await openAccountRow(page, 'Change password');
  await page
    .getByRole('link', { name: 'Forgot your current password? Open password recovery' })
    .click();
  await expect(shown(page, ACCOUNTS.worker)).toBeVisible();
  await button(page, 'Send reset link').click();

  await expect(shown(page, 'Reset link sent. Check your inbox and spam folder.')).toBeVisible();
  const countdown = page.getByRole('button', { name: /^Send again in \d+s$/ });
  await expect(countdown).toBeDisabled();
  // Takes the seconds out of the button's text, so "Send again in 59s" gives 59. Without digits
  // the result is NaN, which fails the comparison below.
  const first = Number((await countdown.innerText()).match(/\d+/)?.[0]);
  expect(first).toBeGreaterThanOrEqual(58);
  // Reads the button again until the number has dropped: after a first reading of 59, 58 is
  // enough. A countdown that stands still fails after five seconds.
  await expect
    .poll(async () => Number((await countdown.innerText()).match(/\d+/)?.[0]), { timeout: 5000 })
    .toBeLessThan(first);
  const requests = (await api.log()).filter((entry) => entry.path === '/account/password-reset');
  // Comparing the whole list checks two things at once: the request succeeded, and it was sent
  // only once.
  expect(requests.map((entry) => entry.status)).toEqual([200]);

  await button(page, 'Go to login').click();
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
});

test('a deleted account is signed out without “Session Expired” and cannot sign in', async ({
  page,
  api,
}) => {
  await openAccountRow(page, 'Delete account');
  await field(page, 'Type DELETE to confirm').fill('DELETE');
  await field(page, 'Current password').fill(DEMO_PASSWORD);
  await button(page, 'Delete my account').click();
  await expect(shown(page, 'Delete account permanently?')).toBeVisible();
  // The first button only raised the question; this one in the alert carries out the deletion.
  await button(page, 'Delete').click();

  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  await expect(shown(page, 'Account deleted')).toBeVisible();
  await expect(page.getByText('Session Expired')).toHaveCount(0);
  const [deletion] = (await api.log()).filter((entry) => entry.path === '/user/account');
  expect(deletion?.body).toEqual({ confirmation: 'DELETE', current_password: DEMO_PASSWORD });

  // The password is the one that worked before, so the refusal comes from the deletion and not
  // from a typing error.
  await signIn(page, ACCOUNTS.worker);
  await expect(page.getByText('Invalid email or password.')).toBeVisible();
});

test('feedback is sent within the daily quota and refused past it', async ({
  page,
  api,
  baseURL,
}) => {
  await openAccountRow(page, 'Give feedback');
  await page.getByRole('radio', { name: 'Suggest an idea' }).click();
  await page.getByRole('radio', { name: 'Good' }).click();
  // The spaces at both ends are deliberate: the logged body below must hold the message without
  // them.
  await field(page, 'Your message (optional)').fill('  Show bus routes  ');
  await button(page, 'Send feedback').click();
  await expect(shown(page, 'Thank you')).toBeVisible();
  const [sent] = (await api.log()).filter(
    (entry) => entry.method === 'POST' && entry.path === '/feedback',
  );
  expect(sent?.body).toEqual({
    topic: 'idea',
    mood: 'good',
    message: 'Show bus routes',
    app_version: 'web-1.0.0',
  });

  // The last one of the day goes from another device while the form is open.
  await hubRow(page, 'Give feedback').click();
  await expect(shown(page, '2 of 3 left today.')).toBeVisible();
  const token = await serviceToken(baseURL as string, ACCOUNTS.worker);
  // One message went out through the form and these two make three, the whole daily quota. The
  // open form still says that two are left, so its next sending is the fourth and is refused.
  for (let i = 0; i < 2; i += 1) {
    await fetch(`${baseURL}/api/v1/feedback`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ topic: 'general' }),
    });
  }
  await page.getByRole('radio', { name: 'General feedback' }).click();
  await button(page, 'Send feedback').click();
  await expect(shown(page, 'Too many attempts. Please wait a moment and try again.')).toBeVisible();

  // Opened again, the form says why it is closed.
  await button(page, 'Go back').click();
  await hubRow(page, 'Give feedback').click();
  await expect(
    shown(page, 'You have sent 3 messages today. Please try again tomorrow.'),
  ).toBeVisible();
  await expect(button(page, 'Send feedback')).toBeDisabled();
});

test("a form's toast leaves its first line in view and ends when the form is left", async ({
  page,
  api: _api,
}) => {
  await openAccountRow(page, 'Change password');
  // Submitting the empty form is what brings up the validation toast.
  await button(page, 'Change password').click();
  const toast = page.getByTestId('toast-live-region').filter({ hasText: 'Validation Error' });
  await expect(toast).toBeVisible();
  const intro = shown(page, 'Enter your old password, then choose a new one.');
  const [toastBox, introBox] = [await toast.boundingBox(), await intro.boundingBox()];
  // The toast's lower edge may touch the intro's top but not pass it: a toast at 20 with a height
  // of 60 ends at 80, so the intro must start at 80 or below.
  expect(toastBox!.y + toastBox!.height).toBeLessThanOrEqual(introBox!.y);

  // Read, then left: a screen left at once would take the toast along as its action's answer.
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(hubRow(page, 'Edit profile')).toBeVisible();
  // Well before its own time (four seconds) runs out, the hidden toast has slid out of view.
  await expect(toast).not.toBeInViewport({ timeout: 1500 });
});
