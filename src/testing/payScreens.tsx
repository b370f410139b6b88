// A screen of the payment site under test: the store with the request middleware (a release build,
// so the production payment site), a buyer logged in, the memory web view and WeChat, and the
// screen opened above the tab frame among plain pages.
import { act, render } from '@testing-library/react-native';
import type { ComponentType, RefAttributes } from 'react';
import { Map } from 'immutable';
import { Provider } from 'react-redux';
import { getPayServerRootUrl } from '../core/config';
import { goTab, push } from '../core/navigation/navActions';
import type { RouteName } from '../core/navigation/RouteNames';
import type { RouteParams } from '../core/navigation/router';
import type { ScreenComponent, ScreenProps } from '../core/navigation/screenTypes';
import { createMemoryWebViewPage, type MemoryWebViewPage } from '../platform/memoryWebViewPage';
import { createMemoryWeChat, type MemoryWeChat } from '../platform/memoryWeChat';
import type { WeChat } from '../platform/wechatShared';
import type { WebPageHandle, WebPageViewProps } from '../platform/webViewPageShared';
import { loginAction } from './login';
import { plainRouteScreens } from './plainScreens';
import { createRequestTestStore, type Answers } from './requestStore';
import { StoreNavigator } from './StoreNavigator';

/** The production payment site, the one a release build opens. */
export const PAY_SITE = getPayServerRootUrl('release');
export const PAY_TOKEN = 'tok+secret/1';

type PayScreenInputs = {
  WebPageView?: ComponentType<WebPageViewProps & RefAttributes<WebPageHandle>>;
  weChat?: WeChat;
};

export interface OpenPayScreenOptions {
  routeName: RouteName;
  params?: RouteParams;
  /** The screen under test, given the memory web view and WeChat. */
  screen: ComponentType<ScreenProps & PayScreenInputs>;
  answers?: Answers;
  loggedIn?: boolean;
  weChat?: MemoryWeChat;
}

export async function openPayScreen({
  routeName,
  params,
  screen: Screen,
  answers = {},
  loggedIn = true,
  weChat = createMemoryWeChat({ installed: true }),
}: OpenPayScreenOptions) {
  const web: MemoryWebViewPage = createMemoryWebViewPage();
  const test = createRequestTestStore(answers, {
    initialState: { props: Map<string, unknown>({ buildType: 'release' }) },
  });
  const { store } = test;
  if (loggedIn) {
    store.dispatch(loginAction(PAY_TOKEN));
  }
  const UnderTest: ScreenComponent = Object.assign(
    (props: ScreenProps) => <Screen {...props} WebPageView={web.WebPageView} weChat={weChat} />,
    { navigationOptions: { header: null } },
  );
  const { tabScreens, stackScreens } = plainRouteScreens({ [routeName]: UnderTest });
  store.dispatch(goTab({ tabIndex: 0 }));
  store.dispatch(push({ routeName, params }));
  await render(
    <Provider store={store}>
      <StoreNavigator tabScreens={tabScreens} stackScreens={stackScreens} />
    </Provider>,
  );
  const settle = () => act(() => test.settle());
  await settle();
  return {
    ...test,
    web,
    weChat,
    settle,
    routes: () =>
      store
        .getState()
        .nav.routes.map((route): [string, unknown] => [route.routeName, route.params]),
    canWebBack: () => store.getState().user.get('canWebBack'),
    /** The page shown posts a message (from the payment site unless `fromUrl` says otherwise). */
    send: (message: unknown, fromUrl?: string) =>
      act(async () => web.page().send(message, fromUrl)),
  };
}

/** The query fields of an address after its "?", in their order, decoded. */
export function queryOf(url: string): Array<[string, string]> {
  const query = url.slice(url.indexOf('?') + 1);
  return [...new URLSearchParams(query).entries()];
}
