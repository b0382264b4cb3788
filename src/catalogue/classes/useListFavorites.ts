import { useQuery } from '@apollo/client';
import { useCallback, useEffect, useEffectEvent, useMemo } from 'react';
import {
  getFavoritesClient,
  markFavorites,
  type AppClient,
  type ClassListItem,
  type Fav,
} from '../../core/api';
import { Events, subscribe } from '../../core/bus';
import { UpdateFavorites } from '../../core/favorites';
import { favOfPost } from './classPosts';

/**
 * The name a class list publishes its own favourites changes under; other pages (the teacher
 * page) publish theirs without a name.
 */
export type FavoritesSource = 'ClassesScreen' | 'SingleClassTypeScreen' | undefined;

/**
 * Whether a list reloads on a favourites change: a change made in a class list names that list
 * and reloads none of them; one made elsewhere (player, saved classes, teacher page) has no name.
 */
export const reloadsOnFavoritesChange = (payload: string | undefined): boolean => !payload;

/** Calls `reload` on every favourites change made outside the class lists, while mounted. */
export function useFavoritesChangeReload(reload: () => void): void {
  const onFavoritesFetched = useEffectEvent((payload: string | undefined) => {
    if (reloadsOnFavoritesChange(payload)) reload();
  });
  useEffect(() => {
    const subscription = subscribe(Events.FetchFavorites, (payload) => onFavoritesFetched(payload));
    return () => subscription.remove();
  }, []);
}

export interface ListFavorites {
  /** Whether the client-state favourites hold the class. */
  isFavorite(classId: number): boolean;
  /** Adds the class to the favourites or takes it out, by what the client state holds now. */
  toggle(post: ClassListItem): void;
}

/**
 * The hearts of a class list. They show the client-state favourites as they change, so a heart
 * pressed on any screen, or during a page load, shows everywhere at once; a press hands that list
 * as it stands to `UpdateFavorites`, which keeps the client state and the server in step.
 */
export function useListFavorites(
  client: AppClient,
  source: FavoritesSource,
  userId: number | string | undefined,
): ListFavorites {
  const { data } = useQuery(getFavoritesClient, { client, fetchPolicy: 'cache-only' });
  const list = data?.favorites?.favoritesList ?? null;
  const ids = useMemo(() => new Set((list ?? []).map((fav) => Number(fav.id))), [list]);

  const isFavorite = useCallback((classId: number) => ids.has(Number(classId)), [ids]);

  const toggle = useCallback(
    (post: ClassListItem) => {
      const current = readFavorites(client);
      const saved = (current ?? []).some((fav) => Number(fav.id) === post.id);
      UpdateFavorites(
        -1,
        post.id,
        userId,
        client,
        current,
        markFavorites,
        saved ? null : favOfPost(post),
        source,
      );
    },
    [client, source, userId],
  );

  return useMemo(() => ({ isFavorite, toggle }), [isFavorite, toggle]);
}

function readFavorites(client: AppClient): Fav[] | null {
  try {
    return client.readQuery({ query: getFavoritesClient })?.favorites?.favoritesList ?? null;
  } catch {
    return null;
  }
}
