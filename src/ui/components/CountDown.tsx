import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { scaleSize, scaleSizeH, scaleSizeW } from '../theme';
import { SecondTicker } from './secondTicker';

/** The icon-font glyph of a clock, drawn in front of the time. */
export const TIME_GLYPH = '\ue63e';

export interface CountDownProps {
  /** End time in milliseconds. */
  date?: number;
  /** Called once, the first time the remaining time is found below zero. */
  callBack?: () => void;
  /** Called when the ticking stops because the time is over. */
  onEnd?: () => void;
  /** Draw the time glyph in front. */
  isOrder?: boolean;
  /** Show whole days as a field of their own. */
  isShowDays?: boolean;
  hoursText?: string;
  minText?: string;
  secText?: string;
  /** Base style of every digit and unit text. */
  style?: StyleProp<TextStyle>;
  /** Applied after `style` to every digit and unit text. */
  otherStyle?: StyleProp<TextStyle>;
  daysStyle?: StyleProp<TextStyle>;
  hoursStyle?: StyleProp<TextStyle>;
  minStyle?: StyleProp<TextStyle>;
  secStyle?: StyleProp<TextStyle>;
  testID?: string;
}

interface Remaining {
  days: number;
  hours: number;
  min: number;
  sec: number;
}

interface CountDownState extends Remaining {
  /** Remaining time in whole seconds; 0 or below shows the time as over. */
  difff: number;
}

type Computation = { over: true; difff: number } | ({ over: false; difff: number } & Remaining);

/**
 * Remaining whole seconds until `date`, both times cut to whole seconds, so the fields never
 * show a fraction. A missing or unusable end time counts as 0.
 */
export function remainingSeconds(date: unknown, now: number): number {
  const end = typeof date === 'number' && Number.isFinite(date) ? date : 0;
  return Math.floor(end / 1000) - Math.floor(now / 1000);
}

export function splitSeconds(seconds: number): Remaining {
  const days = Math.floor(seconds / 86400);
  let rest = seconds - days * 86400;
  const hours = Math.floor(rest / 3600);
  rest -= hours * 3600;
  const min = Math.floor(rest / 60);
  return { days, hours, min, sec: rest - min * 60 };
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** A remaining-time display that refreshes every second and reports when the time is over. */
export default class CountDown extends React.Component<CountDownProps, CountDownState> {
  static displayName = 'CountDown';

  private readonly ticker = new SecondTicker(() => this.tick());
  private overReported = false;

  constructor(props: CountDownProps) {
    super(props);
    // The first drawing already shows the right time (or that it is over).
    const first = this.compute();
    this.state = first.over
      ? { days: 0, hours: 0, min: 0, sec: 0, difff: first.difff }
      : {
          days: first.days,
          hours: first.hours,
          min: first.min,
          sec: first.sec,
          difff: first.difff,
        };
  }

  override componentDidMount() {
    // A time found over before the first drawing is reported once it is on screen.
    if (this.state.difff < 0) this.reportOver();
    this.ticker.start();
  }

  override componentWillUnmount() {
    this.ticker.stop();
  }

  private compute(): Computation {
    const difff = remainingSeconds(this.props.date, Date.now());
    if (difff < 0) return { over: true, difff };
    return { over: false, difff, ...splitSeconds(difff) };
  }

  private reportOver() {
    if (this.overReported) return;
    this.overReported = true;
    this.props.callBack?.();
  }

  private tick = () => {
    const result = this.compute();
    if (result.over) {
      this.setState({ difff: result.difff });
      this.reportOver();
      this.ticker.stop();
      this.props.onEnd?.();
      return;
    }
    const { difff, days, hours, min, sec } = result;
    this.setState({ difff, days, hours, min, sec });
  };

  override render() {
    const {
      isOrder = true,
      isShowDays = false,
      hoursText = '小时',
      minText = '分钟',
      secText = '秒',
      style = styles.text,
      otherStyle,
      daysStyle,
      hoursStyle,
      minStyle,
      secStyle,
      testID,
    } = this.props;
    const { days, hours, min, sec, difff } = this.state;

    if (difff <= 0) {
      return (
        <View testID={testID} style={styles.row}>
          <Text style={styles.expired}>已失效</Text>
        </View>
      );
    }

    const unit = [style, otherStyle];
    const digits = (fieldStyle: StyleProp<TextStyle>) => [style, otherStyle, fieldStyle];
    return (
      <View testID={testID} style={styles.row}>
        {isOrder ? <Text style={styles.glyph}>{TIME_GLYPH}</Text> : null}
        {isShowDays && days > 0 ? (
          <>
            <Text style={digits(daysStyle)}>{twoDigits(days)}</Text>
            <Text style={unit}>天</Text>
          </>
        ) : null}
        <Text style={digits(hoursStyle)}>{twoDigits(isShowDays ? hours : days * 24 + hours)}</Text>
        <Text style={unit}>{hoursText}</Text>
        <Text style={digits(minStyle)}>{twoDigits(min)}</Text>
        <Text style={unit}>{minText}</Text>
        <Text style={digits(secStyle)}>{twoDigits(sec)}</Text>
        <Text style={unit}>{secText}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSizeH(70),
    position: 'absolute',
    right: scaleSizeW(20),
    marginRight: scaleSizeW(10),
  },
  text: { fontSize: scaleSize(26), color: '#FFFFFF' },
  expired: { color: 'red', fontSize: scaleSize(24), marginLeft: scaleSizeW(10) },
  glyph: {
    fontFamily: 'iconfont',
    fontWeight: 'normal',
    fontSize: scaleSize(24),
    color: '#c2c2c2',
    marginHorizontal: scaleSizeW(10),
  },
});
