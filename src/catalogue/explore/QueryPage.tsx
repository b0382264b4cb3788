import type { TypedDocumentNode } from '@apollo/client';
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { GatedContent, useOfflineGate } from '../offlineGate';
import { Query } from '../Query';

export interface QueryPageProps<Data, Row> {
  query: TypedDocumentNode<Data, Record<string, never>>;
  /** The list in the answer; none shows an empty page. */
  rowsOf: (data: Data) => readonly Row[] | null | undefined;
  keyOf: (row: Row) => number;
  renderCard: (row: Row) => ReactNode;
  /** The box of each card, cards `gap` apart. */
  cardStyle: StyleProp<ViewStyle>;
  gap: number;
  /** The spinner's background. */
  backgroundColor?: string;
}

/**
 * An Explore page whose short list comes in one read: every card at once in a scroll view, read
 * again each time the page is built, and after each return from off-line.
 */
export function QueryPage<Data, Row>({
  query,
  rowsOf,
  keyOf,
  renderCard,
  cardStyle,
  gap,
  backgroundColor,
}: QueryPageProps<Data, Row>) {
  const isConnected = useOfflineGate();
  return (
    <View style={styles.screen}>
      <GatedContent isConnected={isConnected}>
        <Query query={query} backgroundColor={backgroundColor}>
          {(data) => (
            <ScrollView contentContainerStyle={[styles.content, { gap }]}>
              {(rowsOf(data) ?? []).map((row) => (
                <View key={keyOf(row)} style={cardStyle}>
                  {renderCard(row)}
                </View>
              ))}
            </ScrollView>
          )}
        </Query>
      </GatedContent>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { paddingVertical: scale(10), paddingHorizontal: Metrics.paddingAll },
});
