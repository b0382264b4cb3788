/*
 * Checks the scaling helpers and the size table against worked numbers for a phone, the same phone
 * on its side, and a tablet. Window and device facts are passed in, so no real device is read.
 */
import { makeMetrics } from './metrics';
import { makeScaling } from '../scaling';

const phone = { isTablet: false, isAndroid: false };
const tablet = { isTablet: true, isAndroid: false };

describe('scaling helpers', () => {
  it.each([
    // window, scale(10), scaleVertical(568)
    [{ width: 375, height: 667 }, 10, 667],
    [{ width: 667, height: 375 }, 10, 375],
    [{ width: 768, height: 1024 }, 20.48, 1024],
  ])('window %j: scale(10)=%d, scaleVertical(568)=%d', (window, scaled, vertical) => {
    // The phone on its side shows where the helpers differ: `scale` follows the shorter side, so
    // 10 stays 10, while `scaleVertical` follows the window's height, so 568 gives 375.
    const { scale, scaleVertical, scaleFactor, screenWidth } = makeScaling(window);
    expect(screenWidth).toBe(Math.min(window.width, window.height));
    expect(scale(10)).toBeCloseTo(scaled, 10);
    expect(scaleVertical(568)).toBeCloseTo(vertical, 10);
    // `scaleFactor` goes half the way to the scaled size: on the tablet 10 scales to 20.48, so it
    // gives 15.24.
    expect(scaleFactor(10)).toBeCloseTo(10 + (scaled - 10) / 2, 10);
  });
});

describe('Metrics', () => {
  // At this width `scale` changes nothing, so the font sizes show `sizeScale` alone: 16.5 * 0.7225
  // = 11.92125.
  it('sizes a 375 x 667 phone', () => {
    const m = makeMetrics({ width: 375, height: 667 }, phone);
    expect(m.CARD_height).toBeCloseTo(243.75);
    expect(m.LIST_height).toBeCloseTo(108.75);
    expect(m.fontSize.s16).toBeCloseTo(11.92125, 10);
    expect(m.fontSize.s15).toBeCloseTo(11.1265, 10);
    expect(m.fontSize.s21).toBeCloseTo(15.1725, 10);
    expect(m.animatedHeader).toEqual({ maxHeight: 250, minHeight: 50, scrollDistance: 200 });
    expect(m.LINES_TRESHOLD_HEIGHT).toBe(-190);
    expect(m.maxLength.smallHeaderTitle).toBe(16);
  });

  // `CARD_height_total` still takes the window's height as given, here 375: 93.75 + 140 = 233.75.
  it('keeps the shorter side as the width when the app starts on its side', () => {
    const m = makeMetrics({ width: 667, height: 375 }, phone);
    expect(m.screenWidth).toBe(375);
    expect(m.screenHeight).toBe(667);
    expect(m.CARD_height_total).toBeCloseTo(375 * 0.25 + 140);
  });

  // A quarter of 1024 gives the card its 256; the header heights are 70 and 15 times 768 / 375.
  it('sizes a 768 x 1024 tablet from the window height', () => {
    const m = makeMetrics({ width: 768, height: 1024 }, tablet);
    expect(m.CARD_height).toBeCloseTo(256);
    expect(m.animatedHeader.maxHeight).toBeCloseTo(143.36);
    expect(m.animatedHeader.minHeight).toBeCloseTo(30.72);
    expect(m.LINES_TRESHOLD_HEIGHT).toBe(-240);
    expect(m.maxLength.smallHeaderTitle).toBe(26);
    expect(m.buttonsAuth.fontSize).toBe(m.fontSize.s18);
  });

  it('uses the Android title threshold whatever the device', () => {
    expect(
      makeMetrics({ width: 768, height: 1024 }, { isTablet: true, isAndroid: true })
        .LINES_TRESHOLD_HEIGHT,
    ).toBe(10);
  });
});
