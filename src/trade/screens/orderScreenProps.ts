// What the order list and the order detail share in their dispatch mappings: the order actions
// with their requests, and the steps that follow a successful one.
import { Platform } from 'react-native';

import type { ServerAnswer } from '../../core/api/callApi';
import { toast } from '../../core/api/toast';
import { goTab, push } from '../../core/navigation/navActions';
import { RouteNames } from '../../core/navigation/RouteNames';
import type { StoreDispatch } from '../../core/store/storeTypes';
import { screenDispatchProps, type ScreenDispatchProps } from '../../ui/screen/screenProps';
import {
  addCartListRequest,
  addEnquiryListRequest,
  cancelOrderRequest,
  confirmOrderRequest,
  deleteOrderRequest,
  type EnquiryLine,
} from '../actions/orderActions';
import { changeTabIndex } from '../actions/enquiryActions';

/** `quirySource` and `orderPlat` of this platform: 2 on iOS, 1 otherwise. */
export const CLIENT_PLATFORM = Platform.OS === 'ios' ? 2 : 1;

type Callback = (answer: ServerAnswer) => void;

export interface OrderActionProps extends ScreenDispatchProps {
  cancelOrder: (body: { morderId: unknown }, callback: Callback) => void;
  deleteOrder: (body: { orderId: unknown }, callback: Callback) => void;
  confirmOrder: (
    body: { morderId: unknown; orderId: unknown; version: unknown },
    callback: Callback,
  ) => void;
  addCart: (body: { proSkuList: unknown[]; areaId: unknown }, callback: Callback) => void;
  addEnquiryList: (body: { quirySource: number; pros: EnquiryLine[] }, callback: Callback) => void;
  /** After a successful "再次购买": the toast and the cart tab. */
  afterBuyAgain: () => void;
  /** After a successful "再次询价": the toast and the enquiry list on its first tab. */
  afterEnquireAgain: () => void;
  goTab: (tabIndex: 0 | 1 | 2 | 3) => void;
}

export function orderActionProps(dispatch: StoreDispatch): OrderActionProps {
  return {
    ...screenDispatchProps(dispatch),
    cancelOrder: (body, callback) => dispatch(cancelOrderRequest(body, callback)),
    deleteOrder: (body, callback) => dispatch(deleteOrderRequest(body, callback)),
    confirmOrder: (body, callback) => dispatch(confirmOrderRequest(body, callback)),
    addCart: (body, callback) => dispatch(addCartListRequest(body, callback)),
    addEnquiryList: (body, callback) => dispatch(addEnquiryListRequest(body, callback)),
    afterBuyAgain: () => {
      dispatch(toast('', '加入成功'));
      dispatch(goTab({ tabIndex: 2 }));
    },
    afterEnquireAgain: () => {
      dispatch(toast('', '加入询价单成功!'));
      dispatch(changeTabIndex(0));
      dispatch(push({ routeName: RouteNames.EnquiryList, params: { index: 0 } }));
    },
    goTab: tabIndex => dispatch(goTab({ tabIndex })),
  };
}
