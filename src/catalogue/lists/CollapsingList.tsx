import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { PageChrome, useCollapsingScroll, type CollapsingHeaderProps } from './CollapsingPage';
import { DRAW_DISTANCE } from './usePagedList';

export interface CollapsingListProps<Row> extends CollapsingHeaderProps {
  rows: readonly Row[];
  renderItem: ListRenderItem<Row>;
  keyExtractor: (row: Row) => string;
  /** Rows side by side, each in an even share of the width. */
  numColumns?: number;
  /** What a row's look depends on besides the row itself. */
  extraData?: unknown;
  /** Scrolled with the rows, above them (below the header's room). */
  aboveRows?: ReactNode;
  /** Scrolled with the rows, after them. */
  belowRows?: ReactNode;
  /** Padding of the scrolled content, around the rows and what is above and below them. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A list under the collapsing image header, recycling its rows: the header's room and what
 * comes above the rows are the list's own header, so only the rows near the visible area are
 * built however many pages have come. A short list can still be pulled to refresh.
 */
export function CollapsingList<Row>({
  rows,
  renderItem,
  keyExtractor,
  numColumns = 1,
  extraData,
  aboveRows,
  belowRows,
  contentStyle,
  testID,
  ...page
}: CollapsingListProps<Row>) {
  const { headerRange, scroll } = useCollapsingScroll(page);
  const { spacerHeight, ...scrollProps } = scroll;
  return (
    <PageChrome page={page} headerRange={headerRange}>
      <FlashList
        // The number of columns is fixed once the list is built.
        key={numColumns}
        testID={testID}
        {...scrollProps}
        alwaysBounceVertical
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        numColumns={numColumns}
        extraData={extraData}
        drawDistance={DRAW_DISTANCE}
        ListHeaderComponent={
          <>
            <View style={{ height: spacerHeight(0, 0) }} />
            {aboveRows}
          </>
        }
        ListFooterComponent={belowRows ? <>{belowRows}</> : null}
        contentContainerStyle={contentStyle as ViewStyle}
        // Rows are only ever appended, or all replaced by a refresh.
        maintainVisibleContentPosition={{ disabled: true }}
      />
    </PageChrome>
  );
}
