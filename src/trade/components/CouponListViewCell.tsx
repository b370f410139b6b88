/*
 * Draws one coupon as a ticket in one of two forms, picked by `viewType`. The sheet form takes the
 * coupon directly and has the active look and a button. The coupon-centre form takes a row, asks
 * `centreTicketLook` for the state, and derives from it the background, the colours, the corner
 * (button or stamp) and whether the ticket takes taps. Both forms share the amount block and the
 * button, and get their wording from the helpers of `couponTexts`. No state is held: what is drawn
 * follows from the props.
 */
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseComponent } from '../../ui/base';
import { scaleSizeH, scaleSizeW, setSpText } from '../../ui/theme';
import {
  amountParts,
  centreTicketLook,
  codeOf,
  issuerTitle,
  scopeText,
  thresholdText,
  validityText,
  type CentreTicketLook,
  type CouponTicketFields,
} from '../records/couponTexts';

/**
 * The bundler resolves `require` statically, so each picture needs its own literal path; a path
 * put together at run time would not be found.
 */
const activeTicket: ImageSourcePropType = require('../../../assets/img/coupon/optional.png');
const inactiveTicket: ImageSourcePropType = require('../../../assets/img/coupon/unOptional.png');
/**
 * The keys are the `stamp` values of an inactive look, which index this table directly. `got` also
 * serves an active ticket whose stock is given out.
 */
const STAMPS: { [stamp in 'used' | 'overdue' | 'got']: ImageSourcePropType } = {
  used: require('../../../assets/img/coupon/didUse.png'),
  overdue: require('../../../assets/img/coupon/didOverdue.png'),
  got: require('../../../assets/img/coupon/didGet.png'),
};

const ACCENT = '#fe5303';
const RULE_COLOR = '#5d5d5d';
const NOTE_COLOR = '#999';
const INACTIVE_COLOR = '#6a6a6a';
/**
 * The full-width yen sign, against the narrow one of inactive tickets. They are different
 * characters, so a text search for one does not find the other.
 */
const ACTIVE_SIGN = '\uffe5';
const INACTIVE_SIGN = '\u00a5';

/** One row of the coupon-centre list: the coupon and its position. */
export interface CouponCentreRow {
  item?: CouponTicketFields | null;
  /**
   * Position in the list; only 0 matters, as it adds the space above the first ticket.
   */
  index?: number;
}

export interface CouponListViewCellProps {
  /** 1: the ticket of the coupon sheet; anything else: the ticket of the coupon centre. */
  viewType?: number;
  /** Sheet: the coupon; coupon centre: the row {item, index}. */
  data?: CouponTicketFields | CouponCentreRow | null;
  /** Sheet: position of the ticket. */
  index?: number;
  /** Sheet: called by the button. Coupon centre: 1 for a tap on the ticket, 2 for one on its button. */
  onPress?: (kind?: 1 | 2) => void;
  /** Sheet: 1 picks a coupon to use ("立即使用"), else the coupon is claimed ("立即领取"). */
  useType?: number;
  /** Sheet: the validity as the record holds it. */
  isCart?: boolean;
  testID?: string;
}

/**
 * One colour for each text role, so that the shared amount block can be drawn in either look
 * without knowing the state.
 */
interface TicketColours {
  amount: string;
  rule: string;
  title: string;
  note: string;
}

/**
 * The sheet form uses this set at all times, the coupon centre only for an active look.
 */
const ACTIVE_COLOURS: TicketColours = {
  amount: ACCENT,
  rule: RULE_COLOR,
  title: RULE_COLOR,
  note: NOTE_COLOR,
};
const INACTIVE_COLOURS: TicketColours = {
  amount: INACTIVE_COLOR,
  rule: INACTIVE_COLOR,
  title: INACTIVE_COLOR,
  note: INACTIVE_COLOR,
};

/** A coupon drawn as a ticket, in the coupon sheet or in the buyer's coupon centre. */
export default class CouponListViewCell extends BaseComponent<CouponListViewCellProps> {
  static override displayName = 'CouponListViewCell';

  override render() {
    // Only the exact number 1 selects the sheet form. `data` is read differently in the two forms,
    // so `viewType` and the shape of `data` have to match: a bare coupon passed without `viewType`
    // has no `item` and draws nothing.
    return this.props.viewType === 1 ? this.renderSheetTicket() : this.renderCentreTicket();
  }

  /**
   * Prefix for the ids of the inner parts, so tickets given different ids can be told apart in a
   * test.
   */
  private get testID(): string {
    return this.props.testID ?? 'couponCell';
  }

  private renderSheetTicket() {
    const { data, index, useType, isCart, onPress } = this.props;
    if (!data) {
      return null;
    }
    // The cast is not checked at run time; it rests on `viewType` being 1 for a bare coupon.
    const coupon = data as CouponTicketFields;
    const testID = this.testID;
    // The container is a plain View, so in the sheet only the button reacts to a tap. With `index`
    // left out the condition is false and no top margin is added.
    return (
      <View testID={testID} style={[styles.ticket, index === 0 && styles.first]}>
        <ImageBackground source={activeTicket} resizeMode="stretch" style={styles.fill}>
          {this.renderAmountBlock(coupon, ACTIVE_COLOURS, ACTIVE_SIGN)}
          <View style={[styles.right, styles.sheetRight]}>
            <Text testID={`${testID}.scope`} style={[styles.sheetScope, { color: RULE_COLOR }]}>
              {scopeText(coupon, 'sheet')}
            </Text>
            <Text testID={`${testID}.validity`} style={[styles.note, styles.sheetValidity]}>
              {validityText(coupon, isCart ? 'asSent' : 'dates')}
            </Text>
          </View>
          {this.renderButton(useType === 1 ? '立即使用' : '立即领取', styles.sheetButton, () =>
            onPress?.(),
          )}
        </ImageBackground>
      </View>
    );
  }

  private renderCentreTicket() {
    // Also a cast without a check. The optional access below covers a missing row as well as a row
    // without its coupon.
    const row = this.props.data as CouponCentreRow | null | undefined;
    const coupon = row?.item;
    if (!coupon) {
      return null;
    }
    const look = centreTicketLook(coupon);
    // A coupon whose state gives no look is left out entirely, not drawn as inactive.
    if (!look) {
      return null;
    }
    const { onPress } = this.props;
    const testID = this.testID;
    // The kind settles background, colours and yen sign together. A ticket that is given out
    // completely still counts as active here and differs only in its corner.
    const active = look.kind === 'active';
    const colours = active ? ACTIVE_COLOURS : INACTIVE_COLOURS;
    // Built once and then wrapped in one of two containers below, so the tappable and the fixed
    // ticket cannot drift apart in content.
    const ticket = (
      <ImageBackground
        source={active ? activeTicket : inactiveTicket}
        resizeMode="stretch"
        style={styles.fill}>
        {this.renderAmountBlock(coupon, colours, active ? ACTIVE_SIGN : INACTIVE_SIGN)}
        <View style={[styles.right, styles.centreRight]}>
          <View style={styles.titleBox}>
            <Text
              testID={`${testID}.title`}
              numberOfLines={2}
              style={[styles.centreTitle, { color: colours.title }]}>
              {issuerTitle(coupon)}
            </Text>
          </View>
          <Text testID={`${testID}.scope`} style={[styles.note, { color: colours.note }]}>
            {scopeText(coupon, 'centre')}
          </Text>
          <Text testID={`${testID}.validity`} style={[styles.note, { color: colours.note }]}>
            {validityText(coupon, 'compact')}
          </Text>
        </View>
        {this.renderCentreCorner(look, coupon)}
      </ImageBackground>
    );
    const rowStyle = [styles.ticket, row.index === 0 && styles.first];
    // An active look always takes taps, even when sold out; an inactive one decides through its
    // own `tappable`.
    const tappable = look.kind === 'active' || look.tappable;
    // A plain View is used instead of a touchable without a handler, so a tap gives no fading
    // feedback that would suggest something happens.
    if (!tappable) {
      return (
        <View testID={testID} style={rowStyle}>
          {ticket}
        </View>
      );
    }
    return (
      <TouchableOpacity
        testID={testID}
        activeOpacity={0.5}
        style={rowStyle}
        onPress={() => onPress?.(1)}>
        {ticket}
      </TouchableOpacity>
    );
  }

  /** The button of an active ticket, or the stamp that takes its place. */
  private renderCentreCorner(look: CentreTicketLook, coupon: CouponTicketFields) {
    // The kind is checked first because `stamp` belongs to the inactive look; `soldOut` is read
    // only once that case has returned.
    if (look.kind === 'inactive') {
      return this.renderStamp(STAMPS[look.stamp]);
    }
    if (look.soldOut) {
      return this.renderStamp(STAMPS.got);
    }
    // A `useStatus` of 2 is a coupon the buyer already holds and can use; any other active ticket
    // is offered for claiming.
    const text = codeOf(coupon.useStatus) === 2 ? '立即使用' : '立即领取';
    // This touchable sits inside that of the ticket. The innermost one takes the touch, so a tap
    // here reports 2 and not 1 as well.
    return this.renderButton(text, styles.centreButton, () => this.props.onPress?.(2));
  }

  /**
   * Takes the button's corner: callers draw either a stamp or a button, never both.
   */
  private renderStamp(source: ImageSourcePropType) {
    return <Image testID={`${this.testID}.stamp`} source={source} style={styles.stamp} />;
  }

  private renderAmountBlock(coupon: CouponTicketFields, colours: TicketColours, sign: string) {
    // 50 gives '50' and '.00', which are drawn in different sizes. An amount that is not a number
    // gives '-' as the whole part, so NaN never reaches the screen.
    const [whole, decimals] = amountParts(coupon.useDisAmount);
    const testID = this.testID;
    return (
      <View style={styles.left}>
        <View testID={`${testID}.amount`} style={styles.amountLine}>
          <Text style={[styles.sign, { color: colours.amount }]}>{sign}</Text>
          <Text style={[styles.whole, { color: colours.amount }]}>{whole}</Text>
          <Text style={[styles.decimals, { color: colours.amount }]}>{decimals}</Text>
        </View>
        <Text testID={`${testID}.rule`} style={[styles.rule, { color: colours.rule }]}>
          {thresholdText(coupon)}
        </Text>
      </View>
    );
  }

  /**
   * `place` supplies only the distance from the bottom, the one thing that differs between the two
   * forms. The touch area of 190 by 80 scaled units is larger than the visible pill of 144 by 50,
   * so a tap slightly beside the pill still counts.
   */
  private renderButton(text: string, place: StyleProp<ViewStyle>, onPress: () => void) {
    return (
      <TouchableOpacity
        testID={`${this.testID}.button`}
        style={[styles.buttonArea, place]}
        onPress={onPress}>
        <View style={styles.pill}>
          <Text style={styles.buttonText}>{text}</Text>
        </View>
      </TouchableOpacity>
    );
  }
}

/**
 * The amount block spans 20 to 245 scaled units and the texts start at 280, so the two do not
 * overlap. The button area does reach over the text block, so it has to stay the later sibling to
 * lie on top and receive taps. `titleBox` has a fixed height, which keeps scope and validity in
 * place whether the title takes one line or two.
 */
const styles = StyleSheet.create({
  ticket: {
    height: scaleSizeH(200),
    marginHorizontal: scaleSizeW(20),
    marginBottom: scaleSizeH(20),
  },
  first: { marginTop: scaleSizeH(20) },
  fill: { flex: 1 },
  left: {
    position: 'absolute',
    left: scaleSizeW(20),
    top: 0,
    bottom: 0,
    width: scaleSizeW(225),
    alignItems: 'center',
    justifyContent: 'center',
  },
  amountLine: { flexDirection: 'row', alignItems: 'baseline' },
  sign: { fontSize: setSpText(22) },
  whole: { fontSize: setSpText(66), fontWeight: 'bold' },
  decimals: { fontSize: setSpText(28), fontWeight: 'bold' },
  rule: { fontSize: setSpText(22) },
  right: { position: 'absolute', left: scaleSizeW(280), right: scaleSizeW(20) },
  sheetRight: { top: scaleSizeH(50) },
  centreRight: { top: scaleSizeH(30) },
  sheetScope: { fontSize: setSpText(24) },
  sheetValidity: { marginTop: scaleSizeH(30) },
  titleBox: { height: scaleSizeH(60), marginBottom: scaleSizeH(23) },
  centreTitle: { fontSize: setSpText(26) },
  note: { fontSize: setSpText(22), color: NOTE_COLOR },
  buttonArea: {
    position: 'absolute',
    right: scaleSizeW(10),
    width: scaleSizeW(190),
    height: scaleSizeH(80),
  },
  sheetButton: { bottom: scaleSizeH(35) },
  centreButton: { bottom: scaleSizeH(20) },
  pill: {
    position: 'absolute',
    right: scaleSizeW(15),
    bottom: scaleSizeH(10),
    width: scaleSizeW(144),
    height: scaleSizeH(50),
    borderRadius: scaleSizeH(25),
    borderWidth: scaleSizeW(2),
    borderColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: setSpText(26), color: ACCENT },
  stamp: {
    position: 'absolute',
    top: scaleSizeH(5),
    right: scaleSizeW(5),
    width: scaleSizeW(200),
    height: scaleSizeH(200),
  },
});
