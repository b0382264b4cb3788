/*
 * Checks the plain functions behind the class filters: building dropdowns from term lists,
 * resolving a pick, changing the chosen filters and making the query variables. They take all
 * their input as arguments, so no mocks or setup are needed. The fixtures are shared between tests
 * and only read, which holds as long as the functions return new arrays instead of changing the
 * ones given.
 */
import type { Dropdowns, FamilyTaxonomies, TaxonomyList } from '../../core/api';
import {
  classVariables,
  dropdownEntry,
  familyDropdowns,
  libraryDropdowns,
  pickedTerm,
  pushItem,
  removeFilter,
  sheetCancelIndex,
  type ChosenFilter,
} from './classFilters';

/**
 * Turns pairs into a term list: `[71, 'Hips']` becomes `{ id: 71, name: 'Hips' }`.
 */
const list = (...names: [number, string][]): TaxonomyList => ({
  terms: names.map(([id, name]) => ({ id, name })),
});

const dropdowns: Dropdowns = {
  focus: list([71, 'Hips'], [72, 'Back']),
  levels: list([41, 'Beginner'], [42, 'Intermediate']),
  time: list([51, '15'], [52, '30']),
  teachers: list([101, 'Ana Ruiz']),
  styles: list([61, 'Hatha']),
  classTypes: list([30, 'Refresh']),
};

describe('dropdowns', () => {
  test('the library offers five, in order, each listing its terms and then "Cancel"', () => {
    const entries = libraryDropdowns(dropdowns);
    // `classTypes` has a term in the fixture too, yet must give no dropdown.
    expect(entries.map((entry) => entry.key)).toEqual([
      'Focus',
      'Level',
      'Time',
      'Teacher',
      'Style',
    ]);
    expect(entries[1].options).toEqual(['Beginner', 'Intermediate', 'Cancel']);
    expect(entries[2].items).toEqual([
      { id: 51, name: '15' },
      { id: 52, name: '30' },
    ]);
  });

  test('no client-state taxonomies: no dropdowns; a taxonomy without a term list: no options', () => {
    expect(libraryDropdowns(null)).toEqual([]);
    // A null list and an empty one differ: null gives no options at all, while an empty list still
    // offers "Cancel".
    expect(dropdownEntry('Level', { terms: null })).toEqual({
      key: 'Level',
      items: [],
      options: [],
    });
    expect(dropdownEntry('Level', { terms: [] }).options).toEqual(['Cancel']);
  });

  const refreshSet: FamilyTaxonomies = {
    teachers: list([101, 'Ana Ruiz']),
    styles: list([61, 'Hatha']),
  };
  // A family set names its times `duration`, where the library's taxonomies say `time`. `levels`
  // is absent here, not null; the null case is tested below.
  const connectSet: FamilyTaxonomies = {
    focus: list([79, 'Stress']),
    duration: list([51, '15']),
    teachers: list([104, 'mcKenzie Hale']),
    styles: list([64, 'Meditation']),
  };
  const fullSet: FamilyTaxonomies = {
    ...connectSet,
    levels: list([41, 'Beginner']),
  };
  // The full set with id 30 shows that the cut to Teacher and Style goes by the id, not by which
  // lists are present.
  test.each([
    ['Refresh (30)', refreshSet, 30, ['Teacher', 'Style']],
    ['Connect: no level list, no Level', connectSet, 32, ['Focus', 'Time', 'Teacher', 'Style']],
    ['Move: all five', fullSet, 31, ['Focus', 'Level', 'Time', 'Teacher', 'Style']],
    ['id 30 keeps Teacher and Style of a full set', fullSet, 30, ['Teacher', 'Style']],
    [
      'a list the answer left null is no dropdown',
      { ...fullSet, focus: null },
      33,
      ['Level', 'Time', 'Teacher', 'Style'],
    ],
  ])('a family set, %s', (_case, set, id, keys) => {
    expect(familyDropdowns(set, id).map((entry) => entry.key)).toEqual(keys);
  });

  test('the Time dropdown of a family comes from its duration list', () => {
    // Time stands at index 1 because this set has no Level: Focus is 0.
    expect(familyDropdowns(connectSet, 32)[1]).toEqual({
      key: 'Time',
      items: [{ id: 51, name: '15' }],
      options: ['15', 'Cancel'],
    });
  });

  // Two terms and "Cancel" make three options, so the last index that names a term is 1.
  const level = dropdownEntry('Level', dropdowns.levels);
  test.each([
    [0, { id: 41, name: 'Beginner' }],
    [1, { id: 42, name: 'Intermediate' }],
    [2, null], // "Cancel"
    [3, null], // past the end, as a tablet sheet's cancel index
    [-1, null],
    [undefined, null], // dismissed
  ])('a pick at %p names %p', (index, term) => {
    expect(pickedTerm(level, index)).toEqual(term);
  });

  test('the cancel index: "Cancel" as the cancel option, or listed as an ordinary row', () => {
    // With three options the results are 3 - 1 = 2, the place of "Cancel", and 3 + 1 = 4, which no
    // option has.
    expect(sheetCancelIndex(level, 'cancelOption')).toBe(2);
    expect(sheetCancelIndex(level, 'ordinaryRow')).toBe(4);
  });
});

describe('chosen filters', () => {
  const chosen: ChosenFilter[] = [
    { key: 'Level', value: 'Beginner', id: 41 },
    { key: 'Teacher', value: 'Ana Ruiz', id: 101 },
  ];

  test('a second term of a key replaces the first in its place; a new key is appended', () => {
    // Level keeps its first place, so the bubbles do not change order when a term is swapped.
    expect(pushItem(chosen, 'Level', 'Intermediate', 42)).toEqual([
      { key: 'Level', value: 'Intermediate', id: 42 },
      chosen[1],
    ]);
    expect(pushItem(chosen, 'Time', '30', 52)).toEqual([
      ...chosen,
      { key: 'Time', value: '30', id: 52 },
    ]);
  });

  test('removing takes out that key; removing one not chosen changes nothing', () => {
    expect(removeFilter(chosen, chosen[0])).toEqual([chosen[1]]);
    // Null, not an equal array, lets a caller tell that nothing was removed.
    expect(removeFilter(chosen, { key: 'Style' })).toBeNull();
  });

  test('the variables: the search text whatever its length, one id per filter, the class type', () => {
    // An empty search is still sent, as an empty string.
    expect(classVariables({ search: '', filters: [] }, 1)).toEqual({ search: '', page: 1 });
    // Each filter's id lands under its own variable name, and the class type under the lower-case
    // `classtype`.
    expect(
      classVariables(
        {
          search: 'yo',
          filters: [
            ...chosen,
            { key: 'Time', value: '30', id: 52 },
            { key: 'Focus', value: 'Hips', id: 71 },
          ],
          classType: 30,
        },
        3,
      ),
    ).toEqual({
      search: 'yo',
      page: 3,
      level: 41,
      teacher: 101,
      time: 52,
      focus: 71,
      classtype: 30,
    });
    // The "&" and "#" pass through as typed: the variables hold raw text, not an encoded query.
    expect(classVariables({ search: 'a&teachers=5#x', filters: [] }, 1).search).toBe(
      'a&teachers=5#x',
    );
  });
});
