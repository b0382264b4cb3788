import type { CollectionClass } from '../core/api';
import type { ClassRecord } from './classRecord';
import { PLAYER_STATES } from './mediaControls/playerStates';
import {
  endStep,
  initialPlayback,
  pausedStep,
  pauseStep,
  replayStep,
  switchStep,
  type Playback,
  type PlayerState,
} from './playback';

/** A tapped next class whose record has not arrived yet. */
export interface PendingSwitch {
  classId: number;
  title: string;
  /** Its place in the list shown. */
  index: number;
}

/** A collection mark to send for the class that ended. */
export interface DueMark {
  classId: number | string;
  collectionId: number | string;
  checkDone: boolean;
}

/**
 * The class on screen and its playback. A tapped next class takes over only once its record has
 * arrived: until then, and for good when its fetch fails, the class shown stays in force, its
 * controls, its view and its mark included.
 */
export interface PlayerSession {
  classId: number | string | null;
  title: string;
  /** Absent when the caller gave none: that decides the loading spinner. */
  nextVideos: CollectionClass[] | undefined;
  collectionId: number | string | null;
  /** The record of `classId`, once it has arrived. */
  record: ClassRecord | null;
  pending: PendingSwitch | null;
  playback: Playback;
  /** The video's length in seconds, from its load. */
  duration: number;
  /** The video of the class shown is loading. */
  videoLoading: boolean;
  /** The class image covers the video until the first load. */
  showPoster: boolean;
  /** A record to hand to the recently viewed list. */
  viewDue: ClassRecord | null;
  markDue: DueMark | null;
}

export interface SessionStart {
  classId?: number | string;
  title?: string | null;
  nextVideos?: unknown;
  collectionId?: number | string;
  isUnmarked?: boolean;
}

export function initialSession(params: SessionStart): PlayerSession {
  return {
    classId: params.classId ?? null,
    title: params.title ?? '',
    nextVideos: Array.isArray(params.nextVideos)
      ? (params.nextVideos as CollectionClass[])
      : undefined,
    collectionId: params.collectionId ?? null,
    record: null,
    pending: null,
    playback: initialPlayback(params.isUnmarked === true),
    duration: 0,
    videoLoading: true,
    showPoster: true,
    viewDue: null,
    markDue: null,
  };
}

export type SessionAction =
  | { type: 'recordArrived'; classId: number | string; record: ClassRecord }
  | { type: 'fetchFailed'; classId: number | string }
  | { type: 'cardPressed'; classId: number; title: string; index: number }
  | { type: 'paused'; next: PlayerState; online: boolean }
  | { type: 'viewRecorded' }
  | { type: 'ended' }
  | { type: 'markSent' }
  | { type: 'replay' }
  | { type: 'leave' }
  | { type: 'videoLoadStart' }
  | { type: 'videoLoaded'; duration: number }
  | { type: 'videoFailed' };

const sameId = (a: number | string | null, b: number | string | null) =>
  a !== null && b !== null && Number(a) === Number(b);

/** The class whose record the screen asks for: a tapped one while it is on its way. */
export const requestedClassId = (session: PlayerSession): number | string | null =>
  session.pending?.classId ?? session.classId;

/** Fetching a tapped class, or loading the video shown. */
export const isLoading = (session: PlayerSession): boolean =>
  session.pending !== null || session.videoLoading;

/** Whether a position report moves the slider: not while loading, nor after the end. */
export const takesProgress = (session: PlayerSession): boolean =>
  !isLoading(session) && session.playback.playerState !== PLAYER_STATES.ENDED;

export function sessionReducer(session: PlayerSession, action: SessionAction): PlayerSession {
  switch (action.type) {
    case 'recordArrived': {
      const { pending } = session;
      if (pending && sameId(action.classId, pending.classId)) {
        const step = switchStep(session.playback, session.nextVideos ?? [], pending.index);
        return {
          ...session,
          classId: pending.classId,
          title: pending.title,
          nextVideos: step.nextVideos,
          record: action.record,
          pending: null,
          playback: step.playback,
          videoLoading: true,
        };
      }
      if (pending || !sameId(action.classId, session.classId)) return session;
      return session.record === action.record ? session : { ...session, record: action.record };
    }
    case 'fetchFailed':
      return session.pending && sameId(action.classId, session.pending.classId)
        ? { ...session, pending: null }
        : session;
    case 'cardPressed':
      return {
        ...session,
        pending: { classId: action.classId, title: action.title, index: action.index },
        playback: pauseStep(session.playback),
      };
    case 'paused': {
      const step = pausedStep(session.playback, action.next, {
        online: action.online,
        hasRecord: session.record !== null,
      });
      return {
        ...session,
        playback: step.playback,
        viewDue: step.recordView ? session.record : session.viewDue,
      };
    }
    case 'viewRecorded':
      return { ...session, viewDue: null };
    case 'ended': {
      const step = endStep(session.playback);
      if (!step) return session;
      const { classId, collectionId } = session;
      const mark = step.mark && classId !== null && collectionId !== null;
      return {
        ...session,
        playback: step.playback,
        markDue: mark
          ? { classId, collectionId, checkDone: session.playback.fromNextList }
          : session.markDue,
      };
    }
    case 'markSent':
      return { ...session, markDue: null };
    case 'replay':
      return { ...session, playback: replayStep(session.playback) };
    case 'leave':
      return { ...session, playback: pauseStep(session.playback) };
    case 'videoLoadStart':
      return session.videoLoading ? session : { ...session, videoLoading: true };
    case 'videoLoaded':
      return { ...session, duration: action.duration, videoLoading: false, showPoster: false };
    case 'videoFailed':
      return session.videoLoading ? { ...session, videoLoading: false } : session;
  }
}
