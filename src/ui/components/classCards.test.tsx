import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { Colors, IconType, Images, Metrics } from '../../core/constants';
import { isTabletDevice } from '../lib/device';
import { ClassCard } from './ClassCard';
import { Duration } from './Duration';
import { FeaturedClassCard } from './FeaturedClassCard';
import { NewClassIcon } from './NewClassIcon';
import { TabletClassCard } from './TabletClassCard';
import { TrendingClassNavItem } from './TrendingClassNavItem';
import { flatStyle, imageSources } from '../../../test/queries';

jest.mock('../lib/device', () => ({ isTabletDevice: jest.fn(() => false) }));
const tablet = jest.mocked(isTabletDevice);

const photo = { uri: 'https://cdn.studio.example/flow.jpg' };

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2023, 4, 10, 9, 30) });
  tablet.mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

describe('NEW badge', () => {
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
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Slow Flow',
      ...labels,
    ]);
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
    expect(onPressIcon).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('while icons load, spinners stand in their place and take no press', () => {
    render(
      <ClassCard title="Slow Flow" types={[IconType.LIKED]} loadingIcon onPressIcon={jest.fn()} />,
    );
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByLabelText('Remove from favourites')).toBeNull();
  });

  test.each([
    [[IconType.CHECKED], 0.5],
    [[IconType.UNCHECKED], undefined],
  ])('types %p draw the row at opacity %p', (types, opacity) => {
    render(<ClassCard title="Slow Flow" types={types} onPress={jest.fn()} />);
    expect(flatStyle(screen.getByRole('button', { name: 'Slow Flow' })).opacity).toBe(opacity);
  });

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
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Sun Salutation',
      ...labels,
    ]);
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

describe('TabletClassCard', () => {
  test.each([
    ['Morning: Gentle Hatha for Every Body', 'Gentle Hatha for Eve...'],
    ['Twenty characters!!!', 'Twenty characters!!!'],
    ['Series: Part one: Extra', 'Part one'],
  ])('the title %p shows as %p', (title, shown) => {
    render(<TabletClassCard title={title} />);
    expect(screen.getByText(shown)).toBeTruthy();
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

describe('state icons for screen readers', () => {
  // A screen reader reads the card as one element: its icons are offered as the card's actions.
  const card = (title: string) => screen.getByRole('button', { name: title });
  const actionLabels = (title: string) =>
    (card(title).props.accessibilityActions ?? []).map((action: { label: string }) => action.label);
  const runActions = (title: string) => {
    for (const action of card(title).props.accessibilityActions ?? []) {
      fireEvent(card(title), 'accessibilityAction', { nativeEvent: { actionName: action.name } });
    }
  };

  test.each([
    [
      'a list row',
      (onPressIcon: () => void) => (
        <ClassCard
          title="Slow Flow"
          types={[IconType.LIKED]}
          onPress={jest.fn()}
          onPressIcon={onPressIcon}
        />
      ),
      ['Remove from favourites'],
    ],
    [
      'a list row while its icons load',
      (onPressIcon: () => void) => (
        <ClassCard
          title="Slow Flow"
          types={[IconType.LIKED]}
          loadingIcon
          onPressIcon={onPressIcon}
        />
      ),
      [],
    ],
    [
      'a list row whose icons are disabled',
      (onPressIcon: () => void) => (
        <ClassCard
          title="Slow Flow"
          types={[IconType.LIKED]}
          disableOnPressIcon
          onPressIcon={onPressIcon}
        />
      ),
      [],
    ],
    [
      'a large card with its heart and trash',
      (onPressIcon: () => void) => (
        <FeaturedClassCard title="Slow Flow" isFav isDownloaded onPressIcon={onPressIcon} />
      ),
      ['Remove from favourites', 'Delete download'],
    ],
    [
      'a large card without the heart',
      (onPressIcon: () => void) => (
        <FeaturedClassCard title="Slow Flow" disabledFavIcon onPressIcon={onPressIcon} />
      ),
      [],
    ],
    [
      'a tablet tile',
      (onPressIcon: () => void) => (
        <TabletClassCard title="Slow Flow" types={[IconType.UNCHECKED]} onPressIcon={onPressIcon} />
      ),
      ['Mark as done'],
    ],
  ])('%s offers its pressable icons as actions', (_case, draw, labels) => {
    const onPressIcon = jest.fn();
    render(draw(onPressIcon));
    expect(actionLabels('Slow Flow')).toEqual(labels);
    runActions('Slow Flow');
    expect(onPressIcon).toHaveBeenCalledTimes(labels.length);
  });
});
