/*
 * Checks the helpers that turn raw values into display text: dates, relative times, shortened
 * texts, places, e-mail addresses and initials. They accept unknown input and don't throw on the
 * unusable values tried here; they return a plain fallback, which is the empty text, null for an
 * address or "?" for an initial. The date cases are built so that the result doesn't depend on the
 * time zone of the machine running them.
 */
import {
  displayEmail,
  employerInitial,
  formatBusinessLocation,
  formatDate,
  formatRelativeTime,
  truncateText,
} from './formatting';
import { hasPlaceholderEmailMarker, OTP_PLACEHOLDER_EMAIL_DOMAIN } from './placeholderEmail';

describe('formatDate', () => {
  // Expectations hold in every time zone: a value without an offset is the phone's local time.
  it.each<[string, unknown, string]>([
    ['a date without a time', '2024-03-05', 'Mar 05, 2024'],
    ['the first second of the day', '2024-03-05T00:00:00', 'Mar 05, 2024'],
    ['the last second of the day', '2024-03-05T23:59:59', 'Mar 05, 2024'],
    ['a space between date and time', '2024-03-05 23:59:59', 'Mar 05, 2024'],
    ['spaces around the text', ' 2024-03-05 ', 'Mar 05, 2024'],
    ['a Date', new Date(2024, 2, 5, 23, 59), 'Mar 05, 2024'],
    ['milliseconds', new Date(2024, 2, 5, 0, 0).getTime(), 'Mar 05, 2024'],
  ])('reads %s', (_case, value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });

  // These values fail at different points. Nothing, null, '' and zero are turned away first, so
  // the epoch itself counts as no date. A record or a flag has no branch to read it. Blanks,
  // words, NaN and impossible dates become an invalid Date, which has to be caught before
  // `format`, since that throws on one.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['the empty text', ''],
    ['zero', 0],
    ['white space', '   '],
    ['words', 'next week'],
    ['an impossible date', '2024-13-40'],
    ['NaN', Number.NaN],
    ['an invalid Date', new Date('nope')],
    ['a record', { date: '2024-03-05' }],
    ['a flag', true],
  ])('gives the empty text for %s', (_case, value) => {
    expect(formatDate(value)).toBe('');
  });

  it('takes a pattern and gives the empty text for one date-fns refuses', () => {
    expect(formatDate('2024-03-05', 'MMM dd')).toBe('Mar 05');
    // The letter "n" has no meaning in a date-fns pattern, so `format` throws a RangeError and the
    // helper's catch gives the empty text.
    expect(formatDate('2024-03-05', 'nope')).toBe('');
  });

  it('honours an offset: the same moment gives the same day from a text and from milliseconds', () => {
    // Months count from 0, so this is 5 March, 23:30 UTC. 05:00 on 6 March at +05:30 is the same
    // moment. Both sides are formatted because the printed day and hour follow the local zone.
    const moment = Date.UTC(2024, 2, 5, 23, 30);
    expect(formatDate('2024-03-05T23:30:00Z', 'yyyy-MM-dd HH:mm')).toBe(
      formatDate(moment, 'yyyy-MM-dd HH:mm'),
    );
    expect(formatDate('2024-03-06T05:00:00+05:30', 'yyyy-MM-dd HH:mm')).toBe(
      formatDate(moment, 'yyyy-MM-dd HH:mm'),
    );
  });
});

describe('formatRelativeTime', () => {
  beforeEach(() => {
    // The wording is measured from the current time, so the clock is fixed at 8 March 2024, 10:00
    // local time. The rows are in local time too, which keeps the distances at three days, two
    // hours and ten seconds.
    jest.useFakeTimers({ now: new Date(2024, 2, 8, 10, 0, 0) });
  });
  // Without this the fixed clock would stay in place for the tests that follow.
  afterEach(() => jest.useRealTimers());

  it.each<[string, unknown, string]>([
    ['three days back', '2024-03-05T10:00:00', '3 days ago'],
    ['two hours ahead', new Date(2024, 2, 8, 12, 0, 0), 'in about 2 hours'],
    ['a few seconds back', new Date(2024, 2, 8, 9, 59, 50).getTime(), 'less than a minute ago'],
    ['nothing', null, ''],
    ['zero', 0, ''],
    ['words', 'yesterday', ''],
  ])('words %s', (_case, value, expected) => {
    expect(formatRelativeTime(value)).toBe(expected);
  });
});

describe('truncateText', () => {
  // The maximum doesn't count the dots: 'abcdef' cut at 5 gives eight characters. In 'ab😀cd' a cut
  // at 3 falls inside the emoji's two code units, so its first half is dropped and only 'ab'
  // remains. NaN falls back to 100.
  it.each<[string, unknown, number | undefined, string]>([
    ['a text of exactly the maximum', 'abcde', 5, 'abcde'],
    ['one character longer', 'abcdef', 5, 'abcde...'],
    ['the default maximum of 100', 'x'.repeat(101), undefined, `${'x'.repeat(100)}...`],
    ['nothing', undefined, 5, ''],
    ['null', null, 5, ''],
    ['a number', 1234567, 3, '123...'],
    ['a cut through an emoji', 'ab😀cd', 3, 'ab...'],
    ['a maximum that is no number', 'short', Number.NaN, 'short'],
  ])('handles %s', (_case, text, max, expected) => {
    expect(truncateText(text, max)).toBe(expected);
  });
});

describe('formatBusinessLocation', () => {
  // Both parts are trimmed before empty ones are dropped, so a blank area leaves 'Pune' without a
  // trailing comma.
  it.each<[unknown, unknown, string]>([
    [' Pune ', ' Kothrud ', 'Pune, Kothrud'],
    ['Pune', '  ', 'Pune'],
    [null, 'Kothrud', 'Kothrud'],
    ['', undefined, ''],
    ['  ', '  ', ''],
  ])('joins %p and %p', (city, area, expected) => {
    expect(formatBusinessLocation(city, area)).toBe(expected);
  });
});

describe('displayEmail', () => {
  it.each<[unknown, string | null]>([
    [`u9876543210@${OTP_PLACEHOLDER_EMAIL_DOMAIN}`, null],
    // Only the leading labels mark the placeholder; the last one may change.
    ['u9876543210@phone.quillora.test', null],
    ['worker@quillora.test', 'worker@quillora.test'],
    ['x@notphone.quillora.invalid', 'x@notphone.quillora.invalid'],
    // The marker is compared in the letter case the service stores.
    ['u1@PHONE.QUILLORA.invalid', 'u1@PHONE.QUILLORA.invalid'],
    ['phone.quillora.invalid', 'phone.quillora.invalid'],
    [undefined, null],
    [null, null],
    ['', null],
    ['   ', null],
  ])('shows %p as %p', (email, expected) => {
    expect(displayEmail(email)).toBe(expected);
  });

  it('uses the one placeholder setting', () => {
    expect(hasPlaceholderEmailMarker(`a@${OTP_PLACEHOLDER_EMAIL_DOMAIN}`)).toBe(true);
    expect(hasPlaceholderEmailMarker(null)).toBe(false);
    // An object without a prototype can't be converted to a string; the check must answer false
    // for it instead of throwing.
    expect(hasPlaceholderEmailMarker(Object.create(null))).toBe(false);
  });
});

describe('employerInitial', () => {
  // The name is split by code points after trimming, so an emoji comes out whole; taking index 0
  // of the string would give half of it.
  it.each<[unknown, string]>([
    ['  asha traders', 'A'],
    ['Ravi', 'R'],
    ['ésta', 'É'],
    ['😀 Cafe', '😀'],
    [42, '4'],
    ['   ', '?'],
    [null, '?'],
    [undefined, '?'],
  ])('of %p is %p', (name, expected) => {
    expect(employerInitial(name)).toBe(expected);
  });
});
