/*
 * Checks that client-state records read whole when some of their fields were never written. Each
 * test starts from a new client holding only the defaults. No server is needed, since the cache
 * answers these documents itself.
 */
import { getAuthTokenQuery, getCastState, getFavoritesClient, writeData } from '../api';
import { clientSession } from '../session';
import { createClient } from './createClient';

const newClient = () =>
  createClient({ apiURL: 'http://127.0.0.1:1/wp-json', session: clientSession });

test('the default session record reads whole, its refresh fields as null', async () => {
  const { data } = await newClient().query({ query: getAuthTokenQuery });
  expect(data.auth).toEqual({
    __typename: 'auth',
    token: null,
    tokenExpiration: null,
    refreshToken: null,
    refreshTokenExpiration: null,
  });
});

test('the cast state is absent until written, and reads whole once the cast service writes its status', async () => {
  const client = newClient();
  // Unlike `auth`, `castEnabled` has no default record, so the field itself is missing here.
  expect((await client.query({ query: getCastState })).data.castEnabled).toBeUndefined();
  writeData(client, { data: { castEnabled: { __typename: 'castEnabled', status: true } } });
  expect((await client.query({ query: getCastState })).data.castEnabled).toEqual({
    __typename: 'castEnabled',
    status: true,
    classId: null,
  });
  // Only `classId` is given; `status` stays true because the root field merges writes instead of
  // replacing the record.
  writeData(client, { data: { castEnabled: { __typename: 'castEnabled', classId: 1012 } } });
  expect(client.cache.readQuery({ query: getCastState })?.castEnabled).toEqual({
    __typename: 'castEnabled',
    status: true,
    classId: 1012,
  });
});

test('a saved class written without picture or teacher reads whole', () => {
  const client = newClient();
  const fav = {
    __typename: 'fav',
    id: 1,
    title: 'T',
    duration: '30',
    classType: '',
    level: '',
    style: '',
  };
  writeData(client, { data: { favorites: { __typename: 'favorites', favoritesList: [fav] } } });
  // `readQuery` gives null when a selected field is missing, so a list here proves that both
  // absent fields were filled with null.
  expect(client.cache.readQuery({ query: getFavoritesClient })?.favorites?.favoritesList).toEqual([
    { ...fav, image: null, teacherName: null },
  ]);
});
