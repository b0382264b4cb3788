/*
 * Draws the classes that follow in a collection, with a loading spinner above them when the view
 * asks for one. The two parts of `view` work independently: `spinner` adds the indicator, while
 * `list` picks rows, tiles or, with another value, no list at all. Both forms draw from the same
 * card records, and a press goes up through the callback with the card's id, title and position.
 * The component keeps no state of its own.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { CollectionClass } from '../core/api';
import { Colors, Metrics } from '../core/constants';
import { scale } from '../core/scaling';
import { ClassCard } from '../ui/components/ClassCard';
import { Divider } from '../ui/components/Divider';
import { ScrollViewHorizontal } from '../ui/components/ScrollViewHorizontal';
import { TabletClassCard } from '../ui/components/TabletClassCard';
import { Text } from '../ui/components/Text';
import { bold } from '../ui/lib/fonts';
import { nextClassCard } from './classRecord';
import { tabletTile, type NextClassesView } from './layout';

export interface NextClassesProps {
  view: NextClassesView;
  nextVideos: readonly CollectionClass[];
  /**
   * `index` counts from 0 in the order of `nextVideos`, so the owner can tell two entries with the
   * same class id apart.
   */
  onClassCardPress(classId: number, title: string, index: number): void;
}

/** The classes after this one in its collection: rows on phones, a strip of tiles on tablets. */
export function NextClasses({ view, nextVideos, onClassCardPress }: NextClassesProps) {
  // The map keeps order and length, which makes a card's index its index in `nextVideos` too. The
  // keys below join id and index, so a class listed twice still gets two distinct keys.
  const cards = nextVideos.map(nextClassCard);
  return (
    <View>
      {view.spinner && (
        <ActivityIndicator
          size="large"
          color={Colors.primary}
          style={styles.spinner}
          accessibilityLabel="Loading"
        />
      )}
      {view.list === 'rows' && (
        <View>
          <Text style={styles.heading}>NEXT ON THIS COLLECTION</Text>
          {cards.map((card, index) => (
            <View key={`${card.id}-${index}`}>
              <View style={styles.row}>
                <ClassCard {...card} onPress={() => onClassCardPress(card.id, card.title, index)} />
              </View>
              <Divider bgColor={Colors.lightMediumGray} />
            </View>
          ))}
        </View>
      )}
      {view.list === 'tiles' && (
        <View>
          <Text style={styles.heading}>Next on this Collection</Text>
          <ScrollViewHorizontal
            showScrollBar
            cardWidth={tabletTile.snapWidth}
            betweenGap={tabletTile.gap}
          >
            {cards.map((card, index) => (
              <View key={`${card.id}-${index}`} style={styles.tile}>
                <TabletClassCard
                  {...card}
                  isCollection
                  onPress={() => onClassCardPress(card.id, card.title, index)}
                />
              </View>
            ))}
          </ScrollViewHorizontal>
        </View>
      )}
    </View>
  );
}

/**
 * Tile width and gap come from the same `tabletTile` record as the strip's snap width. A size
 * changed in this sheet alone would make scrolling stop off the tile edges.
 */
const styles = StyleSheet.create({
  spinner: { marginVertical: scale(20) },
  heading: {
    ...bold,
    color: Colors.grayBlack,
    fontSize: Metrics.fontSize.s21,
    marginTop: scale(10),
    marginBottom: scale(10),
  },
  row: { height: Metrics.LIST_height },
  tile: { width: tabletTile.width, height: tabletTile.height, marginRight: tabletTile.gap },
});
