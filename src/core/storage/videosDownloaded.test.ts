/*
 * Checks the downloads list, using a mocked key-value store and a mocked documents directory for
 * the file paths. Most tests compare both the ids of the valid records and the raw text, because
 * the list also holds items that the readers leave out but a rewrite must keep. Storing and
 * removing are issued together in places to show that they take turns, and failed writes are
 * expected to reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { localClassDetail } from '../../../test/fixtures/localClasses';
import { fileSystemControl } from '../../../test/mocks/expoFileSystem';
import {
  deleteDownloadedVideo,
  downloadedVideoPath,
  getDownloadedVideos,
  getSingleVideo,
  isVideoDownloaded,
  removeDownloadedVideo,
  storeVideoData,
} from './videosDownloaded';

const KEY = 'DownloadedVideos';

/**
 * The cast hides that this is null when the key holds nothing, so it suits tests that have stored
 * a list.
 */
const stored = async () => (await AsyncStorage.getItem(KEY)) as string;
/**
 * Lists the valid records alone; an odd item shows up in the raw text but not here.
 */
const storedIds = async () => (await getDownloadedVideos()).map((record) => record.id);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('storeVideoData', () => {
  it('puts the record first, keys in order, leaving out what the class lacks', async () => {
    await storeVideoData(localClassDetail(1), '/d/1.mp4');
    // An undefined teacher leaves its key out of the JSON text, while a null image is written as
    // null.
    await storeVideoData(
      { ...localClassDetail(7), teacherName: undefined, image: null },
      '/d/7.mp4',
    );
    expect(await stored()).toBe(
      '[{"id":7,"classType":"Move","style":"Hatha","level":"Beginner","title":"Class 7",' +
        '"localPath":"/d/7.mp4","duration":"30","image":null},' +
        '{"id":1,"classType":"Move","style":"Hatha","level":"Beginner","title":"Class 1",' +
        '"localPath":"/d/1.mp4","teacher":"Ana","duration":"30","image":"http://img/1.jpg"}]',
    );
  });

  it('keeps an older record and an odd one exactly as stored', async () => {
    const older =
      '{"id":3,"classType":"","style":"","level":"","title":"Old","localPath":"/old/3.mp4",' +
      '"teacher":"Bo","duration":"15","image":"i","note":"from an older app"}';
    const odd = '{"id":"1012","localPath":"/old/1012.mp4"}';
    await AsyncStorage.setItem(KEY, `[${odd},${older}]`);
    await storeVideoData(localClassDetail(9), '/d/9.mp4');
    // The leading brace closes the new record, so the check also proves that both older items
    // follow it in their original order, byte for byte.
    expect((await stored()).endsWith(`},${odd},${older}]`)).toBe(true);
    expect(await storedIds()).toEqual([9, 3]);
  });

  it.each([
    ['not JSON', '[{"id":1'],
    ['JSON that is not a list', '{"id":1}'],
  ])('replaces a stored text that is %s', async (_label, text) => {
    await AsyncStorage.setItem(KEY, text);
    await storeVideoData(localClassDetail(4), '/d/4.mp4');
    expect(await storedIds()).toEqual([4]);
  });

  it('loses no download when two are stored at once', async () => {
    await Promise.all([
      storeVideoData(localClassDetail(2), '/d/2.mp4'),
      storeVideoData(localClassDetail(3), '/d/3.mp4'),
    ]);
    expect(await storedIds()).toEqual([3, 2]);
  });

  it('fails when the list cannot be written', async () => {
    // Unlike recording a view, which turns a failure into a debug line, storing a download
    // rejects, so the caller learns that the file has no record.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(storeVideoData(localClassDetail(1), '/d/1.mp4')).rejects.toThrow('disk full');
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});

describe('reading the list', () => {
  it.each([
    ['nothing stored', null],
    ['the empty text', ''],
    ['not JSON', 'oops'],
    ['JSON that is not a list', '{"id":5}'],
  ])('reads %s as no classes, and finds none', async (_label, text) => {
    if (text !== null) await AsyncStorage.setItem(KEY, text);
    // An unreadable list counts as empty here, where the recently viewed list would reject.
    await expect(getDownloadedVideos()).resolves.toEqual([]);
    await expect(isVideoDownloaded(5)).resolves.toBe(false);
    await expect(getSingleVideo(5)).resolves.toBeUndefined();
  });

  it('finds a class by its id without converting it', async () => {
    await storeVideoData(localClassDetail(1012), '/d/1012.mp4');
    expect(await isVideoDownloaded(1012)).toBe(true);
    expect(await isVideoDownloaded('1012')).toBe(false);
    expect(await getSingleVideo(1012)).toMatchObject({ id: 1012, localPath: '/d/1012.mp4' });
  });

  it('forms a class file path from the documents directory', () => {
    expect(downloadedVideoPath(1012)).toBe(`${fileSystemControl.documents}1012.mp4`);
  });
});

describe('deleting', () => {
  it('replaces the list with the remaining records; a failed write fails', async () => {
    await storeVideoData(localClassDetail(1), '/d/1.mp4');
    await storeVideoData(localClassDetail(2), '/d/2.mp4');
    // The newest comes first, so the list is 2, 1 and dropping its first entry leaves class 1.
    await deleteDownloadedVideo((await getDownloadedVideos()).slice(1));
    expect(await storedIds()).toEqual([1]);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(deleteDownloadedVideo([])).rejects.toThrow('disk full');
  });

  it('removes every record of a class in one step, keeping the rest as stored', async () => {
    // Its id is the text "2", which does not equal the number 2, so removing class 2 must leave it
    // alone.
    const odd = '{"id":"2"}';
    await AsyncStorage.setItem(KEY, `[${odd}]`);
    // Class 2 is stored twice with class 3 in between, so a removal that stopped at the first
    // match could leave one behind.
    for (const id of [1, 2, 3, 2]) await storeVideoData(localClassDetail(id), `/d/${id}.mp4`);
    // The removal is issued first, so its result is 3, 1 without class 4; the store that follows
    // works on the shortened list and gives 4, 3, 1.
    const [remaining] = await Promise.all([
      removeDownloadedVideo(2),
      storeVideoData(localClassDetail(4), '/d/4.mp4'),
    ]);
    expect(remaining.map((record) => record.id)).toEqual([3, 1]);
    expect(await storedIds()).toEqual([4, 3, 1]);
    expect((await stored()).endsWith(`,${odd}]`)).toBe(true);
  });

  it('writes nothing for a class not listed, and fails when the write does', async () => {
    await storeVideoData(localClassDetail(1), '/d/1.mp4');
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Forgets the call made while storing class 1 but keeps the mock working, so the check below
    // counts the removal alone.
    setItem.mockClear();
    await expect(removeDownloadedVideo(9)).resolves.toHaveLength(1);
    expect(setItem).not.toHaveBeenCalled();
    // Set after the removal that writes nothing, so the rejection is used by the one that does
    // write. The list must then still hold class 1.
    setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(removeDownloadedVideo(1)).rejects.toThrow('disk full');
    expect(await storedIds()).toEqual([1]);
  });
});
