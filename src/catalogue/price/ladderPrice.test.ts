/*
 * Covers the choice of a step for a quantity and the span of prices a list shows. Plain entries
 * built by steps go into ladderStepPrice or ladderPriceSpan, and the exact results are turned into
 * text before they are compared. The cases concentrate on the borders: below, between and past the
 * steps, overlaps, open ends and lists without a usable price.
 */
import { List } from 'immutable';

import { areaStepPrice } from '../../core/records/product';
import { exactText } from '../../core/utils/decimal';
import { ladderPriceSpan, ladderStepPrice } from './ladderPrice';

const steps = (...ranges: [number | string | null, number | string | null, number | string][]) =>
  ranges.map(([startNum, endNum, stepPrice]) => ({ startNum, endNum, stepPrice }));

/**
 * A null price passes through unchanged, so a missing price can't be mistaken for a text.
 */
const priceText = (list: unknown, quantity: unknown) => {
  const price = ladderStepPrice(list, quantity);
  return price && exactText(price);
};

describe('ladderStepPrice', () => {
  const rising = steps([1, 10, 9], [11, 999999, 7]);
  const narrow = steps([5, 10, 12], [11, 20, 10]);
  // Leaves 11 to 20 uncovered. 14 is 4 from the lower step and 7 from the upper; 18 is 8 and 3
  // away; 15.5 is 5.5 from both, and the tie goes to the lower step.
  const gap = steps([1, 10, 9], [21, 30, 7]);

  test.each([
    ['a quantity inside the first step', rising, 10, '9'],
    ['a quantity inside the second step', rising, 11, '7'],
    ['0, below the first step', rising, 0, '9'],
    ['below the first step', narrow, 3, '12'],
    ['past the last step takes the last step', narrow, 21, '10'],
    ['in a gap, nearer the lower step', gap, 14, '9'],
    ['in a gap, nearer the upper step', gap, 18, '7'],
    ['in a gap, halfway takes the lower step', gap, 15.5, '9'],
    ['steps listed highest first', steps([11, 20, 10], [5, 10, 12]), 3, '12'],
    [
      'bounds and prices sent as texts',
      steps(['1', '10', '9.90'], ['11', '99', '8.5']),
      '11',
      '8.5',
    ],
    [
      'a step without an end holds everything above it',
      steps([1, 10, 9], [11, null, 7]),
      5000,
      '7',
    ],
  ])('%s', (_name, list, quantity, price) => {
    expect(priceText(list, quantity)).toBe(price);
  });

  // Both ends are included, so 10 lies in both steps and the later match replaces the earlier.
  test('a quantity two steps hold takes the later one in list order', () => {
    expect(priceText(steps([1, 10, 9], [10, 20, 8]), 10)).toBe('8');
  });

  test('records of an Immutable list are read like answer entries', () => {
    const list = List(rising.map(step => new areaStepPrice(step)));
    expect(priceText(list, 12)).toBe('7');
  });

  // A step with an empty price is dropped, which leaves that list as good as empty.
  test.each([
    ['no list', undefined],
    ['an empty list', []],
    ['steps without prices', steps([1, 10, ''])],
    ['no list but a text', 'steps'],
  ])('%s prices nothing', (_name, list) => {
    expect(ladderStepPrice(list, 3)).toBeNull();
  });
});

describe('ladderPriceSpan', () => {
  // The result is ordered by price, not by position; a single step is both first and last.
  test.each([
    ['rising prices', steps([1, 10, 7], [11, 99, 9]), ['7', '9']],
    ['a first step dearer than the last', steps([1, 10, 9], [11, 99, 7]), ['7', '9']],
    ['one step', steps([1, 10, 12.5]), ['12.5', '12.5']],
  ])('%s', (_name, list, [low, high]) => {
    const span = ladderPriceSpan(list);
    expect(span && [exactText(span.low), exactText(span.high)]).toEqual([low, high]);
  });

  test('no steps give no span', () => {
    expect(ladderPriceSpan([])).toBeNull();
  });
});
