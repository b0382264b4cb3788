import type { CastSender, CastSubscription } from './types';

export type {
  CastButtonProps,
  CastMedia,
  CastSender,
  CastStateText,
  CastSubscription,
} from './types';

// Browsers have no cast sender here: the button draws nothing and the controls do nothing.
const none: CastSubscription = { remove: () => undefined };

export const castSender: CastSender = {
  CastButton: () => null,
  getCastState: () => Promise.resolve('NoDevicesAvailable'),
  play: () => Promise.resolve(),
  pause: () => Promise.resolve(),
  stop: () => Promise.resolve(),
  seek: () => Promise.resolve(),
  endSession: () => Promise.resolve(),
  showExpandedControls: () => Promise.resolve(false),
  loadMedia: () => Promise.resolve(),
  onSessionStarted: () => none,
  onSessionEnded: () => none,
  onMediaProgress: () => none,
};
