/*
 * Checks the pure functions that work out a member's collection list after a class is toggled, a
 * collection started or one removed. Each takes a list and returns a new one, so plain arrays are
 * enough and no cache is involved.
 */
import type { UserCollectionEntry } from '../api';
import { removedCollection, startedCollection, toggledClass } from './entries';

const entry = (
  collection_id: number,
  classes: UserCollectionEntry['classes'],
  status: string | null = 'in_progress',
): UserCollectionEntry => ({ collection_id, classes, status, collection_meta: { title: 'T' } });

describe('a class toggled in the member records', () => {
  test.each([
    ['none done yet', null, [7]],
    ['a list without it', [5], [5, 7]],
    ['a list with it', [7, 5], [5]],
    ['an object of values', { '0': 5, '2': 7 }, [5]],
  ])('%s', (_case, classes, done) => {
    // Collection 1 also holds class 7, so a toggle that reached the wrong record would show. An
    // object of values is first read as a list: `{ '0': 5, '2': 7 }` becomes `[5, 7]`, and
    // dropping 7 leaves `[5]`.
    const [other, changed] = toggledClass([entry(1, [7]), entry(2, classes)], 2, 7);
    expect(changed).toEqual({ ...entry(2, classes), classes: done });
    expect(other).toEqual(entry(1, [7]));
  });

  test('a collection without a record gets none', () => {
    expect(toggledClass([entry(1, [3])], 2, 7)).toEqual([entry(1, [3])]);
  });
});

describe('a start', () => {
  test('a collection with a record starts over with none done, its card kept', () => {
    expect(startedCollection([entry(2, [5, 7], 'complete')], 2, {})).toEqual([
      { ...entry(2, null), status: null },
    ]);
  });

  test('a collection without one gains a record with its card', () => {
    const meta = { title: 'New', count: 3 };
    expect(startedCollection([entry(1, [3])], 2, meta)).toEqual([
      entry(1, [3]),
      { collection_id: 2, classes: null, status: null, collection_meta: meta },
    ]);
  });
});

test('a removal drops the collection whatever form its id has', () => {
  // The cast puts a string where the type promises a number. The filter compares through `Number`,
  // so '2' still matches 2.
  const stringId = { ...entry(2, [1]), collection_id: '2' as unknown as number };
  expect(removedCollection([entry(1, null), stringId], 2)).toEqual([entry(1, null)]);
});
