import { Dimensions, PixelRatio, Platform } from 'react-native';

/** The design that every size in the code is written against. */
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

/**
 * What the layout needs to know about the device. Only iOS gets its own branches; Android,
 * the browser and any other platform share the Android ones.
 */
export interface ScreenMetrics {
  /** Window width in layout units. */
  width: number;
  /** Window height in layout units. */
  height: number;
  /** Physical pixels per layout unit. */
  pixelRatio: number;
  /** The system text-size setting, 1 at the default size. */
  fontScale: number;
  platform: 'ios' | 'android';
}

export interface Scaler {
  /** Font size: scaled by the smaller ratio; on Android also divided by the font scale. Not rounded. */
  setSpText(size: number): number;
  /** Scaled by the smaller of the two ratios and rounded to a whole number (halves upward). */
  scaleSize(size: number): number;
  /** Widths, horizontal margins and square sizes. */
  scaleSizeW(size: number): number;
  /** Heights and vertical margins. */
  scaleSizeH(size: number): number;
}

/** A reading the platform gives that is not a usable positive factor falls back to 1. */
function positiveOr1(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 1;
}

/** True for the iOS window of 375 × 812, which several sizes treat apart. */
export function isIphoneXWindow(metrics: ScreenMetrics): boolean {
  return metrics.platform === 'ios' && metrics.width === 375 && metrics.height === 812;
}

export function createScaler(metrics: ScreenMetrics): Scaler {
  const { width, height, platform } = metrics;
  const fontScale = positiveOr1(metrics.fontScale);
  // Multiply before dividing so that sizes which scale to whole numbers stay whole.
  const byMinRatio =
    width / DESIGN_WIDTH <= height / DESIGN_HEIGHT
      ? (size: number) => (size * width) / DESIGN_WIDTH
      : (size: number) => (size * height) / DESIGN_HEIGHT;
  const iphoneX = isIphoneXWindow(metrics);

  return {
    setSpText: size => (platform === 'android' ? byMinRatio(size) / fontScale : byMinRatio(size)),
    scaleSize: size => Math.round(byMinRatio(size)),
    scaleSizeW: size => (size * width) / DESIGN_WIDTH,
    scaleSizeH: size => (iphoneX ? size * 0.5 : (size * height) / DESIGN_HEIGHT),
  };
}

/** Reads the window, pixel ratio and font scale of this device. */
export function readScreenMetrics(): ScreenMetrics {
  const { width, height } = Dimensions.get('window');
  return {
    width,
    height,
    pixelRatio: positiveOr1(PixelRatio.get()),
    fontScale: positiveOr1(PixelRatio.getFontScale()),
    platform: Platform.OS === 'ios' ? 'ios' : 'android',
  };
}

/**
 * Read once when the app starts: a later rotation or change of the text size takes effect
 * only after a restart.
 */
export const screenMetrics: ScreenMetrics = readScreenMetrics();

const scaler = createScaler(screenMetrics);

export const { setSpText, scaleSize, scaleSizeW, scaleSizeH } = scaler;

const sizeScale: Scaler = { setSpText, scaleSize, scaleSizeW, scaleSizeH };
export default sizeScale;
