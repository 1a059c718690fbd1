import { AxiosError, AxiosHeaders } from 'axios';
import { getApiErrorMessage, isAuthError } from './errors';

const answered = (status: number, data: unknown) => ({ response: { status, data }, request: {} });

describe('getApiErrorMessage', () => {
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
    expect(getApiErrorMessage(error, 'Fallback')).toBe(expected);
  });

  it('falls back to the general wording', () => {
    expect(getApiErrorMessage(null)).toBe('Something went wrong. Please try again.');
  });

  it('reads an axios failure', () => {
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
    expect(isAuthError(answered(status, {}))).toBe(expected);
  });

  it('is false without an answer', () => {
    expect(isAuthError({ request: {} })).toBe(false);
    expect(isAuthError(undefined)).toBe(false);
  });
});
