/*
 * Turns the measured screen into the sizes, flags and keyboard choice the UI draws with, and keeps
 * the colour palette beside them. `createDeviceTheme` works out the device values from a
 * `ScreenMetrics`; the module calls it once with `screenMetrics` while loading, and the results
 * stay as they are from then on. Each value is offered both as a named export and as a member of
 * the default `Theme` object. A new device field reaches `Theme` through the spread but needs its
 * own named export, while a new colour has to be declared and then listed in `Theme` by hand.
 */
import type { KeyboardTypeOptions } from 'react-native';

import { createScaler, isIphoneXWindow, screenMetrics, type ScreenMetrics } from './scale';

/** Window, bar and border constants, which depend on the device. */
export interface DeviceTheme {
  WINDOW_WIDTH: number;
  WINDOW_HEIGHT: number;
  IS_IPHONEX: boolean;
  /**
   * On iOS this is 1 / pixelRatio, one physical pixel: about 0.33 at a ratio of 3. Elsewhere it is
   * one width unit put through the scaler.
   */
  BORDER_SIZE: number;
  BORDER_SIZE_MIDDLE: number;
  BORDER_RADIUS_1: number;
  BORDER_RADIUS_2: number;
  NAV_HEIGHT: number;
  /**
   * The part of NAV_HEIGHT left free at the top of the bar. It is 0 off iOS, where the whole bar
   * height is content.
   */
  NAV_PADDING: number;
  NAV_ORDER_TOP_HEIGHT: number;
  PHONE_EMAIL: KeyboardTypeOptions;
  /**
   * Height left for a tab's page: the window less a scaled allowance, which is larger on an iPhone
   * X window (342 against 226).
   */
  TABBAR_PAGE_HEIGHT: number;
  /**
   * The five flags sort windows into size classes by exact bounds. Their ranges do not overlap, so
   * at most one is true, and many windows match none: 411 x 731 sets only RESOLUTION_3, 375 x 667
   * sets nothing.
   */
  RESOLUTION_1: boolean;
  RESOLUTION_2: boolean;
  RESOLUTION_3: boolean;
  RESOLUTION_4: boolean;
  RESOLUTION_5: boolean;
}

/**
 * Reads the device only through `metrics`, so it can be called with any window size and platform,
 * not just the running one.
 */
export function createDeviceTheme(metrics: ScreenMetrics): DeviceTheme {
  const { scaleSizeW, scaleSizeH } = createScaler(metrics);
  const { width: w, height: h } = metrics;
  const ios = metrics.platform === 'ios';
  const iphoneX = isIphoneXWindow(metrics);
  // The iOS heights and paddings belong together: 156 - 88 and 108 - 40 both leave 68 design units
  // for the bar's content. Change one of a pair without the other and the content area differs
  // between the two kinds of iPhone.
  return {
    WINDOW_WIDTH: w,
    WINDOW_HEIGHT: h,
    IS_IPHONEX: iphoneX,
    BORDER_SIZE: ios ? 1 / metrics.pixelRatio : scaleSizeW(1),
    BORDER_SIZE_MIDDLE: scaleSizeW(10),
    BORDER_RADIUS_1: scaleSizeW(10),
    BORDER_RADIUS_2: scaleSizeW(4),
    NAV_HEIGHT: ios ? scaleSizeH(iphoneX ? 156 : 108) : scaleSizeH(88),
    NAV_PADDING: ios ? scaleSizeH(iphoneX ? 88 : 40) : 0,
    NAV_ORDER_TOP_HEIGHT: scaleSizeH(ios ? 170 : 186),
    PHONE_EMAIL: ios ? 'numbers-and-punctuation' : 'numeric',
    TABBAR_PAGE_HEIGHT: h - scaleSizeH(iphoneX ? 342 : 226),
    RESOLUTION_1: w <= 400 && h <= 600,
    RESOLUTION_2: w === 400 && h === 640,
    RESOLUTION_3: w > 400 && w <= 480 && h > 600 && h <= 860,
    RESOLUTION_4: w > 710 && h > 1270,
    RESOLUTION_5: w > 390 && w <= 400 && h > 690 && h <= 700,
  };
}

/**
 * Evaluated at import, so a window that changes size later does not alter these constants.
 */
const device = createDeviceTheme(screenMetrics);

export const WINDOW_WIDTH = device.WINDOW_WIDTH;
export const WINDOW_HEIGHT = device.WINDOW_HEIGHT;
export const IS_IPHONEX = device.IS_IPHONEX;
export const BORDER_SIZE = device.BORDER_SIZE;
export const BORDER_SIZE_MIDDLE = device.BORDER_SIZE_MIDDLE;
export const BORDER_RADIUS_1 = device.BORDER_RADIUS_1;
export const BORDER_RADIUS_2 = device.BORDER_RADIUS_2;
export const NAV_HEIGHT = device.NAV_HEIGHT;
export const NAV_PADDING = device.NAV_PADDING;
export const NAV_ORDER_TOP_HEIGHT = device.NAV_ORDER_TOP_HEIGHT;
export const PHONE_EMAIL = device.PHONE_EMAIL;
export const TABBAR_PAGE_HEIGHT = device.TABBAR_PAGE_HEIGHT;
export const RESOLUTION_1 = device.RESOLUTION_1;
export const RESOLUTION_2 = device.RESOLUTION_2;
export const RESOLUTION_3 = device.RESOLUTION_3;
export const RESOLUTION_4 = device.RESOLUTION_4;
export const RESOLUTION_5 = device.RESOLUTION_5;

// Colours, exactly as the drawing layer receives them. Eight-digit forms carry the opacity
// in their last two digits; `_1_30` and the like name member 1 at that opacity in per cent.

export const BLUE_COLOR_1 = '#26A5FF';
export const BLUE_COLOR_2 = '#2CAEFB';
export const BLUE_COLOR_3 = '#41C1FC';
export const BLUE_COLOR_4 = '#61cbff';
export const BLUE_COLOR_5 = '#34b3fd';
/** Text of dialog buttons. */
export const BLUE_COLOR_6 = '#0084FF';

export const RED_COLOR_1 = '#ff1e18';
export const RED_COLOR_2 = '#ff550a';
/** The brand red: prices, labels, main buttons. */
export const RED_COLOR_3 = '#f23530';
export const RED_COLOR_4 = '#ff432c';
export const RED_COLOR_5 = '#ff6627';
export const RED_COLOR_6 = '#ffb798';
export const RED_COLOR_7 = '#ff706c';
export const RED_COLOR_8 = '#FF3333';
export const RED_COLOR_9 = '#ff5d55';
export const RED_COLOR_10 = '#f0372e';

export const RED_LINE_COLOR_1 = '#ffbbb9';
/**
 * The same value as RED_COLOR_3 but a literal of its own: changing the brand red leaves lines
 * drawn with this one as they were.
 */
export const RED_LINE_COLOR_2 = '#f23530';

/** The usual separator. */
export const GREY_LINE_COLOR_1 = '#e8e8e8';
export const GREY_LINE_COLOR_2 = '#d6d6d6';
export const GREY_LINE_COLOR_3 = '#a9a9a9';
export const GREY_LINE_COLOR_4 = '#e4e4e4';
export const GREY_LINE_COLOR_5 = '#f5f5f5';
export const GREY_LINE_COLOR_6 = '#c9c9c9';
export const GREY_LINE_COLOR_7 = '#999999';
export const GREY_LINE_COLOR_8 = '#535353';

/** Background of the tab bar. */
export const GREY_COLOR_1 = '#f9f9f9';
export const GREY_COLOR_2 = '#444444';
/** Page background. */
export const GREY_COLOR_3 = '#f5f5f5';
export const GREY_COLOR_4 = '#666666';
export const GREY_COLOR_5 = '#999999';
export const GREY_COLOR_6 = '#fafafa';
export const GREY_COLOR_7 = '#cbcbcb';
export const GREY_COLOR_8 = '#6c7179';
export const GREY_COLOR_9 = '#f3f3f8';
export const GREY_COLOR_10 = '#C3C3C3';
export const GREY_COLOR_11 = '#cccccc';
export const GREY_COLOR_12 = '#bcbcbc';
export const GREY_COLOR_13 = '#cecece';
/** Dialog cards. */
export const GREY_COLOR_14 = '#f2f2f2';
export const GREY_COLOR_15 = '#b6b6b6';
export const GREY_COLOR_16 = '#f3f5f7';
export const GREY_COLOR_17 = '#9d9d9d';
export const GREY_COLOR_18 = '#e9e9e9';
export const GREY_COLOR_19 = '#faf9f9';
export const GREY_COLOR_20 = '#949495';
export const GREY_COLOR_21 = '#AEAEAE';
export const GREY_COLOR_22 = '#f3f3f3';

export const BLACK_COLOR_1 = '#000000';
/**
 * The opacity digits are a hexadecimal share of 255: 4C is 76, and 76 / 255 is about 30 per cent.
 */
export const BLACK_COLOR_1_30 = '#0000004C';
export const BLACK_COLOR_1_75 = '#000000bf';
export const BLACK_COLOR_1_90 = '#000000e5';
/** Body text. */
export const BLACK_COLOR_2 = '#333333';
export const BLACK_COLOR_3 = '#666666';
export const BLACK_COLOR_4 = '#999999';
export const BLACK_COLOR_5 = '#494949';
export const BLACK_COLOR_6 = '#464553';

export const YELLOW_COLOR_1 = '#ff9600';
export const YELLOW_COLOR_2 = '#ff9900';
export const YELLOW_COLOR_3 = '#fff1cd';

export const WHITE_COLOR_1 = '#fff';
/**
 * White is written out in full here because two opacity digits can follow only the six-digit form;
 * '#fff' plus '1a' would be five digits, which is no colour.
 */
export const WHITE_COLOR_1_10 = '#ffffff1a';
export const WHITE_COLOR_1_90 = '#ffffffe5';
export const WHITE_COLOR_1_95 = '#fffffff2';
export const WHITE_COLOR_5 = '#F3F3F3';

export const PURPLE_COLOR_1 = '#f53ccb';

export const GREEN_COLOR_1 = '#25ae5f';
// Three E: the name is used as it stands across the app.
export const GREEEN_COLOR_2 = '#62C600';

export const PINK_COLOR_1 = '#ffedec';
export const PINK_COLOR_2 = '#fec7c6';

/** Every theme constant in one object, for code that picks a constant by name. */
const Theme = {
  ...device,
  BLUE_COLOR_1,
  BLUE_COLOR_2,
  BLUE_COLOR_3,
  BLUE_COLOR_4,
  BLUE_COLOR_5,
  BLUE_COLOR_6,
  RED_COLOR_1,
  RED_COLOR_2,
  RED_COLOR_3,
  RED_COLOR_4,
  RED_COLOR_5,
  RED_COLOR_6,
  RED_COLOR_7,
  RED_COLOR_8,
  RED_COLOR_9,
  RED_COLOR_10,
  RED_LINE_COLOR_1,
  RED_LINE_COLOR_2,
  GREY_LINE_COLOR_1,
  GREY_LINE_COLOR_2,
  GREY_LINE_COLOR_3,
  GREY_LINE_COLOR_4,
  GREY_LINE_COLOR_5,
  GREY_LINE_COLOR_6,
  GREY_LINE_COLOR_7,
  GREY_LINE_COLOR_8,
  GREY_COLOR_1,
  GREY_COLOR_2,
  GREY_COLOR_3,
  GREY_COLOR_4,
  GREY_COLOR_5,
  GREY_COLOR_6,
  GREY_COLOR_7,
  GREY_COLOR_8,
  GREY_COLOR_9,
  GREY_COLOR_10,
  GREY_COLOR_11,
  GREY_COLOR_12,
  GREY_COLOR_13,
  GREY_COLOR_14,
  GREY_COLOR_15,
  GREY_COLOR_16,
  GREY_COLOR_17,
  GREY_COLOR_18,
  GREY_COLOR_19,
  GREY_COLOR_20,
  GREY_COLOR_21,
  GREY_COLOR_22,
  BLACK_COLOR_1,
  BLACK_COLOR_1_30,
  BLACK_COLOR_1_75,
  BLACK_COLOR_1_90,
  BLACK_COLOR_2,
  BLACK_COLOR_3,
  BLACK_COLOR_4,
  BLACK_COLOR_5,
  BLACK_COLOR_6,
  YELLOW_COLOR_1,
  YELLOW_COLOR_2,
  YELLOW_COLOR_3,
  WHITE_COLOR_1,
  WHITE_COLOR_1_10,
  WHITE_COLOR_1_90,
  WHITE_COLOR_1_95,
  WHITE_COLOR_5,
  PURPLE_COLOR_1,
  GREEN_COLOR_1,
  GREEEN_COLOR_2,
  PINK_COLOR_1,
  PINK_COLOR_2,
} as const;

/**
 * `as const` keeps each colour's literal type and makes the members read-only; the device members
 * keep the wider types of `DeviceTheme`. `keyof ThemeConstants` gives the names that may be
 * picked.
 */
export type ThemeConstants = typeof Theme;

export default Theme;
