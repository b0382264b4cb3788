// The filtered class list's choices, as plain data: the dropdowns built from taxonomy term lists,
// the chosen filters shown as bubbles, and the `getClasses` variables they make with the search
// text and the page.
import {
  filterVariableName,
  type Dropdowns,
  type FamilyTaxonomies,
  type FilterKey,
  type GetClassesVariables,
  type TaxonomyList,
  type TaxonomyTerm,
} from '../../core/api';

/** A chosen filter; at most one per key. */
export interface ChosenFilter {
  key: FilterKey;
  /** The term's name, shown on the filter's bubble. */
  value: string;
  /** The term's id, sent to the server. */
  id: number;
}

/** One dropdown of the filter row. */
export interface DropdownEntry {
  /** The filter key, also the dropdown's title. */
  key: FilterKey;
  /** The taxonomy's terms in the order they came. */
  items: TaxonomyTerm[];
  /** The terms' names followed by "Cancel"; empty when the taxonomy has no term list. */
  options: string[];
}

export const CANCEL_OPTION = 'Cancel';

/** The class type whose list offers only the Teacher and Style filters. */
export const REFRESH_CLASS_TYPE_ID = 30;

export function dropdownEntry(
  key: FilterKey,
  list: TaxonomyList | null | undefined,
): DropdownEntry {
  const items = list?.terms ?? [];
  return {
    key,
    items: [...items],
    options: list?.terms ? [...items.map((term) => term.name), CANCEL_OPTION] : [],
  };
}

/** The five dropdowns of the whole library, from the client-state taxonomies; none when absent. */
export function libraryDropdowns(dropdowns: Dropdowns | null | undefined): DropdownEntry[] {
  if (!dropdowns) return [];
  return [
    dropdownEntry('Focus', dropdowns.focus),
    dropdownEntry('Level', dropdowns.levels),
    dropdownEntry('Time', dropdowns.time),
    dropdownEntry('Teacher', dropdowns.teachers),
    dropdownEntry('Style', dropdowns.styles),
  ];
}

// A family set's lists in the order the dropdowns stand.
const familyOrder: readonly [Exclude<keyof FamilyTaxonomies, '__typename'>, FilterKey][] = [
  ['focus', 'Focus'],
  ['levels', 'Level'],
  ['duration', 'Time'],
  ['teachers', 'Teacher'],
  ['styles', 'Style'],
];

const refreshFilters: ReadonlySet<FilterKey> = new Set(['Teacher', 'Style']);

/**
 * The dropdowns of a class-type family: one per list the answer holds, in the order Focus, Level,
 * Time, Teacher, Style; the Refresh type keeps only Teacher and Style whatever the answer holds.
 */
export function familyDropdowns(
  taxonomies: FamilyTaxonomies,
  classTypeId: number,
): DropdownEntry[] {
  return familyOrder
    .filter(([field]) => taxonomies[field] !== undefined && taxonomies[field] !== null)
    .map(([field, key]) => dropdownEntry(key, taxonomies[field]))
    .filter((entry) => classTypeId !== REFRESH_CLASS_TYPE_ID || refreshFilters.has(entry.key));
}

/** The term a pick at `index` names; null for "Cancel", a dismissal or any index past the terms. */
export function pickedTerm(entry: DropdownEntry, index: number | undefined): TaxonomyTerm | null {
  if (index === undefined || !Number.isInteger(index) || index < 0) return null;
  if (index >= entry.options.length - 1) return null;
  return entry.items[index] ?? null;
}

/** The filters with `{key, value, id}` in place of the filter of that key, else appended. */
export function pushItem(
  filters: readonly ChosenFilter[],
  key: FilterKey,
  value: string,
  id: number,
): ChosenFilter[] {
  const chosen = { key, value, id };
  const at = filters.findIndex((filter) => filter.key === key);
  if (at < 0) return [...filters, chosen];
  return filters.map((filter, position) => (position === at ? chosen : filter));
}

/** The filters without `item`'s key; null when no filter of that key was chosen. */
export function removeFilter(
  filters: readonly ChosenFilter[],
  item: Pick<ChosenFilter, 'key'>,
): ChosenFilter[] | null {
  const left = filters.filter((filter) => filter.key !== item.key);
  return left.length === filters.length ? null : left;
}

export interface ClassListChoice {
  search: string;
  filters: readonly ChosenFilter[];
  /** The class type a list is narrowed to, sent as `classtype`. */
  classType?: number;
}

/** The `getClasses` variables of one page: the search text as it stands, and one id per filter. */
export function classVariables(
  { search, filters, classType }: ClassListChoice,
  page: number,
): GetClassesVariables {
  const variables: GetClassesVariables = { search, page };
  for (const filter of filters) variables[filterVariableName(filter.key)] = filter.id;
  if (classType !== undefined) variables.classtype = classType;
  return variables;
}

/**
 * The sheet's cancel index for a dropdown: its last option, or (where "Cancel" is an ordinary row)
 * an index past the options.
 */
export function sheetCancelIndex(
  entry: Pick<DropdownEntry, 'options'>,
  cancelAs: 'cancelOption' | 'ordinaryRow',
): number {
  return cancelAs === 'cancelOption' ? entry.options.length - 1 : entry.options.length + 1;
}
