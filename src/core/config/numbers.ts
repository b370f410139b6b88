import { required } from '../store/action';

export interface ValueRange {
  readonly min?: number | string;
  readonly max?: number | string;
  readonly value?: number | string;
}

/** `value` limited to [min, max]; a text holding a number counts as that number. All three are required. */
export function valueBettween({
  min = required('最小值min'),
  max = required('最大值max'),
  value = required('输入值value'),
}: ValueRange = {}): number {
  return Math.min(Number(max), Math.max(Number(min), Number(value)));
}

/** The number in lower-case base 16, left-padded with "0" to `width` characters (never cut). */
export function decimalToHex(decimal: number, width: number = 2): string {
  return Number(decimal).toString(16).padStart(width, '0');
}
