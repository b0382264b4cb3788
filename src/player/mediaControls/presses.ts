import { PLAYER_STATES, type PlayerState } from './playerStates';

/** What a press does to the controls' visibility. */
export type VisibilityStep =
  /** Stay on screen with no automatic hide. */
  | 'keep'
  /** Fade out after the usual delay. */
  | 'hideLater'
  | 'none';

export type CentrePress =
  | { action: 'replay'; visibility: 'hideLater' }
  | { action: 'pause'; visibility: VisibilityStep; next: PlayerState };

/** The play/pause step: a playing video pauses and keeps the controls up; otherwise it plays. */
export function pausePress(state: PlayerState): { visibility: VisibilityStep; next: PlayerState } {
  switch (state) {
    case PLAYER_STATES.PLAYING:
      return { visibility: 'keep', next: PLAYER_STATES.PAUSED };
    case PLAYER_STATES.PAUSED:
      return { visibility: 'hideLater', next: PLAYER_STATES.PLAYING };
    default:
      return { visibility: 'none', next: PLAYER_STATES.PLAYING };
  }
}

/** The centre button: replay after the end, play or pause otherwise. */
export function centrePress(state: PlayerState): CentrePress {
  if (state === PLAYER_STATES.ENDED) return { action: 'replay', visibility: 'hideLater' };
  return { action: 'pause', ...pausePress(state) };
}

/** A move of the slider plays or pauses as the centre button would, except while paused. */
export function dragRunsPause(state: PlayerState): boolean {
  return state !== PLAYER_STATES.PAUSED;
}

/**
 * Letting go of the slider plays from the new second: a move has paused a playing video by then,
 * but one released with no move before it (its thumb pressed where it is) plays on.
 */
export function releaseRunsPause(state: PlayerState): boolean {
  return state !== PLAYER_STATES.PLAYING;
}
