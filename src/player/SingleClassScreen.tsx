import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { getClassById, type CollectionClass } from '../core/api';
import { Events, subscribe } from '../core/bus';
import { Chromecast } from '../core/cast';
import { debugLog } from '../core/debugLog';
import { readStoredAuth } from '../core/storage';
import { Colors, Metrics } from '../core/constants';
import { showAlert } from '../platform/alert';
import { holdKeepAwake, releaseKeepAwake } from '../platform/keepAwake';
import { addOrientationListener, isLandscape } from '../platform/orientation';
import { useAppClient } from '../core/client/useAppClient';
import type { AppScreenProps, SingleClassParams } from '../shell/navigation/routes';
import { BackButton } from '../ui/components/BackButton';
import { IgnoreSilentSwitchIOS } from '../ui/components/IgnoreSilentSwitchIOS';
import { useConnection } from '../ui/kit/useConnection';
import { useFocusBackHandler } from '../ui/kit/useFocusBackHandler';
import { isTabletDevice } from '../ui/lib/device';
import {
  acceptsCastProgress,
  castArguments,
  castStateReaction,
  pollCast,
  writeCastingClass,
} from './casting';
import { ClassDetails, ClassHeader } from './ClassInfo';
import { classRecordFrom, type ClassRecord } from './classRecord';
import { ClassVideoArea } from './ClassVideoArea';
import type { ClassVideoHandle } from './ClassVideoView';
import { enterFullScreen, leaveFullScreen } from './fullScreen';
import { toggleFavorite, updateFavPopup, useIsFavorite } from './favorite';
import {
  infoForm,
  loadingView,
  nextClassesView,
  offlineVideoAreaHeight,
  pageForm,
  videoAreaHeight,
} from './layout';
import { markClass } from './marking';
import { MusicButton } from './music/MusicButton';
import { useClassMusic } from './music/useClassMusic';
import { PLAYER_STATES } from './MediaControls';
import { DownloadIcon } from './downloads/DownloadIcon';
import { DownloadPopup } from './downloads/DownloadPopup';
import { OfflineVideoArea } from './downloads/OfflineVideoArea';
import { useClassDownload } from './downloads/useClassDownload';
import { NextClasses } from './NextClasses';
import { OfflineClassPage } from './OfflineClassPage';
import {
  endStep,
  initialPlayback,
  pausedStep,
  pauseStep,
  replayStep,
  switchStep,
  type Playback,
  type PlayerState,
} from './playback';
import { getResolutionState, resolutionToast, updateResolutionState } from './resolution';
import { answerOrThrow, errorMessage } from '../core/client/failure';
import { storeRecentlyViewed } from '../core/storage/recentlyViewedVideos';
import { useLatestState } from './useLatestState';

const tablet = isTabletDevice();
const CAST_POLL_MS = 1000;

interface ScreenState {
  classId: number | string | null;
  title: string;
  classDetail: ClassRecord | null;
  isOfflineMode: boolean;
  collectionId: number | string | null;
  /** Absent when the caller gave none: that decides the loading spinner. */
  nextVideos: CollectionClass[] | undefined;
  userId: number | string | null;
  isConnected: boolean;
  playback: Playback;
  duration: number;
  isLoading: boolean;
  showPoster: boolean;
  isHD: boolean;
  fullScreen: boolean;
  portraitOrientation: boolean;
  showComponent: boolean;
  castEnabled: boolean;
  classCastingId: number | string;
}

function initialState(params: Partial<SingleClassParams>): ScreenState {
  return {
    classId: params.classId ?? null,
    title: params.title ?? '',
    classDetail: null,
    isOfflineMode: params.isOfflineMode === true,
    collectionId: params.collectionId ?? null,
    nextVideos: Array.isArray(params.nextVideos) ? params.nextVideos : undefined,
    userId: null,
    isConnected: true,
    playback: initialPlayback(params.isUnmarked === true, params.videoCurrentTime),
    duration: 0,
    isLoading: true,
    showPoster: true,
    isHD: false,
    fullScreen: false,
    portraitOrientation: true,
    showComponent: true,
    castEnabled: false,
    classCastingId: 0,
  };
}

function errorJson(error: unknown): string {
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** Plays one class: on-line with its page, on a cast receiver, or the off-line page. */
export default function SingleClassScreen({ navigation, route }: AppScreenProps<'SingleClass'>) {
  const client = useAppClient();
  const params = useMemo(
    () => (route.params ?? {}) as Partial<SingleClassParams>,
    // Read once, when the screen mounts; later changes of the route are the screen's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const [state, update, latest] = useLatestState(() => ({
    ...initialState(params),
    isHD: getResolutionState(client),
  }));
  const videoRef = useRef<ClassVideoHandle>(null);
  const mounted = useRef(true);
  const awakeTag = `SingleClass-${route.key}`;
  const isFav = useIsFavorite(state.classDetail?.id ?? null);
  const download = useClassDownload(state.classId);
  const music = useClassMusic(() => {
    const { playback, castEnabled, classId, title } = latest();
    return { ...playback, castEnabled, classId, title };
  });

  const setPlayback = useCallback(
    (playback: Playback) => {
      update({ playback });
      if (playback.paused) releaseKeepAwake(awakeTag);
      else holdKeepAwake(awakeTag);
    },
    [update, awakeTag],
  );

  // Play and pause: the overlay, a change of connection and the end of a cast.
  const onPaused = useCallback(
    (next: PlayerState) => {
      const s = latest();
      const step = pausedStep(s.playback, next, {
        online: s.isConnected && !s.isOfflineMode,
        hasRecord: s.classDetail !== null,
      });
      if (step.recordView) void storeRecentlyViewed(s.classDetail);
      setPlayback(step.playback);
      music.onPlayerState(next);
    },
    [latest, music, setPlayback],
  );

  const loadClassData = useCallback(
    (classId: number | string | null) => {
      update({ isLoading: true });
      if (classId === null || !latest().isConnected) return;
      answerOrThrow(client.query({ query: getClassById, variables: { id: Number(classId) } }))
        .then(({ data }) => {
          const detail = data?.classDetail;
          // An answer for a class the member has already left changes nothing.
          if (!detail || !mounted.current || latest().classId !== classId) return;
          update({ classDetail: classRecordFrom(classId, detail) });
        })
        .catch((error: unknown) => debugLog('Failed query', errorMessage(error)));
    },
    [client, latest, update],
  );

  const onFullScreen = useCallback(() => {
    const entering = !latest().fullScreen;
    if (entering) void enterFullScreen();
    else void leaveFullScreen(tablet);
    navigation.setParams({ fullScreen: entering });
    navigation.setOptions({ headerShown: !entering });
    update({ fullScreen: entering });
  }, [latest, navigation, update]);

  const startCastClass = useCallback(() => {
    const s = latest();
    const record = s.classDetail;
    if (!record) return;
    if (s.fullScreen) onFullScreen();
    music.pause();
    Chromecast.startCast(
      ...castArguments(record, {
        isHD: s.isHD,
        duration: s.duration,
        currentTime: s.playback.currentTime,
      }),
    );
    writeCastingClass(client, record.id);
    update({ classCastingId: record.id });
  }, [client, latest, music, onFullScreen, update]);

  const setCastState = useCallback(
    (value: unknown) => {
      const castOn = value === true;
      const reaction = castStateReaction(castOn, {
        focused: navigation.isFocused(),
        hasRecord: latest().classDetail !== null,
      });
      if (reaction === 'cast') startCastClass();
      update({ castEnabled: castOn });
      if (reaction === 'disable') onPaused(PLAYER_STATES.PAUSED);
    },
    [latest, navigation, onPaused, startCastClass, update],
  );

  const onProgress = useCallback(
    ({ currentTime }: { currentTime: number }) => {
      const s = latest();
      if (s.isLoading || s.playback.playerState === PLAYER_STATES.ENDED) return;
      update({ playback: { ...s.playback, currentTime } });
    },
    [latest, update],
  );

  const goBack = useCallback(() => {
    if (!latest().isOfflineMode) navigation.goBack();
    else navigation.navigate('OfflineVideos');
  }, [latest, navigation]);

  // The hardware back button: full screen ends first; a cast stops either way.
  const handleBackPress = useCallback(() => {
    Chromecast.stopCast().catch(() => undefined);
    navigation.setParams({ focused: false });
    if (latest().fullScreen) onFullScreen();
    else goBack();
    return true;
  }, [goBack, latest, navigation, onFullScreen]);

  // Any report of the connection pauses a playing video; a lost one turns the page off-line.
  const isConnected = useConnection({
    onReport: () => {
      if (!latest().playback.paused) onPaused(PLAYER_STATES.PAUSED);
    },
  });
  useEffect(() => {
    const { isConnected: wasConnected, classDetail, classId } = latest();
    update({ isConnected });
    // A class that could not load while off-line loads once the connection is back.
    if (isConnected && !wasConnected && classDetail === null) loadClassData(classId);
  }, [isConnected, latest, loadClassData, update]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: params.title ?? '',
      headerLeft: () => <BackButton darkArrow onPress={goBack} />,
      headerShown: params.fullScreen !== true,
      ...(params.isOfflineMode !== true &&
        music.canOpenSettings() && {
          headerRight: () => (
            <MusicButton
              onPress={() => music.onGoToMusicSettings(() => onPaused(PLAYER_STATES.PAUSED))}
            />
          ),
        }),
    });
  }, [goBack, music, navigation, onPaused, params]);

  // Mount: listeners, the stored member, the class, the cast poll; all undone on unmount.
  useEffect(() => {
    mounted.current = true;
    const orientation = addOrientationListener((name) =>
      update({ portraitOrientation: name !== 'LANDSCAPE' }),
    );
    isLandscape()
      .then((landscape) => {
        if (mounted.current) update({ portraitOrientation: !landscape });
      })
      .catch((error: unknown) =>
        debugLog('error during orientation detection', errorMessage(error)),
      );
    readStoredAuth()
      .then((record) => {
        if (record && mounted.current) update({ userId: record.userId });
      })
      .catch(() => undefined);
    const subscriptions = [
      subscribe(Events.CastState, setCastState),
      subscribe(Events.CastProgress, (payload) => {
        if (acceptsCastProgress(latest().classCastingId, latest().classDetail))
          onProgress(payload as { currentTime: number });
      }),
    ];
    loadClassData(latest().classId);
    const poll = setInterval(() => {
      void pollCast(client, Chromecast.getCastState, latest().classCastingId).then((found) => {
        if (found && mounted.current) update(found);
      });
    }, CAST_POLL_MS);

    return () => {
      mounted.current = false;
      orientation.remove();
      clearInterval(poll);
      subscriptions.forEach((subscription) => subscription.remove());
      releaseKeepAwake(awakeTag);
    };
    // The mount's work runs once; its handlers read the state as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The back button answers only while the player is in front: under the teacher page it would
  // pop the player.
  useFocusBackHandler(handleBackPress);

  // In front: drawn, and marked focused; covered: paused and drawn as nothing, which releases
  // the video.
  useFocusEffect(
    useCallback(() => {
      update({ showComponent: true });
      navigation.setParams({ focused: true });
      return () => {
        update({ playback: pauseStep(latest().playback), showComponent: false });
        releaseKeepAwake(awakeTag);
      };
    }, [awakeTag, latest, navigation, update]),
  );

  const onLoad = useCallback(
    ({ duration }: { duration: number }) => {
      update({ duration, isLoading: false, showPoster: false });
      const resumeAt = latest().playback.currentTime;
      if (resumeAt > 0) videoRef.current?.seek(resumeAt);
    },
    [latest, update],
  );

  const onEnd = useCallback(() => {
    const s = latest();
    const step = endStep(s.playback);
    if (!step) return;
    update({ playback: step.playback });
    music.onEnd();
    if (step.mark && s.classId !== null && s.collectionId !== null) {
      void markClass(client, {
        classId: s.classId,
        collectionId: s.collectionId,
        checkDone: s.playback.fromNextList,
      });
    }
  }, [client, latest, music, update]);

  const onReplay = useCallback(() => {
    update({ playback: replayStep(latest().playback) });
    videoRef.current?.seek(0);
    music.onReplay();
  }, [latest, music, update]);

  const onSeek = useCallback(
    (seconds: number) => {
      videoRef.current?.seek(seconds);
      music.onSeek();
    },
    [music],
  );

  const videoEvents = useMemo(
    () => ({
      onLoadStart: () => {
        update({ isLoading: true });
        music.loadMusic();
      },
      onLoad,
      onProgress,
      onEnd,
      onError: (error: unknown) =>
        showAlert('Loading video error', `Check connection. Code: ${errorJson(error)}`),
      onExternalPlaybackChange: ({
        isExternalPlaybackActive,
      }: {
        isExternalPlaybackActive: boolean;
      }) =>
        Toast.show({
          text1: isExternalPlaybackActive ? 'Playing on AirPlay' : 'AirPlay disconnected',
        }),
    }),
    [music, onEnd, onLoad, onProgress, update],
  );

  const changeResoution = useCallback(() => {
    const { isHD, castEnabled } = latest();
    Toast.show({ text1: resolutionToast(isHD), position: 'bottom', visibilityTime: 2000 });
    updateResolutionState(client, !isHD);
    update({ isHD: !isHD });
    if (castEnabled) startCastClass();
  }, [client, latest, startCastClass, update]);

  const onClassCardPress = useCallback(
    (classId: number, title: string, index: number) => {
      const s = latest();
      const step = switchStep(s.playback, s.nextVideos ?? [], index);
      setPlayback(step.playback);
      update({ classId, title, nextVideos: step.nextVideos });
      navigation.setParams({ title });
      navigation.setOptions({ title });
      loadClassData(classId);
    },
    [latest, loadClassData, navigation, setPlayback, update],
  );

  const navigateToTeacherScreen = useCallback(
    (record: ClassRecord) => {
      navigation.setParams({ focused: false });
      music.pause();
      update({ playback: pauseStep(latest().playback), showComponent: false });
      update({ showComponent: true });
      navigation.navigate('TeacherDetails', {
        teacherData: {
          id: record.teacherId,
          name: record.teacherName,
          speciality: record.teacherSpeciality,
          bio: record.teacherBio,
        },
      });
    },
    [latest, music, navigation, update],
  );

  const pressFavorite = useCallback(() => {
    const { classDetail, userId } = latest();
    if (!classDetail) return;
    updateFavPopup(isFav, () => toggleFavorite(client, classDetail, userId, isFav));
  }, [client, isFav, latest]);

  if (!state.showComponent) return null;

  const playback = {
    paused: state.playback.paused,
    playerState: state.playback.playerState,
    currentTime: state.playback.currentTime,
    duration: state.duration,
    isLoading: state.isLoading,
  };
  const overlay = { onPaused, onSeek, onReplay, onFullScreen };

  if (pageForm(state.isConnected, state.isOfflineMode) === 'offline') {
    return (
      <OfflineClassPage
        isOfflineMode={state.isOfflineMode}
        onGoToLogin={() => navigation.navigate('SignIn')}
        video={
          download.videoOfflineData && (
            <OfflineVideoArea
              videoOfflineData={download.videoOfflineData}
              height={offlineVideoAreaHeight(state.fullScreen, Metrics.screenWidth)}
              playback={playback}
              overlay={overlay}
              events={videoEvents}
              videoRef={videoRef}
            />
          )
        }
      />
    );
  }

  const record = state.classDetail;
  const device = {
    isTablet: tablet,
    portrait: state.portraitOrientation,
    screenWidth: Metrics.screenWidth,
  };
  const loading = loadingView(record !== null, state.nextVideos, state.isLoading);
  const nextView = nextClassesView(state.nextVideos, state.isLoading, tablet);

  return (
    <View style={styles.page}>
      <IgnoreSilentSwitchIOS />
      {loading.spinner && (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel="Loading" />
        </View>
      )}
      {record && (
        <ClassVideoArea
          record={record}
          height={videoAreaHeight(state.fullScreen, device)}
          isTablet={tablet}
          isHD={state.isHD}
          showPoster={state.showPoster}
          castEnabled={state.castEnabled}
          classCastingId={state.classCastingId}
          playback={playback}
          overlay={overlay}
          events={videoEvents}
          videoRef={videoRef}
          onChangeResolution={changeResoution}
          onPlayThisVideo={startCastClass}
        />
      )}
      {record && (
        <DownloadPopup
          downloadingFile={download.downloadingFile}
          videoDownloaded={download.videoDownloaded}
          onCancel={download.cancelDownload}
        />
      )}
      {record && (
        <ClassHeader record={record} isFav={isFav} onPressFavorite={pressFavorite}>
          <DownloadIcon
            videoDownloaded={download.videoDownloaded}
            onPress={() => download.pressDownload(record)}
          />
        </ClassHeader>
      )}
      <ScrollView contentContainerStyle={[styles.content, tablet && nextView && styles.toTheEdge]}>
        {record && (
          <ClassDetails
            record={record}
            isTablet={tablet}
            sideBySide={infoForm(device) === 'sideBySide'}
            onPressTeacher={() => navigateToTeacherScreen(record)}
          />
        )}
        {nextView && state.nextVideos && (
          <NextClasses
            view={nextView}
            nextVideos={state.nextVideos}
            onClassCardPress={onClassCardPress}
          />
        )}
      </ScrollView>
      {loading.cover && (
        <View
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { paddingHorizontal: Metrics.paddingAll, paddingBottom: Metrics.paddingAll },
  toTheEdge: { paddingRight: 0 },
});
