// The axe pass over work reviews, member profiles and their safety and report forms.
import type { Page } from '@playwright/test';

import { hubRow } from './accountSteps';
import { axePass, type Place } from './axe';
import {
  ACCOUNTS,
  button,
  creatorJobCard,
  expect,
  openJobList,
  openMyJobs,
  select,
  serviceOrigin,
  serviceToken,
  shown,
  signInToTabs,
} from './fixtures';

/**
 * The id serves twice: it picks the card on the page by its test id and goes into the path of the
 * confirm call, so the page and the service speak of the same application.
 */
const WORK_ID = 3; // the demo worker's selected application with the demo employer

const workCard = (page: Page) => page.getByTestId(`work-card-${WORK_ID}`);

/**
 * The closing wait for the job's title means the list is drawn before a caller reaches for a card
 * or a form button in it.
 */
async function openWorkReviews(page: Page, email: string) {
  await signInToTabs(page, email);
  await page.getByRole('tab', { name: /Profile/ }).click();
  await hubRow(page, 'Work and reviews').click();
  await expect(shown(page, 'Hair Stylist').first()).toBeVisible();
}

/** Both sides confirm the shared work at the service, as their own phones would. */
async function confirmWorkOnBothSides(baseURL: string) {
  // Each pass takes a token for its own account, so the service gets one confirmation from the
  // worker and one from the employer. The calls run one after the other.
  for (const email of [ACCOUNTS.worker, ACCOUNTS.employer]) {
    const token = await serviceToken(baseURL, email);
    const answer = await fetch(`${baseURL}/api/v1/work-reviews/applications/${WORK_ID}/confirm`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ confirm: true }),
    });
    // A refused confirmation stops the test here, with its cause in view, instead of later as a
    // missing 'Submit review' button.
    expect(answer.ok).toBe(true);
  }
}

/**
 * Confirming comes before signing in, so the screen first loads with both confirmations already
 * made.
 */
async function openReviewForm(page: Page) {
  await confirmWorkOnBothSides(serviceOrigin());
  await openWorkReviews(page, ACCOUNTS.worker);
  await expect(workCard(page).getByRole('button', { name: 'Submit review' })).toBeVisible();
}

async function openSafetyPanel(page: Page) {
  await openWorkReviews(page, ACCOUNTS.worker);
  await workCard(page).getByRole('button', { name: 'Privacy and support' }).click();
  await expect(workCard(page).getByRole('button', { name: 'Share contact details' })).toBeVisible();
}

async function openEmployerSheet(page: Page) {
  await signInToTabs(page);
  await openJobList(page);
  // The pattern is tied to the end of the name, so other text may stand before the business's name
  // but not after it. Hidden matches are dropped before the first is taken.
  await page
    .getByRole('button', { name: /Sharma Facility Services$/ })
    .filter({ visible: true })
    .first()
    .click();
  // A review's text and the block button must both show, so the axe pass does not start on a
  // half-filled sheet.
  await expect(shown(page, 'Paid on time and treated the team well.')).toBeVisible();
  await expect(button(page, 'Block person')).toBeVisible();
}

/** One score of the review form, picked from its sheet, which closes on the choice. */
async function rate(page: Page, criterion: string, score: string) {
  await select(workCard(page), criterion).click();
  // The locator is looked up afresh at each use: it finds the open sheet's radios for the click,
  // then counts what is still visible afterwards.
  const options = page.getByRole('radio').filter({ visible: true });
  await options.filter({ has: page.getByText(score, { exact: true }) }).click();
  // Without this wait, a second call could reach for the next criterion while the first sheet
  // still covers the card.
  await expect(options).toHaveCount(0);
}

/**
 * Matching headings alone keeps an alert's title apart from a button with the same words, as with
 * 'Confirm work'.
 */
const alertTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });

/**
 * Each entry pairs a name with the steps that bring a page to that state. The steps start from the
 * beginning each time, so an entry can be moved or run alone.
 */
const PLACES: Place[] = [
  [
    "the worker's work and reviews",
    async (page) => {
      await openWorkReviews(page, ACCOUNTS.worker);
    },
  ],
  [
    "the employer's work and reviews",
    async (page) => {
      await openWorkReviews(page, ACCOUNTS.employer);
    },
  ],
  [
    'a work card with its review form',
    async (page) => {
      await openReviewForm(page);
    },
  ],
  [
    "a work card's rating sheet open",
    async (page) => {
      await openReviewForm(page);
      // The sheet is opened directly and not through rate, which would choose a score and wait for
      // the sheet to close.
      await select(workCard(page), 'Pay reliability').click();
      await expect(page.getByRole('radio').filter({ visible: true }).first()).toBeVisible();
    },
  ],
  [
    "a work card's submit review alert",
    async (page) => {
      await openReviewForm(page);
      // Both criteria get a score before the form is sent: rate runs twice, and the second run
      // starts once the first sheet has gone.
      for (const criterion of ['Pay reliability', 'Behaviour']) {
        await rate(page, criterion, '4 / 5');
      }
      await workCard(page).getByRole('button', { name: 'Submit review' }).click();
      await expect(alertTitle(page, 'Submit review?')).toBeVisible();
    },
  ],
  [
    "a work card's privacy and support panel",
    async (page) => {
      await openSafetyPanel(page);
    },
  ],
  [
    "a work card's work issue form",
    async (page) => {
      await openSafetyPanel(page);
      await workCard(page).getByRole('button', { name: 'Report a work issue' }).click();
      await expect(workCard(page).getByLabel('What happened?')).toBeVisible();
    },
  ],
  [
    'the report form of a review',
    async (page) => {
      await openWorkReviews(page, ACCOUNTS.employer);
      // This button is looked up on the whole page, not inside the shared work's card, so the
      // first review that offers it will do.
      await button(page, 'Report review').first().click();
      await expect(page.getByLabel('Explain the issue').filter({ visible: true })).toBeVisible();
    },
  ],
  [
    'the appeal form of a removed review',
    async (page) => {
      await openWorkReviews(page, ACCOUNTS.employer);
      await button(page, 'Appeal removal').first().click();
      await expect(page.getByLabel('Explain the issue').filter({ visible: true })).toBeVisible();
    },
  ],
  [
    "an employer's profile sheet over the job list",
    async (page) => {
      await openEmployerSheet(page);
    },
  ],
  [
    "a business photo opened from an employer's profile sheet",
    async (page) => {
      await openEmployerSheet(page);
      await button(page, 'View business photo').first().click();
      await expect(page.getByTestId('photo-viewer-backdrop')).toBeVisible();
    },
  ],
  [
    "the block alert over an employer's profile sheet",
    async (page) => {
      await openEmployerSheet(page);
      await button(page, 'Block person').click();
      await expect(alertTitle(page, 'Block person?')).toBeVisible();
    },
  ],
  [
    "a work card's sharing alert",
    async (page) => {
      await openSafetyPanel(page);
      await workCard(page).getByRole('button', { name: 'Share contact details' }).click();
      await expect(alertTitle(page, 'Sharing details')).toBeVisible();
    },
  ],
  [
    "a work card's confirm alert",
    async (page) => {
      await openWorkReviews(page, ACCOUNTS.worker);
      // This place skips confirmWorkOnBothSides, because it needs the card's own 'Confirm work'
      // button. The alert is left unanswered.
      await workCard(page).getByRole('button', { name: 'Confirm work' }).click();
      await expect(alertTitle(page, 'Confirm work')).toBeVisible();
    },
  ],
  [
    "a worker's profile sheet over the applicants",
    async (page) => {
      await openMyJobs(page);
      // The pattern asks for a digit after the word, so the click waits until the button's name
      // carries a count.
      await creatorJobCard(page, 1)
        .getByRole('button', { name: /^Applicants \d/ })
        .click();
      await page.getByTestId('applicant-name').filter({ visible: true }).first().click();
      await expect(shown(page, 'Worker profile')).toBeVisible();
      await expect(button(page, 'Block person')).toBeVisible();
    },
  ],
];

axePass(PLACES);
