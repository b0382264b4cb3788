/** Every event the app publishes; names are fixed texts. */
export const Events = {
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
} as const;

export type EventName = (typeof Events)[keyof typeof Events];

export type Listener = (args?: unknown) => void;

export interface Subscription {
  remove(): void;
}

// Slots are appended and never reused, so a handle's index stays valid for the whole run.
const table = new Map<string, (Listener | null)[]>();

export function subscribe(event: string, listener: Listener): Subscription {
  let slots = table.get(event);
  if (!slots) {
    slots = [];
    table.set(event, slots);
  }
  const index = slots.push(listener) - 1;
  const list = slots;
  return {
    remove() {
      list[index] = null;
    },
  };
}

/** Calls the listeners present when the publish starts, in subscription order; catches nothing. */
export function publish(event: string, args?: unknown): void {
  const slots = table.get(event);
  if (!slots) return;
  const length = slots.length;
  for (let i = 0; i < length; i += 1) {
    const listener = slots[i];
    if (listener) listener(args);
  }
}

/** For tests only: whether an event has a slot list. */
export function hasSlotList(event: string): boolean {
  return table.has(event);
}

export const events = { subscribe, publish };
