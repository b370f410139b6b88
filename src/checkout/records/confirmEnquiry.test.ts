/*
 * Checks the pure rules of an order placed from enquiries: the pay type sent and shown, the
 * invoice text, the submission body and the message of a refusal. The submission cases build their
 * orders from the shared fixtures through confirmEnquiryOf, then hand them to enquirySubmission.
 * The other cases pass plain values straight to the functions.
 */
import { List } from 'immutable';

import { ENQUIRY_ORDERS } from '../../testing/confirmEnquiryFixtures';
import {
  confirmEnquiryOf,
  enquirySubmission,
  invoiceText,
  refusalMessageOf,
  shownPayment,
  submittedPayType,
} from './confirmEnquiry';

describe('the pay type of an order from enquiries', () => {
  // Columns after the name: what the orders allow, the buyer's choice, the pay type sent, the one
  // shown. The functions take choice before payment, the reverse of the table. The text '3' covers
  // an answer that sends its codes as texts.
  test.each<[string, unknown, number, number, number]>([
    ['either, not chosen', 3, 0, 4, 1],
    ['either, cash on delivery chosen', 3, 2, 1, 2],
    ['either, online chosen', '3', 1, 4, 1],
    ['cash on delivery only', 2, 0, 1, 2],
    ['online only', 1, 0, 4, 1],
    ['nothing readable in the answer', undefined, 0, 4, 1],
  ])('%s: sends %#', (_name, payment, choice, sent, shown) => {
    expect(submittedPayType(choice, payment)).toBe(sent);
    // The row shows what is sent: 1 online, 2 cash on delivery.
    expect(shownPayment(choice, payment)).toBe(shown);
  });

  test.each([
    ['', '暂不需要发票'],
    [0, '暂不需要发票'],
    [1, '公司'],
    ['2', '个人'],
  ])('the invoice row of needTax %p reads %s', (needTax, text) => {
    expect(invoiceText(needTax)).toBe(text);
  });
});

describe('the submission of an order from enquiries', () => {
  // Shared by the tests below; the list is immutable, so setIn returns a changed copy and the
  // remarks here stay empty.
  const orders = List(ENQUIRY_ORDERS.map(order => confirmEnquiryOf(order, 'http://pic/')));

  test('sends every line’s code, and a remark only for the orders that have one', () => {
    const body = enquirySubmission({
      orderList: orders.setIn([1, 'remark'], '请下午送货'),
      totalPrice: '1183.50',
      payType: 1,
      needTax: 1,
      checkOrderUUID: 'UUID-1',
    });
    // The remark's key is the second order's code, inquiryType and caId joined without a
    // separator. The amount stays the text it was given.
    expect(body).toEqual({
      inquirysheetcodes: ['XJ24010012', 'XJ24010013', 'XJ24010014'],
      productRemark: [{ VEN00020A10002: '请下午送货' }],
      totalAmount: '1183.50',
      payType: 1,
      taxFlag: 1,
      checkOrderUUID: 'UUID-1',
    });
  });

  test.each([
    ['', 2],
    [0, 2],
    [2, 1],
  ])('asks for an invoice with needTax %p: taxFlag %i; a total of 0 goes as 0', (needTax, flag) => {
    const body = enquirySubmission({
      orderList: orders,
      totalPrice: 0,
      payType: 4,
      needTax,
      checkOrderUUID: 'UUID-1',
    });
    expect([body.taxFlag, body.totalAmount, body.productRemark]).toEqual([flag, 0, []]);
  });

  // responseDto is asked before orderResDto, and the fallback is used when neither has a text,
  // also for null data.
  test.each([
    [
      'the answer’s own message',
      { responseDto: { status: '2001', msg: '询价单已失效' } },
      '询价单已失效',
    ],
    [
      'the check’s field',
      { responseDto: { status: '2001' }, orderResDto: { msg: '报价已过期' } },
      '报价已过期',
    ],
    ['no message', { responseDto: { status: '2001' } }, '请求出错'],
    ['no data', null, '请求出错'],
  ])('a refusal with %s says %s', (_name, data, text) => {
    expect(refusalMessageOf(data, '请求出错')).toBe(text);
  });
});
