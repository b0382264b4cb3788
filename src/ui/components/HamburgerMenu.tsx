/*
 * Renders a header button that opens the navigation drawer, unless the caller gives it another
 * press handler.
 */
import { DrawerActions } from '@react-navigation/native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Images } from '../../core/constants';
import { scale } from '../../core/scaling';
import { HeaderIconButton, useHeaderNavigation, type HeaderNavigation } from './headerButton';

export interface HamburgerMenuProps {
  onPress?: () => void;
  disabled?: boolean;
  navigation?: HeaderNavigation;
}

/** The header button that opens the drawer. */
export function HamburgerMenu({ onPress, disabled = false, navigation }: HamburgerMenuProps) {
  const nav = useHeaderNavigation(navigation);
  // A passed onPress replaces the drawer action and does not run in addition to it. If there is no
  // navigation object, the optional call makes the press do nothing.
  const press = onPress ?? (() => nav?.dispatch(DrawerActions.openDrawer()));
  return (
    <HeaderIconButton
      image={Images.hamburguer}
      label="Open menu"
      onPress={press}
      disabled={disabled}
      boxStyle={Platform.OS === 'android' && styles.androidBox}
      imageStyle={styles.icon}
    />
  );
}

const styles = StyleSheet.create({
  androidBox: { paddingTop: scale(25) },
  icon: { width: scale(16), height: scale(16) },
});
