/*
 * Runs the class lists with the device check mocked to a tablet and covers behaviour that depends
 * on which tab opened the list: the cancel index of the Level sheet, and whether a class-type list
 * starts as tiles or as cards. The tests share one opener, which signs in, renders the chosen tab
 * and waits for the results and their pages before a test presses a button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { actionSheet } from '../../test/actionSheet';
import { getCardIcon, queryAllCardIcons } from '../../test/cards';
import {
  layOutClassList,
  pagesAnswered,
  renderClassLists,
  setupClassListTest,
  signedInClient,
} from '../../test/classLists';

jest.mock('../platform/device', () => ({ isTablet: jest.fn(() => true) }));
jest.mock('@expo/react-native-action-sheet', () => require('../../test/actionSheet').sheetModule);

const { harness } = setupClassListTest();

const CLASS_TYPE = { name: 'All Classes', id: 35, description: '', image: undefined };

async function open(tab: 'Classes' | 'Explore') {
  const client = await signedInClient(harness().newClient);
  renderClassLists(client, {
    tab,
    screens:
      tab === 'Classes'
        ? [{ name: 'FindYourClass' }]
        : [{ name: 'Explore' }, { name: 'SingleClassType', params: { classType: CLASS_TYPE } }],
  });
  await screen.findByText('Search Results', {}, { timeout: 5000 });
  if (tab === 'Classes') await layOutClassList();
  await pagesAnswered();
}

describe('on a tablet', () => {
  // The four options have indexes 0 to 3. Index 5 matches none of them, so "Cancel" is a plain row
  // there, while index 3 is "Cancel" itself.
  test.each([
    ['the class search lists "Cancel" as an ordinary row', 'Classes' as const, 5],
    ['a class-type list makes it the cancel option', 'Explore' as const, 3],
  ])('%s', async (_case, tab, cancelIndex) => {
    await open(tab);
    fireEvent.press(screen.getByRole('button', { name: 'Level' }));
    expect(actionSheet.last()).toMatchObject({
      options: ['Beginner', 'Intermediate', 'Advanced', 'Cancel'],
      cancelButtonIndex: cancelIndex,
    });
    // Answer 3 picks "Cancel" in both cases, and neither may keep it as a chosen level with a
    // remove control.
    await actionSheet.answer(3);
    expect(screen.queryByLabelText('Remove Cancel')).toBeNull();
  });

  test('a class-type list opens on tiles without hearts; the second toggle shows cards with hearts', async () => {
    await open('Explore');
    expect(queryAllCardIcons('Sunrise Salutations', / favourites$/)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Show as list' }));
    expect(getCardIcon('Sunrise Salutations', 'Add to favourites')).toBeTruthy();
  });
});
