import { isEndNear, reachesEndAgain } from './listEnd';

const at = (offset: number, contentLength = 2000) => ({
  visibleLength: 600,
  contentLength,
  offset,
});

describe('the end of a list', () => {
  test.each([
    [0, false],
    [1099, false], // 301 from the end
    [1100, true], // 300: half a visible length
    [1400, true],
  ])('at offset %d the end is near: %s', (offset, near) => {
    expect(isEndNear(at(offset))).toBe(near);
  });

  test('a list with no size yet is never at its end', () => {
    expect(isEndNear({ visibleLength: 0, contentLength: 0, offset: 0 })).toBe(false);
  });

  test.each([
    [1300, 1400, true], // towards the end, near it
    [1400, 1300, false], // away from it, though near
    [1400, 1400, false], // no move
    [0, 900, false], // towards it, still far
  ])('from %d to %d the end is reached again: %s', (from, to, again) => {
    expect(reachesEndAgain(at(to), from)).toBe(again);
  });
});
