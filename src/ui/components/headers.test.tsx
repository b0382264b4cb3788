/*
 * Tests the header buttons, the logo and the animated header from the outside: by role, label,
 * picture and the navigation calls a press makes. `navigation()` supplies a fresh pair of mocks,
 * and it reaches a component either through `inScreen`, as it would inside a navigator, or as a
 * prop. The two ways matter, because a passed navigation must win over the screen's, and a given
 * press handler replaces the default navigation.
 */
import { DrawerActions, NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Animated, Text } from 'react-native';
import { Colors, Images, Metrics } from '../../core/constants';
import { AnimatedHeader } from './AnimatedHeader';
import { BackButton } from './BackButton';
import { HamburgerMenu } from './HamburgerMenu';
import { HeaderLogo } from './HeaderLogo';
import { SearchMenu } from './SearchMenu';
import { flatStyle, hosts, imageSources } from '../../../test/queries';

/**
 * Just the two methods that `HeaderNavigation` picks from the real navigation object; a component
 * that called another would fail here.
 */
const navigation = () => ({ goBack: jest.fn(), dispatch: jest.fn() });
type Nav = ReturnType<typeof navigation>;
/**
 * The cast lets this partial object stand where the context expects a complete navigation.
 */
const inScreen = (nav: Nav, children: ReactNode) => (
  <NavigationContext.Provider value={nav as never}>{children}</NavigationContext.Provider>
);

describe('header buttons', () => {
  test.each([
    [
      'the menu, without onPress, opens the drawer',
      <HamburgerMenu key="m" />,
      'Open menu',
      (nav: Nav) => expect(nav.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer()),
    ],
    [
      'the back arrow, without onPress, goes back',
      <BackButton key="b" />,
      'Back',
      (nav: Nav) => expect(nav.goBack).toHaveBeenCalledTimes(1),
    ],
  ])('%s', (_case, element, name, check) => {
    const nav = navigation();
    render(inScreen(nav, element));
    fireEvent.press(screen.getByRole('button', { name }));
    check(nav);
  });

  // The rows hold functions rather than elements because the `onPress` mock is made inside the
  // test, after the table is built.
  test.each([
    [
      'menu',
      (onPress: () => void) => <HamburgerMenu onPress={onPress} />,
      'Open menu',
      Images.hamburguer,
    ],
    ['search', (onPress: () => void) => <SearchMenu onPress={onPress} />, 'Search', Images.search],
    ['back', (onPress: () => void) => <BackButton onPress={onPress} />, 'Back', Images.back],
    [
      'dark back',
      (onPress: () => void) => <BackButton onPress={onPress} darkArrow />,
      'Back',
      Images.back_green,
    ],
  ])('the %s button calls its onPress instead', (_case, make, name, image) => {
    const nav = navigation();
    const onPress = jest.fn();
    render(inScreen(nav, make(onPress)));
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The given handler replaces the default action; it does not run ahead of it.
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(imageSources()).toEqual([image]);
  });

  test('the back arrow takes a passed navigation over the screen’s', () => {
    // With both navigations present, only the passed one may be called.
    const screenNav = navigation();
    const passed = navigation();
    render(inScreen(screenNav, <BackButton navigation={passed} />));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(passed.goBack).toHaveBeenCalledTimes(1);
    expect(screenNav.goBack).not.toHaveBeenCalled();
  });

  test.each([
    ['menu', (onPress: () => void) => <HamburgerMenu onPress={onPress} disabled />, 'Open menu'],
    ['search', (onPress: () => void) => <SearchMenu onPress={onPress} disabled />, 'Search'],
  ])('a disabled %s button ignores presses', (_case, make, name) => {
    const onPress = jest.fn();
    render(make(onPress));
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('search without onPress does nothing, and outside a navigator nothing fails', () => {
    // Nothing provides a `NavigationContext` here, so the menu has no navigation to open a drawer
    // with; its press has to be harmless rather than an error.
    render(
      <>
        <SearchMenu />
        <HamburgerMenu />
      </>,
    );
    expect(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Search' }));
      fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    }).not.toThrow();
  });

  test('the logo is the studio’s', () => {
    render(<HeaderLogo />);
    expect(screen.getByLabelText('Velmora')).toBeTruthy();
    expect(imageSources()).toEqual([Images.logo]);
  });
});

describe('AnimatedHeader', () => {
  // A fresh animated value for each render, resting at 0, so no position carries over between
  // tests.
  const range = () => new Animated.Value(0);

  test('shows its title, image and bottom component, and goes back by default', () => {
    const nav = navigation();
    render(
      <AnimatedHeader
        animationRange={range()}
        navigation={nav}
        title="Morning Flow"
        imageBackground={Images.teachersHeaders}
        bottomComponent={<Text>12 classes</Text>}
        footer={<Text>Tabs</Text>}
      />,
    );
    expect(screen.getByRole('header', { name: 'Morning Flow' })).toBeTruthy();
    expect(screen.getByText('12 classes')).toBeTruthy();
    expect(screen.getByText('Tabs')).toBeTruthy();
    // Other pictures may be drawn too; these two must be among them, in any order.
    expect(imageSources()).toEqual(expect.arrayContaining([Images.teachersHeaders, Images.back]));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  test('defaults to the studio name; onPressBack replaces going back', () => {
    const nav = navigation();
    const onPressBack = jest.fn();
    render(<AnimatedHeader animationRange={range()} navigation={nav} onPressBack={onPressBack} />);
    expect(screen.getByText('Velmora')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  // `left` has three meanings: true clears the place, an element fills it, and false acts like
  // leaving it out. The right side is drawn in all three.
  test.each([
    ['left set to true leaves the place empty', true, 0, null],
    ['a left element replaces the back button', <Text key="l">Close</Text>, 0, 'Close'],
    ['left set to false keeps the back button', false, 1, null],
  ])('%s', (_case, left, backButtons, shown) => {
    render(
      <AnimatedHeader
        animationRange={range()}
        navigation={navigation()}
        left={left}
        right={<Text>Share</Text>}
      />,
    );
    // A count is used because two rows expect no back button, where a `getBy` query would throw.
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(backButtons);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Share')).toBeTruthy();
  });

  // 0 is a value of its own here and not the same as no value: it gives 5 lines, while undefined
  // gives 2. A test for a falsy `numberOfLines` would mix the two up.
  test.each([
    [0, 5],
    [1, 1],
    [undefined, 2],
  ])('numberOfLines %p lets the title run to %p lines', (numberOfLines, lines) => {
    render(
      <AnimatedHeader
        animationRange={range()}
        navigation={navigation()}
        numberOfLines={numberOfLines}
      />,
    );
    expect(screen.getByRole('header').props.numberOfLines).toBe(lines);
  });

  test('the static header draws the title at s29 in its first colour and the arrow in its dark tint', () => {
    render(
      <AnimatedHeader
        animationRange={range()}
        navigation={navigation()}
        disableAnimation
        initialTitleColor={Colors.grayBlack}
        imageBackground={Images.teachersHeaders}
        footer={<Text>Tabs</Text>}
      />,
    );
    const title = flatStyle(screen.getByRole('header'));
    expect(title).toMatchObject({ fontSize: Metrics.fontSize.s29, color: Colors.grayBlack });
    // The background is an image as well, so the arrow is picked out by its source before its tint
    // is read.
    const arrow = hosts('Image').filter((node) => node.props.source === Images.back)[0];
    expect(flatStyle(arrow).tintColor).toBe(Colors.primaryDark);
  });
});
