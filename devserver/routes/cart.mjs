// The cart: each buyer's lines (../cart/store.mjs) listed for a delivery area, grouped by vendor,
// with the lines that cannot be bought there apart; adding from the product page and the product
// rows, adding a list (buy again), quantity changes, deletion and the cart count; the vendor coupons
// to take and the platform's coupon gift for an amount (../coupons/store.mjs). Every path but the
// gift needs a login; a buyer only ever sees and changes a cart of its own.
//
//   listCart              {areaId} → {picServer, validVenProList, inValidProList}
//   addCart               {proSku, quantity, areaId, preSalePriceId} → {num}; refused with "0006"
//   addCartBacth          {proSkuList, areaId} → {num}: each SKU not yet held, at its minimum quantity
//   modifyCart            {areaId, proSku, quantity} → {disLimitProNum, disLimitProPrice,
//                         originalProNum}: how the quantity splits between the vendor discount and
//                         the area (or ladder) price; refused with CART_REFUSED
//   deleteCartBacth       {proSkuList} → null
//   countCartSkuNum       {areaId} → {num}
//   ListTempletByVen      {userCode} → {list}: the vendor's coupons that can be taken now
//   createCoupTempletById {templetId} → {cardNum}, "领取成功"; refused with COUPON_REFUSED
//   getCartCoupTemplet    {sendOrderAmount} → {couponInfo}: the platform's coupon gift for the amount
// `num` is the number of lines that can be bought in the area sent. Prices are yuan numbers.
//
// Control (the buyer by its mobile number `loginName`):
//   POST /__control/cart/add   {loginName, proSku, quantity, areaId}   puts goods in a buyer's cart
//   POST /__control/cart/lines {loginName}                             the buyer's lines as stored
import { catalogueOf, pictureServer, prices, yuan } from '../catalogue/index.mjs';
import {
  CartRefusal,
  addToCart,
  cartLines,
  cartView,
  removeSkus,
  setQuantity,
  validCount,
} from '../cart/store.mjs';
import {
  CouponRefusal,
  giftOffer,
  hasVendorOffers,
  offerWire,
  takeCoupon,
  vendorGiftRules,
  vendorOffers,
} from '../coupons/store.mjs';
import { STATUS, fail, success } from '../envelope.mjs';
import { areaOf, idListOf, idOf, roundedFenOf, textOf, wholeOf } from '../fields.mjs';
import { findBuyer } from '../fixtures/buyers.mjs';

export const CART_LIST_PATH = '/mobile/cart/listCart';
export const ADD_CART_PATH = '/mobile/cart/addCart';
export const ADD_CART_LIST_PATH = '/mobile/cart/addCartBacth';
export const MODIFY_CART_PATH = '/mobile/cart/modifyCart';
export const DELETE_CART_PATH = '/mobile/cart/deleteCartBacth';
export const CART_COUNT_PATH = '/mobile/cart/countCartSkuNum';
export const VENDOR_COUPONS_PATH = '/mobile/cart/ListTempletByVen';
export const TAKE_COUPON_PATH = '/mobile/cart/createCoupTempletById';
export const CART_GIFT_PATH = '/mobile/cart/getCartCoupTemplet';

/** The status of a refused add to cart (the product page reloads the product on it). */
export const ADD_REFUSED = '0006';
/** The status of a refused quantity change or deletion. */
export const CART_REFUSED = '3201';
/** The status of a refused coupon taking. */
export const COUPON_REFUSED = '3101';

export const ADDED_TEXT = '加入进货单成功';
export const TAKEN_TEXT = '领取成功';
const MAX_LIST = 200;

const buyerOf = user => user.loginName;

/** Runs a store operation; its refusal becomes a failure answer of `status`. */
function refusable(status, operation) {
  try {
    return operation();
  } catch (error) {
    if (error instanceof CartRefusal || error instanceof CouponRefusal) {
      fail(status, error.message);
    }
    throw error;
  }
}

const stepsWire = steps =>
  (steps ?? []).map(step => ({
    startNum: step.startNum,
    endNum: step.endNum,
    stepPrice: yuan(step.priceFen),
  }));

function lineBasics({ line, sku, spu }) {
  return {
    proSpu: spu?.proSpu ?? '',
    proSku: line.proSku,
    quantity: line.quantity,
    specValue: sku?.specValue ?? '',
    proName: spu?.proName ?? '',
    proMainImg: sku?.image ?? '',
    unit: spu?.proUnit ?? '',
  };
}

/** A line that can be bought: its price for the area and how its quantity is charged. */
export function validLineWire(entry) {
  const { sku, charge } = entry;
  return {
    ...lineBasics(entry),
    areaPrice: yuan(charge.unitFen),
    saleQuantity: sku.stock,
    minQuantity: sku.minQuantity,
    stepFlag: charge.steps ? 1 : 0,
    areaStepList: stepsWire(charge.steps),
    disLimitProNum: charge.limitNum,
    disLimitProPrice: yuan(charge.limitFen),
    originalProNum: charge.restNum,
    preSaleFlag: charge.preSale ? 1 : 0,
  };
}

/** A line that cannot be bought in the area: the area price of one unit, 0 for goods gone. */
function invalidLineWire(cat, entry, areaId) {
  const areaPrice = entry.sku ? yuan(prices(cat, entry.sku, areaId).priceFen) : 0;
  return { ...lineBasics(entry), areaPrice };
}

function listCart({ body, state, user, origin }) {
  const areaId = areaOf(body);
  const cat = catalogueOf(state);
  const view = cartView(state, buyerOf(user), areaId);
  for (const group of view.valid) {
    for (const { line, charge } of group.entries) {
      // What the buyer sees now is the price a later placement is compared with.
      line.discountSeen = charge.discountEnd;
    }
  }
  return {
    picServer: pictureServer(origin),
    validVenProList: view.valid.map(({ vendor, entries }) => ({
      couponFlag: hasVendorOffers(state, vendor.userCode) ? 1 : 0,
      vendorCode: vendor.userCode,
      supportPayType: vendor.payType,
      vendorName: vendor.shopName,
      couponList: vendorGiftRules(vendor),
      proList: entries.map(validLineWire),
    })),
    inValidProList: view.invalid.map(entry => invalidLineWire(cat, entry, areaId)),
  };
}

function addCart({ body, state, user }) {
  const areaId = areaOf(body);
  refusable(ADD_REFUSED, () =>
    addToCart(state, buyerOf(user), {
      proSku: idOf(body, 'proSku'),
      quantity: body?.quantity,
      areaId,
      preSalePriceId: textOf(body, 'preSalePriceId', 64),
    }),
  );
  return success({ num: validCount(state, buyerOf(user), areaId) }, ADDED_TEXT);
}

function addCartList({ body, state, user }) {
  const areaId = areaOf(body);
  const proSkus = idListOf(body, 'proSkuList', MAX_LIST);
  if (proSkus.length === 0) {
    fail(STATUS.BAD_PARAM, '请选择要加入进货单的商品');
  }
  const cat = catalogueOf(state);
  const buyer = buyerOf(user);
  const held = new Set(cartLines(state, buyer).map(line => line.proSku));
  let added = 0;
  let firstRefusal = null;
  for (const proSku of new Set(proSkus)) {
    if (held.has(proSku)) {
      continue;
    }
    const sku = cat.data.skuBySku.get(proSku);
    try {
      addToCart(state, buyer, { proSku, quantity: Math.max(1, sku?.minQuantity ?? 1), areaId });
      added += 1;
    } catch (error) {
      if (!(error instanceof CartRefusal)) {
        throw error;
      }
      firstRefusal ??= error.message;
    }
  }
  if (added === 0 && firstRefusal !== null) {
    fail(ADD_REFUSED, firstRefusal);
  }
  return success({ num: validCount(state, buyer, areaId) }, '加入成功');
}

function modifyCart({ body, state, user }) {
  const { charge } = refusable(CART_REFUSED, () =>
    setQuantity(state, buyerOf(user), {
      proSku: idOf(body, 'proSku'),
      quantity: body?.quantity,
      areaId: areaOf(body),
    }),
  );
  return {
    disLimitProNum: charge.limitNum,
    disLimitProPrice: yuan(charge.limitFen),
    originalProNum: charge.restNum,
  };
}

function deleteCart({ body, state, user }) {
  const proSkus = idListOf(body, 'proSkuList', 1000);
  if (proSkus.length === 0) {
    fail(CART_REFUSED, '请选择要删除的商品');
  }
  removeSkus(state, buyerOf(user), proSkus);
  return success(null, '删除成功');
}

function cartCount({ body, state, user }) {
  return { num: validCount(state, buyerOf(user), areaOf(body)) };
}

function vendorCoupons({ body, state }) {
  const userCode = idOf(body, 'userCode');
  return { list: vendorOffers(state, userCode).map(offerWire) };
}

function takeCouponHandler({ body, state, user }) {
  const card = refusable(COUPON_REFUSED, () =>
    takeCoupon(state, buyerOf(user), idOf(body, 'templetId')),
  );
  return success({ cardNum: card.cardNum }, TAKEN_TEXT);
}

function cartGift({ body }) {
  return { couponInfo: giftOffer(roundedFenOf(body, 'sendOrderAmount')) };
}

function controlBuyer(body) {
  const buyer = findBuyer(body?.loginName);
  if (!buyer) {
    fail(STATUS.BAD_PARAM, 'loginName 参数错误');
  }
  return buyer.mobile;
}

export const app = {
  [CART_LIST_PATH]: { needLogin: true, handle: listCart },
  [ADD_CART_PATH]: { needLogin: true, handle: addCart },
  [ADD_CART_LIST_PATH]: { needLogin: true, handle: addCartList },
  [MODIFY_CART_PATH]: { needLogin: true, handle: modifyCart },
  [DELETE_CART_PATH]: { needLogin: true, handle: deleteCart },
  [CART_COUNT_PATH]: { needLogin: true, handle: cartCount },
  [VENDOR_COUPONS_PATH]: { needLogin: true, handle: vendorCoupons },
  [TAKE_COUPON_PATH]: { needLogin: true, handle: takeCouponHandler },
  [CART_GIFT_PATH]: cartGift,
};

export const control = {
  '/cart/add': ({ body, state }) => {
    const buyer = controlBuyer(body);
    const line = refusable(ADD_REFUSED, () =>
      addToCart(state, buyer, {
        proSku: idOf(body, 'proSku'),
        quantity: wholeOf(body, 'quantity', { min: 1, fallback: 1 }),
        areaId: areaOf(body),
      }),
    );
    return { ...line };
  },
  '/cart/lines': ({ body, state }) => ({
    lines: cartLines(state, controlBuyer(body)).map(line => ({ ...line })),
  }),
};
