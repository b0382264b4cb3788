/*
 * Follows postReminderMutation from the stored session to its two results: the request sent to the
 * server and the calendarSettings record in the client cache. A link records each request and
 * answers it with success or a given error, so the tests can show that a failed send still writes
 * the record, while a missing member id stops both.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { getCalendarSettings, type AppClient } from '../api';
import { writeStoredAuth } from '../storage';
import { postReminderMutation } from './postReminder';

interface Sent {
  operationName: string;
  variables: Record<string, unknown>;
}

function fakeClient(fail?: Error): { client: AppClient; sent: Sent[] } {
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded before the outcome is chosen, so a failing request counts as sent too.
        sent.push({ operationName: operation.operationName, variables: operation.variables });
        if (fail) observer.error(fail);
        else {
          observer.next({
            data: {
              postReminder: {
                __typename: 'PostReminder',
                code: 'reminder_saved',
                message: 'Reminder saved.',
              },
            },
          });
          observer.complete();
        }
      }),
  );
  return { client: new ApolloClient({ cache: new InMemoryCache(), link }), sent };
}

/**
 * The id may be text or a number, since both forms can be stored.
 */
const session = (userId: number | string) => ({
  token: 'access',
  userId,
  email: 'demo@example.com',
  nicename: 'demo',
  displayName: 'Demo',
  firstName: 'Demo',
  lastName: 'Member',
  tokenExpiration: 4102444800,
});

const days = {
  __typename: 'days' as const,
  sun: true,
  mon: false,
  tue: true,
  wed: false,
  thu: false,
  fri: true,
  sat: false,
};
/**
 * Months count from zero, so this is 1 March 2027 at 07:30 local time, which gives hour 7 and
 * minute 30 in the expected record.
 */
const chosen = new Date(2027, 2, 1, 7, 30);
/**
 * The client state keeps the days as a full record, while the request carries only the list of
 * chosen keys.
 */
const expectedRecord = {
  __typename: 'calendarSettings',
  hour: 7,
  minute: 30,
  days: {
    __typename: 'days',
    sun: true,
    mon: false,
    tue: true,
    wed: false,
    thu: false,
    fri: true,
    sat: false,
  },
  status: 'active',
  frequency: 1,
};

let alert: jest.SpyInstance;
beforeEach(async () => {
  // A session stored by one test would otherwise give a member id to the test that needs none.
  await AsyncStorage.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

test('a stored id held as text is sent as a number, then the client state is written', async () => {
  await writeStoredAuth(session('42'));
  const { client, sent } = fakeClient();
  // The last argument is the active flag, which becomes the status text in both the request and
  // the record.
  await postReminderMutation(client, chosen, days, 1, true);
  expect(sent).toEqual([
    {
      operationName: 'postReminder',
      variables: {
        userid: 42,
        days: ['sun', 'tue', 'fri'],
        frequency: 1,
        hour: 7,
        minute: 30,
        status: 'active',
      },
    },
  ]);
  expect(client.readQuery({ query: getCalendarSettings })?.calendarSettings).toEqual(
    expectedRecord,
  );
  expect(alert).not.toHaveBeenCalled();
});

test('a failed send is reported and the client state is written all the same', async () => {
  await writeStoredAuth(session(42));
  const { client } = fakeClient(new Error('Network request failed'));
  await postReminderMutation(client, chosen, days, 1, false);
  expect(alert).toHaveBeenCalledWith('Failed postReminder query', 'Network request failed');
  // Only the status differs, because this call passes false for the active flag.
  expect(client.readQuery({ query: getCalendarSettings })?.calendarSettings).toEqual({
    ...expectedRecord,
    status: 'inactive',
  });
});

test('without a stored member id nothing is sent and the client state stays as it was', async () => {
  const { client, sent } = fakeClient();
  await postReminderMutation(client, chosen, days, 1, true);
  expect(sent).toEqual([]);
  expect(alert).toHaveBeenCalledTimes(1);
  // Each client starts with an empty cache, so null shows that nothing was written.
  expect(client.readQuery({ query: getCalendarSettings })).toBeNull();
});
