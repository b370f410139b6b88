/*
 * Checks the conversion from design sizes to window sizes, first with scalers built from hand-made
 * metrics and then with the functions bound to the real window. The expected values repeat the
 * formulas, with exact equality where a result must stay whole.
 */
import { Dimensions } from 'react-native';

import sizeScale, {
  createScaler,
  scaleSize,
  scaleSizeH,
  scaleSizeW,
  type ScreenMetrics,
} from './scale';

const metrics = (
  width: number,
  height: number,
  platform: ScreenMetrics['platform'],
  fontScale = 1,
): ScreenMetrics => ({ width, height, platform, fontScale, pixelRatio: 2 });

describe('createScaler', () => {
  test.each([
    ['Android 360 × 640', metrics(360, 640, 'android')],
    ['Android 375 × 812', metrics(375, 812, 'android')],
    ['iOS 414 × 896', metrics(414, 896, 'ios')],
    ['iOS 390 × 844', metrics(390, 844, 'ios')],
    ['tablet 800 × 1280', metrics(800, 1280, 'android')],
  ])('%s: the full design width and height map onto the window', (_name, m) => {
    const s = createScaler(m);
    // Exact equality holds because the scaler multiplies before it divides: 750 * 360 / 750 gives
    // 360 with no rounding error.
    expect(s.scaleSizeW(750)).toBe(m.width);
    expect(s.scaleSizeH(1334)).toBe(m.height);
  });

  test('the iOS 375 × 812 window halves heights instead of scaling them', () => {
    const s = createScaler(metrics(375, 812, 'ios'));
    // Scaled by height, 88 would give about 53.6 here; the special case gives 88 * 0.5 = 44.
    expect(s.scaleSizeH(88)).toBe(44);
    expect(s.scaleSizeH(1334)).toBe(667);
    expect(s.scaleSizeH(-20)).toBe(-10);
    // The same window on Android scales normally.
    expect(createScaler(metrics(375, 812, 'android')).scaleSizeH(88)).toBeCloseTo(
      (88 * 812) / 1334,
      10,
    );
  });

  test('font sizes follow the smaller ratio; Android also divides by the font scale', () => {
    const android = createScaler(metrics(360, 640, 'android', 1.3));
    // The height ratio, 640 / 1334 or about 0.4798, is just below the width ratio of 0.48, so
    // height decides. That gives about 13.43, and about 10.33 after the font scale.
    expect(android.setSpText(28)).toBeCloseTo((28 * 640) / 1334 / 1.3, 10);
    // `scaleSize` leaves the font scale out: 13.43 rounds to 13.
    expect(android.scaleSize(28)).toBe(13);
    const ios = createScaler(metrics(360, 640, 'ios', 1.3));
    expect(ios.setSpText(28)).toBeCloseTo((28 * 640) / 1334, 10);
    // A wide window is limited by its height, a narrow one by its width.
    expect(createScaler(metrics(1500, 1334, 'ios')).setSpText(10)).toBe(10);
    // The width ratio is 0.5 and the height ratio about 1.5, so 10 becomes 5.
    expect(createScaler(metrics(375, 2000, 'ios')).setSpText(10)).toBe(5);
  });

  // Both ratios are 1 on this window, so only the rounding shows. `Math.round` moves halves toward
  // positive infinity, hence -2.5 becomes -2 and not -3.
  test.each([
    [2.5, 3],
    [-2.5, -2],
    [2.4, 2],
    [-3.6, -4],
  ])('scaleSize(%p) on the design window rounds halves upward to %p', (size, expected) => {
    expect(createScaler(metrics(750, 1334, 'android')).scaleSize(size)).toBe(expected);
  });

  test('negative design sizes scale like positive ones', () => {
    const s = createScaler(metrics(360, 640, 'android'));
    expect(s.scaleSizeW(-3)).toBeCloseTo(-s.scaleSizeW(3), 10);
    expect(s.scaleSizeH(-3)).toBeCloseTo(-s.scaleSizeH(3), 10);
  });

  // Used as a divisor, 0 would give an infinite font size, NaN a NaN one and infinity a size of 0.
  test.each([0, Number.NaN, Number.POSITIVE_INFINITY])(
    'an unusable font scale (%p) counts as 1',
    fontScale => {
      const s = createScaler(metrics(750, 1334, 'android', fontScale));
      expect(s.setSpText(28)).toBe(28);
    },
  );
});

describe('module-level scaling', () => {
  test('is bound to the window read at start', () => {
    const { width, height } = Dimensions.get('window');
    expect(scaleSizeW(750)).toBe(width);
    expect(scaleSizeH(1334)).toBe(height);
    // Expecting the width ratio here relies on a test window whose width ratio is not the larger
    // one.
    expect(scaleSize(28)).toBe(Math.round((28 * width) / 750));
    expect(sizeScale.scaleSizeW).toBe(scaleSizeW);
  });
});
