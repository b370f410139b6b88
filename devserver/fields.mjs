// Readers of request-body fields for the route modules: each gives the field's value in the form the
// handler works with, or refuses the request with BAD_PARAM ("<name> 参数错误") when the field is of
// the wrong kind, so that a handler never works on a value it did not expect.
import { fenOf } from './catalogue/index.mjs';
import { STATUS, fail } from './envelope.mjs';

const absent = value => value === undefined || value === null || value === '';
const refuse = name => fail(STATUS.BAD_PARAM, `${name} 参数错误`);

/** A text (a finite number counts as its text); "" when absent; refused above `max` characters. */
export function textOf(body, name, max = 200) {
  const value = body?.[name];
  if (absent(value)) {
    return '';
  }
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string' || text.length > max) {
    refuse(name);
  }
  return text;
}

/** A whole number (or a text of digits) within [min, max]; `fallback` when absent (refused without). */
export function wholeOf(body, name, { min = 0, max = Number.MAX_SAFE_INTEGER, fallback } = {}) {
  const value = body?.[name];
  if (absent(value)) {
    return fallback === undefined ? refuse(name) : fallback;
  }
  const n = typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : value;
  if (!Number.isInteger(n) || n < min || n > max) {
    refuse(name);
  }
  return n;
}

/** An id: a non-empty text of at most 64 characters, or a whole number as text. */
export function idOf(body, name) {
  const text = textOf(body, name, 64);
  return text === '' ? refuse(name) : text;
}

/** An area id (digits), or null when absent. */
export function areaOf(body, name = 'areaId') {
  const text = textOf(body, name, 12);
  if (text === '') {
    return null;
  }
  return /^\d+$/.test(text) ? text : refuse(name);
}

/** A list of ids of at most `max` entries; [] when absent. */
export function idListOf(body, name, max = 200) {
  const value = body?.[name];
  if (absent(value)) {
    return [];
  }
  if (!Array.isArray(value) || value.length > max) {
    refuse(name);
  }
  return value.map(entry => {
    const text = typeof entry === 'number' && Number.isInteger(entry) ? String(entry) : entry;
    if (typeof text !== 'string' || text === '' || text.length > 64) {
      refuse(name);
    }
    return text;
  });
}

/** A list of objects sent as a JSON text (or as the list itself); [] when absent. */
export function jsonListOf(body, name, max = 200) {
  let value = body?.[name];
  if (absent(value)) {
    return [];
  }
  if (typeof value === 'string') {
    if (value.length > 100000) {
      refuse(name);
    }
    try {
      value = JSON.parse(value);
    } catch {
      refuse(name);
    }
  }
  if (!Array.isArray(value) || value.length > max) {
    refuse(name);
  }
  if (!value.every(entry => entry !== null && typeof entry === 'object' && !Array.isArray(entry))) {
    refuse(name);
  }
  return value;
}

/** An amount in yuan with at most two decimals (number or text) as fen; refused otherwise. */
export function exactFenOf(body, name) {
  const fen = fenOf(body?.[name]);
  return fen === null || fen < 0 ? refuse(name) : fen;
}

/**
 * An amount in yuan that a client may have summed in floating point (0.30000000000000004), as the
 * nearest fen; refused when it is no finite number or below 0.
 */
export function roundedFenOf(body, name) {
  const value = body?.[name];
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n) || n < 0 || n > 1e12) {
    refuse(name);
  }
  return Math.round(n * 100);
}
