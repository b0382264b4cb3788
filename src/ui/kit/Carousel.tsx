/*
 * Lays out a horizontal strip of cards under a title, with card sizes worked out once from the
 * screen width and the kind of device. The sizes are exported so that whatever builds a card can
 * fit the box it is put in. The same width and gap go to the scroll view and to the style of each
 * box, so both must change together. The title link and the button after the last card share one
 * callback, and while loading a spinner takes the place of cards and button alike.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors, Images, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { Button } from '../components/Button';
import { MainTitle } from '../components/MainTitle';
import { ScrollViewHorizontal } from '../components/ScrollViewHorizontal';
import { isTabletDevice } from '../lib/device';

/**
 * Read once when the module loads, so the sizes and styles below do not follow a later change of
 * the window.
 */
const tablet = isTabletDevice();

/** Card sizes, the same in all four carousels. */
export const cardGap = scale(10);
/**
 * Width kept free at the right, where the next card can show its edge; a tablet leaves far more of
 * it.
 */
const roomForNext = tablet ? scale(150) : scale(10);
/**
 * With a screen of 400, padding of 20 and `scale(10)` giving 10, a phone card is 400 - 20 - 10 -
 * 10 = 360 wide.
 */
export const cardWidth = Metrics.screenWidth - Metrics.paddingAll - cardGap - roomForNext;
export const cardHeight = Metrics.CARD_height;

/**
 * `key` becomes the React key of the card's box, so it must be unique within one carousel.
 */
export interface CarouselItem {
  key: number;
  card: ReactNode;
}

/**
 * `loading` wins over `items`, so cards passed while it is true are not drawn. An empty list that
 * has loaded leaves just the last button, or an empty strip when that is turned off.
 */
export interface CarouselProps {
  title: string;
  loading: boolean;
  items: readonly CarouselItem[];
  onViewAll: () => void;
  showLastButton?: boolean;
}

/** A titled strip of cards with a "View All" link, a spinner until its list has come. */
export function Carousel({
  title,
  loading,
  items,
  onViewAll,
  showLastButton = true,
}: CarouselProps) {
  return (
    <View style={styles.carousel}>
      <View style={styles.titleRow}>
        <MainTitle isTablet={tablet}>{title}</MainTitle>
        <Button
          type="Link"
          white
          onPress={onViewAll}
          textStyle={styles.viewAll}
          accessibilityLabel={`View All ${title}`}
        >
          View All
        </Button>
      </View>
      <ScrollViewHorizontal showScrollBar cardWidth={cardWidth} betweenGap={cardGap}>
        {loading ? (
          <View style={styles.placeholder} accessibilityLabel={`Loading ${title}`}>
            <ActivityIndicator size="large" color={Colors.primary} />
          </View>
        ) : (
          [
            ...items.map(({ key, card }) => (
              <View key={key} style={styles.cardBox}>
                {card}
              </View>
            )),
            showLastButton ? (
              <Button
                key="view-all"
                type="Secondary"
                icon={Images.forward_icon_white}
                onPress={onViewAll}
                style={styles.lastButton}
                textStyle={styles.lastButtonText}
                accessibilityLabel={`VIEW ALL ${title}`}
              >
                VIEW ALL
              </Button>
            ) : null,
          ]
        )}
      </ScrollViewHorizontal>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { marginTop: tablet ? scale(12) : scale(30) },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginRight: tablet ? Metrics.paddingAll : scale(20),
  },
  viewAll: { fontSize: tablet ? Metrics.fontSize.s13 : Metrics.fontSize.s23 },
  placeholder: {
    width: Metrics.screenWidth - Metrics.paddingAll,
    height: cardHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardBox: { width: cardWidth, height: cardHeight, marginRight: cardGap },
  lastButton: { width: scale(40), height: cardHeight, marginRight: Metrics.paddingAll },
  lastButtonText: { fontSize: Metrics.fontSize.s14, margin: scale(5) },
});
