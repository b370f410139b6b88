// Small formatting helpers of the product lists and price displays.
import { decimalParts } from '../utils/decimal';
import { DatePrice } from './product';

const HIGHLIGHT_OPEN = /<font\s+color\s*=\s*(["']?)red\1\s*>/gi;
const HIGHLIGHT_CLOSE = /<\/font\s*>/gi;

/** Shown in place of an amount when there is no usable price. */
export const NO_PRICE = '-';

/** The product name without the search highlight markup (`<font color="red">` … `</font>`). */
export function formateProductName(name: unknown): string {
  if (typeof name !== 'string') {
    return typeof name === 'number' && Number.isFinite(name) ? String(name) : '';
  }
  return name.replace(HIGHLIGHT_OPEN, '').replace(HIGHLIGHT_CLOSE, '');
}

/**
 * A price as [whole part, two decimals], for "¥" + whole + "." + decimals. Decimals past the second
 * are cut, never raised, on the decimal text of the price, without binary noise (0.1 + 0.2 shows
 * 0.30, 5.567 shows 5.56). A value that holds no number gives ["0", "00"].
 */
export function formatePrice(value: unknown): [string, string] {
  const parts = decimalParts(value, 2, 'truncate');
  if (!parts) {
    return ['0', '00'];
  }
  return [(parts.negative ? '-' : '') + parts.whole, parts.fraction];
}

/**
 * A spec text longer than `n` characters as its first `n` and "..."; a text of `n` characters or
 * fewer is whole already, so it gets no "...".
 */
export function formateSpec(text: unknown, n: number = 9): string {
  const value = typeof text === 'string' ? text : typeof text === 'number' ? String(text) : '';
  const chars = Array.from(value);
  return chars.length > n ? chars.slice(0, n).join('') + '...' : value;
}

export const DATE_PRICE_ERROR_TEXT = '预售时间价格异常';

const DATE_TIME = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})[ T](\d{1,2}):(\d{1,2}):(\d{1,2})$/;

/** A "yyyy-MM-dd HH:mm:ss" date-time of the device's time zone, or null when the text is none. */
export function parseDateTime(text: string): Date | null {
  const match = DATE_TIME.exec(text.trim());
  if (!match) {
    return null;
  }
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const date = new Date(year, month - 1, day, hour, minute, second);
  const exact =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    date.getSeconds() === second;
  return exact ? date : null;
}

/**
 * A timed price text: the start time in characters 1-19, the stop time in characters 21-39 and the
 * price from character 41 on.
 */
export function toDatePrice(text: string): DatePrice {
  return new DatePrice({
    startTime: parseDateTime(text.slice(0, 19)),
    stopTime: parseDateTime(text.slice(20, 39)),
    price: text.slice(40).trim(),
  });
}

const timeOf = (date: Date | null): number => (date ? date.getTime() : Number.NEGATIVE_INFINITY);

/**
 * The price to show at `now` among timed prices: the price of the period that holds `now` (both ends
 * included); else, with two or more periods, the first one starting at or after `now`; else the one
 * that starts last. Gives 0 (and logs) for anything but a list of price texts.
 */
export function formateDatePrice(list: unknown, now: number = Date.now()): string | 0 {
  const texts = Array.isArray(list)
    ? list.filter((item): item is string => typeof item === 'string')
    : [];
  if (texts.length === 0) {
    console.log(DATE_PRICE_ERROR_TEXT);
    return 0;
  }
  let current: string | null = null;
  const others: DatePrice[] = [];
  for (const entry of texts.map(toDatePrice)) {
    if (
      entry.startTime &&
      entry.stopTime &&
      timeOf(entry.startTime) <= now &&
      now <= timeOf(entry.stopTime)
    ) {
      current = entry.price;
    } else {
      others.push(entry);
    }
  }
  if (current !== null) {
    return current;
  }
  // Periods with no valid start sort first, so "the one that starts last" is a real one.
  others.sort((a, b) => {
    const ta = timeOf(a.startTime);
    const tb = timeOf(b.startTime);
    return ta === tb ? 0 : ta < tb ? -1 : 1;
  });
  const next = others.length >= 2 ? others.find(e => timeOf(e.startTime) >= now) : undefined;
  return (next ?? others[others.length - 1])?.price ?? 0;
}

export const productFormat = {
  formateProductName,
  formatePrice,
  formateSpec,
  formateDatePrice,
};
