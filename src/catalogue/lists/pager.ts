// The bookkeeping of a list loaded page by page, without React: which pages are out, which have
// answered, where the list ends, and which rows show. Every step gives a new value.

/** How the next page is asked for: a flat list's end-reached event, or a scroll view's offset. */
export type PagedForm = 'flatList' | 'scrollView';

export interface Pager<Row> {
  readonly form: PagedForm;
  /** Bumped by every reload: an answer to a request of an earlier reload is dropped. */
  readonly reload: number;
  /** The number of the last page asked for; 0 before the first. */
  readonly page: number;
  /** The answered pages by number, held until every page before them has answered. */
  readonly answered: ReadonlyMap<number, readonly Row[]>;
  /** Pages asked for and not answered yet. */
  readonly pending: ReadonlySet<number>;
  /** The first page known to lie past the end of the list. */
  readonly endPage: number;
  /** Scroll-view form: a failed page stops the paging until a reload. */
  readonly stalled: boolean;
  /** Flat-list form: a page that failed and is to be asked again when the end is reached again. */
  readonly failedPage: number | null;
}

/** A request to send: the page, tagged with the reload it belongs to. */
export interface PageRequest {
  reload: number;
  page: number;
}

export function emptyPager<Row>(form: PagedForm, reload = 0): Pager<Row> {
  return {
    form,
    reload,
    page: 0,
    answered: new Map(),
    pending: new Set(),
    endPage: Infinity,
    stalled: false,
    failedPage: null,
  };
}

/** Starts over from page 1; answers still out for the old list will be dropped. */
export const reloaded = <Row>(pager: Pager<Row>): Pager<Row> =>
  emptyPager(pager.form, pager.reload + 1);

/** The lowest page neither answered nor out: a page that failed is asked again first. */
function lowestMissing(pager: Pager<unknown>): number {
  let page = 1;
  while (pager.answered.has(page) || pager.pending.has(page)) page += 1;
  return page;
}

/** Whether the server may hold a further page. */
export const hasMore = (pager: Pager<unknown>): boolean => lowestMissing(pager) < pager.endPage;

/** A page is out. */
export const isLoading = (pager: Pager<unknown>): boolean => pager.pending.size > 0;

/** Asks for the next page, or gives null when the list has ended or has stalled. */
export function ask<Row>(pager: Pager<Row>): { pager: Pager<Row>; request: PageRequest } | null {
  if (pager.stalled) return null;
  const page = lowestMissing(pager);
  if (page >= pager.endPage) return null;
  return {
    pager: {
      ...pager,
      page: Math.max(pager.page, page),
      pending: new Set([...pager.pending, page]),
      failedPage: pager.failedPage === page ? null : pager.failedPage,
    },
    request: { reload: pager.reload, page },
  };
}

function settled<Row>(pager: Pager<Row>, { reload, page }: PageRequest): Pager<Row> | null {
  if (reload !== pager.reload || !pager.pending.has(page)) return null;
  const pending = new Set(pager.pending);
  pending.delete(page);
  return { ...pager, pending };
}

/** A page's rows have come; a page without rows ends the list there. */
export function received<Row>(
  pager: Pager<Row>,
  request: PageRequest,
  rows: readonly Row[],
): Pager<Row> {
  const next = settled(pager, request);
  if (!next) return pager;
  const answered = new Map(next.answered);
  answered.set(request.page, rows);
  const endPage = rows.length === 0 ? Math.min(next.endPage, request.page) : next.endPage;
  return { ...next, answered, endPage };
}

/**
 * A page failed. The server's answer to a page past the last ends the list there. Any other
 * failure: a flat list asks that page again when its end is reached again; a scroll view asks
 * nothing more until a reload.
 */
export function failed<Row>(
  pager: Pager<Row>,
  request: PageRequest,
  { pageEnd }: { pageEnd: boolean },
): Pager<Row> {
  const next = settled(pager, request);
  if (!next) return pager;
  if (pageEnd) return { ...next, endPage: Math.min(next.endPage, request.page) };
  if (next.form === 'scrollView') return { ...next, stalled: true };
  return { ...next, page: Math.min(next.page, request.page - 1), failedPage: request.page };
}

/** Whether the answer belongs to the list as it stands (same reload, page still out). */
export const isCurrent = (pager: Pager<unknown>, { reload, page }: PageRequest): boolean =>
  reload === pager.reload && pager.pending.has(page);

/**
 * The rows shown: the pages in order from page 1 up to the first that has not answered, each
 * once; a row whose key came on an earlier page (the list moved on the server between two
 * pages) is shown only there.
 */
export function shownRows<Row>(
  pager: Pick<Pager<Row>, 'answered'>,
  keyOf: (row: Row) => string,
): Row[] {
  const rows: Row[] = [];
  const keys = new Set<string>();
  for (let page = 1; pager.answered.has(page); page += 1) {
    for (const row of pager.answered.get(page) ?? []) {
      const key = keyOf(row);
      if (keys.has(key)) continue;
      keys.add(key);
      rows.push(row);
    }
  }
  return rows;
}
