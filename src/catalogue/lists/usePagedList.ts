import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { AppClient } from '../../core/api';
import { readFailure, throwIfServerErrors, type Failure } from '../../core/client/failure';
import {
  ask,
  emptyPager,
  failed,
  hasMore,
  isCurrent,
  isLoading,
  received,
  reloaded,
  shownRows,
  type PagedForm,
  type Pager,
  type PageRequest,
} from './pager';

/** The server's answer to a page past the last one of a post list. */
export const PAGE_END_CODE = 'rest_post_invalid_page_number';

/**
 * How far beyond the visible area a list builds its rows, in points, before and after it together
 * twice this: on every platform the native lists' own default.
 */
export const DRAW_DISTANCE = 250;

/** How near the end of a scroll view's content the next page is asked for, in points. */
export const SCROLL_END_DISTANCE = 150;

/** Scroll events reach the scroll-view trigger at most this often, in milliseconds. */
export const SCROLL_EVENT_THROTTLE = 16;

export const isPageEnd = (failure: Failure): boolean =>
  failure.kind === 'server' && failure.body?.code === PAGE_END_CODE;

/** Whether the visible bottom of a scroll view is within `SCROLL_END_DISTANCE` of its end. */
export function isNearEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - SCROLL_END_DISTANCE;
}

export interface PagedListOptions<Data, Variables extends OperationVariables, Row> {
  client: AppClient;
  /** The list document; it takes `page` beside the screen's own variables. */
  query: TypedDocumentNode<Data, Variables>;
  /** The screen's own variables, as of the latest render. */
  variables?: Omit<Variables, 'page'>;
  /** The list in an answer, or null when the answer lacks it. */
  rowsOf: (data: Data) => readonly Row[] | null | undefined;
  /** A row's key, unique in the list. */
  keyOf: (row: Row) => string;
  form: PagedForm;
  /**
   * Told of a page that failed (other than the end of the list) or whose answer lacked the list
   * (`failure` null), for the requests of the list as it stands.
   */
  onPageFailed?: (page: number, failure: Failure | null) => void;
}

/** What a refresh needs of the list on screen: bringing its first row back to the top. */
export interface ScrollableList {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

export interface PagedList<Row, OwnVariables = object> {
  /** The rows received so far, pages in order, each row once. */
  rows: Row[];
  /** The number of the last page asked for; 0 before the first. */
  page: number;
  /** A page is out. */
  loading: boolean;
  /** False once the server has shown that no further page exists. */
  more: boolean;
  /** Flat-list form: a page failed and is asked again when the end is reached again. */
  awaitsRetry: boolean;
  /** Asks for the next page, unless the list has ended (or, scroll view, stalled). */
  fetchNextPage: () => void;
  /** Starts again from page 1 with an empty list; a flat list also jumps to its first row. */
  refresh: (variables?: OwnVariables) => void;
  /** Flat-list form: the end of the list has come within half a visible length (`PagedFlatList`). */
  onEndReached: () => void;
  /** Scroll-view form: the scroll view's scroll event. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Flat-list form: the list, so that a refresh can bring its first row back to the top. */
  listRef: React.RefObject<ScrollableList | null>;
}

/**
 * A server list loaded page by page, one one-shot read per page (the client's default policy).
 * Pages are appended in page order, each once; an answer from before the latest refresh never
 * reaches the list. The list ends at the first page without rows, or at the server's page-end
 * answer.
 */
export function usePagedList<Data, Variables extends OperationVariables, Row>(
  options: PagedListOptions<Data, Variables, Row>,
): PagedList<Row, Omit<Variables, 'page'>> {
  const { form } = options;
  // The newest options, read when a request leaves or an answer arrives.
  const latest = useRef(options);
  const variables = useRef(options.variables);
  useEffect(() => {
    latest.current = options;
    variables.current = options.variables;
  });

  const [initial] = useState(() => emptyPager<Row>(form));
  const pagerRef = useRef(initial);
  const [pager, setPager] = useState(initial);
  const mounted = useRef(true);
  const listRef = useRef<ScrollableList | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const commit = useCallback((next: Pager<Row>) => {
    pagerRef.current = next;
    if (mounted.current) setPager(next);
  }, []);

  const settle = useCallback(
    (request: PageRequest, rows: readonly Row[] | null, failure: Failure | null) => {
      if (!mounted.current || !isCurrent(pagerRef.current, request)) return;
      if (rows) {
        commit(received(pagerRef.current, request, rows));
        return;
      }
      const pageEnd = failure !== null && isPageEnd(failure);
      commit(failed(pagerRef.current, request, { pageEnd }));
      if (!pageEnd) latest.current.onPageFailed?.(request.page, failure);
    },
    [commit],
  );

  const fetchNextPage = useCallback(() => {
    const asked = ask(pagerRef.current);
    if (!asked) return;
    commit(asked.pager);
    const { request } = asked;
    const { client, query, rowsOf } = latest.current;
    client
      .query({
        query,
        variables: { ...variables.current, page: request.page } as unknown as Variables,
      })
      .then((result) => {
        throwIfServerErrors(result);
        const rows = result.data ? (rowsOf(result.data) ?? null) : null;
        settle(request, rows, null);
      })
      .catch((error: unknown) => settle(request, null, readFailure(error)));
  }, [commit, settle]);

  const refresh = useCallback(
    (next?: Omit<Variables, 'page'>) => {
      if (next !== undefined) variables.current = next;
      const hadRows = pagerRef.current.answered.has(1);
      commit(reloaded(pagerRef.current));
      if (form === 'flatList' && hadRows) {
        listRef.current?.scrollToOffset({ offset: 0, animated: false });
      }
      fetchNextPage();
    },
    [commit, fetchNextPage, form],
  );

  const onEndReached = useCallback(() => {
    const current = pagerRef.current;
    // A list tells its end again and again while a page is out (and once laid out, before the
    // first page has come): the page's answer brings new rows, and with them the next telling.
    if (isLoading(current)) return;
    if (hasMore(current)) fetchNextPage();
  }, [fetchNextPage]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const current = pagerRef.current;
      if (isLoading(current) || !current.answered.has(1) || !hasMore(current)) return;
      if (isNearEnd(nativeEvent)) fetchNextPage();
    },
    [fetchNextPage],
  );

  const { keyOf } = options;
  // The same rows until a page answers: a list sees new rows as a new end to report.
  const { answered } = pager;
  const rows = useMemo(() => shownRows({ answered }, keyOf), [answered, keyOf]);

  return {
    rows,
    page: pager.page,
    loading: isLoading(pager),
    more: hasMore(pager),
    awaitsRetry: pager.failedPage !== null,
    fetchNextPage,
    refresh,
    onEndReached,
    onScroll,
    listRef,
  };
}
