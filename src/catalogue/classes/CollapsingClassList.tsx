import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ClassListItem } from '../../core/api';
import type { ModeViewValue } from '../../core/constants';
import { scale } from '../../core/scaling';
import { SearchResults } from '../../ui/components/SearchResults';
import { TABLET_TILE_WIDTH } from '../../ui/components/TabletClassCard';
import { CollapsingList } from '../lists/CollapsingList';
import { PAGE_HEADER_HEIGHT } from '../lists/CollapsingPage';
import { ClassItem, TILE_MARGIN, type ClassLook } from './ClassItem';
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
  minContentHeight,
}: CollapsingClassListProps) {
  const { width } = useWindowDimensions();
  const renderItem = ({ item }: { item: ClassListItem }) => {
    const shown = (
      <ClassItem
        post={item}
        look={look}
        isFavorite={favorites.isFavorite(item.id)}
        onPress={onPressClass}
        onPressHeart={favorites.toggle}
        showNewBadge={showNewBadge}
      />
    );
    return look === 'tile' ? <View style={styles.tileCell}>{shown}</View> : shown;
  };

  return (
    <CollapsingList
      testID="class-list"
      title={title}
      titleLines={titleLines}
      image={image ? { uri: image } : undefined}
      onBack={onBack}
      headerBottom={headerBottom}
      loading={loading}
      onRefresh={onRefresh}
      onScroll={onScroll}
      rows={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={look === 'tile' ? tileColumns(width) : 1}
      extraData={{ look, favorites, showNewBadge }}
      aboveRows={
        <>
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
        </>
      }
      belowRows={listEnd}
      contentStyle={[
        styles.content,
        minContentHeight !== undefined && { minHeight: minContentHeight },
      ]}
    />
  );
}

const keyOf = (post: ClassListItem) => String(post.id);

const PADDING = scale(15);
/** Tablet tiles wrap as many to a row as the width holds. */
const tileColumns = (width: number) =>
  Math.max(1, Math.floor((width - 2 * PADDING) / (TABLET_TILE_WIDTH + 2 * TILE_MARGIN)));

const styles = StyleSheet.create({
  content: { paddingHorizontal: PADDING, paddingBottom: PADDING },
  results: { marginVertical: scale(10) },
  tileCell: { alignItems: 'center' },
});
