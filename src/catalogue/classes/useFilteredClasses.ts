import { useCallback, useEffect, useRef, useState } from 'react';
import { getClasses, type AppClient, type ClassListItem } from '../../core/api';
import type { Failure } from '../../core/client/failure';
import type { PagedForm } from '../lists/pager';
import { usePagedList, type PagedList } from '../lists/usePagedList';
import {
  classVariables,
  pickedTerm,
  pushItem,
  removeFilter,
  type ChosenFilter,
  type ClassListChoice,
  type DropdownEntry,
} from './classFilters';
import { classesOf } from './classPosts';
import { createSearchDelay, type SearchDelay } from './searchDelay';
import { useFavoritesChangeReload } from './useListFavorites';

/** What narrows the list: the search text, the chosen filters and a class type. */
export interface ClassChoice extends ClassListChoice {
  filters: ChosenFilter[];
}

export const noChoice: ClassChoice = { search: '', filters: [] };

/** The variables of every page but `page`, which the paged list adds. */
function listVariables(choice: ClassChoice) {
  const { page: _page, ...variables } = classVariables(choice, 0);
  return variables;
}

export interface FilteredClassesOptions {
  client: AppClient;
  form: PagedForm;
  /** The choice the list starts with. */
  initialChoice?: ClassChoice;
  /** Told of a failed page other than the end of the list, or of an answer without the list. */
  onPageFailed?: (page: number, failure: Failure | null) => void;
}

export interface FilteredClasses {
  choice: ClassChoice;
  list: PagedList<ClassListItem>;
  /** Reloads from page 1 unless called with a favourites change's payload (a list's own change). */
  refreshClassesList: (screen?: unknown) => void;
  onChangeSearch: (text: string) => void;
  /** A dropdown's pick: a term becomes that key's filter and the list reloads; "Cancel" does nothing. */
  selectFromDropdown: (index: number | undefined, entry: DropdownEntry) => void;
  /** A bubble's press: its filter goes and the list reloads. */
  removeBubble: (item: ChosenFilter) => void;
  /** Puts `choice` in place of the current one; `reload` false leaves the list as it is. */
  replaceChoice: (choice: ClassChoice, options?: { reload?: boolean }) => void;
}

/**
 * The class list narrowed by a search text and filters, loaded page by page: every change of the
 * choice reloads from page 1 (the search text after a pause in typing), and favourites changes
 * made outside the class lists reload it too.
 */
export function useFilteredClasses({
  client,
  form,
  initialChoice = noChoice,
  onPageFailed,
}: FilteredClassesOptions): FilteredClasses {
  const [choice, setChoiceState] = useState(initialChoice);
  // The choice as last set, for a reload asked in the same moment as the change.
  const current = useRef(choice);

  const list = usePagedList({
    client,
    query: getClasses,
    variables: listVariables(choice),
    rowsOf: classesOf,
    keyOf: (row) => String(row.id),
    form,
    onPageFailed,
  });
  const { refresh } = list;

  const setChoice = useCallback((next: ClassChoice) => {
    current.current = next;
    setChoiceState(next);
  }, []);

  const reload = useCallback(() => refresh(listVariables(current.current)), [refresh]);

  const refreshClassesList = useCallback(
    (screen?: unknown) => {
      if (screen) return;
      reload();
    },
    [reload],
  );

  const delay = useRef<SearchDelay | null>(null);
  useEffect(() => {
    const searchDelay = createSearchDelay(reload);
    delay.current = searchDelay;
    return () => searchDelay.cancel();
  }, [reload]);

  const onChangeSearch = useCallback(
    (text: string) => {
      setChoice({ ...current.current, search: text });
      delay.current?.changed(text);
    },
    [setChoice],
  );

  const selectFromDropdown = useCallback(
    (index: number | undefined, entry: DropdownEntry) => {
      const term = pickedTerm(entry, index);
      if (!term) return;
      const { filters } = current.current;
      setChoice({ ...current.current, filters: pushItem(filters, entry.key, term.name, term.id) });
      reload();
    },
    [reload, setChoice],
  );

  const removeBubble = useCallback(
    (item: ChosenFilter) => {
      const left = removeFilter(current.current.filters, item);
      if (!left) return;
      setChoice({ ...current.current, filters: left });
      reload();
    },
    [reload, setChoice],
  );

  const replaceChoice = useCallback(
    (next: ClassChoice, { reload: andReload = true }: { reload?: boolean } = {}) => {
      setChoice(next);
      if (andReload) reload();
    },
    [reload, setChoice],
  );

  useFavoritesChangeReload(() => refreshClassesList());

  return {
    choice,
    list,
    refreshClassesList,
    onChangeSearch,
    selectFromDropdown,
    removeBubble,
    replaceChoice,
  };
}
