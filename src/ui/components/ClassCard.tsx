import React from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Colors, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { styleAndLevel } from '../lib/classText';
import { bold } from '../lib/fonts';
import { isDone, stateIcons } from '../lib/stateIcons';
import { StateIconButtons } from './CardIcon';
import { CoverImage } from './CoverImage';
import { NewClassIcon } from './NewClassIcon';
import { Text } from './Text';

export interface ClassCardProps {
  title: string;
  /** The class id; the caller's, not shown. */
  id?: unknown;
  date?: string | null;
  image?: ImageSourcePropType | null;
  /** `IconType` values, one icon each. */
  types?: readonly number[] | null;
  classStyle?: string | null;
  level?: string | null;
  onPress?: () => void;
  onPressIcon?: () => void;
  loadingIcon?: boolean;
  disableOnPressIcon?: boolean;
}

/**
 * A class as a list row: picture, title, style and level, and its state icons. The row's press and
 * the icons' are siblings, the icons drawn over the row's right edge, so each is its own control
 * and the row is named by the texts it shows.
 */
export function ClassCard({
  title,
  date = '',
  image,
  types,
  classStyle = '',
  level,
  onPress,
  onPressIcon,
  loadingIcon = false,
  disableOnPressIcon = false,
}: ClassCardProps) {
  const hasIcons = stateIcons(types).length > 0;
  return (
    <View style={[styles.row, isDone(types) && styles.done]}>
      <Pressable
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole="button"
        style={styles.press}
      >
        <View style={styles.picture}>
          <CoverImage image={image} />
          <NewClassIcon date={date} isSmall />
        </View>
        <View style={[styles.texts, hasIcons && styles.textsBesideIcons]}>
          <Text numberOfLines={3} style={styles.title}>
            {title}
          </Text>
          <Text style={styles.details}>{styleAndLevel(classStyle, level)}</Text>
        </View>
      </Pressable>
      {hasIcons && (
        <View style={styles.icons}>
          <StateIconButtons
            types={types}
            width={ICON_WIDTH}
            height={scale(15)}
            onPressIcon={onPressIcon}
            disabled={disableOnPressIcon}
            loading={loadingIcon}
          />
        </View>
      )}
    </View>
  );
}

const ICON_WIDTH = scale(20);
const GAP = scale(10);

const styles = StyleSheet.create({
  row: { flex: 1, backgroundColor: Colors.white },
  press: { flex: 1, flexDirection: 'row' },
  done: { opacity: 0.5 },
  picture: { width: Metrics.screenWidth * 0.35, height: '100%', backgroundColor: Colors.lightGray },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: GAP },
  // The icons' column is drawn over the row: the texts keep clear of it.
  textsBesideIcons: { paddingRight: GAP + ICON_WIDTH + GAP },
  title: { ...bold, color: Colors.grayBlack, fontSize: Metrics.fontSize.s19 },
  details: { color: Colors.gray, fontSize: Metrics.fontSize.s19, marginTop: scale(3) },
  icons: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    justifyContent: 'center',
    paddingRight: GAP,
    gap: scale(12),
  },
});
