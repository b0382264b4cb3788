import type { RefreshResult } from './types';

interface SessionState {
  /** Counts sign-outs; work started under an older count belongs to a session that has ended. */
  generation: number;
  /** The refresh in flight, shared by every caller that finds the access token expired. */
  refresh: Promise<RefreshResult> | null;
  /** The generation whose "both tokens expired" notice was shown. */
  expiryNoticeGeneration: number;
}

const states = new WeakMap<object, SessionState>();

export function sessionState(client: object): SessionState {
  let state = states.get(client);
  if (!state) {
    state = { generation: 0, refresh: null, expiryNoticeGeneration: -1 };
    states.set(client, state);
  }
  return state;
}

/** The client's session count: it changes at every sign-out. */
export const sessionGeneration = (client: object): number => sessionState(client).generation;

/** Marks the client's session as ended: a refresh still in flight is dropped. */
export function endSession(client: object): void {
  const state = sessionState(client);
  state.generation += 1;
  state.refresh = null;
}
