/*
 * Checks how a caught value of unknown shape is read into a kind, a wording and a per-field table.
 * The rows mostly hand in plain objects carrying just what the readers look at (`code`, `request`,
 * `response`), with a few real errors among them. getApiErrorMessage puts its connection, time-out
 * and 5xx wording before the body, while readFailure prefers the service's own words even on a
 * 5xx. The tables pass 'Fallback' so that a row can tell the caller's fallback from a built-in
 * wording.
 */
import { CanceledError } from 'axios';
import { AxiosError, AxiosHeaders } from 'axios';

import {
  failureKind,
  fieldError,
  fieldMessages,
  getApiErrorMessage,
  isAuthError,
  readFailure,
  type ReadFailureOptions,
} from './errors';
import { SessionChangedError } from './tokenRefresh';

/**
 * `request` is set beside `response` because failureKind says 'offline' only for a request without
 * a response; these failures therefore get as far as the status.
 */
const answered = (status: number, data: unknown) => ({ response: { status, data }, request: {} });

describe('getApiErrorMessage', () => {
  // The first row has both a time-out code and an unanswered request, so it holds only while the
  // code is tested before the missing response. For the body, '' moves on to `error` ('Bad code'),
  // but '   ' counts as a given message: `error` is not consulted, and since the text is blank the
  // fallback comes back.
  it.each([
    [
      'a time-out',
      { code: 'ECONNABORTED', request: {} },
      'The server took too long to respond. Please try again.',
    ],
    [
      'a socket time-out',
      { code: 'ETIMEDOUT' },
      'The server took too long to respond. Please try again.',
    ],
    [
      'no answer to a sent request',
      { request: {} },
      'Cannot connect to the server. Check your connection and try again.',
    ],
    [
      'a network failure before sending',
      { code: 'ERR_NETWORK' },
      'Cannot connect to the server. Check your connection and try again.',
    ],
    ['a failure that never went out', new Error('No refresh token'), 'Fallback'],
    [
      'a 503 with a message',
      answered(503, { message: 'Down for upkeep' }),
      'The service is temporarily unavailable. Please try again later.',
    ],
    [
      'the body message, unchanged',
      answered(422, { message: '  Check the form  ', error: 'x' }),
      '  Check the form  ',
    ],
    [
      'a blank message, without looking at error',
      answered(422, { message: '   ', error: 'Other' }),
      'Fallback',
    ],
    [
      'an empty message with an error',
      answered(400, { message: '', error: 'Bad code' }),
      'Bad code',
    ],
    ['a body without texts', answered(404, { errors: {} }), 'Fallback'],
    ['a message that is not text', answered(400, { message: 42 }), 'Fallback'],
    ['a body that is not an object', answered(400, 'oops'), 'Fallback'],
    ['nothing at all', undefined, 'Fallback'],
  ])('%s', (_case, error, expected) => {
    // The Error about the refresh token has no code, request or answer, so its kind is 'other' and
    // there is no body; its own message must not reach the member.
    expect(getApiErrorMessage(error, 'Fallback')).toBe(expected);
  });

  it('falls back to the general wording', () => {
    // null stops at the first guard, and the omitted second argument makes the default parameter
    // the answer.
    expect(getApiErrorMessage(null)).toBe('Something went wrong. Please try again.');
  });

  it('reads an axios failure', () => {
    // The arguments are message, code, config, request and response. ERR_BAD_REQUEST is not a code
    // failureKind tests, so status 422 decides: 'invalid' has no transport wording, and the body's
    // message is returned instead of 'Request failed'.
    const error = new AxiosError(
      'Request failed',
      'ERR_BAD_REQUEST',
      undefined,
      {},
      {
        status: 422,
        statusText: '',
        headers: {},
        config: { headers: new AxiosHeaders() },
        data: { message: 'The email has already been taken.' },
      },
    );
    expect(getApiErrorMessage(error)).toBe('The email has already been taken.');
  });
});

describe('isAuthError', () => {
  it.each([
    [401, true],
    [403, true],
    [404, false],
    [500, false],
  ])('status %i gives %s', (status, expected) => {
    // Only the status counts here; the empty body shows that no wording from the service is
    // needed.
    expect(isAuthError(answered(status, {}))).toBe(expected);
  });

  it('is false without an answer', () => {
    // Without an answer the status is undefined, which equals neither 401 nor 403, so a lost
    // connection is not taken for a refused session.
    expect(isAuthError({ request: {} })).toBe(false);
    expect(isAuthError(undefined)).toBe(false);
  });
});

describe('readFailure', () => {
  // Each row gives its name, the failure, the fields to read, the kind and the message. When
  // fields are named, their order wins over the body's: `profile` comes first in the table, yet
  // 'Verify first.' is returned because `email_verification` was asked for first. Naming only
  // `profile` on the 409 skips the `job` error and leaves the body's message.
  it.each<[string, unknown, string[] | undefined, string, string]>([
    ['a time-out', { code: 'ECONNABORTED', request: {} }, undefined, 'timeout', 'Fallback'],
    [
      'a request dropped with its session',
      new SessionChangedError(),
      undefined,
      'cancelled',
      'Fallback',
    ],
    ['a cancelled request', new CanceledError(), undefined, 'cancelled', 'Fallback'],
    ['no connection', { request: {} }, undefined, 'offline', 'Fallback'],
    ['a network failure before sending', { code: 'ERR_NETWORK' }, undefined, 'offline', 'Fallback'],
    [
      'a 5xx with its own words',
      answered(502, { message: 'Bad gateway' }),
      undefined,
      'server',
      'Bad gateway',
    ],
    [
      'the first field error before the message',
      answered(422, {
        message: 'Invalid.',
        errors: { name: ['Name is required.', 'Other.'], email: ['Taken.'] },
      }),
      undefined,
      'invalid',
      'Name is required.',
    ],
    [
      'a blank field error is skipped',
      answered(422, { message: 'Invalid.', errors: { name: ['  ', 'Too short.'] } }),
      undefined,
      'invalid',
      'Too short.',
    ],
    [
      'a bare text of field errors is not read',
      answered(422, { message: 'Invalid.', errors: { name: 'x' } }),
      undefined,
      'invalid',
      'Invalid.',
    ],
    [
      'the named fields, in the order asked',
      answered(422, {
        errors: { profile: ['Add a phone.'], email_verification: ['Verify first.'] },
      }),
      ['email_verification', 'profile'],
      'invalid',
      'Verify first.',
    ],
    [
      'other fields are not read when fields are named',
      answered(409, { message: 'Already applied.', errors: { job: ['x'] } }),
      ['profile'],
      'invalid',
      'Already applied.',
    ],
    ['the message alone', answered(400, { message: 'Bad code' }), undefined, 'invalid', 'Bad code'],
    [
      'a blank message gives the fallback',
      answered(422, { message: '  ' }),
      undefined,
      'invalid',
      'Fallback',
    ],
    [
      'a refused session',
      answered(401, { message: 'Unauthenticated.' }),
      undefined,
      'unauthorized',
      'Unauthenticated.',
    ],
    ['a refused right', answered(403, {}), undefined, 'forbidden', 'Fallback'],
    [
      'an unknown record',
      answered(404, { message: 'Not found.' }),
      undefined,
      'other',
      'Not found.',
    ],
    [
      'too many requests',
      answered(429, { message: 'Slow down.' }),
      undefined,
      'other',
      'Slow down.',
    ],
    [
      'a failure that never went out',
      new Error('No refresh token'),
      undefined,
      'other',
      'Fallback',
    ],
    ['a body that is not an object', answered(422, 'oops'), undefined, 'invalid', 'Fallback'],
    ['nothing at all', undefined, undefined, 'other', 'Fallback'],
  ])('%s', (_case, error, fields, kind, message) => {
    // Kind and message are compared together because they are worked out separately: the 502 is
    // 'server' and still speaks with its own 'Bad gateway'.
    expect(readFailure(error, 'Fallback', fields ? { fields } : {})).toEqual({ kind, message });
  });

  // An empty list is not nullish, so `fields ?? Object.keys(errors)` keeps it and reads no field.
  // Asking for `photo` does not match the key `photos`; the lookup gives undefined, which becomes
  // an empty list, and the body's message is next in line.
  it.each<[string, string[]]>([
    ['no field errors when none are asked for', []],
    ['only the named ones', ['photo']],
  ])('reads the message with %s', (_case, fields) => {
    const refused = answered(422, { message: 'Keep up to 3.', errors: { photos: ['Too many.'] } });
    expect(readFailure(refused, 'Fallback', { fields }).message).toBe('Keep up to 3.');
  });

  // One refusal read with each option: which words win, and in which order.
  const mixed = answered(422, {
    message: 'Invalid.',
    error: 'Closed.',
    errors: { phone: ['  ', 'Bad phone.'], reason: 'Write more.', skills: ['Pick one.'] },
  });
  // In `mixed`, the blank first entry of `phone` is filtered out, so its first message is 'Bad
  // phone.', and the bare text under `reason` counts only with `textFields`. With `allFields` and
  // an empty `phone` list the joined text is '', so the fallback is used and 'Invalid.' is passed
  // over.
  it.each<[string, unknown, ReadFailureOptions, string]>([
    ['the first field message by default', mixed, {}, 'Bad phone.'],
    ['a field given as one text', mixed, { fields: ['reason'], textFields: true }, 'Write more.'],
    ['a text field is not read by default', mixed, { fields: ['reason'] }, 'Invalid.'],
    ['the message first', mixed, { messageFirst: true }, 'Invalid.'],
    [
      'a field when the message comes first but is blank',
      answered(422, { message: ' ', errors: { phone: ['Bad phone.'] } }),
      { messageFirst: true },
      'Bad phone.',
    ],
    ['every field message, one a line', mixed, { allFields: true }, 'Bad phone.\nPick one.'],
    [
      'every field message with texts',
      mixed,
      { allFields: true, textFields: true },
      'Bad phone.\nWrite more.\nPick one.',
    ],
    [
      'the fallback for a field table without messages, over the message',
      answered(422, { message: 'Invalid.', errors: { phone: [] } }),
      { allFields: true },
      'Fallback',
    ],
    [
      'the body’s error after its message',
      answered(422, { error: 'Closed.' }),
      { bodyError: true },
      'Closed.',
    ],
    [
      'the body’s error is not read by default',
      answered(422, { error: 'Closed.' }),
      {},
      'Fallback',
    ],
    [
      'the failure’s own message without an answer',
      { message: 'Network Error', request: {} },
      { ownMessage: true },
      'Network Error',
    ],
    [
      'not its own message when the service answered',
      { message: 'Request failed', ...answered(422, {}) },
      { ownMessage: true },
      'Fallback',
    ],
  ])('reads %s', (_case, error, options, message) => {
    // `ownMessage` applies only when there is no answer body. An empty object is still a body,
    // which is why 'Request failed' gives way to the fallback.
    expect(readFailure(error, 'Fallback', options).message).toBe(message);
  });

  // null and {} mean different things to a form: null says the refusal had no field table, {} says
  // it had one without a readable message. A named field the service did not mention, such as
  // `account`, gets no entry at all.
  it.each<[string, unknown, ReadFailureOptions, Record<string, string> | null]>([
    [
      'the first message of each field',
      mixed,
      { textFields: true },
      { phone: 'Bad phone.', reason: 'Write more.', skills: 'Pick one.' },
    ],
    ['only the named fields', mixed, { fields: ['skills', 'account'] }, { skills: 'Pick one.' }],
    ['none for a refusal without a field table', answered(422, { message: 'No.' }), {}, null],
    ['an empty table for one without messages', answered(422, { errors: { a: [] } }), {}, {}],
  ])('gives %s in its table', (_case, error, options, table) => {
    expect(readFailure(error, 'Fallback', { ...options, table: true }).table).toEqual(table);
  });

  it('falls back to the general wording', () => {
    expect(readFailure(null).message).toBe('Something went wrong. Please try again.');
    // The same 503 gets the service-down wording from getApiErrorMessage; readFailure leaves the
    // telling apart to `kind`.
    expect(readFailure(answered(503, {})).message).toBe('Something went wrong. Please try again.');
  });
});

describe('field messages', () => {
  // The entries ahead of the good ones are an empty text and a number, so a reader that took the
  // first item blindly would fail for `email` and `phone`.
  const refused = answered(422, {
    errors: { email: ['', 'Taken.'], name: 'bare', phone: [3, 'Digits only.'] },
  });

  it.each<[string, string | null]>([
    ['email', 'Taken.'],
    ['name', null],
    ['phone', 'Digits only.'],
    ['missing', null],
  ])('the first message for %s', (field, expected) => {
    // `name` gives null because fieldError reads lists only; indexing the bare text would yield
    // 'b'.
    expect(fieldError(refused, field)).toBe(expected);
  });

  it('lists every field message in order and ignores odd tables', () => {
    expect(fieldMessages({ a: ['One.'], b: 'bare', c: ['Two.', ' '] })).toEqual(['One.', 'Two.']);
    // An array in place of the table yields nothing, since its entries are texts and not lists of
    // messages.
    expect(fieldMessages(['One.'])).toEqual([]);
    expect(fieldMessages(null)).toEqual([]);
  });

  it('reads no field of a failure without a body', () => {
    expect(fieldError({ request: {} }, 'email')).toBeNull();
    // The sent but unanswered request still has a kind, even though there is no body to read a
    // field from.
    expect(failureKind({ request: {} })).toBe('offline');
  });
});
