// How the navigator copes with a deep stack: the time to push and pop 50 stack routes through the
// store, and how many mounted screens redraw at each step compared with the screens whose
// visibility changed (the only ones that need to).
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { createNavTestStore } from '../testing/navStore';
import { usePageVisibility } from '../ui/screen/usePageVisibility';
import { pop, push } from '../core/navigation/navActions';
import type { TabRouteName } from '../core/navigation/RouteNames';
import type { NavState, StackRouteName } from '../core/navigation/router';
import { stackRouteTable, tabRouteTable } from '../core/navigation/routeTable';
import type { ScreenComponent, ScreenProps } from '../core/navigation/screenTypes';
import { isPageVisible } from '../core/navigation/selectors';
import { StoreNavigator } from '../testing/StoreNavigator';
import { reportRatio } from '../testing/bench';

const DEPTH = 50;

// Drawings per route key since the last reset.
let draws = new Map<string, number>();
const count = (key: string) => draws.set(key, (draws.get(key) ?? 0) + 1);

function PlainScreen({ navigation }: ScreenProps) {
  count(navigation.key);
  return <Text>{navigation.routeName}</Text>;
}

function HookScreen({ navigation }: ScreenProps) {
  count(navigation.key);
  const visible = usePageVisibility(navigation.routeName);
  return <Text>{`${navigation.routeName} ${visible}`}</Text>;
}

function tables(screen: ScreenComponent) {
  return {
    tabs: Object.fromEntries(tabRouteTable.map(({ name }) => [name, screen])) as Record<
      TabRouteName,
      ScreenComponent
    >,
    stack: Object.fromEntries(stackRouteTable.map(({ name }) => [name, screen])) as Record<
      StackRouteName,
      ScreenComponent
    >,
  };
}

// The screens whose visibility differs between two states (the new top screen counts too).
function visibilityChanges(before: NavState, after: NavState): number {
  const keys = new Set([...before.routes, ...after.routes].slice(1).map(route => route.key));
  const visibleIn = (nav: NavState, key: string) => {
    const route = nav.routes.find(candidate => candidate.key === key);
    return route !== undefined && route.routeName !== 'Main' && isPageVisible(nav, route.routeName);
  };
  let changed = 0;
  for (const key of keys) {
    const mounted = after.routes.some(route => route.key === key);
    if (mounted && visibleIn(before, key) !== visibleIn(after, key)) {
      changed += 1;
    }
  }
  // The tab screen, covered by the first push and shown again by the last pop.
  const tabVisible = (nav: NavState) => nav.index === 0;
  return changed + (tabVisible(before) !== tabVisible(after) ? 1 : 0);
}

async function measure(label: string | null, screen: ScreenComponent) {
  const { store } = createNavTestStore();
  const { tabs, stack } = tables(screen);
  await render(
    <Provider store={store}>
      <StoreNavigator tabScreens={tabs} stackScreens={stack} />
    </Provider>,
  );

  let redraws = 0;
  let needed = 0;
  let worstExtra = 0;
  const step = async (action: UnknownAction) => {
    const before = store.getState().nav;
    draws = new Map();
    await act(async () => {
      store.dispatch(action);
    });
    const after = store.getState().nav;
    const newKey = after.routes.length > before.routes.length ? after.routes.at(-1)?.key : null;
    // Drawings of screens that were already mounted (a new screen's first drawing is not a redraw).
    const redrawn = [...draws.keys()].filter(key => key !== newKey).length;
    const wanted = visibilityChanges(before, after) - (newKey ? 1 : 0);
    redraws += redrawn;
    needed += wanted;
    worstExtra = Math.max(worstExtra, redrawn - wanted);
  };

  const names = stackRouteTable.slice(0, DEPTH).map(({ name }) => name);
  const started = performance.now();
  for (const routeName of names) {
    await step(push({ routeName }, false, false));
  }
  const pushed = performance.now();
  for (let i = 0; i < DEPTH; i += 1) {
    await step(pop());
  }
  const popped = performance.now();

  expect(store.getState().nav.routes).toHaveLength(1);
  if (label === null) {
    return;
  }
  console.log(
    [
      `${label}:`,
      `  push ${DEPTH}: ${(pushed - started).toFixed(1)} ms (${((pushed - started) / DEPTH).toFixed(2)} ms a step)`,
      `  pop ${DEPTH}: ${(popped - pushed).toFixed(1)} ms (${((popped - pushed) / DEPTH).toFixed(2)} ms a step)`,
      `  redraws of mounted screens over ${2 * DEPTH} steps: ${redraws} (needed: ${needed}; most extra in one step: ${worstExtra})`,
    ].join('\n'),
  );
  reportRatio({
    figure: `navigator, push and pop ${DEPTH}: redraws of mounted ${label}`,
    value: redraws,
    baseline: needed,
    unit: 'redraws',
    baselineName: 'needed',
  });
}

test('push and pop 50 stack routes with the navigator mounted', async () => {
  // A first round unmeasured, so that both figures are taken with warm code.
  await measure(null, PlainScreen);
  await measure('screens drawn from their navigator inputs', PlainScreen);
  await measure('screens keeping the visibility flag (usePageVisibility)', HookScreen);
});
