import React, { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ClassListItem } from '../../core/api';
import { Colors, Metrics, type ModeViewValue } from '../../core/constants';
import { scale } from '../../core/scaling';
import { AnimatedHeader } from '../../ui/components/AnimatedHeader';
import { SearchResults } from '../../ui/components/SearchResults';
import { ClassItem, type ClassLook } from './ClassItem';
import type { ListFavorites } from './useListFavorites';

const isIOS = Platform.OS === 'ios';
const isAndroid = Platform.OS === 'android';
/** The expanded header's height. */
export const HEADER_HEIGHT = scale(Metrics.animatedHeader.maxHeight);

export interface CollapsingClassListProps {
  title: string;
  titleLines: 1 | 2;
  image?: string;
  onBack: () => void;
  /** Under the header's title; fades as the header collapses. */
  headerBottom?: ReactNode;
  /** Between the header and the results row. */
  aboveResults?: ReactNode;
  resultsTitle: string;
  activeMode: ModeViewValue;
  onPressCard: () => void;
  onPressList: () => void;
  isTablet: boolean;
  rows: readonly ClassListItem[];
  look: ClassLook;
  favorites: ListFavorites;
  onPressClass: (post: ClassListItem) => void;
  showNewBadge?: boolean;
  /** After the classes. */
  listEnd?: ReactNode;
  loading: boolean;
  onRefresh: () => void;
  /** Every scroll event, at most every 16 ms. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEnabled?: boolean;
  /** The least height of the scrolled content. */
  minContentHeight?: number;
}

/**
 * A class list under the collapsing image header: the content starts below the expanded header
 * (iOS: a top inset and a matching start offset; elsewhere a spacer), and the header follows the
 * scroll position. While a page is out Android's pull-to-refresh control spins; elsewhere a large
 * grey spinner floats over the content.
 */
export function CollapsingClassList({
  title,
  titleLines,
  image,
  onBack,
  headerBottom,
  aboveResults,
  resultsTitle,
  activeMode,
  onPressCard,
  onPressList,
  isTablet,
  rows,
  look,
  favorites,
  onPressClass,
  showNewBadge = true,
  listEnd,
  loading,
  onRefresh,
  onScroll,
  scrollEnabled = true,
  minContentHeight,
}: CollapsingClassListProps) {
  const [{ scrollY, headerRange }] = useState(() => {
    const offset = new Animated.Value(isIOS ? -HEADER_HEIGHT : 0);
    // 0 with the header expanded, on every platform.
    return { scrollY: offset, headerRange: isIOS ? Animated.add(offset, HEADER_HEIGHT) : offset };
  });
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.setValue(event.nativeEvent.contentOffset.y);
    onScroll(event);
  };

  const items = rows.map((post) => (
    <ClassItem
      key={post.id}
      post={post}
      look={look}
      isFavorite={favorites.isFavorite(post.id)}
      onPress={onPressClass}
      onPressHeart={favorites.toggle}
      showNewBadge={showNewBadge}
    />
  ));

  return (
    <View style={styles.screen}>
      <Animated.ScrollView
        testID="class-list"
        onScroll={handleScroll}
        scrollEventThrottle={16}
        scrollEnabled={scrollEnabled}
        contentInset={isIOS ? { top: HEADER_HEIGHT } : undefined}
        contentOffset={isIOS ? { x: 0, y: -HEADER_HEIGHT } : undefined}
        contentContainerStyle={[
          styles.content,
          minContentHeight !== undefined && { minHeight: minContentHeight },
        ]}
        refreshControl={
          <RefreshControl
            refreshing={isAndroid && loading}
            onRefresh={onRefresh}
            progressViewOffset={HEADER_HEIGHT + 30}
          />
        }
      >
        {!isIOS && <View style={{ height: HEADER_HEIGHT }} />}
        {aboveResults}
        <View style={styles.results}>
          <SearchResults
            title={resultsTitle}
            activeMode={activeMode}
            onPressCard={onPressCard}
            onPressList={onPressList}
            isTablet={isTablet}
          />
        </View>
        {look === 'tile' ? <View style={styles.grid}>{items}</View> : items}
        {listEnd}
      </Animated.ScrollView>
      <AnimatedHeader
        animationRange={headerRange}
        title={title}
        numberOfLines={titleLines}
        imageBackground={image ? { uri: image } : undefined}
        onPressBack={onBack}
        bottomComponent={headerBottom}
        isTablet={isTablet}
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
  content: { paddingHorizontal: scale(15), paddingBottom: scale(15) },
  results: { marginVertical: scale(10) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
