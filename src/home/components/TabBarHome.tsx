// The Home tab's entry of the tab bar.
import { useDispatch, useSelector } from 'react-redux';
import { goTab } from '../../core/navigation/navActions';
import type { NavState } from '../../core/navigation/router';
import { selectedTabIndex } from '../../core/navigation/selectors';
import { TabBarEntry, useBounceCount } from '../../ui/screen/TabBarEntry';

const HOME_TAB = 0;

/**
 * Selected while the tab frame's chosen tab is Home. The glyph grows back from 0.8 when the entry
 * is first drawn and whenever Home is chosen again.
 */
export function TabBarHome() {
  const dispatch = useDispatch();
  const tab = useSelector((state: { nav: NavState }) => selectedTabIndex(state.nav));
  const selected = tab === HOME_TAB;
  const bounceCount = useBounceCount(
    { tab },
    (previous, next) => next.tab === HOME_TAB && previous.tab !== HOME_TAB,
  );
  return (
    <TabBarEntry
      glyph={selected ? '\ue672' : '\ue673'}
      label="首页"
      selected={selected}
      onPress={() => {
        if (!selected) {
          dispatch(goTab({ tabIndex: HOME_TAB }));
        }
      }}
      bounceCount={bounceCount}
      bounceKind="grow"
      bounceAtMount
      testID="tab.Home"
    />
  );
}
TabBarHome.displayName = 'TabBarHome';

export default TabBarHome;
