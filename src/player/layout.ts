import type { CollectionClass } from '../core/api';
import { scale } from '../core/scaling';

export type PageForm = 'online' | 'offline';

/** The on-line page needs a connection and a class that is not opened from the downloads. */
export const pageForm = (isConnected: boolean, isOfflineMode: boolean): PageForm =>
  isConnected && !isOfflineMode ? 'online' : 'offline';

export interface Device {
  isTablet: boolean;
  portrait: boolean;
  /** The window's shorter side. */
  screenWidth: number;
}

/** Full screen takes the shorter side; a tablet held sideways a low strip; else 200 units. */
export function videoAreaHeight(fullScreen: boolean, device: Device): number {
  if (fullScreen) return device.screenWidth;
  if (device.isTablet && !device.portrait) return scale(150);
  return scale(200);
}

/** The off-line page's video area: the shorter side in full screen, else 200 units. */
export const offlineVideoAreaHeight = (fullScreen: boolean, screenWidth: number): number =>
  fullScreen ? screenWidth : scale(200);

/** Teacher and description one above the other, or side by side on a tablet held sideways. */
export const infoForm = (
  device: Pick<Device, 'isTablet' | 'portrait'>,
): 'stacked' | 'sideBySide' => (device.isTablet && !device.portrait ? 'sideBySide' : 'stacked');

export interface LoadingView {
  /** The large spinner at the top of the page. */
  spinner: boolean;
  /** A layer over the content that takes every tap until the class is there. */
  cover: boolean;
}

/**
 * Until the class has arrived a cover takes the taps; the top spinner shows only when no list of
 * next classes was given (an empty list counts as given).
 */
export function loadingView(
  hasRecord: boolean,
  nextVideos: readonly CollectionClass[] | undefined,
  isLoading: boolean,
): LoadingView {
  return {
    spinner: !hasRecord && nextVideos === undefined && isLoading,
    cover: !hasRecord,
  };
}

export interface NextClassesView {
  spinner: boolean;
  /** Rows on phones, a paged strip of tiles on tablets; none while a phone loads. */
  list: 'rows' | 'tiles' | null;
}

/** The next classes of a collection: phones swap the list for a spinner while loading. */
export function nextClassesView(
  nextVideos: readonly CollectionClass[] | undefined,
  isLoading: boolean,
  isTablet: boolean,
): NextClassesView | null {
  if (!nextVideos || nextVideos.length === 0) return null;
  if (isTablet) return { spinner: isLoading, list: 'tiles' };
  return { spinner: isLoading, list: isLoading ? null : 'rows' };
}

/** Tablet tiles: a box 140 wide; the strip snaps every 110 + 10 units. */
export const tabletTile = {
  width: scale(140),
  height: scale(120),
  snapWidth: scale(110),
  gap: scale(10),
};
