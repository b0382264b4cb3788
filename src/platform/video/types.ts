// The player's types, the same on every platform.
export type {
  PlayerError,
  StatusChangeEventPayload,
  TimeUpdateEventPayload,
  VideoContentFit,
  VideoPlayer,
  VideoPlayerStatus,
  VideoViewProps,
} from 'expo-video';
