/*
 * Drives the check and the submission through the suite's API client, from the list of quoted
 * sheets to the recorded order. The list supplies the codes for a check, and the check's answer
 * supplies the codes, total and `checkOrderUUID` of a submission, so a submission needs a check by
 * the same buyer first. Refusals arrive as a `status` inside the answer, which is why the tests
 * compare that field instead of expecting the call to fail.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { fenOf, yuanText } from '../catalogue/index.mjs';
import { standInSuite } from '../testing.mjs';
import { SAVE_TAX_PATH } from './checkout.mjs';
import { ENQUIRY_LIST_PATH, INQUIRY_STATUS } from './enquiry.mjs';
import { CHECK_ORDER_PATH, SUBMIT_ORDER_PATH } from './enquiryOrder.mjs';
import { ORDER_LIST_PATH } from './orders.mjs';

/**
 * A check answers `authFlag` 1 for BUYER_1 and 2 for BUYER_2. Both need quoted sheets, or the
 * cases of another buyer's sheet and of missing certification have nothing to send.
 */
const BUYER_1 = '13800000001';
const BUYER_2 = '13800000002';

describe('orders from quoted enquiries', () => {
  const suite = standInSuite(BUYER_1);
  // The default token is evaluated at each call, so a new login assigned to `suite.token` takes
  // effect in later calls.
  const call = (path, body, who = suite.token) => suite.api.call(path, body, who);
  const quoted = async (who = suite.token) =>
    (
      await call(
        ENQUIRY_LIST_PATH,
        { inquiryStatus: INQUIRY_STATUS.QUOTED, pageNum: 1, pageSize: 10 },
        who,
      )
    ).data.inquirysheetList;
  const check = async (codes, who = suite.token) =>
    (await call(CHECK_ORDER_PATH, { inquirysheetCodes: codes }, who)).data.orderResDto;
  /** The submission the confirmation sends for a check answer: every line, the remarks given. */
  const submission = (dto, fields = {}) => ({
    inquirysheetcodes: dto.orderList.flatMap(order => order.productList.map(p => p.incode)),
    productRemark: [],
    totalAmount: yuanText(fenOf(dto.totalPrice)),
    payType: 1,
    taxFlag: 2,
    checkOrderUUID: dto.checkOrderUUID,
    ...fields,
  });
  const submit = async (body, who = suite.token) =>
    (await call(SUBMIT_ORDER_PATH, body, who)).data.responseDto;

  test('the check makes one order per vendor at the quoted prices', async () => {
    const rows = await quoted();
    assert.ok(rows.length >= 2);
    const dto = await check(rows.map(row => row.inquirysheetCode));
    assert.equal(dto.status, '2000');
    const lines = dto.orderList.flatMap(order => order.productList);
    assert.deepEqual(
      lines.map(line => line.incode).sort(),
      rows.map(row => row.inquirysheetCode).sort(),
    );
    for (const row of rows) {
      const line = lines.find(l => l.incode === row.inquirysheetCode);
      assert.deepEqual([line.productPrice, line.productCount], [row.agreePrice, row.productCount]);
    }
    const totalFen = lines.reduce(
      (sum, line) => sum + fenOf(line.productPrice) * line.productCount,
      0,
    );
    assert.equal(fenOf(dto.totalPrice), totalFen);
    // ordersOf groups by vendor, delivery kind and address together, so this equality holds while
    // each vendor's quoted sheets share one kind and address. A second address for one vendor
    // would add an order.
    assert.equal(new Set(dto.orderList.map(order => order.code)).size, dto.orderList.length);
    assert.deepEqual([dto.authFlag, dto.orderList[0].caId], [1, 'A10001']);
  });

  test("sheets not quoted, another buyer's or lapsed are refused", async () => {
    const rows = await quoted();
    const sent = (
      await call(ENQUIRY_LIST_PATH, {
        inquiryStatus: INQUIRY_STATUS.SENT,
        pageNum: 1,
        pageSize: 10,
      })
    ).data.inquirysheetList[0];
    const theirs = (await quoted(await suite.api.login(BUYER_2)))[0];
    // The empty and the repeated list stop at the first guard of quotedSheets, the sent sheet
    // fails on its status, and the other buyer's code is not found in this buyer's book.
    for (const codes of [
      [],
      [sent.inquirysheetCode],
      [theirs.inquirysheetCode],
      [rows[0].inquirysheetCode, rows[0].inquirysheetCode],
    ]) {
      const dto = await check(codes);
      assert.equal(dto.status, '2001', JSON.stringify(codes));
      assert.ok(dto.msg.length > 0);
    }
    // The codes were read before this jump of 21 hours. quotedSheets compares no times itself, so
    // it sees the lapse through the sheet's status.
    await suite.api.control('clock', { advanceMs: 21 * 3600 * 1000 });
    suite.token = await suite.api.login(BUYER_1);
    assert.equal(
      (await check(rows.map(row => row.inquirysheetCode))).status,
      '2001',
      'the quotes have lapsed',
    );
  });

  test('the submission checks the amount, takes each sheet once and makes the orders', async () => {
    const rows = await quoted();
    const dto = await check(rows.map(row => row.inquirysheetCode));
    const body = submission(dto);
    // One fen too much is enough, as the totals must be equal. Refusals come before anything is
    // recorded, so the same check serves the attempts that follow.
    const off = await submit({ ...body, totalAmount: yuanText(fenOf(dto.totalPrice) + 1) });
    assert.equal(off.status, '2001');
    const foreign = await submit(body, await suite.api.login(BUYER_2));
    assert.equal(foreign.status, '2001', "another buyer's check");
    const invoiceFirst = await submit({ ...body, taxFlag: 1 });
    assert.equal(invoiceFirst.status, '2001', 'an invoice wanted but none saved');
    const saved = await call(SAVE_TAX_PATH, {
      taxType: 1,
      taxTitle: 2,
      taxContent: 1,
      checkOrderUUID: dto.checkOrderUUID,
    });
    assert.equal(saved.status, '0000');
    // The key has to match the one ordersOf builds without separators: kind 1 at address A10001
    // gives the vendor code followed by "1A10001".
    const remark = {
      [`${dto.orderList[0].code}${dto.orderList[0].inquiryType}${dto.orderList[0].caId}`]:
        '下午送货',
    };
    const done = await submit({ ...body, taxFlag: 1, productRemark: [remark] });
    assert.deepEqual([done.status, fenOf(done.totalPrice)], ['2000', fenOf(dto.totalPrice)]);
    const master = (await call(ORDER_LIST_PATH, { orderStatus: 0, pageNum: 1, pageSize: 1 })).data
      .mainOrderList[0];
    assert.deepEqual(
      [master.morderId, master.payType, fenOf(master.payAmount)],
      [done.orderId, 1, fenOf(dto.totalPrice)],
    );
    // This body has the right amount and `taxFlag` 2, so neither the amount nor the invoice can
    // cause the refusal.
    assert.equal((await submit(body)).status, '2001', 'once');
    assert.deepEqual(await quoted(), [], 'the sheets are agreed now');
  });

  test('a buyer without identity certification is refused with 2057', async () => {
    const other = await suite.api.login(BUYER_2);
    const dto = await check(
      (await quoted(other)).map(row => row.inquirysheetCode),
      other,
    );
    assert.deepEqual([dto.status, dto.authFlag], ['2000', 2]);
    // Sent with `call` because `submit` drops `orderResDto`, where a refusal repeats its text.
    const refused = await call(SUBMIT_ORDER_PATH, submission(dto), other);
    assert.equal(refused.data.responseDto.status, '2057');
    assert.equal(refused.data.orderResDto.msg, refused.data.responseDto.msg);
  });
});
