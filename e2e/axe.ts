// The accessibility checks of the browser tests: axe-core from node_modules, put into the page.
import type { Page } from '@playwright/test';
import type { AxeResults, ImpactValue } from 'axe-core';
import { lowContrastTexts } from './contrast';
import { expect, test, type DevApi } from './fixtures';

declare global {
  interface Window {
    axe?: { run(context: object, options: object): Promise<AxeResults> };
  }
}

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');
const FAILING: readonly ImpactValue[] = ['serious', 'critical'];

// Left out: controls whose spoken name does not start with their visible text.
const RULES = { 'label-content-name-mismatch': { enabled: false } };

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

/** A place of the app: its name and how a member reaches it from a fresh start. */
export type Place = [name: string, reach: (page: Page, api: DevApi) => Promise<void>];

/**
 * One browser test per place: reach it, then no serious or critical violation and no text under
 * its contrast threshold.
 */
export function axePass(places: readonly Place[]) {
  for (const [name, reach] of places) {
    test(`${name}: no serious or critical accessibility violation`, async ({ page, api }) => {
      await reach(page, api);
      expect.soft(await seriousViolations(page)).toEqual([]);
      expect(await lowContrastTexts(page)).toEqual([]);
    });
  }
}
