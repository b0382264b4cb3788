import React from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Colors, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { styleAndLevel } from '../lib/classText';
import { bold } from '../lib/fonts';
import { isDone, stateIcons } from '../lib/stateIcons';
import { iconActions, StateIconButtons } from './CardIcon';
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

/** A class as a list row: picture, title, style and level, and its state icons. */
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
  const icons = stateIcons(types);
  const hasIcons = icons.length > 0;
  const iconLabels = loadingIcon || disableOnPressIcon ? [] : icons.map((icon) => icon.label);
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      {...iconActions(iconLabels, onPressIcon)}
      style={[styles.row, isDone(types) && styles.done]}
    >
      <View style={styles.picture}>
        <CoverImage image={image} />
        <NewClassIcon date={date} isSmall />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={3} style={styles.title}>
          {title}
        </Text>
        <Text style={styles.details}>{styleAndLevel(classStyle, level)}</Text>
      </View>
      {hasIcons && (
        <View style={styles.icons}>
          <StateIconButtons
            types={types}
            width={scale(20)}
            height={scale(15)}
            onPressIcon={onPressIcon}
            disabled={disableOnPressIcon}
            loading={loadingIcon}
          />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', backgroundColor: Colors.white },
  done: { opacity: 0.5 },
  picture: { width: Metrics.screenWidth * 0.35, height: '100%', backgroundColor: Colors.lightGray },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: scale(10) },
  title: { ...bold, color: Colors.grayBlack, fontSize: Metrics.fontSize.s19 },
  details: { color: Colors.gray, fontSize: Metrics.fontSize.s19, marginTop: scale(3) },
  icons: { justifyContent: 'center', paddingRight: scale(10), gap: scale(12) },
});
