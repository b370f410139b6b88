// Purchase intentions (wish orders): the rows of the wish-order list with their product lines, the
// header and lines of the wish-order detail, and the texts both show for a status.
import { List, Record } from 'immutable';
import { Platform } from 'react-native';

import { push } from '../../core/navigation/navActions';
import { RouteNames } from '../../core/navigation/RouteNames';
import {
  clientPlatformCode,
  intentionLine,
  intentionLineScalarKeys,
} from '../../core/records/content';
import {
  entriesOf,
  isEntry,
  numberOr,
  pictureIfBoth,
  scalarFields,
  type Entry,
  type Scalar,
} from '../../core/records/values';

export type NavAction = ReturnType<typeof push>;

/** Wish-order statuses. */
export const WISH_STATUS = Object.freeze({ PENDING: 2, DONE: 1, CANCELLED: 4, LAPSED: 7 });

/** The list's tabs: their titles and the `wishStatus` each asks for. */
export const INTENTION_TABS = Object.freeze([
  { title: '待确认', wishStatus: WISH_STATUS.PENDING },
  { title: '已完成', wishStatus: WISH_STATUS.DONE },
  { title: '已失效', wishStatus: WISH_STATUS.LAPSED },
] as const);

export const INTENTION_TAB_TITLES: readonly string[] = INTENTION_TABS.map(tab => tab.title);

/** The tab of a route's `status`: 2 the first, 1 the second, 7 the third, anything else the first. */
export function intentionTabOf(status: unknown): 0 | 1 | 2 {
  switch (numberOr(status, null)) {
    case WISH_STATUS.DONE:
      return 1;
    case WISH_STATUS.LAPSED:
      return 2;
    default:
      return 0;
  }
}

/** The `wishStatus` the list first asks for: the route's `status`, else its `index`, else pending. */
export function firstWishStatusOf(params: unknown): unknown {
  const given = isEntry(params) ? params : {};
  if (given.status !== undefined && given.status !== null) {
    return given.status;
  }
  if (given.index !== undefined && given.index !== null) {
    return given.index;
  }
  return WISH_STATUS.PENDING;
}

/** The word a list card shows for a status; null for a status without one. */
export function listStatusWord(wishStatus: unknown): string | null {
  switch (numberOr(wishStatus, null)) {
    case WISH_STATUS.PENDING:
      return '待确认';
    case WISH_STATUS.DONE:
      return '已完成';
    case WISH_STATUS.CANCELLED:
    case WISH_STATUS.LAPSED:
      return '已失效';
    default:
      return null;
  }
}

/** Whether a wish order waits for the buyer's confirmation (the status read as a whole number). */
export function isPending(wishStatus: unknown): boolean {
  return numberOr(wishStatus, null) === WISH_STATUS.PENDING;
}

/** The reasons of the cancel sheet, in their order; the last one is typed by the buyer. */
export const CANCEL_REASONS = Object.freeze([
  '价格太高',
  '不是我想要的商品',
  '不是我中意的商户',
  '报价太晚,我已经不需要了',
  '其他',
] as const);
export const OTHER_REASON_INDEX = CANCEL_REASONS.length - 1;
/** The longest reason the buyer may type. */
export const OTHER_REASON_MAX_LENGTH = 20;
export const NO_REASON_TEXT = '请选择或输入取消原因';

/**
 * The reason sent for the ticked row: the row's own text, or for "其他" the text typed into its field
 * (blanks around it removed); "" with no row ticked.
 */
export function cancelReasonOf(chooseIndex: number | null, otherText: string): string {
  if (chooseIndex === null) {
    return '';
  }
  if (chooseIndex === OTHER_REASON_INDEX) {
    return Array.from(otherText.trim()).slice(0, OTHER_REASON_MAX_LENGTH).join('');
  }
  return CANCEL_REASONS[chooseIndex] ?? '';
}

/** The order confirmation of a wish order with all its lines, in list order. */
function orderConfirmOf(
  areaId: unknown,
  wishCode: unknown,
  skus: unknown[],
  needLogin: boolean,
  os: string,
): NavAction {
  return push(
    {
      routeName: RouteNames.OrderConfirm,
      params: {
        areaId,
        orderSource: 3,
        orderPlat: clientPlatformCode(os),
        proSkus: skus,
        wishCode,
      },
    },
    needLogin,
  );
}

const hasCode = (wishCode: unknown) =>
  wishCode !== null && wishCode !== undefined && wishCode !== '';

// ---- the list ----

export type WishOrderProps = {
  traceId: Scalar;
  spanId: Scalar;
  serviceName: Scalar;
  key: Scalar;
  id: Scalar;
  wishCode: Scalar;
  userId: Scalar;
  orderId: Scalar;
  wishStatus: Scalar;
  totalAmount: Scalar;
  payAmount: Scalar;
  pmtTotalAmount: Scalar;
  /** Seconds left until it lapses, counted from when the answer arrived. */
  endTime: Scalar;
  caAreaId: Scalar;
  caCityId: Scalar;
  caProvinceId: Scalar;
  caConsignee: Scalar;
  caPhone: Scalar;
  caId: Scalar;
  wishOrderDetailList: List<intentionLine>;
};

const wishOrderScalarKeys = [
  'traceId',
  'spanId',
  'serviceName',
  'key',
  'id',
  'wishCode',
  'userId',
  'orderId',
  'wishStatus',
  'totalAmount',
  'payAmount',
  'pmtTotalAmount',
  'endTime',
  'caAreaId',
  'caCityId',
  'caProvinceId',
  'caConsignee',
  'caPhone',
  'caId',
] as const satisfies readonly Exclude<keyof WishOrderProps, 'wishOrderDetailList'>[];

/** One wish order of the list. */
export class WishOrder extends Record<WishOrderProps>(
  {
    traceId: null,
    spanId: null,
    serviceName: null,
    key: null,
    id: null,
    wishCode: 1,
    userId: null,
    orderId: null,
    wishStatus: 2,
    totalAmount: 0,
    payAmount: 0,
    pmtTotalAmount: null,
    endTime: null,
    caAreaId: null,
    caCityId: null,
    caProvinceId: null,
    caConsignee: null,
    caPhone: null,
    caId: null,
    wishOrderDetailList: List<intentionLine>(),
  },
  'WishOrder',
) {
  /** The wish order's detail page (a login is needed); nothing without a code. */
  goDetail(): NavAction | undefined {
    if (!hasCode(this.wishCode)) {
      return undefined;
    }
    return push(
      { routeName: RouteNames.IntentionDetails, params: { wishCode: this.wishCode } },
      true,
    );
  }

  /** The order confirmation of the wish order with all its lines (a login is needed). */
  goOrder(os: string = Platform.OS): NavAction {
    return orderConfirmOf(
      this.caAreaId,
      this.wishCode,
      this.wishOrderDetailList.map(line => line.proSku).toArray(),
      true,
      os,
    );
  }
}

function wishOrderOf(entry: Entry, picServer: unknown): WishOrder {
  const fields = scalarFields(entry, wishOrderScalarKeys);
  return new WishOrder({
    ...fields,
    // The two fields that have a default of their own keep it when the answer has none.
    wishCode: fields.wishCode ?? 1,
    wishStatus: fields.wishStatus ?? 2,
    wishOrderDetailList: List(
      entriesOf(entry.wishOrderDetailList).map(
        line =>
          new intentionLine({
            ...scalarFields(line, intentionLineScalarKeys),
            proPicture: pictureIfBoth(picServer, line.proPicture),
          }),
      ),
    ),
  });
}

/**
 * The list after a page of wish orders: page 1 starts afresh, a later page is appended to the held
 * rows. A wish order already held is not taken twice: after a cancel the server's pages move up by
 * one row, and the page asked for next starts within the rows held.
 */
export function getIntention(
  page: unknown,
  held: List<WishOrder>,
  pageNum: unknown,
  picServer: unknown,
): List<WishOrder> {
  const start = numberOr(pageNum, 0) > 1 ? held : List<WishOrder>();
  const heldCodes = new Set(start.map(row => String(row.wishCode)));
  return start.concat(
    entriesOf(page)
      .map(entry => wishOrderOf(entry, picServer))
      .filter(row => !heldCodes.has(String(row.wishCode))),
  );
}

// ---- the detail ----

export type IntenDeProps = {
  wishCode: Scalar;
  orderId: Scalar;
  wishStatus: Scalar;
  payAmount: Scalar;
  orderPayAmount: Scalar;
  caConsignee: Scalar;
  caPhone: Scalar;
  addrDetail: Scalar;
  caAreaId: Scalar;
};

const intenDeKeys = [
  'wishCode',
  'orderId',
  'wishStatus',
  'payAmount',
  'orderPayAmount',
  'caConsignee',
  'caPhone',
  'addrDetail',
  'caAreaId',
] as const satisfies readonly (keyof IntenDeProps)[];

/** The header of a wish order's detail. */
export class IntenDe extends Record<IntenDeProps>(
  Object.fromEntries(intenDeKeys.map(key => [key, null])) as IntenDeProps,
  'IntenDe',
) {}

export type IntenDeProductProps = {
  proName: Scalar;
  shopName: Scalar;
  /** 4 flash sale, 6 pre-sale, anything else ordinary. */
  proType: Scalar;
  proUnit: Scalar;
  specName: Scalar;
  matchPrice: Scalar;
  matchNum: Scalar;
  proSku: Scalar;
  proSpu: Scalar;
  /** Full picture address, "" without one. */
  proPicture: Scalar;
  specValue: Scalar;
};

const intenDeProductKeys = [
  'proName',
  'shopName',
  'proType',
  'proUnit',
  'specName',
  'matchPrice',
  'matchNum',
  'proSku',
  'proSpu',
  'specValue',
] as const satisfies readonly Exclude<keyof IntenDeProductProps, 'proPicture'>[];

/** One product line of a wish order's detail. */
export class IntenDeProduct extends Record<IntenDeProductProps>(
  {
    ...(Object.fromEntries(intenDeProductKeys.map(key => [key, null])) as IntenDeProductProps),
    proPicture: null,
  },
  'IntenDeProduct',
) {}

export function intenDeOf(orderDto: Entry): IntenDe {
  return new IntenDe(scalarFields(orderDto, intenDeKeys));
}

export function intenDeProductsOf(orderDto: Entry, picServer: unknown): List<IntenDeProduct> {
  return List(
    entriesOf(orderDto.wishOrderDetailList).map(
      line =>
        new IntenDeProduct({
          ...scalarFields(line, intenDeProductKeys),
          proPicture: pictureIfBoth(picServer, line.proPicture),
        }),
    ),
  );
}

/** The header's status word, amount label and the amount shown, by status. */
export function detailStatusOf(info: IntenDe): { word: string; label: string; amount: unknown } {
  switch (numberOr(info.wishStatus, null)) {
    case WISH_STATUS.DONE:
      return { word: '已完成', label: '成交金额', amount: info.orderPayAmount };
    case WISH_STATUS.PENDING:
      return { word: '待确认', label: '意向金额', amount: info.payAmount };
    case WISH_STATUS.CANCELLED:
    case WISH_STATUS.LAPSED:
      return { word: '已失效', label: '意向金额', amount: info.payAmount };
    default:
      return { word: '待确认', label: '意向金额', amount: 0 };
  }
}

/** The order confirmation of the detail's wish order, asked for without a login. */
export function detailOrderAction(
  info: IntenDe,
  lines: List<IntenDeProduct>,
  os: string = Platform.OS,
): NavAction {
  return orderConfirmOf(
    info.caAreaId,
    info.wishCode,
    lines.map(line => line.proSku).toArray(),
    false,
    os,
  );
}
