import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BaseComponent } from '../../ui/base';
import { SecondTicker } from '../../ui/components/secondTicker';
import { GREY_COLOR_5, RED_COLOR_3, scaleSizeW, setSpText } from '../../ui/theme';

/** Before the first count-down, while counting down, after a count-down or a reset. */
export const CountdownState = Object.freeze({ Normal: 1, Start: 2, End: 3 } as const);
export type CountdownStateValue = (typeof CountdownState)[keyof typeof CountdownState];

export interface SmsCountdownButtonProps {
  /** The screen allows a press (typically while the phone number is valid). */
  enableClick?: boolean;
  /** The screen's SMS-code request, called on an accepted press. */
  startCountdown?: () => void;
  /** Pulse: an update with this true starts the count-down. */
  isStart?: boolean;
  /** Pulse: an update with this true stops it. */
  resetStart?: boolean;
  /** With `resetStart`: read `normalTxt` instead of `endTxt`. */
  isStartTxt?: boolean;
  maxTime?: number;
  normalTxt?: string;
  endTxt?: string;
  countdownTxt?: string;
  countdownNormalStyle?: StyleProp<ViewStyle>;
  countdownStartStyle?: StyleProp<ViewStyle>;
  countdownEndStyle?: StyleProp<ViewStyle>;
  countdownNormalTextStyle?: StyleProp<TextStyle>;
  countdownStartTextStyle?: StyleProp<TextStyle>;
  countdownEndTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

interface SmsCountdownButtonState {
  state: CountdownStateValue;
  countdownTime: number;
  text: string;
  enableClick: boolean;
}

const DEFAULTS = { maxTime: 60, normalTxt: '获取验证码', endTxt: '重新发送', countdownTxt: 's' };

/**
 * The "获取验证码" button. A press only asks the screen for a code; the count-down starts when the
 * screen answers with the `isStart` pulse, once the server has sent the code.
 */
export default class SmsCountdownButton extends BaseComponent<
  SmsCountdownButtonProps,
  SmsCountdownButtonState
> {
  static override displayName = 'SmsCountdownButton';

  private readonly ticker = new SecondTicker(() => this.tick());

  constructor(props: SmsCountdownButtonProps) {
    super(props);
    this.state = {
      state: CountdownState.Normal,
      countdownTime: 0,
      text: props.normalTxt ?? DEFAULTS.normalTxt,
      enableClick: props.enableClick ?? false,
    };
  }

  override componentDidUpdate(prev: SmsCountdownButtonProps) {
    if (prev === this.props) {
      return;
    }
    const { enableClick = false, resetStart, isStart, isStartTxt } = this.props;
    if (enableClick !== this.state.enableClick) {
      this.setState({ enableClick });
    }
    let running = this.state.state === CountdownState.Start;
    if (resetStart) {
      this.ticker.stop();
      running = false;
      this.setState({
        state: CountdownState.End,
        countdownTime: this.maxTime(),
        text: isStartTxt ? this.normalTxt() : this.endTxt(),
      });
    }
    if (isStart && enableClick && !running) {
      this.start();
    }
  }

  override componentWillUnmount() {
    this.ticker.stop();
  }

  private maxTime = () => this.props.maxTime ?? DEFAULTS.maxTime;
  private normalTxt = () => this.props.normalTxt ?? DEFAULTS.normalTxt;
  private endTxt = () => this.props.endTxt ?? DEFAULTS.endTxt;
  private unit = () => this.props.countdownTxt ?? DEFAULTS.countdownTxt;

  private start() {
    const seconds = this.maxTime();
    this.setState({
      state: CountdownState.Start,
      countdownTime: seconds,
      text: `${seconds}${this.unit()}`,
    });
    this.ticker.start();
  }

  // Ticks may come faster than redraws (a busy thread): each one counts from the state left by
  // the one before, and the ticks after the end change nothing.
  private tick = () => {
    this.setState(
      (s): SmsCountdownButtonState | null => {
        if (s.state !== CountdownState.Start) {
          return null;
        }
        const left = s.countdownTime - 1;
        return left > 0
          ? { ...s, countdownTime: left, text: `${left}${this.unit()}` }
          : { ...s, state: CountdownState.End, countdownTime: 0, text: this.endTxt() };
      },
      () => {
        if (this.state.state !== CountdownState.Start) {
          this.ticker.stop();
        }
      },
    );
  };

  private onPress = () => {
    if (this.state.enableClick && this.state.state !== CountdownState.Start) {
      this.props.startCountdown?.();
    }
  };

  override render() {
    const { state, text, enableClick } = this.state;
    const p = this.props;
    const [areaStyle, textStyle] =
      state === CountdownState.Start
        ? [p.countdownStartStyle, p.countdownStartTextStyle]
        : state === CountdownState.End
          ? [p.countdownEndStyle, p.countdownEndTextStyle]
          : [p.countdownNormalStyle, p.countdownNormalTextStyle];
    const active = enableClick || state === CountdownState.Start;
    return (
      <TouchableOpacity
        testID={p.testID ?? 'smsCountdown'}
        accessibilityRole="button"
        activeOpacity={0.5}
        style={[styles.area, areaStyle]}
        onPress={this.onPress}>
        <Text style={[styles.text, { color: active ? RED_COLOR_3 : GREY_COLOR_5 }, textStyle]}>
          {text}
        </Text>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  area: { width: scaleSizeW(186), alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: setSpText(32) },
});
