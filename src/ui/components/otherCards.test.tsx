/*
 * Checks the cards and rows that present classes, collections and people: which texts and images
 * appear for full, empty and absent props, which element takes a press, and how sizes change on a
 * tablet. Two separate inputs select the tablet look: the isTablet prop, which a caller passes to
 * change a layout, and the isTabletDevice function, which is mocked here and affects sizes. Image
 * checks compare whole source lists in several places, so they cover drawing order as well as
 * presence.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Colors, Images, Metrics } from '../../core/constants';
import { isTabletDevice } from '../lib/device';
import { CategoryCard } from './CategoryCard';
import { ClassesDuration } from './ClassesDuration';
import { CollectionCard } from './CollectionCard';
import { Overview } from './Overview';
import { columnFontSize, PersonCard } from './PersonCard';
import { TeacherInfoCard } from './TeacherInfoCard';
import { flatStyle, hosts, imageSources, isHost, texts } from '../../../test/queries';

// The factory answers false, so the components render as on a phone unless a test says otherwise.
jest.mock('../lib/device', () => ({ isTabletDevice: jest.fn(() => false) }));
const tablet = jest.mocked(isTabletDevice);
// A value set with mockReturnValue outlasts the test that set it, so the phone answer is put back
// before each test.
beforeEach(() => tablet.mockReturnValue(false));

const artwork = {
  playImg: Images.circle_arrow_white,
  clockImg: Images.clock,
  separator: Images.bar,
};
const photo = { uri: 'https://cdn.studio.example/collection.jpg' };

describe('ClassesDuration', () => {
  // The separator needs both a count and a time, and the isTablet layout leaves it out even then.
  // A two-character time such as "2h" is filled up to "2h 00m", while "45m" has three characters
  // and stays as it is. The count is a string, so "0" is shown and the empty string is not.
  // "Classes" is not put in the singular for one.
  test.each([
    ['count and time', { classesAmount: '7', duration: '3h 50m' }, ['7 Classes', '3h 50m'], true],
    ['a two-character time', { classesAmount: '7', duration: '2h' }, ['7 Classes', '2h 00m'], true],
    ['a count of "0"', { classesAmount: '0', duration: '45m' }, ['0 Classes', '45m'], true],
    ['a count of one', { classesAmount: '1' }, ['1 Classes'], false],
    ['time only', { duration: '45m' }, ['45m'], false],
    ['an empty count', { classesAmount: '', duration: '45m' }, ['45m'], false],
    [
      'the tablet layout',
      { classesAmount: '7', duration: '3h 50m', isTablet: true },
      ['7 Classes', '3h 50m'],
      false,
    ],
  ])('%s', (_case, props, shown, separator) => {
    render(<ClassesDuration {...artwork} textColor={Colors.white} {...props} />);
    expect(texts()).toEqual(shown);
    expect(imageSources().includes(Images.bar)).toBe(separator);
  });

  test('a tablet draws the labels smaller than a phone, in the colour given', () => {
    // Renders one label for the given device kind and returns its style. It unmounts before
    // returning, so the second call starts from an empty screen.
    const label = (isTablet: boolean) => {
      tablet.mockReturnValue(isTablet);
      const { unmount } = render(<ClassesDuration classesAmount="3" textColor={Colors.grayDark} />);
      const style = flatStyle(screen.getByText('3 Classes'));
      unmount();
      return style;
    };
    const [phone, tabletLabel] = [label(false), label(true)];
    // If the phone label had no size, the fallback of 0 would make this comparison fail instead of
    // passing unnoticed.
    expect(tabletLabel.fontSize).toBeLessThan(phone.fontSize ?? 0);
    expect([phone.color, tabletLabel.color]).toEqual([Colors.grayDark, Colors.grayDark]);
  });
});

describe('Overview', () => {
  // The tablet layout drops the separator, aligns to the start and gains a white background; the
  // phone layout sets no background at all. The device mock stays on phone in both rows, so the
  // prop alone makes the difference.
  test.each([
    [false, true, 'center', undefined],
    [true, false, 'flex-start', Colors.white],
  ])('tablet layout %p: separator %p, aligned %p', (isTablet, separator, align, background) => {
    const onLayout = jest.fn();
    render(
      <Overview
        title="About"
        description="Ten days of breath"
        classesAmount="10"
        duration="2h"
        isTablet={isTablet}
        onLayout={onLayout}
      />,
    );
    expect(screen.getByText('About')).toBeTruthy();
    expect(screen.getByText('Ten days of breath')).toBeTruthy();
    expect(screen.getByText('2h 00m')).toBeTruthy();
    expect(imageSources().includes(Images.bar_grey)).toBe(separator);
    // The find call throws unless exactly one element matches, so this also proves that a single
    // host view carries the layout handler.
    const block = screen.root.find((n) => isHost(n, 'View') && n.props.onLayout !== undefined);
    // No native layout runs in the test renderer, so the event is sent by hand to show that the
    // caller's onLayout is wired to the block.
    fireEvent(block, 'layout', {
      nativeEvent: { layout: { x: 0, y: 120, width: 300, height: 80 } },
    });
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(flatStyle(block)).toMatchObject({ alignItems: align });
    expect(flatStyle(block).backgroundColor).toBe(background);
  });
});

describe('CategoryCard', () => {
  test('shows title and description and takes a press', () => {
    const onPress = jest.fn();
    render(
      <CategoryCard title="Yin" description="Slow, long holds" image={photo} onPress={onPress} />,
    );
    expect(screen.getByText('Slow, long holds')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yin' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The title shrinks in two steps: s52 on a phone, s35 on a tablet, and s23 on a tablet when the
  // card is also small. The small card on a phone is not covered by these rows.
  test.each([
    [false, false, Metrics.fontSize.s52],
    [true, false, Metrics.fontSize.s35],
    [true, true, Metrics.fontSize.s23],
  ])(
    'tablet device %p, small %p: the title is %p; no description, no text',
    (isTablet, isSmall, size) => {
      tablet.mockReturnValue(isTablet);
      render(<CategoryCard title="Yin" isSmall={isSmall} description="" />);
      expect(flatStyle(screen.getByText('Yin')).fontSize).toBe(size);
      // The title is the one Text element, so an empty description leaves no blank line behind.
      expect(hosts('Text')).toHaveLength(1);
    },
  );
});

describe('CollectionCard', () => {
  // The icon sits inside a pressable card, so a press it ignores could bubble up and open the
  // collection. Both mocks are checked to show that the press stops at the icon.
  test('its trash icon ignores presses by default, and the press does not reach the card', () => {
    const onPress = jest.fn();
    const onPressIcon = jest.fn();
    render(
      <CollectionCard title="Ten Days" inProgress onPress={onPress} onPressIcon={onPressIcon} />,
    );
    fireEvent.press(screen.getByLabelText('Remove Ten Days'));
    expect(onPressIcon).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  // The icon has to be switched on explicitly with disableOnPressIcon set to false; passing
  // onPressIcon is not enough.
  test('with disableOnPressIcon false the trash icon calls onPressIcon and not onPress', () => {
    const onPress = jest.fn();
    const onPressIcon = jest.fn();
    render(
      <CollectionCard
        title="Ten Days"
        inProgress
        disableOnPressIcon={false}
        onPress={onPress}
        onPressIcon={onPressIcon}
      />,
    );
    fireEvent.press(screen.getByLabelText('Remove Ten Days'));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // Pressing the title afterwards shows that the card itself still works, so the zero calls
    // above come from the icon keeping its press.
    fireEvent.press(screen.getByText('Ten Days'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without inProgress there is no trash icon', () => {
    render(<CollectionCard title="Ten Days" image={photo} />);
    expect(screen.queryByLabelText('Remove Ten Days')).toBeNull();
    // The exact list also rules out the duration row's artwork, which a card without count and
    // time does not draw.
    expect(imageSources()).toEqual([photo]);
  });

  // Here the device is a tablet but the duration row keeps its phone layout, so the bar is drawn
  // between the arrow and the clock. The smaller sizes come from the device check.
  test('on a tablet device the row keeps its separator, with tablet sizes', () => {
    tablet.mockReturnValue(true);
    render(<CollectionCard title="Ten Days" classesAmount="10" duration="3h 5m" />);
    expect(screen.getByText('10 Classes')).toBeTruthy();
    expect(imageSources()).toEqual([Images.circle_arrow_white, Images.bar, Images.clock]);
    expect(flatStyle(screen.getByText('10 Classes')).fontSize).toBe(Metrics.fontSize.s15);
    expect(flatStyle(screen.getByText('Ten Days')).fontSize).toBe(Metrics.fontSize.s21);
  });
});

describe('PersonCard', () => {
  test('without onPress it takes no press; without image it shows the profile picture', () => {
    render(<PersonCard title="Ana Lima" subTitle="Breath" />);
    // A card without a handler must not announce itself as a button to screen readers.
    expect(screen.queryByRole('button')).toBeNull();
    expect(imageSources()).toEqual([Images.profile_image]);
    expect(screen.getByText('Breath')).toBeTruthy();
  });

  test('a press calls onPress', () => {
    const onPress = jest.fn();
    render(<PersonCard title="Ana Lima" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ana Lima' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The profile picture replaces a missing image, not an unusable one: an object with an empty uri
  // is passed on unchanged. With showAvatar false no picture is drawn, not even the fallback.
  test.each([
    ['an empty address is still the given picture', { image: { uri: '' } }, [{ uri: '' }]],
    ['no avatar', { showAvatar: false }, []],
  ])('%s', (_case, props, shown) => {
    render(<PersonCard title="Ana Lima" {...props} />);
    expect(imageSources()).toEqual(shown);
  });

  // The "Time" heading and its value appear or vanish together. They need a time that is not empty
  // and the row layout, since isSquare suppresses them even when a time is given.
  test.each([
    ['row layout with a time', { time: '30 min' }, true],
    ['row layout with an empty time', { time: '' }, false],
    ['column layout ignores the time', { time: '30 min', isSquare: true }, false],
  ])('%s', (_case, props, column) => {
    render(<PersonCard title="Teacher" subTitle="Ana Lima" {...props} />);
    expect(screen.queryByText('Time') !== null).toBe(column);
    expect(screen.queryByText('30 min') !== null).toBe(column);
  });

  test('an empty subtitle leaves one line, and the caller’s title style wins', () => {
    render(
      <PersonCard
        title="Ana Lima"
        subTitle=""
        titleStyle={{ color: Colors.white, fontWeight: 'bold' }}
      />,
    );
    expect(hosts('Text')).toHaveLength(1);
    // The caller's bold weight comes out as the Lato-Bold family, as it passes through the font
    // choice made for text.
    expect(flatStyle(screen.getByText('Ana Lima'))).toMatchObject({
      color: Colors.white,
      fontFamily: 'Lato-Bold',
    });
  });

  // A long name has to be cut to one line, and the limit of 100% keeps the texts from growing
  // wider than the column that holds them.
  test('in the column its title stays one line within the column, which stays within its parent', () => {
    render(<PersonCard isSquare title="Maximiliana Oyelaran-Castellano" subTitle="Hatha" />);
    const title = screen.getByText('Maximiliana Oyelaran-Castellano');
    expect(title.props.numberOfLines).toBe(1);
    expect(flatStyle(title)).toMatchObject({ maxWidth: '100%' });
    expect(flatStyle(screen.getByText('Hatha'))).toMatchObject({ maxWidth: '100%' });
  });

  // The column's sizes pass through the window's scale a second time, up to a wide phone's.
  test.each([
    ['a 375-point phone keeps the size', 1, 19],
    ['a 390-point phone scales it once more', 390 / 375, 19.76],
    ['a tablet stops at a 430-point phone', 1024 / 375, 21.79],
  ])('column font size: %s', (_case, factor, size) => {
    // The factor is capped at 430 / 375, about 1.147. For 390 / 375 = 1.04 the size is 19 × 1.04 =
    // 19.76; for a tablet's 1024 / 375 the cap applies and 19 × 1.147 gives about 21.79 instead of
    // almost 52.
    expect(columnFontSize(19, factor)).toBeCloseTo(size, 2);
  });
});

describe('TeacherInfoCard', () => {
  // An absent bio and an empty one are told apart: the first shows the placeholder, the second
  // says that there is no biography.
  test.each([
    ['no speciality and no bio', {}, 'Breath Specialist', 'Bio placeholder'],
    ['an empty bio', { bio: '' }, 'Breath Specialist', 'No biography'],
    ['its own texts', { speciality: 'Yin', bio: 'Teaches slowly.' }, 'Yin', 'Teaches slowly.'],
  ])('%s', (_case, props, speciality, bio) => {
    render(<TeacherInfoCard name="Ana Lima" {...props} />);
    expect(screen.getByText('Ana Lima')).toBeTruthy();
    expect(screen.getByText(speciality)).toBeTruthy();
    // The three-line limit holds for the fallback texts too.
    expect(screen.getByText(bio).props.numberOfLines).toBe(3);
  });

  // The accessible name uses just the first word of the teacher's name, so "TEACHER NAME" becomes
  // "More about TEACHER". The role depends on the layout: a button normally, a link in the tablet
  // layout.
  test.each([
    [false, 'button'],
    [true, 'link'],
  ])('tablet layout %p: the "More about" %s calls onPress', (isTablet, role) => {
    const onPress = jest.fn();
    render(<TeacherInfoCard name="TEACHER NAME" isTablet={isTablet} onPress={onPress} />);
    fireEvent.press(screen.getByRole(role, { name: 'More about TEACHER' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The card as a whole is not pressable under the teacher's full name, so the "More about"
    // control is what leads onward.
    expect(screen.queryByRole('button', { name: 'TEACHER NAME' })).toBeNull();
  });
});
