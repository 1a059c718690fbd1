'use strict';

/**
 * Turns a request stream into a parsed body, choosing the reader by content type. Multipart
 * requests go through busboy, which collects fields and files in memory; anything else is read
 * whole under a smaller limit and then tried as a form or as JSON. Results share one shape, with
 * extra values next to the body that describe what was sent: parts for multipart and logged for
 * the rest. Unreadable or oversized input rejects with an HttpError.
 */
const busboy = require('busboy');
const { HttpError } = require('./errors');

/**
 * Applies to bodies that are not multipart; uploads have their own limit per file.
 */
const JSON_LIMIT = 1024 * 1024;
// Larger than any upload the API accepts, so an oversized file is refused by its route with a
// readable message instead of a cut connection.
const FILE_LIMIT = 12 * 1024 * 1024;
const FILES_MAX = 5;

function readRaw(req, limit) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) {
        // Once the limit is passed, size only grows, so every later chunk lands here and is
        // discarded. The stream keeps flowing so the rest of the request drains, and the later
        // resolve on end has no effect on a promise that is already rejected.
        reject(new HttpError(413, { message: 'The request is too large.' }));
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function readMultipart(req) {
  return new Promise((resolve, reject) => {
    let parser;
    try {
      // busboy throws right here when the content type lacks a boundary; the catch turns that into
      // a 400.
      parser = busboy({ headers: req.headers, limits: { fileSize: FILE_LIMIT, files: FILES_MAX } });
    } catch {
      reject(new HttpError(400, { message: 'The upload could not be read.' }));
      return;
    }
    // A repeated field name keeps its last value in fields, while parts keeps every occurrence in
    // the order of arrival.
    const fields = {};
    const files = [];
    const parts = [];
    parser.on('field', (name, value) => {
      fields[name] = value;
      parts.push({ name, value });
    });
    parser.on('file', (name, stream, info) => {
      const chunks = [];
      const file = {
        name,
        filename: info.filename || '',
        mimeType: info.mimeType || '',
        size: 0,
        truncated: false,
        data: null,
      };
      const part = { name, filename: file.filename, contentType: file.mimeType, size: 0 };
      // The file is listed before its bytes arrive, which preserves the order of the parts; data
      // stays null until the stream ends.
      files.push(file);
      parts.push(part);
      stream.on('data', (chunk) => {
        file.size += chunk.length;
        chunks.push(chunk);
      });
      stream.on('limit', () => {
        file.truncated = true;
      });
      stream.on('end', () => {
        file.data = Buffer.concat(chunks);
        // A cut file is reported one byte over the limit so size checks refuse it.
        if (file.truncated) file.size = Math.max(file.size, FILE_LIMIT + 1);
        // A 20 MiB file ends up with 12582912 bytes of data and a size of 12582913, and the part
        // shows that same size.
        part.size = file.size;
      });
    });
    parser.on('error', () =>
      reject(new HttpError(400, { message: 'The upload could not be read.' })),
    );
    parser.on('close', () => resolve({ fields, files, parts }));
    req.pipe(parser);
  });
}

// Parses the body by its content type: { body, files, parts, raw }.
async function parseBody(req) {
  // The lower-cased copy is only for comparing. readMultipart uses the original headers, because a
  // boundary is case-sensitive.
  const type = String(req.headers['content-type'] || '').toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    const { fields, files, parts } = await readMultipart(req);
    return { body: fields, files, parts, multipart: true };
  }
  const raw = await readRaw(req, JSON_LIMIT);
  const text = raw.toString('utf8');
  // An empty or blank body counts as an empty object; JSON.parse would throw on it.
  if (!text.trim()) return { body: {}, files: [], parts: [], multipart: false, logged: null };
  if (type.startsWith('application/x-www-form-urlencoded')) {
    const body = Object.fromEntries(new URLSearchParams(text));
    return { body, files: [], parts: [], multipart: false, logged: body };
  }
  try {
    // JSON is tried whatever type was declared. A failure is an error only if the type mentions
    // json; otherwise the body is empty and the text is kept in logged.
    const body = JSON.parse(text);
    return { body, files: [], parts: [], multipart: false, logged: body };
  } catch {
    if (type.includes('json')) {
      // The raw text travels on the error, since no result is returned that could carry it.
      throw Object.assign(new HttpError(400, { message: 'The request body is not valid JSON.' }), {
        logged: text,
      });
    }
    return { body: {}, files: [], parts: [], multipart: false, logged: text };
  }
}

module.exports = { parseBody, FILE_LIMIT };
