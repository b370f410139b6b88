// The `home` slice: the Home tab's nine content sections for the buyer's delivery area, the pages of
// often-bought products, the pull-to-refresh cycle, the buyer's pending-intention card with its two
// flags, and the vendors of the international-selling page.
import { List, Map } from 'immutable';
import type { UnknownAction } from 'redux';
import type { Banner, HomeVendor, Product } from '../../core/records';
import { homeIntention } from '../../core/records/content';
import { homeListConverters } from '../../core/records/converters';
import {
  entriesOf,
  isEntry,
  numberOr,
  pictureUrl,
  scalar,
  textOf,
} from '../../core/records/values';
import { answerData, payloadOf } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import { InternationalSale } from '../records/homeRecords';

const { getBanners, getVender, getSales, getProducts, getHomeIntention, getIsRefresh } =
  homeListConverters;

/** A flash-sale or pre-sale strip: its goods (absent until an answer came) and the answer's count. */
export type PromotionStrip = Map<'products' | 'productCount', unknown>;

export interface HomeFields {
  banners: List<Banner>;
  portals: List<Banner>;
  /** The picture behind the portal grid; "" when the last answer had no portals. */
  backgroundImage: string | null;
  ad: List<Banner>;
  banner1: List<Banner>;
  banner2: List<Banner>;
  venders: List<HomeVendor>;
  discount: PromotionStrip;
  sale: PromotionStrip;
  products: List<Product>;
  /** Often-bought products the server holds. */
  count: number;
  /** A later page of the often-bought list is on its way. */
  isLoading: boolean;
  isRefreshing: boolean;
  /** Section deliveries counted in the current refresh cycle. */
  finishCount: number;
  /** The pending-intention card; an empty map until an answer with pending intentions. */
  intentionOrder: homeIntention | Map<string, unknown>;
  intentionVisible: boolean;
  clickModal: boolean;
  internationalList: List<InternationalSale>;
}

/** The slice as a persistent map of the fields above; read them with `homeField`. */
export type HomeState = Map<string, unknown>;

const initialFields: HomeFields = {
  banners: List(),
  portals: List(),
  backgroundImage: null,
  ad: List(),
  banner1: List(),
  banner2: List(),
  venders: List(),
  discount: Map(),
  sale: Map(),
  products: List(),
  count: 0,
  isLoading: false,
  isRefreshing: false,
  finishCount: 0,
  intentionOrder: Map(),
  intentionVisible: false,
  clickModal: false,
  internationalList: List(),
};

export const initialHomeState: HomeState = Map<string, unknown>(Object.entries(initialFields));

/** A field of the slice, typed. */
export function homeField<K extends keyof HomeFields>(state: HomeState, key: K): HomeFields[K] {
  return state.get(key) as HomeFields[K];
}

/** The pending-intention card, or null while there is none. */
export function heldIntention(state: HomeState): homeIntention | null {
  const order = state.get('intentionOrder');
  return order instanceof homeIntention ? order : null;
}

/** The content items of a section answer; empty when it has none. */
function contentOf(action: UnknownAction): List<Banner> {
  const data = answerData(action) ?? {};
  return getBanners(data.contentFormList, data.picServer);
}

function stripOf(action: UnknownAction): PromotionStrip {
  const data = answerData(action) ?? {};
  return Map<'products' | 'productCount', unknown>({
    products: getSales(data.product, data.picServerPro),
    productCount: data.productCount,
  });
}

function portals(state: HomeState, action: UnknownAction): HomeState {
  const data = answerData(action) ?? {};
  if (data.contentFormList == null) {
    return state.set('portals', List()).set('backgroundImage', '');
  }
  const background =
    textOf(data.backgroundImg) === '' ? '' : pictureUrl(data.picServer, data.backgroundImg);
  return state
    .set('portals', getBanners(data.contentFormList, data.picServer))
    .set('backgroundImage', background);
}

function oftenProducts(state: HomeState, action: UnknownAction): HomeState {
  const { response, pageNum, isRepeat } = payloadOf(action);
  const data = isEntry(response) && isEntry(response.data) ? response.data : {};
  let next = state;
  if (data.proSpuList != null) {
    const page = entriesOf(data.proSpuList);
    const products = getProducts(page, homeField(state, 'products'), pageNum, data.picServerPro);
    const total = numberOr(data.count, 0);
    next = next
      .set('products', products)
      .set('count', total !== 0 && page.length > 0 ? total : products.size);
  }
  next = next.set('isLoading', false);
  return numberOr(pageNum, 0) === 1 && isRepeat !== true ? getIsRefresh(next) : next;
}

function intention(state: HomeState, action: UnknownAction): HomeState {
  const data = answerData(action);
  if (!data || numberOr(data.orderCount, 0) === 0) {
    return state;
  }
  return state.set('intentionOrder', getHomeIntention(data)).set('intentionVisible', true);
}

function international(state: HomeState, action: UnknownAction): HomeState {
  const data = answerData(action) ?? {};
  return state.set(
    'internationalList',
    List(
      entriesOf(data.appVenInfoFormList).map(
        entry =>
          new InternationalSale({
            userCode: scalar(entry.userCode),
            url: textOf(entry.url) === '' ? '' : pictureUrl(data.picServer, entry.url),
          }),
      ),
    ),
  );
}

/** The pending-intention card is the last buyer's: a logout takes it away. */
function forgetIntention(state: HomeState): HomeState {
  if (heldIntention(state) === null && state.get('intentionVisible') !== true) {
    return state;
  }
  return state.set('intentionOrder', Map()).set('intentionVisible', false);
}

const SECTION_FIELDS: { readonly [type: string]: 'banners' | 'ad' | 'banner1' | 'banner2' } = {
  [actionType.UPDATE_HOME_BANNER]: 'banners',
  [actionType.UPDATE_HOME_AD]: 'ad',
  [actionType.UPDATE_HOME_COLUMN_BANNER]: 'banner1',
  [actionType.UPDATE_HOME_COLUMN_BANNER_TWO]: 'banner2',
};

export function home(state: HomeState = initialHomeState, action: UnknownAction): HomeState {
  const section = SECTION_FIELDS[action.type];
  if (section) {
    return getIsRefresh(state.set(section, contentOf(action)));
  }
  switch (action.type) {
    case actionType.UPDATE_HOME_PORTAL:
      return getIsRefresh(portals(state, action));
    case actionType.UPDATE_HOME_VENDER: {
      const data = answerData(action) ?? {};
      return getIsRefresh(
        state.set('venders', getVender(data.appVenInfoFormList, data.picServer, data.picServerPro)),
      );
    }
    case actionType.UPDATE_HOME_DIS:
      return getIsRefresh(state.set('discount', stripOf(action)));
    case actionType.UPDATE_HOME_SALE:
      return getIsRefresh(state.set('sale', stripOf(action)));
    case actionType.UPDATE_HOME_OFTEN_PRO:
      return oftenProducts(state, action);
    case actionType.CHANGE_HOME_LOADING:
      return state.set('isLoading', payloadOf(action).isLoading === true);
    case actionType.CHANGE_HOME_REFRESH:
      return state.set('isRefreshing', payloadOf(action).isRefreshing === true);
    case actionType.UPDATE_POST_NUM:
      return payloadOf(action).isRepeat === true ? state : getIsRefresh(state);
    case actionType.UPDATE_HOME_INTENTION:
      return intention(state, action);
    case actionType.CHANGE_STATUS_MODAL:
      return state.set('clickModal', payloadOf(action).clickModal === true);
    case actionType.CHANGE_HOME_IN_STATUS:
      return state.set('intentionVisible', payloadOf(action).visible === true);
    case actionType.UPDATA_TNTERNATIONALLIST:
      return international(state, action);
    case actionType.USER_LOGOUT:
      return forgetIntention(state);
    default:
      return state;
  }
}

export const homeReducer = home;
