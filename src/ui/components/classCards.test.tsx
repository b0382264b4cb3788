/*
 * Renders the class and collection cards and reads back what a user would see, press or hear:
 * texts, pictures, button labels, hints and the order of buttons. The clock is frozen and the
 * tablet check is mocked before each test, because the NEW badge depends on today and the large
 * card's title size on the device. The first groups cover one component at a time; the last runs a
 * shared table of cards through the same accessibility checks, so a new card with icons gains them
 * by adding a row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { Colors, IconType, Images, Metrics } from '../../core/constants';
import { isTabletDevice } from '../lib/device';
import type { ReactTestInstance } from 'react-test-renderer';
import { ClassCard } from './ClassCard';
import { CollectionCard } from './CollectionCard';
import { Duration } from './Duration';
import { FeaturedClassCard } from './FeaturedClassCard';
import { NewClassIcon } from './NewClassIcon';
import { TabletClassCard } from './TabletClassCard';
import { TrendingClassNavItem } from './TrendingClassNavItem';
import { getCard, isButton } from '../../../test/cards';
import { flatStyle, imageSources, isHost, viewAround } from '../../../test/queries';

// The default is a phone; a test that needs a tablet changes the mock through `tablet`, and
// `beforeEach` sets it back.
jest.mock('../lib/device', () => ({ isTabletDevice: jest.fn(() => false) }));
const tablet = jest.mocked(isTabletDevice);

const photo = { uri: 'https://cdn.studio.example/flow.jpg' };

/** The buttons in drawing order: the card showing `title` by that title, the others by label. */
const buttons = (title: string) => {
  const card = getCard(title);
  return screen
    .getAllByRole('button')
    .map((button) => (button === card ? title : button.props.accessibilityLabel));
};

beforeEach(() => {
  // Months count from zero, so this is 10 May 2023 at 9:30 local time, the day the ages below are
  // counted from.
  jest.useFakeTimers({ now: new Date(2023, 4, 10, 9, 30) });
  tablet.mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

describe('NEW badge', () => {
  // From 10 February to 10 May is 28 + 31 + 30 = 89 days, still new; one day more is 90 and no
  // longer is. A future date counts as new, and 31 February, which no calendar has, does not.
  test.each([
    ['a class of today', '2023-05-10', true],
    ['89 days ago', '2023-02-10', true],
    ['90 days ago', '2023-02-09', false],
    ['dated next month', '2023-06-01', true],
    ['an impossible date', '2023-02-31', false],
  ])('%s', (_case, date, shown) => {
    render(<NewClassIcon date={date} />);
    expect(screen.queryByText('NEW') !== null).toBe(shown);
  });

  test('the rule is worked out again at every draw', () => {
    const { rerender } = render(<NewClassIcon date="2023-02-10" />);
    expect(screen.getByText('NEW')).toBeTruthy();
    // Midnight makes the same date 90 days old, so a result remembered from the first draw would
    // leave the badge up.
    jest.setSystemTime(new Date(2023, 4, 11, 0, 0));
    rerender(<NewClassIcon date="2023-02-10" isSmall />);
    expect(screen.queryByText('NEW')).toBeNull();
  });
});

describe('Duration', () => {
  test.each([[''], [null], [undefined]])('%p draws nothing, not even the clock', (duration) => {
    render(<Duration duration={duration} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('shows the clock and the minutes as they come', () => {
    render(<Duration duration="30" />);
    expect(screen.getByText('30')).toBeTruthy();
    expect(imageSources()).toEqual([Images.clock]);
  });
});

describe('ClassCard state icons', () => {
  // A label names what a press would do, not the present state: a liked class offers removal.
  // Icons follow the order of `types`, and a value the card does not know, such as 9, draws none.
  test.each([
    ['liked', [IconType.LIKED], ['Remove from favourites'], [Images.favorite_active]],
    ['disliked', [IconType.DISLIKED], ['Add to favourites'], [Images.favorite_inactive]],
    ['downloaded', [IconType.DOWNLOADED], ['Delete download'], [Images.trash]],
    ['checked', [IconType.CHECKED], ['Mark as not done'], [Images.check_disabled]],
    ['unchecked', [IconType.UNCHECKED], ['Mark as done'], [Images.box_select]],
    [
      'two, in order',
      [IconType.DOWNLOADED, IconType.LIKED],
      ['Delete download', 'Remove from favourites'],
      [Images.trash, Images.favorite_active],
    ],
    ['an unknown value', [9], [], []],
    ['none', [], [], []],
  ])('%s', (_case, types, labels, icons) => {
    render(<ClassCard title="Slow Flow" types={types} onPress={jest.fn()} />);
    expect(buttons('Slow Flow')).toEqual(['Slow Flow', ...labels]);
    expect(imageSources()).toEqual(icons);
  });

  test('an icon press is the icon’s, not the card’s; disabled icons do nothing', () => {
    const onPress = jest.fn();
    const onPressIcon = jest.fn();
    const { rerender } = render(
      <ClassCard
        title="Slow Flow"
        types={[IconType.DISLIKED]}
        onPress={onPress}
        onPressIcon={onPressIcon}
      />,
    );
    fireEvent.press(screen.getByLabelText('Add to favourites'));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Slow Flow'));
    // One call after two presses shows that the icon press did not count for the card as well.
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <ClassCard
        title="Slow Flow"
        types={[IconType.DISLIKED]}
        onPress={onPress}
        onPressIcon={onPressIcon}
        disableOnPressIcon
      />,
    );
    fireEvent.press(screen.getByLabelText('Add to favourites'));
    // The mocks live on through the rerender, so both counts must stay at 1. A press on a disabled
    // child can pass to an enabled ancestor in this library, which is why the card's count is
    // checked too.
    expect(onPressIcon).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('while icons load, spinners stand in their place and take no press', () => {
    render(
      <ClassCard title="Slow Flow" types={[IconType.LIKED]} loadingIcon onPressIcon={jest.fn()} />,
    );
    // One spinner for the one entry in `types`; the label query below shows the real button is
    // gone meanwhile.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByLabelText('Remove from favourites')).toBeNull();
  });

  // Of the two check states only the done one fades the row, to half; the other sets no opacity at
  // all.
  test.each([
    [[IconType.CHECKED], 0.5],
    [[IconType.UNCHECKED], undefined],
  ])('types %p draw the row at opacity %p', (types, opacity) => {
    render(<ClassCard title="Slow Flow" types={types} onPress={jest.fn()} />);
    // The row around the card's press and its icons.
    expect(flatStyle(viewAround(getCard('Slow Flow'))).opacity).toBe(opacity);
  });

  // The list row keeps the separator when the style is empty, unlike the compact card further
  // down, which drops it. 1 May is 9 days before the frozen day, hence the badge.
  test.each([
    ['Hatha', undefined, 'Hatha'],
    ['Hatha', 'Beginner', 'Hatha • Beginner'],
    ['', 'Beginner', ' • Beginner'],
  ])('style %p and level %p read %p; the NEW badge follows the date', (classStyle, level, line) => {
    render(
      <ClassCard
        title="Slow Flow"
        classStyle={classStyle}
        level={level}
        date="2023-05-01"
        image={photo}
      />,
    );
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(imageSources()).toEqual([photo]);
  });
});

describe('FeaturedClassCard', () => {
  test('its defaults show the placeholder texts and the outline heart', () => {
    render(<FeaturedClassCard />);
    expect(screen.getByText('Yoga class')).toBeTruthy();
    expect(screen.getByText('Unknown teacher')).toBeTruthy();
    expect(screen.getByLabelText('Add to favourites')).toBeTruthy();
    expect(imageSources()).toEqual([Images.favorite_inactive]);
  });

  // The large card uses pictures of its own for the same states: `favorites_icon` for a favourite
  // and `trash_white` for a download, where the list row has `favorite_active` and `trash`. Hiding
  // the heart leaves the trash button in place.
  test.each([
    ['a favourite', { isFav: true }, ['Remove from favourites'], [Images.favorites_icon]],
    [
      'downloaded, heart hidden',
      { isDownloaded: true, disabledFavIcon: true },
      ['Delete download'],
      [Images.trash_white],
    ],
    ['heart hidden', { disabledFavIcon: true }, [], []],
  ])('%s', (_case, props, labels, icons) => {
    render(<FeaturedClassCard title="Sun Salutation" {...props} />);
    expect(buttons('Sun Salutation')).toEqual(['Sun Salutation', ...labels]);
    expect(imageSources()).toEqual(icons);
  });

  test('shows class type, title, teacher line and minutes; icon and card presses are apart', () => {
    const onPress = jest.fn();
    const onPressIcon = jest.fn();
    render(
      <FeaturedClassCard
        title="Sun Salutation"
        classType="Vinyasa"
        teacher="Ana Lima"
        classStyle="Flow"
        level="All levels"
        duration="25"
        image={photo}
        onPress={onPress}
        onPressIcon={onPressIcon}
      />,
    );
    expect(screen.getByText('Vinyasa')).toBeTruthy();
    expect(screen.getByText('Ana Lima | Flow • All levels')).toBeTruthy();
    expect(screen.getByText('25')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Add to favourites'));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Sun Salutation'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The card takes its title size from the device check, so the mock must be set before rendering:
  // s19 on a tablet, s29 otherwise.
  test.each([
    [false, Metrics.fontSize.s29],
    [true, Metrics.fontSize.s19],
  ])('on a tablet device %p the title is %p', (isTablet, size) => {
    tablet.mockReturnValue(isTablet);
    render(<FeaturedClassCard title="Sun Salutation" date="2023-05-01" />);
    expect(flatStyle(screen.getByText('Sun Salutation')).fontSize).toBe(size);
    expect(screen.getByText('NEW')).toBeTruthy();
  });
});

// A title with a colon shows only the part between its first colon and the next one, if any,
// without the space around it. Longer than 20 characters, that part is cut to 20 and given three
// dots, as in `Gentle Hatha for Eve...`; exactly 20 stays whole. The hint is there when the shown
// text differs from the full title.
describe('TabletClassCard', () => {
  // A title cut short is read whole as the card's hint.
  test.each([
    [
      'Morning: Gentle Hatha for Every Body',
      'Gentle Hatha for Eve...',
      'Morning: Gentle Hatha for Every Body',
    ],
    ['Twenty characters!!!', 'Twenty characters!!!', undefined],
    ['Series: Part one: Extra', 'Part one', 'Series: Part one: Extra'],
  ])('the title %p shows as %p, with the hint %p', (title, shown, hint) => {
    render(<TabletClassCard title={title} />);
    expect(getCard(shown).props.accessibilityHint).toBe(hint);
  });

  test('shows its details, the state icon and presses', () => {
    const onPress = jest.fn();
    const onPressIcon = jest.fn();
    render(
      <TabletClassCard
        title="Slow Flow"
        classStyle="Yin"
        level="Gentle"
        duration="40"
        types={[IconType.UNCHECKED]}
        onPress={onPress}
        onPressIcon={onPressIcon}
      />,
    );
    expect(screen.getByText('Yin • Gentle')).toBeTruthy();
    expect(screen.getByText('40')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Mark as done'));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Slow Flow' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('its minutes are legible on the white box', () => {
    render(<TabletClassCard duration="40" />);
    expect(flatStyle(screen.getByText('40')).color).toBe(Colors.grayDark);
  });
});

describe('TrendingClassNavItem', () => {
  // `compactStyleAndLevel` joins just the parts that are present and gives a dash when both are
  // empty, so the line is not left blank.
  test.each([
    ['', '', '-'],
    ['', 'Beginner', 'Beginner'],
    ['Yin', 'Beginner', 'Yin • Beginner'],
    ['Yin', '', 'Yin'],
  ])('style %p, level %p read %p', (classStyle, level, line) => {
    render(<TrendingClassNavItem classStyle={classStyle} level={level} />);
    expect(screen.getByText('Yoga class')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });

  test('takes a press only when given onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TrendingClassNavItem title="Yin" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<TrendingClassNavItem title="Yin" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Yin' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// The two helpers turn layout rules into values a test can compare. `findAll` returns the starting
// node too when it matches, so `nestedButtons` has to exclude `outer` from its own results.
describe('cards for screen readers', () => {
  /** The buttons drawn inside another button, which a screen reader cannot reach. */
  const nestedButtons = () =>
    screen.root
      .findAll(isButton)
      .flatMap((outer) => outer.findAll((inner) => inner !== outer && isButton(inner)))
      .map((inner) => inner.props.accessibilityLabel);
  /** The sides of the square an icon answers touches in: its picture and its reach. */
  const touchSides = (icon: ReactTestInstance) => {
    const { width = 0, height = 0 } = flatStyle(icon.find((node) => isHost(node, 'Image')));
    // Reach adds to both ends: a picture 24 wide with 10 of `hitSlop` left and right gives 44. A
    // missing size or slop counts as 0, so `hitSlop` has to be given per side to be counted.
    const { left = 0, right = 0, top = 0, bottom = 0 } = icon.props.hitSlop ?? {};
    return [Number(width) + left + right, Number(height) + top + bottom];
  };

  interface Presses {
    onPress: () => void;
    onPressIcon: () => void;
    disableOnPressIcon: boolean;
  }
  // A row holds the case name, the title to find the card by, a function that draws it with the
  // test's own mocks, the icon labels in drawing order and a pattern for the card's accessible
  // name. The patterns are anchored at both ends, so an icon's label before or after the texts
  // would fail them. The row with loading icons lists no labels, as spinners are not buttons.
  const cards: [string, string, (presses: Presses) => React.ReactElement, string[], RegExp][] = [
    [
      'a list row',
      'Slow Flow',
      (presses) => (
        <ClassCard
          title="Slow Flow"
          classStyle="Hatha"
          level="Beginner"
          types={[IconType.DOWNLOADED, IconType.LIKED]}
          {...presses}
        />
      ),
      ['Delete download', 'Remove from favourites'],
      /^Slow Flow.*Hatha • Beginner$/,
    ],
    [
      'a list row while its icons load',
      'Slow Flow',
      (presses) => (
        <ClassCard
          title="Slow Flow"
          classStyle="Hatha"
          level="Beginner"
          types={[IconType.LIKED]}
          loadingIcon
          {...presses}
        />
      ),
      [],
      /^Slow Flow.*Hatha • Beginner$/,
    ],
    [
      'a large card with its heart and trash',
      'Slow Flow',
      (presses) => (
        <FeaturedClassCard
          title="Slow Flow"
          classType="Vinyasa"
          teacher="Ana Lima"
          classStyle="Hatha"
          level="Beginner"
          duration="25"
          isFav
          isDownloaded
          {...presses}
        />
      ),
      ['Remove from favourites', 'Delete download'],
      /^Vinyasa.*Slow Flow.*Ana Lima \| Hatha • Beginner.*25$/,
    ],
    [
      'a tablet tile',
      'Slow Flow',
      (presses) => (
        <TabletClassCard
          title="Slow Flow"
          classStyle="Hatha"
          level="Beginner"
          duration="25"
          types={[IconType.UNCHECKED]}
          {...presses}
        />
      ),
      ['Mark as done'],
      /^Slow Flow.*Hatha • Beginner.*25$/,
    ],
    [
      'a collection in progress',
      'Ten Days',
      (presses) => (
        <CollectionCard
          title="Ten Days"
          classesAmount="10"
          duration="3h 5m"
          inProgress
          {...presses}
        />
      ),
      ['Remove Ten Days'],
      /^Ten Days.*10 Classes.*3h 5m$/,
    ],
  ];

  test.each(cards)(
    '%s: no button in a button, the card named by its texts, each icon a button of its own',
    (_case, title, draw, labels, name) => {
      const onPress = jest.fn();
      const onPressIcon = jest.fn();
      render(draw({ onPress, onPressIcon, disableOnPressIcon: false }));
      expect(nestedButtons()).toEqual([]);
      expect(getCard(title)).toHaveAccessibleName(name);
      expect(buttons(title)).toEqual([title, ...labels]);
      labels.forEach((label, index) => {
        const icon = screen.getByRole('button', { name: label });
        fireEvent.press(icon);
        // The icons share one mock, so its count grows by one with each icon: 1 after the first, 2
        // after the second.
        expect(onPressIcon).toHaveBeenCalledTimes(index + 1);
        // The shorter side counts, so an icon 60 wide but 30 high would fail.
        expect(Math.min(...touchSides(icon))).toBeGreaterThanOrEqual(44);
      });
      expect(onPress).not.toHaveBeenCalled();
      fireEvent.press(getCard(title));
      expect(onPress).toHaveBeenCalledTimes(1);
      // Pressing the card must not reach the icons either, so their count still equals the number
      // of labels; for the loading row that is 0.
      expect(onPressIcon).toHaveBeenCalledTimes(labels.length);
    },
  );

  // A row without labels would pass with nothing checked, because the loop below would not run, so
  // it is left out.
  test.each(cards.filter(([, , , labels]) => labels.length > 0))(
    '%s: a disabled icon calls nothing',
    (_case, _title, draw, labels) => {
      const onPress = jest.fn();
      const onPressIcon = jest.fn();
      render(draw({ onPress, onPressIcon, disableOnPressIcon: true }));
      for (const label of labels) {
        const icon = screen.getByRole('button', { name: label });
        expect(icon).toBeDisabled();
        fireEvent.press(icon);
      }
      expect(onPressIcon).not.toHaveBeenCalled();
      // A press on a disabled icon must not end up as a press on the card.
      expect(onPress).not.toHaveBeenCalled();
    },
  );
});
