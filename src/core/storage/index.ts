export {
  AUTH_KEY,
  clearStoredAuth,
  mergeStoredTokens,
  readStoredAuth,
  readStoredAuthState,
  writeStoredAuth,
  type TokenFields,
} from './auth';
export {
  instagramRecordKey,
  parseRecord,
  readRecord,
  readRecordState,
  updateRecord,
  writeRecord,
  type FixedRecords,
  type InstagramKey,
  type RecordKey,
  type RecordReading,
  type RecordValue,
} from './records';
export {
  dayKeys,
  isDownloadedVideo,
  storedCalendarSettingsSchema,
  type AuthRecord,
  type DayKey,
  type DownloadedVideo,
  type InstagramRecord,
  type RateYourAppRecord,
  type RecentlyViewedVideo,
  type StoredDownloadedVideos,
  type StoredCalendarSettings,
  type StoredMusicSettings,
} from './schemas';
export { useStoredUserId } from './useStoredUserId';
