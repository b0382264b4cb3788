// Reminder settings over the app's real link chain, against the stand-in.
import { postReminderMutation } from './index';
import { writeStoredAuth } from '../storage';
import { DEMO_MEMBER } from '../../../test/members';
import { recordSignals, setupStandinClient, signInClient } from '../../../test/standinClient';

// The mock stands in for the notifications module before the imports load it, since Jest hoists
// this call.
jest.mock('expo-notifications', () => require('../../../test/mocks/expoNotifications'));

const harness = setupStandinClient();

let recorder: ReturnType<typeof recordSignals>;
beforeEach(() => {
  recorder = recordSignals();
});
afterEach(() => recorder.stop());

test('reminder settings reach the server with the stored id as a number', async () => {
  const client = harness().newClient();
  const session = await signInClient(client);
  // The id is stored as text on purpose: postReminderMutation has to parse it into a number before
  // sending it as `userid`.
  await writeStoredAuth({ ...session, userId: String(DEMO_MEMBER.id) });
  const days = { sun: true, mon: false, tue: true, wed: false, thu: false, fri: true, sat: false };

  await postReminderMutation(client, new Date(2027, 2, 1, 6, 45), days, 1, true);

  expect(harness().standin.control.state(DEMO_MEMBER.id)?.reminder).toMatchObject({
    days: ['sun', 'tue', 'fri'],
    hour: 6,
    minute: 45,
    frequency: 1,
    status: 'active',
  });
  // postReminderMutation catches a failed send and still resolves, so awaiting it proves nothing
  // about success.
  expect(recorder.signals).toEqual([]);
});
