// Answer rows of the order requests, for the tests of the order screens.
import type { HttpOutcome } from '../platform/httpClient';
import { answer } from './requestDeps';

/** A detail answer's `orderDto` of a sub-order awaiting payment, with one line. */
export function orderDto(orderId: string, fields: Record<string, unknown> = {}) {
  return {
    orderId,
    orderStatus: 10,
    payType: 2,
    payStatus: 2,
    orderType: 1,
    version: 4,
    payNumber: `PAY${orderId}`,
    caConsignee: `收货人${orderId}`,
    caPhone: '13800000001',
    addrDetail: '河南省郑州市中原区建设西路187号',
    venName: '京畿肉业',
    goodsAmount: 369.3,
    totalAmount: 369.3,
    payAmount: 369.3,
    endTime: null,
    orderDetailList: [{ proSku: 'SKU1', proSpu: 'SPU1', proName: '猪肉白菜水饺', purchaseNum: 3 }],
    ...fields,
  };
}

export function detailAnswer(dto: Record<string, unknown>): HttpOutcome {
  return answer('0000', { code: '2000', msg: '', orderDto: dto, picServer: 'http://pic/' });
}

/** An answer that waits until `release` is called. */
export function heldAnswer() {
  let release: (outcome: HttpOutcome) => void = () => undefined;
  const outcome = new Promise<HttpOutcome>(resolve => {
    release = resolve;
  });
  return { reply: () => outcome, release: (o: HttpOutcome) => release(o) };
}
