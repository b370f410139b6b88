/*
 * Renders the connected wish-order screen on a test store whose HTTP answers are scripted for each
 * test, then checks what the buyer sees and what leaves the screen. Each test goes through open,
 * which logs in, pushes the route for YX1, renders and lets the first request settle. After that a
 * test presses elements by testID and reads the navigation stack, the recorded request bodies or
 * the mocked toast. The toast mock is shared by the tests and is cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { API_CANCEL_INTENTION, API_INTENTION_DETAILS } from '../../core/config/apiPaths';
import { push } from '../../core/navigation/navActions';
import { makeNavigation } from '../../core/navigation/ScreenCard';
import { clientPlatformCode } from '../../core/records/content';
import type { HttpOutcome } from '../../platform/httpClient';
import { showToast } from '../../platform/toast';
import { loginAction } from '../../testing/login';
import { heldAnswer } from '../../testing/orderAnswers';
import { answer } from '../../testing/requestDeps';
import { createRequestTestStore, type Answers } from '../../testing/requestStore';
import { intentionDetails } from '../reducers/intentionDetails';
import { IntentionDetailsScreen } from './IntentionDetailsScreen';

// Jest hoists this call above the imports, so the screen's own modules receive the mock too.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * Builds one product line whose names follow from the SKU: line('A') has proSpu SPU-A and picture
 * A.png. The given fields are spread last and so override the defaults.
 */
const line = (proSku: string, fields: Record<string, unknown> = {}) => ({
  proSku,
  proSpu: `SPU-${proSku}`,
  proName: `商品${proSku}`,
  shopName: '蓝湾',
  proUnit: '袋',
  matchPrice: 3,
  matchNum: 2,
  specValue: '1kg',
  proType: 1,
  proPicture: `${proSku}.png`,
  ...fields,
});

/**
 * A pending order by default, with the same wishCode that open puts in the route; a different code
 * would keep the screen empty. payAmount and orderPayAmount differ on purpose of the checks, so
 * 12.50 or 11.00 on screen tells which one was used.
 */
const dto = (fields: Record<string, unknown> = {}) => ({
  wishCode: 'YX1',
  wishStatus: 2,
  payAmount: 12.5,
  orderPayAmount: 11,
  orderId: 'ORD9',
  caConsignee: '王师傅',
  caPhone: '13800000001',
  addrDetail: '河南省郑州市中原区建设西路187号',
  caAreaId: '1000',
  wishOrderDetailList: [line('A')],
  ...fields,
});

const detailAnswer = (fields?: Record<string, unknown>): HttpOutcome =>
  answer('0000', { orderDto: dto(fields), picServer: 'http://pic/' });

/**
 * The intentionDetails slice is added to the test store because the screen's selectors read it.
 * The route is pushed before rendering so that the screen gets real params and a real key.
 */
async function open(answers: Answers) {
  const test = createRequestTestStore(answers, { slices: { intentionDetails } });
  const { store } = test;
  store.dispatch(loginAction());
  store.dispatch(push({ routeName: 'IntentionDetails', params: { wishCode: 'YX1' } }));
  // The last route is the one just pushed, so the non-null assertion holds.
  const route = store.getState().nav.routes.at(-1)!;
  await render(
    <Provider store={store}>
      <IntentionDetailsScreen
        navigation={makeNavigation(route as never, store.dispatch)}
        isVisible
      />
    </Provider>,
  );
  // Wrapped in act so that the renders caused by arriving answers are finished before a test looks
  // at the screen.
  const settle = () => act(() => test.settle());
  await settle();
  return { ...test, settle };
}

const text = (testID: string) => screen.getByTestId(testID);
/**
 * Reads the store afresh on each call, so it shows the route on top after a press and not the one
 * from opening.
 */
const top = (opened: Awaited<ReturnType<typeof open>>) =>
  opened.store.getState().nav.routes.at(-1)!;

beforeEach(() => jest.mocked(showToast).mockClear());

describe('the wish-order detail', () => {
  test('before the first answer: no head, no products, no bar', async () => {
    // The reply is never released in this test, which keeps the screen in its state before any
    // answer.
    const pending = heldAnswer();
    await open({ [API_INTENTION_DETAILS]: pending.reply });
    expect(screen.queryByTestId('intentionDetails.top')).toBeNull();
    expect(screen.queryByTestId('intentionDetails.products')).toBeNull();
    expect(screen.queryByTestId('intentionDetails.bar')).toBeNull();
  });

  // Only status 1 shows orderPayAmount, 11 as ￥11.00, under its own label. Statuses 2, 4 and 7
  // show payAmount, 12.5 as ￥12.50. Status 3 has the same word as 2 but shows ￥0 and has no bar,
  // so the word alone does not decide whether the order can be acted on.
  test.each([
    [1, '已完成', '成交金额', '￥11.00', false],
    [2, '待确认', '意向金额', '￥12.50', true],
    [7, '已失效', '意向金额', '￥12.50', false],
    [4, '已失效', '意向金额', '￥12.50', false],
    [3, '待确认', '意向金额', '￥0', false],
  ])('status %p: %p, %p %p, bar %p', async (wishStatus, word, label, amount, bar) => {
    await open({ [API_INTENTION_DETAILS]: () => detailAnswer({ wishStatus }) });
    expect(text('intentionDetails.top.status')).toHaveTextContent(word);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(text('intentionDetails.top.amount')).toHaveTextContent(amount);
    expect(screen.queryByTestId('intentionDetails.top.order') !== null).toBe(wishStatus === 1);
    expect(screen.queryByTestId('intentionDetails.bar') !== null).toBe(bar);
  });

  // Zero and null give the same text, without the two decimals that other amounts carry.
  test.each([
    [{ payAmount: 0 }, '￥0'],
    [{ payAmount: null }, '￥0'],
  ])('%p shows %p', async (fields, amount) => {
    await open({ [API_INTENTION_DETAILS]: () => detailAnswer(fields) });
    expect(text('intentionDetails.top.amount')).toHaveTextContent(amount);
  });

  // 3.456 is the telling case: cutting gives 3.45 where rounding would give 3.46. 3.5 and 3 check
  // that missing decimals are filled up with zeros.
  test('an empty address and a line without spec show 无; prices cut to two decimals', async () => {
    await open({
      [API_INTENTION_DETAILS]: () =>
        detailAnswer({
          addrDetail: '',
          wishOrderDetailList: [
            line('A', { specValue: '', matchPrice: 3.456 }),
            line('B', { matchPrice: 3.5 }),
            line('C', { matchPrice: 3 }),
          ],
        }),
    });
    expect(text('intentionDetails.top.address')).toHaveTextContent('无');
    expect(screen.getByText('规格: 无')).toBeOnTheScreen();
    expect(text('intentionDetails.products.0.price')).toHaveTextContent('¥3.45/袋');
    expect(text('intentionDetails.products.1.price')).toHaveTextContent('¥3.50/袋');
    expect(text('intentionDetails.products.2.price')).toHaveTextContent('¥3.00/袋');
  });

  test.each([
    [6, '预售'],
    [4, '秒杀'],
    [1, null],
  ])('a line of proType %p has the label %p', async (proType, label) => {
    await open({
      [API_INTENTION_DETAILS]: () =>
        detailAnswer({ wishOrderDetailList: [line('A', { proType })] }),
    });
    // The pattern looks for either label, so a wrong label fails the test as well as a missing
    // one. For proType 1 the expected list is empty.
    expect(screen.queryAllByText(/^(预售|秒杀)$/).map(node => node.props.children)).toEqual(
      label === null ? [] : [label],
    );
  });

  test('"去下单" opens the confirmation with every line; a line opens its product', async () => {
    const opened = await open({
      [API_INTENTION_DETAILS]: () =>
        detailAnswer({ wishOrderDetailList: [line('A'), line('B'), line('C')] }),
    });
    await fireEvent.press(text('intentionDetails.order'));
    expect(top(opened)).toMatchObject({
      routeName: 'OrderConfirm',
      params: {
        areaId: '1000',
        orderSource: 3,
        orderPlat: clientPlatformCode(),
        proSkus: ['A', 'B', 'C'],
        wishCode: 'YX1',
      },
    });
    opened.harness.clock.now += 3000;
    // Index 1 is the second line, so the params must be those of B; a handler tied to the first
    // line would give A.
    await fireEvent.press(text('intentionDetails.products.1'));
    expect(top(opened)).toMatchObject({
      routeName: 'ProductDetail',
      params: { proSpu: 'SPU-B', proSku: 'B' },
    });
  });

  test('a cancel with a reason shows the message and asks for the detail again', async () => {
    // Shared by both replies: the cancel sets it to 4, and the next detail request reads it. The
    // new status can therefore reach the screen only through a second request.
    let status = 2;
    const opened = await open({
      [API_INTENTION_DETAILS]: () => detailAnswer({ wishStatus: status }),
      [API_CANCEL_INTENTION]: () => {
        status = 4;
        return answer('0000', null, '取消成功');
      },
    });
    await fireEvent.press(text('intentionDetails.cancel'));
    await fireEvent.press(text('intentionDetails.cancelModal.sure'));
    await opened.settle();
    // Confirming without a reason gives this one toast. That no request went out is settled
    // further down, where the recorded cancel bodies hold a single entry.
    expect(jest.mocked(showToast).mock.calls.map(([, t]) => t)).toEqual(['请选择或输入取消原因']);
    await fireEvent.press(text('intentionDetails.cancelModal.check.1'));
    await fireEvent.press(text('intentionDetails.cancelModal.sure'));
    await opened.settle();
    expect(opened.bodiesTo(API_CANCEL_INTENTION)).toEqual([
      { wishCode: 'YX1', cancelRemark: '不是我想要的商品' },
    ]);
    // One request from mounting and one after the accepted cancel.
    expect(opened.bodiesTo(API_INTENTION_DETAILS)).toHaveLength(2);
    expect(jest.mocked(showToast).mock.calls.at(-1)?.[1]).toBe('取消成功');
    expect(text('intentionDetails.top.status')).toHaveTextContent('已失效');
    expect(screen.queryByTestId('intentionDetails.bar')).toBeNull();
    expect(screen.queryByTestId('intentionDetails.cancelModal')).toBeNull();
  });

  // The answer arrives normally but carries another wishCode, so it is the screen's comparison
  // with the route that keeps the head away.
  test('a held detail of another wish order is not shown for this one', async () => {
    const pending = heldAnswer();
    const opened = await open({ [API_INTENTION_DETAILS]: pending.reply });
    await act(async () => {
      pending.release(detailAnswer({ wishCode: 'YX-OTHER' }));
      await opened.settle();
    });
    expect(screen.queryByTestId('intentionDetails.top')).toBeNull();
  });
});
