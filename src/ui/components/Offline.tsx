/*
 * Shows a centred notice of one or two sentences, announced as a single alert. The wording is
 * chosen by offlineLines, apart from the drawing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { Text } from './Text';

export interface OfflineProps {
  /** The player's wording. */
  fromClass?: boolean;
  /** Leaves out the second line. */
  offlineMode?: boolean;
}

/**
 * fromClass picks the wording and offlineMode drops the second line: (true, true) gives the
 * player's sentence and null, while (false, false) gives "You are offline.." and the advice to
 * check the connection.
 */
export function offlineLines(
  fromClass: boolean,
  offlineMode: boolean,
): { first: string; second: string | null } {
  const first = fromClass
    ? 'You are currently watching this video in offline mode'
    : 'You are offline..';
  if (offlineMode) return { first, second: null };
  return {
    first,
    second: fromClass
      ? 'To access all of our videos check your connection and try again'
      : 'Check your connection and try again',
  };
}

/** The notice a screen shows in place of its content while the device is off-line. */
export function Offline({ fromClass = false, offlineMode = false }: OfflineProps) {
  const { first, second } = offlineLines(fromClass, offlineMode);
  // The middle Text holds a single space as a blank line between the two; it is hidden from screen
  // readers and stays even when second is null.
  return (
    <View accessible accessibilityRole="alert" style={styles.block}>
      <Text style={[styles.line, styles.first]}>{first}</Text>
      <Text style={styles.line} accessibilityElementsHidden importantForAccessibility="no">
        {' '}
      </Text>
      {second !== null && <Text style={styles.line}>{second}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '70%', alignSelf: 'center', top: scale(50) },
  line: { fontSize: Metrics.fontSize.s19, textAlign: 'center' },
  first: { color: Colors.grayDark },
});
