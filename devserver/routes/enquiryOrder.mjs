// Orders from quoted enquiry sheets: the check that turns the chosen sheets into one order per vendor,
// delivery kind and address at the quoted prices, and the submission. Both need a login and only
// take sheets of the buyer's own (./enquiry.mjs) that are quoted and whose quote has not lapsed.
//
//   inquiryCheckOrder  {inquirysheetCodes} → {orderResDto: {status, msg, checkOrderUUID, taxInfoDto,
//                      orderList: [{productList: [{productImg, productName, productPrice, specvalue,
//                      unit, productCount, incode}], sellerName, inquiryType, buyerAddress, conName,
//                      conPhone, code, caId}], totalPrice, payment, list, authFlag}, picServer}
//   inquirySubmitOrder {inquirysheetcodes, productRemark: [{<code><inquiryType><caId>: remark}],
//                      totalAmount, payType (1 cash on delivery, 4 online), taxFlag, checkOrderUUID}
//                      → {responseDto: {status, msg, orderId, totalPrice}}
// `status` "2000" done; refusals as the order confirmation's (../checkout/placement.mjs): "2001"
// (msg the text), "2050" pay types, "2052" goods, "2057" to "2059" identity. A refused submission
// carries its text in `responseDto.msg` and in `orderResDto.msg`. The invoice of such an order is
// saved with the check's `checkOrderUUID` (saveOrderTaxInfo of ./checkout.mjs).
import { addressText, findAddress } from '../addresses/store.mjs';
import { catalogueOf, fenOf, findSku, pictureServer, yuan } from '../catalogue/index.mjs';
import { clockOf } from '../clock.mjs';
import { recordOrders } from '../checkout/orders.mjs';
import {
  CODE,
  MAX_REMARK,
  PLACEMENT_TTL_MS,
  SHIP,
  TEXTS,
  allowedPayType,
  checkedPayType,
  keepPlacement,
  lastInvoiceOf,
  newPlacementId,
  openPlacement,
  refusable,
  refuse,
} from '../checkout/placement.mjs';
import { STATUS, fail } from '../envelope.mjs';
import { exactFenOf, idListOf, idOf, wholeOf } from '../fields.mjs';
import { identityOf, identityRefusal } from '../identity/store.mjs';
import { INQUIRY_STATUS, bookOf } from './enquiry.mjs';

export const CHECK_ORDER_PATH = '/mobile/inquiry/inquiryCheckOrder';
export const SUBMIT_ORDER_PATH = '/mobile/inquiry/inquirySubmitOrder';
export const SHEETS_LAPSED = '询价单已失效，请刷新后重新选择';
const MAX_SHEETS = 100;

const nowOf = state => clockOf(state).now();

/** The buyer's quoted sheets of the codes, with their goods; refuses unknown or lapsed sheets and goods gone. */
function quotedSheets(state, buyer, codes) {
  if (codes.length === 0 || new Set(codes).size !== codes.length) {
    refuse(CODE.REFUSED, SHEETS_LAPSED);
  }
  const cat = catalogueOf(state);
  const book = bookOf(state, buyer);
  return codes.map(code => {
    const sheet = book.sheets.find(s => s.inquirysheetCode === code);
    if (!sheet || sheet.status !== INQUIRY_STATUS.QUOTED) {
      refuse(CODE.REFUSED, SHEETS_LAPSED);
    }
    const sku = findSku(cat, sheet.productSku);
    const spu = sku && cat.data.productBySpu.get(sku.proSpu);
    if (!spu || spu.status !== 1 || sku.status !== 1 || sku.stock < sheet.productCount) {
      refuse(CODE.STOCK, `${spu?.proName ?? sheet.productSku}：商品库存不足或已下架`);
    }
    return {
      sheet,
      sku,
      spu,
      vendor: cat.data.vendorByCode.get(spu.userCode),
      priceFen: fenOf(sheet.agreePrice),
    };
  });
}

/** One order per vendor, delivery kind and address, in the order the sheets were chosen. */
function ordersOf(entries) {
  const orders = new Map();
  for (const entry of entries) {
    const { sheet, vendor } = entry;
    const key = `${vendor.userCode}${sheet.inquiryType}${sheet.caId}`;
    if (!orders.has(key)) {
      orders.set(key, { key, vendor, sheet, entries: [] });
    }
    orders.get(key).entries.push(entry);
  }
  return [...orders.values()];
}

const totalOf = entries =>
  entries.reduce((sum, { sheet, priceFen }) => sum + priceFen * sheet.productCount, 0);

function checkOrder({ body, state, user, origin }) {
  const buyer = user.loginName;
  const codes = idListOf(body, 'inquirysheetCodes', MAX_SHEETS);
  const identity = identityOf(state, buyer);
  const result = refusable(() => {
    const stop = identityRefusal(identity, 'placement');
    if (stop) {
      refuse(stop.code, stop.msg);
    }
    const entries = quotedSheets(state, buyer, codes);
    const orders = ordersOf(entries);
    const payment = allowedPayType(orders.map(order => order.vendor));
    const totalFen = totalOf(entries);
    const uuid = newPlacementId();
    const invoice = lastInvoiceOf(state, buyer);
    const at = nowOf(state);
    keepPlacement(state, buyer, {
      uuid,
      kind: 'enquiry',
      createdAt: at,
      expiresAt: at + PLACEMENT_TTL_MS,
      codes,
      payType: payment,
      codCheck: false,
      invoice,
      submitted: null,
    });
    return {
      code: CODE.DONE,
      msg: '',
      checkOrderUUID: uuid,
      taxInfoDto: invoice ? { ...invoice } : {},
      orderList: orders.map(order => ({
        productList: order.entries.map(({ sheet, sku, spu, priceFen }) => ({
          productImg: sku.image,
          productName: spu.proName,
          productPrice: yuan(priceFen),
          specvalue: sku.specValue,
          unit: spu.proUnit,
          productCount: sheet.productCount,
          incode: sheet.inquirysheetCode,
        })),
        sellerName: order.vendor.shopName,
        inquiryType: order.sheet.inquiryType,
        buyerAddress: order.sheet.deliveryAddress,
        conName: order.sheet.conName,
        conPhone: order.sheet.conPhone,
        code: order.vendor.userCode,
        caId: order.sheet.caId,
      })),
      totalPrice: yuan(totalFen),
      payment,
      list: [...codes],
      authFlag: identity.status === 3 ? 1 : 2,
    };
  });
  const { code, ...rest } = result;
  return { orderResDto: { status: code, ...rest }, picServer: pictureServer(origin) };
}

/** The remarks of a submission by order key, each at most MAX_REMARK characters. */
function remarksOf(list) {
  const remarks = new Map();
  for (const entry of list) {
    for (const [key, value] of Object.entries(entry)) {
      const text = typeof value === 'string' ? value.trim() : '';
      if (text.length > MAX_REMARK) {
        refuse(CODE.REFUSED, TEXTS.remark);
      }
      remarks.set(key, text);
    }
  }
  return remarks;
}

function submitOrder({ body, state, user }) {
  const buyer = user.loginName;
  const payType = wholeOf(body, 'payType', { min: 1, max: 4 });
  if (payType !== 1 && payType !== 4) {
    fail(STATUS.BAD_PARAM, 'payType 参数错误');
  }
  const request = {
    uuid: idOf(body, 'checkOrderUUID'),
    codes: idListOf(body, 'inquirysheetcodes', MAX_SHEETS),
    totalFen: exactFenOf(body, 'totalAmount'),
    taxFlag: wholeOf(body, 'taxFlag', { min: 1, max: 2 }),
    remarks: body?.productRemark,
  };
  if (
    request.remarks !== undefined &&
    request.remarks !== null &&
    !Array.isArray(request.remarks)
  ) {
    fail(STATUS.BAD_PARAM, 'productRemark 参数错误');
  }
  const result = refusable(() => {
    const placement = openPlacement(state, buyer, request.uuid, 'enquiry');
    if ([...request.codes].sort().join() !== [...placement.codes].sort().join()) {
      refuse(CODE.REFUSED, TEXTS.goodsChanged);
    }
    const entries = quotedSheets(state, buyer, placement.codes);
    const orders = ordersOf(entries);
    const orderPay = checkedPayType(state, buyer, placement, { payType });
    const totalFen = totalOf(entries);
    if (request.totalFen !== totalFen) {
      refuse(CODE.REFUSED, TEXTS.amount);
    }
    if (request.taxFlag === 1 && !placement.invoice) {
      refuse(CODE.REFUSED, TEXTS.invoice);
    }
    const remarks = remarksOf((request.remarks ?? []).filter(e => e && typeof e === 'object'));
    const at = nowOf(state);
    const first = orders[0].sheet;
    const address = findAddress(state, buyer, first.caId);
    const { morderId } = recordOrders(state, buyer, {
      payType: orderPay,
      orderType: 2,
      address: {
        caConsignee: first.conName,
        caPhone: first.conPhone,
        addrDetail: address ? addressText(address) : first.deliveryAddress,
      },
      invoice: request.taxFlag === 1 ? placement.invoice : null,
      platformCouponFen: 0,
      at,
      blocks: orders.map(order => ({
        userCode: order.vendor.userCode,
        venName: order.vendor.shopName,
        shipType: order.sheet.inquiryType === 1 ? SHIP.DELIVERY : SHIP.STORE,
        shipCarDes: '',
        remark: remarks.get(order.key) ?? '',
        freightFen: 0,
        couponFen: 0,
        lines: order.entries.map(({ sheet, sku, priceFen }) => ({
          proSku: sku.proSku,
          purchaseNum: sheet.productCount,
          unitFen: priceFen,
          limitNum: 0,
          limitFen: 0,
        })),
      })),
    });
    placement.submitted = { morderId, at };
    for (const { sheet } of entries) {
      sheet.status = INQUIRY_STATUS.AGREED;
      sheet.changedAt = at;
    }
    return { code: CODE.DONE, msg: TEXTS.submitted, orderId: morderId, totalPrice: yuan(totalFen) };
  });
  const { code, ...rest } = result;
  const responseDto = { status: code, ...rest };
  return code === CODE.DONE ? { responseDto } : { responseDto, orderResDto: { msg: rest.msg } };
}

export const app = {
  [CHECK_ORDER_PATH]: { needLogin: true, handle: checkOrder },
  [SUBMIT_ORDER_PATH]: { needLogin: true, handle: submitOrder },
};
