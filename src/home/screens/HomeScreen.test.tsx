/*
 * Starts Home on a test store and controls two arrivals separately: the answers of the server and
 * the load of the section widgets. The sections may be drawn once both are there, in whichever
 * order they come; until then Home shows its waiting state. `answeredLoad` settles widget loads by
 * call number, `start` can hold the answers back, and `expectWaiting` and `expectSections`
 * describe the two states. The last cases let a load fail and check that the next attempt
 * completes the page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, RefreshControl } from 'react-native';
import { Provider } from 'react-redux';
import { createLazySource, type LazySource } from '../../platform/lazySource';
import { makeNavigation } from '../../core/navigation/ScreenCard';
import { mainRoute } from '../../core/navigation/selectors';
import { actionType } from '../../core/store/actionType';
import { answer } from '../../testing/requestDeps';
import { createRequestTestStore, type Answers } from '../../testing/requestStore';
import { home, homeField } from '../reducers/home';
import { message } from '../reducers/message';
import { EMPTY_TEXT, HomeScreen } from './HomeScreen';
import type { HomeSections } from './homeSectionsSource';

// The section widgets' load, answered by each test: a fresh source per test, so that what one
// test let arrive is not there for the next.
let mockSource: LazySource<HomeSections>;
// The factory is lifted above the imports, so it uses a getter: `mockSource` is read at the time
// of use and gives the current test's source. The `mock` prefix is what lets Jest accept an
// outside variable here.
jest.mock('./homeSectionsSource', () => ({
  get homeSections() {
    return mockSource;
  },
}));

/**
 * `requireActual` goes round the mocks and returns the real widgets at once, so their arrival is
 * timed by the promise alone.
 */
const widgets = (): HomeSections => jest.requireActual('../components/homeSections');

function answeredLoad() {
  // The settle functions are kept in call order: index 0 is the first load, index 1 the retry.
  const answers: { resolve(value: HomeSections): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<HomeSections>((resolve, reject) => {
        answers.push({ resolve, reject });
      }),
  );
  mockSource = createLazySource(load);
  return {
    load,
    // The async `act` flushes the promise reactions and the render they cause before the test
    // reads the screen.
    arrive: (call: number) => act(async () => answers[call]!.resolve(widgets())),
    fail: (call: number) => act(async () => answers[call]!.reject(new Error('offline'))),
  };
}

const PICTURES = 'https://img.velmora.example/';
const ANSWERS: Answers = {
  '/mobileApp/homepage/getIndexBanner': () =>
    answer('0000', {
      picServer: PICTURES,
      contentFormList: [{ imgUrl: 'c/0.png', contentType: 3, venUserCode: 'V1' }],
    }),
  '/mobileApp/homepage/getOftenPro': () =>
    answer('0000', {
      picServerPro: PICTURES,
      count: 1,
      proSpuList: [
        {
          proSpu: 'SPU1',
          proName: '冷冻牛腩',
          proUnit: '箱',
          skuList: [{ proSku: 'SKU11', proSpu: 'SPU1', skuPrice: 12.34, minQuantity: 2 }],
        },
      ],
    }),
};

/** Starts Home; with `held`, no answer arrives before `release()`. */
async function start({ held = false } = {}) {
  // The promise runs its executor at once, so `release` is the real function by the next
  // statement; the empty one just gives the variable a starting value.
  let release = () => {};
  const gate = new Promise<void>(resolve => {
    release = resolve;
  });
  // Stored before the store and the screen are created, so that the city is there for whatever
  // reads it at start.
  await AsyncStorage.setItem(
    'currentCity',
    JSON.stringify({
      areaId: '310101',
      areaName: '上海-上海市-黄浦区',
      cityId: '310100',
      cityName: '上海市',
      provinceId: '310000',
      provinceName: '上海',
    }),
  );
  const request = createRequestTestStore(ANSWERS, {
    slices: { home, message },
  });
  const respond = request.harness.http.respond;
  // The wrapper delays the answer, not the request: a held request is already recorded as sent,
  // which the first test relies on.
  request.harness.http.respond = async sent => {
    if (held) {
      await gate;
    }
    return respond(sent);
  };
  const route = mainRoute(request.store.getState().nav).routes[0]!;
  await render(
    <Provider store={request.store}>
      <HomeScreen navigation={makeNavigation(route, request.store.dispatch)} isVisible />
    </Provider>,
  );
  /** Lets Home send its requests (after its first frame, and 100 ms later). */
  const send = () =>
    act(() => new Promise(resolve => requestAnimationFrame(() => setTimeout(resolve, 150))));
  return {
    ...request,
    send,
    release,
    /** Lets Home send its requests and their answers arrive. */
    answers: async () => {
      // The requests must be out before settling; otherwise there would be nothing yet to wait
      // for.
      await send();
      await act(() => request.settle());
    },
  };
}

/** What Home shows before its answers: the top bar and a spinner, no section, no empty text. */
function expectWaiting() {
  expect(screen.getByTestId('home.city')).toBeOnTheScreen();
  // The `home.empty` holder serves both the waiting and the empty state, so its presence alone
  // proves little: the spinner must be in it and the empty text absent.
  expect(within(screen.getByTestId('home.empty')).UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
  expect(screen.queryByTestId('home.banners')).toBeNull();
  expect(screen.queryByTestId('home.product.0')).toBeNull();
}

function expectSections() {
  expect(screen.getByTestId('home.banners')).toBeOnTheScreen();
  expect(screen.getByText('常购商品')).toBeOnTheScreen();
  // The price comes from `skuPrice` 12.34 in the answer above; the pattern matches part of the
  // text, so a unit may follow.
  expect(within(screen.getByTestId('home.product.0')).getByText(/¥12\.34/)).toBeOnTheScreen();
  expect(screen.queryByTestId('home.empty')).toBeNull();
}

beforeEach(async () => {
  // Storage outlives a single test, so what one wrote is removed before the next.
  await AsyncStorage.clear();
});

describe('the section widgets of Home arrive in their own load', () => {
  test('it starts with the requests, before their answers; widgets there first', async () => {
    const widgetsLoad = answeredLoad();
    // Inside the tests `home` is the started screen and hides the imported reducer of that name.
    const home = await start({ held: true });
    await home.send();
    expect(home.bodiesTo('/mobileApp/homepage/getIndexBanner')).toHaveLength(1);
    // The answers are still held at this point, so the load cannot have been waiting for them.
    expect(widgetsLoad.load).toHaveBeenCalledTimes(1);
    await widgetsLoad.arrive(0);
    expectWaiting();
    home.release();
    await act(() => home.settle());
    expectSections();
    // Still one call: the arriving answers do not ask for widgets that are already there.
    expect(widgetsLoad.load).toHaveBeenCalledTimes(1);
  });

  test('answers before the widgets: Home waits as before its answers, then draws them', async () => {
    const widgetsLoad = answeredLoad();
    const home = await start();
    await home.answers();
    expect(home.bodiesTo('/mobileApp/homepage/getOftenPro')).toHaveLength(1);
    expectWaiting();
    await widgetsLoad.arrive(0);
    expectSections();
  });

  test.each([
    [
      'a pull to refresh',
      async () => {
        // Calls the control's handler directly in place of the pull gesture.
        await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      },
    ],
    [
      'the network coming back',
      async (home: Awaited<ReturnType<typeof start>>) => {
        const online = (isNetStatus: boolean) =>
          act(async () => {
            home.store.dispatch({ type: actionType.NET_CONNECTED, payload: { isNetStatus } });
          });
        // Going offline first makes the second dispatch a real change from offline to online.
        await online(false);
        await online(true);
      },
    ],
  ])(
    'a failed load leaves Home waiting with its answers kept; %s loads again',
    async (_, retry) => {
      const widgetsLoad = answeredLoad();
      const home = await start();
      await home.answers();
      await widgetsLoad.fail(0);
      expectWaiting();
      // The product is in the slice although nothing draws it, so the retry needs new widgets, not
      // new answers.
      expect(homeField(home.store.getState().home, 'products').size).toBe(1);
      await retry(home);
      expect(widgetsLoad.load).toHaveBeenCalledTimes(2);
      // The first promise is already rejected and cannot be resolved any more; the retry waits on
      // the second.
      await widgetsLoad.arrive(1);
      expectSections();
    },
  );
});
