/*
 * Plays a buyer's visit to the invoice screen, from the confirmation's invoice row through typing
 * and saving to the order placed afterwards. Each test starts with openInvoice, which sets the
 * server's answers, opens the screen and returns the flow with readers for the requests, the row's
 * text and the stored invoice. Expectations then compare what the screen shows, which screens are
 * on the stack, what was sent and what the confirmation holds. The steps of a test build on each
 * other, so their order matters.
 */
import { act, screen } from '@testing-library/react-native';

import { API_SAVE_TAX } from '../../core/config/apiPaths';
import { pop } from '../../core/navigation/navActions';
import { NETWORK_FAILED_MESSAGE } from '../../platform/httpClient';
import { openConfirmation } from '../../testing/confirmationFlow';
import { answer } from '../../testing/requestDeps';
import type { Answers } from '../../testing/requestStore';
import { OrderTaxInfo } from '../records/orderConfirm';
import { orderConfirmField } from '../reducers/orderConfirm';
import { REQUIRED_TEXT, TaxInfoScreen } from './TaxInfoScreen';

// babel-jest lifts this call above the imports, so the modules under test load the stub in place
// of the real toast.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * A function, so that every request gets an answer of its own. The screen shows its text as a
 * toast.
 */
const SAVED = () => answer('0000', null, '发票信息保存成功');

/**
 * The keys follow the order of the fields on the screen; the opening test compares Object.values
 * of this with the inputs from top to bottom.
 */
const COMPANY = {
  taxCompany: '郑州海港餐饮管理有限公司',
  taxNum: '91410100MA44XXXX1K',
  taxBankName: '中原银行',
  taxBankCardNum: '6230000011112222',
  taxComAddr: '郑州市中原区建设路1号',
  taxComPhone: '0371-66668888',
};

/** The confirmation with the invoice screen opened from its invoice row. */
async function openInvoice({ dto = {}, answers = {} as Answers } = {}) {
  // The caller's answers are spread after SAVED, so a test replaces the save's answer by giving
  // another for the same path.
  const flow = await openConfirmation({
    dto,
    answers: { [API_SAVE_TAX]: SAVED, ...answers },
    screens: { TaxInfo: TaxInfoScreen },
  });
  await flow.press('orderConfirm.invoice');
  expect(flow.stack()).toEqual(['OrderConfirm', 'TaxInfo']);
  return {
    ...flow,
    // The readers are functions because they have to look at the state at the time of the call,
    // after the steps a test has made.
    saved: () => flow.bodiesTo(API_SAVE_TAX) as Record<string, unknown>[],
    invoiceRow: () => screen.getByTestId('orderConfirm.invoice.text').props.children,
    taxInfo: () => orderConfirmField(flow.slice(), 'taxInfoDto'),
    // Follows the title: 1 after a company save, 2 after a personal one, 0 before any. The
    // placement's taxFlag is another scale: 1 with an invoice, 2 without.
    needTax: () => orderConfirmField(flow.slice(), 'needTax'),
  };
}

const ticked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;

describe('the invoice screen', () => {
  // queryAll gives an empty list where getAll would throw, and a personal invoice has no such
  // inputs. The pattern passes over the "taxInfo.title" options.
  const fieldValues = () =>
    screen.queryAllByTestId(/^taxInfo\.tax\w+$/).map(field => field.props.value);

  // Each row names the ticked option before the unticked one, for the title and then for the
  // content. Without an earlier invoice, personal and itemised are ticked.
  test.each([
    [
      'the last invoice to a company, as fresh food',
      { taxTitle: 1, taxContent: 2, ...COMPANY },
      ['company', 'personal', 'fresh', 'detail'],
      Object.values(COMPANY),
    ],
    ['no earlier invoice', {}, ['personal', 'company', 'detail', 'fresh'], []],
  ])(
    'opens with %s',
    async (_name, taxInfoDto, [title, otherTitle, content, otherContent], values) => {
      await openInvoice({ dto: { taxInfoDto } });
      expect(
        [title, otherTitle]
          .map(id => ticked(`taxInfo.title.${id}`))
          .concat([content, otherContent].map(id => ticked(`taxInfo.content.${id}`))),
      ).toEqual([true, false, true, false]);
      // The company fields in their order, with the texts given.
      expect(fieldValues()).toEqual(values);
    },
  );

  test('a company needs its name and tax number before anything is sent', async () => {
    const flow = await openInvoice();
    await flow.press('taxInfo.title.company');
    await flow.type('taxInfo.taxCompany', COMPANY.taxCompany);
    // Blanks alone: not an empty text, but empty once trimmed, so the required check has to refuse
    // it.
    await flow.type('taxInfo.taxNum', '   ');
    await flow.press('taxInfo.save');
    expect(flow.toasts()).toContain(REQUIRED_TEXT);
    expect(flow.saved()).toEqual([]);
    expect(flow.stack()).toEqual(['OrderConfirm', 'TaxInfo']);
    expect(screen.getByTestId('taxInfo.taxCompany').props.value).toBe(COMPANY.taxCompany);
  });

  test('a company invoice is saved for the placement, then declined: the confirmation follows', async () => {
    const flow = await openInvoice();
    // The company inputs exist only while this option is ticked, so it is pressed before the
    // typing starts.
    await flow.press('taxInfo.title.company');
    for (const [field, text] of Object.entries(COMPANY)) {
      await flow.type(`taxInfo.${field}`, text);
    }
    await flow.press('taxInfo.content.fresh');
    await flow.press('taxInfo.save');
    // taxType and checkOrderUUID are not entered on the screen; they come with the copy it made on
    // opening.
    expect(flow.saved()).toEqual([
      { taxType: 1, taxTitle: 1, taxContent: 2, ...COMPANY, checkOrderUUID: 'UUID-1' },
    ]);
    expect(flow.toasts()).toContain('发票信息保存成功');
    expect(flow.stack()).toEqual(['OrderConfirm']);
    expect(flow.invoiceRow()).toBe('公司');
    expect(flow.needTax()).toBe(1);
    // The one action reaches the confirmation of quoted enquiries as well.
    expect(flow.store.getState().confirmOrderEnquiry.get('needTax')).toBe(1);
    expect((await flow.submit()).taxFlag).toBe(1);

    // Declined: no invoice, nothing sent; the texts come back at the next opening.
    flow.later();
    await flow.press('orderConfirm.invoice');
    await flow.press('taxInfo.decline');
    // Still the one request of the company save: declining adds none.
    expect(flow.saved()).toHaveLength(1);
    expect(flow.stack()).toEqual(['OrderConfirm']);
    expect(flow.invoiceRow()).toBe('暂不需要发票');
    expect((await flow.submit()).taxFlag).toBe(2);
    flow.later();
    await flow.press('orderConfirm.invoice');
    expect(ticked('taxInfo.title.company')).toBe(true);
    expect(screen.getByTestId('taxInfo.taxNum').props.value).toBe(COMPANY.taxNum);
  });

  test('a personal invoice with every field empty is saved, and the order asks for it', async () => {
    const flow = await openInvoice();
    // Personal is ticked from the start, so the required check does not apply and the empty form
    // goes out.
    await flow.press('taxInfo.save');
    expect(flow.saved()).toHaveLength(1);
    expect(flow.invoiceRow()).toBe('个人');
    expect((await flow.submit()).taxFlag).toBe(1);
  });

  test('company fields typed before switching to a person are neither sent nor kept', async () => {
    const flow = await openInvoice();
    await flow.press('taxInfo.title.company');
    await flow.type('taxInfo.taxCompany', COMPANY.taxCompany);
    await flow.type('taxInfo.taxBankName', COMPANY.taxBankName);
    await flow.press('taxInfo.title.personal');
    expect(screen.queryByTestId('taxInfo.company')).toBeNull();
    // Switching back shows what was typed.
    await flow.press('taxInfo.title.company');
    expect(screen.getByTestId('taxInfo.taxCompany').props.value).toBe(COMPANY.taxCompany);
    await flow.press('taxInfo.title.personal');
    await flow.press('taxInfo.save');
    // Both texts are still in the screen's copy at this point; only what is sent has them emptied.
    expect(flow.saved()[0]).toMatchObject({ taxTitle: 2, taxCompany: '', taxBankName: '' });
    // Equal to a record of defaults with the UUID, so nothing typed has reached the confirmation.
    expect(flow.taxInfo()).toEqual(new OrderTaxInfo({ checkOrderUUID: 'UUID-1' }));
    expect(flow.needTax()).toBe(2);
  });

  test.each([
    ['the server’s reason', () => answer('3301', null, '税号格式不正确'), '税号格式不正确'],
    ['"请求出错" for a refusal without one', () => answer('3301', null, ''), '请求出错'],
    [
      'the offline text for a lost network',
      () => ({ kind: 'network' as const, message: NETWORK_FAILED_MESSAGE }),
      '当前网络不可用，请联网后重试',
    ],
  ])('a failed save shows %s and keeps the screen as typed', async (_name, refusal, text) => {
    const flow = await openInvoice({ answers: { [API_SAVE_TAX]: refusal } });
    await flow.press('taxInfo.title.company');
    await flow.type('taxInfo.taxCompany', COMPANY.taxCompany);
    await flow.type('taxInfo.taxNum', 'ABC');
    await flow.press('taxInfo.save');
    expect(flow.toasts()).toContain(text);
    expect(flow.stack()).toEqual(['OrderConfirm', 'TaxInfo']);
    expect(screen.getByTestId('taxInfo.taxNum').props.value).toBe('ABC');
    // A refused save leaves the confirmation as it was, with no invoice wanted.
    expect(flow.needTax()).toBe(0);
    // The buyer may save again.
    flow.harness.http.respond = SAVED;
    // The second request can go out only if the failure released the screen's lock; the count of
    // two includes the refused one.
    await flow.press('taxInfo.save');
    expect(flow.saved()).toHaveLength(2);
    expect(flow.stack()).toEqual(['OrderConfirm']);
  });

  test('leaving without saving keeps the confirmation’s invoice data', async () => {
    const flow = await openInvoice();
    const before = flow.slice();
    await flow.press('taxInfo.title.company');
    await flow.type('taxInfo.taxCompany', COMPANY.taxCompany);
    // The dispatch comes from outside the screen, so act lets the resulting render finish before
    // the stack is read.
    await act(async () => {
      flow.store.dispatch(pop());
    });
    expect(flow.stack()).toEqual(['OrderConfirm']);
    // Compared by identity: the slice is the same object, so no action has replaced it, not even
    // with equal data.
    expect(flow.slice()).toBe(before);
  });
});
