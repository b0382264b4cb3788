import React, { useState, type ReactElement, type ReactNode, type RefObject } from 'react';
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
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { AnimatedHeader, type AnimatedHeaderProps } from '../../ui/components/AnimatedHeader';
import { SCROLL_EVENT_THROTTLE } from './usePagedList';

/** The expanded header's height. */
export const PAGE_HEADER_HEIGHT = scale(Metrics.animatedHeader.maxHeight);

/** What a page under the collapsing header shows above its scrolled content. */
export interface CollapsingHeaderProps {
  title: string;
  /** 0 lets the title run to five lines. */
  titleLines?: number;
  image?: ImageSourcePropType;
  onBack?: () => void;
  /** Under the header's title; fades as the header collapses. */
  headerBottom?: ReactNode;
  /** The header's bottom strip, such as a tab bar. */
  headerFooter?: ReactNode;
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
}

/** The props a page's scrolled view takes from its collapsing header, read on each render. */
interface CollapsingScroll {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  /** iOS: the content starts below the expanded header through a top inset. */
  contentInset?: { top: number };
  contentOffset?: { x: number; y: number };
  refreshControl?: ReactElement<RefreshControlProps>;
  /** The room above the content where offsets start at 0 (the browser and Android). */
  spacerHeight: (extra: number, iosSpacer: number) => number;
}

/**
 * The scroll state behind the collapsing header: the header follows the scroll position (0 with
 * the header expanded, on every platform), and the page's scrolled view gets its inset or
 * spacer and its pull-to-refresh control.
 */
function useCollapsingScroll({
  loading = false,
  onRefresh,
  refreshing,
  onScroll,
}: CollapsingHeaderProps) {
  const isIOS = Platform.OS === 'ios';
  const [{ scrollY, headerRange }] = useState(() => {
    const offset = new Animated.Value(isIOS ? -PAGE_HEADER_HEIGHT : 0);
    return {
      scrollY: offset,
      headerRange: isIOS ? Animated.add(offset, PAGE_HEADER_HEIGHT) : offset,
    };
  });
  const scroll: CollapsingScroll = {
    onScroll: (event) => {
      scrollY.setValue(event.nativeEvent.contentOffset.y);
      onScroll?.(event);
    },
    scrollEventThrottle: SCROLL_EVENT_THROTTLE,
    contentInset: isIOS ? { top: PAGE_HEADER_HEIGHT } : undefined,
    contentOffset: isIOS ? { x: 0, y: -PAGE_HEADER_HEIGHT } : undefined,
    // Only Android's control spins, and only while a page is out: a spinning control takes no
    // new pull.
    refreshControl: onRefresh ? (
      <RefreshControl
        refreshing={refreshing ?? (Platform.OS === 'android' && loading)}
        onRefresh={onRefresh}
        progressViewOffset={PAGE_HEADER_HEIGHT + 30}
      />
    ) : undefined,
    spacerHeight: (extra, iosSpacer) => (isIOS ? iosSpacer : PAGE_HEADER_HEIGHT + extra),
  };
  return { headerRange, scroll };
}

/** The header over the scrolled view, and the floating spinner where the control doesn't spin. */
function PageChrome({
  page,
  headerRange,
  children,
}: {
  page: CollapsingHeaderProps;
  headerRange: Animated.AnimatedInterpolation<number> | Animated.Value;
  children: ReactNode;
}) {
  const header = (
    <AnimatedHeader
      animationRange={headerRange}
      title={page.title}
      numberOfLines={page.titleLines ?? 2}
      imageBackground={page.image}
      onPressBack={page.onBack}
      bottomComponent={page.headerBottom}
      footer={page.headerFooter}
      {...page.header}
    />
  );
  // Screen readers and the Tab key follow the tree: the title and Back come first. The header is
  // stacked above the content by its z-index, which Android's header does not take, so there it
  // stays after the content to be drawn on top.
  const headerFirst = Platform.OS !== 'android';
  return (
    <View style={styles.screen}>
      {headerFirst && header}
      {children}
      {!headerFirst && header}
      {Platform.OS !== 'android' && page.loading && (
        <View pointerEvents="none" style={styles.spinner}>
          <ActivityIndicator size="large" color={Colors.gray} accessibilityLabel="Loading" />
        </View>
      )}
    </View>
  );
}

export interface CollapsingPageProps extends CollapsingHeaderProps {
  /** Extra room above the content where offsets start at 0 (the browser and Android). */
  spacerExtra?: number;
  /** Room above the content on iOS, below its top inset. */
  iosSpacer?: number;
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
  spacerExtra = 0,
  iosSpacer = 0,
  onMomentumScrollEnd,
  scrollEnabled = true,
  scrollRef,
  contentStyle,
  testID,
  children,
  ...page
}: CollapsingPageProps) {
  const { headerRange, scroll } = useCollapsingScroll(page);
  const { spacerHeight, ...scrollProps } = scroll;
  return (
    <PageChrome page={page} headerRange={headerRange}>
      <Animated.ScrollView
        ref={scrollRef as RefObject<ScrollView>}
        testID={testID}
        {...scrollProps}
        onMomentumScrollEnd={onMomentumScrollEnd}
        scrollEnabled={scrollEnabled}
        contentContainerStyle={contentStyle}
      >
        <View style={{ height: spacerHeight(spacerExtra, iosSpacer) }} />
        {children}
      </Animated.ScrollView>
    </PageChrome>
  );
}

export { PageChrome, useCollapsingScroll };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
