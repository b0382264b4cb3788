/*
 * Draws a class as a fixed-size tile in two layers. The lower one is a pressable filling the tile,
 * with the picture, a tint, the new-class mark and a white text box; the upper one holds the state
 * icons. The icons are a sibling of the pressable, not a child, so they have their own press
 * handler and disabled flag. The isCollection flag changes the tile's size and title style, while
 * the layout stays in percentages and fits both.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Colors, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { styleAndLevel, tabletCardTitle } from '../lib/classText';
import { bold } from '../lib/fonts';
import { StateIconButtons } from './CardIcon';
import { Duration } from './Duration';
import { CoverImage } from './CoverImage';
import { NewClassIcon } from './NewClassIcon';
import { Text } from './Text';

export interface TabletClassCardProps {
  title?: string;
  date?: string;
  image?: ImageSourcePropType | null;
  classStyle?: string;
  level?: string;
  duration?: string | null;
  types?: readonly number[] | null;
  onPress?: () => void;
  /**
   * Goes to the state icons only; a press elsewhere on the tile runs onPress.
   */
  onPressIcon?: () => void;
  disableOnPressIcon?: boolean;
  /** The larger tile of the collection pages. */
  isCollection?: boolean;
}

/**
 * Default for both handlers, so a tile without them still renders as a button and a press has no
 * effect.
 */
const doNothing = () => undefined;

/**
 * A class as the small tile of the tablet strips; its state icons are drawn over the picture as
 * controls of their own, beside the tile's press.
 */
export function TabletClassCard({
  title = 'Yoga class',
  date = '',
  image,
  classStyle = '',
  level = '',
  duration,
  types,
  onPress = doNothing,
  onPressIcon = doNothing,
  disableOnPressIcon = false,
  isCollection = false,
}: TabletClassCardProps) {
  // Kept apart from title so that comparing the two shows whether the text was shortened; only
  // then is the full title given as a hint.
  const shownTitle = tabletCardTitle(title, Metrics.maxLength.smallHeaderTitleTabletsAlt);
  return (
    <View style={[styles.tile, isCollection ? styles.collectionTile : styles.plainTile]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        // A title cut short is said whole after the card's texts.
        accessibilityHint={shownTitle === title ? undefined : title}
        style={StyleSheet.absoluteFill}
      >
        <View style={styles.picture}>
          <CoverImage image={image} />
        </View>
        <View style={styles.overlay} />
        <NewClassIcon date={date} isSmall isTopRounded />
        <View style={styles.textBox}>
          <Text numberOfLines={1} style={isCollection ? styles.collectionTitle : styles.title}>
            {shownTitle}
          </Text>
          <View style={styles.row}>
            <Text numberOfLines={1} style={styles.details}>
              {styleAndLevel(classStyle, level)}
            </Text>
            <Duration duration={duration} size={scale(10)} color={Colors.grayDark} />
          </View>
        </View>
      </Pressable>
      <View style={styles.icons}>
        <StateIconButtons
          types={types}
          width={scale(18)}
          height={scale(12)}
          onPressIcon={onPressIcon}
          disabled={disableOnPressIcon}
          iconStyle={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}

/** A class tile's width (a collection's tile is wider). */
export const TABLET_TILE_WIDTH = scale(110);

/**
 * Must stay below TABLET_TILE_WIDTH, which is read as the module loads. The picture's 70% and the
 * text box's 30% fill the tile exactly. The overlay reaches down to 90%, but the text box is drawn
 * later and covers its lower part. The icons start at 52%: on the plain tile of 100 they span 52
 * to 64, above the text box that begins at 70.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: Metrics.cardRadius, overflow: 'hidden', backgroundColor: Colors.white },
  plainTile: { width: TABLET_TILE_WIDTH, height: scale(100) },
  collectionTile: { width: scale(140), height: scale(120) },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '70%',
    backgroundColor: Colors.lightGray,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '90%',
    backgroundColor: Colors.overlay,
  },
  icons: { position: 'absolute', top: '52%', right: scale(5), width: scale(18), height: scale(12) },
  textBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '30%',
    backgroundColor: Colors.white,
    paddingHorizontal: scale(4),
    justifyContent: 'center',
  },
  title: { ...bold, color: Colors.black, fontSize: Metrics.fontSize.s14 },
  collectionTitle: { color: Colors.black, fontSize: Metrics.fontSize.s12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  details: { flexShrink: 1, color: Colors.grayDark, fontSize: Metrics.fontSize.s10 },
});
