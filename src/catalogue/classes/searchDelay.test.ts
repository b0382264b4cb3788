/*
 * Runs the search delay on fake timers, so pauses in typing are stepped through exactly.
 */
import { createSearchDelay } from './searchDelay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Types `texts` one after the other, `gap` ms apart; gives the texts read by each reload. */
function typing(texts: string[], gap: number, after = 1000) {
  let field = '';
  const reloads: string[] = [];
  // The callback reads `field` when it fires, so the log holds the text as it stands at the
  // reload.
  const delay = createSearchDelay(() => reloads.push(field));
  for (const text of texts) {
    field = text;
    delay.changed(text);
    // The clock moves after each text, so a gap of 600 lets a 400 ms delay fire before the next
    // change.
    jest.advanceTimersByTime(gap);
  }
  jest.advanceTimersByTime(after);
  return reloads;
}

describe('the search delay', () => {
  // In the fourth case "yo" comes at 100 ms, is too short to cancel anything, and the timer set by
  // "yog" fires at 400 ms and reads "yo".
  test.each([
    ['"yo" reloads nothing', ['y', 'yo'], 50, []],
    ['"yog" reloads once', ['y', 'yo', 'yog'], 50, ['yog']],
    ['"yoga" typed fast reloads once, with "yoga"', ['y', 'yo', 'yog', 'yoga'], 80, ['yoga']],
    ['"yog" then back to "yo" within 400 ms reloads with "yo"', ['yog', 'yo'], 100, ['yo']],
    ['a 600 ms pause inside reloads twice', ['yog', 'yoga'], 600, ['yog', 'yoga']],
  ])('%s', (_case, texts, gap, reloads) => {
    expect(typing(texts, gap)).toEqual(reloads);
  });

  test('the reload comes 400 ms after the last long enough text', () => {
    const reload = jest.fn();
    const delay = createSearchDelay(reload);
    delay.changed('yog');
    jest.advanceTimersByTime(399);
    expect(reload).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('cancelling drops the pending reload', () => {
    const reload = jest.fn();
    const delay = createSearchDelay(reload);
    delay.changed('yoga');
    delay.cancel();
    jest.advanceTimersByTime(1000);
    expect(reload).not.toHaveBeenCalled();
  });
});
