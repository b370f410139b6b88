// Text helpers shared by screens, widgets and reducers: prices, area names, phone masking, version
// comparison and the extras of an opened push notification. Nothing here holds state or throws.

import { formatDecimal } from './decimal';

/** Province, city and district of an area picked in the region picker; a level not given is left out. */
export type AreaFields = {
  provinceId?: string;
  provinceName?: string;
  cityId?: string;
  cityName?: string;
  areaId?: string;
  areaName?: string;
};

/** An area as the records and answers carry it: its id and its "-"-joined name. */
export type AreaRef = {
  areaId?: string | number | null;
  areaName?: string | null;
};

/** Reads an amount: a number as it is, a text by its leading number; anything else is not a number. */
function readAmount(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string') {
    return parseFloat(value);
  }
  return NaN;
}

/** The value with exactly `digits` decimals, rounded half away from zero; "NaN" when it is not finite. */
function formatFixed(value: number, digits: number): string {
  return formatDecimal(value, digits) ?? 'NaN';
}

/** Decimal count for `toFixed`: a whole number from 0 to 100, as the platform's own formatting allows. */
function decimalCount(n: unknown): number {
  const count = Math.trunc(Number(n));
  if (!Number.isFinite(count) || count < 0) {
    return 0;
  }
  return Math.min(count, 100);
}

/** The whole part and "." with two decimals of a price (12.3 gives ["12", ".30"]). */
function priceToArray(price: number | string | null | undefined): [string, string] {
  const text = formatFixed(readAmount(price), 2);
  const point = text.indexOf('.');
  if (point < 0) {
    return ['', text];
  }
  return [text.slice(0, point), text.slice(point)];
}

/** The value as a text with exactly `n` decimals (3.1 and 2 give "3.10"); "NaN" when it is not a number. */
function toFixed(value: number | string | null | undefined, n: number): string {
  return formatFixed(readAmount(value), decimalCount(n));
}

/** True for an absent value, "" or a text of spaces only; a tab or a number is not empty. */
function stringIsEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') {
    return true;
  }
  return typeof value === 'string' && /^ +$/.test(value);
}

/** The text without any space; "" for nothing. */
function wipeStringEmpty(text?: string | null): string {
  return typeof text === 'string' ? text.replace(/ /g, '') : '';
}

/** True when the text holds at least one character that is not white space. */
function notEmptyStr(text: unknown): boolean {
  return typeof text === 'string' && /\S/.test(text);
}

/** Splits one "id-name" text of the region picker. */
function splitIdName(text: unknown): [string, string] | undefined {
  if (typeof text !== 'string' || text === '') {
    return undefined;
  }
  const [id = '', name = ''] = text.split('-');
  return [id, name];
}

/** Province, city and district ids and names from the region picker's "id-name" texts. */
function formatAddress(
  list: ReadonlyArray<string | null | undefined> | null | undefined,
): AreaFields {
  const result: AreaFields = {};
  if (!Array.isArray(list)) {
    return result;
  }
  const province = splitIdName(list[0]);
  if (province) {
    [result.provinceId, result.provinceName] = province;
  }
  const city = splitIdName(list[1]);
  if (city) {
    [result.cityId, result.cityName] = city;
  }
  const area = splitIdName(list[2]);
  if (area) {
    [result.areaId, result.areaName] = area;
  }
  return result;
}

/** The province of a "-"-joined area text. */
function getProvinceName(areaName: unknown): string {
  if (typeof areaName !== 'string' || areaName === '') {
    return '';
  }
  return areaName.split('-')[0] ?? '';
}

/** The city of a "-"-joined area text; a text without "-" is the city itself. */
function getCityName(areaName: unknown): string {
  if (typeof areaName !== 'string' || areaName === '') {
    return '';
  }
  if (!areaName.includes('-')) {
    return areaName;
  }
  return areaName.split('-')[1] ?? '';
}

/** The district of a three-part area text; "" for a text of two or more than three parts. */
function getAreaNameOnly(areaName: unknown): string {
  if (typeof areaName !== 'string' || areaName === '') {
    return '';
  }
  if (!areaName.includes('-')) {
    return areaName;
  }
  const parts = areaName.split('-');
  return parts.length === 3 ? (parts[2] ?? '') : '';
}

/**
 * The full name of the area after a pick: the current name stays when it already names two levels and the
 * picked area is the same one; otherwise the picked name is joined on.
 */
function getAreaName(
  current: AreaRef | null | undefined,
  picked: AreaRef | null | undefined,
): string {
  const currentName = current?.areaName ?? '';
  const currentId = parseInt(String(current?.areaId), 10);
  const pickedId = parseInt(String(picked?.areaId), 10);
  if (currentName.split('-').length >= 2 && currentId === pickedId) {
    return currentName;
  }
  return currentName + '-' + (picked?.areaName ?? '');
}

/** A phone number with its middle hidden: the first 3 characters, "****" and the last 4. */
function slicePhone(phone: string | number | null | undefined): string {
  const text = typeof phone === 'number' ? String(phone) : phone;
  if (typeof text !== 'string' || text === '') {
    return '';
  }
  return text.slice(0, 3) + '****' + text.slice(-4);
}

/** The characters from `start` up to but not including `end`; "" when the value is not a text. */
function sliceStr(text: unknown, start?: number, end?: number): string {
  return typeof text === 'string' ? text.slice(start, end) : '';
}

/** The numeric parts of a version text ("v1.10.2" gives [1, 10, 2]); undefined when a part is no number. */
function versionParts(version: string): number[] | undefined {
  const parts = version
    .trim()
    .replace(/^v/, '')
    .split('.')
    .map(part => parseInt(part, 10));
  return parts.every(Number.isFinite) ? parts : undefined;
}

/**
 * True when the remote version is newer than the installed one. Versions compare part by part as numbers
 * (1.10.0 is newer than 1.9.0, 2.0.0 newer than 1.10.0); a missing part counts as 0, and a version that cannot
 * be read is never newer.
 */
function isNewerVersion(
  installed: string | null | undefined,
  remote: string | null | undefined,
): boolean {
  if (typeof remote !== 'string' || remote === '' || typeof installed !== 'string') {
    return false;
  }
  const mine = versionParts(installed);
  const theirs = versionParts(remote);
  if (!mine || !theirs) {
    return false;
  }
  const length = Math.max(mine.length, theirs.length);
  for (let i = 0; i < length; i++) {
    const a = mine[i] ?? 0;
    const b = theirs[i] ?? 0;
    if (a !== b) {
      return b > a;
    }
  }
  return false;
}

/** The share of a download received, as a text with two decimals; 0 while the total is unknown. */
function formatUpdateProgress(received: number, total: number): string | 0 {
  if (!(total > 0)) {
    return 0;
  }
  return formatFixed(received / total, 2);
}

/**
 * The extras of an opened push notification. iOS hands them over as an escaped JSON object; Android wraps them
 * as an escaped text under "extraData". Anything that cannot be read gives an empty object.
 */
function strToJson(text: unknown, isIos: boolean): Record<string, unknown> {
  if (typeof text !== 'string') {
    return {};
  }
  let body = text.replace(/\\/g, '');
  if (!isIos) {
    body = body.replace('"extraData":', '').slice(2, -2);
  }
  try {
    const parsed: unknown = JSON.parse(body);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      return parsed as Record<string, unknown>;
    }
  } catch {
    // An unreadable payload is treated as one without extras.
  }
  return {};
}

export const commonUtil = Object.freeze({
  priceToArray,
  toFixed,
  stringIsEmpty,
  wipeStringEmpty,
  notEmptyStr,
  formatAddress,
  getProvinceName,
  getCityName,
  getAreaNameOnly,
  getAreaName,
  slicePhone,
  sliceStr,
  isNewerVersion,
  formatUpdateProgress,
  strToJson,
});
