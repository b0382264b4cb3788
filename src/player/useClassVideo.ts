import { useEffect, useEffectEvent, useRef } from 'react';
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

function knownDuration(player: VideoPlayer): number | null {
  return Number.isFinite(player.duration) && player.duration > 0 ? player.duration : null;
}

function atEnd(player: VideoPlayer): boolean {
  const duration = knownDuration(player);
  return duration !== null && player.currentTime >= duration;
}

/**
 * Plays on, or ends a player that a seek left at its end: there it would report no end of its
 * own, and the browser's would start again from 0.
 */
function playOrEnd(player: VideoPlayer, reportEnd: (player: VideoPlayer) => void): void {
  if (atEnd(player)) reportEnd(player);
  else player.play();
}

/** Moves to a second, at most the end; a video that should play plays on from there. */
function seekPlayer(
  player: VideoPlayer,
  seconds: number,
  shouldPlay: boolean,
  reportEnd: (player: VideoPlayer) => void,
): void {
  const duration = knownDuration(player);
  player.currentTime = duration === null ? seconds : Math.min(seconds, duration);
  // A player stops at the end of its video; when it should play, it plays on from the new second.
  if (shouldPlay && !player.playing) playOrEnd(player, reportEnd);
}

/**
 * Plays one class video: a player per source, kept playing or paused by the `paused` flag, with
 * the player's events turned into load, progress, end and error callbacks.
 */
export function useClassVideo(options: ClassVideoOptions): ClassVideo {
  const { uri, paused, allowsExternalPlayback = false } = options;

  const player = useVideoPlayer(uri, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL;
    // Background music plays along with the class.
    created.audioMixingMode = 'mixWithOthers';
    created.allowsExternalPlayback = allowsExternalPlayback;
  });

  // The player whose load was reported: "readyToPlay" comes again after every rebuffer and seek.
  const loaded = useRef<VideoPlayer | null>(null);
  const lastProgress = useRef<number | null>(null);

  function reportLoad(target: VideoPlayer) {
    if (loaded.current === target) return;
    loaded.current = target;
    options.onLoad?.({ duration: target.duration });
  }

  const startLoad = useEffectEvent((target: VideoPlayer) => {
    lastProgress.current = null;
    if (uri === null) return;
    options.onLoadStart?.();
    if (target.status === 'readyToPlay') reportLoad(target);
  });

  // Each new player is a new source.
  useEffect(() => startLoad(player), [player]);

  // The player whose arrival at its end was reported; each seek is a new arrival, or leaves it.
  const endReported = useRef<VideoPlayer | null>(null);
  function reportEnd(target: VideoPlayer) {
    if (endReported.current === target) return;
    endReported.current = target;
    options.onEnd?.();
  }
  const reportEndOnPlay = useEffectEvent(reportEnd);

  useEffect(() => {
    if (paused) player.pause();
    else playOrEnd(player, (target) => reportEndOnPlay(target));
  }, [player, paused]);

  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'readyToPlay') reportLoad(player);
    else if (status === 'error') options.onError?.(error ?? { message: 'Unknown error' });
  });

  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    // A browser that preloads only the metadata of a paused video may not reach "readyToPlay"
    // before play is pressed; its length is known already, and it can play.
    if (knownDuration(player) !== null) reportLoad(player);
    // The browser's player reports on a timer, also while paused: report only a move.
    if (currentTime === lastProgress.current) return;
    lastProgress.current = currentTime;
    options.onProgress?.({ currentTime });
  });

  useEventListener(player, 'playToEnd', () => reportEnd(player));
  // A playing video moved to its very end stops there, and the browser's reports no end.
  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    if (!isPlaying && !paused && atEnd(player)) reportEnd(player);
  });

  useEventListener(player, 'isExternalPlaybackActiveChange', ({ isExternalPlaybackActive }) =>
    options.onExternalPlaybackChange?.({ isExternalPlaybackActive }),
  );

  function seek(seconds: number) {
    endReported.current = null;
    seekPlayer(player, seconds, !paused, reportEnd);
  }

  return { player, seek };
}
