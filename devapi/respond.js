'use strict';

/**
 * Writes complete answers with a Content-Length. Both senders do nothing once headers are sent or
 * the response is destroyed, so a late second answer cannot throw. Neither adds the CORS headers
 * itself.
 */
const API_CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, X-Requested-With',
  'Access-Control-Max-Age': '600',
};

function sendJson(res, status, body, headers = {}) {
  if (res.headersSent || res.destroyed) return;
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

function sendBuffer(res, status, data, contentType, headers = {}) {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': data.length, ...headers });
  // A HEAD answer keeps the length of the full data but carries no body.
  res.end(res.req && res.req.method === 'HEAD' ? undefined : data);
}

module.exports = { API_CORS_HEADERS, sendJson, sendBuffer };
