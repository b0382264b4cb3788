import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { subDays } from 'date-fns/subDays';
import { Linking } from 'react-native';
import {
  appNavigation,
  controlBackButton,
  controlNetwork,
  renderApp,
  setupScreenTest,
  storeSession as storeSessionWith,
} from '../../../test/screen';
import { getCard, queryAllCards } from '../../../test/cards';
import { SECOND_MEMBER } from '../../../test/members';
import {
  createAppTree,
  expectNavState,
  renderAppTree,
  walk,
  type NavigationStep,
} from '../../../test/navigation';
import { settleRequests, setupStandinClient } from '../../../test/standinClient';
import { getFeaturedNewClasses, type AppClient } from '../../core/api';
import { Events, publish } from '../../core/bus';
import { settings } from '../../core/settings';
import { readRecord, writeRecord } from '../../core/storage';
import { promptFlags } from './homePrompts';
import * as partFiles from '../../core/storage/partFiles';

const harness = setupStandinClient();
/**
 * The routes that count as home's own reads; `homeReads` drops requests to other routes, so
 * start-up traffic does not disturb the counts.
 */
const HOME_READS = [
  'GET /wp/v2/class_types',
  'GET /vm-focus/v1/featured',
  'GET /wp/v2/collections',
  'GET /wp/v2/classes',
];
const { watch } = setupScreenTest();
/**
 * Without a member the helper signs in its default one, whose user id is 42; the follow-us tests
 * rely on that id for the record's key.
 */
const storeSession = (member?: { email: string; password: string }) =>
  storeSessionWith(harness().newClient(), member);
let network: ReturnType<typeof controlNetwork>;

// The flags are module state and live on from test to test, so a prompt put up in one could be
// held back in the next without this reset.
beforeEach(async () => {
  promptFlags.rateYourAppModalWasShown = false;
  promptFlags.instagramModalWasShown = false;
  network = controlNetwork('wifi');
});

const control = () => harness().standin.control;
const homeReads = () =>
  control()
    .requests()
    .filter((r) => r.route !== null && HOME_READS.includes(r.route));

/**
 * The focus list's own "View All" card. The carousels' links show "View All" too, but each is
 * named for its carousel ("View All FOCUS"), where the card is named by its text.
 */
function focusViewAllCard() {
  const cards = queryAllCards('View All').filter((button) => !button.props.accessibilityLabel);
  // Fails when a second unlabelled "View All" turns up, instead of letting a test press the wrong
  // one.
  expect(cards).toHaveLength(1);
  return cards[0];
}

/** Every carousel has had its answer. */
async function carouselsFilled() {
  // While several spinners are up the query throws for its multiple matches, and `waitFor` retries
  // on that as on a failed expectation. It passes once no spinner is left.
  await waitFor(() => expect(screen.queryByLabelText(/^Loading /)).toBeNull(), { timeout: 5000 });
}

/** The signed-in app on its home screen, as after a start with a stored session. */
async function openSignedIn(member?: { email: string; password: string }) {
  await storeSession(member);
  renderApp(harness().newClient());
  // The title has to be waited for first: before the carousels are drawn there is no spinner
  // either, and `carouselsFilled` would pass at once.
  await screen.findByText('CLASS TYPE', {}, { timeout: 5000 });
  await carouselsFilled();
}

describe('the home screen against the stand-in', () => {
  test('the four reads go out together, without a token, and fill four carousels', async () => {
    // The delay makes overlap measurable. With reads that start at 0, 2, 3 and 5 ms, the first
    // answer comes at about 150 and all four lie before it; a read that waited for another's
    // answer would start after it.
    control().latency.set({ defaultMs: 150 });
    await openSignedIn();

    const reads = homeReads();
    // Sorted on both sides because the order of sending does not matter. A read sent twice would
    // still fail the comparison.
    expect(reads.map((r) => r.route).sort()).toEqual([...HOME_READS].sort());
    // A request without an end counts as Infinity, so it cannot pass for the first answer.
    const firstAnswer = Math.min(...reads.map((r) => r.endedAt ?? Infinity));
    expect(reads.every((r) => r.startedAt < firstAnswer)).toBe(true);
    expect(reads.every((r) => !r.headers.authorization)).toBe(true);

    for (const title of ['CLASS TYPE', 'FOCUS', 'COLLECTIONS', 'NEW CLASSES'])
      expect(screen.getByText(title)).toBeTruthy();
    // The first four class types, the featured focus list with its "View All", featured collections.
    for (const name of ['Refresh', 'Move', 'Connect', 'Nourish'])
      expect(getCard(name)).toBeTruthy();
    expect(queryAllCards('Español')).toEqual([]);
    expect(getCard('Hips')).toBeTruthy();
    // Sent escaped ("Shoulders &amp; Neck"), shown as the studio wrote it.
    expect(screen.getByText('Shoulders & Neck')).toBeTruthy();
    expect(focusViewAllCard()).toBeTruthy();
    expect(getCard('30 Days of Yoga')).toBeTruthy();
    expect(queryAllCards('Coming Soon')).toEqual([]);
  });

  test('once home is up, the part files of downloads stopped with the app are swept', async () => {
    // The spy goes in before the app is rendered, because home's mount effect hands the function
    // to its timer at that moment.
    const sweep = jest.spyOn(partFiles, 'sweepLeftoverPartsOnce');
    await openSignedIn();
    await waitFor(() => expect(sweep).toHaveBeenCalledTimes(1));
  });

  test('a failing read: its alert, its spinner stays, the other carousels fill', async () => {
    // Both the start-up load's early read and the screen's own fail.
    control().faults.add({ route: 'GET /wp/v2/class_types', status: 500, times: 2 });
    await storeSession();
    renderApp(harness().newClient());
    // The alert for a failed read is recognised by its empty title.
    await waitFor(() => expect(watch.alerts.some((a) => a.title === '')).toBe(true), {
      timeout: 5000,
    });
    await waitFor(() => expect(getCard('Hips')).toBeTruthy());
    // The list stays null without an answer, and null is what the screen takes as still loading.
    expect(screen.getByLabelText('Loading CLASS TYPE')).toBeTruthy();
    expect(watch.alerts.find((a) => a.title === '')?.message).toBeTruthy();
  });

  test.each(['none', 'unknown'])(
    'off-line ("%s"): the notice, nothing read, until the connection returns',
    async (type) => {
      // Replaces the wifi connection that `beforeEach` set up.
      network = controlNetwork(type);
      await storeSession();
      // Clears what storing the session may have sent, so the log holds just what the app itself
      // asks for.
      control().clearRequests();
      renderApp(harness().newClient());
      expect(await screen.findByText('You are offline..', {}, { timeout: 5000 })).toBeTruthy();
      expect(homeReads()).toEqual([]);

      // The reads the returning connection sends are answered within the report's act.
      await act(async () => {
        await network.report('wifi');
        await settleRequests();
      });
      expect(await waitFor(() => getCard('Refresh'), { timeout: 5000 })).toBeTruthy();
      expect(screen.queryByText('You are offline..')).toBeNull();
    },
  );

  test('a due rate record puts up the rate prompt once per run', async () => {
    // A first opening ten days ago makes the prompt due, although `showRating` is still false in
    // the record.
    await writeRecord('rateYourApp', {
      firstTimeOpenDate: subDays(new Date(), 10).toISOString(),
      isRated: false,
      showRating: false,
    });
    await openSignedIn();
    expect(await screen.findByText('Enjoying Velmora?')).toBeTruthy();
    fireEvent.press(screen.getByText('Later'));
    await waitFor(() => expect(screen.queryByText('Enjoying Velmora?')).toBeNull());
    const stored = await readRecord('rateYourApp');
    // "Later" closes the prompt without counting as a rating, so `isRated` stays false.
    expect(stored).toMatchObject({ isRated: false, showRating: false });

    // Due again, but the check has run for this run of the app.
    await writeRecord('rateYourApp', {
      firstTimeOpenDate: subDays(new Date(), 10).toISOString(),
      showRating: true,
    });
    await network.report('wifi');
    expect(screen.queryByText('Enjoying Velmora?')).toBeNull();
  });

  describe('the follow-us prompt', () => {
    const record = () => readRecord('instagram42');
    // Within a minute, as the expected date is worked out later than the app's own. A missing date
    // gives NaN, and NaN < 60,000 is false.
    const near = (iso: string | undefined, expected: Date) =>
      Math.abs(Date.parse(iso ?? '') - expected.getTime()) < 60_000;

    test('comes up for a member who does not follow; FOLLOW US opens the profile and tells the server', async () => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await openSignedIn();
      expect(await screen.findByText('Need extra motivation?')).toBeTruthy();

      fireEvent.press(screen.getByLabelText('FOLLOW US'));
      await waitFor(() => expect(open).toHaveBeenCalledWith(settings.instagramPageUrl));
      await waitFor(() => expect(screen.queryByText('Need extra motivation?')).toBeNull());
      const stored = await record();
      expect(stored).toMatchObject({ instagramFlag: true, showInstagram: false });
      expect(near(stored?.showAgainDate, addDays(new Date(), 14))).toBe(true);
      // The server is told by a request that runs beside the opening of the profile, so its state
      // has to be waited for separately.
      await waitFor(() => expect(control().state(42)?.instagramFlag).toBe(true));
    });

    test('a profile that cannot be opened: the alert, and the prompt stays until a tap outside', async () => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
      await openSignedIn();
      await screen.findByText('Need extra motivation?');
      fireEvent.press(screen.getByLabelText('FOLLOW US'));
      await waitFor(() =>
        expect(watch.texts()).toContainEqual([
          'Cannot handle going to Instagram profile. Try again later.',
          undefined,
        ]),
      );
      expect(screen.getByText('Need extra motivation?')).toBeTruthy();

      // FOLLOW US has already stored a yes at this point; the tap outside must replace it with a
      // no, which the last expectation reads back.
      fireEvent.press(screen.getByLabelText('Not now'));
      await waitFor(() => expect(screen.queryByText('Need extra motivation?')).toBeNull());
      // The prompt closes without waiting for its write, so the record is read again until the
      // answer is in it.
      await waitFor(async () =>
        expect(await record()).toMatchObject({ instagramFlag: false, showInstagram: false }),
      );
    });

    test('is not put up for a member who follows', async () => {
      await openSignedIn(SECOND_MEMBER);
      // `showInstagram` is true here, so it is `instagramFlag` alone that keeps the prompt away.
      expect(await readRecord('instagram43')).toMatchObject({
        instagramFlag: true,
        showInstagram: true,
      });
      expect(screen.queryByText('Need extra motivation?')).toBeNull();
    });

    test('a home screen puts the prompt up once; the next home screen checks the record again', async () => {
      await storeSession();
      const due = {
        instagramFlag: false,
        showInstagram: true,
        showAgainDate: addDays(new Date(), 14).toISOString(),
      };
      await writeRecord('instagram42', due);
      // `renderHome` is a constant declared further down, which is fine because test bodies run
      // after the whole file has been loaded.
      const first = renderHome(harness().newClient());
      await screen.findByText('Need extra motivation?', {}, { timeout: 5000 });
      fireEvent.press(screen.getByLabelText('Not now'));
      await waitFor(() => expect(screen.queryByText('Need extra motivation?')).toBeNull());

      // Due again, but this screen has put it up already.
      await writeRecord('instagram42', due);
      // The event and the network report below both give the screen occasion to put the prompt up
      // a second time.
      await act(async () => publish(Events.FetchInstagramFlag));
      await network.report('wifi');
      expect(screen.queryByText('Need extra motivation?')).toBeNull();

      // As after signing out and in again: a new home screen.
      first.unmount();
      // The record is still due: it was written again after "Not now", and nobody has answered
      // since.
      renderHome(harness().newClient());
      expect(await screen.findByText('Need extra motivation?', {}, { timeout: 5000 })).toBeTruthy();
    });

    test('a screen covered by another still hears the prompt come due', async () => {
      const stored = await storeSession();
      // Not due yet, so home comes up without the prompt and the menu can be used.
      await writeRecord('instagram42', {
        instagramFlag: false,
        showInstagram: false,
        showAgainDate: addDays(new Date(), 3).toISOString(),
      });
      renderApp(harness().newClient());
      await screen.findByText('CLASS TYPE', {}, { timeout: 5000 });
      await carouselsFilled();
      fireEvent.press(screen.getByLabelText('Open menu'));
      // The query skips elements that are hidden from accessibility unless told otherwise, and the
      // drawer's rows may count as such.
      fireEvent.press(await screen.findByText('Get Help', { includeHiddenElements: true }));
      await screen.findByTestId('web-view');

      const due = {
        instagramFlag: false,
        showInstagram: true,
        showAgainDate: addDays(new Date(), 14).toISOString(),
      };
      await writeRecord('instagram42', due);
      // Published while the web page covers home. The record is changed back right afterwards, so
      // a prompt seen later can only come from home having heard this event.
      await act(async () => publish(Events.FetchInstagramFlag));
      // Not due any more: a home screen built anew would not put the prompt up.
      await writeRecord('instagram42', { ...due, showInstagram: false });
      fireEvent.press(screen.getByLabelText('Back'));
      expect(await screen.findByText('Need extra motivation?')).toBeTruthy();
      expectNavState(appNavigation, 'App(*Dashboard(*HomeStack(Home)))');
      expect(stored.userId).toBe(42);
    });
  });
});

describe('the hardware back button', () => {
  test("on the home screen it only writes a line; other screens get their own or the navigator's back step", async () => {
    const back = controlBackButton();
    await openSignedIn();
    // True means that a handler took the press, so the system does not go on to close the app.
    expect(await back.press()).toBe(true);
    expect(watch.debugLines).toContain('Back pressed');
    expect(screen.getByText('CLASS TYPE')).toBeTruthy();

    // The account settings have no handler of their own: the navigator steps back to the home tab.
    fireEvent.press(screen.getByLabelText('Open menu'));
    fireEvent.press(await screen.findByText('Demo Member', { includeHiddenElements: true }));
    await screen.findByText('Account Settings');
    // Empties the lines of the first press; otherwise its 'Back pressed' would still be found by
    // the check after the second.
    watch.debugLines.length = 0;
    expect(await back.press()).toBe(true);
    await waitFor(() => expect(screen.queryByText('Account Settings')).toBeNull());
    expect(watch.debugLines).not.toContain('Back pressed');
    expect(screen.getByText('CLASS TYPE')).toBeTruthy();
    // The settings stay in the drawer's state after the step back, but the star has moved to the
    // dashboard.
    expectNavState(appNavigation, 'App(*Dashboard(*HomeStack(Home)), Settings(AccountSettings))');
  });
});

// Where the home screen's presses lead, in the app's navigators with every other screen a landing.
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Names the screens that are mounted for real.
 */
const HomeTree = createAppTree(['Home']);

const renderHome = (client: AppClient) => renderAppTree(HomeTree, navigation, { client });

/** Home with its carousels filled, after the member's way through other tabs and back. */
async function openHome(client: AppClient, steps: readonly NavigationStep[] = []) {
  renderHome(client);
  await carouselsFilled();
  // The walk ends on the home stack, so the press under test starts from home while the visited
  // tabs keep the pages left in them.
  if (steps.length > 0)
    await walk(navigation, [...steps, { path: ['App', 'Dashboard', 'HomeStack'] }]);
}

/** The params of the route in front. */
const frontParams = () => navigation.getCurrentRoute()?.params;

describe('where the home screen leads', () => {
  // The star stands before the tab in front. Home stays listed under its own tab, since a press
  // that leads to another tab does not remove it.
  const tabs = (tab: string) => `App(*Dashboard(HomeStack(Home), *${tab}))`;

  test.each([
    ['View All CLASS TYPE', 'ClassType'],
    ['View All FOCUS', 'FocusCategories'],
    ['View All', 'FocusCategories'],
    ['VIEW ALL COLLECTIONS', 'Collections'],
  ])('"%s" opens the Explore tab on its page %s', async (name, page) => {
    await openHome(harness().newClient());
    // The focus list's card has no label to be found by, so it goes through its helper.
    fireEvent.press(name === 'View All' ? focusViewAllCard() : screen.getByLabelText(name));
    // An empty async `act` lets the updates that the press set off finish before the navigation
    // state is read.
    await act(async () => undefined);
    expectNavState(navigation, tabs(`Explore(Explore(*${page}))`));
  });

  test('"View All" goes back to the Explore tabs where a page lies over them', async () => {
    // Leaves a single collection lying over the Explore tabs, which the press has to take away as
    // well as switching to the focus page.
    await openHome(harness().newClient(), [
      { path: ['App', 'Dashboard', 'Explore', 'Explore', 'Collections'] },
      { path: ['App', 'Dashboard', 'Explore', 'SingleCollection'], params: { collectionId: 2001 } },
    ]);
    fireEvent.press(screen.getByLabelText('View All FOCUS'));
    await act(async () => undefined);
    expectNavState(navigation, tabs('Explore(Explore(*FocusCategories))'));
  });

  test('NEW CLASSES "View All" opens the "New Classes" class type', async () => {
    await openHome(harness().newClient());
    fireEvent.press(screen.getByLabelText('View All NEW CLASSES'));
    await act(async () => undefined);
    expectNavState(navigation, tabs('Explore(SingleClassType)'));
    // The page receives the class type as a whole object rather than an id to look up.
    expect(frontParams()).toEqual({
      classType: {
        name: 'New Classes',
        id: 36,
        description: 'The latest additions to the library.',
        image: expect.any(String),
      },
    });
  });

  // Each row holds the card's title, the state expected beside the home stack, and the exact
  // params. The class type travels as an object, the focus as id, name and image, and the
  // collection as its id alone.
  test.each([
    [
      'Refresh',
      'Explore(SingleClassType)',
      {
        classType: {
          name: 'Refresh',
          id: 30,
          description: expect.any(String),
          image: expect.any(String),
        },
      },
    ],
    [
      'Hips',
      'Explore(FocusScreen)',
      { focusId: 71, name: 'Hips', image: expect.stringContaining('focus') },
    ],
    ['30 Days of Yoga', 'Explore(SingleCollection)', { collectionId: 2001 }],
  ])('the "%s" card opens its page', async (title, state, params) => {
    await openHome(harness().newClient());
    fireEvent.press(getCard(title));
    await act(async () => undefined);
    expectNavState(navigation, tabs(state));
    expect(frontParams()).toEqual(params);
  });

  test('a new-class card opens the class in the home stack', async () => {
    await openHome(harness().newClient());
    const { data } = await harness().newClient().query({ query: getFeaturedNewClasses });
    const newest = data.featuredClasses?.[0];
    // Stops with a clear message when the list is empty, and narrows the types for the lines
    // below.
    if (!newest?.customTitle) throw new Error('no new classes');
    fireEvent.press(getCard(newest.customTitle));
    await act(async () => undefined);
    // Unlike the other cards this one stays in the home tab, with the class stacked on top of
    // home.
    expectNavState(navigation, 'App(*Dashboard(*HomeStack(Home, SingleClass)))');
    expect(frontParams()).toEqual({ classId: newest.id, title: newest.customTitle });
  });

  // The second row first leaves a class lying over the search; both rows must end on the search
  // alone.
  test.each<[string, NavigationStep[], string]>([
    ['opens the class search', [], 'Classes(FindYourClass)'],
    [
      'goes back to the class search where a class lies over it',
      [
        { path: ['App', 'Dashboard', 'Classes', 'FindYourClass'] },
        {
          path: ['App', 'Dashboard', 'Classes', 'SingleClass'],
          params: { classId: 1002, title: 'Day 2' },
        },
      ],
      'Classes(FindYourClass)',
    ],
  ])('the header search %s', async (_, steps, state) => {
    await openHome(harness().newClient(), steps);
    fireEvent.press(screen.getByLabelText('Search'));
    await act(async () => undefined);
    expectNavState(navigation, tabs(state));
  });
});
