// The profile header of the user centre: the avatar, the shop name over the masked phone number with
// the identity pill, and the white box with the coupon and bank-card counters.
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { BaseComponent, Icon, VlText } from '../../../ui/base';
import {
  BLACK_COLOR_2,
  GREY_COLOR_4,
  GREY_LINE_COLOR_1,
  IS_IPHONEX,
  WHITE_COLOR_1,
  WINDOW_WIDTH,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';
import { AUTH_FLAG } from '../../records/userCenter';

export const userIconPicture: ImageSourcePropType = require('../../../../assets/img/center/userIcon.png');
const backgroundPicture: ImageSourcePropType = require('../../../../assets/img/center/userInfoBj.png');

/**
 * UserCollectionView and UserListView import this glyph for their own arrows, so a change here
 * shows in the title rows and the menu as well.
 */
export const ARROW_GLYPH = '\ue651';
const IDENTITY_GLYPH = '\ue61d';

/** What the identity pill reads for a status. */
export function identityText(authStatus: number): string {
  // Every status but CERTIFIED gets the same text, NOT_LOADED included, so this function does not
  // decide whether the pill shows. That is settled by showPill in render.
  return authStatus === AUTH_FLAG.CERTIFIED ? '已认证' : '身份认证';
}

/** Header height and the picture's height in design units, by platform. */
function heights(): { header: number; picture: number } {
  // In each pair the header is 30 units higher than the picture (428 and 398, 380 and 350, 340 and
  // 310). The white box is 120 high and sits on the header's bottom edge, so it overlaps the
  // picture by 90 and hangs 30 below it. Change both numbers together to keep that overlap.
  if (Platform.OS === 'ios') {
    return IS_IPHONEX ? { header: 428, picture: 398 } : { header: 380, picture: 350 };
  }
  return { header: 340, picture: 310 };
}

export interface UserInfoBaseViewProps {
  isLogin: boolean;
  shopName: string;
  userPhone?: string | null;
  /** The identity status; the pill shows only while logged in and it is 1 to 5. */
  authStatus?: number | null;
  infoData: { couponCount?: number | null; accountBank?: number | null };
  /** 0 the header itself, 1 the coupon counter, 2 the bank-card counter. */
  onPress?: (position: 0 | 1 | 2) => void;
  onIdentityPress?: () => void;
}

/**
 * Draws from its props alone and keeps no state. The header is a Pressable that holds three more,
 * the two counters and the pill; a press on an inner one is handled there and does not also report
 * position 0.
 */
export class UserInfoBaseView extends BaseComponent<UserInfoBaseViewProps> {
  static override displayName = 'UserInfoBaseView';

  /**
   * The position picks the test ids and is also what onPress reports, so the two cannot drift
   * apart. A null or undefined count reads '0', the same as a real 0.
   */
  private counter(position: 1 | 2, count: number | null | undefined, label: string) {
    return (
      <Pressable
        style={styles.counter}
        onPress={() => this.props.onPress?.(position)}
        accessibilityRole="button"
        testID={position === 1 ? 'user.info.coupon' : 'user.info.bank'}>
        <VlText
          style={styles.count}
          testID={position === 1 ? 'user.info.couponCount' : 'user.info.bankCount'}>
          {String(count ?? 0)}
        </VlText>
        <VlText style={styles.countLabel}>{label}</VlText>
      </Pressable>
    );
  }

  override render() {
    const { isLogin, shopName, userPhone, authStatus, infoData, onPress, onIdentityPress } =
      this.props;
    const { header, picture } = heights();
    // Null, a missing value and an empty text all become one space, so the phone text is never
    // empty. The number is shown as it comes in; no masking is done here.
    const phone = typeof userPhone === 'string' && userPhone !== '' ? userPhone : ' ';
    // A missing status is treated as NOT_LOADED, which keeps the pill hidden until a status is
    // known.
    const status = typeof authStatus === 'number' ? authStatus : AUTH_FLAG.NOT_LOADED;
    // Both conditions are needed: a certified status left over while logged out shows no pill, and
    // a login whose status is not loaded yet shows none either.
    const showPill = isLogin && status !== AUTH_FLAG.NOT_LOADED;
    // The background picture is the first child and absolutely positioned, so the profile and the
    // box are drawn over it and it takes no room in the layout.
    return (
      <Pressable
        style={[styles.header, { height: scaleSizeH(header) }]}
        onPress={() => onPress?.(0)}
        testID="user.info">
        <Image
          source={backgroundPicture}
          style={[styles.background, { height: scaleSizeH(picture) }]}
          resizeMode="cover"
        />
        <View style={styles.profile}>
          <Image source={userIconPicture} style={styles.avatar} />
          <View style={styles.texts}>
            <VlText style={styles.shopName} numberOfLines={1} testID="user.info.shopName">
              {shopName}
            </VlText>
            <View style={styles.phoneLine}>
              <VlText style={styles.phone} testID="user.info.phone">
                {phone}
              </VlText>
              {showPill ? (
                <Pressable
                  style={styles.pill}
                  onPress={onIdentityPress}
                  accessibilityRole="button"
                  testID="user.info.identity">
                  <Icon icon={IDENTITY_GLYPH} style={styles.pillGlyph} />
                  <VlText style={styles.pillText}>{identityText(status)}</VlText>
                  <Icon icon={ARROW_GLYPH} style={styles.pillArrow} />
                </Pressable>
              ) : null}
            </View>
          </View>
        </View>
        <View style={styles.box}>
          {this.counter(1, infoData.couponCount, '优惠券')}
          <View style={styles.divider} />
          {this.counter(2, infoData.accountBank, '银行卡')}
        </View>
      </Pressable>
    );
  }
}

export default UserInfoBaseView;

/**
 * The avatar's radius of 44 is half its side of 88, which makes it a circle. The box is 690 wide
 * from a left edge of 30, and its two counters share that width equally through flex: 1.
 */
const styles = StyleSheet.create({
  header: { width: WINDOW_WIDTH, marginBottom: scaleSizeH(20) },
  background: { position: 'absolute', top: 0, left: 0, width: WINDOW_WIDTH },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleSizeH(110),
    paddingHorizontal: scaleSizeW(30),
  },
  avatar: {
    width: scaleSizeW(88),
    height: scaleSizeW(88),
    borderRadius: scaleSizeW(44),
  },
  texts: { flex: 1, marginLeft: scaleSizeW(20) },
  shopName: { fontSize: setSpText(34), fontWeight: 'bold', color: WHITE_COLOR_1 },
  phoneLine: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeH(10) },
  phone: { fontSize: setSpText(26), color: WHITE_COLOR_1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: scaleSizeW(16),
    paddingHorizontal: scaleSizeW(14),
    height: scaleSizeW(40),
    borderRadius: scaleSizeW(20),
    backgroundColor: '#e31c03',
  },
  pillGlyph: { fontSize: setSpText(24), color: '#ffd200' },
  pillText: { marginLeft: scaleSizeW(6), fontSize: setSpText(22), color: WHITE_COLOR_1 },
  pillArrow: { marginLeft: scaleSizeW(4), fontSize: setSpText(20), color: WHITE_COLOR_1 },
  box: {
    position: 'absolute',
    bottom: 0,
    left: scaleSizeW(30),
    width: scaleSizeW(690),
    height: scaleSizeH(120),
    borderRadius: scaleSizeW(10),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE_COLOR_1,
  },
  counter: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: setSpText(34), fontWeight: 'bold', color: BLACK_COLOR_2 },
  countLabel: { marginTop: scaleSizeH(6), fontSize: setSpText(24), color: GREY_COLOR_4 },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: scaleSizeH(60),
    backgroundColor: GREY_LINE_COLOR_1,
  },
});
