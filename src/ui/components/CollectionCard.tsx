import React from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Colors, Images, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { isTabletDevice } from '../lib/device';
import { black } from '../lib/fonts';
import { CardIcon } from './CardIcon';
import { ClassesDuration } from './ClassesDuration';
import { CoverImage } from './CoverImage';
import { Text } from './Text';

export interface CollectionCardProps {
  image?: ImageSourcePropType | null;
  title?: string;
  classesAmount?: string | null;
  duration?: string | null;
  onPress?: () => void;
  /** Corner radius of the card and its picture, in points. */
  borderType?: number;
  /** Narrow side margins around the title. */
  isSmall?: boolean;
  /** Shows the trash icon. */
  inProgress?: boolean;
  onPressIcon?: () => void;
  /** The trash icon ignores presses unless this is false. */
  disableOnPressIcon?: boolean;
}

/**
 * A collection, category, class type or blog post as a picture card with a centred title. The
 * trash is drawn over the picture but is a control of its own, beside the card's press.
 */
export function CollectionCard({
  image,
  title,
  classesAmount,
  duration,
  onPress,
  borderType = Metrics.cardRadius,
  isSmall = false,
  inProgress = false,
  onPressIcon,
  disableOnPressIcon = true,
}: CollectionCardProps) {
  const tabletDevice = isTabletDevice();
  const trashLabel = title ? `Remove ${title}` : 'Remove collection';
  return (
    <View style={styles.card}>
      <Pressable onPress={onPress} accessibilityRole="button" style={styles.card}>
        <CoverImage image={image} radius={borderType} />
        <View style={[StyleSheet.absoluteFill, styles.overlay]} />
        <View style={styles.band} />
        <Text
          style={[
            styles.title,
            { fontSize: tabletDevice ? Metrics.fontSize.s21 : Metrics.fontSize.s35 },
            { marginHorizontal: isSmall ? 5 : 30 },
          ]}
        >
          {title}
        </Text>
        <View style={styles.band}>
          <ClassesDuration
            classesAmount={classesAmount}
            duration={duration}
            playImg={Images.circle_arrow_white}
            clockImg={Images.clock}
            separator={Images.bar}
            textColor={Colors.white}
          />
        </View>
      </Pressable>
      {inProgress && (
        <CardIcon
          image={Images.trash_white}
          label={trashLabel}
          width={tabletDevice ? scale(20) : scale(25)}
          height={tabletDevice ? scale(15) : scale(18.75)}
          onPress={onPressIcon}
          disabled={disableOnPressIcon}
          style={styles.trash}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  overlay: { backgroundColor: Colors.overlay, borderRadius: Metrics.cardRadius },
  band: { flex: 1, justifyContent: 'flex-start', paddingTop: scale(4) },
  title: { ...black, color: Colors.white, textAlign: 'center' },
  trash: { position: 'absolute', top: 18, right: 15, zIndex: 1 },
});
