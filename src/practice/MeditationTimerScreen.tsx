import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { errorMessage } from '../core/client/failure';
import { Colors, Images, Metrics, timerSound } from '../core/constants';
import { scale } from '../core/scaling';
import { BackButton, BubbleButtons, Button, Text } from '../ui/components';
import { useFocusBackHandler } from '../ui/kit';
import { bold } from '../ui/lib/fonts';
import type { AppNavigation } from '../shell/navigation/routes';
import { getHome } from '../account/AccountSettingsScreen';
import { showAlert } from '../platform/alert';
import { holdKeepAwake, releaseKeepAwake } from '../platform/keepAwake';
import { soundPlayer } from '../platform/sound';
import {
  initialTimer,
  resetState,
  started,
  stopped,
  ticked,
  withPreset,
  type TimePreset,
  type TimerState,
} from './meditationTimer';
import { Timer } from './Timer';

const KEEP_AWAKE_TAG = 'MeditationTimer';
const TICK_MS = 1000;

interface SoundState {
  /** The id of the sound playing. */
  playing: number | null;
  /** The id of a sound being started. */
  loading: number | null;
}
const silent: SoundState = { playing: null, loading: null };

const notDismissable = { cancelable: false };

interface RoundButtonProps {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  filled?: string;
  disabled?: boolean;
}

function RoundButton({ label, icon, onPress, filled, disabled = false }: RoundButtonProps) {
  return (
    <View style={styles.control}>
      <Button
        accessibilityLabel={label}
        icon={icon}
        iconSize={22}
        onPress={onPress}
        disabled={disabled}
        white={filled === undefined}
        style={[
          styles.round,
          filled === undefined ? styles.outline : { backgroundColor: filled },
          disabled && styles.disabled,
        ]}
      />
      <Text style={styles.controlLabel}>{label}</Text>
    </View>
  );
}

/**
 * A count-up meditation timer over four preset lengths, with a bell at the end. The count runs
 * on while the member is elsewhere; the device stays awake while it runs.
 */
export default function MeditationTimerScreen() {
  const navigation = useNavigation<AppNavigation>();
  // The current state lives beside React's: firings that come back to back each build on the one
  // before, whether or not the screen has been drawn in between.
  const [shown, setShown] = useState<TimerState>(initialTimer);
  const timer = useRef<TimerState>(shown);
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);
  const sound = useRef<SoundState>(silent);
  const focused = useRef(false);

  const update = (next: TimerState) => {
    timer.current = next;
    setShown(next);
  };

  const stopSound = () => {
    sound.current = silent;
    soundPlayer.stop();
  };

  /** Starts a sound, or stops the one playing or starting. Plays only while the screen has focus. */
  const playStopTrack = (trackId: number, trackUrl: string, trackFormat: string) => {
    soundPlayer.stop();
    const { playing, loading } = sound.current;
    if (trackId === playing || loading !== null) {
      sound.current = silent;
      return;
    }
    sound.current = { playing: null, loading: trackId };
    if (!focused.current) return;
    const refused = (error: unknown) => {
      showAlert('Cannot play the sound file', errorMessage(error));
      sound.current = silent;
    };
    try {
      soundPlayer.playSoundFile(trackUrl, trackFormat).catch(refused);
      sound.current = { playing: trackId, loading: null };
    } catch (error) {
      refused(error);
    }
  };

  const stopTimer = () => {
    releaseKeepAwake(KEEP_AWAKE_TAG);
    if (interval.current !== null) clearInterval(interval.current);
    interval.current = null;
  };

  const incrementTimer = () => {
    const next = ticked(timer.current);
    if (next.completed && !timer.current.completed) {
      stopTimer();
      update(next);
      if (next.bellOn) playStopTrack(timerSound.id, timerSound.name, timerSound.format);
      return;
    }
    update(next);
  };

  const startTimer = () => {
    holdKeepAwake(KEEP_AWAKE_TAG);
    if (interval.current !== null) clearInterval(interval.current);
    interval.current = setInterval(() => latest.current.incrementTimer(), TICK_MS);
    update(started(timer.current));
  };

  const playPauseTimer = () => {
    if (timer.current.paused) {
      startTimer();
    } else {
      stopTimer();
      update(stopped(timer.current));
    }
  };

  const resetTimer = () => {
    showAlert(
      'Reset Timer',
      'Are you sure you want to reset the timer?',
      [
        {
          text: 'Reset',
          onPress: () => {
            stopTimer();
            update(resetState(timer.current));
            stopSound();
          },
        },
        { text: 'Cancel', style: 'cancel' },
      ],
      notDismissable,
    );
  };

  const onTimePress = (item: TimePreset) => {
    const { state, askReset } = withPreset(timer.current, item);
    update(state);
    if (askReset) resetTimer();
  };

  const onBellPress = () => update({ ...timer.current, bellOn: !timer.current.bellOn });

  const onBackPress = () => {
    showAlert(
      'Exit timer',
      'Are you sure you want to exit the screen? The timer will be deactivated.',
      [
        {
          text: 'Accept',
          onPress: () => {
            stopTimer();
            update(stopped(timer.current));
            stopSound();
            void getHome(navigation);
          },
        },
        { text: 'Cancel', style: 'cancel' },
      ],
      notDismissable,
    );
  };

  // The interval and the sound player's callbacks call the handlers of the latest render.
  const latest = useRef({ incrementTimer, stopSound, onBackPress });
  useEffect(() => {
    latest.current = { incrementTimer, stopSound, onBackPress };
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Meditation Timer',
      headerLeft: () => <BackButton onPress={() => latest.current.onBackPress()} />,
    });
  }, [navigation]);

  useFocusBackHandler(onBackPress);

  // The bell answers only while the screen has focus; elsewhere the count completes silently.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      soundPlayer.onFinishedPlaying(() => {
        sound.current = { ...sound.current, playing: null };
      });
      soundPlayer.onFinishedLoading((success) => {
        const { playing, loading } = sound.current;
        if (success && (playing !== null || loading !== null)) soundPlayer.play();
        else latest.current.stopSound();
      });
      return () => {
        focused.current = false;
        latest.current.stopSound();
        soundPlayer.release();
      };
    }, []),
  );

  useEffect(
    () => () => {
      releaseKeepAwake(KEEP_AWAKE_TAG);
      if (interval.current !== null) clearInterval(interval.current);
    },
    [],
  );

  const { timeOptions, timeTotal, timeRunning, timeToShow, completed, showBottomText } = shown;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.title}>
        Time Presets
      </Text>
      <BubbleButtons type="Gray" items={timeOptions} onPress={onTimePress} />
      <View style={styles.ring}>
        <Timer
          timeTotal={timeTotal}
          timeRunning={timeRunning}
          timeToShow={timeToShow}
          completed={completed}
          showBottomText={showBottomText}
          onPress={stopSound}
        />
      </View>
      <View style={styles.controls}>
        <RoundButton label="Reset" icon={Images.reset_active} onPress={resetTimer} />
        <RoundButton
          label={shown.paused ? 'Resume' : 'Pause'}
          icon={shown.paused ? Images.play_icon : Images.pause_icon}
          filled={shown.paused ? Colors.primary : Colors.lightMediumGray}
          disabled={completed}
          onPress={playPauseTimer}
        />
        <RoundButton
          label={shown.bellOn ? 'Bell On' : 'Bell Off'}
          icon={shown.bellOn ? Images.bell_active : Images.bell_inactive}
          onPress={onBellPress}
        />
      </View>
    </ScrollView>
  );
}

const ROUND = scale(60);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Metrics.doubleBaseMargin, paddingBottom: scale(40) },
  title: {
    ...bold,
    color: Colors.grayBlack,
    fontSize: Metrics.fontSize.s25,
    textAlign: 'center',
    marginBottom: scale(12),
  },
  ring: { marginVertical: scale(24) },
  controls: { flexDirection: 'row', justifyContent: 'space-evenly' },
  control: { alignItems: 'center', width: ROUND * 1.6 },
  round: { width: ROUND, height: ROUND, borderRadius: ROUND / 2 },
  outline: { borderWidth: scale(1), borderColor: Colors.lightMediumGray },
  disabled: { opacity: 0.5 },
  controlLabel: { color: Colors.gray, fontSize: Metrics.fontSize.s19, marginTop: scale(8) },
});
