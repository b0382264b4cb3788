/*
 * Shows the downloaded classes as one of three views: a spinner until the first read succeeds, a
 * notice when there are none, or the record list. The stored list is the source: `videos` is
 * replaced whole, by the read at each focus and by the list a removal returns. A trash press
 * passes through a confirmation before anything is removed, and a press on the class opens
 * SingleClass.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { debugLog } from '../core/debugLog';
import { alertFailure } from '../core/client/failureTexts';
import { Colors, Metrics, ModeView, type ModeViewValue } from '../core/constants';
import { scale } from '../core/scaling';
import { showAlert } from '../platform/alert';
import { getDownloadedVideos, type DownloadedVideo } from '../core/storage/videosDownloaded';
import type { AppNavigation } from '../shell/navigation/routes';
import { Text } from '../ui/components';
import { ClassRecordList } from './ClassRecordList';
import { removeDownload } from './removeDownload';

export interface DownloadedClassesProps {
  /**
   * Only navigate is required, so the component can be used from different routes.
   */
  navigation: Pick<AppNavigation, 'navigate'>;
  /** The signed-out list: classes open in the player's off-line mode, on a white page. */
  isOfflineMode?: boolean;
}

/** The classes downloaded to the device, read from the store at every focus; each can be deleted. */
export function DownloadedClasses({ navigation, isOfflineMode = false }: DownloadedClassesProps) {
  const [videos, setVideos] = useState<DownloadedVideo[]>([]);
  // Cleared by the first successful read and never set again, so later focuses refresh the list
  // without a spinner.
  const [loading, setLoading] = useState(true);
  // Kept here, not in the list: it lasts through an emptied list.
  const [activeMode, setActiveMode] = useState<ModeViewValue>(ModeView.CARD);

  // The empty dependency list keeps the callback's identity stable. With a new function at each
  // render, the effect would run again after every setVideos and read the store in a loop.
  useFocusEffect(
    useCallback(() => {
      // A failed read changes no state, so a list already shown stays on the screen.
      getDownloadedVideos()
        .then((list) => {
          setVideos(list);
          setLoading(false);
        })
        .catch((error: unknown) => debugLog('Failed to read the downloaded classes', error));
    }, []),
  );

  // The screen changes only once the removal has succeeded; if it throws, the list stays as it was
  // and the user is alerted.
  const removeVideo = async (classDetails: DownloadedVideo) => {
    try {
      setVideos(await removeDownload(classDetails.id));
    } catch (error) {
      alertFailure('Failed removeDownloadedVideo', error);
    }
  };

  // The position is ignored: the record's id picks what is removed, so a list refreshed behind the
  // open alert cannot shift the target.
  const deletePopup = (_index: number, classDetails: DownloadedVideo) =>
    showAlert(
      'Delete Class',
      `Are you sure you want to remove ${classDetails.title ?? ''}?`,
      [
        { text: 'Remove', onPress: () => void removeVideo(classDetails) },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: false },
    );

  // The isOfflineMode param is present only when true; otherwise the key is left out instead of
  // being sent as false.
  const openClass = (record: DownloadedVideo) =>
    navigation.navigate('SingleClass', {
      classId: record.id,
      ...(isOfflineMode ? { isOfflineMode: true } : {}),
      title: record.title ?? null,
    });

  // Loading must be tested first: `videos` starts as an empty array, so the empty notice would
  // otherwise flash before the first read is done.
  let content: React.ReactNode;
  if (loading) {
    content = (
      <View style={styles.middle}>
        <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel="Loading" />
      </View>
    );
  } else if (videos.length === 0) {
    content = (
      <View style={styles.middle}>
        <Text style={styles.empty}>You currently have no classes downloaded</Text>
      </View>
    );
  } else {
    content = (
      <ClassRecordList
        records={videos}
        onOpen={openClass}
        onDelete={deletePopup}
        activeMode={activeMode}
        onChangeMode={setActiveMode}
      />
    );
  }
  return <View style={[styles.screen, isOfflineMode && styles.white]}>{content}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  white: { backgroundColor: Colors.white },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(20) },
  empty: { color: Colors.primary, fontSize: Metrics.fontSize.s21, textAlign: 'center' },
});
