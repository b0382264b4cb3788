/*
 * Checks that each side reaches out by half of what it lacks to 44 points, but by no less than
 * `least`.
 */
import { touchReach } from './touchReach';

// (44 - 16) / 2 is 14; (44 - 50) / 2 is -3, which is raised to 0.
test.each([
  [
    'a 16-point heart reaches 14 points out',
    16,
    16,
    0,
    { left: 14, right: 14, top: 14, bottom: 14 },
  ],
  [
    'a wide, low icon reaches out only where it is short',
    50,
    20,
    0,
    { left: 0, right: 0, top: 12, bottom: 12 },
  ],
  ['a large icon keeps its own least reach', 60, 60, 3, { left: 3, right: 3, top: 3, bottom: 3 }],
])('%s', (_case, width, height, least, reach) => {
  expect(touchReach(width, height, least)).toEqual(reach);
});
