/*
 * Opens the class-type list above the Explore tabs as home does, without a screenName, and drives
 * it the Android way: by presses of the system back button and by scroll offsets that begin at 0.
 * openFromHome signs in, renders the stack and waits for the first page, so a test starts from a
 * settled list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  navigation,
  pagesAnswered,
  renderClassLists,
  setupClassListTest,
  signedInClient,
} from '../../test/classLists';
import { expectNavState } from '../../test/navigation';
import { controlBackButton } from '../../test/screen';

jest.mock('@expo/react-native-action-sheet', () => require('../../test/actionSheet').sheetModule);

const { harness } = setupClassListTest();
const PRENATAL = { name: 'Prenatal', id: 37, description: '', image: undefined };

/** The class-type list opened from home (no `screenName`), above the Explore tabs. */
async function openFromHome(classType = PRENATAL) {
  const client = await signedInClient(harness().newClient);
  renderClassLists(client, {
    tab: 'Explore',
    screens: [{ name: 'Explore' }, { name: 'SingleClassType', params: { classType } }],
  });
  await screen.findByText(classType.name, {}, { timeout: 5000 });
  await pagesAnswered();
}

describe('the class-type list on Android', () => {
  test('the back button answers only while the list is in front', async () => {
    const back = controlBackButton();
    await openFromHome();
    // A player now covers the list. The first press has to pop that player; if the list still
    // answered from behind, it would leave for home and the Explore stack would lose the list at
    // once.
    await act(async () => navigation.navigate('SingleClass', { classId: 1031, title: 'x' }));
    expect(await back.press()).toBe(true);
    expectNavState(navigation, '*Explore(Explore, SingleClassType)');
    expect(await back.press()).toBe(true);
    await waitFor(() => expectNavState(navigation, '*HomeStack(Home), Explore(Explore)'));
  });

  test('the title is whole at the top, where the scroll starts at 0, and cut from 10 points down', async () => {
    const name = 'Prenatal and Postnatal';
    await openFromHome({ ...PRENATAL, name });
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('class-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 5000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
    scrollTo(0);
    scrollTo(9);
    expect(screen.getByText(name)).toBeTruthy();
    // 9 keeps the whole title and 10 cuts it to its first 16 characters plus " ..."; going back to
    // 9 shows that the cut is undone.
    scrollTo(10);
    expect(screen.getByText('Prenatal and Pos ...')).toBeTruthy();
    scrollTo(9);
    expect(screen.getByText(name)).toBeTruthy();
  });
});
