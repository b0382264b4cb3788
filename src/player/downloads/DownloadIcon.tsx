/*
 * Draws the download button from one flag that sets picture, label and selected state together; a
 * press goes to the caller in both states, so the caller decides what pressing means for a class
 * already on the device.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Images } from '../../core/constants';
import { scale } from '../../core/scaling';
import { HeaderIcon } from '../ClassInfo';

/** The class header's download icon: filled once the class is on the device. */
export function DownloadIcon({
  videoDownloaded,
  onPress,
}: {
  videoDownloaded: boolean;
  onPress(): void;
}) {
  return (
    <HeaderIcon
      source={videoDownloaded ? Images.download_active : Images.download_inactive}
      label={videoDownloaded ? 'Class downloaded' : 'Download class'}
      selected={videoDownloaded}
      onPress={onPress}
      style={styles.icon}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: scale(22), height: scale(22) },
});
