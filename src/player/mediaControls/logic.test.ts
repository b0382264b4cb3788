/*
 * Tests the rules behind the media controls without drawing them: clock texts, what a press or a
 * slider move leads to, the fader, and the slider's keys. Most are plain functions checked by
 * tables. The fader is the one with state, so it runs over a fake animator on which the test
 * decides when an animation ends or how far it got. No real time passes, and delays are compared
 * as numbers.
 */
import { AUTO_HIDE_DELAY, createControlsFader, type OpacityAnimator } from './fader';
import { PLAYER_STATES } from './playerStates';
import { centrePress, dragRunsPause } from './presses';
import { keyedPosition, positionText, sliderSeconds, timeText } from './timeText';

const { PLAYING, PAUSED, ENDED } = PLAYER_STATES;

describe('time texts', () => {
  // Parts of a second are cut, not rounded: 5.9 reads 00:05. 3725 is one hour, two minutes and
  // five seconds, and hours appear from 3600 on.
  it.each([
    [0, '00:00'],
    [5.9, '00:05'],
    [65, '01:05'],
    [1201.7, '20:01'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(timeText(seconds)).toBe(text);
  });

  it.each([
    [0, 0],
    [1201.7, 1201],
    [Number.NaN, 0],
    [Infinity, 0],
  ])('the slider takes %p seconds as %p', (seconds, whole) => {
    expect(sliderSeconds(seconds)).toBe(whole);
  });
});

describe('presses', () => {
  // The action is named pause in both directions; next tells which way it goes. After the end
  // there is no next, as replay is a separate action.
  it.each([
    [PAUSED, { action: 'pause', visibility: 'hideLater', next: PLAYING }],
    [PLAYING, { action: 'pause', visibility: 'keep', next: PAUSED }],
    [ENDED, { action: 'replay', visibility: 'hideLater' }],
  ])('the centre button in state %p', (state, press) => {
    expect(centrePress(state)).toEqual(press);
  });

  // Running the step while paused would start the video during the drag, so that state is the
  // exception.
  it.each([
    [PAUSED, false],
    [PLAYING, true],
    [ENDED, true],
  ])('a slider move in state %p runs the play/pause step: %p', (state, runs) => {
    expect(dragRunsPause(state)).toBe(runs);
  });
});

/** An animator the test drives: it finishes or stops the one running animation on demand. */
function fakeAnimator() {
  // A single slot: a new run overwrites the old one, whose onEnd is then never called, as the
  // animator's contract asks.
  let running: { toValue: number; delay: number; onEnd: () => void } | null = null;
  let opacity = 1;
  const animator: OpacityAnimator = {
    run: (toValue, delay, onEnd) => {
      running = { toValue, delay, onEnd };
    },
    stop: (onStopped) => {
      running = null;
      onStopped(opacity);
    },
  };
  return {
    animator,
    running: () => (running ? { toValue: running.toValue, delay: running.delay } : null),
    /** The running animation reaches its target. */
    finish() {
      const done = running;
      if (!done) throw new Error('nothing runs');
      // Cleared before onEnd is called, because onEnd may start the next run, as a looping fade-in
      // does; clearing afterwards would wipe that run out.
      running = null;
      opacity = done.toValue;
      done.onEnd();
    },
    at(value: number) {
      opacity = value;
    },
  };
}

describe('the controls fader', () => {
  function setup() {
    const fake = fakeAnimator();
    const visible = jest.fn();
    const fader = createControlsFader(fake.animator, visible);
    return { fake, visible, fader };
  }

  it('hides only when a fade-out runs to its end', () => {
    const { fake, visible, fader } = setup();
    fader.fadeOut(AUTO_HIDE_DELAY);
    expect(fake.running()).toEqual({ toValue: 0, delay: AUTO_HIDE_DELAY });
    expect(visible).not.toHaveBeenCalled();
    fake.finish();
    expect(visible).toHaveBeenLastCalledWith(false);
  });

  it('a tap mid-fade fades out at once from where the fade stopped', () => {
    const { fake, visible, fader } = setup();
    fader.fadeOut(AUTO_HIDE_DELAY);
    // Any opacity other than 0 counts as shown, so the tap replaces the delayed fade-out with one
    // that has no delay.
    fake.at(0.5);
    fader.toggle();
    expect(visible).toHaveBeenLastCalledWith(true);
    expect(fake.running()).toEqual({ toValue: 0, delay: 0 });
  });

  it('a tap on hidden controls fades them in, then out after the delay', () => {
    const { fake, visible, fader } = setup();
    fader.fadeOut();
    // Finishing leaves the opacity at 0, which is what makes the following toggle fade in.
    fake.finish();
    fader.toggle();
    expect(visible).toHaveBeenLastCalledWith(true);
    expect(fake.running()).toEqual({ toValue: 1, delay: 0 });
    fake.finish();
    expect(fake.running()).toEqual({ toValue: 0, delay: AUTO_HIDE_DELAY });
  });

  it('a fade-in without loop stays; cancel keeps the controls with no fade', () => {
    const { fake, visible, fader } = setup();
    fader.fadeIn(false);
    fake.finish();
    expect(fake.running()).toBeNull();
    fader.fadeOut(AUTO_HIDE_DELAY);
    // Stopping drops the waiting fade-out without its onEnd, so nothing hides the controls later.
    fader.cancel();
    expect(fake.running()).toBeNull();
    expect(visible).toHaveBeenLastCalledWith(true);
  });
});

describe('the position slider by keyboard', () => {
  // The step is 10 seconds, held within 0 and 3120: from 3115 it would reach 3125 and stops at
  // 3120, from 4 it would reach -6 and stops at 0.
  test.each([
    ['right steps on', 'ArrowRight', 100, 110],
    ['up steps on', 'ArrowUp', 100, 110],
    ['left steps back', 'ArrowLeft', 100, 90],
    ['right stops at the end', 'ArrowRight', 3115, 3120],
    ['left stops at the start', 'ArrowLeft', 4, 0],
    ['Home goes to the start', 'Home', 100, 0],
    ['End goes to the end', 'End', 100, 3120],
    ['another key moves nothing', 'a', 100, null],
  ])('%s', (_case, key, value, to) => {
    expect(keyedPosition(key, value, 3120)).toBe(to);
  });

  test('its spoken value is the position and the length as clock texts', () => {
    expect(positionText(247, 3120)).toBe('04:07 of 52:00');
  });
});
