/*
 * Checks the playback steps as pure functions, without rendering a player. Each test feeds the
 * state returned by one step into the next, so the flags carried between steps decide whether a
 * view is recorded or a collection mark is sent.
 */
import type { CollectionClass } from '../core/api';
import { PLAYER_STATES } from './MediaControls';
import {
  endStep,
  initialPlayback,
  pausedStep,
  replayStep,
  resumeSeconds,
  switchStep,
  type Playback,
} from './playback';

const { PLAYING, PAUSED, ENDED } = PLAYER_STATES;
/**
 * Recording a view needs both flags; the tests below turn off one at a time.
 */
const online = { online: true, hasRecord: true };

describe('playback steps', () => {
  test('a collection class played to its end, replayed and ended again is marked once', () => {
    let playback = pausedStep(initialPlayback(true), PLAYING, online).playback;
    const first = endStep(playback);
    expect(first?.mark).toBe(true);
    // Replay clears ended but leaves isUnmarked false, as the first end set it, so the second end
    // is handled without another mark.
    playback = replayStep(first!.playback);
    expect(playback).toMatchObject({ playerState: PLAYING, ended: false });
    const second = endStep(playback);
    expect(second?.mark).toBe(false);
    expect(second?.playback).toMatchObject({ playerState: ENDED, ended: true });
    // A further end event before a play or a replay is not handled at all.
    expect(endStep(second!.playback)).toBeNull();
  });

  test('only the first play or pause of a visit records the class, and only on-line', () => {
    const start = initialPlayback(false);
    const first = pausedStep(start, PLAYING, online);
    expect(first.recordView).toBe(true);
    expect(pausedStep(first.playback, PAUSED, online).recordView).toBe(false);
  });

  test('a first play off-line records nothing, then or later in the visit', () => {
    // With the record present this play sets isViewed even off-line, which uses up the visit's
    // only chance to record.
    const offline = pausedStep(initialPlayback(false), PLAYING, {
      online: false,
      hasRecord: true,
    });
    expect(offline.recordView).toBe(false);
    expect(pausedStep(offline.playback, PLAYING, online).recordView).toBe(false);
  });

  test('a play before the class has arrived does not count, so the first after it records it', () => {
    // Without a record isViewed stays false, so the next step still counts as the first, even when
    // it is a pause.
    const early = pausedStep(initialPlayback(false), PLAYING, {
      online: true,
      hasRecord: false,
    });
    expect(early).toMatchObject({ recordView: false, playback: { isViewed: false } });
    expect(pausedStep(early.playback, PAUSED, online).recordView).toBe(true);
  });

  // An undefined time converts to NaN and falls back to 0, while numeric text such as '12' is
  // converted.
  test.each([
    [undefined, 0],
    [0, 0],
    [95, 95],
    ['12', 12],
  ])('a resume time of %p starts at %p', (resumeAt, seconds) => {
    expect(resumeSeconds(resumeAt)).toBe(seconds);
  });

  test('a card of the next classes starts that class afresh, paused, marked at its end', () => {
    const entries = [1003, 1004, 1005].map((id): CollectionClass => ({
      class_id: id,
      title: `Day ${id}`,
      date: '',
      classes_meta: {},
    }));
    const ended: Playback = {
      ...initialPlayback(false),
      paused: false,
      playerState: ENDED,
      ended: true,
      isViewed: true,
    };
    // Index 1 is class 1004, the one tapped; the list keeps what follows it, from index 2, which
    // leaves only 1005.
    const { playback, nextVideos } = switchStep(ended, entries, 1);
    expect(nextVideos.map((entry) => entry.class_id)).toEqual([1005]);
    expect(playback).toMatchObject({
      paused: true,
      playerState: PAUSED,
      isViewed: false,
      isUnmarked: true,
      fromNextList: true,
    });
    // Its end is handled once the member has played it.
    const played = pausedStep(playback, PLAYING, online);
    expect(played.recordView).toBe(true);
    // The play cleared the ended flag carried over from the previous class, so this end is
    // handled, and the switch had set isUnmarked again, so it marks.
    expect(endStep(played.playback)?.mark).toBe(true);
  });
});
