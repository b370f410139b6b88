// The count-down of a pre-sale entry: "距结束:" (or "距开始:" on the tab of pre-sales to come), the
// days when there are any, then hours, minutes and seconds in boxes. It ticks once a second while
// time is left; the first tick that finds none shows 00:00:00, stops and asks its page once for a
// reload. An entry that arrives without time left shows 00:00:00 and asks for nothing, so a list
// that keeps such entries cannot reload itself over and over.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { VlText } from '../../../ui/base';
import { remainingSeconds, splitSeconds } from '../../../ui/components/CountDown';
import { SecondTicker } from '../../../ui/components/secondTicker';
import {
  BLACK_COLOR_2,
  RED_COLOR_3,
  WHITE_COLOR_1,
  WINDOW_WIDTH,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';

/** The tab of pre-sales that have not started: the count-down runs to the start. */
export const NOT_STARTED_TAB = 1;

export interface PresaleCountDownProps {
  /** The target time, milliseconds since the epoch. */
  date: number;
  /** The tab index of the page. */
  index: number;
  /** Asked once when the count-down runs out. */
  callBack?: () => void;
  testID?: string;
}

interface PresaleCountDownState {
  days: number;
  hours: number;
  min: number;
  sec: number;
}

const ZERO: PresaleCountDownState = { days: 0, hours: 0, min: 0, sec: 0 };

/** At least two digits, zeros in front. */
export const twoDigits = (n: number): string => String(n).padStart(2, '0');

export class PresaleCountDown extends React.Component<
  PresaleCountDownProps,
  PresaleCountDownState
> {
  static displayName = 'CountDown';

  private readonly ticker = new SecondTicker(() => this.tick());

  constructor(props: PresaleCountDownProps) {
    super(props);
    const left = this.left();
    this.state = left > 0 ? splitSeconds(left) : ZERO;
  }

  override componentDidMount() {
    if (this.left() > 0) this.ticker.start();
  }

  override componentWillUnmount() {
    this.ticker.stop();
  }

  private left(): number {
    return remainingSeconds(this.props.date, Date.now());
  }

  private tick() {
    const left = this.left();
    if (left > 0) {
      this.setState(splitSeconds(left));
      return;
    }
    this.ticker.stop();
    this.setState(ZERO);
    this.props.callBack?.();
  }

  override render() {
    const { index, testID = 'presaleCountDown' } = this.props;
    const { days, hours, min, sec } = this.state;
    const label = index === NOT_STARTED_TAB ? '距开始:' : '距结束:';
    const time = `${twoDigits(hours)}:${twoDigits(min)}:${twoDigits(sec)}`;
    return (
      <View
        style={styles.row}
        accessible
        accessibilityLabel={`${label}${days !== 0 ? `${twoDigits(days)}天` : ''}${time}`}
        testID={testID}>
        <VlText style={styles.label}>{label}</VlText>
        {days !== 0 ? (
          <>
            <View style={[styles.box, days > 99 && styles.wideBox]} testID={`${testID}.daysBox`}>
              <VlText style={styles.digits} testID={`${testID}.days`}>
                {twoDigits(days)}
              </VlText>
            </View>
            <VlText style={styles.unit}>天</VlText>
          </>
        ) : null}
        {[hours, min, sec].map((value, position) => (
          <React.Fragment key={position}>
            {position > 0 ? <VlText style={styles.colon}>:</VlText> : null}
            <View style={styles.box}>
              <VlText style={styles.digits}>{twoDigits(value)}</VlText>
            </View>
          </React.Fragment>
        ))}
      </View>
    );
  }
}

export default PresaleCountDown;

const BOX = scaleSizeW(40);
/** The days box of more than 99 days. */
export const WIDE_BOX = scaleSizeW(60);

const styles = StyleSheet.create({
  row: {
    width: WINDOW_WIDTH,
    height: scaleSizeH(70),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(20),
  },
  label: { fontSize: setSpText(26), color: BLACK_COLOR_2, marginRight: scaleSizeW(10) },
  box: {
    minWidth: BOX,
    height: BOX,
    borderRadius: scaleSizeW(6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RED_COLOR_3,
  },
  wideBox: { minWidth: WIDE_BOX },
  digits: { fontSize: setSpText(24), color: WHITE_COLOR_1, paddingHorizontal: scaleSizeW(4) },
  unit: { fontSize: setSpText(24), color: BLACK_COLOR_2, marginHorizontal: scaleSizeW(8) },
  colon: { fontSize: setSpText(26), color: RED_COLOR_3, marginHorizontal: scaleSizeW(6) },
});
