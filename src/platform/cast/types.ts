import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';

/** The sender's cast state in the app's words; only "Connected" means a session is up. */
export type CastStateText = 'NoDevicesAvailable' | 'NotConnected' | 'Connecting' | 'Connected';

export interface CastSubscription {
  remove(): void;
}

export interface CastButtonProps {
  tintColor: string;
  style?: ViewStyle;
}

/** One load-and-play request for the receiver; times in seconds. */
export interface CastMedia {
  contentUrl: string;
  contentType: string;
  imageUrl: string;
  title: string;
  subtitle: string;
  studio: string;
  streamDuration: number;
  startTime: number;
  customData: Record<string, string>;
}

export interface CastSender {
  CastButton: ComponentType<CastButtonProps>;
  getCastState(): Promise<CastStateText>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seek(position: number): Promise<void>;
  /** With `stopCasting`, the receiver app stops as well. */
  endSession(stopCasting: boolean): Promise<void>;
  showExpandedControls(): Promise<boolean>;
  loadMedia(media: CastMedia): Promise<void>;
  onSessionStarted(listener: () => void): CastSubscription;
  onSessionEnded(listener: () => void): CastSubscription;
  /** `position` is the receiver's playback position in seconds. */
  onMediaProgress(listener: (position: number) => void): CastSubscription;
}
