/*
 * Lays out a collection's title and description above a row with its class count and duration. The
 * tablet flag selects one of two style sheets and is also handed to ClassesDuration, so both parts
 * follow the same layout. Texts that are missing or empty are left out.
 */
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Colors, Images, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { bold } from '../lib/fonts';
import { ClassesDuration } from './ClassesDuration';
import { Text } from './Text';

export interface OverviewProps {
  title?: string;
  description?: string;
  classesAmount?: string | null;
  duration?: string | null;
  /**
   * Attached to the outermost view, so the reported size covers the whole block with its padding.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Decided by the caller; the component does not ask the device itself.
   */
  isTablet?: boolean;
}

/** The "about" block at the top of a collection page. */
export function Overview({
  title,
  description,
  classesAmount,
  duration,
  onLayout,
  isTablet = false,
}: OverviewProps) {
  // Both sheets need the keys block, column, title and description, since the markup reads them
  // from either one.
  const look = isTablet ? tablet : phone;
  return (
    <View onLayout={onLayout} style={look.block}>
      <View style={look.column}>
        {title ? <Text style={[styles.title, look.title]}>{title}</Text> : null}
        {description ? (
          <Text style={[styles.description, look.description]}>{description}</Text>
        ) : null}
      </View>
      <ClassesDuration
        classesAmount={classesAmount}
        duration={duration}
        playImg={Images.small_grey_play_icon}
        clockImg={Images.small_grey_clock_icon}
        separator={Images.bar_grey}
        textColor={Colors.grayDark}
        isTablet={isTablet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...bold, color: Colors.grayBlack },
  description: { color: Colors.grayDark, marginTop: scale(8) },
});

const phone = StyleSheet.create({
  block: {
    alignItems: 'center',
    paddingVertical: scale(15),
    paddingHorizontal: scale(20),
    gap: scale(12),
  },
  column: { alignItems: 'center' },
  title: { fontSize: Metrics.fontSize.s25, textAlign: 'center' },
  description: { fontSize: Metrics.fontSize.s21, textAlign: 'center' },
});

/**
 * Aligned left where the phone sheet centres, with the text column capped at scale(360) so that
 * lines do not run the full width of a wide screen.
 */
const tablet = StyleSheet.create({
  block: {
    alignItems: 'flex-start',
    backgroundColor: Colors.white,
    paddingVertical: scale(10),
    paddingHorizontal: scale(15),
    gap: scale(8),
  },
  column: { alignItems: 'flex-start', maxWidth: scale(360) },
  title: { fontSize: Metrics.fontSize.s14, textAlign: 'left' },
  description: { fontSize: Metrics.fontSize.s10, textAlign: 'left' },
});
