/*
 * Wraps the shared header icon button with an arrow picture and picks what a press does, a given
 * handler winning over the navigation's `goBack`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Images } from '../../core/constants';
import { scale } from '../../core/scaling';
import { HeaderIconButton, useHeaderNavigation, type HeaderNavigation } from './headerButton';

export interface BackButtonProps {
  onPress?: () => void;
  darkArrow?: boolean;
  navigation?: HeaderNavigation;
}

/** The header back arrow: `onPress`, or one screen back. */
export function BackButton({ onPress, darkArrow = false, navigation }: BackButtonProps) {
  // Called even when `onPress` is given, since hooks must run on each render.
  const nav = useHeaderNavigation(navigation);
  return (
    <HeaderIconButton
      image={darkArrow ? Images.back_green : Images.back}
      label="Back"
      onPress={onPress ?? (() => nav?.goBack())}
      imageStyle={styles.icon}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: scale(15), height: scale(15) },
});
