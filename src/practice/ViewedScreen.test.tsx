/*
 * Tests the recently viewed classes screen inside a navigation stack, with records written
 * straight to the device storage it reads. Most cases fill the store before opening the screen,
 * since it reads only on focus or on a pull. To make it read again they navigate to a class,
 * change the store and go back. Connection reports are fed in by the shared test setup.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { practiceNavigation, renderInStack, topRoute } from '../../test/practiceHarness';
import { expectNavState } from '../../test/navigation';
import { setupScreenTest } from '../../test/screen';
import type { RecentlyViewedVideo } from '../core/storage';
import ViewedScreen from './ViewedScreen';

const { network } = setupScreenTest();

const viewed = (id: number, title: string): RecentlyViewedVideo => ({
  id,
  classType: 'Move',
  style: 'Vinyasa',
  level: 'Beginner',
  title,
  teacher: 'Ana Ruiz',
  duration: '30',
  image: null,
});
/**
 * Called without records it writes "[]", which is how a test empties the list.
 */
const store = (...videos: RecentlyViewedVideo[]) =>
  AsyncStorage.setItem('RecentlyViewedVideos', JSON.stringify(videos));
const open = () => renderInStack(null, 'ViewedScreen', ViewedScreen);

test('no viewed class: the empty text and no toggles', async () => {
  open();
  expect(await screen.findByText('There are no viewed classes yet')).toBeTruthy();
  expect(screen.queryByText('Recently Viewed Classes')).toBeNull();
});

test('lists the classes newest first, without trash, and opens one', async () => {
  await store(viewed(4, 'Sun Flow'), viewed(9, 'Moon Flow'));
  open();
  expect(await screen.findByText('Recently Viewed Classes')).toBeTruthy();
  // The expected order is the stored order, not the order of ids: 4 comes before 9 here.
  expect(screen.getAllByText(/Flow$/).map((node) => node.props.children)).toEqual([
    'Sun Flow',
    'Moon Flow',
  ]);
  expect(screen.queryByLabelText('Delete download')).toBeNull();
  fireEvent.press(screen.getByLabelText('Show as list'));
  fireEvent.press(screen.getByText('Moon Flow'));
  expectNavState(practiceNavigation, 'ViewedScreen, SingleClass');
  expect(topRoute().params).toEqual({ classId: 9, title: 'Moon Flow' });
});

// An "unknown" report counts as off-line on this screen, just as "none" does.
test.each(['none', 'unknown'])(
  'a "%s" report shows the notice; the connection returns the list',
  async (type) => {
    await store(viewed(4, 'Sun Flow'));
    open();
    await screen.findByText('Sun Flow');
    await network.report(type);
    expect(screen.getByText('You are offline..')).toBeTruthy();
    expect(screen.queryByText('Sun Flow')).toBeNull();
    await network.report('wifi');
    // Found without waiting: the records stay in the screen's state, above the gate, so the list
    // returns without another read.
    expect(screen.getByText('Sun Flow')).toBeTruthy();
  },
);

/**
 * Throws when the toggles are not shown, so it can be called only while the list has records.
 */
const listMode = () => screen.getByLabelText('Show as list').props.accessibilityState.selected;

test('list mode lasts through an off-line spell and an emptied list', async () => {
  await store(viewed(4, 'Sun Flow'));
  open();
  await screen.findByText('Sun Flow');
  fireEvent.press(screen.getByLabelText('Show as list'));
  await network.report('none');
  await network.report('wifi');
  expect(listMode()).toBe(true);

  // Leaving and returning gives the screen a new focus, and with it a read of the emptied store.
  // The toggles vanish with the list, so the mode has to be held outside them to pass the last
  // check.
  act(() => practiceNavigation.navigate('SingleClass', { classId: 4, title: 'Sun Flow' }));
  await store();
  act(() => practiceNavigation.goBack());
  await screen.findByText('There are no viewed classes yet');
  act(() => practiceNavigation.navigate('SingleClass', { classId: 4, title: 'Sun Flow' }));
  await store(viewed(9, 'Moon Flow'));
  act(() => practiceNavigation.goBack());
  await screen.findByText('Moon Flow');
  expect(listMode()).toBe(true);
});

test('reads the store once per focus: a class viewed meanwhile shows on return', async () => {
  const read = jest.spyOn(AsyncStorage, 'getItem');
  // Counts reads of this one key, so that other storage traffic cannot disturb the number.
  const reads = () => read.mock.calls.filter(([key]) => key === 'RecentlyViewedVideos').length;
  open();
  await screen.findByText('There are no viewed classes yet');
  expect(reads()).toBe(1);
  act(() => practiceNavigation.navigate('SingleClass', { classId: 4, title: 'Sun Flow' }));
  await store(viewed(4, 'Sun Flow'));
  act(() => practiceNavigation.goBack());
  expect(await screen.findByText('Sun Flow')).toBeTruthy();
  expect(reads()).toBe(2);
});
