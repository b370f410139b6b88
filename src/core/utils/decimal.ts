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
  if (typeof value === 'number') {
    return Number.isFinite(value) ? String(Number(value.toPrecision(15))) : null;
  }
  return typeof value === 'string' ? value : null;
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
  const text = decimalText(value);
  if (text === null) return null;
  const match = LEADING_NUMBER.exec(text);
  if (!match) return null;
  const [numberText, sign = '', intDigits = '', fracDigits = '', expText = '0'] = match;
  if (intDigits === '' && fracDigits === '') return null;
  if (!Number.isFinite(Number(numberText.trim()))) return null;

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
