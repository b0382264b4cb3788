/*
 * Presses controls inside gallery stories and checks the alert each press leads to. A story is
 * looked up by group title and name, rendered on its own, and pressed through a label or card
 * text. `Alert.alert` is replaced by a spy and the action sheet by a mock, so no dialog opens and
 * the calls can be inspected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { getCard } from '../../../test/cards';
import { renderStory, storyGroups } from '../kit';
import '../setup';

type SheetAnswer = (index?: number) => void;
/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls to the top of the file and lets
 * their factories refer only to outside variables named that way.
 */
const mockSheet = jest.fn<
  void,
  [{ options: string[]; cancelButtonIndex?: number; destructiveButtonIndex?: number }, SheetAnswer]
>();

jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  // `mockSheet` is read when a component calls the hook, not when the factory runs, which may be
  // before the constant is assigned.
  useActionSheet: () => ({ showActionSheetWithOptions: mockSheet }),
}));

function showStory(title: string, name: string) {
  const story = storyGroups()
    .find((group) => group.title === title)
    ?.stories.find((candidate) => candidate.name === name);
  if (!story) throw new Error(`no story ${title} / ${name}`);
  render(renderStory(story));
}

let alert: jest.SpyInstance;
// The sheet mock lives as long as the file, so it is reset for `calls[0]` below to be the current
// test's call.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  mockSheet.mockReset();
});
afterEach(() => alert.mockRestore());

/** Shows the story, presses what `find` finds and expects the one alert. */
function expectPressAlerts(
  [title, name, target, message]: [string, string, string, string],
  find: (target: string) => ReactTestInstance,
) {
  showStory(title, name);
  fireEvent.press(find(target));
  // `toHaveBeenCalledWith` passes if any call matches, so the count is what rules out a second
  // alert.
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert).toHaveBeenCalledWith(message);
}

describe('story presses', () => {
  it.each<[string, string, string, string]>([
    ['Buttons', 'Primary', 'PRIMARY', 'Button clicked'],
    ['Big Buttons', 'With icon', 'VIEW ALL', 'Button clicked'],
    ['TabBar', '4 Tabs/2active', 'Other', 'Other Pressed'],
    ['TabBar', '3 Tabs/1active', 'Overview', 'Overview Pressed'],
    ['Search Results', 'Basic/ActiveList', 'Show as cards', 'PressedCard'],
    ['Search Results', 'Basic/ActiveCard', 'Show as list', 'PressedList'],
    ['Side menu', 'With counter', 'Calendar', 'On press callback'],
  ])('%s / %s: pressing %s alerts "%s"', (...story) =>
    expectPressAlerts(story, (target) => screen.getByLabelText(target)),
  );

  // Cards are named by the texts they show, and found by one of them.
  it.each<[string, string, string, string]>([
    ['Class cards', 'Class', 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.', 'Pressed'],
    ['Category cards', 'With description', 'MOVE', 'Pressed'],
    ['Cards: PersonCard', 'With onPress', 'TEACHER NAME', 'onPress called'],
  ])('%s / %s: pressing the card %s alerts "%s"', (...story) => expectPressAlerts(story, getCard));

  it('shows no view toggles in the plain search results story', () => {
    showStory('Search Results', 'Basic');
    expect(screen.getByText('Search Results')).toBeTruthy();
    expect(screen.queryByLabelText('Show as cards')).toBeNull();
    expect(screen.queryByLabelText('Show as list')).toBeNull();
  });

  it.each([
    [5, 'index 5 clicked'],
    [4, 'index 4 clicked'],
    [0, 'index 0 clicked'],
  ])('the dropdown with clear and delete alerts a pick of row %i as "%s"', (row, message) => {
    showStory('Dropdown', 'With clear and delete');
    fireEvent.press(screen.getByLabelText('Class type'));

    // The sheet never opens: the story's answer callback is taken from the recorded call and run
    // by hand. Answering 4 stands for a pick of Clear and must alert 'index 4 clicked'.
    const [sheet, answer] = mockSheet.mock.calls[0];
    expect(sheet).toMatchObject({
      options: ['Option 1', 'Option 2', 'Option 3', 'Option 4', 'Clear', 'Cancel'],
      cancelButtonIndex: 5,
      destructiveButtonIndex: 4,
    });
    answer(row);
    expect(alert).toHaveBeenCalledWith(message);
  });

  it('takes presses on the bubble buttons and typing and clearing in the search bar without failing', () => {
    showStory('Bubble Buttons', 'With close button');
    fireEvent.press(screen.getByLabelText('Remove Connect1'));

    // Rendering again points `screen` at the new story, so the queries below no longer search the
    // bubble buttons.
    showStory('Search Bar', 'Cross white');
    fireEvent.changeText(screen.getByLabelText('Search classes'), 'breath');
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(alert).not.toHaveBeenCalled();
  });
});
