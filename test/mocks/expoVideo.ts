// A controllable stand-in for the native video library: one player per source, as the library
// builds them; tests read what the app set on a player and fire its events.
import React, { useEffect, useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload?: unknown) => void;
type Status = 'idle' | 'loading' | 'readyToPlay' | 'error';

export class MockVideoPlayer {
  playing = false;
  currentTime = 0;
  duration = 0;
  status: Status = 'idle';
  timeUpdateEventInterval = 0;
  audioMixingMode = 'auto';
  allowsExternalPlayback = true;
  isExternalPlaybackActive = false;
  muted = false;
  volume = 1;
  loop = false;
  released = false;
  private listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  play = jest.fn(() => {
    this.playing = true;
  });

  pause = jest.fn(() => {
    this.playing = false;
  });

  release(): void {
    this.released = true;
    this.listeners.clear();
  }

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  /** Fires an event at every listener the app added for it. */
  emit(event: string, payload?: unknown): void {
    [...(this.listeners.get(event) ?? [])].forEach((listener) => listener(payload));
  }

  setStatus(status: Status, error?: { message: string }): void {
    const oldStatus = this.status;
    this.status = status;
    this.emit('statusChange', { status, oldStatus, ...(error ? { error } : {}) });
  }

  /** The source is loaded: it has its length and can play. */
  load(duration: number): void {
    this.duration = duration;
    this.setStatus('readyToPlay');
  }

  fail(message = 'Unable to load the video'): void {
    this.setStatus('error', { message });
  }

  progress(currentTime: number): void {
    this.currentTime = currentTime;
    this.emit('timeUpdate', {
      currentTime,
      currentLiveTimestamp: null,
      currentOffsetFromLive: null,
      bufferedPosition: currentTime,
    });
  }

  /** The player stops by itself, as at the end of a seek to the very end while playing. */
  stopPlaying(): void {
    this.playing = false;
    this.emit('playingChange', { isPlaying: false, oldIsPlaying: true });
  }

  end(): void {
    this.playing = false;
    this.currentTime = this.duration;
    this.emit('playToEnd');
  }

  setExternalPlayback(active: boolean): void {
    const old = this.isExternalPlaybackActive;
    this.isExternalPlaybackActive = active;
    this.emit('isExternalPlaybackActiveChange', {
      isExternalPlaybackActive: active,
      oldIsExternalPlaybackActive: old,
    });
  }
}

/** Every player built since the last reset, oldest first. */
export const videoPlayers: MockVideoPlayer[] = [];

export function lastVideoPlayer(): MockVideoPlayer {
  const player = videoPlayers[videoPlayers.length - 1];
  if (!player) throw new Error('No video player was built');
  return player;
}

export function resetVideoPlayers(): void {
  videoPlayers.length = 0;
}

function sourceUri(source: unknown): unknown {
  return typeof source === 'string' ? source : ((source as { uri?: string } | null)?.uri ?? null);
}

export function createVideoPlayer(source: unknown): MockVideoPlayer {
  const player = new MockVideoPlayer(sourceUri(source));
  videoPlayers.push(player);
  return player;
}

export function useVideoPlayer(
  source: unknown,
  setup?: (player: MockVideoPlayer) => void,
): MockVideoPlayer {
  const key = JSON.stringify(sourceUri(source));
  const player = useMemo(() => {
    const created = createVideoPlayer(source);
    setup?.(created);
    return created;
    // A new player for each source, as the library does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  useEffect(() => () => player.release(), [player]);
  return player;
}

export function VideoView({ player, ...props }: ViewProps & { player: MockVideoPlayer | null }) {
  return React.createElement(View, {
    testID: 'video-view',
    ...props,
    accessibilityValue: { text: String(player?.source ?? '') },
  });
}

export function VideoAirPlayButton(props: ViewProps) {
  return React.createElement(View, {
    testID: 'airplay-button',
    ...props,
    style: [{ minWidth: 30, minHeight: 30 }, props.style],
  });
}

export const isPictureInPictureSupported = () => false;
