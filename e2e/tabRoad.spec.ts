// Forms filled as a keyboard-only user does: Tab to each control, type, Enter or Space to choose.
// A field reached with Tab often scrolls into view first; the typing must still arrive.
import type { Page } from '@playwright/test';

import { field } from './accountSteps';
import { button, expect, openApp, openMyJobs, select, shown, tabTo, test } from './fixtures';

/**
 * Types through the page's keyboard instead of `fill`, so characters go wherever the focus is and
 * a field that loses it midway ends up short. The whole value is compared, so the field must be
 * empty beforehand.
 */
async function typeInto(page: Page, label: string, text: string) {
  const box = field(page, label);
  await tabTo(page, box);
  await page.keyboard.type(text);
  await expect(box).toBeFocused();
  await expect(box).toHaveValue(text);
}

/** Opens a select from its field, types the search when given, and picks a row with Space. */
async function chooseByKeys(page: Page, label: string, option: string, search?: string) {
  // The search field is named after the select's full label, star included: "Work location *"
  // gives "Search Work location *". Without a search text the step is skipped and Tab goes
  // straight to the rows.
  await tabTo(page, select(page, label));
  await page.keyboard.press('Enter');
  if (search !== undefined) {
    const box = field(page, `Search ${label}`);
    await tabTo(page, box);
    await page.keyboard.type(search);
    await expect(box).toHaveValue(search);
  }
  // `exact` keeps "Cook" from matching a longer row that contains the word, and the visibility
  // filter leaves out radios that are not on screen.
  await tabTo(
    page,
    page.getByRole('radio', { name: option, exact: true }).filter({ visible: true }),
  );
  await page.keyboard.press(' ');
  // The sheet closes and gives the focus back to its field; Tab goes on from there.
  await expect(select(page, label)).toBeFocused();
}

test('the job form is filled from the keyboard alone, every typed character kept', async ({
  page,
  api,
}) => {
  await openMyJobs(page);
  await tabTo(page, button(page, 'Create job'));
  await page.keyboard.press('Enter');
  await expect(shown(page, 'Create job posting')).toBeVisible();
  // The fields' pictures only decorate: no stop for Tab.
  const hiddenStops = await page
    .getByTestId('job-form-scroll')
    .evaluate(
      (form) =>
        Array.from(form.querySelectorAll('[tabindex="0"]')).filter((node) =>
          node.closest('[aria-hidden="true"]'),
        ).length,
    );
  // Counts elements that Tab can reach inside parts hidden from screen readers; a keyboard user
  // would stop there with nothing announced.
  expect(hiddenStops).toBe(0);

  await chooseByKeys(page, 'Job title *', 'Cook', 'Cook');
  await typeInto(page, 'Description *', 'Lunch for a family of five.');
  await chooseByKeys(page, 'Work location *', 'Pune', 'Pune');
  await typeInto(page, 'Pay amount (₹), optional', '650');
  // No search text is passed for this list, nor for work type and experience further down, so
  // their rows are reached directly.
  await chooseByKeys(page, 'Paid per', 'day');
  await typeInto(page, 'Work hours, optional', '9 am to 1 pm');
  await typeInto(page, 'How many workers?', '2');
  await typeInto(page, 'Tools and materials (optional)', 'We provide the pots.');
  await typeInto(page, 'Trial terms (optional)', 'One paid trial lunch');
  await typeInto(page, 'Payment date (optional)', 'Every Friday');
  await chooseByKeys(page, 'Work type *', 'Part-time');
  await chooseByKeys(page, 'Experience *', '1-2 years');

  await tabTo(page, button(page, 'Application deadline'));
  await page.keyboard.press('Enter');
  await expect(shown(page, 'Select Date')).toBeVisible();
  await tabTo(page, button(page, 'Next month'));
  await page.keyboard.press('Enter');
  // The days are one stop; the arrows move within the month, up and to the week's start: the 1st.
  await tabTo(page, page.getByRole('radio').and(page.locator('[tabindex="0"]')));
  // Five presses reach the month's edge from any day: from the 31st they pass the 24th, 17th, 10th
  // and 3rd, and the fifth has no full week left to go up.
  for (let week = 0; week < 5; week += 1) await page.keyboard.press('ArrowUp');
  await page.keyboard.press('Home');
  const now = new Date();
  // A month index past the end rolls over: in December, `getMonth() + 1` is 12, which gives 1
  // January of the next year. The test reads its own clock, so it agrees with the calendar only
  // while both are in the same month.
  const first = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  // The fixed locale gives the month's full English name and the year, the form the day's label is
  // expected to have after its number.
  const month = first.toLocaleString('en-US', { month: 'long', year: 'numeric' });
  await expect(page.getByRole('radio', { name: `1 ${month}`, exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(shown(page, 'Select Date')).toHaveCount(0);

  await tabTo(page, button(page, 'Publish job'));
  await page.keyboard.press('Enter');
  await expect(shown(page, 'Job created successfully!')).toBeVisible();
  // Every create request is kept, not just the first, so a form sent twice by one press would fail
  // the comparison with a one-item list.
  const posts = (await api.log()).filter(
    (entry) => entry.method === 'POST' && entry.path === '/creator/jobs',
  );
  // Amount and worker count are expected as text, just as typed. The deadline is built from the
  // same `first` date: its month index is zero-based, so March is 2, plus one is 3, padded to
  // "03", and the day is always "01".
  expect(posts.map((entry) => entry.body)).toEqual([
    expect.objectContaining({
      title: 'Cook',
      description: 'Lunch for a family of five.',
      location: 'Pune',
      salary_amount: '650',
      salary_period: 'day',
      working_hours: '9 am to 1 pm',
      vacancies: '2',
      tools_materials: 'We provide the pots.',
      trial_terms: 'One paid trial lunch',
      payment_terms: 'Every Friday',
      employment_type: 'Part-time',
      experience_level: '1-2 years',
      application_deadline: `${first.getFullYear()}-${String(first.getMonth() + 1).padStart(2, '0')}-01`,
    }),
  ]);
});

// Sign-up is only the way in and is filled directly; the keyboard-only part starts at the business
// questions.
test("the employer's onboarding is filled from the keyboard alone", async ({ page, api }) => {
  await openApp(page);
  await page.getByRole('link', { name: 'Create one' }).click();
  await field(page, 'Full Name *').fill('New Member');
  await field(page, 'Email *').fill('kiran@shop.test');
  await field(page, 'Password *').fill('Secret#123');
  await field(page, 'Confirm Password *').fill('Secret#123');
  await page.getByRole('radio', { name: 'Create Jobs' }).click();
  await page.getByRole('button', { name: 'Create Account' }).click();
  await expect(shown(page, 'Tell us about your business')).toBeVisible();

  await typeInto(page, 'Your name', 'Kiran Das');
  await chooseByKeys(page, 'Employer type', 'Household');
  await typeInto(page, 'Your household or business name', 'Das Household');
  await typeInto(page, 'What type of business?', 'Home kitchen');
  // Written out step by step because `chooseByKeys` picks a radio row, while here the typed place
  // itself is taken with its "Use" button.
  await tabTo(page, select(page, 'City or area *'));
  await page.keyboard.press('Enter');
  await tabTo(page, field(page, 'Search City or area *'));
  await page.keyboard.type('Patna, Bihar');
  await tabTo(page, button(page, 'Use Patna, Bihar'));
  await page.keyboard.press('Enter');
  await expect(select(page, 'City or area *')).toBeFocused();
  await typeInto(page, 'Address', 'Near Hanuman Temple');
  await typeInto(page, 'Your role', 'Owner');
  await tabTo(page, button(page, 'Finish onboarding'));
  await page.keyboard.press('Enter');

  // The tab bar shows that onboarding is over, so the log is read only after the request has been
  // made.
  await expect(page.getByRole('tab', { name: /Notifications/ })).toBeVisible();
  const [post] = (await api.log()).filter((entry) => entry.path === '/user/onboarding');
  // Turns the parts into one object by name. With no request the object is empty and the
  // comparison fails on the missing values. The type is expected in lower case, though the row
  // picked reads "Household".
  const values = Object.fromEntries((post?.parts ?? []).map((part) => [part.name, part.value]));
  expect(values).toMatchObject({
    employer_type: 'household',
    business_city: 'Patna, Bihar',
    business_address: 'Near Hanuman Temple',
  });
});
