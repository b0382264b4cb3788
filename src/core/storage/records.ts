import AsyncStorage from '@react-native-async-storage/async-storage';
import type { z } from 'zod';
import { parseStoredJson } from './json';
import { enqueue } from './queue';
import {
  downloadedVideosSchema,
  instagramRecordSchema,
  musicSettingsSchema,
  rateYourAppSchema,
  recentlyViewedVideosSchema,
  storedCalendarSettingsSchema,
  type InstagramRecord,
  type RateYourAppRecord,
  type RecentlyViewedVideo,
  type StoredCalendarSettings,
  type StoredDownloadedVideos,
  type StoredMusicSettings,
} from './schemas';

/** Records with a fixed key, by key. */
export interface FixedRecords {
  calendarSettings: StoredCalendarSettings;
  musicSettings: StoredMusicSettings;
  rateYourApp: RateYourAppRecord;
  DownloadedVideos: StoredDownloadedVideos;
  RecentlyViewedVideos: RecentlyViewedVideo[];
}

/** The follow-us record's key: "instagram" and the member id in decimal. */
export type InstagramKey = `instagram${string}`;

export type RecordKey = keyof FixedRecords | InstagramKey;

export type RecordValue<K extends RecordKey> = K extends keyof FixedRecords
  ? FixedRecords[K]
  : InstagramRecord;

const fixedSchemas: {
  [K in keyof FixedRecords]: z.ZodType<FixedRecords[K], z.ZodTypeDef, unknown>;
} = {
  calendarSettings: storedCalendarSettingsSchema,
  musicSettings: musicSettingsSchema,
  rateYourApp: rateYourAppSchema,
  DownloadedVideos: downloadedVideosSchema,
  RecentlyViewedVideos: recentlyViewedVideosSchema,
};

export function instagramRecordKey(userId: number | string): InstagramKey {
  return `instagram${String(userId)}`;
}

function schemaFor<K extends RecordKey>(key: K): z.ZodType<RecordValue<K>, z.ZodTypeDef, unknown> {
  const schema = (fixedSchemas as Record<string, z.ZodTypeAny>)[key] ?? instagramRecordSchema;
  return schema as z.ZodType<RecordValue<K>, z.ZodTypeDef, unknown>;
}

/** Parses a stored text; anything that is not JSON of the record's shape is null. */
export function parseRecord<K extends RecordKey>(
  key: K,
  text: string | null | undefined,
): RecordValue<K> | null {
  const json = parseStoredJson(text);
  if (json === undefined) return null;
  const parsed = schemaFor(key).safeParse(json);
  return parsed.success ? parsed.data : null;
}

export type RecordReading<V> =
  { state: 'absent' } | { state: 'unreadable' } | { state: 'present'; value: V };

/** Reads the text under a key and parses it; a failing store throws. Runs inside the queue. */
async function readState<K extends RecordKey>(key: K): Promise<RecordReading<RecordValue<K>>> {
  const text = await AsyncStorage.getItem(key);
  if (text == null || text === '') return { state: 'absent' };
  const value = parseRecord(key, text);
  return value === null ? { state: 'unreadable' } : { state: 'present', value };
}

/**
 * Reads a stored record and tells a key never written (or holding the empty text) from a text
 * that is not JSON of the record's shape; a failing store reads as unreadable.
 */
export function readRecordState<K extends RecordKey>(
  key: K,
): Promise<RecordReading<RecordValue<K>>> {
  return enqueue(async () => {
    try {
      return await readState(key);
    } catch {
      return { state: 'unreadable' as const };
    }
  });
}

/**
 * Reads a stored record. A key never written, the empty text, a text that is not JSON and a
 * record of the wrong shape all read as null; a failing store reads as null too.
 */
export async function readRecord<K extends RecordKey>(key: K): Promise<RecordValue<K> | null> {
  const reading = await readRecordState(key);
  return reading.state === 'present' ? reading.value : null;
}

/** Stores a record as JSON text; fails when the store does. Writes land in the order issued. */
export function writeRecord<K extends RecordKey>(key: K, value: RecordValue<K>): Promise<void> {
  return enqueue(() => AsyncStorage.setItem(key, JSON.stringify(value)));
}

/**
 * Changes a record in one step of the storage queue: reads it, hands the reading to `change` and
 * stores what `change` returns (undefined stores nothing). No other storage operation runs between
 * the read and the write, so two changes issued together both land. A failing store fails the
 * promise without writing; `change` must not call this module's queued operations itself.
 */
export function updateRecord<K extends RecordKey>(
  key: K,
  change: (reading: RecordReading<RecordValue<K>>) => RecordValue<K> | undefined,
): Promise<RecordValue<K> | undefined> {
  return enqueue(async () => {
    const next = change(await readState(key));
    if (next !== undefined) await AsyncStorage.setItem(key, JSON.stringify(next));
    return next;
  });
}
