/*
 * Draws one class in the look the list asks for. `classCardFields` turns the post into display
 * fields once, and the look then picks the component that gets them. No state is kept: the heart
 * follows `isFavorite`, and a press only reports the post to the caller. Because the component is
 * memoized, it is skipped while its props stay identical.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ClassListItem } from '../../core/api';
import { Colors, IconType, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { ClassCard } from '../../ui/components/ClassCard';
import { Divider } from '../../ui/components/Divider';
import { FeaturedClassCard } from '../../ui/components/FeaturedClassCard';
import { TabletClassCard } from '../../ui/components/TabletClassCard';
import { classCardFields } from './classPosts';

/**
 * How a class list draws one class: a large picture card (`thin` on tablets), a list row with a
 * divider under it, or a tablet tile without a heart.
 */
export type ClassLook = 'card' | 'thinCard' | 'row' | 'tile';

export interface ClassItemProps {
  post: ClassListItem;
  look: ClassLook;
  isFavorite: boolean;
  /**
   * Both handlers receive the post, so a list can give every item the same function; a new
   * function on each render would defeat the memo.
   */
  onPress: (post: ClassListItem) => void;
  onPressHeart: (post: ClassListItem) => void;
  /** Pass the post's date, which shows the "NEW" badge on recent classes. */
  showNewBadge?: boolean;
}

/** One class of a class list. */
export const ClassItem = React.memo(function ClassItem({
  post,
  look,
  isFavorite,
  onPress,
  onPressHeart,
  showNewBadge = true,
}: ClassItemProps) {
  const fields = classCardFields(post);
  // With the badge off, the card gets an empty date instead of the post's own.
  const date = showNewBadge ? fields.date : '';
  const press = () => onPress(post);
  const pressHeart = () => onPressHeart(post);

  // The fixed row height covers the card alone; the divider adds its own height below it.
  if (look === 'row') {
    return (
      <View>
        <View style={styles.row}>
          <ClassCard
            title={fields.title}
            date={date}
            image={fields.image}
            classStyle={fields.classStyle}
            level={fields.level}
            types={[isFavorite ? IconType.LIKED : IconType.DISLIKED]}
            onPress={press}
            onPressIcon={pressHeart}
          />
        </View>
        <Divider bgColor={Colors.lightMediumGray} />
      </View>
    );
  }
  // Class type, teacher and duration are left out here as well as the heart, so `isFavorite` has
  // no effect on a tile.
  if (look === 'tile') {
    return (
      <View style={styles.tile}>
        <TabletClassCard
          title={fields.title}
          date={date}
          image={fields.image}
          classStyle={fields.classStyle}
          level={fields.level}
          onPress={press}
        />
      </View>
    );
  }
  // Reached by `card` and `thinCard`, which differ only in the height of this wrapper. An empty
  // teacher name is passed as undefined.
  return (
    <View style={[styles.card, look === 'thinCard' ? styles.thin : styles.tall]}>
      <FeaturedClassCard
        title={fields.title}
        date={date}
        image={fields.image}
        classType={fields.classType}
        teacher={fields.teacher || undefined}
        classStyle={fields.classStyle}
        level={fields.level}
        duration={fields.duration}
        isFav={isFavorite}
        onPress={press}
        onPressIcon={pressHeart}
      />
    </View>
  );
});

/**
 * The gap is below each card only, while `TILE_MARGIN` lies on all four sides: a tile takes up its
 * width plus twice that margin, which the list's column count must include.
 */
const CARD_GAP = scale(10);
/** Room around a tablet tile. */
export const TILE_MARGIN = scale(5);
const styles = StyleSheet.create({
  row: { height: Metrics.LIST_height },
  card: { marginBottom: CARD_GAP },
  tall: { height: Metrics.CARD_height_total },
  thin: { height: Metrics.CARD_height_thin_total },
  tile: { margin: TILE_MARGIN },
});
