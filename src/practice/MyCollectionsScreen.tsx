/*
 * Shows the member's started collections in two sections, in progress and completed, whose lists
 * and loading flag come from one hook. The screen itself holds only the layout mode and the
 * connection as last heard. Connection answers, connection reports and bus events all end in the
 * same fetch, and the hook's new lists then redraw the sections. A removal passes from the card's
 * icon through a confirmation to the hook, and a press on a card opens that collection.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Events, subscribe } from '../core/bus';
import { Colors, Metrics, ModeView, type ModeViewValue } from '../core/constants';
import { scale } from '../core/scaling';
import { showAlert } from '../platform/alert';
import { openTarget, type AppScreenProps } from '../shell/navigation/routes';
import { CollectionCard, SearchResults, Text } from '../ui/components';
import { OfflineGate, useConnection } from '../ui/kit';
import { isTabletDevice } from '../ui/lib/device';
import type { MyCollection } from './myCollections';
import { useMyCollections } from './useMyCollections';

/**
 * Read once when the module loads, so the column width stays the same for as long as the app runs.
 */
const tablet = isTabletDevice();

/**
 * The collections the member has started, in progress and completed, read from the server at
 * start, on every connected report and when a collection page says they changed. A collection in
 * progress can be removed after a confirmation.
 */
export default function MyCollectionsScreen({ navigation }: AppScreenProps<'MyCollectionsScreen'>) {
  // One mode serves both sections, so a toggle pressed above either of them changes the layout of
  // both.
  const [activeMode, setActiveMode] = useState<ModeViewValue>(ModeView.CARD);
  const { collProgress, collCompleted, loading, fetchTasks, removeCollection } = useMyCollections();
  // The connection as last heard, which a load asked for by the bus goes by.
  const connected = useRef(true);

  // The ref is set before the fetch and on off-line reports too, so a later bus event sees the
  // newest state. Going off-line only records the fact: no fetch starts from here.
  const heard = (online: boolean) => {
    connected.current = online;
    if (online) void fetchTasks(true);
  };
  // The one-shot query at start counts "unknown" as on-line; change reports do not.
  const isConnected = useConnection({ onAnswer: heard, onReport: heard });

  // The effect event sees the latest fetchTasks although the effect below subscribes just once,
  // and it reads the ref when the event arrives, not when the screen was drawn.
  const onFetchUserCollections = useEffectEvent(() => void fetchTasks(connected.current));
  // The empty dependency list keeps one subscription for the mounted life of the screen. Without
  // the removal, the bus would go on calling a screen that is gone.
  useEffect(() => {
    const subscription = subscribe(Events.FetchUserCollections, () => onFetchUserCollections());
    return () => subscription.remove();
  }, []);

  // The id alone decides what is removed, so a list that reloads while the question is open cannot
  // shift the removal to another collection.
  const deleteCollectionList = (_index: number, collectionId: number) =>
    void removeCollection(collectionId);

  const removeCollectionPopup = (index: number, collectionId: number) =>
    showAlert(
      'Remove Collection',
      'Are you sure you want to remove the collection?',
      [
        { text: 'Yes', onPress: () => deleteCollectionList(index, collectionId) },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: false },
    );

  const openCollection = (item: MyCollection) =>
    openTarget(navigation, {
      name: 'SingleCollection',
      params: { collectionId: item.id, title: item.title, stack: 'Practice' },
    });

  const cards = activeMode === ModeView.CARD;
  // On a tablet in card mode the half style comes later in the array and overrides the full width:
  // two cards take 48% each, and the remaining 4% falls between them. The count is tested against
  // undefined, so a count of 0 still shows as "0".
  const renderCollection = (collection: MyCollection[], isCompleted: boolean) => (
    <View style={styles.section}>
      {collection.map((item, index) => (
        <View
          key={item.id}
          style={[
            cards ? styles.card : styles.row,
            cards && tablet && styles.half,
            isCompleted && styles.completed,
          ]}
        >
          <CollectionCard
            title={item.title}
            image={item.image ? { uri: item.image } : null}
            classesAmount={cards && item.count !== undefined ? String(item.count) : undefined}
            duration={cards ? item.time : undefined}
            inProgress={!isCompleted}
            disableOnPressIcon={false}
            onPress={() => openCollection(item)}
            onPressIcon={() => removeCollectionPopup(index, item.id)}
          />
        </View>
      ))}
    </View>
  );

  const toggles = (title: string) => (
    <View style={styles.toggles}>
      <SearchResults
        title={title}
        activeMode={activeMode}
        onPressCard={() => setActiveMode(ModeView.CARD)}
        onPressList={() => setActiveMode(ModeView.LIST)}
        isTablet={tablet}
      />
    </View>
  );

  let content: React.ReactNode;
  // Loading is tested first, because the lists may still be empty then and the empty text would
  // show too early.
  if (loading) {
    content = (
      <View style={styles.middle}>
        <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel="Loading" />
      </View>
    );
  } else if (collProgress.length === 0 && collCompleted.length === 0) {
    content = (
      <View style={styles.middle}>
        <Text style={styles.empty}>No Collections In Progress</Text>
      </View>
    );
  } else {
    // Each section stands or falls alone: with none in progress and two completed, only the
    // "Completed" heading and its two cards appear.
    content = (
      <>
        {collProgress.length > 0 && toggles('In Progress')}
        {collProgress.length > 0 && renderCollection(collProgress, false)}
        {collCompleted.length > 0 && toggles('Completed')}
        {collCompleted.length > 0 && renderCollection(collCompleted, true)}
      </>
    );
  }

  return (
    <View style={styles.screen}>
      <OfflineGate isConnected={isConnected}>
        <ScrollView contentContainerStyle={styles.scroll}>{content}</ScrollView>
      </OfflineGate>
    </View>
  );
}

/**
 * The scroll content grows to the full height, which gives the centred spinner and empty text a
 * space to be centred in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  scroll: { flexGrow: 1, paddingHorizontal: Metrics.doubleBaseMargin, paddingBottom: scale(20) },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(20) },
  empty: { color: Colors.grayBlack, fontSize: Metrics.fontSize.s21, textAlign: 'center' },
  toggles: { paddingVertical: scale(12) },
  section: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: { width: '100%', height: Metrics.CARD_height, marginBottom: scale(10) },
  half: { width: '48%' },
  row: { width: '100%', height: Metrics.LIST_height, marginBottom: scale(10) },
  completed: { opacity: 0.5 },
});
