'use strict';

/**
 * Turns loosely typed request values, from JSON, multipart forms or query strings, into trimmed
 * text, booleans and lists, and checks e-mails, mobile numbers, passwords and file types. The
 * functions keep no state and return a result instead of throwing, so the caller decides how to
 * refuse. Most of the text handling goes through `text`, where absent and null become an empty
 * string.
 */
const path = require('node:path');

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Ten digits starting with 6 to 9, without a country code: `9876543210` fits, `+919876543210` does
 * not.
 */
const MOBILE_PATTERN = /^[6-9]\d{9}$/;

function text(value) {
  if (value === undefined || value === null) return '';
  return String(value).trim();
}

// Absent, null and blank become null.
function optionalText(value) {
  const result = text(value);
  return result ? result : null;
}

function bool(value) {
  // Forms and queries send text, and `Boolean('0')` would be true, so strings count as true only
  // when listed here.
  if (typeof value === 'string')
    return ['1', 'true', 'yes', 'on'].includes(value.trim().toLowerCase());
  return Boolean(value);
}

// A list field: an array, the JSON text of one (multipart forms), or comma-separated text.
function list(value) {
  if (value === undefined || value === null || value === '') return [];
  let items = value;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed.startsWith('[')) {
      try {
        items = JSON.parse(trimmed);
      } catch {
        // Text that opens with a bracket but is not valid JSON is split at commas, so `[a,b` gives
        // `[a` and `b`.
        items = trimmed.split(',');
      }
    } else {
      items = trimmed.split(',');
    }
  }
  if (!Array.isArray(items)) items = [items];
  return items.map((item) => text(item)).filter(Boolean);
}

// A query list sent as "a,b", as repeated keys or as "name[]".
function queryList(query, ...names) {
  // Values of all forms are joined, not overridden: `skill=a,b` with `skill[]=c` gives a, b, c.
  // Duplicates stay.
  const values = [];
  for (const name of names) {
    for (const key of [name, `${name}[]`]) {
      if (query[key] !== undefined) values.push(...[].concat(query[key]));
    }
  }
  return values
    .flatMap((value) => String(value).split(','))
    .map((value) => value.trim())
    .filter(Boolean);
}

function isEmail(value) {
  const email = text(value);
  return email.length <= 255 && EMAIL_PATTERN.test(email);
}

function isMobile(value) {
  return MOBILE_PATTERN.test(text(value));
}

/**
 * Returns the message of the first broken rule, or null when the password passes. `password` gets
 * the uppercase message; a value that is not a string counts as empty.
 */
function passwordProblem(password) {
  const value = typeof password === 'string' ? password : '';
  if (value.length < 8) return 'The password must be at least 8 characters.';
  if (!/[A-Z]/.test(value)) return 'The password must contain an uppercase letter.';
  if (!/[a-z]/.test(value)) return 'The password must contain a lowercase letter.';
  if (!/[0-9]/.test(value)) return 'The password must contain a number.';
  if (!/[@$!%*?&#]/.test(value)) return 'The password must contain a special character (@$!%*?&#).';
  return null;
}

const DOCUMENT_TYPES = {
  pdf: ['application/pdf'],
  doc: ['application/msword'],
  docx: ['application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  jpg: ['image/jpeg'],
  jpeg: ['image/jpeg'],
  png: ['image/png'],
  webp: ['image/webp'],
};

// True when the file's name and declared type both fit one of the allowed extensions. A generic
// declared type (octet-stream) leaves the decision to the name.
function fileIsOneOf(file, extensions) {
  const ext = path
    .extname(file.filename || '')
    .slice(1)
    .toLowerCase();
  const mime = String(file.mimeType || '')
    .toLowerCase()
    .split(';')[0]
    .trim();
  const mimes = extensions.flatMap((item) => DOCUMENT_TYPES[item] || []);
  const genericMime = !mime || mime === 'application/octet-stream';
  // `cv.pdf` declared as `image/png` fails when only pdf is allowed. Without an extension the
  // declared type must decide, so a generic one is refused.
  if (ext) return extensions.includes(ext) && (genericMime || mimes.includes(mime));
  return !genericMime && mimes.includes(mime);
}

function megabytes(bytes) {
  // Keeps one decimal at most: 1,572,864 bytes gives "1.5 MB" and 2,097,152 gives "2 MB".
  return `${Math.round((bytes / (1024 * 1024)) * 10) / 10} MB`;
}

module.exports = {
  text,
  optionalText,
  bool,
  list,
  queryList,
  isEmail,
  isMobile,
  passwordProblem,
  fileIsOneOf,
  megabytes,
};
