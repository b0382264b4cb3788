// The class player's tablet forms: upright and held sideways.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { getCollectionById, type AppClient } from '../core/api';
import { scale } from '../core/scaling';
import { writeStoredAuth } from '../core/storage';
import { getCard } from '../../test/cards';
import { controlNetwork } from '../../test/screen';
import { Orientation, orientationControl } from '../../test/mocks/expoScreenOrientation';
import { setupStandinClient, signInClient } from '../../test/standinClient';
import { loadVideo, renderPlayer, watchScreen } from '../../test/playerHarness';

// Jest lifts this call above the imports, so the screen gets the replaced module when it loads.
// The real module is fetched inside the factory to keep its other exports working.
jest.mock('../platform/device', () => ({
  ...jest.requireActual<typeof import('../platform/device')>('../platform/device'),
  isTablet: () => true,
}));

const harness = setupStandinClient();
let watch: ReturnType<typeof watchScreen>;

beforeEach(async () => {
  await AsyncStorage.clear();
  watch = watchScreen();
  controlNetwork();
});
afterEach(() => watch.stop());

async function openFromCollection(client: AppClient) {
  const { data } = await client.query({ query: getCollectionById, variables: { id: 2001 } });
  // Leaves out the first two entries, which fits only while class 1002 stands second in the
  // collection. Missing data gives an empty list.
  const nextVideos = (data?.collectionDetails?.collection_meta?.classes ?? []).slice(2);
  renderPlayer(client, { classId: 1002, title: 'Day 2', collectionId: 2001, nextVideos });
  await screen.findByText('Teacher');
}

/**
 * The style may be an array of parts, so it is flattened before the height is read.
 */
const videoHeight = () =>
  StyleSheet.flatten(screen.getByTestId('class-video-area').props.style).height as number;

/** The nearest element around `node` that lays its children out in a row. */
function rowAround(node: ReactTestInstance): ReactTestInstance {
  // The search starts at the parent, so a row style on `node` itself does not count.
  let current: ReactTestInstance | null = node.parent;
  while (current) {
    if (StyleSheet.flatten(current.props.style)?.flexDirection === 'row') return current;
    current = current.parent;
  }
  // Reaching the root without a row is an error on purpose: the sideways test uses it to show that
  // upright there is no row.
  throw new Error('no row around the element');
}

test('upright, the next classes stay as tiles while the video loads, with the spinner above them', async () => {
  const client = harness().newClient();
  await writeStoredAuth(await signInClient(client));
  await openFromCollection(client);
  expect(screen.getByText('Next on this Collection')).toBeTruthy();
  // The spinner and the tiles are on the page together, whereas on a phone the list gives way to
  // the spinner.
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await loadVideo(20);
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.getByText('Next on this Collection')).toBeTruthy();
  // The heading in capitals belongs to the phone rows, so its absence shows that just one form is
  // drawn.
  expect(screen.queryByText('NEXT ON THIS COLLECTION')).toBeNull();
  expect(videoHeight()).toBe(scale(200));
});

test('held sideways, the video area is low and the description stands beside the teacher', async () => {
  const client = harness().newClient();
  await writeStoredAuth(await signInClient(client));
  await openFromCollection(client);
  await act(async () => orientationControl.turn(Orientation.LANDSCAPE_RIGHT));
  expect(videoHeight()).toBe(scale(150));
  const row = rowAround(screen.getByText('Class Description'));
  // `toContain` compares by identity, so the row must hold the very teacher card on the page, not
  // one that looks like it.
  expect(within(row).getAllByRole('button')).toContain(getCard('Teacher'));
  await act(async () => orientationControl.turn(Orientation.PORTRAIT_UP));
  expect(videoHeight()).toBe(scale(200));
  // Wrapped in a function because `toThrow` has to make the call itself to catch the error.
  expect(() => rowAround(screen.getByText('Class Description'))).toThrow();
});
