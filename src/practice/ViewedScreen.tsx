import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { debugLog } from '../core/debugLog';
import { Colors, Metrics, ModeView, type ModeViewValue } from '../core/constants';
import { scale } from '../core/scaling';
import type { RecentlyViewedVideo } from '../core/storage';
import { getRecentlyViewed } from '../core/storage/recentlyViewedVideos';
import type { AppScreenProps } from '../shell/navigation/routes';
import { Text } from '../ui/components';
import { OfflineGate, useConnection } from '../ui/kit';
import { ClassRecordList } from './ClassRecordList';

/**
 * The classes viewed last on this device, newest first, read at every focus and on a pull; the
 * off-line notice in their place while the connection monitor says off-line.
 */
export default function ViewedScreen({ navigation }: AppScreenProps<'ViewedScreen'>) {
  const [videos, setVideos] = useState<RecentlyViewedVideo[]>([]);
  // Kept here, not in the list: it lasts through an off-line spell and an empty list.
  const [activeMode, setActiveMode] = useState<ModeViewValue>(ModeView.CARD);
  // Counted as connected until the monitor's first report.
  const isConnected = useConnection({ askOnMount: false });

  const refreshClassesList = useCallback(() => {
    getRecentlyViewed()
      .then(setVideos)
      .catch((error: unknown) => debugLog('Failed to read the viewed classes', error));
  }, []);

  useFocusEffect(refreshClassesList);

  const openClass = (record: RecentlyViewedVideo) =>
    navigation.navigate('SingleClass', { classId: record.id, title: record.title ?? null });

  return (
    <View style={styles.screen}>
      <OfflineGate isConnected={isConnected}>
        {videos.length === 0 ? (
          <View style={styles.middle}>
            <Text style={styles.empty}>There are no viewed classes yet</Text>
          </View>
        ) : (
          <ClassRecordList
            records={videos}
            title="Recently Viewed Classes"
            onOpen={openClass}
            onRefresh={refreshClassesList}
            activeMode={activeMode}
            onChangeMode={setActiveMode}
          />
        )}
      </OfflineGate>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(20) },
  empty: { color: Colors.primary, fontSize: Metrics.fontSize.s21, textAlign: 'center' },
});
