/*
 * Renders one heading in the primary colour, announced to screen readers as a header.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { bold } from '../lib/fonts';
import { Text } from './Text';

export interface MainTitleProps {
  children?: string;
  isTablet?: boolean;
}

/** The title over a carousel. */
export function MainTitle({ children, isTablet }: MainTitleProps) {
  return (
    <Text
      accessibilityRole="header"
      style={[styles.title, isTablet ? styles.tablet : styles.phone]}
    >
      {children}
    </Text>
  );
}

/**
 * Only the tablet variant adds a margin below the title; on phones any gap has to come from the
 * surrounding layout.
 */
const styles = StyleSheet.create({
  title: { ...bold, color: Colors.primary, textAlign: 'left' },
  phone: { fontSize: Metrics.fontSize.s25 },
  tablet: { fontSize: Metrics.fontSize.s19, marginBottom: scale(5) },
});
