// The tracking dialog of the user centre: the product of the order under a gradient band with the
// waybill or the carrier's vehicle and arrival day, and the timeline of the logistics events, the
// newest one highlighted.
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { commonUtil } from '../../../core/utils/commonUtil';
import { dateUtil } from '../../../core/utils/dateUtil';
import { BaseComponent, Icon, VlText } from '../../../ui/base';
import VlImage from '../../../ui/components/VlImage';
import { Gradient } from '../../../ui/header/Gradient';
import ModalHost from '../../../ui/modal/ModalHost';
import {
  GREY_COLOR_4,
  GREY_COLOR_5,
  WHITE_COLOR_1,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';
import type { UserExpressFields, UserExpressInfoData } from '../../records/userCenter';
import type { ListEntry } from './UserCollectionView';
import { ARROW_GLYPH, userIconPicture } from './UserInfoBaseView';

const CLOSE_GLYPH = '\ue635';
/**
 * Marks the newest event: its time, date, dot and description.
 */
const GREEN = '#25ae5f';

/**
 * Narrows a field to a string. Whatever is not one, such as undefined, null or a number, becomes
 * "" and so counts as missing in the checks below.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The day of the expected arrival: "今天", "明天" or month-day; "" when it cannot be read. */
function arrivalDay(uploadTime: string): string {
  // The number serves only as a test that the text starts with digits; `dateToDay` gets the
  // original text. For "abc" `parseInt` gives NaN and the result is "".
  const ms = parseInt(uploadTime, 10);
  return Number.isFinite(ms) ? dateUtil.dateToDay(uploadTime) : '';
}

/**
 * The line under the product name: the waybill of the marketplace's own delivery when there is one,
 * else the carrier's vehicle and the expected arrival, each only when known.
 */
export function traceSubtitle(
  data: Pick<UserExpressInfoData, 'logtsNumber' | 'driverCarNumber' | 'uploadTime'>,
): string {
  const waybill = text(data.logtsNumber);
  // A waybill ends the matter here: the vehicle and the arrival are left out even when both are
  // known.
  if (waybill !== '') {
    return `Velmora供应链: ${waybill}`;
  }
  const car = text(data.driverCarNumber);
  // The space at the end separates the vehicle from the arrival: car "X1" with a day of "明天" reads
  // "承运车辆: X1 预计明天送达".
  const vehicle = car !== '' ? `承运车辆: ${car} ` : '';
  const upload = text(data.uploadTime);
  const day = upload !== '' ? arrivalDay(upload) : '';
  const arrival = upload !== '' ? `预计${day}送达` : '';
  return vehicle + arrival;
}

/**
 * `dataCount` is the length of the whole list; the cell needs it to tell whether it is the last
 * one.
 */
export interface AlertExpressionViewCellProps {
  data: ListEntry<UserExpressFields>;
  dataCount: number;
}

/** One event of the timeline: time and date, the line with its dot, the description. */
export class AlertExpressionViewCell extends BaseComponent<AlertExpressionViewCellProps> {
  static override displayName = 'AlertExpressionViewCell';

  override render() {
    const { data, dataCount } = this.props;
    const { item, index } = data;
    // Newest is decided by position alone and nothing here sorts, so the list has to arrive newest
    // first. Of three events, index 0 has only the line below, 1 has both lines and 2 only the
    // line above; a single event has neither.
    const newest = index === 0;
    const last = index === dataCount - 1;
    // Time and date are cut from `createDate` by position, which fits a text laid out as
    // YYYY-MM-DD HH:mm:ss. In the rail the lines come before the dot, so the dot is painted over
    // the point where they meet.
    return (
      <View style={styles.row} testID={`user.trace.row.${index}`}>
        <View style={styles.when}>
          <VlText style={[styles.time, newest && styles.green]}>
            {commonUtil.sliceStr(item.createDate, 11, 16)}
          </VlText>
          <VlText style={[styles.day, newest && styles.green]}>
            {commonUtil.sliceStr(item.createDate, 0, 10)}
          </VlText>
        </View>
        <View style={styles.rail}>
          {newest ? null : (
            <View style={[styles.line, styles.lineAbove]} testID="user.trace.above" />
          )}
          {last ? null : <View style={[styles.line, styles.lineBelow]} testID="user.trace.below" />}
          {newest ? (
            <View style={styles.halo}>
              <View style={[styles.dot, styles.greenDot]} />
            </View>
          ) : (
            <View style={[styles.dot, styles.greyDot]} />
          )}
        </View>
        <VlText style={[styles.desc, newest && styles.newestDesc]}>{item.logtsDesc}</VlText>
      </View>
    );
  }
}

export interface AlertExpressionViewProps {
  data: UserExpressInfoData;
  /**
   * Called by a press on the product band, not by the events of the timeline.
   */
  onPress?: () => void;
  /**
   * Called by the close glyph and also handed to `ModalHost`. The dialog does not hide itself: the
   * parent has to change `visible` in answer.
   */
  onClose?: () => void;
  visible?: boolean;
  animationType?: 'fade';
  maskClosable?: boolean;
}

export class AlertExpressionView extends BaseComponent<AlertExpressionViewProps> {
  static override displayName = 'AlertExpressionView';

  override render() {
    const {
      data,
      onPress,
      onClose,
      visible,
      animationType = 'fade',
      maskClosable = true,
    } = this.props;
    const ios = Platform.OS === 'ios';
    // Used without a check, unlike the fields that pass through `text`, so it must be an array. An
    // empty one leaves just the blank foot of the timeline.
    const events = data.logisticDetail;
    // Prefixed to `proImage` with nothing put between them. When it is "", the bundled picture is
    // shown instead.
    const picServer = text(data.picServer);
    const subtitle = traceSubtitle(data);
    // The event keys join index and `createDate`, so two events of the same moment still differ.
    // The close glyph stands outside `box`, whose hidden overflow would otherwise clip it. An
    // empty subtitle draws no line, which leaves the name alone beside the picture.
    return (
      <ModalHost
        visible={visible}
        animationType={animationType}
        maskClosable={maskClosable}
        onClose={onClose}
        style={styles.card}
        contentStyle={styles.cardContent}
        testID="user.trace">
        <View style={[styles.box, { height: scaleSizeH(ios ? 1070 : 1020) }]}>
          <Gradient
            svgWidth={scaleSizeW(ios ? 680 : 681)}
            svgHeight={scaleSizeH(230)}
            ry={scaleSizeW(20)}>
            <Pressable
              style={styles.product}
              onPress={onPress}
              accessibilityRole="button"
              testID="user.trace.product">
              {picServer !== '' ? (
                <VlImage source={{ uri: picServer + text(data.proImage) }} style={styles.picture} />
              ) : (
                <Image source={userIconPicture} style={styles.picture} />
              )}
              <View style={styles.productTexts}>
                <VlText style={styles.proName} numberOfLines={2}>
                  {text(data.proName)}
                </VlText>
                {subtitle !== '' ? (
                  <VlText style={styles.subtitle} numberOfLines={1} testID="user.trace.subtitle">
                    {subtitle}
                  </VlText>
                ) : null}
              </View>
              <Icon icon={ARROW_GLYPH} style={styles.arrow} />
            </Pressable>
          </Gradient>
          <ScrollView
            style={[styles.timeline, !ios && styles.timelineAndroid]}
            showsVerticalScrollIndicator={false}>
            {events.map((item, index) => (
              <AlertExpressionViewCell
                key={`${index}-${item.createDate}`}
                data={{ item, index }}
                dataCount={events.length}
              />
            ))}
            <View style={styles.blank} />
          </ScrollView>
        </View>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="user.trace.close">
          <Icon icon={CLOSE_GLYPH} style={styles.close} />
        </Pressable>
      </ModalHost>
    );
  }
}

export default AlertExpressionView;

/**
 * Both constants must precede `styles`, which reads them as soon as the module is evaluated. The
 * row height is a minimum: a long description makes the row grow, the dot keeps its distance from
 * the top, and the lower line stretches to the row's end.
 */
const ROW_HEIGHT = scaleSizeH(130);
const DOT_TOP = scaleSizeH(57);

/**
 * The rail is absolute and takes no room in the row, so the description's margin starts at the end
 * of the 157 wide time column: 231 - 157 = 74 puts its text at 231, clear of the rail at 185 to
 * 201. The line, 2 wide at 7, is centred on the 16 wide dot. The halo is 30 wide, (30 - 16) / 2 =
 * 7 more on each side, hence its offsets of 7: the green dot inside lands where a grey one would
 * be.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  cardContent: { alignItems: 'center' },
  box: {
    width: scaleSizeW(680),
    borderRadius: scaleSizeW(20),
    overflow: 'hidden',
    backgroundColor: WHITE_COLOR_1,
  },
  product: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(30),
  },
  picture: { width: scaleSizeW(110), height: scaleSizeW(110), borderRadius: scaleSizeW(8) },
  productTexts: { flex: 1, marginHorizontal: scaleSizeW(20) },
  proName: { fontSize: setSpText(30), fontWeight: 'bold', color: WHITE_COLOR_1 },
  subtitle: { marginTop: scaleSizeH(10), fontSize: setSpText(24), color: WHITE_COLOR_1 },
  arrow: { fontSize: setSpText(28), color: WHITE_COLOR_1 },
  timeline: { flex: 1, backgroundColor: WHITE_COLOR_1 },
  timelineAndroid: {
    borderBottomLeftRadius: scaleSizeW(30),
    borderBottomRightRadius: scaleSizeW(30),
  },
  blank: { height: scaleSizeH(47) },
  close: { marginTop: scaleSizeH(30), fontSize: setSpText(70), color: WHITE_COLOR_1 },
  row: { flexDirection: 'row', width: scaleSizeW(680), minHeight: ROW_HEIGHT },
  when: { width: scaleSizeW(157), alignItems: 'flex-end', paddingTop: scaleSizeH(44) },
  time: { fontSize: setSpText(26), color: GREY_COLOR_4 },
  day: { fontSize: setSpText(20), color: GREY_COLOR_5 },
  green: { color: GREEN },
  rail: { position: 'absolute', left: scaleSizeW(185), top: 0, bottom: 0, width: scaleSizeW(16) },
  line: {
    position: 'absolute',
    left: scaleSizeW(7),
    width: scaleSizeW(2),
    backgroundColor: '#E6E7E8',
  },
  lineAbove: { top: 0, height: DOT_TOP },
  lineBelow: { top: DOT_TOP, bottom: 0 },
  dot: { width: scaleSizeW(16), height: scaleSizeW(16), borderRadius: scaleSizeW(8) },
  greyDot: { position: 'absolute', top: DOT_TOP, left: 0, backgroundColor: '#ddd' },
  greenDot: { backgroundColor: GREEN },
  halo: {
    position: 'absolute',
    top: DOT_TOP - scaleSizeW(7),
    left: -scaleSizeW(7),
    width: scaleSizeW(30),
    height: scaleSizeW(30),
    borderRadius: scaleSizeW(15),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#b9e5cc',
  },
  desc: {
    width: scaleSizeW(415),
    marginLeft: scaleSizeW(231 - 157),
    paddingTop: scaleSizeH(44),
    paddingBottom: scaleSizeH(20),
    fontSize: setSpText(26),
    color: GREY_COLOR_4,
  },
  newestDesc: { color: GREEN, fontWeight: '500' },
});
