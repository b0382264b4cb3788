// The title of a list under the collapsing header: whole at the top, cut once the list is
// scrolled past a threshold.
import { Platform } from 'react-native';
import { Metrics } from '../../core/constants';

/** The threshold where scroll offsets start at 0 (the theme's Android value). */
const THRESHOLD_FROM_TOP = 10;

/**
 * The scroll offset past which the title goes to one line. iOS offsets start at minus the
 * header's height (the content sits under a top inset); elsewhere, the browser included, the
 * content starts below a spacer and offsets start at 0.
 */
export const LINES_THRESHOLD: number =
  Platform.OS === 'ios' ? Metrics.LINES_TRESHOLD_HEIGHT : THRESHOLD_FROM_TOP;

/** The title's lines after a scroll to `offsetY`: 1 at or past the threshold, else 2. */
export function linesAt(offsetY: number, lines: 1 | 2, threshold = LINES_THRESHOLD): 1 | 2 {
  if (lines === 2 && offsetY >= threshold) return 1;
  if (lines === 1 && offsetY < threshold) return 2;
  return lines;
}

/** The name as the header shows it: on one line a name past `maxLength` is cut, with " ...". */
export function shownTitle(
  name: string,
  lines: 1 | 2,
  maxLength = Metrics.maxLength.smallHeaderTitle,
): string {
  return lines === 1 && name.length > maxLength ? `${name.slice(0, maxLength)} ...` : name;
}
