import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colors, Images, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { isTabletDevice } from '../lib/device';
import { bold } from '../lib/fonts';
import { Text } from './Text';

export interface DurationProps {
  /** Minutes as the server writes them; shown without a unit. */
  duration?: string | null;
  /** Side of the clock, already scaled. */
  size?: number;
  /** Colour of the clock and the text on a light ground; white otherwise. */
  color?: string;
}

/** The clock and a class's minutes. */
export function Duration({ duration, size = 20, color }: DurationProps) {
  if (!duration) return null;
  return (
    <View style={styles.row}>
      <Image
        source={Images.clock}
        resizeMode="stretch"
        style={[{ width: size, height: size }, color !== undefined && { tintColor: color }]}
      />
      <Text
        style={[
          styles.text,
          { fontSize: isTabletDevice() ? Metrics.fontSize.s14 : Metrics.fontSize.s21 },
          color !== undefined && { color },
        ]}
      >
        {duration}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { ...bold, color: Colors.white, marginLeft: scale(3) },
});
