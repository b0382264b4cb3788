import { useSyncExternalStore } from 'react';

/**
 * The playback position in seconds, held apart from the screen's state: it changes four times a
 * second while a video plays, and only the time and the slider draw it.
 */
export interface Position {
  get(): number;
  set(seconds: number): void;
  subscribe(listener: () => void): () => void;
}

export function createPosition(initial: number): Position {
  let seconds = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => seconds,
    set(next) {
      if (Object.is(next, seconds)) return;
      seconds = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const fixed = () => () => undefined;

/** The position as it stands, drawn again at each change; a plain number stays as it is. */
export function usePositionSeconds(position: Position | number): number {
  return useSyncExternalStore(
    typeof position === 'number' ? fixed : position.subscribe,
    typeof position === 'number' ? () => position : position.get,
  );
}
