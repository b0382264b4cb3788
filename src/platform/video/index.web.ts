import { useEffect } from 'react';
import { useVideoPlayer as useLibraryVideoPlayer, type VideoPlayer } from 'expo-video';

export { VideoAirPlayButton, VideoView } from 'expo-video';
export { useEvent, useEventListener } from 'expo';
export type * from './types';

/**
 * The browser's player is never released by the library: a replaced or unmounted one would keep
 * its time-update timer running for good. Stop the timer when it goes.
 */
export function useVideoPlayer(...args: Parameters<typeof useLibraryVideoPlayer>): VideoPlayer {
  const player = useLibraryVideoPlayer(...args);
  useEffect(
    () => () => {
      player.timeUpdateEventInterval = 0;
    },
    [player],
  );
  return player;
}
