// The video player and its view. The player is built for one source and released with its
// component; a new source builds a new, paused player.
export { useVideoPlayer, VideoAirPlayButton, VideoView } from 'expo-video';
export { useEvent, useEventListener } from 'expo';
export type * from './types';
