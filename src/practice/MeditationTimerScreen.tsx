/*
 * Runs a count-up meditation timer and rings a bell when the chosen length is reached. User
 * actions and the one-second interval dispatch to timerReducer, and the screen draws from the
 * state that results. Effects follow that state: leaving `paused` starts the interval and
 * keep-awake, and reaching `completed` rings the bell if it is on and the screen has focus. Sound
 * state lives in a ref shared by the bell, the ring's tap and the player callbacks, which are
 * attached only during focus. Resetting and leaving both pass through a confirmation.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';
import { alertFailure } from '../core/client/failureTexts';
import { Colors, Images, Metrics, timerSound } from '../core/constants';
import { scale } from '../core/scaling';
import { BackButton, BubbleButtons, Button, Text } from '../ui/components';
import { useFocusBackHandler } from '../ui/kit';
import { bold } from '../ui/lib/fonts';
import { goHome } from '../shell/lib/navigation';
import type { AppScreenProps } from '../shell/navigation/routes';
import { showAlert } from '../platform/alert';
import { holdKeepAwake, releaseKeepAwake } from '../platform/keepAwake';
import { soundPlayer } from '../platform/sound';
import {
  asksReset,
  fittedRingSide,
  initialTimer,
  showBottomText,
  timeOptions,
  timerReducer,
  timeToShow,
  type TimePreset,
} from './meditationTimer';
import { ringSide, Timer } from './Timer';

/**
 * Holding and releasing must name the same tag, so both take it from here.
 */
const KEEP_AWAKE_TAG = 'MeditationTimer';
const TICK_MS = 1000;

interface SoundState {
  /** The id of the sound playing. */
  playing: number | null;
  /** The id of a sound being started. */
  loading: number | null;
}
/**
 * Nothing playing and nothing starting; the finished-loading callback reads this as "do not play".
 */
const silent: SoundState = { playing: null, loading: null };

const notDismissable = { cancelable: false };

interface RoundButtonProps {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  filled?: string;
  disabled?: boolean;
}

/**
 * Without `filled` the button is white with an outline; with it, that colour becomes the
 * background.
 */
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
 * on while the member is elsewhere; the device stays awake while it runs. Away from the screen,
 * the timer leaves the shared sound player alone: a count that completes there rings no bell.
 */
export default function MeditationTimerScreen({ navigation }: AppScreenProps<'MeditationTimer'>) {
  const [timer, dispatch] = useReducer(timerReducer, initialTimer);
  // A ref and not state: the player's callbacks need the current value at once, and nothing drawn
  // depends on it.
  const sound = useRef<SoundState>(silent);
  const { paused, completed, bellOn } = timer;

  // Must keep one identity, because the focus effect depends on it. A new function per render
  // would run that effect's cleanup on every tick and cut off the bell.
  const stopSound = useCallback(() => {
    sound.current = silent;
    soundPlayer.stop();
  }, []);

  /** Starts a sound, or stops the one playing or starting. */
  const playStopTrack = (trackId: number, trackUrl: string, trackFormat: string) => {
    // The player is stopped in every case, since a new sound also has to replace the one before
    // it.
    soundPlayer.stop();
    const { playing, loading } = sound.current;
    // Asking for the track already playing, or for any track while one is starting, only stops the
    // sound.
    if (trackId === playing || loading !== null) {
      sound.current = silent;
      return;
    }
    sound.current = { playing: null, loading: trackId };
    // Shared by both ways of failing, a rejected promise and an error thrown by the call itself.
    // Either way the ref returns to silent, so the next request starts a sound instead of stopping
    // one.
    const refused = (error: unknown) => {
      alertFailure('Cannot play the sound file', error);
      sound.current = silent;
    };
    try {
      soundPlayer.playSoundFile(trackUrl, trackFormat).catch(refused);
      // Set without waiting for the promise, so a loading callback that arrives later finds the
      // track marked as playing and plays it.
      sound.current = { playing: trackId, loading: null };
    } catch (error) {
      refused(error);
    }
  };

  // The count runs while it is not paused, and keeps the device awake meanwhile.
  useEffect(() => {
    // Depends on `paused` alone, so ticks do not restart the interval. The cleanup runs on
    // pausing, on completion, which pauses too, and on unmounting.
    if (paused) return undefined;
    holdKeepAwake(KEEP_AWAKE_TAG);
    const interval = setInterval(() => dispatch({ type: 'tick' }), TICK_MS);
    return () => {
      clearInterval(interval);
      releaseKeepAwake(KEEP_AWAKE_TAG);
    };
  }, [paused]);

  // An effect event reads the latest `bellOn` without making the effect depend on it. Switching
  // the bell on after completion therefore rings nothing, and neither does returning to a count
  // that completed elsewhere.
  const ringBell = useEffectEvent(() => {
    if (bellOn && navigation.isFocused())
      playStopTrack(timerSound.id, timerSound.name, timerSound.format);
  });
  useEffect(() => {
    if (completed) ringBell();
  }, [completed]);

  const resetTimer = () => {
    showAlert(
      'Reset Timer',
      'Are you sure you want to reset the timer?',
      [
        {
          text: 'Reset',
          // Nothing is reset until this is pressed. The selected preset survives, so choosing
          // "15m" and then resetting shows 15 minutes.
          onPress: () => {
            dispatch({ type: 'reset' });
            stopSound();
          },
        },
        { text: 'Cancel', style: 'cancel' },
      ],
      notDismissable,
    );
  };

  // The preset takes effect whatever the answer to the question. asksReset still sees the timer of
  // this render, from before the dispatch, so it judges the count as the member saw it when
  // pressing.
  const onTimePress = (item: TimePreset) => {
    dispatch({ type: 'preset', time: item.time });
    if (asksReset(timer, item)) resetTimer();
  };

  const onBackPress = useCallback(() => {
    showAlert(
      'Exit timer',
      'Are you sure you want to exit the screen? The timer will be deactivated.',
      [
        {
          text: 'Accept',
          // Pausing comes with leaving because the screen may stay mounted in its stack, where the
          // count would otherwise run on.
          onPress: () => {
            dispatch({ type: 'pause' });
            stopSound();
            goHome(navigation);
          },
        },
        { text: 'Cancel', style: 'cancel' },
      ],
      notDismissable,
    );
  }, [navigation, stopSound]);

  // A layout effect puts the title and the back arrow in place before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Meditation Timer',
      headerLeft: () => <BackButton onPress={onBackPress} />,
    });
  }, [navigation, onBackPress]);

  // The hardware button gets the same handler as the header arrow, so neither skips the question.
  useFocusBackHandler(onBackPress);

  // The sound player's callbacks are this screen's only while it has focus.
  useFocusEffect(
    useCallback(() => {
      // Only `playing` is cleared; a sound that is being started keeps its `loading` mark.
      soundPlayer.onFinishedPlaying(() => {
        sound.current = { ...sound.current, playing: null };
      });
      // Plays a loaded sound only if one is still wanted. If stopSound ran during loading, both
      // ids are null and a late success ends in silence.
      soundPlayer.onFinishedLoading((success) => {
        const { playing, loading } = sound.current;
        if (success && (playing !== null || loading !== null)) soundPlayer.play();
        else stopSound();
      });
      // Runs on losing focus and on unmounting: the sound stops first, then the player is released
      // for the screen that comes next.
      return () => {
        stopSound();
        soundPlayer.release();
      };
    }, [stopSound]),
  );

  // The ring's side: its design side, or the room left between the presets and the buttons.
  const [side, setSide] = useState(ringSide);
  // The side is worked out from the measured room on each layout change, starting from the design
  // side and not from the last result. The ring can therefore grow back when room returns.
  const onRingRoom = ({ nativeEvent }: LayoutChangeEvent) =>
    setSide(fittedRingSide(ringSide, nativeEvent.layout));

  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        Time Presets
      </Text>
      <BubbleButtons type="Gray" items={timeOptions(timer.timeTotal)} onPress={onTimePress} />
      <View style={styles.ring} onLayout={onRingRoom}>
        <Timer
          side={side}
          timeTotal={timer.timeTotal}
          timeRunning={timer.timeRunning}
          timeToShow={timeToShow(timer)}
          completed={completed}
          showBottomText={showBottomText(timer)}
          onPress={stopSound}
        />
      </View>
      <View style={styles.controls}>
        <RoundButton label="Reset" icon={Images.reset_active} onPress={resetTimer} />
        <RoundButton
          label={paused ? 'Resume' : 'Pause'}
          icon={paused ? Images.play_icon : Images.pause_icon}
          filled={paused ? Colors.primary : Colors.lightMediumGray}
          disabled={completed}
          onPress={() => dispatch({ type: 'playPause' })}
        />
        <RoundButton
          label={bellOn ? 'Bell On' : 'Bell Off'}
          icon={bellOn ? Images.bell_active : Images.bell_inactive}
          onPress={() => dispatch({ type: 'bell' })}
        />
      </View>
    </View>
  );
}

/**
 * The button is ROUND on each side with half of that as radius, which makes a circle. Its column
 * is 1.6 times as wide, leaving room for the label.
 */
const ROUND = scale(60);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
    padding: Metrics.doubleBaseMargin,
    paddingBottom: scale(40),
  },
  title: {
    ...bold,
    color: Colors.grayBlack,
    fontSize: Metrics.fontSize.s25,
    textAlign: 'center',
    marginBottom: scale(12),
  },
  // As tall as the ring where there is room; shorter where there is not, and the ring follows.
  ring: { flexShrink: 1, minHeight: 0, marginVertical: scale(24), alignItems: 'center' },
  controls: { flexDirection: 'row', justifyContent: 'space-evenly' },
  control: { alignItems: 'center', width: ROUND * 1.6 },
  round: { width: ROUND, height: ROUND, borderRadius: ROUND / 2 },
  outline: { borderWidth: scale(1), borderColor: Colors.lightMediumGray },
  disabled: { opacity: 0.5 },
  controlLabel: { color: Colors.gray, fontSize: Metrics.fontSize.s19, marginTop: scale(8) },
});
