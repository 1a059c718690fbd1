'use strict';

// A refusal carried up to the server loop, which answers it as JSON.
class HttpError extends Error {
  constructor(status, body) {
    super((body && body.message) || `HTTP ${status}`);
    this.status = status;
    this.body = body;
  }
}

function fail(status, message, extra) {
  throw new HttpError(status, { message, ...(extra || {}) });
}

function notFound(message = 'Not found.') {
  fail(404, message);
}

function forbidden(message = 'You are not allowed to do this.') {
  fail(403, message);
}

// `errors` maps a field name to its list of messages; the first one doubles as `message`.
function invalid(errors, message) {
  const first = Object.values(errors).flat()[0];
  throw new HttpError(422, { message: message || first || 'The given data was invalid.', errors });
}

// Collects field messages while a handler checks its input, then refuses them all at once.
class Validator {
  constructor() {
    this.errors = {};
  }

  add(field, message) {
    (this.errors[field] = this.errors[field] || []).push(message);
    return this;
  }

  has(field) {
    return field ? Boolean(this.errors[field]) : Object.keys(this.errors).length > 0;
  }

  throwIfAny(message) {
    if (this.has()) invalid(this.errors, message);
  }
}

module.exports = { HttpError, fail, notFound, forbidden, invalid, Validator };
