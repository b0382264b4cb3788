/*
 * Checks the recently viewed list against a mocked key-value store, judging it by the ids read
 * back or by the exact text stored. Tests either record views through the module or plant a raw
 * text under the key to stand for what an earlier run left. The store is emptied before each test,
 * so the ids expected are those the test itself put there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { localClassDetail } from '../../../test/fixtures/localClasses';
import {
  MAX_RECENT_COUNT,
  getRecentlyViewed,
  getSingleClass,
  isVideoRecentlyViewed,
  storeRecentlyViewed,
} from './recentlyViewedVideos';

const KEY = 'RecentlyViewedVideos';

async function storedIds(): Promise<number[]> {
  return (await getRecentlyViewed()).map((record) => record.id);
}

/**
 * The last id given ends up first in the list: viewing 5 and then 6 reads back as 6, 5.
 */
async function viewInOrder(ids: number[]): Promise<void> {
  for (const id of ids) await storeRecentlyViewed(localClassDetail(id));
}

/**
 * Both ends are included: range(2, 4) has length 3 and gives 2, 3, 4.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('storeRecentlyViewed', () => {
  it('writes the record with its keys in order, leaving out what the class lacks', async () => {
    await storeRecentlyViewed({ ...localClassDetail(7), teacherName: undefined, image: null });
    expect(await AsyncStorage.getItem(KEY)).toBe(
      '[{"id":7,"classType":"Move","style":"Hatha","level":"Beginner","title":"Class 7",' +
        '"duration":"30","image":null}]',
    );
  });

  it('keeps 30 classes: the 31st drops the oldest', async () => {
    // At the 31st view the list holds 30 records; it is cut to 29 before the new one goes in
    // front, which leaves 31 down to 2.
    await viewInOrder(range(1, MAX_RECENT_COUNT + 1));
    expect(await storedIds()).toEqual(range(2, 31).reverse());
  });

  it('moves a class viewed again to the front, also from the last place of a full list', async () => {
    await viewInOrder(range(1, 30));
    // Class 1 sits in the last of the 30 places. It is taken out before the limit is checked, so
    // 29 records remain and no other class is dropped.
    await storeRecentlyViewed(localClassDetail(1));
    expect(await storedIds()).toEqual([1, ...range(2, 30).reverse()]);
    await storeRecentlyViewed(localClassDetail(20));
    expect((await storedIds()).filter((id) => id === 20)).toHaveLength(1);
    expect((await storedIds())[0]).toBe(20);
  });

  it('keeps every other record exactly as read when one record is odd', async () => {
    // The unusual key order and the extra `note` key make the text comparison fail if the record
    // is rebuilt instead of passed through.
    const kept = '{"title":"Old","id":3,"teacher":"Bo","note":"from an older app"}';
    await AsyncStorage.setItem(KEY, `[{"id":"1"},${kept}]`);
    await storeRecentlyViewed(localClassDetail(9));
    const text = (await AsyncStorage.getItem(KEY)) as string;
    expect(text.endsWith(`,${kept}]`)).toBe(true);
    expect(await storedIds()).toEqual([9, 3]);
  });

  it.each([
    ['not JSON', '[{"id":1'],
    ['JSON that is not a list', '{"id":1}'],
  ])('replaces a stored text that is %s', async (_label, text) => {
    await AsyncStorage.setItem(KEY, text);
    await storeRecentlyViewed(localClassDetail(4));
    expect(await storedIds()).toEqual([4]);
  });

  it('loses no view when two players record at once', async () => {
    await viewInOrder([1]);
    // Each view is one read-and-write step in the queue, so the second finds 2 already stored.
    // Were the reads to overlap, both would start from class 1 alone and one view would be
    // overwritten.
    await Promise.all([
      storeRecentlyViewed(localClassDetail(2)),
      storeRecentlyViewed(localClassDetail(3)),
    ]);
    expect(await storedIds()).toEqual([3, 2, 1]);
  });

  it('stores nothing without a class record', async () => {
    await storeRecentlyViewed(null);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('resolves and writes a debug line when the store fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(storeRecentlyViewed(localClassDetail(1))).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      'Failed to store the recently viewed class',
      expect.objectContaining({ message: 'disk full' }),
    );
    log.mockRestore();
  });
});

describe('reading the list', () => {
  it('reads nothing stored, or the empty text, as no classes', async () => {
    expect(await getRecentlyViewed()).toEqual([]);
    await AsyncStorage.setItem(KEY, '');
    expect(await getRecentlyViewed()).toEqual([]);
  });

  it('fails on a text that is not a list', async () => {
    // Storing replaces such a text, but reading rejects, so a caller can tell a broken list from
    // an empty one.
    await AsyncStorage.setItem(KEY, 'oops');
    await expect(getRecentlyViewed()).rejects.toThrow();
  });

  it('finds a class by its id without converting it', async () => {
    await viewInOrder([5, 6]);
    expect(await isVideoRecentlyViewed(5)).toBe(true);
    expect(await isVideoRecentlyViewed('5')).toBe(false);
    expect(await getSingleClass(6)).toMatchObject({ id: 6, teacher: 'Ana' });
    expect(await getSingleClass('6')).toBeUndefined();
  });
});
