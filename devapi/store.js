'use strict';

/**
 * Keeps members, jobs, applications, files and sign-in tokens in plain arrays and maps for the
 * life of the process. Lookups by id, e-mail or mobile skip deleted members. An access token and a
 * refresh token are issued as a pair, and the refresh record points at its access token so that
 * ending one can end the other. Clearing empties the data but keeps the signing secret and the
 * base URL.
 */
const nodeCrypto = require('node:crypto');
const path = require('node:path');
const { contentTypeOf } = require('./files');

const PLACEHOLDER_EMAIL_DOMAIN = 'phone.quillora.invalid';
const REFRESH_TTL_SEC = 30 * 24 * 3600;

/**
 * The same token gives the same hash, so the hash serves as the map key. String() keeps a null or
 * undefined token from throwing in update().
 */
function hashToken(token) {
  return nodeCrypto.createHash('sha256').update(String(token)).digest('hex');
}

function newToken() {
  return nodeCrypto.randomBytes(32).toString('base64url');
}

function nowIso(ms = Date.now()) {
  return new Date(ms).toISOString();
}

/**
 * The @ is part of the test, so a domain that merely ends in the same text does not count. A
 * missing e-mail gives false.
 */
function isPlaceholderEmail(email) {
  return String(email || '')
    .toLowerCase()
    .endsWith(`@${PLACEHOLDER_EMAIL_DOMAIN}`);
}

// Everything the service holds, in memory. Ids are per-collection counters so a re-seed gives the
// same ids again.
class Store {
  constructor({ secret } = {}) {
    // Signs verification links; a fresh one per process unless a caller pins it.
    this.secret = secret || nodeCrypto.randomBytes(32).toString('hex');
    this.baseUrl = 'http://127.0.0.1';
    this.clear();
  }

  /**
   * Containers are replaced, not emptied: an array or map held from before a clear no longer
   * belongs to the store.
   */
  clear() {
    this.counters = {};
    this.users = [];
    this.jobs = [];
    this.applications = [];
    this.notifications = [];
    this.trustPhotos = [];
    this.reviews = [];
    // Work between two members: confirmations and sharing per application, blocks, support cases.
    this.work = new Map();
    this.blocks = [];
    this.safetyCases = [];
    this.reviewReports = [];
    this.reports = [];
    this.feedback = [];
    this.files = new Map();
    this.otps = new Map();
    this.otpSerial = 0;
    this.accessTokens = new Map();
    this.refreshTokens = new Map();
    this.throttles = new Map();
  }

  nextId(kind) {
    // The first id of each kind is 1.
    this.counters[kind] = (this.counters[kind] || 0) + 1;
    return this.counters[kind];
  }

  // Users

  findUser(id) {
    // Ids from a path arrive as text, so "7" finds member 7. Text that is no number becomes NaN,
    // which equals no id.
    const key = Number(id);
    return this.users.find((user) => user.id === key && !user.deleted_at) || null;
  }

  findUserByEmail(email) {
    const key = String(email || '')
      .trim()
      .toLowerCase();
    if (!key) return null;
    return this.users.find((user) => !user.deleted_at && user.email.toLowerCase() === key) || null;
  }

  findUserByMobile(mobile) {
    const key = String(mobile || '').trim();
    // Without this an empty number could match a member whose mobile is stored as an empty string.
    if (!key) return null;
    return this.users.find((user) => !user.deleted_at && user.mobile === key) || null;
  }

  // Tokens: only their hashes are kept.

  issueTokens(userId, ttlSec) {
    // The plain tokens exist just in the returned object and cannot be read back from the store
    // later. Lifetimes are in seconds, the stored expiry in milliseconds.
    const token = newToken();
    const refreshToken = newToken();
    const issuedAt = Date.now();
    const accessKey = hashToken(token);
    this.accessTokens.set(accessKey, { userId, expiresAt: issuedAt + ttlSec * 1000 });
    this.refreshTokens.set(hashToken(refreshToken), {
      userId,
      accessKey,
      used: false,
      expiresAt: issuedAt + REFRESH_TTL_SEC * 1000,
    });
    return { token, refresh_token: refreshToken, token_type: 'Bearer', expires_in: ttlSec };
  }

  // The member a bearer token stands for, or a reason why none.
  authenticate(token) {
    if (!token) return { reason: 'missing' };
    const record = this.accessTokens.get(hashToken(token));
    if (!record) return { reason: 'unknown' };
    // The expiry moment itself counts as expired, so a lifetime of 0 gives a token that is expired
    // at once. The record stays in the map, which is how "expired" can be told from "unknown".
    if (Date.now() >= record.expiresAt) return { reason: 'expired' };
    const user = this.findUser(record.userId);
    if (!user) return { reason: 'unknown' };
    return { user };
  }

  // Refresh tokens are single-use: the pair they belonged to ends with the exchange.
  exchangeRefreshToken(refreshToken, ttlSec) {
    const key = hashToken(refreshToken);
    const record = this.refreshTokens.get(key);
    // All checks come before the first change, so a refused exchange leaves both tokens as they
    // were.
    if (!record || record.used || Date.now() >= record.expiresAt) return null;
    const user = this.findUser(record.userId);
    if (!user) return null;
    record.used = true;
    this.accessTokens.delete(record.accessKey);
    return { user, tokens: this.issueTokens(user.id, ttlSec) };
  }

  revokeAccessToken(token) {
    const accessKey = hashToken(token);
    this.accessTokens.delete(accessKey);
    // Refresh records are keyed by their own hash, so the partner of an access token has to be
    // searched for. Without this step a signed-out session could be renewed.
    for (const record of this.refreshTokens.values()) {
      if (record.accessKey === accessKey) record.used = true;
    }
  }

  revokeUserTokens(userId, keepToken) {
    // With keepToken, that session survives along with its refresh token. Without it keep is null,
    // which equals no key, so all of the member's sessions end.
    const keep = keepToken ? hashToken(keepToken) : null;
    for (const [key, record] of this.accessTokens) {
      if (record.userId === userId && key !== keep) this.accessTokens.delete(key);
    }
    for (const record of this.refreshTokens.values()) {
      if (record.userId === userId && record.accessKey !== keep) record.used = true;
    }
  }

  // Files, served back under /storage/<key>.

  putFile(folder, originalName, data, mimeType) {
    // Just a cleaned extension of the original name enters the key: "My CV.PDF" adds ".pdf" to 24
    // random hex digits. The full name is kept beside the data.
    const ext = path
      .extname(String(originalName || ''))
      .toLowerCase()
      .replace(/[^.a-z0-9]/g, '');
    const key = `${folder}/${nodeCrypto.randomBytes(12).toString('hex')}${ext}`;
    // A missing or catch-all type says nothing about the content, so the type is worked out from
    // the key's extension.
    const generic = !mimeType || mimeType === 'application/octet-stream';
    this.files.set(key, {
      data,
      mimeType: generic ? contentTypeOf(key) : mimeType,
      name: originalName || '',
    });
    return key;
  }

  getFile(key) {
    return this.files.get(key) || null;
  }

  storageUrl(key) {
    return `${this.baseUrl}/storage/${key}`;
  }

  // Simple per-key cool-downs: seconds left, or 0 when the action may run (and is then recorded).
  throttle(key, seconds) {
    const until = this.throttles.get(key) || 0;
    const now = Date.now();
    // A refused call does not extend the wait. With 60 seconds, a second call 12.5 seconds after
    // the first returns 48, rounded up so that a running wait is never reported as 0.
    if (until > now) return Math.ceil((until - now) / 1000);
    this.throttles.set(key, now + seconds * 1000);
    return 0;
  }
}

module.exports = { Store, PLACEHOLDER_EMAIL_DOMAIN, isPlaceholderEmail, nowIso, hashToken };
