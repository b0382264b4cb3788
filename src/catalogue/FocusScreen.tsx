/*
 * Lists the classes of the focus named in the route under a collapsing header, whose bubbles
 * narrow them by length. The chosen times are kept here together with the focusId they belong to;
 * a press works out the next set, stores it and refreshes usePagedList with variables built from
 * that set. When the route names another focus, the choice is dropped during rendering and an
 * effect then starts the list again. The header's back button and the back handler share one way
 * out.
 */
import { useQuery } from '@apollo/client';
import React, { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { getClasses, getTimeDropdown, type ClassListItem, type TaxonomyTerm } from '../core/api';
import { Colors, Metrics, ModeView, type ModeViewValue } from '../core/constants';
import { scale } from '../core/scaling';
import { isTabletDevice } from '../ui/lib/device';
import { useAppClient } from '../core/client/useAppClient';
import { openTarget, type AppScreenProps } from '../shell/navigation/routes';
import { BubbleButtons } from '../ui/components/BubbleButtons';
import { Text } from '../ui/components/Text';
import { OfflineGate } from '../ui/kit/OfflineGate';
import { useFocusBackHandler } from '../ui/kit/useFocusBackHandler';
import { classesOf, playerTarget } from './classes/classPosts';
import { CollapsingClassList, HEADER_HEIGHT } from './classes/CollapsingClassList';
import { leaveList } from './classes/leaveList';
import { pressedTimes, timeBubbles, timeVariable, type TimeBubble } from './classes/timeBubbles';
import { useFavoritesChangeReload, useListFavorites } from './classes/useListFavorites';
import { usePagedList } from './lists/usePagedList';
import { useOfflineGate } from './offlineGate';
import { useStoredUserId } from '../core/storage';

/**
 * Shared fallbacks keep the same identity from render to render, which a literal written in the
 * component would not. The read-only type matters because the one set serves every reset.
 */
const noTimes: ReadonlySet<number> = new Set();
const noTerms: TaxonomyTerm[] = [];

/** The scrolled content is never shorter than this share of the screen. */
const leastContentShare = () => (Platform.OS === 'android' ? 0.91 : 0.93);

/** The classes of one focus, newest first, narrowed by class length with the time bubbles. */
export default function FocusScreen({ navigation, route }: AppScreenProps<'FocusScreen'>) {
  const client = useAppClient();
  const tablet = isTabletDevice();
  const { focusId, name, image, screenName } = route.params;

  const isConnected = useOfflineGate();
  const userId = useStoredUserId();
  const favorites = useListFavorites(client, 'SingleClassTypeScreen', userId);

  // This read does not go to the server: the bubbles depend on terms already in the cache, and
  // without them timeItems is the empty list.
  const { data: times } = useQuery(getTimeDropdown, { fetchPolicy: 'cache-only' });
  const timeItems = times?.dropdowns?.time?.terms ?? noTerms;
  // The times chosen for the focus on screen: another focus starts with none.
  const [chosen, setChosen] = useState({ focusId, times: noTimes });
  // Setting state while rendering makes React render again before the children see the old times.
  // The comparison ends the repetition, as the second pass finds equal ids.
  if (chosen.focusId !== focusId) setChosen({ focusId, times: noTimes });
  // The current pass still holds the old state, so the times are masked here as well: going from
  // focus 71 with 30m chosen to focus 78 gives noTimes at once.
  const chosenTimes = chosen.focusId === focusId ? chosen.times : noTimes;
  const variablesFor = (picked: ReadonlySet<number>) => ({
    focus: focusId,
    time: timeVariable(timeItems, picked),
  });

  const list = usePagedList({
    client,
    query: getClasses,
    variables: variablesFor(chosenTimes),
    rowsOf: classesOf,
    keyOf: (row) => String(row.id),
    form: 'scrollView',
  });
  const { rows, loading, onScroll, refresh } = list;
  // The list as it stands, with the variables of the latest render.
  const refreshClassesList = useCallback(() => refresh(), [refresh]);
  // refreshClassesList ignores arguments, so nothing passed by this hook or by the pull to refresh
  // can reach refresh as variables.
  useFavoritesChangeReload(refreshClassesList);

  // The first page, and a new list whenever the route names another focus.
  const startList = useEffectEvent(() => refresh(variablesFor(noTimes)));
  // Depends on the focus alone. Presses refresh the list themselves, so reacting to the chosen
  // times here too would ask twice.
  useEffect(() => startList(), [focusId]);

  const onFilterPress = (bubble: TimeBubble) => {
    const next = pressedTimes(timeItems, chosenTimes, bubble);
    // No result means that the press changes nothing, as with "All" while it is already chosen. An
    // empty set is still an object, passes this test and reloads the list without narrowing.
    if (!next) return;
    setChosen({ focusId, times: next });
    // The new set is passed explicitly because setChosen shows its effect in the next render; the
    // variables of this render still hold the times from before the press.
    refresh(variablesFor(next));
  };

  // Where back leads depends on how the screen was opened: 'FocusCategories' marks the way in
  // through the Focus tab.
  const onGoBack = () => leaveList(navigation, screenName === 'FocusCategories');
  useFocusBackHandler(onGoBack);

  const [activeMode, setActiveMode] = useState<ModeViewValue>(ModeView.CARD);
  const openClass = useCallback(
    (post: ClassListItem) => openTarget(navigation, playerTarget(post)),
    [navigation],
  );

  const headerBottom = (
    <View style={styles.headerBottom}>
      <Text style={styles.question}>How Much Time Do You Have?</Text>
      <BubbleButtons
        items={timeBubbles(timeItems, chosenTimes)}
        onPress={onFilterPress}
        isTablet={tablet}
      />
    </View>
  );
  const look = activeMode === ModeView.LIST ? 'row' : tablet ? 'thinCard' : 'card';

  // While the first rows load, listEnd fills the space below the header; it goes away once rows
  // exist or loading ends. The minimum height then keeps short lists scrollable content tall: on a
  // screen 800 high, 728 on Android and 744 elsewhere.
  return (
    <View style={styles.screen}>
      <OfflineGate isConnected={isConnected}>
        <CollapsingClassList
          title={name}
          titleLines={1}
          image={image}
          onBack={onGoBack}
          headerBottom={headerBottom}
          resultsTitle="Results"
          activeMode={activeMode}
          onPressCard={() => setActiveMode(ModeView.CARD)}
          onPressList={() => setActiveMode(ModeView.LIST)}
          isTablet={tablet}
          rows={rows}
          look={look}
          favorites={favorites}
          onPressClass={openClass}
          showNewBadge={false}
          listEnd={
            loading && rows.length === 0 ? (
              <View style={{ height: Metrics.screenHeight - HEADER_HEIGHT }} />
            ) : null
          }
          loading={loading}
          onRefresh={refreshClassesList}
          onScroll={onScroll}
          minContentHeight={Metrics.screenHeight * leastContentShare()}
        />
      </OfflineGate>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  headerBottom: { alignItems: 'center', paddingHorizontal: scale(10) },
  question: { color: Colors.white, fontSize: Metrics.fontSize.s21, marginBottom: scale(8) },
});
