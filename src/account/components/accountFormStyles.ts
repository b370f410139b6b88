// Styles the password and phone screens share: the grey page, the white block of rows, the hotline
// at the foot, and the title of their dialogs (a sentence, centred over two lines).
import { StyleSheet } from 'react-native';

import {
  BLACK_COLOR_2,
  BORDER_SIZE,
  GREY_COLOR_11,
  GREY_COLOR_3,
  WHITE_COLOR_1,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';

export const accountFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY_COLOR_3 },
  block: { marginTop: scaleSizeH(20), backgroundColor: WHITE_COLOR_1 },
  hairline: { height: BORDER_SIZE, marginLeft: scaleSizeW(40), backgroundColor: GREY_COLOR_11 },
  hotline: { position: 'absolute', left: 0, right: 0, bottom: scaleSizeH(60) },
  hotlineText: { fontSize: setSpText(26), color: BLACK_COLOR_2 },
  dialogTitle: {
    marginHorizontal: scaleSizeW(40),
    textAlign: 'center',
    fontSize: setSpText(32),
    lineHeight: setSpText(46),
    color: BLACK_COLOR_2,
  },
});
