/*
 * Lays out a loaded collection as one scrolling page and ties the tabs, the header title and the
 * user's progress to it. Each scroll event feeds both the tab state and the title's line count,
 * while the sections report their layouts back to the tab state. Progress comes in as a prop and
 * drives the header control, the hint and the icons of the phone's class cards; starting the
 * collection or pressing an icon calls back into that same state. Going back and opening a class
 * or teacher are left to the caller.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import type { ClassTeacher, CollectionClass, CollectionDetails } from '../../core/api';
import { Colors, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { Divider } from '../../ui/components/Divider';
import { Overview } from '../../ui/components/Overview';
import { TabBar } from '../../ui/components/TabBar';
import { isTabletDevice } from '../../ui/lib/device';
import { CollapsingPage } from '../lists/CollapsingPage';
import { useSectionTabs } from '../sections/useSectionTabs';
import { COLLECTION_SECTIONS, iosOffset, SCROLL_DISTANCE, SPACER } from './collectionLayout';
import { headerTitle, titleLinesAt } from './collectionPage';
import { ClassesSection, TeachersSection } from './CollectionSections';
import { ProgressControlView, ProgressHint } from './ProgressControl';
import { existsUserCollection, getClassType, progressControl } from './progress';
import type { CollectionProgressState } from './useCollectionProgress';

/**
 * Read once when the module loads, so the header, tabs and sections agree on one layout for the
 * whole run.
 */
const isTablet = isTabletDevice();
const REFRESH_MS = 1000;

export interface CollectionPageProps {
  collection: CollectionDetails;
  progress: CollectionProgressState;
  onBack: () => void;
  /**
   * The index is the class's position in `collection_meta.classes`, so the caller has to look it
   * up in that same unsorted list.
   */
  onPressClass: (index: number) => void;
  onPressTeacher: (teacher: ClassTeacher) => void;
}

/** One loaded collection: its overview, teachers and classes under a collapsing header with tabs. */
export function CollectionPage({
  collection,
  progress,
  onBack,
  onPressClass,
  onPressTeacher,
}: CollectionPageProps) {
  const { userCollectionProgress, loading, startCollection, updateUserCollection } = progress;
  // Shared by the tab state and `CollapsingPage`: both must hold the same ref for the tabs to act
  // on the scroll view that is really shown.
  const scrollRef = useRef<ScrollView | null>(null);
  const sections = useSectionTabs(COLLECTION_SECTIONS, {
    scrollRef,
    scrollDistance: SCROLL_DISTANCE,
  });
  const [numberOfLines, setNumberOfLines] = useState<1 | 2>(2);

  // Pull to refresh only shows the control for a while; nothing is read again.
  const [refreshing, setRefreshing] = useState(false);
  // The cleanup stops the timer when the page unmounts within the second, so no state is set
  // afterwards.
  useEffect(() => {
    if (!refreshing) return undefined;
    const timer = setTimeout(() => setRefreshing(false), REFRESH_MS);
    return () => clearTimeout(timer);
  }, [refreshing]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    sections.onScroll(event);
    // The theme's threshold is on the iOS scale, where offsets start below zero, so the raw offset
    // goes through `iosOffset` before the two are compared.
    const offset = iosOffset(event.nativeEvent.contentOffset.y);
    // Runs on every scroll event, but React skips the update while the line count stays the same.
    setNumberOfLines(titleLinesAt(offset, Metrics.LINES_TRESHOLD_HEIGHT));
  };

  const meta = collection.collection_meta ?? {};
  // A collection without classes counts as an empty list, which gives the progress control a total
  // of 0 instead of failing on `length`.
  const classes = meta.classes ?? [];
  // Worked out from the current progress on each render, so a card's icons follow as soon as the
  // progress state changes.
  const typesOf = (item: CollectionClass) =>
    getClassType(
      userCollectionProgress,
      existsUserCollection(userCollectionProgress, item.class_id),
    );

  // The fallbacks differ on purpose of the values: `||` replaces an empty description as well as
  // an absent one, while the count is tested against undefined and null alone, so a count of 0
  // still shows as "0".
  return (
    <CollapsingPage
      title={headerTitle(
        collection.customTitle ?? '',
        numberOfLines,
        Metrics.maxLength.smallHeaderTitle,
      )}
      titleLines={numberOfLines}
      image={meta.image ? { uri: meta.image } : undefined}
      onBack={onBack}
      headerBottom={
        <ProgressControlView
          control={progressControl(loading, userCollectionProgress, classes.length)}
          progress={userCollectionProgress}
          total={classes.length}
          onStart={startCollection}
          isTablet={isTablet}
        />
      }
      headerFooter={<TabBar tabs={sections.tabs} isTablet={isTablet} />}
      header={{
        isCollection: true,
        disableAnimation: isTablet,
        maxHeight: isTablet ? scale(100) : Metrics.animatedHeader.maxHeight,
        initialTitleColor: isTablet ? Colors.black : Colors.white,
        // The fixed tablet header puts its title under the back control's row; the title is
        // moved from its place in the column, so the control under it moves as far.
        titleTop: isTablet ? scale(Metrics.animatedHeader.minHeight) : undefined,
        bottomComponentPosition: isTablet ? 10 + Metrics.animatedHeader.minHeight : undefined,
        isAndroidTablet: Metrics.isAndroid && isTablet,
      }}
      {...SPACER}
      refreshing={refreshing}
      onRefresh={() => setRefreshing(true)}
      onScroll={onScroll}
      onMomentumScrollEnd={sections.onMomentumScrollEnd}
      scrollRef={scrollRef}
      testID="collection-page"
    >
      <Overview
        title="ABOUT THIS COLLECTION"
        description={meta.description || 'There is no description for this Collection'}
        classesAmount={meta.count === undefined || meta.count === null ? null : String(meta.count)}
        duration={meta.time}
        onLayout={sections.onLayoutOf('Overview')}
        isTablet={isTablet}
      />
      <Divider bgColor={Colors.lightGrayAlt} />
      <View onLayout={sections.onLayoutOf('Teacher')}>
        <TeachersSection
          teachers={meta.teachers}
          onPressTeacher={onPressTeacher}
          isTablet={isTablet}
        />
      </View>
      <Divider bgColor={Colors.lightGrayAlt} />
      <View onLayout={sections.onLayoutOf('Classes')} style={styles.classes}>
        <ClassesSection
          classes={classes}
          typesOf={typesOf}
          onPressClass={onPressClass}
          onPressIcon={(item) => updateUserCollection(item.class_id)}
          hint={<ProgressHint progress={userCollectionProgress} onStart={startCollection} />}
          isTablet={isTablet}
        />
      </View>
    </CollapsingPage>
  );
}

const styles = StyleSheet.create({
  classes: { paddingBottom: scale(30) },
});
