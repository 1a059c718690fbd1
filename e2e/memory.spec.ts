import type { CDPSession, Page } from '@playwright/test';
import {
  ACCOUNTS,
  button,
  creatorJobCard,
  expect,
  NEWEST_JOB,
  openJobList,
  openMyJobs,
  shown,
  signInToTabs,
  test,
} from './fixtures';

// A screen closed by going back must leave nothing behind: after the first trips have loaded
// what every trip shares (the screen's code, fonts, cached answers), the page stays flat.
const TRIPS = 20;
const SETTLED_AFTER = 2;
const MAX_GROWTH = 0.05;

type Sample = { nodes: number; objects: number };

// The page's own objects in a heap snapshot: the compiled code, the engine's bookkeeping and the
// browser's timing entries grow over the first trips whatever the app keeps, so they do not count.
const OWN_KINDS = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'regexp',
  'number',
  'symbol',
  'bigint',
]);

async function heapObjectBytes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const heap = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = heap.snapshot.meta.node_fields;
  const kinds = heap.snapshot.meta.node_types[0];
  const kind = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let total = 0;
  for (let at = 0; at < heap.nodes.length; at += fields.length) {
    if (OWN_KINDS.has(kinds[heap.nodes[at + kind] ?? -1] ?? ''))
      total += heap.nodes[at + size] ?? 0;
  }
  return total;
}

async function sample(cdp: CDPSession): Promise<Sample> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  // Detached nodes count here until collected: a node kept alive by the page's code stays in it.
  const nodes = metrics.find((entry) => entry.name === 'Nodes')?.value ?? NaN;
  return { nodes, objects: await heapObjectBytes(cdp) };
}

async function roundTrips(page: Page, trip: () => Promise<void>) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const samples: Sample[] = [];
  for (let number = 1; number <= TRIPS; number += 1) {
    await trip();
    if (number === SETTLED_AFTER || number === TRIPS) samples.push(await sample(cdp));
  }
  const [settled, last] = samples as [Sample, Sample];
  const trace = `after trip ${SETTLED_AFTER}: ${JSON.stringify(settled)}, after trip ${TRIPS}: ${JSON.stringify(last)}`;
  test.info().annotations.push({ type: 'memory', description: trace });
  expect((last.nodes - settled.nodes) / settled.nodes, trace).toBeLessThanOrEqual(MAX_GROWTH);
  expect((last.objects - settled.objects) / settled.objects, trace).toBeLessThanOrEqual(MAX_GROWTH);
}

test.describe('round trips leave no screen behind', () => {
  test.setTimeout(120_000);

  test("the worker: job list, a job's details and back", async ({ page }) => {
    await signInToTabs(page, ACCOUNTS.worker);
    await openJobList(page);
    await roundTrips(page, async () => {
      await button(page, `View details for ${NEWEST_JOB}`).first().click();
      await expect(shown(page, 'Job information')).toBeVisible();
      await button(page, 'Go back').click();
      await expect(shown(page, 'Job information')).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'All jobs' })).toBeVisible();
    });
  });

  test("the employer: My jobs, a job's applicants and back", async ({ page }) => {
    await openMyJobs(page);
    await roundTrips(page, async () => {
      await creatorJobCard(page, 1)
        .getByRole('button', { name: /^Applicants \d/ })
        .click();
      await expect(shown(page, 'Asha Patil')).toBeVisible();
      await button(page, 'Back').click();
      await expect(shown(page, 'Asha Patil')).toHaveCount(0);
      await expect(shown(page, 'My jobs')).toBeVisible();
    });
  });
});
