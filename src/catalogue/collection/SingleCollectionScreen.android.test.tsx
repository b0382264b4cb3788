/*
 * Checks at which offset the collection page shortens a long title on Android, by opening the page
 * once and sending it scroll events by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { openPage, signedIn } from '../../../test/collectionPage';
import { setupScreenTest } from '../../../test/screen';
import { setupStandinClient, settleRequests } from '../../../test/standinClient';

const harness = setupStandinClient();
setupScreenTest();

describe('the collection page on Android', () => {
  test('a long title is whole at the top, where the scroll starts at 0, and cut from 10 points down', async () => {
    openPage(await signedIn(harness().newClient()), { collectionId: 2006, stack: 'Explore' });
    await screen.findByText('ABOUT THIS COLLECTION', {}, { timeout: 5000 });
    await settleRequests();
    const title = () => screen.getByRole('header', { name: /^Stronger/ }).props.children;
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    scrollTo(0);
    // The offsets 9 and 10 sit on either side of the threshold: at 9 the title is whole, at 10 it
    // keeps its first 16 characters and gains ' ...'.
    scrollTo(9);
    expect(title()).toBe('Stronger Every Day');
    scrollTo(10);
    expect(title()).toBe('Stronger Every D ...');
    scrollTo(0);
    expect(title()).toBe('Stronger Every Day');
  });
});
