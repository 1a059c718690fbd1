/*
 * Pins the mobile-number helpers and the resend clock with tables of input and expected output.
 * The validation and display cases also pass prefixed numbers, which shows that both normalize
 * before they judge or format.
 */
import {
  formatMobileForDisplay,
  formatResendTime,
  MOBILE_BAD_START,
  MOBILE_TOO_LONG,
  MOBILE_TOO_SHORT,
  normalizeMobile,
  validateMobile,
} from './mobile';

describe('normalizeMobile', () => {
  // Length and prefix must both fit: "91987654321" starts with 91 but has 11 digits, and
  // "0919876543210" has 13, so both stay whole.
  it.each<[string | null | undefined, string]>([
    ['9876543210', '9876543210'],
    ['09876543210', '9876543210'],
    ['919876543210', '9876543210'],
    ['+91 9876543210', '9876543210'],
    ['+91 98765 43210', '9876543210'],
    ['98765-43210', '9876543210'],
    // Only those two prefixes are dropped, and only at those lengths.
    ['19876543210', '19876543210'],
    ['0919876543210', '0919876543210'],
    ['91987654321', '91987654321'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (typed, normal) => {
    expect(normalizeMobile(typed)).toBe(normal);
  });
});

describe('validateMobile', () => {
  // Length is judged before the first digit, so "19876543210" is too long rather than a bad start.
  // "0000000000" keeps its leading zero, having only ten digits, and fails on the start.
  it.each<[string, string]>([
    ['9876543210', ''],
    ['+91 9876543210', ''],
    ['09876543210', ''],
    ['6000000000', ''],
    ['19876543210', MOBILE_TOO_LONG],
    ['98765432101234', MOBILE_TOO_LONG],
    ['987654321', MOBILE_TOO_SHORT],
    ['', MOBILE_TOO_SHORT],
    ['5876543210', MOBILE_BAD_START],
    ['0000000000', MOBILE_BAD_START],
  ])('%p gives %p', (typed, message) => {
    expect(validateMobile(typed)).toBe(message);
  });

  // The table above compares against the constants and would pass with any wording, so the literal
  // texts are pinned here.
  it('words its messages as the member reads them', () => {
    expect([MOBILE_TOO_LONG, MOBILE_TOO_SHORT, MOBILE_BAD_START]).toEqual([
      'Mobile number should be 10 digits only (e.g. 9876543210). You entered too many digits.',
      'Please enter all 10 digits of your mobile number.',
      'Indian mobile numbers start with 6, 7, 8, or 9 (e.g. 9876543210).',
    ]);
  });
});

describe('formatMobileForDisplay', () => {
  // A number short of ten digits comes back without the space.
  it.each<[string, string]>([
    ['9876543210', '98765 43210'],
    ['+91 9876543210', '98765 43210'],
    ['09876543210', '98765 43210'],
    ['98765', '98765'],
    ['', ''],
  ])('%p is shown as %p', (typed, shown) => {
    expect(formatMobileForDisplay(typed)).toBe(shown);
  });
});

describe('formatResendTime', () => {
  // Negative seconds clamp to zero, and minutes are neither padded nor rolled into hours: 600
  // reads "10:00".
  it.each<[number, string]>([
    [0, '0:00'],
    [5, '0:05'],
    [30, '0:30'],
    [59, '0:59'],
    [60, '1:00'],
    [75, '1:15'],
    [600, '10:00'],
    [-3, '0:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatResendTime(seconds)).toBe(text);
  });
});
