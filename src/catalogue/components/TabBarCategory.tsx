// The Category tab's entry of the tab bar.
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { goTab } from '../../core/navigation/navActions';
import type { NavState } from '../../core/navigation/router';
import { selectedTabIndex } from '../../core/navigation/selectors';
import { TabBarEntry, useBounceCount } from '../../ui/screen/TabBarEntry';

const CATEGORY_TAB = 1;

/**
 * Selected while only the tab frame is open and its chosen tab is Category; the glyph pulses when
 * the chosen tab changes to Category.
 */
export function TabBarCategory() {
  const dispatch = useDispatch();
  const { tab, onlyMain } = useSelector(
    (state: { nav: NavState }) => ({
      tab: selectedTabIndex(state.nav),
      onlyMain: state.nav.index === 0,
    }),
    shallowEqual,
  );
  const selected = onlyMain && tab === CATEGORY_TAB;
  const bounceCount = useBounceCount(
    { tab },
    (previous, next) => next.tab === CATEGORY_TAB && previous.tab !== CATEGORY_TAB,
  );
  return (
    <TabBarEntry
      glyph={selected ? '\ue674' : '\ue675'}
      label="分类"
      selected={selected}
      onPress={() => {
        if (!selected) {
          dispatch(goTab({ tabIndex: CATEGORY_TAB }));
        }
      }}
      bounceCount={bounceCount}
      testID="tab.Category"
    />
  );
}
TabBarCategory.displayName = 'TabBarCategory';

export default TabBarCategory;
