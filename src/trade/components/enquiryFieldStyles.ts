// The rows of an enquiry's fields, as the immediate enquiry form and the enquiry list's rows draw them:
// the grey label, the value, the price input and the ticked choices.
import {
  BLACK_COLOR_2,
  BORDER_SIZE,
  GREY_COLOR_4,
  GREY_LINE_COLOR_7,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';

const LABEL_WIDTH = scaleSizeW(150);

export const enquiryFieldStyles = {
  label: { width: LABEL_WIDTH, fontSize: setSpText(26), color: GREY_COLOR_4 },
  value: { fontSize: setSpText(26), color: BLACK_COLOR_2 },
  wrap: { flex: 1, lineHeight: setSpText(36) },
  priceInput: {
    width: scaleSizeW(200),
    height: scaleSizeW(52),
    padding: 0,
    paddingHorizontal: scaleSizeW(12),
    marginRight: scaleSizeW(12),
    borderWidth: BORDER_SIZE,
    borderColor: GREY_LINE_COLOR_7,
    fontSize: setSpText(26),
    color: BLACK_COLOR_2,
  },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: scaleSizeW(40) },
  tick: { fontSize: setSpText(34), marginRight: scaleSizeW(8) },
} as const;
