// The look the blocks of the city screen share: a white block with a heading, and round pills.
import { StyleSheet } from 'react-native';
import {
  BLACK_COLOR_2,
  GREY_COLOR_4,
  WHITE_COLOR_1,
  WINDOW_WIDTH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';

export const PILLS_PER_ROW = 3;

const BLOCK_PADDING = scaleSizeW(30);
const PILL_GAP = scaleSizeW(30);
const PILL_WIDTH =
  (WINDOW_WIDTH - 2 * BLOCK_PADDING - (PILLS_PER_ROW - 1) * PILL_GAP) / PILLS_PER_ROW;

export const cityStyles = StyleSheet.create({
  block: {
    paddingHorizontal: BLOCK_PADDING,
    paddingVertical: scaleSizeW(30),
    backgroundColor: WHITE_COLOR_1,
    marginBottom: scaleSizeW(20),
  },
  title: { fontSize: setSpText(26), color: GREY_COLOR_4 },
  pill: {
    width: PILL_WIDTH,
    height: scaleSizeW(64),
    marginRight: PILL_GAP,
    borderRadius: scaleSizeW(32),
  },
  pillText: { fontSize: setSpText(28), color: BLACK_COLOR_2 },
});
