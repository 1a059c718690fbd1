/*
 * Plays the worker's and the employer's sides of finished work: confirming it, reviewing,
 * replying, reporting, sharing contact and address, and blocking. Tests that need both members
 * keep one in the fixture's page and open the other with `memberPage`; both talk to the same
 * service double, so what one saves the other can see. Steps are awaited one by one across the two
 * browsers, which gives the requests a fixed order. `posts` reduces the log to that order, and
 * tests compare it whole. The second browser context is closed by the test that opened it.
 */
import type { Browser, Page } from '@playwright/test';

import { hubRow } from './accountSteps';
import {
  ACCOUNTS,
  button,
  type DevApi,
  expect,
  select,
  serviceOrigin,
  shown,
  signIn,
  test,
} from './fixtures';

const WORK_ID = 3; // the demo worker's selected application with the demo employer

/** A second member in a browser of their own, signed in. */
async function memberPage(browser: Browser, email: string): Promise<Page> {
  // A separate context has its own cookies and storage, so signing in here does not replace the
  // first member's session. The base address is this worker's own double, which is what lets the
  // two members meet in the same data.
  const { viewport } = test.info().project.use;
  const context = await browser.newContext({ baseURL: serviceOrigin(), viewport });
  const page = await context.newPage();
  await signIn(page, email);
  return page;
}

async function openOwnPage(page: Page, profileTab: RegExp) {
  await page.getByRole('tab', { name: profileTab }).click();
  await hubRow(page, 'Work and reviews').click();
  // Waiting for the demo work's title means the list has loaded before a caller looks for buttons
  // on it. The title may be on the page more than once, hence `first()`.
  await expect(shown(page, 'Hair Stylist').first()).toBeVisible();
}

/** Answers a confirmation alert, then closes the Saved alert that follows. */
const alertTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });

/**
 * The button that opens the alert can carry the same words as its title, as "Confirm work" does.
 * `alertTitle` looks for headings only, so the button can't pass for an alert that never opened.
 */
async function confirmAndSave(page: Page, title: string, confirm: string) {
  await expect(alertTitle(page, title)).toBeVisible();
  await button(page, confirm).click();
  await closeSaved(page);
}

/**
 * Waits until the alert is gone as well as pressed, so that the next click does not meet a dialog
 * still closing over the page.
 */
async function closeSaved(page: Page) {
  await expect(alertTitle(page, 'Saved')).toBeVisible();
  await button(page, 'OK').click();
  await expect(alertTitle(page, 'Saved')).toHaveCount(0);
}

/**
 * Each card is found by its application's number, which keeps steps on one piece of work when the
 * page lists several.
 */
const workCard = (page: Page, id = WORK_ID) => page.getByTestId(`work-card-${id}`);

async function choose(page: Page, field: string, option: string) {
  await select(workCard(page), field).click();
  // A locator is searched anew at every use, so this one finds the open sheet's rows for the click
  // and must find none once the sheet has closed.
  const options = page.getByRole('radio').filter({ visible: true });
  await options.filter({ has: page.getByText(option, { exact: true }) }).click();
  // A single choice closes the sheet; the next field opens its own.
  await expect(options).toHaveCount(0);
}

async function posts(api: DevApi) {
  // Requests that only read are dropped, and so are other fields of an entry, so that a whole list
  // can be compared with `toEqual`.
  return (await api.log())
    .filter((entry) => entry.method === 'POST' && entry.path.startsWith('/work-reviews'))
    .map(({ path, body }) => ({ path, body }));
}

test('both members confirm the work, review each other, the worker replies and the employer reports', async ({
  page,
  api,
  browser,
}) => {
  await signIn(page, ACCOUNTS.worker);
  await openOwnPage(page, /Profile/);
  await button(page, 'Confirm work').click();
  await confirmAndSave(page, 'Confirm work', 'Confirm');
  // One confirmation is not enough: the worker's card waits until the employer has confirmed too.
  await expect(shown(page, 'Waiting for the other person to confirm work.')).toBeVisible();

  const employer = await memberPage(browser, ACCOUNTS.employer);
  await openOwnPage(employer, /Profile/);
  await button(employer, 'Confirm work').click();
  await confirmAndSave(employer, 'Confirm work', 'Confirm');
  await choose(employer, 'Punctuality', '4 / 5');
  await choose(employer, 'Work quality', '5 / 5');
  await workCard(employer).getByLabel('Comment (optional)').fill('Came early.');
  await workCard(employer).getByRole('button', { name: 'Submit review' }).click();
  await confirmAndSave(employer, 'Submit review?', 'Submit');
  // The shown score is the mean of the two ratings: (4 + 5) / 2 = 4.5.
  await expect(workCard(employer).getByText('Your review: 4.5 / 5')).toBeVisible();
  await expect(
    shown(employer, 'Saved privately until both sides review or the deadline passes.'),
  ).toBeVisible();

  // The worker's page shows the employer's confirmation after a reload of the page.
  await button(page, 'Back').click();
  await hubRow(page, 'Work and reviews').click();
  await choose(page, 'Pay reliability', '5 / 5');
  await choose(page, 'Behaviour', '4 / 5');
  await button(page, 'Submit review').click();
  await confirmAndSave(page, 'Submit review?', 'Submit');
  // The employer's review becomes readable only now that the worker has sent one too; until then
  // it was saved privately. The heading counts that one review, with its ratings of 4 and 5
  // averaged to 4.5.
  await expect(shown(page, 'Reviews about you · 1 · 4.5 / 5')).toBeVisible();
  await expect(shown(page, 'Came early.')).toBeVisible();
  await page.getByLabel('Reply', { exact: true }).filter({ visible: true }).fill('Thank you!');
  await button(page, 'Send reply').click();
  await closeSaved(page);
  await expect(shown(page, 'Reply: Thank you!')).toBeVisible();

  // Leaving and reopening the page brings in the worker's review, which was sent after the
  // employer's page was last opened.
  await button(employer, 'Back').click();
  await hubRow(employer, 'Work and reviews').click();
  // This is the worker's review of the employer, rated 5 and 4, so it comes to 4.5 as well; the
  // name in front tells whose it is.
  const aboutEmployer = employer.getByText('Asha Patil · 4.5 / 5', { exact: true });
  await expect(aboutEmployer).toBeVisible();
  await button(employer, 'Report review').first().click();
  await employer
    .getByLabel('Explain the issue')
    .filter({ visible: true })
    .fill('This mentions my phone number.');
  await button(employer, 'Send').click();
  await closeSaved(employer);

  const sent = await posts(api);
  // Two confirmations, two reviews, then the reply and the report, in the order of the steps
  // above. Both members post to the same paths, so the path alone does not tell who sent it.
  // Review numbers come from the service, so they are matched by pattern only.
  expect(sent.map((entry) => entry.path)).toEqual([
    `/work-reviews/applications/${WORK_ID}/confirm`,
    `/work-reviews/applications/${WORK_ID}/confirm`,
    `/work-reviews/applications/${WORK_ID}`,
    `/work-reviews/applications/${WORK_ID}`,
    expect.stringMatching(/^\/work-reviews\/\d+\/reply$/),
    expect.stringMatching(/^\/work-reviews\/\d+\/report$/),
  ]);
  expect(sent.at(-1)?.body).toEqual({ kind: 'report', reason: 'This mentions my phone number.' });
  await employer.context().close();
});

test('both members share their contact and then their address', async ({ page, api, browser }) => {
  const employer = await memberPage(browser, ACCOUNTS.employer);
  await signIn(page, ACCOUNTS.worker);
  // `as const` keeps each pair a tuple, so `member` is typed as a page and `tab` as a pattern; a
  // plain array would give both the union of the two. The worker finishes before the employer
  // starts, which fixes the order of the four requests.
  for (const [member, tab] of [
    [page, /Profile/],
    [employer, /Profile/],
  ] as const) {
    await openOwnPage(member, tab);
    await button(member, 'Privacy and support').first().click();
    await button(member, 'Share contact details').first().click();
    await confirmAndSave(member, 'Sharing details', 'Save');
    // The address comes second on purpose: its request must still carry `contact: true`, which
    // shows that sharing one does not withdraw the other.
    await button(member, 'Share exact address').first().click();
    await confirmAndSave(member, 'Exact address', 'Save');
    await expect(button(member, 'Stop sharing address').first()).toBeVisible();
  }
  const bodies = (await posts(api)).filter((entry) => entry.path.endsWith('/sharing'));
  // Each member sends both flags each time: first contact alone, then contact and address
  // together.
  expect(bodies).toEqual([
    {
      path: `/work-reviews/applications/${WORK_ID}/sharing`,
      body: { contact: true, address: false },
    },
    {
      path: `/work-reviews/applications/${WORK_ID}/sharing`,
      body: { contact: true, address: true },
    },
    {
      path: `/work-reviews/applications/${WORK_ID}/sharing`,
      body: { contact: true, address: false },
    },
    {
      path: `/work-reviews/applications/${WORK_ID}/sharing`,
      body: { contact: true, address: true },
    },
  ]);
  await employer.context().close();
});

test('a job card’s employer name opens the sheet, where the worker blocks and unblocks them', async ({
  page,
  api,
}) => {
  await signIn(page, ACCOUNTS.worker);
  await page.getByRole('tab', { name: /Jobs/ }).click();
  await page
    .getByRole('button', { name: /Sharma Facility Services$/ })
    .filter({ visible: true })
    .first()
    .click();

  await expect(shown(page, 'Employer profile')).toBeVisible();
  await expect(shown(page, 'Reviews · 2 · 4.5 / 5')).toBeVisible();
  await expect(shown(page, 'Paid on time and treated the team well.')).toBeVisible();
  await button(page, 'Block person').click();
  await confirmAndSave(page, 'Block person?', 'Confirm');
  await button(page, 'Unblock person').click();
  await confirmAndSave(page, 'Unblock person?', 'Confirm');
  // The button offering to block is back, so the sheet has followed the change without being
  // reopened.
  await expect(button(page, 'Block person')).toBeVisible();
  // The whole list is compared, so a repeated press or any other post under the reviews path would
  // fail here too.
  expect((await posts(api)).map((entry) => entry.body)).toEqual([
    { blocked: true },
    { blocked: false },
  ]);

  await button(page, 'Close profile').last().click();
  await expect(shown(page, 'Employer profile')).toHaveCount(0);
});

test('once the employer selects the worker, both confirm the new work and may review', async ({
  page,
  browser,
}) => {
  const electricianApplication = 1; // the demo worker's waiting application for job 1
  // The roles are swapped here: the employer uses the fixture's page and the worker gets the
  // second browser.
  await signIn(page, ACCOUNTS.employer);
  await page.getByRole('tab', { name: /Jobs/ }).click();
  await page
    .getByTestId('creator-job-1')
    .getByRole('button', { name: /^Applicants \d/ })
    .click();
  // Every `div` around the applicant's card holds both the name and the button, so several match.
  // Outer elements come before the ones they contain in page order, which makes the last match the
  // innermost: the card itself.
  const asha = page
    .locator('div')
    .filter({ has: shown(page, 'Asha Patil') })
    .filter({ has: button(page, 'Update Status') })
    .last();
  await asha.getByRole('button', { name: 'Update Status' }).click();
  await page.getByRole('radio', { name: 'Selected', exact: true }).click();
  await page.getByLabel('Instructions').fill('Come to gate 2 at 9 AM');
  await button(page, 'Update').click();
  await expect(shown(page, 'Application status updated')).toBeVisible();
  // The applicant's name opens their sheet over the applicants.
  await asha.getByTestId('applicant-name').first().click();
  await expect(shown(page, 'Worker profile')).toBeVisible();
  await expect(button(page, 'Block person')).toBeVisible();
  await button(page, 'Close profile').last().click();
  await expect(shown(page, 'Worker profile')).toHaveCount(0);

  await openOwnPage(page, /Profile/);
  const newWork = workCard(page, electricianApplication);
  await expect(newWork.getByText('Asha Patil')).toBeVisible();
  // The search stays inside this card, because the older work's card has a "Confirm work" button
  // of its own until that work is confirmed.
  await newWork.getByRole('button', { name: 'Confirm work' }).click();
  await confirmAndSave(page, 'Confirm work', 'Confirm');
  await expect(newWork.getByText('Waiting for the other person to confirm work.')).toBeVisible();

  const worker = await memberPage(browser, ACCOUNTS.worker);
  await openOwnPage(worker, /Profile/);
  await workCard(worker, electricianApplication)
    .getByRole('button', { name: 'Confirm work' })
    .click();
  await confirmAndSave(worker, 'Confirm work', 'Confirm');
  // The employer confirmed first, so the worker's confirmation completes the pair and the review
  // button appears on the worker's side at once.
  await expect(
    workCard(worker, electricianApplication).getByRole('button', { name: 'Submit review' }),
  ).toBeVisible();
  await worker.context().close();
});
