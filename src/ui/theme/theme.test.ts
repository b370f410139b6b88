/*
 * Checks the sizes and flags that `createDeviceTheme` derives from hand-made windows, then the
 * constants bound to the window read at start. The last test ties the navigation's tab bar to the
 * theme colours.
 */
import { tabNavigatorOptions } from '../../core/navigation/routeTable';
import type { ScreenMetrics } from './scale';
import {
  createDeviceTheme,
  GREY_COLOR_1,
  GREY_COLOR_2,
  NAV_HEIGHT,
  RED_COLOR_2,
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
} from './theme';
import Theme from './theme';
import { baseStyles } from './baseStyles';

/**
 * The pixel ratio of 2 matters to the iOS border, which is expected at 0.5; the font scale stays
 * at 1 so that it changes nothing.
 */
const metrics = (
  width: number,
  height: number,
  platform: ScreenMetrics['platform'],
  pixelRatio = 2,
): ScreenMetrics => ({ width, height, platform, pixelRatio, fontScale: 1 });

describe('createDeviceTheme', () => {
  test('iOS 375 × 812 is the iPhone X window with its taller bars', () => {
    const t = createDeviceTheme(metrics(375, 812, 'ios', 3));
    expect(t).toMatchObject({
      IS_IPHONEX: true,
      NAV_HEIGHT: 78,
      NAV_PADDING: 44,
      NAV_ORDER_TOP_HEIGHT: 85,
      TABBAR_PAGE_HEIGHT: 812 - 171,
      PHONE_EMAIL: 'numbers-and-punctuation',
    });
    // One physical pixel at a pixel ratio of 3 is a third of a layout unit.
    expect(t.BORDER_SIZE).toBeCloseTo(1 / 3, 10);
  });

  test('other iOS windows', () => {
    const t = createDeviceTheme(metrics(414, 896, 'ios'));
    expect(t.IS_IPHONEX).toBe(false);
    // Away from the 375 × 812 window the bar scales with the height: 108 * 896 / 1334 is about
    // 72.5.
    expect(t.NAV_HEIGHT).toBeCloseTo((108 * 896) / 1334, 10);
    expect(t.NAV_PADDING).toBeCloseTo((40 * 896) / 1334, 10);
    expect(t.TABBAR_PAGE_HEIGHT).toBeCloseTo(896 - (226 * 896) / 1334, 10);
    expect(t.BORDER_SIZE).toBe(0.5);
  });

  test('Android 375 × 812 is not the iPhone X window', () => {
    // Same size as the first test's window, so the differing results come from the platform.
    const t = createDeviceTheme(metrics(375, 812, 'android'));
    expect(t).toMatchObject({ IS_IPHONEX: false, NAV_PADDING: 0, PHONE_EMAIL: 'numeric' });
    // 88 * 812 / 1334 is about 53.6, against the fixed 78 on iOS.
    expect(t.NAV_HEIGHT).toBeCloseTo((88 * 812) / 1334, 10);
    expect(t.NAV_ORDER_TOP_HEIGHT).toBeCloseTo((186 * 812) / 1334, 10);
    expect(t.BORDER_SIZE).toBeCloseTo(375 / 750, 10);
    expect(t.BORDER_SIZE_MIDDLE).toBeCloseTo(5, 10);
  });

  // Near misses sit beside the matches: 480 × 860 sets flag 3, while 481 × 860 sets none.
  test.each([
    // width, height, the flags that are set
    [400, 640, [2]],
    [393, 695, [5]],
    [360, 600, [1]],
    [400, 601, []],
    [480, 860, [3]],
    [481, 860, []],
    [720, 1280, [4]],
    [710, 1280, []],
  ])('a %p × %p window sets exactly the flags %p', (width, height, set) => {
    const t = createDeviceTheme(metrics(width, height, 'android'));
    // The order must follow the flag numbers, because the expectation is built from 1 to 5.
    const flags = [t.RESOLUTION_1, t.RESOLUTION_2, t.RESOLUTION_3, t.RESOLUTION_4, t.RESOLUTION_5];
    // Comparing all five also proves the others are off: `[2]` becomes false, true, false, false,
    // false.
    expect(flags).toEqual([1, 2, 3, 4, 5].map(n => set.includes(n)));
  });
});

test('the module constants come from the window read at start', () => {
  expect(Theme.WINDOW_WIDTH).toBe(WINDOW_WIDTH);
  // The test window equals the 750 × 1334 design, so both ratios are 1 for the module constants.
  expect(WINDOW_WIDTH).toBe(750);
  expect(WINDOW_HEIGHT).toBe(1334);
  expect(baseStyles.content.marginTop).toBe(NAV_HEIGHT);
  expect(Theme.GREEEN_COLOR_2).toBe('#62C600');
});

// The navigation options and the theme are separate modules; this fails when a colour changes in
// only one of them.
test("the navigation's tab bar uses the theme colours", () => {
  expect([
    tabNavigatorOptions.activeTintColor,
    tabNavigatorOptions.inactiveTintColor,
    tabNavigatorOptions.backgroundColor,
  ]).toEqual([RED_COLOR_2, GREY_COLOR_2, GREY_COLOR_1]);
});
