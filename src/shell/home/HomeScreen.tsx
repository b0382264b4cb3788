import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import * as SplashScreen from 'expo-splash-screen';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  editInstagramFlag,
  getClassTypes,
  getFeaturedCollections,
  getFeaturedNewClasses,
  getHomeClassFocus,
  type ClassListItem,
  type ClassType,
  type CollectionListItem,
  type HomeFocusCategory,
} from '../../core/api';
import { Events, subscribe } from '../../core/bus';
import { endCasting } from '../../core/cast/controls';
import { debugLog } from '../../core/client/debugLog';
import { readStoredAuth } from '../../core/storage';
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
import { Offline } from '../../ui/components/Offline';
import { RateYourApp } from '../../ui/components/RateYourApp';
import { SearchMenu } from '../../ui/components/SearchMenu';
import { handleAndroidBackButton } from '../../ui/components/androidBackButton';
import { FollowUs } from '../followUs/FollowUs';
import { isOnlineReport } from '../lib/connection';
import { isTabletDevice } from '../lib/device';
import { useAppClient } from '../lib/navigation';
import { headerStyles } from '../navigation/headerStyles';
import { Carousel } from './Carousel';
import {
  classTypeCard,
  classTypesFrom,
  collectionCard,
  focusCard,
  newClassCard,
  searchTarget,
  viewAllTargets,
  type HomeCard,
  type Target,
} from './homeData';
import { followUsDue, promptFlags, rateYourAppDue } from './homePrompts';
import { showAlert } from '../../platform/alert';
import { unlockOrientation } from '../../platform/orientation';

interface HomeLists {
  classTypes: ClassType[] | null;
  newClassesType: ClassType | null;
  classFocus: HomeFocusCategory[] | null;
  featuredCollections: CollectionListItem[] | null;
  featuredNewClasses: ClassListItem[] | null;
}

const noLists: HomeLists = {
  classTypes: null,
  newClassesType: null,
  classFocus: null,
  featuredCollections: null,
  featuredNewClasses: null,
};

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The signed-in member's first screen: four carousels into the catalogue, and the two prompts. */
export default function HomeScreen({ navigation }: StackScreenProps<ParamListBase>) {
  const client = useAppClient();
  const [isConnected, setConnected] = useState(true);
  const [lists, setLists] = useState<HomeLists>(noLists);
  const [showRatingModal, setShowRatingModal] = useState(false);
  const [showInstagramModal, setShowInstagramModal] = useState(false);
  const [userId, setUserId] = useState<number | string | null>(null);

  const mounted = useRef(true);
  const userIdRef = useRef<number | string | null>(null);

  const open = useCallback(
    (target: Target) => navigation.navigate(target.name, target.params),
    [navigation],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HamburgerMenu />,
      headerTitle: () => <HeaderLogo />,
      headerRight: () => <SearchMenu onPress={() => open(searchTarget)} />,
      headerStyle: { ...headerStyles.headerStyle },
    });
  }, [navigation, open]);

  useEffect(() => {
    mounted.current = true;
    const update = (change: Partial<HomeLists>) => {
      if (mounted.current) setLists((current) => ({ ...current, ...change }));
    };

    const fetchRateYourApp = () => {
      rateYourAppDue()
        .then((due) => {
          if (due && mounted.current) setShowRatingModal(true);
        })
        .catch(() => debugLog('Unhandles promise rejection: fetchRateYourApp'));
    };

    const fetchInstagramData = () => {
      followUsDue(userIdRef.current)
        .then((due) => {
          if (due && mounted.current) setShowInstagramModal(true);
        })
        .catch(() => debugLog('Unhandles promise rejection: fetchInstagramData'));
    };

    // Four reads in flight together; each answer fills its own carousel whenever it comes.
    const fetchHomeData = () => {
      const read = <T,>(
        promise: Promise<{ data?: T | null; error?: unknown }>,
        apply: (data: T) => void,
      ) => {
        promise
          .then((result) => {
            if (result.data) apply(result.data);
            if (result.error) showAlert('', errorText(result.error));
          })
          .catch((error: unknown) => showAlert('', errorText(error)));
      };
      read(client.query({ query: getClassTypes }), ({ classTypes }) => {
        if (classTypes) update(classTypesFrom(classTypes));
      });
      read(client.query({ query: getHomeClassFocus }), ({ classFocus }) => {
        if (classFocus) update({ classFocus });
      });
      read(client.query({ query: getFeaturedCollections }), ({ featuredCollections }) => {
        if (featuredCollections) update({ featuredCollections });
      });
      read(client.query({ query: getFeaturedNewClasses }), ({ featuredClasses }) => {
        if (featuredClasses) update({ featuredNewClasses: featuredClasses });
      });
    };

    const handleConnectivityChange = (state: Pick<NetInfoState, 'type'>) => {
      const online = isOnlineReport(state);
      if (mounted.current) setConnected(online);
      if (!online) return;
      fetchRateYourApp();
      fetchInstagramData();
      fetchHomeData();
    };

    SplashScreen.hideAsync().catch(() => undefined);
    if (isTabletDevice()) unlockOrientation().catch(() => undefined);
    endCasting();
    const removeConnectivityListener = NetInfo.addEventListener(handleConnectivityChange);
    readStoredAuth()
      .then((record) => {
        if (!record || !mounted.current) return;
        userIdRef.current = record.userId;
        setUserId(record.userId);
      })
      .catch(() => undefined);
    const instagramDataEvent = subscribe(Events.FetchInstagramFlag, fetchInstagramData);

    return () => {
      mounted.current = false;
      removeConnectivityListener();
      instagramDataEvent.remove();
      promptFlags.instagramModalWasShown = false;
    };
  }, [client]);

  // The home screen keeps the back button from closing the app, but only while it is in front.
  useFocusEffect(
    useCallback(() => {
      const handle = handleAndroidBackButton(() => debugLog('Back pressed'));
      return () => handle.remove();
    }, []),
  );

  const onFollowUs = () => {
    readStoredAuth()
      .then((record) => {
        if (!record) return;
        client
          .mutate({
            mutation: editInstagramFlag,
            variables: { userId: Number(record.userId), instagramFlag: true },
          })
          .then((answer) => debugLog('Follow us success', answer))
          .catch((error: unknown) => debugLog('Error:', errorText(error)));
      })
      .catch((error: unknown) => debugLog('Error:', error));
  };

  const { classTypes, newClassesType, classFocus, featuredCollections, featuredNewClasses } = lists;
  const collectionCards = (cards: HomeCard<CollectionCardProps>[]) =>
    cards.map(({ key, props, target }) => ({
      key,
      card: <CollectionCard {...props} onPress={() => open(target)} />,
    }));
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

  return (
    <View style={styles.screen}>
      <View style={styles.hairline} />
      <IgnoreSilentSwitchIOS />
      {isConnected ? (
        <ScrollView contentContainerStyle={styles.content}>
          <RateYourApp
            showRatingModal={showRatingModal}
            hideRatingModal={() => setShowRatingModal(false)}
          />
          <FollowUs
            showModal={showInstagramModal}
            hideModal={() => setShowInstagramModal(false)}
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
      ) : (
        <View style={styles.offline}>
          <Offline />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  hairline: { height: scale(0.5), backgroundColor: Colors.gray, marginTop: scale(10) },
  content: { paddingLeft: Metrics.paddingAll, paddingBottom: Metrics.paddingAll },
  offline: { flex: 1, justifyContent: 'center' },
});
