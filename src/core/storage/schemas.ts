import { z } from 'zod';

// Shapes of the records kept in the key-value store. Every schema is as loose as the writers
// allow (extra keys pass through untouched) and as strict as the readers need, so that a
// record a reader could not use reads as absent instead of crashing it.

const isoDate = z.string().refine((text) => !Number.isNaN(Date.parse(text)), 'not a date');
const nullableText = z.string().nullable();

/** A member id as the server sent it: a number, or its decimal text. */
export const userIdSchema = z.union([z.number(), z.string()]);

/** The part of the session record kept in the key-value store under `auth` (no tokens). */
export const storedAuthProfileSchema = z
  .object({
    userId: userIdSchema,
    email: nullableText,
    nicename: nullableText,
    displayName: nullableText,
    firstName: nullableText,
    lastName: nullableText,
    tokenExpiration: z.number(),
    refreshTokenExpiration: z.number().nullable().optional(),
  })
  .passthrough();

/** The ten-field session record as its readers see it. */
export const authRecordSchema = storedAuthProfileSchema.extend({
  token: z.string(),
  refreshToken: z.string().nullable().optional(),
});

export type AuthRecord = {
  token: string;
  userId: number | string;
  email: string | null;
  nicename: string | null;
  displayName: string | null;
  firstName: string | null;
  lastName: string | null;
  tokenExpiration: number;
  refreshToken?: string | null;
  refreshTokenExpiration?: number | null;
};

/** Day keys in weekday order, Sunday first. */
export const dayKeys = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;
export type DayKey = (typeof dayKeys)[number];

// Stored in three forms: the scheduler's own record, the server's reminder record as received,
// and `{status: "inactive"}` alone; numbers may arrive as texts from the server's copy.
export const storedCalendarSettingsSchema = z
  .object({
    hour: z.union([z.number(), z.string()]).optional(),
    minute: z.union([z.number(), z.string()]).optional(),
    days: z.array(z.string()).optional(),
    frequency: z.union([z.number(), z.string()]).optional(),
    status: z.string().optional(),
    title: z.string().optional(),
    description: z.string().optional(),
  })
  .passthrough();
export type StoredCalendarSettings = z.infer<typeof storedCalendarSettingsSchema>;

export const musicSettingsSchema = z
  .object({
    active: z.boolean(),
    name: z.string(),
    format: z.string(),
    trackId: z.number(),
  })
  .passthrough();
export type StoredMusicSettings = z.infer<typeof musicSettingsSchema>;

export const rateYourAppSchema = z
  .object({
    firstTimeOpenDate: isoDate,
    isRated: z.boolean().optional(),
    showRating: z.boolean().optional(),
    showedOnce: z.boolean().optional(),
  })
  .passthrough();
export type RateYourAppRecord = z.infer<typeof rateYourAppSchema>;

export const instagramRecordSchema = z
  .object({
    instagramFlag: z.boolean(),
    showInstagram: z.boolean(),
    showAgainDate: isoDate,
  })
  .passthrough();
export type InstagramRecord = z.infer<typeof instagramRecordSchema>;

const localClassFields = {
  id: z.number(),
  classType: nullableText.optional(),
  style: nullableText.optional(),
  level: nullableText.optional(),
  title: nullableText.optional(),
  teacher: nullableText.optional(),
  duration: nullableText.optional(),
  image: nullableText.optional(),
};

export const recentlyViewedVideoSchema = z.object(localClassFields).passthrough();
export type RecentlyViewedVideo = z.infer<typeof recentlyViewedVideoSchema>;

// zod writes an object's keys in its schema's order: `localPath` comes after `title`, as stored.
const { teacher, duration, image, ...leadingClassFields } = localClassFields;
export const downloadedVideoSchema = z
  .object({
    ...leadingClassFields,
    localPath: nullableText.optional(),
    teacher,
    duration,
    image,
  })
  .passthrough();
export type DownloadedVideo = z.infer<typeof downloadedVideoSchema>;

/**
 * The downloads list as stored: any JSON list, every item kept exactly as read, an odd one too
 * (a video file on the device may belong to it), so a rewrite loses nothing. Readers pick the
 * records with `isDownloadedVideo`.
 */
export const downloadedVideosSchema = z.array(z.unknown());
export type StoredDownloadedVideos = unknown[];

export function isDownloadedVideo(item: unknown): item is DownloadedVideo {
  return downloadedVideoSchema.safeParse(item).success;
}

/**
 * A JSON list whose records of the wrong shape are left out, the others kept exactly as stored
 * (same keys, same order): one odd record never costs the member the rest of the list.
 */
function listKeepingGoodRecords<T>(record: z.ZodType<T, z.ZodTypeDef, unknown>) {
  return z
    .array(z.unknown())
    .transform((items) => items.filter((item): item is T => record.safeParse(item).success));
}

export const recentlyViewedVideosSchema = listKeepingGoodRecords(recentlyViewedVideoSchema);
