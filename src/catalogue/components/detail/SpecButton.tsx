// One SKU pill: marked, a red outline and red text; unmarked, a light grey fill. A tap on an
// enabled pill reports and flips its own mark at once; a new `isChecked` input sets the mark.
import { Pressable, StyleSheet, Text } from 'react-native';

import { BasePureComponent } from '../../../ui/base';
import { BLACK_COLOR_2, GREY_COLOR_3, RED_COLOR_3, scaleSizeW, setSpText } from '../../../ui/theme';

/**
 * Draws a pressable pill whose mark lives in its own state, so a tap shows without waiting for the
 * parent. The state also keeps the last isChecked input; getDerivedStateFromProps overwrites the
 * mark only when that input differs from the kept one.
 */
export interface SpecButtonProps {
  specText: string;
  isChecked?: boolean;
  enable?: boolean;
  clickSpecBtn?: () => void;
  testID?: string;
}

interface SpecButtonState {
  checked: boolean;
  input: boolean;
}

export default class SpecButton extends BasePureComponent<SpecButtonProps, SpecButtonState> {
  static override displayName = 'SpecButton';

  static getDerivedStateFromProps(props: SpecButtonProps, state: SpecButtonState) {
    const input = props.isChecked ?? false;
    // After a tap, checked is flipped but input is not, so a redraw with the same isChecked
    // returns null and the flip stays.
    return input === state.input ? null : { checked: input, input };
  }

  constructor(props: SpecButtonProps) {
    super(props);
    const input = props.isChecked ?? false;
    this.state = { checked: input, input };
  }

  /**
   * React applies the queued flip before getDerivedStateFromProps runs. If the parent passes
   * isChecked true in the same batch, an unmarked pill therefore ends marked rather than flipped
   * twice.
   */
  private press = () => {
    this.props.clickSpecBtn?.();
    this.setState(state => ({ checked: !state.checked }));
  };

  override render() {
    const { specText, enable = true, testID } = this.props;
    const { checked } = this.state;
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ selected: checked, disabled: !enable }}
        disabled={!enable}
        onPress={this.press}
        style={[styles.pill, checked ? styles.marked : styles.plain]}>
        <Text style={[styles.text, checked ? styles.markedText : null]}>{specText}</Text>
      </Pressable>
    );
  }
}

/**
 * Half the height as radius gives round ends. Both looks keep a border of width 1, so marking does
 * not change the pill's size.
 */
const HEIGHT = scaleSizeW(48);

const styles = StyleSheet.create({
  pill: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    paddingHorizontal: scaleSizeW(24),
    justifyContent: 'center',
    marginRight: scaleSizeW(16),
    marginBottom: scaleSizeW(16),
    borderWidth: 1,
  },
  marked: { borderColor: RED_COLOR_3, backgroundColor: 'transparent' },
  plain: { borderColor: GREY_COLOR_3, backgroundColor: GREY_COLOR_3 },
  text: { fontSize: setSpText(24), color: BLACK_COLOR_2 },
  markedText: { color: RED_COLOR_3 },
});
