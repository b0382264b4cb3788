import { readRecordState, updateRecord, writeRecord, type RecordReading } from './records';
import { isDownloadedVideo, type DownloadedVideo, type StoredDownloadedVideos } from './schemas';
import { documentPath } from '../../platform/files';
import { viewRecord, type ViewedClass } from './recentlyViewedVideos';

export type { DownloadedVideo } from './schemas';

/**
 * The stored items as read. A stored text that is not a JSON list (or a store that cannot be
 * read) holds nothing to keep: it reads as empty and the next write replaces it.
 */
function storedItems(reading: RecordReading<StoredDownloadedVideos>): StoredDownloadedVideos {
  return reading.state === 'present' ? reading.value : [];
}

/** The downloaded classes, newest first; an item of another shape is left out (and kept stored). */
export async function getDownloadedVideos(): Promise<DownloadedVideo[]> {
  return storedItems(await readRecordState('DownloadedVideos')).filter(isDownloadedVideo);
}

/** Ids are compared as they are: a class id given as text matches no stored record. */
export async function isVideoDownloaded(videoId: unknown): Promise<boolean> {
  return (await getDownloadedVideos()).some((record) => record.id === videoId);
}

export async function getSingleVideo(videoId: unknown): Promise<DownloadedVideo | undefined> {
  return (await getDownloadedVideos()).find((record) => record.id === videoId);
}

/** The path of class `id`'s video file, formed from the documents directory's current place. */
export function downloadedVideoPath(id: number): string {
  return documentPath(`${id}.mp4`);
}

function downloadRecord(classDetails: ViewedClass, path: string): DownloadedVideo {
  // The view's record with `localPath` after `title`, in the stored key order.
  const { teacher, duration, image, ...leading } = viewRecord(classDetails);
  return { ...leading, localPath: path, teacher, duration, image };
}

/**
 * Puts the class's record at the front of the list, in one read-and-write step; every other
 * item stays exactly as stored. Fails when the list cannot be read or written.
 */
export async function storeVideoData(classDetails: ViewedClass, path: string): Promise<void> {
  const record = downloadRecord(classDetails, path);
  await updateRecord('DownloadedVideos', (reading) => [record, ...storedItems(reading)]);
}

/** Replaces the whole list with `remainingVideos`; fails when the write does. */
export function deleteDownloadedVideo(remainingVideos: DownloadedVideo[]): Promise<void> {
  return writeRecord('DownloadedVideos', remainingVideos);
}

/**
 * Drops the records of class `id` (their file is one and the same) in one read-and-write step,
 * so a download finished meanwhile stays listed; resolves with the classes left. Fails when the
 * list cannot be read or written.
 */
export async function removeDownloadedVideo(id: number): Promise<DownloadedVideo[]> {
  let remaining: StoredDownloadedVideos = [];
  await updateRecord('DownloadedVideos', (reading) => {
    const items = storedItems(reading);
    remaining = items.filter((item) => !(isDownloadedVideo(item) && item.id === id));
    return remaining.length === items.length ? undefined : remaining;
  });
  return remaining.filter(isDownloadedVideo);
}
