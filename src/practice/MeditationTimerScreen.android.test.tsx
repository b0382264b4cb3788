/*
 * Tests the meditation timer screen under fake timers: the count, the presets, the bell, the
 * alerts and what happens on leaving. A test renders the screen in a navigator, presses buttons by
 * their labels and moves time on with runFor. It then reads the shown time, the ring's sections,
 * the recorded alerts and the mocked audio players. The count advances by timer firings, so 300
 * simulated seconds complete the five-minute preset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearStoredAuth } from '../core/storage';
import { createAudioPlayer } from 'expo-audio';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { controlBackButton, setupScreenTest, storeSignedIn } from '../../test/screen';
import { audioPlayers, lastAudioPlayer } from '../../test/mocks/expoAudio';
import { expectNavState } from '../../test/navigation';
import { practiceNavigation, renderInSettings, renderInStack } from '../../test/practiceHarness';
import { Colors } from '../core/constants';
import { flatStyle } from '../../test/queries';
import { fileSystemControl } from '../../test/mocks/expoFileSystem';
import { soundPlayer } from '../platform/sound';
import MeditationTimerScreen from './MeditationTimerScreen';

// Replaces the native module with resolved promises, so the tests can count how often the device
// is asked to stay awake and how often it is let go.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

const keepAwakeOn = jest.mocked(activateKeepAwakeAsync);
const keepAwakeOff = jest.mocked(deactivateKeepAwake);
const { watch } = setupScreenTest();

beforeEach(async () => {
  // Fake timers must be in place before a test renders and presses "Resume"; an interval started
  // on the real clock would not move with runFor.
  jest.useFakeTimers();
  await storeSignedIn({
    token: 'token',
    userId: 42,
    email: 'demo@example.com',
    nicename: 'demo',
    displayName: 'Demo Member',
    firstName: 'Demo',
    lastName: 'Member',
    tokenExpiration: 4102444800,
  });
  // The two mocks are created once for the whole module, so their counts are cleared to keep one
  // test's calls out of the next test's assertions.
  keepAwakeOn.mockClear();
  keepAwakeOff.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

const open = () => renderInStack(null, 'MeditationTimer', MeditationTimerScreen);
const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
/** `seconds` firings of the one-second timer, then the sound player's answers. */
async function runFor(seconds: number) {
  // The async advance lets promises settle between firings, and `act` flushes the React updates
  // they cause. An assertion after runFor therefore sees the finished render.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(seconds * 1000);
  });
}
/**
 * The most recent alert, or undefined when none has been shown.
 */
const lastAlert = () => watch.alerts[watch.alerts.length - 1];
/**
 * The ring's label starts with "Timer, " and goes on with text that changes, so only the prefix is
 * matched.
 */
const ring = () => screen.getByRole('button', { name: /^Timer, / });
/** The ring's sections that are drawn, in their order. */
const drawnSections = () => [
  ...new Set(
    screen.UNSAFE_root.findAll(
      (node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('ring-'),
    ).map((node) => String(node.props.testID).slice('ring-'.length)),
  ),
];
/** No timer is left once the screen's transitions have ended: the count's interval is gone. */
async function expectNoInterval() {
  // Two seconds let the transitions finish, so that a timer still counted afterwards can only be
  // one that was left running.
  await runFor(2);
  expect(jest.getTimerCount()).toBe(0);
}
const timeColour = (text: string) => flatStyle(screen.getByText(text)).color;

describe('counting "5m"', () => {
  // The bell starts switched on and its button is labelled with the current state. Pressing "Bell
  // On" in the second case therefore turns the bell off, and no audio player is expected.
  test.each([
    ['"Bell On" rings the bell once', [] as string[], 1],
    ['"Bell Off" completes silently', ['Bell On'], 0],
  ])('the 300th firing completes: %s', async (_case, presses, bells) => {
    open();
    presses.forEach(press);
    press('Resume');
    expect(keepAwakeOn).toHaveBeenCalledTimes(1);
    // One firing short of the end: 299 seconds read 04:59, the ring cannot be pressed yet and no
    // player exists.
    await runFor(299);
    expect(screen.getByText('04:59')).toBeTruthy();
    expect(ring()).toBeDisabled();
    expect(audioPlayers).toHaveLength(0);

    await runFor(1);
    expect(screen.getByText('05:00')).toBeTruthy();
    expect(timeColour('05:00')).toBe(Colors.orange);
    expect(drawnSections()).toEqual(['firstFilled', 'gap', 'secondFilled']);
    // Completion also pauses the count: the button reads "Resume" again but is disabled, and the
    // interval is gone.
    expect(button('Resume')).toBeDisabled();
    expect(keepAwakeOff).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
    expect(audioPlayers).toHaveLength(bells);
    expect(ring()).toBeEnabled();

    // Another minute changes nothing, which shows that the count stopped at its total and that the
    // bell does not ring a second time.
    await runFor(60);
    expect(screen.getByText('05:00')).toBeTruthy();
    expect(audioPlayers).toHaveLength(bells);
  });

  test('once the bell has loaded it plays; a tap on the completed ring silences it', async () => {
    open();
    press('Resume');
    await runFor(300);
    const bell = lastAudioPlayer();
    // The first play comes with starting the sound. The second comes from the screen's
    // finished-loading callback, which plays again because the bell is still marked as playing.
    expect(bell.play).toHaveBeenCalledTimes(1);
    act(() => bell.load());
    expect(bell.play).toHaveBeenCalledTimes(2);
    fireEvent.press(ring());
    expect(bell.removed).toBe(true);
  });

  test('a bell the player refuses is alerted; the timer stays completed', async () => {
    // Throws on the next player creation only, so the refusal cannot reach later tests. The
    // screen's own catch turns it into the alert expected below.
    jest.mocked(createAudioPlayer).mockImplementationOnce(() => {
      throw new Error('No audio output');
    });
    open();
    press('Resume');
    await runFor(300);
    expect(watch.texts()).toEqual([['Cannot play the sound file', 'No audio output']]);
    expect(screen.getByText('05:00')).toBeTruthy();
    expect(button('Resume')).toBeDisabled();
  });

  test('pause and resume keep the count; keep-awake follows the count', async () => {
    open();
    press('Resume');
    // Traces 65 counted seconds to 01:05, 30 paused seconds that add nothing, and 10 more to
    // 01:15. Keep-awake is requested once for each of the two starts.
    await runFor(65);
    press('Pause');
    expect(keepAwakeOff).toHaveBeenCalledTimes(1);
    await runFor(30);
    expect(screen.getByText('01:05')).toBeTruthy();
    press('Resume');
    await runFor(10);
    expect(screen.getByText('01:15')).toBeTruthy();
    expect(keepAwakeOn).toHaveBeenCalledTimes(2);
    // Exactly one timer is left, the running interval; a second one would mean that resuming had
    // stacked intervals.
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('presets', () => {
  test('"10m" before the first start shows 10 MINUTES and an empty ring', () => {
    open();
    expect(screen.getByText('5')).toBeTruthy();
    press('10m');
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByText('MINUTES')).toBeTruthy();
    expect(button('10m').props.accessibilityState.selected).toBe(true);
    expect(button('5m').props.accessibilityState.selected).toBe(false);
    // Both halves are drawn unfilled, since no time has been counted.
    expect(drawnSections()).toEqual(['firstUnfilled', 'gap', 'secondUnfilled']);
  });

  test('"10m" while paused at 03:20 of "5m" asks nothing and keeps 03:20, a third of the arc filled', async () => {
    open();
    press('Resume');
    // 200 seconds read 03:20. Switching the total from 300 to 600 makes that 200/600, a third of
    // the arc, so only part of the second section is filled and the first stays unfilled.
    await runFor(200);
    press('Pause');
    press('10m');
    expect(watch.alerts).toEqual([]);
    expect(screen.getByText('03:20')).toBeTruthy();
    expect(screen.queryByText('MINUTES')).toBeNull();
    expect(drawnSections()).toEqual(['firstUnfilled', 'gap', 'secondFilled', 'secondUnfilled']);
  });

  test('"5m" while counting at 06:40 of "10m" asks to reset; the next firing completes with the bell', async () => {
    open();
    press('10m');
    press('Resume');
    // 400 seconds read 06:40, already past the 300 of the new preset. The preset applies before
    // the question is answered, so the next firing, at 401 seconds, completes the count at 06:41.
    await runFor(400);
    press('5m');
    expect(lastAlert()).toMatchObject({
      title: 'Reset Timer',
      message: 'Are you sure you want to reset the timer?',
      cancelable: false,
    });
    expect(lastAlert().buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Reset', undefined],
      ['Cancel', 'cancel'],
    ]);
    // The alert is still open here; asking does not pause the count.
    await runFor(1);
    expect(screen.getByText('06:41')).toBeTruthy();
    expect(timeColour('06:41')).toBe(Colors.orange);
    expect(audioPlayers).toHaveLength(1);
  });

  test('a preset once completed asks to reset: "Cancel" keeps the completed count, "Reset" starts over', async () => {
    open();
    press('Resume');
    await runFor(300);
    press('15m');
    // "Cancel" turns down the reset, not the preset: the count stays completed at 05:00 while
    // "15m" remains selected. The later reset then starts from 15 minutes.
    await watch.press('Cancel');
    expect(screen.getByText('05:00')).toBeTruthy();
    expect(button('Resume')).toBeDisabled();
    expect(button('15m').props.accessibilityState.selected).toBe(true);

    press('Reset');
    await watch.press('Reset');
    expect(screen.getByText('15')).toBeTruthy();
    expect(screen.getByText('MINUTES')).toBeTruthy();
    expect(button('Resume')).toBeEnabled();
    // Confirming the reset also stops the bell, which removes its player.
    expect(lastAudioPlayer().removed).toBe(true);
  });

  test('"Cancel" on the reset question lets a running count run on', async () => {
    open();
    press('Resume');
    await runFor(10);
    press('Reset');
    await watch.press('Cancel');
    // 10 seconds before the question and 5 after it give 00:15, so neither asking nor cancelling
    // disturbs the interval.
    await runFor(5);
    expect(screen.getByText('00:15')).toBeTruthy();
  });
});

describe('leaving', () => {
  // Both ways back must lead to the same question, so one scenario runs for each. The hardware
  // case also expects `true`, meaning that the screen handled the press itself.
  test.each([
    ['the header back arrow', async () => fireEvent.press(screen.getByLabelText('Back'))],
    [
      'the hardware back button',
      async (back?: ReturnType<typeof controlBackButton>) => {
        expect(await back?.press()).toBe(true);
      },
    ],
  ])(
    '%s asks to exit; "Cancel" counts on, "Accept" pauses and leads home',
    async (_case, goBack) => {
      const back = controlBackButton();
      renderInSettings(null, 'MeditationTimer');
      press('Resume');
      await runFor(20);
      await goBack(back);
      expect(lastAlert()).toMatchObject({
        title: 'Exit timer',
        message: 'Are you sure you want to exit the screen? The timer will be deactivated.',
        cancelable: false,
      });
      await watch.press('Cancel');
      // 20 seconds and 5 more after "Cancel" give 00:25. "Accept" then pauses there, so the next
      // 10 seconds add nothing and a resumed run of 5 ends at 00:30.
      await runFor(5);
      expect(screen.getByText('00:25')).toBeTruthy();

      await goBack(back);
      await watch.press('Accept');
      await waitFor(() =>
        expectNavState(
          practiceNavigation,
          'App(*Dashboard(*HomeStack(Home)), Settings(MeditationTimer))',
        ),
      );
      await runFor(10);

      // The timer was kept mounted inside Settings, as the navigation state above shows, so coming
      // back finds the old count and not a new one.
      act(() => practiceNavigation.navigate('Settings', { screen: 'MeditationTimer' }));
      expect(screen.getByText('00:25')).toBeTruthy();
      press('Resume');
      await runFor(5);
      expect(screen.getByText('00:30')).toBeTruthy();
    },
  );

  // The way home must not depend on a usable session. The second case stores JSON that is cut off,
  // so parsing it fails.
  test.each<[string, () => Promise<unknown>]>([
    ['no stored session', () => clearStoredAuth()],
    ['a stored text that is not a session', () => AsyncStorage.setItem('auth', '{"userId":')],
  ])('with %s, "Accept" still leads to the existing Home', async (_case, arrange) => {
    await arrange();
    renderInSettings(null, 'MeditationTimer');
    fireEvent.press(screen.getByLabelText('Back'));
    await watch.press('Accept');
    await waitFor(() =>
      expectNavState(
        practiceNavigation,
        'App(*Dashboard(*HomeStack(Home)), Settings(MeditationTimer))',
      ),
    );
  });

  test('away, the count goes on and completes without a bell; back again, the bell rings', async () => {
    const back = controlBackButton();
    open();
    press('Resume');
    await runFor(100);
    act(() => practiceNavigation.navigate('Home'));
    // The back button is the navigation's own while the timer is not in front.
    await back.press();
    expectNavState(practiceNavigation, 'MeditationTimer');
    expect(watch.alerts).toEqual([]);
    act(() => practiceNavigation.navigate('Home'));
    // 100 seconds in front and 250 away pass the 300 needed, so the count completes out of sight:
    // keep-awake is released but no player is created.
    await runFor(250);
    expect(audioPlayers).toHaveLength(0);
    expect(keepAwakeOff).toHaveBeenCalledTimes(1);

    act(() => practiceNavigation.goBack());
    expect(screen.getByText('05:00')).toBeTruthy();
    press('Reset');
    await watch.press('Reset');
    press('Resume');
    await runFor(300);
    // Shows that the screen has its player callbacks again after regaining focus: the loading
    // callback produces the second play.
    act(() => lastAudioPlayer().load());
    expect(lastAudioPlayer().play).toHaveBeenCalledTimes(2);
  });

  test('a count completing away leaves the sound player to the screen in front', async () => {
    // The file has to exist in the mocked documents folder before the sound is asked for by name.
    fileSystemControl.writeFile(`${fileSystemControl.documents}chill.mp3`, 'music');
    open();
    press('Resume');
    await runFor(100);
    act(() => practiceNavigation.navigate('Home'));
    // The screen in front plays its music on the shared player.
    await act(() => soundPlayer.playSoundFile('chill', 'mp3'));
    const music = lastAudioPlayer();
    // The count completes 200 seconds into this stretch. The music must remain the only player,
    // neither paused nor removed.
    await runFor(250);
    expect(music.removed).toBe(false);
    expect(music.pause).not.toHaveBeenCalled();
    expect(audioPlayers).toEqual([music]);
  });

  test('unmounting stops the count and keep-awake', async () => {
    const view = open();
    press('Resume');
    await runFor(3);
    view.unmount();
    // Unmounting has to run the count effect's cleanup, which clears the interval and releases
    // keep-awake together.
    await expectNoInterval();
    expect(keepAwakeOff).toHaveBeenCalledTimes(1);
  });
});
