import { deleteFileHandler } from '../player/downloads/fileDownload';
import {
  downloadedVideoPath,
  removeDownloadedVideo,
  type DownloadedVideo,
} from '../core/storage/videosDownloaded';

/**
 * Deletes class `id`'s download: its record first, then its file at the path playback forms (a
 * stored path goes stale when an iOS container moves). So a listed download always has its file.
 * Resolves with the downloads left; fails, deleting nothing, when the record cannot be removed.
 * A file that is missing or cannot be deleted is a debug line.
 */
export async function removeDownload(id: number): Promise<DownloadedVideo[]> {
  const remaining = await removeDownloadedVideo(id);
  await deleteFileHandler(downloadedVideoPath(id));
  return remaining;
}
