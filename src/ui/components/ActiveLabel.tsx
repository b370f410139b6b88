import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  GREEEN_COLOR_2,
  RED_COLOR_3,
  WHITE_COLOR_1,
  scaleSize,
  scaleSizeH,
  scaleSizeW,
} from '../theme';
import LabelView from './LabelView';

/** The icon-font glyph of a flash-sale label. */
export const FLASH_SALE_GLYPH = '\ue613';
/** The icon-font glyph of a pre-sale label. */
export const PRE_SALE_GLYPH = '\ue612';

export interface ActiveLabelProps {
  labelText?: string;
  /** Code point of the glyph in the square. */
  labelIcon?: string;
  /** Colour of the square, the border and the word. */
  defaultColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Added last to the word's box. */
  labelViewStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The promotion label of a product: a coloured square with a glyph joined to a bordered word. */
export default class ActiveLabel extends React.PureComponent<ActiveLabelProps> {
  static displayName = 'ActiveLabel';

  override render() {
    const {
      labelText = '秒杀',
      labelIcon = FLASH_SALE_GLYPH,
      defaultColor = RED_COLOR_3,
      containerStyle,
      labelViewStyle,
      testID,
    } = this.props;
    return (
      <View testID={testID} style={[styles.row, containerStyle]}>
        <View style={[styles.square, { backgroundColor: defaultColor }]}>
          <Text style={styles.glyph}>{labelIcon}</Text>
        </View>
        <LabelView
          text={labelText}
          containerStyle={[styles.word, { borderColor: defaultColor }, labelViewStyle]}
          textStyle={[styles.wordText, { color: defaultColor }]}
        />
      </View>
    );
  }
}

/** Twelve no-break spaces: the room a label takes when it lies over the start of a name. */
export const LABEL_ROOM = '\u00a0'.repeat(12);

/** A product's promotion: a pre-sale, a flash sale, or none. */
export type PromotionKind = 'preSale' | 'flashSale' | null;

export interface PromotionLabelProps {
  kind: PromotionKind;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The green "预售" label of a pre-sale or the red "秒杀" label of a flash sale; nothing for none. */
export function PromotionLabel({ kind, containerStyle, testID }: PromotionLabelProps) {
  if (kind === null) {
    return null;
  }
  const preSale = kind === 'preSale';
  return (
    <ActiveLabel
      testID={testID}
      labelText={preSale ? '预售' : '秒杀'}
      labelIcon={preSale ? PRE_SALE_GLYPH : FLASH_SALE_GLYPH}
      defaultColor={preSale ? GREEEN_COLOR_2 : RED_COLOR_3}
      containerStyle={containerStyle}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  square: {
    width: scaleSizeW(24),
    height: scaleSizeW(24),
    borderRadius: scaleSize(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: {
    fontFamily: 'iconfont',
    fontWeight: 'normal',
    color: WHITE_COLOR_1,
    fontSize: scaleSize(20),
  },
  word: {
    borderWidth: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: 0,
    borderRadius: scaleSize(3),
    height: scaleSizeH(24),
    marginTop: 0,
    paddingTop: scaleSizeW(6),
    paddingBottom: scaleSizeW(6),
    paddingLeft: scaleSizeW(6),
    paddingRight: scaleSizeW(3),
    marginLeft: scaleSizeW(-3),
  },
  wordText: { fontSize: scaleSize(18) },
});
