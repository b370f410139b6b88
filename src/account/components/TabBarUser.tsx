// The User tab's entry of the tab bar.
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { goTab } from '../../core/navigation/navActions';
import type { NavState } from '../../core/navigation/router';
import { selectedTabIndex } from '../../core/navigation/selectors';
import { TabBarEntry, useBounceCount } from '../../ui/screen/TabBarEntry';

const USER_TAB = 3;

/**
 * Selected while only the tab frame is open and its chosen tab is User; the glyph pulses when the
 * chosen tab changes to User.
 */
export function TabBarUser() {
  const dispatch = useDispatch();
  const { tab, onlyMain } = useSelector(
    (state: { nav: NavState }) => ({
      tab: selectedTabIndex(state.nav),
      onlyMain: state.nav.index === 0,
    }),
    shallowEqual,
  );
  const selected = onlyMain && tab === USER_TAB;
  const bounceCount = useBounceCount(
    { tab },
    (previous, next) => next.tab === USER_TAB && previous.tab !== USER_TAB,
  );
  return (
    <TabBarEntry
      glyph={selected ? '\ue678' : '\ue679'}
      label="我的"
      selected={selected}
      onPress={() => {
        if (!selected) {
          dispatch(goTab({ tabIndex: USER_TAB }));
        }
      }}
      bounceCount={bounceCount}
      testID="tab.User"
    />
  );
}
TabBarUser.displayName = 'TabBarUser';

export default TabBarUser;
