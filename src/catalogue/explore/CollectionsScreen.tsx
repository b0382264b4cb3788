/*
 * Keeps a paged list of collections and shows it either as a grid of cards or as single rows. The
 * paging state lives in this component, above both the off-line gate and the list, so rows already
 * fetched outlast a change of mode or a lost connection. The effect asks for the first page, and
 * the list object handed to PagedFlatList carries the paging on from there.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getCollections, type CollectionListItem } from '../../core/api';
import { Colors, Metrics, ModeView, type ModeViewValue } from '../../core/constants';
import { scale } from '../../core/scaling';
import { CollectionCard } from '../../ui/components/CollectionCard';
import { SearchResults } from '../../ui/components/SearchResults';
import { isTabletDevice } from '../../ui/lib/device';
import { picture } from '../../ui/lib/cardFields';
import { useAppClient } from '../../core/client/useAppClient';
import { openTarget, type AppScreenProps } from '../../shell/navigation/routes';
import { PagedFlatList } from '../lists/PagedFlatList';
import { usePagedList } from '../lists/usePagedList';
import { GatedContent, useOfflineGate } from '../offlineGate';
import { collectionTarget, showsCard } from './exploreCards';
import { gridColumns, gridStyles } from './grid';

const tablet = isTabletDevice();
const collectionsOf = (data: { collections: CollectionListItem[] | null }) => data.collections;
const keyOf = (collection: CollectionListItem) => String(collection.id);

/** The Explore tab's collections, page by page, as large cards or as rows. */
export default function CollectionsScreen({ navigation }: AppScreenProps<'Collections'>) {
  const client = useAppClient();
  const [activeMode, setActiveMode] = useState<ModeViewValue>(ModeView.CARD);
  const isConnected = useOfflineGate();
  const collections = usePagedList({
    client,
    query: getCollections,
    rowsOf: collectionsOf,
    keyOf,
    form: 'flatList',
  });
  const { fetchNextPage } = collections;
  // The effect runs again whenever fetchNextPage changes identity, so the hook must keep it stable
  // or further pages would be asked for without a scroll. Its return value serves as the effect's
  // cleanup, so it has to return nothing or a function.
  useEffect(() => fetchNextPage(), [fetchNextPage]);

  const cards = activeMode === ModeView.CARD;
  // The column count is also the list's key: where gridColumns is above 1, changing mode builds a
  // new list, which starts at its top.
  const columns = cards ? gridColumns : 1;
  const renderItem = ({ item }: { item: CollectionListItem }) => {
    // Meta may be missing from the server's item, and the fallback keeps the reads below from
    // throwing.
    const meta = item.meta ?? {};
    // Row mode leaves the class count and duration out altogether, so only the title and picture
    // remain. The height sits on the wrapper, not on the card, since it differs by mode.
    return (
      <View style={cards ? [styles.card, gridStyles.cell] : styles.row}>
        <CollectionCard
          title={item.customTitle ?? undefined}
          image={picture(meta.image)}
          {...(cards ? { classesAmount: String(meta.count), duration: meta.time } : {})}
          onPress={() => openTarget(navigation, collectionTarget(item))}
        />
      </View>
    );
  };

  return (
    <View style={styles.screen}>
      <GatedContent isConnected={isConnected}>
        <View style={styles.modes}>
          <SearchResults
            activeMode={activeMode}
            onPressCard={() => setActiveMode(ModeView.CARD)}
            onPressList={() => setActiveMode(ModeView.LIST)}
            isTablet={tablet}
          />
        </View>
        <PagedFlatList
          // A list's number of columns is fixed once it is built.
          key={columns}
          list={collections}
          testID="collections-list"
          shows={showsCard}
          keyExtractor={keyOf}
          renderItem={renderItem}
          numColumns={columns}
          contentContainerStyle={styles.content}
        />
      </GatedContent>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  modes: { paddingHorizontal: Metrics.paddingAll, paddingVertical: scale(10) },
  content: { paddingHorizontal: Metrics.paddingAll, paddingBottom: Metrics.paddingAll },
  card: { height: Metrics.CARD_height, marginBottom: 20 },
  row: { height: Metrics.LIST_height, marginBottom: 10 },
});
