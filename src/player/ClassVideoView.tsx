/*
 * Joins useClassVideo to the platform's video view: the hook takes the props that are not about
 * the ref or the look, and returns the player to draw and the seek offered through the ref.
 */
import { useImperativeHandle, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { VideoView, type VideoContentFit } from '../platform/video';
import { useClassVideo, type ClassVideoOptions } from './useClassVideo';

export interface ClassVideoHandle {
  seek(seconds: number): void;
}

export interface ClassVideoViewProps extends ClassVideoOptions {
  ref?: Ref<ClassVideoHandle>;
  contentFit?: VideoContentFit;
  style?: StyleProp<ViewStyle>;
}

/** The class video without controls of its own. It holds the player, released when it goes. */
export function ClassVideoView({
  ref,
  contentFit = 'contain',
  style,
  ...options
}: ClassVideoViewProps) {
  const { player, seek } = useClassVideo(options);
  // The handle is rebuilt only when seek changes, and it offers seek alone, not the player.
  useImperativeHandle(ref, () => ({ seek }), [seek]);
  return (
    <VideoView
      player={player}
      nativeControls={false}
      contentFit={contentFit}
      allowsPictureInPicture={false}
      playsInline
      style={style}
    />
  );
}
