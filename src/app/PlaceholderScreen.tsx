// A stand-in for a screen that is not built yet: it shows its route name and its parameters.
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { goTab } from '../core/navigation/navActions';
import type { RouteName, TabIndex, TabRouteName } from '../core/navigation/RouteNames';
import type { NavState } from '../core/navigation/router';
import { selectedTabIndex } from '../core/navigation/selectors';
import type { ScreenComponent, ScreenProps, TabBarIconProps } from '../core/navigation/screenTypes';

// Parameters can hold anything a caller put there; a value that JSON cannot show is named instead.
export function paramsText(params: unknown): string {
  try {
    return JSON.stringify(params ?? {}, null, 2) ?? String(params);
  } catch {
    return String(params);
  }
}

function PlaceholderBody({ navigation, isVisible }: ScreenProps) {
  return (
    <View style={styles.page} testID={`placeholder.${navigation.routeName}`}>
      <Text style={styles.name}>{navigation.routeName}</Text>
      <Text style={styles.state}>{isVisible ? 'visible' : 'hidden'}</Text>
      <ScrollView>
        <Text style={styles.params} testID={`placeholder.${navigation.routeName}.params`}>
          {paramsText(navigation.params)}
        </Text>
      </ScrollView>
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

type NavRoot = { nav: NavState };

/** A tab-bar icon for a tab that is not built yet: its name, and a tap selects the tab. */
function makePlaceholderTabIcon(routeName: TabRouteName, tabIndex: TabIndex, needLogin: boolean) {
  function PlaceholderTabIcon({ tintColor }: TabBarIconProps) {
    const dispatch = useDispatch();
    const selected = useSelector((state: NavRoot) => selectedTabIndex(state.nav));
    return (
      <Pressable
        style={styles.icon}
        testID={`tab.${routeName}`}
        onPress={() => {
          if (selected !== tabIndex) {
            dispatch(goTab({ tabIndex }, needLogin));
          }
        }}>
        <Text style={{ color: tintColor }}>{routeName}</Text>
      </Pressable>
    );
  }
  PlaceholderTabIcon.displayName = `PlaceholderTabIcon(${routeName})`;
  return PlaceholderTabIcon;
}

/** A placeholder for a tab: no header, and an icon of its own in the tab bar. */
export function makePlaceholderTab(routeName: TabRouteName, tabIndex: TabIndex): ScreenComponent {
  const Screen: ScreenComponent = memo(PlaceholderBody);
  Screen.displayName = `Placeholder(${routeName})`;
  Screen.navigationOptions = {
    header: null,
    // The cart asks for a login when its tab is chosen.
    tabBarIcon: makePlaceholderTabIcon(routeName, tabIndex, routeName === 'Cart'),
  };
  return Screen;
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: '#f5f5f5' },
  name: { fontSize: 20, fontWeight: '600', color: '#333333' },
  state: { marginTop: 4, color: '#999999' },
  params: { marginTop: 12, fontFamily: 'monospace', color: '#333333' },
  icon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
