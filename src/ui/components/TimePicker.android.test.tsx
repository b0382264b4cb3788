/*
 * Exercises the picker's Android path with a mock dialog in place of the native one. A press on
 * the button mounts the mock, `pickerControl.answer` then settles it as set or dismissed, and the
 * tests read back the button text and the reported time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { pickerControl, type PickerAnswer } from '../../../test/mocks/dateTimePicker';
import { TimePicker } from './TimePicker';

jest.mock('@react-native-community/datetimepicker', () =>
  require('../../../test/mocks/dateTimePicker'),
);

describe('TimePicker on Android', () => {
  const seven = new Date(2024, 0, 1, 19, 5);

  test.each([
    [true, '07:05 PM'],
    [false, 'Choose'],
  ])('with hasTimeChanged %p the button reads %p', (hasTimeChanged, label) => {
    render(
      <TimePicker
        chosenTime={seven}
        handleTimeChange={jest.fn()}
        hasTimeChanged={hasTimeChanged}
        disabled={false}
      />,
    );
    expect(screen.getByText(label)).toBeTruthy();
  });

  test.each<[string, PickerAnswer, number]>([
    ['a set time is reported', { type: 'set', date: new Date(2024, 0, 1, 6, 30) }, 1],
    ['a dismissed dialog reports nothing', { type: 'dismissed' }, 0],
  ])('%s and the button returns', (_case, answer, reports) => {
    const onChange = jest.fn();
    render(
      <TimePicker
        chosenTime={seven}
        handleTimeChange={onChange}
        hasTimeChanged={false}
        disabled={false}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Choose reminder time' }));
    // The mock prints hours and minutes unpadded, so 19:05 reads 19:5; seeing it proves the dialog
    // opened at `chosenTime`.
    expect(screen.getByText('time dialog at 19:5')).toBeTruthy();
    act(() => pickerControl.answer(answer));
    expect(onChange).toHaveBeenCalledTimes(reports);
    if (reports) expect(onChange).toHaveBeenCalledWith(answer.date);
    // `hasTimeChanged` is a prop and stays false here, so the label is Choose again even after a
    // set time.
    expect(screen.getByText('Choose')).toBeTruthy();
  });

  test('while disabled the picker is covered and hidden from screen readers', () => {
    render(<TimePicker chosenTime={seven} handleTimeChange={jest.fn()} hasTimeChanged disabled />);
    // Role queries skip hidden elements, so the covered button is not found, while the text needs
    // `includeHiddenElements`.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('07:05 PM', { includeHiddenElements: true })).toBeTruthy();
  });
});
