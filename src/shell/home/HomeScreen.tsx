/*
 * Draws the home screen from what `useHomeData` delivers: the connection, the lists for the
 * carousels and the state of the two prompts. Each list is turned into cards by the builders in
 * `homeData`, which pair a card's props with a target, and every press, whether on a card, a "View
 * All" or the header search, goes through `open` to `openTarget`. Start-up chores run once on
 * mount. Following on Instagram is reported to the server from here, while the prompt itself
 * stores the answer on the device.
 */
import * as SplashScreen from 'expo-splash-screen';
import React, { useCallback, useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { editInstagramFlag } from '../../core/api';
import { endCasting } from '../../core/cast/controls';
import { debugLog } from '../../core/debugLog';
import { errorMessage } from '../../core/client/failure';
import { readStoredAuth } from '../../core/storage';
import { sweepLeftoverPartsOnce } from '../../core/storage/partFiles';
import { Colors, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { CollectionCard, type CollectionCardProps } from '../../ui/components/CollectionCard';
import {
  FeaturedClassCard,
  type FeaturedClassCardProps,
} from '../../ui/components/FeaturedClassCard';
import { HamburgerMenu } from '../../ui/components/HamburgerMenu';
import { HeaderLogo } from '../../ui/components/HeaderLogo';
import { IgnoreSilentSwitchIOS } from '../../ui/components/IgnoreSilentSwitchIOS';
import { RateYourApp } from '../../ui/components/RateYourApp';
import { SearchMenu } from '../../ui/components/SearchMenu';
import { Carousel } from '../../ui/kit/Carousel';
import { OfflineGate } from '../../ui/kit/OfflineGate';
import { useFocusBackHandler } from '../../ui/kit/useFocusBackHandler';
import { FollowUs } from '../followUs/FollowUs';
import { isTabletDevice } from '../../ui/lib/device';
import { useAppClient } from '../../core/client/useAppClient';
import { headerStyles } from '../navigation/headerStyles';
import { openTarget, type AppScreenProps, type RouteTarget } from '../navigation/routes';
import {
  classTypeCard,
  collectionCard,
  focusCard,
  newClassCard,
  searchTarget,
  viewAllTargets,
  type HomeCard,
} from './homeData';
import { useHomeData } from './useHomeData';
import { unlockOrientation } from '../../platform/orientation';

/** The signed-in member's first screen: four carousels into the catalogue, and the two prompts. */
export default function HomeScreen({ navigation }: AppScreenProps<'Home'>) {
  const client = useAppClient();

  // Kept stable for as long as `navigation` is the same, because the header effect below depends
  // on it and would otherwise run after every render.
  const open = useCallback((target: RouteTarget) => openTarget(navigation, target), [navigation]);

  // A layout effect, so the header's buttons are set before the screen is painted rather than a
  // moment later.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HamburgerMenu />,
      headerTitle: () => <HeaderLogo />,
      headerRight: () => <SearchMenu onPress={() => open(searchTarget)} />,
      headerStyle: { ...headerStyles.headerStyle },
    });
  }, [navigation, open]);

  // The empty dependency list ties these chores to the mount. Failures of the splash screen and
  // the orientation call are swallowed, as neither should disturb the screen.
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
    // Phones are left with the orientation they have.
    if (isTabletDevice()) unlockOrientation().catch(() => undefined);
    endCasting();
    // Housekeeping that the start must not wait for: after home has drawn, in a task of its own.
    const sweep = setTimeout(sweepLeftoverPartsOnce, 0);
    // A screen that is unmounted before the timer fires takes its sweep with it.
    return () => clearTimeout(sweep);
  }, []);

  const {
    isConnected,
    lists,
    userId,
    showRatingModal,
    hideRatingModal,
    showInstagramModal,
    hideInstagramModal,
  } = useHomeData(client);

  // The home screen keeps the back button from closing the app, but only while it is in front.
  useFocusBackHandler(() => debugLog('Back pressed'));

  // Takes the id from the stored session, turned into a number for the mutation, and sends nothing
  // when there is no session.
  const onFollowUs = () => {
    readStoredAuth()
      .then((record) => {
        if (!record) return;
        // This promise is not returned to the outer chain, so it needs a catch of its own; the
        // outer one covers reading the session. A failure on either path ends in a debug line, and
        // the member sees nothing of it.
        client
          .mutate({
            mutation: editInstagramFlag,
            variables: { userId: Number(record.userId), instagramFlag: true },
          })
          .then((answer) => debugLog('Follow us success', answer))
          .catch((error: unknown) => debugLog('Error:', errorMessage(error)));
      })
      .catch((error: unknown) => debugLog('Error:', error));
  };

  // In each list null means that no answer has come yet, while an empty array is an answer: the
  // first shows the spinner, the second a carousel without cards.
  const { classTypes, newClassesType, classFocus, featuredCollections, featuredNewClasses } = lists;
  const collectionCards = (cards: HomeCard<CollectionCardProps>[]) =>
    cards.map(({ key, props, target }) => ({
      key,
      card: <CollectionCard {...props} onPress={() => open(target)} />,
    }));
  // The same steps as for the collection cards, kept apart because the two card components take
  // different props.
  const classCards = (cards: HomeCard<FeaturedClassCardProps>[]) =>
    cards.map(({ key, props, target }) => ({
      key,
      card: <FeaturedClassCard {...props} onPress={() => open(target)} />,
    }));
  // Each carousel shows its spinner until the first answer that holds its list.
  const carousels = [
    {
      title: 'CLASS TYPE',
      loading: classTypes === null,
      items: collectionCards((classTypes ?? []).map(classTypeCard)),
      viewAll: viewAllTargets.classTypes,
    },
    {
      title: 'FOCUS',
      loading: classFocus === null,
      items: collectionCards((classFocus ?? []).map(focusCard)),
      viewAll: viewAllTargets.focus,
    },
    {
      title: 'COLLECTIONS',
      loading: featuredCollections === null,
      items: collectionCards((featuredCollections ?? []).map(collectionCard)),
      viewAll: viewAllTargets.collections,
    },
    {
      title: 'NEW CLASSES',
      loading: featuredNewClasses === null,
      items: classCards((featuredNewClasses ?? []).map(newClassCard)),
      viewAll: viewAllTargets.newClasses(newClassesType),
    },
  ];

  // The carousels are keyed by title, so no two of them may share one. `FollowUs` draws in a modal
  // and takes up no room in the scroll view.
  return (
    <View style={styles.screen}>
      <View style={styles.hairline} />
      <IgnoreSilentSwitchIOS />
      <OfflineGate isConnected={isConnected}>
        <ScrollView contentContainerStyle={styles.content}>
          <RateYourApp showRatingModal={showRatingModal} hideRatingModal={hideRatingModal} />
          <FollowUs
            showModal={showInstagramModal}
            hideModal={hideInstagramModal}
            followUs={onFollowUs}
            userId={userId}
          />
          {carousels.map(({ title, loading, items, viewAll }) => (
            <Carousel
              key={title}
              title={title}
              loading={loading}
              items={items}
              onViewAll={() => open(viewAll)}
            />
          ))}
        </ScrollView>
      </OfflineGate>
    </View>
  );
}

/**
 * The content has no padding on the right, so the rows can run up to the screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  hairline: { height: scale(0.5), backgroundColor: Colors.gray, marginTop: scale(10) },
  content: { paddingLeft: Metrics.paddingAll, paddingBottom: Metrics.paddingAll },
});
