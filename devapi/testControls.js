'use strict';

/**
 * Lets tests steer the running server: scripted answers for API requests, and endpoints that reset
 * data, read the log, change settings and fetch codes or links. Rules are normalised when added
 * and compared with the short API path when a request comes in, oldest first. The endpoints act on
 * the same app object that the API uses, so a change counts from the next request on.
 */
const { sendJson } = require('./respond');
const { parseBody } = require('./body');
const { verificationLink } = require('./verification');

const API_PREFIX = '/api/v1';

// Scripted answers for requests under /api/v1, matched by method and path ("/jobs", "/jobs/*").
class Scripts {
  constructor() {
    this.rules = [];
  }

  /**
   * Brings the path to the form in which requests are compared: query and API prefix removed,
   * leading slash added. "/api/v1/jobs/?page=2" ends up with the stem "/jobs".
   */
  add(rule) {
    let pathText = String(rule.path || '').split('?')[0];
    if (pathText.startsWith(API_PREFIX)) pathText = pathText.slice(API_PREFIX.length);
    if (!pathText.startsWith('/')) pathText = `/${pathText}`;
    const wildcard = pathText.endsWith('*');
    const stem = wildcard ? pathText.slice(0, -1) : pathText.replace(/\/+$/, '') || '/';
    const entry = {
      method: rule.method ? String(rule.method).toUpperCase() : null,
      path: pathText,
      stem,
      wildcard,
      times: rule.times === 'always' ? 'always' : 'once',
      status: rule.status === undefined || rule.status === null ? null : Number(rule.status),
      body: rule.body,
      delayMs: Math.max(0, Number(rule.delayMs) || 0),
      drop: Boolean(rule.drop),
    };
    this.rules.push(entry);
    return entry;
  }

  clear() {
    this.rules = [];
  }

  // The first rule for this request; a "once" rule is used up by it.
  take(method, apiPath) {
    const normal = apiPath.replace(/\/+$/, '') || '/';
    // Rules are tried in the order they were added, so a broad wildcard added early hides a
    // narrower rule behind it. A rule without a method fits any method but OPTIONS.
    const index = this.rules.findIndex((rule) => {
      if (rule.method ? rule.method !== method : method === 'OPTIONS') return false;
      return rule.wildcard ? apiPath.startsWith(rule.stem) : normal === rule.stem;
    });
    if (index < 0) return null;
    const rule = this.rules[index];
    // Finding and removing happen without a pause between them, so two requests arriving together
    // cannot both take the same "once" rule.
    if (rule.times === 'once') this.rules.splice(index, 1);
    return rule;
  }
}

// Account states the seed does not give: an employer's job limit, an unverified e-mail, a
// suspension. Each is checked before any is applied.
function applyMemberSettings(user, body) {
  const limit = body.active_job_limit;
  // 0 is a valid limit and blocks posting. Null is let through as well and brings the standard
  // limit back.
  if (limit !== undefined && limit !== null && !(Number.isInteger(limit) && limit >= 0))
    return 'active_job_limit must be a whole number of jobs.';
  for (const flag of ['email_verified', 'posting_suspended']) {
    if (body[flag] !== undefined && typeof body[flag] !== 'boolean')
      return `${flag} must be true or false.`;
  }
  if (limit !== undefined) user.active_job_limit = limit;
  // Setting true on a verified member keeps the earlier date; setting false clears it.
  if (body.email_verified !== undefined)
    user.email_verified_at = body.email_verified
      ? user.email_verified_at || new Date().toISOString()
      : null;
  if (body.posting_suspended !== undefined) user.posting_suspended = body.posting_suspended;
  return null;
}

/**
 * Leaves out stem and wildcard, which serve matching alone.
 */
function publicRule(rule) {
  const { method, path, times, status, body, delayMs, drop } = rule;
  return { method, path, times, status, body, delayMs, drop };
}

// The /__test/ endpoints; `app` is the running double.
async function handleTestControl(req, res, url, app) {
  // Method and path without trailing slashes form one key, so "POST /__test/reset/" reaches the
  // same case as the form without the slash.
  const route = `${req.method} ${url.pathname.replace(/\/+$/, '')}`;
  let body = {};
  if (req.method === 'POST') {
    try {
      ({ body } = await parseBody(req));
    } catch (error) {
      sendJson(res, error.status || 400, error.body || { message: 'Bad request.' });
      return;
    }
  }
  switch (route) {
    case 'POST /__test/reset':
      // Awaited, so the data is seeded again by the time the caller gets its answer.
      await app.reset();
      sendJson(res, 200, { ok: true });
      return;
    case 'POST /__test/script': {
      const rules = Array.isArray(body) ? body : [body];
      // The whole list is checked before any rule is added; one bad rule leaves the script
      // unchanged. A single rule may be sent without a list.
      if (rules.some((rule) => !rule || typeof rule.path !== 'string' || !rule.path)) {
        sendJson(res, 422, { message: 'Each rule needs a path.' });
        return;
      }
      const added = rules.map((rule) => publicRule(app.scripts.add(rule)));
      sendJson(res, 200, { ok: true, rules: added });
      return;
    }
    case 'DELETE /__test/script':
      app.scripts.clear();
      sendJson(res, 200, { ok: true });
      return;
    case 'GET /__test/script':
      sendJson(res, 200, app.scripts.rules.map(publicRule));
      return;
    case 'GET /__test/log':
      // Requests to these endpoints are not in the log, because entries are written on the API
      // path alone.
      sendJson(res, 200, app.log);
      return;
    case 'DELETE /__test/log':
      app.log.length = 0;
      sendJson(res, 200, { ok: true });
      return;
    case 'POST /__test/config': {
      if (body.accessTokenTtlSec !== undefined) {
        const ttl = Number(body.accessTokenTtlSec);
        // 0 is allowed and makes new tokens expire at once. Tokens already issued keep the expiry
        // stored with them.
        if (!Number.isFinite(ttl) || ttl < 0) {
          sendJson(res, 422, { message: 'accessTokenTtlSec must be a number of seconds.' });
          return;
        }
        app.config.accessTokenTtlSec = ttl;
      }
      sendJson(res, 200, { ok: true, config: { ...app.config } });
      return;
    }
    case 'POST /__test/member': {
      const user = app.store.findUserByEmail(body.email);
      if (!user) {
        sendJson(res, 404, { message: 'No member with this email.' });
        return;
      }
      const problem = applyMemberSettings(user, body);
      if (problem) {
        sendJson(res, 422, { message: problem });
        return;
      }
      sendJson(res, 200, { ok: true });
      return;
    }
    case 'GET /__test/otp': {
      const mobile = url.searchParams.get('mobile') || '';
      // The number must be written just as it was when the code was stored, since the map is
      // searched without trimming or reformatting.
      const otp = app.store.otps.get(mobile);
      if (!otp) {
        sendJson(res, 404, { message: 'No code was sent to this number.' });
        return;
      }
      sendJson(res, 200, {
        mobile,
        code: otp.code,
        expires_at: new Date(otp.expiresAt).toISOString(),
      });
      return;
    }
    case 'GET /__test/verification-link': {
      // A missing email parameter gives null, which finds no member and ends in the 404.
      const user = app.store.findUserByEmail(url.searchParams.get('email'));
      if (!user) {
        sendJson(res, 404, { message: 'No member with this email.' });
        return;
      }
      sendJson(res, 200, verificationLink(app.store, user));
      return;
    }
    default:
      sendJson(res, 404, { message: 'Unknown test control.' });
  }
}

module.exports = { Scripts, handleTestControl, API_PREFIX };
