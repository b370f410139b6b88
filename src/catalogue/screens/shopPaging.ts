// What the storefront decides without drawing: the body of its next product page, which storefront
// of the stack owns the one `shop` slice, and which failures of its opening mean that the shop does
// not exist.
import { RequestError, type RequestFailure } from '../../core/api';
import { RouteNames } from '../../core/navigation/RouteNames';
import type { NavState } from '../../core/navigation/router';
import { textOf } from '../../core/records/values';
import { SHOP_PAGE_SIZE, type ShopConditionBody } from '../actions/shopActions';

export const SHOP_PAGE_ROWS = 10;
/** The storefront's and the profile's dialog for a vendor that is not there. */
export const NOT_EXIST_TEXT = '该店铺不存在，请选择其他店铺';

/** The last product request: the storefront's own body, or a product page's. */
export type LastShopBody = Partial<ShopConditionBody> & { userCode: string; areaId: unknown };

export interface NextPageInputs {
  /** Browse mode (the browse list is shown), else the search results. */
  showHeader: boolean;
  /** The `cateId` of the last tab chosen, "" while none was. */
  chosenCateId: unknown;
  /** The first category's id, or undefined for a vendor without categories. */
  firstCateId: unknown;
  /** The number of products held in the shown list. */
  held: number;
}

const isGiven = (value: unknown) => textOf(value) !== '';

/**
 * The next page of the shown list, continuing the last request:
 * 1. browse mode after a search with a keyword: the chosen category (else the first) at the page
 *    after the pages held, without the keyword;
 * 2. browse mode without a category (the page of the storefront answer, or an empty search left):
 *    the first category's page 2, without a keyword;
 * 3. otherwise the page after the last one asked for.
 * A vendor without categories asks for its whole range of goods (no `cateId`) at the page after the
 * pages held.
 */
export function nextPageBody(last: LastShopBody, inputs: NextPageInputs): ShopConditionBody {
  const { showHeader, chosenCateId, firstCateId, held } = inputs;
  const { keyWord, cateId: _cateId, ...rest } = last;
  const pagesHeld = Math.ceil(held / SHOP_PAGE_ROWS);
  const inCategory = (cateId: unknown, pageNum: number): ShopConditionBody =>
    isGiven(cateId)
      ? { ...rest, cateId, pageNum, pageSize: SHOP_PAGE_SIZE }
      : { ...rest, pageNum: pagesHeld + 1, pageSize: SHOP_PAGE_SIZE };
  if (showHeader && typeof keyWord === 'string' && keyWord !== '') {
    return inCategory(isGiven(chosenCateId) ? chosenCateId : firstCateId, pagesHeld + 1);
  }
  if (showHeader && !isGiven(last.cateId)) {
    return inCategory(firstCateId, 2);
  }
  return {
    ...last,
    pageNum: (typeof last.pageNum === 'number' ? last.pageNum : 1) + 1,
    pageSize: SHOP_PAGE_SIZE,
  };
}

/** The route key of the topmost storefront of the stack, which owns the `shop` slice. */
export function topShopKey(nav: NavState): string | null {
  for (let i = nav.routes.length - 1; i > 0; i -= 1) {
    const route = nav.routes[i];
    if (route?.routeName === RouteNames.Shop) {
      return route.key;
    }
  }
  return null;
}

/**
 * Whether a failed storefront request is the server's answer that the shop is not there: a refusal
 * of the server. A lost network, a time-out or an unreadable answer says nothing about the shop.
 */
export function saysShopIsMissing(failure: RequestFailure): boolean {
  return failure instanceof RequestError && failure.kind === 'refused';
}
