'use strict';
// A job's applicants in Chromium against the service double: the JS heap the screen holds with
// no applicant and with many, and the longest frame while the full list is scrolled. Fails when
// the cards weigh more, or a frame takes longer, than the goals below.
const { DEMO_PASSWORD } = require('../devapi/demo');
const { PHONE_VIEWPORT, launchChromium, median, startWebDouble } = require('./bench-browser');

const EMPLOYER = { email: 'employer@quillora.test', password: DEMO_PASSWORD };
const JOB_ID = 1;
const CARDS = 20;
const RUNS = Number(process.env.BENCH_APPLICANTS_RUNS || 3);
const GOALS = { heapBytes: 4 * 1024 * 1024, frameMs: 32 };
const LOAD_TIMEOUT_MS = 15_000;

const mb = (value) => `${(value / 1024 / 1024).toFixed(2)} MB`;
const ms = (value) => `${value.toFixed(1)} ms`;

/** The double's own answer for the job's applicants, cloned up to `count` distinct applicants. */
async function applicantsAnswer(apiUrl, count) {
  const login = await fetch(`${apiUrl}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(EMPLOYER),
  });
  const { token } = await login.json();
  const answer = await fetch(`${apiUrl}/creator/jobs/${JOB_ID}/applicants`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = await answer.json();
  const seeded = body.data.applicants;
  const applicants = Array.from({ length: count }, (_, index) => {
    const from = seeded[index % seeded.length];
    return { ...from, id: 10_000 + index, name: `${from.name ?? 'Applicant'} ${index + 1}` };
  });
  return {
    ...body,
    data: { ...body.data, applicants },
    pagination: { ...body.pagination, total: count, last_page: 1, current_page: 1 },
  };
}

/** From now on the double answers the job's applicants with `body`. */
async function setAnswer(origin, body) {
  await fetch(`${origin}/__test/script`, { method: 'DELETE' });
  const answer = await fetch(`${origin}/__test/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      method: 'GET',
      path: `/creator/jobs/${JOB_ID}/applicants`,
      times: 'always',
      status: 200,
      body,
    }),
  });
  if (!answer.ok) throw new Error(`the double refused the scripted answer (${answer.status})`);
}

// Runs in the page: scrolls the applicants list to its end a step a frame and resolves with the
// longest time between two frames.
function scrollThrough({ stepPx }) {
  const list = document.querySelector('[data-testid="applicants-list"]');
  if (!list) return Promise.reject(new Error('The applicants list is not on screen.'));
  return new Promise((resolve) => {
    let last = performance.now();
    let longest = 0;
    const frame = (now) => {
      longest = Math.max(longest, now - last);
      last = now;
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) {
        resolve(longest);
        return;
      }
      list.scrollTop += stepPx;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(frame);
    });
  });
}

async function signIn(page) {
  await page.getByLabel('Email', { exact: true }).fill(EMPLOYER.email);
  await page.getByLabel('Password', { exact: true }).fill(EMPLOYER.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('tab', { name: /Jobs/ }).click();
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const cardsMounted = (page) =>
  page.evaluate(
    () =>
      document.querySelectorAll('[data-testid="applicants-list"] [aria-label="Update Status"]')
        .length,
  );

/** Opens the job's applicants with the scripted answer and waits for its first cards. */
async function openApplicants(page, count) {
  await page
    .getByTestId(`creator-job-${JOB_ID}`)
    .getByRole('button', { name: 'View applicants', exact: true })
    .click();
  await (
    count === 0
      ? page.getByText('No Applicants', { exact: true }).filter({ visible: true })
      : page.locator('[data-testid="applicants-list"] [aria-label="Update Status"]').first()
  ).waitFor({ timeout: LOAD_TIMEOUT_MS });
  // Let the list finish its first batches and the fonts settle.
  await page.waitForTimeout(500);
}

async function closeApplicants(page) {
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await page
    .getByTestId(`creator-job-${JOB_ID}`)
    .getByRole('button', { name: 'View applicants', exact: true })
    .waitFor({ timeout: LOAD_TIMEOUT_MS });
  await page.waitForTimeout(300);
}

async function benchApplicants({ port = Number(process.env.BENCH_APPLICANTS_PORT || 8772) } = {}) {
  const server = await startWebDouble(port, { testControls: true });
  const origin = `http://127.0.0.1:${port}`;
  const empty = await applicantsAnswer(server.apiUrl, 0);
  const full = await applicantsAnswer(server.apiUrl, CARDS);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: PHONE_VIEWPORT });
    await page.goto(`${origin}/`);
    await signIn(page);
    const cdp = await page.context().newCDPSession(page);

    // A first round, not counted, compiles what the screen and its cards run.
    const added = [];
    const frames = [];
    const mounted = [];
    for (let run = -1; run < RUNS; run += 1) {
      await setAnswer(origin, empty);
      await openApplicants(page, 0);
      const emptyHeap = await heapUsed(cdp);
      await closeApplicants(page);

      await setAnswer(origin, full);
      await openApplicants(page, CARDS);
      // Scrolled to its end, the list has drawn every card once.
      const frame = await page.evaluate(scrollThrough, { stepPx: 60 });
      await page.waitForTimeout(500);
      mounted.push(await cardsMounted(page));
      const cardsHeap = await heapUsed(cdp);
      await closeApplicants(page);
      if (run < 0) continue;
      added.push(cardsHeap - emptyHeap);
      frames.push(frame);
    }

    const heapBytes = median(added);
    const frameMs = Math.max(...frames);
    process.stdout.write(
      [
        `Applicants of one job (${CARDS} cards against none, ${RUNS} runs, Chromium)`,
        `  JS heap the cards add:   ${mb(heapBytes)} median (${added.map(mb).join(', ')}); goal under ${mb(GOALS.heapBytes)}`,
        `  cards mounted at the end: ${Math.max(...mounted)}`,
        `  longest scroll frame:    ${ms(frameMs)} (${frames.map(ms).join(', ')}); goal at most ${ms(GOALS.frameMs)}`,
        '',
      ].join('\n'),
    );
    const missed = [];
    if (heapBytes >= GOALS.heapBytes) missed.push(`the cards add ${mb(heapBytes)} of JS heap`);
    if (frameMs > GOALS.frameMs) missed.push(`a scroll frame took ${ms(frameMs)}`);
    if (missed.length > 0) throw new Error(`Applicants goals missed: ${missed.join('; ')}.`);
    return { heapBytes, frameMs, added, frames };
  } finally {
    await browser.close();
    await server.close();
  }
}

module.exports = benchApplicants;

if (require.main === module) {
  benchApplicants().catch((error) => {
    process.stderr.write(`${error.stack || error}\n`);
    process.exit(1);
  });
}
