import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BaseComponent, Icon } from '../base';
import {
  BLACK_COLOR_2,
  BLACK_COLOR_3,
  BORDER_SIZE,
  GREY_COLOR_11,
  GREY_LINE_COLOR_7,
  scaleSizeW,
  setSpText,
} from '../theme';

export const MINUS_GLYPH = '\ue66b';
export const PLUS_GLYPH = '\ue626';

/** What the field shows: a number, or "" while it is empty. */
export type StepperValue = number | '';

export interface StepperFocusInfo {
  min: number;
  max: number;
  value: number;
}

export interface StepperProps {
  /** Taken at creation, and later only with `needReset`. */
  value?: number | string;
  /** Shown at creation before `value`. */
  defaultValue?: number | string;
  min?: number;
  max?: number;
  step?: number;
  /** A new `value` that differs from the stepper's own quantity replaces it. */
  needReset?: boolean;
  /**
   * Always a whole number within the bounds. `typed` is true for typing, absent for presses and
   * for the report of the starting value when the stepper is mounted.
   */
  onChange?: (value: number, typed?: true) => void;
  onFocus?: (info: StepperFocusInfo) => void;
  /** Called when editing ends, with the whole number within the bounds that the field settles on. */
  onBlur?: (value: number) => void;
  autoFocus?: boolean;
  keyboardType?: KeyboardTypeOptions;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  downStyle?: StyleProp<ViewStyle>;
  upStyle?: StyleProp<ViewStyle>;
  /** Accepted for the callers' sake; the stepper shows no messages. */
  toast?: (...args: never[]) => unknown;
  testID?: string;
}

interface StepperState {
  value: StepperValue;
  /** The `min` and `max` inputs last taken over. */
  min: number;
  max: number;
  disabledDown: boolean;
  disabledUp: boolean;
  /** The inputs last looked at, so that only new inputs are taken over. */
  props: StepperProps;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** A number, or a text that is a decimal number; anything else is null. */
function readNumber(input: unknown): number | null {
  if (typeof input === 'number') return Number.isNaN(input) ? null : input;
  if (typeof input !== 'string') return null;
  const text = input.trim();
  return DECIMAL.test(text) ? Number(text) : null;
}

interface Bounds {
  lo: number;
  hi: number;
}

/** Whole bounds, never below 0: a quantity is never negative or fractional. */
function boundsOf(min: number, max: number): Bounds {
  const lo = Number.isFinite(min) ? Math.max(0, Math.ceil(min)) : 0;
  const hi = Number.isNaN(max)
    ? Number.MAX_SAFE_INTEGER
    : Math.min(Math.floor(max), Number.MAX_SAFE_INTEGER);
  return { lo, hi };
}

/** The whole number within the bounds that a shown value stands for; empty counts as 0. */
function quantityOf(value: StepperValue, { lo, hi }: Bounds): number {
  let n = value === '' ? 0 : Math.floor(value);
  if (n > hi) n = hi;
  if (n < lo) n = lo;
  // Normalises -0.
  return n + 0;
}

function glyphFlags(v: number, { lo, hi }: Bounds) {
  if (v >= hi) return { disabledUp: true, disabledDown: false };
  if (v <= lo) return { disabledUp: false, disabledDown: true };
  return { disabledUp: false, disabledDown: false };
}

/** What the field shows for a typed text: "" for a text that is not a number or is 0, at most `hi`. */
function typedValue(text: string, { hi }: Bounds): StepperValue {
  const n = readNumber(text);
  if (n === null || n === 0) return '';
  return n > hi ? hi : n;
}

function startValue(props: StepperProps): number {
  const given = (input: number | string | undefined) => {
    const n = readNumber(input);
    return n !== null && n !== 0 ? n : null;
  };
  return given(props.defaultValue) ?? given(props.value) ?? 0;
}

const minOf = (props: StepperProps) => props.min ?? 0;
const maxOf = (props: StepperProps) => props.max ?? Number.MAX_SAFE_INTEGER;

/**
 * The quantity input: a minus glyph, a numeric field and a plus glyph. While typing the field may
 * show what was typed; what the stepper reports is always a whole number within its bounds.
 */
export default class Stepper extends BaseComponent<StepperProps, StepperState> {
  static override displayName = 'Stepper';

  constructor(props: StepperProps) {
    super(props);
    this.state = {
      value: startValue(props),
      min: minOf(props),
      max: maxOf(props),
      disabledDown: false,
      disabledUp: false,
      props,
    };
  }

  static getDerivedStateFromProps(
    props: StepperProps,
    state: StepperState,
  ): Partial<StepperState> | null {
    if (props === state.props) return null;
    const next: Partial<StepperState> = { props };
    const min = minOf(props);
    const max = maxOf(props);
    if (min !== state.min) {
      next.min = min;
      next.value = boundsOf(min, max).lo;
    }
    if (max !== state.max) next.max = max;
    if (props.needReset && props.value != null) {
      // Compared with the quantity the stepper stands for, so that a caller passing back what was
      // just reported leaves the typed text alone.
      const bounds = boundsOf(next.min ?? state.min, next.max ?? state.max);
      const current = quantityOf(state.value, boundsOf(state.min, state.max));
      const incoming = quantityOf(readNumber(props.value) ?? 0, bounds);
      if (incoming !== current) next.value = incoming;
    }
    return next;
  }

  override componentDidMount() {
    this.settle(this.state.value);
  }

  private bounds(): Bounds {
    return boundsOf(this.state.min, this.state.max);
  }

  private step(): number {
    const step = this.props.step ?? 1;
    return Number.isFinite(step) ? step : 1;
  }

  private shownNumber(): number {
    const { value } = this.state;
    return value === '' ? 0 : value;
  }

  /** Presses and the start: clamp, report, grey the glyphs to match, show. */
  private settle(raw: StepperValue) {
    const bounds = this.bounds();
    const value = quantityOf(raw, bounds);
    this.props.onChange?.(value);
    this.setState({ value, ...glyphFlags(value, bounds) });
  }

  private onDown = () => this.settle(this.shownNumber() - this.step());

  private onUp = () => this.settle(this.shownNumber() + this.step());

  private onChangeText = (text: string) => {
    const bounds = this.bounds();
    const shown = typedValue(text, bounds);
    const value = quantityOf(shown, bounds);
    this.props.onChange?.(value, true);
    this.setState({ value: shown, ...glyphFlags(value, bounds) });
  };

  private onFocus = () => {
    const bounds = this.bounds();
    this.props.onFocus?.({
      min: bounds.lo,
      max: bounds.hi,
      value: quantityOf(this.state.value, bounds),
    });
  };

  private onBlur = () => {
    const bounds = this.bounds();
    const value = quantityOf(this.state.value, bounds);
    // With no lower bound an empty field stays empty; it stands for 0.
    const shown: StepperValue = this.state.value === '' && bounds.lo === 0 ? '' : value;
    this.props.onBlur?.(value);
    this.setState({ value: shown });
  };

  override render() {
    const {
      autoFocus = false,
      keyboardType = 'numeric',
      style,
      inputStyle,
      downStyle,
      upStyle,
      testID = 'stepper',
    } = this.props;
    const { value, disabledDown, disabledUp } = this.state;
    return (
      <View testID={testID} style={[styles.frame, styles.size, style]}>
        <TouchableOpacity
          testID={`${testID}.minus`}
          accessibilityRole="button"
          activeOpacity={1}
          style={[styles.button, downStyle]}
          onPress={this.onDown}>
          <Icon
            testID={`${testID}.minus.glyph`}
            icon={MINUS_GLYPH}
            style={[styles.glyph, disabledDown ? styles.grey : null]}
          />
        </TouchableOpacity>
        <TextInput
          testID={`${testID}.input`}
          style={[styles.input, inputStyle]}
          value={String(value)}
          autoFocus={autoFocus}
          keyboardType={keyboardType}
          underlineColorAndroid="transparent"
          onChangeText={this.onChangeText}
          onFocus={this.onFocus}
          onBlur={this.onBlur}
        />
        <TouchableOpacity
          testID={`${testID}.plus`}
          accessibilityRole="button"
          activeOpacity={1}
          style={[styles.button, upStyle]}
          onPress={this.onUp}>
          <Icon
            testID={`${testID}.plus.glyph`}
            icon={PLUS_GLYPH}
            style={[styles.glyph, disabledUp ? styles.grey : null]}
          />
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    borderWidth: BORDER_SIZE,
    borderColor: GREY_LINE_COLOR_7,
  },
  size: { width: scaleSizeW(200), height: scaleSizeW(52) },
  // The buttons and the field fill the frame inside its border.
  button: {
    width: scaleSizeW(52),
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: {
    fontSize: setSpText(20),
    height: setSpText(24),
    lineHeight: setSpText(24),
    textAlign: 'center',
    color: BLACK_COLOR_3,
  },
  grey: { color: GREY_COLOR_11 },
  input: {
    width: scaleSizeW(88),
    alignSelf: 'stretch',
    padding: 0,
    textAlign: 'center',
    fontSize: setSpText(24),
    color: BLACK_COLOR_2,
    borderLeftWidth: BORDER_SIZE,
    borderRightWidth: BORDER_SIZE,
    borderColor: GREY_LINE_COLOR_7,
  },
});
