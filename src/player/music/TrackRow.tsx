/*
 * Draws one row of the track list and hands its presses to the parent; it keeps no state of its
 * own. What can be pressed follows from the music switch and the track's `downloaded` and
 * `downloading` flags. Preview and name need the music on and the file present, the download needs
 * the music on and no file yet, and the cancel needs only a running download. Controls not in use
 * keep their place, so the columns of all rows stay aligned.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { Colors, Images, Metrics, type SoundTrack } from '../../core/constants';
import { scale } from '../../core/scaling';
import { Button } from '../../ui/components/Button';
import { stateProps } from '../../ui/lib/a11yState';

export interface TrackRowProps {
  track: SoundTrack;
  musicActive: boolean;
  /**
   * Can be true while the row is not usable, for instance after the music is switched off; the
   * name then keeps its chosen look.
   */
  selected: boolean;
  playing: boolean;
  /**
   * The preview is starting: a spinner replaces the icon and the button is announced as busy, but
   * it can still be pressed.
   */
  loading: boolean;
  /**
   * Serves for both starting and stopping; the parent decides which from its own state.
   */
  onPreview(): void;
  onSelect(): void;
  onDownload(): void;
  /**
   * Works with the music off too, so a running download can still be ended after the switch is
   * turned off.
   */
  onCancel(): void;
}

/**
 * Widens the touch area of the small icons. At a scale of 1 the 20 by 20 download icon answers
 * within 36 by 36.
 */
const reach = { top: 8, bottom: 8, left: 8, right: 8 };

/** One track: its preview, its name to choose it, and its download with a cancel. */
export function TrackRow({
  track,
  musicActive,
  selected,
  playing,
  loading,
  onPreview,
  onSelect,
  onDownload,
  onCancel,
}: TrackRowProps) {
  const { displayName, downloaded, downloading } = track;
  // With the music on and no file this is false, so preview and name are disabled while the
  // download is open.
  const usable = musicActive && downloaded;
  // Gives `false` for a usable row, which React Native skips in a style array.
  const faded = !usable && styles.faded;
  // A track that cannot be chosen is dimmed by its colour, not by fading its name, which would
  // leave it too faint to read; the chosen one keeps its look.
  const dimmedName = !usable && !selected && styles.dimmedName;
  // Once the file is there the download button stays mounted but transparent, disabled and hidden
  // from screen readers and focus. The cancel likewise leaves the focus order when no download
  // runs.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onPreview}
        disabled={!usable}
        accessibilityRole="button"
        accessibilityLabel={`${musicActive && playing ? 'Stop' : 'Play'} ${displayName}`}
        {...stateProps({ disabled: !usable, busy: loading })}
        style={[styles.preview, faded]}
      >
        {loading ? (
          <ActivityIndicator color={Colors.primary} />
        ) : (
          <Image
            source={musicActive && playing ? Images.cross : Images.classes_icon_active}
            resizeMode="contain"
            style={styles.previewIcon}
          />
        )}
      </Pressable>
      <Button
        onPress={onSelect}
        disabled={!usable}
        white={!selected}
        selected={selected}
        style={styles.track}
        textStyle={[styles.trackLabel, dimmedName]}
        accessibilityLabel={displayName}
      >
        {displayName}
      </Button>
      <View style={styles.control}>
        {downloading ? (
          <ActivityIndicator size="small" color={Colors.primary} />
        ) : (
          <Pressable
            onPress={onDownload}
            disabled={!musicActive || downloaded}
            hitSlop={reach}
            accessibilityRole="button"
            accessibilityLabel={`Download ${displayName}`}
            {...stateProps({ disabled: !musicActive || downloaded })}
            aria-hidden={downloaded}
            focusable={!downloaded}
            style={[downloaded && styles.hidden, !musicActive && styles.faded]}
          >
            <Image source={Images.download_active} resizeMode="contain" style={styles.icon} />
          </Pressable>
        )}
      </View>
      <Pressable
        onPress={onCancel}
        disabled={!downloading}
        hitSlop={reach}
        accessibilityRole="button"
        accessibilityLabel={`Cancel the download of ${displayName}`}
        {...stateProps({ disabled: !downloading })}
        aria-hidden={!downloading}
        focusable={downloading}
        style={styles.control}
      >
        <Image
          source={Images.cross}
          resizeMode="contain"
          style={[styles.icon, !downloading && styles.unseen]}
        />
      </Pressable>
    </View>
  );
}

/**
 * `control` sizes both the download and the cancel slot, so swapping the icon for a spinner does
 * not move the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: scale(6),
  },
  preview: {
    width: scale(40),
    height: scale(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewIcon: { width: scale(22), height: scale(22) },
  track: {
    flex: 1,
    height: scale(40),
    marginHorizontal: scale(10),
    borderWidth: 1,
    borderColor: Colors.primary,
  },
  trackLabel: { fontSize: Metrics.fontSize.s18 },
  control: {
    width: scale(30),
    height: scale(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: scale(20), height: scale(20) },
  faded: { opacity: 0.5 },
  dimmedName: { color: Colors.grayDark },
  hidden: { opacity: 0 },
  // The cancel stays in its place, drawn in the page's white.
  unseen: { tintColor: Colors.white },
});
