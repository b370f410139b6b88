import React from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseComponent, Icon } from '../../ui/base';
import {
  BLACK_COLOR_2,
  BORDER_SIZE,
  GREY_COLOR_11,
  RED_LINE_COLOR_1,
  RED_LINE_COLOR_2,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';

/** A text field of the account forms, as handed to a screen so that it can clear or focus it. */
export type TextField = React.ComponentRef<typeof TextInput>;

export const CLEAR_GLYPH = '\ue653';
export const PLACEHOLDER_COLOR = '#999';

/** The underline of a form row: pale while the row is empty, red once it holds text. */
export function underlineColor(hasText: boolean): string {
  return hasText ? RED_LINE_COLOR_2 : RED_LINE_COLOR_1;
}

export interface InputCellProps {
  value?: string;
  defaultValue?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** Design units right of the clear glyph. */
  marginRight?: number;
  containerStyle?: StyleProp<ViewStyle>;
  textChange?: (text: string) => void;
  /** Drawn at the right end of the row. */
  children?: React.ReactNode;
  testID?: string;
}

interface InputCellState {
  /** The last text typed, for a field whose text the caller does not pass in. */
  text: string;
}

/** A one-line text row with a clear glyph and an underline that turns red while it holds text. */
export default class InputCell extends BaseComponent<InputCellProps, InputCellState> {
  static override displayName = 'InputCell';

  private field: TextField | null = null;

  constructor(props: InputCellProps) {
    super(props);
    this.state = { text: props.defaultValue ?? '' };
  }

  private shownText(): string {
    return this.props.value ?? this.state.text;
  }

  private onChangeText = (text: string) => {
    this.setState({ text });
    this.props.textChange?.(text);
  };

  private onClear = () => {
    this.field?.clear();
    this.onChangeText('');
  };

  override render() {
    const {
      value,
      defaultValue,
      placeholder,
      keyboardType = 'default',
      maxLength = 50,
      marginRight = 20,
      containerStyle,
      children,
      testID = 'inputCell',
    } = this.props;
    const hasText = this.shownText() !== '';
    return (
      <View
        style={[styles.row, { borderBottomColor: underlineColor(hasText) }, containerStyle]}
        testID={testID}>
        <TextInput
          ref={field => {
            this.field = field;
          }}
          testID={`${testID}.input`}
          style={styles.input}
          value={value}
          defaultValue={defaultValue}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          keyboardType={keyboardType}
          maxLength={maxLength}
          underlineColorAndroid="transparent"
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={this.onChangeText}
        />
        {hasText ? (
          <ClearGlyph testID={`${testID}.clear`} onPress={this.onClear} marginRight={marginRight} />
        ) : null}
        {children}
      </View>
    );
  }
}

/** The clear glyph of a form row; `marginRight` in design units (20 by default). */
export function ClearGlyph({
  onPress,
  testID,
  marginRight = 20,
}: {
  onPress: () => void;
  testID: string;
  marginRight?: number;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="清除"
      activeOpacity={0.5}
      onPress={onPress}>
      <Icon
        icon={CLEAR_GLYPH}
        style={[formStyles.clear, { marginRight: scaleSizeW(marginRight) }]}
      />
    </TouchableOpacity>
  );
}

/** Shared by the rows of the account forms. */
export const formStyles = StyleSheet.create({
  row: {
    width: scaleSizeW(690),
    height: scaleSizeH(66),
    marginTop: scaleSizeH(24),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: BORDER_SIZE,
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    padding: 0,
    fontSize: setSpText(32),
    color: BLACK_COLOR_2,
  },
  clear: { fontSize: setSpText(24), color: GREY_COLOR_11 },
});

const styles = formStyles;
