/*
 * Shows the classes of one class type under a header that collapses on scroll. The route's class
 * type yields a start choice, useFilteredClasses turns the choice into a query and rows, and
 * search, dropdowns and bubbles change that choice through its callbacks. The screen can stay
 * mounted while its params change, so the focus effect compares the type last listed with the
 * current one to decide between a reset, a load and doing nothing. The dropdown entries load apart
 * from the classes, tagged with their type's id.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { ClassListItem } from '../core/api';
import { type Failure } from '../core/client/failure';
import { alertFailure } from '../core/client/failureTexts';
import { Colors, Images, Metrics, ModeView, type ModeViewValue } from '../core/constants';
import { scale } from '../core/scaling';
import { isTabletDevice } from '../ui/lib/device';
import { useAppClient } from '../core/client/useAppClient';
import { openTarget, type AppScreenProps, type ClassTypeParam } from '../shell/navigation/routes';
import { SearchBar } from '../ui/components/SearchBar';
import { Text } from '../ui/components/Text';
import { OfflineGate } from '../ui/kit/OfflineGate';
import { useFocusBackHandler } from '../ui/kit/useFocusBackHandler';
import { showAlert } from '../platform/alert';
import type { ClassLook } from './classes/ClassItem';
import type { DropdownEntry } from './classes/classFilters';
import { playerTarget } from './classes/classPosts';
import { classTypeRules, pastNewClassesLimit } from './classes/classTypeRules';
import { CollapsingClassList } from './classes/CollapsingClassList';
import { classTypeDropdowns } from './classes/dropdownSources';
import { DropdownRow, FilterBubbles } from './classes/FilterBar';
import { linesAt, shownTitle } from './classes/headerTitle';
import { leaveList } from './classes/leaveList';
import { noChoice, useFilteredClasses, type ClassChoice } from './classes/useFilteredClasses';
import { useListFavorites } from './classes/useListFavorites';
import { useOfflineGate } from './offlineGate';
import { useStoredUserId } from '../core/storage';

export { REFRESH_CLASS_TYPE_ID } from './classes/classFilters';

/** A list with fewer classes is followed by empty rows, so the header can still collapse. */
const FILLED_ROWS = 9;

/** The list's choice for a class type, before the member narrows it. */
const startChoice = ({ name, id }: ClassTypeParam): ClassChoice => ({
  ...noChoice,
  classType: classTypeRules(name).narrowsToType ? id : undefined,
});

/** Cards, rows or tablet tiles, by the view mode and the device. */
function lookOf(mode: ModeViewValue, tablet: boolean): ClassLook {
  if (tablet) return mode === ModeView.LIST ? 'thinCard' : 'tile';
  return mode === ModeView.LIST ? 'row' : 'card';
}

/** The classes of one class type, newest first, under the type's collapsing header. */
export default function SingleClassTypeScreen({
  navigation,
  route,
}: AppScreenProps<'SingleClassType'>) {
  const client = useAppClient();
  const tablet = isTabletDevice();
  // screenName affects nothing here but the way back in onGoBack.
  const { classType, screenName } = route.params;

  const isConnected = useOfflineGate();
  const userId = useStoredUserId();
  const favorites = useListFavorites(client, 'SingleClassTypeScreen', userId);

  // The rules come from the name and not the id, so a renamed type can fall under other rules
  // while keeping its id.
  const rules = classTypeRules(classType.name);

  // Alerts for kind 'other' and when there is no failure object, which leaves the message empty;
  // the remaining kinds raise no alert here. The empty dependency list keeps one function across
  // renders.
  const onPageFailed = useCallback((_page: number, failure: Failure | null) => {
    if (failure === null || failure.kind === 'other')
      showAlert('Failed to get the classes', failure?.message ?? '');
  }, []);
  const filtered = useFilteredClasses({
    client,
    form: 'scrollView',
    initialChoice: startChoice(route.params.classType),
    onPageFailed,
  });
  const { choice, list, refreshClassesList, replaceChoice } = filtered;
  const { rows, page, loading, onScroll } = list;

  // Each class type's own dropdowns: those of an earlier type never show for the next one.
  const [dropdowns, setDropdowns] = useState<{ typeId: number; entries: DropdownEntry[] }>({
    typeId: classType.id,
    entries: [],
  });
  // Going from type 35 to 30, the state still holds typeId 35 until the new entries arrive, so the
  // row is empty meanwhile instead of offering the choices of 35.
  const dropdownsList = dropdowns.typeId === classType.id ? dropdowns.entries : [];
  useEffect(() => {
    // Each run of the effect has its own flag. An answer that arrives after the type changed or
    // the screen unmounted finds it false and neither sets state nor alerts.
    let active = true;
    classTypeDropdowns(client, classType)
      .then((entries) => {
        if (active) setDropdowns({ typeId: classType.id, entries });
      })
      .catch((error: unknown) => {
        if (active) alertFailure('Failed to get the dropdowns', error);
      });
    return () => {
      active = false;
    };
  }, [client, classType]);

  // The first page comes with the first focus. Focused with another class type, the list starts
  // over for it, with its own dropdowns and nothing chosen; focused again with the same type it
  // reloads only when it lists nothing.
  const focused = useIsFocused();
  // null until the first focus, which tells a first load apart from a change of type. As a ref it
  // can be written without causing a render.
  const listedType = useRef<number | null>(null);
  // An effect event reads the latest rows and class type without making them dependencies. With
  // rows among the dependencies, a search that finds nothing would set off a reload when the list
  // turned empty.
  const onFocus = useEffectEvent(() => {
    const before = listedType.current;
    listedType.current = classType.id;
    // Type 35 then 30 takes this branch and drops search and filters. The first focus, with before
    // as null, goes to the second one, as does the same type with no rows; 35 then 35 with classes
    // listed does nothing.
    if (before !== null && before !== classType.id) replaceChoice(startChoice(classType));
    else if (rows.length === 0) refreshClassesList();
  });
  // The id is a dependency as well as the focus, so a type that changes while the screen stays
  // focused is handled too; losing focus runs the effect without doing anything.
  useEffect(() => {
    if (focused) onFocus();
  }, [focused, classType.id]);

  const [lines, setLines] = useState<1 | 2>(2);
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Past the limit for New Classes the event is dropped before onScroll, which is what would ask
    // for the next page.
    if (pastNewClassesLimit(rules, page)) return;
    setLines((current) => linesAt(event.nativeEvent.contentOffset.y, current));
    onScroll(event);
  };

  // Shared by the header's back button and the back handler below, so both leave the same way.
  const onGoBack = () => leaveList(navigation, screenName === 'ClassType');
  useFocusBackHandler(onGoBack);

  const [activeMode, setActiveMode] = useState<ModeViewValue>(ModeView.CARD);
  const openClass = useCallback(
    (post: ClassListItem) => openTarget(navigation, playerTarget(post)),
    [navigation],
  );

  const description = classType.description ?? '';
  const headerBottom = (
    <View style={styles.headerBottom}>
      {description !== '' && <Text style={styles.description}>{description}</Text>}
      {!rules.isNewClasses && (
        <View style={styles.search}>
          <SearchBar
            cross={Images.cross_white_small}
            value={choice.search}
            onChangeText={filtered.onChangeSearch}
            refreshSearchBar={() => refreshClassesList()}
            isTablet={tablet}
          />
        </View>
      )}
    </View>
  );
  const aboveResults = rules.isNewClasses ? null : (
    <>
      <DropdownRow
        dropdowns={dropdownsList}
        cancelAs="cancelOption"
        onPick={filtered.selectFromDropdown}
        isTablet={tablet}
      />
      <FilterBubbles filters={choice.filters} onRemove={filtered.removeBubble} isTablet={tablet} />
    </>
  );
  // The text waits for loading to end, so it does not flash during the first load. Fillers follow
  // the row count: none listed gives 9, one gives 8, two or more give no filler.
  const listEnd = (
    <>
      {rows.length === 0 && !loading && <Text style={styles.empty}>No results found</Text>}
      {rows.length < 2 &&
        Array.from({ length: FILLED_ROWS - rows.length }, (_, row) => (
          <View key={row} testID="empty-row" style={styles.filler} />
        ))}
    </>
  );

  return (
    <View style={styles.screen}>
      <OfflineGate isConnected={isConnected}>
        <CollapsingClassList
          title={shownTitle(classType.name, lines)}
          titleLines={2}
          image={classType.image}
          onBack={onGoBack}
          headerBottom={headerBottom}
          aboveResults={aboveResults}
          resultsTitle={rules.isNewClasses ? '' : 'Search Results'}
          activeMode={activeMode}
          onPressCard={() => setActiveMode(ModeView.CARD)}
          onPressList={() => setActiveMode(ModeView.LIST)}
          isTablet={tablet}
          rows={rows}
          look={lookOf(activeMode, tablet)}
          favorites={favorites}
          onPressClass={openClass}
          listEnd={listEnd}
          loading={loading}
          onRefresh={() => refreshClassesList()}
          onScroll={handleScroll}
        />
      </OfflineGate>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  // The header's title block takes its content's width: the search field sets its own.
  headerBottom: { width: Metrics.screenWidth - 2 * Metrics.doubleBaseMargin, alignItems: 'center' },
  description: { color: Colors.white, textAlign: 'center', fontSize: Metrics.fontSize.s19 },
  search: { alignSelf: 'stretch', marginTop: scale(10) },
  empty: { color: Colors.grayDark, textAlign: 'center', marginTop: scale(20) },
  filler: { height: Metrics.LIST_height },
});
