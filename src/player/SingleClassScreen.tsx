/*
 * Runs the player for one class and ties its session, video view, music, download, cast and full
 * screen together. Session changes travel as dispatched actions, while the playback time sits in a
 * separate position object that both the video and the cast receiver write. The online and offline
 * pages receive the same overlay, events and video ref, so either one drives the same session.
 * Music is told of pauses, seeks, ends and replays beside the session, and a new control has to
 * keep the two in step.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import { Chromecast } from '../core/cast';
import { Metrics } from '../core/constants';
import { useAppClient } from '../core/client/useAppClient';
import type { AppScreenProps } from '../shell/navigation/routes';
import { BackButton } from '../ui/components/BackButton';
import { useConnection } from '../ui/kit/useConnection';
import { useFocusBackHandler } from '../ui/kit/useFocusBackHandler';
import { isTabletDevice } from '../ui/lib/device';
import { ClassPage } from './ClassPage';
import type { ClassVideoHandle } from './ClassVideoView';
import { DownloadIcon } from './downloads/DownloadIcon';
import { DownloadPopup } from './downloads/DownloadPopup';
import { OfflineVideoArea } from './downloads/OfflineVideoArea';
import { useClassDownload } from './downloads/useClassDownload';
import { toggleFavorite, updateFavPopup, useIsFavorite } from './favorite';
import { offlineVideoAreaHeight, pageForm } from './layout';
import { PLAYER_STATES, type PlayerState } from './mediaControls/playerStates';
import { MusicButton } from './music/MusicButton';
import { useClassMusic } from './music/useClassMusic';
import { OfflineClassPage } from './OfflineClassPage';
import { endStep } from './playback';
import { isLoading, takesProgress } from './playerSession';
import { getResolutionState, resolutionToast, updateResolutionState } from './resolution';
import { useCastSession } from './useCastSession';
import { useFullScreen } from './useFullScreen';
import { useSessionRecord } from './useSessionRecord';
import { alertVideoError, toastAirPlay } from './videoAlerts';
import { usePlayback } from './usePlayback';
import { usePortrait } from './usePortrait';
import { useStoredUserId } from '../core/storage';

/**
 * Read once when the module loads, so the answer holds for every player mounted afterwards.
 */
const tablet = isTabletDevice();

type Props = AppScreenProps<'SingleClass'>;

/**
 * Plays one class: on-line with its page, on a cast receiver, or the off-line page. A kept
 * player given another class starts afresh with it.
 */
export default function SingleClassScreen(props: Props) {
  // A change in any of the three parts makes React drop the old ClassPlayer with its state and
  // mount a new one. Title and focused stay out because the player writes them into the params
  // itself, and would restart playback by doing so. Class 1012 alone gives
  // "1012/undefined/undefined".
  const { classId, collectionId, isOfflineMode } = props.route.params ?? {};
  return <ClassPlayer key={`${classId}/${collectionId}/${isOfflineMode}`} {...props} />;
}

function ClassPlayer({ navigation, route }: Props) {
  const params = route.params ?? {};
  const isOfflineMode = params.isOfflineMode === true;
  const client = useAppClient();
  // The route key differs between two players on the stack, which keeps their identifiers apart
  // even for the same class.
  const { session, dispatch, position } = usePlayback(client, params, `SingleClass-${route.key}`);
  const { record, playback } = session;
  const videoRef = useRef<ClassVideoHandle>(null);
  // The stored choice is read on the first render only; after that onChangeResolution keeps state
  // and store equal.
  const [isHD, setHD] = useState(() => getResolutionState(client));
  const portrait = usePortrait();
  const focused = useIsFocused();
  const isFav = useIsFavorite(record?.id ?? null);
  const download = useClassDownload(session.classId);
  const music = useClassMusic(navigation, musicFacts);
  // Passed on as a function because it reads cast, a const set further down: calling it before
  // that line has run would throw. Calling it late also gives the time at the moment of the call,
  // not of the render.
  function musicFacts() {
    return {
      ...playback,
      castEnabled: cast.castEnabled,
      classId: session.classId,
      title: session.title,
      currentTime: position.get(),
    };
  }

  // Tells the session first and the music second. It reads online, which is set later in the
  // render, so it may run only from callbacks.
  function onPaused(next: PlayerState) {
    dispatch({ type: 'paused', next, online });
    music.onPlayerState(next);
  }

  // Any report of the connection pauses a playing video; a lost one turns the page off-line.
  const isConnected = useConnection({
    onReport: () => {
      // An already paused player is left alone, so repeated reports don't send the same pause to
      // the music again.
      if (!playback.paused) onPaused(PLAYER_STATES.PAUSED);
    },
  });
  const form = pageForm(isConnected, isOfflineMode);
  const fullScreen = useFullScreen(navigation, { isTablet: tablet, videoShown: form });

  const cast = useCastSession(
    client,
    {
      record,
      isHD,
      duration: session.duration,
      currentTime: position.get,
      // Asked of navigation at the time of the call, since a value captured during render could be
      // stale when a cast session starts.
      focused: () => navigation.isFocused(),
    },
    {
      beforeCast: () => {
        // The toggle flips the mode, so without this check a cast begun outside full screen would
        // enter it.
        if (fullScreen.fullScreen) fullScreen.toggle();
        music.pause();
      },
      onCastEnd: () => onPaused(PLAYER_STATES.PAUSED),
      onProgress: (seconds) => {
        // Same gate as the video's own onProgress: whichever source reports, the session decides
        // whether the time may move.
        if (takesProgress(session)) position.set(seconds);
      },
    },
  );

  useSessionRecord(client, session, dispatch, {
    skip: !isConnected,
    onSwitch: (title) => {
      // A switch inside the session leaves the route's classId as it was, so this player stays
      // mounted with its old time. Without the reset, a class left at second 42 would make onLoad
      // start the next one at 42.
      position.set(0);
      navigation.setParams({ title });
      navigation.setOptions({ title });
    },
  });
  const userId = useStoredUserId();

  const goBack = useCallback(() => {
    // Opened from the signed-out downloads: back to that list, the one below.
    if (isOfflineMode) navigation.popTo('OfflineVideos');
    else navigation.goBack();
  }, [isOfflineMode, navigation]);

  const { title: paramsTitle, fullScreen: paramsFullScreen } = params;
  const online = isConnected && !isOfflineMode;
  useLayoutEffect(() => {
    // Repeats the steps of onPaused instead of calling it: onPaused is a new function on each
    // render, and as a dependency it would rerun this effect every time.
    const pauseVideo = () => {
      dispatch({ type: 'paused', next: PLAYER_STATES.PAUSED, online });
      music.onPlayerState(PLAYER_STATES.PAUSED);
    };
    navigation.setOptions({
      title: paramsTitle ?? '',
      headerLeft: () => <BackButton darkArrow onPress={goBack} />,
      headerShown: paramsFullScreen !== true,
      ...(!isOfflineMode &&
        music.canOpenSettings() && {
          headerRight: () => <MusicButton onPress={() => music.onGoToMusicSettings(pauseVideo)} />,
        }),
    });
  }, [dispatch, goBack, isOfflineMode, music, navigation, online, paramsFullScreen, paramsTitle]);

  // The hardware back button, while the player is in front: full screen ends first; a cast
  // stops either way.
  useFocusBackHandler(() => {
    // A rejected stop is swallowed, as leaving must work whether or not a cast is running.
    Chromecast.stopCast().catch(() => undefined);
    navigation.setParams({ focused: false });
    if (fullScreen.fullScreen) fullScreen.toggle();
    else goBack();
    // Reports the press as handled, so the default back action doesn't follow and leave a second
    // screen.
    return true;
  });

  // Covered, the player is paused and draws nothing, which releases the video.
  useFocusEffect(
    useCallback(() => {
      navigation.setParams({ focused: true });
      // The cleanup runs on losing focus and on unmounting. The useCallback matters: with a new
      // function each render, the effect would be torn down each time and dispatch 'leave' while
      // the player is still in front.
      return () => dispatch({ type: 'leave' });
    }, [dispatch, navigation]),
  );

  // Has to stay below every hook, since React needs the same hooks on each render. State, refs and
  // position outlive the empty render; only the drawn page goes.
  if (!focused) return null;

  const videoEvents = {
    onLoadStart: () => {
      dispatch({ type: 'videoLoadStart' });
      music.loadMusic();
    },
    onLoad: ({ duration }: { duration: number }) => {
      dispatch({ type: 'videoLoaded', duration });
      const resumeAt = position.get();
      // A freshly loaded video begins at zero, so it is moved to the kept time: 42 seeks to 42,
      // while 0 needs no seek.
      if (resumeAt > 0) videoRef.current?.seek(resumeAt);
    },
    onProgress: ({ currentTime }: { currentTime: number }) => {
      if (takesProgress(session)) position.set(currentTime);
    },
    onEnd: () => {
      // When endStep gives nothing, the end is ignored by session and music alike.
      if (!endStep(playback)) return;
      dispatch({ type: 'ended' });
      music.onEnd();
    },
    onError: (error: unknown) => {
      dispatch({ type: 'videoFailed' });
      alertVideoError(error);
    },
    onExternalPlaybackChange: toastAirPlay,
  };
  const overlay = {
    onPaused,
    onSeek: (seconds: number) => {
      // With no video mounted the seek is skipped, yet the music still hears of it. Position isn't
      // set here; it follows with the next accepted progress report.
      videoRef.current?.seek(seconds);
      music.onSeek();
    },
    onReplay: () => {
      dispatch({ type: 'replay' });
      // Cleared along with the seek, so that a video loading again doesn't resume from the old
      // end.
      position.set(0);
      videoRef.current?.seek(0);
      music.onReplay();
    },
    onFullScreen: fullScreen.toggle,
  };
  const playbackView = {
    paused: playback.paused,
    playerState: playback.playerState,
    position,
    duration: session.duration,
    isLoading: isLoading(session),
  };

  if (form === 'offline') {
    return (
      <OfflineClassPage
        isOfflineMode={isOfflineMode}
        onGoToLogin={() => navigation.popTo('SignIn')}
        video={
          download.videoOfflineData && (
            <OfflineVideoArea
              videoOfflineData={download.videoOfflineData}
              height={offlineVideoAreaHeight(fullScreen.fullScreen, Metrics.screenWidth)}
              playback={playbackView}
              overlay={overlay}
              events={videoEvents}
              videoRef={videoRef}
            />
          )
        }
      />
    );
  }

  return (
    <ClassPage
      record={record}
      nextVideos={session.nextVideos}
      isTablet={tablet}
      portrait={portrait}
      fullScreen={fullScreen.fullScreen}
      isHD={isHD}
      isFav={isFav}
      showPoster={session.showPoster}
      castEnabled={cast.castEnabled}
      classCastingId={cast.classCastingId}
      playback={playbackView}
      overlay={overlay}
      events={videoEvents}
      videoRef={videoRef}
      downloadPopup={
        <DownloadPopup
          downloadingFile={download.downloadingFile}
          videoDownloaded={download.videoDownloaded}
          onCancel={download.cancelDownload}
        />
      }
      downloadIcon={
        record && (
          <DownloadIcon
            videoDownloaded={download.videoDownloaded}
            onPress={() => download.pressDownload(record)}
          />
        )
      }
      onChangeResolution={() => {
        Toast.show({ text1: resolutionToast(isHD), position: 'bottom', visibilityTime: 2000 });
        // isHD keeps its old value until the next render, so each line here negates it. Going from
        // false, the store, the state and the cast all get true; the cast is given it explicitly
        // because its hook still holds false.
        updateResolutionState(client, !isHD);
        setHD(!isHD);
        if (cast.castEnabled) cast.startCastClass({ isHD: !isHD });
      }}
      onPlayThisVideo={() => cast.startCastClass()}
      onPressFavorite={() => {
        // Nothing happens until the record is there. The change itself is handed over as a
        // callback, so updateFavPopup decides when it runs.
        if (record) updateFavPopup(isFav, () => toggleFavorite(client, record, userId, isFav));
      }}
      onPressTeacher={(shown) => {
        navigation.setParams({ focused: false });
        music.pause();
        // Sent before navigating; losing focus then sends 'leave' once more, so the session has to
        // accept it twice in a row.
        dispatch({ type: 'leave' });
        navigation.navigate('TeacherDetails', {
          teacherData: {
            id: shown.teacherId,
            name: shown.teacherName,
            speciality: shown.teacherSpeciality,
            bio: shown.teacherBio,
          },
        });
      }}
      onClassCardPress={(classId, title, index) =>
        dispatch({ type: 'cardPressed', classId, title, index })
      }
    />
  );
}
