import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { errorMessage } from '../../core/client/failure';
import { Colors, Metrics, Sounds, type SoundTrack } from '../../core/constants';
import { scale } from '../../core/scaling';
import { showAlert } from '../../platform/alert';
import { soundPlayer } from '../../platform/sound';
import { useAppClient } from '../../shell/lib/navigation';
import type { AppScreenProps } from '../../shell/navigation/routes';
import { BackButton } from '../../ui/components/BackButton';
import { Button } from '../../ui/components/Button';
import { Divider } from '../../ui/components/Divider';
import { Text } from '../../ui/components/Text';
import { useFocusBackHandler } from '../../ui/kit/useFocusBackHandler';
import { bold } from '../../ui/lib/fonts';
import { browserSwitchThumb } from '../../ui/lib/looks';
import { useLatestState } from '../useLatestState';
import { backTarget, goBackTo } from './backStep';
import {
  NO_TRACK,
  readMusicSettings,
  saveMusicSettings,
  saveStep,
  shownChoice,
} from './musicSettings';
import { downloadTrack, isTrackDownloaded, type TrackDownload } from './trackFiles';
import { TrackRow } from './TrackRow';

interface ScreenState {
  musicActive: boolean;
  selectedTrack: number;
  musicUpdated: boolean;
  /** The track whose preview plays. */
  playing: number | null;
  /** The track whose preview is starting. */
  loading: number | null;
  /** The rows: the tracks whose file could be looked for, in the table's order. */
  music: SoundTrack[];
}

const initialState = (): ScreenState => ({
  musicActive: false,
  selectedTrack: NO_TRACK,
  musicUpdated: false,
  playing: null,
  loading: null,
  music: [],
});

const tableOrder = (track: SoundTrack) => Sounds.findIndex((entry) => entry.id === track.id);

interface Preview {
  trackId: number;
  name: string;
  format: string;
}

/**
 * The background music: the switch, the tracks to download, preview and choose, and the save.
 * As the first screen of its tab it stays mounted once opened; it acts on the shared sound player
 * and the back button only while it is in front.
 */
export default function MusicSettingsScreen({
  navigation,
  route,
}: AppScreenProps<'MusicSettings'>) {
  const client = useAppClient();
  const [state, update, latest] = useLatestState(initialState);
  const mounted = useRef(true);
  const focused = useRef(false);
  const downloads = useRef(new Map<number, { download: TrackDownload; cancelled: boolean }>());
  const previewToStart = useRef<Preview | null>(null);
  // The back step has just asked for a song; the save of the blur that follows stays quiet.
  const askedOnBack = useRef(false);
  // The params as they stand when the back step runs.
  const params = useRef(route.params);
  useEffect(() => {
    params.current = route.params;
  });

  const setRow = useCallback(
    (trackId: number, change: Partial<Pick<SoundTrack, 'downloading' | 'downloaded'>>) =>
      update({
        music: latest().music.map((row) => (row.id === trackId ? { ...row, ...change } : row)),
      }),
    [latest, update],
  );

  const clearPreview = useCallback(() => update({ playing: null, loading: null }), [update]);

  const registerSoundCallbacks = useCallback(() => {
    soundPlayer.onFinishedPlaying(() => update({ playing: null }));
    soundPlayer.onFinishedLoading((success) => {
      const { playing, loading } = latest();
      if (success && (playing !== null || loading !== null)) {
        soundPlayer.play();
      } else {
        clearPreview();
        soundPlayer.stop();
      }
    });
  }, [clearPreview, latest, update]);

  const updateGlobalMusic = useCallback(
    ({ askForSong = true }: { askForSong?: boolean } = {}) => {
      const step = saveStep(latest());
      if (step.kind === 'askForSong') {
        if (askForSong) showAlert('Please select a song');
      } else if (step.kind === 'save') {
        saveMusicSettings(client, step.settings);
        update({ musicUpdated: false });
        Toast.show({ type: 'success', text1: 'Settings successfully saved.' });
      }
    },
    [client, latest, update],
  );

  /** Ends this screen's preview, if one plays or is starting. */
  const endPreview = useCallback(() => {
    const { playing, loading } = latest();
    if (playing === null && loading === null) return;
    clearPreview();
    soundPlayer.stop();
  }, [clearPreview, latest]);

  const onGoBack = useCallback(() => {
    askedOnBack.current = saveStep(latest()).kind === 'askForSong';
    updateGlobalMusic();
    endPreview();
    goBackTo(navigation, backTarget(params.current));
  }, [endPreview, latest, navigation, updateGlobalMusic]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Music Settings',
      headerLeft: () => <BackButton onPress={onGoBack} />,
    });
  }, [navigation, onGoBack]);

  useFocusBackHandler(onGoBack);

  // Mount: the saved choice, the loss of focus, the rows.
  useEffect(() => {
    mounted.current = true;
    update(shownChoice(readMusicSettings(client)));
    const blur = navigation.addListener('blur', () => {
      const quiet = askedOnBack.current;
      askedOnBack.current = false;
      updateGlobalMusic({ askForSong: !quiet });
      endPreview();
    });
    Sounds.forEach((track) => {
      Promise.resolve(track)
        .then(isTrackDownloaded)
        .then((downloaded) => {
          if (!mounted.current) return;
          const music = [...latest().music, { ...track, downloaded }];
          update({ music: music.sort((a, b) => tableOrder(a) - tableOrder(b)) });
        })
        // A track whose file cannot be looked for is not offered.
        .catch(() => undefined);
    });
    return () => {
      mounted.current = false;
      blur();
      // Only a screen in front has the sound player; one behind leaves it to the others.
      if (focused.current) {
        soundPlayer.stop();
        soundPlayer.release();
      }
    };
    // The mount's work runs once; its handlers read the state as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      registerSoundCallbacks();
      return () => {
        focused.current = false;
      };
    }, [registerSoundCallbacks]),
  );

  // After every update in front, this screen's callbacks are the ones in force: a player may
  // have put its own in meanwhile.
  useEffect(() => {
    if (focused.current) registerSoundCallbacks();
  });

  // A preview starts once its spinner is in place, if it is still wanted and the screen in front.
  useEffect(() => {
    const preview = previewToStart.current;
    if (preview === null || state.loading !== preview.trackId) return;
    previewToStart.current = null;
    if (!focused.current) {
      clearPreview();
      return;
    }
    soundPlayer.playSoundFile(preview.name, preview.format).then(
      () => {
        if (latest().loading === preview.trackId)
          update({ playing: preview.trackId, loading: null });
      },
      (error: unknown) => {
        showAlert('Cannot play the sound file', errorMessage(error));
        clearPreview();
      },
    );
  }, [clearPreview, latest, state.loading, update]);

  const playStopTrack = (trackId: number, trackUrl: string, trackFormat: string) => {
    soundPlayer.stop();
    const { playing, loading } = latest();
    if (playing === trackId || loading !== null) {
      clearPreview();
      return;
    }
    previewToStart.current = { trackId, name: trackUrl, format: trackFormat };
    update({ loading: trackId, playing: null });
  };

  const toggleMusicOnOff = () => {
    soundPlayer.stop();
    update({
      musicActive: !latest().musicActive,
      playing: null,
      loading: null,
      musicUpdated: true,
    });
  };

  const setTrack = (selectedTrack: number) => {
    if (selectedTrack !== latest().selectedTrack) update({ selectedTrack, musicUpdated: true });
  };

  const _downloadFileHandler = (song: SoundTrack) => {
    const download = downloadTrack(song);
    const entry = { download, cancelled: false };
    downloads.current.set(song.id, entry);
    setRow(song.id, { downloading: true });
    download.done
      .then(
        () => {
          if (!mounted.current) return;
          if (entry.cancelled) {
            setRow(song.id, { downloading: false });
            return;
          }
          setRow(song.id, { downloading: false, downloaded: true });
          if (latest().selectedTrack === NO_TRACK) update({ selectedTrack: song.id });
        },
        () => {
          if (mounted.current) setRow(song.id, { downloading: false, downloaded: false });
        },
      )
      .finally(() => {
        if (downloads.current.get(song.id) === entry) downloads.current.delete(song.id);
      });
  };

  const cancelDownload = (track: SoundTrack) => {
    const entry = downloads.current.get(track.id);
    if (!entry) return;
    entry.cancelled = true;
    entry.download.cancel();
  };

  const { musicActive, selectedTrack, playing, loading, music } = state;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.heading}>
        <View style={styles.headingTexts}>
          <Text style={styles.title}>Music Off / On</Text>
          <Text style={styles.text}>
            This feature allows you to select and add music to any of your classes
          </Text>
        </View>
        <Switch
          value={musicActive}
          onValueChange={toggleMusicOnOff}
          thumbColor={musicActive ? Colors.primary : Colors.lightGray}
          {...browserSwitchThumb}
          trackColor={{ true: Colors.primaryLight, false: Colors.gray }}
          accessibilityLabel="Music"
        />
      </View>
      <Divider bgColor={Colors.lightMediumGray} />
      <View style={!musicActive && styles.off}>
        <Text style={styles.title}>Track Selection</Text>
        <Text style={styles.text}>Download the tracks below to play with your class</Text>
        {music.map((track) => (
          <TrackRow
            key={track.id}
            track={track}
            musicActive={musicActive}
            selected={track.id === selectedTrack}
            playing={track.id === playing}
            loading={track.id === loading}
            onPreview={() => playStopTrack(track.id, track.name, track.format)}
            onSelect={() => setTrack(track.id)}
            onDownload={() => _downloadFileHandler(track)}
            onCancel={() => cancelDownload(track)}
          />
        ))}
      </View>
      <Button
        onPress={() => updateGlobalMusic()}
        disabled={!musicActive}
        style={[styles.save, !musicActive && styles.off]}
      >
        Update Music
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Metrics.paddingAll, paddingBottom: scale(30) },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingTexts: { flex: 1, marginRight: scale(10) },
  title: { ...bold, fontSize: Metrics.fontSize.s21, color: Colors.grayBlack, marginBottom: 4 },
  text: { fontSize: Metrics.fontSize.s16, color: Colors.grayDark, marginBottom: scale(10) },
  off: { opacity: 0.5 },
  save: { height: scale(44), marginTop: scale(20) },
});
