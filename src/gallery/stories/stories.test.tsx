/*
 * Checks the gallery as a whole: the full list of groups and stories against a written-out table,
 * then one render per story. Both use the groups registered by the time this file has loaded its
 * imports, so a newly registered story gets its render test without further code.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { renderStory, storyGroups } from '../kit';
import '../setup';

/**
 * Read at load time, not in a hook, because `it.each` needs its rows while the tests are being
 * defined.
 */
const groups = storyGroups();
/**
 * `as const` keeps each row a tuple, from whose third position `show` takes its parameter type. A
 * group without stories yields no rows, so Header is covered by the order test alone.
 */
const stories = groups.flatMap((group) =>
  group.stories.map((story) => [group.title, story.name, story] as const),
);

/**
 * The action sheet library is not mocked here, so each story is rendered inside its provider.
 */
function show(story: (typeof stories)[number][2]) {
  return render(<ActionSheetProvider>{renderStory(story)}</ActionSheetProvider>);
}

describe('gallery stories', () => {
  it('lists every group and story in order', () => {
    // Arrays are compared in order, so a story that is added, renamed or moved must be changed
    // here too, to the letter. The two Search Bar registrations appear as one group with two
    // stories.
    expect(groups.map((group) => [group.title, group.stories.map((story) => story.name)])).toEqual([
      ['Header', []],
      ['ScrollViewHorizontal', ['without ScrollBar', 'with ScrollBar', 'default pageWidth']],
      ['TabBar', ['3 Tabs/1active', '4 Tabs/2active']],
      ['Home: Featured Class Card', ['Basic card', 'New class', 'With Duration']],
      [
        'Home: TrendingClassNavItem',
        ['Default props', 'Only Level', 'Only classStyle', 'Small string', 'Long string'],
      ],
      [
        'Class cards',
        [
          'Class',
          'Class with favourite icon',
          'Class with unchecked icon',
          'Class with checked icon',
          'Class withoout description',
        ],
      ],
      ['Category cards', ['Basic', 'With description']],
      [
        'Cards: Collection Card',
        ['Default card wo/BorderRadius', 'Without info w/BorderRadius', 'With amount & duration'],
      ],
      ['Cards: Collection Card Small', ['Without info']],
      ['Search Results', ['Basic/ActiveList', 'Basic/ActiveCard', 'Basic']],
      [
        'Cards: PersonCard',
        [
          'Basic',
          'With picture',
          'With duration empty',
          'With duration data',
          'TeacherCard - Explore',
          'TeacherCard',
          'With onPress',
        ],
      ],
      ['Cards: UserCard', ['White drawer']],
      [
        'Buttons',
        [
          'Primary',
          'Secondary',
          'Link',
          'Primary white',
          'Secondary white',
          'Link white',
          'Button transparent',
        ],
      ],
      ['Big Buttons', ['Primary', 'Secondary', 'With icon']],
      ['Overview', ['Basic']],
      ['Dropdown', ['Basic', 'With clear and delete']],
      [
        'Progress Bar',
        ['20% completed', '50% completed', '70% completed', '100% completed', 'Full width'],
      ],
      ['Classes Duration', ['White', 'Gray Black']],
      ['Side menu', ['Basic', 'With counter']],
      [
        'Bubble Buttons',
        ['Basic', 'With close button', 'Two lines', 'Two lines with close button'],
      ],
      ['ShareIcons', ['Default', 'White']],
      ['Search Bar', ['Cross dark', 'Cross white']],
      ['LabelInput', ['Basic', 'Error', 'Password']],
    ]);
  });

  // A story that logs an error fails through the console check after each test.
  it.each(stories)('%s / %s renders without an error', (_title, _name, story) => {
    show(story);
    expect(screen.toJSON()).not.toBeNull();
  });
});
