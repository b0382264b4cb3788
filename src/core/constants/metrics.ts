/*
 * Computes the app's sizes from a window and two facts about the device. `makeMetrics` takes its
 * scale from `makeScaling` and builds the font table first, because the button sizes further down
 * reuse it. `Metrics` is the result for the initial window, made once as the module loads, so
 * turning or resizing the window later does not change it.
 */
import { Platform } from 'react-native';
import { isTablet } from '../../platform/device';
import { initialWindow, makeScaling, type WindowSize } from '../scaling';

/**
 * Comes to 0.7225 and shrinks each font's design size before scaling: `s16` is 16.5 * 0.7225,
 * about 11.92 on a window 375 wide.
 */
export const sizeScale = 0.85 * 0.85;

// Design sizes of the font table; four entries are not the number in their name.
const fontDesignSizes = {
  s8: 8,
  s10: 10,
  s12: 12,
  s13: 13,
  s14: 14,
  s15: 15.4,
  s16: 16.5,
  s17: 17,
  s18: 18,
  s19: 19,
  s21: 21,
  s23: 23,
  s25: 25,
  s29: 29,
  s31: 31,
  s33: 33.5,
  s35: 35.5,
  s45: 45,
  s52: 52,
  s60: 60,
  s104: 104,
} as const;

export type FontSizeName = keyof typeof fontDesignSizes;

export interface DeviceFacts {
  isTablet: boolean;
  isAndroid: boolean;
}

/**
 * Reads nothing from the platform, so the same arguments give the same sizes. `screenWidth` and
 * `screenHeight` are the shorter and longer side however the window is turned, but sizes taken
 * from `window.height` follow the turn.
 */
export function makeMetrics(window: WindowSize, device: DeviceFacts) {
  const { screenWidth, scale } = makeScaling(window);
  const tablet = device.isTablet;
  // `Object.fromEntries` loses the key names, so the cast restores them; it holds because the keys
  // come straight from `fontDesignSizes`.
  const fontSize = Object.fromEntries(
    Object.entries(fontDesignSizes).map(([name, size]) => [name, scale(size * sizeScale)]),
  ) as Record<FontSizeName, number>;

  // Android is tested first, so an Android tablet gets 10, not -240.
  const linesThreshold = device.isAndroid ? 10 : tablet ? -190 - 50 : -190;

  return {
    screenWidth,
    screenHeight: Math.max(window.width, window.height),
    baseMargin: 10,
    paddingAll: scale(15),
    doubleBaseMargin: scale(20),
    doubleBaseMarginTablets: scale(10),
    buttonRadius: scale(6),
    cardRadius: scale(6),
    rateCoolDownPeriod: 3,
    LIST_height: screenWidth * 0.29,
    CARD_height: tablet ? window.height * 0.25 : screenWidth * 0.65,
    CARD_height_total: window.height * 0.25 + 140,
    CARD_height_thin_total: scale(screenWidth * 0.08) + 140,
    animatedHeader: {
      maxHeight: tablet ? scale(70) : 250,
      minHeight: tablet ? scale(15) : 50,
      scrollDistance: 200,
    },
    maxLength: {
      authorName: 30,
      headerTitle: 30,
      smallHeaderTitle: tablet ? 26 : 16,
      smallHeaderTitleTabletsAlt: 20,
      smallHeaderTitleTablets: 26,
    },
    LINES_TRESHOLD_HEIGHT: linesThreshold,
    sizeScale,
    fontSize,
    buttonsAuth: {
      height: tablet ? scale(30) : scale(40),
      fontSize: tablet ? fontSize.s18 : fontSize.s21,
      marginHorizontal: tablet ? scale(65) : scale(45),
    },
    isAndroid: device.isAndroid,
  };
}

export type MetricsRecord = ReturnType<typeof makeMetrics>;

export const Metrics: MetricsRecord = makeMetrics(initialWindow, {
  isTablet: isTablet(),
  isAndroid: Platform.OS === 'android',
});
