/*
 * Covers practicePagesLazy being false: the text of the Viewed page must be found although its tab
 * is never pressed, so the query also has to accept hidden elements.
 */
import { screen } from '@testing-library/react-native';
import { openMyPractice } from '../../../../test/practiceHarness';
import { setupScreenTest } from '../../../../test/screen';
import { setupStandinClient } from '../../../../test/standinClient';

const harness = setupStandinClient();
setupScreenTest();

test('on Android the My Practice bar builds every page when it first shows', async () => {
  await openMyPractice(harness().newClient);
  const hidden = { includeHiddenElements: true };
  expect(await screen.findByText('There are no viewed classes yet', hidden)).toBeTruthy();
});
