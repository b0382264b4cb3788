import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import {
  getCollectionById,
  type ClassTeacher,
  type CollectionClass,
  type CollectionDetails,
} from '../../core/api';
import { answerOrThrow, errorMessage } from '../../core/client/failure';
import { Colors, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { showAlert } from '../../platform/alert';
import { openRegistered, useAppClient } from '../../shell/lib/navigation';
import type { AppScreenProps } from '../../shell/navigation/routes';
import { AnimatedHeader } from '../../ui/components/AnimatedHeader';
import { Divider } from '../../ui/components/Divider';
import { Overview } from '../../ui/components/Overview';
import { TabBar } from '../../ui/components/TabBar';
import { isTabletDevice } from '../../ui/lib/device';
import {
  activeTabAt,
  backActionFor,
  classTarget,
  headerTitle,
  setActive,
  TAB_TITLES,
  tabScrollTarget,
  teacherTarget,
  titleLinesAt,
  type SectionPositions,
  type TabState,
  type TabTitle,
} from './collectionPage';
import { ClassesSection, TeachersSection } from './CollectionSections';
import { ProgressControlView, ProgressHint } from './ProgressControl';
import {
  collectionClassIds,
  existsUserCollection,
  getClassType,
  progressControl,
} from './progress';
import { pageOffsets } from './pageOffsets';
import { useCollectionProgress } from './useCollectionProgress';

const isTablet = isTabletDevice();

/** The expanded header's height. */
const HEADER_HEIGHT = Metrics.animatedHeader.maxHeight;
export const SCROLL_DISTANCE = pageOffsets.scrollDistance;
const { inset: INSET, shift: SHIFT, spacer: SPACER, startOffset: START_OFFSET } = pageOffsets;
const REFRESH_MS = 1000;
/** In the browser, where no momentum end is told, the scroll counts as ended after this pause. */
const WEB_SCROLL_END_MS = 150;

const { overviewCut, teachersCut } = pageOffsets;
const classesCut = isTablet ? scale(60) : 0;

const initialTabs: TabState[] = TAB_TITLES.map((title) => ({
  title,
  active: title === 'Overview',
}));

/** One collection: its overview, teachers and classes under a collapsing header with tabs. */
export default function SingleCollectionScreen({
  navigation,
  route,
}: AppScreenProps<'SingleCollection'>) {
  const client = useAppClient();
  const params = route.params ?? {};
  const [collectionId] = useState<number | undefined>(params.collectionId);
  const [collectionDetails, setCollectionDetails] = useState<CollectionDetails | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [tabs, setTabs] = useState(initialTabs);
  const [numberOfLines, setNumberOfLines] = useState<1 | 2>(2);
  const [scrollY] = useState(() => new Animated.Value(START_OFFSET));
  const [headerRange] = useState(() =>
    START_OFFSET ? Animated.add(scrollY, -START_OFFSET) : scrollY,
  );
  const positions = useRef<SectionPositions>({ overviewY: 0, teachersY: 0, classesY: 0 });
  const disableScrollEvent = useRef(false);
  const scrollView = useRef<ScrollView>(null);
  const timers = useRef<{
    refresh?: ReturnType<typeof setTimeout>;
    webEnd?: ReturnType<typeof setTimeout>;
  }>({});

  const classes = useMemo(
    () => collectionDetails?.collection_meta?.classes ?? [],
    [collectionDetails],
  );
  const classIds = useMemo(() => collectionClassIds(collectionDetails), [collectionDetails]);
  const { userCollectionProgress, loading, startCollection, updateUserCollection } =
    useCollectionProgress(client, collectionId, classIds);
  const totalClasses = classes.length;

  useEffect(() => {
    if (collectionId === undefined) return undefined;
    let mounted = true;
    answerOrThrow(client.query({ query: getCollectionById, variables: { id: collectionId } })).then(
      (answer) => {
        if (!mounted) return;
        const record = answer.data?.collectionDetails;
        if (record?.collection_meta) setCollectionDetails(record);
        else showAlert('Failed getCollectionById query', 'No data');
      },
      (error: unknown) => {
        if (mounted) showAlert('Failed getCollectionById query', errorMessage(error));
      },
    );
    return () => {
      mounted = false;
    };
    // The page loads the collection it was opened with, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      clearTimeout(pending.refresh);
      clearTimeout(pending.webEnd);
    };
  }, []);

  const onGoBack = (): boolean => {
    switch (backActionFor(params.stack)) {
      case 'goBack':
        navigation.goBack();
        break;
      case 'myCollections':
        navigation.reset({ index: 0, routes: [{ name: 'Practice' }] });
        navigation.navigate('Practice', { screen: 'MyCollectionsScreen' });
        break;
      case 'home':
        navigation.reset({ index: 0, routes: [{ name: 'Explore' }] });
        navigation.navigate('HomeStack', { screen: 'Home' });
        break;
      case 'none':
        break;
    }
    return true;
  };

  const _enableScrollEvent = () => {
    disableScrollEvent.current = false;
  };

  const waitForWebScrollEnd = () => {
    if (!pageOffsets.timedScrollEnd) return;
    clearTimeout(timers.current.webEnd);
    timers.current.webEnd = setTimeout(_enableScrollEvent, WEB_SCROLL_END_MS);
  };

  const showTab = (title: TabTitle) =>
    setTabs((current) =>
      current.find((tab) => tab.active)?.title === title ? current : setActive(current, title),
    );

  const pressTab = (title: TabTitle) => {
    disableScrollEvent.current = true;
    showTab(title);
    const y = tabScrollTarget(title, positions.current, SCROLL_DISTANCE) - SHIFT;
    scrollView.current?.scrollTo({ y, animated: true });
    waitForWebScrollEnd();
  };

  const _handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y + SHIFT;
    scrollY.setValue(offset);
    if (disableScrollEvent.current) {
      waitForWebScrollEnd();
    } else {
      const title = activeTabAt(offset + SCROLL_DISTANCE, positions.current);
      if (title) showTab(title);
    }
    setNumberOfLines(titleLinesAt(offset, Metrics.LINES_TRESHOLD_HEIGHT));
  };

  const onRefresh = () => {
    setRefreshing(true);
    clearTimeout(timers.current.refresh);
    timers.current.refresh = setTimeout(() => setRefreshing(false), REFRESH_MS);
  };

  const position =
    (key: keyof SectionPositions, cut: number) =>
    ({ nativeEvent }: LayoutChangeEvent) => {
      positions.current[key] = nativeEvent.layout.y - cut + SHIFT;
    };

  const openClass = (index: number) => {
    if (!collectionDetails) return;
    const isDone = existsUserCollection(userCollectionProgress, classes[index].class_id);
    openRegistered(navigation, {
      name: 'SingleClass',
      params: classTarget(collectionDetails, classes, index, isDone),
    });
  };

  const openTeacher = (teacher: ClassTeacher) =>
    openRegistered(navigation, {
      name: 'TeacherDetails',
      params: { teacherData: teacherTarget(teacher) },
    });

  const typesOf = (item: CollectionClass) =>
    getClassType(
      userCollectionProgress,
      existsUserCollection(userCollectionProgress, item.class_id),
    );

  if (loading || !collectionDetails) {
    return (
      <View style={styles.page}>
        {loading && (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel="Loading" />
          </View>
        )}
      </View>
    );
  }

  const meta = collectionDetails.collection_meta ?? {};
  const title = collectionDetails.customTitle ?? '';
  const renderBottomComponent = (total: number) => (
    <ProgressControlView
      control={progressControl(loading, userCollectionProgress, total)}
      progress={userCollectionProgress}
      total={total}
      onStart={startCollection}
      isTablet={isTablet}
    />
  );

  return (
    <View style={styles.page}>
      <Animated.ScrollView
        ref={scrollView}
        onScroll={_handleScroll}
        scrollEventThrottle={15}
        onMomentumScrollEnd={_enableScrollEvent}
        contentInset={INSET ? { top: INSET } : undefined}
        contentOffset={INSET ? { x: 0, y: -INSET } : undefined}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            progressViewOffset={scale(HEADER_HEIGHT)}
          />
        }
      >
        <View style={{ height: SPACER }} />
        <Overview
          title="ABOUT THIS COLLECTION"
          description={meta.description || 'There is no description for this Collection'}
          classesAmount={
            meta.count === undefined || meta.count === null ? null : String(meta.count)
          }
          duration={meta.time}
          onLayout={position('overviewY', overviewCut)}
          isTablet={isTablet}
        />
        <Divider bgColor={Colors.lightGrayAlt} />
        <View onLayout={position('teachersY', teachersCut)}>
          <TeachersSection
            teachers={meta.teachers}
            onPressTeacher={openTeacher}
            isTablet={isTablet}
          />
        </View>
        <Divider bgColor={Colors.lightGrayAlt} />
        <View onLayout={position('classesY', classesCut)} style={styles.classes}>
          <ClassesSection
            classes={classes}
            typesOf={typesOf}
            onPressClass={openClass}
            onPressIcon={(item) => updateUserCollection(item.class_id, totalClasses)}
            hint={<ProgressHint progress={userCollectionProgress} onStart={startCollection} />}
            isTablet={isTablet}
          />
        </View>
      </Animated.ScrollView>
      <AnimatedHeader
        animationRange={headerRange}
        onPressBack={onGoBack}
        title={headerTitle(title, numberOfLines, Metrics.maxLength.smallHeaderTitle)}
        numberOfLines={numberOfLines}
        imageBackground={meta.image ? { uri: meta.image } : undefined}
        footer={
          <TabBar
            tabs={tabs.map((tab) => ({ ...tab, onPress: () => pressTab(tab.title) }))}
            isTablet={isTablet}
          />
        }
        bottomComponent={renderBottomComponent(totalClasses)}
        isCollection
        disableAnimation={isTablet}
        maxHeight={isTablet ? scale(100) : HEADER_HEIGHT}
        initialTitleColor={isTablet ? Colors.black : Colors.white}
        // The fixed tablet header puts its title under the back control's row; the title is
        // moved from its place in the column, so the control under it moves as far.
        titleTop={isTablet ? scale(Metrics.animatedHeader.minHeight) : undefined}
        bottomComponentPosition={isTablet ? 10 + Metrics.animatedHeader.minHeight : undefined}
        isAndroidTablet={Platform.OS === 'android' && isTablet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  classes: { paddingBottom: scale(30) },
});
