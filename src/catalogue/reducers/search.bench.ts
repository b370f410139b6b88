// Folding a 10-product answer into the `search` slice and working out every SKU row's price, spec
// and minimum lines, against a bare baseline in the same run: a JSON copy of the same answer.
// Prints the median per answer and the ratio; asserts no times.
/// <reference types="node" />
import type { List } from 'immutable';
import type { UnknownAction } from 'redux';

import { API_SEARCH_PRODUCT } from '../../core/config/apiPaths';
import type { Product } from '../../core/records/product';
import { actionType } from '../../core/store/actionType';
import { median } from '../../testing/bench';
import { productPage } from '../../testing/catalogueFixtures';
import {
  minOrderText,
  priceLineOf,
  priceLineText,
  specLineText,
} from '../components/productCellTexts';
import { initialSearchState, search } from './search';

/**
 * Each timing sample is an average over this many calls, which evens out the clock's resolution
 * and single pauses; the median over the runs then sets outliers aside.
 */
const ROUNDS = 2000;
const RUNS = 5;

/**
 * Brands and properties are included, so the answer has filter data to fold as well as products.
 * The body carries the page number and product type the request would have sent.
 */
const answer = (pageNum: number): UnknownAction =>
  ({
    type: actionType.UPDATE_PRODUCT_SEARCH_RES,
    payload: { api: API_SEARCH_PRODUCT, body: { pageNum, productType: 2, keyWord: '冻品' } },
    response: {
      status: '0000',
      data: {
        picServer: 'http://pic.test/',
        product: productPage(10, pageNum * 10),
        count: 1000,
        brand: [{ brandId: 'B1', brandName: '鲜达' }],
        propertys: { 产地: ['河南', '山东'], 储存: ['冷冻', '冷藏'] },
      },
    },
  }) as UnknownAction;

/**
 * Adds up text lengths instead of keeping the texts. The sum depends on each line built, so the
 * work has a used result, and no list grows during the timing.
 */
function priceLines(products: List<Product>): number {
  let lines = 0;
  products.forEach(product => {
    product.skuList?.forEach(sku => {
      lines += priceLineText(priceLineOf(sku, product.priceMethod, product.proUnit)).length;
      lines += specLineText(sku, product.priceMethod).length;
      lines += minOrderText(sku, product.proUnit).length;
    });
  });
  return lines;
}

/**
 * Times the whole batch and gives microseconds per call: 400,000,000 ns over 2000 rounds is
 * 400,000 µs, or 200 µs each. The subtraction is done in bigint before the conversion, so the
 * large clock value loses no digits.
 */
function perAnswer(work: () => void): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < ROUNDS; i++) work();
  return Number(process.hrtime.bigint() - start) / 1e3 / ROUNDS;
}

test('fold a 10-product answer into search with every row price line', () => {
  const action = answer(1);
  // Serialised once outside the timed part, so the baseline measures parsing alone.
  const raw = JSON.stringify(action.response);
  let sink = 0;
  const folding: number[] = [];
  const baseline: number[] = [];
  // Both measurements alternate within each run, so a slow spell of the machine tends to hit both
  // and disturbs the ratio less.
  for (let run = 0; run < RUNS; run++) {
    folding.push(
      perAnswer(() => {
        // Each round starts from the initial state, so the work does not depend on what earlier
        // rounds folded.
        const state = search(initialSearchState, action);
        sink += priceLines(state.get('pProductList') as List<Product>);
      }),
    );
    baseline.push(
      perAnswer(() => {
        sink += (JSON.parse(raw) as { data: { product: unknown[] } }).data.product.length;
      }),
    );
  }
  const fold = median(folding);
  const bare = median(baseline);
  // The floor of 0.001 µs keeps the ratio finite should the baseline measure as zero.
  console.log(
    [
      `fold a 10-product answer (25 SKUs) into search with every row's price lines, median of ${RUNS} runs of ${ROUNDS}:`,
      `  fold and lines  ${fold.toFixed(1)} µs per answer`,
      `  JSON copy       ${bare.toFixed(1)} µs per answer (baseline)`,
      `  ratio           ${(fold / Math.max(bare, 0.001)).toFixed(1)}× the baseline`,
    ].join('\n'),
  );
  // Reads the sum, which shows that the loops produced something. The longer timeout leaves room
  // for slow machines.
  expect(sink).toBeGreaterThan(0);
}, 120_000);
