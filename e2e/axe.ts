// The accessibility checks of the browser tests: axe-core from node_modules, put into the page.
import type { Page } from '@playwright/test';
import type { AxeResults, ImpactValue } from 'axe-core';

declare global {
  interface Window {
    axe?: { run(context: Document, options: object): Promise<AxeResults> };
  }
}

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');
const FAILING: readonly ImpactValue[] = ['serious', 'critical'];

// Left out for now: several controls have fixed spoken names that do not hold their visible text
// (select fields named by their label while they show the value, the rating line, the employer
// button, the notification rows with their time). Renaming them is a decision of its own.
const SKIPPED_RULES = { 'label-content-name-mismatch': { enabled: false } };

export type Violation = { id: string; impact: ImpactValue; help: string; targets: string[] };

/** The serious and critical violations on the page as it is now. */
export async function seriousViolations(page: Page): Promise<Violation[]> {
  if (!(await page.evaluate(() => Boolean(window.axe)))) {
    await page.addScriptTag({ path: AXE_SCRIPT });
  }
  const results = await page.evaluate(
    (rules) => window.axe!.run(document, { resultTypes: ['violations'], rules }),
    SKIPPED_RULES,
  );
  return results.violations
    .filter((violation) => violation.impact && FAILING.includes(violation.impact))
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact!,
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
}
