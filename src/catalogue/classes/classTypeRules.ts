// What a class-type list offers, by the class type's exact name.
import { NEW_CLASSES } from '../../ui/lib/cardFields';
import { ALL_CLASSES } from '../explore/exploreCards';

/** "New Classes" lists at most this many pages. */
export const NEW_CLASSES_PAGES = 3;

export interface ClassTypeRules {
  /** Every page is narrowed to the class type (`classtype`). */
  narrowsToType: boolean;
  /** The newest classes of the library: no search bar, dropdowns, bubbles or results title. */
  isNewClasses: boolean;
}

export function classTypeRules(name: string): ClassTypeRules {
  return {
    narrowsToType: name !== ALL_CLASSES && name !== NEW_CLASSES,
    isNewClasses: name === NEW_CLASSES,
  };
}

/** Whether "New Classes" stops paging: `page` pages have been asked since the last reload. */
export const pastNewClassesLimit = (rules: ClassTypeRules, page: number): boolean =>
  rules.isNewClasses && page >= NEW_CLASSES_PAGES;
