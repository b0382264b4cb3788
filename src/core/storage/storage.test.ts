/*
 * Checks the storage module through its index, with the key-value store and the secure store both
 * mocked. The session tests follow one record split over the two stores, while the others cover
 * the single-key records: how a stored text is parsed, what a reader gets for a bad one, and how
 * updates queue up. Texts are often planted or inspected directly in the mocks, past the module,
 * so that its own reading and writing do not vouch for each other. Store failures are set up for a
 * single call, which makes their place relative to the other calls matter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import {
  clearStoredAuth,
  instagramRecordKey,
  isDownloadedVideo,
  mergeStoredTokens,
  readRecord,
  readRecordState,
  readStoredAuth,
  readStoredAuthState,
  updateRecord,
  writeRecord,
  writeStoredAuth,
  type AuthRecord,
  type RecordKey,
} from '.';
import { downloadedVideoSchema } from './schemas';

/**
 * The reset function belongs to the mock and is not part of the library's types, hence the cast.
 */
const secureMock = SecureStore as unknown as { __reset(): void };

// The library's mock answers the empty text as null; its raw table shows what was written.
function storedText(key: string): string | undefined {
  // A key that holds nothing gives undefined here, which keeps it distinct from a key holding the
  // empty text.
  return (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__[key];
}

/**
 * Every field is filled, so one lost on the way through the two stores shows up in the comparison.
 */
const session: AuthRecord = {
  token: 'at-42-1',
  userId: 42,
  email: 'demo@example.com',
  nicename: 'demo-member',
  displayName: 'Demo Member',
  firstName: 'Demo',
  lastName: 'Member',
  tokenExpiration: 1767229200,
  refreshToken: 'rt-42-1',
  refreshTokenExpiration: 1769817600,
};

beforeEach(async () => {
  // Both stores have to be emptied, since a token left in the secure store would outlive the
  // profile it belongs to and reach the next test.
  await AsyncStorage.clear();
  secureMock.__reset();
});

describe('stored session record', () => {
  test('round-trips all ten fields, with the tokens only in the secure store', async () => {
    await writeStoredAuth(session);
    expect(await readStoredAuth()).toEqual(session);
    // Reads the profile text past the module: the joined record has the tokens in it and could not
    // show which store they came from.
    const plain = JSON.parse((await AsyncStorage.getItem('auth')) as string);
    expect(plain).not.toHaveProperty('token');
    expect(plain).not.toHaveProperty('refreshToken');
    expect(plain).toMatchObject({
      userId: 42,
      email: 'demo@example.com',
      tokenExpiration: 1767229200,
    });
    expect(await SecureStore.getItemAsync('auth.token')).toBe('at-42-1');
    expect(await SecureStore.getItemAsync('auth.refreshToken')).toBe('rt-42-1');
  });

  // Each row gives a label, the state expected and a function that brings the stores into that
  // condition.
  test.each<[string, 'absent' | 'unreadable', () => Promise<void>]>([
    ['never written', 'absent', async () => undefined],
    ['holding the empty text', 'absent', () => AsyncStorage.setItem('auth', '')],
    ['that is not JSON', 'unreadable', () => AsyncStorage.setItem('auth', '{"userId":')],
    [
      'of the wrong shape',
      'unreadable',
      () => AsyncStorage.setItem('auth', JSON.stringify({ userId: 42 })),
    ],
    [
      'that is JSON but not an object',
      'unreadable',
      () => AsyncStorage.setItem('auth', '"signed in"'),
    ],
    [
      'without its access token',
      'unreadable',
      async () => {
        // Writing a whole session first leaves a valid profile behind, so the missing token is the
        // one reason for the result.
        await writeStoredAuth(session);
        await SecureStore.deleteItemAsync('auth.token');
      },
    ],
    [
      'in a failing store',
      'unreadable',
      async () => {
        // The store is empty at this point, so a failure that was simply swallowed would come out
        // as absent; the row shows that it counts as unreadable.
        jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
      },
    ],
    [
      'beside a failing secure store',
      'unreadable',
      async () => {
        // The write comes first so that the profile itself reads well and the failure hits the
        // token lookup.
        await writeStoredAuth(session);
        jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain'));
      },
    ],
  ])('a session record %s reads as %s, and as none', async (_, state, arrange) => {
    await arrange();
    await expect(readStoredAuthState()).resolves.toEqual({ state });
    // The condition is set up again because a rejection made for one call was used up by the read
    // above.
    await arrange();
    await expect(readStoredAuth()).resolves.toBeNull();
  });

  test('reads a stored record as present', async () => {
    await writeStoredAuth(session);
    await expect(readStoredAuthState()).resolves.toEqual({ state: 'present', value: session });
  });

  test('sign-out stores the empty text and removes both tokens', async () => {
    await writeStoredAuth(session);
    await clearStoredAuth();
    // Sign-out leaves the key in place with the empty text; a removed key would give undefined.
    expect(storedText('auth')).toBe('');
    expect(await SecureStore.getItemAsync('auth.token')).toBeNull();
    expect(await SecureStore.getItemAsync('auth.refreshToken')).toBeNull();
    expect(await readStoredAuth()).toBeNull();
  });

  test('a token merge keeps the other fields; operations apply in the order issued', async () => {
    // These calls are deliberately not awaited: the outcome rests on the order in which they are
    // issued. The first read must see the merge but not the sign-out issued right after it,
    // although its result is awaited later.
    void writeStoredAuth(session);
    void mergeStoredTokens({
      token: 'at-2',
      tokenExpiration: 5,
      refreshToken: 'rt-2',
      refreshTokenExpiration: 6,
    });
    const merged = readStoredAuth();
    void clearStoredAuth();
    const afterSignOut = readStoredAuth();
    expect(await merged).toEqual({
      ...session,
      token: 'at-2',
      tokenExpiration: 5,
      refreshToken: 'rt-2',
      refreshTokenExpiration: 6,
    });
    expect(await afterSignOut).toBeNull();
  });

  test('a token merge after sign-out stores no token', async () => {
    await clearStoredAuth();
    // The profile text is empty by now, so there is no session to merge into. Writing the tokens
    // anyway would leave them in the secure store after the member has signed out.
    await mergeStoredTokens({
      token: 'late',
      tokenExpiration: 5,
      refreshToken: 'late-rt',
      refreshTokenExpiration: 6,
    });
    expect(await SecureStore.getItemAsync('auth.token')).toBeNull();
    expect(await SecureStore.getItemAsync('auth.refreshToken')).toBeNull();
    expect(storedText('auth')).toBe('');
  });

  test('keeps a member id sent as text and a session without refresh token', async () => {
    // Takes out both refresh fields, which the schema allows to be missing. The id goes in as the
    // text '42' and has to come back as text, not as the number 42.
    const { refreshToken: _rt, refreshTokenExpiration: _rte, ...noRefresh } = session;
    await writeStoredAuth({ ...noRefresh, userId: '42' });
    expect(await readStoredAuth()).toEqual({ ...noRefresh, userId: '42' });
  });
});

describe('other stored records', () => {
  // The `instagram42` key is not among the fixed ones, so its row goes through the fallback
  // schema. Calendar settings appear twice because a status alone is a valid record too.
  const valid: [RecordKey, unknown][] = [
    [
      'calendarSettings',
      { hour: 7, minute: 30, days: ['mon', 'wed'], frequency: 2, status: 'active' },
    ],
    ['calendarSettings', { status: 'inactive' }],
    ['musicSettings', { active: true, name: 'chill', format: 'mp3', trackId: 1 }],
    [
      'rateYourApp',
      {
        firstTimeOpenDate: '2025-03-01T10:00:00.000Z',
        isRated: false,
        showRating: false,
        showedOnce: false,
      },
    ],
    [
      instagramRecordKey(42),
      { instagramFlag: false, showInstagram: true, showAgainDate: '2025-03-15T10:00:00.000Z' },
    ],
    [
      'DownloadedVideos',
      [
        {
          id: 1012,
          classType: 'Move',
          style: '',
          level: 'Beginner',
          title: 'Flow',
          localPath: '/d/1012.mp4',
          duration: '30',
        },
      ],
    ],
    [
      'RecentlyViewedVideos',
      [
        {
          id: 1012,
          classType: 'Move',
          style: '',
          level: '',
          title: 'Flow',
          teacher: 'Ana',
          duration: '30',
          image: null,
        },
      ],
    ],
  ];

  test.each(valid)('%s reads back as written', async (key, value) => {
    // The table does not tie a key's type to its value's type, so the value is cast to `never`,
    // which fits whatever type the key asks for.
    await writeRecord(key, value as never);
    expect(await AsyncStorage.getItem(key)).toBe(JSON.stringify(value));
    expect(await readRecord(key)).toEqual(value);
  });

  // The wrong-shape rows each break one rule: a text where a list or a boolean belongs, a date
  // that does not parse, a required date left out, or an object in place of a list.
  const invalid: [RecordKey, string][] = [
    ['calendarSettings', '{"days":"mon"}'],
    ['musicSettings', '{"active":"yes","name":"chill","format":"mp3","trackId":1}'],
    ['rateYourApp', '{"firstTimeOpenDate":"soon","isRated":false}'],
    ['instagram42', '{"instagramFlag":false,"showInstagram":true}'],
    ['instagram42', 'not json'],
    ['DownloadedVideos', '{"id":1012}'],
    ['RecentlyViewedVideos', '{}'],
    ['musicSettings', ''],
  ];

  test.each(invalid)('%s stored as %j reads as absent', async (key, text) => {
    await AsyncStorage.setItem(key, text);
    await expect(readRecord(key)).resolves.toBeNull();
  });

  test('a failing store reads as absent and fails the write', async () => {
    // The store's methods are mocks already; restoring a spy on them would drop their behaviour.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    // The reader hides the failure, whereas the write below passes it on, so that a caller does
    // not take unsaved data for saved.
    await expect(readRecord('musicSettings')).resolves.toBeNull();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk'));
    await expect(writeRecord('DownloadedVideos', [])).rejects.toThrow('disk');
  });

  test('a downloads list keeps every item as stored, and its records parse in stored key order', async () => {
    // The first item fails because its id is a text. The second passes without a path, since the
    // id is the one required field, and the third has its keys in scrambled order to test the
    // ordering below.
    const text =
      '[{"id":"1012"},{"title":"Flow","id":7,"extra":1},' +
      '{"image":"i","teacher":"Ana","localPath":"/d/9.mp4","title":"T","id":9}]';
    await AsyncStorage.setItem('DownloadedVideos', text);
    const list = (await readRecord('DownloadedVideos')) as unknown[];
    expect(JSON.stringify(list)).toBe(text);
    expect(list.map(isDownloadedVideo)).toEqual([false, true, true]);
    // Parsing builds a new object in schema order, so `id` moves from last to first and
    // `localPath` lands between `title` and `teacher`. The list read above keeps the original
    // order because its items are not parsed one by one.
    expect(Object.keys(downloadedVideoSchema.parse(list[2]))).toEqual([
      'id',
      'title',
      'localPath',
      'teacher',
      'image',
    ]);
  });

  test('the follow-us key is "instagram" and the decimal member id', () => {
    expect(instagramRecordKey(42)).toBe('instagram42');
    expect(instagramRecordKey('43')).toBe('instagram43');
  });
});

describe('readRecordState', () => {
  const valid = {
    firstTimeOpenDate: '2026-12-01T08:00:00.000Z',
    isRated: false,
    showRating: true,
    showedOnce: false,
  };

  it.each([
    ['never written', undefined, 'absent'],
    ['the empty text', '', 'absent'],
    ['not JSON', '{oops', 'unreadable'],
    ['of the wrong shape', JSON.stringify({ isRated: 'no' }), 'unreadable'],
    ['a stored record', JSON.stringify(valid), 'present'],
  ])('tells a record %s apart', async (_label, text, state) => {
    // An undefined text stands for a key that is not written at all, so the key is removed first
    // and then left alone.
    await AsyncStorage.removeItem('rateYourApp');
    if (text !== undefined) await AsyncStorage.setItem('rateYourApp', text);
    const reading = await readRecordState('rateYourApp');
    expect(reading.state).toBe(state);
    if (reading.state === 'present') expect(reading.value).toEqual(valid);
  });

  it('reads a failing store as unreadable', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(readRecordState('rateYourApp')).resolves.toEqual({ state: 'unreadable' });
  });
});

describe('updateRecord', () => {
  const flow = { id: 1, title: 'Flow' };
  const breath = { id: 2, title: 'Breath' };

  it('hands the change what is stored and stores its answer; undefined stores nothing', async () => {
    // Collects the state each change was handed, in call order, to be compared in one go at the
    // end.
    const seen: string[] = [];
    await updateRecord('RecentlyViewedVideos', (reading) => {
      seen.push(reading.state);
      return [flow];
    });
    await updateRecord('RecentlyViewedVideos', (reading) => {
      seen.push(reading.state);
      return undefined;
    });
    // Planted directly in the store; this is safe from overlap because the updates around it are
    // awaited.
    await AsyncStorage.setItem('RecentlyViewedVideos', 'not json');
    await updateRecord('RecentlyViewedVideos', (reading) => {
      seen.push(reading.state);
      return undefined;
    });
    expect(seen).toEqual(['absent', 'present', 'unreadable']);
    // The unreadable text survives because a change that returns undefined causes no write, not
    // even a cleanup.
    expect(storedText('RecentlyViewedVideos')).toBe('not json');
  });

  it('lets changes issued together all land', async () => {
    const add = (record: typeof flow) =>
      updateRecord('RecentlyViewedVideos', (reading) => [
        record,
        ...(reading.state === 'present' ? reading.value : []),
      ]);
    // The first change finishes its write before the second one reads, so the second is handed the
    // flow record and puts breath in front of it.
    await Promise.all([add(flow), add(breath), readRecord('RecentlyViewedVideos')]);
    expect(await readRecord('RecentlyViewedVideos')).toEqual([breath, flow]);
  });

  it('fails without writing when the store cannot be read', async () => {
    await writeRecord('RecentlyViewedVideos', [flow]);
    // Set after the list is written, so the rejection meets the read inside the update.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    // It would return an empty list, so calling it after a failed read would wipe the stored
    // record.
    const change = jest.fn(() => []);
    await expect(updateRecord('RecentlyViewedVideos', change)).rejects.toThrow('disk');
    expect(change).not.toHaveBeenCalled();
    expect(await readRecord('RecentlyViewedVideos')).toEqual([flow]);
  });
});

test('a stored list keeps its good records exactly as stored and leaves out odd ones', async () => {
  // Of the four items, the one with a text id and the bare 7 are dropped, while a null teacher is
  // allowed. The first item has `title` before `id` and an extra key, which shows that the
  // original items come back and not parsed copies.
  const stored = '[{"title":"Flow","id":1,"extra":true},{"id":"2"},7,{"id":3,"teacher":null}]';
  await AsyncStorage.setItem('RecentlyViewedVideos', stored);
  const list = await readRecord('RecentlyViewedVideos');
  expect(JSON.stringify(list)).toBe(
    '[{"title":"Flow","id":1,"extra":true},{"id":3,"teacher":null}]',
  );
});
