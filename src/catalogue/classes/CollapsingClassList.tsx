import React, { type ReactNode } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { ClassListItem } from '../../core/api';
import type { ModeViewValue } from '../../core/constants';
import { scale } from '../../core/scaling';
import { SearchResults } from '../../ui/components/SearchResults';
import { CollapsingPage, PAGE_HEADER_HEIGHT } from '../lists/CollapsingPage';
import { ClassItem, type ClassLook } from './ClassItem';
import type { ListFavorites } from './useListFavorites';

/** The expanded header's height. */
export const HEADER_HEIGHT = PAGE_HEADER_HEIGHT;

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
 * A class list under the collapsing image header, with the results row and its card/list switch.
 * While a page is out Android's pull-to-refresh control spins; elsewhere a large grey spinner
 * floats over the content.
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
    <CollapsingPage
      testID="class-list"
      title={title}
      titleLines={titleLines}
      image={image ? { uri: image } : undefined}
      onBack={onBack}
      headerBottom={headerBottom}
      loading={loading}
      onRefresh={onRefresh}
      onScroll={onScroll}
      scrollEnabled={scrollEnabled}
      contentStyle={[
        styles.content,
        minContentHeight !== undefined && { minHeight: minContentHeight },
      ]}
    >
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
    </CollapsingPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(15), paddingBottom: scale(15) },
  results: { marginVertical: scale(10) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
});
