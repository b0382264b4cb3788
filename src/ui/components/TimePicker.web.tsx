/*
 * Renders an HTML time input whose value comes from `chosenTime`, and reports edits as a full date
 * through `handleTimeChange`. It keeps no state, so a new time shows once the parent passes it
 * back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { Fonts } from '../lib/fonts';
import { timeFieldValue, withTimeOfDay } from '../lib/timeOfDay';
import type { TimePickerProps } from './TimePicker';

/** In a browser the time of day is the browser's own time field. */
export function TimePicker({ chosenTime, handleTimeChange, disabled }: TimePickerProps) {
  return (
    <View style={styles.box}>
      <input
        type="time"
        aria-label="Reminder time"
        value={timeFieldValue(chosenTime)}
        disabled={disabled}
        onChange={(event) => {
          // The new value is worked out from `chosenTime` and the field's text; when no date comes
          // of it nothing is reported, and the parent keeps the time it had.
          const next = withTimeOfDay(chosenTime, event.currentTarget.value);
          if (next) handleTimeChange(next);
        }}
        style={{
          fontFamily: Fonts.regular,
          fontSize: Metrics.fontSize.s21,
          color: Colors.white,
          backgroundColor: Colors.primary,
          border: `${scale(1)}px solid ${Colors.primary}`,
          borderRadius: scale(40),
          height: scale(45),
          width: Metrics.screenWidth / 2,
          textAlign: 'center',
          colorScheme: 'dark',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
});
