// The requests and small actions of the Home tab: the nine section requests (stored answers first,
// then the fresh ones), the pages of often-bought products, the cart and unread counts, the pending
// intentions, and the flags of the slice.
import {
  DOUBLE_CB,
  NO_CACHE,
  callApi,
  type RequestFailure,
  type ServerAnswer,
} from '../../core/api/callApi';
import {
  API_BANNER,
  API_COUNT_SYS_MES,
  API_GET_AD,
  API_GET_COLUMN_BANNER,
  API_GET_ICON,
  API_GET_PORTAL,
  API_HOME_DIS,
  API_HOME_GET_VENDER,
  API_HOME_INTENTION,
  API_HOME_OFTEN_PRO,
  API_HOME_SALE,
} from '../../core/config/apiPaths';
import { push } from '../../core/navigation/navActions';
import type { RouteName } from '../../core/navigation/RouteNames';
import type { RouteParams } from '../../core/navigation/router';
import {
  changeStatusIn,
  changeStatusModal,
  refreshStatusChange,
  statusChange,
  updatePro,
} from '../../core/records/listActions';
import { actionType, type ActionType } from '../../core/store/actionType';
import type { StoreDispatch } from '../../core/store/storeTypes';
import type { City } from '../../core/user/City';
import { citySelect } from '../../account';
import { queryCartCount } from '../../checkout';

/** The failure step of a section: the failure, and for the product list its page and repeat flag. */
export type SectionFail = (error: RequestFailure, page?: number, isRepeat?: boolean) => void;

/** The body of a content section: the area id, and the section's menu type or strip page. */
export type SectionBody = { cityId: string; menuType?: string; currentPage?: string };

/** The paging body of the often-bought list. */
export interface OftenProBody {
  cityId: string;
  currentPage: number;
  homePage: true;
}

export type SectionRequest = (body: SectionBody, onFail: SectionFail) => void;

export interface HomeDispatchProps {
  goPage: (routeName: RouteName, params?: RouteParams, needLogin?: boolean) => void;
  getBanner: SectionRequest;
  getProtal: SectionRequest;
  getAd: SectionRequest;
  getColumnBanner1: SectionRequest;
  getColumnBanner2: SectionRequest;
  getVender: SectionRequest;
  getDiscount: SectionRequest;
  getSale: SectionRequest;
  getOftenPro: (body: OftenProBody, isRepeat: boolean, onFail: SectionFail) => void;
  queryNum: (body: { areaId: unknown }) => void;
  queryMsgNum: () => void;
  getIntention: () => void;
  getIcon: () => void;
  initCity: (city: City) => void;
  changeLoading: (flag: boolean) => void;
  changeRefresh: (flag: boolean) => void;
  changeModalStatus: (flag: boolean) => void;
  changeInStatus: (flag: boolean) => void;
  dispatch: StoreDispatch;
}

function section(dispatch: StoreDispatch, api: string, success: ActionType): SectionRequest {
  return (body, onFail) =>
    dispatch(callApi({ api, body, success, fail: error => onFail(error), cache: DOUBLE_CB }));
}

/** The Home tab's dispatch mapping. */
export function homeDispatchProps(dispatch: StoreDispatch): HomeDispatchProps {
  return {
    goPage: (routeName, params, needLogin = false) =>
      dispatch(push({ routeName, params }, needLogin)),
    getBanner: section(dispatch, API_BANNER, actionType.UPDATE_HOME_BANNER),
    getProtal: section(dispatch, API_GET_PORTAL, actionType.UPDATE_HOME_PORTAL),
    getAd: section(dispatch, API_GET_AD, actionType.UPDATE_HOME_AD),
    getColumnBanner1: section(
      dispatch,
      API_GET_COLUMN_BANNER,
      actionType.UPDATE_HOME_COLUMN_BANNER,
    ),
    getColumnBanner2: section(
      dispatch,
      API_GET_COLUMN_BANNER,
      actionType.UPDATE_HOME_COLUMN_BANNER_TWO,
    ),
    getVender: section(dispatch, API_HOME_GET_VENDER, actionType.UPDATE_HOME_VENDER),
    getDiscount: section(dispatch, API_HOME_DIS, actionType.UPDATE_HOME_DIS),
    getSale: section(dispatch, API_HOME_SALE, actionType.UPDATE_HOME_SALE),
    getOftenPro: (body, isRepeat, onFail) => {
      const page = body.currentPage;
      dispatch(
        callApi({
          api: API_HOME_OFTEN_PRO,
          body: { ...body },
          success: (answer: ServerAnswer) => dispatch(updatePro(answer, page, 1, isRepeat)),
          fail: error => onFail(error, page, isRepeat),
          // Only the first page is kept for the next start.
          cache: page === 1 ? DOUBLE_CB : NO_CACHE,
        }),
      );
    },
    queryNum: body => dispatch(queryCartCount(body)),
    queryMsgNum: () =>
      dispatch(callApi({ api: API_COUNT_SYS_MES, body: {}, success: actionType.UPDATE_MSG_COUNT })),
    getIntention: () =>
      dispatch(
        callApi({ api: API_HOME_INTENTION, body: {}, success: actionType.UPDATE_HOME_INTENTION }),
      ),
    getIcon: () =>
      dispatch(
        callApi({
          api: API_GET_ICON,
          body: {},
          success: actionType.UPDATE_TAB_ICON,
          cache: DOUBLE_CB,
        }),
      ),
    initCity: city => dispatch(citySelect(city)),
    changeLoading: flag => dispatch(statusChange(flag, 2)),
    changeRefresh: flag => dispatch(refreshStatusChange(flag)),
    changeModalStatus: flag => dispatch(changeStatusModal(flag)),
    changeInStatus: flag => dispatch(changeStatusIn(flag)),
    dispatch,
  };
}
