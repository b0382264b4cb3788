/*
 * Tables of inputs and expected texts pin down the helpers that build card texts. The helpers are
 * pure functions, so the rows need no setup and can run in any order. The rows sit mostly on the
 * borders between two branches: a length just over its limit, an empty text beside a missing one,
 * a zero total.
 */
import {
  biographyText,
  compactStyleAndLevel,
  completeDuration,
  firstWord,
  progressShare,
  styleAndLevel,
  tabletCardTitle,
  teacherLine,
} from './classText';

describe('tablet tile title', () => {
  test.each([
    ['exactly 20 characters stays whole', 'A'.repeat(20), 'A'.repeat(20)],
    ['21 characters are cut to 20 and "..."', 'B'.repeat(21), `${'B'.repeat(20)}...`],
    ['one ": " keeps the part after it', 'Series: Morning flow', 'Morning flow'],
    ['two keep the part between them', 'Series: Morning flow: Part 2', 'Morning flow'],
    ['a title ending in ": " shows nothing', 'Series: ', ''],
    ['a colon without a blank is no cut', 'Flow:Slow', 'Flow:Slow'],
    ['the kept part is cut too', 'S: Twenty-one letters!', 'Twenty-one letters!'],
    ['UTF-16 units are counted', `${'é'.repeat(18)}😀x`, `${'é'.repeat(18)}😀...`],
    ['an emoji across the cut is left out whole', `${'é'.repeat(19)}😀`, `${'é'.repeat(19)}...`],
  ])('%s', (_case, title, shown) => {
    // The limit is 20 in every row. In the last one, 19 letters and an emoji make 21 units; unit
    // 20 is the emoji's first half, so the cut moves back to 19.
    expect(tabletCardTitle(title, 20)).toBe(shown);
  });
});

describe('durations, names and biographies', () => {
  // Length alone decides: "2h" has two characters and is completed, while "5" and "45m" pass
  // through. Minutes are not padded, so "2h 5m" stays as it is.
  test.each([
    ['2h', '2h 00m'],
    ['3h 50m', '3h 50m'],
    ['2h 5m', '2h 5m'],
    ['45m', '45m'],
    ['5', '5'],
  ])('the total time %p reads %p', (duration, shown) => {
    expect(completeDuration(duration)).toBe(shown);
  });

  test.each([
    ['TEACHER NAME', 'TEACHER'],
    ['Ana', 'Ana'],
    ['', ''],
  ])('the link word of %p is %p', (name, word) => {
    expect(firstWord(name)).toBe(word);
  });

  // The key's presence counts, not its value: `bio: undefined` is still a passed biography, so it
  // must not show the placeholder.
  test.each([
    ['not passed', {}, 'Bio placeholder'],
    ['passed empty', { bio: '' }, 'No biography'],
    ['passed without value', { bio: null }, 'No biography'],
    ['passed undefined', { bio: undefined }, 'No biography'],
    ['passed', { bio: 'Teaches slow flow.' }, 'Teaches slow flow.'],
  ])('a biography %s', (_case, props, shown) => {
    expect(biographyText(props)).toBe(shown);
  });
});

describe('style and level lines', () => {
  // The last three columns are the results of the three helpers for the same pair. They part ways
  // on an empty style: the row text keeps the leading separator, the compact one drops it, and the
  // teacher line puts the level straight after the name.
  test.each([
    ['Hatha', 'Beginner', 'Hatha • Beginner', 'Hatha • Beginner', 'Ana | Hatha • Beginner'],
    ['Hatha', '', 'Hatha', 'Hatha', 'Ana | Hatha'],
    ['Hatha', null, 'Hatha', 'Hatha', 'Ana | Hatha'],
    ['', 'Beginner', ' • Beginner', 'Beginner', 'Ana • Beginner'],
    ['', '', '', '-', 'Ana'],
  ])('style %p, level %p', (style, level, row, compact, featured) => {
    expect(styleAndLevel(style, level)).toBe(row);
    expect(compactStyleAndLevel(style, level)).toBe(compact);
    expect(teacherLine('Ana', style, level)).toBe(featured);
  });
});

describe('progress share', () => {
  // Without the guard on the total, "0" of "0" would give NaN and "5" of "0" Infinity. The share
  // is not capped: 12 of 10 gives 1.2.
  test.each([
    ['3', '10', 0.3],
    ['0', '0', 0],
    ['5', '0', 0],
    ['x', '10', 0],
    ['3', 'ten', 0],
    ['', '10', 0],
    ['12', '10', 1.2],
  ])('%p of %p fills %p', (current, total, share) => {
    expect(progressShare(current, total)).toBeCloseTo(share);
  });
});
