// Screens of the route table that no screen or link of the app opens: the after-sale page, the
// announcements and the international channel. Each is drawn as the navigator draws an opened screen
// (a screen card with its route of the stack) in a phone-sized frame, in a store of the group's own:
// its stack holds the three routes above the tab frame as if they had been opened, its buyer's
// delivery area is 郑州市中原区, what the screens ask the server for comes from the kit's stand-in,
// and the caption under the international channel shows the route on top of the stack.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { citySelect } from '../../src/account';
import { configureStore, type AppStore, type RootState } from '../../src/app/store';
import { push } from '../../src/core/navigation/navActions';
import { ScreenCard } from '../../src/core/navigation/ScreenCard';
import type { StackRoute, StackRouteName } from '../../src/core/navigation/router';
import type { ScreenComponent } from '../../src/core/navigation/screenTypes';
import { topRoute } from '../../src/core/navigation/selectors';
import { City } from '../../src/core/user/City';
import { InternationalSellingScreen } from '../../src/home/screens/InternationalSellingScreen';
import { NoticeScreen } from '../../src/home/screens/NoticeScreen';
import { AfterSaleScreen } from '../../src/trade/screens/AfterSaleScreen';
import { GREY_COLOR_3, scaleSizeW, setSpText } from '../../src/ui/theme';
import { Caption, Group, Section } from './layout.web';

/** 河南 / 郑州市 / 中原区 with the stand-in's ids. */
const KIT_CITY = new City({
  areaId: 1000,
  areaName: '河南-郑州市-中原区',
  cityId: 999,
  cityName: '郑州市',
  provinceId: 998,
  provinceName: '河南',
});

const ROUTES: readonly StackRouteName[] = ['AfterSale', 'Notice', 'InternationalSelling'];

function screensStore(): AppStore {
  const store = configureStore(undefined, { debug: false });
  store.dispatch(citySelect(KIT_CITY));
  for (const routeName of ROUTES) {
    store.dispatch(push({ routeName }));
  }
  return store;
}

/** A phone's window, as the browser tests open the app. */
const PHONE_WIDTH = 375;
const PHONE_HEIGHT = 667;

const scale = { scaleSizeW, setSpText };

/** The screen of a route of the stack, drawn as the stack navigator draws it. */
function PhoneScreen({
  store,
  routeName,
  screen,
  height = PHONE_HEIGHT,
  testID,
}: {
  store: AppStore;
  routeName: StackRouteName;
  screen: ScreenComponent;
  height?: number;
  testID: string;
}) {
  const [route] = useState(() =>
    store
      .getState()
      .nav.routes.find((entry): entry is StackRoute => entry.routeName === routeName)!,
  );
  return (
    <View style={[styles.phone, { height }]} testID={testID}>
      <ScreenCard
        route={route}
        screen={screen}
        isVisible
        canGoBack
        dispatch={store.dispatch}
        scale={scale}
      />
    </View>
  );
}

/** The route on top of the group's navigation stack, and its parameters. */
function TopRoute() {
  const top = useSelector((state: RootState) => topRoute(state.nav));
  const params = top.params === undefined ? '' : ` ${JSON.stringify(top.params)}`;
  return <Caption testID="kit.screens.topRoute">{`导航栈顶：${top.routeName}${params}`}</Caption>;
}

export function UnopenedScreens() {
  const [store] = useState(screensStore);
  return (
    <Provider store={store}>
      <Group id="screens">
        <Section id="afterSale" title="AfterSaleScreen（售后页）">
          <Caption>以下页面只在路由表中注册，App 中没有页面或链接打开它们</Caption>
          <Caption>售后页（路由 AfterSale）的固定示例内容</Caption>
          <PhoneScreen
            store={store}
            routeName="AfterSale"
            screen={AfterSaleScreen}
            height={260}
            testID="kit.afterSale"
          />
        </Section>
        <Section id="notice" title="NoticeScreen（公告通知）">
          <Caption>内置的三条公告：未过期有图、已过期有图、已过期无图（路由 Notice）</Caption>
          <PhoneScreen store={store} routeName="Notice" screen={NoticeScreen} testID="kit.notice" />
        </Section>
        <Section id="international" title="InternationalSellingScreen（国际直销）">
          <Caption>郑州市中原区的国际商家，每页一张海报（路由 InternationalSelling）</Caption>
          <PhoneScreen
            store={store}
            routeName="InternationalSelling"
            screen={InternationalSellingScreen}
            testID="kit.international"
          />
          <TopRoute />
        </Section>
      </Group>
    </Provider>
  );
}

const styles = StyleSheet.create({
  phone: {
    width: PHONE_WIDTH,
    maxWidth: '100%',
    alignSelf: 'center',
    overflow: 'hidden',
    backgroundColor: GREY_COLOR_3,
  },
});
