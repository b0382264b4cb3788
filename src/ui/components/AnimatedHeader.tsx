/*
 * Draws a header over a scrolling page and shrinks it as the page moves. The scroll position comes
 * in as an animated number; `headerMotion` works out input and output ranges from the sizes, and
 * those ranges become transforms, opacities and colours on that same number, so scrolling moves
 * the header without a render. The picture, the title, the row with the back button and the footer
 * strip are separate layers, drawn in that order. With the animation off, the same layers stand
 * still in fixed colours and positions.
 */
import React, { type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageSourcePropType,
} from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { Colors, Images, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { isTabletDevice } from '../lib/device';
import { Fonts } from '../lib/fonts';
import { headerMotion, type Interpolation } from '../lib/headerMotion';
import { useHeaderNavigation, type HeaderNavigation } from './headerButton';

/**
 * Either form has `interpolate`, so a screen may pass its raw scroll value or one already derived
 * from it.
 */
type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface AnimatedHeaderProps {
  /** The scroll position; 0 when fully expanded. */
  animationRange: AnimatedNumber;
  navigation?: HeaderNavigation;
  /** Heights in design units. */
  maxHeight?: number;
  minHeight?: number;
  title?: string;
  /**
   * Used for the label only on phones with the animation on; a tablet or a still header draws the
   * title at `s29`.
   */
  titleSize?: number;
  titlePosition?: number;
  titleTop?: DimensionValue;
  /** 0 lets the title run to five lines. */
  numberOfLines?: number;
  initialTitleColor?: string;
  titleColor?: string;
  initialColorBackArrow?: string;
  /**
   * The arrow's colour at the end of the scroll range, and from the start in a still header, where
   * the title keeps `initialTitleColor` instead.
   */
  colorBackArrow?: string;
  imageBackground?: ImageSourcePropType;
  bottomComponent?: ReactNode;
  bottomComponentPosition?: number;
  footer?: ReactNode;
  /** Height of the footer strip, design units; the footer's own height when absent. */
  footerHeight?: number;
  /** Replaces the back button; `true` leaves its place empty, `false` keeps the back button. */
  left?: ReactNode | true;
  right?: ReactNode;
  onPressBack?: () => void;
  /**
   * Puts the title at the left on tablets, and sets the tablet footer strip near the bottom of the
   * header box instead of near its top.
   */
  isCollection?: boolean;
  disableAnimation?: boolean;
  isAndroidTablet?: boolean;
  /** Accepted for the screens' convenience; the header asks the device itself. */
  isTablet?: boolean;
}

const isAndroid = Platform.OS === 'android';
// Read once at start, as the layouts of the screens under the header are.
const iosStatusBar = isAndroid ? 0 : (initialWindowMetrics?.insets.top ?? 0);
/**
 * `currentHeight` can be null, which counts as 0. Only the title block's `top` uses this value:
 * the motion and the top row take the iOS inset, which is 0 on Android.
 */
const statusBarHeight = isAndroid ? (StatusBar.currentHeight ?? 0) : iosStatusBar;

/**
 * Holds the end values outside the input range. With a range from 0 to 100, a pull down to -40
 * reads as 0; without the clamp the line would run on and the header would overshoot.
 */
const clamp = (range: AnimatedNumber, motion: Interpolation) =>
  range.interpolate({ ...motion, extrapolate: 'clamp' });

/** The collapsing image header of the catalogue pages. */
export function AnimatedHeader({
  animationRange,
  navigation,
  maxHeight = Metrics.animatedHeader.maxHeight,
  minHeight = Metrics.animatedHeader.minHeight,
  title = 'Velmora',
  titleSize = Metrics.fontSize.s52,
  titlePosition = 55,
  titleTop = '-10%',
  numberOfLines = 2,
  initialTitleColor = Colors.white,
  titleColor = Colors.primaryDark,
  initialColorBackArrow = Colors.white,
  colorBackArrow = Colors.primaryDark,
  imageBackground,
  bottomComponent,
  bottomComponentPosition = 10,
  footer,
  footerHeight,
  left,
  right,
  onPressBack,
  isCollection = false,
  disableAnimation = false,
  isAndroidTablet = false,
}: AnimatedHeaderProps) {
  const nav = useHeaderNavigation(navigation);
  const tablet = isTabletDevice();
  const goBack = onPressBack ?? (() => nav?.goBack());
  const animated = !disableAnimation;

  const motion = headerMotion({
    maxHeight,
    minHeight,
    titleSize,
    titlePosition,
    statusBar: iosStatusBar,
    isAndroid,
    isTablet: tablet,
    scale,
    fontSize: Metrics.fontSize,
  });
  const at = (m: Interpolation) => clamp(animationRange, m);
  // `motion.colorInput` needs as many stops as there are colours here, two, since `interpolate`
  // pairs them one to one.
  const blend = (from: string, to: string) =>
    animationRange.interpolate({
      inputRange: motion.colorInput,
      outputRange: [from, to],
      extrapolate: 'clamp',
    });

  const boxHeight = scale(maxHeight);
  const imageHeight = tablet ? scale(maxHeight + scale(50)) : scale(maxHeight);
  // For a `maxHeight` of 200, a collection's strip starts at `scale(165)`, 35 design units above
  // the box's lower edge; others start at `scale(28)`.
  const tabletFooterTop = isCollection ? scale(maxHeight - 35) : scale(28);
  const footerSize = footerHeight === undefined ? null : { height: scale(footerHeight) };

  // `true` draws a box as wide as the back button, because the top row spreads its children apart
  // and `right` would slide to the left edge without it.
  const backButton =
    left === true ? (
      <View style={styles.backBox} />
    ) : left !== undefined && left !== null && left !== false ? (
      left
    ) : (
      <Pressable
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.backBox}
      >
        <Animated.Image
          source={Images.back}
          resizeMode="contain"
          style={[
            styles.backIcon,
            { tintColor: animated ? blend(initialColorBackArrow, colorBackArrow) : colorBackArrow },
          ]}
        />
      </Pressable>
    );

  // Pass null for no footer: `false` gets past this test and leaves a strip with nothing in it.
  let footerStrip: ReactNode = null;
  if (footer !== undefined && footer !== null) {
    if (!animated) {
      footerStrip = (
        <View
          style={[
            styles.tabletFooter,
            { top: isAndroid ? tabletFooterTop : scale(maxHeight - 35) },
            footerSize,
          ]}
        >
          {footer}
        </View>
      );
    } else if (isAndroidTablet) {
      footerStrip = (
        <Animated.View
          style={[
            styles.tabletFooter,
            { top: tabletFooterTop, transform: [{ translateY: at(motion.footerTranslate) }] },
            footerSize,
          ]}
        >
          {footer}
        </Animated.View>
      );
    } else {
      // On iOS the strip stays in the flow and so starts right below the top row; on Android it is
      // taken out of the flow and placed at 49 units.
      footerStrip = (
        <Animated.View
          style={[
            isAndroid && styles.androidFooter,
            { transform: [{ translateY: at(motion.footerTranslate) }] },
            footerSize,
          ]}
        >
          {footer}
        </Animated.View>
      );
    }
  }

  // The root fills the screen above the page, so `box-none` lets touches between the controls
  // through to what lies beneath; the picture layer takes none at all. The top row comes after the
  // title so that the title block cannot cover the back button.
  return (
    <View
      pointerEvents="box-none"
      style={[StyleSheet.absoluteFill, !isAndroid && styles.stackedAbove]}
    >
      <Animated.View
        pointerEvents="none"
        style={[
          styles.headerBox,
          { height: boxHeight },
          animated && { transform: [{ translateY: at(motion.headerTranslate) }] },
        ]}
      >
        {imageBackground !== undefined && (
          <Animated.Image
            source={imageBackground}
            resizeMode="cover"
            style={[
              { width: '100%', height: imageHeight },
              animated && {
                opacity: at(motion.imageOpacity),
                transform: [{ translateY: at(motion.imageTranslate) }],
              },
            ]}
          />
        )}
        {imageBackground !== undefined && (
          <Animated.View
            style={[
              StyleSheet.absoluteFill,
              animated
                ? { backgroundColor: Colors.black, opacity: at(motion.imageOpacityBlack) }
                : { backgroundColor: Colors.transparentLightWhite },
            ]}
          />
        )}
      </Animated.View>

      <Animated.View
        pointerEvents="box-none"
        style={[
          styles.titleBlock,
          {
            top: statusBarHeight,
            marginHorizontal: scale(
              tablet ? Metrics.doubleBaseMarginTablets : Metrics.doubleBaseMargin,
            ),
            alignItems: !animated || (tablet && isCollection) ? 'flex-start' : 'center',
          },
          animated && {
            transform: [
              { scale: at(motion.titleScale) },
              { translateY: at(motion.titleTranslate) },
            ],
          },
        ]}
      >
        <Animated.Text
          accessibilityRole="header"
          numberOfLines={numberOfLines === 0 ? 5 : numberOfLines}
          style={[
            {
              top: titleTop,
              color: animated ? blend(initialTitleColor, titleColor) : initialTitleColor,
              fontSize: tablet || !animated ? Metrics.fontSize.s29 : titleSize,
              fontFamily: tablet ? Fonts.black : Fonts.bold,
              textAlign: tablet ? 'left' : 'center',
            },
          ]}
        >
          {title}
        </Animated.Text>
        {bottomComponent !== undefined && bottomComponent !== null && (
          <Animated.View
            pointerEvents="box-none"
            style={[
              { marginTop: scale(bottomComponentPosition) },
              animated && { opacity: at(motion.bottomComponentOpacity) },
            ]}
          >
            {bottomComponent}
          </Animated.View>
        )}
      </Animated.View>

      <View
        pointerEvents="box-none"
        style={[
          styles.topRow,
          { height: scale(minHeight), marginTop: isAndroid ? 0 : iosStatusBar },
        ]}
      >
        {backButton}
        {right}
      </View>

      {footerStrip}
    </View>
  );
}

/**
 * `headerBox` cuts off whatever part of the picture reaches past it, such as the taller picture of
 * a tablet.
 */
const styles = StyleSheet.create({
  stackedAbove: { zIndex: 1 },
  headerBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: Colors.background,
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  backBox: { width: scale(50), padding: scale(15) },
  backIcon: { width: scale(15), height: scale(15) },
  titleBlock: { position: 'absolute', left: 0, right: 0 },
  androidFooter: { position: 'absolute', top: scale(49), left: 0, right: 0 },
  tabletFooter: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: Colors.transparentWhite,
    paddingLeft: scale(5),
  },
});
