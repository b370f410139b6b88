// Decimal rounding of amounts on their decimal digits, never on binary floating point, so 0.1 + 0.2
// shows as 0.30 and 1.005 rounds to 1.01. One engine for every price and amount the app shows.

const LEADING_NUMBER = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?/i;

/** The sign, whole digits and exactly `digits` decimals of an amount. */
export interface DecimalParts {
  negative: boolean;
  whole: string;
  fraction: string;
}

/** 'round': half away from zero; 'truncate': the decimals past `digits` are cut, never raised. */
export type DecimalMode = 'round' | 'truncate';

/** Adds one to a text of decimal digits ("199" gives "200"). */
function incrementDigits(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] === '9') {
      out[i] = '0';
    } else {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
  }
  return '1' + out.join('');
}

/**
 * The decimal text of an amount. A number is taken at 15 significant digits, which drops the noise of
 * binary arithmetic (1.15 - 0.01 is 1.14, not 1.1399999999999999); a text is taken as it is.
 */
function decimalText(value: unknown): string | null {
  if (isExact(value)) {
    return exactText(value);
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? String(Number(value.toPrecision(15))) : null;
  }
  return typeof value === 'string' ? value : null;
}

/** The leading number of an amount's decimal text, split into its parts; null when it holds none. */
function readNumber(
  value: unknown,
): { sign: string; intDigits: string; fracDigits: string; expText: string } | null {
  const text = decimalText(value);
  if (text === null) return null;
  const match = LEADING_NUMBER.exec(text);
  if (!match) return null;
  const [numberText, sign = '', intDigits = '', fracDigits = '', expText = '0'] = match;
  if (intDigits === '' && fracDigits === '') return null;
  if (!Number.isFinite(Number(numberText.trim()))) return null;
  return { sign, intDigits, fracDigits, expText };
}

/**
 * An amount with exactly `digits` decimals, or null when it holds no number. Takes a number or a text
 * that starts with a number ("12.5", "8元", "1e3"); a value that rounds to zero is never negative.
 */
export function decimalParts(
  value: unknown,
  digits: number,
  mode: DecimalMode = 'round',
): DecimalParts | null {
  const read = readNumber(value);
  if (!read) return null;
  const { sign, intDigits, fracDigits, expText } = read;

  const all = intDigits + fracDigits;
  // Position of the decimal point within `all` once the exponent is applied.
  const point = intDigits.length + Number(expText);
  const digitAt = (i: number) => (i >= 0 && i < all.length ? all.charAt(i) : '0');

  let kept = point > 0 ? all.slice(0, point).padEnd(point, '0') : '0';
  for (let i = 0; i < digits; i++) kept += digitAt(point + i);
  if (mode === 'round' && digitAt(point + digits) >= '5') kept = incrementDigits(kept);
  kept = kept.replace(/^0+/, '').padStart(digits + 1, '0');

  return {
    negative: sign === '-' && /[1-9]/.test(kept),
    whole: kept.slice(0, kept.length - digits),
    fraction: kept.slice(kept.length - digits),
  };
}

/** The amount as a text with exactly `digits` decimals ("3.10"), or null when it holds no number. */
export function formatDecimal(
  value: unknown,
  digits: number,
  mode: DecimalMode = 'round',
): string | null {
  const parts = decimalParts(value, digits, mode);
  if (!parts) return null;
  const text = digits > 0 ? `${parts.whole}.${parts.fraction}` : parts.whole;
  return parts.negative ? '-' + text : text;
}

// ---- exact amounts ----

/** An exact decimal amount: `units` × 10^-`scale`. Prices are multiplied and added as these. */
export interface Exact {
  readonly units: bigint;
  readonly scale: number;
}

const TEN = BigInt(10);
const ZERO_UNITS = BigInt(0);

function isExact(value: unknown): value is Exact {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Exact).units === 'bigint' &&
    typeof (value as Exact).scale === 'number'
  );
}

/** The exact amount zero. */
export const EXACT_ZERO: Exact = Object.freeze({ units: ZERO_UNITS, scale: 0 });

/**
 * An amount read exactly from its decimal text, or null when it holds no number. Numbers are read at
 * 15 significant digits (0.1 + 0.2 is 0.3), texts as they are ("12.50", "8元"); an `Exact` as it is.
 */
export function exactOf(value: unknown): Exact | null {
  if (isExact(value)) return value;
  const read = readNumber(value);
  if (!read) return null;
  const { sign, intDigits, fracDigits, expText } = read;
  const exponent = Number(expText);
  let units = BigInt((intDigits + fracDigits).replace(/^0+(?=\d)/, '') || '0');
  let scale = fracDigits.length - exponent;
  if (scale < 0) {
    units *= TEN ** BigInt(-scale);
    scale = 0;
  }
  return normalised({ units: sign === '-' ? -units : units, scale });
}

/** The same amount with no trailing zero decimals. */
function normalised(value: Exact): Exact {
  let { units, scale } = value;
  while (scale > 0 && units % TEN === ZERO_UNITS) {
    units /= TEN;
    scale -= 1;
  }
  return { units, scale };
}

function atScale(value: Exact, scale: number): bigint {
  return value.units * TEN ** BigInt(scale - value.scale);
}

export function exactAdd(a: Exact, b: Exact): Exact {
  const scale = Math.max(a.scale, b.scale);
  return normalised({ units: atScale(a, scale) + atScale(b, scale), scale });
}

export function exactSub(a: Exact, b: Exact): Exact {
  const scale = Math.max(a.scale, b.scale);
  return normalised({ units: atScale(a, scale) - atScale(b, scale), scale });
}

export function exactMul(a: Exact, b: Exact): Exact {
  return normalised({ units: a.units * b.units, scale: a.scale + b.scale });
}

/** -1, 0 or 1 as `a` is below, equal to or above `b`. */
export function exactCompare(a: Exact, b: Exact): -1 | 0 | 1 {
  const scale = Math.max(a.scale, b.scale);
  const x = atScale(a, scale);
  const y = atScale(b, scale);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The plain decimal text of an exact amount, all its decimals kept ("93", "12.345", "-0.5"). */
export function exactText(value: Exact): string {
  const negative = value.units < ZERO_UNITS;
  const digits = (negative ? -value.units : value.units).toString().padStart(value.scale + 1, '0');
  const whole = digits.slice(0, digits.length - value.scale);
  const fraction = digits.slice(digits.length - value.scale);
  return (negative ? '-' : '') + whole + (fraction ? '.' + fraction : '');
}

/** The number nearest to an exact amount; its decimal text reads back the same amount. */
export function exactNumber(value: Exact): number {
  return Number(exactText(value));
}
