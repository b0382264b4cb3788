// The focus list's class-length bubbles: one per duration term, then "All". "All" and the times
// exclude each other, and choosing every time is the same as "All".
import type { TaxonomyTerm } from '../../core/api';

export const ALL_TIMES = 'All';

export interface TimeBubble {
  /** The term's name and "m", or "All". */
  value: string;
  /** Not chosen. */
  inactive: boolean;
  /** The duration term's id; absent on "All". */
  termId?: number;
}

/** The bubbles for the chosen term ids; none at all when there are no duration terms. */
export function timeBubbles(
  terms: readonly TaxonomyTerm[],
  chosen: ReadonlySet<number>,
): TimeBubble[] {
  if (terms.length === 0) return [];
  return [
    ...terms.map((term) => ({
      value: `${term.name}m`,
      inactive: !chosen.has(term.id),
      termId: term.id,
    })),
    { value: ALL_TIMES, inactive: chosen.size > 0 },
  ];
}

/**
 * The chosen term ids after a press on `bubble`, or null when nothing changes (a press on "All"
 * while it is chosen, or on a bubble that is not shown). Choosing none or every time falls back
 * to "All".
 */
export function pressedTimes(
  terms: readonly TaxonomyTerm[],
  chosen: ReadonlySet<number>,
  bubble: Pick<TimeBubble, 'value'>,
): Set<number> | null {
  if (terms.length === 0) return null;
  if (bubble.value === ALL_TIMES) return chosen.size > 0 ? new Set() : null;
  const term = terms.find((item) => `${item.name}m` === bubble.value);
  if (!term) return null;
  const next = new Set(chosen);
  if (next.has(term.id)) next.delete(term.id);
  else next.add(term.id);
  return next.size === terms.length ? new Set() : next;
}

/** The `time` variable: the chosen ids in term order; empty while "All" is chosen. */
export const timeVariable = (
  terms: readonly TaxonomyTerm[],
  chosen: ReadonlySet<number>,
): number[] => terms.filter((term) => chosen.has(term.id)).map((term) => term.id);
