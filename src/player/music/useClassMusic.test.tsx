/*
 * Drives the class player's background music through a rendered screen, with the audio, file
 * system, video and cast modules mocked. A test puts the music record in the client state, opens
 * the player, then waits for the newest mock audio player and fires its load by hand, since the
 * hook decides between play and pause only in its loaded callback. Presses and video events
 * follow, and the assertions read the shared list of audio players, whose length shows whether a
 * further load happened. The order matters: the record must be in place before the render, and the
 * track loaded before its playing state means anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { audioPlayers, lastAudioPlayer, type MockAudioPlayer } from '../../../test/mocks/expoAudio';
import { fileSystemControl } from '../../../test/mocks/expoFileSystem';
import { castControl } from '../../../test/mocks/googleCast';
import { front, musicParams, navigation, navState, renderMusic } from '../../../test/musicHarness';
import { endVideo, loadVideo, press } from '../../../test/playerHarness';
import { setupScreenTest } from '../../../test/screen';
import { setupStandinClient, signInClient } from '../../../test/standinClient';
import { writeData, type AppClient } from '../../core/api';
import { Events, publish } from '../../core/bus';
import { writeStoredAuth } from '../../core/storage';

const harness = setupStandinClient();
const { watch } = setupScreenTest();
const CLASS = { classId: 1002, title: 'Day 2' };

// The hook plays tracks from the documents directory, so both files must exist before a player
// opens; without them the load fails with an alert.
beforeEach(() => {
  castControl.reset();
  for (const name of ['chill', 'happy'])
    fileSystemControl.writeFile(`${fileSystemControl.documents}${name}.mp3`, name);
});

/**
 * Writes the client state only and publishes no UpdateMusicTrack, so a mounted player would not
 * notice it: call it before the render. The format is fixed to mp3 to match the files written
 * before each test.
 */
function choose(client: AppClient, settings: { active: boolean; name: string; trackId: number }) {
  writeData(client, {
    data: { musicSettings: { __typename: 'musicSettings', format: 'mp3', ...settings } },
  });
}

/**
 * The player builds its file from name and format; trackId matters only to the settings screen,
 * which looks the track up by it.
 */
const CHILL = { active: true, name: 'chill', trackId: 1 };

/** The class in front in the home tab, with the music as given; its video loaded. */
async function openPlayer(settings: typeof CHILL | null = CHILL) {
  const client = harness().newClient();
  await writeStoredAuth(await signInClient(client));
  // Comes after the sign-in, so that nothing the sign-in writes replaces this choice, and before
  // the render, because gaining focus reads the record at once.
  if (settings) choose(client, settings);
  else client.cache.evict({ fieldName: 'musicSettings' });
  renderMusic(client, { tab: 'HomeStack', player: CLASS, realPlayer: true });
  await screen.findByText('Teacher');
  const video = await loadVideo(180);
  return { client, video };
}

/** The track the player holds now, once it has loaded. */
async function loadedTrack(name = 'chill'): Promise<MockAudioPlayer> {
  // Loading is asynchronous and may happen more than once while a player opens, so this waits
  // until the newest audio player has the expected file.
  await waitFor(() =>
    expect(lastAudioPlayer().source).toEqual({
      uri: `${fileSystemControl.documents}${name}.mp3`,
    }),
  );
  const track = lastAudioPlayer();
  // Fires the loaded callback, which plays the track only when the class is playing and not
  // casting, and pauses it otherwise.
  await act(async () => track.load());
  return track;
}

const trackRequests = () =>
  harness()
    .standin.control.requests()
    .filter((entry) => entry.route === 'GET /files/music/{file}');

describe('the music under a class', () => {
  it('loads the chosen file paused, then follows play, pause and seek, asking the server for no track', async () => {
    const { video } = await openPlayer();
    const track = await loadedTrack();
    expect(track.playing).toBe(false);
    // Only the newest load plays.
    expect(audioPlayers.slice(0, -1).every((older) => older.removed)).toBe(true);

    await press('Play');
    expect(track.playing).toBe(true);
    await press('Pause');
    expect(track.playing).toBe(false);
    // A finished seek plays the track whenever the music is on and no cast runs, so the track
    // paused just above plays again.
    await act(async () => fireEvent(screen.getByLabelText('Position'), 'slidingComplete', 30));
    expect(track.playing).toBe(true);
    expect(video.currentTime).toBe(30);
    expect(trackRequests()).toEqual([]);
  });

  it('starts the track again at its end, until the video has ended; a replay starts both again', async () => {
    const { video } = await openPlayer();
    const first = await loadedTrack();
    await press('Play');
    // The finish callback loads the same file into a new audio player, and the loaded callback
    // plays it because the class is still playing.
    await act(async () => first.finish());
    const again = await loadedTrack();
    expect(again).not.toBe(first);
    expect(again.playing).toBe(true);

    await endVideo(video);
    expect(again.removed).toBe(true);
    // Counted after the video's end, so that a load started by the late finish below would show as
    // one more.
    const built = audioPlayers.length;
    await act(async () => again.finish());
    expect(audioPlayers).toHaveLength(built);

    await press('Replay');
    const replayed = await loadedTrack();
    expect(replayed.playing).toBe(true);
  });

  // The two cases stop at different points: an inactive record is read but loadMusic returns
  // early, while an absent one leaves the hook's initial inactive state untouched and writes the
  // debug line.
  it.each([
    ['the music is off', { active: false, name: 'chill', trackId: 1 }],
    ['the record is absent, as after a sign-out', null],
  ])('plays nothing while %s', async (_, settings) => {
    await openPlayer(settings);
    await press('Play');
    expect(audioPlayers).toEqual([]);
    if (settings === null)
      expect(watch.debugLines).toContain('Failed getMusicSettingsQuery no musicSettings record');
  });

  it('tells of a track file that is missing', async () => {
    // Undoes the files written before each test; it must precede the opening, which starts the
    // load that is to fail.
    fileSystemControl.reset();
    await openPlayer();
    await waitFor(() =>
      expect(watch.texts()).toContainEqual([
        'Cannot play the sound file',
        'No sound file chill.mp3',
      ]),
    );
  });

  it('keeps the music paused while casting: play and pause leave it alone', async () => {
    await openPlayer();
    const track = await loadedTrack();
    await press('Play');
    await act(async () => castControl.emit('sessionStarted'));
    expect(track.playing).toBe(false);
    await act(async () => publish(Events.CastState, true));
    expect(track.playing).toBe(false);
  });
});

describe('the music button', () => {
  it('pauses the class and opens the settings; back returns to the same second with the new track', async () => {
    const { video } = await openPlayer();
    await loadedTrack();
    await press('Play');
    // The button copies the current time into the route parameters, so the position has to reach
    // 42 before it is pressed.
    await act(async () => video.progress(42));
    await press('Music Settings');
    expect(video.pause).toHaveBeenCalled();
    expect(navState(navigation)).toBe('HomeStack(Home, SingleClass), *More(MusicSettings)');
    expect(musicParams()).toEqual({
      screenName: 'SingleClass',
      playerTab: 'HomeStack',
      classId: 1002,
      title: 'Day 2',
      videoCurrentTime: 42,
    });
    // Left, the player has let go of the sound player.
    expect(lastAudioPlayer().removed).toBe(true);

    await screen.findByRole('button', { name: 'Happy' });
    await press('Happy');
    await press('Back');
    expect(watch.toasts).toEqual(['Settings successfully saved.']);
    expect(navState(navigation)).toBe('*HomeStack(Home, SingleClass), More(MusicSettings)');
    expect(front()).toMatchObject({
      name: 'SingleClass',
      params: { ...CLASS, videoCurrentTime: 42 },
    });
    // The returning player loads its video anew, and the 42 carried through the settings screen
    // becomes its starting second.
    const back = await loadVideo(180);
    expect(back.currentTime).toBe(42);
    const happy = await loadedTrack('happy');
    expect(happy.playing).toBe(false);

    // The player's callbacks are in force again: the end of the track starts it again.
    await press('Play');
    // The settings screen had put its own finish callback on the shared sound player. Losing focus
    // cleared the registration flag, so the player registered its callbacks again once back in
    // front.
    await act(async () => happy.finish());
    await loadedTrack('happy');
    expect(lastAudioPlayer()).not.toBe(happy);
  });

  // The player behind stays mounted and subscribed to UpdateMusicTrack. A save makes it reread the
  // settings, which stops the shared sound player, but its loadMusic returns early for lack of
  // focus.
  it('a save while the player is behind ends a preview there and loads nothing', async () => {
    await openPlayer();
    await loadedTrack();
    await press('Music Settings');
    await screen.findByRole('button', { name: 'Happy' });
    await press('Play Happy');
    const preview = await loadedTrack('happy');
    const built = audioPlayers.length;
    await press('Happy');
    await press('Update Music');
    expect(preview.removed).toBe(true);
    expect(audioPlayers).toHaveLength(built);
    expect(navState(navigation)).toBe('HomeStack(Home, SingleClass), *More(MusicSettings)');
  });

  it('is not offered off-line', async () => {
    const client = harness().newClient();
    choose(client, CHILL);
    renderMusic(client, {
      tab: 'HomeStack',
      player: { ...CLASS, isOfflineMode: true },
      realPlayer: true,
    });
    // Waits for the player's screen to be in front first: the absence check below would also pass
    // on a screen not yet drawn.
    await waitFor(() =>
      expect(navState(navigation)).toBe('*HomeStack(Home, SingleClass), More(MusicSettings)'),
    );
    expect(screen.queryByLabelText('Music Settings')).toBeNull();
  });
});
