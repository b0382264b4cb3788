import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

type Callback = () => void;

let initialDataLoaded: Callback | null = null;

/** Fills the one completion slot of the start-up load. */
export function setInitialDataLoadedCallback(callback: Callback): void {
  initialDataLoaded = callback;
}

/** The start-up load; always resolves. Calls the registered callback once and empties the slot. */
export async function loadInitialData(_client: ApolloClient<NormalizedCacheObject>): Promise<void> {
  const callback = initialDataLoaded;
  initialDataLoaded = null;
  callback?.();
}
