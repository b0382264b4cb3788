// When a vertical list's end counts as reached. The list itself reports its end once while the end
// stays near; a page that failed there is asked again as soon as the member moves towards the end
// once more, which this decides from the list's scroll events.

/** The end has come when it is within this share of the visible length. */
export const END_THRESHOLD = 0.5;

export interface ListMetrics {
  visibleLength: number;
  contentLength: number;
  offset: number;
}

/** Whether the end of the content is within `END_THRESHOLD` of a visible length. */
export function isEndNear({ visibleLength, contentLength, offset }: ListMetrics): boolean {
  if (visibleLength <= 0) return false;
  return contentLength - visibleLength - offset <= END_THRESHOLD * visibleLength;
}

/** Whether a scroll from `previousOffset` to `metrics` reaches the end again: towards it, and near. */
export const reachesEndAgain = (metrics: ListMetrics, previousOffset: number): boolean =>
  metrics.offset > previousOffset && isEndNear(metrics);
