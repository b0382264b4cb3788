// Where the teacher page's two sections sit under its header.
import { Platform } from 'react-native';
import { scale } from '../../core/scaling';
import type { Section } from '../sections/sectionTabs';

const isIOS = Platform.OS === 'ios';

/** How far below the top of the scroll a section counts as reached. */
export const SCROLL_DISTANCE = isIOS ? scale(130) : scale(80);

export const TEACHER_SECTIONS = [
  { title: 'Full Bio', cut: isIOS ? SCROLL_DISTANCE : scale(170) },
  { title: 'Classes', cut: isIOS ? -scale(40) : 0 },
] as const satisfies readonly Section[];
