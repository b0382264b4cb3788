/*
 * Draws a class as a page: the video area, a header, then a scroll of details and next classes.
 * The page keeps no state of its own; data and handlers come in as props, and the layout helpers
 * turn them into a height, an arrangement and loading flags. What needs the class is drawn only
 * with a record, so the page can be mounted before there is one.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Colors, Metrics } from '../core/constants';
import { IgnoreSilentSwitchIOS } from '../ui/components/IgnoreSilentSwitchIOS';
import { ClassDetails, ClassHeader } from './ClassInfo';
import type { ClassRecord } from './classRecord';
import { ClassVideoArea, type ClassVideoAreaProps } from './ClassVideoArea';
import type { CollectionClass } from '../core/api';
import { infoForm, loadingView, nextClassesView, videoAreaHeight } from './layout';
import { NextClasses } from './NextClasses';

/** What the page hands its video area as it is. */
type VideoAreaPart = Omit<ClassVideoAreaProps, 'record' | 'height'>;

export interface ClassPageProps extends VideoAreaPart {
  /**
   * While this is null, the video area, pop-up, header and details are left out; the next classes
   * do not wait for it.
   */
  record: ClassRecord | null;
  /**
   * Undefined draws no list, whatever view nextClassesView gives, since the list needs both.
   */
  nextVideos: CollectionClass[] | undefined;
  portrait: boolean;
  fullScreen: boolean;
  isFav: boolean;
  /** The download pop-up and the download icon, drawn with a record. */
  downloadPopup: ReactNode;
  downloadIcon: ReactNode;
  onPressFavorite(): void;
  onPressTeacher(record: ClassRecord): void;
  onClassCardPress(classId: number, title: string, index: number): void;
}

/** The on-line page of the player: the video, the class, its teacher and the next classes. */
export function ClassPage(props: ClassPageProps) {
  const { record, nextVideos, isTablet, playback } = props;
  // Shared by videoAreaHeight and infoForm, so the video's height and the side-by-side choice rest
  // on the same measurements.
  const device = { isTablet, portrait: props.portrait, screenWidth: Metrics.screenWidth };
  // The spinner and the cover are separate flags. The cover is the last child, so it lies over the
  // rest and claims the touches that start on it.
  const loading = loadingView(record !== null, nextVideos, playback.isLoading);
  // A falsy view means no list. On a tablet, having one also drops the content's right padding, so
  // the list can run to the edge.
  const nextView = nextClassesView(nextVideos, playback.isLoading, isTablet);

  return (
    <View style={styles.page}>
      <IgnoreSilentSwitchIOS />
      {loading.spinner && (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel="Loading" />
        </View>
      )}
      {record && (
        <ClassVideoArea
          record={record}
          height={videoAreaHeight(props.fullScreen, device)}
          isTablet={isTablet}
          isHD={props.isHD}
          showPoster={props.showPoster}
          castEnabled={props.castEnabled}
          classCastingId={props.classCastingId}
          playback={playback}
          overlay={props.overlay}
          events={props.events}
          videoRef={props.videoRef}
          onChangeResolution={props.onChangeResolution}
          onPlayThisVideo={props.onPlayThisVideo}
        />
      )}
      {record && props.downloadPopup}
      {record && (
        <ClassHeader record={record} isFav={props.isFav} onPressFavorite={props.onPressFavorite}>
          {props.downloadIcon}
        </ClassHeader>
      )}
      <ScrollView
        contentContainerStyle={[styles.content, isTablet && nextView && styles.toTheEdge]}
      >
        {record && (
          <ClassDetails
            record={record}
            isTablet={isTablet}
            sideBySide={infoForm(device) === 'sideBySide'}
            onPressTeacher={() => props.onPressTeacher(record)}
          />
        )}
        {nextView && nextVideos && (
          <NextClasses
            view={nextView}
            nextVideos={nextVideos}
            onClassCardPress={props.onClassCardPress}
          />
        )}
      </ScrollView>
      {loading.cover && (
        <View
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      )}
    </View>
  );
}

/**
 * toTheEdge works because paddingRight, the more specific style, wins over the paddingHorizontal
 * of content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { paddingHorizontal: Metrics.paddingAll, paddingBottom: Metrics.paddingAll },
  toTheEdge: { paddingRight: 0 },
});
