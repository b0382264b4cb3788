import { postReminder, writeData, type AppClient } from '../api';
import { alertFailure } from '../client/failureTexts';
import { readStoredAuth } from '../storage';
import { getDays, getDaysToPost, getStatus, type DaysRecord } from './days';
import { getHourMinute } from './time';
import { showAlert } from '../../platform/alert';

/**
 * Sends the reminder settings to the server and then writes them into the client state,
 * whatever the server answered; a failed send is reported. Without a stored member id
 * nothing is sent or written.
 */
export async function postReminderMutation(
  client: AppClient,
  chosenTime: Date,
  days: Partial<DaysRecord> | null | undefined,
  frequency: number,
  reminderActive: boolean,
): Promise<void> {
  const auth = await readStoredAuth();
  const userid = auth ? parseInt(String(auth.userId), 10) : NaN;
  if (Number.isNaN(userid)) {
    showAlert('No member id is stored on this device');
    return;
  }
  const { hour, minute } = getHourMinute(chosenTime);
  const dayList = getDaysToPost(days);
  const status = getStatus(reminderActive);
  try {
    const answer = await client.mutate({
      mutation: postReminder,
      variables: { userid, days: dayList, frequency, hour, minute, status },
    });
    if (answer.errors && answer.errors.length > 0) throw answer.errors[0];
  } catch (error) {
    alertFailure('Failed postReminder query', error);
  }
  writeData(client, {
    data: {
      calendarSettings: {
        __typename: 'calendarSettings',
        hour,
        minute,
        days: { ...getDays(dayList), __typename: 'days' },
        status,
        frequency,
      },
    },
  });
}
