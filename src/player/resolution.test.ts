/*
 * Runs the SD/HD choice through a real client's store and checks the toast wording, which names
 * the quality switched to, not the one left.
 */
import { createClient } from '../core/client/createClient';
import { clientSession } from '../core/session';
import { getResolutionState, resolutionToast, updateResolutionState } from './resolution';

test('the SD/HD choice lasts for the run of the client and reads SD once the state is reset', async () => {
  const client = createClient({ session: clientSession });
  expect(getResolutionState(client)).toBe(false);
  updateResolutionState(client, true);
  expect(getResolutionState(client)).toBe(true);
  // Signing out clears the store without writing the defaults again.
  await client.clearStore();
  // The emptied store holds no `videoHD` record, and anything but `activated === true` reads as
  // SD.
  expect(getResolutionState(client)).toBe(false);
});

test.each([
  [false, 'HD enabled'],
  [true, 'HD disabled'],
])('switching away from HD %s says "%s"', (isHD, text) => {
  expect(resolutionToast(isHD)).toBe(text);
});
