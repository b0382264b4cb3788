/*
 * Draws a full-width pressable row with an icon slot, a label and, when there is something to
 * count, a badge after the label.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Colors, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { Text } from './Text';
import { bold } from '../lib/fonts';

export interface MenuOptionProps {
  onPress: () => void;
  label: string;
  /**
   * Without an icon its box is still drawn, so the labels of all rows start at the same place.
   */
  icon?: ImageSourcePropType;
  /** A badge number, shown when above 0. */
  count?: number;
}

/** A menu row: icon, label and an optional badge (the drawer menu's rows). */
export function MenuOption({ onPress, label, icon, count }: MenuOptionProps) {
  // The badge test compares with 0 because a bare "count &&" would yield the number 0, which React
  // Native refuses to render outside a Text. A count of 0 therefore gives no badge, and 3 gives
  // one.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.row}
    >
      <View style={styles.iconBox}>
        {icon !== undefined && <Image source={icon} resizeMode="contain" style={styles.icon} />}
      </View>
      <Text style={styles.label}>{label}</Text>
      {count !== undefined && count > 0 && (
        <View style={styles.badge}>
          <Text style={styles.count}>{count}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The badge's width, margin and radius are plain points, unlike the scaled icon sizes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingVertical: scale(10) },
  iconBox: { width: scale(20), marginRight: scale(12) },
  icon: { width: scale(15), height: scale(15), tintColor: Colors.white },
  label: { color: Colors.white, fontSize: Metrics.fontSize.s21 },
  badge: {
    backgroundColor: Colors.primaryLight,
    width: 28,
    marginLeft: 15,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...bold, color: Colors.white, fontSize: Metrics.fontSize.s16, paddingVertical: 1 },
});
