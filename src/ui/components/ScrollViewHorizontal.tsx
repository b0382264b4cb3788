import React, { type ReactNode } from 'react';
import { ScrollView } from 'react-native';

export interface ScrollViewHorizontalProps {
  children: ReactNode;
  /** Width the caller gives each card. */
  cardWidth?: number;
  /** Gap the caller leaves after each card. */
  betweenGap?: number;
  showScrollBar?: boolean;
}

/** A horizontal strip of cards that comes to rest with a card's leading edge at its own. */
export function ScrollViewHorizontal({
  children,
  cardWidth = 200,
  betweenGap = 10,
  showScrollBar = false,
}: ScrollViewHorizontalProps) {
  return (
    <ScrollView
      horizontal
      snapToInterval={cardWidth + betweenGap}
      snapToAlignment="start"
      decelerationRate={0}
      showsHorizontalScrollIndicator={showScrollBar}
    >
      {children}
    </ScrollView>
  );
}
