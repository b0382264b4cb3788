import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { Images } from '../../core/constants';
import { scale } from '../../core/scaling';

/** The class header's download icon: filled once the class is on the device. */
export function DownloadIcon({
  videoDownloaded,
  onPress,
}: {
  videoDownloaded: boolean;
  onPress(): void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={videoDownloaded ? 'Class downloaded' : 'Download class'}
      accessibilityState={{ selected: videoDownloaded }}
      hitSlop={scale(10)}
    >
      <Image
        source={videoDownloaded ? Images.download_active : Images.download_inactive}
        resizeMode="contain"
        style={styles.icon}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: scale(24), height: scale(24) },
});
