'use strict';
// The worker's job list with many jobs, in Chromium against the service double: scrolls to the
// end page by page and prints what the list costs (cards mounted, JS heap, time per page).
const {
  PHONE_VIEWPORT,
  WORKER,
  launchChromium,
  median,
  signInAsWorker,
  startWebDouble,
} = require('./bench-browser');

const SEED_JOBS = 1000;
/**
 * Has to equal the page size the app requests: the first wait below looks for exactly "10 jobs
 * shown", and the page count is derived from it.
 */
const PER_PAGE = 10;
const PAGE_TIMEOUT_MS = 15_000;

const ms = (value) => `${value.toFixed(1)} ms`;

// Runs in the page: scrolls the list to its end and resolves with the time until the summary
// line counts the expected number of jobs.
function appendPage({ expected, timeoutMs }) {
  const screen = document.querySelector('[data-testid="jobs-screen"]');
  const list = screen && screen.querySelector('[data-testid="jobs-list"]');
  if (!list) return Promise.reject(new Error('The job list is not on screen.'));
  const wanted = `${expected} jobs shown`;
  const done = () => screen.innerText.includes(wanted);
  return new Promise((resolve, reject) => {
    const started = performance.now();
    // The callback can name `timer` before its declaration because observers report only after the
    // current code has finished, when `timer` is set.
    const observer = new MutationObserver(() => {
      if (!done()) return;
      observer.disconnect();
      clearTimeout(timer);
      resolve(performance.now() - started);
    });
    const timer = setTimeout(() => {
      observer.disconnect();
      reject(new Error(`"${wanted}" did not show within ${timeoutMs} ms`));
    }, timeoutMs);
    observer.observe(screen, { subtree: true, childList: true, characterData: true });
    // Scrolling comes last, once the observer is watching, so the change it triggers can't be
    // missed.
    list.scrollTop = list.scrollHeight;
  });
}

/** How many open jobs the worker's list holds: the double leaves closed postings out. */
async function openJobCount(apiUrl) {
  const login = await fetch(`${apiUrl}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(WORKER),
  });
  const { token } = await login.json();
  // Only `pagination.total` is read, so one job per page keeps the answer small.
  const answer = await fetch(`${apiUrl}/jobs?per_page=1&page=1`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = await answer.json();
  return Number(body.pagination.total);
}

async function benchJobs({ port = Number(process.env.BENCH_JOBS_PORT || 8770) } = {}) {
  const server = await startWebDouble(port, { seedJobs: SEED_JOBS });
  const total = await openJobCount(server.apiUrl);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: PHONE_VIEWPORT });
    await page.goto(`http://127.0.0.1:${port}/`);
    await signInAsWorker(page);
    await page.getByRole('tab', { name: /Jobs/ }).click();
    // The clock starts after the click has resolved, so sign-in and the tab press are not counted.
    const firstShown = Date.now();
    await page
      .getByTestId('jobs-screen')
      .getByText(`${PER_PAGE} jobs shown`, { exact: true })
      .waitFor();
    const firstPageMs = Date.now() - firstShown;

    const pages = Math.ceil(total / PER_PAGE);
    const appended = [];
    for (let number = 2; number <= pages; number += 1) {
      // The last page may be partly filled: with 995 open jobs there are 100 pages, and the last
      // waits for 995, not 1000.
      const expected = Math.min(number * PER_PAGE, total);
      // Pages are awaited one by one, so each time covers a single append. A timeout in the page
      // rejects here and ends the run through `finally`.
      appended.push(await page.evaluate(appendPage, { expected, timeoutMs: PAGE_TIMEOUT_MS }));
    }

    const mounted = await page
      .locator('[data-testid="jobs-screen"] [data-testid="job-card"]')
      .count();
    const cdp = await page.context().newCDPSession(page);
    // Collecting first keeps garbage left from the scrolling out of the heap figure.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const head = appended.slice(0, 10);
    // `appended` starts at page 2, so index i is page i + 2: of 100 pages, the last ten entries
    // are pages 91 to 100.
    const tail = appended.slice(-10);

    process.stdout.write(
      [
        `Job list (${SEED_JOBS} seeded jobs, ${PER_PAGE} a page, Chromium)`,
        `  pages loaded:            ${pages} (${total} open jobs shown)`,
        `  cards mounted at end:    ${mounted}`,
        `  JS heap used at end:     ${(usedSize / 1024 / 1024).toFixed(1)} MB`,
        `  page 1 (first load):     ${ms(firstPageMs)}`,
        `  page 2 appended:         ${ms(appended[0])}`,
        `  page ${pages} appended:       ${ms(appended[appended.length - 1])}`,
        `  median, pages 2-11:      ${ms(median(head))}`,
        `  median, pages ${pages - 9}-${pages}:   ${ms(median(tail))}`,
        '',
      ].join('\n'),
    );
    return { pages, mounted, heapBytes: usedSize, firstPageMs, appended };
  } finally {
    await browser.close();
    await server.close();
  }
}

module.exports = benchJobs;

// Run directly, a failure sets exit code 1; a script that requires this module gets the rejected
// promise instead.
if (require.main === module) {
  benchJobs().catch((error) => {
    process.stderr.write(`${error.stack || error}\n`);
    process.exit(1);
  });
}
