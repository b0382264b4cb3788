/*
 * Serves the class, collection, teacher, post and filter data held in `world.catalogue`, without
 * changing it. List handlers narrow the entries, sort them, strip them to the part that is sent,
 * and hand the result to `paged` for slicing and headers. Sorting and filtering work on the fuller
 * entries because fields such as `featured` and `category` are read there. Detail handlers look up
 * one id in a map and answer 404 when it is missing.
 */
import { tokenMember, type Handler } from '../context';
import {
  CLASS_FILTER_KEYS,
  FAMILY_SETS,
  type ClassEntry,
  type FamilySetPath,
} from '../fixtures/catalogue';
import { ApiError, invalidParam, json, parsePathId, type Answer } from '../http';
import {
  featuredFilter,
  idFilter,
  matchesSearch,
  paginate,
  sortPosts,
  type ListKind,
  type Query,
} from '../listing';
import type { Router } from '../router';
import type { ClassDetailPost } from '../types';

/** Public catalogue reads: any Authorization header is ignored. */

const paged = <T>(items: T[], query: Query, kind: ListKind = 'posts'): Answer => {
  const page = paginate(items, query, kind);
  return json(page.items, 200, page.headers);
};

/** The class list with its filters, search and featured selection applied (OR in a key, AND across). */
export function filterClasses(classes: ClassEntry[], query: Query): ClassEntry[] {
  // An absent key yields undefined ids and does not restrict the list; an empty id list would
  // match nothing, because `some` is false for it.
  const filters = CLASS_FILTER_KEYS.map((key) => ({ key, ids: idFilter(query[key], key) }));
  // Anything present that is not a string is a bad value, while an empty search counts as no
  // search.
  if (query.search !== undefined && typeof query.search !== 'string') throw invalidParam('search');
  const search = typeof query.search === 'string' ? query.search : '';
  const featured = featuredFilter(query.filter);
  // Three outcomes: `none` empties the list, undefined leaves it alone, and any other result keeps
  // the featured classes.
  if (featured === 'none') return [];
  return classes.filter(
    (c) =>
      (featured === undefined || c.featured) &&
      filters.every(
        ({ key, ids }) => ids === undefined || ids.some((id) => c.filters[key].includes(id)),
      ) &&
      (search === '' ||
        matchesSearch(search, [c.post.custom_title, c.post.classes_meta.unprotected_content])),
  );
}

const listClasses: Handler = ({ query, world }) => {
  // Selection yields whole entries; they are cut down to `post` after sorting.
  const selected = filterClasses(world.catalogue.classes, query);
  return paged(
    sortPosts(selected, query, (c) => c.post).map((c) => c.post),
    query,
  );
};

const classDetail: Handler = (ctx) => {
  // The returned id is not needed; the call is there to refuse a request without a valid token. It
  // comes first, so such a request does not learn whether the class exists.
  tokenMember(ctx);
  const id = parsePathId(ctx.params.id, 'id');
  const entry = ctx.world.catalogue.classById.get(id);
  if (!entry) throw new ApiError(404, 'rest_post_invalid_id', 'Invalid post ID.');
  // The video is kept beside the post, and the list sends just the post, so it appears only in
  // this answer. The spread makes a new object and leaves the shared entry unchanged.
  const detail: ClassDetailPost = { ...entry.post, classes_video: entry.video };
  return json(detail);
};

const listCollections: Handler = ({ query, world }) => {
  const featured = featuredFilter(query.filter);
  const selected =
    featured === 'none'
      ? []
      : world.catalogue.collections.filter((c) => featured === undefined || c.featured);
  return paged(
    sortPosts(selected, query, (c) => c.record).map((c) => c.record),
    query,
  );
};

const collectionDetail: Handler = ({ params, world }) => {
  const entry = world.catalogue.collectionById.get(parsePathId(params.id, 'id'));
  if (!entry) throw new ApiError(404, 'rest_post_invalid_id', 'Invalid post ID.');
  // `classes_meta` comes after the spread, so it is an empty object whatever the record holds.
  return json({ ...entry.record, classes_meta: {} });
};

const teacherDetail: Handler = ({ params, world }) => {
  const teacher = world.catalogue.teacherById.get(parsePathId(params.teacherId, 'teacherId'));
  if (!teacher) throw new ApiError(404, 'rest_term_invalid', 'Term does not exist.');
  return json(teacher);
};

const listPosts: Handler = ({ query, world }) => {
  // A post has a single category, so it is kept when that is one of the requested ids. Without the
  // parameter nothing is filtered.
  const categories = idFilter(query.categories, 'categories');
  const selected = world.catalogue.posts.filter(
    (p) => categories === undefined || categories.includes(p.category),
  );
  return paged(
    sortPosts(selected, query, (p) => p.record).map((p) => p.record),
    query,
  );
};

export function registerCatalogue(router: Router<Handler>): void {
  const wp = '/wp-json/wp/v2';
  router
    .add('GET', `${wp}/classes`, listClasses)
    .add('GET', `${wp}/classes/{id}`, classDetail)
    .add('GET', `${wp}/class_types`, ({ world }) => json(world.catalogue.classTypes))
    .add('GET', `${wp}/collections`, listCollections)
    .add('GET', `${wp}/collections/{id}`, collectionDetail)
    .add('GET', `${wp}/teachers`, ({ query, world }) =>
      paged(world.catalogue.teachers, query, 'terms'),
    )
    .add('GET', `${wp}/teachers/{teacherId}`, teacherDetail)
    .add('GET', `${wp}/focus`, ({ query, world }) => paged(world.catalogue.focus, query, 'terms'))
    .add('GET', `${wp}/categories`, ({ world }) => json(world.catalogue.categories))
    .add('GET', `${wp}/posts`, listPosts)
    .add('GET', `${wp}/taxonomies`, ({ world }) => json(world.catalogue.taxonomies))
    // One page holding everything; a `page` is accepted and checked like any other.
    .add('GET', '/wp-json/vm-focus/v1/featured', ({ query, world }) =>
      paged(world.catalogue.homeFocus, {
        page: query.page,
        per_page: String(world.catalogue.homeFocus.length),
      }),
    );
  // Adds one route per key of `FAMILY_SETS`, so a new key there gets its route without a change
  // here. The set is looked up when a request arrives, in that request's world.
  for (const path of Object.keys(FAMILY_SETS) as FamilySetPath[]) {
    router.add('GET', `/wp-json/vm-filters/v1/${path}`, ({ world }) =>
      json(world.catalogue.familySets[path]),
    );
  }
}
