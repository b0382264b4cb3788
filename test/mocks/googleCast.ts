// A controllable stand-in for the native cast library: tests fire sender events and read calls.
import React from 'react';
import { View } from 'react-native';

type Handler = (...args: never[]) => void;

export const CastState = {
  NO_DEVICES_AVAILABLE: 'noDevicesAvailable',
  NOT_CONNECTED: 'notConnected',
  CONNECTING: 'connecting',
  CONNECTED: 'connected',
} as const;

/**
 * One set per event kind, shared by all cast clients and the session manager; `castControl` fires
 * from these same sets.
 */
const listeners: Record<string, Set<Handler>> = {
  sessionStarted: new Set(),
  sessionEnded: new Set(),
  progress: new Set(),
};

function addListener(kind: string, handler: Handler) {
  // A set holds a handler once: added twice, it fires once, and either subscription's `remove`
  // drops it.
  listeners[kind].add(handler);
  return { remove: () => listeners[kind].delete(handler) };
}

export const castControl = {
  state: CastState.NOT_CONNECTED as string | null,
  /** Fires a sender event at every listener the app has added for it. */
  emit(kind: 'sessionStarted' | 'sessionEnded', session: unknown = { id: 'session-1' }) {
    // Iterates over a copy, so handlers added during the event wait for the next one, and a
    // handler removed during it is still called this time.
    [...listeners[kind]].forEach((handler) => (handler as (s: unknown) => void)(session));
  },
  // Reaches the progress handlers of every client, not of one chosen client.
  progress(position: number, duration = 600) {
    [...listeners.progress].forEach((handler) =>
      (handler as (p: number, d: number) => void)(position, duration),
    );
  },
  listenerCount(kind: 'sessionStarted' | 'sessionEnded' | 'progress') {
    return listeners[kind].size;
  },
  reset() {
    this.state = CastState.NOT_CONNECTED;
    // Empties the sets directly without going through the clients' `remove`, so no interval call
    // is recorded. The mock clearing that follows covers all Jest mocks but keeps their
    // implementations.
    Object.values(listeners).forEach((set) => set.clear());
    jest.clearAllMocks();
  },
};

const sessionManager = {
  endCurrentSession: jest.fn(async (_stopCasting?: boolean) => undefined),
  onSessionStarted: jest.fn((handler: Handler) => addListener('sessionStarted', handler)),
  onSessionEnded: jest.fn((handler: Handler) => addListener('sessionEnded', handler)),
};

/**
 * Every `RemoteMediaClient` uses these same mocks, so a test sees a call whichever client instance
 * the app made it on.
 */
const mediaClient = {
  play: jest.fn(async () => undefined),
  pause: jest.fn(async () => undefined),
  stop: jest.fn(async () => undefined),
  seek: jest.fn(async (_options: { position?: number }) => undefined),
  loadMedia: jest.fn(async (_request: unknown) => undefined),
  setProgressUpdateInterval: jest.fn(),
};

// Like the library, one client holds one progress listener; removing it stops native reports.
export class RemoteMediaClient {
  private progressListener?: { remove(): void };
  play = mediaClient.play;
  pause = mediaClient.pause;
  stop = mediaClient.stop;
  seek = mediaClient.seek;
  loadMedia = mediaClient.loadMedia;
  onMediaProgressUpdated(handler: (progress: number, duration: number) => void) {
    // Progress reporting is recorded as on (1) when a handler is set and off (0) when it is
    // removed. Replacing a handler goes through the old subscription directly, so no 0 is recorded
    // in between.
    mediaClient.setProgressUpdateInterval(1);
    this.progressListener?.remove();
    this.progressListener = addListener('progress', handler);
    return {
      remove: () => {
        mediaClient.setProgressUpdateInterval(0);
        // Detaches whatever handler the client holds now, not necessarily the one this
        // subscription was made for: after registering A and then B, A's `remove` detaches B.
        this.progressListener?.remove();
        this.progressListener = undefined;
      },
    };
  }
}

export const mediaClientMock = mediaClient;

/**
 * The cast state is read from `castControl` on each call, so tests can change it between queries.
 */
const CastContext = {
  getCastState: jest.fn(async () => castControl.state),
  getSessionManager: () => sessionManager,
  showExpandedControls: jest.fn(async () => true),
  sessionManager,
};

export function CastButton(props: { tintColor?: string; style?: unknown }) {
  // The props are spread after the default `testID`, so a caller's own `testID` wins.
  return React.createElement(View, { testID: 'cast-button', ...props } as object);
}

export { CastContext, sessionManager };
export default CastContext;
