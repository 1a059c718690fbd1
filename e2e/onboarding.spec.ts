/*
 * Takes newly registered members through the onboarding gate that stands between registration and
 * the app's tabs. Each test registers through the real form with an email of its own, fills the
 * worker's two steps or the employer's single page, and ends either on the tabs or still at the
 * gate. The absence of tabs is what shows that a member has not passed. What was saved is read
 * from the parts of the logged onboarding request.
 */
import type { Page } from '@playwright/test';

import { chooseInSheet, field, pickPdf, PLACE_SEARCH, SKILLS_SEARCH } from './accountSteps';
import { button, expect, type LoggedRequest, openApp, select, shown, test } from './fixtures';

/**
 * The order counts, since the lists are compared as arrays. Employers have no Applications tab.
 */
const WORKER_TABS = ['Home', 'Jobs', 'Applications', 'Notifications', 'Profile'];
const EMPLOYER_TABS = ['Home', 'Jobs', 'Notifications', 'Profile'];

async function tabNames(page: Page): Promise<string[]> {
  const tabs = page.getByRole('tab');
  // allInnerTexts does not wait and would return an empty list while the tabs are still loading.
  await expect(tabs.first()).toBeVisible();
  // The label is the last line of a tab's text, whatever stands above it: "2\nNotifications" gives
  // "Notifications".
  return (await tabs.allInnerTexts()).map((text) => text.trim().split('\n').pop() ?? '');
}

/**
 * Leaves the page at the gate, not in the app. The worker account is the preset choice, so only an
 * employer needs a click.
 */
async function register(page: Page, email: string, employer: boolean) {
  await openApp(page);
  await page.getByRole('link', { name: 'Create one' }).click();
  await field(page, 'Full Name *').fill('New Member');
  await field(page, 'Email *').fill(email);
  await field(page, 'Password *').fill('Secret#123');
  await field(page, 'Confirm Password *').fill('Secret#123');
  if (employer) await page.getByRole('radio', { name: 'Create Jobs' }).click();
  await page.getByRole('button', { name: 'Create Account' }).click();
  await expect(shown(page, 'Complete Your Profile')).toBeVisible();
}

/**
 * Returns refused requests as well as accepted ones, so a test that cares has to check the status.
 */
async function onboardingPost(api: { log(): Promise<LoggedRequest[]> }) {
  return (await api.log()).filter((entry) => entry.path === '/user/onboarding');
}

test('a new worker completes both steps and lands on the five tabs', async ({ page, api }) => {
  await register(page, 'neha@work.test', false);
  await expect(shown(page, 'Step 1 of 2 — Your work & cities')).toBeVisible();
  await field(page, 'Your name').fill('Neha Joshi');
  await field(page, 'Your phone number').fill('9111111111');
  await chooseInSheet(page, 'Work type', [SKILLS_SEARCH, 'cook'], ['Cook']);
  await chooseInSheet(page, 'Work location', [PLACE_SEARCH, 'Patna, Bihar'], ['Patna, Bihar']);
  await expect(button(page, 'Remove Patna, Bihar')).toBeVisible();
  await button(page, 'Continue').click();

  await expect(shown(page, 'Step 2 of 2 — Extra details (optional)')).toBeVisible();
  await select(page, 'Education').click();
  // Tied only to the end of the name, so anything drawn before the word in the menu item does not
  // matter.
  await page.getByRole('menuitemradio', { name: /Graduation$/ }).click();
  await pickPdf(
    page,
    page.getByText('Upload resume (optional) – PDF or DOC, max 2MB'),
    'neha-cv.pdf',
  );
  await expect(shown(page, '✓ neha-cv.pdf')).toBeVisible();
  await button(page, 'Save & find jobs').click();

  await expect.poll(() => tabNames(page)).toEqual(WORKER_TABS);
  await expect(shown(page, 'Hi Neha')).toBeVisible();
  const [post] = await onboardingPost(api);
  expect(post?.status).toBe(200);
  const parts = post?.parts ?? [];
  // A list travels as JSON text in one form part. The quotes matter because the place name has a
  // comma of its own: this is one place, not two.
  expect(parts.find((part) => part.name === 'preferred_job_locations')?.value).toBe(
    '["Patna, Bihar"]',
  );
  expect(parts.find((part) => part.name === 'education')?.value).toBe('Graduation');
  // The file goes in the same request as the texts, with its name and type kept.
  expect(parts.find((part) => part.name === 'resume_file')).toMatchObject({
    filename: 'neha-cv.pdf',
    contentType: 'application/pdf',
  });

  // The next sign-in goes straight to the tabs.
  await page.reload();
  await expect.poll(() => tabNames(page)).toEqual(WORKER_TABS);
});

test('a new employer completes the single page and lands on four tabs', async ({ page, api }) => {
  await register(page, 'kiran@shop.test', true);
  await expect(shown(page, 'Tell us about your business')).toBeVisible();
  await field(page, 'Your name').fill('Kiran Das');
  await select(page, 'Employer type').click();
  await page.getByRole('radio', { name: 'Household' }).click();
  await field(page, 'Your household or business name').fill('Das Household');
  await field(page, 'What type of business?').fill('Household');
  await select(page, 'City or area *').click();
  await page.getByLabel('Search City or area *').filter({ visible: true }).fill('Patna, Bihar');
  // The searched text itself is offered as the place, so the button carries exactly what was
  // typed.
  await button(page, 'Use Patna, Bihar').click();
  await field(page, 'Address').fill('Near Hanuman Temple');
  await field(page, 'Your role').fill('Owner');
  await button(page, 'Finish onboarding').click();

  await expect.poll(() => tabNames(page)).toEqual(EMPLOYER_TABS);
  const [post] = await onboardingPost(api);
  const values = Object.fromEntries((post?.parts ?? []).map((part) => [part.name, part.value]));
  // The choice shown as "Household" is sent in lower case. The lists that only the worker's steps
  // fill are still sent, as empty JSON arrays.
  expect(values).toMatchObject({
    employer_type: 'household',
    business_city: 'Patna, Bihar',
    skills: '[]',
    preferred_job_locations: '[]',
  });
});

test('a refused onboarding keeps the form and says why', async ({ page, api: _api }) => {
  await register(page, 'ravi@work.test', false);
  await field(page, 'Your name').fill('Ravi');
  // Any typed phone passes in the app; the service wants ten digits.
  await field(page, 'Your phone number').fill('12345');
  await chooseInSheet(page, 'Work type', [SKILLS_SEARCH, 'driv'], ['Driver']);
  await chooseInSheet(page, 'Work location', [PLACE_SEARCH, 'pune'], ['Pune']);
  await button(page, 'Continue').click();
  await button(page, 'Save & find jobs').click();

  await expect(shown(page, 'Enter a valid 10-digit mobile number.')).toBeVisible();
  // No tabs means that the refusal left the member at the gate. The save button must be enabled
  // again so that a corrected form can be sent.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(button(page, 'Save & find jobs')).toBeEnabled();
  // The refused phone number belongs to step 1 while the error appears on step 2, so going back
  // has to find the earlier entries intact.
  await button(page, 'Back').click();
  await expect(field(page, 'Your phone number')).toHaveValue('12345');
  await expect(button(page, 'Remove Driver')).toBeVisible();
});

test('Logout from the gate asks first and returns to sign-in', async ({ page, api: _api }) => {
  await register(page, 'leaving@work.test', false);
  // The registration toast lies over the word under the icon; a finger's tap there (no waiting
  // for the toast to leave) goes through it to the control.
  await expect(shown(page, 'Check your email')).toBeVisible();
  const word = await shown(page, 'Logout').boundingBox();
  // boundingBox gives null for an element that is not visible, and the click below needs real
  // coordinates.
  if (!word) throw new Error('the Logout control is not drawn');
  // A click at coordinates goes to whatever lies at that point at once, whereas a locator's click
  // would wait until nothing covers the element. The point is the middle of the word: x 300 and
  // width 40 give 320.
  await page.mouse.click(word.x + word.width / 2, word.y + word.height / 2);
  await expect(
    shown(page, 'Are you sure you want to logout? Your progress will not be saved.'),
  ).toBeVisible();
  // Cancelling has to leave the member at the gate, still signed in, before the second attempt
  // confirms.
  await button(page, 'Cancel').click();
  await expect(shown(page, 'Complete Your Profile')).toBeVisible();
  await button(page, 'Logout').click();
  // With the question open, two buttons are named Logout. The one in the dialog comes later in the
  // document, hence last().
  await page.getByRole('button', { name: 'Logout', exact: true }).last().click();
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
});
