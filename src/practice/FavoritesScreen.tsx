/*
 * Shows the classes a member has saved, as cards or as rows, and lets them be opened or unsaved.
 * The rows come from a cache-only query, so a favorites list written to the client's cache redraws
 * the screen. An online report, watched for once the stored session is read, and the
 * FetchFavorites event both lead to fetchFavorites, which asks the network only if the cache holds
 * no list. Unsaving goes from the tapped icon through a confirmation to UpdateFavorites, which
 * receives the list as it stands at that moment.
 */
import { useLazyQuery, useQuery } from '@apollo/client';
import React, { useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { getFavorites, getFavoritesClient, markFavorites, type Fav } from '../core/api';
import { Events, subscribe } from '../core/bus';
import { debugLog } from '../core/debugLog';
import { errorMessage } from '../core/client/failure';
import { alertFailure } from '../core/client/failureTexts';
import { Colors, IconType, Metrics, ModeView, type ModeViewValue } from '../core/constants';
import { UpdateFavorites } from '../core/favorites';
import { scale } from '../core/scaling';
import { loadLocalFavorites } from '../core/startup';
import { readStoredAuthState } from '../core/storage';
import { ClassCard, Divider, SearchResults, Text } from '../ui/components';
import { FeaturedClassCard } from '../ui/components/FeaturedClassCard';
import { OfflineGate, useConnection } from '../ui/kit';
import { isTabletDevice } from '../ui/lib/device';
import { useAppClient } from '../core/client/useAppClient';
import type { AppScreenProps } from '../shell/navigation/routes';
import { showAlert } from '../platform/alert';
import { positionToRemove } from './savedList';

/** What the stored session said when the screen was built: the member's id, when present. */
type SessionReading =
  | { state: 'reading' | 'absent' | 'unreadable' }
  | { state: 'present'; userId: number | string | null };

const imageOf = (fav: Fav) => (fav.image ? { uri: fav.image } : null);

/**
 * The member's saved classes, as the client state holds them. The server is asked only while
 * that list has never been loaded; a class is unsaved after a confirmation.
 */
export default function FavoritesScreen({ navigation }: AppScreenProps<'FavoritesScreen'>) {
  const client = useAppClient();
  const { data } = useQuery(getFavoritesClient, { fetchPolicy: 'cache-only' });
  // Network-only, because fetchFavorites has already looked in the cache before it calls this.
  const [readFavorites] = useLazyQuery(getFavorites, { fetchPolicy: 'network-only' });
  // Null means no list has been loaded yet, while an empty array means one was loaded and holds
  // nothing. fetchFavorites relies on the same distinction.
  const list = data?.favorites?.favoritesList ?? null;
  const [activeMode, setActiveMode] = useState<ModeViewValue>(ModeView.CARD);
  const [loading, setLoading] = useState(true);
  const [session, setSession] = useState<SessionReading>({ state: 'reading' });
  // Stays null until the stored session has been read, and afterwards too if that session has no
  // member id.
  const userId = session.state === 'present' ? session.userId : null;

  const fetchFavorites = async () => {
    let current: Fav[] | null;
    try {
      // Reads the cache directly instead of using `list`, because an event or a connection report
      // can call this before a render has caught up with the cache.
      current = client.readQuery({ query: getFavoritesClient })?.favorites?.favoritesList ?? null;
    } catch (error) {
      alertFailure('Failed getFavoritesClient query', error);
      setLoading(false);
      return;
    }
    // An empty array is truthy, so a member whose loaded list has no classes also stops here and
    // no request is sent.
    if (current) {
      setLoading(false);
      return;
    }
    if (userId === null) {
      debugLog('No member id to load the saved classes of');
      return;
    }
    try {
      const answer = await readFavorites({ variables: { userid: Number(userId) } });
      // The lazy query resolves with an `error` field instead of rejecting. Throwing it leads to
      // the catch below and keeps a failed answer away from loadLocalFavorites.
      if (answer.error) throw answer.error;
      // The answer is handed to the client and not kept in component state; the rows appear once
      // the cache-only query sees the list. This comes before loading ends, so that the spinner
      // gives way to the rows and not to the empty text.
      loadLocalFavorites(client, answer);
      setLoading(false);
    } catch (error) {
      debugLog('Failed getFavorites query', errorMessage(error));
    }
  };

  // The subscription below is made once, on mount. The effect event lets it run the latest
  // fetchFavorites; a plain closure would keep the first render's null userId.
  const onFetchFavorites = useEffectEvent(() => void fetchFavorites());
  useEffect(() => {
    const subscription = subscribe(Events.FetchFavorites, () => onFetchFavorites());
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    // Guards against the session reading finishing after unmount, when there is no state left to
    // set.
    let mounted = true;
    void readStoredAuthState().then((reading) => {
      if (!mounted) return;
      // An unreadable session gives no member id and leaves the connection watch off, so no online
      // report will end the spinner. It is ended here instead.
      if (reading.state === 'unreadable') setLoading(false);
      setSession(
        reading.state === 'present'
          ? { state: 'present', userId: reading.value.userId }
          : { state: reading.state },
      );
    });
    return () => {
      mounted = false;
    };
  }, []);

  // This tab counts only "none" as off-line and waits for the monitor's first report to load.
  const isConnected = useConnection({
    watch: session.state === 'present',
    askOnMount: false,
    onlyNoneIsOffline: true,
    // Runs on every online report, so a reconnection calls it as well. Once the list is cached,
    // that costs one cache read and no request.
    onReport: (online) => {
      if (online) void fetchFavorites();
    },
  });

  const openClass = (fav: Fav) =>
    navigation.navigate('SingleClass', { classId: fav.id, title: fav.title });

  // `index` is the row's position when it was drawn, and the list may have changed while the
  // confirmation was open. positionToRemove therefore gets the fresh list, the old index and the
  // class id together.
  const updateFavorite = (index: number, classId: number) => {
    // Falls back to the last rendered list when the cache has none, and then to an empty list, so
    // the calls below always get an array.
    const shown =
      client.readQuery({ query: getFavoritesClient })?.favorites?.favoritesList ?? list ?? [];
    UpdateFavorites(
      positionToRemove(shown, index, classId),
      classId,
      userId,
      client,
      shown,
      markFavorites,
    );
  };

  // The change is made only from the "Yes" handler. With `cancelable: false`, a tap outside the
  // Android dialog does not dismiss it, so the member has to choose a button.
  const updateFavPopup = (index: number, classId: number) =>
    showAlert(
      'Unmark Class',
      'Are you sure you want to unmark the saved class?',
      [
        { text: 'Yes', onPress: () => updateFavorite(index, classId) },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: false },
    );

  const renderItem = ({ item, index }: { item: Fav; index: number }) => {
    // The numeric id serves the list card and the unsaving path; openClass passes the item's own
    // id on unchanged.
    const classId = Number(item.id);
    if (activeMode === ModeView.LIST) {
      return (
        <View>
          <View style={styles.row}>
            <ClassCard
              id={classId}
              title={item.title}
              classStyle={item.style}
              level={item.level}
              image={imageOf(item)}
              types={[IconType.LIKED]}
              onPress={() => openClass(item)}
              onPressIcon={() => updateFavPopup(index, classId)}
            />
          </View>
          <Divider bgColor={Colors.lightMediumGray} />
        </View>
      );
    }
    return (
      <View style={styles.card}>
        <FeaturedClassCard
          image={imageOf(item)}
          classType={item.classType}
          title={item.title}
          teacher={item.teacherName ?? undefined}
          classStyle={item.style}
          level={item.level}
          duration={item.duration}
          isFav
          onPress={() => openClass(item)}
          onPressIcon={() => updateFavPopup(index, classId)}
        />
      </View>
    );
  };

  // Loading is checked first, so the empty text cannot show while the first answer is still
  // awaited, when `list` is null as well.
  let content: React.ReactNode;
  if (loading) {
    content = (
      <View style={styles.middle}>
        <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel="Loading" />
      </View>
    );
  } else if (!list || list.length === 0) {
    content = (
      <View style={styles.middle}>
        <Text style={styles.empty}>You currently have no saved classes</Text>
      </View>
    );
  } else {
    // FlatList skips rendering when its props are unchanged, so `extraData` names the mode the
    // rows depend on. The index in the key keeps keys distinct even if one class id occurs twice.
    content = (
      <FlatList
        data={list}
        extraData={activeMode}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderItem}
        windowSize={5}
        initialNumToRender={4}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.toggles}>
            <SearchResults
              activeMode={activeMode}
              onPressCard={() => setActiveMode(ModeView.CARD)}
              onPressList={() => setActiveMode(ModeView.LIST)}
              isTablet={isTabletDevice()}
            />
          </View>
        }
      />
    );
  }

  return (
    <View style={styles.screen}>
      <OfflineGate isConnected={isConnected}>{content}</OfflineGate>
    </View>
  );
}

/**
 * Built once when the module loads, so the tablet or phone card height is fixed from then on.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(20) },
  empty: { color: Colors.grayBlack, fontSize: Metrics.fontSize.s21, textAlign: 'center' },
  list: { paddingHorizontal: Metrics.doubleBaseMargin, paddingBottom: scale(20) },
  toggles: { paddingVertical: scale(12) },
  row: { height: Metrics.LIST_height },
  card: {
    height: isTabletDevice() ? Metrics.CARD_height_thin_total : Metrics.CARD_height_total,
    marginBottom: scale(10),
  },
});
