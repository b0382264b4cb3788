/*
 * Renders the text, button and input components one at a time and checks what a user would see or
 * trigger: fonts and colours, accessible names, masking, and the callbacks that presses and typing
 * reach. Style checks read the flattened style of the drawn element, so they hold however a
 * component splits its styles. The time picker is the exception to plain rendering: its native
 * module is replaced by a mock, and the test answers through that mock's control object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { settings } from '../../core/settings';
import { Colors, Images, Metrics } from '../../core/constants';
import { Button } from './Button';
import { LabelInput, type LabelInputHandle } from './LabelInput';
import { SearchBar } from './SearchBar';
import { TermsAndConditions } from './TermsAndConditions';
import { Text } from './Text';
import { TimePicker } from './TimePicker';
import { pickerControl } from '../../../test/mocks/dateTimePicker';
import { flatStyle, hosts, imageSources, viewAround } from '../../../test/queries';

// Jest hoists this call above the imports, so the factory loads the mock with require instead of
// using an imported name. The test imports pickerControl from the same path, which lets it drive
// the picker that the component renders.
jest.mock('@react-native-community/datetimepicker', () =>
  require('../../../test/mocks/dateTimePicker'),
);

// A bold weight is turned into a family of its own, Lato-Bold, while a family named by the caller
// is kept as given.
describe('Text', () => {
  test.each([
    [undefined, 'Lato'],
    [{ fontFamily: 'Courier' }, 'Courier'],
    [{ fontWeight: 'bold' as const }, 'Lato-Bold'],
  ])('with style %p it draws in %p', (textStyle, family) => {
    render(<Text style={textStyle}>Namaste</Text>);
    expect(flatStyle(screen.getByText('Namaste')).fontFamily).toBe(family);
  });
});

describe('Button', () => {
  // The white flag swaps the roles of the colours: Primary goes from a primary box with a white
  // label to a white box with a primary label. Link differs, as its box stays transparent and just
  // the label changes. Fancy gets the same pair as the plain Primary.
  test.each([
    ['Primary', false, Colors.primary, Colors.white],
    ['Primary', true, Colors.white, Colors.primary],
    ['Secondary', false, Colors.secondary, Colors.white],
    ['Secondary', true, Colors.white, Colors.secondary],
    ['Gray', false, Colors.lightGray, Colors.gray],
    ['Gray', true, Colors.white, Colors.gray],
    ['Link', false, Colors.transparent, Colors.white],
    ['Link', true, Colors.transparent, Colors.primary],
    ['Fancy', false, Colors.primary, Colors.white],
  ])('type %p, white %p: box %p, label %p', (type, white, box, label) => {
    const onPress = jest.fn();
    render(
      <Button type={type} white={white} onPress={onPress}>
        Start
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Start' });
    expect(flatStyle(button).backgroundColor).toBe(box);
    expect(flatStyle(screen.getByText('Start')).color).toBe(label);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Disabled and loading both block presses but look different: a disabled button keeps its label
  // at full opacity, while loading swaps the label for a spinner and dims to 0.5. With both set,
  // the loading look wins.
  test.each([
    ['enabled', {}, true, 'label', 1],
    ['disabled', { disabled: true }, false, 'label', 1],
    ['loading', { loading: true }, false, 'spinner', 0.5],
    ['loading and disabled', { loading: true, disabled: true }, false, 'spinner', 0.5],
  ])(
    '%s: presses reach it %p, shows the %s at opacity %p',
    (_state, props, pressed, shows, opacity) => {
      const onPress = jest.fn();
      render(
        <Button {...props} onPress={onPress} icon={Images.forward_icon_white}>
          View all
        </Button>,
      );
      // The name lookup has to succeed while loading too, so the button keeps its accessible name
      // when the label text is not drawn.
      const button = screen.getByRole('button', { name: 'View all' });
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
      expect(screen.queryByText('View all') !== null).toBe(shows === 'label');
      expect(
        screen.UNSAFE_queryAllByType(jest.requireActual('react-native').ActivityIndicator),
      ).toHaveLength(shows === 'spinner' ? 1 : 0);
      // A button that sets no opacity counts as fully opaque.
      expect(flatStyle(button).opacity ?? 1).toBe(opacity);
      // The icon is expected in all four states, also beside the spinner.
      expect(imageSources()).toEqual([Images.forward_icon_white]);
    },
  );

  test('the label is s21 unless the caller gives a text style, which replaces it whole', () => {
    render(
      <>
        <Button onPress={jest.fn()}>Default</Button>
        <Button onPress={jest.fn()} textStyle={{ letterSpacing: 1 }} isUnderline>
          Own
        </Button>
      </>,
    );
    expect(flatStyle(screen.getByText('Default')).fontSize).toBe(Metrics.fontSize.s21);
    // No size is left because textStyle takes the place of the default label style instead of
    // merging with it. A caller who passes just letterSpacing therefore loses s21 as well.
    expect(flatStyle(screen.getByText('Own')).fontSize).toBeUndefined();
    // The underline comes from its own prop, so it survives the replaced text style.
    expect(flatStyle(screen.getByText('Own')).textDecorationLine).toBe('underline');
  });

  // With an empty label the button can be found just by its accessibilityLabel, and no empty Text
  // element is left to take up room.
  test('an empty label is not drawn', () => {
    render(
      <Button onPress={jest.fn()} accessibilityLabel="Next">
        {''}
      </Button>,
    );
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    expect(hosts('Text')).toHaveLength(0);
  });
});

describe('LabelInput', () => {
  // The value stays "secret" throughout, since the parent owns it and this test never passes a new
  // one. The eye changes the masking alone, and its icon and accessible name switch together with
  // secureTextEntry.
  test('the editable form reports every change and unmasks with the eye', () => {
    const onChange = jest.fn();
    render(
      <LabelInput
        labelText="Password"
        value="secret"
        isPassword
        isBlack
        handleOnChange={onChange}
      />,
    );
    const field = screen.getByLabelText('Password');
    expect(field.props.secureTextEntry).toBe(true);
    expect(imageSources()).toEqual([Images.eye_slash_icon]);
    fireEvent.changeText(field, 'secret1');
    expect(onChange).toHaveBeenCalledWith('secret1');

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    // The field is queried again after the press so that the assertion reads the props of the
    // latest render.
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(imageSources()).toEqual([Images.viewed_icon]);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  // Without a change handler, isPassword alone still masks the value, but there is no button that
  // could reveal it.
  test('the display form stays masked and has no eye', () => {
    render(<LabelInput labelText="Password" value="secret" isPassword />);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Error changes the background and isBlack changes the border. Disabled overrides both colours,
  // so a field with isError and disabled shows lightGrayAlt with a gray border and no trace of
  // red.
  test.each([
    ['plain', {}, Colors.transparentLightWhite, Colors.white, true],
    ['error', { isError: true }, Colors.transparentLightRed, Colors.white, true],
    ['black', { isBlack: true }, Colors.transparentLightWhite, Colors.gray, true],
    [
      'disabled over error',
      { isError: true, disabled: true },
      Colors.lightGrayAlt,
      Colors.gray,
      false,
    ],
  ])(
    '%s box colours, and the display field editable: %p',
    (_case, props, background, border, editable) => {
      render(<LabelInput labelText="Email" value="ana@studio.example" {...props} />);
      const field = screen.getByLabelText('Email');
      // The colours belong to the box around the field, not to the field itself, hence the step up
      // to the enclosing view.
      expect(flatStyle(viewAround(field))).toMatchObject({
        backgroundColor: background,
        borderColor: border,
      });
      // Leaving out handleOnChange does not make the platform field read-only; of these cases,
      // disabled alone does.
      expect(field.props.editable).toBe(editable);
    },
  );

  test('a screen can focus the inner platform field through the ref', () => {
    const ref = createRef<LabelInputHandle>();
    render(<LabelInput ref={ref} labelText="Email" handleOnChange={jest.fn()} />);
    // This check must come before the focus call: the optional chaining there would skip a missing
    // field silently and the test would still pass.
    expect(ref.current?.ref?._rn_textInput).toBeTruthy();
    expect(() => ref.current?.ref?._rn_textInput?.focus()).not.toThrow();
  });
});

describe('SearchBar', () => {
  test('typing reports the whole text', () => {
    const onChangeText = jest.fn();
    render(<SearchBar value="" onChangeText={onChangeText} refreshSearchBar={jest.fn()} />);
    fireEvent.changeText(screen.getByPlaceholderText('Search All or Use Filters Below'), 'yin');
    expect(onChangeText).toHaveBeenCalledWith('yin');
  });

  // Clearing first reports an empty text and then asks for a refresh, and the shared array records
  // that order, which two separate mocks would not show. A bar that is already empty makes neither
  // call.
  test.each([
    ['with text', 'yin', ['change:', 'refresh']],
    ['empty', '', []],
  ])('clearing %s', (_case, value, calls) => {
    const seen: string[] = [];
    render(
      <SearchBar
        value={value}
        onChangeText={(text) => seen.push(`change:${text}`)}
        refreshSearchBar={() => seen.push('refresh')}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(seen).toEqual(calls);
  });

  // Both callbacks are optional, so a clear press on a bar with text has to do nothing instead of
  // throwing. The custom cross image is checked in the same render.
  test('a bar without callbacks takes a clear press', () => {
    render(<SearchBar cross={Images.cross_white_small} value="flow" />);
    expect(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Clear search' })),
    ).not.toThrow();
    expect(imageSources()).toContainEqual(Images.cross_white_small);
  });
});

describe('TimePicker', () => {
  test('on iOS the picker is inline and each change is reported', () => {
    const onChange = jest.fn();
    render(
      <TimePicker
        chosenTime={new Date(2024, 0, 1, 19, 5)}
        handleTimeChange={onChange}
        hasTimeChanged={false}
        disabled={false}
      />,
    );
    const next = new Date(2024, 0, 1, 7, 0);
    // The answer comes from the mock and not from fireEvent, so it is wrapped in act to let React
    // finish any resulting update. The handler receives the chosen Date itself, not the picker
    // event.
    act(() => pickerControl.answer({ type: 'set', date: next }));
    expect(onChange).toHaveBeenCalledWith(next);
  });
});

describe('TermsAndConditions', () => {
  // The link goes through the navigation prop to the WebView screen, with the address taken from
  // settings; the screen title spells out "and" where the link shows an ampersand.
  test('the link opens the terms page', () => {
    const navigation = { navigate: jest.fn() };
    render(<TermsAndConditions navigation={navigation} />);
    expect(screen.getByText('By signing up you agree to our')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Terms & Conditions' }));
    expect(navigation.navigate).toHaveBeenCalledWith('WebView', {
      title: 'Terms and Conditions',
      uri: settings.termsPageUrl,
    });
  });
});
