import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { controlBackButton, setupScreenTest } from '../../../test/screen';
import { lastAudioPlayer, audioPlayers } from '../../../test/mocks/expoAudio';
import { fileSystemControl } from '../../../test/mocks/expoFileSystem';
import { front, musicParams, navigation, navState, renderMusic } from '../../../test/musicHarness';
import { setupStandinClient } from '../../../test/standinClient';
import { getMusicSettingsQuery, writeData, type AppClient } from '../../core/api';
import { Events, subscribe } from '../../core/bus';
import { soundPlayer } from '../../platform/sound';

// The tracks' addresses point at this file's stand-in.
jest.mock('../../core/constants/sounds', () => {
  // Everything but `Sounds` stays real, so colours, metrics and `makeSounds` behave as in the app.
  const actual = jest.requireActual('../../core/constants/sounds');
  const mocked = { ...actual };
  let built: { base: string; sounds: unknown } | undefined;
  // A getter, because the factory runs while modules load, before `beforeEach` knows the server's
  // address. A plain value would fix the addresses too early.
  Object.defineProperty(mocked, 'Sounds', {
    enumerable: true,
    get() {
      // The table is rebuilt only when the base changes, so reads within one test share the same
      // track objects. On the first read `built` is undefined, which differs from any base.
      if (built?.base !== mockTracks.base)
        built = { base: mockTracks.base, sounds: actual.makeSounds(mockTracks.base) };
      return built.sounds;
    },
  });
  return mocked;
});
/**
 * Jest lifts the mock above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`. The getter reads this one late, once it has been initialised.
 */
const mockTracks = { base: '' };

const harness = setupStandinClient();
const { watch } = setupScreenTest();
const TRACK_ROUTE = 'GET /files/music/{file}';
/**
 * The display names in the order the rows must appear. File names differ from them: 'Rise & Shine'
 * is stored as `rise_shine`.
 */
const NAMES = [
  'Chill',
  'Happy',
  'Rise & Shine',
  'Healing',
  'Relaxation',
  'Upbeat',
  'Mellow',
  'Meditation',
];
let client: AppClient;
let published: number;
let subscription: { remove(): void };

// The server's address is asked for here, not at module level, because the harness is only ready
// inside hooks and tests.
beforeEach(() => {
  mockTracks.base = `${harness().standin.url}/files`;
  client = harness().newClient();
  published = 0;
  subscription = subscribe(Events.UpdateMusicTrack, () => (published += 1));
});
// Without this, subscriptions of earlier tests would go on raising the shared counter, and one
// event would count twice in the second test.
afterEach(() => subscription.remove());

const documentFile = (name: string) => `${fileSystemControl.documents}${name}`;
/**
 * Puts a file where a finished download would leave it. It takes the file name, such as
 * `rise_shine`, not the label on the row.
 */
const haveTrack = (name: string) => fileSystemControl.writeFile(documentFile(`${name}.mp3`), name);
/**
 * Sorted, so that comparisons do not depend on the order in which files were written.
 */
const storedFiles = () => Object.keys(fileSystemControl.documentFiles()).sort();

/**
 * Writes the record that the screen reads on mount, so it has to run before the screen is
 * rendered; a later call would not reach the screen's state.
 */
function choose(settings: { active: boolean; name: string; trackId: number }) {
  writeData(client, {
    data: { musicSettings: { __typename: 'musicSettings', format: 'mp3', ...settings } },
  });
}

/**
 * A string matches the whole label, so 'Chill' finds the name button and not 'Play Chill' or
 * 'Download Chill'.
 */
const track = (name: string) => screen.getByRole('button', { name });
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Rows are added one at a time as their files are looked for. 'Meditation' is the last name in the
 * table and serves as the sign that the list is there.
 */
async function open(start: Parameters<typeof renderMusic>[1] = {}) {
  renderMusic(client, start);
  await screen.findByRole('button', { name: 'Meditation' });
}

/**
 * The async act lets promises started by the press settle before the next check.
 */
async function press(name: string) {
  await act(async () => fireEvent.press(button(name)));
}

/**
 * No value is passed with the event: the screen flips its own state and ignores the argument.
 */
async function switchMusic() {
  await act(async () => fireEvent(screen.getByLabelText('Music'), 'valueChange'));
}

/**
 * Leaves without the screen's own back step, so a save seen afterwards comes from the blur
 * listener.
 */
async function leaveForHome() {
  await act(async () => navigation.navigate('HomeStack'));
}

/**
 * Needs the music switched on: with it off the download button is disabled, and the name would
 * never become enabled, so the wait would time out.
 */
async function download(name: string) {
  await press(`Download ${name}`);
  await waitFor(() => expect(track(name)).toBeEnabled());
}

// Android's native switch holds its state in `on`.
const musicSwitchedOn = () => screen.getByLabelText('Music').props.on as boolean;
const storedSettings = () => AsyncStorage.getItem('musicSettings');
/**
 * Gives undefined instead of throwing when the client holds no such record.
 */
const clientSettings = () => client.readQuery({ query: getMusicSettingsQuery })?.musicSettings;

describe('the tracks', () => {
  it('on a first visit: music off, nothing chosen or downloaded, every row disabled', async () => {
    await open();
    expect(musicSwitchedOn()).toBe(false);
    // Every row also has buttons such as 'Play Chill'. Keeping only the bare names leaves one
    // label per row, in drawing order, so the comparison checks the order too.
    const labels = screen
      .getAllByRole('button')
      .map((node) => node.props.accessibilityLabel as string)
      .filter((label) => NAMES.includes(label));
    expect(labels).toEqual(NAMES);
    for (const name of NAMES) {
      expect(track(name)).toBeDisabled();
      expect(track(name)).not.toBeSelected();
      expect(button(`Play ${name}`)).toBeDisabled();
      expect(button(`Download ${name}`)).toBeDisabled();
      // Drawn in the page's white while no download runs, and not read out either.
      expect(screen.queryByRole('button', { name: `Cancel the download of ${name}` })).toBeNull();
    }
    expect(button('Update Music')).toBeDisabled();

    // Switching on frees the download but not the name, which also needs the file on the device.
    await switchMusic();
    expect(button('Download Chill')).toBeEnabled();
    expect(track('Chill')).toBeDisabled();
    expect(button('Update Music')).toBeEnabled();
  });

  it('a downloaded track is chosen when none was, and the save stores it', async () => {
    await open();
    await switchMusic();
    // No track was chosen, so the end of the download selects track 1. That alone does not count
    // as a change; the switch pressed before it does, and so the save has something to store.
    await download('Chill');
    expect(track('Chill')).toBeSelected();
    expect(storedFiles()).toEqual(['chill.mp3']);
    expect(fileSystemControl.documentFiles()['chill.mp3']).toBe(12166);

    await press('Update Music');
    expect(watch.toasts).toEqual(['Settings successfully saved.']);
    expect(await storedSettings()).toBe(
      '{"active":true,"name":"chill","format":"mp3","trackId":1}',
    );
    expect(clientSettings()).toMatchObject({ active: true, name: 'chill', trackId: 1 });
    expect(published).toBe(1);

    // Nothing changed since: the next save does nothing.
    await press('Update Music');
    // The first save reset `musicUpdated`, so the second press shows no further toast and
    // publishes no further event.
    expect(watch.toasts).toHaveLength(1);
    expect(published).toBe(1);
  });

  it('keeps the chosen track when another one downloads, and a press chooses', async () => {
    haveTrack('healing');
    choose({ active: true, name: 'healing', trackId: 4 });
    await open();
    // The seeded record has the music on, so no switch is needed. Track 4 is already chosen, and
    // the end of a download fills only an empty choice.
    await download('Happy');
    expect(track('Healing')).toBeSelected();
    expect(track('Happy')).not.toBeSelected();
    await press('Happy');
    expect(track('Happy')).toBeSelected();
    // Choosing track 2 marked the state as changed, and the blur stores it without 'Update Music'
    // being pressed.
    await leaveForHome();
    expect(await storedSettings()).toBe(
      '{"active":true,"name":"happy","format":"mp3","trackId":2}',
    );
  });

  // The two cases fail at different points: one by its status, the other with status 200 and a
  // connection that breaks, so the status alone cannot tell a whole file from a failed one.
  it.each([
    [
      'an error answer',
      () => harness().standin.control.faults.add({ route: TRACK_ROUTE, status: 404 }),
    ],
    [
      'a cut connection',
      () =>
        harness().standin.control.faults.add({
          route: TRACK_ROUTE,
          status: 200,
          dropConnection: true,
        }),
    ],
  ])('a track that fails on %s leaves no file and offers the download again', async (_, fail) => {
    // The fault has to be in place before the download is requested.
    fail();
    await open();
    await switchMusic();
    await press('Download Chill');
    // While a download runs a spinner replaces this button, so its return shows that the download
    // has ended without a file.
    await waitFor(() => expect(button('Download Chill')).toBeEnabled());
    expect(track('Chill')).toBeDisabled();
    expect(track('Chill')).not.toBeSelected();
    expect(storedFiles()).toEqual([]);
    expect(watch.alerts).toEqual([]);
  });

  it('a cancelled track leaves no file; it downloads again afterwards', async () => {
    // The delay holds the first request open long enough to cancel it. It applies once, so the
    // second download is not held up.
    harness().standin.control.latency.once({ route: TRACK_ROUTE, ms: 5000 });
    await open();
    await switchMusic();
    await press('Download Chill');
    expect(button('Cancel the download of Chill')).toBeEnabled();
    await press('Cancel the download of Chill');
    await waitFor(() => expect(button('Download Chill')).toBeEnabled());
    expect(screen.queryByRole('button', { name: 'Cancel the download of Chill' })).toBeNull();
    expect(storedFiles()).toEqual([]);
    await download('Chill');
    expect(storedFiles()).toEqual(['chill.mp3']);
  });

  it('lists the tracks already on the device as downloaded', async () => {
    haveTrack('mellow');
    await open();
    await switchMusic();
    // Only Mellow has a file: its name can be pressed as soon as the music is on, while Happy
    // still waits for a download.
    expect(track('Mellow')).toBeEnabled();
    expect(track('Happy')).toBeDisabled();
  });
});

describe('the save', () => {
  // The last case reaches the save twice, in the back step and again in the blur it causes, yet
  // may ask only once. The parameter `act` hides the imported function of that name inside this
  // test.
  it.each([
    ['"Update Music"', () => press('Update Music')],
    ['leaving for another tab', leaveForHome],
    ['the back button', () => press('Back')],
  ])('with the music on and no track: %s asks for a song once, saves nothing', async (_, act) => {
    await open();
    await switchMusic();
    await act();
    expect(watch.texts()).toEqual([['Please select a song', undefined]]);
    expect(watch.toasts).toEqual([]);
    expect(await storedSettings()).toBeNull();
    // The switch changed only the screen's state; without a save the client's record stays
    // inactive.
    expect(clientSettings()).toMatchObject({ active: false });
    expect(published).toBe(0);
  });

  it('switched off with track 3: saved inactive with its track, shown off and unchosen after', async () => {
    haveTrack('rise_shine');
    choose({ active: true, name: 'rise_shine', trackId: 3 });
    // Rendered directly instead of through `open`, because the result is needed later to unmount
    // the screen.
    const shown = renderMusic(client);
    await screen.findByRole('button', { name: 'Meditation' });
    expect(track('Rise & Shine')).toBeSelected();
    await switchMusic();
    await leaveForHome();
    expect(await storedSettings()).toBe(
      '{"active":false,"name":"rise_shine","format":"mp3","trackId":3}',
    );
    expect(watch.toasts).toEqual(['Settings successfully saved.']);

    // A new mount starts from the reducer's initial state and the saved record. The record still
    // names track 3, but an inactive one is shown without a choice.
    shown.unmount();
    await open();
    expect(musicSwitchedOn()).toBe(false);
    expect(track('Rise & Shine')).not.toBeSelected();
  });

  it('shows the music off while the record is absent, as after a sign-out', async () => {
    // Emptying the cache removes the record, so the read on mount has to fall back to music off
    // and leave a debug line.
    client.cache.reset();
    await open();
    expect(musicSwitchedOn()).toBe(false);
    expect(watch.debugLines).toContain('Failed getMusicSettingsQuery no musicSettings record');
  });
});

describe('the way back', () => {
  // What a player hands over when it opens the settings; these values must come back to it.
  const classParams = { classId: 1012, title: 'Morning Flow', videoCurrentTime: 42 };

  const fromPlayer = { screenName: 'SingleClass' as const, playerTab: 'HomeStack' as const };
  // The params of the player already open. `collectionId` is not among those handed back, so
  // finding 7 afterwards proves a merge and not a replacement.
  const player = { classId: 1012, title: 'Morning Flow', collectionId: 7 };

  // Each case gives the screen's params, the routes open in the home tab, and the expected
  // navigation state, in which the star marks the tab in front.
  it.each([
    [
      'to the player that opened it, keeping its own params',
      { ...fromPlayer, ...classParams },
      ['Home', 'SingleClass'],
      '*HomeStack(Home, SingleClass), More(MusicSettings)',
    ],
    [
      'to the player under a page opened over it meanwhile',
      { ...fromPlayer, ...classParams },
      ['Home', 'SingleClass', 'Teachers'],
      '*HomeStack(Home, SingleClass), More(MusicSettings)',
    ],
    [
      'to a player opened anew when it was closed meanwhile',
      { ...fromPlayer, ...classParams },
      ['Home'],
      '*HomeStack(Home, SingleClass), More(MusicSettings)',
    ],
    [
      'to another route',
      { screenName: 'Teachers' as const },
      ['Home', 'Teachers', 'SingleClass'],
      '*HomeStack(Home, Teachers), More(MusicSettings)',
    ],
    [
      'home without a route',
      undefined,
      ['Home', 'SingleClass'],
      '*HomeStack(Home), More(MusicSettings)',
    ],
    [
      'home from the drawer',
      { screenName: 'Home' as const },
      ['Home', 'SingleClass'],
      '*HomeStack(Home), More(MusicSettings)',
    ],
  ])('leads %s', async (_, params, homeRoutes, state) => {
    await open({ params, homeRoutes, player });
    await press('Back');
    expect(navState(navigation)).toBe(state);
    // With a player still open the result holds both sets, `collectionId` 7 and `videoCurrentTime`
    // 42. With only 'Home' open the new player gets just what was handed back.
    if (params?.screenName === 'SingleClass')
      expect(front().params).toEqual({ ...(homeRoutes.length > 1 ? player : {}), ...classParams });
    // The way back is used up by one step; otherwise a later back press would lead to the old
    // target again.
    expect(musicParams()?.screenName ?? null).toBeNull();
  });

  it('answers the Android back button only while in front', async () => {
    const back = controlBackButton();
    // Opened from another tab, as in the app, where no screen is in front before the navigation.
    renderMusic(client, { params: { screenName: 'Teachers' }, tab: 'HomeStack' });
    await act(async () =>
      navigation.navigate('More', { screen: 'MusicSettings', params: { screenName: 'Teachers' } }),
    );
    await screen.findByRole('button', { name: 'Meditation' });
    // Music on without a track makes every run of the screen's back step show an alert, so the
    // number of alerts tells how often it ran.
    await switchMusic();
    expect(await back.press()).toBe(true);
    expect(navState(navigation)).toBe('*HomeStack(Home, Teachers), More(MusicSettings)');
    expect(watch.texts()).toEqual([['Please select a song', undefined]]);
    // Behind another tab the screen leaves the press to the navigation.
    await back.press();
    // The second press removed 'Teachers' from the home tab, and the alert count stays at one, so
    // the settings screen did not answer it.
    expect(navState(navigation)).toBe('*HomeStack(Home), More(MusicSettings)');
    expect(watch.texts()).toHaveLength(1);
  });

  it.each([
    [
      'to the player, closing the page opened over it',
      { ...fromPlayer, ...classParams },
      '*HomeStack(Home, SingleClass), More(MusicSettings)',
    ],
    ['home, closing the player', undefined, '*HomeStack(Home), More(MusicSettings)'],
  ])('the Android back button leads %s', async (_, params, state) => {
    const back = controlBackButton();
    renderMusic(client, {
      homeRoutes: ['Home', 'SingleClass', 'Teachers'],
      player,
      tab: 'HomeStack',
    });
    // Opened after the app has drawn, as in the app: its handler is newer than the navigation's.
    await act(async () => navigation.navigate('More', { screen: 'MusicSettings', params }));
    await screen.findByRole('button', { name: 'Meditation' });
    // True means the press was handled, so the system does not act on it as well.
    expect(await back.press()).toBe(true);
    await waitFor(() => expect(navState(navigation)).toBe(state));
    if (params) expect(front().params).toEqual({ ...player, ...classParams });
    expect(musicParams()?.screenName ?? null).toBeNull();
  });
});

describe('the preview', () => {
  // Runs after the outer hook, which creates the client used here. With files present and the
  // music on, the preview buttons work without a switch or a download.
  beforeEach(() => {
    haveTrack('chill');
    haveTrack('happy');
    choose({ active: true, name: 'chill', trackId: 1 });
  });

  // A button is busy while its preview starts. The wait ends when that state clears, whether the
  // preview plays or has failed.
  async function preview(name: string) {
    await press(`Play ${name}`);
    await waitFor(() => expect(screen.queryByRole('button', { busy: true })).toBeNull());
  }

  it('plays once a track loaded; a second press stops it; the end clears it', async () => {
    await open();
    await preview('Chill');
    const player = lastAudioPlayer();
    expect(player.source).toEqual({ uri: documentFile('chill.mp3') });
    expect(button('Stop Chill')).toBeEnabled();
    await act(async () => player.load());
    expect(player.play).toHaveBeenCalledTimes(2);

    // Stopping removes the audio player, so the next preview creates another one and has to be
    // fetched again with `lastAudioPlayer`.
    await press('Stop Chill');
    expect(player.removed).toBe(true);
    expect(button('Play Chill')).toBeEnabled();

    await preview('Chill');
    await act(async () => lastAudioPlayer().finish());
    expect(button('Play Chill')).toBeEnabled();
  });

  it('switches to another track pressed while one plays', async () => {
    await open();
    await preview('Chill');
    // Kept in a variable because after the second preview `lastAudioPlayer` returns the one for
    // Happy.
    const chill = lastAudioPlayer();
    await preview('Happy');
    expect(chill.removed).toBe(true);
    expect(lastAudioPlayer().source).toEqual({ uri: documentFile('happy.mp3') });
    expect(button('Stop Happy')).toBeEnabled();
    expect(button('Play Chill')).toBeEnabled();
  });

  it('tells of a file that cannot be played', async () => {
    await open();
    // The files vanish after the rows were built, so the row still counts as downloaded and its
    // button can be pressed.
    fileSystemControl.reset();
    await preview('Chill');
    expect(watch.texts()).toEqual([['Cannot play the sound file', 'No sound file chill.mp3']]);
    // The missing file is noticed before any audio player is created.
    expect(audioPlayers).toHaveLength(0);
    expect(button('Play Chill')).toBeEnabled();
  });

  it('ends on a failed load, and when the screen is left', async () => {
    await open();
    await preview('Chill');
    await act(async () => lastAudioPlayer().fail());
    expect(lastAudioPlayer().removed).toBe(true);
    expect(button('Play Chill')).toBeEnabled();

    await preview('Chill');
    // Losing focus is enough to end the preview; the screen itself stays mounted.
    await leaveForHome();
    expect(lastAudioPlayer().removed).toBe(true);
  });

  it('leaves the sound player to the others once left, also when a download ends then', async () => {
    // The delay lets the download outlast the visit, so that it ends while another tab is in
    // front.
    harness().standin.control.latency.once({ route: TRACK_ROUTE, ms: 300 });
    await open();
    await press('Download Upbeat');
    await leaveForHome();
    // Another screen's callbacks, put in force after the music settings were left.
    const theirs = jest.fn();
    soundPlayer.onFinishedLoading(theirs);
    // The finished file marks the moment at which a screen left behind could wrongly take the
    // sound player back.
    await waitFor(() => expect(storedFiles()).toContain('upbeat.mp3'));
    await act(async () => {
      await soundPlayer.playSoundFile('chill', 'mp3');
      lastAudioPlayer().load();
    });
    // The other screen's callback still receives the load and its audio player survives, so
    // neither the blur nor the late download interfered.
    expect(theirs).toHaveBeenCalledWith(true);
    expect(lastAudioPlayer().removed).toBe(false);
  });
});
