import { debugLog } from '../debugLog';
import { readRecordState, updateRecord, type RecordReading } from './records';
import type { RecentlyViewedVideo } from './schemas';

export const MAX_RECENT_COUNT = 30;

/** The fields of the player's class record that a view records. */
export interface ViewedClass {
  id: number;
  title?: string | null;
  classType?: string | null;
  style?: string | null;
  level?: string | null;
  teacherName?: string | null;
  duration?: string | null;
  image?: string | null;
}

/**
 * The classes viewed last, most recent first; none when nothing is stored. Fails when the stored
 * text is not a list of classes or the store cannot be read.
 */
export async function getRecentlyViewed(): Promise<RecentlyViewedVideo[]> {
  const reading = await readRecordState('RecentlyViewedVideos');
  if (reading.state === 'unreadable') throw new Error('The recently viewed list cannot be read');
  return reading.state === 'present' ? reading.value : [];
}

/** Ids are compared as they are: a class id given as text matches no stored record. */
export async function isVideoRecentlyViewed(videoId: unknown): Promise<boolean> {
  return (await getRecentlyViewed()).some((record) => record.id === videoId);
}

export async function getSingleClass(videoId: unknown): Promise<RecentlyViewedVideo | undefined> {
  return (await getRecentlyViewed()).find((record) => record.id === videoId);
}

export function viewRecord(classDetails: ViewedClass): RecentlyViewedVideo {
  // Key order as stored; a value the class lacks leaves its key out of the text.
  return {
    id: classDetails.id,
    classType: classDetails.classType,
    style: classDetails.style,
    level: classDetails.level,
    title: classDetails.title,
    teacher: classDetails.teacherName,
    duration: classDetails.duration,
    image: classDetails.image,
  };
}

/** The list after a view: the class moves (or comes) to the front, the oldest drops past the limit. */
function withView(
  reading: RecordReading<RecentlyViewedVideo[]>,
  record: RecentlyViewedVideo,
): RecentlyViewedVideo[] {
  // A stored text that is not a list of classes holds nothing to keep and is replaced.
  const list = reading.state === 'present' ? [...reading.value] : [];
  const index = list.findIndex((item) => item.id === record.id);
  if (index !== -1) list.splice(index, 1);
  if (list.length >= MAX_RECENT_COUNT) list.splice(MAX_RECENT_COUNT - 1);
  return [record, ...list];
}

/** Records a view of the class; never fails (a failure is a debug line). */
export async function storeRecentlyViewed(
  classDetails: ViewedClass | null | undefined,
): Promise<void> {
  if (!classDetails) return;
  const record = viewRecord(classDetails);
  try {
    await updateRecord('RecentlyViewedVideos', (reading) => withView(reading, record));
  } catch (error) {
    debugLog('Failed to store the recently viewed class', error);
  }
}
