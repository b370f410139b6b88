// One system message: its date on a grey pill above a white card with the title, and a row of the
// kind's picture and the text. The card runs `onPress`.
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { numberOr } from '../../../core/records/values';
import { BaseComponent, VlText } from '../../../ui/base';
import {
  BLACK_COLOR_2,
  GREY_COLOR_4,
  WHITE_COLOR_1,
  scaleSize,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';
import { MSG_SUIT_TYPE, type MsgRecord } from '../../records/MsgRecord';
import { cardShadow, MessageDate } from './MessageDate';
import { messagePictures, type MessagePictureName } from './messagePictures';

/** The picture of a message's card, by its kind (and, for identity messages, its status). */
export function remindPictureOf(data: MsgRecord): MessagePictureName {
  // The kind may come as a number or as a text, so it is converted before the strict comparison of
  // the cases: '7' selects the intention picture. A value that is no number becomes null and falls
  // to the default.
  switch (numberOr(data.msgSuitType, null)) {
    case MSG_SUIT_TYPE.COUPON:
      return 'coupon';
    case MSG_SUIT_TYPE.INTENTION:
      return 'intention';
    case MSG_SUIT_TYPE.IDENTITY: {
      // The status sits inside the JSON text of `recordParameter`. getParameter gives {} when that
      // text is broken or missing, so the status is then undefined and the order picture is chosen
      // below.
      const { status } = data.getParameter();
      if (status === undefined || status === null || status === '' || status === 0) {
        return 'order';
      }
      // Of the statuses that are set, 4 alone means failure: {"status":4} gives identityFail,
      // while {"status":3} gives identitySuccess.
      return numberOr(status, null) === 4 ? 'identityFail' : 'identitySuccess';
    }
    // The order kind, 1, has no case of its own. It shares this branch with unknown kinds such as
    // 5 and with messages lacking a kind, so a picture is found for every message.
    default:
      return 'order';
  }
}

/**
 * Record fields can be null, and this turns null and other values that are neither text nor number
 * into an empty text, so the card never shows "null". The number 5 becomes "5".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * `testID` names the outer view. The card and the picture get ids derived from it, the picture's
 * also carrying the chosen picture name.
 */
export interface RemindViewProps {
  data: MsgRecord;
  onPress?: () => void;
  testID?: string;
}

export class RemindView extends BaseComponent<RemindViewProps> {
  static override displayName = 'RemindView';

  override render() {
    const { data, onPress, testID } = this.props;
    // remindPictureOf returns a key of messagePictures, so the lookup can't miss. A new kind needs
    // its name added there first.
    const picture: ImageSourcePropType = messagePictures[remindPictureOf(data)];
    return (
      <View style={styles.item} testID={testID}>
        <MessageDate text={textOf(data.createDate)} />
        <TouchableOpacity
          activeOpacity={0.8}
          accessibilityRole="button"
          onPress={onPress}
          style={styles.card}
          testID={testID ? `${testID}.card` : undefined}>
          <VlText style={styles.title} numberOfLines={1}>
            {textOf(data.msgTitle)}
          </VlText>
          <View style={styles.body}>
            <Image
              source={picture}
              style={styles.picture}
              testID={testID ? `${testID}.picture.${remindPictureOf(data)}` : undefined}
            />
            <VlText style={styles.content} numberOfLines={3}>
              {textOf(data.msgContent)}
            </VlText>
          </View>
        </TouchableOpacity>
      </View>
    );
  }
}

export default RemindView;

/**
 * The picture keeps its fixed size and the text takes the remaining width through flex: 1. Three
 * lines of 40 make 120 units, a little more than the picture's 110, so the row is centred to keep
 * both aligned at any text length.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', paddingBottom: scaleSize(10) },
  card: {
    width: scaleSizeW(700),
    borderRadius: scaleSize(10),
    backgroundColor: WHITE_COLOR_1,
    padding: scaleSizeW(24),
    ...cardShadow,
  },
  title: { fontSize: setSpText(32), fontWeight: 'bold', color: BLACK_COLOR_2 },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(20) },
  picture: { width: scaleSize(110), height: scaleSize(110) },
  content: {
    flex: 1,
    marginLeft: scaleSizeW(20),
    fontSize: setSpText(26),
    lineHeight: setSpText(40),
    color: GREY_COLOR_4,
  },
});
