/*
 * Runs one set of navigation scripts against both forms of page visibility, the base class and the
 * hook, and expects the same calls from each. One probe component fills every tab and stack route
 * and writes its hook calls to the shared `calls` list. `mount` empties that list, draws the
 * navigator over a new store and returns `run`, so it has to come before the actions of each test.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { connect, Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { goTab, pop, push } from '../../core/navigation/navActions';
import type { RouteName, TabRouteName } from '../../core/navigation/RouteNames';
import type { NavState, StackRouteName } from '../../core/navigation/router';
import { stackRouteTable, tabRouteTable } from '../../core/navigation/routeTable';
import type { ScreenComponent, ScreenProps } from '../../core/navigation/screenTypes';
import { createNavTestStore } from '../../testing/navStore';
import { usePageVisibility } from './usePageVisibility';
import { VisibilityScreen, type VisibilityScreenProps } from './VisibilityScreen';
import { StoreNavigator } from '../../testing/StoreNavigator';

// Every hook call, as "<route name>#<route key>:did" or ":dis".
let calls: string[] = [];

class ClassProbe extends VisibilityScreen<VisibilityScreenProps & ScreenProps> {
  private tag() {
    return `${this.props.navigation.routeName}#${this.props.navigation.key}`;
  }
  override componentDidApear() {
    calls.push(`${this.tag()}:did`);
  }
  override componentDisApear() {
    calls.push(`${this.tag()}:dis`);
  }
  override render() {
    return <Text>{`${this.tag()} ${this.isActivePage ? 'active' : 'inactive'}`}</Text>;
  }
}
/**
 * The class compares flags in `componentDidUpdate`, so it needs `nav` as a prop that changes with
 * the store; `connect` supplies it, while the hook form selects from the store itself.
 */
const ConnectedClassProbe = connect((state: { nav: NavState }) => ({ nav: state.nav }))(ClassProbe);

function HookProbe({ navigation }: ScreenProps) {
  const tag = `${navigation.routeName}#${navigation.key}`;
  const isActivePage = usePageVisibility(navigation.routeName, {
    onDidApear: () => calls.push(`${tag}:did`),
    onDisApear: () => calls.push(`${tag}:dis`),
  });
  return <Text>{`${tag} ${isActivePage ? 'active' : 'inactive'}`}</Text>;
}

const forms: [string, ScreenComponent][] = [
  ['the base class', ConnectedClassProbe as unknown as ScreenComponent],
  ['the hook', HookProbe],
];

function screensOf(probe: ScreenComponent) {
  // Since all names share one probe, only the route name and key in the tag tell the screens apart
  // in `calls`.
  const tabs = Object.fromEntries(tabRouteTable.map(({ name }) => [name, probe]));
  const stack = Object.fromEntries(stackRouteTable.map(({ name }) => [name, probe]));
  return {
    tabs: tabs as Record<TabRouteName, ScreenComponent>,
    stack: stack as Record<StackRouteName, ScreenComponent>,
  };
}

async function mount(probe: ScreenComponent) {
  calls = [];
  const { store } = createNavTestStore();
  const { tabs, stack } = screensOf(probe);
  const view = await render(
    <Provider store={store}>
      <StoreNavigator tabScreens={tabs} stackScreens={stack} />
    </Provider>,
  );
  const run = async (...actions: UnknownAction[]) => {
    for (const action of actions) {
      // Each action gets its own `act`, so the drawing and effects of one step finish before the
      // next dispatch. Sent together, tab 1 and then tab 0 could leave Home's flag unchanged and
      // record nothing.
      await act(async () => {
        store.dispatch(action);
      });
    }
  };
  return { view, run };
}

// Pushes that skip the repeat guard, so that steps can follow each other at once.
const open = (routeName: RouteName) => push({ routeName }, false, false);

describe.each(forms)('page visibility through %s', (_form, probe) => {
  test('nothing is called at the first mount, visible or not', async () => {
    const { view, run } = await mount(probe);
    await run(open('ProductDetail'));
    // ProductDetail is active from its first mount, which calls nothing; only Home, already
    // mounted, sees its flag change.
    expect(calls).toEqual(['Home#Home:dis']);
    expect(view.getByText('ProductDetail#id-0 active')).toBeTruthy();
    // The covered screen stays mounted, and the option lets the query find it while it is hidden.
    expect(view.getByText('Home#Home inactive', { includeHiddenElements: true })).toBeTruthy();
  });

  // In the first case Search covers ProductDetail, and the pop uncovers it; Search itself mounts
  // active and unmounts, so it never appears in the list. In the second, visibility is compared by
  // name, so the lower ProductDetail keeps its flag through both the push and the pop.
  test.each<[string, UnknownAction[], string[]]>([
    [
      'covered by a route of another name, then uncovered',
      [open('ProductDetail'), open('Search'), pop()],
      ['Home#Home:dis', 'ProductDetail#id-0:dis', 'ProductDetail#id-0:did'],
    ],
    [
      'a second screen of the same name keeps the lower one visible',
      [open('ProductDetail'), open('ProductDetail'), pop()],
      ['Home#Home:dis'],
    ],
    [
      // Within one step the screens are told in the order of the tabs.
      'a tab chosen again after another one',
      [goTab({ tabIndex: 1 }), goTab({ tabIndex: 0 })],
      ['Home#Home:dis', 'Home#Home:did', 'Category#Category:dis'],
    ],
    [
      'a stack route over the tab frame, then back to it',
      [goTab({ tabIndex: 3 }), open('Coupon'), pop()],
      ['Home#Home:dis', 'User#User:dis', 'User#User:did'],
    ],
    [
      'a tab chosen from a stack route: the covered screens close unseen',
      [open('Coupon'), goTab({ tabIndex: 2 })],
      ['Home#Home:dis'],
    ],
  ])('%s', async (_case, actions, expected) => {
    const { run } = await mount(probe);
    await run(...actions);
    expect(calls).toEqual(expected);
  });
});
