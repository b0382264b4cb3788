/*
 * Lets the user pick a time of day and hands the result to the parent, which owns the value
 * through `chosenTime`. iOS reports straight from the inline control; elsewhere a button flips
 * `show`, which swaps in the dialog, and setting or dismissing it swaps the button back. The only
 * state held here is whether that dialog is open.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Colors, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { showTime } from '../../core/reminders/time';
import { Button } from './Button';

export interface TimePickerProps {
  chosenTime: Date;
  handleTimeChange: (time: Date) => void;
  /** The Android button shows the time instead of "Choose". */
  hasTimeChanged: boolean;
  disabled: boolean;
}

/** The time-of-day choice: inline on iOS, a pill that opens the time dialog on Android. */
export function TimePicker({
  chosenTime,
  handleTimeChange,
  hasTimeChanged,
  disabled,
}: TimePickerProps) {
  const [show, setShow] = useState(false);

  const onDialogSet = (date: Date) => {
    // The dialog is open for as long as it is mounted, so `show` must drop here as well as on
    // dismissal for the button to return.
    setShow(false);
    handleTimeChange(date);
  };

  let picker: React.ReactNode;
  if (Platform.OS === 'ios') {
    picker = (
      <DateTimePicker
        mode="time"
        is24Hour
        display="default"
        value={chosenTime}
        onValueChange={(_event, date) => handleTimeChange(date)}
        style={styles.inline}
        accessibilityLabel="Reminder time"
      />
    );
  } else if (show) {
    picker = (
      <DateTimePicker
        mode="time"
        is24Hour
        value={chosenTime}
        onValueChange={(_event, date) => onDialogSet(date)}
        onDismiss={() => setShow(false)}
      />
    );
  } else {
    picker = (
      <Button
        type="Primary"
        onPress={() => setShow(true)}
        style={styles.pill}
        accessibilityLabel={
          hasTimeChanged ? `Reminder time ${showTime(chosenTime)}` : 'Choose reminder time'
        }
      >
        {hasTimeChanged ? showTime(chosenTime) : 'Choose'}
      </Button>
    );
  }

  // When disabled, the overlay drawn last claims the touches so none reach the picker, and two
  // accessibility props hide it from screen readers: the first works on iOS, the second on
  // Android.
  return (
    <View>
      <View
        accessibilityElementsHidden={disabled}
        importantForAccessibility={disabled ? 'no-hide-descendants' : 'auto'}
      >
        {picker}
      </View>
      {disabled && <View onStartShouldSetResponder={() => true} style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({
  inline: { width: Metrics.screenWidth / 2 + 35 },
  pill: {
    height: scale(45),
    width: Metrics.screenWidth / 2,
    alignSelf: 'center',
    borderRadius: scale(40),
    borderWidth: scale(1),
    borderColor: Colors.primary,
  },
});
