/*
 * Lays a font glyph over a gradient disc. `VlIcon` takes its sizes in design units and scales them
 * before handing them to `UserInfoBaseSvg`, which expects scaled numbers.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BaseComponent, Icon } from '../../ui/base';
import { WHITE_COLOR_1, scaleSizeW, setSpText } from '../../ui/theme';
import UserInfoBaseSvg from './UserInfoBaseSvg';

export const BRAND_GLYPH = '\ue65a';

export interface VlIconProps {
  /** Design units. */
  svgWidth?: number;
  svgHeight?: number;
  /** Radius in design units; half of `svgWidth` by default. */
  svgR?: number;
  iconViewStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the computed font size, half of `svgWidth` (84 for 168), so a `fontSize` given
   * here wins.
   */
  iconStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The round logo: the white brand glyph on the red gradient disc. */
export default class VlIcon extends BaseComponent<VlIconProps> {
  static override displayName = 'VlIcon';

  override render() {
    const {
      svgWidth = 168,
      svgHeight = 168,
      iconViewStyle,
      iconStyle,
      testID = 'vlIcon',
    } = this.props;
    // Still in design units, scaled once further down: a `svgWidth` of 100 gives 50.
    const svgR = this.props.svgR ?? svgWidth / 2;
    const width = scaleSizeW(svgWidth);
    // Scaled by width like `width`, so equal design sizes stay equal and the box stays square.
    const height = scaleSizeW(svgHeight);
    return (
      <View testID={testID} style={[{ width, height }, iconViewStyle]}>
        <UserInfoBaseSvg svgWidth={width} svgHeight={height} r={scaleSizeW(svgR)} />
        <View style={styles.centre}>
          <Icon
            icon={BRAND_GLYPH}
            style={[styles.glyph, { fontSize: setSpText(svgWidth / 2) }, iconStyle]}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  glyph: { color: WHITE_COLOR_1 },
});
