/*
 * Renders the enquiry list screen on a request test store with scripted answers and follows a
 * buyer through its tabs: loading and paging, sending drafts, deleting, cancelling, asking again
 * and ordering from quotes. The tests drive the screen by pressing test ids or by dispatching the
 * reducer's own actions, then compare request bodies, toasts, rows and routes. The list of
 * requested statuses serves as a record of loads, since a repeated status means the tab was loaded
 * again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  API_AGAINENQUIRY,
  API_CANCELANDDELETE,
  API_CONFIRMDATA,
  API_ENQUIRYLIST,
  API_SENDINQUIRY,
} from '../../core/config/apiPaths';
import type { Entry } from '../../core/records/values';
import { pop, push } from '../../core/navigation/navActions';
import type { HttpRequest } from '../../platform/httpClient';
import { showToast } from '../../platform/toast';
import { BUYER_ADDRESSES, PIC_SERVER, sheetRow } from '../../testing/enquiryFixtures';
import { heldAnswer } from '../../testing/orderAnswers';
import { renderTopRoute } from '../../testing/routeScreen';
import { answer } from '../../testing/requestDeps';
import { createRequestTestStore, type Answers } from '../../testing/requestStore';
import { changeTabIndex } from '../actions/enquiryActions';
import { TAB_STATUS, tabOfStatus, type EnquiryTab } from '../records/enquiry';
import { enquiryListReducer, rowsOf } from '../reducers/enquiryList';
import { EnquiryListScreen } from './EnquiryListScreen';
import { CLIENT_PLATFORM } from './orderScreenProps';

// Hoisted by Jest above the imports, so that the screen's modules receive the mock as well.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * A request without a JSON body reads as an empty object, so the scripted answers can test its
 * fields without a guard.
 */
const bodyOf = (request: HttpRequest) =>
  request.body.kind === 'json' ? JSON.parse(request.body.text) : {};

/** A list answer of a page of rows; `pages` pages in all. */
const page = (rows: Entry[], pageNum = 1, pages = 1, addressList = BUYER_ADDRESSES) =>
  answer('0000', {
    inquirysheetList: rows,
    addressList,
    pageInfo: { pageNum, pageSize: 10, pages, total: rows.length },
    picServer: PIC_SERVER,
  });

/** Answers the list by tab from a table of rows. */
const listOf = (tabs: Partial<Record<EnquiryTab, Entry[]>>) => (request: HttpRequest) =>
  page(tabs[tabOfStatus(bodyOf(request).inquiryStatus) ?? 0] ?? []);

/**
 * The stored tab and the route parameter are both in the store before rendering, because the tab
 * to open is chosen from the two. Besides the usual handles it returns codes, the sheet codes held
 * for a tab, and statuses, the inquiryStatus of each list request in the order sent.
 */
async function open(answers: Answers, { index = 0, storedTab = 0 as EnquiryTab } = {}) {
  const test = createRequestTestStore(answers, { slices: { enquiryList: enquiryListReducer } });
  const { store } = test;
  store.dispatch(changeTabIndex(storedTab));
  store.dispatch(push({ routeName: 'EnquiryList', params: { index } }));
  const opened = await renderTopRoute(test, EnquiryListScreen);
  const codes = (tab: EnquiryTab) =>
    rowsOf(store.getState().enquiryList, tab)
      .map(row => row.inquirysheetCode)
      .toArray();
  const statuses = () => test.bodiesTo(API_ENQUIRYLIST).map(b => (b as Entry).inquiryStatus);
  return { ...opened, codes, statuses };
}

// The mock is one function shared by every test here, so calls recorded by one would otherwise
// still be there in the next.
beforeEach(() => jest.mocked(showToast).mockClear());

describe('opening the enquiry list', () => {
  // The third case fixes the rule for index 0: it counts as no choice, so a stored tab 4 wins over
  // it, while index 3 wins over a stored tab 2.
  test.each<[string, { index?: number; storedTab?: EnquiryTab }, EnquiryTab]>([
    ['the stored tab without a choice', { storedTab: 2 }, 2],
    ['the tab the route names', { index: 3, storedTab: 2 }, 3],
    ['the stored tab when the route names the first', { index: 0, storedTab: 4 }, 4],
  ])('shows %s', async (_name, options, tab) => {
    // Only the expected tab has a row, so loading a different one would leave codes(tab) empty.
    const opened = await open(
      { [API_ENQUIRYLIST]: listOf({ [tab]: [sheetRow('chicken')] }) },
      options,
    );
    // Exactly one request: the screen does not load the first tab on its way to the chosen one.
    expect(opened.statuses()).toEqual([TAB_STATUS[tab]]);
    expect(opened.codes(tab)).toHaveLength(1);
    expect(screen.getByTestId(`enquiryList.tabs.tab.${tab}`).props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
  });

  test('an empty tab offers shopping on the Category tab; the back arrow leads to the User tab', async () => {
    const opened = await open({ [API_ENQUIRYLIST]: () => page([]) });
    expect(screen.getByText('暂无询价单信息')).toBeOnTheScreen();
    expect(screen.queryByTestId('enquiryList.bottom')).toBeNull();
    await opened.press('enquiryList.empty.button');
    // routes[0] is the root route, and its index is the main tab shown: 1 after the shopping
    // button, 3 after the back arrow below.
    expect(opened.store.getState().nav.routes[0]).toEqual(expect.objectContaining({ index: 1 }));

    // Opens the list once more, so that the back arrow is tried from the list too.
    opened.store.dispatch(push({ routeName: 'EnquiryList', params: { index: 0 } }));
    await opened.press('headerNav.back');
    const nav = opened.store.getState().nav;
    // A length of 1 shows that the list has left the stack and the root alone remains.
    expect([nav.routes.length, nav.routes[0]]).toEqual([1, expect.objectContaining({ index: 3 })]);
  });

  test('a failed next page lowers the loading flag, so the page is asked for again', async () => {
    // Lets the first request for page 2 fail and the second succeed.
    let failNext = true;
    const opened = await open({
      [API_ENQUIRYLIST]: request => {
        if (bodyOf(request).pageNum === 1)
          return page([sheetRow('chicken'), sheetRow('beef')], 1, 2);
        if (failNext) {
          failNext = false;
          return answer('9500', {}, '服务器内部错误');
        }
        return page([sheetRow('shrimp')], 2, 2);
      },
    });
    const end = async () => {
      await fireEvent(screen.getByTestId('enquiryList.list'), 'onEndReached');
      await opened.settle();
    };
    await end();
    expect(opened.harness.toasts.map(t => t.text)).toEqual(['服务器内部错误']);
    await end();
    // The failed page is asked for again under the same number; it is neither skipped nor replaced
    // by page 1.
    expect(opened.bodiesTo(API_ENQUIRYLIST).map(b => (b as Entry).pageNum)).toEqual([1, 2, 2]);
    expect(opened.codes(0)).toHaveLength(3);
    await end();
    // Page 2 of 2 is held, so a further end event sends nothing and the count stays at three.
    expect(opened.bodiesTo(API_ENQUIRYLIST)).toHaveLength(3);
  });

  test('the answer of a tab the buyer has left is dropped', async () => {
    // Holds back the first tab's answer until the buyer has moved on.
    const late = heldAnswer();
    const opened = await open({
      [API_ENQUIRYLIST]: request =>
        bodyOf(request).inquiryStatus === 0 ? late.reply() : page([sheetRow('dumpling')]),
    });
    await opened.press('enquiryList.tabs.tab.1');
    // The late answer has two rows and the current tab's has one, so a mix-up would show in the
    // number of cells.
    await act(async () => {
      late.release(page([sheetRow('chicken'), sheetRow('beef')]));
      await opened.settle();
    });
    expect(opened.store.getState().enquiryList.get('tabIndex')).toBe(1);
    // The late rows are not filed under their own tab either; they are dropped altogether.
    expect(opened.codes(0)).toEqual([]);
    // The pattern is anchored at both ends, so it counts the cells themselves and not the elements
    // inside them, whose ids would go on after the number.
    expect(screen.getAllByTestId(/^enquiryList\.cell\.\d+$/)).toHaveLength(1);
  });

  test('back from another screen reloads a quoted tab, but keeps the edits of the first', async () => {
    const opened = await open({ [API_ENQUIRYLIST]: listOf({ 0: [sheetRow('chicken')] }) });
    // The push and the pop sit in separate act calls, so the screen is rendered as covered before
    // it is uncovered. In a single batch it might never notice that it had been left.
    const visit = async () => {
      await act(async () => {
        opened.store.dispatch(push({ routeName: 'ProductDetail', params: {} }, false, false));
      });
      await act(async () => {
        opened.store.dispatch(pop());
      });
      await opened.settle();
    };
    await visit();
    // Still the one request from opening: a reload here would overwrite counts and prices typed
    // but not yet sent.
    expect(opened.statuses()).toEqual([0]);
    await opened.press('enquiryList.tabs.tab.2');
    await visit();
    // Tab 2 asks for status 1 twice, once when it is pressed and once on the return.
    expect(opened.statuses()).toEqual([0, 1, 1]);
  });
});

describe('sending the sheets not yet sent', () => {
  // A function, so each answer gets new rows. The beef row has no count, price or address and
  // could not pass the checks, so the sending test has to untick it.
  const rows = () => [
    sheetRow('chicken', { productCount: 10, proPrice: 160 }),
    sheetRow('beef', {
      productCount: 0,
      proPrice: null,
      caId: '',
      conName: '',
      deliveryAddress: '',
    }),
    sheetRow('shrimp', { productCount: 30, proPrice: 93 }),
  ];

  test('every failing row says why, in list order, and nothing is sent', async () => {
    // The buyer has no address yet.
    const opened = await open({
      // The empty last argument is the buyer's address list.
      [API_ENQUIRYLIST]: () =>
        page(
          [
            sheetRow('chicken', { proPrice: 160 }),
            sheetRow('beef'),
            sheetRow('dumpling'),
            sheetRow('fillet', { proPrice: 200 }),
            sheetRow('chop', { proPrice: 80 }),
          ],
          1,
          1,
          [],
        ),
    });
    await act(async () => {
      // Rows start out ticked, so toggling index 4 unticks the last one. The payload indexes count
      // from 0, while the toast for index 0 speaks of row 1.
      opened.store.dispatch({ type: 'UPDATE_COUNT', payload: { index: 0, count: 3 } });
      opened.store.dispatch({ type: 'UPDATE_PRICE', payload: { index: 2, price: '0' } });
      opened.store.dispatch({ type: 'UPDATE_CHECKBOX_STATUS', payload: { params: 4 } });
    });
    await opened.press('enquiryList.bottom.send');
    // One toast for each ticked row, in order: a count of 3 is under the minimum of 5, the second
    // has no price, the third has price 0, and the fourth passes both checks but lacks an address.
    // The unticked fifth row adds nothing.
    expect(opened.toasts()).toEqual([
      '第1个采购数量不能小于5',
      '请填写价格',
      '采购价格需要大于 0',
      '请填写地址',
    ]);
    expect(opened.bodiesTo(API_SENDINQUIRY)).toEqual([]);
  });

  test('a send of the selected rows carries the chosen address, then page 1 comes again', async () => {
    const opened = await open({
      [API_ENQUIRYLIST]: () => page(rows()),
      [API_SENDINQUIRY]: () => answer('0000', null, '询价单已发送，请等待商家报价'),
    });
    // Takes the sheets at indexes 0 and 2 and skips the beef row, which is not to be sent.
    const [chicken, , shrimp] = rowsOf(opened.store.getState().enquiryList, 0).toArray();
    await act(async () => {
      opened.store.dispatch({ type: 'UPDATE_CHECKBOX_STATUS', payload: { params: 1 } });
      // Gives the third row the buyer's second address, so its new address differs from the one
      // the sheet came with.
      opened.store.dispatch({
        type: 'UPDATE_ADDRESS',
        payload: { index: 2, address: BUYER_ADDRESSES[1] },
      });
      opened.store.dispatch({ type: 'UPDATE_ALL_PRICE', payload: {} });
    });
    // Three rows less the unticked one gives the 2 on the button.
    expect(screen.getByTestId('enquiryList.bottom.send')).toHaveTextContent('询价(2)');
    await opened.press('enquiryList.bottom.send');
    // caId keeps the sheet's own address and caIdNew carries the chosen one: the same for the
    // first row, A10001 against A10002 for the third. The price goes out as text with two
    // decimals, 160 becoming '160.00'.
    expect(opened.bodiesTo(API_SENDINQUIRY)).toEqual([
      {
        pros: [
          {
            inqCode: chicken!.inquirysheetCode,
            productSku: '200101',
            productCount: 10,
            inquiryType: 1,
            caId: 'A10001',
            proPrice: '160.00',
            caIdNew: 'A10001',
            quirySource: CLIENT_PLATFORM,
          },
          expect.objectContaining({
            inqCode: shrimp!.inquirysheetCode,
            inquiryType: 0,
            caId: 'A10001',
            caIdNew: 'A10002',
          }),
        ],
      },
    ]);
    expect(opened.toasts()).toEqual(['询价单已发送，请等待商家报价']);
    // The second 0 is the reload that follows a successful send.
    expect(opened.statuses()).toEqual([0, 0]);
  });

  test('with nothing selected every button says so and sends nothing', async () => {
    const opened = await open({ [API_ENQUIRYLIST]: () => page(rows()) });
    await act(async () => {
      // Rows are ticked on loading, so they must be cleared to reach this case.
      opened.store.dispatch({ type: 'UPDATE_SELECTED_ALL', payload: { params: false } });
    });
    await opened.press('enquiryList.bottom.send');
    await opened.press('enquiryList.bottom.delete');
    expect(opened.toasts()).toEqual(['请选中商品', '请选中商品']);
    // The delete button stops at the toast and does not go on to its confirmation question.
    expect(screen.queryByText('确定删除询价单')).toBeNull();
    // Anchored, because with nothing ticked the label must carry no count in brackets.
    expect(screen.getByTestId('enquiryList.bottom.send')).toHaveTextContent(/^询价$/);
  });
});

describe('deleting, cancelling and asking again', () => {
  // The last column is the inquiryStatus that belongs to the tab, and it differs from the tab
  // number: tab 1 uses 3 and tab 2 uses 1. The same value goes into both the list request and the
  // delete request.
  test.each<[string, EnquiryTab, string, string, number]>([
    ['deletes drafts', 0, 'delete', '确定删除询价单', 0],
    ['cancels sheets waiting for quotes', 1, 'cancel', '确定取消询价单', 3],
    ['deletes quoted sheets', 2, 'delete', '确定删除询价单', 1],
  ])(
    '%s after the confirmation, then empties and reloads the tab',
    async (_n, tab, button, question, status) => {
      const [a, b] = [sheetRow('dumpling'), sheetRow('fillet')];
      // Reassigned when the delete is answered, so the reload returns what a server would still
      // hold.
      let rows = [a, b];
      const opened = await open(
        {
          [API_ENQUIRYLIST]: () => page(rows),
          [API_CANCELANDDELETE]: () => {
            rows = [b];
            return answer('0000', null, '操作成功');
          },
        },
        { storedTab: tab },
      );
      // Unticks the second sheet, which leaves only the first to be deleted.
      await act(async () => {
        opened.store.dispatch({ type: 'UPDATE_CHECKBOX_STATUS', payload: { params: 1 } });
        opened.store.dispatch({ type: 'UPDATE_ALL_PRICE', payload: {} });
      });
      await opened.press(`enquiryList.bottom.${button}`);
      expect(screen.getByText(question)).toBeOnTheScreen();
      // The left button of the question is the refusal: nothing may be sent, and the action has to
      // be started again to get the question back.
      await opened.press('enquiryList.bottom.confirm.left');
      expect(opened.bodiesTo(API_CANCELANDDELETE)).toEqual([]);
      await opened.press(`enquiryList.bottom.${button}`);
      await opened.press('enquiryList.bottom.confirm.right');
      expect(opened.bodiesTo(API_CANCELANDDELETE)).toEqual([
        {
          inquirysheetCode: a.inquirysheetCode,
          quirySource: CLIENT_PLATFORM,
          inquiryStatus: status,
        },
      ]);
      expect(opened.toasts()).toEqual(['操作成功']);
      // The first sheet is gone from the tab and the one that was not ticked remains.
      expect(opened.codes(tab)).toEqual([b.inquirysheetCode]);
      expect(opened.statuses()).toEqual([status, status]);
    },
  );

  test('asks again for the selected completed sheets after "确定再次询价"', async () => {
    const rows = [sheetRow('shrimp', { inquiryStatus: 4 }), sheetRow('chop', { inquiryStatus: 4 })];
    const opened = await open(
      {
        [API_ENQUIRYLIST]: () => page(rows),
        [API_AGAINENQUIRY]: () => answer('0000', null, '已重新加入待询价'),
      },
      { storedTab: 3 },
    );
    // No ticking is needed beforehand, since both rows are selected once loaded.
    await opened.press('enquiryList.bottom.again');
    await opened.press('enquiryList.bottom.confirm.right');
    // Several sheets travel as one string with commas between the codes, unlike the order
    // confirmation, which sends an array.
    expect(opened.bodiesTo(API_AGAINENQUIRY)).toEqual([
      {
        inquirysheetCode: rows.map(r => r.inquirysheetCode).join(','),
        quirySource: CLIENT_PLATFORM,
      },
    ]);
    // Status 4 belongs to tab 3; its second request is the reload after the answer.
    expect(opened.statuses()).toEqual([4, 4]);
  });
});

describe('ordering from quotes', () => {
  // The agreed prices differ, so the total checked below depends on both rows being counted.
  const quoted = () => [
    sheetRow('chicken', { inquiryStatus: 1, agreePrice: 162.5, residueTime: 3600 }),
    sheetRow('chop', { inquiryStatus: 1, agreePrice: 89, residueTime: 3600 }),
  ];

  test('"2000" opens the confirmation with the list of the selected codes as its parameters', async () => {
    const rows = quoted();
    const opened = await open(
      {
        [API_ENQUIRYLIST]: () => page(rows),
        // The request itself succeeds with '0000'; the outcome of the order check is the status
        // inside orderResDto.
        [API_CONFIRMDATA]: () => answer('0000', { orderResDto: { status: '2000' } }),
      },
      { storedTab: 2 },
    );
    // Ten units of each sheet at the agreed price: 162.5 × 10 + 89 × 10 = 1625 + 890 = 2515.
    expect(screen.getByTestId('enquiryList.bottom.total')).toHaveTextContent('¥2515.00');
    await opened.press('enquiryList.bottom.order');
    const codes = rows.map(r => r.inquirysheetCode);
    expect(opened.bodiesTo(API_CONFIRMDATA)).toEqual([{ inquirysheetCodes: codes }]);
    const top = opened.store.getState().nav.routes.at(-1);
    // The route's params are the array of codes itself, not an object that holds it.
    expect([top?.routeName, top?.params]).toEqual(['OrderConfirmEnquity', codes]);
  });

  // Columns: the order outcome, the dialog title, its content or null, and the number of list
  // loads. For '2052' the title is fixed and the server's msg is not expected anywhere; for '2050'
  // the msg becomes the content under a fixed title; for other refusals the msg is the title.
  test.each<[string, Entry, string, string | null, number]>([
    ['2052', { status: '2052', msg: '白虾库存不足' }, '商品库存不足或已下架', null, 1],
    [
      '2050',
      { status: '2050', msg: '鲜达冻品仅支持在线支付' },
      '店铺支付方式不同，请分别下单',
      '鲜达冻品仅支持在线支付',
      1,
    ],
    ['another status', { status: '2001', msg: '询价单已失效' }, '询价单已失效', null, 2],
  ])(
    '%s shows its dialog; only an unknown refusal reloads the list',
    async (_n, outcome, title, content, lists) => {
      const opened = await open(
        {
          [API_ENQUIRYLIST]: () => page(quoted()),
          [API_CONFIRMDATA]: () => answer('0000', { orderResDto: outcome }),
        },
        { storedTab: 2 },
      );
      await opened.press('enquiryList.bottom.order');
      expect(screen.getByText(title)).toBeOnTheScreen();
      // The content element must be absent, not merely empty, when the dialog has a title alone.
      expect(Boolean(screen.queryByTestId('enquiryList.message.content'))).toBe(content !== null);
      // Without content this looks for the title instead, so in each case the text must appear
      // exactly once.
      expect(screen.queryAllByText(content ?? title)).toHaveLength(1);
      // 1 is the load on opening; 2 adds the reload after a status the screen has no dialog text
      // for.
      expect(opened.statuses()).toHaveLength(lists);
      await opened.press('enquiryList.message.foot');
      expect(screen.queryByText(title)).toBeNull();
      // Closing the dialog leaves the buyer on the list in all three cases.
      expect(opened.store.getState().nav.routes.at(-1)?.routeName).toBe('EnquiryList');
    },
  );
});
