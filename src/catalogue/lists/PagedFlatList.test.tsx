import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { setupStandinClient } from '../../../test/standinClient';
import { getCollections, type AppClient, type CollectionListItem } from '../../core/api';
import { PagedFlatList } from './PagedFlatList';
import { usePagedList } from './usePagedList';

const harness = setupStandinClient();
const COLLECTIONS = 'GET /wp/v2/collections';
const control = () => harness().standin.control;
/**
 * Gives one [page, status] pair per collections request, in logged order, so a retry shows up as
 * the same page number twice.
 */
const pagesAsked = () =>
  control()
    .requests()
    .filter((r) => r.route === COLLECTIONS)
    .map((r) => [Number(r.query.page), r.status]);

const collectionsOf = (data: { collections: CollectionListItem[] | null }) => data.collections;
const keyOf = (row: { id: number }) => String(row.id);
// The 12 collections come as page 1 (10) and page 2 (2011, 2012).
const PAGE_2 = new Set([2011, 2012]);

function Collections({
  client,
  shows,
}: {
  client: AppClient;
  shows?: (row: CollectionListItem) => boolean;
}) {
  const list = usePagedList({
    client,
    query: getCollections,
    rowsOf: collectionsOf,
    keyOf,
    form: 'flatList',
  });
  const { fetchNextPage } = list;
  // The list doesn't ask for page 1 by itself; the component using it has to.
  useEffect(() => fetchNextPage(), [fetchNextPage]);
  return (
    <PagedFlatList
      list={list}
      shows={shows}
      testID="list"
      keyExtractor={keyOf}
      renderItem={({ item }) => <Text>{item.customTitle}</Text>}
    />
  );
}

/** A scroll of the list (its cells are 300 high, 9 of them out of page 1: 2700 of content). */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 2700 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
/**
 * The spinner is mounted only while a page is out, so its missing label means that loading has
 * ended.
 */
const idle = () => waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());

describe('the paged flat list', () => {
  test('page 1 is drawn at once; the end asks page 2, and a page that adds no row asks on', async () => {
    // Page 2's collections get no cell: its answer leaves the end where it was.
    render(<Collections client={harness().newClient()} shows={(row) => !PAGE_2.has(row.id)} />);
    expect(await screen.findByText('30 Days of Yoga')).toBeTruthy();
    await idle();
    expect(pagesAsked()).toEqual([[1, 200]]);

    // 1800 + 900 visible = 2700, the very end of the content. Page 2 adds no cell, so page 3
    // follows without another scroll, and its 400 ends the paging.
    scrollTo(1800);
    await waitFor(() =>
      expect(pagesAsked()).toEqual([
        [1, 200],
        [2, 200],
        [3, 400],
      ]),
    );
    await idle();
  });

  test('a failed page is asked again as soon as the member moves towards the end again', async () => {
    render(<Collections client={harness().newClient()} />);
    await screen.findByText('30 Days of Yoga');
    await idle();
    // Added only once page 1 has arrived, so the fault meets page 2. It applies to one request:
    // the retry below gets 200.
    control().faults.add({ route: COLLECTIONS, status: 500 });
    scrollTo(1800);
    await waitFor(() =>
      expect(pagesAsked()).toEqual([
        [1, 200],
        [2, 500],
      ]),
    );
    await idle();

    // A little up, still near the end, asks nothing; back down asks page 2 again.
    scrollTo(1750);
    // At 1750 only 50 of content remain below the view, well within half the visible length (450),
    // so it is the upward direction that holds the request back.
    expect(pagesAsked()).toHaveLength(2);
    scrollTo(1800);
    await waitFor(() =>
      expect(pagesAsked()).toEqual([
        [1, 200],
        [2, 500],
        [2, 200],
      ]),
    );
    await idle();
    // Only rows near the visible area are built, so the list must move past page 1's content
    // before a page 2 title can be found.
    scrollTo(2700);
    expect(await screen.findByText('Nourish Your Body')).toBeTruthy();
  });
});
