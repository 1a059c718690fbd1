/*
 * Pins down how a raw notification turns into a message, an icon, a colour and a destination, and
 * how the held list and the e-mail note follow from their state. A payload may be an object, JSON
 * text or something unusable, so the first table fixes the reading that the message and tap tests
 * rely on. Many rows pass malformed input on purpose and expect a neutral fallback instead of an
 * exception. The tests share constants and a builder but no mutable state, so their order does not
 * matter.
 */
import { unreadCount } from '@/api/services/notificationService';
import type { Notification } from '@/api/types';
import { colors } from '@/theme';

import {
  getNotificationColor,
  getNotificationData,
  getNotificationIcon,
  getNotificationMessage,
  markAllRead,
  markRead,
  notificationTarget,
  positiveWholeNumber,
  rowAccessibilityHint,
  unreadLine,
  withoutNotification,
} from './notificationItems';
import { noteFromStatus } from './useNotifications';

/**
 * One type carries a namespace and the other is bare, so the name has to be recognised inside a
 * longer string. The doubled backslashes are single ones at run time.
 */
const RECEIVED = 'App\\Notifications\\JobApplicationReceived';
const UPDATED = 'ApplicationStatusUpdated';

/**
 * The cast lets a row use values the Notification type may forbid, such as a type of 42. extra is
 * spread last, so it can add to or replace the defaults.
 */
const note = (type: unknown, data: unknown, extra: Partial<Notification> = {}): Notification =>
  ({ id: 1, type, data, ...extra }) as Notification;

// Whatever does not come out as a plain object reads as {}. That covers broken JSON and also valid
// JSON holding a list or a number, so callers can look up fields without checking first.
describe('getNotificationData', () => {
  it.each([
    ['an object', { job_id: 4 }, { job_id: 4 }],
    ['JSON text of an object', '{"job_id":4,"job_title":"Cook"}', { job_id: 4, job_title: 'Cook' }],
    ['text that is not JSON', '{job_id: 4', {}],
    ['JSON text of a list', '[1,2]', {}],
    ['JSON text of a number', '42', {}],
    ['null', null, {}],
    ['a number', 7, {}],
    ['a list', [{ job_id: 4 }], {}],
  ])('reads %s', (_label, data, payload) => {
    expect(getNotificationData(note(RECEIVED, data))).toEqual(payload);
  });
});

// An applicant's name can come from a field or from the message text before ' has applied to your
// job'. 'Sunita Rao  has applied to your job Cook' leaves 'Sunita Rao ' with a trailing blank,
// which is trimmed, and job_title supplies 'Cook'. The lead ends at the first match, letter case
// counts, and a name on a later line is not picked up. Status words are the reverse on case:
// 'ACCEPTED' is understood, but the padded ' accepted' falls back to 'Application updated'.
describe('getNotificationMessage', () => {
  it.each([
    [
      'an application with name and title',
      RECEIVED,
      { applicant_name: ' Asha ', job_title: ' Cook ' },
      'Asha applied to Cook',
    ],
    [
      'the camel-case fields',
      RECEIVED,
      { applicantName: 'Ravi', jobTitle: 'Driver' },
      'Ravi applied to Driver',
    ],
    [
      'a name taken from the message',
      RECEIVED,
      { message: 'Sunita Rao  has applied to your job Cook', job_title: 'Cook' },
      'Sunita Rao applied to Cook',
    ],
    [
      'the shortest lead of a message that repeats the words',
      RECEIVED,
      { message: 'Imran has applied to your job, and Imran has applied to your job again' },
      'Imran applied to your job',
    ],
    [
      'a message whose words differ in letter case',
      RECEIVED,
      { message: 'Imran Has applied to your job' },
      'Someone applied to your job',
    ],
    [
      'a message with the name on a later line',
      RECEIVED,
      { message: 'Hello\nImran has applied to your job' },
      'Someone applied to your job',
    ],
    [
      'a blank name',
      RECEIVED,
      { applicant_name: '   ', job_title: 'Cook' },
      'Someone applied to Cook',
    ],
    ['no payload', RECEIVED, null, 'Someone applied to your job'],
    ['a name that is no text', RECEIVED, { applicant_name: 12 }, 'Someone applied to your job'],
    ['accepted in capitals', UPDATED, { status: 'ACCEPTED', job_title: 'Cook' }, 'Selected: Cook'],
    ['pending', UPDATED, { status: 'pending', job_title: 'Cook' }, 'Waiting for reply: Cook'],
    ['reviewing', UPDATED, { status: 'reviewing' }, 'Under review: your application'],
    ['rejected', UPDATED, { status: 'rejected', jobTitle: 'Cook' }, 'Not selected: Cook'],
    ['withdrawn', UPDATED, { status: 'withdrawn', job_title: 'Cook' }, 'Withdrawn: Cook'],
    [
      'a status outside the five',
      UPDATED,
      { status: 'open', job_title: 'Cook' },
      'Application updated: Cook',
    ],
    [
      'a padded status',
      UPDATED,
      { status: ' accepted', job_title: 'Cook' },
      'Application updated: Cook',
    ],
    ['no status', UPDATED, { job_title: 'Cook' }, 'Application updated: Cook'],
    [
      'a status that is an object',
      UPDATED,
      { status: { a: 1 } },
      'Application updated: your application',
    ],
    ['another kind with a message', 'Welcome', { message: 'Hello there' }, 'Hello there'],
    ['another kind without a message', 'Welcome', {}, 'New notification'],
    ['no type', undefined, { message: 'Plain words' }, 'Plain words'],
    ['a type that is no text', 42, { message: 'Plain words' }, 'Plain words'],
    ['a message that is no text', 'Welcome', { message: { html: '<b>' } }, 'New notification'],
  ])('words %s', (_label, type, data, text) => {
    expect(getNotificationMessage(note(type, data))).toBe(text);
  });

  // The text comes back unchanged, neither stripped nor escaped, so whatever displays it has to
  // treat it as text and not as HTML.
  it('draws markup in a payload as the plain text it is', () => {
    expect(getNotificationMessage(note('News', { message: '<script>x</script>' }))).toBe(
      '<script>x</script>',
    );
  });
});

describe('icons, colours and the row label', () => {
  it.each([
    [UPDATED, 'file-check'],
    [RECEIVED, 'account-plus'],
    // Both names in one type: the status update is checked first.
    ['JobApplicationReceivedApplicationStatusUpdated', 'file-check'],
    ['Other', 'bell'],
    [undefined, 'bell'],
  ])('type %p shows %p', (type, icon) => {
    expect(getNotificationIcon(note(type, {}))).toBe(icon);
  });

  // Unread means read_at holds no value: missing, null and '' count alike. Colour and hint are
  // checked on the same item so that they agree on its state.
  it.each([
    [undefined, colors.primary, 'Unread'],
    [null, colors.primary, 'Unread'],
    ['', colors.primary, 'Unread'],
    ['2026-12-30T10:00:00Z', colors.textSecondary, 'Read'],
  ])('read_at %p', (readAt, color, state) => {
    const item = note('Other', { message: 'Hi' }, { read_at: readAt });
    expect(getNotificationColor(item)).toBe(color);
    expect(rowAccessibilityHint(item)).toBe(`${state}. Open details.`);
  });
});

describe('the list held', () => {
  it.each([
    [1, '1 unread notification'],
    [2, '2 unread notifications'],
  ])('%i unread reads %p', (count, line) => expect(unreadLine(count)).toBe(line));

  // The ids mix numbers and text on purpose. The count is 2, from id 1 with null and id '3' with
  // no read_at; markRead given the number 3 must match '3', and removing '1' must match the number
  // 1. Marking one leaves the other rows' values alone, while markAllRead overwrites even the date
  // already held.
  it('counts, marks and removes by id', () => {
    const list = [
      { id: 1, read_at: null },
      { id: 2, read_at: '2026-01-01T00:00:00Z' },
      { id: '3' },
    ];
    expect(unreadCount(list)).toBe(2);
    const one = markRead(list, 3, 'now');
    expect(one.map((item) => item.read_at)).toEqual([null, '2026-01-01T00:00:00Z', 'now']);
    expect(unreadCount(markAllRead(list, 'now'))).toBe(0);
    expect(markAllRead(list, 'now').map((item) => item.read_at)).toEqual(['now', 'now', 'now']);
    expect(withoutNotification(list, '1').map((item) => item.id)).toEqual([2, '3']);
    // The list held is never changed in place.
    expect(list[0]?.read_at).toBeNull();
  });
});

// An employer reaches one job's applicants when the id is a positive whole number, given as a
// number or as digits with optional blanks around them. jobId is consulted when job_id is missing
// or null, but not when it is ''. '1e3' is refused although Number would read it as 1000, and
// 9007199254740993 because it exceeds Number.MAX_SAFE_INTEGER, 9007199254740991, beyond which
// neighbouring integers can collapse into one.
describe('where a tap leads', () => {
  it.each([
    ['"12"', { job_id: '12' }, { route: 'Applicants', jobId: 12 }],
    ['12', { job_id: 12 }, { route: 'Applicants', jobId: 12 }],
    ['" 12 "', { job_id: ' 12 ' }, { route: 'Applicants', jobId: 12 }],
    ['jobId when job_id is missing', { jobId: '7' }, { route: 'Applicants', jobId: 7 }],
    ['jobId when job_id is null', { job_id: null, jobId: 7 }, { route: 'Applicants', jobId: 7 }],
    ['job_id "" even with jobId', { job_id: '', jobId: 7 }, { route: 'AllApplicants' }],
    ['"12abc"', { job_id: '12abc' }, { route: 'AllApplicants' }],
    ['"../1"', { job_id: '../1' }, { route: 'AllApplicants' }],
    ['"1/../2"', { job_id: '1/../2' }, { route: 'AllApplicants' }],
    ['0', { job_id: 0 }, { route: 'AllApplicants' }],
    ['"0"', { job_id: '0' }, { route: 'AllApplicants' }],
    ['-3', { job_id: -3 }, { route: 'AllApplicants' }],
    ['1.5', { job_id: 1.5 }, { route: 'AllApplicants' }],
    ['"1e3"', { job_id: '1e3' }, { route: 'AllApplicants' }],
    ['an object', { job_id: { id: 1 } }, { route: 'AllApplicants' }],
    ['true', { job_id: true }, { route: 'AllApplicants' }],
    ['a number past the safe range', { job_id: '9007199254740993' }, { route: 'AllApplicants' }],
    ['none', {}, { route: 'AllApplicants' }],
  ])('employer, application received, job id %s', (_label, data, target) => {
    expect(notificationTarget(note(RECEIVED, data), true)).toEqual(target);
  });

  // A valid job id is not enough by itself: the type must also be a received application. The
  // broken JSON row has the right type, but its payload reads as {} and so holds no id.
  it.each([
    ['a status update with a job id', UPDATED, { job_id: 12 }],
    ['a general notification with a job id', 'Other', { job_id: 12 }],
    ['unreadable JSON', RECEIVED, '{"job_id":'],
  ])('employer, %s: all applicants', (_label, type, data) => {
    expect(notificationTarget(note(type, data), true)).toEqual({ route: 'AllApplicants' });
  });

  it('employer, JSON text payload: the job of the text', () => {
    expect(notificationTarget(note(RECEIVED, '{"job_id":"42"}'), true)).toEqual({
      route: 'Applicants',
      jobId: 42,
    });
  });

  // For a worker, type and job id play no part: the received row with application_id 5 and job_id
  // 3 still leads to 5. An unusable id becomes null and the route stays the same, so the tab opens
  // without a chosen application.
  it.each([
    [UPDATED, { application_id: 5 }, 5],
    [UPDATED, { application_id: '5' }, 5],
    [RECEIVED, { application_id: 5, job_id: 3 }, 5],
    ['Other', {}, null],
    [UPDATED, { application_id: '' }, null],
    [UPDATED, { application_id: 0 }, null],
    [UPDATED, { application_id: '../5' }, null],
    [UPDATED, 'not json', null],
  ])('worker, %s %p: the applications tab with %p', (type, data, applicationId) => {
    expect(notificationTarget(note(type, data), false)).toEqual({
      route: 'Applications',
      applicationId,
    });
  });

  // '012' gives 12, so leading zeros are accepted. '' and ' ' must not pass as ids even though
  // Number turns both into 0, and NaN and Infinity are refused although their type is number.
  it.each([
    [12, 12],
    ['12', 12],
    ['012', 12],
    ['', null],
    [' ', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [undefined, null],
  ])('positiveWholeNumber(%p) is %p', (value, id) => expect(positiveWholeNumber(value)).toBe(id));
});

// refused stands for a 403 answer. Without it, verified: true hides the note even when
// prompt_visible is set; with it, verified is disregarded and either prompt_visible or
// needs_verification shows the note. A flag must be exactly true, so 1 does not count; 'as never'
// just gets that row past the type check.
describe('the e-mail note', () => {
  it.each([
    ['needs verification', { needs_verification: true }, false, true],
    ['prompt visible', { prompt_visible: true }, false, true],
    ['verified despite the prompt', { verified: true, prompt_visible: true }, false, false],
    ['nothing to ask', { verified: false }, false, false],
    ['a flag that is only truthy', { needs_verification: 1 as never }, false, false],
    [
      'a 403 with the prompt, verified or not',
      { verified: true, prompt_visible: true },
      true,
      true,
    ],
    ['a 403 needing verification', { needs_verification: true }, true, true],
    ['a 403 without a prompt', { verified: false }, true, false],
  ])('a state that says %s', (_label, state, refused, shown) => {
    expect(noteFromStatus({ state, refused })).toBe(shown);
  });

  // With a null state there is no flag to read, so the note must stay hidden instead of throwing.
  it('stays hidden without a state', () => {
    expect(noteFromStatus({ state: null, refused: false })).toBe(false);
  });
});
