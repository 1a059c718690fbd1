/*
 * Follows a worker through one job's details: applying with a resume, being refused a wrong file,
 * being sent to complete the profile, reporting the job and meeting a failed load. Most tests go
 * through openNewestJob, which signs in, opens the job list and waits for the details. Successful
 * actions are then checked twice, on the screen and in the double's log. Scripted answers are set
 * before sign-in, so that the app meets them on its first request.
 */
import type { Page } from '@playwright/test';

import { button, expect, openApp, shown, submitSignIn, test } from './fixtures';

// The newest posting, open, and one the demo worker has not applied for.
const NEWEST_JOB = { id: 40, title: 'Mason' };

/**
 * Waits for the tab bar, which the shared signIn does not do, so callers can press a tab straight
 * away.
 */
async function signIn(page: Page) {
  await openApp(page);
  await submitSignIn(page);
  await expect(page.getByRole('tab', { name: /Jobs/ })).toBeVisible();
}

async function openNewestJob(page: Page) {
  await signIn(page);
  await page.getByRole('tab', { name: /Jobs/ }).click();
  await button(page, `View details for ${NEWEST_JOB.title}`).first().click();
  await expect(shown(page, 'Job information')).toBeVisible();
}

/**
 * A tiny file that begins with the PDF signature. Its length is compared later with the size the
 * double received.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

test('a ready worker applies with a note and a PDF and finds the application', async ({
  page,
  api,
}) => {
  await openNewestJob(page);
  await expect(shown(page, 'What you will do')).toBeVisible();
  await button(page, 'Apply for this job').click();

  await expect(
    shown(page, 'Your profile is sent to the employer. Resume is optional.'),
  ).toBeVisible();
  // The wait is started before the click and awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Attach resume (optional, PDF)').click();
  await (await chooser).setFiles({ name: 'my-cv.pdf', mimeType: 'application/pdf', buffer: PDF });
  // Once a file is accepted, the attach button carries the file's name instead of its prompt.
  await expect(button(page, 'my-cv.pdf')).toBeVisible();
  await page.getByLabel('Note (optional)', { exact: true }).fill('I can start on Monday.');
  await button(page, 'Send application').click();

  await expect(shown(page, 'Application sent')).toBeVisible();
  await expect(shown(page, 'Applied')).toBeVisible();
  await expect(button(page, 'Apply for this job')).toHaveCount(0);

  const apply = (await api.log()).find(
    (entry) => entry.method === 'POST' && entry.path === `/jobs/${NEWEST_JOB.id}/apply`,
  );
  expect(apply?.status).toBe(201);
  // The parts are compared in order, resume before note. The picked "my-cv.pdf" is sent as
  // "resume.pdf", so the worker's own file name does not reach the service.
  expect(apply?.parts).toEqual([
    expect.objectContaining({
      name: 'resume',
      filename: 'resume.pdf',
      contentType: 'application/pdf',
      size: PDF.length,
    }),
    expect.objectContaining({ name: 'note', value: 'I can start on Monday.' }),
  ]);

  await page.getByRole('tab', { name: /Applications/ }).click();
  // The demo worker starts with five applications, and this one makes six.
  await expect(shown(page, '6 applications')).toBeVisible();
  await expect(shown(page, 'Note: I can start on Monday.')).toBeVisible();
});

// Both files claim the PDF type. "tool.exe" has a telling name, but "tool.pdf" looks right by name
// and type, so only its content can give it away.
for (const name of ['tool.exe', 'tool.pdf']) {
  test(`a program picked as ${name} of type PDF is refused as a resume`, async ({ page }) => {
    await openNewestJob(page);
    await button(page, 'Apply for this job').click();
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Attach resume (optional, PDF)').click();
    // Starts with "MZ", the mark of a Windows program, where a PDF would have "%PDF".
    const program = Buffer.from('MZ\x90\x00 not a document');
    await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: program });
    await expect(shown(page, 'Resume must be a PDF file')).toBeVisible();
    // After the refusal the prompt is still there, so the worker can pick another file, and the
    // refused name is not shown as attached.
    await expect(button(page, 'Attach resume (optional, PDF)')).toBeVisible();
    await expect(button(page, name)).toHaveCount(0);
  });
}

test('a worker without a phone in the profile is sent to complete it', async ({ page, api }) => {
  // The name is filled in and only the phone is empty, so the phone alone must block applying. The
  // rule holds for every profile request, so a later reload cannot bring the seeded phone back.
  await api.script({
    method: 'GET',
    path: '/user/profile',
    times: 'always',
    status: 200,
    body: {
      data: { full_name: 'Asha Patil', phone: '', email_verification_ready: true },
      features: {},
    },
  });
  await openNewestJob(page);
  await expect(
    shown(page, 'Add your name and phone in Profile — then apply with one tap.'),
  ).toBeVisible();
  // This button leads away from the job to the profile form, which is why the details must be gone
  // at the end.
  await button(page, 'Complete profile to apply').click();
  await expect(shown(page, 'Complete your profile')).toBeVisible();
  await expect(shown(page, 'Add your name and phone in Profile before applying.')).toBeVisible();
  await expect(shown(page, 'Job information')).toHaveCount(0);
});

test('reporting a job sends the chosen reason', async ({ page, api }) => {
  await openNewestJob(page);
  await button(page, 'Report this job').click();
  await page.getByRole('radio', { name: 'Asks for money or fees' }).click();
  await page.getByLabel('Details (optional)', { exact: true }).fill('Wanted 500 for a uniform.');
  await button(page, 'Submit report').click();

  await expect(shown(page, 'Report submitted')).toBeVisible();
  await expect(button(page, 'Submit report')).toHaveCount(0);
  const report = (await api.log()).find(
    (entry) => entry.method === 'POST' && entry.path === `/jobs/${NEWEST_JOB.id}/report`,
  );
  // The label "Asks for money or fees" is sent as the code asks_for_money, and the details field
  // travels as "notes". The exact comparison allows no other field.
  expect(report?.body).toEqual({ reason: 'asks_for_money', notes: 'Wanted 500 for a uniform.' });
});

test('a job that fails to load says so and goes back', async ({ page, api }) => {
  // Only the address of job 40 fails. The list has a path of its own and still loads, so there is
  // a card to press.
  await api.script({ method: 'GET', path: `/jobs/${NEWEST_JOB.id}`, status: 500, body: {} });
  // The steps are written out because openNewestJob waits for "Job information", which must not
  // appear here.
  await signIn(page);
  await page.getByRole('tab', { name: /Jobs/ }).click();
  await button(page, `View details for ${NEWEST_JOB.title}`).first().click();
  await expect(shown(page, 'Failed to load job details')).toBeVisible();
  // Seeing the job's button again shows that the app went back to the list by itself.
  await expect(button(page, `View details for ${NEWEST_JOB.title}`).first()).toBeVisible();
  await expect(shown(page, 'Job information')).toHaveCount(0);
});
