/*
 * Checks the two pure functions behind the section tabs: which title a scroll position makes
 * active, and the offset a tab press scrolls to. Positions are given by title, as measured layouts
 * would be.
 */
import { activeSectionAt, scrollTargetOf, type Section } from './sectionTabs';

const page: Section[] = [
  { title: 'Overview', cut: 0 },
  { title: 'Teacher', cut: 0 },
  { title: 'Classes', cut: 0, nudge: 1 },
];

describe('the tab of a scroll position', () => {
  const positions = { Overview: 0, Teacher: 300, Classes: 800 };
  test.each([
    [0, 'Overview'],
    [299, 'Overview'],
    [300, 'Teacher'],
    [799, 'Teacher'],
    [800, 'Classes'],
    [5000, 'Classes'],
  ])('at %i: %s', (position, title) => {
    expect(activeSectionAt(position, page, positions)).toBe(title);
  });

  test('a middle section at or below the next is never active', () => {
    // Teacher shares 800 with Classes, so it does not lie above the next section and is skipped:
    // 900 gives Classes, and 500 falls back to the first.
    const swapped = { Overview: 0, Teacher: 800, Classes: 800 };
    expect(activeSectionAt(900, page, swapped)).toBe('Classes');
    expect(activeSectionAt(500, page, swapped)).toBe('Overview');
  });

  test('two sections: the second once reached', () => {
    const two = page.slice(1);
    expect(activeSectionAt(10, two, { Teacher: 0, Classes: 20 })).toBe('Teacher');
    expect(activeSectionAt(20, two, { Teacher: 0, Classes: 20 })).toBe('Classes');
  });
});

test('a press scrolls the section the scroll distance below the top, nudged as the section asks', () => {
  expect(scrollTargetOf(page[1], 300, 150)).toBe(150);
  // 800 - 150 + 1 = 651; the last 1 is the section's nudge.
  expect(scrollTargetOf(page[2], 800, 150)).toBe(651);
});
