/*
 * Draws class records as large cards or compact rows in one FlatList. It keeps no state: the
 * records, the view mode and the handlers come in as props, and presses go back out through
 * onOpen, onDelete and onChangeMode. The toggle row is the list's header and appears only when
 * there is at least one record.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { RecentlyViewedVideo } from '../core/storage';
import { Colors, IconType, Metrics, ModeView, type ModeViewValue } from '../core/constants';
import { scale } from '../core/scaling';
import { ClassCard, Divider, SearchResults } from '../ui/components';
import { FeaturedClassCard } from '../ui/components/FeaturedClassCard';
import { isTabletDevice } from '../ui/lib/device';

/**
 * Generic so that the callbacks get the caller's own record type back, for example
 * DownloadedVideo, without a cast.
 */
export interface ClassRecordListProps<T extends RecentlyViewedVideo> {
  records: readonly T[];
  /** The title of the row with the card and list toggles. */
  title?: string;
  onOpen: (record: T) => void;
  /** The trash icon's press on a record, with its position; without it rows have no icon. */
  onDelete?: (index: number, record: T) => void;
  /** Pull-to-refresh; the indicator never stays on. */
  onRefresh?: () => void;
  /** Cards or list rows: the screen's, so that it outlasts the list. */
  activeMode: ModeViewValue;
  onChangeMode: (mode: ModeViewValue) => void;
}

/**
 * A record without an image gives null, so no source with an unusable uri is built.
 */
const imageOf = (record: RecentlyViewedVideo) => (record.image ? { uri: record.image } : null);
/**
 * Stored records may hold null where the card's props are optional; null becomes undefined, and a
 * string passes unchanged.
 */
const text = (value: string | null | undefined) => value ?? undefined;

/** Classes the device remembers, as large cards or list rows, under the toggle row. */
export function ClassRecordList<T extends RecentlyViewedVideo>({
  records,
  title,
  onOpen,
  onDelete,
  onRefresh,
  activeMode,
  onChangeMode,
}: ClassRecordListProps<T>) {
  const renderItem = ({ item, index }: { item: T; index: number }) => {
    // Without onDelete the handler itself is undefined, not an empty function. With it, the trash
    // icon on the third record calls onDelete(2, record).
    const onPressIcon = onDelete ? () => onDelete(index, item) : undefined;
    // Passing onDelete also decides the downloaded mark: the IconType.DOWNLOADED entry here,
    // isDownloaded on the card below.
    if (activeMode === ModeView.LIST) {
      return (
        <View>
          <View style={styles.row}>
            <ClassCard
              id={item.id}
              title={item.title ?? ''}
              classStyle={item.style}
              level={item.level}
              image={imageOf(item)}
              types={onDelete ? [IconType.DOWNLOADED] : null}
              onPress={() => onOpen(item)}
              onPressIcon={onPressIcon}
            />
          </View>
          <Divider bgColor={Colors.lightMediumGray} />
        </View>
      );
    }
    // Any mode other than LIST ends up here, so cards are the fallback.
    return (
      <View style={styles.card}>
        <FeaturedClassCard
          image={imageOf(item)}
          classType={text(item.classType)}
          title={text(item.title)}
          teacher={text(item.teacher)}
          classStyle={text(item.style)}
          level={text(item.level)}
          duration={text(item.duration)}
          disabledFavIcon
          isDownloaded={Boolean(onDelete)}
          onPress={() => onOpen(item)}
          onPressIcon={onPressIcon}
        />
      </View>
    );
  };

  // extraData makes the rows redraw when the mode changes while `records` is still the same array.
  // Keys come from the record id, so ids must be unique within the list. A windowSize of 5 keeps
  // about two screen heights rendered on either side of the visible one.
  return (
    <FlatList
      data={records}
      extraData={activeMode}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      windowSize={5}
      initialNumToRender={4}
      contentContainerStyle={styles.list}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined
      }
      ListHeaderComponent={
        records.length > 0 ? (
          <View style={styles.toggles}>
            <SearchResults
              title={title}
              activeMode={activeMode}
              onPressCard={() => onChangeMode(ModeView.CARD)}
              onPressList={() => onChangeMode(ModeView.LIST)}
              isTablet={isTabletDevice()}
            />
          </View>
        ) : null
      }
    />
  );
}

/**
 * The card height is chosen for tablet or phone once, when the module loads, not at each render.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingHorizontal: Metrics.doubleBaseMargin, paddingBottom: scale(20) },
  toggles: { paddingVertical: scale(12) },
  row: { height: Metrics.LIST_height },
  card: {
    height: isTabletDevice() ? Metrics.CARD_height_thin_total : Metrics.CARD_height_total,
    marginBottom: scale(10),
  },
});
