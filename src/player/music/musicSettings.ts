import {
  getMusicSettingsQuery,
  writeData,
  type AppClient,
  type MusicSettings,
} from '../../core/api';
import { events, Events } from '../../core/bus';
import { debugLog } from '../../core/debugLog';
import { errorMessage } from '../../core/client/failure';
import { Sounds, type SoundTrack } from '../../core/constants';
import { writeRecord, type StoredMusicSettings } from '../../core/storage';

/** `selectedTrack` when no track is chosen. */
export const NO_TRACK = -1;

/**
 * The client-state record. Null, with a line on the debug console, when it cannot be read or is
 * absent: signing out empties the client state, and until the next sign-in restores it nobody
 * plays music.
 */
export function readMusicSettings(client: Pick<AppClient, 'readQuery'>): MusicSettings | null {
  try {
    const record = client.readQuery({ query: getMusicSettingsQuery })?.musicSettings ?? null;
    if (record === null) debugLog('Failed getMusicSettingsQuery', 'no musicSettings record');
    return record;
  } catch (error) {
    debugLog('Failed getMusicSettingsQuery', errorMessage(error));
    return null;
  }
}

export const trackById = (id: number): SoundTrack | undefined =>
  Sounds.find((track) => track.id === id);

/** What the settings screen shows of a record: the switch, and the chosen track while it is on. */
export function shownChoice(record: MusicSettings | null): {
  musicActive: boolean;
  selectedTrack: number;
} {
  const musicActive = record?.active === true;
  const chosen = musicActive && record ? trackById(record.trackId) : undefined;
  return { musicActive, selectedTrack: chosen ? chosen.id : NO_TRACK };
}

export interface Choice {
  musicActive: boolean;
  selectedTrack: number;
  /** The switch or the choice changed since the last save. */
  musicUpdated: boolean;
}

export type SaveStep =
  { kind: 'askForSong' } | { kind: 'nothing' } | { kind: 'save'; settings: StoredMusicSettings };

/** What a save does with the screen's choice. */
export function saveStep({ musicActive, selectedTrack, musicUpdated }: Choice): SaveStep {
  const track = selectedTrack === NO_TRACK ? undefined : trackById(selectedTrack);
  if (!track) return musicActive ? { kind: 'askForSong' } : { kind: 'nothing' };
  if (!musicUpdated) return { kind: 'nothing' };
  // The stored text keeps this key order.
  return {
    kind: 'save',
    settings: { active: musicActive, name: track.name, format: track.format, trackId: track.id },
  };
}

/**
 * Puts the settings in force at once (the client state, and every mounted player through
 * `UpdateMusicTrack`) and stores them for the next start without waiting: a failed store write
 * costs only the choice after a restart.
 */
export function saveMusicSettings(
  client: Pick<AppClient, 'cache'>,
  settings: StoredMusicSettings,
): void {
  writeData(client, { data: { musicSettings: { __typename: 'musicSettings', ...settings } } });
  writeRecord('musicSettings', settings).catch((error: unknown) =>
    debugLog('Failed to store musicSettings', errorMessage(error)),
  );
  events.publish(Events.UpdateMusicTrack);
}
