/*
 * Feeds the ranges from `headerMotion` into React Native's own interpolation and reads the values
 * at chosen scroll positions. This tests what the header would show rather than the raw arrays.
 * One base input with round numbers serves all tests, and single cases override the field they are
 * about.
 */
import { Animated } from 'react-native';
import {
  headerMotion,
  titleEndOffset,
  type HeaderMotionInput,
  type Interpolation,
} from './headerMotion';

const fontSize = { s31: 31, s35: 35, s45: 45 };
/**
 * With the identity scale, 250 - 50 gives a collapse distance of 200, so 100 is half way and every
 * expected number below can be worked out by hand.
 */
const base: HeaderMotionInput = {
  maxHeight: 250,
  minHeight: 50,
  titleSize: 52,
  titlePosition: 55,
  statusBar: 20,
  isAndroid: false,
  isTablet: false,
  scale: (n) => n,
  fontSize,
};

// The value the animation library gives at a scroll position, with the header's clamping.
const valueAt = (motion: Interpolation, x: number) =>
  (
    new Animated.Value(x).interpolate({ ...motion, extrapolate: 'clamp' }) as unknown as {
      /**
       * `__getValue` reads the current value synchronously, without rendering; it is missing from
       * the public types, hence the cast.
       */
      __getValue(): number;
    }
  ).__getValue();

describe('collapsing header motion', () => {
  const motion = headerMotion(base);

  test('collapses over the scaled height difference', () => {
    expect(motion.distance).toBe(200);
    // The scale applies to the difference of the heights: (250 - 50) * 2 is 400.
    expect(headerMotion({ ...base, scale: (n) => n * 2 }).distance).toBe(400);
  });

  // The header stops at -200 + 20 = -180, leaving room for the status bar, and the footer runs the
  // same way in reverse. The title keeps its full size until half way, then shrinks to 31 / 52.
  test.each([
    ['headerTranslate', [0, -90, -180, -180]],
    ['footerTranslate', [180, 90, 0, 0]],
    ['imageOpacity', [1, 0.7, 0, 0]],
    ['imageOpacityBlack', [0.2, 0.1, 0, 0]],
    ['imageTranslate', [0, 50, 100, 100]],
    ['titleScale', [1, 1, 31 / 52, 31 / 52]],
    ['titleTranslate', [55, 55, -10, -10]],
    ['bottomComponentOpacity', [1, 0, 0, 0]],
  ] as const)('%s at 0, half way, the end and past it', (name, [start, half, end, past]) => {
    const m = motion[name];
    expect(valueAt(m, 0)).toBeCloseTo(start);
    expect(valueAt(m, 100)).toBeCloseTo(half);
    expect(valueAt(m, 200)).toBeCloseTo(end);
    // 500 lies far past the distance of 200, so the clamp has to hold the end value.
    expect(valueAt(m, 500)).toBeCloseTo(past);
  });

  // An overscroll gives negative offsets; without the clamp the header would move down and the
  // title would leave its start value.
  test('a pull beyond the top leaves every value expanded', () => {
    for (const name of [
      'headerTranslate',
      'footerTranslate',
      'imageOpacity',
      'titleScale',
      'titleTranslate',
    ] as const) {
      expect(valueAt(motion[name], -120)).toBeCloseTo(valueAt(motion[name], 0));
    }
  });

  test('the bottom component is gone after the first third', () => {
    // The fade spans only the first third of 200, so at 100 / 3, half of that third, the opacity
    // is 0.5.
    expect(valueAt(motion.bottomComponentOpacity, 200 / 3)).toBeCloseTo(0);
    expect(valueAt(motion.bottomComponentOpacity, 100 / 3)).toBeCloseTo(0.5);
  });

  // The middle point is the smaller of the start and 55: a title at 80 rises to 55 by half way,
  // while one at 30 must not sink to 55 first.
  test.each([
    [80, [80, 55]],
    [55, [55, 55]],
    [30, [30, 30]],
  ])('a title position of %p reaches %p by half way', (titlePosition, [start, half]) => {
    const m = headerMotion({ ...base, titlePosition }).titleTranslate;
    expect(valueAt(m, 0)).toBeCloseTo(start);
    expect(valueAt(m, 100)).toBeCloseTo(half);
  });

  // The size that gets its own offset is 45 on tablets and 35 on phones; 52 matches neither and
  // takes the general offset of its platform.
  test.each([
    [false, true, 45, 4],
    [false, true, 52, -8],
    [false, false, 35, 15],
    [false, false, 52, -10],
    [true, true, 45, -8],
    [true, true, 52, -20],
    [true, false, 35, -12],
    [true, false, 52, -35],
  ])(
    'end offset: Android %p, tablet %p, title size %p',
    (isAndroid, isTablet, titleSize, offset) => {
      expect(titleEndOffset({ isAndroid, isTablet, titleSize, scale: (n) => n, fontSize })).toBe(
        offset,
      );
    },
  );
});
