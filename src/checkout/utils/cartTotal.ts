// The cart's arithmetic, shared by the cart reducer, the Cart tab and its settlement bar: the total of
// the selected lines, the codes of a list of lines, and the ladder price of a quantity.
//
// Amounts are added as exact decimals, never as binary floating point: ten lines of 0.1 yuan total
// exactly 1, so the total shown, the amount sent for the coupon gift and the amount the order
// confirmation works out from the same lines agree to the fen.
import { isImmutable } from 'immutable';

import { entriesOfList, fieldOf, ladderStepPrice } from '../../catalogue';
import { textOf } from '../../core/records/values';
import {
  EXACT_ZERO,
  exactAdd,
  exactMul,
  exactNumber,
  exactOf,
  type Exact,
} from '../../core/utils/decimal';

export interface CartTotal {
  /** The selected lines (lines, not units). */
  totalNum: number;
  /** Their amount in yuan: the number nearest to the exact sum. */
  totalPrice: number;
  /** The exact sum. */
  totalExact: Exact;
  /** The selected lines' SKU codes, in cart order. */
  skuList: string[];
}

const exact = (value: unknown): Exact => exactOf(value) ?? EXACT_ZERO;

const isZero = (value: Exact) => value.units === EXACT_ZERO.units;

// The amounts of the slice's line records, by record: a record never changes, so after a change of
// one line (its record is replaced) every other line's amount is read from here.
const recordAmounts = new WeakMap<object, Exact>();

/** What one selected line adds: the limited-price units and the rest, or the quantity at its price. */
export function lineAmount(line: unknown): Exact {
  if (isImmutable(line)) {
    let amount = recordAmounts.get(line);
    if (amount === undefined) {
      amount = amountOf(line);
      recordAmounts.set(line, amount);
    }
    return amount;
  }
  return amountOf(line);
}

function amountOf(line: unknown): Exact {
  const limitNum = exact(fieldOf(line, 'disLimitProNum'));
  const limitPrice = exact(fieldOf(line, 'disLimitProPrice'));
  const price = exact(fieldOf(line, 'areaPrice'));
  if (!isZero(limitNum) && !isZero(limitPrice)) {
    return exactAdd(
      exactMul(limitNum, limitPrice),
      exactMul(exact(fieldOf(line, 'originalProNum')), price),
    );
  }
  return exactMul(exact(fieldOf(line, 'quantity')), price);
}

/**
 * The total of the selected lines of vendor groups: the slice's `VendorCart` list, or plain groups
 * {proList: [lines]}. A line counts when its `checked` is true.
 */
export function getTotal(groups: unknown): CartTotal {
  let totalNum = 0;
  let sum = EXACT_ZERO;
  const skuList: string[] = [];
  for (const group of iterableOf(groups)) {
    const part = groupTotal(group);
    totalNum += part.totalNum;
    sum = exactAdd(sum, part.totalExact);
    for (const sku of part.skuList) skuList.push(sku);
  }
  return { totalNum, totalPrice: exactNumber(sum), totalExact: sum, skuList };
}

function iterableOf(value: unknown): Iterable<unknown> {
  return value !== null &&
    typeof value === 'object' &&
    typeof (value as Iterable<unknown>)[Symbol.iterator] === 'function'
    ? (value as Iterable<unknown>)
    : [];
}

// The totals of the slice's group records, by record, as the line amounts above.
const groupTotals = new WeakMap<object, CartTotal>();

function groupTotal(group: unknown): CartTotal {
  const held = isImmutable(group) ? groupTotals.get(group) : undefined;
  if (held) {
    return held;
  }
  let totalNum = 0;
  let sum = EXACT_ZERO;
  const skuList: string[] = [];
  for (const line of iterableOf(fieldOf(group, 'proList'))) {
    if (fieldOf(line, 'checked') !== true) {
      continue;
    }
    totalNum += 1;
    sum = exactAdd(sum, lineAmount(line));
    skuList.push(textOf(fieldOf(line, 'proSku')));
  }
  const total = { totalNum, totalPrice: exactNumber(sum), totalExact: sum, skuList };
  if (isImmutable(group)) {
    groupTotals.set(group, total);
  }
  return total;
}

/** The SKU code of every line, in order, selected or not. */
export function getInvalidSkuList(lines: unknown): string[] {
  return entriesOfList(lines).map(line => textOf(fieldOf(line, 'proSku')));
}

/**
 * The ladder price of a quantity, in yuan; undefined when the list has no priced step. A quantity
 * inside several steps takes the last of them; one that no step holds takes the nearest step, as
 * the product page and the server price it.
 */
export function getAreaPrice(steps: unknown, quantity: unknown): number | undefined {
  const price = ladderStepPrice(steps, quantity);
  return price === null ? undefined : exactNumber(price);
}

const cartTotal = { getTotal, getAreaPrice, getInvalidSkuList };

export default cartTotal;
