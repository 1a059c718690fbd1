/*
 * Follows an employer through the people who applied: deciding on them, opening a resume, and
 * reading one list across several jobs while one job's request fails. The first two tests start
 * from openElectricianApplicants and work on a single person through card. The third replaces
 * server answers with api.script and arrives by way of a notification. What the screen shows is
 * compared with what api.log() recorded. Preparations such as recordOpenedWindows and the scripted
 * answers come before the sign-in, so that they are in place when the app loads and asks.
 */
import type { Page } from '@playwright/test';
import {
  ACCOUNTS,
  button,
  creatorJobCard,
  expect,
  openMyJobs,
  shown,
  signIn,
  test,
  type DevApi,
} from './fixtures';

/**
 * The job's id, used both to find its card and to build request paths; it is the first 1 in
 * /creator/jobs/1/applications/1.
 */
const ELECTRICIAN = 1;

// The addresses the app hands to the browser, instead of opening new windows.
async function recordOpenedWindows(page: Page) {
  // An init script runs before the page's own scripts on every load, so this must be called before
  // the app is opened. Each new document starts with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // Null is also what a browser returns for a blocked window, so the app gets no handle to
      // work with.
      return null;
    };
  });
}

/**
 * Returns a copy of the list as it is now, so a caller waiting for an address has to ask again.
 */
const openedAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

async function openElectricianApplicants(page: Page) {
  await openMyJobs(page);
  // The digit in the pattern requires the button to carry a count after its word.
  await creatorJobCard(page, ELECTRICIAN)
    .getByRole('button', { name: /^Applicants \d/ })
    .click();
  // Either text will do, and both may be visible together; first() keeps that from failing as an
  // ambiguous match.
  await expect(
    shown(page, 'Applications for this job').or(shown(page, 'Electrician')).first(),
  ).toBeVisible();
  await expect(shown(page, 'Asha Patil')).toBeVisible();
}

/** The card of an applicant: the card around the name that holds an "Update Status" button. */
const card = (page: Page, name: string) =>
  page
    .locator('div')
    .filter({ has: shown(page, name) })
    .filter({ has: button(page, 'Update Status') })
    .last();

/**
 * Gives every PUT in the log so far, in log order, so a test's second update is found at the end
 * of the list.
 */
async function updates(api: DevApi) {
  return (await api.log()).filter((entry) => entry.method === 'PUT');
}

test('an employer selects one applicant with instructions and rejects another with a reason', async ({
  page,
  api,
}) => {
  await openElectricianApplicants(page);
  await expect(card(page, 'Asha Patil').getByText('Accept to view phone and email')).toBeVisible();

  await card(page, 'Asha Patil').getByRole('button', { name: 'Update Status' }).click();
  await expect(shown(page, 'Update application status')).toBeVisible();
  // Without the exact match "Not selected" would fit as well, since Playwright otherwise looks for
  // part of the name and ignores case.
  await page.getByRole('radio', { name: 'Selected', exact: true }).click();
  await page.getByLabel('Instructions').fill('Come to gate 2 at 9 AM');
  // Nothing was typed here: the form has to offer the phone number by itself, and the same number
  // is expected in the request.
  await expect(page.getByLabel('Phone')).toHaveValue('9822012345');
  await page.getByLabel('Email (optional)').fill('  hr@sharma-facility.example ');
  await button(page, 'Update').click();
  await expect(shown(page, 'Application status updated')).toBeVisible();
  // The full list is compared, so a second PUT would fail the test. "Selected" travels as
  // accepted, the e-mail loses its outer spaces, and the unused reason is sent as null.
  expect((await updates(api)).map((entry) => [entry.path, entry.body])).toEqual([
    [
      '/creator/jobs/1/applications/1',
      {
        status: 'accepted',
        contact_instructions: 'Come to gate 2 at 9 AM',
        contact_phone: '9822012345',
        contact_email: 'hr@sharma-facility.example',
        rejection_reason: null,
      },
    ],
  ]);
  await expect(card(page, 'Asha Patil').getByText('Contact details shared')).toBeVisible();
  await expect(card(page, 'Asha Patil').getByText('worker@quillora.test')).toBeVisible();

  await card(page, 'Ravi Kumar').getByRole('button', { name: 'Update Status' }).click();
  await page.getByRole('radio', { name: 'Not selected' }).click();
  await button(page, 'Select reason').click();
  await page.getByRole('menuitemradio', { name: 'Position filled' }).click();
  // The button takes the chosen reason as its name, which shows that the choice was kept before
  // the update is sent.
  await expect(button(page, 'Position filled')).toBeVisible();
  await button(page, 'Update').click();
  await expect(card(page, 'Ravi Kumar').getByText('Reason declined')).toBeVisible();
  // A rejection is the mirror image of the acceptance: the reason is filled and all three contact
  // fields are null.
  expect((await updates(api)).at(-1)?.body).toEqual({
    status: 'rejected',
    contact_instructions: null,
    contact_phone: null,
    contact_email: null,
    rejection_reason: 'Position filled',
  });

  await button(page, 'All applications').click();
  await page.getByRole('menuitemradio', { name: 'Selected', exact: true }).click();
  await expect(button(page, 'Selected')).toBeVisible();
  await expect(shown(page, 'Asha Patil')).toBeVisible();
  await expect(shown(page, 'Ravi Kumar')).toHaveCount(0);
  const lists = (await api.log()).filter((entry) => entry.path.endsWith('/applicants'));
  // The status filter reaches the server as a query, and exact equality rules out further
  // parameters. The list across all jobs, tested below, also sends per_page.
  expect(lists.at(-1)?.query).toEqual({ status: 'accepted' });
});

test('a resume opens on the web root without the session', async ({ page, api: _api }) => {
  await recordOpenedWindows(page);
  await openElectricianApplicants(page);
  await card(page, 'Asha Patil').getByRole('button', { name: 'View resume' }).click();
  // The address may be recorded a little after the click, hence the polling; a second window would
  // break the length of one.
  await expect.poll(() => openedAddresses(page)).toHaveLength(1);
  const [address] = await openedAddresses(page);
  const origin = new URL(page.url()).origin;
  // The last part may hold no slash, question mark or hash, so /storage/resumes/cv.pdf fits while
  // cv.pdf?token=x does not.
  expect(address).toMatch(new RegExp(`^${origin}/storage/resumes/[^/?#]+$`));
  // The stored file is served as it is; nothing of the session went into the address.
  const file = await page.request.get(address as string);
  expect(file.status()).toBe(200);
  expect(file.headers()['content-type']).toContain('application/pdf');
});

test('all applicants: a job whose applicants fail drops out, the rest show newest first', async ({
  page,
  api,
}) => {
  // A notification that names no job leads the employer to all applicants.
  await api.script({
    method: 'GET',
    path: '/creator/notifications',
    times: 'always',
    status: 200,
    body: {
      success: true,
      data: [
        {
          id: 900,
          type: 'WeeklySummary',
          data: { title: 'Weekly summary', message: 'See all your applicants' },
          read_at: null,
          created_at: new Date().toISOString(),
        },
      ],
    },
  });
  await api.script({
    path: '/creator/notifications/900/mark-read',
    times: 'always',
    status: 200,
    body: { success: true },
  });
  // Only this job's request fails; the other jobs keep their ordinary answers and must still fill
  // the list.
  await api.script({
    method: 'GET',
    path: `/creator/jobs/${ELECTRICIAN}/applicants`,
    times: 'always',
    status: 500,
    body: { message: 'Server error' },
  });
  await signIn(page, ACCOUNTS.employer);
  await page.getByRole('tab', { name: /Notifications/ }).click();
  // The home tab asks for applicants of its own; only what this screen asks is looked at.
  await expect(shown(page, 'See all your applicants')).toBeVisible();
  await api.clearLog();
  await shown(page, 'See all your applicants').click();
  await expect(page.getByRole('heading', { name: 'All applicants' })).toBeVisible();

  const list = page.getByTestId('all-applicants-list');
  const names = list.getByTestId('applicant-name');
  // An array makes Playwright compare both number and order. The repeated name is therefore
  // expected as two rows, not merged into one.
  await expect(names).toHaveText([
    'Sunita Devi',
    'Asha Patil',
    'Asha Patil',
    'Imran Shaikh',
    'Ravi Kumar',
  ]);
  await expect(list.getByText('Electrician', { exact: true })).toHaveCount(0);
  await expect(shown(page, 'Failed to load applicants')).toHaveCount(0);
  const asked = (await api.log()).filter((entry) => entry.path.endsWith('/applicants'));
  // Several requests are expected, and this also gives the next check its worth, because every()
  // is true for an empty list.
  expect(asked.length).toBeGreaterThan(1);
  expect(asked.every((entry) => entry.query.per_page === '100')).toBe(true);

  await button(page, 'All applications').click();
  await page.getByRole('menuitemradio', { name: 'Selected', exact: true }).click();
  await expect(button(page, 'Selected')).toBeVisible();
  await expect(names).toHaveText(['Asha Patil', 'Imran Shaikh', 'Ravi Kumar']);
  const filtered = (await api.log()).filter((entry) => entry.path.endsWith('/applicants'));
  // The filter is added to the page size and does not replace it; both arrive as text in the
  // query.
  expect(filtered.at(-1)?.query).toEqual({ status: 'accepted', per_page: '100' });
});
