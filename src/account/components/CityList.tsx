// The results of a city search: one row per result with its full name, hairlines between rows.
import type { List } from 'immutable';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { City } from '../../core/user/City';
import { BaseComponent, VlText } from '../../ui/base';
import VlListView from '../../ui/components/VlListView';
import {
  BLACK_COLOR_2,
  GREY_LINE_COLOR_4,
  WHITE_COLOR_1,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';

export interface CityListProps {
  datas: List<City>;
  onPress: (city: City) => void;
}

/**
 * Pairs a city with its position, which both the row's key and its testID use.
 */
interface Row {
  city: City;
  index: number;
}

export class CityList extends BaseComponent<CityListProps> {
  static override displayName = 'CityList';

  /**
   * Kept as a field so that the list gets the same function on each render. The handler is read
   * from the props at the tap, so a newer `onPress` takes effect without a new renderRow.
   */
  private renderRow = ({ item }: { item: Row }) => (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.5}
      accessibilityRole="button"
      onPress={() => this.props.onPress(item.city)}
      testID={`location.cityList.${item.index}`}>
      <VlText style={styles.name}>{item.city.areaName}</VlText>
    </TouchableOpacity>
  );

  override render() {
    const rows = this.props.datas.toArray().map((city, index) => ({ city, index }));
    // Adding the index keeps keys unique when a search returns an area twice: id 1000 in the first
    // two rows gives 1000-0 and 1000-1. With "handled", a tap on a row while the keyboard is up
    // picks the city instead of just closing the keyboard.
    return (
      <VlListView<Row>
        data={rows}
        keyExtractor={row => `${String(row.city.areaId)}-${row.index}`}
        renderItem={this.renderRow}
        ItemSeparatorComponent={Separator}
        keyboardShouldPersistTaps="handled"
        testID="location.cityList"
      />
    );
  }
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: {
    height: scaleSizeH(90),
    justifyContent: 'center',
    paddingHorizontal: scaleSizeW(30),
    backgroundColor: WHITE_COLOR_1,
  },
  name: { fontSize: setSpText(28), color: BLACK_COLOR_2 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: GREY_LINE_COLOR_4 },
});

export default CityList;
