import { Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { isTabletDevice } from '../../ui/lib/device';
import type { PageOffsets } from './pageOffsets';

const tablet = isTabletDevice();

// No inset: the spacer holds the header's height and offsets start at 0.
export const pageOffsets: PageOffsets = {
  scrollDistance: scale(130),
  shift: 0,
  spacer: scale(Metrics.animatedHeader.maxHeight + (tablet ? 60 : 40)),
  overviewCut: scale(170),
  teachersCut: tablet ? scale(70) : 0,
};
