// Every date here is built from local fields, so the tests hold in any time zone.
import { dateUtil } from './dateUtil';

/**
 * Months are written 1 to 12 here and moved to the 0 to 11 that Date expects, so at(2019, 3, 7) is
 * 7 March 2019 at local midnight.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, mi, s, ms);

describe('calendar facts', () => {
  // Century years leap only when 400 divides them: 2000 does, 1900 and 2100 do not, though 4
  // divides all three.
  test.each([
    [2000, true],
    [2024, true],
    [1900, false],
    [2100, false],
    [2019, false],
  ])('isLeapYear(%p) is %p', (year, leap) => {
    expect(dateUtil.isLeapYear(at(year, 6, 1))).toBe(leap);
  });

  // The length comes from day 0 of the following month. For December that is day 0 of January
  // 2020, which is 31 December 2019.
  test.each([
    [at(2019, 2, 10), 28],
    [at(2020, 2, 29, 23, 59), 29],
    [at(2019, 1, 31), 31],
    [at(2019, 4, 30), 30],
    [at(2019, 12, 31, 23), 31],
  ])('maxDayOfDate(%p) is %p', (date, days) => {
    expect(dateUtil.maxDayOfDate(date)).toBe(days);
  });

  test('datePart reads each field and gives "" for an unknown key', () => {
    const date = at(2019, 3, 7, 9, 5, 30);
    // The month counts from 1 here and the weekday is a character: 7 March 2019 is a Thursday,
    // getDay() 4, so '四'.
    expect(
      (['y', 'M', 'd', 'w', 'h', 'm', 's'] as const).map(key => dateUtil.datePart(key, date)),
    ).toEqual([2019, 3, 7, '四', 9, 5, 30]);
    expect(dateUtil.datePart('q', date)).toBe('');
  });

  // A week belongs to the year of its Thursday. 1 January 2021 is a Friday whose Thursday is 31
  // December 2020, 365 days after that year's start, so 1 + floor(365 / 7) = 53. 30 December 2024
  // has its Thursday on 2 January 2025, hence week 1.
  test.each([
    [at(2019, 3, 7), 10],
    [at(2021, 1, 1), 53],
    [at(2024, 12, 30), 1],
    [at(2018, 1, 1), 1],
  ])('datePart("ww") of %p is the ISO week %p', (date, week) => {
    expect(dateUtil.datePart('ww', date)).toBe(week);
  });

  test('toArray lists the fields with the month from 0', () => {
    // March is 2 here but 3 from datePart('M'), so the two must not be mixed.
    expect(dateUtil.toArray(at(2019, 3, 7, 9, 5, 30))).toEqual([2019, 2, 7, 9, 5, 30]);
  });
});

describe('dateToStr', () => {
  const day = at(2019, 3, 7, 9, 5, 3);

  // The replacements run one after another on the same text. For 'hh:h m:s' at 21:04:09, hh gives
  // '21:h m:s', h gives '21:21 m:s', then m and s give '21:21 4:9'.
  test.each([
    ['YYYY.MM.DD', day, '2019.03.07'],
    ['M/d', day, '3/7'],
    ['MM-dd', day, '03-07'],
    ['MM-DD', day, '03-07'],
    ['MM-dd HH:mm', day, '03-07 09:05'],
    [undefined, day, '2019-03-07 09:05:03'],
    ['yy', at(2005, 1, 1), '05'],
    ['hh:h m:s', at(2019, 3, 7, 21, 4, 9), '21:21 4:9'],
    ['w', at(2019, 3, 10), '日'],
    ['周W', at(2019, 3, 16), '周六'],
    // Two-letter tokens replace their first occurrence only, the one-letter ones what is left.
    ['dd dd', day, '07 77'],
  ])('pattern %p on %p gives %p', (pattern, date, text) => {
    expect(dateUtil.dateToStr(pattern, date)).toBe(text);
  });

  test('a one-letter token also replaces that letter inside a word', () => {
    // Minute 5 and second 3 take the places of m and s, so a pattern cannot carry literal words
    // that contain token letters.
    expect(dateUtil.dateToStr('ms', day)).toBe('53');
  });

  test('an invalid date shows NaN in the fields', () => {
    // NaN < 10 is false, so the padding adds no zero, and the weekday lookup falls back to 'NaN'.
    expect(dateUtil.dateToStr('yyyy-MM-dd w', new Date(NaN))).toBe('NaN-NaN-NaN NaN');
  });
});

describe('dateAdd', () => {
  // The 400 ms show which units keep milliseconds, and day 31 makes the month rows overflow.
  const start = at(2019, 1, 31, 10, 20, 30, 400);

  // 'n' is minutes and 'm' is months. Days and weeks add a fixed 86400000 ms per day, so their
  // expected values are built from getTime(): across a clock change the local hour may differ. Two
  // months back from 31 January aims at 31 November 2018, which becomes 1 December.
  test.each([
    ['s', 30, at(2019, 1, 31, 10, 21, 0, 400)],
    ['n', -21, at(2019, 1, 31, 9, 59, 30, 400)],
    ['h', 14, at(2019, 2, 1, 0, 20, 30, 400)],
    ['w', 1, new Date(start.getTime() + 7 * 86400000)],
    ['d', -31, new Date(start.getTime() - 31 * 86400000)],
    // The missing 31 February rolls over into March; milliseconds are dropped.
    ['m', 1, at(2019, 3, 3, 10, 20, 30)],
    ['m', 12, at(2020, 1, 31, 10, 20, 30)],
    ['m', -2, at(2018, 12, 1, 10, 20, 30)],
    ['y', 1, at(2020, 1, 31, 10, 20, 30)],
  ])('%p %p', (unit, n, expected) => {
    expect(dateUtil.dateAdd(unit, n, start)).toEqual(expected);
  });

  test('29 February plus a year is 1 March; an unknown unit gives nothing', () => {
    expect(dateUtil.dateAdd('y', 1, at(2020, 2, 29))).toEqual(at(2021, 3, 1));
    expect(dateUtil.dateAdd('q', 1, start)).toBeUndefined();
    // The table above shares this date, so dateAdd has to work on a copy and leave its argument
    // unchanged.
    expect(start).toEqual(at(2019, 1, 31, 10, 20, 30, 400));
  });
});

describe('dateDiff', () => {
  // From 10:00 to 9:30 is -0.5 hours, which truncates to -0. toBe tells -0 from 0, so this row
  // depends on dateDiff adding 0. Months and years ignore the day: 31 January to 1 February
  // already counts 1.
  test.each([
    ['s', at(2019, 1, 1, 0, 0, 0), at(2019, 1, 1, 0, 0, 59, 999), 59],
    ['n', at(2019, 1, 1, 10, 0), at(2019, 1, 1, 10, 59, 59), 59],
    ['h', at(2019, 1, 1, 10, 0), at(2019, 1, 1, 9, 30), 0],
    ['h', at(2019, 1, 1, 10, 0), at(2019, 1, 1, 8, 30), -1],
    ['w', at(2019, 1, 1), at(2019, 1, 15), 2],
    ['m', at(2019, 1, 31), at(2019, 2, 1), 1],
    ['m', at(2018, 11, 1), at(2019, 2, 1), 3],
    ['y', at(2018, 12, 31), at(2019, 1, 1), 1],
  ])('%p from %p to %p is %p', (unit, start, end, diff) => {
    expect(dateUtil.dateDiff(unit, start, end)).toBe(diff);
  });

  test('an unknown unit gives nothing', () => {
    expect(dateUtil.dateDiff('q', at(2019, 1, 1), at(2019, 2, 1))).toBeUndefined();
  });
});

describe('dateDiffFormat', () => {
  // A month counts only once its day and time are reached, the day being clamped to the month's
  // length. From 31 January 12:00 one month ends on 28 February 12:00; at 9:00 that day it is
  // incomplete, and 27 days give 3 weeks.
  test.each([
    [at(2018, 12, 31, 12), at(2019, 1, 1, 12), '1天前'],
    [at(2018, 12, 31, 23, 59), at(2019, 1, 1, 0, 1), '2分前'],
    [at(2017, 3, 7), at(2019, 3, 7), '2年前'],
    [at(2018, 3, 8), at(2019, 3, 7), '11月前'],
    [at(2019, 1, 31), at(2019, 2, 28), '1月前'],
    [at(2019, 1, 31, 12), at(2019, 2, 28, 9), '3周前'],
    [at(2019, 3, 1), at(2019, 3, 4), '3天前'],
    [at(2019, 3, 1, 8), at(2019, 3, 1, 13, 30), '5小时前'],
    [at(2019, 3, 1, 8, 0, 0), at(2019, 3, 1, 8, 0, 30), '30秒前'],
  ])('from %p to %p: %p', (start, end, text) => {
    expect(dateUtil.dateDiffFormat(start, end)).toBe(text);
  });

  // No unit reaches 1 in these cases, so the loop falls through to the plain seconds. Callers must
  // expect a number as well as a text.
  test('below one second, or in the future, gives the seconds as a number', () => {
    expect(dateUtil.dateDiffFormat(at(2019, 3, 1, 8), at(2019, 3, 1, 8, 0, 0, 500))).toBe(0);
    expect(dateUtil.dateDiffFormat(at(2019, 3, 1, 8, 0, 5), at(2019, 3, 1, 8))).toBe(-5);
  });
});

describe('reading dates', () => {
  // Each token's position in the pattern is the position read in the text, so both must line up:
  // in 'yyyyMMdd' the month is read at index 4 and the day at 6.
  test.each([
    ['yyyy-MM-dd HH:mm:ss', '2019-03-07 09:05:30', at(2019, 3, 7, 9, 5, 30)],
    ['yyyy/MM/dd hh:mm', '2019/12/31 23:59', at(2019, 12, 31, 23, 59)],
    ['yyyyMMdd', '20190307', at(2019, 3, 7)],
    // A missing day is day 0, the last day of the month before.
    ['yyyy-MM', '2019-03', at(2019, 2, 28)],
    // Tokens past the end of the text count as 0.
    ['yyyy-MM-dd HH:mm:ss', '2019-03-07', at(2019, 3, 7)],
  ])('strFormatToDate(%p, %p)', (pattern, text, date) => {
    expect(dateUtil.strFormatToDate(pattern, text)).toEqual(date);
  });

  test('strFormatToDate gives an invalid date for an unreadable text', () => {
    expect(dateUtil.strFormatToDate('yyyy-MM-dd', 'abcd-ef-gh').getTime()).toBeNaN();
  });

  test('strToDate reads ISO texts, 0 for no text and NaN for an unreadable one', () => {
    // The Z makes this text UTC; without it, as in the next check, a date with a time is read as
    // local.
    expect(dateUtil.strToDate('2019-03-07T09:05:30Z')).toBe(Date.UTC(2019, 2, 7, 9, 5, 30));
    expect(dateUtil.strToDate('2019-03-07T09:05:30')).toBe(at(2019, 3, 7, 9, 5, 30).getTime());
    expect(dateUtil.strToDate(undefined)).toBe(0);
    expect(dateUtil.strToDate('later')).toBeNaN();
  });

  test('dateToLong and longToDate are inverses', () => {
    const date = at(2019, 3, 7, 9, 5, 30, 123);
    expect(dateUtil.longToDate(dateUtil.dateToLong(date))).toEqual(date);
  });
});

describe('day words', () => {
  // Calendar days are compared, not spans of 24 hours: 23:00 to 9:00 the next morning is already
  // '明天'. Adding one to the day must roll over the end of a month, a year and 29 February.
  test.each([
    [at(2019, 2, 1, 9), at(2019, 1, 31, 23), '明天'],
    [at(2020, 1, 1, 9), at(2019, 12, 31, 23), '明天'],
    [at(2020, 3, 1, 9), at(2020, 2, 29, 8), '明天'],
    [at(2019, 3, 9, 10), at(2019, 3, 7, 10), '03-09'],
    [at(2019, 3, 7, 8), at(2019, 3, 7, 10), '今天'],
    [at(2019, 3, 7, 23, 59, 59), at(2019, 3, 7, 0), '今天'],
    [at(2019, 3, 5, 10), at(2019, 3, 7, 10), '03-05'],
  ])('dateToDay(%p) at %p is %p', (expected, current, word) => {
    expect(dateUtil.dateToDay(expected.getTime(), current)).toBe(word);
    // The same moments given as a digit text and as milliseconds must lead to the same word.
    expect(dateUtil.dateToDay(String(expected.getTime()), current.getTime())).toBe(word);
  });

  test('dateToDay of an unreadable text shows NaN', () => {
    // NaN fields never equal anything, so both day comparisons fail and the date is formatted
    // instead.
    expect(dateUtil.dateToDay('soon', at(2019, 3, 7))).toBe('NaN-NaN');
  });

  test('longToCustomDate puts the year in front only outside the current year', () => {
    const now = at(2019, 6, 1);
    expect(dateUtil.longToCustomDate(at(2019, 3, 7, 9, 5).getTime(), now)).toBe('03-07 09:05');
    expect(dateUtil.longToCustomDate(at(2018, 12, 31, 23, 59).getTime(), now)).toBe(
      '2018-12-31 23:59',
    );
  });

  // Minutes and seconds are padded to two digits, the hour is not.
  test.each([
    [at(2019, 3, 7, 9, 5, 30), '9时05分30秒'],
    [at(2019, 3, 7, 10, 10, 10), '10时10分10秒'],
    [at(2019, 3, 7, 0, 0, 0), '0时00分00秒'],
  ])('longToString of %p is %p', (date, text) => {
    expect(dateUtil.longToString(date.getTime())).toBe(text);
  });
});
