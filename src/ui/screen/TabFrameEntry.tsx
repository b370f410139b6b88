// A tab-bar entry that counts as selected while only the tab frame is open and its chosen tab is
// this one; the glyph pulses when the chosen tab changes to it. Pressed while another tab is chosen,
// it selects its own tab.
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { goTab } from '../../core/navigation/navActions';
import type { NavState } from '../../core/navigation/router';
import { selectedTabIndex } from '../../core/navigation/selectors';
import type { TabIndex } from '../../core/navigation/RouteNames';
import { TabBarEntry, useBounceCount } from './TabBarEntry';

export interface TabFrameEntryProps {
  tabIndex: TabIndex;
  /** The glyphs drawn selected and unselected. */
  glyphs: readonly [selected: string, unselected: string];
  label: string;
  testID: string;
}

export function TabFrameEntry({ tabIndex, glyphs, label, testID }: TabFrameEntryProps) {
  const dispatch = useDispatch();
  const { tab, onlyMain } = useSelector(
    (state: { nav: NavState }) => ({
      tab: selectedTabIndex(state.nav),
      onlyMain: state.nav.index === 0,
    }),
    shallowEqual,
  );
  const selected = onlyMain && tab === tabIndex;
  const bounceCount = useBounceCount(
    { tab },
    (previous, next) => next.tab === tabIndex && previous.tab !== tabIndex,
  );
  return (
    <TabBarEntry
      glyph={selected ? glyphs[0] : glyphs[1]}
      label={label}
      selected={selected}
      onPress={() => {
        if (!selected) {
          dispatch(goTab({ tabIndex }));
        }
      }}
      bounceCount={bounceCount}
      testID={testID}
    />
  );
}
TabFrameEntry.displayName = 'TabFrameEntry';
