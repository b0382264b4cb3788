/** Every event the app publishes, with the payload its listeners receive. */
export interface EventMap {
  LogoutTrigger: undefined;
  /** Whether a cast session is running. */
  CastState: boolean;
  /** The receiver's position in seconds. */
  CastProgress: { currentTime: number };
  FetchInstagramFlag: undefined;
  FetchUserNames: undefined;
  /** Absent, or the name of the list screen that made the change. */
  FetchFavorites: string | undefined;
  FetchUserCollections: undefined;
  /** The id of the collection class marked done. */
  updateMarkedClass: number;
  /** The id of the collection removed from the member's collections. */
  updateButtonComponent: number;
  UpdateMusicTrack: undefined;
}

export type EventName = keyof EventMap;

/** The event names; they are fixed texts. */
export const Events: { readonly [E in EventName]: E } = {
  LogoutTrigger: 'LogoutTrigger',
  CastState: 'CastState',
  CastProgress: 'CastProgress',
  FetchInstagramFlag: 'FetchInstagramFlag',
  FetchUserNames: 'FetchUserNames',
  FetchFavorites: 'FetchFavorites',
  FetchUserCollections: 'FetchUserCollections',
  updateMarkedClass: 'updateMarkedClass',
  updateButtonComponent: 'updateButtonComponent',
  UpdateMusicTrack: 'UpdateMusicTrack',
};

export type Listener<E extends EventName> = (payload: EventMap[E]) => void;

/** An event whose payload may be absent is published with or without one; the others need theirs. */
type PayloadArgs<E extends EventName> = undefined extends EventMap[E]
  ? [payload?: EventMap[E]]
  : [payload: EventMap[E]];

export interface Subscription {
  remove(): void;
}

type AnyListener = (payload: unknown) => void;

// Slots are appended and never reused, so a handle's index stays valid for the whole run.
const table = new Map<EventName, (AnyListener | null)[]>();

export function subscribe<E extends EventName>(event: E, listener: Listener<E>): Subscription {
  let slots = table.get(event);
  if (!slots) {
    slots = [];
    table.set(event, slots);
  }
  const index = slots.push(listener as AnyListener) - 1;
  const list = slots;
  return {
    remove() {
      list[index] = null;
    },
  };
}

/** Calls the listeners present when the publish starts, in subscription order; catches nothing. */
export function publish<E extends EventName>(event: E, ...[payload]: PayloadArgs<E>): void {
  const slots = table.get(event);
  if (!slots) return;
  const length = slots.length;
  for (let i = 0; i < length; i += 1) {
    const listener = slots[i];
    if (listener) listener(payload);
  }
}

/** For tests only: whether an event has a slot list. */
export function hasSlotList(event: EventName): boolean {
  return table.has(event);
}

export const events = { subscribe, publish };
