/*
 * Draws one of two icon glyphs from the `select` prop and reports the toggled value on a tap. The
 * box keeps no state of its own, so a caller that ignores `onClick` sees no change.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { BaseComponent, Icon } from '../base';
import { setSpText } from '../theme';

/**
 * Both glyphs are private-use code points, which show as a mark only in a font that maps them.
 */
export const SELECTED_GLYPH = '\ue652';
export const UNSELECTED_GLYPH = '\ue64c';

export interface UserChoiceBoxProps {
  select?: boolean;
  /** Called with the toggled value; the box shows it once the caller passes it back as `select`. */
  onClick?: (select: boolean) => void;
  testID?: string;
}

/** The round check glyph before "设为默认地址". */
export default class UserChoiceBox extends BaseComponent<UserChoiceBoxProps> {
  static override displayName = 'UserChoiceBox';

  private onPress = () => {
    // An absent `select` counts as false, as in `render`, so the first tap reports true.
    this.props.onClick?.(!(this.props.select ?? false));
  };

  override render() {
    const { select = false, testID = 'userChoiceBox' } = this.props;
    return (
      <TouchableOpacity
        testID={testID}
        activeOpacity={0.5}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: select }}
        onPress={this.onPress}>
        <Icon
          testID={`${testID}.glyph`}
          icon={select ? SELECTED_GLYPH : UNSELECTED_GLYPH}
          style={[styles.glyph, select ? styles.selected : styles.unselected]}
        />
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  glyph: { fontSize: setSpText(30) },
  selected: { color: '#1EB0FC' },
  unselected: { color: '#666666' },
});
