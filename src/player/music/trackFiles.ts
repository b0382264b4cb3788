import type { SoundTrack } from '../../core/constants';
import { documentPath, fileExists } from '../../platform/files';
import { deleteFileHandler, startFileDownload } from '../downloads/fileDownload';

type TrackFile = Pick<SoundTrack, 'name' | 'format'>;

/** A track's file name in the documents directory, the name the sound player plays it by. */
const trackFileName = (track: TrackFile): string => `${track.name}.${track.format}`;

export const isTrackDownloaded = (track: TrackFile): Promise<boolean> =>
  fileExists(documentPath(trackFileName(track)));

export interface TrackDownload {
  /** Resolves once the whole file has its name; fails on any failure and on a cancel. */
  done: Promise<void>;
  /** Stops the download at any step: no file of the track is left behind. */
  cancel(): void;
}

class TrackDownloadCancelled extends Error {
  constructor() {
    super('The track download was cancelled');
  }
}

/**
 * Downloads a track into a temporary file that takes the track's name only once it is whole, so
 * a track file is always complete. A cancel that comes while the file is being put in place
 * deletes it afterwards: a cancelled track never shows as downloaded.
 */
export function downloadTrack(track: TrackFile & Pick<SoundTrack, 'cloudPath'>): TrackDownload {
  const download = startFileDownload(track.cloudPath, trackFileName(track));
  let cancelled = false;
  const done = download.result.then(async (stored) => {
    if (stored !== null && cancelled) await deleteFileHandler(stored.path);
    if (stored === null || cancelled) throw new TrackDownloadCancelled();
  });
  return {
    done,
    cancel() {
      cancelled = true;
      download.cancel();
    },
  };
}
