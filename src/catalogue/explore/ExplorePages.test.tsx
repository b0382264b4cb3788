import { ApolloProvider } from '@apollo/client';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { renderApp, setupScreenTest, storeSession } from '../../../test/screen';
import { settleRequests, setupStandinClient } from '../../../test/standinClient';
import type { AppClient } from '../../core/api';
import { exploreStack, exploreTopTabPages } from '../../shell/navigation/stacks/exploreStack';
import { HarnessContainer, navState, tableStack } from '../../../test/navigation';
import { findCard, getCard, queryAllCards } from '../../../test/cards';
import { expectLog } from '../../../test/logs';

const harness = setupStandinClient();
const control = () => harness().standin.control;
const ROUTES = {
  ClassType: 'GET /wp/v2/class_types',
  Collections: 'GET /wp/v2/collections',
  FocusCategories: 'GET /wp/v2/focus',
  BlogCategories: 'GET /wp/v2/categories',
};
/**
 * A request without a page parameter is listed as 0, which tells an unpaged read from a paged one
 * starting at 1.
 */
const pagesAsked = (route: string) =>
  control()
    .requests()
    .filter((r) => r.route === route)
    .map((r) => Number(r.query.page ?? 0));

const { network } = setupScreenTest();

// Where the pages' cards lead: the other routes of the Explore stack stand in as landings.
const navigation = createNavigationContainerRef<ParamListBase>();
const ExploreStack = tableStack(
  exploreStack,
  exploreTopTabPages.map((page) => page.name),
);

/** The landing in front, and the whole navigation state around it. */
const landed = async () => {
  // A landing prints its route name, a space and its params as JSON. The space in the pattern
  // keeps a bare title or a longer name from matching.
  const text: string = (
    await screen.findByText(/^(SingleClassType|SingleCollection|FocusScreen|BlogsScreen) /)
  ).props.children;
  // The text is cut at the first space: 'SingleClassType {"a":1}' gives the name from its first 15
  // characters and the params from the rest, whose leading space JSON.parse accepts.
  return {
    name: text.slice(0, text.indexOf(' ')),
    params: JSON.parse(text.slice(text.indexOf(' '))),
    state: navState(navigation),
  };
};

function renderExplore(client: AppClient = harness().newClient()) {
  return render(
    <ApolloProvider client={client}>
      <HarnessContainer navigation={navigation}>
        <ExploreStack />
      </HarnessContainer>
    </ApolloProvider>,
  );
}

const openPage = (label: string) => fireEvent.press(screen.getByLabelText(label));

/** The page's list is flung to its end, a little further each time (its cells are 300 high). */
let offset = 0;
const endReached = (testID: string) => {
  // A virtualized list reports its end once for a given content length, so the length must differ
  // on each call. The first call from 0 scrolls to 10,000 in content of 10,900, which with a view
  // of 900 is exactly the end; the next uses 20,000 and 20,900.
  offset += 10_000;
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: offset + 900 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
};
/** The list back at its first row, as a refresh's jump or the member's scroll leaves it. */
const backToTop = (testID: string) => {
  offset = 0;
  // The view covers 0 to 900 of 3,000, so the first rows are drawn again and can be found. Tests
  // call this before pressing an early card that a long scroll may have dropped.
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 400, height: 3000 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
};
/**
 * Several spinners at once make the query throw, which waitFor retries just like a spinner still
 * present.
 */
const spinnerGone = () => waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());

describe('the Explore pages', () => {
  test('four pages in order; the class types, each card opening its list', async () => {
    renderExplore();
    const tabs = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    expect(tabs).toEqual(['Class Type', 'Collections', 'Focus', 'Blog']);
    expect(await findCard('All Classes')).toBeTruthy();
    const cards = [
      'Refresh',
      'Move',
      'Connect',
      'Nourish',
      'Español',
      'All Classes',
      'New Classes',
      'Prenatal',
    ];
    expect(cards.every((name) => getCard(name))).toBe(true);
    // The card shows the server's words.
    expect(screen.getByText('The whole library in one place.')).toBeTruthy();
    // One read without a page number: the class types come as a single list.
    expect(pagesAsked(ROUTES.ClassType)).toEqual([0]);
  });

  test.each([
    ['All Classes', 35, 'Search Our Entire Library'],
    ['Refresh', 30, 'Short sessions to reset body and mind.'],
  ])('"%s" opens its class-type list', async (name, id, description) => {
    renderExplore();
    fireEvent.press(await findCard(name));
    // The asterisk marks the active tab page. The landing lies on top of the tabs, so going back
    // would return to the page that was left. The picture is matched by a part of its address,
    // whatever the host.
    expect(await landed()).toEqual({
      name: 'SingleClassType',
      params: {
        classType: { name, id, description, image: expect.stringContaining(`class-types/${id}`) },
        screenName: 'ClassType',
      },
      state: 'Explore(*ClassType), SingleClassType',
    });
  });

  test('collections: cards without classes are left out; pages to the end; rows on request', async () => {
    renderExplore();
    await findCard('All Classes');
    openPage('Collections');
    expect(await findCard('30 Days of Yoga')).toBeTruthy();
    // Absence is checked only once loading has ended; earlier, the missing cards would prove
    // nothing.
    await spinnerGone();
    // "Coming Soon" has no classes and "Draft Collection" no meta.
    expect(queryAllCards('Coming Soon')).toEqual([]);
    expect(queryAllCards('Draft Collection')).toEqual([]);
    expect(screen.getByText('5 Classes')).toBeTruthy();

    endReached('collections-list');
    // Checked without waiting, since the spinner has to appear as soon as the end is reached.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await findCard('Nourish Your Body')).toBeTruthy();
    await spinnerGone();
    // Past the last page: the server's page-end answer ends the list.
    endReached('collections-list');
    // Page 3 is the request that finds no more rows. The same list after another scroll to the end
    // shows that an ended list asks for nothing further.
    await waitFor(() => expect(pagesAsked(ROUTES.Collections)).toEqual([1, 2, 3]));
    await spinnerGone();
    endReached('collections-list');
    expect(pagesAsked(ROUTES.Collections)).toEqual([1, 2, 3]);

    backToTop('collections-list');
    fireEvent.press(screen.getByLabelText('Show as list'));
    // Rows carry no class count, so its absence tells that the mode has changed.
    expect(screen.queryByText('5 Classes')).toBeNull();
    expect(await findCard('30 Days of Yoga')).toBeTruthy();
    // Pressing the mode already active keeps it selected instead of toggling back to cards.
    fireEvent.press(screen.getByLabelText('Show as list'));
    expect(screen.getByLabelText('Show as list').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByLabelText('Show as cards'));
    expect(screen.getByText('5 Classes')).toBeTruthy();

    fireEvent.press(getCard('30 Days of Yoga'));
    // The stack value 'Explore' is what makes the collection page's back button return here rather
    // than go home.
    expect(await landed()).toEqual({
      name: 'SingleCollection',
      params: { collectionId: 2001, title: '30 Days of Yoga', stack: 'Explore' },
      state: 'Explore(*Collections), SingleCollection',
    });
  });

  test('collections: a pull-to-refresh starts again from page 1', async () => {
    renderExplore();
    await findCard('All Classes');
    openPage('Collections');
    await findCard('30 Days of Yoga');
    endReached('collections-list');
    await findCard('Nourish Your Body');
    // Pulled at the top of the list.
    backToTop('collections-list');
    // The handler is called directly, as the test renderer has no pull gesture; the awaited act
    // lets the updates it causes settle.
    await act(() => fireEvent(screen.getByTestId('collections-list'), 'onRefresh'));
    // A card from page 2 has to vanish: the refresh replaces the rows instead of adding page 1 to
    // them.
    await waitFor(() => expect(queryAllCards('Nourish Your Body')).toEqual([]));
    expect(getCard('30 Days of Yoga')).toBeTruthy();
  });

  test('focus: pages to its twelfth term; a card opens the focus list', async () => {
    renderExplore();
    await findCard('All Classes');
    openPage('Focus');
    expect(await findCard('Hips')).toBeTruthy();
    expect(screen.getByText('Shoulders & Neck')).toBeTruthy();
    endReached('focus-list');
    expect(await findCard('Breath')).toBeTruthy();
    endReached('focus-list');
    // Breath came with page 2, and page 3 is the request that ends the list.
    await waitFor(() => expect(pagesAsked(ROUTES.FocusCategories)).toEqual([1, 2, 3]));
    await spinnerGone();
    endReached('focus-list');
    expect(pagesAsked(ROUTES.FocusCategories)).toEqual([1, 2, 3]);

    backToTop('focus-list');
    // Back is the focus term with id 72 here, not a navigation button.
    fireEvent.press(await findCard('Back'));
    expect(await landed()).toEqual({
      name: 'FocusScreen',
      params: {
        focusId: 72,
        name: 'Back',
        description: 'Care for the spine from top to tail.',
        image: expect.stringContaining('focus/72'),
        screenName: 'FocusCategories',
      },
      state: 'Explore(*FocusCategories), FocusScreen',
    });
  });

  test('blog: the three categories; a row opens its posts', async () => {
    renderExplore();
    await findCard('All Classes');
    openPage('Blog');
    expect(await findCard('Wellness')).toBeTruthy();
    expect(getCard('Recipes')).toBeTruthy();
    expect(getCard('News')).toBeTruthy();
    fireEvent.press(getCard('Recipes'));
    // Unlike the class-type and focus targets, this one carries no screenName.
    expect(await landed()).toEqual({
      name: 'BlogsScreen',
      params: {
        blogCategoryId: 6,
        title: 'Recipes',
        description: 'Simple food for busy days.',
        image: expect.stringContaining('categories/6'),
      },
      state: 'Explore(*BlogCategories), BlogsScreen',
    });
  });
});

describe('the off-line gate', () => {
  const OFFLINE = 'You are offline..';

  test('a change report of "unknown" puts the notice alone in place of the page', async () => {
    renderExplore();
    await findCard('All Classes');
    openPage('Collections');
    await findCard('30 Days of Yoga');
    await network.report('unknown');
    // More than one mounted page may show the notice, hence a count rather than a single match.
    expect(screen.getAllByText(OFFLINE).length).toBeGreaterThan(0);
    expect(screen.getByText('Check your connection and try again')).toBeTruthy();
    // Both the list and the mode switch sit inside the gate, so both must be gone.
    expect(screen.queryByTestId('collections-list')).toBeNull();
    expect(screen.queryByLabelText('Show as list')).toBeNull();
  });

  test('a one-shot answer of "unknown" counts as on-line, over an earlier report of it', async () => {
    const unknown = { type: 'unknown' } as NetInfoState;
    // The listener is told "unknown" on subscribing, which closes the gate before the one-shot
    // answer arrives. The function returned stands for the unsubscribe.
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      listener(unknown);
      return () => undefined;
    });
    // The 50 ms delay leaves time to see the notice first. The same "unknown", arriving as the
    // answer to fetch, then opens the gate.
    jest
      .mocked(NetInfo.fetch)
      .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(unknown), 50)));
    renderExplore();
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    expect(await findCard('All Classes')).toBeTruthy();
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });

  test('back on-line: a paged page shows its rows again without a request, a Query page asks again', async () => {
    renderExplore();
    await findCard('All Classes');
    openPage('Collections');
    await findCard('30 Days of Yoga');
    // The collections page has loaded page 1 by now and stays in the background while the
    // connection drops and returns.
    openPage('Class Type');
    await network.report('none');
    expect(queryAllCards('All Classes')).toEqual([]);
    await network.report('wifi');
    // The class types' Query is built anew: the spinner first, then a second read.
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
    expect(await findCard('All Classes')).toBeTruthy();
    // Two unpaged reads: the content inside the gate was unmounted, and its query went with it.
    expect(pagesAsked(ROUTES.ClassType)).toEqual([0, 0]);

    openPage('Collections');
    expect(await findCard('30 Days of Yoga')).toBeTruthy();
    // Still one request, because the paged rows are held by the screen outside the gate.
    expect(pagesAsked(ROUTES.Collections)).toEqual([1]);
  });
});

describe('in the app', () => {
  test('the Explore tab opens on its class types; a card opens its class-type list', async () => {
    // `Explore` names both the tab and the first route of its stack, which the library warns of.
    expectLog('warn', 'Found screens with the same name nested');
    // The session has to be stored before the app renders, since the app reads it at its start.
    await storeSession(harness().newClient());
    renderApp(harness().newClient());
    // Starting the whole app can outlast the default wait of one second.
    await screen.findByText('CLASS TYPE', {}, { timeout: 5000 });
    fireEvent.press(screen.getByText('Explore'));
    expect(await screen.findByText('EXPLORE')).toBeTruthy();
    fireEvent.press(await findCard('Refresh'));
    // The real class-type page opens here instead of a landing, so its header and one of its
    // classes are checked.
    expect(await screen.findByRole('header', { name: 'Refresh' })).toBeTruthy();
    expect(await findCard('Desk Break Reset')).toBeTruthy();
    // Requests still under way are left to finish, so none of them answers after the test has
    // ended.
    await settleRequests();
  });
});
