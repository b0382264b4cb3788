// A controllable stand-in for the native audio library: `createAudioPlayer` builds a player that
// records what the app asked of it, and tests send it the status updates the library would.
import type { AudioStatus } from 'expo-audio';

type StatusListener = (status: AudioStatus) => void;

const idleStatus: Omit<AudioStatus, 'id'> = {
  currentTime: 0,
  playbackState: 'idle',
  timeControlStatus: 'paused',
  reasonForWaitingToPlay: '',
  mute: false,
  duration: 0,
  playing: false,
  loop: false,
  didJustFinish: false,
  isBuffering: false,
  isLoaded: false,
  playbackRate: 1,
  shouldCorrectPitch: true,
  isLive: false,
  currentOffsetFromLive: null,
  error: null,
};

let nextId = 1;

export class MockAudioPlayer {
  readonly id = String(nextId++);
  playing = false;
  removed = false;
  private listeners = new Set<StatusListener>();

  constructor(readonly source: unknown) {}

  play = jest.fn(() => {
    this.playing = true;
  });

  pause = jest.fn(() => {
    this.playing = false;
  });

  remove = jest.fn(() => {
    this.removed = true;
    this.listeners.clear();
  });

  addListener(event: string, listener: StatusListener) {
    if (event !== 'playbackStatusUpdate') throw new Error(`No such audio event: ${event}`);
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  listenerCount(): number {
    return this.listeners.size;
  }

  /** Sends a status update, as the library's interval and state changes do. */
  emitStatus(change: Partial<AudioStatus>): void {
    const status = { ...idleStatus, id: this.id, playing: this.playing, ...change };
    [...this.listeners].forEach((listener) => listener(status));
  }

  /** The file is ready. */
  load(): void {
    this.emitStatus({ isLoaded: true, playbackState: 'ready' });
  }

  /** The file could not be played. */
  fail(message = 'Playback error'): void {
    this.emitStatus({ isLoaded: false, error: message });
  }

  /** Played to the end. */
  finish(): void {
    this.playing = false;
    this.emitStatus({ isLoaded: true, didJustFinish: true, playing: false });
  }
}

/** Every player built since the last reset, oldest first. */
export const audioPlayers: MockAudioPlayer[] = [];

export const createAudioPlayer = jest.fn((source: unknown) => {
  const player = new MockAudioPlayer(source);
  audioPlayers.push(player);
  return player;
});

/** The player built last. */
export function lastAudioPlayer(): MockAudioPlayer {
  const player = audioPlayers[audioPlayers.length - 1];
  if (!player) throw new Error('No audio player was built');
  return player;
}

export function resetAudioPlayers(): void {
  audioPlayers.length = 0;
}

// The library's native module does not exist under Jest.
export const setAudioModeAsync = jest.fn(async () => undefined);
