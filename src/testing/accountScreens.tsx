// One account screen in the app's navigator, over a fake server: the screens beneath and beside it are
// plain pages with their route names. For the tests of the login, registration, password and phone
// screens.
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { actionCreator } from '../core/store/action';
import { actionType } from '../core/store/actionType';
import { goTab, push } from '../core/navigation/navActions';
import type { RouteName, TabIndex, TabRouteName } from '../core/navigation/RouteNames';
import type { StackRouteName } from '../core/navigation/router';
import { stackRouteTable, tabRouteTable } from '../core/navigation/routeTable';
import type { ScreenComponent, ScreenProps } from '../core/navigation/screenTypes';
import { LoginUser } from '../core/user/LoginUser';
import type { HttpOutcome } from '../platform/httpClient';
import * as platformToast from '../platform/toast';
import { answer } from './requestDeps';
import { createRequestTestStore, pathOf, type RequestTestStore } from './requestStore';
import { StoreNavigator } from './StoreNavigator';

function plainScreen(): ScreenComponent {
  const Screen: ScreenComponent = ({ navigation }: ScreenProps) => (
    <Text>{navigation.routeName}</Text>
  );
  Screen.navigationOptions = { header: null, tabBarIcon: () => null };
  return Screen;
}

export const DEMO_USER = Object.freeze({
  loginName: '13800000001',
  loginStatus: 'token-1',
  msgId: 'alias-1',
});

export interface AccountScreenOptions {
  /** The stack routes beneath the screen. */
  below?: RouteName[];
  /** The tab selected beneath the stack. */
  tab?: TabIndex;
  /** Logged in as this buyer. */
  user?: { loginName: string; loginStatus: string; msgId: string };
  /** Other screens drawn for real, by route. */
  screens?: Partial<Record<StackRouteName, ScreenComponent>>;
}

export interface AccountScreenFlow extends RequestTestStore {
  /** The platform toasts the screen showed: (kind, text, duration). */
  toasts: jest.SpyInstance;
  /** The route names above the tab frame. */
  stack: () => RouteName[];
  /** The next answers to `path`, in turn; afterwards "0000" with `data.code` "2000". */
  respond: (path: string, ...outcomes: HttpOutcome[]) => void;
  /** Lets the answers arrive and the deferred steps run, inside `act`. */
  settleAll: () => Promise<void>;
}

/** A "0000" answer with a business code and its text. */
export function accountAnswer(code: string, msg = '', fields: Record<string, unknown> = {}) {
  return answer('0000', { code, msg, ...fields });
}

export async function openAccountScreen(
  routeName: StackRouteName,
  Screen: unknown,
  { below = ['ProductDetail'], tab, user, screens = {} }: AccountScreenOptions = {},
): Promise<AccountScreenFlow> {
  const queues = new Map<string, HttpOutcome[]>();
  const request = createRequestTestStore();
  const { store, harness } = request;
  harness.http.respond = r => queues.get(pathOf(r))?.shift() ?? accountAnswer('2000');
  if (user) {
    const loginUser = LoginUser.from(user);
    store.dispatch(actionCreator({ type: actionType.USER_LOGIN, payload: { user: loginUser } }));
  }
  if (tab !== undefined) {
    store.dispatch(goTab({ tabIndex: tab }));
  }
  for (const name of [...below, routeName]) {
    store.dispatch(push({ routeName: name }, false, false));
  }
  const tabScreens = Object.fromEntries(
    tabRouteTable.map(({ name }) => [name, plainScreen()]),
  ) as Record<TabRouteName, ScreenComponent>;
  const stackScreens = Object.fromEntries(
    stackRouteTable.map(({ name }) => [name, screens[name] ?? plainScreen()]),
  ) as Record<StackRouteName, ScreenComponent>;
  stackScreens[routeName] = Screen as ScreenComponent;
  const toasts = jest.spyOn(platformToast, 'showToast').mockImplementation(() => {});
  await render(
    <Provider store={store}>
      <StoreNavigator tabScreens={tabScreens} stackScreens={stackScreens} />
    </Provider>,
  );
  return {
    ...request,
    toasts,
    stack: () =>
      store
        .getState()
        .nav.routes.slice(1)
        .map(r => r.routeName as RouteName),
    respond: (path, ...outcomes) => {
      queues.set(path, [...(queues.get(path) ?? []), ...outcomes]);
    },
    settleAll: () => act(() => request.settle()),
  };
}
