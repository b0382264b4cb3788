import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Colors, Metrics } from '../core/constants';
import { scale } from '../core/scaling';
import { Text } from '../ui/components';
import { bold } from '../ui/lib/fonts';
import { stateProps } from '../ui/lib/a11yState';

export interface DayButtonProps {
  text: string;
  active: boolean;
  enabled: boolean;
  onPress: () => void;
  /** A day that is not active is not drawn at all. */
  showOnlyActive?: boolean;
}

/** A weekday as a borderless bold label: primary when chosen, gray when not. */
export function DayButton({
  text,
  active,
  enabled,
  onPress,
  showOnlyActive = false,
}: DayButtonProps) {
  if (showOnlyActive && !active) return null;
  return (
    <Pressable
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      hitSlop={scale(6)}
      accessibilityRole="button"
      accessibilityLabel={text}
      {...stateProps({ selected: active, disabled: !enabled })}
      style={styles.button}
    >
      <Text style={[styles.label, { color: active ? Colors.primary : Colors.gray }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: scale(6), paddingVertical: scale(8) },
  label: { ...bold, fontSize: Metrics.fontSize.s21 },
});
