/*
 * Drives the connected location screen through a real store with scripted HTTP answers and an
 * in-memory geolocation, then checks what is drawn, sent, stored and left on the route stack. Each
 * test starts with `openScreen`, which returns only after the mount-time requests have settled,
 * and hands its result to the tap, search and lookup helpers. Requests are read back with
 * `bodiesTo`, so a test can prove that something was not sent. The screen is rendered directly
 * instead of by a navigator, so popping its route changes the store but leaves the component
 * mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  API_HOT_CITY,
  API_LOCATION_AREA,
  API_LOCATION_GEOCODER,
  API_SEARCH_CITY,
} from '../../core/config/apiPaths';
import { push } from '../../core/navigation/navActions';
import type { RouteName } from '../../core/navigation/RouteNames';
import { makeNavigation } from '../../core/navigation/ScreenCard';
import { City } from '../../core/user/City';
import type { HttpOutcome } from '../../platform/httpClient';
import { createMemoryGeolocation } from '../../platform/memoryGeolocation';
import type { MemoryGeolocation } from '../../platform/memoryGeolocation';
import { showToast } from '../../platform/toast';
import { answer } from '../../testing/requestDeps';
import { createRequestTestStore } from '../../testing/requestStore';
import type { Answers } from '../../testing/requestStore';
import { citySelect } from '../actions/location';
import { locationReducer } from '../reducers/locationReducer';
import { LOCATION_RATIONALE, LocationScreen } from './LocationScreen';

// Stands in for the platform toast, which the blank-search test checks. Toasts recorded by the
// store harness are asserted separately through `harness.toasts`.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * The geocoder request joins these as latitude, then longitude: "34.7466,113.6253".
 */
const ZHENGZHOU = { latitude: 34.7466, longitude: 113.6253 };

/**
 * The district id (1000) differs from the city id (999), so the body of an area request shows
 * which of the two was tapped.
 */
const zhongyuan = {
  areaId: '1000',
  areaName: '中原区',
  cityId: '999',
  cityName: '郑州市',
  provinceId: '998',
  provinceName: '河南',
};

/**
 * Default answers by path. `openScreen` spreads a test's own answers over them, so an override
 * replaces one path and leaves the others working.
 */
const baseAnswers: Answers = {
  [API_HOT_CITY]: () =>
    answer('0000', {
      hotCity: [
        { hotCityId: '110100', hotCityName: '北京-北京市' },
        { hotCityId: '999', hotCityName: '河南-郑州市' },
        { hotCityId: '310100', hotCityName: '上海-上海市' },
        { hotCityId: '440100', hotCityName: '广东-广州市' },
      ],
    }),
  [API_LOCATION_GEOCODER]: () => answer('0000', { areaInfo: zhongyuan }),
  [API_LOCATION_AREA]: () => answer('0000', { areaInfo: zhongyuan }),
  // Two results, one district and one whole city; the test on leaving the screen relies on this
  // count.
  [API_SEARCH_CITY]: () =>
    answer('0000', {
      areaInfoList: [
        { ...zhongyuan, areaName: '河南-郑州市-中原区' },
        { ...zhongyuan, areaId: '999', areaName: '河南-郑州市' },
      ],
    }),
};

/** An answer that waits until `release` is called. */
function held() {
  // The placeholder is replaced before `held` returns, because a Promise runs its executor
  // synchronously.
  let release: (outcome: HttpOutcome) => void = () => undefined;
  const outcome = new Promise<HttpOutcome>(resolve => {
    release = resolve;
  });
  return { reply: () => outcome, release: (o: HttpOutcome) => release(o) };
}

/**
 * The default geolocation is created anew on each call, so permission or holding changes made by
 * one test don't reach the next.
 */
async function openScreen({
  answers = {},
  geo = createMemoryGeolocation(ZHENGZHOU),
  below = [],
  holdPosition = false,
}: {
  answers?: Answers;
  geo?: MemoryGeolocation;
  below?: RouteName[];
  holdPosition?: boolean;
} = {}) {
  const test = createRequestTestStore(
    { ...baseAnswers, ...answers },
    { slices: { location: locationReducer } },
  );
  const { store } = test;
  // Routes are stacked above 'Main'. With `below: ['Search']` the stack is Main, Search, Location,
  // which lets a test see whether closing popped one route or two.
  for (const routeName of [...below, 'Location' as const]) {
    store.dispatch(push({ routeName }));
  }
  // The route on top must be the one just pushed, as its navigation object is built from it; the
  // check also narrows the type.
  const route = store.getState().nav.routes.at(-1);
  if (!route || route.routeName === 'Main') {
    throw new Error('Location is not open');
  }
  // The positioning starts at mount; its answers come inside act, once the screen is drawn.
  geo.holding = true;
  const view = await render(
    <Provider store={store}>
      <LocationScreen
        navigation={makeNavigation(route, store.dispatch)}
        isVisible
        geolocation={geo}
      />
    </Provider>,
  );
  // Runs the pending answers inside act, so the resulting renders are finished before a test
  // asserts.
  const settle = () => act(() => test.settle());
  await act(async () => {
    // The permission is answered; the position waits while `holdPosition` says so.
    geo.holding = holdPosition;
    // The screen asks for the position only after the permission is answered, so this release lets
    // the first call through and `holding` then decides about the second.
    geo.release();
    await test.settle();
  });
  return { ...test, geo, view, settle };
}

type Opened = Awaited<ReturnType<typeof openScreen>>;

const routeNames = ({ store }: Opened) => store.getState().nav.routes.map(r => r.routeName);
/**
 * Returns the store's own object, so `toBe` can prove that no new city was put in its place.
 */
const currentCity = ({ store }: Opened) => store.getState().location.get('currentCity');
/**
 * A missing key is read as null, which the tests take to mean that nothing was saved.
 */
const storedCity = async () => JSON.parse((await AsyncStorage.getItem('currentCity')) ?? 'null');

async function tap(testID: string, opened: Opened) {
  await fireEvent.press(screen.getByTestId(testID));
  await opened.settle();
}

/**
 * The submit event carries no text, so the change event has to come first.
 */
async function search(text: string, opened: Opened) {
  await fireEvent.changeText(screen.getByTestId('tabSearch.input'), text);
  await fireEvent(screen.getByTestId('tabSearch.input'), 'submitEditing');
  await opened.settle();
}

beforeEach(async () => {
  // Storage and the toast mock are shared by the tests: a city saved earlier would break the
  // checks that expect null, and old toast calls could satisfy a later assertion.
  await AsyncStorage.clear();
  jest.mocked(showToast).mockClear();
});

describe('opening the city choice', () => {
  test('locates the device and loads the hot cities', async () => {
    const opened = await openScreen();
    expect(opened.geo.rationales).toEqual([LOCATION_RATIONALE]);
    expect(opened.bodiesTo(API_LOCATION_GEOCODER)).toEqual([{ location: '34.7466,113.6253' }]);
    expect(opened.bodiesTo(API_HOT_CITY)).toEqual([{}]);
    expect(screen.getByText('当前定位城市')).toBeOnTheScreen();
    expect(screen.getByTestId('location.geoCity')).toHaveTextContent('郑州市');
    expect(screen.getByText('热门城市')).toBeOnTheScreen();
    expect(screen.getByTestId('location.hotCity.0')).toHaveTextContent('北京市');
    expect(screen.getByText('更多城市，请通过搜索查询')).toBeOnTheScreen();
  });

  test('shows "正在定位中" until the position comes', async () => {
    const opened = await openScreen({ holdPosition: true });
    expect(screen.getByTestId('location.geoCity')).toHaveTextContent('正在定位中');
    // The hot cities do not wait for the position.
    expect(screen.getByTestId('location.hotCity.1')).toHaveTextContent('郑州市');
    await act(async () => {
      opened.geo.release();
      await opened.settle();
    });
    expect(screen.getByTestId('location.geoCity')).toHaveTextContent('郑州市');
  });

  // A function, so that each use gets its own instance; the "looks again" test switches the
  // permission on in its copy.
  const refused = () => createMemoryGeolocation(ZHENGZHOU, false);
  // The cases fail at successive steps: permission, position, then geocoder. The last one answers
  // with the same code as a good reply but has no `areaInfo`.
  test.each([
    ['the permission is refused', { geo: refused() }],
    ['asking for the permission fails', { geo: createMemoryGeolocation(ZHENGZHOU, 'fails') }],
    ['there is no position', { geo: createMemoryGeolocation(null) }],
    ['the geocoder refuses', { answers: { [API_LOCATION_GEOCODER]: () => answer('9002') } }],
    ['the geocoder finds no area', { answers: { [API_LOCATION_GEOCODER]: () => answer('0000') } }],
  ])('when %s the pill offers "重新获取", without a toast', async (_case, options) => {
    const opened = await openScreen(options);
    expect(screen.getByTestId('location.geoCity')).toHaveTextContent('重新获取');
    expect(opened.harness.toasts).toEqual([]);
    expect(screen.getByTestId('location.hotCity.0')).toBeOnTheScreen();
  });

  test('"重新获取" looks again', async () => {
    const geo = refused();
    const opened = await openScreen({ geo });
    geo.permission = true;
    await tap('location.geoCity', opened);
    // One request for permission from the mount and one from the tap: the pill runs the whole
    // lookup again, not just the geocoder call.
    expect(geo.rationales).toHaveLength(2);
    expect(screen.getByTestId('location.geoCity')).toHaveTextContent('郑州市');
  });
});

describe('choosing a city', () => {
  test.each([
    // A hot city of province and city gains the district the server gives for it.
    ['a hot city', 'location.hotCity.1', '999', '河南-郑州市-中原区'],
    // The located city already names its district and keeps its name.
    ['the located city', 'location.geoCity', '1000', '河南-郑州市-中原区'],
  ])('%s becomes current with its district, is saved and the screen closes', async (...row) => {
    // The leading comma skips the case label, which only serves the test title.
    const [, testID, askedId, name] = row;
    const opened = await openScreen({ below: ['Search'] });
    await tap(testID, opened);
    expect(opened.bodiesTo(API_LOCATION_AREA)).toEqual([{ areaId: askedId }]);
    // The other fields come from the area answer; only the name is composed.
    const chosen = { ...zhongyuan, areaName: name };
    expect(currentCity(opened).fields()).toEqual(chosen);
    await expect(storedCity()).resolves.toEqual(chosen);
    expect(routeNames(opened)).toEqual(['Main', 'Search']);
  });

  test('taps while the area request is pending are ignored: one choice closes one screen', async () => {
    const area = held();
    const opened = await openScreen({
      answers: { [API_LOCATION_AREA]: area.reply },
      below: ['Search'],
    });
    await tap('location.hotCity.0', opened);
    await tap('location.hotCity.1', opened);
    await tap('location.geoCity', opened);
    // Only the first tap got through. The selection stays 'pending' until the request settles, so
    // the two later taps return before asking for an area.
    expect(opened.bodiesTo(API_LOCATION_AREA)).toEqual([{ areaId: '110100' }]);
    area.release(
      answer('0000', { areaInfo: { ...zhongyuan, areaId: '110101', areaName: '东城区' } }),
    );
    await opened.settle();
    // The name joins the tapped city, 北京-北京市, with the answered district, 东城区.
    expect(currentCity(opened).areaName).toBe('北京-北京市-东城区');
    expect(routeNames(opened)).toEqual(['Main', 'Search']);
  });

  // Neither outcome reaches the closing step, so the `done` callback puts the selection back to
  // 'idle' and the second tap sends a new request.
  test.each([
    ['an answer without a usable area', answer('0000', { areaInfo: { areaName: '中原区' } }), []],
    ['a refused request', answer('9999', {}, '接口不存在'), [{ kind: '', text: '接口不存在' }]],
  ])('after %s nothing changes and the next tap is taken', async (_case, first, toasts) => {
    // The first request takes the bad outcome, the second the good one.
    const outcomes = [first, answer('0000', { areaInfo: zhongyuan })];
    const opened = await openScreen({
      answers: { [API_LOCATION_AREA]: () => outcomes.shift() ?? answer('0000') },
    });
    const before = currentCity(opened);
    await tap('location.hotCity.1', opened);
    expect(currentCity(opened)).toBe(before);
    expect(routeNames(opened)).toEqual(['Main', 'Location']);
    expect(opened.harness.toasts).toEqual(toasts);
    await tap('location.hotCity.1', opened);
    expect(opened.bodiesTo(API_LOCATION_AREA)).toHaveLength(2);
    expect(routeNames(opened)).toEqual(['Main']);
  });

  test('an area answer that comes after the screen has gone closes nothing', async () => {
    const area = held();
    const opened = await openScreen({ answers: { [API_LOCATION_AREA]: area.reply } });
    await tap('location.hotCity.1', opened);
    const before = currentCity(opened);
    // Unmounting leaves the route stack alone, so Location is still expected on it; a late pop
    // would remove it and show up here.
    opened.view.unmount();
    area.release(answer('0000', { areaInfo: zhongyuan }));
    await act(() => opened.settle());
    expect(routeNames(opened)).toEqual(['Main', 'Location']);
    expect(currentCity(opened)).toBe(before);
    await expect(storedCity()).resolves.toBeNull();
  });
});

describe('searching', () => {
  test('a text of spaces only is refused with a toast and nothing is sent', async () => {
    const opened = await openScreen();
    await search('   ', opened);
    expect(showToast).toHaveBeenCalledWith('info', '搜索内容不可为空', 1500);
    expect(opened.bodiesTo(API_SEARCH_CITY)).toEqual([]);
  });

  // The blank check doesn't alter the text: the leading space is still in the request body.
  test('the text goes out untrimmed; the results replace the blocks and can be chosen', async () => {
    const opened = await openScreen();
    await search(' 郑州', opened);
    expect(opened.bodiesTo(API_SEARCH_CITY)).toEqual([{ areaName: ' 郑州' }]);
    expect(screen.queryByText('当前定位城市')).toBeNull();
    expect(screen.getByTestId('location.cityList.0')).toHaveTextContent('河南-郑州市-中原区');
    await tap('location.cityList.0', opened);
    expect(currentCity(opened).areaName).toBe('河南-郑州市-中原区');
    expect(opened.store.getState().location.get('cityList').size).toBe(0);
  });

  test('an empty result brings the blocks back; an answer without a list keeps the results', async () => {
    // Used in order, one per search: a result, an answer with no list, and an empty list. Only the
    // last one clears what is shown.
    const lists = [
      answer('0000', { areaInfoList: [{ ...zhongyuan, areaName: '河南-郑州市-中原区' }] }),
      answer('0000', {}),
      answer('0000', { areaInfoList: [] }),
    ];
    const opened = await openScreen({ answers: { [API_SEARCH_CITY]: () => lists.shift()! } });
    await search('中原', opened);
    await search('中', opened);
    expect(screen.getByTestId('location.cityList.0')).toBeOnTheScreen();
    await search('无', opened);
    expect(screen.queryByTestId('location.cityList.0')).toBeNull();
    expect(screen.getByText('当前定位城市')).toBeOnTheScreen();
  });

  // The two ways out use different hooks: a covered screen stays mounted and clears in
  // `componentDisApear`, an unmounted one in `componentWillUnmount`.
  test.each([
    [
      'covered by another screen',
      (opened: Opened) => opened.store.dispatch(push({ routeName: 'Search' })),
    ],
    // The navigator removes a popped screen at once.
    ['closed', (opened: Opened) => opened.view.unmount()],
  ])('leaving the screen (%s) clears the results', async (_case, leave) => {
    const opened = await openScreen();
    await search('郑州', opened);
    // Proves there was something to clear, so the zero below comes from leaving.
    expect(opened.store.getState().location.get('cityList').size).toBe(2);
    await act(async () => {
      leave(opened);
    });
    expect(opened.store.getState().location.get('cityList').size).toBe(0);
  });
});

describe('back', () => {
  test('with a current city it closes the screen and saves nothing', async () => {
    const opened = await openScreen({ below: ['Search'] });
    await tap('searchNavBar.back', opened);
    // The second press finds the selection at 'closing' and does nothing; otherwise Search would
    // be popped as well.
    await tap('searchNavBar.back', opened);
    expect(routeNames(opened)).toEqual(['Main', 'Search']);
    await expect(storedCity()).resolves.toBeNull();
  });

  test('without an area it chooses and saves the default city, without a request', async () => {
    const opened = await openScreen();
    await act(async () => {
      // The store starts with a current city that has an area, so one without is put in to reach
      // the other branch of the back button.
      opened.store.dispatch(citySelect(new City({ areaId: '', areaName: '' })));
    });
    await tap('searchNavBar.back', opened);
    // The default city's `areaId` is the number 1000, not the string '1000' the server answers
    // use, and `toEqual` tells them apart, also after the JSON round trip.
    const fallback = { ...new City().fields(), areaId: 1000, areaName: '河南-郑州-中原区' };
    expect(currentCity(opened).fields()).toEqual(fallback);
    await expect(storedCity()).resolves.toEqual(fallback);
    expect(opened.bodiesTo(API_LOCATION_AREA)).toEqual([]);
    expect(routeNames(opened)).toEqual(['Main']);
  });
});
