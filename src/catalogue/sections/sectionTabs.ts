// Header tabs that follow the scroll of a page of sections: which tab a scroll position makes
// active, and where a tab press scrolls to.

export interface Section<Title extends string = string> {
  title: Title;
  /** Taken from the section's layout position to give the position the scroll is compared with. */
  cut: number;
  /** Added to a press's scroll target. */
  nudge?: number;
}

/**
 * The tab of a scroll position (the offset plus the scroll distance): the last section, after the
 * first, whose position it has reached and that lies above every later one; else the first.
 */
export function activeSectionAt<Title extends string>(
  position: number,
  sections: readonly Section<Title>[],
  positions: Readonly<Partial<Record<Title, number>>>,
): Title {
  let title = sections[0].title;
  sections.forEach((section, index) => {
    if (index === 0) return;
    const y = positions[section.title] ?? 0;
    const next = sections[index + 1];
    const belowNext = next === undefined || y < (positions[next.title] ?? 0);
    if (position >= y && belowNext) title = section.title;
  });
  return title;
}

/** Where the scroll rests for a press on `section`. */
export const scrollTargetOf = (
  section: Section,
  position: number,
  scrollDistance: number,
): number => position - scrollDistance + (section.nudge ?? 0);
