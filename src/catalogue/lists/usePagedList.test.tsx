import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { setupStandinClient } from '../../../test/standinClient';
import {
  getClasses,
  getClassFocus,
  getCollections,
  type AppClient,
  type CollectionListItem,
  type FocusCategory,
} from '../../core/api';
import type { PagedForm } from './pager';
import { usePagedList } from './usePagedList';

const harness = setupStandinClient();
const COLLECTIONS = 'GET /wp/v2/collections';
const FOCUS = 'GET /wp/v2/focus';
const CLASSES = 'GET /wp/v2/classes';

const control = () => harness().standin.control;
/** The pages asked of a route, in the order they left. */
const pagesAsked = (route: string) =>
  control()
    .requests()
    .filter((r) => r.route === route)
    .map((r) => Number(r.query.page));

const collectionsOf = (data: { collections: CollectionListItem[] | null }) => data.collections;
const focusOf = (data: { classFocus: FocusCategory[] | null }) => data.classFocus;
/**
 * Kept outside the render callbacks because the hook memoizes its rows on `keyOf`: a function made
 * anew in each render would give a new `rows` array each time.
 */
const keyOf = (row: { id: number }) => String(row.id);

/**
 * The default client is made once per call, outside the render callback, so every render of the
 * hook gets the same one.
 */
function renderCollections(form: PagedForm, client: AppClient = harness().newClient()) {
  const onPageFailed = jest.fn();
  const hook = renderHook(() =>
    usePagedList({
      client,
      query: getCollections,
      rowsOf: collectionsOf,
      keyOf,
      form,
      onPageFailed,
    }),
  );
  return { ...hook, onPageFailed };
}

const ids = (rows: { id: number }[]) => rows.map((row) => row.id);
/**
 * Passes at once when nothing is out, so it has to follow the `act` that sends the request; by the
 * end of that `act` the pending page is already in the hook's state.
 */
const idle = async (result: { current: { loading: boolean } }) =>
  waitFor(() => expect(result.current.loading).toBe(false));

/** A scroll event whose visible bottom lies `gap` points above the end of the content. */
const scrolledTo = (gap: number) =>
  ({
    nativeEvent: {
      layoutMeasurement: { height: 800, width: 390 },
      contentOffset: { x: 0, y: 1000 - 800 - gap },
      contentSize: { height: 1000, width: 390 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

// Newest first: the 12 collections over two pages of 10.
const PAGE_1 = [2003, 2004, 2001, 2005, 2008, 2002, 2006, 2007, 2010, 2009];
const PAGE_2 = [2011, 2012];

describe('the paged list', () => {
  test('pages append in order, each once, though page 3 answers before page 2', async () => {
    const { result } = renderHook(() =>
      usePagedList({
        client: harness().newClient(),
        query: getClassFocus,
        rowsOf: focusOf,
        keyOf,
        form: 'flatList',
      }),
    );
    act(() => result.current.fetchNextPage());
    await idle(result);
    expect(result.current.rows).toHaveLength(10);

    control().latency.once({ route: FOCUS, ms: 200 });
    // Both calls run before React renders again. They still ask different pages because
    // `fetchNextPage` writes the new pager to a ref at once: the second call finds page 2 pending
    // and takes page 3. The delay set above falls on the first of them, page 2.
    act(() => {
      result.current.fetchNextPage();
      result.current.fetchNextPage();
    });
    expect(result.current.page).toBe(3);
    // Page 3 (past the end of the focus terms: no rows) is in; page 2 is still out.
    await waitFor(() =>
      expect(
        control()
          .requests()
          .filter((r) => r.route === FOCUS && r.status === 200),
      ).toHaveLength(2),
    );
    // The empty page 3 has already set the end at 3, yet page 2 is still pending below it, so the
    // rows stay at 10 and the list still counts as loading.
    expect(result.current.rows).toHaveLength(10);
    expect(result.current.loading).toBe(true);

    await idle(result);
    expect(result.current.rows.map((row) => row.name)).toEqual([
      'Hips',
      'Back',
      'Core',
      'Shoulders & Neck',
      'Balance',
      'Flexibility',
      'Strength',
      'Sleep',
      'Stress',
      'Energy',
      'Posture',
      'Breath',
    ]);
    // The empty page ended the list: no further page is asked.
    expect(result.current.more).toBe(false);
    act(() => result.current.onEndReached());
    expect(pagesAsked(FOCUS)).toEqual([1, 2, 3]);
  });

  test('an answer from before a refresh never reaches the list', async () => {
    const client = harness().newClient();
    const { result, rerender } = renderHook(
      ({ search }: { search: string }) =>
        usePagedList({
          client,
          query: getClasses,
          variables: { search },
          rowsOf: (data) => data.classes,
          keyOf,
          form: 'flatList',
        }),
      { initialProps: { search: 'flow' } },
    );
    // Holds back the "flow" answer so that it arrives after the refresh. Both requests ask for
    // page 1, so only the reload number, 0 against 1, tells the late answer from the current one.
    control().latency.once({ route: CLASSES, ms: 300 });
    act(() => result.current.fetchNextPage());
    // The rerender has to come before the refresh: called without variables, `refresh` uses those
    // that an effect stored after the latest render.
    rerender({ search: 'breath' });
    act(() => result.current.refresh());
    await idle(result);
    const breath = ids(result.current.rows);
    expect(breath).toEqual([1005, 1020, 1032, 1022, 1033, 1012]);
    // The late answer for "flow" comes, and is dropped.
    await waitFor(() =>
      expect(
        control()
          .requests()
          .map((r) => r.status),
      ).toEqual([200, 200]),
    );
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(ids(result.current.rows)).toEqual(breath);
    expect(
      control()
        .requests()
        .map((r) => r.query.search),
    ).toEqual(['flow', 'breath']);
  });

  test('the page-end answer ends the list and hides the spinner; a refresh starts again from page 1', async () => {
    const { result, onPageFailed } = renderCollections('flatList');
    act(() => result.current.fetchNextPage());
    await idle(result);
    act(() => result.current.onEndReached());
    await idle(result);
    expect(ids(result.current.rows)).toEqual([...PAGE_1, ...PAGE_2]);
    // A short page does not end the list: after 10 and 2 rows, page 3 is still asked, and its
    // page-end answer sets the end there.
    act(() => result.current.onEndReached());
    await idle(result);
    expect(result.current.more).toBe(false);
    // The page-end answer leaves `page` at 3, whereas any other failure in this form would lower
    // it to 2.
    expect(result.current.page).toBe(3);
    act(() => result.current.onEndReached());
    expect(pagesAsked(COLLECTIONS)).toEqual([1, 2, 3]);
    expect(onPageFailed).not.toHaveBeenCalled();

    act(() => result.current.refresh());
    // The rows are gone before page 1 answers, because the refresh commits an empty pager first;
    // that also lifts the known end, so `more` is true again.
    expect(result.current.rows).toEqual([]);
    expect(result.current.more).toBe(true);
    await idle(result);
    expect(ids(result.current.rows)).toEqual(PAGE_1);
  });

  test('flat-list form: a failed page is asked again by the next end-reached event', async () => {
    const { result, onPageFailed } = renderCollections('flatList');
    act(() => result.current.fetchNextPage());
    await idle(result);
    // The fault hits a single request: the second try for page 2 gets its rows.
    control().faults.add({ route: COLLECTIONS, status: 500, body: { code: 'x', message: 'down' } });
    act(() => result.current.onEndReached());
    await idle(result);
    // `page` falls back from 2 to 1, the page before the failed one.
    expect(result.current.page).toBe(1);
    expect(result.current.awaitsRetry).toBe(true);
    expect(ids(result.current.rows)).toEqual(PAGE_1);
    expect(onPageFailed).toHaveBeenCalledWith(2, expect.objectContaining({ status: 500 }));

    // Page 2 is neither answered nor pending, so it is the lowest missing page and is asked again;
    // asking it clears the retry flag.
    act(() => result.current.onEndReached());
    await idle(result);
    expect(ids(result.current.rows)).toEqual([...PAGE_1, ...PAGE_2]);
    expect(result.current.awaitsRetry).toBe(false);
    expect(pagesAsked(COLLECTIONS)).toEqual([1, 2, 2]);
  });

  test('scroll-view form: a failed page stops the spinner and asks nothing until a refresh', async () => {
    const { result } = renderCollections('scrollView');
    act(() => result.current.fetchNextPage());
    await idle(result);
    control().faults.add({ route: COLLECTIONS, status: 500 });
    // A gap of 100 gives an offset of 100, and 800 + 100 = 900 is past 1000 - 150 = 850, so page 2
    // is asked.
    act(() => result.current.onScroll(scrolledTo(100)));
    await waitFor(() => expect(pagesAsked(COLLECTIONS)).toEqual([1, 2]));
    await waitFor(() =>
      expect(
        control()
          .requests()
          .every((r) => r.status !== null),
      ).toBe(true),
    );
    expect(result.current.loading).toBe(false);
    // The scroll handler lets this event through, since no page is out, page 2 is missing and the
    // end is near. What stops it is the stalled pager, for which `ask` gives null; the direct
    // `fetchNextPage` ends the same way.
    act(() => result.current.onScroll(scrolledTo(0)));
    act(() => result.current.fetchNextPage());
    expect(pagesAsked(COLLECTIONS)).toEqual([1, 2]);

    // A refresh builds a fresh pager, which is not stalled, so paging starts again from page 1.
    act(() => result.current.refresh());
    await idle(result);
    expect(ids(result.current.rows)).toEqual(PAGE_1);
  });

  test('scroll-view form: only near the end, and never while a page is out', async () => {
    const { result } = renderCollections('scrollView');
    // No row yet: scrolling asks nothing.
    act(() => result.current.onScroll(scrolledTo(0)));
    expect(pagesAsked(COLLECTIONS)).toEqual([]);
    act(() => result.current.fetchNextPage());
    await idle(result);

    // The limit is inclusive: a gap of 151 puts the visible bottom at 849, short of 850, while a
    // gap of 150 puts it exactly at 850 and asks.
    act(() => result.current.onScroll(scrolledTo(151)));
    expect(result.current.loading).toBe(false);
    control().latency.once({ route: COLLECTIONS, ms: 100 });
    // The first event marks page 2 pending in the ref, so the second, though nearer the end,
    // returns early within the same `act`. Without that check it would ask page 3.
    act(() => {
      result.current.onScroll(scrolledTo(150));
      result.current.onScroll(scrolledTo(10));
    });
    await idle(result);
    expect(pagesAsked(COLLECTIONS)).toEqual([1, 2]);
    act(() => result.current.onScroll(scrolledTo(0)));
    await idle(result);
    // Page 3 has ended the list: it is still the lowest missing page, but no longer below the end,
    // so nothing is sent.
    act(() => result.current.onScroll(scrolledTo(0)));
    expect(pagesAsked(COLLECTIONS)).toEqual([1, 2, 3]);
    expect(result.current.more).toBe(false);
  });

  test('an answer after unmount changes nothing and warns of nothing', async () => {
    const { result, unmount } = renderCollections('flatList');
    control().latency.once({ route: COLLECTIONS, ms: 100 });
    act(() => result.current.fetchNextPage());
    // Unmounting while page 1 is out makes the hook drop the answer before it touches the pager or
    // the state; `result.current` keeps the last render's empty rows.
    unmount();
    await waitFor(() => expect(control().requests()[0]?.status).toBe(200));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current.rows).toEqual([]);
  });
});
