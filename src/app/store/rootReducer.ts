// The state root: 36 slices, each written by exactly one reducer. The key order is the order in which
// the reducers run for every action.
import type { UnknownAction } from 'redux';
import { locationReducer } from '../../account/reducers/locationReducer';
import { userCenterSlice, userInfoSlice } from '../../account/reducers/userCenterSlices';
import { userDeliveryAddressReducer } from '../../account/reducers/userDeliveryAddressReducer';
import { userInfoAMReducer } from '../../account/reducers/userInfoAMReducer';
import {
  categorySlice,
  productDetailSlice,
  searchSlice,
  shopSlice,
  venderSlice,
} from '../../catalogue/reducers/catalogueSlices';
import { cartSlice } from '../../checkout/reducers/cartSlice';
import {
  confirmOrderEnquirySlice,
  orderConfirmSlice,
} from '../../checkout/reducers/checkoutSlices';
import { home } from '../../home/reducers/home';
import { homeAdvanceSale } from '../../home/reducers/homeAdvanceSale';
import { hotCommodity } from '../../home/reducers/hotCommodity';
import { icon } from '../../home/reducers/icon';
import { messageSlice } from '../../home/reducers/messageSlice';
import { purchasingList } from '../../home/reducers/purchasingList';
import { secKill } from '../../home/reducers/secKill';
import { couponProductSlice, couponSlice } from '../../trade/reducers/couponSlices';
import { enquiryListSlice, immediatelyEnquirySlice } from '../../trade/reducers/enquirySlices';
import { intentionDetailsSlice, intentionSlice } from '../../trade/reducers/intentionSlices';
import { orderDetailSlice, orderListSlice } from '../../trade/reducers/orderSlices';
import { netReducer } from '../../core/api/netReducer';
import { customActionReducer } from '../../core/navigation/customActionReducer';
import { navReducer } from '../../core/navigation/navReducer';
import { upgradeReducer } from '../../core/upgrade/upgradeReducer';
import { userReducer } from '../../core/user/userReducer';
import { actionType } from '../../core/store/actionType';
import { combineSlices } from '../../core/store/combineSlices';
import { loadingReducer, propsReducer, toastReducer } from '../../core/store/reducers';

/** Each slice's reducer under its key. */
export const rootSlices = {
  enquiryList: enquiryListSlice.reducer,
  nav: navReducer,
  toast: toastReducer,
  props: propsReducer,
  loading: loadingReducer,
  category: categorySlice.reducer,
  net: netReducer,
  user: userReducer,
  home,
  icon,
  cart: cartSlice.reducer,
  customAction: customActionReducer,
  location: locationReducer,
  shop: shopSlice.reducer,
  userCenter: userCenterSlice.reducer,
  userInfo: userInfoSlice.reducer,
  userInfoAM: userInfoAMReducer,
  userDeliveryAddress: userDeliveryAddressReducer,
  coupon: couponSlice.reducer,
  search: searchSlice.reducer,
  orderList: orderListSlice.reducer,
  orderDetail: orderDetailSlice.reducer,
  productDetail: productDetailSlice.reducer,
  vender: venderSlice.reducer,
  hotCommodity,
  purchasingList,
  upgrade: upgradeReducer,
  confirmOrderEnquiry: confirmOrderEnquirySlice.reducer,
  orderConfirm: orderConfirmSlice.reducer,
  couponProduct: couponProductSlice.reducer,
  immediatelyEnquiry: immediatelyEnquirySlice.reducer,
  message: messageSlice.reducer,
  homeAdvanceSale,
  secKill,
  intentionDetails: intentionDetailsSlice.reducer,
  intention: intentionSlice.reducer,
};

/**
 * Knows nothing of the logout rule, which lives in `rootReducer` below. Used directly, it would
 * leave the buyer's slices filled after a logout unless their own reducers cleared them.
 */
const combinedReducer = combineSlices(rootSlices);

/**
 * Derived from the reducers, so a new entry in `rootSlices` brings its key and type along, and the
 * `satisfies` check on the list below refuses a name that isn't a slice.
 */
export type RootState = ReturnType<typeof combinedReducer>;

/**
 * The slices that hold the buyer's own data. Every logout (the settings, a forced re-login, a "0004"
 * answer) starts them afresh, so the next buyer on a shared device never sees the last one's data.
 */
export const BUYER_DATA_SLICES = [
  'enquiryList',
  'cart',
  'userCenter',
  'userInfo',
  'userInfoAM',
  'userDeliveryAddress',
  'coupon',
  'orderList',
  'orderDetail',
  'confirmOrderEnquiry',
  'orderConfirm',
  'couponProduct',
  'immediatelyEnquiry',
  'message',
  'intentionDetails',
  'intention',
] as const satisfies ReadonlyArray<keyof RootState>;

/**
 * Decides what the slices' reducers get to see as their old state. On a logout 16 of the 36 slices
 * are withheld and start again, and the other 20 go through their reducers with their current
 * value. For any other action the state passes straight through.
 */
export const rootReducer: typeof combinedReducer = (state, action: UnknownAction) => {
  // With no state yet there is nothing to withhold: every slice starts from its initial value
  // anyway.
  if (state !== undefined && action.type === actionType.USER_LOGOUT) {
    // A slice handed over as undefined is rebuilt by its own reducer from its initial value.
    const kept: Partial<RootState> = { ...state };
    // A new slice with buyer data has to be named in the list. Otherwise its content outlives the
    // logout, unless its own reducer answers the action as `user` does.
    for (const key of BUYER_DATA_SLICES) {
      // Deletes from the shallow copy only. The previous root must stay whole, because reducers
      // may not change their input and others may still hold it.
      delete kept[key];
    }
    // The logout action itself is still passed on, since reducers outside the list may act on it.
    // A withheld slice's reducer sees it together with an undefined state and so must return its
    // initial value for it.
    return combinedReducer(kept, action);
  }
  // The state is handed over uncopied, so that an action nobody handles gives back the very same
  // root object.
  return combinedReducer(state, action);
};
