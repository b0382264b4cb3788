/*
 * Checks the sound player at three levels. The first group drives the real soundPlayer over mocked
 * audio and file modules, the second puts a hand-answered backend under createSoundPlayer to
 * control when lookups end, and the third runs openHtmlVoice on a fake element. The first group
 * shares one module-wide player, so its state must be cleared before each test.
 */
import { audioPlayers, createAudioPlayer, lastAudioPlayer } from '../../../test/mocks/expoAudio';
import { fileSystemControl } from '../../../test/mocks/expoFileSystem';
import { openHtmlVoice, type AudioElement } from './htmlVoice';
import { soundPlayer } from './index';
import { createSoundPlayer, type FoundSound, type Voice } from './sharedPlayer';

const documents = fileSystemControl.documents;
const onLoaded = jest.fn();
const onFinished = jest.fn();

beforeEach(() => {
  fileSystemControl.writeFile(`${documents}chill.mp3`, 'chill');
  fileSystemControl.writeFile(`${documents}happy.mp3`, 'happy');
  onLoaded.mockReset();
  onFinished.mockReset();
  // The release must come before the registrations, since it drops both callbacks; it also unloads
  // a sound the previous test left behind.
  soundPlayer.release();
  soundPlayer.onFinishedLoading(onLoaded);
  soundPlayer.onFinishedPlaying(onFinished);
});

describe('the shared sound player', () => {
  it('plays a bundled sound by name', async () => {
    await soundPlayer.playSoundFile('bell', 'mp3');
    // A bundled sound reaches the library as the number its require gave, while a documents file
    // arrives as an object with a uri.
    expect(typeof lastAudioPlayer().source).toBe('number');
    expect(lastAudioPlayer().play).toHaveBeenCalled();
  });

  it('plays a file of the documents directory by name and format', async () => {
    await soundPlayer.playSoundFile('chill', 'mp3');
    expect(lastAudioPlayer().source).toEqual({ uri: `${documents}chill.mp3` });
    expect(lastAudioPlayer().playing).toBe(true);
  });

  it('rejects a file that is not there and builds no player', async () => {
    await expect(soundPlayer.playSoundFile('upbeat', 'mp3')).rejects.toThrow(
      'No sound file upbeat.mp3',
    );
    expect(audioPlayers).toHaveLength(0);
  });

  // The default parameter is evaluated when report is called, so it picks the player built inside
  // the test; the table itself is made before that player exists.
  it.each([
    ['loaded', (player = lastAudioPlayer()) => player.load(), true],
    ['failed', (player = lastAudioPlayer()) => player.fail('Cannot decode'), false],
  ])('reports a %s file once to the loaded callback', async (_, report, success) => {
    await soundPlayer.playSoundFile('chill', 'mp3');
    report();
    // The second report reaches the same voice and is swallowed by the shared player's
    // loadReported flag.
    report();
    expect(onLoaded.mock.calls).toEqual([[success]]);
  });

  it('reports the end once, however many updates carry it', async () => {
    await soundPlayer.playSoundFile('chill', 'mp3');
    lastAudioPlayer().load();
    lastAudioPlayer().finish();
    // The finished flag in the native voice is still up from the first update, so this one is not
    // passed on as a second end.
    lastAudioPlayer().finish();
    expect(onFinished.mock.calls).toEqual([[true]]);
  });

  it('keeps one callback of each kind: the newest registration is told', async () => {
    const later = jest.fn();
    soundPlayer.onFinishedLoading(later);
    await soundPlayer.playSoundFile('chill', 'mp3');
    lastAudioPlayer().load();
    expect(later).toHaveBeenCalledWith(true);
    expect(onLoaded).not.toHaveBeenCalled();
  });

  it('removes the previous player before a new load, and hears nothing more from it', async () => {
    await soundPlayer.playSoundFile('chill', 'mp3');
    const first = lastAudioPlayer();
    await soundPlayer.playSoundFile('happy', 'mp3');
    expect(first.remove).toHaveBeenCalled();
    // Jest numbers the calls of all mocks in one sequence, so the order of two different mocks can
    // be compared. Were no creation recorded, the fallback 0 would make the check fail, as call
    // numbers start at 1.
    expect(first.remove.mock.invocationCallOrder[0]).toBeLessThan(
      createAudioPlayer.mock.invocationCallOrder.at(-1) ?? 0,
    );
    // Late updates from the replaced player must reach neither callback, while the new player's
    // load still does.
    first.load();
    first.finish();
    expect(onLoaded).not.toHaveBeenCalled();
    expect(onFinished).not.toHaveBeenCalled();
    lastAudioPlayer().load();
    expect(onLoaded).toHaveBeenCalledWith(true);
  });

  it('pauses, resumes and plays the loaded file; after a stop nothing plays', async () => {
    await soundPlayer.playSoundFile('chill', 'mp3');
    const player = lastAudioPlayer();
    soundPlayer.pause();
    expect(player.playing).toBe(false);
    soundPlayer.resume();
    expect(player.playing).toBe(true);
    soundPlayer.pause();
    soundPlayer.play();
    expect(player.playing).toBe(true);
    soundPlayer.stop();
    expect(player.removed).toBe(true);
    // Clears the earlier starts, which would otherwise fail the check that nothing plays after the
    // stop.
    player.play.mockClear();
    soundPlayer.play();
    soundPlayer.resume();
    expect(player.play).not.toHaveBeenCalled();
  });

  it('opens nothing for a load stopped while its file is looked up', async () => {
    const load = soundPlayer.playSoundFile('chill', 'mp3');
    // The load has already taken its number and is waiting for the lookup. The stop raises the
    // number, so the load finds a mismatch when it resumes and ends quietly: it resolves instead
    // of rejecting.
    soundPlayer.stop();
    await expect(load).resolves.toBeUndefined();
    expect(audioPlayers).toHaveLength(0);
  });

  it('drops its callbacks on release', async () => {
    // Undoes the registrations made before the test; the load below must still work with no
    // callbacks set.
    soundPlayer.release();
    await soundPlayer.playSoundFile('chill', 'mp3');
    lastAudioPlayer().load();
    lastAudioPlayer().finish();
    expect(onLoaded).not.toHaveBeenCalled();
    expect(onFinished).not.toHaveBeenCalled();
  });
});

describe('what a load found is freed', () => {
  // A backend whose lookups stay open until answerAll is called, so a test can start a second load
  // while the first is still waiting. Releases are noted by name, in order.
  function fakeBackend() {
    const releases: string[] = [];
    const pending: ((found: FoundSound<string>) => void)[] = [];
    const voice: Voice = { play: jest.fn(), pause: jest.fn(), remove: jest.fn() };
    const player = createSoundPlayer<string>({
      find: (name) =>
        new Promise((resolve) =>
          pending.push(() => resolve({ source: name, release: () => releases.push(name) })),
        ),
      open: () => voice,
    });
    // The stored functions ignore the argument and resolve with their own name. Taking them out
    // with splice keeps a later call from answering them again.
    const answerAll = () => pending.splice(0).forEach((answer) => answer({ source: '' }));
    return { player, releases, answerAll };
  }

  it('when the file is replaced, stopped or given up before it opened', async () => {
    const { player, releases, answerAll } = fakeBackend();
    const early = player.playSoundFile('early', 'mp3');
    const late = player.playSoundFile('late', 'mp3');
    // The loads hold numbers 1 and 2 and the current number is 2. So early frees its file at once
    // without opening, while late opens and keeps its file until the stop.
    answerAll();
    await Promise.all([early, late]);
    expect(releases).toEqual(['early']);
    player.stop();
    expect(releases).toEqual(['early', 'late']);
  });
});

describe('the browser form', () => {
  // Holds one listener per event type, enough for the voice, which adds one of each. Its play
  // rejects, as a browser does before the page has had a gesture.
  function fakeElement() {
    const listeners = new Map<string, () => void>();
    const element = {
      play: jest.fn(() => Promise.reject(new Error('NotAllowedError'))),
      pause: jest.fn(),
      load: jest.fn(),
      removeAttribute: jest.fn(),
      addEventListener: jest.fn((type: string, listener: () => void) =>
        listeners.set(type, listener),
      ),
      removeEventListener: jest.fn((type: string) => listeners.delete(type)),
    };
    const fire = (type: string) => listeners.get(type)?.();
    return { element, fire, listeners };
  }

  it('reads loading, failure and the end from the element, and lets go of the file', async () => {
    const { element, fire, listeners } = fakeElement();
    const events = { loaded: jest.fn(), finished: jest.fn() };
    const voice = openHtmlVoice('blob:chill', events, () => element as unknown as AudioElement);
    // A refused start is swallowed.
    voice.play();
    // Gives the handler of the rejected start a turn to run before the events are fired.
    await Promise.resolve();
    fire('loadeddata');
    fire('error');
    fire('ended');
    // The voice passes on both reports; holding them to one per load is the shared player's work.
    expect(events.loaded.mock.calls).toEqual([[true], [false]]);
    expect(events.finished).toHaveBeenCalledTimes(1);
    voice.remove();
    expect(listeners.size).toBe(0);
    expect(element.removeAttribute).toHaveBeenCalledWith('src');
    expect(element.load).toHaveBeenCalled();
  });
});
