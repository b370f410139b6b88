/*
 * Checks the payment site's screens by what can be observed from outside: the address loaded, the
 * routes on the stack, the web-back flag and the messages handed back to the page. `open` shows
 * one screen over `Main`; a test then uses `send` to speak as the page and reads the store
 * afterwards. The last group needs no store: it renders `PayDetailScreen` directly with a
 * hand-made navigation object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { pop } from '../../core/navigation/navActions';
import type { ScreenNavigation } from '../../core/navigation/screenTypes';
import { pressBackKey } from '../../platform/hardwareBack';
import { PAY_SITE, PAY_TOKEN, openPayScreen, queryOf } from '../../testing/payScreens';
import { forgetBackPresses } from '../components/PayWebPage';
import { PayDetailScreen } from './PayDetailScreen';
import {
  CardListScreen,
  MyAccountScreen,
  PaySuccessScreen,
  QueryPayDetailScreen,
} from './PaySitePages';

const SCREENS = {
  MyAccount: MyAccountScreen,
  CardList: CardListScreen,
  QueryPayDetail: QueryPayDetailScreen,
  PaySuccess: PaySuccessScreen,
} as const;

function open(routeName: keyof typeof SCREENS, params?: Record<string, unknown>) {
  return openPayScreen({ routeName, params, screen: SCREENS[routeName] });
}

/**
 * `back` false says the page has a step of its own to go back to; with true, the next back closes
 * the screen.
 */
const common = (title: string, back: boolean) => ({ type: 'common', payload: { title, back } });
const special = (goPage: string, fields: Record<string, unknown> = {}) => ({
  type: 'special',
  payload: { goPage, ...fields },
});
const names = (routes: Array<[string, unknown]>) => routes.map(([name]) => name);

// The clock stands still unless a test advances it, so the time between two back presses is the
// test's choice. The replaced `Platform.OS` is put back by `restoreAllMocks` in the teardown.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(1_800_000_000_000);
  forgetBackPresses();
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('their pages', () => {
  // Query pairs are compared as an ordered list, so swapping fields in a screen's `address` fails
  // here: the wallet gives the token before `ent`, the payment detail gives `dealNo` before the
  // token.
  test.each([
    [
      'MyAccount',
      undefined,
      '我的账户',
      '/mywallet',
      [
        ['loginStatus', PAY_TOKEN],
        ['ent', '1'],
      ],
    ],
    [
      'CardList',
      undefined,
      '我的银行卡',
      '/mybankcardlist',
      [
        ['loginStatus', PAY_TOKEN],
        ['ent', '1'],
      ],
    ],
    [
      'QueryPayDetail',
      { dealNo: 'PAY7' },
      '付款详情',
      '/detailsOfpayment',
      [
        ['dealNo', 'PAY7'],
        ['loginStatus', PAY_TOKEN],
      ],
    ],
  ] as const)(
    '%s: its title, and the page with the login',
    async (name, params, title, page, query) => {
      const { web } = await open(name, params);
      expect(screen.getByText(title)).toBeTruthy();
      const url = web.page().props().url;
      expect(url.startsWith(`${PAY_SITE}/#${page}?`)).toBe(true);
      expect(queryOf(url)).toEqual(query);
    },
  );

  // Pins the whole address as text: `+` must arrive as `%2B` and `/` as `%2F`, because a bare `+`
  // in a query is commonly read as a space.
  test('the wallet of a release build, with the token encoded', async () => {
    const { web } = await open('MyAccount');
    expect(web.page().props().url).toBe(
      'https://pay.velmora.example/#/mywallet?loginStatus=tok%2Bsecret%2F1&ent=1',
    );
  });

  test('the payment detail without its number shows the header alone', async () => {
    const { web } = await open('QueryPayDetail', {});
    expect(screen.getByText('付款详情')).toBeTruthy();
    expect(web.pages).toHaveLength(0);
  });

  // `goPage` belongs in the address because the desk hands over the message payload whole. The
  // params hold no `loginStatus`, so the token is added after them.
  test('the result page lists what the desk handed over in its order, then the login', async () => {
    const { web } = await open('PaySuccess', {
      goPage: 'payresult',
      code: '1',
      orderAmount: '88.50',
      orderid: 'PAY7',
    });
    expect(screen.getByText('支付结果页')).toBeTruthy();
    const url = web.page().props().url;
    expect(url.startsWith(`${PAY_SITE}/#/payresult?`)).toBe(true);
    expect(queryOf(url)).toEqual([
      ['goPage', 'payresult'],
      ['code', '1'],
      ['orderAmount', '88.50'],
      ['orderid', 'PAY7'],
      ['loginStatus', PAY_TOKEN],
    ]);
  });

  test('a page of another site is refused, and its messages ignored', async () => {
    const wallet = await open('MyAccount');
    expect(wallet.web.page().show('https://evil.example/#/mywallet')).toBe(false);
    // The second argument is the address the message comes from. Had the `common` message with
    // `back` false been obeyed, the web-back flag would now be false.
    await wallet.send(special('category'), 'https://evil.example/');
    await wallet.send(common('假的', false), 'https://evil.example/');
    expect(names(wallet.routes())).toEqual(['Main', 'MyAccount']);
    expect(wallet.canWebBack()).toBe(true);
  });
});

describe('the back rule of the wallet, bank cards and result', () => {
  // At the first press the page has said `back` false, so the press becomes a message to it and
  // the stack stays. The page then reports `back` true, and the press a second later pops the
  // screen.
  test('the page’s history first, then the screen closes; the flag is reset on leaving', async () => {
    const wallet = await open('MyAccount');
    await wallet.send(common('收支明细', false));
    expect(screen.getByText('收支明细')).toBeTruthy();
    pressBackKey();
    expect(wallet.web.page().delivered()).toEqual([common('收支明细', true)]);
    expect(names(wallet.routes())).toEqual(['Main', 'MyAccount']);
    await wallet.send(common('我的账户', true));
    jest.advanceTimersByTime(1000);
    pressBackKey();
    expect(names(wallet.routes())).toEqual(['Main']);
    expect(wallet.canWebBack()).toBe(true);
  });

  // No time passes between the first two presses, yet both reach the page, hence two deliveries.
  // The third closes the screen, the page having reported `back` true.
  test('the header’s back glyph applies the rule at once', async () => {
    const cards = await open('CardList');
    const back = () => fireEvent.press(screen.getByTestId('CardList.header.back'));
    await cards.send(common('银行卡详情', false));
    back();
    back();
    expect(cards.web.page().delivered()).toHaveLength(2);
    await cards.send(common('我的银行卡', true));
    back();
    expect(names(cards.routes())).toEqual(['Main']);
  });
});

describe('what their pages ask', () => {
  // The certification replaces the wallet rather than covering it, so one pop lands on `Main`.
  test('the wallet: "identity" puts the certification in its place, "category" the tab', async () => {
    const wallet = await open('MyAccount');
    await wallet.send(special('identity', { status: 1 }));
    expect(wallet.routes().slice(1)).toEqual([['Identity', { status: 1 }]]);
    act(() => {
      wallet.store.dispatch(pop());
    });
    expect(names(wallet.routes())).toEqual(['Main']);

    const again = await open('MyAccount');
    await again.send(special('category'));
    expect(again.store.getState().nav.routes[0]?.index).toBe(1);
  });

  // Half a second of timers runs before the routes are read, so a delayed navigation counts too.
  // `CardListScreen` has no `onSpecial`: its four requests must leave the stack untouched even
  // then.
  test('the result page: "orderlist" and "category"; the bank cards: no request at all', async () => {
    const result = await open('PaySuccess', { code: '3', orderAmount: '9.90', payMethod: 4 });
    await result.send(special('orderlist'));
    jest.advanceTimersByTime(500);
    expect(result.routes().slice(1)).toEqual([['OrderList', { index: 0 }]]);

    const cards = await open('CardList');
    for (const goPage of ['category', 'orderlist', 'identity', 'userCenter']) {
      await cards.send(special(goPage));
    }
    jest.advanceTimersByTime(500);
    expect(names(cards.routes())).toEqual(['Main', 'CardList']);
  });

  // This screen sets neither `backKind` nor `onSpecial`. `pressBackKey` answering false means that
  // no handler took the press; the header's glyph still closes the screen.
  test('the payment detail listens to nothing, keeps the flag and has no back key of its own', async () => {
    const detail = await open('QueryPayDetail', { dealNo: 'PAY7' });
    await detail.send(common('别的标题', false));
    await detail.send(special('category'));
    expect(screen.queryByText('别的标题')).toBeNull();
    expect(detail.canWebBack()).toBe(true);
    expect(pressBackKey()).toBe(false);
    fireEvent.press(screen.getByTestId('QueryPayDetail.header.back'));
    expect(names(detail.routes())).toEqual(['Main']);
    expect(detail.harness.http.requests).toEqual([]);
  });
});

describe('the plain payment-detail page', () => {
  const navigation = (params?: Record<string, unknown>): ScreenNavigation => {
    const state = { key: 'k', routeName: 'PayDetail' as const, params };
    return { ...state, state, goBack: () => {} };
  };

  // Four entries give two rows: 12.5 becomes text, while the entry without a value and the bare
  // 'x' are dropped. Rows are numbered after the dropping, so there is no row 2.
  test('its rows are what it was opened with; without them it says so', async () => {
    await render(
      <PayDetailScreen
        isVisible
        navigation={navigation({
          items: [
            { label: '支付单号', value: 'PAY7' },
            { label: '金额', value: 12.5 },
            { label: '坏的' },
            'x',
          ],
        })}
      />,
    );
    expect(screen.getByTestId('payDetail.row.0')).toHaveTextContent('支付单号PAY7');
    expect(screen.getByTestId('payDetail.row.1')).toHaveTextContent('金额12.5');
    expect(screen.queryByTestId('payDetail.row.2')).toBeNull();
    await render(<PayDetailScreen isVisible navigation={navigation()} />);
    expect(screen.getByText('暂无付款详情')).toBeTruthy();
  });
});
