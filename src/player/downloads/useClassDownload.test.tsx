/*
 * Runs the download hook together with its icon and pop-up, with video requests going to the
 * standin and files kept by the file-system mock. Cases prepare disk space, response bodies or
 * storage failures first, then press the icon and compare what is on screen, in storage and among
 * the document files. The order matters, because the hook reads the free space and starts its
 * request right after the press. Timers are real, so the pop-up's closing delay is really waited
 * for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { statSync } from 'node:fs';
import { join } from 'node:path';
import React, { useEffect } from 'react';
import { Alert, Platform, View } from 'react-native';
import { setupStandin } from '../../../standin/testing';
import { localClassDetail } from '../../../test/fixtures/localClasses';
import { fileSystemControl } from '../../../test/mocks/expoFileSystem';
import {
  downloadedVideoPath,
  getDownloadedVideos,
  storeVideoData,
} from '../../core/storage/videosDownloaded';
import { DownloadIcon } from './DownloadIcon';
import { DownloadPopup } from './DownloadPopup';
import {
  POPUP_CLOSE_DELAY_MS,
  useClassDownload,
  type ClassDownload,
  type DownloadableClass,
} from './useClassDownload';

const api = setupStandin();
/**
 * Taken from the sample itself, so the size expected of a stored file follows the sample when that
 * is replaced.
 */
const SAMPLE_BYTES = statSync(join(__dirname, '../../../standin/media/video/sample-sd.mp4')).size;
const VIDEO_ROUTE = 'GET /media/video/{file}';
/**
 * 262,144,000 bytes, exactly the limit. `isSpaceFree` asks for strictly more, so this amount is
 * refused and one byte more is accepted.
 */
const MIB_250 = 250 * 1024 * 1024;

const control = () => api.standin().control;
const videoRequests = () =>
  control()
    .requests()
    .filter((entry) => entry.route === VIDEO_ROUTE);

/**
 * Overrides are spread last, so a case can blank a field or change the id; the video address stays
 * that of 1012 unless it is overridden too.
 */
function classDetail(overrides: Partial<DownloadableClass> = {}): DownloadableClass {
  return {
    ...localClassDetail(1012),
    video: `${api.standin().url}/media/video/1012-sd.mp4`,
    ...overrides,
  };
}

/**
 * The hook's latest result, for values that no component displays, such as the path in
 * `videoOfflineData`.
 */
let latest: ClassDownload;

/** The player's download parts: the icon, the pop-up and the hook behind them. */
function Player({ classId, record }: { classId: unknown; record: DownloadableClass }) {
  const download = useClassDownload(classId);
  // Without a dependency list this runs after every render of the component, which keeps `latest`
  // current.
  useEffect(() => {
    latest = download;
  });
  return (
    <View>
      <DownloadIcon
        videoDownloaded={download.videoDownloaded}
        onPress={() => download.pressDownload(record)}
      />
      <DownloadPopup
        downloadingFile={download.downloadingFile}
        videoDownloaded={download.videoDownloaded}
        onCancel={download.cancelDownload}
      />
    </View>
  );
}

/**
 * An unanswered lookup counts as not downloaded, so this label is there from the first render;
 * finding it does not show that the lookup has ended.
 */
async function openPlayer(record = classDetail(), classId: unknown = record.id) {
  const view = render(<Player classId={classId} record={record} />);
  await screen.findByLabelText('Download class');
  return view;
}

/**
 * Matches the icon in both states. The match is case-sensitive, so the pop-up's "Video Downloaded"
 * label is not picked up as a second hit.
 */
const pressDownload = () => fireEvent.press(screen.getByLabelText(/Download class|downloaded/));
/** By default: sooner than a finished download's popup closes. */
const popupClosed = (timeout = POPUP_CLOSE_DELAY_MS - 500) =>
  waitFor(
    () => {
      // Both texts must be gone, since the pop-up swaps one for the other while it stays open.
      expect(screen.queryByText('Downloading video...')).toBeNull();
      expect(screen.queryByText('Video Downloaded')).toBeNull();
    },
    { timeout },
  );

let alert: jest.SpyInstance;
let debugLines: jest.SpyInstance;
const os = Platform.OS;

beforeEach(async () => {
  await AsyncStorage.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  debugLines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // `Platform.OS` is set by plain assignment in the free-space cases, which `restoreAllMocks` does
  // not undo.
  Platform.OS = os;
  jest.restoreAllMocks();
});

// The first render of the player in a file is slow on a loaded machine.
jest.setTimeout(15_000);

describe('free space', () => {
  it.each([
    ['ios', 'free', MIB_250, false],
    ['ios', 'free', MIB_250 + 1, true],
    ['android', 'internal_free', MIB_250, false],
    ['android', 'internal_free', MIB_250 + 1, true],
  ] as const)('on %s with %s %i bytes, starts: %s', async (platform, _field, bytes, starts) => {
    // `isSpaceFree` reads `Platform.OS` as a default argument on each call, so setting it before
    // the press is enough.
    Platform.OS = platform;
    fileSystemControl.setAvailableDiskSpace(bytes);
    await openPlayer();
    pressDownload();
    if (starts) {
      expect(await screen.findByText('Video Downloaded')).toBeTruthy();
      expect(alert).not.toHaveBeenCalled();
    } else {
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(
          'Insufficient Storage',
          'Delete some videos or manage your storage in Settings',
        ),
      );
      expect(screen.queryByText('Downloading video...')).toBeNull();
      expect(videoRequests()).toEqual([]);
    }
  });

  it('ends the attempt silently when the free space cannot be read', async () => {
    fileSystemControl.setAvailableDiskSpace(new Error('statfs failed'));
    await openPlayer();
    pressDownload();
    // The debug line is the only trace of this ending. Without waiting for it, the checks below
    // could pass before the hook had even asked for the space.
    await waitFor(() =>
      expect(debugLines).toHaveBeenCalledWith(
        'Failed to read the free space',
        expect.objectContaining({ message: 'statfs failed' }),
      ),
    );
    expect(screen.queryByText('Downloading video...')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    expect(videoRequests()).toEqual([]);
  });
});

describe('a download', () => {
  it('stores the whole file, then the record, shows it done and closes after 3000 ms', async () => {
    // The file has no record, so the class still counts as not downloaded, and the finished
    // download has to replace it.
    fileSystemControl.writeFile(downloadedVideoPath(1012), 'an orphan of an earlier run');
    // Slow enough for the progress state to be seen.
    control().bodies.add({ route: VIDEO_ROUTE, bytesPerSecond: 200_000 });
    // `JSON.stringify` drops undefined values, so the stored text expected below has no
    // `teacherName` key.
    await openPlayer(classDetail({ teacherName: undefined }));
    pressDownload();
    expect(await screen.findByText('Downloading video...')).toBeTruthy();
    expect(screen.getByText('Please wait')).toBeTruthy();

    await screen.findByText('Video Downloaded');
    const doneAt = Date.now();
    // Comparing the whole listing also shows that the temporary part file is gone.
    expect(fileSystemControl.documentFiles()).toEqual({ '1012.mp4': SAMPLE_BYTES });
    expect(videoRequests().map((entry) => entry.method)).toEqual(['GET']);
    expect(await AsyncStorage.getItem('DownloadedVideos')).toBe(
      '[{"id":1012,"classType":"Move","style":"Hatha","level":"Beginner","title":"Class 1012",' +
        `"localPath":"${downloadedVideoPath(1012)}","duration":"30","image":"http://img/1012.jpg"}]`,
    );
    expect(latest.videoOfflineData).toEqual({ id: 1012, localPath: downloadedVideoPath(1012) });
    expect(screen.getByLabelText('Class downloaded')).toBeTruthy();

    // Real time on a shared machine: the upper bound only tells the delay from a much longer one.
    await popupClosed(POPUP_CLOSE_DELAY_MS + 4000);
    const shownFor = Date.now() - doneAt;
    // `doneAt` is taken when the test notices the text, slightly after the hook started its timer,
    // so 2900 ms is accepted for a delay of 3000.
    expect(shownFor).toBeGreaterThanOrEqual(POPUP_CLOSE_DELAY_MS - 100);
    expect(shownFor).toBeLessThan(POPUP_CLOSE_DELAY_MS + 3000);

    pressDownload();
    expect(alert).toHaveBeenCalledWith('This class has already been downloaded');
    expect(screen.queryByText('Downloading video...')).toBeNull();
    expect(videoRequests()).toHaveLength(1);
  }, 15_000);

  const cutAfter20k = () => control().bodies.add({ route: VIDEO_ROUTE, cutAfterBytes: 20_000 });
  const nothing = () => undefined;
  let heldEnd: ReturnType<typeof fileSystemControl.holdNextTransferEnd>;
  // Each case: what the test sets up before the press, and what it does while the pop-up shows.
  const failures: [string, () => void, () => Promise<void> | void][] = [
    ['a cut', cutAfter20k, nothing],
    ['a 404', () => control().faults.add({ route: VIDEO_ROUTE, status: 404 }), nothing],
    [
      'a short file',
      () => {
        fileSystemControl.acceptShortBodies();
        cutAfter20k();
      },
      nothing,
    ],
    [
      'a cancel',
      () => control().bodies.add({ route: VIDEO_ROUTE, bytesPerSecond: 20_000 }),
      () => fireEvent.press(screen.getByText('CANCEL')),
    ],
    [
      'a finish just after a cancel',
      () => {
        heldEnd = fileSystemControl.holdNextTransferEnd();
      },
      async () => {
        // The transfer is held at its end while CANCEL is pressed. The download checks its cancel
        // flag again after the transfer, so the part file is deleted instead of moved.
        await act(() => heldEnd.reached);
        fireEvent.press(screen.getByText('CANCEL'));
        heldEnd.release();
      },
    ],
  ];

  it.each(failures)(
    'leaves no record and no file after %s; the icon offers the download',
    async (_label, setUp, whileDownloading) => {
      await openPlayer();
      setUp();
      pressDownload();
      // Waiting for the request makes sure a cancel meets a transfer that is under way.
      await waitFor(() => expect(videoRequests()).toHaveLength(1));
      await whileDownloading();
      // The default limit is 2500 ms, so an attempt wrongly shown as done, with its 3000 ms delay,
      // would fail here.
      await popupClosed();
      expect(await getDownloadedVideos()).toEqual([]);
      expect(fileSystemControl.documentFiles()).toEqual({});
      expect(screen.getByLabelText('Download class')).toBeTruthy();
      expect(alert).not.toHaveBeenCalled();

      control().bodies.clear();
      // A retry can start only because the hook clears `running` in its `finally` block; otherwise
      // the press would return at once.
      pressDownload();
      expect(await screen.findByText('Video Downloaded')).toBeTruthy();
      expect(await getDownloadedVideos()).toHaveLength(1);
    },
  );

  it('deletes the file and tells when the record cannot be written', async () => {
    await openPlayer();
    // Only the next write fails: the record's, which comes after the file took its name. No file
    // stood there before, so the hook deletes the new one.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    pressDownload();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Failed storeVideoData', 'disk full'));
    await popupClosed();
    expect(fileSystemControl.documentFiles()).toEqual({});
    expect(screen.getByLabelText('Download class')).toBeTruthy();
    expect(latest.videoOfflineData).toBeNull();
  });

  it('keeps the file of a download already recorded when its own record cannot be written', async () => {
    // Another player of the class downloaded it after this one looked the class up.
    await openPlayer();
    fileSystemControl.writeFile(downloadedVideoPath(1012), 'the other download');
    await storeVideoData(classDetail(), downloadedVideoPath(1012));
    // Has to follow the `storeVideoData` call above, whose own write would otherwise use up the
    // rejection.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    pressDownload();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Failed storeVideoData', 'disk full'));
    // The new bytes took the place of the other download's file. Deleting them would leave the
    // earlier record without a file, so the hook keeps a file that replaced another.
    expect(fileSystemControl.documentFiles()).toEqual({ '1012.mp4': SAMPLE_BYTES });
    expect(await getDownloadedVideos()).toHaveLength(1);
  });

  it('first removes the part files a stopped download of the class left, and only those', async () => {
    fileSystemControl.writeFile(`${fileSystemControl.documents}1012.mp4.1700000000000.part`, 'x');
    fileSystemControl.writeFile(`${fileSystemControl.documents}1013.mp4.1700000000001.part`, 'y');
    await openPlayer();
    pressDownload();
    await screen.findByText('Video Downloaded');
    expect(fileSystemControl.documentFiles()).toEqual({
      '1012.mp4': SAMPLE_BYTES,
      '1013.mp4.1700000000001.part': 1,
    });
  });

  it('completes when CANCEL comes after the file took its name', async () => {
    await openPlayer();
    let writeRecord!: () => void;
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Fetched before the override, so that the delayed write still reaches the storage mock.
    const realSetItem = setItem.getMockImplementation() as (k: string, v: string) => Promise<void>;
    setItem.mockImplementationOnce(
      (key, value) =>
        new Promise((resolve) => (writeRecord = () => resolve(realSetItem(key, value)))),
    );
    pressDownload();
    await waitFor(() => expect(writeRecord).toBeDefined());
    // The record write is pending, so the file has been moved and the cancel flag is no longer
    // read; the hook goes on to store the record.
    fireEvent.press(screen.getByText('CANCEL'));
    await act(async () => writeRecord());
    expect(await screen.findByText('Video Downloaded')).toBeTruthy();
    expect(fileSystemControl.documentFiles()).toEqual({ '1012.mp4': SAMPLE_BYTES });
    expect(await getDownloadedVideos()).toHaveLength(1);
  });

  it('cancels when the player goes, leaving nothing', async () => {
    control().bodies.add({ route: VIDEO_ROUTE, bytesPerSecond: 20_000 });
    const view = await openPlayer();
    pressDownload();
    await waitFor(() => expect(videoRequests()).toHaveLength(1));
    view.unmount();
    // Unmounting only asks for the cancel; the part file is deleted asynchronously afterwards,
    // hence the wait.
    await waitFor(() => expect(fileSystemControl.files()).toEqual({}));
    expect(await getDownloadedVideos()).toEqual([]);
  });
});

describe('looking the class up', () => {
  it('finds a class opened with its id as text, and looks again for the next class', async () => {
    await AsyncStorage.setItem(
      'DownloadedVideos',
      JSON.stringify([{ id: 1012, title: 'Flow', localPath: '/old/container/1012.mp4' }]),
    );
    const view = render(<Player classId="1012" record={classDetail()} />);
    expect(await screen.findByLabelText('Class downloaded')).toBeTruthy();
    expect(latest.videoOfflineData).toMatchObject({ id: 1012 });
    // The stored path names an old container, but playback derives the path from the id, which
    // gives the present documents directory.
    expect(downloadedVideoPath(latest.videoOfflineData?.id as number)).toBe(
      `${fileSystemControl.documents}1012.mp4`,
    );

    view.rerender(<Player classId={1013} record={classDetail({ id: 1013 })} />);
    // Checked without waiting: the hook still holds the result for 1012, but ignores it because
    // its class id differs from 1013.
    expect(screen.getByLabelText('Download class')).toBeTruthy();
    await waitFor(() => expect(latest.videoOfflineData).toBeNull());
  });

  it.each([
    ['nothing stored', null],
    ['the empty text', ''],
    ['a text that is not a list', '{"id":1012'],
  ])('finds nothing with %s, and the download replaces it', async (_label, text) => {
    // Null stands for a key that was never written, which is a different case from the empty text.
    if (text !== null) await AsyncStorage.setItem('DownloadedVideos', text);
    await openPlayer();
    pressDownload();
    expect(await screen.findByText('Video Downloaded')).toBeTruthy();
    expect((await getDownloadedVideos()).map((record) => record.id)).toEqual([1012]);
  });
});
