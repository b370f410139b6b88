// The `search` slice: shop and product results with their brand and property filters per product
// type, keyword suggestions, hot words, the search history and the product type in force.
//
// Only the answer of the latest request sent of its kind is folded: the product search of a type,
// the shop search and the suggestions. A late answer of an older one (another keyword, page, sort
// or filter) is dropped, so results never mix searches and an older text's answer never shows
// under a newer one. A change of the text (`CLEAR_SEARCH_DATA`) leaves all of them waiting for none.
import { List } from 'immutable';
import type { UnknownAction } from 'redux';

import { getShops } from '../../core/records/converters';
import { pageCount } from '../../core/records/listActions';
import { entriesOf, isEntry, textOf } from '../../core/records/values';
import { payloadOf } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import {
  clearChips,
  copyChips,
  dataOf,
  foldProductAnswer,
  learnProductType,
  pageNumOf,
  prefixOf,
  resetChips,
  resetFilterSets,
  restoreChips,
  toggleChip,
  type ProductTypePrefix,
} from './filterSets';
import { initialSearchState, type SearchState } from './catalogueSlices';

export { initialSearchState, type SearchState } from './catalogueSlices';

export const PRE_SALE_WORD = '预售';
export const FLASH_SALE_WORD = '秒杀';
const HOT_WORDS_MAX = 10;

/** The kinds of request whose latest one alone is folded. */
type SentKind = ProductTypePrefix | 'shop' | 'keyword';
const SENT_KINDS: readonly SentKind[] = ['p', 'i', 'shop', 'keyword'];

/** What tells one product search from another: its path and its whole body. */
export function searchKeyOf(api: unknown, body: unknown): string {
  const fields = isEntry(body) ? body : {};
  const sorted = Object.keys(fields)
    .sort()
    .map(key => [key, fields[key]]);
  return JSON.stringify([textOf(api), sorted]);
}

const sentField = (kind: SentKind) => `${kind}SentSearch`;

/** Whether an answer belongs to the latest request sent of its kind. */
function isLatest(state: SearchState, action: UnknownAction, kind: SentKind): boolean {
  const sent = state.get(sentField(kind));
  if (sent === null || sent === undefined) return true;
  const payload = payloadOf(action);
  return sent === searchKeyOf(payload.api, payload.body);
}

function texts(list: unknown): string[] {
  return Array.isArray(list)
    ? list
        .filter(
          (item): item is string | number => typeof item === 'string' || typeof item === 'number',
        )
        .map(String)
    : [];
}

function sentKindOf(action: UnknownAction): SentKind {
  if (action.type === actionType.SEARCH_SHOP_SENT) return 'shop';
  if (action.type === actionType.SEARCH_KEYWORDS_SENT) return 'keyword';
  return prefixOf(action);
}

export function search(
  state: SearchState = initialSearchState,
  action: UnknownAction,
): SearchState {
  switch (action.type) {
    case actionType.SEARCH_PRODUCT_SENT:
    case actionType.SEARCH_SHOP_SENT:
    case actionType.SEARCH_KEYWORDS_SENT: {
      const payload = payloadOf(action);
      return state.set(sentField(sentKindOf(action)), searchKeyOf(payload.api, payload.body));
    }
    case actionType.UPDATE_PRODUCT_SEARCH_RES:
      if (!isLatest(state, action, prefixOf(action))) return state;
      return foldProductAnswer(state.set('isFirst', false), action);
    case actionType.UPDATE_SHOP_SEARCH_RES: {
      if (!isLatest(state, action, 'shop')) return state;
      const data = dataOf(action);
      if (!data) return state;
      const shops = getShops(
        data.venList,
        data.picServer,
        state.get('shopList'),
        pageNumOf(action),
      );
      return state
        .set('shopList', shops)
        .set('shopCountPage', pageCount(data.count))
        .set('shopCurrentPage', pageCount(shops.size));
    }
    case actionType.UPDATE_PROPERTY_STATUS:
      return toggleChip(state, action);
    case actionType.RESET_PROPERTYS:
      return resetChips(state, action);
    case actionType.CLEAR_PROPERTYS:
      return clearChips(state, action);
    case actionType.CLEAR_SEARCH_DATA:
      // Answers of the searches sent before the clear belong to no search any more.
      return resetFilterSets(state).withMutations(map => {
        for (const kind of SENT_KINDS) {
          if (state.get(sentField(kind)) !== null) map.set(sentField(kind), '');
        }
      });
    case actionType.UPDATE_TEM_PROPERTYS:
      return copyChips(state, action);
    case actionType.USE_TEM_PROPERTYS:
      return restoreChips(state, action);
    case actionType.GET_PRODCUT_TYPE:
      return learnProductType(state, action);
    case actionType.UPDATE_SEARCH_PRODCUT_TYPE: {
      const params = payloadOf(action).params;
      if (!isEntry(params)) return state;
      return state.set('productType', params.productType).set('isFirst', Boolean(params.isFirst));
    }
    case actionType.UPDATE_KEYWORDS: {
      if (!isLatest(state, action, 'keyword')) return state;
      const data = dataOf(action);
      const words =
        data && Array.isArray(data.word)
          ? entriesOf(data.word).map(entry => textOf(entry.keyWord))
          : entriesOf(data?.venList).map(vendor => textOf(vendor.shopName));
      return state.set('keywordList', List(words.filter(word => word !== '')));
    }
    case actionType.QUERY_HOTKEY_SEARCH: {
      const data = dataOf(action);
      if (!data || !Array.isArray(data.hotWordList)) return state;
      const words = [PRE_SALE_WORD, FLASH_SALE_WORD];
      for (const word of texts(data.hotWordList)) {
        if (!words.includes(word)) words.push(word);
      }
      return state.set('hotWordList', List(words.slice(0, HOT_WORDS_MAX)));
    }
    case actionType.QUERY_HISTORY_SEARCH: {
      const data = dataOf(action);
      return data && Array.isArray(data.historySearchList)
        ? state.set('historySearchList', List(texts(data.historySearchList)))
        : state;
    }
    case actionType.CLEAR_HISTORY_SEARCH:
      return state.set('historySearchList', List<string>());
    default:
      return state;
  }
}

export { search as searchReducer };
