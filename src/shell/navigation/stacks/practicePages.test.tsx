/*
 * Covers practicePagesLazy being true: the Viewed page must be absent until its tab is pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { openMyPractice } from '../../../../test/practiceHarness';
import { setupScreenTest } from '../../../../test/screen';
import { setupStandinClient } from '../../../../test/standinClient';

const harness = setupStandinClient();
setupScreenTest();

test('on iOS the My Practice bar builds each page on its first visit', async () => {
  await openMyPractice(harness().newClient);
  const hidden = { includeHiddenElements: true };
  // Waits for the first page's content, as the absence check below would pass trivially before the
  // bar had rendered.
  await screen.findAllByLabelText('Remove from favourites');
  expect(screen.queryByText('There are no viewed classes yet', hidden)).toBeNull();

  fireEvent.press(screen.getByLabelText('Viewed'));
  expect(await screen.findByText('There are no viewed classes yet')).toBeTruthy();
});
