import { expect, type Locator, type Page, test as base } from '@playwright/test';

import { DEMO_PASSWORD } from '../devapi/demo';
import type { ScriptRule } from '../devapi/server';
import { startDevApi } from '../devapi/server';
import { findChromium } from '../scripts/chromium';

export type { ScriptRule };

export type LoggedRequest = {
  method: string;
  path: string;
  /** The path with its query text, as sent. */
  url: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
  parts?: Array<{
    name: string;
    filename?: string;
    contentType?: string;
    size?: number;
    value?: string;
  }>;
  status: number;
};

/** The service double's test controls, on the same origin as the app. */
export class DevApi {
  constructor(private readonly origin: string) {}

  private async call(method: string, path: string, body?: unknown) {
    const res = await fetch(`${this.origin}/__test${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${method} /__test${path} answered ${res.status}`);
    const text = await res.text();
    return text ? JSON.parse(text) : undefined;
  }

  reset() {
    return this.call('POST', '/reset');
  }
  script(rule: ScriptRule) {
    return this.call('POST', '/script', rule);
  }
  clearLog() {
    return this.call('DELETE', '/log');
  }
  async log(): Promise<LoggedRequest[]> {
    return this.call('GET', '/log');
  }
  config(settings: { accessTokenTtlSec?: number }) {
    return this.call('POST', '/config', settings);
  }
  /** A member's state until the next reset: an employer's job limit, e-mail, suspension. */
  member(settings: {
    email: string;
    active_job_limit?: number;
    email_verified?: boolean;
    posting_suspended?: boolean;
  }) {
    return this.call('POST', '/member', settings);
  }
}

export { DEMO_PASSWORD };
export const ACCOUNTS = {
  worker: 'worker@quillora.test',
  employer: 'employer@quillora.test',
  newWorker: 'newworker@quillora.test',
  newEmployer: 'newemployer@quillora.test',
} as const;

// Each worker has a service double of its own (its state lives in memory, so workers never see
// each other's data), on the ports from E2E_PORT up, all serving the one web build.
const FIRST_PORT = Number(process.env.E2E_PORT || 8766);
const doubleOrigin = (parallelIndex: number) => `http://127.0.0.1:${FIRST_PORT + parallelIndex}`;

/** The origin of the running test's double: its pages and the service both live there. */
export const serviceOrigin = () => doubleOrigin(test.info().parallelIndex);

export const test = base.extend<{ api: DevApi }, { serviceDouble: string }>({
  launchOptions: [
    async ({ launchOptions }, use) => {
      const { executablePath } = await findChromium({ announce: false });
      await use({ ...launchOptions, executablePath });
    },
    { scope: 'worker' },
  ],
  serviceDouble: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const staticDir = process.env.E2E_WEB_DIR;
      if (!staticDir) throw new Error('E2E_WEB_DIR is unset: global-setup.ts makes the web build');
      const origin = doubleOrigin(workerInfo.parallelIndex);
      const port = Number(new URL(origin).port);
      const server = await startDevApi({ port, testControls: true, staticDir });
      await use(server.url);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ serviceDouble }, use) => {
    await use(serviceDouble);
  },
  // Every test starts from the seeded state, whether it talks to the double or not.
  api: [
    async ({ baseURL }, use) => {
      const api = new DevApi(baseURL as string);
      await api.reset();
      await use(api);
    },
    { auto: true },
  ],
});

// Screens below the top of a stack stay in the page, and so do the screens of the other tabs,
// marked aria-hidden while their tab is not shown: look only at what is shown.
const NOT_HIDDEN = 'xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]';
export const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).and(page.locator(NOT_HIDDEN));
export const shownLabel = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).and(page.locator(NOT_HIDDEN));
export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * A shown select field by its label, whether it shows a choice ("Paid per, day") or its prompt
 * ("Paid per, Choose paid per"), on the page or within a part of it.
 */
export const select = (page: Page | Locator, label: string) =>
  page
    .getByRole('button', {
      name: new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, .+)?$`),
    })
    .filter({ visible: true });

/** Presses Tab until `target` has the focus. */
export async function tabTo(page: Page, target: Locator) {
  for (let presses = 0; presses < 80; presses += 1) {
    const focused = await target
      .first()
      .evaluate((node) => node === document.activeElement)
      .catch(() => false);
    if (focused) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

/** Fills the shown sign-in form with a seeded member and sends it. */
export async function submitSignIn(page: Page, email: string = ACCOUNTS.worker) {
  await page.getByLabel('Email', { exact: true }).filter({ visible: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

/** Opens the app and waits for its first screen. */
export async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await page.waitForLoadState('domcontentloaded');
}

/** Opens the app and signs a seeded member in. */
export async function signIn(page: Page, email: string = ACCOUNTS.worker) {
  await openApp(page);
  await submitSignIn(page, email);
}

/** Signs a seeded, onboarded member in and waits for the tab bar. */
export async function signInToTabs(page: Page, email: string = ACCOUNTS.worker) {
  await signIn(page, email);
  await expect(page.getByRole('tab', { name: /Notifications/ })).toBeVisible();
}

/** Signs in at the service directly, for what a second device would do meanwhile. */
export async function serviceToken(baseURL: string, email: string): Promise<string> {
  const answer = await fetch(`${baseURL}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  return ((await answer.json()) as { token: string }).token;
}

/** Until the double has answered everything asked of it. */
export async function settled(api: DevApi) {
  await expect
    .poll(async () => (await api.log()).filter((entry) => entry.status === null).length)
    .toBe(0);
}

/** A card of the employer's job list, by the job's id. */
export const creatorJobCard = (page: Page, id: number) => page.getByTestId(`creator-job-${id}`);

/** Signs the demo employer in and opens their job list, with its first seeded job drawn. */
export async function openMyJobs(page: Page) {
  await signIn(page, ACCOUNTS.employer);
  await page.getByRole('tab', { name: /Jobs/ }).click();
  await expect(shown(page, 'My jobs')).toBeVisible();
  await expect(creatorJobCard(page, 1)).toBeVisible();
}

/** The newest posting: open, and one the demo worker has not applied for. */
export const NEWEST_JOB = 'Mason';

/** Opens the worker's job list from the tab bar. */
export async function openJobList(page: Page) {
  await page.getByRole('tab', { name: /Jobs/ }).click();
  await expect(page.getByRole('heading', { name: 'All jobs' })).toBeVisible();
}

/** Opens the newest job's details from the worker's job list. */
export async function openNewestJob(page: Page) {
  await openJobList(page);
  await button(page, `View details for ${NEWEST_JOB}`).first().click();
  await expect(shown(page, 'Job information')).toBeVisible();
}

export { expect };
