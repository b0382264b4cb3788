import Slider from '@react-native-community/slider';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  AUTO_HIDE_DELAY,
  FADE_DURATION,
  createControlsFader,
  type OpacityAnimator,
} from './mediaControls/fader';
import { PLAYER_STATES, type PlayerState } from './mediaControls/playerStates';
import { centrePress, dragRunsPause, pausePress, releaseRunsPause } from './mediaControls/presses';
import { keyedPosition, positionText, sliderSeconds, timeText } from './mediaControls/timeText';
import { usePositionSeconds, type Position } from './position';

export { PLAYER_STATES, type PlayerState };

const icons = {
  play: require('../../assets/images/mediaControls/play.png') as ImageSourcePropType,
  pause: require('../../assets/images/mediaControls/pause.png') as ImageSourcePropType,
  replay: require('../../assets/images/mediaControls/replay.png') as ImageSourcePropType,
  fullScreen: require('../../assets/images/mediaControls/fullscreen.png') as ImageSourcePropType,
};

const iconLabels = {
  [PLAYER_STATES.PAUSED]: 'Play',
  [PLAYER_STATES.PLAYING]: 'Pause',
  [PLAYER_STATES.ENDED]: 'Replay',
};

export interface MediaControlsProps {
  playerState: PlayerState;
  /** Length of the video in seconds. */
  duration: number;
  /** Playback position in seconds, as a number or as the position the player keeps. */
  progress: number | Position;
  isLoading?: boolean;
  onPaused(newPlayerState: PlayerState): unknown;
  onSeek(seconds: number): void;
  onReplay?(): void;
  onFullScreen?(): void;
  onSeeking?(seconds: number): void;
  mainColor?: string;
  controlsColor?: string;
  controlsStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  toolbar?: ReactNode;
  playIcon?: ImageSourcePropType;
  pauseIcon?: ImageSourcePropType;
  replayIcon?: ImageSourcePropType;
}

function opacityAnimator(opacity: Animated.Value): OpacityAnimator {
  // Each run has a number; a run that was stopped or replaced never reports its end.
  let current = 0;
  return {
    run(toValue, delay, onEnd) {
      const run = ++current;
      Animated.timing(opacity, {
        toValue,
        duration: FADE_DURATION,
        delay,
        // On the JS driver a stop reports the opacity reached at once, which a tap needs to
        // tell shown controls from hidden ones.
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished && run === current) onEnd();
      });
    },
    stop(onStopped) {
      current += 1;
      opacity.stopAnimation(onStopped);
    },
  };
}

const swallow = () => undefined;

interface ProgressRowProps {
  progress: number | Position;
  duration: number;
  mainColor: string;
  onValueChange(value: number): void;
  onSlidingComplete(value: number): void;
  onFullScreen?(): void;
}

/** The time, the slider and the full-screen button: the only part a position report redraws. */
function ProgressRow({
  progress,
  duration,
  mainColor,
  onValueChange,
  onSlidingComplete,
  onFullScreen,
}: ProgressRowProps) {
  const seconds = usePositionSeconds(progress);
  const max = sliderSeconds(duration);
  const position = sliderSeconds(seconds);
  // The browser's slider says its value and answers the arrow keys, Home and End.
  const keyboard = {
    'aria-valuemin': 0,
    'aria-valuemax': max,
    'aria-valuenow': position,
    'aria-valuetext': positionText(seconds, duration),
    focusable: true,
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      const to = keyedPosition(event.key, position, max);
      if (to === null) return;
      event.preventDefault();
      onSlidingComplete(to);
    },
  };
  return (
    <View style={styles.bottom}>
      <View style={styles.times}>
        <Text style={styles.time}>{timeText(seconds)}</Text>
        <Text style={styles.time}>{timeText(duration)}</Text>
      </View>
      <View style={styles.sliderRow}>
        {/* The slider's presses are its own: on the web its click would reach the
            overlay's tap area and hide the controls. */}
        <Pressable style={styles.slider} onPress={swallow} accessible={false} focusable={false}>
          <Slider
            style={styles.sliderBar}
            minimumValue={0}
            maximumValue={max}
            value={position}
            step={1}
            onValueChange={onValueChange}
            onSlidingComplete={onSlidingComplete}
            minimumTrackTintColor={mainColor}
            maximumTrackTintColor="rgba(255,255,255,0.5)"
            thumbTintColor="#FFFFFF"
            accessibilityLabel="Position"
            testID="media-controls-slider"
            {...(Platform.OS === 'web' ? keyboard : {})}
          />
        </Pressable>
        <Pressable
          style={styles.fullScreen}
          onPress={onFullScreen}
          accessibilityRole="button"
          accessibilityLabel="Full screen"
          hitSlop={10}
        >
          <Image source={icons.fullScreen} style={styles.fullScreenIcon} />
        </Pressable>
      </View>
    </View>
  );
}

/** The play controls over the class video: they show and hide themselves with short fades. */
export function MediaControls(props: MediaControlsProps) {
  const {
    playerState,
    duration,
    progress,
    isLoading = false,
    onPaused,
    onSeek,
    onReplay,
    onFullScreen,
    onSeeking,
    mainColor = 'rgba(12, 83, 175, 0.9)',
    controlsColor = 'rgba(0,0,0,0)',
    controlsStyle,
    iconStyle,
    toolbar,
    playIcon = icons.play,
    pauseIcon = icons.pause,
    replayIcon = icons.replay,
  } = props;
  const [opacity] = useState(() => new Animated.Value(1));
  const [isVisible, setVisible] = useState(true);
  const fader = useMemo(() => createControlsFader(opacityAnimator(opacity), setVisible), [opacity]);

  useEffect(() => {
    fader.fadeOut(AUTO_HIDE_DELAY);
    return () => opacity.stopAnimation();
  }, [fader, opacity]);

  // Every time the player hands over its properties after the end, the controls come back and
  // stay. A new props object is the signal: a render for the overlay's own state keeps the old one.
  const ended = playerState === PLAYER_STATES.ENDED;
  useEffect(() => {
    if (ended) fader.fadeIn(false);
  }, [props, ended, fader]);

  function applyVisibility(step: 'keep' | 'hideLater' | 'none') {
    if (step === 'keep') fader.cancel();
    else if (step === 'hideLater') fader.fadeOut(AUTO_HIDE_DELAY);
  }

  // The state as the last press left it. The web slider reports a tap's move and its release in
  // one event, so the release must see the pause of the move before the player hands it back.
  const pressedState = useRef(playerState);
  useLayoutEffect(() => {
    pressedState.current = playerState;
  });

  function pause(): unknown {
    const press = pausePress(pressedState.current);
    pressedState.current = press.next;
    applyVisibility(press.visibility);
    return onPaused(press.next);
  }

  function pressCentre() {
    const press = centrePress(playerState);
    if (press.action === 'replay') {
      applyVisibility(press.visibility);
      onReplay?.();
    } else pause();
  }

  function dragging(value: number) {
    onSeeking?.(value);
    if (dragRunsPause(pressedState.current)) pause();
  }

  function seekVideo(value: number) {
    onSeek(value);
    if (releaseRunsPause(pressedState.current)) pause();
    else applyVisibility('hideLater');
  }

  const icon = {
    [PLAYER_STATES.PAUSED]: playIcon,
    [PLAYER_STATES.PLAYING]: pauseIcon,
    [PLAYER_STATES.ENDED]: replayIcon,
  }[playerState];

  // In the browser the faded controls stay in the page, out of the pointer's way: the keyboard and
  // screen readers still reach them, and a focus or a key press among them shows them again.
  const keptWhenFaded = Platform.OS === 'web';
  const revealOnFocus = keptWhenFaded
    ? { onFocus: () => fader.fadeIn(), onKeyDown: () => fader.fadeIn() }
    : {};

  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={fader.toggle}
      accessibilityLabel="Video controls"
      focusable={!keptWhenFaded}
      testID="media-controls"
    >
      <Animated.View
        style={[styles.layer, { opacity }]}
        pointerEvents={isVisible ? 'auto' : 'none'}
        {...revealOnFocus}
      >
        {(isVisible || keptWhenFaded) && (
          <>
            <View style={styles.toolbar}>{toolbar}</View>
            <View style={styles.centre}>
              {isLoading ? (
                <ActivityIndicator size="large" color="#FFFFFF" testID="media-controls-spinner" />
              ) : (
                <Pressable
                  style={[styles.playButton, { backgroundColor: controlsColor }, controlsStyle]}
                  onPress={pressCentre}
                  accessibilityRole="button"
                  accessibilityLabel={iconLabels[playerState]}
                  hitSlop={10}
                >
                  <Image source={icon} style={[styles.playIcon, iconStyle]} />
                </Pressable>
              )}
            </View>
            <ProgressRow
              progress={progress}
              duration={duration}
              mainColor={mainColor}
              onValueChange={dragging}
              onSlidingComplete={seekVideo}
              onFullScreen={onFullScreen}
            />
          </>
        )}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(45, 59, 62, 0.4)',
    justifyContent: 'space-between',
  },
  toolbar: { minHeight: 8, paddingHorizontal: 12, paddingTop: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  playButton: {
    width: 54,
    height: 54,
    borderRadius: 27,
    borderWidth: 1.5,
    borderColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { width: 24, height: 24 },
  bottom: { paddingHorizontal: 12, paddingBottom: 6 },
  times: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4 },
  time: { color: '#FFFFFF', fontSize: 12 },
  sliderRow: { flexDirection: 'row', alignItems: 'center' },
  slider: { flex: 1 },
  sliderBar: { height: 32 },
  fullScreen: { marginLeft: 8, padding: 4 },
  fullScreenIcon: { width: 20, height: 20 },
});
