/*
 * Checks the storefront's paging and failure decisions as plain function calls, with no screen,
 * store or network involved. A table hands `nextPageBody` the last request together with what the
 * screen shows and compares the whole body that comes back. A separate test passes failures of
 * several kinds to `saysShopIsMissing`.
 */
import { RequestError } from '../../core/api';
import { NETWORK_FAILED_MESSAGE } from '../../platform/httpClient';
import { nextPageBody, saysShopIsMissing, type LastShopBody } from './shopPaging';

/**
 * Holds no `keyWord`, `cateId` or `pageNum`, so a row that passes it bare stands for the
 * storefront's own request, before any product page was asked for.
 */
const base = { userCode: 'V1', areaId: 1000 };

describe('next page of the storefront', () => {
  // Where the page is counted from `held`, part of a page counts as a whole one: 13 products are
  // ceil(13 / 10) = 2 pages, so page 3 is next, the same as for 20.
  test.each<[string, LastShopBody, Parameters<typeof nextPageBody>[1], object]>([
    [
      'the page of the storefront answer continues as the first category’s page 2',
      base,
      { showHeader: true, chosenCateId: '', firstCateId: 'C1', held: 10 },
      { ...base, cateId: 'C1', pageNum: 2, pageSize: '10' },
    ],
    [
      'a category page goes on by one',
      { ...base, cateId: 'C2', pageNum: 2, pageSize: '10' },
      { showHeader: true, chosenCateId: 'C2', firstCateId: 'C1', held: 20 },
      { ...base, cateId: 'C2', pageNum: 3, pageSize: '10' },
    ],
    [
      'after a search, back in browse mode: the chosen tab after the pages held, no keyword',
      { ...base, keyWord: '虾', pageNum: 1, pageSize: '10' },
      { showHeader: true, chosenCateId: 'C2', firstCateId: 'C1', held: 20 },
      { ...base, cateId: 'C2', pageNum: 3, pageSize: '10' },
    ],
    [
      'the same without a tab chosen: the first category',
      { ...base, keyWord: '虾', pageNum: 1, pageSize: '10' },
      { showHeader: true, chosenCateId: '', firstCateId: 'C1', held: 13 },
      { ...base, cateId: 'C1', pageNum: 3, pageSize: '10' },
    ],
    [
      'after an empty search and back: the first category’s page 2',
      { ...base, keyWord: '', pageNum: 1, pageSize: '10' },
      { showHeader: true, chosenCateId: '', firstCateId: 'C1', held: 10 },
      { ...base, cateId: 'C1', pageNum: 2, pageSize: '10' },
    ],
    [
      'search results go on by one with their keyword',
      { ...base, keyWord: '虾', pageNum: 1, pageSize: '10' },
      { showHeader: false, chosenCateId: 'C2', firstCateId: 'C1', held: 10 },
      { ...base, keyWord: '虾', pageNum: 2, pageSize: '10' },
    ],
    [
      'a vendor without categories asks for its goods after the pages held',
      base,
      { showHeader: true, chosenCateId: '', firstCateId: undefined, held: 10 },
      { ...base, pageNum: 2, pageSize: '10' },
    ],
  ])('%s', (_name, last, inputs, expected) => {
    // Comparing the whole body also catches a keyword or category carried over from the last
    // request.
    expect(nextPageBody(last, inputs)).toEqual(expected);
  });
});

test('only the server’s refusal says that the shop is not there', () => {
  expect(saysShopIsMissing(new RequestError('该店铺不存在', 'refused'))).toBe(true);
  expect(saysShopIsMissing(new RequestError(NETWORK_FAILED_MESSAGE, 'network'))).toBe(false);
  expect(saysShopIsMissing(new RequestError('', 'timeout'))).toBe(false);
  expect(saysShopIsMissing(new RequestError('请求出错', 'answer'))).toBe(false);
  // A bare string has no `kind`; the `instanceof` check turns it away first.
  expect(saysShopIsMissing('502 Bad Gateway')).toBe(false);
});
