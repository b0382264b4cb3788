/*
 * Draws a fixed split of cover picture, NEW badge and two text blocks, built once and then wrapped
 * in either a plain view or a pressable one. `date` goes only to the badge, and style and level
 * are joined into one line by `compactStyleAndLevel`.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Colors, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { compactStyleAndLevel } from '../lib/classText';
import { CoverImage } from './CoverImage';
import { NewClassIcon } from './NewClassIcon';
import { Text } from './Text';

export interface TrendingClassNavItemProps {
  title?: string;
  image?: ImageSourcePropType | null;
  classStyle?: string;
  level?: string;
  date?: string;
  /** Without it the card takes no press. */
  onPress?: () => void;
}

/** A class as a compact white card: picture above, title and details below. */
export function TrendingClassNavItem({
  title = 'Yoga class',
  image,
  classStyle = '',
  level = '',
  date,
  onPress,
}: TrendingClassNavItemProps) {
  const content = (
    <>
      <View style={styles.picture}>
        <CoverImage image={image} />
        <View style={styles.badge}>
          <NewClassIcon date={date} />
        </View>
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        <Text numberOfLines={1} style={styles.details}>
          {compactStyleAndLevel(classStyle, level)}
        </Text>
      </View>
    </>
  );
  // Without a handler the card must not announce itself as a button, so it gets a plain view with
  // the same style.
  if (!onPress) return <View style={styles.card}>{content}</View>;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.card}>
      {content}
    </Pressable>
  );
}

/**
 * The card takes its height from its parent, the picture 65% of that and the texts what is left.
 * The picture clips its own upper corners, because clipping on the card itself would cut off its
 * shadow on iOS.
 */
const styles = StyleSheet.create({
  card: {
    height: '100%',
    borderRadius: 10,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: {
    height: '65%',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.lightGray,
  },
  badge: { position: 'absolute', top: 0, right: 0 },
  texts: { flex: 1, padding: scale(8) },
  title: { color: Colors.grayBlack, fontSize: Metrics.fontSize.s21 },
  details: { color: Colors.gray, fontSize: Metrics.fontSize.s21, marginTop: scale(2) },
});
