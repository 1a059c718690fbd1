/*
 * Pins the order of the rules that turn a job record into the one state the employer sees, along
 * with the flag, day and quota helpers beside them. The status cases pass their own `now`, so the
 * result does not hang on the day of the run; one case leaves it out to cover the default. Many
 * rows spread the `open` job and change just the field in question.
 */
import type { Job, PostingQuota } from '@/api/types';

import {
  deadlineDayText,
  getPostingStatus,
  isActiveFlag,
  isPostingBlocked,
  localDayText,
  postingBlockedToast,
} from './postingStatus';

/**
 * The zones lie behind, at and ahead of UTC, up to 14 hours ahead in Kiritimati, so a day shifted
 * either way would be noticed.
 */
const ZONES = ['UTC', 'Asia/Kolkata', 'America/Los_Angeles', 'Pacific/Kiritimati'];
const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

// Noon of 7 March 2025 on the phone's own calendar.
const today = () => new Date(2025, 2, 7, 12, 0, 0);

/**
 * Reads as open on the fixed day: it is active and 20 March is not before 7 March.
 */
const open: Job = { is_active: true, application_deadline: '2025-03-20' };

describe('getPostingStatus', () => {
  it.each<[string, Job | null | undefined, string]>([
    ['no job at all', null, 'paused'],
    ['an undefined job', undefined, 'paused'],
    [
      'the service word beats filled_at',
      { ...open, posting_status: 'open', filled_at: 'x' },
      'open',
    ],
    ['the service word beats the deadline', { ...open, posting_status: 'expired' }, 'expired'],
    [
      '"Open" is not a service word',
      { ...open, posting_status: 'Open', is_active: false },
      'paused',
    ],
    ['"closed" is not a service word', { ...open, posting_status: 'closed' }, 'open'],
    ['filled before under review', { filled_at: 'a', hidden_for_review_at: 'b' }, 'filled'],
    ['an empty filled_at is not set', { ...open, filled_at: '' }, 'open'],
    ['under review and inactive', { hidden_for_review_at: 'b', is_active: false }, 'under_review'],
    [
      'inactive with a passed deadline',
      { is_active: false, application_deadline: '2025-01-01' },
      'paused',
    ],
    ['is_active 0', { ...open, is_active: 0 }, 'paused'],
    ['is_active "0"', { ...open, is_active: '0' }, 'paused'],
    ['is_active empty text', { ...open, is_active: '' }, 'paused'],
    ['is_active absent', { application_deadline: '2025-03-20' }, 'paused'],
    ['is_active 1', { ...open, is_active: 1 }, 'open'],
    ['is_active "1"', { ...open, is_active: '1' }, 'open'],
    ['a deadline of today', { ...open, application_deadline: '2025-03-07' }, 'open'],
    ['a deadline of yesterday', { ...open, application_deadline: '2025-03-06' }, 'expired'],
    [
      'a deadline with a time part',
      { ...open, application_deadline: '2025-03-07T23:30:00Z' },
      'open',
    ],
    ['no deadline', { is_active: true }, 'expired'],
    ['a day-first deadline', { ...open, application_deadline: '07-03-2025' }, 'expired'],
    ['an unpadded deadline', { ...open, application_deadline: '2025-3-7' }, 'expired'],
  ])('%s', (_label, job, status) => {
    // The first rule that matches decides. With both moments set, `filled_at` is asked first and
    // gives 'filled', and the missing `is_active` is never reached. An unknown word such as
    // 'closed' is passed over, so the later rules decide. '2025-3-7' fails the day pattern, and an
    // active job without a readable day counts as expired.
    expect(getPostingStatus(job, today())).toBe(status);
  });

  it.each(ZONES)('keeps a deadline on its own day in %s', (zone) => {
    process.env.TZ = zone;
    const job: Job = { is_active: true, application_deadline: '2025-03-07T23:30:00Z' };
    // Five minutes after and five before local midnight are both still the deadline's day,
    // whatever the stored time part says.
    expect(getPostingStatus(job, new Date(2025, 2, 7, 0, 5))).toBe('open');
    expect(getPostingStatus(job, new Date(2025, 2, 7, 23, 55))).toBe('open');
    // Five minutes into the next day '2025-03-07' sorts before '2025-03-08', so the job has
    // expired.
    expect(getPostingStatus(job, new Date(2025, 2, 8, 0, 5))).toBe('expired');
  });

  it('defaults to the current time', () => {
    // Tomorrow leaves room for midnight passing before the call: the deadline would then be today,
    // which is still open.
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    expect(
      getPostingStatus({ is_active: true, application_deadline: localDayText(tomorrow) }),
    ).toBe('open');
  });
});

describe('day helpers', () => {
  // The text '0' needs its own check, since `Boolean('0')` is true.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('reads is_active %p as %p', (value, active) => expect(isActiveFlag(value)).toBe(active));

  // The time part is cut off before the pattern is tested. A number gives null even when its
  // digits would spell a day.
  it.each<[unknown, string | null]>([
    ['2025-03-10T00:00:00.000000Z', '2025-03-10'],
    ['2025-03-10', '2025-03-10'],
    ['2025-3-10', null],
    [20250310, null],
    [null, null],
  ])('reads the day of %p', (value, day) => expect(deadlineDayText(value)).toBe(day));

  it('pads the year, month and day', () => {
    const early = new Date(2025, 0, 5);
    early.setFullYear(987);
    // Month index 0 becomes '01' and year 987 becomes '0987'. The fixed widths are what let
    // `getPostingStatus` compare days as plain text.
    expect(localDayText(early)).toBe('0987-01-05');
  });
});

describe('blocked posting', () => {
  it.each<[PostingQuota | null | undefined, boolean]>([
    [null, false],
    [undefined, false],
    [{}, false],
    [{ can_create_job: true }, false],
    [{ can_create_job: false }, true],
  ])('blocks for %p: %p', (quota, blocked) => expect(isPostingBlocked(quota)).toBe(blocked));

  // Title and message vary on their own: the e-mail flag picks the title, and empty or null text
  // falls back to the default message. That default is spelled out here, so a change to the
  // constant fails these rows.
  it.each<[PostingQuota, { title: string; message: string }]>([
    [
      { can_create_job: false, email_verification_required: true, limit_message: 'Verify first.' },
      { title: 'Verify your email', message: 'Verify first.' },
    ],
    [
      { can_create_job: false, email_verification_required: true, limit_message: '' },
      { title: 'Verify your email', message: 'Close or delete a job to post a new one.' },
    ],
    [
      { can_create_job: false, limit_message: 'You have 10 active jobs.' },
      { title: 'Job limit reached', message: 'You have 10 active jobs.' },
    ],
    [
      { can_create_job: false, limit_message: null },
      { title: 'Job limit reached', message: 'Close or delete a job to post a new one.' },
    ],
  ])('words the toast for %p', (quota, toast) => expect(postingBlockedToast(quota)).toEqual(toast));
});
