// Action creators of the product page. The last three serve the immediate-enquiry form, whose own
// slice handles them.
import { actionCreator, type Action } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import { immediatelyEnquiry, immediatelyEnquirySlice } from '../../trade';
import type { ProductDetailSnapshot } from '../records/productDetailRecords';
import { productDetailSlice } from '../reducers/catalogueSlices';
import { productDetail } from '../reducers/productDetail';

// The product page's and the immediate-enquiry form's handlers arrive with their actions.
productDetailSlice.handleWith(productDetail);
// Both registrations run as a side effect of loading this module, so a screen that imports a
// creator from here has its handlers in place before it dispatches. A creator moved to another
// module needs its slice's registration there too.
immediatelyEnquirySlice.handleWith(immediatelyEnquiry);

/**
 * The answer is passed on unread under `response`, typed `unknown`: its shape is not checked here,
 * so the handler has to cope with an empty or partial one.
 */
export function updateProductSpu(response: unknown): Action<{ response: unknown }> {
  return actionCreator({ type: actionType.UPDATE_PRODUCT_SPU, payload: { response } });
}

export function updateProductSku(response: unknown): Action<{ response: unknown }> {
  return actionCreator({ type: actionType.UPDATE_PRODUCT_SKU, payload: { response } });
}

export function updateCouponList(response: unknown): Action<{ response: unknown }> {
  return actionCreator({ type: actionType.UPDATE_COUPON_LIST, payload: { response } });
}

export function updateImgText(response: unknown): Action<{ response: unknown }> {
  return actionCreator({ type: actionType.UPDATE_IMAGE_TEXT, payload: { response } });
}

/**
 * Nothing is converted or clamped: a text "3" stays a text in the payload, and limits are left to
 * the caller or the handler.
 */
export function updateQuantity(quantity: unknown): Action<{ quantity: unknown }> {
  return actionCreator({ type: actionType.UPDATE_QUANTITY, payload: { quantity } });
}

/** 1 collected, 2 not. */
export function updateProductCollect(isCollect: 1 | 2): Action<{ isCollect: 1 | 2 }> {
  // Both values are truthy, so readers must compare with 1 or 2; a plain truth test would take 2
  // for collected.
  return actionCreator({ type: actionType.UPDATE_PRODUCT_COLLECT, payload: { isCollect } });
}

/** Puts a page's copy back into the slice. */
export function upadaeProductDetailAll(
  productData: ProductDetailSnapshot,
): Action<{ productData: ProductDetailSnapshot }> {
  // The snapshot goes into the payload as it is, without a copy made here, so the caller should
  // not change it afterwards.
  return actionCreator({ type: actionType.UPDATE_PRODUCT_DETAIL_ALL, payload: { productData } });
}

export function updateProSkuStatus(status: unknown): Action<{ status: unknown }> {
  return actionCreator({ type: actionType.UPDATE_PRODUCT_SKU_STATUS, payload: { status } });
}

/**
 * Carries one address under `address`, while the creator below carries the whole list under
 * `addressList`; the two keys are not interchangeable.
 */
export function updateAddress(address: unknown): Action<{ address: unknown }> {
  return actionCreator({ type: actionType.UPDATE_ENQUIRY_ADDRESS, payload: { address } });
}

export function updateEnquiryAddressList(addressList: unknown): Action<{ addressList: unknown }> {
  return actionCreator({ type: actionType.UPDATE_ADDRESS_LIST, payload: { addressList } });
}

export function clearImmediatelyAddr(): Action {
  return actionCreator({ type: actionType.CLEAR_IMMEDIATELY_ADDR });
}

/**
 * The same functions as one object; a new creator must be added here as well to be reachable
 * through it.
 */
export const productDetailActions = {
  updateProductSpu,
  updateProductSku,
  updateCouponList,
  updateImgText,
  updateQuantity,
  updateProductCollect,
  upadaeProductDetailAll,
  updateProSkuStatus,
  updateAddress,
  updateEnquiryAddressList,
  clearImmediatelyAddr,
};
