/*
 * Draws the black box of a class video, with the SD/HD switch and the cast buttons over it.
 * castEnabled picks between local playback, where video, poster and controls are stacked in that
 * order, and a panel for the cast session. Playback state lives with the caller: presses go out
 * through the handlers and come back as new props. Player events go to the video view unchanged,
 * but a missing video address is reported from here through the same onError.
 */
import React, { useEffect, useEffectEvent, type Ref } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Chromecast } from '../core/cast';
import { Colors, Images } from '../core/constants';
import { scale } from '../core/scaling';
import { Text } from '../ui/components/Text';
import { bold } from '../ui/lib/fonts';
import { VideoAirPlayButton } from '../platform/video';
import type { ClassRecord } from './classRecord';
import { ClassVideoView, type ClassVideoHandle } from './ClassVideoView';
import { MediaControls, PLAYER_STATES } from './MediaControls';
import type { PlayerState } from './playback';
import type { Position } from './position';
import type { ClassVideoEvents } from './useClassVideo';

/**
 * paused drives the player and playerState drives the controls. Nothing here keeps the two in
 * step, so the caller has to change them together.
 */
export interface PlaybackView {
  paused: boolean;
  playerState: PlayerState;
  /**
   * Handed on unread: the controls' progress row reads it through usePositionSeconds, so a
   * position report can redraw that row alone.
   */
  position: Position;
  duration: number;
  isLoading: boolean;
}

export interface OverlayHandlers {
  /**
   * Gets the state to move to, not the present one: pressing the button of a playing video passes
   * PAUSED.
   */
  onPaused(playerState: PlayerState): void;
  onSeek(seconds: number): void;
  onReplay(): void;
  onFullScreen(): void;
}

export interface ClassVideoAreaProps {
  record: ClassRecord;
  height: number;
  isTablet: boolean;
  isHD: boolean;
  showPoster: boolean;
  castEnabled: boolean;
  /**
   * Compared through Number(), so '1012' and 1012 are the same class. Text that is no number
   * becomes NaN, which equals no id and so counts as another class.
   */
  classCastingId: number | string;
  playback: PlaybackView;
  overlay: OverlayHandlers;
  events: ClassVideoEvents;
  /**
   * Holds null while the casting panel is drawn, because the video view is then unmounted; a seek
   * through it must allow for that.
   */
  videoRef: Ref<ClassVideoHandle>;
  onChangeResolution(): void;
  onPlayThisVideo(): void;
}

/**
 * The pair is one button, so a press on either word switches to the other choice, even a press on
 * the word already chosen. Only the colours show which one is on.
 */
function ResolutionButton({ isHD, onPress }: { isHD: boolean; onPress(): void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`SD HD, ${isHD ? 'HD chosen, switch to SD' : 'SD chosen, switch to HD'}`}
      hitSlop={scale(8)}
      style={styles.resolution}
    >
      {/* One text, so the two choices read as words apart, as the name has them. */}
      <Text style={styles.resolutionText}>
        <Text
          style={[
            styles.resolutionText,
            { color: isHD ? Colors.transparentWhitePlus : Colors.white },
          ]}
        >
          SD
        </Text>
        {'  '}
        <Text
          style={[
            styles.resolutionText,
            { color: isHD ? Colors.white : Colors.transparentWhitePlus },
          ]}
        >
          HD
        </Text>
      </Text>
    </Pressable>
  );
}

function CastingPanel({
  playsOther,
  onPlayThisVideo,
}: {
  playsOther: boolean;
  onPlayThisVideo(): void;
}) {
  // The controls can be opened throughout the cast session, while the offer to play this video
  // appears only when the device has another class. A rejected showControls is swallowed, so it
  // causes no unhandled rejection and the panel stays as it is.
  return (
    <View style={styles.casting}>
      <Pressable
        onPress={() => void Chromecast.showControls().catch(() => undefined)}
        accessibilityRole="button"
        accessibilityLabel="Show the cast controls"
      >
        <Text style={styles.castingText}>{'Casting to device \n tap here to show controls'}</Text>
      </Pressable>
      {playsOther && (
        <Pressable
          onPress={onPlayThisVideo}
          accessibilityRole="button"
          accessibilityLabel="PLAY THIS VIDEO"
          style={styles.playThis}
        >
          <Image source={Images.play_icon} resizeMode="contain" style={styles.playIcon} />
          <Text style={styles.playThisText}>PLAY THIS VIDEO</Text>
        </Pressable>
      )}
    </View>
  );
}

/** The media controls over a class video. */
export function ClassMediaControls({
  playback,
  overlay,
}: {
  playback: PlaybackView;
  overlay: OverlayHandlers;
}) {
  // Each render here hands MediaControls a new props object, which it takes as a signal: in the
  // ENDED state, hidden controls come back. The icon is moved 3 to the right in every state but
  // PLAYING, so replay is moved too.
  return (
    <MediaControls
      duration={playback.duration}
      progress={playback.position}
      playerState={playback.playerState}
      isLoading={playback.isLoading}
      onPaused={overlay.onPaused}
      onSeek={overlay.onSeek}
      onReplay={overlay.onReplay}
      onFullScreen={overlay.onFullScreen}
      mainColor={Colors.primary}
      iconStyle={{ marginLeft: playback.playerState === PLAYER_STATES.PLAYING ? 0 : 3 }}
    />
  );
}

/**
 * The class video with its controls, or the casting panel while a cast session is on; the SD/HD
 * choice and the cast and AirPlay buttons lie over it. It holds the video player, so drawing
 * the casting panel (or nothing) releases it.
 */
export function ClassVideoArea({
  record,
  height,
  isTablet,
  isHD,
  showPoster,
  castEnabled,
  classCastingId,
  playback,
  overlay,
  events,
  videoRef,
  onChangeResolution,
  onPlayThisVideo,
}: ClassVideoAreaProps) {
  // An empty or absent address becomes null, which the video view takes as no source. There is no
  // fallback: with isHD on and only an SD address, the result is null.
  const uri = (isHD ? record.videoHD : record.video) || null;
  // A class without the chosen address has nothing to load: that is its load failure.
  const missing = uri === null && !castEnabled;
  // An effect event reads the latest events and isHD without making events a dependency. As a
  // dependency, an events object rebuilt on each render would repeat the report each time.
  const reportMissing = useEffectEvent(() =>
    events.onError?.({ message: `The class has no ${isHD ? 'HD' : 'SD'} video` }),
  );
  // Reports once per class and resolution while the address is missing. With neither address,
  // switching from HD to SD reports again with the other message; so does the end of a cast
  // session, since missing then turns true.
  useEffect(() => {
    if (missing) reportMissing();
  }, [missing, record.id, isHD]);
  // Later children lie on top. The corner buttons must come after the controls, whose tap area
  // fills the box and would take their presses. box-none lets touches beside the buttons through
  // to the controls, and the poster takes none at all.
  return (
    <View style={[styles.area, { height }]} testID="class-video-area">
      {castEnabled ? (
        <CastingPanel
          playsOther={Number(classCastingId) !== record.id}
          onPlayThisVideo={onPlayThisVideo}
        />
      ) : (
        <>
          <ClassVideoView
            ref={videoRef}
            uri={uri}
            paused={playback.paused}
            allowsExternalPlayback
            style={styles.video}
            {...events}
          />
          {showPoster && record.image ? (
            <View pointerEvents="none" style={StyleSheet.absoluteFill}>
              <Image source={{ uri: record.image }} resizeMode="cover" style={styles.poster} />
            </View>
          ) : null}
          <ClassMediaControls playback={playback} overlay={overlay} />
        </>
      )}
      <View style={styles.topLeft} pointerEvents="box-none">
        <ResolutionButton isHD={isHD} onPress={onChangeResolution} />
      </View>
      <View style={styles.topRight} pointerEvents="box-none">
        <Chromecast connected={castEnabled} />
        {Platform.OS === 'ios' && (
          <VideoAirPlayButton
            tint={Colors.white}
            activeTint={Colors.primary}
            style={isTablet ? styles.airPlayTablet : styles.airPlay}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The tablet button is 1.7 times this side, so 40.8 where the side comes to 24.
 */
const airPlaySide = scale(24);

/**
 * area sets no height, as that comes with the height prop; the absolutely placed layers take their
 * size from it.
 */
const styles = StyleSheet.create({
  area: { width: '100%', backgroundColor: Colors.black, overflow: 'hidden' },
  topLeft: { position: 'absolute', top: scale(10), left: scale(12) },
  topRight: {
    position: 'absolute',
    top: scale(8),
    right: scale(12),
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
  },
  resolution: { flexDirection: 'row' },
  resolutionText: { ...bold, fontSize: scale(14) },
  // A size of its own: the browser's video element keeps its picture's size between offsets.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  poster: { width: '100%', height: '100%' },
  airPlay: { width: airPlaySide, height: airPlaySide },
  airPlayTablet: { width: airPlaySide * 1.7, height: airPlaySide * 1.7 },
  casting: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(16),
  },
  castingText: { color: Colors.white, textAlign: 'center', fontSize: scale(14) },
  playThis: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  playIcon: { width: scale(18), height: scale(18), tintColor: Colors.white },
  playThisText: { ...bold, color: Colors.white, fontSize: scale(14) },
});
