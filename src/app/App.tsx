// The application component, connected to the store: the navigator drawn from the `nav` slice,
// filling the window, with the loading toast over it.
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { AppNavigator } from '../core/navigation/AppNavigator';
import type { NavState } from '../core/navigation/router';
import { hideLoadingToast, LoadingToastHost } from '../ui/loading/loadingToast';
import { sizeScale } from '../ui/theme';
import { stackRoutes, tabRoutes } from './screens';

const connector = connect((state: { nav: NavState }) => ({ nav: state.nav }));

export type AppProps = ConnectedProps<typeof connector>;

export function App({ nav, dispatch }: AppProps) {
  return (
    <View style={styles.window} testID="app.root">
      <AppNavigator
        nav={nav}
        dispatch={dispatch}
        tabScreens={tabRoutes}
        stackScreens={stackRoutes}
        scale={sizeScale}
        onTransitionStart={hideLoadingToast}
      />
      <LoadingToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: '#fff' },
});

export const ConnectedApp = connector(App);
