/*
 * Steps the frame history through loads and back steps, with the window's history length given as
 * a plain number.
 */
import { afterLoad, backStep, canGoBack, frameHistoryAt } from './frameHistory';

describe('a framed page history', () => {
  test('two links followed, then back three times: two pages back, then nothing to go back to', () => {
    let length = 3;
    let state = frameHistoryAt(length);
    state = afterLoad(state); // the first page
    expect(canGoBack(state, length)).toBe(false);
    for (let i = 0; i < 2; i++) {
      length += 1;
      state = afterLoad(state);
    }
    expect(canGoBack(state, length)).toBe(true);

    for (let i = 0; i < 2; i++) {
      const next = backStep(state, length);
      expect(next).not.toBeNull();
      state = afterLoad(next!);
    }
    // The length is still 5 against a base of 3, so it is the depth, back at 0, that refuses.
    expect(canGoBack(state, length)).toBe(false);
    expect(backStep(state, length)).toBeNull();
  });

  test('loads that added no history entry never send the app itself back', () => {
    let state = afterLoad(frameHistoryAt(2));
    state = afterLoad(state); // e.g. a page that replaced itself
    // The depth is 1 here, but a length of 2 does not exceed the base of 2.
    expect(canGoBack(state, 2)).toBe(false);
    expect(backStep(state, 2)).toBeNull();
  });
});
