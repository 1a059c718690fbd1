'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { sendBuffer } = require('./respond');

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

function contentTypeOf(file) {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream';
}

function sendText(res, status, text) {
  sendBuffer(res, status, Buffer.from(text), 'text/plain; charset=utf-8');
}

// Decoded path segments, or null when the path tries to leave its root.
function safeSegments(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const segments = decoded.split('/').filter(Boolean);
  if (segments.some((segment) => segment === '..' || segment === '.')) return null;
  return segments;
}

function readFileIfAny(file) {
  try {
    const stat = fs.statSync(file);
    return stat.isFile() ? fs.readFileSync(file) : null;
  } catch {
    return null;
  }
}

// The web build: real files by path, `index.html` for every other path so the app's own
// routes survive a reload.
function serveStatic(req, res, pathname, staticDir) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'Method not allowed');
    return;
  }
  const segments = safeSegments(pathname);
  if (!segments) {
    sendText(res, 400, 'Bad path');
    return;
  }
  const root = staticDir ? path.resolve(staticDir) : null;
  if (!root || !fs.existsSync(path.join(root, 'index.html'))) {
    sendText(res, 404, 'No web build here. Build it with `npm run build:web`.');
    return;
  }
  const file = path.join(root, ...segments);
  if (file !== root && !file.startsWith(root + path.sep)) {
    sendText(res, 400, 'Bad path');
    return;
  }
  const data = segments.length ? readFileIfAny(file) : null;
  if (data) {
    const immutable = segments[0] === '_expo' || segments[0] === 'assets';
    sendBuffer(res, 200, data, contentTypeOf(file), {
      'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    return;
  }
  // A missing file with an extension is a real miss, not an app route.
  if (segments.length && path.extname(segments[segments.length - 1])) {
    sendText(res, 404, 'Not found');
    return;
  }
  const index = readFileIfAny(path.join(root, 'index.html'));
  sendBuffer(res, 200, index, CONTENT_TYPES['.html'], { 'Cache-Control': 'no-cache' });
}

// Uploaded files, kept in memory by the store under "<folder>/<random name>".
function serveStorage(req, res, pathname, store) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'Method not allowed');
    return;
  }
  const segments = safeSegments(pathname.slice('/storage/'.length));
  const file = segments && segments.length ? store.getFile(segments.join('/')) : null;
  if (!file) {
    sendText(res, 404, 'Not found');
    return;
  }
  sendBuffer(res, 200, file.data, file.mimeType, {
    'Cache-Control': 'private, max-age=300',
    'X-Content-Type-Options': 'nosniff',
    'Content-Disposition': `inline; filename="${path.basename(file.name || 'file').replace(/["\r\n]/g, '')}"`,
  });
}

module.exports = { serveStatic, serveStorage, contentTypeOf, sendText };
