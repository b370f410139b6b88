// A section's title row on the page background: its icon, the bold title and the grey subtitle.
import type { ImageSourcePropType, StyleProp, TextStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { BaseComponent, VlText } from '../../ui/base';
import { BLACK_COLOR_2, GREY_COLOR_3, GREY_COLOR_5, scaleSizeW, setSpText } from '../../ui/theme';

/**
 * Lays out a section heading from its props alone, without state or a press handler.
 * `PurchasingListTitle` in this folder fills it with fixed texts.
 */
export interface ModuleFootViewProps {
  icon: ImageSourcePropType;
  title: string;
  subTitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export class ModuleFootView extends BaseComponent<ModuleFootViewProps> {
  static override displayName = 'ModuleFootView';

  override render() {
    const { icon, title, subTitle, titleStyle, subTitleStyle, testID } = this.props;
    // A missing or empty subtitle leaves out its text element altogether, so its left margin isn't
    // drawn either. The title and subtitle styles passed in follow the defaults and override them.
    return (
      <View style={styles.row} testID={testID}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
        <VlText style={[styles.title, titleStyle]}>{title}</VlText>
        {subTitle ? (
          <VlText style={[styles.subTitle, subTitleStyle]} numberOfLines={1}>
            {subTitle}
          </VlText>
        ) : null}
      </View>
    );
  }
}

export default ModuleFootView;

/**
 * `flexShrink` on the subtitle makes it give way when the row is too narrow; with its one-line
 * limit it is then cut short while the title keeps its width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSizeW(88),
    paddingHorizontal: scaleSizeW(20),
    backgroundColor: GREY_COLOR_3,
  },
  icon: { width: scaleSizeW(36), height: scaleSizeW(36), marginRight: scaleSizeW(12) },
  title: { fontSize: setSpText(30), fontWeight: 'bold', color: BLACK_COLOR_2 },
  subTitle: {
    flexShrink: 1,
    marginLeft: scaleSizeW(16),
    fontSize: setSpText(22),
    color: GREY_COLOR_5,
  },
});
