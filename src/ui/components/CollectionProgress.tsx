/*
 * Draws a text label above a bar whose inner fill is a percentage of the bar's width. The two
 * count strings go to progressLabel for the wording and to progressShare for the fill, and the
 * same clamped share sets the value given to screen readers. Colours, corner radius and label
 * style come from the caller's look.
 */
import React from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { scale } from '../../core/scaling';
import { progressLabel, progressShare } from '../lib/classText';
import { Text } from './Text';

export interface ProgressBarProps {
  currentClass?: string;
  totalClasses?: string;
  /** Length of the bar, points. */
  width?: number;
}

export interface ProgressLook {
  column?: ViewStyle;
  label: TextStyle;
  radius: number;
  fill: string;
  track: string;
  /**
   * Left undefined, the bar gets neither a border width nor a border colour.
   */
  border?: string;
}

/** A label "3 / 10 Classes" over a horizontal bar filled to the share done. */
export function CollectionProgress({
  currentClass = '0',
  totalClasses = '0',
  width = 156,
  look,
}: ProgressBarProps & { look: ProgressLook }) {
  const label = progressLabel(currentClass, totalClasses);
  // A record with more classes done than the collection now has draws a full bar.
  const shown = Math.min(Math.max(progressShare(currentClass, totalClasses), 0), 1);
  // Without a border, a width of 156 and a share of 0.3 give a fill about 47 points long; the
  // track's hidden overflow clips the fill's square corners.
  const bar: ViewStyle = {
    width,
    height: scale(10),
    borderRadius: look.radius,
    backgroundColor: look.track,
    ...(look.border !== undefined ? { borderWidth: 1, borderColor: look.border } : null),
  };
  return (
    <View style={look.column}>
      <Text style={look.label}>{label}</Text>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={label}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
        style={[styles.track, bar]}
      >
        <View
          testID="progress-fill"
          style={{ width: `${shown * 100}%`, height: '100%', backgroundColor: look.fill }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
});
