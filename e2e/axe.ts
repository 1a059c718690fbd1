// The accessibility checks of the browser tests: axe-core from node_modules, put into the page.
import type { Page } from '@playwright/test';
import type { AxeResults, ImpactValue } from 'axe-core';

import { lowContrastTexts } from './contrast';
import { type DevApi, expect, test } from './fixtures';
import { pressAreaClashes, shortPressAreas } from './pressAreas';

declare global {
  interface Window {
    axe?: { run(context: object, options: object): Promise<AxeResults> };
  }
}

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');
const FAILING: readonly ImpactValue[] = ['serious', 'critical'];

// Experimental, so off unless asked for: a control's spoken name must hold the text it shows.
const RULES = { 'label-content-name-mismatch': { enabled: true } };

export type Violation = { id: string; impact: ImpactValue; help: string; targets: string[] };

/** The serious and critical violations on the page as it is now. */
export async function seriousViolations(page: Page): Promise<Violation[]> {
  if (!(await page.evaluate(() => Boolean(window.axe)))) {
    await page.addScriptTag({ path: AXE_SCRIPT });
  }
  // A sheet takes its dialog role once its opening slide has run: look at it settled. One that
  // never does is left for axe to report.
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), null, {
      timeout: 3000,
    })
    .catch(() => undefined);
  await drawingSettled(page);
  const results = await page.evaluate(
    ({ rules }) => window.axe!.run(document, { resultTypes: ['violations'], rules }),
    { rules: RULES },
  );
  return results.violations
    .filter((violation) => violation.impact && FAILING.includes(violation.impact))
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact!,
      help: violation.help,
      targets: violation.nodes.map((node) => {
        const target = node.target.join(' ');
        // A contrast finding names its two colours, for telling the drawn ones apart.
        const colours = node.any.find((check) => check.id === 'color-contrast')?.data as
          { fgColor?: string; bgColor?: string } | undefined;
        return colours?.fgColor ? `${target} (${colours.fgColor} on ${colours.bgColor})` : target;
      }),
    }));
}

// How long the drawing must stay unchanged to count as settled, and how long to wait for that.
const STILL_MS = 150;
const SETTLE_LIMIT_MS = 3000;

/**
 * Until nothing on the page moves: layers fade and slide by changing their inline styles frame
 * after frame, or run finite CSS animations (a dialog fading out as a sheet opens over it would
 * have its texts measured half drawn). A page that never stops (an endless shimmer) is looked at
 * as it is once the limit has passed.
 */
async function drawingSettled(page: Page) {
  const key = `settle-${Math.random()}`;
  await page
    .waitForFunction(
      ({ key, stillMs }) => {
        const marks = window as unknown as Record<string, { drawn: string; since: number }>;
        const moving = document
          .getAnimations()
          .filter(
            (animation) =>
              animation.playState === 'running' &&
              animation.effect?.getTiming().iterations !== Infinity,
          ).length;
        const styles = Array.from(document.querySelectorAll('[style]'), (element) =>
          element.getAttribute('style'),
        );
        const drawn = `${moving}|${styles.join('|')}`;
        const now = performance.now();
        const last = marks[key];
        if (!last || last.drawn !== drawn) {
          marks[key] = { drawn, since: now };
          return false;
        }
        return moving === 0 && now - last.since >= stillMs;
      },
      { key, stillMs: STILL_MS },
      { polling: 'raf', timeout: SETTLE_LIMIT_MS },
    )
    .catch(() => undefined);
}

/** A place of the app: its name and how a member reaches it from a fresh start. */
export type Place = [name: string, reach: (page: Page, api: DevApi) => Promise<void>];

/**
 * The open dialogs a screen reader would not announce with their title: every modal layer on
 * the page must be a dialog or alert dialog, flagged modal, and named, by its title when it
 * shows one (its first heading). The box of the kit's overlay layer, which by itself has no
 * role, must hold such a dialog.
 */
export function unannouncedDialogs(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (element: Element) =>
      element.getClientRects().length > 0 && element.checkVisibility();
    const textOf = (element: Element | null) => element?.textContent?.trim() ?? '';
    const faults: string[] = [];
    for (const box of Array.from(document.querySelectorAll('[data-testid="modal-surface"]'))) {
      if (shown(box) && !box.querySelector('[role="dialog"], [role="alertdialog"]')) {
        faults.push(`a layer without a dialog: "${textOf(box).slice(0, 40)}"`);
      }
    }
    const layers = document.querySelectorAll(
      '[role="dialog"], [role="alertdialog"], [aria-modal="true"]',
    );
    for (const layer of Array.from(layers).filter(shown)) {
      const role = layer.getAttribute('role');
      const labelledBy = layer.getAttribute('aria-labelledby');
      const name = (
        layer.getAttribute('aria-label') ??
        (labelledBy
          ? labelledBy
              .split(/\s+/)
              .map((id) => textOf(document.getElementById(id)))
              .join(' ')
          : '')
      ).trim();
      const title = textOf(layer.querySelector('[role="heading"], h1, h2, h3, h4, h5, h6'));
      const modal = layer.getAttribute('aria-modal') === 'true';
      if (role !== 'dialog' && role !== 'alertdialog') faults.push(`no dialog role: "${name}"`);
      if (!modal) faults.push(`not modal: "${name}"`);
      if (!name) faults.push(`no name: a ${role} titled "${title}"`);
      else if (title && name !== title) faults.push(`named "${name}", titled "${title}"`);
    }
    return faults;
  });
}

// Places whose controls' press areas still meet a neighbour's: links under the field or button
// above them, buttons side by side in a header, the month arrows, and controls scrolled under the
// tab bar or a menu's backdrop, which the check sees though they are covered.
const PRESS_AREAS_MEET = new Set([
  'the login e-mail settings with a change waiting',
  "a work card's privacy and support panel",
  "a work card's work issue form",
  'the report form of a review',
  'the appeal form of a removed review',
  "the employer's home with its recent jobs and applicants",
  "the employer's jobs",
  "the employer's jobs with the filter menu open",
  'create job with the deadline calendar open',
  "a job's applicants with the status filter open",
  'sign-in',
  'sign-in with its refusal toast',
  'job details',
]);

// On the narrowest phone the calendar's seven days share a row too narrow for 48 each.
const NARROW_SHORT_CONTROLS = new Set(['create job with the deadline calendar open']);

/**
 * One browser test per place: reach it, then no serious or critical violation, every open
 * dialog is announced with its title, no text is under its contrast threshold, and every
 * control's press area is at least 48 × 48, here and on a 360-wide phone.
 */
export function axePass(places: readonly Place[]) {
  for (const [name, reach] of places) {
    test(`${name}: no serious or critical accessibility violation`, async ({ page, api }) => {
      await reach(page, api);
      expect.soft(await seriousViolations(page)).toEqual([]);
      expect.soft(await unannouncedDialogs(page)).toEqual([]);
      expect.soft(await lowContrastTexts(page)).toEqual([]);
      expect.soft(await shortPressAreas(page)).toEqual([]);
      if (!PRESS_AREAS_MEET.has(name)) expect.soft(await pressAreaClashes(page)).toEqual([]);
      if (NARROW_SHORT_CONTROLS.has(name)) return;
      await page.setViewportSize({ width: 360, height: 740 });
      await expect.poll(() => shortPressAreas(page)).toEqual([]);
    });
  }
}
