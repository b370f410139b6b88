// The head of an enquiry row: the selection mark with the sheet number (one tap target), at the
// right the quote's count-down on the quoted tab or the status word of a lapsed sheet, and the
// product block below.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { numberOr, textOf } from '../../core/records/values';
import { BaseComponent } from '../../ui/base';
import CheckBox from '../../ui/components/CheckBox';
import CountDown from '../../ui/components/CountDown';
import {
  BLACK_COLOR_2,
  BORDER_SIZE,
  GREY_LINE_COLOR_1,
  RED_COLOR_3,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import type { EnquiryTab, InquirySheet } from '../records/enquiry';
import EnquiryProduct from './EnquiryProduct';
import { statusWordOf } from './enquiryTexts';

export interface EnquiryCellTopProps {
  enquiry: InquirySheet;
  tabIndex: EnquiryTab;
  /** The mark or the sheet number was tapped. */
  onClick?: () => void;
  goProductDetail?: () => void;
  testID?: string;
}

interface EnquiryCellTopState {
  /** The seconds left that the target was computed from. */
  residueTime: number;
  /** When the quote lapses, in milliseconds since the epoch. */
  target: number;
}

/** The seconds left of a row; missing or unusable counts as none left. */
function residueOf(enquiry: InquirySheet): number {
  return numberOr(enquiry.residueTime, 0);
}

/** The end of the quote: the current time in whole seconds plus the seconds left. */
export function quoteDeadline(residueTime: number, now: number): number {
  return Math.floor(now / 1000) * 1000 + residueTime * 1000;
}

export default class EnquiryCellTop extends BaseComponent<
  EnquiryCellTopProps,
  EnquiryCellTopState
> {
  static override displayName = 'EnquiryCellTop';

  constructor(props: EnquiryCellTopProps) {
    super(props);
    const residueTime = residueOf(props.enquiry);
    this.state = { residueTime, target: quoteDeadline(residueTime, Date.now()) };
  }

  /**
   * A reload that brings other seconds left starts the count anew; the same seconds left keep it
   * running as it was, so a redraw never restarts it.
   */
  static getDerivedStateFromProps(
    props: EnquiryCellTopProps,
    state: EnquiryCellTopState,
  ): Partial<EnquiryCellTopState> | null {
    const residueTime = residueOf(props.enquiry);
    return residueTime === state.residueTime
      ? null
      : { residueTime, target: quoteDeadline(residueTime, Date.now()) };
  }

  private onClick = () => {
    this.props.onClick?.();
  };

  private renderRight() {
    const { enquiry, tabIndex, testID = 'enquiryCellTop' } = this.props;
    if (tabIndex === 2) {
      // A new target mounts a new count-down: one that had already ended starts again.
      return (
        <CountDown
          key={this.state.target}
          testID={`${testID}.countDown`}
          date={this.state.target}
          style={styles.countDown}
        />
      );
    }
    const word = statusWordOf(enquiry.inquiryStatus);
    return word === null ? null : (
      <Text testID={`${testID}.status`} style={styles.status}>
        {word}
      </Text>
    );
  }

  override render() {
    const { enquiry, goProductDetail, testID = 'enquiryCellTop' } = this.props;
    return (
      <View>
        <View style={styles.head}>
          <TouchableOpacity
            testID={`${testID}.select`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: enquiry.seleted }}
            activeOpacity={0.7}
            style={styles.select}
            onPress={this.onClick}>
            <CheckBox checked={enquiry.seleted} testID={`${testID}.check`} />
            <Text style={styles.code} numberOfLines={1}>
              {`询价单编号:${textOf(enquiry.inquirysheetCode)}`}
            </Text>
          </TouchableOpacity>
          {this.renderRight()}
        </View>
        <EnquiryProduct
          enquiry={enquiry}
          goProductDetail={goProductDetail}
          testID={`${testID}.product`}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  head: {
    height: scaleSizeH(84),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSizeW(24),
    borderBottomWidth: BORDER_SIZE,
    borderBottomColor: GREY_LINE_COLOR_1,
  },
  select: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  code: { marginLeft: scaleSizeW(12), fontSize: setSpText(26), color: BLACK_COLOR_2 },
  status: { fontSize: setSpText(26), color: RED_COLOR_3 },
  countDown: { fontSize: setSpText(24), color: RED_COLOR_3 },
});
