import { useCallback, useEffect, useRef } from 'react';
import {
  useEventListener,
  useVideoPlayer,
  type PlayerError,
  type VideoPlayer,
} from '../platform/video';

/** How often the player reports the position while it plays, in seconds. */
export const PROGRESS_INTERVAL = 0.25;

export interface ClassVideoEvents {
  /** A new source starts loading (once per source). */
  onLoadStart?(): void;
  /** The source can play; once per source, with its length in seconds. */
  onLoad?(data: { duration: number }): void;
  onProgress?(data: { currentTime: number }): void;
  onEnd?(): void;
  onError?(error: PlayerError): void;
  /** AirPlay started or stopped. */
  onExternalPlaybackChange?(data: { isExternalPlaybackActive: boolean }): void;
}

export interface ClassVideoOptions extends ClassVideoEvents {
  /** The address (or file) to play; null plays nothing. */
  uri: string | null;
  paused: boolean;
  /** Lets the video play through AirPlay (iOS). */
  allowsExternalPlayback?: boolean;
}

export interface ClassVideo {
  player: VideoPlayer;
  /** Moves to the second given; a video that should play (not paused) plays on from there. */
  seek(seconds: number): void;
}

/**
 * Plays one class video: a player per source, kept playing or paused by the `paused` flag, with
 * the player's events turned into load, progress, end and error callbacks.
 */
export function useClassVideo(options: ClassVideoOptions): ClassVideo {
  const { uri, paused, allowsExternalPlayback = false } = options;
  const events = useRef<ClassVideoEvents>(options);
  events.current = options;
  const pausedRef = useRef(paused);
  pausedRef.current = paused;

  const player = useVideoPlayer(uri, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL;
    // Background music plays along with the class.
    created.audioMixingMode = 'mixWithOthers';
    created.allowsExternalPlayback = allowsExternalPlayback;
  });

  // The player whose load was reported: "readyToPlay" comes again after every rebuffer and seek.
  const loaded = useRef<VideoPlayer | null>(null);
  const lastProgress = useRef<number | null>(null);

  const reportLoad = useCallback((target: VideoPlayer) => {
    if (loaded.current === target) return;
    loaded.current = target;
    events.current.onLoad?.({ duration: target.duration });
  }, []);

  useEffect(() => {
    lastProgress.current = null;
    if (uri === null) return;
    events.current.onLoadStart?.();
    if (player.status === 'readyToPlay') reportLoad(player);
    // Only a new player is a new source.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'readyToPlay') reportLoad(player);
    else if (status === 'error') events.current.onError?.(error ?? { message: 'Unknown error' });
  });

  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    // The browser's player reports on a timer, also while paused: report only a move.
    if (currentTime === lastProgress.current) return;
    lastProgress.current = currentTime;
    events.current.onProgress?.({ currentTime });
  });

  useEventListener(player, 'playToEnd', () => events.current.onEnd?.());

  useEventListener(player, 'isExternalPlaybackActiveChange', ({ isExternalPlaybackActive }) =>
    events.current.onExternalPlaybackChange?.({ isExternalPlaybackActive }),
  );

  const seek = useCallback(
    (seconds: number) => {
      player.currentTime = seconds;
      // A player stops at the end of its video; the flag says it plays, so it plays on.
      if (!pausedRef.current && !player.playing) player.play();
    },
    [player],
  );

  return { player, seek };
}
