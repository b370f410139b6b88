/*
 * Feeds order check answers and the buyer's choices to the reducer and reads the result through
 * the typed view. The first group looks at how an answer is rebuilt into orders, total, invoice
 * and token; the second starts from one such state and changes a remark, the pay type or the
 * invoice.
 */
import { actionType } from '../../core/store/actionType';
import {
  changePayType,
  changeProductText,
  clearConfirmOrderEnquiry,
  updateOrerConfirm,
} from '../actions/confirmEnquiryActions';
import { checkAnswerData, ENQUIRY_ORDERS } from '../../testing/confirmEnquiryFixtures';
import { OrderTaxInfo } from '../records/orderConfirm';
import {
  confirmOrderEnquiry,
  confirmOrderEnquiryView,
  initialConfirmOrderEnquiryState,
} from './confirmOrderEnquiry';

/**
 * Passing undefined makes the reducer begin from its initial state, so nothing of another test's
 * answer is carried over.
 */
const checked = (data: Record<string, unknown>) =>
  confirmOrderEnquiry(
    undefined,
    updateOrerConfirm({ inquirysheetCodes: ['XJ1'] }, { status: '0000', data }),
  );
const view = (state: ReturnType<typeof checked>) => confirmOrderEnquiryView(state);

describe('the order check folded into the enquiry confirmation', () => {
  test('gives one order per answer order, with full picture addresses and empty remarks', () => {
    const v = view(checked(checkAnswerData()));
    expect(v.orderList.map(o => [o.sellerName, o.remark, o.productList.size]).toArray()).toEqual([
      ['京畿肉业', '', 2],
      ['海港水产直供', '', 1],
    ]);
    const first = v.orderList.get(0)!.productList.get(0)!;
    expect([first.proMainImg, first.productPrice, first.incode]).toEqual([
      'http://pic.test/goods/steak-0.png',
      70,
      'XJ24010012',
    ]);
    expect([v.totalPrice, v.payment, v.checkOrderUUID, v.authFlag]).toEqual([
      '1183.50',
      3,
      'UUID-1',
      1,
    ]);
  });

  test.each([
    ['a total of 0', { totalPrice: 0 }],
    ['no total', { totalPrice: undefined }],
  ])('keeps 0 as the total for %s', (_name, fields) => {
    // A total without a digit from 1 to 9 is stored as the number 0, whereas 1183.50 above stays
    // text.
    expect(view(checked(checkAnswerData(fields))).totalPrice).toBe(0);
  });

  test('takes the last invoice of the answer, or none, with the check’s token', () => {
    const invoice = { taxTitle: '1', taxType: '0', taxContent: '2', taxCompany: '郑州鲜达餐饮' };
    const withInvoice = view(checked(checkAnswerData({ taxInfoDto: invoice })));
    // The title '1' becomes the number 1 and doubles as needTax. The answer's taxType '0' is
    // raised to 1, the lowest kind the fold accepts.
    expect(withInvoice.needTax).toBe(1);
    expect((withInvoice.taxInfoDto as OrderTaxInfo).toObject()).toEqual(
      expect.objectContaining({ taxType: 1, taxTitle: 1, taxContent: 2, checkOrderUUID: 'UUID-1' }),
    );
    const without = view(checked(checkAnswerData({ taxInfoDto: {} })));
    expect(without.needTax).toBe('');
    expect(without.taxInfoDto).toEqual(new OrderTaxInfo({ taxType: 1, checkOrderUUID: 'UUID-1' }));
  });

  test('an answer without orders to fold changes nothing; opening the screen empties the slice', () => {
    const state = checked(checkAnswerData());
    // This answer has no data, hence no orderResDto, and the fold hands back the same state
    // object, which toBe checks by identity.
    expect(
      confirmOrderEnquiry(state, updateOrerConfirm({ inquirysheetCodes: [] }, { status: '0000' })),
    ).toBe(state);
    expect(confirmOrderEnquiry(state, clearConfirmOrderEnquiry())).toBe(
      initialConfirmOrderEnquiryState,
    );
  });
});

describe('the buyer’s choices on the enquiry confirmation', () => {
  // Built once and shared by the tests below; the maps are immutable, so no test can change it for
  // another.
  const state = checked(checkAnswerData());

  test('keeps the remark of the order at its position', () => {
    const next = view(confirmOrderEnquiry(state, changeProductText(1, '请下午送货')));
    expect(next.orderList.map(o => o.remark).toArray()).toEqual(['', '请下午送货']);
  });

  // Immutable's List reads a negative index from the end, so -1 would find the last order if the
  // reducer did not refuse it separately.
  test.each([
    ['no orders yet', initialConfirmOrderEnquiryState, 0],
    ['a position past the orders', state, ENQUIRY_ORDERS.length],
    ['a position before the orders', state, -1],
  ])('changes nothing with %s', (_name, before, index) => {
    expect(confirmOrderEnquiry(before, changeProductText(index, 'x'))).toBe(before);
  });

  test('keeps the pay type as payment', () => {
    expect(view(confirmOrderEnquiry(state, changePayType(2))).payment).toBe(2);
  });

  test('takes the invoice saved on the invoice screen, or its refusal', () => {
    const saved = confirmOrderEnquiry(state, {
      type: actionType.UPDATE_NEED_TAX,
      payload: { tax: { taxTitle: 2, taxContent: 1, checkOrderUUID: 'UUID-1' } },
    });
    expect(view(saved).needTax).toBe(2);
    // A tax of 0 sets needTax alone, so the invoice data saved a step earlier remains the same
    // object.
    const declined = confirmOrderEnquiry(saved, {
      type: actionType.UPDATE_NEED_TAX,
      payload: { tax: 0 },
    });
    expect(view(declined).needTax).toBe(0);
    expect(view(declined).taxInfoDto).toBe(view(saved).taxInfoDto);
  });
});
