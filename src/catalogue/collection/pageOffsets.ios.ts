import { scale } from '../../core/scaling';
import { isTabletDevice } from '../../ui/lib/device';
import type { PageOffsets } from './pageOffsets';

const tablet = isTabletDevice();

// The content is inset by the header's height, so its offsets start below zero.
export const pageOffsets: PageOffsets = {
  scrollDistance: scale(150),
  shift: 0,
  spacer: scale(tablet ? 80 : 40),
  overviewCut: scale(150),
  teachersCut: tablet ? scale(60) : 0,
};
