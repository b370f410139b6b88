/*
 * Drives the web-page screen inside its login dialog, with a real store and navigator but an
 * in-memory web view in place of the platform's. The tests play the web page: they send bridge
 * messages, report a new address or title, and then look at the routes, the address given to the
 * view and the messages posted back. The own and the foreign page share a path, so what separates
 * them is the site alone. `openWap` builds the whole setup for each test; fake timers and `settle`
 * let the requests and retry waits run without real time passing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Map } from 'immutable';
import { Provider } from 'react-redux';
import { userCenterReducer } from '../../account/reducers/userCenterReducer';
import { API_GET_USER_BASE_INFO, getOwnWebRoots } from '../../core/config';
import { goTab, pop, push, pushWap } from '../../core/navigation/navActions';
import type { ScreenComponent } from '../../core/navigation/screenTypes';
import { createMemoryWebViewPage, type MemoryWebViewPage } from '../../platform/memoryWebViewPage';
import * as platformToast from '../../platform/toast';
import { collectDebugLog } from '../../testing/debugLog';
import { loginAction } from '../../testing/login';
import { plainRouteScreens } from '../../testing/plainScreens';
import { answer } from '../../testing/requestDeps';
import { createRequestTestStore } from '../../testing/requestStore';
import { StoreNavigator } from '../../testing/StoreNavigator';
import { baseInfoAnswer } from '../../testing/userCenterAnswers';
import { loadingToastState } from '../../ui/loading/loadingToast';
import { ConnectedWapScreen } from './WapRoute';
import {
  BASE_INFO_RETRY_MS,
  LOADING_BASE_INFO_TEXT,
  LOGIN_PROMPT_TITLE,
  MAX_BASE_INFO_TRIES,
  withLoginDialog,
} from './withLoginDialog';

/**
 * Must be a root of the same build type that `openWap` puts into the `props` slice, or the screen
 * would treat these pages as foreign.
 */
const SITE = getOwnWebRoots('release')[0] ?? '';
const OWN_PAGE = `${SITE}/#/bridgeTest`;
const FOREIGN_PAGE = 'https://partner.example/bridgeTest';
const CITY = { areaId: '410102', areaName: '河南-郑州市-中原区', cityId: '410100' };

/**
 * Gathered from the start of the file; the last test searches it for the login token.
 */
const log = collectDebugLog();

interface Options {
  url?: string;
  params?: Record<string, unknown>;
  loggedIn?: boolean;
  /** The identity status the base-information answer carries; null: an answer without it. */
  authStatus?: number | null;
  city?: object | null;
}

/**
 * Stores the city, logs in and opens the page before anything is rendered, in that order, so the
 * screen mounts on top of the stack with its login already there. Without options this is an own
 * page, a logged-in buyer, identity status 3 and a stored city.
 */
async function openWap({
  url = OWN_PAGE,
  params,
  loggedIn = true,
  authStatus = 3,
  city = CITY,
}: Options = {}) {
  await AsyncStorage.clear();
  // With null the key stays absent, which the screen has to tell apart from a city it hasn't read
  // yet.
  if (city !== null) {
    await AsyncStorage.setItem('currentCity', JSON.stringify(city));
  }
  const web: MemoryWebViewPage = createMemoryWebViewPage();
  const test = createRequestTestStore(
    {
      // Without the status field the screen's `authStatus` stays 0, the value that counts as not
      // loaded.
      [API_GET_USER_BASE_INFO]: () =>
        authStatus === null ? answer('0000', {}) : baseInfoAnswer(authStatus),
    },
    {
      slices: { userCenter: userCenterReducer },
      initialState: { props: Map<string, unknown>({ buildType: 'release' }) },
    },
  );
  const { store, harness } = test;
  if (loggedIn) {
    store.dispatch(loginAction('tok-secret'));
  }
  // Rebuilds the composition of the route module with the dialog outside and the connected screen
  // inside, so that the memory web view can be passed in as a prop. It is made once per call: a
  // new component type on each render would remount the screen.
  const Wap: ScreenComponent = withLoginDialog(props => (
    <ConnectedWapScreen {...props} WebPageView={web.WebPageView} />
  ));
  const { tabScreens, stackScreens } = plainRouteScreens({ Wap });
  store.dispatch(goTab({ tabIndex: 0 }));
  // These `params` end up one level down in the route, as `params.params`. The screen reads
  // `isLoginStatus` there, and the data meant for the page yet another level below.
  store.dispatch(pushWap({ url, title: '页面', params }));
  await render(
    <Provider store={store}>
      <StoreNavigator tabScreens={tabScreens} stackScreens={stackScreens} />
    </Provider>,
  );
  const settle = () => act(() => test.settle());
  // The screen draws nothing until the stored city has been read, so the web page exists only
  // after this.
  await settle();
  const routes = () => store.getState().nav.routes.map(r => [r.routeName, r.params]);
  const baseInfoRequests = () =>
    harness.http.requests.filter(r => r.url.endsWith(API_GET_USER_BASE_INFO)).length;
  /** Lets the repeat guard take the next push of the same route. */
  const later = () => {
    // The harness clock and Jest's timers are separate and have to move together.
    harness.clock.now += 5000;
    jest.advanceTimersByTime(5000);
  };
  return { store, web, settle, routes, baseInfoRequests, later };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(platformToast, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The shape in which the injected script sends a call: the method's name and its parameters under
 * one fixed type.
 */
const bridge = (method: string, params: unknown = {}) => ({ type: 'vlBridge', method, params });
/**
 * Messages of the given type that reached the page, so that tests aren't disturbed by others such
 * as "appear".
 */
const ofType = (web: MemoryWebViewPage, type: string, index?: number) =>
  web
    .page(index)
    .delivered()
    .filter(m => (m as { type: string }).type === type);

describe('the page and its bridge', () => {
  test('an own page opened with isLoginStatus carries the login; push hands it and the data on', async () => {
    const { web, store, settle, routes } = await openWap({
      params: { isLoginStatus: true, params: { shop: 'V001' } },
    });
    // The address has no query yet, so the login is added with "?". The second page below already
    // ends in "?id=7" and gets "&" instead.
    expect(web.page().props().url).toBe(`${OWN_PAGE}?loginStatus=tok-secret&areaId=410102`);
    expect(web.page().props().geolocationEnabled).toBe(true);

    await act(async () => web.page().send(bridge('getParams')));
    expect(ofType(web, 'getParams')).toEqual([{ type: 'getParams', payload: { shop: 'V001' } }]);

    const next = `${SITE}/#/detail?id=7`;
    // The page doesn't name `isLoginStatus` itself. The screen adds it from its own parameters,
    // which is why the next page opens with the login too.
    await act(async () => web.page().send(bridge('push', { routeName: next, params: { id: 7 } })));
    await settle();
    // The whole parameter object of the call is handed on, `routeName` included, and the title is
    // empty until the page reports one.
    expect(routes().at(-1)).toEqual([
      'Wap',
      { url: next, title: '', params: { routeName: next, params: { id: 7 }, isLoginStatus: true } },
    ]);
    expect(web.pages).toHaveLength(2);
    expect(web.page(1).props().url).toBe(`${next}&loginStatus=tok-secret&areaId=410102`);
    await act(async () => web.page(1).send(bridge('getParams')));
    expect(ofType(web, 'getParams', 1)).toEqual([{ type: 'getParams', payload: { id: 7 } }]);
    // The page beneath was told it is covered.
    expect(ofType(web, 'disappear', 0)).toHaveLength(1);
    // Closing the upper page makes this route visible again. Exactly one "appear" is expected, as
    // the screen posts none when it first mounts.
    await act(async () => store.dispatch(pop()));
    expect(ofType(web, 'appear', 0)).toHaveLength(1);
  });

  test('getParams without handed data answers an empty payload; goTab, pop and goBack act', async () => {
    const { web, routes, store } = await openWap();
    await act(async () => web.page().send(bridge('getParams')));
    expect(ofType(web, 'getParams')).toEqual([{ type: 'getParams', payload: {} }]);
    await act(async () => web.page().send(bridge('goBack')));
    // `goBack` moves within the web view's own history; the screen stays open, as the route check
    // below shows.
    expect(web.page().backs).toBe(1);
    // An index beyond the tabs is dropped before anything is dispatched, so the page stays where
    // it is.
    await act(async () => web.page().send(bridge('goTab', { tabIndex: 9 })));
    expect(routes().map(([name]) => name)).toEqual(['Main', 'Wap']);
    // A valid index leaves the web page altogether: its route is gone and the tab is selected.
    await act(async () => web.page().send(bridge('goTab', { tabIndex: 3 })));
    expect(routes().map(([name]) => name)).toEqual(['Main']);
    expect(store.getState().nav.routes[0]?.index).toBe(3);
  });

  test('a special "goback" closes the screen; any other value does nothing', async () => {
    const { web, routes } = await openWap();
    await act(async () => web.page().send({ type: 'special', payload: { goPage: 'home' } }));
    expect(routes()).toHaveLength(2);
    await act(async () => web.page().send({ type: 'special', payload: { goPage: 'goback' } }));
    expect(routes()).toHaveLength(1);
  });

  test('a screen without an address shows the missing page', async () => {
    const { web, store, later, settle } = await openWap();
    // A web page is already on top, so a second push of the same route would otherwise count as a
    // repeat.
    later();
    await act(async () => store.dispatch(push({ routeName: 'Wap', params: { title: '空' } })));
    await settle();
    // Still the first screen's page: the one without an address never creates a web view.
    expect(web.pages).toHaveLength(1);
    expect(screen.getByText('您要找的页面不存在')).toBeTruthy();
  });

  test('the title follows the page; an address without a scheme opens over https', async () => {
    const { web } = await openWap({ url: 'www.velmora.example/#/a' });
    expect(web.page().props().url).toBe('https://www.velmora.example/#/a');
    expect(screen.getByText('页面')).toBeTruthy();
    // A reported title replaces the one given on opening only if it is not empty and differs from
    // it.
    await act(async () => web.page().show('https://www.velmora.example/#/b', '竞拍专区'));
    expect(screen.getByText('竞拍专区')).toBeTruthy();
  });
});

describe('pages of other sites', () => {
  test('are opened without the login and nothing they post is acted on', async () => {
    const { web, routes } = await openWap({
      url: FOREIGN_PAGE,
      params: { isLoginStatus: true, params: { secret: 1 } },
    });
    // The opener asked for the login, yet the address is unchanged: the site of the page outweighs
    // `isLoginStatus`.
    expect(web.page().props().url).toBe(FOREIGN_PAGE);
    expect(web.page().props().geolocationEnabled).toBe(false);
    // Calls that an own page could use to navigate, read handed data or obtain the login. The
    // origin is checked before the text is even parsed, so none of them gets that far.
    for (const message of [
      bridge('goTab', { tabIndex: 3 }),
      bridge('pop'),
      bridge('getParams'),
      bridge('login'),
      bridge('push', { routeName: OWN_PAGE, params: {} }),
      { type: 'special', payload: { goPage: 'goback' } },
    ]) {
      await act(async () => web.page().send(message));
    }
    expect(routes().map(([name]) => name)).toEqual(['Main', 'Wap']);
    // Neither `getParams` nor `login` got a reply. Listing the types makes a failure show which
    // message slipped out.
    expect(web.page().posted.map(p => JSON.parse(p.text).type)).toEqual([]);
    expect(screen.queryByText(LOGIN_PROMPT_TITLE)).toBeNull();
  });

  test('an own page that moved on to another site loses the bridge and the position', async () => {
    const { web, routes } = await openWap({ loggedIn: true });
    // The screen was opened with an own address, but the address last reported by the web view
    // takes precedence when it decides whose page is shown.
    await act(async () => web.page().show(FOREIGN_PAGE));
    expect(web.page().props().geolocationEnabled).toBe(false);
    await act(async () => web.page().send(bridge('pop')));
    await act(async () => web.page().send(bridge('login')));
    // A message that claims an own origin while another site is shown is not taken either.
    await act(async () => web.page().send(bridge('pop'), OWN_PAGE));
    // Both `pop` calls were ignored, so the web page is still on the stack.
    expect(routes()).toHaveLength(2);
    expect(ofType(web, 'login')).toEqual([]);
  });
});

describe('login', () => {
  test('logged out: "您还未登录"; 立即登录 opens Login; back logged in, the page gets the login', async () => {
    const { web, store, settle, routes } = await openWap({ loggedIn: false });
    await act(async () => web.page().send(bridge('login')));
    expect(screen.getByText(LOGIN_PROMPT_TITLE)).toBeTruthy();
    await fireEvent.press(screen.getByText('立即登录'));
    expect(routes().at(-1)).toEqual(['Login', { from: 'vlWebView' }]);
    // The token must be in the store before the route closes. On becoming visible the screen
    // clears its note of the login trip and asks again only if a token is there; the other way
    // round the request would be lost.
    await act(async () => {
      store.dispatch(loginAction('tok-secret'));
      store.dispatch(pop());
    });
    // The identity status is asked for first.
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(BASE_INFO_RETRY_MS);
    });
    // The page asked once, before the login; this single message is the answer, sent without a
    // second call from the page.
    expect(ofType(web, 'login')).toEqual([
      { type: 'login', payload: { loginStatus: 'tok-secret', areaId: '410102', authStatus: 3 } },
    ]);
  });

  test('"取消" closes the prompt and nothing follows', async () => {
    const { web, routes } = await openWap({ loggedIn: false });
    await act(async () => web.page().send(bridge('login')));
    await fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText(LOGIN_PROMPT_TITLE)).toBeNull();
    expect(routes()).toHaveLength(2);
  });

  test('while the identity status is not loaded: the loading toast until the base info comes', async () => {
    const { web, settle, baseInfoRequests } = await openWap();
    await act(async () => web.page().send(bridge('login')));
    // Looked at before `settle`, while the base information is still on its way and the status is
    // 0. The page must not get a login message with that 0.
    expect(loadingToastState()).toEqual({ visible: true, text: LOADING_BASE_INFO_TEXT });
    expect(ofType(web, 'login')).toEqual([]);
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(BASE_INFO_RETRY_MS);
    });
    expect(loadingToastState().visible).toBe(false);
    // One answer with the status is enough; no further request follows it.
    expect(baseInfoRequests()).toBe(1);
    expect(ofType(web, 'login')).toEqual([
      { type: 'login', payload: { loginStatus: 'tok-secret', areaId: '410102', authStatus: 3 } },
    ]);
  });

  test(`a base info that never gives the status: ${MAX_BASE_INFO_TRIES} requests, then the request is dropped`, async () => {
    const { web, settle, baseInfoRequests } = await openWap({ authStatus: null });
    await act(async () => web.page().send(bridge('login')));
    // A second call while waiting starts no second round.
    await act(async () => web.page().send(bridge('login')));
    // Runs three rounds more than the allowed tries, so that a request beyond the limit would show
    // up in the count.
    for (let i = 0; i < MAX_BASE_INFO_TRIES + 3; i += 1) {
      await settle();
      await act(async () => {
        jest.advanceTimersByTime(BASE_INFO_RETRY_MS);
      });
    }
    expect(baseInfoRequests()).toBe(MAX_BASE_INFO_TRIES);
    // Giving up has to take the loading toast away as well, or it would stay over the page for
    // good.
    expect(loadingToastState().visible).toBe(false);
    expect(ofType(web, 'login')).toEqual([]);
  });

  test('with no stored city the page is drawn and the login carries an empty areaId', async () => {
    const { web, settle } = await openWap({ city: null, params: { isLoginStatus: true } });
    // A missing city is read as null, not undefined, so the page is drawn, and `areaId` is present
    // but empty.
    expect(web.page().props().url).toBe(`${OWN_PAGE}?loginStatus=tok-secret&areaId=`);
    await settle();
    // The identity status is loaded by the first round already.
    await act(async () => web.page().send(bridge('login')));
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(BASE_INFO_RETRY_MS);
    });
    expect(ofType(web, 'login')).toEqual([
      { type: 'login', payload: { loginStatus: 'tok-secret', areaId: '', authStatus: 3 } },
    ]);
  });

  test('the addresses and the login never reach the debug log', async () => {
    // With `isLoginStatus` the token is in the page's address as well as in the login message, so
    // both ways into the log are covered.
    const { web, settle, later, store } = await openWap({ params: { isLoginStatus: true } });
    await act(async () => web.page().send(bridge('login')));
    // Text that can't be parsed takes the path where logging the raw input would be tempting.
    await act(async () => web.page().send('not json'));
    await settle();
    later();
    await act(async () => {
      // Covering the page makes the screen post "disappear", which takes the log past a navigation
      // as well.
      store.dispatch(push({ routeName: 'Search' }));
    });
    // The whole log is searched as one string, so the token is found at whatever depth it was
    // logged.
    expect(JSON.stringify(log)).not.toContain('tok-secret');
  });
});
