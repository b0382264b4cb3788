/*
 * Draws a member's progress through a collection in two places: a control that is a button, a bar
 * or nothing, and a one-line hint. Neither component keeps state; the progress record and
 * `onStart` come from the caller, and a press does no more than call `onStart`. The caller also
 * picks the control, while the hint picks its own wording by asking `progressHint`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { Button } from '../../ui/components/Button';
import { ProgressBar } from '../../ui/components/ProgressBar';
import { TabletProgressBar } from '../../ui/components/TabletProgressBar';
import { Text } from '../../ui/components/Text';
import {
  doneCount,
  progressHint,
  type ProgressControl,
  type UserCollectionProgress,
} from './progress';

export interface ProgressControlViewProps {
  control: ProgressControl;
  progress: UserCollectionProgress;
  total: number;
  onStart: () => void;
  isTablet: boolean;
}

/**
 * The header's progress control: the start button, the restart button once every class is done,
 * or the share done as a bar; nothing while the progress is read.
 */
export function ProgressControlView({
  control,
  progress,
  total,
  onStart,
  isTablet,
}: ProgressControlViewProps) {
  if (control === 'none') return null;
  if (control === 'bar') {
    // Both bars take their counts as strings, so two done of five go in as '2' and '5'.
    const counts = { currentClass: String(doneCount(progress)), totalClasses: String(total) };
    return isTablet ? (
      <TabletProgressBar {...counts} width={Metrics.screenWidth * 0.9} />
    ) : (
      <ProgressBar {...counts} width={Metrics.screenWidth * 0.4} />
    );
  }
  // Past the two returns above, any control other than 'restart' is drawn as the start button.
  const restart = control === 'restart';
  // The longer restart label gets 250 on a tablet and 200 on a phone, before scaling; the start
  // button gets 150 on both.
  const width = restart ? scale(isTablet ? 250 : 200) : scale(150);
  return (
    <Button
      type="Primary"
      onPress={onStart}
      style={[styles.button, { width }, !isTablet && styles.outlined]}
      textStyle={styles.label}
    >
      {restart ? 'COMPLETED: RESTART COLLECTION' : 'START COLLECTION'}
    </Button>
  );
}

export interface ProgressHintProps {
  progress: UserCollectionProgress;
  onStart: () => void;
}

/**
 * Widens the touch area around the single line of text without moving the layout.
 */
const hintSlop = { top: 5, bottom: 5, left: 10, right: 10 };

/** The phone's line under the classes heading: start the collection, or mark its classes. */
export function ProgressHint({ progress, onStart }: ProgressHintProps) {
  // Only 'check' gives plain text; any other answer falls through to the line that can be pressed.
  if (progressHint(progress) === 'check') {
    return <Text style={styles.hint}>Check classes completed to track your progress</Text>;
  }
  return (
    <View style={styles.hintRow}>
      <Pressable
        onPress={onStart}
        hitSlop={hintSlop}
        accessibilityRole="button"
        accessibilityLabel="Tap Start Collection to track your progress"
      >
        <Text style={styles.hint}>
          {'Tap '}
          <Text style={styles.hintAction}>{'Start Collection '}</Text>
          {'to track your progress'}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { height: scale(32), paddingHorizontal: scale(8) },
  outlined: {
    backgroundColor: Colors.transparent,
    borderWidth: 1,
    borderColor: Colors.white,
  },
  label: { fontSize: Metrics.fontSize.s14 },
  hintRow: { alignItems: 'center' },
  hint: { color: Colors.grayDark, fontSize: Metrics.fontSize.s19, textAlign: 'center' },
  hintAction: { color: Colors.primary },
});
