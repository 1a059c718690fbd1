'use strict';

/**
 * Starts the real server on a throwaway web build and checks how it serves files: content types,
 * the `index.html` fallback, compression, refused paths and CORS answers. `before` writes the
 * build and starts the server, the tests only read from them, and `after` closes the server before
 * removing the files. Two helpers replace `fetch` where it would alter the request or the
 * response.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const net = require('node:net');
const http = require('node:http');
const zlib = require('node:zlib');
const { startDevApi } = require('./server');

let handle;
let dir;
before(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'devapi-static-'));
  fs.mkdirSync(path.join(dir, '_expo', 'static', 'js'), { recursive: true });
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(path.join(dir, '_expo', 'static', 'js', 'main.js'), 'console.log(1)');
  fs.writeFileSync(path.join(dir, 'font.ttf'), 'ttf');
  // 11 bytes repeated 2000 times make 22,000, which is over the 10,000 mark that turns on the size
  // check in the compression test.
  fs.writeFileSync(path.join(dir, '_expo', 'static', 'js', 'big.js'), 'var a = 1;\n'.repeat(2000));
  fs.writeFileSync(path.join(dir, 'logo.png'), Buffer.alloc(4000, 7));
  // Sits next to the build directory, exactly where `/../devapi-secret.txt` would lead if the path
  // were followed.
  fs.writeFileSync(path.join(path.dirname(dir), 'devapi-secret.txt'), 'secret');
  handle = await startDevApi({ staticDir: dir });
});
after(async () => {
  await handle.close();
  fs.rmSync(dir, { recursive: true, force: true });
  fs.rmSync(path.join(path.dirname(dir), 'devapi-secret.txt'), { force: true });
});

// fetch() normalises "..", so traversal is tried over a raw socket.
function rawGet(target) {
  return new Promise((resolve, reject) => {
    const socket = net.connect(handle.port, '127.0.0.1', () => {
      // `Connection: close` makes the server end the socket after its answer, and that `end` event
      // is what resolves the promise.
      socket.write(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
    });
    let data = '';
    socket.on('data', (chunk) => {
      data += chunk;
    });
    socket.on('end', () => resolve(data));
    socket.on('error', reject);
  });
}

// `/jobs/12` has no extension, so it counts as an app route and gets the page; `/missing.js` has
// one, so it is a real 404.
test('static files come with their content type, other app paths get index.html', async () => {
  const cases = [
    ['/_expo/static/js/main.js', 200, 'application/javascript; charset=utf-8'],
    ['/font.ttf', 200, 'font/ttf'],
    ['/', 200, 'text/html; charset=utf-8'],
    ['/jobs/12', 200, 'text/html; charset=utf-8'],
    ['/missing.js', 404, 'text/plain; charset=utf-8'],
  ];
  for (const [target, status, type] of cases) {
    const res = await fetch(`${handle.url}${target}`);
    assert.equal(res.status, status, target);
    assert.equal(res.headers.get('content-type'), type, target);
  }
});

/**
 * `fetch` adds its own Accept-Encoding and unpacks the body. `http.get` does neither, so the raw
 * bytes can be measured, and null really sends no header.
 */
function getWith(target, acceptEncoding) {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === null ? {} : { 'Accept-Encoding': acceptEncoding };
    http
      .get(`${handle.url}${target}`, { headers }, (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

const DECODE = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync };

test('the web build is compressed by what the client accepts', async () => {
  const js = fs.readFileSync(path.join(dir, '_expo', 'static', 'js', 'big.js'));
  // The third row shows that `q=0` refuses Brotli even though it is the preferred encoding. PNG is
  // sent as it is, whatever the client accepts.
  const cases = [
    ['/_expo/static/js/big.js', 'gzip, deflate, br', 'br', js],
    ['/_expo/static/js/big.js', 'gzip', 'gzip', js],
    ['/_expo/static/js/big.js', 'br;q=0, gzip;q=0.5', 'gzip', js],
    ['/_expo/static/js/big.js', 'identity', undefined, js],
    ['/_expo/static/js/big.js', null, undefined, js],
    ['/jobs/12', 'br', 'br', fs.readFileSync(path.join(dir, 'index.html'))],
    ['/logo.png', 'gzip, br', undefined, Buffer.alloc(4000, 7)],
  ];
  for (const [target, accept, encoding, original] of cases) {
    const { headers, body } = await getWith(target, accept);
    const label = `${target} with ${accept}`;
    assert.equal(headers['content-encoding'], encoding, label);
    // The length must count the bytes sent, so for a compressed answer it is the compressed size.
    assert.equal(Number(headers['content-length']), body.length, label);
    const decoded = encoding ? DECODE[encoding](body) : body;
    assert.deepEqual(decoded, original, label);
    if (encoding) {
      assert.equal(headers.vary, 'Accept-Encoding', label);
      // For `big.js` the body must stay below 22,000 / 5 = 4,400 bytes. The tiny `index.html` is
      // skipped, as compression may not shrink it.
      if (original.length > 10000) assert.ok(body.length < original.length / 5, label);
    }
  }
});

test('paths that climb out of the web build or the storage are refused', async () => {
  // Tries plain dots, encoded dots and an encoded slash, which becomes a separator only after
  // decoding, then the same trick under the storage prefix.
  for (const target of [
    '/../devapi-secret.txt',
    '/%2e%2e/devapi-secret.txt',
    '/..%2fdevapi-secret.txt',
    '/storage/..%2f..%2fpackage.json',
  ]) {
    const answer = await rawGet(target);
    // `"name"` would appear if a package.json leaked, and `secret` if the planted file did.
    assert.doesNotMatch(answer, /secret|"name"/, target);
    assert.match(answer, /^HTTP\/1\.1 (400|404)/, target);
  }
});

test('the API answers CORS preflights for any origin', async () => {
  const res = await fetch(`${handle.apiUrl}/jobs`, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Headers': 'authorization,content-type',
    },
  });
  assert.equal(res.status, 204);
  assert.equal(res.headers.get('access-control-allow-origin'), '*');
  // The request names these headers in lower case while the patterns want capitals, so merely
  // echoing the request would fail.
  assert.match(res.headers.get('access-control-allow-headers'), /Authorization/);
  assert.match(res.headers.get('access-control-allow-headers'), /Content-Type/);
  const unknown = await fetch(`${handle.apiUrl}/nothing-here`);
  assert.equal(unknown.status, 404);
  assert.ok((await unknown.json()).message);
});
