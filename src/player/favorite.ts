import { useQuery } from '@apollo/client';
import {
  getFavoritesClient,
  markFavorites as markFavoritesDocument,
  type AppClient,
  type Fav,
} from '../core/api';
import { UpdateFavorites } from '../core/favorites';
import { holds } from '../core/favorites/list';
import { showAlert } from '../platform/alert';
import { getFavsData, type ClassRecord } from './classRecord';

/** The client-state favourites as they stand now; null while they are not known. */
export function currentFavorites(client: AppClient): Fav[] | null {
  try {
    return client.readQuery({ query: getFavoritesClient })?.favorites?.favoritesList ?? null;
  } catch {
    return null;
  }
}

/**
 * Whether the class is saved, following the client-state list: a change shows at once, and a
 * change the server refused turns back when the list does. Not known counts as not saved.
 */
export function useIsFavorite(classId: number | string | null): boolean {
  const { data } = useQuery(getFavoritesClient, { fetchPolicy: 'cache-only' });
  const list = data?.favorites?.favoritesList ?? null;
  return classId !== null && list !== null && holds(list, Number(classId));
}

/**
 * Saves or unsaves the class through the shared favourites operation, from the list as it stands
 * at the press (not a copy taken earlier), so the server's toggle goes the way the heart shows.
 */
export function toggleFavorite(
  client: AppClient,
  record: ClassRecord,
  userId: number | string | undefined,
  isFav: boolean,
): void {
  UpdateFavorites(
    -1,
    record.id,
    userId,
    client,
    currentFavorites(client),
    markFavoritesDocument,
    isFav ? undefined : getFavsData(record),
  );
}

/** The heart's press: unsaving asks first, saving does not. */
export function updateFavPopup(isFav: boolean, toggle: () => void): void {
  if (!isFav) {
    toggle();
    return;
  }
  showAlert(
    'Unmark Class',
    'Are you sure you want to unmark the saved class?',
    [
      { text: 'Yes', onPress: toggle },
      { text: 'Cancel', style: 'cancel' },
    ],
    { cancelable: false },
  );
}
