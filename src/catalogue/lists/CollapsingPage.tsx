import React, { useState, type ReactNode, type RefObject } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { AnimatedHeader, type AnimatedHeaderProps } from '../../ui/components/AnimatedHeader';
import { SCROLL_EVENT_THROTTLE } from './usePagedList';

/** The expanded header's height. */
export const PAGE_HEADER_HEIGHT = scale(Metrics.animatedHeader.maxHeight);

export interface CollapsingPageProps {
  title: string;
  /** 0 lets the title run to five lines. */
  titleLines?: number;
  image?: ImageSourcePropType;
  onBack?: () => void;
  /** Under the header's title; fades as the header collapses. */
  headerBottom?: ReactNode;
  /** The header's bottom strip, such as a tab bar. */
  headerFooter?: ReactNode;
  /** Extra room above the content where offsets start at 0 (the browser and Android). */
  spacerExtra?: number;
  /** Room above the content on iOS, below its top inset. */
  iosSpacer?: number;
  /** A page is out: Android's pull-to-refresh control spins, elsewhere a spinner floats. */
  loading?: boolean;
  /** Pull-to-refresh; none without it. */
  onRefresh?: () => void;
  /** The pull-to-refresh control spins; by default, on Android while a page is out. */
  refreshing?: boolean;
  /** The header's other options. */
  header?: Omit<
    AnimatedHeaderProps,
    | 'animationRange'
    | 'title'
    | 'numberOfLines'
    | 'imageBackground'
    | 'onPressBack'
    | 'bottomComponent'
    | 'footer'
  >;
  /** Every scroll event, at most every 16 ms. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onMomentumScrollEnd?: () => void;
  scrollEnabled?: boolean;
  scrollRef?: RefObject<ScrollView | null>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A scrolled page under the collapsing image header: the content starts below the expanded
 * header (iOS: a top inset and a matching start offset; elsewhere a spacer), and the header
 * follows the scroll position.
 */
export function CollapsingPage({
  title,
  titleLines = 2,
  image,
  onBack,
  headerBottom,
  headerFooter,
  spacerExtra = 0,
  iosSpacer = 0,
  loading = false,
  onRefresh,
  refreshing,
  header,
  onScroll,
  onMomentumScrollEnd,
  scrollEnabled = true,
  scrollRef,
  contentStyle,
  testID,
  children,
}: CollapsingPageProps) {
  const isIOS = Platform.OS === 'ios';
  const isAndroid = Platform.OS === 'android';
  const [{ scrollY, headerRange }] = useState(() => {
    const offset = new Animated.Value(isIOS ? -PAGE_HEADER_HEIGHT : 0);
    // 0 with the header expanded, on every platform.
    return {
      scrollY: offset,
      headerRange: isIOS ? Animated.add(offset, PAGE_HEADER_HEIGHT) : offset,
    };
  });
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.setValue(event.nativeEvent.contentOffset.y);
    onScroll?.(event);
  };

  return (
    <View style={styles.screen}>
      <Animated.ScrollView
        ref={scrollRef as RefObject<ScrollView>}
        testID={testID}
        onScroll={handleScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        scrollEnabled={scrollEnabled}
        contentInset={isIOS ? { top: PAGE_HEADER_HEIGHT } : undefined}
        contentOffset={isIOS ? { x: 0, y: -PAGE_HEADER_HEIGHT } : undefined}
        contentContainerStyle={contentStyle}
        refreshControl={
          onRefresh ? (
            <RefreshControl
              refreshing={refreshing ?? (isAndroid && loading)}
              onRefresh={onRefresh}
              progressViewOffset={PAGE_HEADER_HEIGHT + 30}
            />
          ) : undefined
        }
      >
        <View style={{ height: isIOS ? iosSpacer : PAGE_HEADER_HEIGHT + spacerExtra }} />
        {children}
      </Animated.ScrollView>
      <AnimatedHeader
        animationRange={headerRange}
        title={title}
        numberOfLines={titleLines}
        imageBackground={image}
        onPressBack={onBack}
        bottomComponent={headerBottom}
        footer={headerFooter}
        {...header}
      />
      {!isAndroid && loading && (
        <View pointerEvents="none" style={styles.spinner}>
          <ActivityIndicator size="large" color={Colors.gray} accessibilityLabel="Loading" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
