'use strict';

/**
 * Answers HTTP requests from an in-memory app object that holds the store, scripted answers,
 * request log and settings. The path picks the branch: the API prefix, the test endpoints, stored
 * files, resume downloads, and static files for what is left. An API request is logged, its body
 * parsed, a scripted answer looked up, then the route matched, the member authenticated and the
 * handler run. Startup has a fixed order: listen first to learn the port, then set the store's
 * base URL, then reset, which seeds the data.
 */
const http = require('node:http');
const path = require('node:path');
const { Router } = require('./router');
const { HttpError } = require('./errors');
const { parseBody } = require('./body');
const { Store } = require('./store');
const { seed, DEMO_ACCOUNTS, DEMO_PASSWORD } = require('./seed');
const { API_CORS_HEADERS, sendJson } = require('./respond');
const { serveStatic, serveStorage } = require('./files');
const { Scripts, handleTestControl, API_PREFIX } = require('./testControls');
const { serveResumeDownload } = require('./routes/applicants');

const ROUTE_MODULES = [
  'auth',
  'account',
  'profile',
  'emailVerification',
  'jobs',
  'applications',
  'creatorJobs',
  'applicants',
  'notifications',
  'reports',
  'feedback',
  'locations',
  'trustPhotos',
  'workReviews',
];
const LOG_LIMIT = 5000;
/**
 * Matched against the path without the API prefix. The match itself is handed on, so
 * /creator/jobs/12/applications/7/resume delivers "12" and "7" as groups 1 and 2.
 */
const RESUME_DOWNLOAD = /^\/creator\/jobs\/(\d+)\/applications\/(\d+)\/resume\/?$/;
const ROLE_WORDS = { User: 'workers', Creator: 'employers' };

/**
 * Each module exports a function that receives the router and the app. They run in list order
 * while the app is being built, so the app must already have its store, settings and reset.
 */
function buildRouter(app) {
  const router = new Router();
  for (const name of ROUTE_MODULES) require(`./routes/${name}`)(router, app);
  return router;
}

/**
 * A key given once stays a string and a repeated one becomes an array: ?a=1&a=2&a=3 gives { a:
 * ['1', '2', '3'] }. Handlers must be ready for both shapes.
 */
function queryObject(searchParams) {
  const query = {};
  for (const [key, value] of searchParams) {
    if (key in query) query[key] = [].concat(query[key], value);
    else query[key] = value;
  }
  return query;
}

/**
 * The scheme is matched in any letter case. A missing header or another scheme gives null, which
 * the store reports as a missing token.
 */
function bearerToken(req) {
  const match = /^Bearer\s+(.+)$/i.exec(String(req.headers.authorization || ''));
  return match ? match[1].trim() : null;
}

function delay(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

async function handleApi(req, res, url, app) {
  // Set before anything can answer, so error answers carry these headers too and a browser page
  // can read them.
  for (const [name, value] of Object.entries(API_CORS_HEADERS)) res.setHeader(name, value);
  // Browsers send preflights without credentials, so they are answered before authentication. They
  // also leave no log entry and use up no scripted rule.
  if (req.method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return;
  }
  // /api/v1/jobs becomes /jobs, and the bare prefix becomes /. Routes, rules and log entries all
  // use this short form.
  const apiPath = url.pathname.slice(API_PREFIX.length) || '/';
  const entry = app.testControls
    ? {
        method: req.method,
        path: apiPath,
        query: queryObject(url.searchParams),
        url: req.url,
        headers: { ...req.headers },
        body: null,
        parts: [],
        status: null,
        at: new Date().toISOString(),
      }
    : null;
  if (entry) {
    // Logged before the body is read, so a request whose body fails to parse is still recorded and
    // entries keep their order of arrival.
    app.log.push(entry);
    // Drops the oldest entries in place: with 5001 entries, one is removed from the front.
    if (app.log.length > LOG_LIMIT) app.log.splice(0, app.log.length - LOG_LIMIT);
    // The status is known once the answer has been sent. For a dropped connection this event does
    // not come and the status stays null.
    res.on('finish', () => {
      entry.status = res.statusCode;
    });
  }

  let parsed;
  try {
    parsed = await parseBody(req);
  } catch (error) {
    if (entry) entry.body = error.logged ?? null;
    sendJson(res, error.status || 400, error.body || { message: 'Bad request.' });
    return;
  }
  if (entry) {
    // A multipart request is logged through its parts instead of a body. Text parts keep name and
    // value, the others are copied with the fields they have.
    entry.body = parsed.multipart ? null : parsed.logged;
    entry.parts = parsed.parts.map((part) =>
      'value' in part ? { name: part.name, value: part.value } : { ...part },
    );
  }

  // Taken after parsing, so a request with an unreadable body does not use up a "once" rule.
  const rule = app.testControls ? app.scripts.take(req.method, apiPath) : null;
  if (rule) {
    // The delay comes first and combines with the rest of the rule. A rule with a delay but
    // neither drop nor status slows the request down and then lets the real route answer.
    if (rule.delayMs) await delay(rule.delayMs);
    if (rule.drop) {
      if (entry) entry.dropped = true;
      req.socket.destroy();
      return;
    }
    if (rule.status !== null) {
      // A rule's body may be null and is sent as such; the standard status text stands in when the
      // rule gave no body at all.
      const body =
        rule.body !== undefined
          ? rule.body
          : { message: http.STATUS_CODES[rule.status] || 'Scripted answer' };
      sendJson(res, rule.status, body);
      return;
    }
  }

  // No match means an unknown path (404). A match without a route means the path exists for other
  // methods, which the 405 answer lists in Allow.
  const hit = app.router.match(req.method, apiPath);
  if (!hit) {
    sendJson(res, 404, { message: 'Not found.' });
    return;
  }
  if (!hit.route) {
    sendJson(res, 405, { message: 'Method not allowed.' }, { Allow: hit.allowed.join(', ') });
    return;
  }
  const { route, params } = hit;
  const rq = {
    method: req.method,
    path: apiPath,
    params,
    query: queryObject(url.searchParams),
    headers: req.headers,
    body: parsed.body && typeof parsed.body === 'object' ? parsed.body : {},
    files: parsed.files,
    multipart: parsed.multipart,
    token: bearerToken(req),
    user: null,
  };
  try {
    // Sign-in is the default; a route has to opt out with auth: false.
    if (route.options.auth !== false) {
      const result = app.store.authenticate(rq.token);
      if (!result.user) {
        const message =
          result.reason === 'expired' ? 'Your session has expired.' : 'Unauthenticated.';
        throw new HttpError(401, { message });
      }
      rq.user = result.user;
      const role = route.options.role;
      if (role && rq.user.role !== role) {
        throw new HttpError(403, { message: `This is only for ${ROLE_WORDS[role]}.` });
      }
    } else if (rq.token) {
      // On an open route a bad or expired token is not an error: the handler sees user null, as
      // for a visitor.
      rq.user = app.store.authenticate(rq.token).user || null;
    }
    const result = await route.handler(rq);
    // A handler may return { status, body } or just the body. A result with its own status or body
    // field must therefore be wrapped in body, or that field is taken as part of the answer's
    // frame.
    const status = result && result.status ? result.status : 200;
    sendJson(res, status, result && 'body' in result ? result.body : result);
  } catch (error) {
    if (error instanceof HttpError) {
      sendJson(res, error.status, error.body);
      return;
    }
    // Unexpected errors go to onError in full, while the client gets a general message.
    app.onError(error);
    sendJson(res, 500, { message: 'Something went wrong on the server.' });
  }
}

/**
 * Null and undefined differ for staticDir: undefined selects the dist folder next to this one,
 * null is passed on as it is. The starting token lifetime is kept apart from config so that reset
 * can undo a change made by a test.
 */
function createApp(options) {
  const app = {
    testControls: Boolean(options.testControls),
    staticDir:
      options.staticDir === undefined ? path.resolve(__dirname, '..', 'dist') : options.staticDir,
    seedJobs: options.seedJobs,
    initialTtl: options.accessTokenTtlSec,
    config: { accessTokenTtlSec: options.accessTokenTtlSec },
    store: new Store({ secret: options.secret }),
    scripts: new Scripts(),
    log: [],
    mail: options.onMail || (() => {}),
    onError:
      options.onError || ((error) => process.stderr.write(`devapi: ${error && error.stack}\n`)),
  };
  // Clearing must come before seeding, as it sets the id counters back and so gives the seeded
  // records the same ids again. The log is emptied in place, so references to it stay valid.
  app.reset = async () => {
    const baseUrl = app.store.baseUrl;
    app.store.clear();
    app.store.baseUrl = baseUrl;
    app.scripts.clear();
    app.log.length = 0;
    app.config.accessTokenTtlSec = app.initialTtl;
    await seed(app.store, { jobCount: app.seedJobs });
  };
  app.router = buildRouter(app);
  return app;
}

async function route(req, res, app) {
  let url;
  try {
    url = new URL(req.url, 'http://127.0.0.1');
  } catch {
    sendJson(res, 400, { message: 'Bad request.' });
    return;
  }
  const { pathname } = url;
  // The slash in the second test keeps a path such as /api/v1x out of the API branch.
  if (pathname === API_PREFIX || pathname.startsWith(`${API_PREFIX}/`)) {
    await handleApi(req, res, url, app);
  } else if (pathname === '/__test' || pathname.startsWith('/__test/')) {
    // With the controls off these paths still end here with a 404 and do not fall through to the
    // static files.
    if (!app.testControls) sendJson(res, 404, { message: 'Not found.' });
    else await handleTestControl(req, res, url, app);
  } else if (pathname.startsWith('/storage/')) {
    serveStorage(req, res, pathname, app.store);
  } else if (req.method === 'GET' && RESUME_DOWNLOAD.test(pathname)) {
    serveResumeDownload(req, res, RESUME_DOWNLOAD.exec(pathname), app);
  } else {
    serveStatic(req, res, pathname, app.staticDir);
  }
}

/**
 * Starts the service double on 127.0.0.1.
 * Options: port (0 picks a free one), host, testControls, staticDir, accessTokenTtlSec, seedJobs,
 * onMail (receives the texts of e-mails the service would send), onError.
 */
async function startDevApi({
  port = 0,
  host = '127.0.0.1',
  testControls = false,
  staticDir,
  accessTokenTtlSec = 900,
  seedJobs,
  onMail,
  onError,
  secret,
} = {}) {
  const app = createApp({
    testControls,
    staticDir,
    accessTokenTtlSec,
    seedJobs,
    onMail,
    onError,
    secret,
  });
  // Open connections are remembered because server.close waits for them to end, and a keep-alive
  // connection could hold it up.
  const sockets = new Set();
  const server = http.createServer((req, res) => {
    route(req, res, app).catch((error) => {
      app.onError(error);
      // If the answer has already begun, its status can no longer change, so the error is just
      // reported.
      if (!res.headersSent) sendJson(res, 500, { message: 'Something went wrong on the server.' });
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // A failed listen, such as a port in use, rejects the start. The listener is removed on success
  // so that it does not linger for later errors.
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actualPort = server.address().port;
  const url = `http://${host}:${actualPort}`;
  // With port 0 the real address is known only now. It is set before the reset so that seeding
  // already runs with it.
  app.store.baseUrl = url;
  await app.reset();
  let closing = null;
  return {
    url,
    apiUrl: `${url}${API_PREFIX}`,
    port: actualPort,
    app,
    close() {
      // Repeated calls share one promise, so closing twice is harmless.
      if (!closing) {
        closing = new Promise((resolve) => {
          server.close(() => resolve());
          for (const socket of sockets) socket.destroy();
        });
      }
      return closing;
    },
  };
}

async function main() {
  const port = Number(process.env.DEVAPI_PORT || 8765);
  const staticDir = process.env.DEVAPI_STATIC_DIR
    ? path.resolve(process.cwd(), process.env.DEVAPI_STATIC_DIR)
    : path.resolve(__dirname, '..', 'dist');
  // Unset or empty leaves the job count to the seed.
  const seedJobs = process.env.DEVAPI_SEED_JOBS ? Number(process.env.DEVAPI_SEED_JOBS) : undefined;
  const handle = await startDevApi({
    port,
    testControls: process.env.DEVAPI_TEST_CONTROLS === '1',
    staticDir,
    seedJobs,
    onMail: (text) => process.stdout.write(`[mail] ${text}\n`),
  });
  const lines = [
    `Quillora service double on ${handle.url}`,
    `  API:      ${handle.apiUrl}`,
    `  Web app:  ${handle.url}/ (from ${staticDir})`,
    `  Test controls: ${handle.app.testControls ? 'on' : 'off'}`,
    `  Demo sign-ins (password "${DEMO_PASSWORD}"):`,
    ...DEMO_ACCOUNTS.map((account) => `    ${account.login.padEnd(26)} ${account.note}`),
    '',
  ];
  process.stdout.write(lines.join('\n'));
  const stop = () => {
    handle.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error) => {
    process.stderr.write(`devapi: ${error && error.stack}\n`);
    process.exit(1);
  });
}

module.exports = { startDevApi };
