import { Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { isTabletDevice } from '../../ui/lib/device';

/** Where the collection page's content and sections sit under its collapsing header. */
export interface PageOffsets {
  /** How far a section's scroll target lies above it, and what the scroll position adds. */
  scrollDistance: number;
  /** The content's top inset (0: none). */
  /** Added to an offset to read it as iOS does, whose inset starts it at minus the header. */
  shift: number;
  /** Room above the content, the header's height included where there is no inset. */
  spacer: number;
  /** The scroll position while the header is expanded. */
  /** How far above the overview and the teachers their tabs' positions lie. */
  overviewCut: number;
  teachersCut: number;
  /** No momentum end is told, so a scroll counts as ended after a pause. */
}

const headerHeight = scale(Metrics.animatedHeader.maxHeight);
const tablet = isTabletDevice();

// The browser has no content inset: it puts the header's height into the spacer and shifts every
// position by it.
export const pageOffsets: PageOffsets = {
  scrollDistance: scale(150),
  shift: -headerHeight,
  spacer: scale(tablet ? 80 : 40) + headerHeight,
  overviewCut: scale(150),
  teachersCut: tablet ? scale(60) : 0,
};
