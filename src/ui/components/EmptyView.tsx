/*
 * Draws a centred placeholder page with a picture, a title, an optional line of content and up to
 * two buttons. A numeric type is turned into a set of styles and a picture, and rendering lays the
 * caller's styles over that set, so a caller can override single properties. An unknown type
 * yields no set, and the page then falls back to its base text style and the caller's own styles.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BaseComponent } from '../base';
import {
  GREY_COLOR_4,
  GREY_COLOR_5,
  RED_COLOR_8,
  WHITE_COLOR_1,
  scaleSize,
  scaleSizeH,
  scaleSizeW,
} from '../theme';
import LabelView from './LabelView';

/**
 * Each path is a literal because the React Native bundler resolves `require` for images at build
 * time; a path put together at run time would not be found.
 */
const emptyPagePicture: ImageSourcePropType = require('../../../assets/img/emptyPage/emptyPage.png');
const emptyCartPicture: ImageSourcePropType = require('../../../assets/img/emptyPage/emptyCart.png');
const noNetPicture: ImageSourcePropType = require('../../../assets/img/emptyPage/noNet.png');

/** 1 an empty list, 2 the empty cart, 3 no network, 4 an empty page with a bold title. */
export type EmptyViewType = 1 | 2 | 3 | 4;

export interface EmptyViewProps {
  /**
   * Any number is accepted and an absent one counts as 1; values without a look of their own lose
   * the picture and the look's styles.
   */
  type?: number;
  title?: string;
  /**
   * Left out when empty as well as when absent.
   */
  content?: string;
  /** Without it no button is drawn, not even the left one. */
  buttonText?: string;
  onPress?: () => void;
  /**
   * Tested against undefined, like `buttonText`, and drawn to the left of the main button.
   */
  leftBText?: string;
  leftPress?: () => void;
  /** Vertical inner space of the type-3 button, design units. */
  netLabHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Merged after the look's size; without effect when the type has no picture.
   */
  imgStyle?: StyleProp<ImageStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  contentTextStyle?: StyleProp<TextStyle>;
  /**
   * Goes to both buttons as the last style, so a margin or border set here also replaces the left
   * button's own.
   */
  labelViewStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the main button's text only; the left one takes `leftTextStyle`.
   */
  textStyle?: StyleProp<TextStyle>;
  leftTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Everything that depends on the type, gathered in one value so that rendering needs no further
 * checks of the type.
 */
interface KindLook {
  picture: ImageSourcePropType;
  pictureStyle: ImageStyle;
  title: TextStyle;
  button: ViewStyle;
  buttonText: TextStyle;
}

/**
 * Sets no weight, so the light 300 of the base text style stays in force.
 */
const listTitle: TextStyle = {
  fontSize: scaleSize(28),
  color: GREY_COLOR_5,
  marginTop: scaleSizeW(14),
};
/**
 * Its weight 500 replaces the base 300, because the look is merged after the base style.
 */
const boldTitle: TextStyle = {
  fontSize: scaleSize(32),
  color: GREY_COLOR_4,
  fontWeight: '500',
  marginTop: scaleSizeW(30),
};
/**
 * Shared by types 2 and 4, so a change here alters both pages.
 */
const boldButton: ViewStyle = {
  borderColor: GREY_COLOR_4,
  borderRadius: scaleSizeW(10),
  paddingVertical: scaleSizeW(17),
  paddingHorizontal: scaleSizeW(20),
};
/**
 * Shared by types 2, 3 and 4, although type 3 has a button box of its own.
 */
const boldButtonText: TextStyle = {
  fontSize: scaleSize(32),
  color: GREY_COLOR_4,
  fontWeight: '500',
};
/**
 * Both sides use the width scale, which keeps the ratio 171 to 280 on every screen; types 2 and 3
 * scale their heights by `scaleSizeH` instead.
 */
const listPicture: ImageStyle = { width: scaleSizeW(171), height: scaleSizeW(280) };

/** The look of each kind; the type-3 button's vertical space comes from `netLabHeight`. */
function kindLook(type: number, netLabHeight: number): KindLook | undefined {
  switch (type) {
    case 1:
      return {
        picture: emptyPagePicture,
        pictureStyle: listPicture,
        title: listTitle,
        button: {
          borderColor: RED_COLOR_8,
          borderRadius: scaleSizeW(7),
          paddingVertical: scaleSizeW(13),
          paddingHorizontal: scaleSizeW(20),
        },
        buttonText: { fontSize: scaleSize(28), color: GREY_COLOR_5 },
      };
    case 2:
      return {
        picture: emptyCartPicture,
        pictureStyle: { width: scaleSizeW(208), height: scaleSizeH(240) },
        title: boldTitle,
        button: boldButton,
        buttonText: boldButtonText,
      };
    // Built inside the call because the vertical padding varies with the caller: 30 gives
    // `scaleSizeW(30)`, and the default 17 gives the same padding as `boldButton`. The value is in
    // design units, so a caller passes it unscaled.
    case 3:
      return {
        picture: noNetPicture,
        pictureStyle: { width: scaleSizeW(254), height: scaleSizeH(254), resizeMode: 'contain' },
        title: boldTitle,
        button: {
          borderColor: GREY_COLOR_4,
          borderRadius: scaleSizeW(7),
          paddingVertical: scaleSizeW(netLabHeight),
          paddingHorizontal: scaleSizeW(40),
        },
        buttonText: boldButtonText,
      };
    case 4:
      return {
        picture: emptyPagePicture,
        pictureStyle: listPicture,
        title: boldTitle,
        button: boldButton,
        buttonText: boldButtonText,
      };
    // Rendering relies on undefined here: it skips the picture and reads the other parts with
    // `?.`, and React Native ignores undefined entries in a style array.
    default:
      return undefined;
  }
}

/** The page shown in place of content: an empty list, the empty cart, or no network. */
export default class EmptyView extends BaseComponent<EmptyViewProps> {
  static override displayName = 'EmptyView';

  override render() {
    const {
      type = 1,
      title,
      content,
      buttonText,
      onPress,
      leftBText,
      leftPress,
      netLabHeight = 17,
      containerStyle,
      imgStyle,
      titleTextStyle,
      contentTextStyle,
      labelViewStyle,
      textStyle,
      leftTextStyle,
      testID = 'emptyView',
    } = this.props;
    // Computed on every drawing, so a changed `type` or `netLabHeight` shows at once and no state
    // has to be kept in step.
    const look = kindLook(type, netLabHeight);
    return (
      <View testID={testID} style={[styles.page, containerStyle]}>
        {look ? (
          <Image
            testID={`${testID}.picture`}
            source={look.picture}
            style={[look.pictureStyle, imgStyle]}
          />
        ) : null}
        <Text style={[styles.text, look?.title, titleTextStyle]}>{title}</Text>
        {content ? (
          <Text style={[styles.text, styles.content, contentTextStyle]}>{content}</Text>
        ) : null}
        {buttonText !== undefined ? (
          <View style={styles.buttons}>
            {leftBText !== undefined ? (
              <LabelView
                testID={`${testID}.left`}
                text={leftBText}
                onPress={leftPress}
                containerStyle={[look?.button, styles.leftButton, labelViewStyle]}
                textStyle={[look?.buttonText, styles.leftText, leftTextStyle]}
              />
            ) : null}
            <LabelView
              testID={`${testID}.button`}
              text={buttonText}
              onPress={onPress}
              containerStyle={[look?.button, labelViewStyle]}
              textStyle={[look?.buttonText, textStyle]}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The order in the style arrays matters for these entries: `text` comes before the look and gives
 * way to it, while `leftButton` and `leftText` come after it and win. For type 1 the left button
 * therefore has a grey border beside the main button's RED_COLOR_8. `leftButton` also holds the
 * gap between the two buttons, so a lone main button stays centred.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE_COLOR_1,
  },
  text: { fontWeight: '300' },
  content: { fontSize: scaleSize(28), color: GREY_COLOR_5, marginTop: scaleSizeW(14) },
  buttons: { flexDirection: 'row' },
  leftButton: { borderColor: GREY_COLOR_5, marginRight: scaleSizeW(30) },
  leftText: { color: GREY_COLOR_4 },
});
