'use strict';

const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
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

// Text and uncompressed fonts shrink a lot; images, PDFs and WOFF2 are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
]);

// The encodings the client accepts, in our order of preference (a q of 0 refuses one).
function acceptedEncoding(header) {
  const accepted = new Set();
  for (const part of String(header || '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return null;
}

// Compressed copies, made once per file version (off the main thread) and kept, like a static
// host's precompressed files. Brotli at 9: near its best size at a fraction of 11's time.
const compressedCache = new Map();

function compressed(file, data, encoding) {
  const stat = fs.statSync(file);
  const key = `${encoding}:${file}`;
  const cached = compressedCache.get(key);
  if (cached && cached.mtimeMs === stat.mtimeMs && cached.size === stat.size) return cached.data;
  const pending = new Promise((resolve, reject) => {
    const done = (error, out) => (error ? reject(error) : resolve(out));
    if (encoding === 'br') {
      zlib.brotliCompress(
        data,
        {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
          },
        },
        done,
      );
    } else {
      zlib.gzip(data, { level: 9 }, done);
    }
  });
  compressedCache.set(key, { mtimeMs: stat.mtimeMs, size: stat.size, data: pending });
  pending.catch(() => compressedCache.delete(key));
  return pending;
}

// Sends a file of the web build, compressed when the client accepts it and it is worth it.
function sendStaticFile(req, res, file, data, headers) {
  const encoding = COMPRESSIBLE.has(path.extname(file).toLowerCase())
    ? acceptedEncoding(req.headers['accept-encoding'])
    : null;
  if (!encoding) {
    sendBuffer(res, 200, data, contentTypeOf(file), headers);
    return;
  }
  compressed(file, data, encoding).then(
    (body) =>
      sendBuffer(res, 200, body, contentTypeOf(file), {
        ...headers,
        'Content-Encoding': encoding,
        Vary: 'Accept-Encoding',
      }),
    () => sendBuffer(res, 200, data, contentTypeOf(file), headers),
  );
}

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
    sendStaticFile(req, res, file, data, {
      'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    return;
  }
  // A missing file with an extension is a real miss, not an app route.
  if (segments.length && path.extname(segments[segments.length - 1])) {
    sendText(res, 404, 'Not found');
    return;
  }
  const indexFile = path.join(root, 'index.html');
  sendStaticFile(req, res, indexFile, readFileIfAny(indexFile), { 'Cache-Control': 'no-cache' });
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
