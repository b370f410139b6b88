import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseComponent } from '../base';
import { BLACK_COLOR_2, GREY_LINE_COLOR_1, scaleSizeH, setSpText } from '../theme';
import type { RegionNode } from './regions';

/** Height of one row of a wheel. */
export const PICKER_ROW_HEIGHT = scaleSizeH(80);
/** Rows seen at once; the middle one is the chosen one. */
const VISIBLE_ROWS = 5;
const SIDE_ROWS = (VISIBLE_ROWS - 1) / 2;

export interface ResolvedPath {
  /** The nodes each column offers. */
  columns: (readonly RegionNode[])[];
  /** The row shown as chosen in each column, -1 in an empty column. */
  indexes: number[];
}

/** The columns that show `value` in `data`; a text that matches nothing shows the first row. */
export function resolvePath(
  data: readonly RegionNode[],
  value: readonly string[],
  cols: number,
): ResolvedPath {
  const columns: (readonly RegionNode[])[] = [];
  const indexes: number[] = [];
  let nodes = data;
  for (let level = 0; level < cols; level++) {
    columns.push(nodes);
    const found = nodes.findIndex(node => node.value === value[level]);
    const index = nodes.length === 0 ? -1 : Math.max(found, 0);
    indexes.push(index);
    nodes = nodes[index]?.children ?? [];
  }
  return { columns, indexes };
}

/**
 * The value after the row `index` of column `level` is chosen: the columns to its left keep their
 * choice, the ones to its right go to their first row.
 */
export function pickAt(
  data: readonly RegionNode[],
  value: readonly string[],
  cols: number,
  level: number,
  index: number,
): string[] {
  const { columns, indexes } = resolvePath(data, value, cols);
  const next: string[] = [];
  for (let l = 0; l < level; l++) {
    const node = columns[l]?.[indexes[l] ?? -1];
    if (!node) {
      return next;
    }
    next.push(node.value);
  }
  let node = columns[level]?.[index];
  while (node && next.length < cols) {
    next.push(node.value);
    node = node.children[0];
  }
  return next;
}

export interface CascadePickerProps {
  data: readonly RegionNode[];
  /** The chosen path, one value a column. */
  value: readonly string[];
  cols?: number;
  /** Receives the whole new path after every change. */
  onChange?: (value: string[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Columns of wheels over a tree: each column offers the children of the row chosen to its left. */
export default class CascadePicker extends BaseComponent<CascadePickerProps> {
  static override displayName = 'CascadePicker';

  private pick = (level: number, index: number) => {
    const { data, value, cols = 3, onChange } = this.props;
    const { indexes } = resolvePath(data, value, cols);
    if (indexes[level] === index) {
      return;
    }
    onChange?.(pickAt(data, value, cols, level, index));
  };

  override render() {
    const { data, value, cols = 3, style, testID = 'cascadePicker' } = this.props;
    const { columns, indexes } = resolvePath(data, value, cols);
    return (
      <View testID={testID} style={[styles.picker, style]}>
        {columns.map((nodes, level) => (
          <WheelColumn
            key={level}
            testID={`${testID}.column${level}`}
            nodes={nodes}
            selected={indexes[level] ?? -1}
            onSelect={index => this.pick(level, index)}
          />
        ))}
        <View pointerEvents="none" style={styles.frame} />
      </View>
    );
  }
}

interface WheelColumnProps {
  nodes: readonly RegionNode[];
  selected: number;
  onSelect: (index: number) => void;
  testID: string;
}

class WheelColumn extends BaseComponent<WheelColumnProps> {
  static override displayName = 'WheelColumn';

  private scroll = React.createRef<React.ComponentRef<typeof ScrollView>>();

  override componentDidUpdate(prev: WheelColumnProps) {
    if (prev.selected !== this.props.selected || prev.nodes !== this.props.nodes) {
      this.scrollToSelected();
    }
  }

  /** Brings the chosen row to the middle; also once laid out, where the first offset is ignored. */
  private scrollToSelected = () => {
    this.scroll.current?.scrollTo({
      y: Math.max(this.props.selected, 0) * PICKER_ROW_HEIGHT,
      animated: false,
    });
  };

  private settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { nodes, selected, onSelect } = this.props;
    if (nodes.length === 0) {
      return;
    }
    const y = event.nativeEvent.contentOffset.y;
    const index = Math.min(Math.max(Math.round(y / PICKER_ROW_HEIGHT), 0), nodes.length - 1);
    if (index !== selected) {
      onSelect(index);
    }
  };

  override render() {
    const { nodes, selected, onSelect, testID } = this.props;
    return (
      <ScrollView
        ref={this.scroll}
        testID={testID}
        style={styles.column}
        contentContainerStyle={styles.columnContent}
        contentOffset={{ x: 0, y: Math.max(selected, 0) * PICKER_ROW_HEIGHT }}
        showsVerticalScrollIndicator={false}
        snapToInterval={PICKER_ROW_HEIGHT}
        decelerationRate="fast"
        onLayout={this.scrollToSelected}
        onMomentumScrollEnd={this.settle}
        onScrollEndDrag={this.settle}>
        {nodes.map((node, index) => (
          <TouchableOpacity
            key={node.value}
            testID={`${testID}.row${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: index === selected }}
            activeOpacity={0.5}
            style={styles.row}
            onPress={() => onSelect(index)}>
            <Text
              numberOfLines={1}
              style={[styles.rowText, index === selected ? styles.chosen : styles.other]}>
              {node.label}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  picker: { flexDirection: 'row', height: PICKER_ROW_HEIGHT * VISIBLE_ROWS },
  column: { flex: 1 },
  columnContent: { paddingVertical: PICKER_ROW_HEIGHT * SIDE_ROWS },
  row: { height: PICKER_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: setSpText(30), color: BLACK_COLOR_2, paddingHorizontal: 4 },
  chosen: { fontWeight: '500' },
  other: { fontWeight: '300', opacity: 0.6 },
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PICKER_ROW_HEIGHT * SIDE_ROWS,
    height: PICKER_ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: GREY_LINE_COLOR_1,
  },
});
