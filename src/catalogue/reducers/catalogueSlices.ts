// The catalogue's slices as the state root holds them from start-up: `productDetail`, `search`,
// `category`, `shop` and `vender` with their initial states, and the filter-set fields the search and
// the category share. Their case handlers (./productDetail, ./search, ./category, ./shop, ./vender)
// arrive with the actions that act on them: ../actions/productDetailActions, ../actions/searchActions,
// ../actions/categoryActions and ../actions/shopActions, which the catalogue's screens import.
import { List, Map, type MapOf } from 'immutable';

import type { Banner } from '../../core/records/banner';
import { ShopProduct, type HomeVendor, type ShopSummary } from '../../core/records/content';
import type { Product } from '../../core/records/product';
import type { Scalar } from '../../core/records/values';
import { actionType } from '../../core/store/actionType';
import { lazySlice } from '../../core/store/lazySlice';
import type { CouponItem } from '../../trade';
import {
  Coordinate,
  Sort,
  type Property,
  type PropertyArray,
  type TwoCategory,
} from '../records/filterRecords';
import {
  DetailSku,
  ProductSpu,
  type ProductDetailSnapshotProps,
  type SpecRow,
} from '../records/productDetailRecords';
import { Cate, Vendor } from '../records/shopRecords';

/** A selected property value: its property and value. */
export type PropertyPair = readonly [name: string, value: string];

export interface FilterSet {
  BrandList: List<Property>;
  BackupsBrandList: List<Property>;
  Propertys: List<PropertyArray>;
  BackupsPropertys: List<PropertyArray>;
  SelectedBrandList: List<Scalar>;
  SelectedPropertys: List<Scalar>;
  /** The pair of each entry of `SelectedPropertys`, in the same order. */
  SelectedPropertyPairs: List<PropertyPair>;
  ProductList: List<Product>;
  CountPage: number | null;
  CurrentPage: number | null;
}

export type FilterField = keyof FilterSet;

export const filterSetDefaults: FilterSet = {
  BrandList: List(),
  BackupsBrandList: List(),
  Propertys: List(),
  BackupsPropertys: List(),
  SelectedBrandList: List(),
  SelectedPropertys: List(),
  SelectedPropertyPairs: List(),
  ProductList: List(),
  CountPage: null,
  CurrentPage: null,
};

const FIELDS = Object.keys(filterSetDefaults) as FilterField[];

/** Both filter sets with their defaults, as slice fields ("pBrandList", "iBrandList", …). */
export function filterSetFields(): { [field: string]: unknown } {
  const fields: { [field: string]: unknown } = {};
  for (const prefix of ['p', 'i'] as const) {
    for (const field of FIELDS) fields[prefix + field] = filterSetDefaults[field];
  }
  return fields;
}

export const TEMPORARY_FIELDS = {
  temporaryBrandList: null,
  temporaryPropertys: null,
  temporarySelBrandList: null,
  temporarySelPropertys: null,
  temporarySelPropertyPairs: null,
} as const;

/** The slice holds what a page's copy holds, but for the copy's own first-load flag. */
export type ProductDetailState = MapOf<Omit<ProductDetailSnapshotProps, 'firstImgText'>>;

export const initialProductDetailState: ProductDetailState = Map({
  proSpuInfo: new ProductSpu(),
  proSkuInfo: new DetailSku(),
  picServer: '',
  couponList: List<CouponItem>(),
  specKeyValue: List<SpecRow>(),
  imgText: '',
  tabData: {},
  totalPrice: 0,
  isCollect: 2 as Scalar,
});

export const productDetailSlice = lazySlice('productDetail', initialProductDetailState, [
  actionType.UPDATE_PRODUCT_SPU,
  actionType.UPDATE_PRODUCT_SKU,
  actionType.UPDATE_PRODUCT_SKU_STATUS,
  actionType.UPDATE_COUPON_LIST,
  actionType.UPDATE_IMAGE_TEXT,
  actionType.UPDATE_QUANTITY,
  actionType.UPDATE_PRODUCT_COLLECT,
  actionType.UPDATE_PRODUCT_DETAIL_ALL,
  actionType.CLEAR_PRODUCT_DETAIL,
]);

export type SearchState = Map<string, unknown>;

export const initialSearchState: SearchState = Map<string, unknown>({
  sortList: List([
    new Sort({ title: '综合', icon: '\ue657' }),
    new Sort({ title: '销量', icon: '\ue60f' }),
    new Sort({ title: '价格', icon: '\ue60e' }),
    new Sort({ title: '价格', icon: '\ue60f' }),
  ]),
  shopList: List(),
  shopCountPage: null,
  shopCurrentPage: null,
  ...filterSetFields(),
  ...TEMPORARY_FIELDS,
  keywordList: List<string>(),
  productType: 2,
  productTypeGot: false,
  isFirst: false,
  hotWordList: List<string>(),
  historySearchList: List<string>(),
  /** The latest request sent of each kind; null until one is sent, "" after a clear. */
  pSentSearch: null,
  iSentSearch: null,
  shopSentSearch: null,
  keywordSentSearch: null,
});

export const searchSlice = lazySlice('search', initialSearchState, [
  actionType.CLEAR_HISTORY_SEARCH,
  actionType.CLEAR_PROPERTYS,
  actionType.CLEAR_SEARCH_DATA,
  actionType.GET_PRODCUT_TYPE,
  actionType.QUERY_HISTORY_SEARCH,
  actionType.QUERY_HOTKEY_SEARCH,
  actionType.RESET_PROPERTYS,
  actionType.SEARCH_KEYWORDS_SENT,
  actionType.SEARCH_PRODUCT_SENT,
  actionType.SEARCH_SHOP_SENT,
  actionType.UPDATE_KEYWORDS,
  actionType.UPDATE_PRODUCT_SEARCH_RES,
  actionType.UPDATE_PROPERTY_STATUS,
  actionType.UPDATE_SEARCH_PRODCUT_TYPE,
  actionType.UPDATE_SHOP_SEARCH_RES,
  actionType.UPDATE_TEM_PROPERTYS,
  actionType.USE_TEM_PROPERTYS,
]);

export type CategoryState = Map<string, unknown>;

/** Picture root of the 80 × 80 product thumbnails, until a category product answer brings its own. */
export const CATEGORY_THUMB_ROOT = '/product/80/80/';

export const SORT_OPTIONS = ['综合排序', '销量从高到低', '价格从低到高', '价格从高到低'] as const;

export const initialCategoryState: CategoryState = Map<string, unknown>({
  sortOptionList: List<string>(SORT_OPTIONS),
  categoryTags: List<TwoCategory>(),
  selCoordinate: new Coordinate(),
  ...filterSetFields(),
  ...TEMPORARY_FIELDS,
  productType: 2,
  productTypeGot: false,
  picServer: CATEGORY_THUMB_ROOT,
});

export const categorySlice = lazySlice('category', initialCategoryState, [
  actionType.GET_PRODCUT_TYPE,
  actionType.RESET_CATEGORY_PROPERTYS,
  actionType.UPDATE_CATEGORY_LIST,
  actionType.UPDATE_CATEGORY_PRODUCT_RES,
  actionType.UPDATE_CATEGORY_SEL_COORDINATE,
  actionType.UPDATE_CATE_PRODCUT_TYPE,
  actionType.UPDATE_CATE_PROPERTY_STATUS,
  actionType.UPDATE_CATE_TEM_PROPERTYS,
  actionType.UPDATE_MEMU_INDEX,
  actionType.USE_CATE_TEM_PROPERTYS,
]);

export type ShopSliceProps = {
  /** The vendor of the open storefront; the profile answer is merged into it. */
  vendor: Vendor;
  /** The vendor's product categories, drawn as the tabs. */
  cateList: List<Cate>;
  /** The vendor's coupons on offer. */
  couponList: List<CouponItem>;
  /** The browse list: the pages loaded so far and the total. */
  productList: ShopProduct;
  /** The results of the in-shop search. */
  searchList: ShopProduct;
  /** A further page is being loaded. */
  isLoading: boolean;
  /** True: browse mode (band, coupons, tabs, browse list); false: the search results alone. */
  showHeader: boolean;
  /** From the profile answer: 0 means the vendor does not exist. */
  isExist: string | number;
};

export type ShopState = MapOf<ShopSliceProps>;

export const initialShopState: ShopState = Map({
  vendor: new Vendor(),
  cateList: List<Cate>(),
  couponList: List<CouponItem>(),
  productList: new ShopProduct(),
  searchList: new ShopProduct(),
  isLoading: false,
  showHeader: true,
  isExist: 1 as string | number,
});

export const shopSlice = lazySlice('shop', initialShopState, [
  actionType.CLEAR_SHOP_DATA,
  actionType.RESTORE_SHOP_DATA,
  actionType.UPDATE_SHOP_DETAIL,
  actionType.UPDATE_SHOP_INFO,
  actionType.UPDATE_SHOP_LOADING,
  actionType.UPDATE_SHOP_SEARCH_PRODUCT,
  actionType.UPDATE_SHOP_STATUS,
]);

export type VenderSliceProps = {
  /** The recommended vendors (the carousel). */
  venders: List<HomeVendor>;
  /** The city's vendors of the normal mode, page by page. */
  venderAll: List<HomeVendor>;
  /** The vendors found by the last search, page by page. */
  searchVender: List<ShopSummary>;
  /** The total of the all-vendor list. */
  count: number;
  /** The total of the last search. */
  searchCount: number;
  /** True: the normal mode (carousel and `venderAll`); false: the search results. */
  showHeader: boolean;
  /** A further page has been asked for and its answer has not come. */
  isLoading: boolean;
  banners: List<Banner>;
  ad: List<Banner>;
  columnBanner: List<Banner>;
};

export type VenderState = MapOf<VenderSliceProps>;

export const initialVenderState: VenderState = Map({
  venders: List<HomeVendor>(),
  venderAll: List<HomeVendor>(),
  searchVender: List<ShopSummary>(),
  count: 0,
  searchCount: 0,
  showHeader: true,
  isLoading: false,
  banners: List<Banner>(),
  ad: List<Banner>(),
  columnBanner: List<Banner>(),
});

export const venderSlice = lazySlice('vender', initialVenderState, [
  actionType.CHANGE_VENDER_STATUS,
  actionType.CLEAR_SUP_DATA,
  actionType.UPDATE_SEARCH_VENDER,
  actionType.UPDATE_SHOP_BANNER,
  actionType.UPDATE_VENDER_AD,
  actionType.UPDATE_VENDER_ALL,
  actionType.UPDATE_VENDER_COLUMN_BANNER,
  actionType.UPDATE_VENDER_LOADING,
  actionType.UPDATE_VENDER_REM,
]);
