import React, { type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/constants';
import { ClassMediaControls, type OverlayHandlers, type PlaybackView } from '../ClassVideoArea';
import { ClassVideoView, type ClassVideoHandle } from '../ClassVideoView';
import { downloadedVideoPath } from '../../core/storage/videosDownloaded';
import type { ClassVideoEvents } from '../useClassVideo';
import { useFileUrl } from './useFileUrl';
import type { OfflineVideo } from './useClassDownload';

/**
 * The downloaded video of the off-line page with its controls. It plays the class's file by its
 * id in the documents directory as it is now, never by a stored path.
 */
export function OfflineVideoArea({
  videoOfflineData,
  height,
  playback,
  overlay,
  events,
  videoRef,
}: {
  videoOfflineData: OfflineVideo;
  height: number;
  playback: PlaybackView;
  overlay: OverlayHandlers;
  events: ClassVideoEvents;
  videoRef: Ref<ClassVideoHandle>;
}) {
  const uri = useFileUrl(downloadedVideoPath(videoOfflineData.id));
  return (
    <View style={[styles.area, { height }]} testID="offline-video-area">
      <ClassVideoView
        ref={videoRef}
        uri={uri}
        paused={playback.paused}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        {...events}
        onExternalPlaybackChange={undefined}
      />
      <ClassMediaControls playback={playback} overlay={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', backgroundColor: Colors.black, overflow: 'hidden' },
});
