/*
 * Wraps HeaderIconButton with a fixed search image, label and icon size, passing the press handler
 * and disabled flag through.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Images } from '../../core/constants';
import { scale } from '../../core/scaling';
import { HeaderIconButton } from './headerButton';

export interface SearchMenuProps {
  onPress?: () => void;
  /**
   * Left out, it counts as false, so the icon is enabled by default.
   */
  disabled?: boolean;
}

/** The header's search icon; the screen decides where it leads. */
export function SearchMenu({ onPress, disabled = false }: SearchMenuProps) {
  return (
    <HeaderIconButton
      image={Images.search}
      label="Search"
      onPress={onPress}
      disabled={disabled}
      imageStyle={styles.icon}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: scale(16), height: scale(16) },
});
