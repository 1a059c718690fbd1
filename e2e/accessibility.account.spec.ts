// The axe pass over the account pages both sides share.
import type { Page } from '@playwright/test';

import { field, hubRow, openProfileTab } from './accountSteps';
import { axePass, type Place } from './axe';
import { ACCOUNTS, button, DEMO_PASSWORD, expect, select, shown } from './fixtures';

// A 1x1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Signs `email` in and opens one row of the account hub. */
async function openAccountRow(page: Page, row: string, email: string = ACCOUNTS.worker) {
  await openProfileTab(page, email);
  await hubRow(page, row).click();
}

/**
 * The name argument is any text that proves the member's data has loaded; the employer places pass
 * "Employer type: company" instead of a person's name.
 */
async function openDetails(page: Page, email: string, name: string) {
  await openAccountRow(page, 'Edit profile', email);
  await expect(shown(page, 'Profile details')).toBeVisible();
  await expect(shown(page, name)).toBeVisible();
}

async function openLoginEmail(page: Page, email: string = ACCOUNTS.worker) {
  await openAccountRow(page, 'Change login email', email);
  // Checks the viewport and not just visibility, so the section has to be scrolled into view
  // before the place counts as reached.
  await expect(shown(page, 'Account security')).toBeInViewport();
}

async function openEmailDialog(page: Page) {
  await openLoginEmail(page);
  await button(page, 'Change email').click();
  await expect(shown(page, 'Change login email')).toBeVisible();
}

/**
 * Stops right after sending and checks nothing, because the password decides the outcome: the
 * callers expect either the refusal or the waiting change.
 */
async function askForEmailChange(page: Page, password: string) {
  await openEmailDialog(page);
  await field(page, 'New email').fill('asha.new@example.com');
  await field(page, 'Current password').fill(password);
  await button(page, 'Send confirmation').click();
}

/**
 * Opens the worker's account only; the employer's place below goes through openAccountRow with its
 * own e-mail.
 */
async function openDeleteAccount(page: Page) {
  await openAccountRow(page, 'Delete account');
  await expect(button(page, 'Delete my account')).toBeVisible();
}

/**
 * Pairs of a label and the steps that bring a fresh page to that state. Each set of steps ends by
 * waiting for something that appears only there, directly or in a helper, so that the check does
 * not run on a half-loaded screen. A new place should do the same.
 */
const PLACES: Place[] = [
  [
    "the worker's profile hub",
    async (page) => {
      await openProfileTab(page, ACCOUNTS.worker);
      await expect(hubRow(page, 'Edit profile')).toBeVisible();
    },
  ],
  [
    "the employer's profile hub",
    async (page) => {
      await openProfileTab(page, ACCOUNTS.employer);
      await expect(hubRow(page, 'Edit profile')).toBeVisible();
    },
  ],
  [
    "the profile hub's logout alert",
    async (page) => {
      await openProfileTab(page, ACCOUNTS.worker);
      await button(page, 'Log out').click();
      // Left unanswered, since the open alert is the state to be checked; confirming it would end
      // the session.
      await expect(shown(page, 'Are you sure you want to logout?')).toBeVisible();
    },
  ],
  [
    "the worker's profile details",
    async (page) => {
      await openDetails(page, ACCOUNTS.worker, 'Asha Patil');
    },
  ],
  [
    "the worker's profile details in edit mode",
    async (page) => {
      await openDetails(page, ACCOUNTS.worker, 'Asha Patil');
      await button(page, 'Edit profile').click();
      // The pay field as a select marks that the form has switched to editing, which the click
      // alone does not guarantee.
      await expect(select(page, 'Expected pay')).toBeVisible();
    },
  ],
  [
    "the worker's profile details in edit mode with the current job sheet open",
    async (page) => {
      await openDetails(page, ACCOUNTS.worker, 'Asha Patil');
      await button(page, 'Edit profile').click();
      await select(page, 'Current job title').click();
      // Opening a sheet is confirmed by its dialog name, as the field behind it bears the same
      // label.
      await expect(page.getByRole('dialog', { name: 'Current job title' })).toBeVisible();
    },
  ],
  [
    "the worker's profile details in edit mode with the work type sheet open",
    async (page) => {
      await openDetails(page, ACCOUNTS.worker, 'Asha Patil');
      await button(page, 'Edit profile').click();
      await select(page, 'Work type').click();
      // Here the sheet's title differs from the label of the field that opens it, so a change to
      // one text does not carry over to the other.
      await expect(page.getByRole('dialog', { name: 'Select job types you want' })).toBeVisible();
    },
  ],
  [
    "the employer's profile details",
    async (page) => {
      await openDetails(page, ACCOUNTS.employer, 'Employer type: company');
    },
  ],
  [
    "the employer's profile details in edit mode with a business photo picked",
    async (page) => {
      await openDetails(page, ACCOUNTS.employer, 'Employer type: company');
      await button(page, 'Edit profile').click();
      // The wait is started before the click and awaited after it. Awaiting it here would hang, as
      // the click would never come; starting it after the click could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Browse No file chosen').click();
      // The file is given as a buffer, so the test needs no picture on disk.
      await (await chooser).setFiles({ name: 'front.png', mimeType: 'image/png', buffer: PNG });
      // The upload button stands for a picked file; nothing is uploaded, so the check sees the
      // state between choosing and sending.
      await expect(button(page, 'Upload')).toBeVisible();
    },
  ],
  [
    "the employer's profile details in edit mode with the employer type sheet open",
    async (page) => {
      await openDetails(page, ACCOUNTS.employer, 'Employer type: company');
      await button(page, 'Edit profile').click();
      await select(page, 'Employer type').click();
      // One of the sheet's options is awaited in place of the dialog, which shows that its content
      // has been drawn too.
      await expect(page.getByRole('radio', { name: 'Household' })).toBeVisible();
    },
  ],
  [
    'the login e-mail settings',
    async (page) => {
      // No check of its own is needed, as the helper already waits for the section.
      await openLoginEmail(page);
    },
  ],
  [
    'the login e-mail settings of an unverified member',
    async (page) => {
      // This member differs from the default worker in having an unverified address, which brings
      // up a status the other settings places do not wait for.
      await openLoginEmail(page, 'unverified@quillora.test');
      await expect(shown(page, 'Not verified')).toBeVisible();
    },
  ],
  [
    'the change e-mail dialog',
    async (page) => {
      await openEmailDialog(page);
    },
  ],
  [
    'the change e-mail dialog refusing a wrong password',
    async (page) => {
      // A wrong password keeps the dialog open with its error, while the correct one in the next
      // place leads to the waiting change.
      await askForEmailChange(page, 'wrong-password');
      await expect(shown(page, 'The password is incorrect.')).toBeVisible();
    },
  ],
  [
    'the login e-mail settings with a change waiting',
    async (page) => {
      await askForEmailChange(page, DEMO_PASSWORD);
      await expect(shown(page, 'Verify: asha.new@example.com')).toBeVisible();
    },
  ],
  [
    'change password',
    async (page) => {
      await openAccountRow(page, 'Change password');
      // The asterisk is part of the label on this form; the e-mail dialog and the delete form use
      // the same label without it.
      await expect(field(page, 'Current password *')).toBeVisible();
    },
  ],
  [
    'change password refusing a mismatched confirmation',
    async (page) => {
      await openAccountRow(page, 'Change password');
      await field(page, 'Current password *').fill(DEMO_PASSWORD);
      await field(page, 'New password *').fill('Another#123');
      // Differs from the new password in the last character only, 4 instead of 3, so the mismatch
      // is the one thing wrong with the form.
      await field(page, 'Confirm password *').fill('Another#124');
      await button(page, 'Change password').click();
      await expect(shown(page, 'Passwords do not match')).toBeVisible();
    },
  ],
  [
    'password recovery, signed in',
    async (page) => {
      // The recovery page is reached through the link inside the change password form, so it is
      // checked as a signed-in member sees it.
      await openAccountRow(page, 'Change password');
      await page
        .getByRole('link', { name: 'Forgot your current password? Open password recovery' })
        .click();
      await button(page, 'Send reset link').click();
      await expect(shown(page, 'Reset link sent. Check your inbox and spam folder.')).toBeVisible();
    },
  ],
  [
    'delete account',
    async (page) => {
      await openDeleteAccount(page);
    },
  ],
  [
    'delete account refusing an empty form',
    async (page) => {
      await openDeleteAccount(page);
      // Sent with nothing filled in, to bring up the field error and not the confirmation.
      await button(page, 'Delete my account').click();
      await expect(shown(page, 'Type DELETE exactly to confirm.')).toBeVisible();
    },
  ],
  [
    'delete account asking to confirm',
    async (page) => {
      await openDeleteAccount(page);
      await field(page, 'Type DELETE to confirm').fill('DELETE');
      await field(page, 'Current password').fill(DEMO_PASSWORD);
      await button(page, 'Delete my account').click();
      // The steps end at the question and do not answer it, so the account is still there
      // afterwards.
      await expect(shown(page, 'Delete account permanently?')).toBeVisible();
    },
  ],
  [
    "an employer's delete account asking to confirm",
    async (page) => {
      // Takes the row directly because openDeleteAccount is fixed to the worker.
      await openAccountRow(page, 'Delete account', ACCOUNTS.employer);
      await field(page, 'Type DELETE to confirm').fill('DELETE');
      await field(page, 'Current password').fill(DEMO_PASSWORD);
      await button(page, 'Delete my account').click();
      await expect(shown(page, 'Delete account permanently?')).toBeVisible();
    },
  ],
  [
    'change password with its done alert',
    async (page) => {
      await openAccountRow(page, 'Change password');
      await field(page, 'Current password *').fill(DEMO_PASSWORD);
      await field(page, 'New password *').fill('Another#123');
      // Matches the new password this time, so the form goes through and the password of the
      // signed-in worker is really submitted for change.
      await field(page, 'Confirm password *').fill('Another#123');
      await button(page, 'Change password').click();
      // Looked up by the alertdialog role, so the place is reached only if the alert also
      // announces itself as one to assistive technology.
      await expect(page.getByRole('alertdialog', { name: 'Password Changed' })).toBeVisible();
    },
  ],
  [
    "the employer's feedback",
    async (page) => {
      await openAccountRow(page, 'Give feedback', ACCOUNTS.employer);
      await expect(button(page, 'Send feedback')).toBeVisible();
    },
  ],
  [
    'feedback',
    async (page) => {
      await openAccountRow(page, 'Give feedback');
      await expect(button(page, 'Send feedback')).toBeVisible();
    },
  ],
  [
    'feedback sent',
    async (page) => {
      await openAccountRow(page, 'Give feedback');
      await page.getByRole('radio', { name: 'Suggest an idea' }).click();
      // Sent with only a kind chosen and no text written, which is enough to reach the thank-you
      // state.
      await button(page, 'Send feedback').click();
      await expect(shown(page, 'Thank you')).toBeVisible();
    },
  ],
];

// Hands over the finished list, so a place added to PLACES is covered without any further
// registration.
axePass(PLACES);
