/*
 * Checks the decisions of the start-up load on hand-made records and, where time matters, a fixed
 * clock: which rate and follow-us records come next, and whether the server's reminder settings
 * count and differ from the stored copy. These functions take their inputs as arguments, so no
 * storage is involved. The cache writers are checked by a round trip instead: each test creates
 * its own client, writes an answer into it and reads it back with the client-state queries.
 */
import { getFavoritesClient, getLocalDropdowns, getTimeDropdown, type FavoriteEntry } from '../api';
import { createClient } from '../client/createClient';
import { clientSession } from '../session';
import type { ReminderSettings } from './reminders';
import {
  differentData,
  favOf,
  loadLocalDropdowns,
  loadLocalFavorites,
  nextInstagramRecord,
  nextRateRecord,
  serverSettingsOf,
} from '.';

// Jest lifts this call above the imports, so the factory has to load the mock with `require`; an
// imported name would not be ready yet.
jest.mock('expo-notifications', () => require('../../../test/mocks/expoNotifications'));

/**
 * Months count from 0, so 2 is March. Local time matters because `addDays` moves the local
 * calendar day and keeps the clock time, which makes the cases below hold in any time zone.
 */
const local = (day: number, hour: number, minute: number) => new Date(2025, 2, day, hour, minute);

describe('rate step', () => {
  const first = {
    firstTimeOpenDate: local(1, 10, 0).toISOString(),
    isRated: false,
    showRating: false,
    showedOnce: false,
  };

  test('creates the record on the first start with a session', () => {
    const now = local(1, 10, 0);
    expect(nextRateRecord(null, now)).toEqual({
      firstTimeOpenDate: now.toISOString(),
      isRated: false,
      showRating: false,
      showedOnce: false,
    });
  });

  // The cool-down ends at 4 March 10:00 and the comparison is strict: at exactly 10:00 the due
  // time is not yet before now, so only the start at 10:01 asks.
  test.each<[string, Date, boolean]>([
    ['4 March 09:59', local(4, 9, 59), false],
    ['exactly three days later', local(4, 10, 0), false],
    ['4 March 10:01', local(4, 10, 1), true],
  ])('first start 1 March 10:00, start on %s: due %s', (_, now, due) => {
    // When nothing is due the result is null, which leaves the stored record alone, not a copy
    // with `showRating: false`.
    expect(nextRateRecord(first, now)).toEqual(due ? { ...first, showRating: true } : null);
  });

  test('a rated member is never asked again; an absent isRated counts as not rated', () => {
    expect(nextRateRecord({ ...first, isRated: true }, local(20, 0, 0))).toBeNull();
    // The field is removed, not set to false: only `isRated === true` stops the step, so an
    // undefined value goes on to the date check, long past by 20 March.
    const { isRated: _, ...unrated } = first;
    expect(nextRateRecord(unrated, local(20, 0, 0))).toMatchObject({ showRating: true });
  });
});

describe('follow-us step', () => {
  const now = new Date('2025-03-01T10:00:00.000Z');
  // Built from local parts, so the expected date is 15 March at the same clock time even if the
  // clocks change in between; adding 14 times 24 hours could be an hour off.
  const inTwoWeeks = new Date(2025, 2, 1 + 14, now.getHours(), now.getMinutes()).toISOString();

  // Each row gives the stored record, the server flag and the expected result. A boolean flag from
  // the server wins; null, '1' or '' falls back to the stored flag, or to false without a record.
  // A date equal to now is already due, while one a millisecond ahead gives null whatever the flag
  // says.
  test.each<[string, Parameters<typeof nextInstagramRecord>[0], unknown, unknown]>([
    [
      'no record, server flag null',
      null,
      null,
      { instagramFlag: false, showInstagram: true, showAgainDate: inTwoWeeks },
    ],
    [
      'no record, server flag true',
      null,
      true,
      { instagramFlag: true, showInstagram: true, showAgainDate: inTwoWeeks },
    ],
    [
      'a record due exactly now, server flag false',
      { instagramFlag: true, showInstagram: false, showAgainDate: now.toISOString() },
      false,
      { instagramFlag: false, showInstagram: true, showAgainDate: inTwoWeeks },
    ],
    [
      'a record due, server flag null',
      { instagramFlag: true, showInstagram: false, showAgainDate: '2025-01-01T00:00:00.000Z' },
      null,
      { instagramFlag: true, showInstagram: true, showAgainDate: inTwoWeeks },
    ],
    [
      'no record, a server flag that is not a boolean',
      null,
      '1',
      { instagramFlag: false, showInstagram: true, showAgainDate: inTwoWeeks },
    ],
    [
      'a record due, a server flag that is not a boolean',
      { instagramFlag: true, showInstagram: false, showAgainDate: '2025-01-01T00:00:00.000Z' },
      '',
      { instagramFlag: true, showInstagram: true, showAgainDate: inTwoWeeks },
    ],
    [
      'a record a millisecond ahead',
      { instagramFlag: false, showInstagram: false, showAgainDate: '2025-03-01T10:00:00.001Z' },
      true,
      null,
    ],
  ])('%s', (_, stored, flag, expected) => {
    expect(nextInstagramRecord(stored, flag, now)).toEqual(expected);
  });
});

describe('differentData', () => {
  const stored: ReminderSettings = {
    days: ['mon', 'wed', 'fri'],
    hour: 7,
    minute: 30,
    status: 'active',
    frequency: 2,
  };
  // Frequency is not compared, so a change of it alone goes unnoticed. With mon, wed, sat the
  // lengths match at 3, and it is the search for sat in the stored list that finds the difference.
  test.each<[string, ReminderSettings, boolean]>([
    ['the same settings', { ...stored }, false],
    ['the same days in another order', { ...stored, days: ['fri', 'mon', 'wed'] }, false],
    ['another frequency only', { ...stored, frequency: 0 }, false],
    ['the hour as text', { ...stored, hour: '7' }, true],
    ['another minute', { ...stored, minute: 0 }, true],
    ['another status', { ...stored, status: 'inactive' }, true],
    ['one day more', { ...stored, days: ['mon', 'wed', 'fri', 'sun'] }, true],
    ['as many days, one other', { ...stored, days: ['mon', 'wed', 'sat'] }, true],
    ['no day list from the server', { hour: 7, minute: 30, status: 'active' }, false],
  ])('%s', (_, server, different) => {
    // The order of arguments matters: a missing day list on the server's side is no difference,
    // but one missing from the stored side is, as the next test shows.
    expect(differentData(server, stored)).toBe(different);
  });

  test('a stored copy without days differs from a server list', () => {
    expect(differentData(stored, { status: 'active', hour: 7, minute: 30 })).toBe(true);
  });

  // An empty description counts as no settings even when the status is active and a day is listed.
  test.each([
    [null],
    [
      {
        __typename: 'GetReminder' as const,
        days: [],
        hour: 0,
        minute: 0,
        title: '',
        description: 'No reminders found',
        status: 'inactive',
        frequency: 0,
      },
    ],
    [
      {
        __typename: 'GetReminder' as const,
        days: ['mon'],
        hour: 7,
        minute: 0,
        title: '',
        description: '',
        status: 'active',
        frequency: 0,
      },
    ],
  ])('the server keeps no settings: %j', (answer) => {
    expect(serverSettingsOf(answer)).toBeNull();
  });

  test('fields the stored copy cannot hold are left out of the server settings', () => {
    // The casts force in shapes the types forbid: days as an object with number keys and the
    // minute as an object.
    const answer = {
      __typename: 'GetReminder' as const,
      days: { 0: 'mon', 2: 'fri' } as unknown as string[],
      hour: 7,
      minute: { value: 30 } as unknown as number,
      title: 'Velmora',
      description: "It's time for your yoga practice!",
      status: 'active',
      frequency: 2,
    };
    const settings = serverSettingsOf(answer);
    expect(settings).toEqual({
      hour: 7,
      title: 'Velmora',
      description: "It's time for your yoga practice!",
      status: 'active',
      frequency: 2,
    });
    // The dropped minute decides this: undefined is not 30. The dropped day list alone would have
    // counted as equal.
    expect(differentData(settings as ReminderSettings, stored)).toBe(true);
  });
});

describe('local records', () => {
  // Overrides replace whole top-level fields, so a given `class_meta` drops the default picture,
  // terms and teacher together.
  const entry = (overrides: Partial<FavoriteEntry> = {}): FavoriteEntry => ({
    class_id: 1012,
    title: 'Morning Flow',
    class_meta: {
      image: 'http://x/1012.png',
      taxonomies: {
        class_types: [{ name: 'Move' }],
        duration: [{ name: 30 }],
        levels: [{ name: 'Beginner' }],
        styles: [],
      },
      teacher: { name: 'Ana Ruiz' },
    },
    ...overrides,
  });

  test('a favourite entry becomes a saved-class summary', () => {
    expect(favOf(entry())).toEqual({
      __typename: 'fav',
      id: 1012,
      title: 'Morning Flow',
      duration: '30',
      classType: 'Move',
      level: 'Beginner',
      style: '',
      image: 'http://x/1012.png',
      teacherName: 'Ana Ruiz',
    });
    // The id arrives as text here and must come out as the number 1013.
    const bare = favOf(entry({ class_id: '1013', class_meta: { taxonomies: {} } }));
    expect(bare).toMatchObject({ id: 1013, duration: '', classType: '', level: '', style: '' });
    // Checks that the key itself is absent, not merely undefined.
    expect(bare).not.toHaveProperty('teacherName');
  });

  test('the favourites list replaces the client list in the server order and reads back whole', () => {
    const client = createClient({ apiURL: 'http://127.0.0.1:1/wp-json', session: clientSession });
    const list = loadLocalFavorites(client, {
      data: { favorites: { data: [entry(), entry({ class_id: 1001, class_meta: null })] } },
    });
    expect(list.map((f) => f.id)).toEqual([1012, 1001]);
    // `readQuery` gives null if a queried field is missing from the cache, so the second entry,
    // which has no picture or teacher, reads back only because both were written as null.
    const cached = client.cache.readQuery({ query: getFavoritesClient })?.favorites?.favoritesList;
    expect(cached?.map((f) => [f.id, f.teacherName])).toEqual([
      [1012, 'Ana Ruiz'],
      [1001, null],
    ]);
    // Unlike the dropdowns, an answer without data still writes, and so empties the list.
    expect(loadLocalFavorites(client, { data: null })).toEqual([]);
    expect(client.cache.readQuery({ query: getFavoritesClient })?.favorites?.favoritesList).toEqual(
      [],
    );
    const notAList = { 0: entry() } as unknown as FavoriteEntry[];
    expect(loadLocalFavorites(client, { data: { favorites: { data: notAList } } })).toEqual([]);
  });

  test('the taxonomies answer is stored as dropdowns, its durations as time; no data writes nothing', () => {
    const client = createClient({ apiURL: 'http://127.0.0.1:1/wp-json', session: clientSession });
    loadLocalDropdowns(client, { data: null });
    expect(client.cache.readQuery({ query: getLocalDropdowns })).toBeNull();
    const terms = (ids: number[]) => ({
      terms: ids.map((id) => ({ __typename: 'vm_terms' as const, id, name: `t${id}` })),
    });
    loadLocalDropdowns(client, {
      data: {
        taxonomies: {
          teachers: terms([101]),
          classTypes: terms([30]),
          styles: terms([61]),
          levels: terms([41]),
          duration: terms([51, 52]),
          focus: null,
        },
      },
    });
    const dropdowns = client.cache.readQuery({ query: getLocalDropdowns })?.dropdowns;
    // The answer's `duration` terms must turn up under `time`, in their order.
    expect(dropdowns?.time?.terms?.map((t) => t.id)).toEqual([51, 52]);
    expect(dropdowns?.focus?.terms).toEqual([]);
    expect(client.cache.readQuery({ query: getTimeDropdown })?.dropdowns?.time?.terms).toHaveLength(
      2,
    );
  });
});
