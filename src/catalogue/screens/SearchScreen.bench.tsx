// The Search screen's product results over a large catalogue: how many of the rows held the list
// mounts in a phone's window, and how long folding page 20 of a generated answer into the slice takes,
// against folding the same answer as page 1 (nothing held before it) and a bare JSON copy of it, in
// the same run. Prints its figures; asserts no times.
/// <reference types="node" />
import { render, screen } from '@testing-library/react-native';
import type { List } from 'immutable';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import { API_SEARCH_PRODUCT } from '../../core/config/apiPaths';
import { push } from '../../core/navigation/navActions';
import { makeNavigation } from '../../core/navigation/ScreenCard';
import { actionType } from '../../core/store/actionType';
import { layOutList, median } from '../../testing/bench';
import { productPage } from '../../testing/catalogueFixtures';
import { createRequestTestStore } from '../../testing/requestStore';
import { category } from '../reducers/category';
import { initialSearchState, search, type SearchState } from '../reducers/search';
import { SearchScreen } from './SearchScreen';

/** Matches of the search, as a large catalogue gives them for a common word. */
const COUNT = 5000;
const PAGE = 20;
const ROUNDS = 300;
const RUNS = 5;

const answerOf = (pageNum: number): UnknownAction =>
  ({
    type: actionType.UPDATE_PRODUCT_SEARCH_RES,
    payload: { api: API_SEARCH_PRODUCT, body: { pageNum, productType: 2, keyWord: '冻品' } },
    response: {
      status: '0000',
      data: {
        picServer: 'http://pic.test/',
        product: productPage(10, (pageNum - 1) * 10),
        count: COUNT,
        brand: [{ brandId: 'B1', brandName: '鲜达' }],
        propertys: { 产地: ['河南', '山东'] },
      },
    },
  }) as UnknownAction;

/** The slice after pages 1 to `pages`. */
function held(pages: number): SearchState {
  let state = initialSearchState;
  for (let page = 1; page <= pages; page++) state = search(state, answerOf(page));
  return state;
}

function perFold(work: () => void): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < ROUNDS; i++) work();
  return Number(process.hrtime.bigint() - start) / 1e3 / ROUNDS;
}

test('search results: rows mounted, and folding page 20 against page 1', async () => {
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance', 'Date'] });
  const before = held(PAGE - 1);
  const page20 = answerOf(PAGE);
  const page1 = answerOf(1);
  const raw = JSON.stringify(page20.response);
  let sink = 0;
  const late: number[] = [];
  const first: number[] = [];
  const copy: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    late.push(
      perFold(() => {
        sink += (search(before, page20).get('pProductList') as List<unknown>).size;
      }),
    );
    first.push(
      perFold(() => {
        sink += (search(initialSearchState, page1).get('pProductList') as List<unknown>).size;
      }),
    );
    copy.push(
      perFold(() => {
        sink += (JSON.parse(raw) as { data: { product: unknown[] } }).data.product.length;
      }),
    );
  }

  // The screen over the 200 rows held after page 20, in a 375 × 667 window.
  const test = createRequestTestStore({}, { slices: { search, category } });
  const { store } = test;
  for (let page = 1; page <= PAGE; page++) store.dispatch(answerOf(page));
  // Offline the screen sends nothing of its own, and keeps the rows held.
  store.dispatch({ type: actionType.NET_CONNECTED, payload: { isNetStatus: false } });
  store.dispatch(push({ routeName: 'Search', params: { categoryName: '冻品', cateId: '1' } }));
  const route = store.getState().nav.routes.at(-1)!;
  await render(
    <Provider store={store}>
      <SearchScreen navigation={makeNavigation(route as never, store.dispatch)} isVisible />
    </Provider>,
  );
  await layOutList('search.products', 375, 600, 200 * 120);
  const mounted = screen.queryAllByTestId(/^search\.product\.\d+$/).length;

  const [lateFold, firstFold, bare] = [median(late), median(first), median(copy)];
  console.log(
    [
      `search results, ${COUNT} matches, pages of 10 (medians of ${RUNS} runs of ${ROUNDS}):`,
      `  rows mounted    ${mounted} of ${PAGE * 10} held (${((100 * mounted) / (PAGE * 10)).toFixed(0)} %)`,
      `  fold page ${PAGE}    ${lateFold.toFixed(1)} µs (190 rows held before it)`,
      `  fold page 1     ${firstFold.toFixed(1)} µs (nothing held)`,
      `  JSON copy       ${bare.toFixed(1)} µs (baseline)`,
      `  page ${PAGE} / page 1  ${(lateFold / Math.max(firstFold, 0.001)).toFixed(2)}×`,
      `  page ${PAGE} / copy    ${(lateFold / Math.max(bare, 0.001)).toFixed(1)}×`,
    ].join('\n'),
  );
  expect(sink).toBeGreaterThan(0);
  expect(mounted).toBeGreaterThan(0);
}, 120_000);
