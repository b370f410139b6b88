// The User tab's entry of the tab bar.
import { TabFrameEntry } from '../../ui/screen/TabFrameEntry';

const GLYPHS = ['\ue678', '\ue679'] as const;

export function TabBarUser() {
  return <TabFrameEntry tabIndex={3} glyphs={GLYPHS} label="我的" testID="tab.User" />;
}
TabBarUser.displayName = 'TabBarUser';

export default TabBarUser;
