// The hot cities: a wrapping grid of pills, three to a row, each with the city part of its name.
// Nothing is drawn while there are none.
import type { List } from 'immutable';
import { StyleSheet, View } from 'react-native';
import type { City } from '../../core/user/City';
import { commonUtil } from '../../core/utils';
import { BaseComponent, VlText } from '../../ui/base';
import LabelView from '../../ui/components/LabelView';
import { GREY_COLOR_5, scaleSizeW, setSpText } from '../../ui/theme';
import { PILLS_PER_ROW, cityStyles } from './cityStyles';

/**
 * Drawn only together with the grid: an empty list hides the title and the search hint as well.
 */
export const HOT_TITLE = '热门城市';
export const HOT_MORE_TEXT = '更多城市，请通过搜索查询';

export interface HotCityProps {
  datas: List<City>;
  /**
   * Called with the same City object that stands in `datas`, so a caller can read its full
   * areaName and not just the shortened label.
   */
  select: (city: City) => void;
}

export class HotCity extends BaseComponent<HotCityProps> {
  static override displayName = 'HotCity';

  override render() {
    const { datas, select } = this.props;
    if (datas.isEmpty()) {
      return null;
    }
    // Each key joins the area id and the index, so a city listed twice still gets two distinct
    // keys. With three to a row, index 2 gives (2 + 1) % 3 === 0 and takes lastInRow, while index
    // 3 gives 1 and keeps the pill's own margin.
    return (
      <View style={cityStyles.block}>
        <VlText style={cityStyles.title}>{HOT_TITLE}</VlText>
        <View style={styles.grid}>
          {datas.map((city, index) => (
            <LabelView
              key={`${String(city.areaId)}-${index}`}
              text={commonUtil.getCityName(city.areaName)}
              onPress={() => select(city)}
              containerStyle={[
                cityStyles.pill,
                (index + 1) % PILLS_PER_ROW === 0 ? styles.lastInRow : null,
              ]}
              textStyle={cityStyles.pillText}
              testID={`location.hotCity.${index}`}
            />
          ))}
        </View>
        <VlText style={styles.more}>{HOT_MORE_TEXT}</VlText>
      </View>
    );
  }
}

/**
 * lastInRow must follow cityStyles.pill in the style array, since the later entry wins.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  lastInRow: { marginRight: 0 },
  more: { marginTop: scaleSizeW(30), fontSize: setSpText(24), color: GREY_COLOR_5 },
});

export default HotCity;
