/*
 * Shows the background music controls and turns what the user does into reducer steps, saves and
 * navigation. One reducer holds the state: the file and preview hooks report into it through
 * `dispatch`, and the rows draw from it. The saved choice is read in on mount; later edits stay
 * local until `updateGlobalMusic` writes them, which happens on the button, on the back step and
 * on blur. The back step saves, ends the preview and then navigates, and that navigation blurs the
 * screen, so the save runs a second time and must then have nothing left to do or say.
 */
import React, { useEffect, useEffectEvent, useLayoutEffect, useReducer, useRef } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Colors, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { showAlert } from '../../platform/alert';
import { soundPlayer } from '../../platform/sound';
import { useAppClient } from '../../core/client/useAppClient';
import type { AppScreenProps } from '../../shell/navigation/routes';
import { BackButton } from '../../ui/components/BackButton';
import { Button } from '../../ui/components/Button';
import { Divider } from '../../ui/components/Divider';
import { Text } from '../../ui/components/Text';
import { useFocusBackHandler } from '../../ui/kit/useFocusBackHandler';
import { bold } from '../../ui/lib/fonts';
import { browserSwitchThumb, switchSize } from '../../ui/lib/looks';
import { backTarget, goBackTo } from './backStep';
import { initialMusicScreen, musicScreenReducer } from './musicScreen';
import { readMusicSettings, saveMusicSettings, saveStep, shownChoice } from './musicSettings';
import { TrackRow } from './TrackRow';
import { useMusicPreview } from './useMusicPreview';
import { useTrackFiles } from './useTrackFiles';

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
  const [state, dispatch] = useReducer(musicScreenReducer, initialMusicScreen);
  const { downloadFile, cancelDownload } = useTrackFiles(dispatch);
  const { playStopTrack, endPreview } = useMusicPreview(state, dispatch, navigation);
  // The back step has just asked for a song; the save of the blur that follows stays quiet.
  const askedOnBack = useRef(false);

  // `saveStep` decides from the state alone. When it asks neither for a song nor for a save,
  // nothing happens, so calling this repeatedly does no harm.
  const updateGlobalMusic = ({ askForSong = true }: { askForSong?: boolean } = {}) => {
    const step = saveStep(state);
    if (step.kind === 'askForSong') {
      if (askForSong) showAlert('Please select a song');
    } else if (step.kind === 'save') {
      saveMusicSettings(client, step.settings);
      // Clears `musicUpdated`, so a further call without new edits stores nothing and shows no
      // second toast.
      dispatch({ type: 'saved' });
      Toast.show({ type: 'success', text1: 'Settings successfully saved.' });
    }
  };

  /** The back step, by the params as they stand. */
  const onGoBack = () => {
    // Set before the navigation, because the blur that follows reads it. With the music on and no
    // track it becomes true: the alert appears here and the blur stays quiet.
    askedOnBack.current = saveStep(state).kind === 'askForSong';
    updateGlobalMusic();
    endPreview();
    goBackTo(navigation, backTarget(route.params));
  };

  // The header button is set once per `navigation`, yet has to act on the current state. Passing
  // `onGoBack` itself would keep the first render's view, with the music off and no track chosen.
  const onHeaderBack = useEffectEvent(onGoBack);
  // A layout effect, so the title and back button are set before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Music Settings',
      headerLeft: () => <BackButton onPress={() => onHeaderBack()} />,
    });
  }, [navigation]);

  useFocusBackHandler(onGoBack);

  const onBlur = useEffectEvent(() => {
    // Read and cleared together: the silence covers one blur, and leaving later by a tab asks for
    // a song again.
    const quiet = askedOnBack.current;
    askedOnBack.current = false;
    updateGlobalMusic({ askForSong: !quiet });
    endPreview();
  });

  // Mount: the saved choice and the loss of focus.
  useEffect(() => {
    // Loading the choice leaves `musicUpdated` alone, so merely opening and leaving the screen
    // does not count as an edit.
    dispatch({ type: 'shown', ...shownChoice(readMusicSettings(client)) });
    const blur = navigation.addListener('blur', () => onBlur());
    return () => {
      // Unsubscribes first, so a blur during teardown cannot start another save.
      blur();
      // Only a screen in front has the sound player; one behind leaves it to the others.
      if (navigation.isFocused()) {
        soundPlayer.stop();
        soundPlayer.release();
      }
    };
  }, [client, navigation]);

  const toggleMusicOnOff = () => {
    // Stops the sound in both directions of the switch. The reducer clears `playing` and `loading`
    // in the same step, so no row goes on offering 'Stop' for a silent track.
    soundPlayer.stop();
    dispatch({ type: 'toggle' });
  };

  // `playing` and `loading` each hold one track id or null, so at most one row shows each state.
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
          style={grownSwitch}
          trackColor={{ true: Colors.primaryLight, false: Colors.gray }}
          accessibilityLabel="Music"
        />
      </View>
      <Divider bgColor={Colors.lightMediumGray} />
      <View>
        <Text style={[styles.title, !musicActive && styles.off]}>Track Selection</Text>
        <Text style={[styles.text, !musicActive && styles.off]}>
          Download the tracks below to play with your class
        </Text>
        {music.map((track) => (
          <TrackRow
            key={track.id}
            track={track}
            musicActive={musicActive}
            selected={track.id === selectedTrack}
            playing={track.id === playing}
            loading={track.id === loading}
            onPreview={() => playStopTrack(track.id, track.name, track.format)}
            onSelect={() => dispatch({ type: 'select', trackId: track.id })}
            onDownload={() => downloadFile(track)}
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

/**
 * Worked out once when the module loads, not on each render.
 */
const grownSwitch = switchSize();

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
