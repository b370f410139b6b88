// A stand-in for a screen that is not built yet: it shows its route name, whether it is the
// visible page and its parameters, and offers a way further into the stack and back out of it.
import { memo, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { pop, push, type RouteSpec } from '../core/navigation/navActions';
import {
  RouteNames,
  tabIndexOf,
  type RouteName,
  type TabRouteName,
} from '../core/navigation/RouteNames';
import type { ScreenComponent, ScreenProps, TabBarIconProps } from '../core/navigation/screenTypes';
import { usePageVisibility } from '../ui/screen/usePageVisibility';
import { lazyOverlay } from '../ui/screen/lazyOverlay';

// The sample dialog's code loads when it is first opened.
const AlertModal = lazyOverlay(() =>
  import('../ui/modal/AlertModal').then(module => module.default),
);

// Parameters can hold anything a caller put there; a value that JSON cannot show is named instead.
export function paramsText(params: unknown): string {
  try {
    return JSON.stringify(params ?? {}, null, 2) ?? String(params);
  } catch {
    return String(params);
  }
}

/** Where the push button of a placeholder leads: the announcements, which need no login or server. */
export function nextRouteOf(routeName: RouteName): RouteSpec {
  return { routeName: RouteNames.Notice, params: { from: routeName } };
}

function PlaceholderBody({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const { routeName } = navigation;
  const isActivePage = usePageVisibility(routeName);
  const next = nextRouteOf(routeName);
  // A sample dialog over the page, so that the dialogs can be seen on a real screen.
  const [dialogVisible, setDialogVisible] = useState(false);
  // Once opened it stays drawn, so that it can fade out when closed.
  const [dialogOpened, setDialogOpened] = useState(false);
  return (
    <View style={styles.page} testID={`placeholder.${routeName}`}>
      <Text style={styles.name}>{routeName}</Text>
      <Text style={styles.state}>{isActivePage ? 'visible' : 'hidden'}</Text>
      <View style={styles.buttons}>
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          onPress={() => dispatch(push(next))}
          testID="placeholder.push">
          <Text style={styles.buttonText}>{`→ ${next.routeName}`}</Text>
        </Pressable>
        {tabIndexOf(routeName) !== -1 ? null : (
          <Pressable
            style={styles.button}
            accessibilityRole="button"
            onPress={() => dispatch(pop())}
            testID="placeholder.back">
            <Text style={styles.buttonText}>← back</Text>
          </Pressable>
        )}
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          onPress={() => {
            setDialogOpened(true);
            setDialogVisible(true);
          }}
          testID="placeholder.dialog">
          <Text style={styles.buttonText}>弹窗示例</Text>
        </Pressable>
      </View>
      <ScrollView>
        <Text style={styles.params} testID={`placeholder.${routeName}.params`}>
          {paramsText(navigation.params)}
        </Text>
      </ScrollView>
      {dialogOpened ? (
        <AlertModal
          visible={dialogVisible}
          animationType="fade"
          title={`${routeName} 的弹窗`}
          textR="确定"
          clickR={() => setDialogVisible(false)}
          testID="placeholder.alert"
        />
      ) : null}
    </View>
  );
}

/** A placeholder for a stack route, drawn under the default header with the route name as title. */
export function makePlaceholderScreen(routeName: RouteName): ScreenComponent {
  const Screen: ScreenComponent = memo(PlaceholderBody);
  Screen.displayName = `Placeholder(${routeName})`;
  Screen.navigationOptions = { title: routeName };
  return Screen;
}

/** A placeholder for a tab: no header, and the tab's own entry in the tab bar. */
export function makePlaceholderTab(
  routeName: TabRouteName,
  tabBarIcon: ComponentType<TabBarIconProps>,
): ScreenComponent {
  const Screen: ScreenComponent = memo(PlaceholderBody);
  Screen.displayName = `Placeholder(${routeName})`;
  Screen.navigationOptions = { header: null, tabBarIcon };
  return Screen;
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: '#f5f5f5' },
  name: { fontSize: 20, fontWeight: '600', color: '#333333' },
  state: { marginTop: 4, color: '#999999' },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: {
    marginRight: 12,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: '#ff550a',
  },
  buttonText: { color: '#fff' },
  params: { marginTop: 12, fontFamily: 'monospace', color: '#333333' },
});
