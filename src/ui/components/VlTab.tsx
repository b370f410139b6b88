import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewProps,
} from 'react-native';
import type { List } from 'immutable';

import { BaseComponent } from '../base';
import { BORDER_SIZE, GREY_LINE_COLOR_1, RED_COLOR_3, WINDOW_WIDTH, scaleSizeW } from '../theme';

export interface VlTabProps extends ViewProps {
  tabs: readonly string[] | List<string>;
  /** Called when a tab other than the active one is tapped. */
  clickFunc: (index: number) => void;
  /** The first active tab; later changes are not taken over. */
  initIndex?: number;
  activeColor?: ColorValue;
  color?: ColorValue;
  fontSize?: number;
  /** Added to every label before its size and colour. */
  textStyle?: StyleProp<TextStyle>;
  /** A short divider at the middle of the window, under the tabs. */
  hasMiddleLine?: boolean;
}

interface VlTabState {
  active: number;
}

/** A row of text tabs with an underline under the active one, which it keeps itself. */
export default class VlTab extends BaseComponent<VlTabProps, VlTabState> {
  static override displayName = 'VlTab';

  constructor(props: VlTabProps) {
    super(props);
    this.state = { active: props.initIndex ?? 0 };
  }

  private onPress(index: number) {
    if (index === this.state.active) return;
    this.setState({ active: index });
    this.props.clickFunc(index);
  }

  override render() {
    const {
      tabs,
      clickFunc: _clickFunc,
      initIndex: _initIndex,
      activeColor = RED_COLOR_3,
      color = 'rgb(51, 51, 51)',
      fontSize = 15,
      textStyle,
      hasMiddleLine = false,
      style,
      testID = 'vlTab',
      ...rest
    } = this.props;
    const { active } = this.state;
    return (
      <View {...rest} testID={testID} style={[styles.row, style]}>
        {hasMiddleLine ? <View testID={`${testID}.middleLine`} style={styles.middleLine} /> : null}
        {Array.from(tabs, (label, index) => {
          const isActive = index === active;
          return (
            <TouchableOpacity
              key={index}
              testID={`${testID}.tab.${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isActive }}
              activeOpacity={1}
              style={[
                styles.tab,
                isActive
                  ? { borderBottomWidth: scaleSizeW(3), borderBottomColor: activeColor }
                  : null,
              ]}
              onPress={() => this.onPress(index)}>
              <Text style={[textStyle, { fontSize, color: isActive ? activeColor : color }]}>
                {label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: '#f6f4f5',
    borderBottomWidth: BORDER_SIZE,
    borderBottomColor: GREY_LINE_COLOR_1,
  },
  middleLine: {
    position: 'absolute',
    top: scaleSizeW(30),
    right: WINDOW_WIDTH / 2,
    width: BORDER_SIZE,
    height: scaleSizeW(28),
    backgroundColor: GREY_LINE_COLOR_1,
  },
  // Moved down so that the active underline covers the row's bottom line.
  tab: { top: BORDER_SIZE },
});
