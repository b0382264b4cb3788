/*
 * Tests the downloads list in both places it appears, the signed-in screen and the off-line one,
 * against a store of records and a controlled file system. Helpers write the records with their
 * files, find rows by their trash buttons and answer the confirmation. The first group runs the
 * same cases on both screens, the second covers what a deletion does to row, record and file, and
 * the last checks the off-line screen's header and back button in a real stack.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { getCard, textsBeside } from '../../test/cards';
import { fileSystemControl } from '../../test/mocks/expoFileSystem';
import { expectNavState, Landing } from '../../test/navigation';
import { practiceNavigation, renderInStack, topRoute } from '../../test/practiceHarness';
import { controlBackButton, setupScreenTest } from '../../test/screen';
import type { DownloadedVideo } from '../core/storage';
import { getDownloadedVideos } from '../core/storage/videosDownloaded';
import DownloadsScreen from './DownloadsScreen';
import OfflineVideosScreen from './OfflineVideosScreen';

const { watch } = setupScreenTest();

const download = (id: number, title = `Class ${id}`): DownloadedVideo => ({
  id,
  classType: 'Move',
  style: 'Vinyasa',
  level: 'Beginner',
  title,
  // A path of an older install's container: deletion goes by the id's path all the same.
  localPath: `file:///old/container/${id}.mp4`,
  teacher: 'Ana Ruiz',
  duration: '30',
  image: null,
});
/**
 * The path in the current documents folder, which differs on purpose from the record's own
 * localPath. Checks on files go by this one.
 */
const fileOf = (id: number) => `${fileSystemControl.documents}${id}.mp4`;

/** Downloads stored newest first, each with its file. */
async function stored(...videos: DownloadedVideo[]) {
  // Replaces the whole stored list, so a second call within a test drops the earlier records;
  // files already written stay.
  await AsyncStorage.setItem('DownloadedVideos', JSON.stringify(videos));
  videos.forEach((video) => fileSystemControl.writeFile(fileOf(video.id), 'video bytes'));
}

/**
 * Throws when no row is shown, so tests for an empty list look for the empty text instead.
 */
const trashes = () => screen.getAllByLabelText('Delete download');
/** The texts of the card beside each trash, in order. */
const cardTexts = () => trashes().map(textsBeside);
/** The texts of a card showing `title`. */
const showing = (title: string) => expect.arrayContaining([title]);

/**
 * Presses the trash at a position counted from 0, and checks that the question names the expected
 * title before answering. A wrong position therefore fails here, before anything is removed.
 */
async function askToRemove(position: number, title: string, answer: 'Remove' | 'Cancel') {
  fireEvent.press(trashes()[position]);
  expect(watch.alerts.at(-1)).toMatchObject({
    title: 'Delete Class',
    message: `Are you sure you want to remove ${title}?`,
    cancelable: false,
  });
  await watch.press(answer);
}

// The third column holds the route params that a screen adds when it opens the player: none for
// the ordinary list, the off-line flag for the other. It is spread into the expected params below.
describe.each([
  ['DownloadsScreen', DownloadsScreen, {}],
  ['OfflineVideosScreen', OfflineVideosScreen, { isOfflineMode: true }],
])('%s', (name, component, offline) => {
  const open = () => renderInStack(null, name, component);

  test('no download: the empty text and no toggles', async () => {
    open();
    // Checked straight after rendering, before the read of the store has had a chance to finish.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('You currently have no classes downloaded')).toBeTruthy();
    expect(screen.queryByLabelText('Show as list')).toBeNull();
  });

  test('lists the downloads in stored order and opens one in the player', async () => {
    await stored(download(7, 'Sun Flow'), download(3, 'Moon Flow'));
    open();
    await screen.findAllByLabelText('Delete download');
    // Id 7 is stored before id 3 and must be shown first, so the list may not sort by id.
    expect(cardTexts()).toEqual(['Sun Flow', 'Moon Flow'].map(showing));
    fireEvent.press(getCard('Moon Flow'));
    expectNavState(practiceNavigation, `${name}, SingleClass`);
    expect(topRoute().params).toEqual({ classId: 3, ...offline, title: 'Moon Flow' });
  });

  test('list mode lasts through an emptied list', async () => {
    await stored(download(7, 'Sun Flow'));
    open();
    await screen.findAllByLabelText('Delete download');
    fireEvent.press(screen.getByLabelText('Show as list'));
    // Removing the only row takes the toggles away as well. The test then stores another download
    // and refocuses the screen to bring them back, so the chosen mode has to outlive them.
    await askToRemove(0, 'Sun Flow', 'Remove');
    await screen.findByText('You currently have no classes downloaded');
    act(() => practiceNavigation.navigate('SingleClass', { classId: 3, title: 'Moon Flow' }));
    await stored(download(3, 'Moon Flow'));
    act(() => practiceNavigation.goBack());
    await screen.findAllByLabelText('Delete download');
    expect(screen.getByLabelText('Show as list').props.accessibilityState.selected).toBe(true);
  });

  test('"Remove" on the only download deletes its record, then its file', async () => {
    await stored(download(7, 'Sun Flow'));
    open();
    await screen.findAllByLabelText('Delete download');
    await askToRemove(0, 'Sun Flow', 'Remove');
    expect(await screen.findByText('You currently have no classes downloaded')).toBeTruthy();
    // The key stays, holding an empty list, rather than being deleted from the store.
    expect(await AsyncStorage.getItem('DownloadedVideos')).toBe('[]');
    expect(fileSystemControl.files()).toEqual({});
  });
});

describe('deleting a download', () => {
  const open = () => renderInStack(null, 'DownloadsScreen', DownloadsScreen);

  test('"Cancel" keeps the row, the record and the file', async () => {
    await stored(download(7, 'Sun Flow'));
    open();
    await screen.findAllByLabelText('Delete download');
    await askToRemove(0, 'Sun Flow', 'Cancel');
    expect(cardTexts()).toEqual(['Sun Flow'].map(showing));
    expect(await getDownloadedVideos()).toHaveLength(1);
    expect(Object.keys(fileSystemControl.files())).toEqual([fileOf(7)]);
  });

  test('in list mode the pressed row goes, and a download missing its file goes as well', async () => {
    await stored(download(7, 'Sun Flow'), download(3, 'Moon Flow'), download(5, 'Star Flow'));
    // Wipes the files that the helper has just written, then puts back only the one for id 7. The
    // records of 3 and 5 are left without a file.
    fileSystemControl.reset();
    fileSystemControl.writeFile(fileOf(7), 'video bytes');
    open();
    await screen.findAllByLabelText('Delete download');
    fireEvent.press(screen.getByLabelText('Show as list'));
    // Position 1 is the middle of three rows, so removing a neighbour by mistake would show. The
    // stored ids go from 7, 3, 5 to 7, 5, and the row of 5 stays although its file is missing too.
    await askToRemove(1, 'Moon Flow', 'Remove');
    expect(await screen.findByText('Star Flow')).toBeTruthy();
    expect(screen.queryByText('Moon Flow')).toBeNull();
    expect((await getDownloadedVideos()).map((video) => video.id)).toEqual([7, 5]);
    expect(Object.keys(fileSystemControl.files())).toEqual([fileOf(7)]);
  });

  test('a record that cannot be removed keeps its row and file and is alerted', async () => {
    await stored(download(7, 'Sun Flow'));
    open();
    await screen.findAllByLabelText('Delete download');
    // Set after the records are stored, because the helper writes through the same method and
    // would use up the single rejection. The next write is then the one made by the removal.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await askToRemove(0, 'Sun Flow', 'Remove');
    expect(watch.texts().at(-1)).toEqual(['Failed removeDownloadedVideo', 'disk full']);
    expect(cardTexts()).toEqual(['Sun Flow'].map(showing));
    expect(await getDownloadedVideos()).toHaveLength(1);
    // The file must survive a failed record write; otherwise the list would keep a download that
    // can no longer be played.
    expect(Object.keys(fileSystemControl.files())).toEqual([fileOf(7)]);
  });

  test('a file that cannot be deleted is a debug line; the record is gone', async () => {
    await stored(download(7, 'Sun Flow'));
    open();
    await screen.findAllByLabelText('Delete download');
    // Only the next deletion fails, so the record is already gone by the time the file reports the
    // error.
    fileSystemControl.failNext('delete', new Error('busy'));
    await askToRemove(0, 'Sun Flow', 'Remove');
    expect(await screen.findByText('You currently have no classes downloaded')).toBeTruthy();
    // The one alert is the confirmation itself: the member is not told about a file left behind.
    expect(watch.alerts).toHaveLength(1);
    expect(watch.debugLines.join('\n')).toContain('Failed to delete the file');
    expect(await getDownloadedVideos()).toEqual([]);
  });

  test('the store is read once per focus, and a download made meanwhile shows on return', async () => {
    const read = jest.spyOn(AsyncStorage, 'getItem');
    // Other keys are read through the same spy, so only calls for the downloads are counted.
    // Opening gives 1, and coming back from the player gives 2.
    const reads = () => read.mock.calls.filter(([key]) => key === 'DownloadedVideos').length;
    open();
    await screen.findByText('You currently have no classes downloaded');
    expect(reads()).toBe(1);
    act(() => practiceNavigation.navigate('SingleClass', { classId: 7, title: 'Sun Flow' }));
    await stored(download(7, 'Sun Flow'));
    act(() => practiceNavigation.goBack());
    expect(await screen.findAllByLabelText('Delete download')).toHaveLength(1);
    expect(reads()).toBe(2);
  });
});

describe('the off-line list', () => {
  // A stack of its own, with a sign-in route below the list, so that stepping out of the list has
  // somewhere to land.
  const Stack = createStackNavigator();

  test('sets its own header; the back button steps from the player to the list, then out', async () => {
    const backButton = controlBackButton();
    render(
      <NavigationContainer ref={practiceNavigation}>
        <Stack.Navigator initialRouteName="SignIn">
          <Stack.Screen name="SignIn" component={Landing} />
          <Stack.Screen
            name="OfflineVideos"
            component={OfflineVideosScreen as React.ComponentType}
          />
          <Stack.Screen name="SingleClass" component={Landing} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => practiceNavigation.navigate('OfflineVideos'));
    await screen.findByText('You currently have no classes downloaded');
    expect(screen.getByText('Downloads')).toBeTruthy();
    act(() => practiceNavigation.navigate('SingleClass', { classId: 7, title: 'Sun Flow' }));
    // Waits until the player's route is drawn in front before the back button is pressed.
    await screen.findByText(/^SingleClass {/);

    // The list is still mounted below the player and has a back handler of its own. This press
    // must remove the player alone; true means that the press was handled inside the app.
    expect(await backButton.press()).toBe(true);
    expectNavState(practiceNavigation, 'SignIn, OfflineVideos');
    // Now the list is in front, so its own handler answers and goes back to sign-in.
    expect(await backButton.press()).toBe(true);
    expectNavState(practiceNavigation, 'SignIn');
  });
});
