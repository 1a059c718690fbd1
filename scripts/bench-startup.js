'use strict';
// Start-up of the web build in Chromium against the service double: over several cold loads,
// the time from navigation start until the sign-in screen's "Sign In" button shows, and until
// the tabs of a stored session show.
const {
  PHONE_VIEWPORT,
  launchChromium,
  median,
  signInAsWorker,
  startWebDouble,
} = require('./bench-browser');

const LOAD_TIMEOUT_MS = 20_000;
const ms = (value) => `${value.toFixed(0)} ms`;
const summary = (values) =>
  `min ${ms(Math.min(...values))}, median ${ms(median(values))}, max ${ms(Math.max(...values))}`;

// Runs in the page before its scripts: notes, on the page's own clock (0 is the navigation
// start), the first frame in which each awaited element is drawn.
function watchForMarks() {
  const marks = {};
  window.__startupMarks = marks;
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const checks = {
    signIn: () =>
      [...document.querySelectorAll('[role="button"]')].some(
        (element) => element.textContent.trim() === 'Sign In' && shown(element),
      ),
    tabs: () => [...document.querySelectorAll('[role="tab"]')].filter(shown).length >= 4,
  };
  const frame = () => {
    for (const [name, check] of Object.entries(checks)) {
      if (marks[name] === undefined && document.body && check()) marks[name] = performance.now();
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** One cold load (a fresh context has an empty cache) until `mark` is drawn. */
async function coldLoad(browser, url, mark, storageState) {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    ...(storageState ? { storageState } : {}),
  });
  try {
    await context.addInitScript(watchForMarks);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction((name) => window.__startupMarks?.[name] !== undefined, mark, {
      timeout: LOAD_TIMEOUT_MS,
    });
    return await page.evaluate((name) => window.__startupMarks[name], mark);
  } finally {
    await context.close();
  }
}

/** Signs the worker in once and keeps what the browser stored of the session. */
async function storedSession(browser, url) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await signInAsWorker(page);
    await page.getByRole('tab').first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

async function benchStartup({
  port = Number(process.env.BENCH_STARTUP_PORT || 8771),
  runs = Number(process.env.BENCH_STARTUP_RUNS || 5),
} = {}) {
  const server = await startWebDouble(port);
  const browser = await launchChromium();
  const url = `http://127.0.0.1:${port}/`;
  try {
    const signIn = [];
    for (let run = 0; run < runs; run += 1) signIn.push(await coldLoad(browser, url, 'signIn'));
    const session = await storedSession(browser, url);
    const tabs = [];
    for (let run = 0; run < runs; run += 1)
      tabs.push(await coldLoad(browser, url, 'tabs', session));
    process.stdout.write(
      [
        `Start-up (${runs} cold loads each, from navigation start)`,
        `  "Sign In" shown:      ${summary(signIn)}`,
        `  stored session tabs:  ${summary(tabs)}`,
        '',
      ].join('\n'),
    );
    return { signIn, tabs };
  } finally {
    await browser.close();
    await server.close();
  }
}

module.exports = benchStartup;

if (require.main === module) {
  benchStartup().catch((error) => {
    process.stderr.write(`${error.stack || error}\n`);
    process.exit(1);
  });
}
