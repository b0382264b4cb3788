// The class lists' search field reloads after a pause in typing, never on every key stroke.

export const SEARCH_DELAY_MS = 400;
/** A text of more than this many characters (re)starts the delay. */
export const SEARCH_SHORTEST_IGNORED = 2;

export interface SearchDelay {
  /** Told of each new text; a long enough one cancels the pending reload and starts another. */
  changed(text: string): void;
  /** Drops the pending reload. */
  cancel(): void;
}

/**
 * One delay per screen: `reload` runs 400 ms after the last change to a text of three characters
 * or more. Shorter texts neither start nor cancel it, so a reload started earlier still comes and
 * reads the text as it then stands.
 */
export function createSearchDelay(reload: () => void): SearchDelay {
  let pending: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (pending !== null) clearTimeout(pending);
    pending = null;
  };
  return {
    changed(text) {
      if (text.length <= SEARCH_SHORTEST_IGNORED) return;
      cancel();
      pending = setTimeout(() => {
        pending = null;
        reload();
      }, SEARCH_DELAY_MS);
    },
    cancel,
  };
}
