/*
 * Checks the rules that turn raw form text into a verdict, a calendar day, a request body or an
 * option list. The cases build a form from the defaults plus a few changes and pass it to one
 * function, so a result depends on the changed fields alone. The deadline cases also switch the
 * process time zone, because the parsed day is built in local time.
 */
import {
  initialJobForm,
  type JobForm,
  jobWorkPayload,
  optionsWithCurrent,
  parseJobDeadline,
  validateJobWorkDetails,
} from './jobForm';

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

/**
 * Changes are laid over fresh defaults, where vacancies is '1' and both pay fields are empty, so a
 * row that sets pay alone already passes the worker check.
 */
const form = (changes: Partial<JobForm> = {}): JobForm => ({ ...initialJobForm(), ...changes });

const BOTH = 'Enter both the pay amount and pay period.';
const AMOUNT = 'Enter a valid pay amount.';
const PERIOD = 'Choose visit, day, week, or month.';
const WORKERS = 'Enter between 1 and 1000 workers.';

describe('validateJobWorkDetails', () => {
  // The validator returns at the first problem, in the order pair, amount, period, workers. '1.'
  // becomes the number 1 and is refused by the pattern alone, while '0.5' fits the pattern and
  // fails the lower bound. 'hour' gets as far as the period list because 500 is a valid amount.
  it.each<[string, Partial<JobForm>, string | null]>([
    ['no pay at all', {}, null],
    ['an amount without a period', { salary_amount: '1500' }, BOTH],
    ['a period without an amount', { salary_period: 'day' }, BOTH],
    ['an amount of blanks with a period', { salary_amount: '   ', salary_period: 'day' }, BOTH],
    ['the smallest amount', { salary_amount: '1', salary_period: 'day' }, null],
    ['one decimal', { salary_amount: '250.5', salary_period: 'day' }, null],
    ['the largest amount', { salary_amount: '99999999.99', salary_period: 'month' }, null],
    ['an amount with blanks around it', { salary_amount: ' 750 ', salary_period: 'week' }, null],
    ['below one', { salary_amount: '0.5', salary_period: 'day' }, AMOUNT],
    ['above the largest', { salary_amount: '100000000', salary_period: 'day' }, AMOUNT],
    ['three decimals', { salary_amount: '12.345', salary_period: 'day' }, AMOUNT],
    ['a comma', { salary_amount: '1,500', salary_period: 'day' }, AMOUNT],
    ['no digit before the point', { salary_amount: '.5', salary_period: 'day' }, AMOUNT],
    ['no digit after the point', { salary_amount: '1.', salary_period: 'day' }, AMOUNT],
    ['a stored period outside the list', { salary_amount: '500', salary_period: 'hour' }, PERIOD],
    ['no workers given', { vacancies: '' }, null],
    ['one worker', { vacancies: '1' }, null],
    ['a thousand workers', { vacancies: '1000' }, null],
    ['zero workers', { vacancies: '0' }, WORKERS],
    ['too many workers', { vacancies: '1001' }, WORKERS],
    ['a fraction of a worker', { vacancies: '2.5' }, WORKERS],
    ['a negative count', { vacancies: '-3' }, WORKERS],
    ['pay first, then workers', { salary_amount: '500', vacancies: '0' }, BOTH],
  ])('%s', (_label, changes, message) => {
    expect(validateJobWorkDetails(form(changes))).toBe(message);
  });

  it('reads an amount that arrived as a number', () => {
    const loaded = form({ salary_period: 'day' });
    // The cast puts a number where the type promises text. The validator has to convert it before
    // trimming, since a number has no trim method.
    (loaded as unknown as { salary_amount: number }).salary_amount = 500;
    expect(validateJobWorkDetails(loaded)).toBeNull();
  });
});

describe('parseJobDeadline', () => {
  // Expected months count from zero, so February is 1. '2025-02-29' fits the pattern but rolls
  // over to 1 March, and comparing the date's parts with the text then gives null. A space before
  // the time fails the pattern, which accepts a T there.
  it.each<[unknown, [number, number, number] | null]>([
    ['2024-02-29', [2024, 1, 29]],
    ['2025-03-10T00:00:00.000000Z', [2025, 2, 10]],
    ['2025-03-10T23:30:00Z', [2025, 2, 10]],
    ['2025-02-29', null],
    ['2025-13-01', null],
    ['2025-04-31', null],
    ['10-03-2025', null],
    ['2025-3-7', null],
    ['2025-03-10 12:00', null],
    ['', null],
    [null, null],
    [20250310, null],
  ])('reads %p', (text, parts) => {
    const day = parseJobDeadline(text);
    if (parts === null) {
      expect(day).toBeNull();
      return;
    }
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate(), day?.getHours()]).toEqual([
      ...parts,
      0,
    ]);
  });

  it.each(['UTC', 'Asia/Kolkata', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
    'keeps the day of a stored moment in %s',
    (zone) => {
      // Read as a moment, 23:30 UTC would be 05:00 on 11 March in Kolkata. The parser takes the
      // date digits and ignores the time part, so the 10th at local midnight is expected in these
      // zones.
      process.env.TZ = zone;
      const day = parseJobDeadline('2025-03-10T23:30:00Z');
      expect(day?.getDate()).toBe(10);
      expect(day?.getHours()).toBe(0);
    },
  );
});

describe('jobWorkPayload', () => {
  it('gives a new form its defaults, with both pay fields empty', () => {
    expect(jobWorkPayload(form())).toEqual({
      tools_materials: null,
      trial_terms: null,
      payment_terms: null,
      work_duration: 'ongoing',
      working_hours: null,
      vacancies: '1',
      salary_amount: null,
      salary_period: null,
    });
  });

  it('trims the texts and sends blanks as null', () => {
    expect(
      jobWorkPayload(
        form({
          tools_materials: '  Bring a ladder ',
          trial_terms: '   ',
          working_hours: ' 9 to 5 ',
          vacancies: ' 12 ',
          work_duration: 'one_time',
        }),
      ),
    ).toMatchObject({
      tools_materials: 'Bring a ladder',
      trial_terms: null,
      working_hours: '9 to 5',
      vacancies: '12',
      work_duration: 'one_time',
    });
  });

  // 'none' means the pay keys must be absent, which differs from sending null. Old pay text
  // without new pay leaves them out; a period alone is enough to send both, with the amount as
  // null.
  it.each<[string, Partial<JobForm>, Record<string, unknown> | 'none']>([
    ['old pay text only', { salary_range: '₹10,000 - ₹20,000' }, 'none'],
    [
      'old pay text with new pay',
      { salary_range: '₹10,000 - ₹20,000', salary_amount: '500', salary_period: 'day' },
      { salary_amount: '500', salary_period: 'day' },
    ],
    [
      'old pay text and a period only',
      { salary_range: 'Negotiable', salary_period: 'week' },
      { salary_amount: null, salary_period: 'week' },
    ],
    ['no pay at all', {}, { salary_amount: null, salary_period: null }],
    [
      'an amount with blanks',
      { salary_amount: ' 750 ', salary_period: 'month' },
      { salary_amount: '750', salary_period: 'month' },
    ],
  ])('pay: %s', (_label, changes, pay) => {
    const payload = jobWorkPayload(form(changes));
    if (pay === 'none') {
      expect(payload).not.toHaveProperty('salary_amount');
      expect(payload).not.toHaveProperty('salary_period');
    } else {
      expect(payload).toMatchObject(pay);
    }
  });
});

describe('optionsWithCurrent', () => {
  // 'Tailor' is new and goes last, '' is skipped, and the second 'Cook' is dropped because the
  // list already supplied it.
  it('adds a value outside the list once and leaves out empty entries', () => {
    expect(optionsWithCurrent(['Cook', 'Driver'], 'Tailor', '', 'Cook')).toEqual([
      'Cook',
      'Driver',
      'Tailor',
    ]);
  });
});
