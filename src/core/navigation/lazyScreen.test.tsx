/*
 * Checks lazy screens at two levels. The first group draws a whole navigator over a test store,
 * with a loader whose promises the test settles by hand, and follows a screen from its waiting
 * view to the arrived screen or to a failure and retry. The second group uses screen sources
 * directly, without drawing. Pushes and settled loads are wrapped in an awaited `act`, so effects
 * and promise callbacks have run before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { createNavTestStore } from '../../testing/navStore';
import { StoreNavigator } from '../../testing/StoreNavigator';
import {
  createScreenSource,
  deferScreen,
  loadLazyScreens,
  type ScreenWaitingProps,
} from './lazyScreen';
import { push } from './navActions';
import type { TabRouteName } from './RouteNames';
import type { StackRouteName } from './router';
import { stackRouteTable, tabRouteTable } from './routeTable';
import type { ScreenComponent, ScreenProps } from './screenTypes';

/**
 * Shows the `id` parameter as text, which tells apart several routes of one screen. The null
 * `header` means the navigator draws no bar for it, so a header seen in a test belongs to a
 * waiting screen.
 */
function plainScreen(name: string): ScreenComponent {
  const Screen: ScreenComponent = ({ navigation }: ScreenProps) => (
    <Text testID={`screen.${name}`}>{String(navigation.params?.id ?? '')}</Text>
  );
  Screen.navigationOptions = { header: null };
  return Screen;
}

function Waiting({ navigation, failed, retry }: ScreenWaitingProps) {
  return (
    <View testID={`waiting.${navigation.routeName}`}>
      <Text>{failed ? 'failed' : 'loading'}</Text>
      <Pressable testID="waiting.retry" onPress={retry} />
    </View>
  );
}

/** A loader whose answers the test gives, one per call. */
function controlledLoader() {
  // In call order: `calls[0]` settles the first load, `calls[1]` the one started by a retry.
  const calls: { resolve(screen: ScreenComponent): void; reject(error: Error): void }[] = [];
  const loader = jest.fn(
    () =>
      new Promise<ScreenComponent>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { loader, calls };
}

const tabScreens = Object.fromEntries(
  tabRouteTable.map(({ name }) => [name, plainScreen(name)]),
) as Record<TabRouteName, ScreenComponent>;

/**
 * Only the screens under test are passed in; the remaining stack routes get plain ones, so the
 * table is complete.
 */
async function setup(stackScreens: Partial<Record<StackRouteName, ScreenComponent>>) {
  const { store } = createNavTestStore();
  const all = Object.fromEntries(
    stackRouteTable.map(({ name }) => [name, stackScreens[name] ?? plainScreen(name)]),
  ) as Record<StackRouteName, ScreenComponent>;
  await render(
    <Provider store={store}>
      <StoreNavigator tabScreens={tabScreens} stackScreens={all} />
    </Provider>,
  );
  const open = async (routeName: StackRouteName, params?: Record<string, unknown>) => {
    await act(async () => {
      // The last `false` turns the repeat guard off. Otherwise a second `Shop` pushed within 2000
      // ms would be dropped.
      store.dispatch(push({ routeName, params }, false, false));
    });
  };
  return { store, open };
}

describe('lazy screens in the navigator', () => {
  test('nothing loads before the first push; the header shows at once, then the screen with its own options', async () => {
    const { loader, calls } = controlledLoader();
    const Coupon = deferScreen(createScreenSource(loader), Waiting, { title: '优惠券' });
    const { open } = await setup({ Coupon });
    // Creating the shell and drawing the navigator must not start the load; that happens in an
    // effect of the shell once it is on screen.
    expect(loader).not.toHaveBeenCalled();

    await open('Coupon', { id: 7 });
    expect(loader).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('header.Coupon')).toBeTruthy();
    expect(screen.getByText('优惠券')).toBeTruthy();
    expect(screen.getByTestId('waiting.Coupon')).toBeTruthy();

    await act(async () => calls[0]!.resolve(plainScreen('Coupon')));
    // The route's parameters reach the arrived screen, with the number 7 turned into text.
    expect(screen.getByTestId('screen.Coupon').props.children).toBe('7');
    // The arrived screen draws its own bar: the waiting header is gone.
    expect(screen.queryByTestId('header.Coupon')).toBeNull();
    expect(screen.queryByTestId('waiting.Coupon')).toBeNull();
  });

  test('one load serves every route of the screen; later pushes draw it at once', async () => {
    const { loader, calls } = controlledLoader();
    const Shop = deferScreen(createScreenSource(loader), Waiting, { title: '' });
    const { open } = await setup({ Shop });
    await open('Shop', { id: 1 });
    await open('Shop', { id: 2 });
    // Two shells are mounted and each asks its source to load, but they share one source, so the
    // loader runs once and one answer replaces both.
    expect(screen.getAllByTestId('waiting.Shop')).toHaveLength(2);
    await act(async () => calls[0]!.resolve(plainScreen('Shop')));
    // The component is already there, so this route needs no answer from the loader.
    await open('Shop', { id: 3 });
    expect(screen.getAllByTestId('screen.Shop').map(node => node.props.children)).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  test('a failed load says so and loads again on retry', async () => {
    const { loader, calls } = controlledLoader();
    const Notice = deferScreen(createScreenSource(loader), Waiting, { title: '公告' });
    const { open } = await setup({ Notice });
    await open('Notice');
    // The shell catches the rejection itself; the failure reaches the view only through `failed`.
    await act(async () => calls[0]!.reject(new Error('chunk request failed')));
    expect(screen.getByText('failed')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('waiting.retry'));
    // The failed mark is cleared as soon as the retry starts, before its answer comes.
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => calls[1]!.resolve(plainScreen('Notice')));
    expect(screen.getByTestId('screen.Notice')).toBeTruthy();
  });
});

describe('screen source', () => {
  // A promise that fulfils is not enough: its value must be usable as a component. Otherwise
  // `load` rejects, and `current` stays null so that nothing tries to draw the value.
  test.each([
    ['nothing', undefined],
    ['a plain value', 42],
  ])('a module that gives %s counts as a failed load', async (_what, given) => {
    const source = createScreenSource(() => Promise.resolve(given as unknown as ScreenComponent));
    await expect(source.load()).rejects.toThrow('the module gave no component');
    expect(source.failed()).toBe(true);
    expect(source.current()).toBeNull();
  });

  test('loadLazyScreens loads the lazy ones and passes over failures and eager screens', async () => {
    const Ok = plainScreen('ok');
    const good = deferScreen(
      createScreenSource(() => Promise.resolve(Ok)),
      Waiting,
      {},
    );
    const bad = deferScreen(
      createScreenSource(() => Promise.reject(new Error('offline'))),
      Waiting,
      {},
    );
    // Resolves despite the rejection in `bad`, because failures are caught screen by screen; one
    // offline module doesn't stop the others. The eager screen has no `source` and is filtered
    // out.
    await loadLazyScreens([good, bad, plainScreen('eager')]);
    expect(good.source.current()).toBe(Ok);
    expect(bad.source.failed()).toBe(true);
  });
});
