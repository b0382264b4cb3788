/*
 * Shows a class count and a total time side by side, each with an optional icon, and leaves out a
 * half whose value is empty. Which halves are present decides where the count stands and whether a
 * separator is drawn. Two tablet checks work separately: the `isTablet` prop sets the row's
 * layout, while `isTabletDevice` sets icon and text size.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { classesLabel, completeDuration } from '../lib/classText';
import { isTabletDevice } from '../lib/device';
import { bold } from '../lib/fonts';
import { Text } from './Text';

export interface ClassesDurationProps {
  classesAmount?: string | null;
  /** Total time as the server writes it, such as "3h 50m". */
  duration?: string | null;
  playImg?: ImageSourcePropType;
  clockImg?: ImageSourcePropType;
  /**
   * Drawn only between two present halves, and only in the phone layout.
   */
  separator?: ImageSourcePropType;
  textColor?: string;
  isTablet?: boolean;
}

/** The row of a collection's class count and total time. */
export function ClassesDuration({
  classesAmount,
  duration,
  playImg,
  clockImg,
  separator,
  textColor,
  isTablet = false,
}: ClassesDurationProps) {
  const tabletDevice = isTabletDevice();
  const iconStyle = tabletDevice ? styles.tabletIcon : styles.icon;
  const labelStyle = [
    styles.label,
    { fontSize: tabletDevice ? Metrics.fontSize.s15 : Metrics.fontSize.s21 },
    textColor !== undefined && { color: textColor },
  ];
  // Null, undefined and the empty string hide a half, but the text "0" is truthy and still shows.
  const hasCount = Boolean(classesAmount);
  const hasDuration = Boolean(duration);
  // In the phone layout with both values the count goes right and the time left, so they meet at
  // the separator. A count alone is centred, while a time alone stays at the left.
  const countPlace = !hasDuration
    ? styles.centred
    : isTablet
      ? styles.flushLeft
      : styles.flushRight;

  return (
    <View style={[styles.row, isTablet ? styles.tabletRow : styles.phoneRow]}>
      {hasCount && (
        <View style={[styles.half, isTablet && styles.tabletHalf, countPlace]}>
          {playImg !== undefined && (
            <Image source={playImg} resizeMode="contain" style={iconStyle} />
          )}
          <Text style={labelStyle}>{classesLabel(classesAmount as string)}</Text>
        </View>
      )}
      {hasCount && hasDuration && !isTablet && separator !== undefined && (
        <Image source={separator} resizeMode="stretch" style={styles.separator} />
      )}
      {hasDuration && (
        <View style={[styles.half, isTablet && styles.tabletHalf, styles.flushLeft]}>
          {clockImg !== undefined && (
            <Image source={clockImg} resizeMode="contain" style={iconStyle} />
          )}
          <Text style={labelStyle}>{completeDuration(duration as string)}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * `tabletHalf` must come after `half` in the style list, as it replaces the zero basis that `flex:
 * 1` gives with the content's own width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  phoneRow: { alignSelf: 'stretch' },
  // At least 35% of its parent, and wider where a half's label needs it: a label never wraps.
  tabletRow: { minWidth: '35%' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tabletHalf: { flexBasis: 'auto', flexShrink: 0 },
  centred: { justifyContent: 'center' },
  flushLeft: { justifyContent: 'flex-start' },
  flushRight: { justifyContent: 'flex-end' },
  icon: { width: scale(15), height: scale(15), marginRight: scale(5) },
  tabletIcon: { width: scale(10), height: scale(10), marginRight: scale(5) },
  label: { ...bold },
  separator: { width: 1, height: 20, marginHorizontal: scale(10) },
});
