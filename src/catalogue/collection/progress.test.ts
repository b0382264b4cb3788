/*
 * Checks the pure functions behind the collection page's progress, without rendering or a client.
 * The cases follow one record from the server's answer through the done marks and the completion
 * test to the header's control. Null stands for a collection not started throughout, and differs
 * from a record whose class list is null.
 */
import { IconType } from '../../core/constants';
import {
  doneCount,
  existsUserCollection,
  getClassType,
  getUserCollectionById,
  isComplete,
  progressControl,
  progressFromAnswer,
  type ProgressRecord,
  type UserCollectionProgress,
} from './progress';

const record = (classes: number[] | null, status: string | null = null): ProgressRecord => ({
  classes,
  status,
});
/**
 * Completion compares lengths, so these five ids are complete against a total of 5, and their
 * first four are not.
 */
const FIVE = [11, 12, 13, 14, 15];

describe('the record of a progress answer', () => {
  test.each([
    ['a list', [12, 15], [12, 15]],
    ['an object, by its values in order', { '0': 12, '2': 15 }, [12, 15]],
    ['none done', null, null],
  ])('classes sent as %s', (_case, classes, done) => {
    // Another collection's entry comes first, so a lookup that ignored the id would return 99. The
    // object form skips key 1, and its values still close up to 12, 15.
    const entries = [
      { collection_id: 2002, status: 'in_progress', classes: [99] },
      { collection_id: 2001, status: 'in_progress', classes },
    ];
    expect(getUserCollectionById(2001, entries)).toEqual({ classes: done, status: 'in_progress' });
  });

  test('the first entry of the same id and type; none otherwise', () => {
    const entries = [
      { collection_id: 2001, status: 'complete', classes: [1] },
      { collection_id: 2001, status: 'in_progress', classes: [2] },
    ];
    // Two entries share the id, and the earlier one wins. The text id '2001' below matches nothing
    // because the ids are compared strictly.
    expect(getUserCollectionById(2001, entries)?.classes).toEqual([1]);
    expect(getUserCollectionById(2003, entries)).toBeUndefined();
    expect(
      getUserCollectionById(2001, [
        { collection_id: '2001' as unknown as number, status: 'x', classes: [] },
      ]),
    ).toBeUndefined();
  });

  test.each([
    ['absent', undefined],
    ['empty', []],
    ['without this collection', [{ collection_id: 9, status: 'x', classes: [1] }]],
  ])('a list %s is no record', (_case, data) => {
    // It must be null, not undefined: the later functions take whatever is not null as a started
    // collection.
    expect(progressFromAnswer(2001, data)).toBeNull();
  });

  test('a copy: changing the answer later leaves the record alone', () => {
    const classes = [12];
    const got = progressFromAnswer(2001, [{ collection_id: 2001, status: 'x', classes }]);
    classes.push(13);
    expect(got?.classes).toEqual([12]);
  });
});

describe('done marks', () => {
  // Ids are turned into numbers before the lookup, so '12' finds 12. The icon list is undefined
  // only without a record; a record with null classes still gives the unchecked icon.
  test.each<[string, UserCollectionProgress, number | string, boolean, number[] | undefined]>([
    ['a done class', record([12, 15]), 15, true, [IconType.CHECKED]],
    ['its id as text', record([12, 15]), '12', true, [IconType.CHECKED]],
    ['a class not done', record([12, 15]), 13, false, [IconType.UNCHECKED]],
    ['just started', record(null), 12, false, [IconType.UNCHECKED]],
    ['not started', null, 12, false, undefined],
  ])('%s', (_case, progress, classId, done, icons) => {
    expect(existsUserCollection(progress, classId)).toBe(done);
    expect(getClassType(progress, done)).toEqual(icons);
  });
});

describe('completion', () => {
  // With a total of 0, an empty list is complete because 0 equals 0, while a null list is not, as
  // it has no length to compare.
  test.each<[string, UserCollectionProgress, number, boolean, number]>([
    ['five of five', record(FIVE), 5, true, 5],
    ['four of five', record(FIVE.slice(0, 4)), 5, false, 4],
    ['an empty list of no classes', record([]), 0, true, 0],
    ['none done of no classes', record(null), 0, false, 0],
    ['not started', null, 0, false, 0],
  ])('%s', (_case, progress, total, complete, done) => {
    expect(isComplete(progress, total)).toBe(complete);
    expect(doneCount(progress)).toBe(done);
  });
});

describe('the header control', () => {
  // Loading wins even over an existing record. Against the total of 5 used below, one done class
  // gives the bar and five give restart.
  test.each<[string, boolean, UserCollectionProgress, string]>([
    ['while the progress is read', true, record([12]), 'none'],
    ['not started', false, null, 'start'],
    ['started', false, record([11]), 'bar'],
    ['complete', false, record(FIVE), 'restart'],
  ])('%s', (_case, loading, progress, control) => {
    expect(progressControl(loading, progress, 5)).toBe(control);
  });
});
