// The address list and the address form inside the store-connected navigator, against a small
// in-memory address server of one buyer, for the tests of both screens. Every other route is a
// plain page with its name. The toasts of the screens (the platform's) and of the request layer
// are collected.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { NewAddAddressScreen } from '../account/screens/NewAddAddressScreen';
import { UserDeliveryAddressScreen } from '../account/screens/UserDeliveryAddressScreen';
import { locationReducer } from '../account/reducers/locationReducer';
import { userDeliveryAddressReducer } from '../account/reducers/userDeliveryAddressReducer';
import { orderConfirm } from '../checkout/reducers/orderConfirm';
import {
  API_ADD_USER_DELIVERY_ADDRESS,
  API_DELETE_USER_DELIVERY_ADDRESS_LIST,
  API_EDIT_USER_DELIVERY_ADDRESS,
  API_GET_USER_DELIVERY_ADDRESS_LIST,
  API_SET_USER_DELIVERY_DEF_ADDRESS,
  API_UPDATE_USER_DELIVERY_ADDRESS,
} from '../core/config/apiPaths';
import { push } from '../core/navigation/navActions';
import type { RouteName, TabRouteName } from '../core/navigation/RouteNames';
import type { RouteParams, StackRouteName } from '../core/navigation/router';
import { stackRouteTable, tabRouteTable } from '../core/navigation/routeTable';
import type { ScreenComponent, ScreenProps } from '../core/navigation/screenTypes';
import { actionType } from '../core/store/actionType';
import type { HttpOutcome, HttpRequest } from '../platform/httpClient';
import * as platformToast from '../platform/toast';
import { enquiryList } from '../trade/reducers/enquiryList';
import { immediatelyEnquiry } from '../trade/reducers/immediatelyEnquiry';
import { loadingToastState } from '../ui/loading/loadingToast';
import { findByCode } from '../ui/region/regions';
import { JINSHUI, ZHONGYUAN, type ServerAddress } from './addressFixtures';
import { answer, settlePromises } from './requestDeps';
import { createRequestTestStore } from './requestStore';
import { StoreNavigator } from './StoreNavigator';

function plainScreen(): ScreenComponent {
  const Screen: ScreenComponent = ({ navigation }: ScreenProps) => (
    <Text>{`page ${navigation.routeName}`}</Text>
  );
  Screen.navigationOptions = { header: null, tabBarIcon: () => null };
  return Screen;
}

const tabScreens = Object.fromEntries(
  tabRouteTable.map(({ name }) => [name, plainScreen()]),
) as Record<TabRouteName, ScreenComponent>;
const stackScreens = Object.fromEntries(
  stackRouteTable.map(({ name }) => [name, plainScreen()]),
) as Record<StackRouteName, ScreenComponent>;
stackScreens.UserDeliveryAddress = UserDeliveryAddressScreen;
stackScreens.NewAddAddress = NewAddAddressScreen;

const slices = {
  userDeliveryAddress: userDeliveryAddressReducer,
  enquiryList,
  immediatelyEnquiry,
  orderConfirm,
  location: locationReducer,
};

type Handler = (body: Record<string, unknown>) => HttpOutcome | Promise<HttpOutcome>;

export interface AddressFlowOptions {
  /** The screens opened over the tabs, the last one on top. */
  routes: { routeName: RouteName; params?: RouteParams }[];
  /** The buyer's addresses on the server at the start. */
  addresses?: ServerAddress[];
  loggedIn?: boolean;
}

/** Opens the screens; `answerWith` replaces the server's answer of a path (until reset with null). */
export async function openAddressFlow({
  routes,
  addresses = [ZHONGYUAN, JINSHUI],
  loggedIn = true,
}: AddressFlowOptions) {
  const server = { addresses: addresses.map(a => ({ ...a })), nextId: 50001 };
  const own = (body: Record<string, unknown>) => server.addresses.find(a => a.caId === body.caId);
  const refused = answer('9002', null, '收货地址不存在');
  const handlers: Record<string, Handler> = {
    [API_GET_USER_DELIVERY_ADDRESS_LIST]: () =>
      answer('0000', { addressResDto: { addressList: server.addresses.map(a => ({ ...a })) } }),
    [API_EDIT_USER_DELIVERY_ADDRESS]: body => {
      const found = own(body);
      return found ? answer('0000', { addressDetail: { addressInfo: found } }) : refused;
    },
    [API_ADD_USER_DELIVERY_ADDRESS]: body => {
      const caId = `A${server.nextId++}`;
      // As the server does, the names come from the ids.
      const nameOf = (id: unknown) => findByCode(String(id))?.label ?? '';
      server.addresses.unshift({
        ...body,
        caId,
        caProvName: nameOf(body.caProvince),
        caCityName: nameOf(body.caCity),
        caAreaName: nameOf(body.caArea),
        defAddr: Number(body.defAddr),
      });
      return answer('0000', { caId }, '添加成功');
    },
    [API_UPDATE_USER_DELIVERY_ADDRESS]: body => {
      const found = own(body);
      return found ? (Object.assign(found, body), answer('0000')) : refused;
    },
    [API_DELETE_USER_DELIVERY_ADDRESS_LIST]: body => {
      const found = own(body);
      server.addresses = server.addresses.filter(a => a !== found);
      return found ? answer('0000') : refused;
    },
    [API_SET_USER_DELIVERY_DEF_ADDRESS]: body => {
      const found = own(body);
      if (!found) return refused;
      server.addresses.forEach(a => {
        a.defAddr = a === found ? Number(body.defAddr) : body.defAddr === 1 ? 2 : a.defAddr;
      });
      return answer('0000');
    },
  };
  const overrides = new Map<string, Handler | null>();
  const respond = (path: string) => (request: HttpRequest) => {
    const body = request.body.kind === 'json' ? JSON.parse(request.body.text) : {};
    return (overrides.get(path) ?? handlers[path]!)(body);
  };
  const { store, harness, bodiesTo } = createRequestTestStore(
    Object.fromEntries(Object.keys(handlers).map(path => [path, respond(path)])),
    { slices },
  );
  if (loggedIn) {
    store.dispatch({
      type: actionType.USER_LOGIN,
      payload: { user: { loginName: '13800000001', loginStatus: 'token-1', msgId: '' } },
    });
  }
  for (const route of routes) {
    store.dispatch(push(route, false, false));
  }
  const shown: string[] = [];
  jest.spyOn(platformToast, 'showToast').mockImplementation((_kind, text) => {
    shown.push(text);
  });
  const view = await render(
    <Provider store={store}>
      <StoreNavigator tabScreens={tabScreens} stackScreens={stackScreens} />
    </Provider>,
  );
  const settle = async () => {
    await act(async () => {
      await settlePromises();
      harness.scheduler.flush();
      await settlePromises();
      harness.scheduler.flush();
    });
  };
  await settle();
  return {
    store,
    harness,
    server,
    view,
    settle,
    bodiesTo,
    /** Taps an element and lets the requests it sends begin (answers that are held stay held). */
    press: async (testID: string) => {
      await act(async () => {
        fireEvent.press(screen.getByTestId(testID));
        await settlePromises();
      });
    },
    /** Dispatches an action as the app would, and lets what follows happen. */
    dispatch: async (action: UnknownAction) => {
      await act(async () => {
        store.dispatch(action);
      });
      await settle();
    },
    /** The number of requests sent to a path. */
    sentTo: (path: string) => bodiesTo(path).length,
    answerWith: (path: string, handler: Handler | null) => overrides.set(path, handler),
    /** The server's own answer to a request (for a handler that holds it back first). */
    serve: (path: string, body: Record<string, unknown>) => handlers[path]!(body),
    /** Every toast text so far: the screens', then the request layer's. */
    toasts: () => [...shown, ...harness.toasts.map(t => t.text)],
    stack: () =>
      store
        .getState()
        .nav.routes.slice(1)
        .map(r => r.routeName),
    loadingShown: () => loadingToastState().visible,
  };
}
