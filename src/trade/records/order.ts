// Orders as the buyer sees them: the codes an order carries, the list's tabs with the status each
// asks for, the status words and the buttons of each status, and the records that the `orderList`
// and `orderDetail` slices hold, with their converters from answer rows.
//
// A master order (`morderId`, paid once under `payNumber`) groups one sub-order (`orderId`) per
// vendor. The list shows master orders; the detail, the receipt, the deletion and the logistics
// work on one sub-order; cancelling works on the master order.
//
// Codes (numbers, or texts of numbers, as the server sends them):
//   orderStatus / newOrderStatus  10 awaiting payment, 3 awaiting shipment, 2 and 11 awaiting receipt
//                                 (11 always offers the payment detail), 1 completed, 4 cancelled
//   payType                       1 cash on delivery, anything else online payment
//   payStatus                     1 paid, 2 unpaid
//   orderType / newOrderType      2 made from a quoted enquiry, anything else an ordinary order
//   proType                       4 flash-sale product, 6 pre-sale product
import { List, Record } from 'immutable';

import {
  OrderDetail,
  OrderExpressDetail,
  OrderExpressDetailList,
  detailKeys,
  expressKeys,
} from './orderDetailRecords';

import {
  entriesOf,
  isEntry,
  numberOr,
  pictureIfBoth,
  scalar,
  scalarFields,
  textOf,
  type Entry,
  type Scalar,
} from '../../core/records/values';

export {
  OrderDetail,
  OrderExpressDetail,
  OrderExpressDetailList,
  type OrderDetailProps,
  type OrderExpressDetailListProps,
  type OrderExpressDetailProps,
} from './orderDetailRecords';

export const ORDER_STATUS = Object.freeze({
  AWAITING_PAYMENT: 10,
  AWAITING_SHIPMENT: 3,
  AWAITING_RECEIPT: 2,
  AWAITING_RECEIPT_PAID: 11,
  COMPLETED: 1,
  CANCELLED: 4,
});

export const PAY_ON_DELIVERY = 1;
export const PAID = 1;
export const ORDER_TYPE_ENQUIRY = 2;
export const PRO_TYPE_FLASH_SALE = 4;
export const PRO_TYPE_PRE_SALE = 6;

/** The tabs of the order list after "全部", which the tab bar puts first as tab 0. */
export const ORDER_TABS: List<string> = List([
  '待付款',
  '待发货',
  '待收货',
  '已完成',
  '已取消',
  '预售',
]);

/** The `orderStatus` each tab asks the list for: 0 all, 5 awaiting payment, 6 pre-sale orders. */
export const TAB_QUERY_STATUS: readonly number[] = Object.freeze([0, 5, 3, 2, 1, 4, 6]);

/** The query status of a tab; a tab outside the bar asks for all orders. */
export function queryStatusOfTab(tabIndex: number): number {
  return TAB_QUERY_STATUS[tabIndex] ?? 0;
}

/** A tab index of the route, 0 to 6; anything else opens "全部". */
export function tabIndexOf(value: unknown): number {
  const n = numberOr(value, 0);
  return Number.isInteger(n) && n >= 0 && n < TAB_QUERY_STATUS.length ? n : 0;
}

/** The button texts; each screen runs the action that belongs to a text. */
export const BUTTON = Object.freeze({
  CANCEL: '取消订单',
  PAY: '立即支付',
  PAY_DETAIL: '付款详情',
  CONFIRM: '确认收货',
  DELETE: '删除订单',
  ENQUIRE_AGAIN: '再次询价',
  BUY_AGAIN: '再次购买',
  EXPRESS: '查看物流',
});

export type OrderButton = (typeof BUTTON)[keyof typeof BUTTON];

/** A code read as a whole number ("10" and 10 alike); null when it holds none. */
export function codeOf(value: unknown): number | null {
  const n = numberOr(value, null);
  return n !== null && Number.isInteger(n) ? n : null;
}

/** "再次询价" for an order made from an enquiry, else "再次购买". */
export function againButton(orderType: unknown): OrderButton {
  return codeOf(orderType) === ORDER_TYPE_ENQUIRY ? BUTTON.ENQUIRE_AGAIN : BUTTON.BUY_AGAIN;
}

const isOnDelivery = (payType: unknown) => codeOf(payType) === PAY_ON_DELIVERY;

/**
 * The buttons of a master order in the list. For status 2 paid on delivery they depend on the first
 * sub-order's payment; a master order without sub-orders counts as unpaid there.
 */
export function listButtons(
  newOrderStatus: unknown,
  payType: unknown,
  newOrderType: unknown,
  firstSubPayStatus: unknown,
): OrderButton[] {
  const again = againButton(newOrderType);
  const cod = isOnDelivery(payType);
  switch (codeOf(newOrderStatus)) {
    case ORDER_STATUS.AWAITING_PAYMENT:
      return cod ? [BUTTON.CANCEL] : [BUTTON.CANCEL, BUTTON.PAY];
    case ORDER_STATUS.COMPLETED:
      return cod ? [BUTTON.PAY_DETAIL, again] : [again];
    case ORDER_STATUS.AWAITING_RECEIPT:
      if (!cod) {
        return [BUTTON.CONFIRM];
      }
      return codeOf(firstSubPayStatus) === PAID
        ? [BUTTON.PAY_DETAIL, BUTTON.CONFIRM]
        : [BUTTON.PAY, BUTTON.CONFIRM];
    case ORDER_STATUS.CANCELLED:
      return [BUTTON.DELETE, again];
    case ORDER_STATUS.AWAITING_RECEIPT_PAID:
      return [BUTTON.PAY_DETAIL, BUTTON.CONFIRM];
    default:
      return [];
  }
}

/** The status word of a sub-order in the list: every code outside the table reads "待付款". */
export function statusT(orderStatus: unknown): string {
  switch (codeOf(orderStatus)) {
    case ORDER_STATUS.COMPLETED:
      return '已完成';
    case ORDER_STATUS.AWAITING_RECEIPT:
    case ORDER_STATUS.AWAITING_RECEIPT_PAID:
      return '待收货';
    case ORDER_STATUS.AWAITING_SHIPMENT:
      return '待发货';
    case ORDER_STATUS.CANCELLED:
      return '已取消';
    default:
      return '待付款';
  }
}

/** The status word and the buttons of a sub-order in the detail; a code outside the table has neither. */
export function detailStatus(
  orderStatus: unknown,
  payType: unknown,
  payStatus: unknown,
  orderType: unknown,
): { text: string | null; buttons: OrderButton[] } {
  const again = againButton(orderType);
  const cod = isOnDelivery(payType);
  switch (codeOf(orderStatus)) {
    case ORDER_STATUS.COMPLETED:
      return {
        text: '已完成',
        buttons: cod ? [BUTTON.EXPRESS, BUTTON.PAY_DETAIL, again] : [BUTTON.EXPRESS, again],
      };
    case ORDER_STATUS.AWAITING_RECEIPT: {
      let buttons: OrderButton[] = [BUTTON.EXPRESS, BUTTON.CONFIRM];
      if (cod) {
        const middle = codeOf(payStatus) === 2 ? BUTTON.PAY : BUTTON.PAY_DETAIL;
        buttons = [BUTTON.EXPRESS, middle, BUTTON.CONFIRM];
      }
      return { text: '待收货', buttons };
    }
    case ORDER_STATUS.AWAITING_SHIPMENT:
      return { text: '待发货', buttons: [BUTTON.EXPRESS] };
    case ORDER_STATUS.CANCELLED:
      return { text: '已取消', buttons: [BUTTON.DELETE, again] };
    case ORDER_STATUS.AWAITING_PAYMENT:
      return { text: '待付款', buttons: cod ? [BUTTON.CANCEL] : [BUTTON.CANCEL, BUTTON.PAY] };
    case ORDER_STATUS.AWAITING_RECEIPT_PAID:
      return { text: '待收货', buttons: [BUTTON.EXPRESS, BUTTON.PAY_DETAIL, BUTTON.CONFIRM] };
    default:
      return { text: null, buttons: [] };
  }
}

// ---------------------------------------------------------------------------------------------
// Product lines

const productKeys = [
  'proName',
  'proSpu',
  'proSku',
  'purchaseNum',
  'realSendNum',
  'proBasePrice',
  'proCostPrice',
  'proUnit',
  'specValue',
  'proType',
  'specName',
  'proPrice',
  'orderId',
  'proTotalPrice',
  'userCode',
  'itemId',
  'proPayAmount',
  'proDiscountPrice',
  'name',
] as const;

export type OrderListProductProps = { [key in (typeof productKeys)[number]]: Scalar } & {
  /** The full picture address, or "" when the line has no picture. */
  proPicture: string;
};

const productDefaults = Object.fromEntries([
  ...productKeys.map(key => [key, null]),
  ['proPicture', ''],
]) as OrderListProductProps;

/** One ordered product line, in the list and in the detail. */
export class OrderListProduct extends Record<OrderListProductProps>(
  productDefaults,
  'OrderListProduct',
) {}

/** A line of an answer; its picture path gets the answer's picture prefix. */
export function orderListProductOf(row: Entry, picServer: unknown): OrderListProduct {
  return new OrderListProduct({
    ...scalarFields(row, productKeys),
    proPicture: pictureIfBoth(picServer, row.proPicture),
  });
}

function productsOf(list: unknown, picServer: unknown): List<OrderListProduct> {
  return List(entriesOf(list).map(row => orderListProductOf(row, picServer)));
}

/** Whether a line is on flash sale (4) or pre-sale (6). */
export function proTypeOf(product: OrderListProduct): number | null {
  return codeOf(product.proType);
}

// ---------------------------------------------------------------------------------------------
// The list: master orders and their sub-orders

export interface OrderLProps {
  orderStatus: Scalar;
  payType: Scalar;
  payStatus: Scalar;
  /** The sub-order id, shown as its order number. */
  orderId: Scalar;
  orderDetailList: List<OrderListProduct>;
  statusT: string | null;
  /** Never filled. */
  storeName: null;
  venName: Scalar;
  /** Sent back with a receipt confirmation. */
  version: Scalar;
}

/** One sub-order of a master order in the list. */
export class OrderL extends Record<OrderLProps>(
  {
    orderStatus: null,
    payType: null,
    payStatus: null,
    orderId: null,
    orderDetailList: List(),
    statusT: null,
    storeName: null,
    venName: null,
    version: null,
  },
  'OrderL',
) {}

export interface MainOrderProps {
  orderList: List<OrderL>;
  buttons: List<OrderButton>;
  payNumber: Scalar;
  payStatus: Scalar;
  payType: Scalar;
  newOrderStatus: Scalar;
  /** The master order's total. */
  payAmount: Scalar;
  morderId: Scalar;
  newOrderType: Scalar;
}

/** One master order of the list. */
export class MainOrder extends Record<MainOrderProps>(
  {
    orderList: List(),
    buttons: List(),
    payNumber: null,
    payStatus: null,
    payType: null,
    newOrderStatus: null,
    payAmount: null,
    morderId: null,
    newOrderType: null,
  },
  'MainOrder',
) {}

function orderLOf(row: Entry, picServer: unknown): OrderL {
  return new OrderL({
    ...scalarFields(row, ['orderStatus', 'payType', 'payStatus', 'orderId', 'venName', 'version']),
    statusT: statusT(row.orderStatus),
    orderDetailList: productsOf(row.orderDetailList, picServer),
  });
}

/** A master order of a list answer, built from that row alone. */
export function mainOrderOf(row: Entry, picServer: unknown): MainOrder {
  const subs = entriesOf(row.orderList);
  const fields = scalarFields(row, [
    'payNumber',
    'payStatus',
    'payType',
    'newOrderStatus',
    'payAmount',
    'morderId',
    'newOrderType',
  ]);
  return new MainOrder({
    ...fields,
    orderList: List(subs.map(sub => orderLOf(sub, picServer))),
    buttons: List(
      listButtons(row.newOrderStatus, row.payType, row.newOrderType, subs[0]?.payStatus),
    ),
  });
}

/** The first sub-order of a master order, or an empty one when it has none. */
export function firstSubOrder(order: MainOrder): OrderL {
  return order.orderList.first() ?? new OrderL();
}

// ---------------------------------------------------------------------------------------------
// The detail of one sub-order

export interface DetailAnswerParts {
  orderDetail: OrderDetail;
  buttons: List<OrderButton>;
  proList: List<OrderListProduct>;
  releOrderList: List<Scalar>;
}

/** What a detail answer's `data` puts into the slice; no `orderDto` gives the empty detail. */
export function detailPartsOf(data: unknown): DetailAnswerParts {
  const dto = isEntry(data) && isEntry(data.orderDto) ? data.orderDto : null;
  if (dto === null) {
    return {
      orderDetail: new OrderDetail(),
      buttons: List(),
      proList: List(),
      releOrderList: List(),
    };
  }
  const { text, buttons } = detailStatus(
    dto.orderStatus,
    dto.payType,
    dto.payStatus,
    dto.orderType,
  );
  const picServer = isEntry(data) ? data.picServer : undefined;
  return {
    orderDetail: new OrderDetail({ ...scalarFields(dto, detailKeys), orderStatusText: text }),
    buttons: List(buttons),
    proList: productsOf(dto.orderDetailList, picServer),
    releOrderList: List(
      Array.isArray(dto.releOrderList)
        ? dto.releOrderList.map(scalar).filter(id => id !== null)
        : [],
    ),
  };
}

/** Whether a held detail is that of the sub-order `orderId`. */
export function isDetailOf(detail: OrderDetail, orderId: unknown): boolean {
  const held = textOf(detail.orderId);
  return held !== '' && held === textOf(orderId);
}

// ---------------------------------------------------------------------------------------------
// Logistics

/** The scalar fields `keys` that a row holds; the others keep the record's defaults. */
function givenFields<K extends string>(
  row: Entry,
  keys: readonly K[],
): Partial<{ [key in K]: Scalar }> {
  const fields: Partial<{ [key in K]: Scalar }> = {};
  for (const key of keys) {
    const value = scalar(row[key]);
    if (value !== null) {
      fields[key] = value;
    }
  }
  return fields;
}

/** A header field: the value, or "" when it is missing, empty or zero. */
function headerField(value: unknown): Scalar {
  const v = scalar(value);
  return v === null || v === '' || v === 0 ? '' : v;
}

/**
 * The trace of a logistics answer's `data`; no `logisticInfo` gives the empty trace. An answer that
 * names no order is taken as that of `askedOrderId`, the order the request asked for.
 */
export function orderExpressDetailOf(data: unknown, askedOrderId?: unknown): OrderExpressDetail {
  const info = isEntry(data) && isEntry(data.logisticInfo) ? data.logisticInfo : null;
  if (info === null) {
    return new OrderExpressDetail();
  }
  const fields = Object.fromEntries(expressKeys.map(key => [key, headerField(info[key])])) as {
    [key in (typeof expressKeys)[number]]: Scalar;
  };
  if (fields.orderId === '' && askedOrderId !== undefined) {
    fields.orderId = headerField(askedOrderId);
  }
  return new OrderExpressDetail({
    ...fields,
    logisticDetail: List(
      entriesOf(info.logisticDetail).map(
        event =>
          new OrderExpressDetailList(
            givenFields(event, [
              'createDateStr',
              'logtsCode',
              'logtsDesc',
              'logtsNumber',
              'logtsStatus',
            ]),
          ),
      ),
    ),
  });
}

/** Whether a held trace is that of the sub-order `orderId`. */
export function isTraceOf(trace: OrderExpressDetail, orderId: unknown): boolean {
  const held = textOf(trace.orderId);
  return held !== '' && held === textOf(orderId);
}
