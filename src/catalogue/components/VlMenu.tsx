// The menu column of the Category tab: one entry per second-level category, the highlighted one
// white with a red marker. With more than 12 entries a tap scrolls the entry towards the middle of
// the column; drawn anew with the first entry highlighted, it scrolls back to the top.
import { createRef, type ComponentRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { BaseComponent, VlText } from '../../ui/base';
import {
  BORDER_SIZE,
  GREY_COLOR_22,
  GREY_LINE_COLOR_1,
  RED_COLOR_3,
  WHITE_COLOR_1,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';

export const MENU_WIDTH = 180;
export const ENTRY_HEIGHT = 92;
/** Menus of at most this many entries never scroll on a tap. */
export const SCROLL_FROM = 12;

/**
 * The offset that brings entry `index` towards the middle of a column `visible` high: its top less
 * half the column plus half its height, held between 0 and the offset that shows the last entry's
 * bottom at the column's bottom; entry 0 always goes to the top.
 */
export function menuOffset(
  index: number,
  count: number,
  entryHeight: number,
  visible: number,
): number {
  if (index <= 0) return 0;
  const largest = count * entryHeight - visible;
  const target = index * entryHeight - visible / 2 + entryHeight / 2;
  if (target >= largest) return Math.max(0, largest);
  return Math.max(0, target);
}

export interface VlMenuProps {
  tabs: readonly string[];
  index: number;
  selectFunc: (index: number) => void;
  testID?: string;
}

export default class VlMenu extends BaseComponent<VlMenuProps> {
  static override displayName = 'VlMenu';

  private readonly scroll = createRef<ComponentRef<typeof ScrollView>>();
  private visibleHeight = 0;

  override componentDidUpdate() {
    if (this.props.index === 0) {
      this.scroll.current?.scrollTo({ x: 0, y: 0, animated: true });
    }
  }

  private onLayout = (event: LayoutChangeEvent) => {
    this.visibleHeight = event.nativeEvent.layout.height;
  };

  private onPress(index: number) {
    const { tabs, selectFunc } = this.props;
    selectFunc(index);
    if (tabs.length > SCROLL_FROM) {
      const y = menuOffset(index, tabs.length, scaleSizeW(ENTRY_HEIGHT), this.visibleHeight);
      this.scroll.current?.scrollTo({ x: 0, y, animated: true });
    }
  }

  override render() {
    const { tabs, index, testID = 'vlMenu' } = this.props;
    return (
      <ScrollView
        ref={this.scroll}
        style={styles.column}
        showsVerticalScrollIndicator={false}
        onLayout={this.onLayout}
        testID={testID}>
        {tabs.map((title, at) => {
          const selected = at === index;
          return (
            <TouchableOpacity
              key={`${title}${at}`}
              activeOpacity={0.8}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => this.onPress(at)}
              style={[styles.entry, selected ? styles.selected : styles.plain]}
              testID={`${testID}.entry.${at}`}>
              {selected ? <View style={styles.marker} /> : null}
              <VlText
                numberOfLines={1}
                style={[styles.title, { fontWeight: selected ? '600' : '300' }]}>
                {title}
              </VlText>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  column: { width: scaleSizeW(MENU_WIDTH), flexGrow: 0 },
  entry: {
    height: scaleSizeW(ENTRY_HEIGHT),
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: BORDER_SIZE,
    borderBottomColor: GREY_LINE_COLOR_1,
  },
  selected: { backgroundColor: WHITE_COLOR_1 },
  plain: { backgroundColor: GREY_COLOR_22 },
  marker: {
    position: 'absolute',
    left: 0,
    top: scaleSizeW(33),
    width: scaleSizeW(6),
    height: scaleSizeW(26),
    backgroundColor: RED_COLOR_3,
  },
  title: { fontSize: setSpText(28), color: '#333333', paddingHorizontal: scaleSizeW(10) },
});
