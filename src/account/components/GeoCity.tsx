// The located city: a heading and one pill that shows the city found from the device position,
// "正在定位中" while looking, or "重新获取" after a failure (a tap then looks again).
import { StyleSheet, View } from 'react-native';
import { City } from '../../core/user/City';
import { commonUtil } from '../../core/utils';
import { BaseComponent, VlText } from '../../ui/base';
import LabelView from '../../ui/components/LabelView';
import { cityStyles } from './cityStyles';

export const GEO_TITLE = '当前定位城市';
export const GEO_RETRY_TEXT = '重新获取';
export const GEO_LOCATING_TEXT = '正在定位中';

export interface GeoCityProps {
  data: City;
  geoFailed: boolean;
  onPress: (city: City) => void;
  refreshPress: () => void;
}

export class GeoCity extends BaseComponent<GeoCityProps> {
  static override displayName = 'GeoCity';

  /**
   * A position may yield a name without an area id; the pill then shows it, but a tap selects
   * nothing.
   */
  private onCityPress = () => {
    const { data, onPress } = this.props;
    if (City.hasAreaId(data)) {
      onPress(data);
    }
  };

  /**
   * The order matters: the failure is tested first, so a city kept from an earlier search cannot
   * hide the retry. A name comes next, such as 河南-郑州市-中原区 shown as 郑州市, and an empty name means
   * the search is still running.
   */
  private renderPill() {
    const { data, geoFailed, refreshPress } = this.props;
    if (geoFailed) {
      return this.pill(GEO_RETRY_TEXT, refreshPress);
    }
    if (data.areaName) {
      return this.pill(commonUtil.getCityName(data.areaName), this.onCityPress);
    }
    return this.pill(GEO_LOCATING_TEXT);
  }

  /**
   * Shared by the three states so that they look alike and keep one testID; leaving out `onPress`
   * makes a pill that takes no taps.
   */
  private pill(text: string, onPress?: () => void) {
    return (
      <LabelView
        text={text}
        onPress={onPress}
        containerStyle={cityStyles.pill}
        textStyle={cityStyles.pillText}
        testID="location.geoCity"
      />
    );
  }

  override render() {
    return (
      <View style={cityStyles.block}>
        <VlText style={cityStyles.title}>{GEO_TITLE}</VlText>
        <View style={styles.row}>{this.renderPill()}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});

export default GeoCity;
