// The requests of the hot-products and often-bought channels. Their content requests keep no stored
// answers and show failures as the standard toast; a product page hands its answer to the page that
// asked (which folds it with that request's own page number) and its failure to the page's handler.
import type { UnknownAction } from 'redux';
import { callApi, type RequestFailure, type ServerAnswer } from '../../core/api/callApi';
import {
  API_BANNER,
  API_GET_AD,
  API_GET_COLUMN_BANNER,
  API_HOME_OFTEN_PRO,
  API_HOT_GET_CATE,
  API_HOT_GET_PRO,
} from '../../core/config/apiPaths';
import { goTab, pop } from '../../core/navigation/navActions';
import type { TabIndex } from '../../core/navigation/RouteNames';
import { statusChange, updatePro } from '../../core/records/listActions';
import { actionType, type ActionType } from '../../core/store/actionType';
import type { StoreDispatch } from '../../core/store/storeTypes';

/** The menu types of the hot page's pager, ad slots and column banner (sent as texts). */
export const HOT_MENU_TYPES = { banner: '14', ad: '15', column: '16' } as const;

export interface HotContentBody {
  cityId: unknown;
  menuType: (typeof HOT_MENU_TYPES)[keyof typeof HOT_MENU_TYPES];
}

/** The paging body of the hot page: a category's page. */
export interface HotProBody {
  cityId: unknown;
  currentPage: number;
  cateId: string;
}

/** The paging body of the often-bought page. */
export interface OftenProPageBody {
  cityId: unknown;
  currentPage: number;
  homePage: false;
}

/** What a page request tells the page that sent it. */
export interface PageHooks {
  /** Whether the answer is still wanted when it arrives; folded when omitted. */
  wanted?: () => boolean;
  /** The request failed (refused, or never answered); the page shows the toast. */
  failed: (failure: RequestFailure) => void;
}

export interface HotCommodityDispatchProps {
  dispatch: StoreDispatch;
  goBack: () => void;
  getBanner: (body: HotContentBody) => void;
  getAd: (body: HotContentBody) => void;
  getColumnBanner: (body: HotContentBody) => void;
  getCate: (body: { cityId: unknown }) => void;
  getProducts: (body: HotProBody, hooks: PageHooks) => void;
  changeStatus: (isLoading: boolean) => void;
}

export interface PurchasingListDispatchProps {
  dispatch: StoreDispatch;
  goBack: () => void;
  goTab: (tabIndex: TabIndex) => void;
  getOftenPro: (body: OftenProPageBody, hooks: PageHooks) => void;
  changeLoading: (isLoading: boolean) => void;
}

function content(dispatch: StoreDispatch, api: string, success: ActionType) {
  return (body: object) => dispatch(callApi({ api, body: { ...body }, success }));
}

// `pageAction` names the list's kind where it is called, so that the kind each list sends is
// plain to see (the kinds decide which slice takes the page).
function productPage(
  dispatch: StoreDispatch,
  api: string,
  pageAction: (answer: ServerAnswer, page: number) => UnknownAction,
  body: { currentPage: number },
  { wanted, failed }: PageHooks,
) {
  dispatch(
    callApi({
      api,
      body: { ...body },
      success: (answer: ServerAnswer) => {
        if (wanted === undefined || wanted()) {
          dispatch(pageAction(answer, body.currentPage));
        }
      },
      fail: failed,
    }),
  );
}

export function hotCommodityDispatchProps(dispatch: StoreDispatch): HotCommodityDispatchProps {
  return {
    dispatch,
    goBack: () => dispatch(pop()),
    getBanner: content(dispatch, API_BANNER, actionType.UPDATE_HOT_BANNER),
    getAd: content(dispatch, API_GET_AD, actionType.UPDATE_HOT_AD),
    getColumnBanner: content(dispatch, API_GET_COLUMN_BANNER, actionType.UPDATE_HOT_COLUMN_BANNER),
    getCate: content(dispatch, API_HOT_GET_CATE, actionType.UPDATE_HOT_CATE),
    getProducts: (body, hooks) =>
      productPage(dispatch, API_HOT_GET_PRO, (a, page) => updatePro(a, page, 2), body, hooks),
    changeStatus: isLoading => dispatch(statusChange(isLoading, 3)),
  };
}

export function purchasingListDispatchProps(dispatch: StoreDispatch): PurchasingListDispatchProps {
  return {
    dispatch,
    goBack: () => dispatch(pop()),
    goTab: tabIndex => dispatch(goTab({ tabIndex })),
    getOftenPro: (body, hooks) =>
      productPage(dispatch, API_HOME_OFTEN_PRO, (a, page) => updatePro(a, page, 3), body, hooks),
    changeLoading: isLoading => dispatch(statusChange(isLoading, 1)),
  };
}
