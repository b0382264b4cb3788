/*
 * Layers a colour overlay and centred texts on a cover picture, all inside one pressable, with
 * text sizes picked by device and `isSmall`.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Colors, Metrics } from '../../core/constants';
import { isTabletDevice } from '../lib/device';
import { bold } from '../lib/fonts';
import { CoverImage } from './CoverImage';
import { Text } from './Text';

export interface CategoryCardProps {
  image?: ImageSourcePropType | null;
  title?: string;
  /**
   * Null or empty leaves the band under the title blank.
   */
  description?: string | null;
  onPress?: () => void;
  isSmall?: boolean;
}

/** A class type or focus category on its picture, with a big title and a short description. */
export function CategoryCard({
  image,
  title = '',
  description,
  onPress,
  isSmall = false,
}: CategoryCardProps) {
  const tabletDevice = isTabletDevice();
  // `isSmall` wins over the device, so a small card uses the same title size setting on phone and
  // tablet; the description ignores `isSmall`.
  const titleSize = isSmall
    ? Metrics.fontSize.s23
    : tabletDevice
      ? Metrics.fontSize.s35
      : Metrics.fontSize.s52;
  // The two bands share the height left by the title equally, which keeps it in the middle; the
  // lower one is therefore drawn even without a description.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.card}>
      <CoverImage image={image} radius={Metrics.cardRadius} />
      <View style={[StyleSheet.absoluteFill, styles.rounded, styles.overlay]} />
      <View style={styles.band} />
      <Text style={[styles.text, { fontSize: titleSize }]}>{title}</Text>
      <View style={styles.band}>
        {description ? (
          <Text
            style={[
              styles.text,
              { fontSize: tabletDevice ? Metrics.fontSize.s18 : Metrics.fontSize.s21 },
            ]}
          >
            {description}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, paddingHorizontal: 10 },
  rounded: { borderRadius: Metrics.cardRadius },
  overlay: { backgroundColor: Colors.overlay },
  band: { flex: 1, justifyContent: 'flex-start' },
  text: { ...bold, color: Colors.white, textAlign: 'center' },
});
