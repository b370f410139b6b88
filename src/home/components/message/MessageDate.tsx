// What the message cards share: the time on a grey pill above the card, and the card's shadow.
import { StyleSheet } from 'react-native';

import LabelView from '../../../ui/components/LabelView';
import { GREY_COLOR_11, WHITE_COLOR_1, scaleSize, scaleSizeW, setSpText } from '../../../ui/theme';

export const cardShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.08,
  shadowRadius: 4,
  elevation: 2,
} as const;

/** The time of a message on its grey pill. */
export function MessageDate({ text }: { text: string }) {
  return <LabelView text={text} containerStyle={styles.date} textStyle={styles.dateText} />;
}

const styles = StyleSheet.create({
  date: {
    marginTop: scaleSize(30),
    marginBottom: scaleSize(20),
    paddingVertical: scaleSize(6),
    paddingHorizontal: scaleSizeW(18),
    borderRadius: scaleSize(20),
    borderWidth: 0,
    backgroundColor: GREY_COLOR_11,
  },
  dateText: { fontSize: setSpText(22), color: WHITE_COLOR_1 },
});
