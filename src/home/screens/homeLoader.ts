// When the Home tab asks for what: the nine sections and page 1 of the often-bought goods for the
// remembered area, collapsed into one load 100 ms after the last trigger (start, a new area on
// return to the tab, the network back, a pull); page 1 again after a login change with the counts
// and intentions of the new buyer; the next page as the list's end comes near.
import { toast } from '../../core/api/toast';
import { failureText, NETWORK_DOWN_TEXT } from '../../core/api/failureTexts';
import type { RequestFailure } from '../../core/api/callApi';
import { textOf } from '../../core/records/values';
import { updateNum } from '../../core/records/listActions';
import type { City } from '../../core/user/City';
import type { LoginUser } from '../../core/user/LoginUser';
import type { HomeDispatchProps, OftenProBody } from '../actions/homeActions';

/** Reload triggers within this time lead to a single load. */
export const LOAD_DELAY_MS = 100;

/** What the loader reads of the screen's inputs. */
export interface HomeLoaderInputs {
  currentCity: City;
  user: LoginUser;
  isNetConnected: boolean;
  clickModal: boolean;
  productCount: number;
  count: number;
  isLoading: boolean;
  isRefreshing: boolean;
}

export class HomeLoader {
  /** The area the sections were last asked for ("" before the first load). */
  areaId = '';
  /** The paging of the often-bought list, made anew for each page 1. */
  proParams: OftenProBody | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly ops: HomeDispatchProps) {}

  /** Starts from a stored city with an area; false when there is none to start from. */
  startWith(city: City | null): boolean {
    if (city === null || textOf(city.areaId) === '') {
      return false;
    }
    this.areaId = textOf(city.areaId);
    this.ops.initCity(city);
    this.initData();
    return true;
  }

  /** One load of every section 100 ms from now; a load still pending is dropped. */
  initData() {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.sendSections();
    }, LOAD_DELAY_MS);
  }

  private sendSections() {
    const cityId = this.areaId;
    const { ops, callBack } = this;
    ops.getBanner({ cityId, menuType: '1' }, callBack);
    ops.getProtal({ cityId }, callBack);
    ops.getAd({ cityId, menuType: '3' }, callBack);
    ops.getColumnBanner1({ cityId, menuType: '4' }, callBack);
    ops.getDiscount({ cityId, currentPage: '1' }, callBack);
    ops.getSale({ cityId, currentPage: '1' }, callBack);
    ops.getVender({ cityId, menuType: '5' }, callBack);
    ops.getColumnBanner2({ cityId, menuType: '6' }, callBack);
    this.getOftenPro(false);
  }

  /** Page 1 of the often-bought list, with new paging. */
  getOftenPro(isRepeat: boolean) {
    this.proParams = { cityId: this.areaId, currentPage: 1, homePage: true };
    this.ops.getOftenPro({ ...this.proParams }, isRepeat, this.callBack);
  }

  /**
   * A failed section or page: its toast (none while the network is down); the sections and page 1
   * count for the refresh cycle. A failed later page lowers the loading flag and steps the page
   * back, so that the list asks for it again.
   */
  callBack = (error: RequestFailure, page?: number, isRepeat: boolean = false) => {
    const text = failureText(error);
    if (text !== NETWORK_DOWN_TEXT) {
      this.ops.dispatch(toast('', text));
    }
    if (page === undefined || page === 1) {
      this.ops.dispatch(updateNum(isRepeat));
      return;
    }
    if (this.proParams && this.proParams.currentPage === page) {
      this.proParams = { ...this.proParams, currentPage: page - 1 };
    }
    this.ops.changeLoading(false);
  };

  /** Home has become the visible page: a new area of the current city reloads everything. */
  didApear({ currentCity, isNetConnected }: HomeLoaderInputs) {
    const areaId = textOf(currentCity.areaId);
    if (
      areaId !== '' &&
      areaId !== this.areaId &&
      textOf(currentCity.areaName) !== '' &&
      isNetConnected
    ) {
      this.areaId = areaId;
      this.initData();
    }
  }

  /** The counts and the pending intentions of a buyer who is logged in. */
  askForBuyer(inputs: HomeLoaderInputs) {
    if (textOf(inputs.user.loginName) === '') {
      return;
    }
    this.ops.queryNum({ areaId: inputs.currentCity.areaId });
    this.ops.queryMsgNum();
    if (inputs.user.isLoggedIn()) {
      this.ops.getIntention();
    }
  }

  /** New inputs: a login change, the network back, the reminder closed and reopened. */
  receive(prev: HomeLoaderInputs, next: HomeLoaderInputs) {
    if (textOf(prev.user.loginName) !== textOf(next.user.loginName) && next.isNetConnected) {
      this.getOftenPro(true);
      this.askForBuyer(next);
    }
    if (!prev.isNetConnected && next.isNetConnected) {
      this.initData();
    }
    if (prev.clickModal && !next.clickModal && next.user.isLoggedIn()) {
      this.ops.getIntention();
    }
  }

  /** The pull to refresh; a pull while one runs does nothing. */
  requestData(isRefreshing: boolean) {
    if (isRefreshing) {
      return;
    }
    this.ops.changeRefresh(true);
    this.initData();
  }

  /** The next page of the often-bought list, while more exist and none is on its way. */
  renderMore({ productCount, count, isLoading, isNetConnected }: HomeLoaderInputs) {
    if (productCount === 0 || productCount >= count || isLoading || !isNetConnected) {
      return;
    }
    if (!this.proParams) {
      return;
    }
    this.ops.changeLoading(true);
    this.proParams = { ...this.proParams, currentPage: this.proParams.currentPage + 1 };
    this.ops.getOftenPro({ ...this.proParams }, false, this.callBack);
  }

  /** Drops a load still pending (the screen is leaving). */
  cancel() {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }
}
