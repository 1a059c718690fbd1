import { localDayText } from '../postingStatus';
import { parseJobDeadline } from './jobForm';

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const WEEKDAY_LETTERS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'] as const;

/** Local midnight of a date. */
export function startOfLocalDay(date: Date): Date {
  const day = new Date(date.getTime());
  day.setHours(0, 0, 0, 0);
  return day;
}

/** The number of days in the date's month, 28 to 31. */
export function getDaysInMonth(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
}

/** The weekday of the month's first day, counted from Monday (0) to Sunday (6). */
export function getFirstDayOfMonth(date: Date): number {
  const first = new Date(date.getFullYear(), date.getMonth(), 1).getDay();
  return (first + 6) % 7;
}

/** The shown month moved by `step` months; the day goes to 1 first, so 31 January leads to February. */
export function navigateMonth(shown: Date, step: number): Date {
  const next = new Date(shown.getTime());
  next.setDate(1);
  next.setMonth(next.getMonth() + step);
  return next;
}

/** A day as the job forms send it: YYYY-MM-DD, or the empty text for no date. */
export function formatDate(date: Date | null | undefined): string {
  return date ? localDayText(date) : '';
}

/** The deadline as its field shows it: DD-MM-YYYY when it reads as a day, else unchanged. */
export function formatDateDisplay(text: string): string {
  const day = parseJobDeadline(text);
  if (!day) return text;
  const [year, month, date] = localDayText(day).split('-');
  return `${date}-${month}-${year}`;
}

export type CalendarDay = {
  day: number;
  selected: boolean;
  today: boolean;
  disabled: boolean;
};

export type CalendarMonth = {
  title: string;
  /** Empty cells before day 1. */
  leading: number;
  days: CalendarDay[];
};

/**
 * The month grid of the shown month. Days up to today are disabled, or only the days before today
 * when `todayAllowed` (the edit form).
 */
export function calendarMonth(
  shown: Date,
  deadline: string,
  now: Date,
  todayAllowed: boolean,
): CalendarMonth {
  const today = startOfLocalDay(now).getTime();
  const chosen = parseJobDeadline(deadline)?.getTime() ?? null;
  const days: CalendarDay[] = [];
  for (let day = 1; day <= getDaysInMonth(shown); day += 1) {
    const time = new Date(shown.getFullYear(), shown.getMonth(), day).getTime();
    days.push({
      day,
      selected: time === chosen,
      today: time === today,
      disabled: todayAllowed ? time < today : time <= today,
    });
  }
  return {
    title: `${MONTH_NAMES[shown.getMonth()]} ${String(shown.getFullYear()).padStart(4, '0')}`,
    leading: getFirstDayOfMonth(shown),
    days,
  };
}

/** The day the keyboard starts on in a month: the chosen day, else the first one open to choose. */
export function calendarKeyStart(month: CalendarMonth): number {
  const start =
    month.days.find((cell) => cell.selected) ?? month.days.find((cell) => !cell.disabled);
  return start?.day ?? 1;
}

const KEY_STEPS: Record<string, number> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};

/**
 * Where a key moves the keyboard from `day`: the arrows a day or a week, Home and End to the
 * start and end of its week. A move out of the month stays put (the month buttons turn the page);
 * null for a key the grid does not take.
 */
export function dayAfterKey(key: string, day: number, month: CalendarMonth): number | null {
  const last = month.days.length;
  const weekday = (month.leading + day - 1) % 7;
  if (key === 'Home') return Math.max(1, day - weekday);
  if (key === 'End') return Math.min(last, day + 6 - weekday);
  const step = KEY_STEPS[key];
  if (step === undefined) return null;
  const next = day + step;
  return next >= 1 && next <= last ? next : day;
}
