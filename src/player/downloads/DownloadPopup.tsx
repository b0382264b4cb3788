/*
 * Shows a modal driven by two flags from the caller: one opens it, the other swaps the spinner and
 * CANCEL for the done line. It keeps no state and runs no timer, so it closes only when the caller
 * clears the open flag. A CANCEL press just calls `onCancel`, and the pop-up stays up until the
 * caller reacts.
 */
import React from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Colors, Images, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { Text } from '../../ui/components/Text';
import { bold } from '../../ui/lib/fonts';

// The download runs until it ends or CANCEL is pressed; the back button leaves it open.
const keepOpen = () => undefined;

/** The download pop-up at the bottom of the player: progress with CANCEL, then the done line. */
export function DownloadPopup({
  downloadingFile,
  videoDownloaded,
  onCancel,
}: {
  /**
   * Stays true after the transfer has ended: `useClassDownload` clears it 3000 ms after the record
   * is stored, so that the done line can be read.
   */
  downloadingFile: boolean;
  /**
   * Chooses the content, not the visibility. Once it is true there is no CANCEL to press, so the
   * caller should set it only when the file and its record are in place.
   */
  videoDownloaded: boolean;
  onCancel(): void;
}) {
  return (
    <Modal
      visible={downloadingFile}
      transparent
      animationType="fade"
      onRequestClose={keepOpen}
      aria-label={videoDownloaded ? 'Video Downloaded' : 'Downloading video...'}
    >
      <View style={styles.screen}>
        <View style={styles.box} accessibilityViewIsModal>
          {videoDownloaded ? (
            <>
              <Image source={Images.download_active} resizeMode="contain" style={styles.icon} />
              <Text style={styles.title}>Video Downloaded</Text>
            </>
          ) : (
            <>
              <ActivityIndicator color={Colors.primary} accessibilityLabel="Downloading" />
              <Text style={styles.title}>Downloading video...</Text>
              <Text style={styles.line}>Please wait</Text>
              <Text style={styles.line}> </Text>
              <Pressable onPress={onCancel} accessibilityRole="button" hitSlop={scale(10)}>
                <Text style={styles.cancel}>CANCEL</Text>
              </Pressable>
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: Colors.overlay,
    paddingBottom: scale(40),
  },
  box: {
    minWidth: scale(220),
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: scale(8),
    paddingVertical: scale(20),
    paddingHorizontal: scale(30),
  },
  icon: { width: scale(30), height: scale(30), marginBottom: scale(10) },
  title: {
    ...bold,
    marginTop: scale(10),
    fontSize: Metrics.fontSize.s17,
    color: Colors.grayBlack,
    textAlign: 'center',
  },
  line: { fontSize: Metrics.fontSize.s15, color: Colors.grayDark, textAlign: 'center' },
  cancel: { ...bold, fontSize: Metrics.fontSize.s15, color: Colors.primary },
});
