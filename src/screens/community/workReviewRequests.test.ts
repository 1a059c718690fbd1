/*
 * Checks the path and body that work-review actions are built with, and the texts taken from
 * answers and failures. The builders return plain objects, so their cases compare data and send
 * nothing; the single call on workReviewRequests is expected to reject because of its id. Failures
 * and answers are hand-made objects in the shape the message functions read.
 */
import { MissingIdError } from '@/api/ids';

import {
  errorMessage,
  savedMessage,
  workReviewActions,
  workReviewRequests,
} from './workReviewRequests';

describe('work-review actions', () => {
  // Ids come as numbers and as texts and must give the same kind of path. The reply row keeps its
  // blanks in the body, so trimming decides only whether a reply may be sent, not what is sent.
  it.each([
    [
      'confirm',
      workReviewActions.confirm(7),
      '/work-reviews/applications/7/confirm',
      { confirm: true },
    ],
    [
      'review with an empty comment',
      workReviewActions.review('7', { punctuality: '4', work_quality: '5' }, ''),
      '/work-reviews/applications/7',
      { ratings: { punctuality: '4', work_quality: '5' }, comment: '' },
    ],
    [
      'reply as typed',
      workReviewActions.reply(3, '  Thanks '),
      '/work-reviews/3/reply',
      { reply: '  Thanks ' },
    ],
    [
      'report',
      workReviewActions.report(3, 'report', 'Not what happened'),
      '/work-reviews/3/report',
      { kind: 'report', reason: 'Not what happened' },
    ],
    [
      'appeal',
      workReviewActions.report(3, 'appeal', 'Please look again'),
      '/work-reviews/3/report',
      { kind: 'appeal', reason: 'Please look again' },
    ],
    [
      'stop sharing everything',
      workReviewActions.sharing(7, false, false),
      '/work-reviews/applications/7/sharing',
      { contact: false, address: false },
    ],
    [
      'work issue',
      workReviewActions.issue(7, 'no_show', 'Nobody came at all'),
      '/work-reviews/applications/7/issue',
      { kind: 'no_show', reason: 'Nobody came at all' },
    ],
    [
      'block',
      workReviewActions.block(12, true),
      '/work-reviews/members/12/block',
      { blocked: true },
    ],
    [
      'unblock',
      workReviewActions.block('12', false),
      '/work-reviews/members/12/block',
      { blocked: false },
    ],
  ])('%s', (_name, action, path, body) => {
    expect(action).toEqual({ path, body });
  });

  // A slash, question mark or hash in an id must be percent-encoded, or it would change which
  // route the request reaches: '5?x=1' becomes '5%3Fx%3D1'. The builders are wrapped in functions
  // so that they run inside the test, not while the table is built.
  it.each([
    [
      'an application id',
      () => workReviewActions.confirm('1/../../auth/logout'),
      '/work-reviews/applications/1%2F..%2F..%2Fauth%2Flogout/confirm',
    ],
    ['a review id', () => workReviewActions.reply('5?x=1', 'hi'), '/work-reviews/5%3Fx%3D1/reply'],
    [
      'a member id',
      () => workReviewActions.block('9#top', true),
      '/work-reviews/members/9%23top/block',
    ],
  ])('keeps %s inside one path segment', (_name, build, path) => {
    expect(build().path).toBe(path);
  });

  // Percent-encoding leaves dots unchanged, so '.' and '..' would still act as path steps; they
  // are refused like a missing id.
  it.each([undefined, null, '', ' ', '.', '..'])(
    'refuses the id %p before any request',
    async (id) => {
      expect(() => workReviewActions.confirm(id)).toThrow(MissingIdError);
      // The builder above throws at once, while this call must report the same error as a rejected
      // promise.
      await expect(workReviewRequests.memberSheet(id, 1)).rejects.toThrow(MissingIdError);
    },
  );
});

const refusal = (data: unknown, status = 422) => ({ response: { status, data } });

describe('errorMessage', () => {
  // The rows fix the order of sources: the first field that has a message, then the general
  // message, then the retry text. Blank texts do not count, so errors { a: ['  '] } with message
  // 'Nope' gives 'Nope'. An id error shows the retry text, not its own wording.
  it.each([
    [
      'the first field message',
      refusal({ message: 'Invalid', errors: { reply: ['Too late'], x: ['Other'] } }),
      'Too late',
    ],
    ['a field given as one text', refusal({ errors: { reason: 'Write more' } }), 'Write more'],
    [
      'the next field when the first has none',
      refusal({ errors: { a: [], b: ['Second'] } }),
      'Second',
    ],
    [
      'the message without field errors',
      refusal({ message: 'Blocked members cannot do this.' }),
      'Blocked members cannot do this.',
    ],
    [
      'the message when the first field message is blank',
      refusal({ message: 'Nope', errors: { a: ['  '] } }),
      'Nope',
    ],
    ['a retry for an empty body', refusal({}), 'Please try again.'],
    ['a retry for a blank message', refusal({ message: '  ' }), 'Please try again.'],
    ['a retry without an answer', { request: {} }, 'Please try again.'],
    ['a retry for a refused id', new MissingIdError('review id'), 'Please try again.'],
  ])('gives %s', (_name, error, text) => {
    expect(errorMessage(error)).toBe(text);
  });

  // A message that is not text, or a null body, reads as undefined, so the caller must cope with a
  // save that has no message.
  it.each([
    [{ message: 'Work confirmed.' }, 'Work confirmed.'],
    [{}, undefined],
    [null, undefined],
    [{ message: 5 }, undefined],
  ])('reads the saved message of %p', (body, text) => {
    expect(savedMessage(body)).toBe(text);
  });
});
