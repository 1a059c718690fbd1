/*
 * Checks the date arithmetic behind the deadline calendar: month lengths and offsets, the texts,
 * the month grid and the keyboard's moves over it. Dates are built from local parts and `now` is
 * passed in, so the results do not hang on the day of the run. The keyboard cases take their month
 * from calendarMonth, so they lean on its `leading` and `days` as well.
 */
import {
  calendarKeyStart,
  calendarMonth,
  dayAfterKey,
  formatDate,
  formatDateDisplay,
  getDaysInMonth,
  getFirstDayOfMonth,
  navigateMonth,
} from './deadlineCalendar';

describe('month helpers', () => {
  // Date counts months from 0, so (2024, 1, 10) is in February of a leap year. Days 30 and 31 show
  // that the day within the month plays no part.
  it.each([
    [new Date(2024, 1, 10), 29],
    [new Date(2025, 1, 10), 28],
    [new Date(2025, 3, 30), 30],
    [new Date(2025, 11, 31), 31],
  ])('%p has %i days', (date, days) => expect(getDaysInMonth(date)).toBe(days));

  // getDay gives 0 for Sunday, so the helper shifts it: Monday is (1 + 6) % 7 = 0 and Sunday (0 +
  // 6) % 7 = 6.
  it.each([
    ['a Monday first', new Date(2025, 8, 20), 0],
    ['a Wednesday first', new Date(2025, 0, 15), 2],
    ['a Saturday first', new Date(2025, 1, 3), 5],
    ['a Sunday first', new Date(2025, 5, 30), 6],
  ])('counts from Monday for %s', (_label, date, first) =>
    expect(getFirstDayOfMonth(date)).toBe(first),
  );

  // The expected pairs are year and month from 0. From 31 January a plain step would ask for 31
  // February and roll over into March; 14 steps from May 2025 cross the year to July 2026.
  it.each<[Date, number, [number, number]]>([
    [new Date(2025, 0, 31), 1, [2025, 1]],
    [new Date(2025, 0, 15), -1, [2024, 11]],
    [new Date(2025, 11, 31), 1, [2026, 0]],
    [new Date(2025, 2, 31), -1, [2025, 1]],
    [new Date(2025, 4, 1), 14, [2026, 6]],
  ])('moves %p by %i', (shown, step, [year, month]) => {
    const next = navigateMonth(shown, step);
    expect([next.getFullYear(), next.getMonth(), next.getDate()]).toEqual([year, month, 1]);
  });

  // One minute before midnight still gives the same local day, and single digits are padded.
  it.each<[Date | null, string]>([
    [new Date(2025, 2, 7), '2025-03-07'],
    [new Date(2025, 11, 31, 23, 59), '2025-12-31'],
    [null, ''],
  ])('formats %p as %p', (date, text) => expect(formatDate(date)).toBe(text));

  // A time part is dropped, while 30 February and a plain word do not read as days and come back
  // unchanged.
  it.each([
    ['2025-03-10', '10-03-2025'],
    ['2025-03-10T00:00:00.000000Z', '10-03-2025'],
    ['2025-02-30', '2025-02-30'],
    ['soon', 'soon'],
  ])('shows %p as %p', (text, shown) => expect(formatDateDisplay(text)).toBe(shown));
});

describe('calendarMonth', () => {
  // Noon on Wednesday 15 January 2025.
  const now = new Date(2025, 0, 15, 12, 0);

  // `now` is noon, yet day 15 is disabled as well, because both sides are compared at local
  // midnight.
  it('disables the days up to today and offers tomorrow first', () => {
    const month = calendarMonth(new Date(2025, 0, 31), '', now, false);
    expect(month.title).toBe('January 2025');
    expect(month.leading).toBe(2);
    expect(month.days).toHaveLength(31);
    expect(month.days.filter((day) => day.disabled).map((day) => day.day)).toEqual(
      Array.from({ length: 15 }, (_, index) => index + 1),
    );
    expect(month.days.find((day) => !day.disabled)?.day).toBe(16);
    expect(month.days.filter((day) => day.today).map((day) => day.day)).toEqual([15]);
  });

  it('lets the edit form choose today', () => {
    // Today itself passes here, as just the days before it are disabled: 1 to 14.
    const month = calendarMonth(new Date(2025, 0, 1), '', now, true);
    expect(month.days.find((day) => !day.disabled)?.day).toBe(15);
  });

  it('marks the chosen deadline, also a stored one with a time part', () => {
    const month = calendarMonth(new Date(2025, 1, 1), '2025-02-10T23:30:00Z', now, false);
    expect(month.days.filter((day) => day.selected).map((day) => day.day)).toEqual([10]);
    expect(month.leading).toBe(5);
    expect(month.days.every((day) => !day.disabled)).toBe(true);
    // 10 March shares its day number with the deadline but is another date, so it must stay
    // unmarked.
    expect(
      calendarMonth(new Date(2025, 2, 1), '2025-02-10', now, false).days.some(
        (day) => day.selected,
      ),
    ).toBe(false);
  });

  it.each([
    ['a Sunday first', new Date(2025, 5, 1), 6],
    ['a Monday first', new Date(2025, 8, 1), 0],
  ])('starts %s with its empty cells', (_label, shown, leading) =>
    expect(calendarMonth(shown, '', now, false).leading).toBe(leading),
  );
});

describe('the keys of the month grid', () => {
  // January 2025 starts on a Wednesday and has 31 days.
  const now = new Date(2025, 0, 15, 12, 0);
  // Two empty cells come first, so the first row holds days 1 to 5 and the second 6 to 12.
  const january = calendarMonth(new Date(2025, 0, 1), '', now, false);

  // Day 8 is at place (2 + 8 - 1) % 7 = 2 of its week, so Home gives 8 - 2 = 6 and End 8 + 6 - 2 =
  // 12. Home from day 3 would give -1 and is raised to 1; End from day 29 would give 33 and is cut
  // to 31.
  it.each([
    ['ArrowRight', 10, 11],
    ['ArrowLeft', 10, 9],
    ['ArrowDown', 24, 31],
    ['ArrowUp', 8, 1],
    // Out of the month the focus stays.
    ['ArrowLeft', 1, 1],
    ['ArrowRight', 31, 31],
    ['ArrowUp', 5, 5],
    ['ArrowDown', 28, 28],
    // Home and End keep to the day's week, and to the month.
    ['Home', 8, 6],
    ['End', 8, 12],
    ['Home', 3, 1],
    ['End', 1, 5],
    ['End', 29, 31],
    ['Enter', 8, null],
  ])('%s from day %p goes to %p', (key, from, to) => {
    expect(dayAfterKey(key, from, january)).toBe(to);
  });

  it.each([
    ['the chosen day', '2025-01-20', 20],
    ['without one, the first day open to choose', '', 16],
  ])('starts on %s', (_case, deadline, day) => {
    expect(calendarKeyStart(calendarMonth(new Date(2025, 0, 1), deadline, now, false))).toBe(day);
  });

  // All of December 2024 lies before `now` and no day is chosen, so neither search finds a cell
  // and the fallback of 1 applies.
  it('starts on the first day of a month closed to choosing', () => {
    expect(calendarKeyStart(calendarMonth(new Date(2024, 11, 1), '', now, false))).toBe(1);
  });
});
