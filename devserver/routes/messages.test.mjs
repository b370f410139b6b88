/*
 * Checks the message list and the unread count that listing lowers, through the logged-in buyer
 * and API client that `standInSuite` provides. Listing has a side effect: the messages of a
 * returned page are marked read. The last test counts on unread seeded messages although the first
 * one pages through all twelve, so it needs a state that the earlier listings haven't touched.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { STATUS } from '../envelope.mjs';
import { standInSuite } from '../testing.mjs';
import { UNREAD_COUNT_PATH } from './home.mjs';
import { MESSAGE_LIST_PATH } from './messages.mjs';

const ORDER_DETAIL_PATH = '/mobile/orderInfo/queryMyOrderDetail';

describe('system messages', () => {
  const suite = standInSuite('13800000001');
  // The default token is looked up at each call. An empty string is not undefined, so passing ''
  // really sends no login.
  const list = async (body, token = suite.token) => suite.api.call(MESSAGE_LIST_PATH, body, token);
  const unread = async (token = suite.token) =>
    (await suite.api.call(UNREAD_COUNT_PATH, {}, token)).data.count;

  test('the list needs a login and pages the buyer’s messages, newest first', async () => {
    assert.equal((await list({ pageNum: 1, pageSize: 10 }, '')).status, STATUS.LOGIN_EXPIRED);
    const first = (await list({ pageNum: 1, pageSize: 10 })).data.msgRecordResDto;
    const second = (await list({ pageNum: 2, pageSize: 10 })).data.msgRecordResDto;
    assert.equal(first.msgRecordList.length, 10);
    // Twelve messages in pages of ten make ceil(12 / 10) = 2 pages, and the second holds the
    // remaining two.
    assert.deepEqual(first.vlPageInfoDto, { pageNum: 1, pageSize: 10, pages: 2, total: 12 });
    assert.equal(second.msgRecordList.length, 2);
    // Both pages are joined before the check, so the order must also hold across the page break.
    // Equal dates would pass.
    const dates = [...first.msgRecordList, ...second.msgRecordList].map(m => m.createDate);
    assert.deepEqual(
      dates,
      [...dates].sort((a, b) => b - a),
    );
    // A page past the end is an empty list, not an error, whereas page 0 is below the allowed
    // minimum and is refused.
    const beyond = (await list({ pageNum: 3, pageSize: 10 })).data.msgRecordResDto;
    assert.deepEqual(beyond.msgRecordList, []);
    assert.equal((await list({ pageNum: 0 })).status, STATUS.BAD_PARAM);
  });

  test('messages point at the buyer’s own orders and pending intention', async () => {
    // 50 is the largest page size allowed, and it brings all the messages in one page.
    const [page, wishes] = await Promise.all([
      list({ pageNum: 1, pageSize: 50 }),
      suite.api.control('intentions/list', { loginName: '13800000001' }),
    ]);
    const messages = page.data.msgRecordResDto.msgRecordList;
    const shipped = messages.find(m => m.msgTitle === '订单已发货');
    // `recordParameter` is JSON text, so it has to be parsed before its ids can be used to ask for
    // the order.
    const { orderId, morderId } = JSON.parse(shipped.recordParameter);
    const detail = await suite.api.call(ORDER_DETAIL_PATH, { orderId, morderId }, suite.token);
    assert.equal(detail.data.orderDto.orderStatus, 2);
    // Messages of type 7 may carry an empty "{}", which has no `wishCode` to follow.
    const intention = messages.find(m => m.msgSuitType === 7 && m.recordParameter !== '{}');
    const { wishCode } = JSON.parse(intention.recordParameter);
    const pending = wishes.data.wishes.filter(w => w.status === 2).map(w => w.wishCode);
    assert.ok(pending.includes(wishCode), `${wishCode} is not pending`);
    const identity = messages.filter(m => m.msgSuitType === 8);
    assert.deepEqual(
      identity.map(m => [JSON.parse(m.recordParameter).status, m.jumpFlag]),
      [
        [3, 0],
        [4, 0],
        [2, 0],
      ],
    );
  });

  test('a listed page counts as read; another buyer’s messages stay unread', async () => {
    const other = await suite.api.login('13900000003');
    // Three unread less the two on the listed page leave one; the added message makes two, and
    // listing it brings the count back to one. The other buyer's count must not move.
    assert.deepEqual([await unread(), await unread(other)], [3, 1]);
    const page = (await list({ pageNum: 1, pageSize: 2 })).data.msgRecordResDto.msgRecordList;
    // The entries say what they were before the listing.
    assert.deepEqual(
      page.map(m => m.readFlag),
      [2, 2],
    );
    assert.deepEqual([await unread(), await unread(other)], [1, 1]);
    await suite.api.control('messages/add', {
      loginName: '13800000001',
      msgTitle: '订单已发货',
      recordParameter: '{"orderId":"1","morderId":"2"}',
      jumpFlag: 0,
    });
    assert.equal(await unread(), 2);
    // A page of one is enough, because the message just added is the newest.
    const [added] = (await list({ pageNum: 1, pageSize: 1 })).data.msgRecordResDto.msgRecordList;
    assert.deepEqual(
      [added.msgTitle, added.recordParameter, added.jumpFlag, added.readFlag],
      ['订单已发货', '{"orderId":"1","morderId":"2"}', 0, 2],
    );
    assert.equal(await unread(), 1);
  });
});
