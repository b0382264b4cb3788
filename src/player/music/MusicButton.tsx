/*
 * Draws the music icon as a labelled header button and hands the press to the caller, keeping no
 * state of its own.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors, Images } from '../../core/constants';
import { scale } from '../../core/scaling';
import { HeaderIconButton } from '../../ui/components/headerButton';

/** The player header's way to the music settings. */
export function MusicButton({ onPress }: { onPress(): void }) {
  return (
    <HeaderIconButton
      image={Images.music_icon}
      label="Music Settings"
      onPress={onPress}
      imageStyle={styles.icon}
    />
  );
}

/**
 * Both sides scale alike, so the icon stays square.
 */
const styles = StyleSheet.create({
  icon: { width: scale(20), height: scale(20), tintColor: Colors.primary },
});
