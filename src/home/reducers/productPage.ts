// Folding one page of a channel's product list into its slice: page 1 replaces the products, a
// later page is appended; the server's count holds while the page brought products, otherwise the
// count becomes what is held, so an empty or missing page ends the paging.
import type { List, Map } from 'immutable';
import type { UnknownAction } from 'redux';
import type { Product } from '../../core/records';
import { homeListConverters } from '../../core/records/converters';
import { entriesOf, isEntry, numberOr } from '../../core/records/values';
import { payloadOf } from '../../core/store/action';

/** The fields of a paged product list. */
export interface ProductPageFields {
  products: List<Product>;
  /** The number of products the server reports. */
  count: number;
  /** A later page is on its way. */
  isLoading: boolean;
}

/** Folds the page that an `updatePro` action carries (`response`, `pageNum`); `isLoading` comes down. */
export function foldProductPage<S extends Map<string, unknown>>(
  state: S,
  action: UnknownAction,
): S {
  const { response, pageNum } = payloadOf(action);
  const data = isEntry(response) && isEntry(response.data) ? response.data : {};
  const held = state.get('products') as List<Product>;
  const page = data.proSpuList != null ? entriesOf(data.proSpuList) : null;
  const products =
    page === null ? held : homeListConverters.getProducts(page, held, pageNum, data.picServerPro);
  const total = numberOr(data.count, 0);
  const count = page !== null && page.length > 0 && total !== 0 ? total : products.size;
  return state.set('products', products).set('count', count).set('isLoading', false) as S;
}

/** The loading flag that a `statusChange` action carries. */
export function loadingOf(action: UnknownAction): boolean {
  return payloadOf(action).isLoading === true;
}
