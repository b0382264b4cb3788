/*
 * Pins the export names of two component entry points, so adding, dropping or renaming an export
 * fails here until the list changes with it.
 */
import * as classCardKit from './classCardKit';
import * as components from './index';

describe('component indexes', () => {
  test('the components index holds the 34 shared entries and scale', () => {
    expect(Object.keys(components).sort()).toEqual(
      [
        'AnimatedHeader',
        'BackButton',
        'BubbleButtons',
        'Button',
        'CastLogo',
        'CategoryCard',
        'ClassCard',
        'ClassesDuration',
        'CollectionCard',
        'CustomShare',
        'Divider',
        'Dropdown',
        'Duration',
        'HamburgerMenu',
        'HeaderLogo',
        'LabelInput',
        'Overview',
        'PersonCard',
        'ProgressBar',
        'RateYourApp',
        'SearchBar',
        'SearchMenu',
        'SearchResults',
        'ShareIcons',
        'TabBar',
        'TabletClassCard',
        'TabletProgressBar',
        'TeacherInfoCard',
        'TermsAndConditions',
        'Text',
        'TextInput',
        'TimePicker',
        'rate',
        'scale',
      ].sort(),
    );
    // A key can be present while its value is undefined, for example when an import cycle reads it
    // too early, so the values are checked besides the names.
    expect(Object.values(components).every((entry) => entry !== undefined)).toBe(true);
  });

  test('the class-card kit holds its four entries', () => {
    // Just the actual keys are sorted here, so a new name has to go into the expected list at its
    // sorted place.
    expect(Object.keys(classCardKit).sort()).toEqual([
      'FeaturedClassCard',
      'MainTitle',
      'ScrollViewHorizontal',
      'TrendingClassNavItem',
    ]);
  });
});
