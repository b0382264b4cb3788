import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import { PageSpinner } from './PageSpinner';
import { LIST_WINDOW_SIZE, type PagedList } from './usePagedList';

export interface PagedFlatListProps<Row> extends Omit<
  FlatListProps<Row>,
  'data' | 'onEndReached' | 'onEndReachedThreshold' | 'onRefresh' | 'refreshing'
> {
  list: Pick<PagedList<Row>, 'rows' | 'loading' | 'onEndReached' | 'refresh' | 'listRef'>;
  /** Which rows get a cell; the others still count for paging. All by default. */
  shows?: (row: Row) => boolean;
}

/**
 * A paged list in the flat-list form: the next page when the end comes within half a visible
 * length, pull-to-refresh (its control never spins) and the floating page spinner.
 */
export function PagedFlatList<Row>({ list, shows, ...props }: PagedFlatListProps<Row>) {
  const { rows, loading, onEndReached, refresh, listRef } = list;
  const data = useMemo(() => (shows ? rows.filter(shows) : rows), [rows, shows]);
  return (
    <View style={styles.box}>
      <FlatList
        ref={listRef}
        data={data}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        onRefresh={() => refresh()}
        refreshing={false}
        windowSize={LIST_WINDOW_SIZE}
        {...props}
      />
      <PageSpinner loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
