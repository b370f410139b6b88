// Local dates and times: formatting, parsing, arithmetic and the Chinese day words of the app. Every date is
// read in the device's time zone; a time given as a number is milliseconds since 1970-01-01 00:00 UTC.
// Functions that depend on the present moment take it as an optional last argument.

/** Units of `dateAdd` and `dateDiff`: second, minute, hour, day, week, calendar month, calendar year. */
export type DateUnit = 's' | 'n' | 'h' | 'd' | 'w' | 'm' | 'y';

/** Keys of `datePart`; "ww" is the ISO 8601 week of the year. */
export type DatePartKey = 'y' | 'M' | 'd' | 'w' | 'ww' | 'h' | 'm' | 's';

export const DEFAULT_DATE_PATTERN = 'yyyy-MM-dd HH:mm:ss';

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'] as const;

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;

const UNIT_MS: Readonly<Record<'s' | 'n' | 'h' | 'd' | 'w', number>> = {
  s: SECOND,
  n: MINUTE,
  h: HOUR,
  d: DAY,
  w: WEEK,
};

function unitMs(unit: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(UNIT_MS, unit)
    ? UNIT_MS[unit as keyof typeof UNIT_MS]
    : undefined;
}

function pad2(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

function weekdayOf(date: Date): string {
  return WEEKDAYS[date.getDay()] ?? 'NaN';
}

function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** The ISO 8601 week number: weeks start on Monday, week 1 holds the year's first Thursday. */
function isoWeek(date: Date): number {
  const day = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  const mondayBased = (new Date(day).getUTCDay() + 6) % 7;
  const thursday = day + (3 - mondayBased) * DAY;
  const firstDay = Date.UTC(new Date(thursday).getUTCFullYear(), 0, 1);
  return 1 + Math.floor((thursday - firstDay) / WEEK);
}

/** The date `months` calendar months on, the day kept unless the target month is shorter (then its last day). */
function addMonthsClamped(date: Date, months: number): Date {
  const result = new Date(date.getTime());
  result.setDate(1);
  result.setMonth(result.getMonth() + months);
  const lastDay = new Date(result.getFullYear(), result.getMonth() + 1, 0).getDate();
  result.setDate(Math.min(date.getDate(), lastDay));
  return result;
}

/** Whole calendar months elapsed from `start` to `end` (a month is complete once its day and time are reached). */
function completeMonths(start: Date, end: Date): number {
  let months = (end.getFullYear() - start.getFullYear()) * 12 + end.getMonth() - start.getMonth();
  while (months > 0 && addMonthsClamped(start, months).getTime() > end.getTime()) {
    months -= 1;
  }
  return months;
}

function isLeapYear(date: Date): boolean {
  const year = date.getFullYear();
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

/** The number of days of the date's month. */
function maxDayOfDate(date: Date = new Date()): number {
  const last = new Date(date.getTime());
  last.setDate(1);
  last.setMonth(last.getMonth() + 1, 0);
  return last.getDate();
}

function datePart(key: 'w', date?: Date): string;
function datePart(key: Exclude<DatePartKey, 'w'>, date?: Date): number;
function datePart(key: string, date?: Date): number | string;
function datePart(key: string, date: Date = new Date()): number | string {
  switch (key) {
    case 'y':
      return date.getFullYear();
    case 'M':
      return date.getMonth() + 1;
    case 'd':
      return date.getDate();
    case 'w':
      return weekdayOf(date);
    case 'ww':
      return isoWeek(date);
    case 'h':
      return date.getHours();
    case 'm':
      return date.getMinutes();
    case 's':
      return date.getSeconds();
    default:
      return '';
  }
}

/**
 * The pattern with its tokens replaced by the fields of the date, in the order yyyy, yy, MM, M, w, dd, d, hh,
 * h, mm, m, ss, s. Two-letter tokens replace their first occurrence, one-letter tokens every one left.
 */
function dateToStr(pattern: string = DEFAULT_DATE_PATTERN, date: Date = new Date()): string {
  const text = typeof pattern === 'string' ? pattern : DEFAULT_DATE_PATTERN;
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  const day = date.getDate();
  const hours = date.getHours();
  const minutes = date.getMinutes();
  const seconds = date.getSeconds();
  return text
    .replace(/yyyy|YYYY/, String(year))
    .replace(/yy|YY/, pad2(year % 100))
    .replace('MM', pad2(month))
    .replace(/M/g, String(month))
    .replace(/w|W/g, weekdayOf(date))
    .replace(/dd|DD/, pad2(day))
    .replace(/d|D/g, String(day))
    .replace(/hh|HH/, pad2(hours))
    .replace(/h|H/g, String(hours))
    .replace('mm', pad2(minutes))
    .replace(/m/g, String(minutes))
    .replace(/ss|SS/, pad2(seconds))
    .replace(/s|S/g, String(seconds));
}

/**
 * A new date `n` units on (back for a negative n). Months and years move the calendar fields, keeping the day
 * and time of day (a day the target month lacks rolls over into the next month) and dropping milliseconds.
 */
function dateAdd(unit: DateUnit, n: number, date?: Date): Date;
function dateAdd(unit: string, n: number, date?: Date): Date | undefined;
function dateAdd(unit: string, n: number, date: Date = new Date()): Date | undefined {
  const ms = unitMs(unit);
  if (ms !== undefined) {
    return new Date(date.getTime() + n * ms);
  }
  if (unit !== 'm' && unit !== 'y') {
    return undefined;
  }
  const result = new Date(date.getTime());
  result.setMilliseconds(0);
  if (unit === 'm') {
    result.setFullYear(date.getFullYear(), date.getMonth() + n, date.getDate());
  } else {
    result.setFullYear(date.getFullYear() + n, date.getMonth(), date.getDate());
  }
  return result;
}

/**
 * The difference from `start` to `end` in whole units, cut toward zero; months and years count calendar
 * fields only (31 December to 1 January is one year).
 */
function dateDiff(unit: DateUnit, start: Date, end: Date): number;
function dateDiff(unit: string, start: Date, end: Date): number | undefined;
function dateDiff(unit: string, start: Date, end: Date): number | undefined {
  const ms = unitMs(unit);
  if (ms !== undefined) {
    // "+ 0" turns the -0 of a small negative difference into 0.
    return Math.trunc((end.getTime() - start.getTime()) / ms) + 0;
  }
  if (unit === 'm') {
    return (end.getFullYear() - start.getFullYear()) * 12 + end.getMonth() - start.getMonth();
  }
  if (unit === 'y') {
    return end.getFullYear() - start.getFullYear();
  }
  return undefined;
}

/**
 * How long ago `start` was, seen from `end`, in the largest unit of which at least one has fully elapsed:
 * "2年前", "3月前", "1周前", "3天前", "5小时前", "10分前", "30秒前". Years and months count whole calendar
 * periods (31 December to 1 January is "1天前"). Below one second, the difference in seconds as a number.
 */
function dateDiffFormat(start: Date, end: Date): string | number {
  const months = completeMonths(start, end);
  const years = Math.floor(months / 12);
  if (years >= 1) {
    return years + '年前';
  }
  if (months >= 1) {
    return months + '月前';
  }
  const steps: ReadonlyArray<readonly [DateUnit, string]> = [
    ['w', '周'],
    ['d', '天'],
    ['h', '小时'],
    ['n', '分'],
    ['s', '秒'],
  ];
  for (const [unit, label] of steps) {
    const count = dateDiff(unit, start, end);
    if (count >= 1) {
      return count + label + '前';
    }
  }
  return dateDiff('s', start, end);
}

/**
 * Reads a date text laid out like the pattern: the year under "yyyy" (4 characters), month, day, hour ("HH",
 * else "hh"), minute and second under "MM", "dd", "mm", "ss" (2 characters each). A field whose token is
 * missing counts as 0; an unreadable field gives an invalid date.
 */
function strFormatToDate(pattern: string, text: string): Date {
  if (typeof pattern !== 'string' || typeof text !== 'string') {
    return new Date(NaN);
  }
  const field = (token: string, width: number): number => {
    const at = pattern.indexOf(token);
    if (at < 0 || at >= text.length) {
      return 0;
    }
    return parseInt(text.substring(at, at + width), 10);
  };
  const hourToken = pattern.includes('HH') ? 'HH' : 'hh';
  return new Date(
    field('yyyy', 4),
    field('MM', 2) - 1,
    field('dd', 2),
    field(hourToken, 2),
    field('mm', 2),
    field('ss', 2),
  );
}

function dateToLong(date: Date): number {
  return date.getTime();
}

/** The milliseconds of a date text as the platform reads it (ISO 8601); 0 for a value that is not a text. */
function strToDate(text: unknown): number {
  return typeof text === 'string' ? Date.parse(text) : 0;
}

function nowToTheSecond(): number {
  return Math.floor(Date.now() / SECOND) * SECOND;
}

/** "今天", "明天" or the expected day as "MM-dd", seen from the current time. */
function dateToDay(expected: number | string, current: number | Date = nowToTheSecond()): string {
  const expectedMs = typeof expected === 'string' ? parseInt(expected, 10) : expected;
  const day = new Date(expectedMs);
  const today = current instanceof Date ? current : new Date(current);
  if (sameDay(day, today)) {
    return '今天';
  }
  const tomorrow = new Date(today.getTime());
  tomorrow.setDate(tomorrow.getDate() + 1);
  if (sameDay(day, tomorrow)) {
    return '明天';
  }
  return dateToStr('MM-dd', day);
}

function longToDate(ms: number): Date {
  return new Date(ms);
}

/** [year, month 0 to 11, day, hour, minute, second]. */
function toArray(date: Date = new Date()): [number, number, number, number, number, number] {
  return [
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  ];
}

/** "MM-dd HH:mm", with the year in front when it is not the current one. */
function longToCustomDate(ms: number, now: Date = new Date()): string {
  const date = new Date(ms);
  const text = dateToStr('MM-dd HH:mm', date);
  return date.getFullYear() === now.getFullYear() ? text : date.getFullYear() + '-' + text;
}

/** The time of day as "9时05分30秒". */
function longToString(ms: number): string {
  const date = new Date(ms);
  return date.getHours() + '时' + pad2(date.getMinutes()) + '分' + pad2(date.getSeconds()) + '秒';
}

export const dateUtil = Object.freeze({
  isLeapYear,
  maxDayOfDate,
  datePart,
  dateToStr,
  dateAdd,
  dateDiff,
  dateDiffFormat,
  strFormatToDate,
  dateToLong,
  strToDate,
  dateToDay,
  longToDate,
  toArray,
  longToCustomDate,
  longToString,
});
