/*
 * Draws the focus categories as a grid of cards that grows page by page. usePagedList reads the
 * rows through getClassFocus, and PagedFlatList draws them and asks for further pages as the end
 * nears. The first page is asked for here, in an effect after mount. A press on a card hands that
 * row's own fields to the route it opens.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { getClassFocus, type FocusCategory } from '../../core/api';
import { Colors, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { CategoryCard } from '../../ui/components/CategoryCard';
import { isTabletDevice } from '../../ui/lib/device';
import { firstAddress, picture } from '../../ui/lib/cardFields';
import { useAppClient } from '../../core/client/useAppClient';
import { openTarget, type AppScreenProps } from '../../shell/navigation/routes';
import { PagedFlatList } from '../lists/PagedFlatList';
import { usePagedList } from '../lists/usePagedList';
import { GatedContent, useOfflineGate } from '../offlineGate';
import { focusTarget } from './exploreCards';
import { gridColumns, gridStyles } from './grid';

const tablet = isTabletDevice();
/**
 * A null list is passed on as it is, for usePagedList to deal with.
 */
const categoriesOf = (data: { classFocus: FocusCategory[] | null }) => data.classFocus;
/**
 * Shared by the paging hook and the drawn list, so both identify a row by the same string.
 */
const keyOf = (focus: FocusCategory) => String(focus.id);

/** The Explore tab's focus categories, page by page. */
export default function FocusCategoriesScreen({ navigation }: AppScreenProps<'FocusCategories'>) {
  const client = useAppClient();
  const categories = usePagedList({
    client,
    query: getClassFocus,
    rowsOf: categoriesOf,
    keyOf,
    form: 'flatList',
  });
  // Taken out of the list object so that the effect depends on this function alone and doesn't run
  // again for other changes in the list.
  const { fetchNextPage } = categories;
  // The first page leaves before the connection is watched.
  useEffect(() => fetchNextPage(), [fetchNextPage]);
  const isConnected = useOfflineGate();

  // The cell style narrows the card on tablets, where gridColumns is 2; on phones it is empty and
  // the card fills its single column.
  const renderItem = ({ item }: { item: FocusCategory }) => (
    <View style={[styles.card, gridStyles.cell]}>
      <CategoryCard
        title={item.name}
        description={item.description}
        image={picture(firstAddress(item.focus_meta?.image))}
        isSmall={tablet}
        onPress={() => openTarget(navigation, focusTarget(item))}
      />
    </View>
  );

  return (
    <View style={styles.screen}>
      <GatedContent isConnected={isConnected}>
        <PagedFlatList
          list={categories}
          testID="focus-list"
          keyExtractor={keyOf}
          renderItem={renderItem}
          numColumns={gridColumns}
          contentContainerStyle={styles.content}
        />
      </GatedContent>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { padding: Metrics.paddingAll },
  card: { height: Metrics.CARD_height, marginBottom: scale(10) },
});
