import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { controlNetwork, setupScreenTest, storeSignedIn } from '../../test/screen';
import { setupStandinClient, signInClient } from '../../test/standinClient';
import { fileSystemControl } from '../../test/mocks/expoFileSystem';
import { lastVideoPlayer } from '../../test/mocks/expoVideo';
import { loadVideo, press, renderPlayer } from '../../test/playerHarness';
import { downloadedVideoPath, getDownloadedVideos } from '../core/storage/videosDownloaded';

const harness = setupStandinClient();
const { watch, network } = setupScreenTest();

async function signedInClient() {
  const client = harness().newClient();
  await storeSignedIn(await signInClient(client));
  return client;
}

const offlineNotice = 'You are currently watching this video in offline mode';

describe('downloads in the class player', () => {
  test('the header icon downloads the class: progress, done, then "already downloaded"', async () => {
    // Slow enough for the progress state to be seen.
    harness().standin.control.bodies.add({
      route: 'GET /media/video/{file}',
      bytesPerSecond: 200_000,
    });
    renderPlayer(await signedInClient(), { classId: 1002, title: 'Day 2' });
    await screen.findByText('Teacher');

    await press('Download class');
    expect(await screen.findByText('Downloading video...')).toBeTruthy();
    expect(screen.getByText('CANCEL')).toBeTruthy();
    expect(await screen.findByText('Video Downloaded')).toBeTruthy();
    // The file is named after the class id, and its value only has to be a number. Exact equality
    // also rules out a leftover partial file beside it.
    expect(fileSystemControl.documentFiles()).toEqual({ '1002.mp4': expect.any(Number) });
    expect(await getDownloadedVideos()).toEqual([
      expect.objectContaining({ id: 1002, localPath: downloadedVideoPath(1002) }),
    ]);

    // The icon's label has changed from "Download class", so this press reaches the finished
    // state, which answers with an alert.
    await press('Class downloaded');
    expect(watch.alerts.map((alert) => alert.title)).toEqual([
      'This class has already been downloaded',
    ]);
  });

  test('after a download a lost connection plays the file of the class from the second reached', async () => {
    renderPlayer(await signedInClient(), { classId: 1002, title: 'Day 2' });
    await screen.findByText('Teacher');
    await press('Download class');
    expect(await screen.findByText('Video Downloaded')).toBeTruthy();
    const online = await loadVideo(20);
    await press('Play');
    // Moves the position to 5 s. The off-line player has to take over this second, but not the
    // playing state: it comes up paused.
    await act(async () => online.progress(5));

    await network.report('none');
    expect(await screen.findByText(offlineNotice)).toBeTruthy();
    await waitFor(() => expect(lastVideoPlayer().source).toBe(downloadedVideoPath(1002)));
    const offline = await loadVideo(20);
    expect(offline.currentTime).toBe(5);
    expect(offline.playing).toBe(false);
  });

  test.each([
    ['plays the file named by the id, given as text', true],
    ['shows no video for a class not downloaded', false],
  ])('opened from the downloads, the off-line page %s', async (_label, downloaded) => {
    controlNetwork('none');
    if (downloaded) {
      // The stored path points into a folder that differs from the current one. The expected
      // source below lies in the current documents folder, so the page must build the path from
      // the id, not read it from the record.
      await AsyncStorage.setItem(
        'DownloadedVideos',
        JSON.stringify([{ id: 1012, title: 'Flow', localPath: '/an/old/container/1012.mp4' }]),
      );
      fileSystemControl.writeFile(downloadedVideoPath(1012), 'video');
    }
    // The id is text while the stored record holds the number 1012, so the lookup has to match
    // across the two types.
    renderPlayer(harness().newClient(), { classId: '1012', title: 'Flow', isOfflineMode: true });
    expect(await screen.findByText(offlineNotice)).toBeTruthy();
    if (downloaded) {
      await waitFor(() =>
        expect(lastVideoPlayer().source).toBe(`${fileSystemControl.documents}1012.mp4`),
      );
    } else {
      // Lets pending promises settle first. Checked straight away, the video area could be missing
      // merely because the lookup had not finished.
      await act(async () => undefined);
      expect(screen.queryByTestId('offline-video-area')).toBeNull();
    }
  });
});
