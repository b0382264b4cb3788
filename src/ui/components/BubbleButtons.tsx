/*
 * Lays out a list of items as pill buttons that wrap onto new lines. For each item `bubbleLook`
 * turns the row's type and the item's own state into colours, and a press hands that same item
 * back to the caller. The component keeps no state, so a pill changes only when the caller passes
 * changed props.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Images, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { bubbleLook, type BubbleType } from '../lib/looks';
import { Text } from './Text';
import { stateProps } from '../lib/a11yState';

export interface BubbleItem {
  /** Label, also the pill's key unless `keyOf` gives one. */
  value: string;
  /** Drawn as not chosen. */
  inactive?: boolean;
}

export interface BubbleButtonsProps<T extends BubbleItem> {
  /** Called with the pressed item, whole. */
  onPress: (item: T) => void;
  /**
   * Absent means an empty row, still drawn.
   */
  items?: readonly T[];
  /** A small cross in each pill; the whole pill is still the one button. */
  canDelete?: boolean;
  /**
   * Any string is accepted and goes to `bubbleLook` as it is; the `{}` part keeps the known names
   * in editor completion.
   */
  type?: BubbleType | (string & {});
  /**
   * Sets pill height, least width and label size; the caller decides, the device is not asked.
   */
  isTablet?: boolean;
  /** A pill's key, unique in the row; the label by default. */
  keyOf?: (item: T) => string;
}

/** A wrapping, centred row of pill buttons. */
export function BubbleButtons<T extends BubbleItem>({
  onPress,
  items = [],
  canDelete = false,
  type = 'Transparent',
  isTablet = false,
  keyOf = (item) => item.value,
}: BubbleButtonsProps<T>) {
  return (
    <View style={styles.rows}>
      {items.map((item) => {
        // An item without `inactive` counts as chosen, and is passed on as selected for screen
        // readers.
        const look = bubbleLook(type, item.inactive);
        return (
          <Pressable
            key={keyOf(item)}
            onPress={() => onPress(item)}
            hitSlop={{ top: 20, bottom: 20, left: 5, right: 5 }}
            accessibilityRole="button"
            accessibilityLabel={canDelete ? `Remove ${item.value}` : item.value}
            {...stateProps({ selected: !item.inactive })}
            style={[
              styles.pill,
              isTablet ? styles.tabletPill : styles.phonePill,
              { backgroundColor: look.backgroundColor },
              look.borderColor !== undefined && {
                borderWidth: scale(0.5),
                borderColor: look.borderColor,
              },
            ]}
          >
            <Text
              style={[
                {
                  color: look.color,
                  fontSize: isTablet ? Metrics.fontSize.s15 : Metrics.fontSize.s21,
                },
                styles.label,
              ]}
            >
              {item.value}
            </Text>
            {canDelete && (
              <Image source={Images.cross_white_small} resizeMode="contain" style={styles.cross} />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Margins do not collapse in React Native, so neighbouring pills stand twice `scale(4)` apart. The
 * widths are minimums: a long label widens its pill.
 */
const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scale(15),
    paddingHorizontal: scale(10),
    margin: scale(4),
  },
  phonePill: { height: scale(24), minWidth: scale(45) },
  tabletPill: { height: scale(20), minWidth: scale(40) },
  label: { textAlign: 'center' },
  cross: { width: scale(8), height: scale(8), marginLeft: scale(6) },
});
