import type { CollectionClass } from '../core/api';
import { PLAYER_STATES, type PlayerState } from './MediaControls';

export type { PlayerState };

/** The playback part of the screen's state, changed only through the steps below. */
export interface Playback {
  /** The pause flag given to the video. */
  paused: boolean;
  playerState: PlayerState;
  /** The end of the video has been handled. */
  ended: boolean;
  /** The first play or pause of the class on screen has happened. */
  isViewed: boolean;
  /** The end of the video marks the class done in its collection. */
  isUnmarked: boolean;
  /** The class came from the next-classes list, which does not say whether it is done. */
  fromNextList: boolean;
}

export function initialPlayback(isUnmarked: boolean): Playback {
  return {
    paused: true,
    playerState: PLAYER_STATES.PAUSED,
    ended: false,
    isViewed: false,
    isUnmarked,
    fromNextList: false,
  };
}

/** The second a class opened with `videoCurrentTime` starts at. */
export function resumeSeconds(videoCurrentTime: unknown): number {
  const resumeAt = Number(videoCurrentTime);
  return Number.isFinite(resumeAt) && resumeAt > 0 ? resumeAt : 0;
}

export interface PausedStep {
  playback: Playback;
  /** Hand the class to the recently viewed list. */
  recordView: boolean;
}

/**
 * Play or pause. The first of them in a visit records the class as viewed when it is on-line;
 * off-line it only counts as done. Before the class has arrived nothing counts, so the first
 * play after it still records it.
 */
export function pausedStep(
  playback: Playback,
  next: PlayerState,
  { online, hasRecord }: { online: boolean; hasRecord: boolean },
): PausedStep {
  const firstView = !playback.isViewed && hasRecord;
  return {
    playback: {
      ...playback,
      paused: next === PLAYER_STATES.PAUSED,
      playerState: next,
      ended: next === PLAYER_STATES.PLAYING ? false : playback.ended,
      isViewed: playback.isViewed || hasRecord,
    },
    recordView: firstView && online,
  };
}

export interface EndStep {
  playback: Playback;
  /** Send the collection mark (once per class on screen). */
  mark: boolean;
}

/** The end of the video, handled once until a play or a replay clears `ended`. */
export function endStep(playback: Playback): EndStep | null {
  if (playback.ended) return null;
  return {
    playback: {
      ...playback,
      playerState: PLAYER_STATES.ENDED,
      ended: true,
      isUnmarked: false,
    },
    mark: playback.isUnmarked,
  };
}

/** Replay from 0 (the position is the caller's). */
export const replayStep = (playback: Playback): Playback => ({
  ...playback,
  playerState: PLAYER_STATES.PLAYING,
  ended: false,
});

/** Leaving the class for a while (blur, the teacher page): paused, nothing else changes. */
export const pauseStep = (playback: Playback): Playback => ({
  ...playback,
  paused: true,
  playerState: PLAYER_STATES.PAUSED,
});

/** A card of the next-classes list: a fresh, paused start of that class, from 0. */
export function switchStep(
  playback: Playback,
  nextVideos: readonly CollectionClass[],
  index: number,
): { playback: Playback; nextVideos: CollectionClass[] } {
  return {
    playback: {
      ...playback,
      paused: true,
      playerState: PLAYER_STATES.PAUSED,
      isViewed: false,
      isUnmarked: true,
      fromNextList: true,
    },
    nextVideos: nextVideos.slice(index + 1),
  };
}
