/*
 * Covers the way into the app: signing in as a worker, an employer or a member still in
 * onboarding, a refused password, a reload, registration and a password reset. The set of tabs is
 * the main evidence: tabNames reads it for signed-in members, and expectOnboardingGate requires it
 * to be absent. Where the data sent matters, the request log is compared as well.
 */
import type { Page } from '@playwright/test';

import { ACCOUNTS, DEMO_PASSWORD, expect, openApp, test } from './fixtures';

/**
 * The order counts: these arrays are compared position by position with the tabs in the page.
 */
const WORKER_TABS = ['Home', 'Jobs', 'Applications', 'Notifications', 'Profile'];
const EMPLOYER_TABS = ['Home', 'Jobs', 'Notifications', 'Profile'];

// Screens below the top of a stack stay in the page: look only at what is shown.
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * Returns right after the click without waiting for an answer, so the caller must wait for the
 * outcome it expects, whether tabs, onboarding or an error.
 */
async function signIn(page: Page, email: string, password = DEMO_PASSWORD) {
  await openApp(page);
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

// A tab's text holds both icon glyphs (focused and not) above its label.
async function tabNames(page: Page): Promise<string[]> {
  const tabs = page.getByRole('tab');
  // allInnerTexts reads at once and does not wait, hence the wait for a first tab. Tabs may still
  // be changing after that, so callers poll this function until the full list matches.
  await expect(tabs.first()).toBeVisible();
  // The label is the last line: two glyph lines followed by "Home" give "Home".
  return (await tabs.allInnerTexts()).map((text) => text.trim().split('\n').pop() ?? '');
}

/**
 * How far the text of each tab's label reaches past the tab bar's edges, in pixels (0 when it
 * lies inside). The text's own extent is measured: a label's box can shrink while its text
 * still spills out below it.
 */
async function tabLabelOverflow(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => {
    const overflow: Record<string, number> = {};
    for (const tab of Array.from(document.querySelectorAll('[role="tab"]'))) {
      const bar = tab.closest('[role="tablist"]')?.getBoundingClientRect();
      // Leaves are elements with no child elements. With the icons drawn above the label, the last
      // leaf is the label.
      const leaves = Array.from(tab.querySelectorAll('*')).filter(
        (el) => el.childElementCount === 0,
      );
      const label = leaves.at(-1);
      if (!bar || !label) continue;
      const range = document.createRange();
      range.selectNodeContents(label);
      const text = range.getBoundingClientRect();
      // With a bar from 600 to 656, text ending at 660 gives 4 and text starting at 598 gives 2;
      // text within both edges gives negative differences, which become 0.
      overflow[label.textContent ?? ''] = Math.max(0, text.bottom - bar.bottom, bar.top - text.top);
    }
    return overflow;
  });
}

/** The onboarding gate is shown: signed in, and no tab bar. */
async function expectOnboardingGate(page: Page) {
  // The first check waits out the sign-in screen and the second the registration screen, since
  // tests arrive here from either. Both screens also lack tabs in a signed-out state, so the
  // missing tab bar alone would not prove that the member is signed in.
  await expect(page.getByRole('button', { name: 'Sign In' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Create Account' })).toHaveCount(0);
  await expect(page.getByRole('tab')).toHaveCount(0);
}

test('a worker signs in and sees the five tabs', async ({ page, api: _api }) => {
  await signIn(page, ACCOUNTS.worker);
  await expect.poll(() => tabNames(page)).toEqual(WORKER_TABS);
  await expect(page.getByRole('tab', { selected: true })).toContainText('Home');
});

test('the tab labels are drawn whole inside the tab bar', async ({ page, api: _api }) => {
  await signIn(page, ACCOUNTS.worker);
  await expect.poll(() => tabNames(page)).toEqual(WORKER_TABS);
  // Expects a 0 under each of the five names. A tab that the measurement skipped would leave its
  // name out and fail here too.
  expect(await tabLabelOverflow(page)).toEqual(
    Object.fromEntries(WORKER_TABS.map((name) => [name, 0])),
  );
});

test('an employer signs in and sees four tabs', async ({ page, api: _api }) => {
  await signIn(page, ACCOUNTS.employer);
  await expect.poll(() => tabNames(page)).toEqual(EMPLOYER_TABS);
  await expect(page.getByRole('tab', { selected: true })).toContainText('Home');
});

test('a member who has not finished onboarding sees only onboarding', async ({
  page,
  api: _api,
}) => {
  await signIn(page, ACCOUNTS.newWorker);
  await expectOnboardingGate(page);
});

test('a wrong password shows the service message and keeps the member signed out', async ({
  page,
  api,
}) => {
  await signIn(page, ACCOUNTS.worker, 'Wrong-password1!');
  await expect(page.getByText('Could not sign in', { exact: true })).toBeVisible();
  await expect(page.getByText('Invalid email or password.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeEnabled();
  const logins = (await api.log()).filter((entry) => entry.path.endsWith('/auth/login'));
  // One entry means the refused login was not retried behind the message.
  expect(logins).toHaveLength(1);
  expect(logins[0]?.body).toEqual({ email: ACCOUNTS.worker, password: 'Wrong-password1!' });
});

test('a reload keeps the session', async ({ page, api: _api }) => {
  await signIn(page, ACCOUNTS.worker);
  await expect.poll(() => tabNames(page)).toEqual(WORKER_TABS);
  await page.reload();
  await expect.poll(() => tabNames(page)).toEqual(WORKER_TABS);
  await expect(page.getByRole('button', { name: 'Sign In' })).toHaveCount(0);
});

test('registering as an employer shows the e-mail note over onboarding', async ({ page, api }) => {
  await openApp(page);
  await page.getByRole('link', { name: 'Create one' }).click();
  await expect(page.getByText('Join the Zarava Zeroze')).toBeVisible();
  // The spaces at both ends are deliberate input: the request body checked below must carry the
  // trimmed name.
  await field(page, 'Full Name *').fill('  Asha Traders  ');
  await field(page, 'Email *').fill('asha@shop.test');
  await field(page, 'Password *').fill('Secret#123');
  await field(page, 'Confirm Password *').fill('Secret#123');
  await page.getByRole('radio', { name: 'Create Jobs' }).click();
  await page.getByRole('button', { name: 'Create Account' }).click();

  await expect(page.getByText('Check your email', { exact: true })).toBeVisible();
  await expect(page.getByText('Verification link is in the server log (local dev).')).toBeVisible();
  await expectOnboardingGate(page);
  const registration = (await api.log()).find((entry) => entry.path.endsWith('/auth/register'));
  // Compares the whole body, so the confirmation password must not be sent, and the 'Create Jobs'
  // choice must arrive as is_creator true.
  expect(registration?.body).toEqual({
    email: 'asha@shop.test',
    password: 'Secret#123',
    is_creator: true,
    full_name: 'Asha Traders',
  });
});

test('a reset-link request confirms and returns to the sign-in screen', async ({
  page,
  api: _api,
}) => {
  await openApp(page);
  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  await expect(
    page.getByText("Enter your email and we'll send you reset instructions"),
  ).toBeVisible();
  await field(page, 'Email').fill(ACCOUNTS.worker);
  await page.getByRole('button', { name: 'Send Reset Link' }).click();

  await expect(page.getByText('Email Sent', { exact: true })).toBeVisible();
  // The clock starts once the message is seen. The login screen must then appear within 4000 ms
  // but after more than 1000 ms, leaving time to read the message: a return after 2000 ms passes,
  // an immediate one fails.
  const sentAt = Date.now();
  await expect(page.getByText('Login', { exact: true })).toBeVisible({ timeout: 4000 });
  const waited = Date.now() - sentAt;
  expect(waited).toBeGreaterThan(1000);
  await expect(page.getByText('Forgot Password?', { exact: true })).toBeVisible();
});
