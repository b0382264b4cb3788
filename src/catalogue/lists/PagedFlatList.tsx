import React, { useMemo, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { END_THRESHOLD, endReport, type ListMetrics } from './listEnd';
import { PageSpinner } from './PageSpinner';
import { LIST_WINDOW_SIZE, type PagedList } from './usePagedList';

export interface PagedFlatListProps<Row> extends Omit<
  FlatListProps<Row>,
  'data' | 'onEndReached' | 'onRefresh' | 'refreshing'
> {
  list: Pick<PagedList<Row>, 'rows' | 'loading' | 'onEndReached' | 'refresh' | 'listRef'>;
  /** Which rows get a cell; the others still count for paging. All by default. */
  shows?: (row: Row) => boolean;
}

/**
 * A paged list in the flat-list form: the next page when the end comes within half a visible
 * length, pull-to-refresh (its control never spins) and the floating page spinner.
 */
export function PagedFlatList<Row>({
  list,
  shows,
  onScroll,
  onLayout,
  onContentSizeChange,
  ...props
}: PagedFlatListProps<Row>) {
  const { rows, loading, onEndReached, refresh, listRef } = list;
  const data = useMemo(() => (shows ? rows.filter(shows) : rows), [rows, shows]);
  const metrics = useRef<ListMetrics>({ visibleLength: 0, contentLength: 0, offset: 0 });
  const reportedFor = useRef<number | null>(null);

  // The list's own end-reached event, for when it comes first; the end of one content length
  // is told once either way.
  const listEndReached = () => {
    const { contentLength } = metrics.current;
    if (contentLength > 0) {
      if (reportedFor.current === contentLength) return;
      reportedFor.current = contentLength;
    }
    onEndReached();
  };

  const measured = (change: Partial<ListMetrics>) => {
    metrics.current = { ...metrics.current, ...change };
    const result = endReport(metrics.current, reportedFor.current);
    reportedFor.current = result.reportedFor;
    if (result.report) onEndReached();
  };

  return (
    <View style={styles.box}>
      <FlatList
        ref={listRef}
        data={data}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          onScroll?.(event);
          const { layoutMeasurement, contentSize, contentOffset } = event.nativeEvent;
          measured({
            visibleLength: layoutMeasurement.height,
            contentLength: contentSize.height,
            offset: contentOffset.y,
          });
        }}
        onLayout={(event: LayoutChangeEvent) => {
          onLayout?.(event);
          measured({ visibleLength: event.nativeEvent.layout.height });
        }}
        onContentSizeChange={(width: number, height: number) => {
          onContentSizeChange?.(width, height);
          measured({ contentLength: height });
        }}
        onEndReached={listEndReached}
        onEndReachedThreshold={END_THRESHOLD}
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
