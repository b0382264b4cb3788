/*
 * Checks how the class player behaves with the hardware back button and which video controls it
 * offers on Android. The first test walks one mounted player through the teacher page, full screen
 * and out again, so its steps depend on each other's order. The back-button and network controls
 * are set up before rendering, so the screen meets them from its first draw.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { OrientationLock } from 'expo-screen-orientation';
import { writeStoredAuth } from '../core/storage';
import { mediaClientMock } from '../../test/mocks/googleCast';
import { lockAsync } from '../../test/mocks/expoScreenOrientation';
import {
  loadVideo,
  playerParams,
  press,
  pressCard,
  renderPlayer,
  expectStack,
  watchScreen,
} from '../../test/playerHarness';
import { controlBackButton, controlNetwork } from '../../test/screen';
import { setupStandinClient, signInClient } from '../../test/standinClient';

const harness = setupStandinClient();
let watch: ReturnType<typeof watchScreen>;

// The file starts on a fresh device, no stored record and no cast session; its tests need no
// more between them.
beforeEach(() => {
  watch = watchScreen();
});
afterEach(() => watch.stop());

describe('the class player on Android', () => {
  test('back in full screen leaves full screen, again leaves the class; under the teacher page it does nothing', async () => {
    const back = controlBackButton();
    controlNetwork();
    const client = harness().newClient();
    await writeStoredAuth(await signInClient(client));
    renderPlayer(client, { classId: 1002, title: 'Day 2' });
    await screen.findByText('Teacher');
    await loadVideo(20);

    await pressCard('Teacher');
    expectStack('Home, SingleClass, TeacherDetails');
    // The player stays mounted under the teacher page, and its `focused` param is what tells the
    // two situations apart.
    expect(playerParams()?.focused).toBe(false);
    await back.press();
    // The stack's own back step took it; the player stopped no cast and stays.
    expectStack('Home, SingleClass');
    expect(mediaClientMock.stop).not.toHaveBeenCalled();
    await waitFor(() => expect(playerParams()?.focused).toBe(true));

    await press('Full screen');
    expect(playerParams()?.fullScreen).toBe(true);
    // Drops the lock calls made on the way into full screen. The exact comparison below then sees
    // only what leaving causes: one call, to upright.
    lockAsync.mockClear();
    expect(await back.press()).toBe(true);
    expect(playerParams()?.fullScreen).toBe(false);
    // Android turns upright at once, without the turn through landscape iOS needs.
    await waitFor(() => expect(lockAsync.mock.calls).toEqual([[OrientationLock.PORTRAIT_UP]]));
    expectStack('Home, SingleClass');
    // The count was still 0 after the teacher page closed, so this one stop falls within the
    // full-screen steps.
    expect(mediaClientMock.stop).toHaveBeenCalledTimes(1);
    await back.press();
    expectStack('Home');
  });

  test('off-line, the back button goes back to the downloads below', async () => {
    const back = controlBackButton();
    controlNetwork('none');
    renderPlayer(
      harness().newClient(),
      { classId: 1002, title: 'Day 2', isOfflineMode: true },
      { pushed: true },
    );
    await screen.findByText('Go to login');
    expect(await back.press()).toBe(true);
    expectStack('SignIn, OfflineVideos');
  });

  test('the video offers no AirPlay control', async () => {
    controlNetwork();
    const client = harness().newClient();
    await writeStoredAuth(await signInClient(client));
    renderPlayer(client, { classId: 1002, title: 'Day 2' });
    await screen.findByText('Teacher');
    await loadVideo(20);
    // Proves that the video area is drawn, without which the missing button below would say
    // nothing.
    expect(screen.getByTestId('class-video-area')).toBeTruthy();
    expect(screen.queryByTestId('airplay-button')).toBeNull();
  });
});
