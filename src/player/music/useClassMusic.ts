import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Events, subscribe } from '../../core/bus';
import { Chromecast } from '../../core/cast';
import { alertFailure } from '../../core/client/failureTexts';
import { soundPlayer } from '../../platform/sound';
import { useAppClient } from '../../core/client/useAppClient';
import type { AppNavigation } from '../../shell/navigation/routes';
import { PLAYER_STATES, type PlayerState } from '../mediaControls/playerStates';
import { readMusicSettings } from './musicSettings';
import { isInTab, playerTabOf } from './playerTab';

/** What the music reads of the player as it stands now. */
export interface PlayerFacts {
  playerState: PlayerState;
  paused: boolean;
  castEnabled: boolean;
  classId: number | string | null;
  title: string;
  /** Seconds. */
  currentTime: number;
}

// One flag for the whole app: whether a player's callbacks are the sound player's. The music
// settings put their own in force while they are in front; a player takes the sound player back
// at its next update in front after it read the settings or regained focus.
let musicEventRegistered = false;

/**
 * The background music of one class player: the chosen track, loaded when the video loads and
 * kept in step with it. The player calls the moments below; the hook follows its focus, the
 * settings and `UpdateMusicTrack` itself. A player that is not in front never loads a track.
 */
export function useClassMusic(navigation: AppNavigation, facts: () => PlayerFacts) {
  const client = useAppClient();
  const focused = useRef(false);
  const music = useRef({ musicActive: false, musicUrl: '', musicFormat: '' });
  // Each settings read is one more; the track loads once the player has drawn it.
  const [settingsReads, setSettingsReads] = useState(0);
  const latestFacts = useRef(facts);
  useEffect(() => {
    latestFacts.current = facts;
  });

  const loadMusic = useCallback(() => {
    const { musicActive, musicUrl, musicFormat } = music.current;
    if (!musicActive || !focused.current) return;
    // Loaded paused; the loaded callback plays it when the video plays.
    soundPlayer.playSoundFile(musicUrl, musicFormat).then(
      () => soundPlayer.pause(),
      (error: unknown) => alertFailure('Cannot play the sound file', error),
    );
  }, []);

  const registerMusicEvents = useCallback(() => {
    soundPlayer.onFinishedPlaying(() => {
      // The track starts again until the video has ended.
      if (music.current.musicActive && latestFacts.current().playerState !== PLAYER_STATES.ENDED)
        loadMusic();
    });
    soundPlayer.onFinishedLoading((success) => {
      if (!success) return;
      const { playerState, castEnabled } = latestFacts.current();
      if (music.current.musicActive && playerState === PLAYER_STATES.PLAYING && !castEnabled)
        soundPlayer.play();
      else soundPlayer.pause();
    });
  }, [loadMusic]);

  const loadMusicSettings = useCallback(() => {
    const record = readMusicSettings(client);
    // Absent (signed out) or unreadable: no music, and the callbacks stay as they are.
    if (record === null) return;
    soundPlayer.stop();
    music.current = {
      musicActive: record.active,
      musicUrl: record.name,
      musicFormat: record.format,
    };
    musicEventRegistered = false;
    setSettingsReads((reads) => reads + 1);
  }, [client]);

  useEffect(() => {
    if (focused.current && !musicEventRegistered) {
      musicEventRegistered = true;
      registerMusicEvents();
    }
  });

  useEffect(() => {
    if (settingsReads > 0) loadMusic();
  }, [loadMusic, settingsReads]);

  useEffect(() => {
    const subscription = subscribe(Events.UpdateMusicTrack, loadMusicSettings);
    return () => {
      subscription.remove();
      if (focused.current) {
        soundPlayer.stop();
        soundPlayer.release();
      }
    };
  }, [loadMusicSettings]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      loadMusicSettings();
      return () => {
        focused.current = false;
        soundPlayer.stop();
        soundPlayer.release();
        musicEventRegistered = false;
      };
    }, [loadMusicSettings]),
  );

  // One object for the player's whole life, so the handlers built on it stay the same.
  return useMemo(() => {
    const notCasting = () => !latestFacts.current().castEnabled;
    const musicOn = () => music.current.musicActive;
    return {
      /** The video starts loading. */
      loadMusic,
      /** Play or pause, pressed or done by the player itself; casting leaves the music alone. */
      onPlayerState(next: PlayerState) {
        if (!notCasting()) return;
        if (next === PLAYER_STATES.PLAYING) {
          if (musicOn()) soundPlayer.resume();
        } else soundPlayer.pause();
      },
      onSeek() {
        if (musicOn() && notCasting()) soundPlayer.play();
      },
      /** The video starts again from its beginning, and so does the track. */
      onReplay() {
        soundPlayer.stop();
        loadMusic();
        soundPlayer.play();
      },
      /** The first end of the video: the track stops and does not start again. */
      onEnd: () => soundPlayer.stop(),
      /** Casting starts, or the teacher's page opens. */
      pause: () => soundPlayer.pause(),
      /** Whether the header offers the music settings: only a player in a tab can return there. */
      canOpenSettings: () => isInTab(navigation),
      /** The header's music button; `pauseVideo` is the player's own pause step. */
      onGoToMusicSettings(pauseVideo: () => void) {
        const playerTab = playerTabOf(navigation);
        if (playerTab === null) return;
        Chromecast.stopCast().catch(() => undefined);
        const { paused, classId, title, currentTime } = latestFacts.current();
        if (!paused) pauseVideo();
        navigation.setParams({ focused: false });
        navigation.navigate('More', {
          screen: 'MusicSettings',
          params: {
            screenName: 'SingleClass',
            playerTab,
            classId: classId ?? undefined,
            title,
            videoCurrentTime: currentTime,
          },
        });
      },
    };
  }, [loadMusic, navigation]);
}
