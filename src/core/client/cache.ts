import { InMemoryCache, type FieldPolicy } from '@apollo/client';
import type { FieldNode } from 'graphql';
import { writeClientState, type ClientStateData } from '../api';

// Client-state writes merge: the fields given replace those stored, the others stay.
const merged: FieldPolicy = { merge: true };

function restTypeOf(field: FieldNode | null): string {
  const rest = field?.directives?.find((d) => d.name.value === 'rest');
  const type = rest?.arguments?.find((a) => a.name.value === 'type')?.value;
  return type?.kind === 'StringValue' ? type.value : '';
}

// Several documents share a root field: six taxonomy reads share `taxonomies`, the focus tab
// and the home list share `classFocus`. Their answers are kept apart by record type, so that
// each document reads back its own answer from the cache.
const keyedByRestType: FieldPolicy = {
  keyArgs: (args, { fieldName, field }) =>
    `${fieldName}:${restTypeOf(field)}:${JSON.stringify(args ?? {})}`,
};

// Fields a record may lack while the record itself exists: the refresh fields of a session
// never restored, the class of a cast state written by the cast service alone, the picture or
// teacher of a saved class. They read as null, so the record's read stays whole.
const nullWhenAbsent: FieldPolicy = { read: (existing: unknown = null) => existing };

export function createCache(): InMemoryCache {
  return new InMemoryCache({
    typePolicies: {
      auth: { fields: { refreshToken: nullWhenAbsent, refreshTokenExpiration: nullWhenAbsent } },
      castEnabled: { fields: { status: nullWhenAbsent, classId: nullWhenAbsent } },
      fav: { fields: { image: nullWhenAbsent, teacherName: nullWhenAbsent } },
      Query: {
        fields: {
          auth: merged,
          calendarSettings: merged,
          musicSettings: merged,
          favorites: merged,
          videoHD: merged,
          castEnabled: merged,
          dropdowns: merged,
          taxonomies: keyedByRestType,
          classFocus: keyedByRestType,
        },
      },
    },
  });
}

/** Client-state records as they stand before anything writes them. */
export const clientStateDefaults: ClientStateData = {
  auth: {
    __typename: 'auth',
    token: null,
    userId: null,
    email: null,
    nicename: null,
    displayName: null,
    firstName: null,
    lastName: null,
    tokenExpiration: null,
  },
  calendarSettings: {
    __typename: 'calendarSettings',
    hour: 0,
    minute: 0,
    status: 'inactive',
    frequency: 0,
    days: {
      __typename: 'days',
      sun: true,
      mon: true,
      tue: true,
      wed: true,
      thu: true,
      fri: true,
      sat: true,
    },
  },
  musicSettings: { __typename: 'musicSettings', active: false, name: '', format: '', trackId: 1 },
  favorites: { __typename: 'favorites', favoritesList: null },
  videoHD: { __typename: 'videoHD', activated: null },
};

export function writeClientStateDefaults(cache: InMemoryCache): void {
  writeClientState(cache, clientStateDefaults);
}
