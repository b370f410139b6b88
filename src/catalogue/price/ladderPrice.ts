// Ladder prices: the price per sales unit of a quantity on a SKU's quantity steps. The product page,
// the product lists and the cart read their step prices here, so one quantity has one price
// everywhere.
//
// Steps come as the answer gives them or as `areaStepPrice` records: {startNum, endNum, stepPrice},
// both ends included. A quantity inside several steps takes the last of them in list order. A
// quantity that no step holds takes the nearest step (below the first step: the lowest one; past
// the last: the highest one; in a gap: the closer neighbour, the lower one on a tie), so a ladder
// never prices a quantity at 0.
import { isImmutable, List } from 'immutable';

import { exactCompare, exactOf, exactSub, type Exact } from '../../core/utils/decimal';

/** A step that can price a quantity: its bounds and price read exactly, and its list position. */
export interface LadderStep {
  /** Position in the list as given. */
  readonly index: number;
  readonly start: Exact | null;
  readonly end: Exact | null;
  readonly price: Exact;
}

/** A field of a step: a plain object, a record or an Immutable map. */
export function fieldOf(entry: unknown, name: string): unknown {
  if (typeof entry !== 'object' || entry === null) {
    return undefined;
  }
  if (isImmutable(entry) && typeof (entry as { get?: unknown }).get === 'function') {
    return (entry as { get(key: string): unknown }).get(name);
  }
  return (entry as { [key: string]: unknown })[name];
}

/** The entries of an array or an Immutable list; none for anything else. */
export function entriesOfList(list: unknown): unknown[] {
  if (Array.isArray(list)) return list;
  if (List.isList(list)) return (list as List<unknown>).toArray();
  return [];
}

/**
 * The steps that can price a quantity, in list order. A step without a readable `stepPrice` is left
 * out; a missing `startNum` opens the step downwards and a missing `endNum` upwards.
 */
export function ladderSteps(list: unknown): LadderStep[] {
  const steps: LadderStep[] = [];
  entriesOfList(list).forEach((entry, index) => {
    const price = exactOf(fieldOf(entry, 'stepPrice'));
    if (price) {
      steps.push({
        index,
        price,
        start: exactOf(fieldOf(entry, 'startNum')),
        end: exactOf(fieldOf(entry, 'endNum')),
      });
    }
  });
  return steps;
}

/** How far a quantity lies outside a step: null inside it, else the distance to its nearer end. */
function distanceOutside(step: LadderStep, quantity: Exact): Exact | null {
  if (step.start && exactCompare(quantity, step.start) < 0) {
    return exactSub(step.start, quantity);
  }
  if (step.end && exactCompare(quantity, step.end) > 0) {
    return exactSub(quantity, step.end);
  }
  return null;
}

/** Whether step `a` lies below step `b` (by start, then by end). */
function lowerThan(a: LadderStep, b: LadderStep): boolean {
  const byStart =
    a.start && b.start ? exactCompare(a.start, b.start) : a.start ? 1 : b.start ? -1 : 0;
  if (byStart !== 0) return byStart < 0;
  const byEnd = a.end && b.end ? exactCompare(a.end, b.end) : a.end ? -1 : b.end ? 1 : 0;
  return byEnd < 0;
}

/** The step that prices a quantity, or null when the list has no step with a price. */
export function ladderStepFor(list: unknown, quantity: unknown): LadderStep | null {
  const steps = ladderSteps(list);
  const q = exactOf(quantity) ?? exactOf(0)!;
  let holding: LadderStep | null = null;
  let nearest: { step: LadderStep; distance: Exact } | null = null;
  for (const step of steps) {
    const distance = distanceOutside(step, q);
    if (distance === null) {
      holding = step;
      continue;
    }
    const closer = nearest === null ? -1 : exactCompare(distance, nearest.distance);
    if (nearest === null || closer < 0 || (closer === 0 && lowerThan(step, nearest.step))) {
      nearest = { step, distance };
    }
  }
  return holding ?? nearest?.step ?? null;
}

/** The step price of a quantity, exactly; null when the list has no step with a price. */
export function ladderStepPrice(list: unknown, quantity: unknown): Exact | null {
  return ladderStepFor(list, quantity)?.price ?? null;
}

/**
 * The price span a list shows: the step prices of the first and the last step, the lower first.
 * Null when the list has no step with a price.
 */
export function ladderPriceSpan(list: unknown): { low: Exact; high: Exact } | null {
  const steps = ladderSteps(list);
  const first = steps[0];
  const last = steps[steps.length - 1];
  if (!first || !last) return null;
  return exactCompare(first.price, last.price) <= 0
    ? { low: first.price, high: last.price }
    : { low: last.price, high: first.price };
}

export const ladderPrice = {
  ladderSteps,
  ladderStepFor,
  ladderStepPrice,
  ladderPriceSpan,
};
