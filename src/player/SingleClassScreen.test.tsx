import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  getCastState,
  getClassById,
  getCollectionById,
  getFavorites,
  getFavoritesClient,
  type AppClient,
  type CollectionClass,
} from '../core/api';
import { Events, publish, subscribe } from '../core/bus';
import { Chromecast } from '../core/cast';
import * as layout from './layout';
import { updateResolutionState } from './resolution';
import { StatusBar } from 'react-native';
import { lockAsync, OrientationLock } from '../../test/mocks/expoScreenOrientation';
import { loadLocalFavorites } from '../core/startup/localRecords';
import { writeStoredAuth } from '../core/storage';
import { controlNetwork } from '../../test/screen';
import { setupStandinClient, signInClient } from '../../test/standinClient';
import { __reset as resetSecureStore } from '../../test/mocks/secureStore';
import { castControl, CastState, mediaClientMock } from '../../test/mocks/googleCast';
import { lastVideoPlayer, videoPlayers } from '../../test/mocks/expoVideo';
import {
  endVideo,
  loadVideo,
  navigationBack,
  playerParams,
  press,
  pressCard,
  navigation,
  renderPlayer,
  expectStack,
  watchScreen,
} from '../../test/playerHarness';

const harness = setupStandinClient();
let watch: ReturnType<typeof watchScreen>;

// Storage, the secure store and the cast mock outlive a test. Without this reset, viewed classes
// or a running cast would leak into the next one and break the exact comparisons.
beforeEach(async () => {
  castControl.reset();
  await AsyncStorage.clear();
  resetSecureStore();
  watch = watchScreen();
});
afterEach(() => watch.stop());

/**
 * Stores the sign-in answer before handing the client out, so a test that awaits this renders with
 * the member known to both the client and the device.
 */
async function signedInClient() {
  const client = harness().newClient();
  await writeStoredAuth(await signInClient(client));
  return client;
}

/**
 * The ids come in stored order, newest first: playing 1003 and then 1004 gives [1004, 1003]. With
 * nothing stored the list is empty.
 */
const viewedIds = async () =>
  (
    JSON.parse((await AsyncStorage.getItem('RecentlyViewedVideos')) ?? '[]') as { id: number }[]
  ).map((record) => record.id);

/** Waits until the video of the class plays in the screen's player. */
const videoOf = (classId: number) =>
  waitFor(() => expect(lastVideoPlayer().source).toContain(`/${classId}-sd.mp4`));

/**
 * Matches the route pattern, not the address, so reads of classes 1002 and 1003 both count under
 * one route. Compare `path` to tell them apart.
 */
const routesSent = (route: string) =>
  harness()
    .standin.control.requests()
    .filter((entry) => entry.route === route);

describe('the class player', () => {
  test('opens a class, plays it from its SD address and records it as viewed', async () => {
    controlNetwork();
    const client = await signedInClient();
    renderPlayer(client, { classId: 1002, title: 'Day 2' });
    expect(await screen.findByText('Teacher')).toBeTruthy();
    // Taken before the video has loaded and used to the end of the test, which works because the
    // screen makes a single player, as the last check confirms.
    const player = lastVideoPlayer();
    expect(player.source).toBe(`${harness().standin.url}/media/video/1002-sd.mp4`);
    expect(routesSent('GET /wp/v2/classes/{id}')[0]?.headers.authorization).toMatch(/^Bearer /);

    await loadVideo(20);
    expect(screen.getByTestId('airplay-button')).toBeTruthy();
    await press('Play');
    expect(player.play).toHaveBeenCalled();
    await act(async () => player.progress(3));
    expect(screen.getByText('00:03')).toBeTruthy();
    expect(screen.getByText('00:20')).toBeTruthy();
    await waitFor(async () => expect(await viewedIds()).toEqual([1002]));
    expect(videoPlayers).toHaveLength(1);
  });

  test('a kept player given another class shows that class, read once', async () => {
    controlNetwork();
    const client = await signedInClient();
    renderPlayer(client, { classId: 1002, title: 'Day 2' });
    await screen.findByText('Teacher');
    await pressCard('Teacher');
    // `popTo` returns to the SingleClass already in the stack and gives it new params, so the
    // change of class has to be noticed by a mounted screen.
    await act(async () =>
      navigation.dispatch(StackActions.popTo('SingleClass', { classId: 1003, title: 'Day 3' })),
    );
    expectStack('Home, SingleClass');
    await videoOf(1003);
    expect(await screen.findByText('Day 3')).toBeTruthy();
    // Comparing the whole list catches a second read of either class as well as a missing one.
    expect(routesSent('GET /wp/v2/classes/{id}').map((entry) => entry.path)).toEqual([
      '/wp-json/wp/v2/classes/1002',
      '/wp-json/wp/v2/classes/1003',
    ]);
  });

  test('the position ticks of a playing class redraw its time and slider, not the page', async () => {
    controlNetwork();
    const client = await signedInClient();
    renderPlayer(client, { classId: 1002, title: 'Day 2' });
    await screen.findByText('Teacher');
    const player = await loadVideo(600);
    await press('Play');
    // The page works out its video area's height each time it draws.
    const pageDraws = jest.spyOn(layout, 'videoAreaHeight');
    // Forty ticks a quarter of a second apart end at 40 / 4 = 10 s. A separate `act` for each lets
    // the screen redraw between them instead of merging them into one update.
    for (let tick = 1; tick <= 40; tick += 1) await act(async () => player.progress(tick / 4));
    expect(screen.getByText('00:10')).toBeTruthy();
    expect(screen.getByLabelText('Position').props.value).toBe(10);
    expect(pageDraws).not.toHaveBeenCalled();
  });

  test('the back arrow leaves a class whose fetch fails, which stays on its spinner', async () => {
    controlNetwork();
    const client = await signedInClient();
    harness().standin.control.faults.add({ route: 'GET /wp/v2/classes/{id}', status: 500 });
    renderPlayer(client, { classId: 1002, title: 'Day 2' });
    // Waits for the logged failure. Before it, the spinner would be there simply because the
    // answer was still on its way.
    await waitFor(() => expect(watch.debugLines.join('\n')).toContain('Failed query'));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Teacher')).toBeNull();
    expect(watch.alerts).toEqual([]);
    await press('Back');
    expectStack('Home');
  });

  test('a media error is shown with its details', async () => {
    controlNetwork();
    const client = await signedInClient();
    renderPlayer(client, { classId: 1002, title: 'Day 2' });
    await screen.findByText('Teacher');
    await act(async () => lastVideoPlayer().fail('Source not supported'));
    expect(watch.texts()).toEqual([
      ['Loading video error', 'Check connection. Code: {"message":"Source not supported"}'],
    ]);
  });
});

/**
 * Reads a collection's classes in server order. A missing level anywhere in the answer gives an
 * empty array, so callers can slice without checking.
 */
async function collectionClasses(client: AppClient, id: number): Promise<CollectionClass[]> {
  const { data } = await client.query({ query: getCollectionById, variables: { id } });
  return data?.collectionDetails?.collection_meta?.classes ?? [];
}

describe('a class of a collection', () => {
  let marked: number[];
  let handle: { remove(): void };
  // Each test gets a fresh array and its own subscription. `marked` therefore holds only the ids
  // announced during that test, in order.
  beforeEach(() => {
    marked = [];
    handle = subscribe(Events.updateMarkedClass, (id) => marked.push(id));
  });
  afterEach(() => handle.remove());

  const marks = () => routesSent('POST /vm-collections/v1/user/{userId}');

  test('ended, replayed and ended again is marked done once', async () => {
    controlNetwork();
    const client = await signedInClient();
    // The id is passed as text, yet the event and the request body below must carry the number
    // 1002.
    renderPlayer(client, { classId: '1002', title: 'Day 2', isUnmarked: true, collectionId: 2001 });
    await screen.findByText('Teacher');
    const player = await loadVideo(20);
    await press('Play');
    await endVideo(player);
    await press('Replay');
    expect(player.currentTime).toBe(0);
    // One call from Play and one from Replay, so the replay starts the video by itself after going
    // back to 0.
    expect(player.play).toHaveBeenCalledTimes(2);
    await endVideo(player);
    expect(screen.getByLabelText('Replay')).toBeTruthy();
    // The event is awaited before the requests are counted, since marking runs on after the
    // video's end.
    await waitFor(() => expect(marked).toEqual([1002]));
    expect(marks()).toHaveLength(1);
    expect(marks()[0].body).toEqual({ class: 1002, collection: 2001 });
  });

  test('a tap on the slider seeks a playing class on; a tap at its end ends and marks it once', async () => {
    controlNetwork();
    const client = await signedInClient();
    renderPlayer(client, { classId: 1002, title: 'Day 2', isUnmarked: true, collectionId: 2001 });
    await screen.findByText('Teacher');
    const player = await loadVideo(20);
    await press('Play');
    // As the browser's slider reports a tap: its move and its release in one event.
    const tap = (seconds: number) =>
      act(async () => {
        // Looked up once for both events, which share one `act` step, so the release follows the
        // move as in a single tap.
        const slider = screen.getByTestId('media-controls-slider');
        fireEvent(slider, 'valueChange', seconds);
        fireEvent(slider, 'slidingComplete', seconds);
      });
    // Second 8 of 20 is an ordinary seek: playback runs on, and the play count further down stays
    // at 1.
    await tap(8);
    expect(player.currentTime).toBe(8);
    expect(player.playing).toBe(true);
    // The browser's player stops at the very end and reports no end.
    await tap(20);
    await act(async () => player.stopPlaying());
    expect(screen.getByLabelText('Replay')).toBeTruthy();
    await waitFor(() => expect(marked).toEqual([1002]));
    expect(player.play).toHaveBeenCalledTimes(1);
    // A regular end arriving after the tap at the end must not mark the class again, so the number
    // of requests stays at one.
    await endVideo(player);
    expect(marks()).toHaveLength(1);
  });

  test('the next classes: a done one is not marked again, one not done is; each is viewed at its first play', async () => {
    controlNetwork();
    const client = await signedInClient();
    const classes = await collectionClasses(client, 2001);
    // Takes what follows class 1002. Were it not in the list, `findIndex` would give -1 and the
    // slice would start at 0, handing over the whole collection.
    const nextVideos = classes.slice(classes.findIndex((entry) => entry.class_id === 1002) + 1);
    renderPlayer(client, { classId: 1002, title: 'Day 2', collectionId: 2001, nextVideos });
    await screen.findByText('Teacher');
    await loadVideo(20);
    expect(screen.getByText('NEXT ON THIS COLLECTION')).toBeTruthy();

    // 1003 is done already.
    await pressCard(nextVideos[0].title);
    expect(await screen.findAllByText(nextVideos[0].title)).not.toHaveLength(0);
    expect(playerParams()?.title).toBe(nextVideos[0].title);
    await videoOf(1003);
    let player = await loadVideo(20);
    await press('Play');
    await endVideo(player);
    // The member's progress is read once the class has ended. Waiting for that request gives a
    // wrong mark the chance to appear before the test moves on.
    await waitFor(() => expect(routesSent('GET /vm-collections/v1/user/{userId}')).toHaveLength(1));
    // Class 1002 was loaded but never played and is missing from the list, so loading alone does
    // not count as viewing.
    expect(await viewedIds()).toEqual([1003]);

    // 1004 is not.
    await pressCard(nextVideos[1].title);
    await videoOf(1004);
    // The variable is replaced with the mock for class 1004, since ending the earlier one would
    // report on a class no longer shown.
    player = await loadVideo(20);
    await press('Play');
    await endVideo(player);
    await waitFor(() => expect(marked).toEqual([1004]));
    // The count covers both classes: one request in total means that ending 1003 sent none.
    expect(marks()).toHaveLength(1);
    expect(await viewedIds()).toEqual([1004, 1003]);
    expect(screen.queryByText('NEXT ON THIS COLLECTION')).toBeTruthy();
  });
});

describe('a next class whose fetch fails', () => {
  test('leaves the class shown fully in force: its video, title, view and mark', async () => {
    controlNetwork();
    const client = await signedInClient();
    const classes = await collectionClasses(client, 2001);
    const nextVideos = classes.slice(classes.findIndex((entry) => entry.class_id === 1002) + 1);
    const marked: number[] = [];
    const handle = subscribe(Events.updateMarkedClass, (id) => marked.push(id));
    renderPlayer(client, {
      classId: 1002,
      title: 'Day 2',
      collectionId: 2001,
      isUnmarked: true,
      nextVideos,
    });
    await screen.findByText('Teacher');
    await loadVideo(20);
    // Added after class 1002 has loaded, so just the read of the next class fails.
    harness().standin.control.faults.add({ route: 'GET /wp/v2/classes/{id}', status: 500 });
    await pressCard(nextVideos[1].title);
    await waitFor(() => expect(watch.debugLines.join('\n')).toContain('Failed query'));

    expect(playerParams()?.title).toBe('Day 2');
    expect(screen.getByText('NEXT ON THIS COLLECTION')).toBeTruthy();
    expect(screen.getByText(nextVideos[1].title)).toBeTruthy();
    const player = lastVideoPlayer();
    // The player still holds the first class. Playing it to its end below shows that the mark and
    // the viewed record also go to 1002, not to the class that was pressed.
    expect(player.source).toContain('/1002-sd.mp4');
    await press('Play');
    expect(player.play).toHaveBeenCalled();
    await endVideo(player);
    await waitFor(() => expect(marked).toEqual([1002]));
    expect(await viewedIds()).toEqual([1002]);
    handle.remove();
  });
});

describe('leaving and the connection', () => {
  // Both ways out of full screen share the entry above them and the final checks, and differ only
  // in the step between.
  test.each(['the connection drops', 'the player goes'])(
    'in full screen, when %s, the header, status bar and upright screen come back',
    async (moment) => {
      const network = controlNetwork('wifi');
      const statusBar = jest.spyOn(StatusBar, 'setHidden');
      const client = await signedInClient();
      renderPlayer(client, { classId: 1002, title: 'Day 2' });
      await screen.findByText('Teacher');
      await loadVideo(20);
      await press('Full screen');
      expect(statusBar).toHaveBeenLastCalledWith(true);
      expect(lockAsync).toHaveBeenLastCalledWith(OrientationLock.LANDSCAPE);

      if (moment === 'the connection drops') {
        await network.report('none');
        expect(
          screen.getByText('You are currently watching this video in offline mode'),
        ).toBeTruthy();
        // The screen stays mounted when the connection drops, so it has to reset its own
        // `fullScreen` param, and the header's back arrow returns with it.
        expect(playerParams()?.fullScreen).toBe(false);
        expect(screen.getByLabelText('Back')).toBeTruthy();
      } else {
        await act(async () => navigationBack());
      }
      // Awaited because the turn back to upright may finish after the step that caused it.
      await waitFor(() => expect(lockAsync).toHaveBeenLastCalledWith(OrientationLock.PORTRAIT_UP));
      expect(statusBar).toHaveBeenLastCalledWith(false);
    },
  );

  test('"unknown" in a change report is off-line, in the one-shot answer at mount on-line', async () => {
    const network = controlNetwork('wifi');
    const client = await signedInClient();
    renderPlayer(client, { classId: 1002, title: 'Day 2' });
    await screen.findByText('Teacher');
    const player = await loadVideo(20);
    await press('Play');
    await act(async () => player.progress(7));
    // The first half of the rule: as a change report, "unknown" pauses the video and replaces the
    // page with the off-line one.
    await network.report('unknown');
    expect(player.pause).toHaveBeenCalled();
    expect(screen.getByText('You are currently watching this video in offline mode')).toBeTruthy();
    expect(screen.queryByText('Teacher')).toBeNull();
    await network.report('cellular');
    expect(await screen.findByText('Teacher')).toBeTruthy();
    // The video comes back at the second reached, paused.
    const again = await loadVideo(20);
    // A different mock proves that the player was made anew, so second 7 must have been kept
    // outside it.
    expect(again).not.toBe(player);
    expect(again.currentTime).toBe(7);
    expect(again.playing).toBe(false);
    expect(screen.getByLabelText('Play')).toBeTruthy();
  });

  test('a one-shot answer of "unknown" at mount, coming after the first report, shows the class', async () => {
    // With `answerLate` the one-shot answer follows the first report. The class still appears, so
    // "unknown" from that answer must not leave the page off-line.
    controlNetwork('unknown', { answerLate: true });
    const client = await signedInClient();
    renderPlayer(client, { classId: 1002, title: 'Day 2' });
    expect(await screen.findByText('Teacher')).toBeTruthy();
  });
});

/** Opens class 1002 (Move, Intermediate) and waits for its page and its loaded video. */
async function openClass(client: AppClient, setup?: Parameters<typeof renderPlayer>[2]) {
  // `setup` goes to the harness unchanged, and the returned mock belongs to a video of 180 s, the
  // duration the cast tests expect.
  renderPlayer(client, { classId: 1002, title: 'Day 2' }, setup);
  await screen.findByText('Teacher');
  return loadVideo(180);
}

describe('casting', () => {
  test('a session started in front casts this class from its position, in the chosen quality', async () => {
    controlNetwork();
    const client = await signedInClient();
    const player = await openClass(client);
    await press('SD HD, SD chosen, switch to HD');
    // Changing quality replaces the player, so the ticks that follow go to the HD mock. Sent to
    // the first one, they would not move the position on the page.
    const hd = await loadVideo(180);
    await press('Play');
    await act(async () => hd.progress(42));
    await act(async () => castControl.emit('sessionStarted'));

    expect(mediaClientMock.loadMedia).toHaveBeenCalledTimes(1);
    // `startTime` is the last tick of 42 s, and `streamDuration` is the length reported on
    // loading. Only the listed fields are compared, so others may be added freely.
    expect(mediaClientMock.loadMedia).toHaveBeenCalledWith(
      expect.objectContaining({
        startTime: 42,
        mediaInfo: expect.objectContaining({
          contentUrl: `${harness().standin.url}/media/video/1002-hd.mp4`,
          streamDuration: 180,
          metadata: expect.objectContaining({ subtitle: 'Move • Intermediate' }),
        }),
      }),
    );
    expect(client.readQuery({ query: getCastState })?.castEnabled).toMatchObject({
      status: true,
      classId: 1002,
    });
    expect(screen.getByText(/Casting to device/)).toBeTruthy();
    expect(screen.queryByText('PLAY THIS VIDEO')).toBeNull();
    // The SD player from before the switch and the HD one both have to be released once casting
    // takes over.
    expect(hd.released && player.released).toBe(true);

    // The receiver's position moves this player.
    await act(async () => castControl.progress(61));
    await act(async () => castControl.emit('sessionEnded'));
    // The video returns at 61 s, where the receiver was, rather than at the 42 s where casting
    // began, and it waits paused.
    const back = await loadVideo(180);
    expect(back.currentTime).toBe(61);
    expect(back.playing).toBe(false);
  });

  test('a session reaching a player that is not in front only shows the casting panel, with "PLAY THIS VIDEO"', async () => {
    controlNetwork();
    const client = await signedInClient();
    await openClass(client);
    await pressCard('Teacher');
    // Published on the bus directly while the teacher page is in front. The player hears it but
    // must not load its class on the receiver.
    await act(async () => publish(Events.CastState, true));
    expect(mediaClientMock.loadMedia).not.toHaveBeenCalled();

    await act(async () => navigationBack());
    expect(await screen.findByText('PLAY THIS VIDEO')).toBeTruthy();
    // The press casts on request what the arriving session did not. The button then goes, as this
    // class is now the one being cast.
    await press('PLAY THIS VIDEO');
    expect(mediaClientMock.loadMedia).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('PLAY THIS VIDEO')).toBeNull();
  });

  test('a session that starts before the class has arrived casts nothing and fails nothing', async () => {
    controlNetwork();
    const client = await signedInClient();
    // A delay of 300 ms makes sure the cast event arrives while the class is still being fetched.
    harness().standin.control.latency.set({
      routes: [{ route: 'GET /wp/v2/classes/{id}', ms: 300 }],
    });
    renderPlayer(client, { classId: 1002, title: 'Day 2' });
    await act(async () => publish(Events.CastState, true));
    expect(mediaClientMock.loadMedia).not.toHaveBeenCalled();
    expect(await screen.findByText(/Casting to device/)).toBeTruthy();
  });

  test('the poll asks the sender nothing while no cast state was written', async () => {
    controlNetwork();
    const ask = jest.spyOn(Chromecast, 'getCastState');
    const client = await signedInClient();
    await openClass(client);
    // Waits in real time. The check means something only while 1200 ms is longer than the poll's
    // interval, so a slower poll needs a longer wait.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(ask).not.toHaveBeenCalled();
    ask.mockRestore();
  });

  test('the poll brings the video back, its pause flag kept, when the sender has lost its session', async () => {
    controlNetwork();
    const client = await signedInClient();
    const player = await openClass(client);
    await press('Play');
    await act(async () => player.progress(12));
    // Set before the session starts, so that a poll running in the meantime finds the sender
    // connected and leaves the cast alone.
    castControl.state = CastState.CONNECTED;
    await act(async () => castControl.emit('sessionStarted'));
    expect(screen.getByText(/Casting to device/)).toBeTruthy();

    // Only the sender's state changes and no "sessionEnded" is sent, which leaves the poll as the
    // one way to notice the loss.
    castControl.state = CastState.NOT_CONNECTED;
    await waitFor(() => expect(screen.queryByText(/Casting to device/)).toBeNull());
    expect(client.readQuery({ query: getCastState })?.castEnabled?.status).toBe(false);
    const back = await loadVideo(180);
    expect(back.currentTime).toBe(12);
    // The video plays on, unlike after a reported session end, where it comes back paused. The
    // receiver sent no position, so the 12 s from before casting still hold.
    expect(back.playing).toBe(true);
  });
});

describe('SD and HD', () => {
  test('a switch at 120 s while paused reloads the other address at 120 s, still paused; the next player starts in HD; after signing out and in again SD', async () => {
    controlNetwork();
    const client = await signedInClient();
    const player = await openClass(client);
    await press('Play');
    await act(async () => player.progress(120));
    await press('Pause');
    await press('SD HD, SD chosen, switch to HD');
    expect(watch.toasts).toEqual(['HD enabled']);
    const hd = await loadVideo(180);
    expect(hd.source).toBe(`${harness().standin.url}/media/video/1002-hd.mp4`);
    expect(hd.currentTime).toBe(120);
    expect(hd.playing).toBe(false);
    // Checked besides `playing`, as a short start followed by a pause would also end with the
    // video standing still.
    expect(hd.play).not.toHaveBeenCalled();
    // The screen goes but the client stays. The next player opening in HD shows that the choice
    // lives in the client, not in the component.
    screen.unmount();

    await openClass(client);
    expect(lastVideoPlayer().source).toContain('1002-hd.mp4');
    screen.unmount();

    // Signing out empties the client state; the member signs in again.
    await client.clearStore();
    await signInClient(client);
    await openClass(client);
    expect(lastVideoPlayer().source).toContain('1002-sd.mp4');
  });
});

test('a class without an HD address, played in HD, shows the load failure instead of spinning', async () => {
  controlNetwork();
  const client = await signedInClient();
  // Reads the class into the cache first, so that a copy differing only in its HD address can be
  // written over it for the screen to find.
  const { data } = await client.query({ query: getClassById, variables: { id: 1002 } });
  const detail = data!.classDetail!;
  client.writeQuery({
    query: getClassById,
    variables: { id: 1002 },
    data: { classDetail: { ...detail, video: { ...detail.video!, hd: '' } } },
  });
  // The choice of HD is made before rendering, so the very first load already runs into the
  // missing address.
  updateResolutionState(client, true);
  renderPlayer(client, { classId: 1002, title: 'Day 2' });
  await screen.findByText('Teacher');
  await waitFor(() =>
    expect(watch.texts()).toEqual([
      ['Loading video error', 'Check connection. Code: {"message":"The class has no HD video"}'],
    ]),
  );
  expect(screen.queryByTestId('media-controls-spinner')).toBeNull();
  expect(screen.getByLabelText('Play')).toBeTruthy();
});

describe('the heart', () => {
  // Gives null while the list has not been loaded, which is different from a loaded list with
  // nothing in it.
  const favouriteIds = (client: AppClient) =>
    client
      .readQuery({ query: getFavoritesClient })
      ?.favorites?.favoritesList?.map((fav) => fav.id) ?? null;

  // The lists are told to reload once the server has the change, which is the toggle's last step.
  let refreshes: unknown[];
  let refreshHandle: { remove(): void };
  beforeEach(() => {
    refreshes = [];
    refreshHandle = subscribe(Events.FetchFavorites, (payload) => refreshes.push(payload));
  });
  afterEach(() => refreshHandle.remove());
  // An event without a payload leaves one undefined in the array. The strict comparison therefore
  // demands exactly one event: none or two would fail.
  const listsTold = () => waitFor(() => expect(refreshes).toStrictEqual([undefined]));

  /** Presses the heart and lets its requests finish inside the step, as the page redraws on each. */
  async function pressHeartUntilTold(label: string) {
    // Waits at most 400 × 5 ms = 2 s and stops at the first event. Running out of time raises no
    // error, so the caller has to check `refreshes` itself.
    await act(async () => {
      fireEvent.press(screen.getByLabelText(label));
      for (let i = 0; i < 400 && refreshes.length === 0; i += 1)
        await new Promise((resolve) => setTimeout(resolve, 5));
    });
  }

  // Fills the client's favourites with the server's list for member 42. Tests that leave this out
  // run with the list unknown.
  async function withFavourites(client: AppClient) {
    const answer = await client.query({ query: getFavorites, variables: { userid: 42 } });
    loadLocalFavorites(client, answer);
  }

  test('saves the class at the front of the list, its id a number, and tells the server', async () => {
    controlNetwork();
    const client = await signedInClient();
    await withFavourites(client);
    await openClass(client);
    await press('Save class');
    // Read before waiting for the server's part, so the list and the heart must already have
    // changed on the press.
    expect(favouriteIds(client)?.[0]).toBe(1002);
    expect(screen.getByLabelText('Unsave class')).toBeTruthy();
    await listsTold();
    expect(routesSent('POST /vm-favorites/v1/user/{userid}').map((entry) => entry.body)).toEqual([
      { class: 1002 },
    ]);
  });

  test('a refused save alerts and turns the heart back', async () => {
    controlNetwork();
    const client = await signedInClient();
    await withFavourites(client);
    harness().standin.control.faults.add({
      method: 'POST',
      route: 'POST /vm-favorites/v1/user/{userid}',
      status: 500,
    });
    await openClass(client);
    await press('Save class');
    await waitFor(() =>
      expect(watch.alerts.map((a) => a.title)).toEqual(['Failed markFavorites query']),
    );
    // The label is back to its first state, the id is out of the list, and no event was sent, as
    // the server holds no change worth reloading.
    expect(screen.getByLabelText('Save class')).toBeTruthy();
    expect(favouriteIds(client)).not.toContain(1002);
    expect(refreshes).toEqual([]);
  });

  test('unsaving asks first; "Cancel" changes nothing', async () => {
    controlNetwork();
    const client = await signedInClient();
    await withFavourites(client);
    // Class 1001 is already among the member's favourites, so the heart starts out as "Unsave
    // class".
    renderPlayer(client, { classId: 1001, title: 'Day 1' });
    await screen.findByText('Teacher');
    await press('Unsave class');
    expect(watch.alerts[0]).toMatchObject({
      title: 'Unmark Class',
      message: 'Are you sure you want to unmark the saved class?',
    });
    await watch.press('Cancel');
    expect(favouriteIds(client)).toContain(1001);
    await press('Unsave class');
    await watch.press('Yes');
    expect(favouriteIds(client)).not.toContain(1001);
    await listsTold();
    // Saving and unsaving use the same route. A single request after two presses shows that the
    // cancelled one sent nothing.
    expect(routesSent('POST /vm-favorites/v1/user/{userid}')).toHaveLength(1);
  });

  test('with the list not known yet, a save does not fail and reaches the server', async () => {
    controlNetwork();
    const client = await signedInClient();
    await openClass(client);
    await pressHeartUntilTold('Save class');
    expect(refreshes).toStrictEqual([undefined]);
    // Looks at the server's own record, because the unknown list gives the client nothing to
    // compare with.
    expect(harness().standin.control.state(42)?.favourites).toContain(1002);
    expect(watch.alerts).toEqual([]);
    expect(screen.getByLabelText('Unsave class')).toBeTruthy();
  });
});

describe('the page while loading and off-line', () => {
  test('opened from a collection while the fetch fails: no top spinner, the next classes wait under a cover', async () => {
    controlNetwork();
    const client = await signedInClient();
    const nextVideos = (await collectionClasses(client, 2001)).slice(2);
    // Added once the collection has been read, and only for the class route, so the next classes
    // are known while the class itself fails.
    harness().standin.control.faults.add({ route: 'GET /wp/v2/classes/{id}', status: 500 });
    renderPlayer(client, { classId: 1002, title: 'Day 2', collectionId: 2001, nextVideos });
    await waitFor(() => expect(watch.debugLines.join('\n')).toContain('Failed query'));
    // The only spinner is the one of the next classes, whose list gives way to it on a phone.
    expect(screen.getAllByLabelText('Loading')).toHaveLength(1);
    expect(screen.queryByText('NEXT ON THIS COLLECTION')).toBeNull();
  });

  test('the last class of a collection shows no spinner while it loads', async () => {
    controlNetwork();
    const client = await signedInClient();
    harness().standin.control.latency.set({
      routes: [{ route: 'GET /wp/v2/classes/{id}', ms: 300 }],
    });
    renderPlayer(client, { classId: 1005, title: 'Day 5', collectionId: 2001, nextVideos: [] });
    // Checked directly after rendering, while the 300 ms delay still holds the class back. The
    // search for "Teacher" then shows that it does arrive.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(await screen.findByText('Teacher')).toBeTruthy();
  });

  test('opened from the downloads, the off-line page offers the sign-in', async () => {
    controlNetwork('none');
    const client = harness().newClient();
    renderPlayer(client, { classId: 1002, title: 'Day 2', isOfflineMode: true });
    expect(
      await screen.findByText('You are currently watching this video in offline mode'),
    ).toBeTruthy();
    // The general notice about checking the connection must not appear beside the one for a
    // downloaded video.
    expect(
      screen.queryByText('To access all of our videos check your connection and try again'),
    ).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Go to login')));
    // Back to the sign-in below, not a second one on top.
    expectStack('SignIn');
  });

  test('off-line, the back arrow goes back to the downloads below', async () => {
    controlNetwork('none');
    // Leaving goes one step down, to the downloads, whereas "Go to login" in the test above clears
    // that page from the stack as well.
    renderPlayer(harness().newClient(), { classId: 1002, title: 'Day 2', isOfflineMode: true });
    await screen.findByText('Go to login');
    await press('Back');
    expectStack('SignIn, OfflineVideos');
  });
});
