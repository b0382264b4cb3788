// The music settings screen's state and the steps that change it.
import { Sounds, type SoundTrack } from '../../core/constants';
import { NO_TRACK, type Choice } from './musicSettings';

export interface MusicScreenState extends Choice {
  /** The track whose preview plays. */
  playing: number | null;
  /** The track whose preview is starting. */
  loading: number | null;
  /** The rows: the tracks whose file could be looked for, in the table's order. */
  music: SoundTrack[];
}

export const initialMusicScreen: MusicScreenState = {
  musicActive: false,
  selectedTrack: NO_TRACK,
  musicUpdated: false,
  playing: null,
  loading: null,
  music: [],
};

export type MusicAction =
  /** The saved choice, read on mount. */
  | { type: 'shown'; musicActive: boolean; selectedTrack: number }
  | { type: 'toggle' }
  | { type: 'select'; trackId: number }
  | { type: 'saved' }
  /** A track whose file was looked for: a row, in the table's order. */
  | { type: 'found'; track: SoundTrack }
  | { type: 'downloading'; trackId: number }
  /** A download ended: whole (and not cancelled), or not. */
  | { type: 'downloadEnded'; trackId: number; downloaded: boolean }
  | { type: 'previewStarting'; trackId: number }
  | { type: 'previewStarted'; trackId: number }
  | { type: 'previewEnded' }
  | { type: 'previewFinished' };

const tableOrder = (track: SoundTrack) => Sounds.findIndex((entry) => entry.id === track.id);

const withRow = (
  music: readonly SoundTrack[],
  trackId: number,
  change: Partial<Pick<SoundTrack, 'downloading' | 'downloaded'>>,
): SoundTrack[] => music.map((row) => (row.id === trackId ? { ...row, ...change } : row));

const noPreview = (state: MusicScreenState): MusicScreenState =>
  state.playing === null && state.loading === null
    ? state
    : { ...state, playing: null, loading: null };

export function musicScreenReducer(state: MusicScreenState, action: MusicAction): MusicScreenState {
  switch (action.type) {
    case 'shown':
      return { ...state, musicActive: action.musicActive, selectedTrack: action.selectedTrack };
    case 'toggle':
      return {
        ...state,
        musicActive: !state.musicActive,
        playing: null,
        loading: null,
        musicUpdated: true,
      };
    case 'select':
      return action.trackId === state.selectedTrack
        ? state
        : { ...state, selectedTrack: action.trackId, musicUpdated: true };
    case 'saved':
      return { ...state, musicUpdated: false };
    case 'found':
      return {
        ...state,
        music: [...state.music, action.track].sort((a, b) => tableOrder(a) - tableOrder(b)),
      };
    case 'downloading':
      return { ...state, music: withRow(state.music, action.trackId, { downloading: true }) };
    case 'downloadEnded': {
      const music = withRow(state.music, action.trackId, {
        downloading: false,
        downloaded: action.downloaded,
      });
      // The first track on the device is chosen when none is, without counting as a change.
      const selectedTrack =
        action.downloaded && state.selectedTrack === NO_TRACK
          ? action.trackId
          : state.selectedTrack;
      return { ...state, music, selectedTrack };
    }
    case 'previewStarting':
      return { ...state, loading: action.trackId, playing: null };
    case 'previewStarted':
      return state.loading === action.trackId
        ? { ...state, playing: action.trackId, loading: null }
        : state;
    case 'previewEnded':
      return noPreview(state);
    case 'previewFinished':
      return state.playing === null ? state : { ...state, playing: null };
  }
}
