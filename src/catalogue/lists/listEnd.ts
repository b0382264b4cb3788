// When a vertical flat list has reached its end. The list's own end-reached event waits for its
// render window to take in the last row, which lags behind a fast scroll: a scroll that stops at
// the end before the window has caught up would never report it. This reads the list's scroll,
// layout and content-size events as well.

/** The end has come when it is within this share of the visible length. */
export const END_THRESHOLD = 0.5;

export interface ListMetrics {
  visibleLength: number;
  contentLength: number;
  offset: number;
}

/**
 * Whether to report the end now, and the content length it stands reported for: once per
 * content length while the end stays near; moving away from the end lets it be reported again.
 */
export function endReport(
  { visibleLength, contentLength, offset }: ListMetrics,
  reportedFor: number | null,
): { report: boolean; reportedFor: number | null } {
  if (visibleLength <= 0) return { report: false, reportedFor };
  const distanceFromEnd = contentLength - visibleLength - offset;
  if (distanceFromEnd > END_THRESHOLD * visibleLength) return { report: false, reportedFor: null };
  if (reportedFor === contentLength) return { report: false, reportedFor };
  return { report: true, reportedFor: contentLength };
}
