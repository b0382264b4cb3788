// The time picker as a line of text ("time dialog at 19:5"); the test answers it with
// `pickerControl.answer`, as the member's choice or dismissal would.
import React, { useEffect } from 'react';
import { Text } from 'react-native';

export type PickerAnswer = { type: 'set' | 'dismissed'; date?: Date };

const drawn = { answer: (_given: PickerAnswer): void => undefined };

export const pickerControl = {
  /** Answers the picker drawn last. */
  answer: (given: PickerAnswer) => drawn.answer(given),
};

export default function DateTimePicker({
  onValueChange,
  onDismiss,
  value,
}: {
  onValueChange: (event: { type: string }, date: Date) => void;
  onDismiss?: () => void;
  value: Date;
}) {
  useEffect(() => {
    drawn.answer = ({ type, date }) =>
      type === 'set' && date ? onValueChange({ type }, date) : onDismiss?.();
  });
  return <Text>{`time dialog at ${value.getHours()}:${value.getMinutes()}`}</Text>;
}
