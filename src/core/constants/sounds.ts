/*
 * Builds the music tracks' records, with their download addresses, from a storage base.
 * `makeSounds` fills out a fixed table, and `Sounds` is the result for the base in the build's
 * settings, made once on load.
 */
import { settings } from '../settings';

export interface SoundTrack {
  id: number;
  displayName: string;
  cloudPath: string;
  name: string;
  format: 'mp3';
  downloading: boolean;
  downloaded: boolean;
}

/**
 * Each row is id, shown title and file name without its ending.
 */
const tracks: readonly [number, string, string][] = [
  [1, 'Chill', 'chill'],
  [2, 'Happy', 'happy'],
  [3, 'Rise & Shine', 'rise_shine'],
  [4, 'Healing', 'healing'],
  [5, 'Relaxation', 'relaxation'],
  [6, 'Upbeat', 'upbeat'],
  [7, 'Mellow', 'mellow'],
  [8, 'Meditation', 'meditation'],
];

export function makeSounds(musicStorageBase: string): readonly SoundTrack[] {
  // Drops all trailing slashes, so `files//` still gives `files/music/chill.mp3`.
  const base = musicStorageBase.replace(/\/+$/, '');
  return tracks.map(([id, displayName, name]) => ({
    id,
    displayName,
    cloudPath: `${base}/music/${name}.mp3`,
    name,
    format: 'mp3',
    downloading: false,
    downloaded: false,
  }));
}

export const Sounds: readonly SoundTrack[] = makeSounds(settings.musicStorageBase);

/** The meditation bell ships with the app, so it has no download address. */
export const timerSound = { id: 7, displayName: 'Bell', name: 'bell', format: 'mp3' } as const;
