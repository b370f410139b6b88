/*
 * Feeds hand-built answer actions straight into the orderDetail reducer and checks the state that
 * comes back, with no store or request in between. Detail answers are made with the real
 * successFunc, logistics answers as plain action objects. The slice has two halves, the detail
 * with its lists and the logistics trace; several tests fill both and then empty one, to show that
 * the other keeps its content.
 */
import { List } from 'immutable';
import type { UnknownAction } from 'redux';

import { clearOrderDetail, clearOrderExpress, successFunc } from '../actions/orderActions';
import { OrderDetail, OrderExpressDetail } from '../records/order';
import { initialOrderDetailState, orderDetail, orderDetailField } from './orderDetail';

/**
 * Status 10 with payType 2 and payStatus 2 is the combination that the first test expects to give
 * 待付款 and two buttons. `notAField` is there only to be dropped.
 */
const dto = {
  orderId: '5001',
  orderStatus: 10,
  payType: 2,
  payStatus: 2,
  orderType: 1,
  caConsignee: '张海生',
  caPhone: '13800000001',
  notAField: 'dropped',
  releOrderList: ['5002', '5003'],
  orderDetailList: [{ proSku: '2001', proPicture: 'goods/b.png' }],
};

/**
 * Wraps `data` in a successful answer; leaving `orderDto` out of it is how a test asks for an
 * emptied detail.
 */
const detailAnswer = (data: unknown) => successFunc({ status: '0000', data }) as UnknownAction;

/**
 * The asked order number sits in the request body, apart from the answer's own, so a test can tell
 * which of the two the trace took.
 */
const expressAnswer = (data: unknown, orderId = '5001') =>
  ({
    type: 'GET_ORDER_EXPRESS',
    payload: { api: '/mobile/orderInfo/queryLogistic', body: { orderId } },
    response: { status: '0000', data },
  }) as UnknownAction;

describe('the orderDetail slice', () => {
  test('a detail answer gives the record with its status word, lines, buttons and related orders', () => {
    const state = orderDetail(undefined, detailAnswer({ orderDto: dto, picServer: 'http://p/' }));
    const detail = orderDetailField(state, 'orderDetail');
    expect(detail.orderStatusText).toBe('待付款');
    expect(detail.caConsignee).toBe('张海生');
    expect(detail.toJS()).not.toHaveProperty('notAField');
    expect(orderDetailField(state, 'buttons')).toEqual(List(['取消订单', '立即支付']));
    expect(orderDetailField(state, 'releOrderList')).toEqual(List(['5002', '5003']));
    expect(orderDetailField(state, 'proList').first()?.proPicture).toBe('http://p/goods/b.png');
  });

  test('a code outside the table gives no word and no buttons', () => {
    // Only the status differs from the fixture, so the missing word and buttons come from code 12
    // alone.
    const state = orderDetail(undefined, detailAnswer({ orderDto: { ...dto, orderStatus: 12 } }));
    expect(orderDetailField(state, 'orderDetail').orderStatusText).toBeNull();
    expect(orderDetailField(state, 'buttons')).toEqual(List());
  });

  test('an answer without orderDto, and clearOrderDetail, empty the detail but not the logistics', () => {
    // The trace is loaded first and not again, so the last check in the loop fails if either
    // emptying touches it.
    let state = orderDetail(undefined, expressAnswer({ logisticInfo: { orderId: '5001' } }));
    for (const emptying of [detailAnswer({}), clearOrderDetail() as UnknownAction]) {
      // Filled again in each round; otherwise the second emptying would start from an empty detail
      // and prove nothing.
      state = orderDetail(state, detailAnswer({ orderDto: dto }));
      state = orderDetail(state, emptying);
      expect(orderDetailField(state, 'orderDetail')).toEqual(new OrderDetail());
      expect(orderDetailField(state, 'proList')).toEqual(List());
      expect(orderDetailField(state, 'buttons')).toEqual(List());
      expect(orderDetailField(state, 'releOrderList')).toEqual(List());
      expect(orderDetailField(state, 'orderExpressDetail').orderId).toBe('5001');
    }
  });

  test('a logistics answer: missing, empty or zero header fields become "", events in order', () => {
    // Covers three kinds of blank at once: logtsCode is missing, driverPhone is 0 and driverName
    // is already empty.
    const state = orderDetail(
      initialOrderDetailState,
      expressAnswer({
        logisticInfo: {
          orderId: '5001',
          logtsCompany: 'Velmora冷链配送',
          driverPhone: 0,
          driverName: '',
          logisticDetail: [
            { logtsDesc: '正在配送', createDateStr: '2026-03-02 10:00:00' },
            { logtsDesc: '已发货' },
          ],
        },
      }),
    );
    const trace = orderDetailField(state, 'orderExpressDetail');
    expect([trace.logtsCode, trace.driverPhone, trace.driverName, trace.logtsCompany]).toEqual([
      '',
      '',
      '',
      'Velmora冷链配送',
    ]);
    expect(trace.logisticDetail?.map(e => [e.logtsDesc, e.createDateStr]).toArray()).toEqual([
      ['正在配送', '2026-03-02 10:00:00'],
      ['已发货', ''],
    ]);
    // Starts from the state that holds two events, so the empty list shows that a new trace
    // replaces the old one instead of merging with it.
    const noEvents = orderDetail(state, expressAnswer({ logisticInfo: {} }, '6001'));
    const emptyTrace = orderDetailField(noEvents, 'orderExpressDetail');
    expect(emptyTrace.logisticDetail).toEqual(List());
    // An answer that names no order is the asked order's.
    expect(emptyTrace.orderId).toBe('6001');
  });

  test('an answer without logisticInfo, and clearOrderExpress, empty the trace but not the detail', () => {
    let state = orderDetail(undefined, detailAnswer({ orderDto: dto }));
    for (const emptying of [expressAnswer({}), clearOrderExpress() as UnknownAction]) {
      // The trace is loaded anew in each round, so both ways of emptying have something to remove.
      state = orderDetail(
        state,
        expressAnswer({ logisticInfo: { orderId: '5001', logisticDetail: [] } }),
      );
      state = orderDetail(state, emptying);
      expect(orderDetailField(state, 'orderExpressDetail')).toEqual(new OrderExpressDetail());
      expect(orderDetailField(state, 'orderDetail').orderId).toBe('5001');
    }
  });
});
