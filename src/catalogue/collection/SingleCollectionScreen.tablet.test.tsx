/*
 * Checks how the collection page differs on a tablet: progress sits in the header, and the class
 * tiles carry no marks. Both tests go through `open`, which waits for the content and for the
 * requests to settle.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openPage, signedIn } from '../../../test/collectionPage';
import { setupScreenTest } from '../../../test/screen';
import { setupStandinClient, settleRequests } from '../../../test/standinClient';

// Jest hoists this call above the imports, so the page's modules already get the mocked `isTablet`
// when they load.
jest.mock('../../platform/device', () => ({ isTablet: jest.fn(() => true) }));

const harness = setupStandinClient();
setupScreenTest();

async function open(collectionId: number) {
  openPage(await signedIn(harness().newClient()), { collectionId, stack: 'Explore' });
  await screen.findByText('ABOUT THIS COLLECTION', {}, { timeout: 5000 });
  await settleRequests();
}

describe('on a tablet', () => {
  test('tiles without marks or heading; the progress in the header; a tile opens the player', async () => {
    await open(2001);
    expect(screen.getByText('2 / 5 Classes')).toBeTruthy();
    expect(screen.queryByLabelText(/^Mark as/)).toBeNull();
    expect(screen.queryByRole('header', { name: '5 Classes' })).toBeNull();
    expect(screen.queryByText('Check classes completed to track your progress')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Core Fire' }));
    const text = (await screen.findByText(/^SingleClass /)).props.children as string;
    const params = JSON.parse(text.replace(/^SingleClass /, ''));
    expect(params).toMatchObject({ classId: 1003, isUnmarked: false, collectionId: 2001 });
    // The queue holds what follows the pressed class: 1003 is the third of five, which leaves 1004
    // and 1005.
    expect(params.nextVideos.map((c: { class_id: number }) => c.class_id)).toEqual([1004, 1005]);
  });

  test('the restart button starts the collection again', async () => {
    await open(2005);
    fireEvent.press(screen.getByRole('button', { name: 'COMPLETED: RESTART COLLECTION' }));
    await waitFor(() => expect(screen.getByText('0 / 1 Classes')).toBeTruthy());
    await settleRequests();
  });
});
