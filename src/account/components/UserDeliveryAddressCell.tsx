// A card of the address list: consignee and phone, the whole address in at most two lines, then the
// default box with "设为默认地址" and the links "编辑" and "删除".
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { textOf } from '../../core/records/values';
import { BaseComponent, Icon, VlText } from '../../ui/base';
import UserChoiceBox from '../../ui/components/UserChoiceBox';
import {
  BLACK_COLOR_2,
  BORDER_SIZE,
  GREY_COLOR_4,
  GREY_LINE_COLOR_4,
  WHITE_COLOR_1,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import { isDefaultAddress, type PlainUserAddress } from '../records/UserAddress';

/**
 * Private-use code points have no standard picture, so both glyph strings are drawn through `Icon`
 * in `CellLink` and never as plain text.
 */
export const EDIT_GLYPH = '\ue647';
export const DELETE_GLYPH = '\ue646';

/**
 * One row as the card receives it: the plain address record and its position in the list.
 */
export interface UserDeliveryAddressRow {
  item: PlainUserAddress;
  /**
   * Used for the test ids alone: index 2 gives `addressList.cell.2`, and `addressList.cell.2.edit`
   * for its edit link. Nothing the buyer sees depends on it.
   */
  index: number;
}

/**
 * None of the three callbacks is told which address it concerns, so the parent has to bind them to
 * the row when it renders the card.
 */
export interface UserDeliveryAddressCellProps {
  data: UserDeliveryAddressRow;
  /** Called with the value the default box reports (the opposite of what it shows). */
  onClickNormalFunc: (select: boolean) => void;
  /**
   * Handed to the touchable as it is, so at run time it is called with the press event. A function
   * with an optional first parameter would find the event there.
   */
  onClickEditFunc: () => void;
  /**
   * Runs on the tap itself: the card asks nothing first, so a confirmation has to come from the
   * caller.
   */
  onClickDeleteFunc: () => void;
}

/** A link of the card's last line: its glyph and its text. */
function CellLink(props: { glyph: string; text: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      style={styles.link}
      activeOpacity={0.5}
      accessibilityRole="button"
      onPress={props.onPress}
      testID={props.testID}>
      <Icon icon={props.glyph} style={styles.glyph} />
      <VlText style={styles.actionText}>{props.text}</VlText>
    </TouchableOpacity>
  );
}

/**
 * Declares no state: the texts and the default mark are worked out from `data` at each render, so
 * a changed address shows once the parent passes the new record.
 */
export default class UserDeliveryAddressCell extends BaseComponent<UserDeliveryAddressCellProps> {
  static override displayName = 'UserDeliveryAddressCell';

  override render() {
    const { data, onClickNormalFunc, onClickEditFunc, onClickDeleteFunc } = this.props;
    const { item, index } = data;
    const testID = `addressList.cell.${index}`;
    return (
      <View style={styles.card} testID={testID}>
        <View style={styles.people}>
          <VlText style={styles.name} numberOfLines={1}>
            {textOf(item.caConsignee)}
          </VlText>
          <VlText style={styles.phone}>{textOf(item.caPhone)}</VlText>
        </View>
        <VlText style={styles.address} numberOfLines={2} testID={`${testID}.address`}>
          {textOf(item.shopAddress)}
        </VlText>
        <View style={styles.line} />
        <View style={styles.actions}>
          <View style={styles.choice}>
            <UserChoiceBox
              select={isDefaultAddress(item)}
              onClick={onClickNormalFunc}
              testID={`${testID}.default`}
            />
            <VlText style={[styles.actionText, styles.choiceText]}>设为默认地址</VlText>
          </View>
          <CellLink
            glyph={EDIT_GLYPH}
            text="编辑"
            onPress={onClickEditFunc}
            testID={`${testID}.edit`}
          />
          <CellLink
            glyph={DELETE_GLYPH}
            text="删除"
            onPress={onClickDeleteFunc}
            testID={`${testID}.delete`}
          />
        </View>
      </View>
    );
  }
}

/**
 * Can stand below the components because they read `styles` only while rendering, after the module
 * has been evaluated. `name` may shrink and `phone` may not, so a long consignee is cut and the
 * phone number stays whole. `choice` takes the free width, which pushes both links to the right
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: scaleSizeH(20),
    paddingHorizontal: scaleSizeW(30),
    backgroundColor: WHITE_COLOR_1,
  },
  people: { height: scaleSizeH(80), flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: setSpText(30), fontWeight: 'bold', color: BLACK_COLOR_2 },
  phone: { marginLeft: scaleSizeW(40), fontSize: setSpText(30), color: BLACK_COLOR_2 },
  address: {
    paddingBottom: scaleSizeH(24),
    fontSize: setSpText(26),
    lineHeight: setSpText(38),
    color: GREY_COLOR_4,
  },
  line: { height: BORDER_SIZE, backgroundColor: GREY_LINE_COLOR_4 },
  actions: { height: scaleSizeH(84), flexDirection: 'row', alignItems: 'center' },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', marginLeft: scaleSizeW(40) },
  glyph: { marginRight: scaleSizeW(8), fontSize: setSpText(28), color: GREY_COLOR_4 },
  actionText: { fontSize: setSpText(26), color: GREY_COLOR_4 },
  choiceText: { marginLeft: scaleSizeW(12) },
});
