// The latest-logistics card of the user centre: the date of the buyer's latest logistics event, the
// product picture, the status and the event's description.
import { Pressable, StyleSheet, View } from 'react-native';
import { commonUtil } from '../../../core/utils/commonUtil';
import { BaseComponent, Icon, VlText } from '../../../ui/base';
import VlImage from '../../../ui/components/VlImage';
import {
  BLACK_COLOR_2,
  BLUE_COLOR_2,
  GREY_COLOR_5,
  WHITE_COLOR_1,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';
import type { UserExpress } from '../../records/userCenter';

/** Glyph and text of the logistics status codes the card shows. */
const STATUSES: Readonly<Record<string, { glyph: string; text: string }>> = {
  '1': { glyph: '\ue607', text: '已分仓' },
  '2': { glyph: '\ue607', text: '已审核' },
  '4': { glyph: '\ue606', text: '已分拣' },
  '5': { glyph: '\ue618', text: '已发货' },
  '6': { glyph: '\ue652', text: '已签收' },
  '7': { glyph: '\ue618', text: '已派车' },
};

/** The status line of a code (a number or its text); null for 3, other codes and none. */
export function logisticsStatus(code: unknown): { glyph: string; text: string } | null {
  // Codes arrive as numbers or as text, so both are brought to one text key: 6, '6' and ' 6 ' all
  // find the same entry. A value of another type becomes a key the table does not hold.
  const key = typeof code === 'number' ? String(code) : typeof code === 'string' ? code.trim() : '';
  // The own-property test keeps names inherited from Object.prototype, such as 'constructor', from
  // passing as a status. The fallback to null covers the undefined that the index type may
  // include.
  return Object.prototype.hasOwnProperty.call(STATUSES, key) ? (STATUSES[key] ?? null) : null;
}

export interface UserExpressCellProps {
  data: UserExpress;
  onPress?: () => void;
}

/**
 * The whole card is one press target, and onPress gets no entry because there is just one event to
 * show. A missing picture is left out altogether, so the texts move to the left edge of the box.
 */
export class UserExpressCell extends BaseComponent<UserExpressCellProps> {
  override render() {
    const { data, onPress } = this.props;
    // Null leaves the status line in place but empty; its minHeight then keeps the description
    // from moving up. The date is cut by position, so it relies on text of the form '2026-12-31
    // 18:20:00', where characters 5 to 10 give '12-31'.
    const status = logisticsStatus(data.logtsStatus);
    return (
      <Pressable
        style={styles.band}
        onPress={onPress}
        accessibilityRole="button"
        testID="user.express">
        <View style={styles.box}>
          <View style={styles.top}>
            <VlText style={styles.title}>最新物流</VlText>
            <VlText style={styles.date} testID="user.express.date">
              {commonUtil.sliceStr(data.createDate, 5, 10)}
            </VlText>
          </View>
          <View style={styles.body}>
            {data.proImg !== '' ? (
              <VlImage
                source={{ uri: data.proImg }}
                style={styles.picture}
                testID="user.express.picture"
              />
            ) : null}
            <View style={styles.texts}>
              <View style={styles.statusLine}>
                {status ? (
                  <>
                    <Icon icon={status.glyph} style={styles.statusGlyph} />
                    <VlText style={styles.statusText} testID="user.express.status">
                      {status.text}
                    </VlText>
                  </>
                ) : null}
              </View>
              <VlText style={styles.desc} numberOfLines={1} testID="user.express.desc">
                {data.logtsDesc}
              </VlText>
            </View>
          </View>
        </View>
      </Pressable>
    );
  }
}

export default UserExpressCell;

/**
 * The box is 160 high and centred in a band of 180, which leaves 10 units above and below it. The
 * flex of texts gives the description the width beside the picture, and within it the text is cut
 * to one line.
 */
const styles = StyleSheet.create({
  band: {
    height: scaleSizeH(180),
    justifyContent: 'center',
    backgroundColor: WHITE_COLOR_1,
  },
  box: {
    height: scaleSizeH(160),
    marginHorizontal: scaleSizeW(30),
    paddingHorizontal: scaleSizeW(20),
    paddingVertical: scaleSizeH(12),
    borderRadius: scaleSizeW(10),
    backgroundColor: '#f7f7f7',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: setSpText(26), color: BLACK_COLOR_2 },
  date: { fontSize: setSpText(24), color: GREY_COLOR_5 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: scaleSizeW(80), height: scaleSizeW(80), marginRight: scaleSizeW(20) },
  texts: { flex: 1 },
  statusLine: { flexDirection: 'row', alignItems: 'center', minHeight: setSpText(34) },
  statusGlyph: { fontSize: setSpText(28), color: BLUE_COLOR_2, marginRight: scaleSizeW(8) },
  statusText: { fontSize: setSpText(26), color: BLUE_COLOR_2 },
  desc: { marginTop: scaleSizeH(6), fontSize: setSpText(24), color: GREY_COLOR_5 },
});
