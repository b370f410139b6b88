// The records of one sub-order's detail and of its logistics trace, apart from their converters
// (./order): the `orderDetail` slice starts from them before any order page is opened.
import { Record, type List } from 'immutable';

import type { Scalar } from '../../core/records/values';

export const detailKeys = [
  'caPhone',
  'taxType',
  'taxTitle',
  'taxContent',
  'payStatus',
  'pmtAmount',
  'orderStatus',
  'realRefundedAmount',
  'freAmount',
  'orderId',
  'payType',
  'orderRemark',
  'storeName',
  'payNumber',
  'totalAmount',
  'payTime',
  'userId',
  'payAmount',
  'orderStatusText',
  'specialDisamount',
  'caConsignee',
  'addrDetail',
  'shipType',
  'goodsAmount',
  'cancelStatus',
  'createDate',
  'proPicture',
  'releFlag',
  'venName',
  'shipCarDes',
  'userCode',
  'endTime',
  'taxCompany',
  'orderType',
  'version',
  'parentOrderid',
  'cancelRemark',
  'cpnsPmtAomount',
  'platPmtAmount',
  'totalPmtAomount',
] as const;

export type OrderDetailProps = { [key in (typeof detailKeys)[number]]: Scalar };

/**
 * One sub-order's detail. A record with every field null stands for "no detail held" (the slice's
 * empty map).
 */
export class OrderDetail extends Record<OrderDetailProps>(
  Object.fromEntries(detailKeys.map(key => [key, null])) as OrderDetailProps,
  'OrderDetail',
) {}

export interface OrderExpressDetailListProps {
  createDateStr: Scalar;
  logtsCode: Scalar;
  logtsDesc: Scalar;
  logtsNumber: Scalar;
  logtsStatus: Scalar;
}

/** One logistics event. */
export class OrderExpressDetailList extends Record<OrderExpressDetailListProps>(
  { createDateStr: '', logtsCode: '', logtsDesc: '', logtsNumber: null, logtsStatus: null },
  'OrderExpressDetailList',
) {}

export const expressKeys = [
  'logtsNumber',
  'driverCarNumber',
  'addrDetail',
  'caConsignee',
  'caPhone',
  'proName',
  'proImage',
  'picServer',
  'driverPhone',
  'driverName',
  'logtsCode',
  'logtsStatus',
  'orderId',
  'logtsCompany',
] as const;

export type OrderExpressDetailProps = { [key in (typeof expressKeys)[number]]: Scalar } & {
  /** The events, newest first; null while no trace is held. */
  logisticDetail: List<OrderExpressDetailList> | null;
};

/**
 * The logistics of a sub-order. The record with its defaults (no `logisticDetail`) stands for "no
 * trace held" (the slice's empty map).
 */
export class OrderExpressDetail extends Record<OrderExpressDetailProps>(
  {
    logtsNumber: null,
    driverCarNumber: null,
    addrDetail: '',
    caConsignee: '',
    caPhone: '',
    proName: '',
    proImage: '',
    picServer: '',
    driverPhone: null,
    driverName: null,
    logtsCode: null,
    logtsStatus: null,
    orderId: '',
    logtsCompany: null,
    logisticDetail: null,
  },
  'OrderExpressDetail',
) {}
