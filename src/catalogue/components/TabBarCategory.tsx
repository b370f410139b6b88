// The Category tab's entry of the tab bar.
import { TabFrameEntry } from '../../ui/screen/TabFrameEntry';

const GLYPHS = ['\ue674', '\ue675'] as const;

export function TabBarCategory() {
  return <TabFrameEntry tabIndex={1} glyphs={GLYPHS} label="分类" testID="tab.Category" />;
}
TabBarCategory.displayName = 'TabBarCategory';

export default TabBarCategory;
