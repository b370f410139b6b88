// The words around the search: hot words of the buyer's city, keyword suggestions for products and
// shops, and each buyer's search history with its clearing (the searches themselves, which add to
// the history, are in ./catalogue.mjs).
//
//   queryHotKeyWord     {areaId} → {hotWordList: [text]}: the city's most sold kinds of goods
//   suggestProduct      {keyWord, areaOrgCode} → {word: [{keyWord}]}: category, brand and product
//                       names of the goods the area sees that hold every word of the text
//   suggestVendor       {keyWord, areaOrgCode} → {word: [{keyWord}]}: names of the shops delivering
//                       there; both: at most 10, names starting with the text first, none for a
//                       blank text
//   queryHistorySearch  {} (login) → {historySearchList: [text]}: the buyer's keywords, newest first
//   clearHistorySearch  {} (login) → null: forgets them
import { STATUS, fail } from '../envelope.mjs';
import { catalogueOf, cityOfArea } from '../catalogue/index.mjs';
import { clearHistory, historyOf, initHistory } from '../search/history.mjs';
import { hotWords, suggestProducts, suggestVendors } from '../search/words.mjs';
import { MAX_KEYWORD_LENGTH } from './catalogue.mjs';

export const HOT_WORD_PATH = '/mobileApp/product/queryHotKeyWord';
export const SUGGEST_PRODUCT_PATH = '/mobileApp/product/suggestProduct';
export const SUGGEST_VENDOR_PATH = '/mobileApp/vendor/suggestVendor';
export const HISTORY_PATH = '/mobileApp/product/queryHistorySearch';
export const CLEAR_HISTORY_PATH = '/mobileApp/product/clearHistorySearch';

export function init(state) {
  initHistory(state);
}

function cityField(body, name) {
  const value = body?.[name];
  if (value === undefined || value === null || value === '') {
    return null;
  }
  if (!(typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)))) {
    fail(STATUS.BAD_PARAM, `${name} 参数错误`);
  }
  return cityOfArea(value);
}

function keyWordOf(body) {
  const value = body?.keyWord ?? '';
  if (typeof value !== 'string' || value.length > MAX_KEYWORD_LENGTH) {
    fail(STATUS.BAD_PARAM, 'keyWord 参数错误');
  }
  return value;
}

const words = list => ({ word: list.map(keyWord => ({ keyWord })) });

export const app = {
  [HOT_WORD_PATH]: ({ body, state }) => ({
    hotWordList: hotWords(catalogueOf(state), cityField(body, 'areaId')),
  }),
  [SUGGEST_PRODUCT_PATH]: ({ body, state }) =>
    words(suggestProducts(catalogueOf(state), keyWordOf(body), cityField(body, 'areaOrgCode'))),
  [SUGGEST_VENDOR_PATH]: ({ body, state }) =>
    words(suggestVendors(catalogueOf(state), keyWordOf(body), cityField(body, 'areaOrgCode'))),
  [HISTORY_PATH]: {
    needLogin: true,
    handle: ({ state, user }) => ({ historySearchList: historyOf(state, user.loginName) }),
  },
  [CLEAR_HISTORY_PATH]: {
    needLogin: true,
    handle: ({ state, user }) => {
      clearHistory(state, user.loginName);
      return null;
    },
  },
};
