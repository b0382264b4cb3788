import { ApiError, invalidParam, type Headers } from './http';

/** Query values as qs parses them. */
export type Query = Record<string, unknown>;

const PER_PAGE_DEFAULT = 10;
const PER_PAGE_MAX = 100;

function positiveInt(value: unknown, name: string): number {
  if (typeof value !== 'string' || !/^[1-9][0-9]*$/.test(value)) throw invalidParam(name);
  const n = Number(value);
  if (!Number.isSafeInteger(n)) throw invalidParam(name);
  return n;
}

/**
 * A filter value: one id, a comma list, or a qs array (`k[0]=1`, `k[]=1`, `k=1&k=2`).
 * Absent or empty means no filter; anything that is not a list of positive integers is a bad value.
 */
export function idFilter(value: unknown, name: string): number[] | undefined {
  if (value === undefined || value === '') return undefined;
  const parts =
    typeof value === 'string' ? value.split(',') : Array.isArray(value) ? value : undefined;
  if (!parts) throw invalidParam(name);
  return parts.map((part: unknown) => positiveInt(part, name));
}

export type Page<T> = { items: T[]; headers: Headers };

/**
 * How a list answers a page past its last, as WordPress core does: a post list with at least one
 * match fails with the page-end error; a term list, and a post list that matches nothing, answer
 * an empty page.
 */
export type ListKind = 'posts' | 'terms';

/** Slices one page, with the totals in `X-WP-Total` and `X-WP-TotalPages`. */
export function paginate<T>(items: T[], query: Query, kind: ListKind): Page<T> {
  const page = query.page === undefined ? 1 : positiveInt(query.page, 'page');
  const perPage =
    query.per_page === undefined ? PER_PAGE_DEFAULT : positiveInt(query.per_page, 'per_page');
  if (perPage > PER_PAGE_MAX) throw invalidParam('per_page');
  const totalPages = Math.ceil(items.length / perPage);
  if (kind === 'posts' && items.length > 0 && page > totalPages) {
    throw new ApiError(
      400,
      'rest_post_invalid_page_number',
      'The page number requested is larger than the number of pages available.',
    );
  }
  return {
    items: items.slice((page - 1) * perPage, page * perPage),
    headers: { 'X-WP-Total': String(items.length), 'X-WP-TotalPages': String(totalPages) },
  };
}

type Dated = { id: number; date: string; custom_title: string };

/** `orderby` date (default), id or title; `order` desc (default) or asc. Ties go by id. */
export function sortPosts<T>(items: T[], query: Query, record: (item: T) => Dated): T[] {
  const orderby = query.orderby ?? 'date';
  const order = query.order ?? 'desc';
  if (orderby !== 'date' && orderby !== 'id' && orderby !== 'title') throw invalidParam('orderby');
  if (order !== 'asc' && order !== 'desc') throw invalidParam('order');
  const key = (d: Dated): string | number =>
    orderby === 'date' ? d.date : orderby === 'title' ? d.custom_title.toLowerCase() : d.id;
  const sign = order === 'asc' ? 1 : -1;
  return [...items].sort((x, y) => {
    const a = record(x);
    const b = record(y);
    const ka = key(a);
    const kb = key(b);
    if (ka === kb) return sign * (a.id - b.id);
    return sign * (ka < kb ? -1 : 1);
  });
}

/** Every word of the search text must appear in one of the texts, ignoring case. */
export function matchesSearch(search: string, texts: string[]): boolean {
  const haystack = texts.join('\n').toLocaleLowerCase('en');
  return search
    .toLocaleLowerCase('en')
    .split(/\s+/)
    .filter((word) => word !== '')
    .every((word) => haystack.includes(word));
}

/** `filter[taxonomy]=featured&filter[term]=new` picks featured items; any other filter picks none. */
export function featuredFilter(value: unknown): 'featured' | 'none' | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    const { taxonomy, term, ...rest } = value as Record<string, unknown>;
    if (taxonomy === 'featured' && term === 'new' && Object.keys(rest).length === 0)
      return 'featured';
  }
  return 'none';
}
