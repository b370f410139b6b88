/*
 * Drives the connected wish-order list through taps and scroll events, then checks the requests it
 * sent, the rows the store holds and what is on screen. `open` builds a store over a map of
 * scripted answers, logs in, pushes the route, renders the screen for it and settles; the other
 * helpers work on what it returns. `wishServer` keeps its own list of pending orders, so a cancel
 * changes the pages it answers later. An action that sends a request has to be settled before its
 * result is read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { API_CANCEL_INTENTION, API_INTENTION_LIST } from '../../core/config/apiPaths';
import { push } from '../../core/navigation/navActions';
import { makeNavigation } from '../../core/navigation/ScreenCard';
import { clientPlatformCode } from '../../core/records/content';
import type { HttpRequest } from '../../platform/httpClient';
import { showToast } from '../../platform/toast';
import { loginAction } from '../../testing/login';
import { answer } from '../../testing/requestDeps';
import { createRequestTestStore, type Answers } from '../../testing/requestStore';
import { heldIntentions, intention } from '../reducers/intention';
import { IntentionScreen } from './IntentionScreen';

// babel-jest lifts this call above the imports, so the modules loaded here get the mock, and the
// texts handed to `showToast` can be read back from its calls.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

type Wish = Record<string, unknown>;

/**
 * The defaults make a pending order with an hour left. `fields` is spread last, so a test can
 * replace any default, even with null.
 */
const wish = (wishCode: string, fields: Wish = {}): Wish => ({
  wishCode,
  wishStatus: 2,
  payAmount: 8,
  endTime: 3600,
  caAreaId: '1000',
  wishOrderDetailList: [{ proSku: `${wishCode}-S1`, proName: '鲜冻虾仁', shopName: '蓝湾' }],
  ...fields,
});

const bodyOf = (request: HttpRequest) =>
  request.body.kind === 'json' ? JSON.parse(request.body.text) : {};

/** A server of `total` pending wish orders W0, W1, …, that forgets the cancelled ones. */
function wishServer(total: number) {
  // The closure holds this list, so each call of `wishServer` starts a fresh server and no cancel
  // leaks into another test.
  let pending = Array.from({ length: total }, (_, i) => `W${i}`);
  const answers: Answers = {
    [API_INTENTION_LIST]: request => {
      const { pageNum, pageSize } = bodyOf(request);
      // Pages count from 1: with 25 orders and a page size of 10, page 3 is slice(20, 30) and
      // holds the last 5. After a cancel the later orders move up, so the same page number covers
      // other rows.
      const page = pending.slice((pageNum - 1) * pageSize, pageNum * pageSize);
      return answer('0000', {
        wishOrderList: page.map(code => wish(code)),
        pageInfo: { pageNum, pageSize, total: pending.length },
        picServer: 'http://pic/',
      });
    },
    [API_CANCEL_INTENTION]: request => {
      pending = pending.filter(code => code !== bodyOf(request).wishCode);
      return answer('0000', null, '取消成功');
    },
  };
  return answers;
}

async function open(answers: Answers, params: Record<string, unknown> = {}) {
  const test = createRequestTestStore(answers, { slices: { intention } });
  const { store } = test;
  store.dispatch(loginAction());
  store.dispatch(push({ routeName: 'Intention', params }));
  // Read after the push, so it is the route just added; the screen finds `params` through it, as
  // the app's navigation would give them.
  const route = store.getState().nav.routes.at(-1)!;
  const view = await render(
    <Provider store={store}>
      <IntentionScreen navigation={makeNavigation(route as never, store.dispatch)} isVisible />
    </Provider>,
  );
  // Answers change the store and so the mounted screen; `act` lets React finish those updates
  // before a test goes on.
  const settle = () => act(() => test.settle());
  await settle();
  return { ...test, settle, view };
}

type Opened = Awaited<ReturnType<typeof open>>;

const codes = ({ store }: Opened) =>
  heldIntentions(store.getState().intention)
    .map(row => row.wishCode)
    .toArray();

/**
 * Page numbers in the order they were sent. Repeats are kept, which is how a page asked for again
 * becomes visible.
 */
const pagesAsked = (opened: Opened) =>
  opened.bodiesTo(API_INTENTION_LIST).map(body => (body as { pageNum: number }).pageNum);

const reachEnd = async (opened: Opened) => {
  await fireEvent(screen.getByTestId('intentionList.list'), 'onEndReached');
  await opened.settle();
};

/** The request layer's failure toasts and the screen's own, in that order. */
const toastTexts = (opened: Opened) => [
  ...opened.harness.toasts.map(t => t.text),
  ...jest.mocked(showToast).mock.calls.map(([, text]) => text),
];

/**
 * `index` is the row's place in the list as now shown, not the number in its code: once W3 is
 * gone, row 3 is W4.
 */
async function cancelRow(opened: Opened, index: number, reasonRow = 0) {
  await fireEvent.press(screen.getByTestId(`intentionList.cell.${index}.cancel`));
  await fireEvent.press(screen.getByTestId(`intentionList.cancelModal.check.${reasonRow}`));
  await fireEvent.press(screen.getByTestId('intentionList.cancelModal.sure'));
  await opened.settle();
}

// The mock is shared by the whole module, and `toastTexts` reads all its calls, so toasts of an
// earlier test would otherwise be counted.
beforeEach(() => jest.mocked(showToast).mockClear());

describe('the wish-order list', () => {
  // The highlighted tab is taken from `status` alone, so a route with only `index` stays on tab 0.
  test.each([
    [{ status: 7 }, 2, 7],
    [{ index: 2 }, 0, 2],
    [{}, 0, 2],
  ])('%p opens tab %p and asks wishStatus %p', async (params, tab, wishStatus) => {
    const opened = await open(wishServer(0), params);
    // Comparing the whole list also proves that opening the screen sends a single request.
    expect(opened.bodiesTo(API_INTENTION_LIST)).toEqual([{ pageNum: 1, pageSize: 10, wishStatus }]);
    expect(screen.getByTestId(`intentionList.tabs.tab.${tab}`).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  test('pages on to the total, and says so at the end', async () => {
    const opened = await open(wishServer(25));
    await reachEnd(opened);
    await reachEnd(opened);
    expect(pagesAsked(opened)).toEqual([1, 2, 3]);
    expect(codes(opened)).toHaveLength(25);
    // With 25 rows held and a count of 25, `loadMore` returns before it sends anything, so the
    // pages asked stay the same.
    await reachEnd(opened);
    expect(pagesAsked(opened)).toEqual([1, 2, 3]);
    expect(screen.getByText('没有更多了~')).toBeOnTheScreen();
  });

  test('an empty first page shows the empty page and asks no further page', async () => {
    const opened = await open(wishServer(0));
    // The list is mounted only after the first page has ended, so this text also shows that the
    // screen has left its blank first state.
    expect(screen.getByText('暂无意向单')).toBeOnTheScreen();
    expect(pagesAsked(opened)).toEqual([1]);
  });

  test('tabs ask their own status; the active tab sends nothing', async () => {
    const opened = await open(wishServer(3));
    // `clickTab` would send for whichever index it is given; a press on the tab already active has
    // to be stopped in the tab bar. The first 2 expected below is the request made on opening.
    await fireEvent.press(screen.getByTestId('intentionList.tabs.tab.0'));
    await fireEvent.press(screen.getByTestId('intentionList.tabs.tab.1'));
    await opened.settle();
    await fireEvent.press(screen.getByTestId('intentionList.tabs.tab.2'));
    await opened.settle();
    expect(
      opened.bodiesTo(API_INTENTION_LIST).map(body => (body as { wishStatus: number }).wishStatus),
    ).toEqual([2, 1, 7]);
  });

  test('a failed next page lowers the loading flag, so the page is asked for again', async () => {
    const server = wishServer(15);
    let failNext = true;
    const opened = await open({
      ...server,
      [API_INTENTION_LIST]: request => {
        // The switch is turned off before the failure is returned, so page 2 fails once and the
        // next request for it reaches the real list.
        if (bodyOf(request).pageNum === 2 && failNext) {
          failNext = false;
          return answer('9500', {}, '服务器内部错误');
        }
        return server[API_INTENTION_LIST]!(request);
      },
    });
    await reachEnd(opened);
    expect(toastTexts(opened)).toEqual(['服务器内部错误']);
    // `loadMore` raises the flag before it sends and returns early while it is up. Left raised
    // after a failure, it would block paging for good.
    expect(opened.store.getState().intention.get('isLoading')).toBe(false);
    await reachEnd(opened);
    // Ten rows are still held, so the page worked out is again floor(10 / 10) + 1 = 2; its 5 rows
    // then make 15.
    expect(pagesAsked(opened)).toEqual([1, 2, 2]);
    expect(codes(opened)).toHaveLength(15);
  });

  test('a page answer of a tab the buyer has left is dropped', async () => {
    let release: () => void = () => undefined;
    const server = wishServer(12);
    const opened = await open({
      [API_INTENTION_LIST]: request =>
        bodyOf(request).pageNum === 2
          ? new Promise(resolve => {
              // Page 2 stays unanswered until the test calls `release`. The variable gets its real
              // function only when that request is made, so the end of the list must be reached
              // first.
              release = () => resolve(server[API_INTENTION_LIST]!(request) as never);
            })
          : bodyOf(request).wishStatus === 1
            ? answer('0000', { wishOrderList: [wish('D1', { wishStatus: 1 })] })
            : server[API_INTENTION_LIST]!(request),
    });
    await reachEnd(opened);
    await fireEvent.press(screen.getByTestId('intentionList.tabs.tab.1'));
    await opened.settle();
    await act(async () => {
      // The late answer carries W10 and W11 of status 2 while the current query has status 1.
      // `isCurrent` is then false, and the rows must not join D1.
      release();
      await opened.settle();
    });
    expect(codes(opened)).toEqual(['D1']);
  });
});

describe('cancelling a wish order', () => {
  // In each case the sheet hands over an empty reason, and `sureClick` stops there, before it
  // looks at the order or sends a request. Row 4 is "其他", the one whose reason is typed.
  test.each([
    ['no row ticked', () => undefined],
    [
      '"其他" ticked with an empty field',
      () => fireEvent.press(screen.getByTestId('intentionList.cancelModal.check.4')),
    ],
    [
      'text typed but "其他" not ticked',
      () => fireEvent.changeText(screen.getByTestId('intentionList.cancelModal.other'), '太贵'),
    ],
  ])('%s: the toast, no request, the sheet stays', async (_name, choose) => {
    const opened = await open(wishServer(2));
    await fireEvent.press(screen.getByTestId('intentionList.cell.0.cancel'));
    await choose();
    await fireEvent.press(screen.getByTestId('intentionList.cancelModal.sure'));
    await opened.settle();
    expect(toastTexts(opened)).toEqual(['请选择或输入取消原因']);
    expect(opened.bodiesTo(API_CANCEL_INTENTION)).toEqual([]);
    expect(screen.getByTestId('intentionList.cancelModal')).toBeOnTheScreen();
  });

  test('a typed reason is sent; the sheet closes and the row leaves', async () => {
    const opened = await open(wishServer(2));
    await fireEvent.press(screen.getByTestId('intentionList.cell.1.cancel'));
    await fireEvent.press(screen.getByTestId('intentionList.cancelModal.check.4'));
    await fireEvent.changeText(screen.getByTestId('intentionList.cancelModal.other'), '换供应商');
    await fireEvent.press(screen.getByTestId('intentionList.cancelModal.sure'));
    await opened.settle();
    // The typed text itself goes out as the remark, not the label "其他".
    expect(opened.bodiesTo(API_CANCEL_INTENTION)).toEqual([
      { wishCode: 'W1', cancelRemark: '换供应商' },
    ]);
    // The success toast repeats the server's own message, here the one `wishServer` answers a
    // cancel with.
    expect(toastTexts(opened)).toEqual(['取消成功']);
    // No list request follows the cancel: the row is taken out of the store by its code.
    expect(codes(opened)).toEqual(['W0']);
    expect(screen.queryByTestId('intentionList.cancelModal')).toBeNull();
  });

  test('a failed cancel keeps the sheet, its choice and the row', async () => {
    const opened = await open({
      ...wishServer(2),
      // Placed after the spread, so it replaces the server's own cancel. The success callback does
      // not run, and that callback is what closes the sheet and removes the row.
      [API_CANCEL_INTENTION]: () => answer('3401', null, '意向单已失效，不能取消'),
    });
    await cancelRow(opened, 0, 2);
    expect(toastTexts(opened)).toEqual(['意向单已失效，不能取消']);
    expect(codes(opened)).toEqual(['W0', 'W1']);
    expect(
      screen.getByTestId('intentionList.cancelModal.check.2').props.accessibilityState,
    ).toEqual({ checked: true });
  });

  // Nine rows are held after W3 goes, so page floor(9 / 10) + 1 = 1 is asked again and brings W10;
  // page 2 then brings W11 to W20. Cancelling W0 leaves 19 rows: page 2 again adds W21, and page 3
  // adds W22 to W24. Asking simply for the next page number would skip the orders that moved up.
  test('after cancels the list still pages on and skips no wish order', async () => {
    const opened = await open(wishServer(25));
    await cancelRow(opened, 3);
    expect(opened.store.getState().intention.get('count')).toBe(24);
    await reachEnd(opened);
    await reachEnd(opened);
    // The sheet opens with the last choice ticked: another reason this time.
    await cancelRow(opened, 0, 1);
    expect(opened.bodiesTo(API_CANCEL_INTENTION)).toHaveLength(2);
    await reachEnd(opened);
    await reachEnd(opened);
    const expected = Array.from({ length: 25 }, (_, i) => `W${i}`).filter(
      code => code !== 'W3' && code !== 'W0',
    );
    // The comparison is ordered and exact, so a skipped, doubled or misplaced order fails it.
    expect(codes(opened)).toEqual(expected);
    expect(screen.getByText('没有更多了~')).toBeOnTheScreen();
  });
});

describe('a wish-order card', () => {
  // The default picture applies only when the argument is left out; an empty string stays empty
  // and stands for a line without a picture.
  const line = (proSku: string, proPicture = `${proSku}.png`) => ({ proSku, proPicture });

  // Any list request gets the same single order. The queries are limited to its cell, so equal
  // words in the tabs or the cancel sheet cannot match.
  async function card(fields: Wish) {
    await open({
      [API_INTENTION_LIST]: () =>
        answer('0000', { wishOrderList: [wish('Y1', fields)], picServer: 'http://pic/' }),
    });
    return within(screen.getByTestId('intentionList.cell.0'));
  }

  // The word and the buttons follow different rules: a pending order whose time has run out reads
  // "已失效" yet keeps its buttons, while status 7 shows the same word without them.
  test.each([
    [{ endTime: 0 }, '已失效', true],
    [{ endTime: null }, '已失效', true],
    [{ wishStatus: 1 }, '已完成', false],
    [{ wishStatus: 7 }, '已失效', false],
    [{ wishStatus: 3 }, null, false],
  ])('%p shows %p, buttons %p', async (fields, word, buttons) => {
    const cell = await card(fields);
    // The pattern also looks for "待确认", which no case expects, so a wrong extra word fails the
    // comparison too.
    expect(
      cell.queryAllByText(/^(已完成|已失效|待确认)$/).map(node => node.props.children),
    ).toEqual(word === null ? [] : [word]);
    expect(cell.queryByText('去下单') !== null).toBe(buttons);
    expect(cell.queryByText('取消') !== null).toBe(buttons);
  });

  test('a pending card counts down from its endTime', async () => {
    // Days are folded into the hours: 2 × 24 + 3 = 51. Minutes and seconds are padded to two
    // digits.
    const cell = await card({ endTime: 2 * 86400 + 3 * 3600 + 4 * 60 + 5 });
    expect(cell.getByTestId('intentionList.cell.0.countDown')).toHaveTextContent('51小时04分05秒');
  });

  test('three lines, one without a picture: two pictures and 3 goods; totals', async () => {
    const cell = await card({
      wishOrderDetailList: [line('A'), line('B', ''), line('C')],
      pmtTotalAmount: 1.5,
      payAmount: 8,
    });
    // Line B has no picture and takes no place among the pictures, but it still counts among the
    // goods.
    expect(cell.getAllByTestId(/^intentionList\.cell\.0\.picture\.\d+\.area$/)).toHaveLength(2);
    expect(cell.getByText('共3件商品')).toBeOnTheScreen();
    expect(cell.getByText('优惠¥1.50')).toBeOnTheScreen();
    expect(cell.getByTestId('intentionList.cell.0.payAmount')).toHaveTextContent('¥8.00');
  });

  test.each([[0], [null]])('pmtTotalAmount %p shows no discount', async pmtTotalAmount => {
    const cell = await card({ pmtTotalAmount });
    expect(cell.queryByText(/优惠/)).toBeNull();
  });

  test('"去下单" opens the confirmation with every line; the card opens the detail', async () => {
    const opened = await open({
      [API_INTENTION_LIST]: () =>
        answer('0000', {
          wishOrderList: [
            wish('Y1', { caAreaId: 'X', wishOrderDetailList: [line('A'), line('B')] }),
          ],
        }),
    });
    await fireEvent.press(screen.getByTestId('intentionList.cell.0.order'));
    // A function, because the top route is read anew after each tap.
    const top = () => opened.store.getState().nav.routes.at(-1)!;
    expect(top()).toMatchObject({
      routeName: 'OrderConfirm',
      params: {
        areaId: 'X',
        orderSource: 3,
        orderPlat: clientPlatformCode(),
        proSkus: ['A', 'B'],
        wishCode: 'Y1',
      },
    });
    // Moves the harness clock on by hand, so the second tap comes three seconds after the first
    // instead of at the same moment. The list is rendered directly, so it stays mounted although
    // the confirmation is now the top route.
    opened.harness.clock.now += 3000;
    await fireEvent.press(screen.getByTestId('intentionList.cell.0'));
    expect(top()).toMatchObject({ routeName: 'IntentionDetails', params: { wishCode: 'Y1' } });
  });
});
