import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, type Dispatch } from 'react';
import { alertFailure } from '../../core/client/failureTexts';
import { soundPlayer } from '../../platform/sound';
import type { MusicAction, MusicScreenState } from './musicScreen';

interface Focusable {
  isFocused(): boolean;
}

/**
 * The previews of the music settings on the shared sound player. While the screen is in front its
 * callbacks are put back in force after every update, since a player may have put its own in
 * meanwhile; behind, it leaves the sound player to the others.
 */
export function useMusicPreview(
  { playing, loading }: Pick<MusicScreenState, 'playing' | 'loading'>,
  dispatch: Dispatch<MusicAction>,
  navigation: Focusable,
) {
  const onLoaded = useEffectEvent((success: boolean) => {
    if (success && (playing !== null || loading !== null)) {
      soundPlayer.play();
    } else {
      dispatch({ type: 'previewEnded' });
      soundPlayer.stop();
    }
  });

  // Drawn again on each gain of focus, so the callbacks are put in force then too.
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return;
    soundPlayer.onFinishedPlaying(() => dispatch({ type: 'previewFinished' }));
    soundPlayer.onFinishedLoading((success) => onLoaded(success));
  });

  /** Starts a track's preview, or ends the one playing or starting. */
  const playStopTrack = (trackId: number, trackUrl: string, trackFormat: string) => {
    soundPlayer.stop();
    if (playing === trackId || loading !== null) {
      dispatch({ type: 'previewEnded' });
      return;
    }
    dispatch({ type: 'previewStarting', trackId });
    if (!navigation.isFocused()) {
      dispatch({ type: 'previewEnded' });
      return;
    }
    soundPlayer.playSoundFile(trackUrl, trackFormat).then(
      () => dispatch({ type: 'previewStarted', trackId }),
      (error: unknown) => {
        alertFailure('Cannot play the sound file', error);
        dispatch({ type: 'previewEnded' });
      },
    );
  };

  /** Ends this screen's preview, if one plays or is starting; another screen's sound plays on. */
  const endPreview = () => {
    if (playing === null && loading === null) return;
    dispatch({ type: 'previewEnded' });
    soundPlayer.stop();
  };

  return { playStopTrack, endPreview };
}
