import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { END_THRESHOLD, reachesEndAgain } from './listEnd';
import { PageSpinner } from './PageSpinner';
import { DRAW_DISTANCE, type PagedList } from './usePagedList';

export interface PagedFlatListProps<Row> extends Omit<
  FlashListProps<Row>,
  'data' | 'onEndReached' | 'onEndReachedThreshold' | 'onRefresh' | 'refreshing'
> {
  list: Pick<
    PagedList<Row>,
    'rows' | 'loading' | 'awaitsRetry' | 'onEndReached' | 'refresh' | 'listRef'
  >;
  /** Which rows get a cell; the others still count for paging. All by default. */
  shows?: (row: Row) => boolean;
}

/**
 * A paged list in the flat-list form, recycling its cells: the next page when the end comes
 * within half a visible length (again after a page that added no cell, and after a failed page
 * as soon as the member moves towards the end once more), pull-to-refresh (its control never
 * spins) and the floating page spinner.
 */
export function PagedFlatList<Row>({ list, shows, onScroll, ...props }: PagedFlatListProps<Row>) {
  const { rows, loading, awaitsRetry, onEndReached, refresh, listRef } = list;
  const data = useMemo(() => (shows ? rows.filter(shows) : rows), [rows, shows]);
  const lastOffset = useRef(0);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(event);
    const { layoutMeasurement, contentSize, contentOffset } = event.nativeEvent;
    const metrics = {
      visibleLength: layoutMeasurement.height,
      contentLength: contentSize.height,
      offset: contentOffset.y,
    };
    // The list tells its end once while it stays near; a failed page needs a new telling.
    if (awaitsRetry && reachesEndAgain(metrics, lastOffset.current)) onEndReached();
    lastOffset.current = metrics.offset;
  };
  const setRef = useCallback(
    (ref: FlashListRef<Row> | null) => {
      listRef.current = ref;
    },
    [listRef],
  );

  return (
    <View style={styles.box}>
      <FlashList
        ref={setRef}
        data={data}
        onScroll={handleScroll}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        onRefresh={() => refresh()}
        refreshing={false}
        drawDistance={DRAW_DISTANCE}
        // Rows are only ever appended, or all replaced by a refresh that starts at the top.
        maintainVisibleContentPosition={{ disabled: true }}
        {...props}
      />
      <PageSpinner loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
