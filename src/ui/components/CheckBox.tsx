import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { BaseComponent, Icon } from '../base';
import { GREY_COLOR_5, RED_COLOR_3, setSpText } from '../theme';

export const CHECKED_GLYPH = '\ue654';
export const UNCHECKED_GLYPH = '\ue64c';

export interface CheckBoxProps {
  /** The state to show; the box follows it and never changes by itself. */
  checked?: boolean;
  /** The state at creation when `checked` is false or absent. */
  defaultChecked?: boolean;
  /** Called on a tap; without it the tick is fixed and the tap goes to what lies beneath. */
  onClick?: () => void;
  checkedStyle?: StyleProp<TextStyle>;
  unCheckedStyle?: StyleProp<TextStyle>;
  /** Added after the checked or unchecked style. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

interface CheckBoxState {
  checked: boolean;
  /** The inputs last looked at, so that only new inputs are taken over. */
  props: CheckBoxProps;
}

/** The tick glyph of the lists and forms. */
export default class CheckBox extends BaseComponent<CheckBoxProps, CheckBoxState> {
  static override displayName = 'CheckBox';

  constructor(props: CheckBoxProps) {
    super(props);
    this.state = {
      checked: props.defaultChecked === true || props.checked === true,
      props,
    };
  }

  static getDerivedStateFromProps(
    props: CheckBoxProps,
    state: CheckBoxState,
  ): Partial<CheckBoxState> | null {
    if (props === state.props) return null;
    // Only a given `checked` is mirrored, so a box drawn with `defaultChecked` alone keeps it.
    return typeof props.checked === 'boolean' && props.checked !== state.checked
      ? { checked: props.checked, props }
      : { props };
  }

  private onPress = () => {
    this.props.onClick?.();
  };

  override render() {
    const { onClick, checkedStyle, unCheckedStyle, style, testID = 'checkBox' } = this.props;
    const { checked } = this.state;
    const glyph = (
      <Icon
        testID={onClick ? `${testID}.glyph` : testID}
        icon={checked ? CHECKED_GLYPH : UNCHECKED_GLYPH}
        style={[
          checked ? (checkedStyle ?? styles.checked) : (unCheckedStyle ?? styles.unChecked),
          style,
        ]}
      />
    );
    if (!onClick) return glyph;
    return (
      <TouchableOpacity
        testID={testID}
        activeOpacity={0.5}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        onPress={this.onPress}>
        {glyph}
      </TouchableOpacity>
    );
  }
}

const glyphHeight = Platform.OS === 'ios' ? { height: setSpText(40) } : null;

const styles = StyleSheet.create({
  checked: { fontSize: setSpText(40), color: RED_COLOR_3, ...glyphHeight },
  unChecked: { fontSize: setSpText(40), color: GREY_COLOR_5, ...glyphHeight },
});
