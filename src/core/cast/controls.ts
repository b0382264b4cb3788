import { castSender } from '../../platform/cast';
import type { CastStateText } from '../../platform/cast';
import { debugLog } from '../debugLog';

export const playCast = (): Promise<void> => castSender.play();

/** Stops playback on the receiver; the session stays. */
export const stopCast = (): Promise<void> => castSender.stop();

export const pauseCast = (): Promise<void> => castSender.pause();

/** The sender's state as a text; only "Connected" means a session is up. */
export const getCastState = (): Promise<CastStateText> => castSender.getCastState();

const logEndFailure = (error: unknown) => debugLog('Failed to end the cast session', error);

/**
 * Ends the session and stops the receiver too; a refusal is only logged, also one thrown at
 * once (a build without the native sender), so sign-out and the home screen carry on.
 */
export function endCasting(): void {
  try {
    castSender.endSession(true).catch(logEndFailure);
  } catch (error) {
    logEndFailure(error);
  }
}

export const seekCast = (position: number): Promise<void> => castSender.seek(position);

export const showControls = (): Promise<boolean> => castSender.showExpandedControls();

/**
 * Loads the class on the receiver from `currentTime` on and opens the expanded controls.
 * The player's class record comes last and is not needed here.
 */
export function startCast(
  video: string,
  image: string,
  title: string,
  subtitle: string,
  duration: number,
  currentTime: number,
  _classDetail?: unknown,
): void {
  castSender
    .loadMedia({
      contentUrl: video,
      contentType: 'video/mp4',
      imageUrl: image,
      title,
      subtitle,
      studio: 'Velmora',
      streamDuration: duration,
      startTime: currentTime,
      customData: { customKey: 'customValue' },
    })
    .catch(() => undefined);
  showControls().catch(() => undefined);
}

export const castControls = {
  playCast,
  stopCast,
  pauseCast,
  getCastState,
  endCasting,
  seekCast,
  showControls,
  startCast,
};
