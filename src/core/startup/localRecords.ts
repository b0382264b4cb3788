import type { AppClient, FavoriteEntry, Fav, Taxonomies, TaxonomyList, Term } from '../api';
import { writeData } from '../api';

export interface DropdownsResponse {
  data?: { taxonomies?: Taxonomies | null } | null;
}

const taxonomyList = (typename: string, list: TaxonomyList | null | undefined) => ({
  __typename: typename,
  terms: list?.terms ?? [],
});

/** Writes a taxonomies answer as the client-state `dropdowns`; an answer without data writes nothing. */
export function loadLocalDropdowns(
  client: AppClient,
  dropdownsResponse: DropdownsResponse | null | undefined,
): void {
  const taxonomies = dropdownsResponse?.data?.taxonomies;
  if (!taxonomies) return;
  writeData(client, {
    data: {
      dropdowns: {
        __typename: 'dropdowns',
        classTypes: taxonomyList('classTypes', taxonomies.classTypes),
        levels: taxonomyList('levels', taxonomies.levels),
        time: taxonomyList('time', taxonomies.duration),
        teachers: taxonomyList('teachers', taxonomies.teachers),
        styles: taxonomyList('styles', taxonomies.styles),
        focus: taxonomyList('focus', taxonomies.focus),
      },
    },
  });
}

const firstTermName = (terms: Term[] | undefined): string =>
  terms && terms.length > 0 && terms[0]?.name != null ? String(terms[0].name) : '';

/** The saved-class summary of a favourites entry. */
export function favOf(entry: FavoriteEntry): Fav {
  const meta = entry.class_meta ?? {};
  const taxonomies = meta.taxonomies ?? {};
  const fav: Fav = {
    __typename: 'fav',
    id: Number(entry.class_id),
    title: entry.title,
    duration: firstTermName(taxonomies.duration),
    classType: firstTermName(taxonomies.class_types),
    level: firstTermName(taxonomies.levels),
    style: firstTermName(taxonomies.styles),
    image: meta.image,
  };
  if (meta.teacher) fav.teacherName = meta.teacher.name;
  return fav;
}

export interface FavoritesResponse {
  data?: { favorites?: { data?: FavoriteEntry[] | null } | null } | null;
}

/**
 * Turns a favourites answer into `fav` items in the server's order, writes them as the whole
 * `favoritesList` and returns them. In the cache an absent picture or teacher is null, so that
 * every item answers the full client-state read.
 */
export function loadLocalFavorites(
  client: AppClient,
  favorites: FavoritesResponse | null | undefined,
): Fav[] {
  // A list is all the server should send; anything else counts as none, like a missing one.
  const entries: unknown = favorites?.data?.favorites?.data;
  const list = (Array.isArray(entries) ? (entries as FavoriteEntry[]) : []).map(favOf);
  const cached = list.map((fav) => ({
    ...fav,
    image: fav.image ?? null,
    teacherName: fav.teacherName ?? null,
  }));
  writeData(client, { data: { favorites: { __typename: 'favorites', favoritesList: cached } } });
  return list;
}
