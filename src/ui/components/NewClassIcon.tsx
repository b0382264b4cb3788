/*
 * Shows a "NEW" label in a corner-shaped box when isNewClass accepts the date. One flag picks the
 * box and its text style together, so the two cannot get out of step.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { black, bold } from '../lib/fonts';
import { isNewClass } from '../lib/newClass';
import { Text } from './Text';

export interface NewClassIconProps {
  date?: string | null;
  isSmall?: boolean;
  /**
   * Makes a difference only together with isSmall: the large badge already rounds its top left
   * corner by the same radius.
   */
  isTopRounded?: boolean;
}

/** The "NEW" badge of a class dated less than 90 days ago; nothing otherwise. */
export function NewClassIcon({ date, isSmall = false, isTopRounded = false }: NewClassIconProps) {
  // Returning null keeps the badge from taking any space in its parent's layout.
  if (!isNewClass(date)) return null;
  return (
    <View style={[isSmall ? styles.small : styles.large, isTopRounded && styles.topRounded]}>
      <Text style={isSmall ? styles.smallText : styles.largeText}>NEW</Text>
    </View>
  );
}

/**
 * alignSelf holds the badge at the start edge even if the parent centres its children.
 */
const styles = StyleSheet.create({
  large: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.grayViolet,
    width: scale(70),
    height: scale(30),
    borderTopLeftRadius: Metrics.cardRadius,
    borderBottomRightRadius: Metrics.cardRadius,
  },
  small: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.grayViolet,
    width: scale(40),
    height: scale(20),
    borderBottomRightRadius: Metrics.cardRadius,
  },
  topRounded: { borderTopLeftRadius: Metrics.cardRadius },
  largeText: { ...black, color: Colors.white, fontSize: Metrics.fontSize.s21 },
  smallText: { ...bold, color: Colors.white, fontSize: Metrics.fontSize.s14 },
});
