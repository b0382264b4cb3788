/*
 * Draws a title with two toggles that switch a list between cards and rows. The current mode comes
 * from the caller, and a press only calls the matching handler, so the icons change once the
 * caller passes a new activeMode. SearchResults picks image, tint and selection for both toggles,
 * and Toggle just draws what it is given.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Colors, Images, Metrics, ModeView, type ModeViewValue } from '../../core/constants';
import { scale } from '../../core/scaling';
import { isListMode } from '../lib/looks';
import { Text } from './Text';
import { stateProps } from '../lib/a11yState';

export interface SearchResultsProps {
  title?: string;
  /** Accepted and not shown. */
  resultCount?: string;
  activeMode?: ModeViewValue;
  /**
   * The toggles appear only when both this and onPressCard are given; with one of them alone the
   * row shows just the title.
   */
  onPressList?: () => void;
  onPressCard?: () => void;
  isTablet?: boolean;
}

interface ToggleProps {
  image: ImageSourcePropType;
  /**
   * When undefined no tintColor is set and the image keeps its own colours.
   */
  tint?: string;
  label: string;
  selected: boolean;
  onPress: () => void;
  /**
   * The two toggles pass 0 on the sides that face each other, so their enlarged touch areas don't
   * grow into the gap between them.
   */
  hitSlop: { top: number; left: number; bottom: number; right: number };
  size: { width: number; height: number };
}

function Toggle({ image, tint, label, selected, onPress, hitSlop, size }: ToggleProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...stateProps({ selected })}
      style={styles.toggle}
    >
      <Image
        source={image}
        resizeMode="contain"
        style={[size, tint !== undefined && { tintColor: tint }]}
      />
    </Pressable>
  );
}

/** The heading row above a list, with the card and list toggles. */
export function SearchResults({
  title = '',
  activeMode = ModeView.LIST,
  onPressList,
  onPressCard,
  isTablet = false,
}: SearchResultsProps) {
  // Both toggles derive from this one value, one from its negation, so exactly one is selected. On
  // a tablet in list mode the card toggle is multi_cards tinted gray and the list toggle is
  // card_icon_active; a phone swaps images for both and tints neither.
  const list = isListMode(activeMode);
  const size = isTablet
    ? { width: scale(16), height: scale(14) }
    : { width: scale(20), height: scale(18) };
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {onPressList && onPressCard ? (
        <View style={styles.toggles}>
          <Toggle
            image={
              isTablet
                ? Images.multi_cards
                : list
                  ? Images.card_icon_inactive
                  : Images.card_icon_active
            }
            tint={isTablet ? (list ? Colors.gray : Colors.primary) : undefined}
            label="Show as cards"
            selected={!list}
            onPress={onPressCard}
            hitSlop={{ top: 8, left: 5, bottom: 5, right: 0 }}
            size={size}
          />
          <Toggle
            image={
              isTablet
                ? list
                  ? Images.card_icon_active
                  : Images.card_icon_inactive
                : list
                  ? Images.list_icon_active
                  : Images.list_icon_inactive
            }
            label="Show as list"
            selected={list}
            onPress={onPressList}
            hitSlop={{ top: 8, left: 0, bottom: 5, right: 5 }}
            size={size}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, color: Colors.grayBlack, fontSize: Metrics.fontSize.s21 },
  toggles: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  toggle: { justifyContent: 'center' },
});
