/*
 * Stacks a class picture, an overlay, a badge and a text block inside one pressable, then places
 * the icon controls after it as siblings, so that pressing an icon does not press the card. The
 * device type is read once per render and picks the style sheet, the icon size and the clock size
 * together. The card keeps no state: favourite and download status come in as props, and presses
 * go out through two callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Colors, Images, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { teacherLine } from '../lib/classText';
import { isTabletDevice } from '../lib/device';
import { bold } from '../lib/fonts';
import { CardIcon } from './CardIcon';
import { Duration } from './Duration';
import { CoverImage } from './CoverImage';
import { NewClassIcon } from './NewClassIcon';
import { Text } from './Text';

export interface FeaturedClassCardProps {
  title?: string;
  /**
   * Null or empty leaves out the line above the title instead of drawing a blank one.
   */
  classType?: string | null;
  teacher?: string;
  classStyle?: string;
  level?: string;
  duration?: string | null;
  date?: string;
  image?: ImageSourcePropType | null;
  onPress?: () => void;
  /**
   * Shared by the heart and the trash and called without an argument, so the caller has to know
   * from its own props which icon it asked for.
   */
  onPressIcon?: () => void;
  isFav?: boolean;
  isDownloaded?: boolean;
  /**
   * Passed to whichever icon is shown; the icon stays drawn, and the card's own press is not
   * affected.
   */
  disableOnPressIcon?: boolean;
  /**
   * Removes the heart altogether. Both icons take the same corner, so a card with isDownloaded
   * needs this set for the trash to stand there alone.
   */
  disabledFavIcon?: boolean;
}

/**
 * Default for both handlers, so a card given none still renders and its presses have no effect.
 */
const doNothing = () => undefined;

/**
 * A class as a large picture card with its texts in white over the picture. The heart and the
 * trash are drawn over the picture but are controls of their own, beside the card's press.
 */
export function FeaturedClassCard({
  title = 'Yoga class',
  classType,
  teacher = 'Unknown teacher',
  classStyle = '',
  level = '',
  duration,
  date = '',
  image,
  onPress = doNothing,
  onPressIcon = doNothing,
  isFav = false,
  isDownloaded = false,
  disableOnPressIcon = false,
  disabledFavIcon = false,
}: FeaturedClassCardProps) {
  const tabletDevice = isTabletDevice();
  // Both sheets must define icon, small and title, because the markup reads these keys without
  // knowing which sheet it got.
  const look = tabletDevice ? tablet : phone;
  const iconSize = tabletDevice
    ? { width: scale(20), height: scale(15) }
    : { width: scale(25), height: scale(18.75) };
  // Names the action a press asks for, not the current state: a class that is already a favourite
  // reads "Remove from favourites".
  const favLabel = isFav ? 'Remove from favourites' : 'Add to favourites';
  return (
    <View style={styles.card}>
      <Pressable onPress={onPress} accessibilityRole="button" style={styles.press}>
        <CoverImage image={image} />
        <View style={[StyleSheet.absoluteFill, styles.overlay]} />
        <NewClassIcon date={date} isSmall={tabletDevice} isTopRounded={tabletDevice} />
        <View style={styles.bottom}>
          {classType ? <Text style={[styles.strong, look.small]}>{classType}</Text> : null}
          <Text style={[styles.strong, look.title]}>{title}</Text>
          <View style={styles.footerRow}>
            <Text style={[styles.text, look.small, styles.teacher]}>
              {teacherLine(teacher, classStyle, level)}
            </Text>
            <Duration duration={duration} size={tabletDevice ? scale(10) : scale(16)} />
          </View>
        </View>
      </Pressable>
      {!disabledFavIcon && (
        <CardIcon
          image={isFav ? Images.favorites_icon : Images.favorite_inactive}
          tint={Colors.white}
          label={favLabel}
          {...iconSize}
          onPress={onPressIcon}
          disabled={disableOnPressIcon}
          style={[styles.icon, look.icon]}
        />
      )}
      {isDownloaded && (
        <CardIcon
          image={Images.trash_white}
          label="Delete download"
          {...iconSize}
          onPress={onPressIcon}
          disabled={disableOnPressIcon}
          style={[styles.icon, look.icon]}
        />
      )}
    </View>
  );
}

/**
 * The card clips its children to its rounded corners, which is why CoverImage gets no radius of
 * its own here. It is also the box the absolutely placed icons are measured from.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: Metrics.cardRadius,
    overflow: 'hidden',
    backgroundColor: Colors.primaryLight,
  },
  press: { flex: 1 },
  overlay: { backgroundColor: Colors.overlay },
  icon: { position: 'absolute' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: scale(12) },
  strong: { ...bold, color: Colors.white },
  text: { color: Colors.white },
  footerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scale(4),
  },
  teacher: { flexShrink: 1, marginRight: scale(8) },
});

const phone = StyleSheet.create({
  icon: { top: scale(18), right: scale(15) },
  small: { fontSize: Metrics.fontSize.s21 },
  title: { fontSize: Metrics.fontSize.s29 },
});

const tablet = StyleSheet.create({
  icon: { top: scale(13), right: scale(10.8) },
  small: { fontSize: Metrics.fontSize.s14 },
  title: { fontSize: Metrics.fontSize.s19 },
});
