// One announcement: its time on a grey pill above a white card with the title, the picture (when it
// has one), the text and "查看详情". An expired one is grey and carries the expired stamp.
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { commonUtil } from '../../../core/utils';
import { BaseComponent, Icon, VlText } from '../../../ui/base';
import {
  BLACK_COLOR_2,
  GREY_COLOR_4,
  GREY_COLOR_5,
  GREY_LINE_COLOR_4,
  WHITE_COLOR_1,
  scaleSize,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';
import { messagePictures } from './messagePictures';
import { NOTICE_EXPIRED, type NoticeData } from './noticeDatas';
import { cardShadow, MessageDate } from './MessageDate';
import { ARROW_GLYPH } from './StripView';

/** The picture of an announcement: none for an empty or blank address. */
export function noticePictureOf(picName: NoticeData['picName']): ImageSourcePropType | null {
  // A string is treated as an address and anything else as a shipped picture. Only strings go
  // through the blank check, so "" and "   " both give null, while a real address is wrapped as {
  // uri }, the form Image takes for a remote picture.
  if (typeof picName === 'string') {
    return commonUtil.stringIsEmpty(picName) ? null : { uri: picName };
  }
  // A shipped picture is passed on unchanged, and a missing value becomes null, so the caller has
  // one "no picture" value to test.
  return picName ?? null;
}

/**
 * Without `onPress` the card can't be pressed. `testID` is the stem from which the ids of the
 * inner parts are built.
 */
export interface NoticeCellProps {
  data: NoticeData;
  onPress?: () => void;
  testID?: string;
}

export class NoticeCell extends BaseComponent<NoticeCellProps> {
  static override displayName = 'NoticeCell';

  override render() {
    const { data, onPress, testID } = this.props;
    // Only the value 1 counts as expired. That one flag drives the grey title, the grey text and
    // the stamp together.
    const expired = data.expire === NOTICE_EXPIRED;
    // Worked out once because two places depend on it: whether the image is drawn, and whether an
    // expired text needs the extra right padding.
    const picture = noticePictureOf(data.picName);
    // With the testID "notice.1", part('title') gives "notice.1.title". Without a testID it gives
    // undefined, so no part ends up with an id like "undefined.title".
    const part = (name: string) => (testID ? `${testID}.${name}` : undefined);
    // The stamp comes last inside the card so that it is painted over the title and picture. It is
    // positioned absolutely and so takes no room in the column. A card without `onPress` is
    // disabled.
    return (
      <View style={styles.item} testID={testID}>
        <MessageDate text={data.time} />
        <TouchableOpacity
          activeOpacity={onPress ? 0.8 : 1}
          disabled={!onPress}
          onPress={onPress}
          style={styles.card}
          testID={part('card')}>
          <VlText style={[styles.title, expired ? styles.grey : null]} testID={part('title')}>
            {data.title}
          </VlText>
          {picture ? (
            <Image source={picture} style={styles.picture} testID={part('picture')} />
          ) : null}
          <VlText
            style={[
              styles.content,
              expired ? styles.grey : null,
              expired && !picture ? styles.besideStamp : null,
            ]}
            testID={part('content')}>
            {data.content}
          </VlText>
          <View style={styles.more}>
            <VlText style={styles.moreText}>查看详情</VlText>
            <Icon icon={ARROW_GLYPH} style={styles.moreGlyph} />
          </View>
          {expired ? (
            <Image source={messagePictures.expire} style={styles.stamp} testID={part('expired')} />
          ) : null}
        </TouchableOpacity>
      </View>
    );
  }
}

export default NoticeCell;

/**
 * The widths fit together in design units: the 660 picture fills the 700 card less its 20 padding
 * on both sides, and the title's 110 plus the card's 20 equals the stamp's 130, so a long title
 * wraps before reaching the stamp. Change them together.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', paddingBottom: scaleSize(10) },
  card: {
    width: scaleSizeW(700),
    borderRadius: scaleSize(10),
    backgroundColor: WHITE_COLOR_1,
    paddingTop: scaleSizeW(24),
    paddingHorizontal: scaleSizeW(20),
    ...cardShadow,
  },
  title: {
    fontSize: setSpText(32),
    fontWeight: 'bold',
    color: BLACK_COLOR_2,
    paddingRight: scaleSizeW(110),
  },
  grey: { color: GREY_COLOR_5 },
  /** The text of an expired announcement without a picture keeps clear of the stamp. */
  besideStamp: { paddingRight: scaleSizeW(90) },
  picture: {
    width: scaleSizeW(660),
    height: scaleSizeW(260),
    marginTop: scaleSize(20),
    borderRadius: scaleSize(6),
  },
  content: {
    marginTop: scaleSize(20),
    fontSize: setSpText(26),
    lineHeight: setSpText(40),
    color: GREY_COLOR_4,
  },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scaleSize(80),
    marginTop: scaleSize(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: GREY_LINE_COLOR_4,
  },
  moreText: { fontSize: setSpText(26), color: BLACK_COLOR_2 },
  moreGlyph: { fontSize: scaleSize(24), color: GREY_COLOR_5 },
  stamp: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: scaleSizeW(130),
    height: scaleSizeW(110),
  },
});
