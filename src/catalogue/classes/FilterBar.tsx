/*
 * Draws the two strips of the class filters: dropdowns to pick from and bubbles for what is
 * chosen. Neither keeps state; picks and removals go up through the callbacks, and the caller
 * passes changed arrays back down. With an empty array each draws nothing, so its top margin takes
 * no room either.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from '../../core/scaling';
import { BubbleButtons } from '../../ui/components/BubbleButtons';
import { Dropdown } from '../../ui/components/Dropdown';
import { sheetCancelIndex, type ChosenFilter, type DropdownEntry } from './classFilters';

export interface DropdownRowProps {
  dropdowns: readonly DropdownEntry[];
  /** Whether "Cancel" is the sheet's cancel option or an ordinary row. */
  cancelAs: 'cancelOption' | 'ordinaryRow';
  /**
   * `index` is a position in `entry.options`, or undefined on a dismissal. It can also point at
   * "Cancel", so pass it through `pickedTerm` before use.
   */
  onPick: (index: number | undefined, entry: DropdownEntry) => void;
  isTablet: boolean;
}

/** One dropdown per entry, titled by its key. */
export function DropdownRow({ dropdowns, cancelAs, onPick, isTablet }: DropdownRowProps) {
  if (dropdowns.length === 0) return null;
  // The filter key doubles as the React key, so it may occur only once among the dropdowns.
  return (
    <View style={styles.dropdowns}>
      {dropdowns.map((entry) => (
        <Dropdown
          key={entry.key}
          title={entry.key}
          options={entry.options}
          cancelButtonIndex={sheetCancelIndex(entry, cancelAs)}
          onValueChange={(index) => onPick(index, entry)}
          isTablet={isTablet}
        />
      ))}
    </View>
  );
}

export interface FilterBubblesProps {
  filters: readonly ChosenFilter[];
  onRemove: (item: ChosenFilter) => void;
  isTablet: boolean;
}

/** Two filters may name the same term under different keys. */
const filterKey = (filter: ChosenFilter) => `${filter.key}:${filter.id}`;

/** The chosen filters as deletable bubbles. */
export function FilterBubbles({ filters, onRemove, isTablet }: FilterBubblesProps) {
  if (filters.length === 0) return null;
  // Keys come out as "Level:41" or "Style:88", distinct even when the names match.
  return (
    <View style={styles.bubbles}>
      <BubbleButtons
        items={filters}
        keyOf={filterKey}
        canDelete
        onPress={onRemove}
        isTablet={isTablet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dropdowns: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    marginTop: scale(10),
  },
  bubbles: { marginTop: scale(6) },
});
