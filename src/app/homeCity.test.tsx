import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { makeNavigation } from '../core/navigation/ScreenCard';
import { mainRoute } from '../core/navigation/selectors';
import { settlePromises } from '../testing/requestDeps';
import { createRequestTestStore } from '../testing/requestStore';
import { locationReducer } from '../account/reducers/locationReducer';
import { homeScreenWith } from '../home/screens/HomeScreen';

const Home = homeScreenWith(() => <Text>tab body</Text>);

async function start() {
  const { store } = createRequestTestStore({}, { slices: { location: locationReducer } });
  const route = mainRoute(store.getState().nav).routes[0];
  if (!route) {
    throw new Error('the tab frame has no Home tab');
  }
  await render(
    <Provider store={store}>
      <Home navigation={makeNavigation(route, store.dispatch)} isVisible />
    </Provider>,
  );
  await act(() => settlePromises());
  return {
    store,
    stack: () => store.getState().nav.routes.map(r => r.routeName),
    currentCity: () => store.getState().location.get('currentCity'),
  };
}

const shanghai = {
  areaId: '310101',
  areaName: '上海-上海市-黄浦区',
  cityId: '310100',
  cityName: '上海市',
  provinceId: '310000',
  provinceName: '上海',
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('Home start', () => {
  test('takes the stored city as the current one without saving it again', async () => {
    await AsyncStorage.setItem('currentCity', JSON.stringify(shanghai));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const home = await start();
    expect(home.currentCity().fields()).toEqual(shanghai);
    expect(home.stack()).toEqual(['Main']);
    expect(setItem).not.toHaveBeenCalled();
    expect(screen.getByText('上海市')).toBeOnTheScreen();
    expect(screen.getByText('tab body')).toBeOnTheScreen();
  });

  test.each([
    ['nothing is stored', null],
    ['the stored city has no area id', JSON.stringify({ ...shanghai, areaId: '' })],
    ['the stored entry is not a city', '"Shanghai"'],
  ])('opens the city choice when %s', async (_case, stored) => {
    if (stored !== null) {
      await AsyncStorage.setItem('currentCity', stored);
    }
    const home = await start();
    expect(home.stack()).toEqual(['Main', 'Location']);
    expect(home.store.getState().nav.routes[1]).not.toHaveProperty('params');
    // Until a city is chosen, the default area stands.
    expect(screen.getByText('郑州')).toBeOnTheScreen();
  });

  test('the city in the top bar opens the city choice', async () => {
    await AsyncStorage.setItem('currentCity', JSON.stringify(shanghai));
    const home = await start();
    await fireEvent.press(screen.getByTestId('home.city'));
    expect(home.stack()).toEqual(['Main', 'Location']);
  });
});
