// How one vendor's goods reach the buyer: one of the ship types the vendor offers and, where a
// vehicle is involved, the vehicle, typed as a plate number and phone or picked from the vehicles
// the server finds for what was typed. "确定" hands the choice back to the confirmation's vendor
// block; the back arrow or key leaves it as it was.
import type { List } from 'immutable';
import {
  FlatList,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import { connect } from 'react-redux';

import type { NavState } from '../../core/navigation/router';
import type { ScreenComponent, ScreenProps } from '../../core/navigation/screenTypes';
import { numberOr, textOf } from '../../core/records/values';
import type { StoreDispatch } from '../../core/store/storeTypes';
import { BaseComponent } from '../../ui/base';
import CheckBox from '../../ui/components/CheckBox';
import { KeyboardRoom } from '../../ui/components/KeyboardScroll';
import { HeaderNav } from '../../ui/header';
import { screenDispatchProps, type ScreenDispatchProps } from '../../ui/screen/screenProps';
import {
  BLACK_COLOR_1,
  BLACK_COLOR_2,
  BORDER_SIZE,
  GREY_COLOR_3,
  GREY_COLOR_5,
  GREY_LINE_COLOR_1,
  WHITE_COLOR_1,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import { queryCarRequest, type FoundCar } from '../actions/distributionActions';
import { updateShipType } from '../actions/orderConfirmActions';
import type { ShopConfirm } from '../records/orderConfirm';
import { orderConfirmField, type OrderConfirmState } from '../reducers/orderConfirm';

export const CAR_PLACEHOLDER = '请输入车牌号，联系电话';
export const CAR_MAX_LENGTH = 30;

const SHIP_TEXTS: Readonly<Record<string, string>> = { 1: '配送', 2: '委托自提', 3: '到店自提' };

/** The text of a ship type of the vendor's list. */
export function shipTypeText(type: string): string {
  return SHIP_TEXTS[type] ?? '';
}

/**
 * The vehicle row for the ticked type: its label, "" for a field without a label (no type ticked),
 * or null for no row (pick-up at the store, or delivery by a vendor that lets no vehicle be named).
 */
export function carRowLabel(type: string | null, appointCarFlag: number): string | null {
  switch (type) {
    case '1':
      return appointCarFlag === 2 ? null : '指定车辆';
    case '2':
      return '委托车辆';
    case '3':
      return null;
    default:
      return '';
  }
}

const joined = (parts: string[]) => parts.filter(part => part !== '').join('  ');

/** A found vehicle's row: plate number, contact person and phone, each when given. */
export function carRowText(car: FoundCar): string {
  return joined([car.carPlateNum, car.contactPerson, car.mobilePhone]);
}

/** The vehicle text of a picked vehicle: plate number and phone, without the contact person. */
export function pickedCarText(car: FoundCar): string {
  return joined([car.carPlateNum, car.mobilePhone]);
}

interface DistributionStateProps {
  nav: NavState;
  venProList: List<ShopConfirm>;
}

interface DistributionDispatchProps extends ScreenDispatchProps {
  queryCar: (paramStr: string, found: (cars: List<FoundCar>) => void) => void;
}

export type DistributionScreenProps = DistributionStateProps &
  DistributionDispatchProps &
  ScreenProps;

interface DistributionLocalState {
  /** The ticked type; none while the block's own type is not among the vendor's. */
  shipType: string | null;
  carText: string;
  carId: string;
  cars: FoundCar[];
}

export class DistributionScreenView extends BaseComponent<
  DistributionScreenProps,
  DistributionLocalState
> {
  static override displayName = 'Distribution';

  static navigationOptions = { header: null };

  private readonly venProIndex: number;
  /** The vendor block as the screen opened; later changes of the slice do not reach it. */
  private readonly block: ShopConfirm | undefined;
  /** Only the answer of the latest lookup counts. */
  private lookupSeq = 0;
  private unmounted = false;

  constructor(props: DistributionScreenProps) {
    super(props);
    const index = numberOr(props.navigation.params?.venProIndex, -1);
    this.venProIndex = Number.isInteger(index) ? index : -1;
    this.block = this.venProIndex >= 0 ? props.venProList.get(this.venProIndex) : undefined;
    const own = this.block?.shipType ?? '';
    this.state = {
      shipType: this.block?.shipTypeList.includes(own) ? own : null,
      carText: this.block?.carInfoText ?? '',
      carId: textOf(this.block?.carInfoId),
      cars: [],
    };
  }

  override componentWillUnmount() {
    this.unmounted = true;
  }

  private lookUp(text: string) {
    const seq = ++this.lookupSeq;
    if (text === '') {
      this.setState({ cars: [] });
      return;
    }
    this.props.queryCar(text, cars => {
      if (!this.unmounted && seq === this.lookupSeq) this.setState({ cars: cars.toArray() });
    });
  }

  private typeCar = (text: string) => {
    this.setState({ carText: text, carId: '' });
    this.lookUp(text);
  };

  private pickCar = (car: FoundCar) => {
    const text = pickedCarText(car);
    this.setState({ carText: text, carId: car.carId });
    this.lookUp(text);
  };

  /** With no type ticked the block keeps its own (and its freight). */
  private confirm = () => {
    const { shipType, carText, carId } = this.state;
    const type = shipType ?? this.block?.shipType ?? '';
    this.props.dispatch(updateShipType(this.venProIndex, type, carText, carId));
    this.props.goBack();
  };

  private renderCar: ListRenderItem<FoundCar> = ({ item, index }) => (
    <TouchableOpacity
      testID={`distribution.car.${index}`}
      style={styles.car}
      activeOpacity={0.6}
      onPress={() => this.pickCar(item)}>
      <Text style={styles.carText} numberOfLines={1} testID={`distribution.car.${index}.text`}>
        {carRowText(item)}
      </Text>
    </TouchableOpacity>
  );

  private renderTypes() {
    const list = this.block?.shipTypeList.toArray() ?? [];
    return (
      <View style={styles.types}>
        <Text style={styles.label}>配送方式</Text>
        {list.map(type => (
          <View key={type} style={styles.type}>
            <CheckBox
              testID={`distribution.type.${type}`}
              checked={type === this.state.shipType}
              onClick={() => this.setState({ shipType: type })}
            />
            <Text style={styles.typeText}>{shipTypeText(type)}</Text>
          </View>
        ))}
      </View>
    );
  }

  override render() {
    const { shipType, carText, cars } = this.state;
    const label = carRowLabel(shipType, this.block?.appointCarFlag ?? 1);
    return (
      <View style={styles.page} testID="distribution.page">
        <HeaderNav title="配送方式" rightText="确定" clickRight={this.confirm} />
        {this.renderTypes()}
        <View style={styles.separator} />
        {label !== null ? (
          <View style={styles.carRow} testID="distribution.carRow">
            {label !== '' ? <Text style={styles.label}>{label}</Text> : null}
            <TextInput
              testID="distribution.carInput"
              style={styles.carInput}
              value={carText}
              onChangeText={this.typeCar}
              placeholder={CAR_PLACEHOLDER}
              placeholderTextColor={GREY_COLOR_5}
              maxLength={CAR_MAX_LENGTH}
              underlineColorAndroid="transparent"
            />
          </View>
        ) : null}
        <KeyboardRoom>
          {shipType !== '3' ? (
            <FlatList
              testID="distribution.cars"
              style={styles.cars}
              data={cars}
              keyExtractor={(car, i) => `${car.carId}-${i}`}
              renderItem={this.renderCar}
              keyboardShouldPersistTaps="always"
            />
          ) : null}
        </KeyboardRoom>
      </View>
    );
  }
}

type DistributionScreenState = { nav: NavState; orderConfirm: OrderConfirmState };

function mapStateToProps(state: DistributionScreenState): DistributionStateProps {
  return { nav: state.nav, venProList: orderConfirmField(state.orderConfirm, 'venProList') };
}

function mapDispatchToProps(dispatch: StoreDispatch): DistributionDispatchProps {
  return {
    ...screenDispatchProps(dispatch),
    queryCar: (paramStr, found) => dispatch(queryCarRequest(paramStr, found)),
  };
}

export const DistributionScreen = Object.assign(
  connect(mapStateToProps, mapDispatchToProps)(DistributionScreenView),
  { navigationOptions: DistributionScreenView.navigationOptions },
);

DistributionScreen satisfies ScreenComponent;

export default DistributionScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY_COLOR_3 },
  types: {
    flexDirection: 'row',
    alignItems: 'center',
    alignContent: 'center',
    flexWrap: 'wrap',
    minHeight: scaleSizeH(100),
    paddingHorizontal: scaleSizeW(30),
    marginTop: scaleSizeH(20),
    backgroundColor: WHITE_COLOR_1,
  },
  label: { fontSize: setSpText(28), color: BLACK_COLOR_1, marginRight: scaleSizeW(30) },
  type: { flexDirection: 'row', alignItems: 'center', marginRight: scaleSizeW(30) },
  typeText: { marginLeft: scaleSizeW(8), fontSize: setSpText(28), color: BLACK_COLOR_2 },
  separator: { height: BORDER_SIZE, backgroundColor: GREY_LINE_COLOR_1 },
  carRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSizeH(100),
    paddingHorizontal: scaleSizeW(30),
    backgroundColor: WHITE_COLOR_1,
  },
  carInput: {
    flex: 1,
    fontSize: setSpText(28),
    color: BLACK_COLOR_2,
    padding: 0,
    backgroundColor: 'transparent',
  },
  cars: { flex: 1, marginTop: scaleSizeH(20) },
  car: {
    height: scaleSizeH(88),
    justifyContent: 'center',
    paddingHorizontal: scaleSizeW(30),
    backgroundColor: WHITE_COLOR_1,
    borderBottomWidth: BORDER_SIZE,
    borderBottomColor: GREY_LINE_COLOR_1,
  },
  carText: { fontSize: setSpText(28), color: BLACK_COLOR_2 },
});
