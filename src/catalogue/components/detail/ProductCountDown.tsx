// The ticking time inside the product banner: days while there are some, then HH:MM:SS, the
// seconds in a box of their own. With a listener it reports the time left (never below 0) when it
// is first drawn and on every tick, and never stops by itself; without one it stops at 0.
import { Component } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { SecondTicker } from '../../../ui/components/secondTicker';
import { scaleSizeW, setSpText } from '../../../ui/theme';
import { countDownText, timeParts } from './detailTexts';

export interface ProductCountDownProps {
  /** The target instant, milliseconds. */
  date: number;
  /** The time left, milliseconds, when first drawn and on every tick. */
  currentSecond?: (msLeft: number) => void;
  onEnd?: () => void;
  otherStyle?: StyleProp<TextStyle>;
  /** The clock, for tests. */
  now?: () => number;
  testID?: string;
}

interface CountDownState {
  days: number;
  hours: number;
  min: number;
  sec: number;
}

export default class ProductCountDown extends Component<ProductCountDownProps, CountDownState> {
  static displayName = 'ProductCountDown';

  private readonly ticker = new SecondTicker(() => this.tick());

  constructor(props: ProductCountDownProps) {
    super(props);
    this.state = timeParts(this.left() ?? 0);
  }

  override componentDidMount() {
    this.ticker.start();
  }

  override componentWillUnmount() {
    this.ticker.stop();
  }

  /** The time left, reported to the listener; null once a countdown without one has ended. */
  private left(): number | null {
    const now = Math.floor((this.props.now ?? Date.now)() / 1000) * 1000;
    const left = this.props.date - now;
    if (this.props.currentSecond) {
      const shown = Math.max(0, Number.isFinite(left) ? left : 0);
      this.props.currentSecond(shown);
      return shown;
    }
    return left < 0 || !Number.isFinite(left) ? null : left;
  }

  private tick() {
    const left = this.left();
    if (left === null) {
      this.ticker.stop();
      this.props.onEnd?.();
      return;
    }
    this.setState(timeParts(left));
  }

  override render() {
    const text = countDownText(this.state);
    const { otherStyle, testID = 'productCountDown' } = this.props;
    return (
      <View style={styles.row} testID={testID}>
        <Text style={[styles.text, otherStyle]}>{text.days + text.clock}</Text>
        <View style={styles.secBox}>
          <Text style={[styles.text, otherStyle]}>{text.sec}</Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: setSpText(24), color: '#fff' },
  secBox: { width: scaleSizeW(32), alignItems: 'center' },
});
