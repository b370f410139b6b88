/*
 * Drives the message centre, the system message list and the announcements against a test store
 * that answers requests from a table keyed by API path. Each test calls `open()`, which logs a
 * buyer in, sets the unread count, pushes the route and draws its screen. The test then presses or
 * fires `onEndReached`, waits with `settle()` where an answer or redraw is due, and compares the
 * requests sent, the route stack, the toasts and the `message` slice. The toast and chat mocks are
 * shared by the whole file, so their recorded calls are cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { API_COUNT_SYS_MES, API_SYS_MES_LIST } from '../../core/config/apiPaths';
import { entryChat } from '../../core/device/customerServiceChat';
import { push } from '../../core/navigation/navActions';
import type { Entry } from '../../core/records/values';
import { actionType } from '../../core/store/actionType';
import type { HttpRequest } from '../../platform/httpClient';
import { md5Hex } from '../../platform/md5';
import { showToast } from '../../platform/toast';
import { collectDebugLog } from '../../testing/debugLog';
import { loginAction } from '../../testing/login';
import { renderTopRoute } from '../../testing/routeScreen';
import { answer } from '../../testing/requestDeps';
import { createRequestTestStore, type Answers } from '../../testing/requestStore';
import { selectUnreadMessageCount } from '../selectors';
import { heldMessages, message } from '../reducers/message';
import { MessageScreen } from './MessageScreen';
import { NoticeScreen } from './NoticeScreen';
import { SystemMessageScreen } from './SystemMessageScreen';

// Jest hoists these mocks above the imports, so the screens imported at the top already receive
// the fakes.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
// Another tenant's suffix: the chat token follows the settings, whatever they hold.
jest.mock('../../core/config/serviceSettings', () => {
  // The real settings are spread first and only the suffix is replaced, so code reading any other
  // setting still finds its real value.
  const actual = jest.requireActual('../../core/config/serviceSettings');
  return { ...actual, chatSettings: { ...actual.chatSettings, tokenSuffix: 'qwerty' } };
});
jest.mock('../../core/device/customerServiceChat', () => ({
  ...jest.requireActual('../../core/device/customerServiceChat'),
  entryChat: jest.fn(),
}));

const debugEntries = collectDebugLog();
const BUYER = '13800000001';

/**
 * A request whose body is not JSON reads as an empty entry, so a missing field shows up as
 * undefined instead of a parse error.
 */
const bodyOf = (request: HttpRequest): Entry =>
  request.body.kind === 'json' ? JSON.parse(request.body.text) : {};

/**
 * `fields` is spread last and so overrides any default. `n` is also the minute of the creation
 * date (month 4 is May), so it should stay below 60 to keep that date within the hour.
 * `recordParameter` is JSON text, not an object.
 */
const entry = (n: number, fields: Entry = {}): Entry => ({
  recordId: `MSG${n}`,
  msgTitle: `消息${n}`,
  msgContent: `内容${n}`,
  msgSuitType: 2,
  recordParameter: '{}',
  createDate: new Date(2024, 4, 20, 9, n).getTime(),
  jumpFlag: 1,
  ...fields,
});

/** A page answer of the message list, `pages` pages in all. */
const page = (entries: Entry[], pages: number) =>
  answer('0000', { msgRecordResDto: { msgRecordList: entries, vlPageInfoDto: { pages } } });

/**
 * The login and the count of 12 are dispatched before the route is pushed, so the screen mounts
 * with both in place. `slice` is a function because it must read the state at the time of the
 * call; a value taken here would miss every later dispatch.
 */
async function open(routeName: 'Message' | 'SystemMessage' | 'Notice', answers: Answers = {}) {
  const test = createRequestTestStore(answers, { slices: { message } });
  test.store.dispatch(loginAction('tok-1', BUYER));
  test.store.dispatch({
    type: actionType.UPDATE_MSG_COUNT,
    response: { status: '0000', data: { count: 12 } },
  });
  test.store.dispatch(push({ routeName }));
  const Screen = {
    Message: MessageScreen,
    SystemMessage: SystemMessageScreen,
    Notice: NoticeScreen,
  }[routeName];
  const opened = await renderTopRoute(test, Screen);
  const slice = () => test.store.getState().message;
  return { ...opened, slice };
}

// The mocks live as long as the file. Without the clearing, the chat test's call count and its
// `calls[0]` could pick up calls of an earlier test.
beforeEach(() => {
  jest.mocked(showToast).mockClear();
  jest.mocked(entryChat).mockClear();
});

describe('the message centre', () => {
  test('系统消息 shows the unread count; opening it clears the count at once, sending nothing', async () => {
    const opened = await open('Message');
    expect(screen.getByTestId('message.system.badge')).toHaveTextContent('12');
    expect(screen.queryByTestId('message.service.badge')).toBeNull();
    await opened.press('message.system');
    expect(opened.stack()).toEqual(['Main', 'Message', 'SystemMessage']);
    expect(selectUnreadMessageCount(opened.store.getState())).toBe(0);
    expect(screen.queryByTestId('message.system.badge')).toBeNull();
    // Zero requests here shows that the count fell from 12 to 0 through a local state change
    // alone.
    expect(opened.harness.http.requests).toHaveLength(0);
    // The next count answer sets it again.
    opened.store.dispatch({
      type: actionType.UPDATE_MSG_COUNT,
      response: { status: '0000', data: { count: 2 } },
    });
    expect(selectUnreadMessageCount(opened.store.getState())).toBe(2);
  });

  test('在线客服 opens the chat with the token of the chat settings; a chat error is only logged', async () => {
    const opened = await open('Message');
    await opened.press('message.service');
    expect(entryChat).toHaveBeenCalledTimes(1);
    // The fake `entryChat` never calls back, so the test takes the callback out of the recorded
    // call and plays the chat's answers itself.
    const [info, callback] = jest.mocked(entryChat).mock.calls[0]!;
    // The expected token is the MD5 of the buyer's number directly followed by the mocked suffix,
    // with no separator. A suffix fixed in the code would give another hash.
    expect(info).toEqual({
      user: {
        nick_name: BUYER,
        cellphone: BUYER,
        sdk_token: md5Hex(`${BUYER}qwerty`),
        customer_field: { TextField_10075: BUYER },
        customerDescription: '暂无描述！',
      },
    });
    // An error and then a plain event are reported; the single log entry expected below shows that
    // the event with a null error adds none.
    callback!(new Error('UdeskAPI is not available in this shell'));
    callback!(null, { event: 'closed' });
    await opened.settle();
    expect(debugEntries.filter(([tag]) => tag === 'message:chat')).toHaveLength(1);
    // Both toast records are checked, the one of the opened screen and the one of the harness.
    expect([...opened.toasts(), ...opened.harness.toasts]).toEqual([]);
  });
});

describe('system messages', () => {
  /** Pages of 10 messages; `fail` names pages that fail. */
  const listAnswers = (pages: number, fail: number[] = []): Answers => ({
    [API_SYS_MES_LIST]: request => {
      const { pageNum } = bodyOf(request) as { pageNum: number };
      if (fail.includes(pageNum)) {
        return answer('9999', {}, '服务器繁忙');
      }
      // The numbering runs on from page to page: page 1 gives MSG0 to MSG9, and page 2 starts at
      // (2 - 1) * 10 = 10 and gives MSG10 to MSG19. No id repeats, so the size of the held list
      // tells how many pages were added.
      return page(
        Array.from({ length: 10 }, (_, i) => entry((pageNum - 1) * 10 + i)),
        pages,
      );
    },
  });

  test('the first page is asked for on mount; the end asks for the next while there are more', async () => {
    const opened = await open('SystemMessage', listAnswers(2));
    expect(opened.bodiesTo(API_SYS_MES_LIST)).toEqual([{ pageNum: 1, pageSize: 10 }]);
    expect(screen.getByText('消息0')).toBeTruthy();
    await fireEvent(screen.getByTestId('systemMessage.list'), 'onEndReached');
    // Checked before `settle()`, while page 2 is still on its way; afterwards the flag is down
    // again.
    expect(opened.slice().get('isLoading')).toBe(true);
    await opened.settle();
    expect(opened.bodiesTo(API_SYS_MES_LIST)).toEqual([
      { pageNum: 1, pageSize: 10 },
      { pageNum: 2, pageSize: 10 },
    ]);
    // 10 + 10: the second page is added to the first and does not replace it.
    expect(heldMessages(opened.slice()).size).toBe(20);
    expect(opened.slice().get('isLoading')).toBe(false);
    // Both pages are there: the end asks for nothing more and the footer says so.
    await fireEvent(screen.getByTestId('systemMessage.list'), 'onEndReached');
    await opened.settle();
    expect(opened.bodiesTo(API_SYS_MES_LIST)).toHaveLength(2);
    expect(screen.getByTestId('vlListView.footer')).toHaveTextContent('没有更多了~');
    // Loading and paging the list never asks the server for the unread count.
    expect(opened.harness.http.requests.filter(r => r.url.endsWith(API_COUNT_SYS_MES))).toEqual([]);
  });

  test('a failed next page shows its toast, keeps the list and lowers the flag, so it is asked again', async () => {
    const answers = listAnswers(3, [2]);
    const opened = await open('SystemMessage', answers);
    await fireEvent(screen.getByTestId('systemMessage.list'), 'onEndReached');
    await opened.settle();
    expect(opened.harness.toasts.map(t => t.text)).toEqual(['服务器繁忙']);
    expect(heldMessages(opened.slice()).size).toBe(10);
    expect(opened.slice().get('isLoading')).toBe(false);
    // Swaps the handler inside the same table the store was given, so later requests succeed
    // without a new store or screen.
    answers[API_SYS_MES_LIST] = listAnswers(3)[API_SYS_MES_LIST]!;
    await fireEvent(screen.getByTestId('systemMessage.list'), 'onEndReached');
    await opened.settle();
    expect(opened.bodiesTo(API_SYS_MES_LIST).map(b => (b as Entry).pageNum)).toEqual([1, 2, 3]);
    expect(heldMessages(opened.slice()).size).toBe(20);
  });

  test('one page: the end asks for nothing; an empty list says 暂无系统消息', async () => {
    // The list holds one message and `pages` is 1, so the page on show is already the last.
    const opened = await open('SystemMessage', { [API_SYS_MES_LIST]: () => page([entry(1)], 1) });
    await fireEvent(screen.getByTestId('systemMessage.list'), 'onEndReached');
    await opened.settle();
    expect(opened.bodiesTo(API_SYS_MES_LIST)).toHaveLength(1);
    expect(screen.getByTestId('vlListView.footer')).toHaveTextContent('没有更多了~');

    // A second store and screen within the same test; `screen` now refers to this latest render.
    await open('SystemMessage', { [API_SYS_MES_LIST]: () => page([], 0) });
    expect(screen.getByText('暂无系统消息')).toBeTruthy();
  });

  // Each row gives a name, the fields laid over `entry(1)` and the stack after the tap. Rows that
  // leave `jumpFlag` out inherit the number 1, so the identity message stays on the list even with
  // the flag set, while the first row covers the flag as text.
  test.each<[string, Entry, string[]]>([
    [
      'an order message with jumpFlag "1"',
      { msgSuitType: 1, jumpFlag: '1', recordParameter: '{"orderId":"O1","morderId":"M1"}' },
      ['Main', 'SystemMessage', 'OrderDetails'],
    ],
    [
      'an order message with jumpFlag 0',
      { msgSuitType: 1, jumpFlag: 0, recordParameter: '{"orderId":"O1","morderId":"M1"}' },
      ['Main', 'SystemMessage'],
    ],
    [
      'an intention message without wishCode',
      { msgSuitType: 7 },
      ['Main', 'SystemMessage', 'Intention'],
    ],
    [
      'an identity message',
      { msgSuitType: 8, recordParameter: '{"status":3}' },
      ['Main', 'SystemMessage'],
    ],
  ])('a tap on %s (%j) leads to %j', async (_name, fields, stack) => {
    const opened = await open('SystemMessage', {
      [API_SYS_MES_LIST]: () => page([entry(1, fields)], 1),
    });
    await opened.press('systemMessage.item.0.card');
    expect(opened.stack()).toEqual(stack);
  });

  test('offline it shows the offline page, whose 刷新 asks for the first page again', async () => {
    const opened = await open('SystemMessage', listAnswers(1));
    opened.store.dispatch({ type: actionType.NET_CONNECTED, payload: { isNetStatus: false } });
    // Lets the offline page be drawn before its button is pressed.
    await opened.settle();
    await opened.press('systemMessage.offline.button');
    // The second body names page 1 again, not page 2: the button restarts the list.
    expect(opened.bodiesTo(API_SYS_MES_LIST)).toEqual([
      { pageNum: 1, pageSize: 10 },
      { pageNum: 1, pageSize: 10 },
    ]);
  });
});

describe('announcements', () => {
  test('three built-in announcements; a tap does nothing and nothing is sent', async () => {
    const opened = await open('Notice');
    expect(screen.getAllByText('查看详情')).toHaveLength(3);
    await fireEvent.press(screen.getByTestId('notice.item.1.card'));
    expect(opened.stack()).toEqual(['Main', 'Notice']);
    // Covers the mount as well as the tap, so the three entries come from the app itself.
    expect(opened.harness.http.requests).toHaveLength(0);
  });
});
