/*
 * Renders a paged class list under a search box, dropdowns and filter bubbles. useFilteredClasses
 * holds the choice and the list: the controls call its handlers, and its list goes straight to
 * PagedFlatList. Mounting reads the dropdowns and asks for a page of classes, and a later online
 * report loads both anew. A filter in the route parameters seeds the first choice, replaces it on
 * a new arrival and is cleared on blur, so that handing over the same filter again counts as a
 * change.
 */
import NetInfo from '@react-native-community/netinfo';
import { useIsFocused } from '@react-navigation/native';
import React, {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type { ClassListItem } from '../core/api';
import { debugLog } from '../core/debugLog';
import { Colors, Images, ModeView, type ModeViewValue } from '../core/constants';
import { scale } from '../core/scaling';
import { isTabletDevice } from '../ui/lib/device';
import { useAppClient } from '../core/client/useAppClient';
import { openTarget, type AppScreenProps, type ClassFilterParam } from '../shell/navigation/routes';
import { HamburgerMenu } from '../ui/components/HamburgerMenu';
import { SearchBar } from '../ui/components/SearchBar';
import { SearchResults } from '../ui/components/SearchResults';
import { isOnlineAnswer } from '../ui/kit/connection';
import { OfflineGate } from '../ui/kit/OfflineGate';
import { ClassItem } from './classes/ClassItem';
import type { ChosenFilter, DropdownEntry } from './classes/classFilters';
import { playerTarget } from './classes/classPosts';
import { fetchLibraryDropdowns, readLibraryDropdowns } from './classes/dropdownSources';
import { DropdownRow, FilterBubbles } from './classes/FilterBar';
import { noChoice, useFilteredClasses, type ClassChoice } from './classes/useFilteredClasses';
import { useListFavorites } from './classes/useListFavorites';
import { PagedFlatList } from './lists/PagedFlatList';
import { useOfflineGate } from './offlineGate';
import { useStoredUserId } from '../core/storage';

export const CLASS_SEARCH_TITLE = 'MASTER CLASS SEARCH';

/**
 * The label changes its field on the way: a route filter with name 'Hips' and id 71 becomes a
 * chosen filter with value 'Hips' and id 71.
 */
const chosenOf = ({ key, name, id }: ClassFilterParam): ChosenFilter => ({ key, value: name, id });

/** The choice a filter handed to the screen makes: that filter alone, no search text. */
const choiceOf = (filter: ClassFilterParam | null | undefined): ClassChoice =>
  filter ? { search: '', filters: [chosenOf(filter)] } : noChoice;

/**
 * List keys have to be strings. The post's id, unlike its position, stays the same when the rows
 * around it change.
 */
const keyOf = (post: ClassListItem) => String(post.id);

/** The class search: the whole library by search text and five filters, page by page. */
export default function ClassesScreen({ navigation, route }: AppScreenProps<'FindYourClass'>) {
  const client = useAppClient();
  const tablet = isTabletDevice();
  // A missing parameter and one cleared to null both end up as null here, so one truth test is
  // enough further down.
  const filter = route.params?.filter ?? null;

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HamburgerMenu />, title: CLASS_SEARCH_TITLE });
  }, [navigation]);

  const [dropdownsList, setDropdownsList] = useState<DropdownEntry[]>([]);
  // Null leaves the entries on screen as they are. An empty array is truthy and does replace them,
  // after which the next focus online tries again.
  const showDropdowns = useCallback((entries: DropdownEntry[] | null) => {
    if (entries) setDropdownsList(entries);
  }, []);
  // A failure is logged and leaves the state untouched, so entries shown before survive it.
  const getAndLoadDropdowns = useCallback(() => {
    fetchLibraryDropdowns(client)
      .then(showDropdowns)
      .catch((error: unknown) => debugLog('Error:', error));
  }, [client, showDropdowns]);

  // Passing the route's filter as the initial choice lets a screen opened with one start from it
  // instead of from noChoice.
  const filtered = useFilteredClasses({
    client,
    form: 'flatList',
    initialChoice: choiceOf(route.params?.filter),
  });
  const { choice, list, refreshClassesList, replaceChoice } = filtered;
  const { fetchNextPage } = list;

  // The first report only tells the state at mount, which the mount's own request covers.
  const firstReport = useRef(true);
  const isConnected = useOfflineGate({
    onReport: (online) => {
      if (online && !firstReport.current) {
        getAndLoadDropdowns();
        refreshClassesList();
      }
      // Cleared even when the first report is offline, so that the connection's return does
      // reload. The reports false, true lead to one reload, and so do true, false, true; a lone
      // true leads to none.
      firstReport.current = false;
    },
  });

  const userId = useStoredUserId();
  const favorites = useListFavorites(client, 'ClassesScreen', userId);

  // As an effect event this can use the current client and fetchNextPage while the effect below
  // keeps an empty dependency list and so does not repeat on later renders.
  const onMount = useEffectEvent(() => {
    readLibraryDropdowns(client)
      .then(showDropdowns)
      .catch((error: unknown) => debugLog('Error:', error));
    // Not chained to the dropdowns: if reading those fails, the classes are still asked for.
    fetchNextPage();
  });
  useEffect(() => onMount(), []);

  // A filter handed over (by a teacher's page) replaces the member's choice once per arrival:
  // the route loses it with the focus, so each arrival hands it anew.
  const applyFilter = useEffectEvent(() => {
    // The key also changes when the blur sets the filter to null. Stopping here keeps the choice
    // that the filter made, so the member finds it again on returning.
    if (!filter) return;
    // The choice is replaced whatever the connection; just `reload` depends on the answer. If the
    // state cannot be read, the choice stays as it was.
    NetInfo.fetch()
      .then((state) => replaceChoice(choiceOf(filter), { reload: isOnlineAnswer(state) }))
      .catch((error: unknown) => debugLog('Error:', error));
  });
  // A new filter is a new key; the same one handed again comes after the blur cleared it.
  const filterKey = filter ? `${filter.key}/${filter.id}/${filter.name}` : null;
  // The key is compared as text, so a new parameter object with equal key, id and name does not
  // run this again and overwrite what the member has changed since.
  useEffect(() => applyFilter(), [filterKey]);

  // Each focus on-line fetches the dropdowns while there are none; the blur takes the route's
  // filter away.
  const focused = useIsFocused();
  // Looks at the entries when the connection's answer arrives, not when the focus began, so
  // dropdowns that the mount delivered meanwhile make this fetch unnecessary.
  const loadMissingDropdowns = useEffectEvent(() => {
    if (dropdownsList.length === 0) getAndLoadDropdowns();
  });
  const clearFilter = useEffectEvent(() => {
    // With no filter there is nothing to clear, and a plain blur leaves the navigation state
    // alone.
    if (filter) navigation.setParams({ filter: null });
  });
  useEffect(() => {
    if (!focused) {
      clearFilter();
      return undefined;
    }
    // This flag belongs to one run of the effect. Leaving the screen before NetInfo answers runs
    // the cleanup, and the late answer then fetches nothing.
    let active = true;
    NetInfo.fetch()
      .then((state) => {
        if (active && isOnlineAnswer(state)) loadMissingDropdowns();
      })
      .catch((error: unknown) => debugLog('Error:', error));
    return () => {
      active = false;
    };
  }, [focused]);

  const [activeMode, setActiveMode] = useState<ModeViewValue>(ModeView.CARD);
  // List mode wins over the device: it gives 'row' on phone and tablet alike. In card mode a
  // tablet gets 'thinCard' and a phone 'card'.
  const look = activeMode === ModeView.LIST ? 'row' : tablet ? 'thinCard' : 'card';
  const openClass = useCallback(
    (post: ClassListItem) => openTarget(navigation, playerTarget(post)),
    [navigation],
  );
  // Goes to the list as extraData, because neither a pressed heart nor a switched mode changes the
  // posts themselves. The object is renewed when favorites or look changes, and typing in the
  // search box alone does not renew it.
  const shown = useMemo(() => ({ favorites, look }), [favorites, look]);
  const renderItem = ({ item }: { item: ClassListItem }) => (
    <ClassItem
      post={item}
      look={look}
      isFavorite={favorites.isFavorite(item.id)}
      onPress={openClass}
      onPressHeart={favorites.toggle}
    />
  );

  return (
    <View style={styles.screen}>
      <OfflineGate isConnected={isConnected}>
        <View style={styles.choices}>
          <SearchBar
            cross={Images.cross}
            value={choice.search}
            onChangeText={filtered.onChangeSearch}
            refreshSearchBar={() => refreshClassesList()}
            isTablet={tablet}
          />
          <DropdownRow
            dropdowns={dropdownsList}
            cancelAs={tablet ? 'ordinaryRow' : 'cancelOption'}
            onPick={filtered.selectFromDropdown}
            isTablet={tablet}
          />
          <FilterBubbles
            filters={choice.filters}
            onRemove={filtered.removeBubble}
            isTablet={tablet}
          />
          <View style={styles.results}>
            <SearchResults
              title="Search Results"
              activeMode={activeMode}
              onPressCard={() => setActiveMode(ModeView.CARD)}
              onPressList={() => setActiveMode(ModeView.LIST)}
              isTablet={tablet}
            />
          </View>
        </View>
        <PagedFlatList
          list={list}
          testID="class-list"
          extraData={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.listContent}
        />
      </OfflineGate>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  choices: { paddingHorizontal: scale(15), paddingTop: scale(10) },
  results: { marginVertical: scale(10) },
  // No room below the last row: the end the list reports is the end of its rows.
  listContent: { paddingHorizontal: scale(15) },
});
