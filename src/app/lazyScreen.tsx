// `lazyScreen`: a screen of the route tables whose code loads when it is first shown, so that the
// first frame carries only the screens it draws. How the screens are registered:
//
//   OrderList: lazyScreen(() => import('../trade/screens/OrderListScreen'), 'OrderListScreen'),
//   Login: lazyScreen(() => import('../account/screens/LoginScreen')), // the module's default export
//   Coupon: lazyScreen(() => import('../trade/screens/CouponScreen'), 'CouponScreen', { title: '优惠券' }),
//
// The import must stay written out inside the arrow (the bundlers split the code there), and the
// module must not be imported anywhere else in the start-up code, or it lands in the first load
// after all. While the module loads, the page shows a header with a way back and `title`, and the
// kit's loading picture; a failed load (offline) shows the offline page, whose "刷新" tries again.
// A tab screen gives `tabBarIcon` (and draws no header while it waits).
import { StyleSheet, View } from 'react-native';
import {
  createScreenSource,
  deferScreen,
  type LazyScreenComponent,
  type ScreenWaitingProps,
} from '../core/navigation/lazyScreen';
import type { ScreenComponent, ScreenOptions } from '../core/navigation/screenTypes';
import { OfflinePage } from '../ui/components/OnlineOnly';
import { Loading } from './Loading';

export interface LazyScreenOptions {
  /** The title of the header drawn while the screen loads. */
  title?: string;
  /** A tab screen's entry of the tab bar. */
  tabBarIcon?: ScreenOptions['tabBarIcon'];
}

function Waiting({ navigation, failed, retry }: ScreenWaitingProps) {
  const testID = `lazyScreen.${navigation.routeName}`;
  return (
    <View style={styles.page} testID={testID}>
      {failed ? (
        <OfflinePage onReload={retry} testID={`${testID}.offline`} />
      ) : (
        <Loading withMask={false} />
      )}
    </View>
  );
}

/**
 * The screen `exportName` (the default export when omitted) of the module that `load` imports,
 * loaded the first time a route shows it.
 */
export function lazyScreen<M extends { [key in K]: ScreenComponent }, K extends string = 'default'>(
  load: () => Promise<M>,
  exportName?: K,
  { title = '', tabBarIcon }: LazyScreenOptions = {},
): LazyScreenComponent {
  const name = (exportName ?? 'default') as K;
  const source = createScreenSource(() => load().then(module => module[name]));
  const waitingOptions: ScreenOptions = tabBarIcon ? { header: null, tabBarIcon } : { title };
  return deferScreen(source, Waiting, waitingOptions);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
