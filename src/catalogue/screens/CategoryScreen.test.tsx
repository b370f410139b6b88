/*
 * Mounts the connected category tab on a test store with canned answers and checks which areas it
 * asks for and which menu entry, grid and marker state result. `open` combines the `category`
 * reducer with a small city reducer, renders the tab and settles the first answer. The helpers it
 * returns change the network flag or move the fake clock inside `act`, so React has flushed before
 * an expectation reads the screen. The tree names its second-level entries after the posted area
 * id, so the text on screen shows which request filled it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Map } from 'immutable';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import { API_SEARCH_GET_CATEGORY } from '../../core/config/apiPaths';
import { makeNavigation } from '../../core/navigation/ScreenCard';
import { payloadOf } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import { City } from '../../core/user/City';
import type { HttpRequest } from '../../platform/httpClient';
import { answer } from '../../testing/requestDeps';
import { createRequestTestStore } from '../../testing/requestStore';
import { updateSelCoordinate } from '../actions/categoryActions';
import CustomNav from '../components/CustomNav';
import { Coordinate } from '../records/filterRecords';
import { category } from '../reducers/category';
import { CategoryScreen } from './CategoryScreen';

/**
 * One id is a number and the other a string on purpose of comparison: `toEqual` tells them apart,
 * so the expected lists also check that the id is posted with its type unchanged.
 */
const ZHENGZHOU = new City({ areaId: 1000, areaName: '河南-郑州市-中原区' });
const SHANGHAI = new City({ areaId: '310101', areaName: '上海-上海市-黄浦区' });

/** The city slice as far as the tab reads it. */
function location(state = Map({ currentCity: ZHENGZHOU }), action: UnknownAction) {
  // Other actions return the same map, so the selected city keeps its reference and the tab sees
  // no city change.
  return action.type === actionType.LOCATION_SELECT_CITY
    ? state.set('currentCity', payloadOf(action).city as City)
    : state;
}

/** A tree of `seconds` second-level categories, each with two leaves, named after the area. */
function tree(request: HttpRequest, seconds = 6) {
  // A request without a JSON body leaves `areaId` undefined, and the entries would then read
  // `undefined-类0`.
  const { areaId } = request.body.kind === 'json' ? JSON.parse(request.body.text) : {};
  return answer('0000', {
    picServer: 'http://pic.test/',
    cateList: [
      {
        cateId: '1',
        cateName: '冻品',
        secondList: Array.from({ length: seconds }, (_, i) => ({
          cateId: `1${i}`,
          cateName: `${areaId}-类${i}`,
          threeList: [
            { cateId: `1${i}1`, cateName: `叶${i}甲`, cateImg: 'goods/a.png' },
            { cateId: `1${i}2`, cateName: `叶${i}乙`, cateImg: 'goods/b.png' },
          ],
        })),
      },
    ],
  });
}

async function open({ online = true } = {}) {
  const test = createRequestTestStore(
    { [API_SEARCH_GET_CATEGORY]: request => tree(request) },
    { slices: { category, location } },
  );
  const { store } = test;
  const setNet = (isNetStatus: boolean) =>
    store.dispatch({ type: actionType.NET_CONNECTED, payload: { isNetStatus } });
  // The flag has to fall before the render, because the tab decides on mount whether to send its
  // first request.
  if (!online) setNet(false);
  // The first stack entry, `Main`, holds the tabs as nested routes; the one at index 1 is given to
  // the screen.
  const route = store.getState().nav.routes[0].routes[1];
  await render(
    <Provider store={store}>
      <CategoryScreen navigation={makeNavigation(route as never, store.dispatch)} isVisible />
    </Provider>,
  );
  const settle = () => act(() => test.settle());
  await settle();
  return {
    ...test,
    settle,
    setNet: async (value: boolean) => {
      await act(async () => {
        setNet(value);
      });
    },
    // Moving the clock fires a due reconnect timer; the settling afterwards lets the request it
    // sent be answered and drawn.
    wait: async (ms: number) => {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
      await settle();
    },
  };
}

/**
 * Gives -1 when the menu is empty or no entry is marked as selected.
 */
const selected = () =>
  screen
    .queryAllByTestId(/^category\.menu\.entry\.\d+$/)
    .findIndex(entry => entry.props.accessibilityState?.selected);
const areas = (opened: Awaited<ReturnType<typeof open>>) =>
  opened.bodiesTo(API_SEARCH_GET_CATEGORY).map(body => (body as { areaId: unknown }).areaId);

// The fake clock has to be in place before `open` mounts the tab, or its timers would run in real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('category tab', () => {
  test('the tree of the area: the menu, the grid of the highlighted entry, a cell opens the search', async () => {
    const opened = await open();
    expect(areas(opened)).toEqual([1000]);
    expect(screen.getByTestId('category.menu.entry.0')).toHaveTextContent('1000-类0');
    expect(screen.getByTestId('customNav.city')).toHaveTextContent(/郑州市/);
    await fireEvent.press(screen.getByTestId('category.menu.entry.4'));
    expect(selected()).toBe(4);
    expect(screen.getByTestId('category.cell.1')).toHaveTextContent('叶4乙');
    await fireEvent.press(screen.getByTestId('category.cell.1'));
    await fireEvent.press(screen.getByTestId('category.cell.1'));
    const routes = opened.store.getState().nav.routes;
    // A second tap within 2 s opens nothing more.
    expect(routes.map(route => route.routeName)).toEqual(['Main', 'Search']);
    // Entry 4 has the id `14`, and its second leaf appends 2, which gives `142`.
    expect(routes[1]!.params).toEqual({ categoryName: '叶4乙', cateId: '142' });
  });

  test('a city change clears the marker, asks for the new tree and highlights entry 0 at once', async () => {
    const opened = await open();
    await fireEvent.press(screen.getByTestId('category.menu.entry.5'));
    await act(async () => {
      // A marker with just `x` set is enough, since the header's `showScreen` flag depends on `x`
      // alone.
      opened.store.dispatch(updateSelCoordinate(new Coordinate({ x: 1 })));
    });
    expect(screen.UNSAFE_getByType(CustomNav).props.showScreen).toBe(true);
    await act(async () => {
      opened.store.dispatch({ type: actionType.LOCATION_SELECT_CITY, payload: { city: SHANGHAI } });
    });
    // Read before the new answer is settled: the highlight moves from 5 to 0 without waiting for
    // the tree.
    expect(selected()).toBe(0);
    expect((opened.store.getState().category.get('selCoordinate') as Coordinate).x).toBeNull();
    await opened.settle();
    expect(areas(opened)).toEqual([1000, '310101']);
    expect(screen.getByTestId('category.menu.entry.0')).toHaveTextContent('310101-类0');
    expect(screen.getByTestId('customNav.city')).toHaveTextContent(/上海市/);
  });

  test('offline at first: an empty menu and no request; 500 ms after the network returns, the tree', async () => {
    const opened = await open({ online: false });
    expect(areas(opened)).toEqual([]);
    expect(screen.queryByTestId('category.menu.entry.0')).toBeNull();
    expect(opened.harness.toasts).toEqual([]);
    await opened.setNet(true);
    // One millisecond short of the delay; the further 1 ms below completes the 500.
    await opened.wait(499);
    expect(areas(opened)).toEqual([]);
    await opened.wait(1);
    expect(areas(opened)).toEqual([1000]);
    expect(selected()).toBe(0);
  });
});
