/*
 * Mounts Home alone over a store with canned server answers, and checks how the stored city steers
 * its start, its taps and the logged-in buyer's reminder. `start` renders the screen and waits
 * until its delayed requests are answered; the tests then read the screen, the request bodies and
 * the navigation stack. The city has to be in storage before `start`, because Home reads it while
 * starting. Other screens are not drawn: opening one shows only as a new route in the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeNavigation } from '../core/navigation/ScreenCard';
import { mainRoute } from '../core/navigation/selectors';
import { actionType } from '../core/store/actionType';
import { answer } from '../testing/requestDeps';
import { createRequestTestStore, type Answers } from '../testing/requestStore';
import { locationReducer } from '../account/reducers/locationReducer';
import { home } from '../home/reducers/home';
import { message } from '../home/reducers/message';
import { HomeScreen } from '../home/screens/HomeScreen';

const PICTURES = 'https://img.velmora.example/';
/**
 * Gives a function that makes the answer when it is called. The picture path comes before the
 * spread, so an item may bring its own `imgUrl`; without one the first item gets "c/0.png".
 */
const content = (items: object[]) => () =>
  answer('0000', {
    picServer: PICTURES,
    contentFormList: items.map((item, i) => ({ imgUrl: `c/${i}.png`, ...item })),
  });
/**
 * One answer serves both the discount and the pre-sale strip: four products with the SKUs S1 to S4
 * at prices 11 to 14.
 */
const strip = () =>
  answer('0000', {
    picServerPro: PICTURES,
    productCount: 4,
    product: [1, 2, 3, 4].map(n => ({
      proName: `虾仁${n}`,
      skuList: [
        { proSku: `S${n}`, proSpu: `P${n}`, skuPrice: 10 + n, costPrice: 20, proMainImg: 'x.png' },
      ],
    })),
  });
/**
 * The price has three decimals on purpose: 12.349 would round to 12.35, so the shown 12.34 proves
 * that it is cut.
 */
const products = () =>
  answer('0000', {
    picServerPro: PICTURES,
    count: 1,
    proSpuList: [
      {
        proSpu: 'SPU1',
        proName: '冷冻牛腩',
        proUnit: '箱',
        shopName: '鲜港冻品',
        skuList: [{ proSku: 'SKU11', proSpu: 'SPU1', skuPrice: 12.349, minQuantity: 2 }],
      },
    ],
  });

/**
 * Answers by request path. The second banner-like entry, the ad, points to a web address outside
 * the app, and the intention carries an area of its own, 410105, which differs from the area of
 * the stored city.
 */
const ANSWERS: Answers = {
  '/mobileApp/homepage/getIndexBanner': content([{ contentType: 3, venUserCode: 'V1' }]),
  '/mobileApp/homepage/getIndexPortal': content([
    { contentType: 5, contentUrl: 'hotProduct', contentTitle: '热销爆品' },
    { contentType: 5, contentUrl: 'orderList', contentTitle: '我的订单' },
  ]),
  '/mobileApp/homepage/getIndexAd': content([
    { contentType: 4, contentUrl: 'https://evil.example/x' },
  ]),
  '/mobileApp/homepage/getDiscount': strip,
  '/mobileApp/homepage/preSale': strip,
  '/mobileApp/homepage/getVender': () =>
    answer('0000', {
      picServer: PICTURES,
      appVenInfoFormList: [{ userCode: 'V1', shopName: '鲜港', proCount: 120, orderCount: 35 }],
    }),
  '/mobileApp/homepage/getOftenPro': products,
  '/mobile/wishOrderInfo/queryMyWishOrderIndex': () =>
    answer('0000', {
      orderCount: 1,
      endTime: 3725,
      areaId: '410105',
      wishCode: 'W1',
      picServer: PICTURES,
      proList: [
        { proSku: 'A1', proSpu: 'P1', proName: '菜籽油', proPicture: 'a.png' },
        { proSku: 'B2', proSpu: 'P2', proName: '水饺', proPicture: 'b.png' },
      ],
    }),
  '/mobileApp/msgrecord/queryReadFlagCount': () => answer('0000', { count: 2 }),
  '/mobile/cart/countCartSkuNum': () => answer('0000', { num: 0 }),
};

/**
 * Mounts Home with only the slices it needs added to the request store, and returns once the first
 * round of requests has been answered.
 */
async function start() {
  const request = createRequestTestStore(ANSWERS, {
    slices: { location: locationReducer, home, message },
  });
  const { store } = request;
  const route = mainRoute(store.getState().nav).routes[0];
  // Stops with a clear message if the tab frame is empty, and lets the code below treat `route` as
  // defined.
  if (!route) {
    throw new Error('the tab frame has no Home tab');
  }
  await render(
    <Provider store={store}>
      <HomeScreen navigation={makeNavigation(route, store.dispatch)} isVisible />
    </Provider>,
  );
  // Home asks for its sections once its first frame is drawn, and 100 ms later.
  const settle = async () => {
    // One frame and then 150 ms, which leaves a margin over the 100 ms delay. Only after this wait
    // have the requests been made, so settling them comes second.
    await act(() => new Promise(resolve => requestAnimationFrame(() => setTimeout(resolve, 150))));
    await act(() => request.settle());
  };
  await settle();
  return {
    ...request,
    store,
    settle,
    // These are functions and not values, so each call reads the store as it is after the latest
    // tap or dispatch.
    stack: () => store.getState().nav.routes.map(r => r.routeName),
    top: () => store.getState().nav.routes.at(-1),
    currentCity: () => store.getState().location.get('currentCity'),
  };
}

/**
 * The area id 310101 and the city id 310100 differ, so a check on a request body shows which of
 * the two was sent.
 */
const shanghai = {
  areaId: '310101',
  areaName: '上海-上海市-黄浦区',
  cityId: '310100',
  cityName: '上海市',
  provinceId: '310000',
  provinceName: '上海',
};

// Storage outlives a single test, so a city left there would hide the cases that start without
// one. Restoring the mocks removes the spy on `setItem`.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('Home start', () => {
  test('takes the stored city without saving it again and draws every section for its area', async () => {
    await AsyncStorage.setItem('currentCity', JSON.stringify(shanghai));
    // The spy is set after the test's own write, so that write does not count and any later save
    // of the city would be Home's.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const home = await start();
    expect(home.currentCity().fields()).toEqual(shanghai);
    expect(home.stack()).toEqual(['Main']);
    expect(setItem).not.toHaveBeenCalledWith('currentCity', expect.anything());
    expect(within(screen.getByTestId('home.city')).getByText('上海市')).toBeOnTheScreen();
    // The field is named `cityId` but carries the area id of the stored city. The exact list also
    // proves that the banners were asked for once.
    expect(home.bodiesTo('/mobileApp/homepage/getIndexBanner')).toEqual([
      { cityId: '310101', menuType: '1' },
    ]);
    for (const id of [
      'home.banners',
      'home.portals',
      'home.ads',
      'home.discount',
      'home.sale',
      'home.vendors',
    ]) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    expect(screen.getByText('120件商品/月销35单')).toBeOnTheScreen();
    expect(screen.getByText('常购商品')).toBeOnTheScreen();
    // 12.349 is cut, not rounded.
    expect(within(screen.getByTestId('home.product.0')).getByText(/¥12\.34/)).toBeOnTheScreen();
    // Nobody is logged in: no count, no intentions.
    expect(home.bodiesTo('/mobileApp/msgrecord/queryReadFlagCount')).toEqual([]);
  });

  // The three rows cover a missing entry, a city with an empty area id, and an entry that parses
  // as JSON but gives a plain string. Each must end in the same state, with the city choice open.
  test.each([
    ['nothing is stored', null],
    ['the stored city has no area id', JSON.stringify({ ...shanghai, areaId: '' })],
    ['the stored entry is not a city', '"Shanghai"'],
  ])('opens the city choice and asks for nothing when %s', async (_case, stored) => {
    // Null stands for no entry, so nothing is written and storage stays as cleared.
    if (stored !== null) {
      await AsyncStorage.setItem('currentCity', stored);
    }
    const home = await start();
    expect(home.stack()).toEqual(['Main', 'Location']);
    expect(home.store.getState().nav.routes[1]).not.toHaveProperty('params');
    // Without a chosen city not a single request may go out, not even for the default area whose
    // name is shown.
    expect(home.harness.http.requests).toEqual([]);
    // Until a city is chosen, the default area stands.
    expect(within(screen.getByTestId('home.city')).getByText('郑州')).toBeOnTheScreen();
  });

  test('taps: the city opens the city choice, a portal its channel, a foreign web address nothing', async () => {
    await AsyncStorage.setItem('currentCity', JSON.stringify(shanghai));
    const home = await start();
    // The ad's address leads outside the app, so the tap must leave the stack as it was.
    await fireEvent.press(screen.getByTestId('home.ad.0.area'));
    expect(home.stack()).toEqual(['Main']);
    await fireEvent.press(screen.getByTestId('home.portal.0'));
    expect(home.top()?.routeName).toBe('HotCommodity');
    // Home is still the only screen drawn, so its city can be tapped although another route now
    // lies on top in the store.
    await fireEvent.press(screen.getByTestId('home.city'));
    expect(home.stack()).toEqual(['Main', 'HotCommodity', 'Location']);
  });
});

describe('a logged-in buyer', () => {
  test('gets the unread dot and the intention reminder; a single intention orders all its lines', async () => {
    await AsyncStorage.setItem('currentCity', JSON.stringify(shanghai));
    const home = await start();
    await act(async () => {
      // The login comes after Home has started, so the unread count and the intention must be
      // asked for because of the login and not as part of the first load.
      home.store.dispatch({
        type: actionType.USER_LOGIN,
        payload: { user: { loginName: '13800000001', loginStatus: 'token-1', msgId: 'm' } },
      });
    });
    await home.settle();
    expect(screen.getByTestId('home.message.dot')).toBeOnTheScreen();
    // The reminder waits for the welcome guide.
    expect(screen.queryByText('您有1条待确认的意向单')).toBeNull();
    await act(async () => {
      home.store.dispatch({ type: actionType.WELCOME_DONE, payload: {} });
    });
    // The cart count is asked once and for the area of the stored city, 310101.
    expect(home.bodiesTo('/mobile/cart/countCartSkuNum')).toEqual([{ areaId: '310101' }]);
    expect(screen.getByText('您有1条待确认的意向单')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('intention.order'));
    // The order takes its area from the intention, 410105, and not from the chosen city. The SKUs
    // of its two lines become `proSkus` in their listed order.
    expect(home.top()).toMatchObject({
      routeName: 'OrderConfirm',
      params: { areaId: '410105', orderSource: 3, proSkus: ['A1', 'B2'], wishCode: 'W1' },
    });
    // Ordering also hides the reminder, so it does not stay over Home when the buyer comes back.
    expect(home.store.getState().home.get('intentionVisible')).toBe(false);
    await act(async () => {
      home.store.dispatch({ type: actionType.USER_LOGOUT });
    });
    // (The state root empties the message slice too; this store holds the slices alone.)
    expect(screen.queryByTestId('intention.modal')).toBeNull();
  });
});
