import { act, renderHook, waitFor } from '@testing-library/react-native';
import { controlNetwork, setupScreenTest, storeSession } from '../../../test/screen';
import { setupStandinClient } from '../../../test/standinClient';
import { Events, publish } from '../../core/bus';
import { writeRecord } from '../../core/storage';
import { promptFlags } from './homePrompts';
import { useHomeData } from './useHomeData';

const harness = setupStandinClient();
const control = () => harness().standin.control;
const HOME_READS = [
  'GET /wp/v2/class_types',
  'GET /vm-focus/v1/featured',
  'GET /wp/v2/collections',
  'GET /wp/v2/classes',
];
const homeReads = () =>
  control()
    .requests()
    .filter((r) => r.route !== null && HOME_READS.includes(r.route));

const { watch } = setupScreenTest();
// The flags live in a module and outlast a test. The hook never clears the rate flag, so an
// earlier on-line report would use up the check and the rating prompt would not come up later.
beforeEach(async () => {
  promptFlags.rateYourAppModalWasShown = false;
  promptFlags.instagramModalWasShown = false;
});

/**
 * The client is made outside the render callback, so every re-render gets the same one. Clearing
 * the log first keeps earlier requests out of the counts.
 */
const renderHomeData = () => {
  const client = harness().newClient();
  control().clearRequests();
  return renderHook(() => useHomeData(client));
};

describe('useHomeData', () => {
  test('reads nothing while off-line ("unknown"); the on-line report fills the four lists', async () => {
    const network = controlNetwork('unknown');
    const { result } = renderHomeData();
    await waitFor(() => expect(result.current.isConnected).toBe(false));
    expect(homeReads()).toEqual([]);

    await network.report('wifi');
    await waitFor(() => expect(result.current.lists.featuredNewClasses).not.toBeNull());
    const { classTypes, newClassesType, classFocus, featuredCollections } = result.current.lists;
    expect(classTypes?.map((type) => type.name)).toEqual(['Refresh', 'Move', 'Connect', 'Nourish']);
    expect(newClassesType?.name).toBe('New Classes');
    expect(classFocus?.length).toBeGreaterThan(0);
    expect(featuredCollections?.length).toBeGreaterThan(0);
    expect(result.current.isConnected).toBe(true);
    // Sorted because the four reads go out together; comparing whole lists also fails on a read
    // sent twice.
    expect(
      homeReads()
        .map((r) => r.route)
        .sort(),
    ).toEqual([...HOME_READS].sort());
  });

  test('a failed read alerts its message and leaves its list empty; the others fill', async () => {
    controlNetwork('wifi');
    control().faults.add({ route: 'GET /vm-focus/v1/featured', status: 500 });
    const { result } = renderHomeData();
    await waitFor(() => expect(watch.texts()).toHaveLength(1));
    expect(watch.texts()).toEqual([['', 'Response not successful: Received status code 500']]);
    await waitFor(() => expect(result.current.lists.featuredCollections).not.toBeNull());
    expect(result.current.lists.classTypes).not.toBeNull();
    // Null, not an empty list: null means that no answer has filled it yet.
    expect(result.current.lists.classFocus).toBeNull();
  });

  test('the prompts come up when due, and unmounting stops every listener', async () => {
    const network = controlNetwork('wifi');
    const record = await storeSession(harness().newClient());
    await writeRecord(`instagram${record.userId}`, {
      instagramFlag: false,
      showInstagram: true,
      showAgainDate: new Date().toISOString(),
    });
    await writeRecord('rateYourApp', {
      firstTimeOpenDate: new Date().toISOString(),
      showRating: true,
      isRated: false,
    });
    const { result, unmount } = renderHomeData();
    await waitFor(() => expect(result.current.userId).toBe(record.userId));
    await waitFor(() => expect(result.current.showRatingModal).toBe(true));
    // The check made at the first on-line report may run before the member id is known, and it
    // then gives false. With the id in place, the event asks again.
    await act(async () => publish(Events.FetchInstagramFlag));
    await waitFor(() => expect(result.current.showInstagramModal).toBe(true));
    await act(async () => result.current.hideInstagramModal());
    expect(result.current.showInstagramModal).toBe(false);
    // Hiding the prompt leaves the flag set, so it stays away for as long as this screen is
    // mounted; the unmount below clears it for the next one.
    expect(promptFlags.instagramModalWasShown).toBe(true);

    unmount();
    expect(network.listenerCount()).toBe(0);
    expect(promptFlags.instagramModalWasShown).toBe(false);
    await act(async () => publish(Events.FetchInstagramFlag));
  });
});
