/*
 * Runs page answers through the orderList reducer and checks the master orders and paging it holds
 * afterwards. Answers are built with the real updateOrderList action creator around rows made by a
 * small factory, so the path from answer to records is covered too. Most tests chain several
 * answers, because whether a page replaces or extends the list only shows against a state that
 * already has rows.
 */
import { List } from 'immutable';
import type { UnknownAction } from 'redux';

import { clearOrderList, updateOrderList } from '../actions/orderActions';
import { PageInfo } from '../records/pageInfo';
import { heldOrders, heldPageInfo, initialOrderListState, orderList } from './orderList';

/**
 * The same request body serves every page: the reducer takes the page number from the answer's
 * pageInfo, so this pageNum of 1 has no effect on the outcome.
 */
const BODY = { pageNum: 1, pageSize: 10, orderStatus: 0 };

/**
 * One master order with one sub-order and one product line. The sub-order's number is the master's
 * with a 1 added, so row('1') holds order '11'. `extra` is spread last and can override any
 * top-level field. Nested objects are made anew on each call.
 */
const row = (morderId: string, extra: Record<string, unknown> = {}) => ({
  morderId,
  payNumber: `PAY${morderId}`,
  payType: 2,
  payStatus: 2,
  payAmount: 12.5,
  newOrderStatus: 10,
  newOrderType: 1,
  orderList: [
    {
      orderId: `${morderId}1`,
      orderStatus: 10,
      payType: 2,
      payStatus: 2,
      venName: '鲜港冻品旗舰店',
      version: 3,
      orderDetailList: [
        { proSku: '2001', proName: '牛腩', proPicture: 'goods/a.png', proType: '6' },
      ],
    },
  ],
  ...extra,
});

const page = (data: Record<string, unknown>) =>
  updateOrderList(BODY, { status: '0000', data }) as UnknownAction;

/**
 * Reduces the held orders to their numbers, so that order and duplicates can be compared as a
 * plain array.
 */
const ids = (state = initialOrderListState) =>
  heldOrders(state)
    .map(o => o.morderId)
    .toArray();

describe('the orderList slice', () => {
  test('a first page replaces the list; later pages and pages without paging are appended', () => {
    let state = orderList(
      undefined,
      page({ mainOrderList: [row('1'), row('2')], pageInfo: { pageNum: 1, pages: 3 } }),
    );
    state = orderList(
      state,
      page({ mainOrderList: [row('3')], pageInfo: { pageNum: 2, pages: 3 } }),
    );
    expect(ids(state)).toEqual(['1', '2', '3']);
    // No pageInfo at all: the row is appended, and the paging stays that of page 2 of 3, as
    // checked below.
    state = orderList(state, page({ mainOrderList: [row('4')] }));
    expect(ids(state)).toEqual(['1', '2', '3', '4']);
    expect(heldPageInfo(state)).toEqual(new PageInfo({ pageNum: 2, pages: 3 }));
    state = orderList(
      state,
      page({ mainOrderList: [row('9')], pageInfo: { pageNum: 1, pages: 1 } }),
    );
    expect(ids(state)).toEqual(['9']);
  });

  test('a first page that says "1" as a text starts afresh too, so nothing is shown twice', () => {
    let state = orderList(undefined, page({ mainOrderList: [row('1')], pageInfo: { pageNum: 1 } }));
    // The same row is sent twice on purpose: were '1' not read as the number 1, the list would
    // come out as ['1', '1'].
    state = orderList(state, page({ mainOrderList: [row('1')], pageInfo: { pageNum: '1' } }));
    expect(ids(state)).toEqual(['1']);
  });

  test('an empty first page leaves an empty list and its paging; CLEARDATA keeps the paging', () => {
    let state = orderList(undefined, page({ mainOrderList: [row('1')], pageInfo: { pageNum: 1 } }));
    state = orderList(state, page({ mainOrderList: [], pageInfo: { pageNum: 1, pages: 0 } }));
    expect(ids(state)).toEqual([]);
    state = orderList(
      state,
      page({ mainOrderList: [row('5')], pageInfo: { pageNum: 1, pages: 1 } }),
    );
    state = orderList(state, clearOrderList() as UnknownAction);
    expect(ids(state)).toEqual([]);
    // Clearing removes the rows only; `pages` is still the 1 of the last answer.
    expect(heldPageInfo(state)?.pages).toBe(1);
    // A later page without rows leaves the list as it was.
    state = orderList(state, page({ pageInfo: { pageNum: 2 } }));
    expect(ids(state)).toEqual([]);
  });

  test('each master order is built from its own row: buttons, sub-orders, lines and pictures', () => {
    const state = orderList(
      undefined,
      page({
        picServer: 'http://pic.example/',
        pageInfo: { pageNum: 1 },
        mainOrderList: [
          row('1'),
          row('2', { newOrderStatus: 8 }),
          { morderId: '3', newOrderStatus: 2, payType: 1 },
          row('4', { orderList: [{ orderId: '41', orderStatus: 77 }] }),
          'not an order',
        ],
      }),
    );
    // The fifth entry is a text and is filtered out before records are built, which is why the
    // size below is 4.
    const [first, second, third, fourth] = heldOrders(state).toArray();
    expect(first?.buttons).toEqual(List(['取消订单', '立即支付']));
    expect(second?.buttons).toEqual(List());
    expect(third?.orderList).toEqual(List());
    // The third row has no orderList, so its buttons come from the master order's own status and
    // payment type.
    expect(third?.buttons).toEqual(List(['立即支付', '确认收货']));
    const sub = first?.orderList.first();
    expect([sub?.orderId, sub?.statusT, sub?.venName, sub?.version, sub?.storeName]).toEqual([
      '11',
      '待付款',
      '鲜港冻品旗舰店',
      3,
      null,
    ]);
    expect(sub?.orderDetailList.first()?.proPicture).toBe('http://pic.example/goods/a.png');
    // Sub-order status 77 still gets the word 待付款, unlike the order detail, where the unlisted
    // code 12 gives null.
    expect(fourth?.orderList.first()?.statusT).toBe('待付款');
    expect(fourth?.orderList.first()?.orderDetailList).toEqual(List());
    expect(heldOrders(state).size).toBe(4);
  });

  test('a line without a picture path has the picture ""', () => {
    const noPicture = row('1');
    // Changing the row in place is harmless here, since no other test shares the object that row()
    // returned.
    noPicture.orderList[0]!.orderDetailList[0]!.proPicture = '';
    const state = orderList(
      undefined,
      page({ picServer: 'http://p/', mainOrderList: [noPicture] }),
    );
    expect(heldOrders(state).first()?.orderList.first()?.orderDetailList.first()?.proPicture).toBe(
      '',
    );
  });

  test('other actions leave the slice as it is', () => {
    // `toBe` asks for the very same object, so that an unrelated action does not look like a
    // change to connected components.
    expect(orderList(initialOrderListState, { type: 'UPDATE_ORDERDETAIL' })).toBe(
      initialOrderListState,
    );
  });
});
