import GoogleCast, { CastButton, CastState, RemoteMediaClient } from 'react-native-google-cast';

import type { CastMedia, CastSender, CastStateText, CastSubscription } from './types';

export type {
  CastButtonProps,
  CastMedia,
  CastSender,
  CastStateText,
  CastSubscription,
} from './types';

const stateTexts: Record<CastState, CastStateText> = {
  [CastState.NO_DEVICES_AVAILABLE]: 'NoDevicesAvailable',
  [CastState.NOT_CONNECTED]: 'NotConnected',
  [CastState.CONNECTING]: 'Connecting',
  [CastState.CONNECTED]: 'Connected',
};

/** The library's state word in the app's words; no cast context counts as no devices. */
export function castStateText(state: CastState | null | undefined): CastStateText {
  return (state && stateTexts[state]) || 'NoDevicesAvailable';
}

// The native media client acts on whatever session is current, so one instance serves all calls.
const media = new RemoteMediaClient();

// The library keeps a single progress listener and switches native progress reports off when it
// is removed, so every listener here shares one native subscription that lives while any remain.
const progressListeners = new Set<(position: number) => void>();
let progressSubscription: CastSubscription | null = null;

function onMediaProgress(listener: (position: number) => void): CastSubscription {
  const entry = (position: number) => listener(position);
  progressListeners.add(entry);
  if (!progressSubscription) {
    progressSubscription = media.onMediaProgressUpdated((position) => {
      [...progressListeners].forEach((each) => each(position));
    });
  }
  return {
    remove() {
      if (!progressListeners.delete(entry)) return;
      if (progressListeners.size === 0 && progressSubscription) {
        progressSubscription.remove();
        progressSubscription = null;
      }
    },
  };
}

function loadMedia(item: CastMedia): Promise<void> {
  return media.loadMedia({
    autoplay: true,
    startTime: item.startTime,
    mediaInfo: {
      contentUrl: item.contentUrl,
      contentType: item.contentType,
      streamDuration: item.streamDuration,
      customData: item.customData,
      metadata: {
        type: 'movie',
        title: item.title,
        subtitle: item.subtitle,
        studio: item.studio,
        images: [{ url: item.imageUrl }],
      },
    },
  });
}

export const castSender: CastSender = {
  CastButton,
  getCastState: async () => castStateText(await GoogleCast.getCastState()),
  play: () => media.play(),
  pause: () => media.pause(),
  stop: () => media.stop(),
  seek: (position) => media.seek({ position }),
  endSession: (stopCasting) => GoogleCast.getSessionManager().endCurrentSession(stopCasting),
  showExpandedControls: () => GoogleCast.showExpandedControls(),
  loadMedia,
  onSessionStarted: (listener) => GoogleCast.getSessionManager().onSessionStarted(() => listener()),
  onSessionEnded: (listener) => GoogleCast.getSessionManager().onSessionEnded(() => listener()),
  onMediaProgress,
};
