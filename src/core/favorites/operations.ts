import type { ApolloError, DocumentNode } from '@apollo/client';

import { getFavorites, getFavoritesClient, writeData, type AppClient, type Fav } from '../api';
import { Events, publish } from '../bus';
import { debugLog } from '../debugLog';
import { alertFailure } from '../client/failureTexts';
import { loadLocalFavorites } from '../startup/localRecords';
import { changedList, holds, restoredList, type FavoriteChange } from './list';
import { showAlert } from '../../platform/alert';

/** The client-state favourites, or null when none are loaded; a failed read alerts. */
export async function fetchFavoritesClient(client: AppClient): Promise<Fav[] | null | undefined> {
  try {
    const { data } = await client.query({ query: getFavoritesClient });
    const list = data?.favorites?.favoritesList ?? null;
    debugLog('Fetching local favorites', list);
    return list;
  } catch (error) {
    alertFailure('Failed getFavoritesClient query ', error);
    return undefined;
  }
}

function readList(client: AppClient): Fav[] | null {
  try {
    return client.readQuery({ query: getFavoritesClient })?.favorites?.favoritesList ?? null;
  } catch {
    return null;
  }
}

// Every item answers the full client-state read, so missing fields are stored as null.
const cachedFav = (fav: Fav): Fav => ({
  __typename: 'fav',
  id: Number(fav.id),
  title: fav.title,
  duration: fav.duration,
  classType: fav.classType,
  level: fav.level,
  style: fav.style,
  image: fav.image ?? null,
  teacherName: fav.teacherName ?? null,
});

function writeList(client: AppClient, list: readonly Fav[] | null): void {
  writeData(client, {
    data: {
      favorites: { __typename: 'favorites', favoritesList: list ? list.map(cachedFav) : null },
    },
  });
}

// While the list is not known, the changes made meanwhile all wait for one fresh read of the
// server's list: the local list they see holds only their own unconfirmed changes.
const serverReads = new WeakMap<AppClient, Promise<Fav[]>>();

/** The server's list, read afresh; the read also fills the client-state list. */
function readServerList(client: AppClient, userid: number): Promise<Fav[]> {
  const running = serverReads.get(client);
  if (running) return running;
  const read = (async () => {
    const answer = await client.query({
      query: getFavorites,
      variables: { userid },
      fetchPolicy: 'network-only',
    });
    if (answer.error) throw answer.error;
    return loadLocalFavorites(client, answer);
  })();
  serverReads.set(client, read);
  const forget = () => {
    if (serverReads.get(client) === read) serverReads.delete(client);
  };
  read.then(forget, forget);
  return read;
}

async function sendToggle(
  client: AppClient,
  document: DocumentNode,
  userid: number,
  classid: number,
) {
  const answer = await client.mutate({ mutation: document, variables: { userid, classid } });
  const errors = (answer as { errors?: readonly unknown[] }).errors;
  if (errors && errors.length > 0) throw errors[0] as ApolloError;
}

// The latest pending server step per class; it gives whether the server holds the class after
// it, or null when that could not be learnt.
interface Step {
  done?: Promise<boolean | null>;
}
const pending = new Map<number, Step>();

/**
 * Adds (`classToAdd`) or removes (by id with `index` -1, else by position) one class, in the
 * client-state list at once and on the server after any earlier change of the same class.
 * The server flips its state on every call, so a change that would not alter membership sends
 * nothing. When the server refuses, the local change is undone. Returns the new list at once.
 */
export function UpdateFavorites(
  index: number,
  classId: number | string,
  userId: number | string | null | undefined,
  client: AppClient,
  favorites: readonly Fav[] | null | undefined,
  markFavorites: DocumentNode,
  classToAdd?: Fav | null,
  screenFrom?: string,
): Fav[] {
  const change: FavoriteChange = { index, classId: Number(classId), classToAdd };
  const id = change.classId;
  const wanted = Boolean(classToAdd);
  const next = changedList(favorites, change);
  const before = readList(client);
  const listKnown = before !== null && !serverReads.has(client);
  const removedPosition = (favorites ?? []).findIndex((fav, position) =>
    index === -1 ? Number(fav.id) === id : position === index,
  );
  const removed =
    removedPosition >= 0
      ? { fav: (favorites ?? [])[removedPosition], position: removedPosition }
      : null;
  writeList(client, next);

  const userid = userId === null || userId === undefined || userId === '' ? NaN : Number(userId);
  if (Number.isNaN(userid)) {
    showAlert('Failed markFavorites query', 'No userid');
    return next;
  }

  const earlier = pending.get(id)?.done;
  const step: Step = {};
  pending.set(id, step);
  step.done = (async () => {
    let held: boolean | null = earlier ? await earlier : listKnown ? holds(before, id) : null;
    try {
      if (held === null) {
        held = holds(await readServerList(client, userid), id);
        writeList(client, changedList(readList(client), change));
      }
      if (held === wanted) return held;
      await sendToggle(client, markFavorites, userid, id);
      publish(Events.FetchFavorites, screenFrom);
      return wanted;
    } catch (error) {
      // A later change of this class is already on the list; it starts from what the server holds.
      // When even the server's list could not be read, the list goes back to not known.
      if (pending.get(id) === step)
        writeList(client, held === null ? null : restoredList(readList(client), id, held, removed));
      alertFailure('Failed markFavorites query', error);
      return held;
    }
  })();
  void step.done.then(() => {
    if (pending.get(id) === step) pending.delete(id);
  });
  return next;
}
