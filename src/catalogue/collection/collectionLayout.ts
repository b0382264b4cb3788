// Where the collection page's sections sit under its header.
import { scale } from '../../core/scaling';
import { isTabletDevice } from '../../ui/lib/device';
import { PAGE_HEADER_HEIGHT } from '../lists/CollapsingPage';
import type { Section } from '../sections/sectionTabs';
import { pageOffsets } from './pageOffsets';

export const SCROLL_DISTANCE = pageOffsets.scrollDistance;

export const COLLECTION_SECTIONS = [
  { title: 'Overview', cut: pageOffsets.overviewCut },
  { title: 'Teacher', cut: pageOffsets.teachersCut },
  { title: 'Classes', cut: isTabletDevice() ? scale(60) : 0, nudge: 1 },
] as const satisfies readonly Section[];

/** The room above the overview, as the collapsing page takes it on each platform. */
export const SPACER = {
  spacerExtra: pageOffsets.spacer - PAGE_HEADER_HEIGHT,
  iosSpacer: pageOffsets.spacer,
};

/** The offset as iOS reads it: the title's line threshold is told in it. */
export const iosOffset = (offset: number): number => offset + pageOffsets.shift;
