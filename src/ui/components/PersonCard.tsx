import React, { type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Colors, Images, Metrics } from '../../core/constants';
import { guidelineBaseWidth, scale } from '../../core/scaling';
import { Text } from './Text';

export interface PersonCardProps {
  showAvatar?: boolean;
  /** Column layout: picture above the texts. */
  isSquare?: boolean;
  image?: ImageSourcePropType | null;
  title?: string;
  subTitle?: string | null;
  /** Row layout only: a "Time" column when not empty. */
  time?: string | null;
  /** Without it the card takes no press. */
  onPress?: () => void;
  isBigImage?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  isTablet?: boolean;
  isCollection?: boolean;
}

const { sizeScale } = Metrics;

// The column's texts go through `scale` a second time. On a phone that second pass is about 1 and
// the sizes fit the half-width cells the column is drawn in; on a tablet it would make them some
// 2.5 times larger than their cell, so the second pass stops at the widest phone's factor.
const WIDEST_PHONE_WIDTH = 430;

/** A column text's font size from its entry of `fontSize`; `factor` is the second pass's. */
export function columnFontSize(size: number, factor: number = scale(1)): number {
  return size * Math.min(factor, WIDEST_PHONE_WIDTH / guidelineBaseWidth);
}
export const avatarSides = {
  big: scale(98 * sizeScale + 18),
  mid: scale(62 * sizeScale),
  tablet: scale(40 * sizeScale),
};

function Avatar({
  image,
  side,
  ring,
  shiftLeft = 0,
}: {
  image: ImageSourcePropType;
  side: number;
  ring: number;
  shiftLeft?: number;
}) {
  return (
    <Image
      source={image}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      style={{
        width: side,
        height: side,
        borderRadius: side / 2,
        borderWidth: ring,
        borderColor: Colors.lightGrayAlt,
        marginLeft: -shiftLeft,
      }}
    />
  );
}

/** The card's frame; one that takes a press is a button named by the texts it shows. */
function Card({
  onPress,
  style,
  children,
}: {
  onPress?: () => void;
  style: object;
  children: ReactNode;
}) {
  if (!onPress) return <View style={style}>{children}</View>;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={style}>
      {children}
    </Pressable>
  );
}

/** A person as a round picture with one or two lines, in a row or a column. */
export function PersonCard({
  showAvatar = true,
  isSquare = false,
  image,
  title,
  subTitle,
  time,
  onPress,
  isBigImage = false,
  titleStyle,
  subTitleStyle,
  isTablet = false,
  isCollection = false,
}: PersonCardProps) {
  const picture = image ?? Images.profile_image;

  if (isSquare) {
    return (
      <Card onPress={onPress} style={styles.column}>
        {showAvatar && (
          <Avatar image={picture} side={isBigImage ? avatarSides.big : avatarSides.mid} ring={3} />
        )}
        <Text numberOfLines={1} style={[styles.squareTitle, titleStyle]}>
          {title}
        </Text>
        {subTitle ? <Text style={[styles.squareSubTitle, subTitleStyle]}>{subTitle}</Text> : null}
      </Card>
    );
  }

  const look = isTablet ? tablet : phone;
  const side = isBigImage
    ? avatarSides.big
    : isTablet
      ? isCollection
        ? avatarSides.mid
        : avatarSides.tablet
      : avatarSides.mid;
  return (
    <Card onPress={onPress} style={styles.row}>
      {showAvatar && (
        <Avatar
          image={picture}
          side={side}
          ring={isTablet ? scale(2) : scale(3)}
          shiftLeft={isTablet && isCollection && !isBigImage ? scale(14) : 0}
        />
      )}
      <View
        style={[
          styles.texts,
          isCollection && (isTablet ? styles.textsShifted : styles.textsCentred),
        ]}
      >
        <Text numberOfLines={1} style={[look.title, titleStyle]}>
          {title}
        </Text>
        {subTitle ? <Text style={[look.subTitle, subTitleStyle]}>{subTitle}</Text> : null}
      </View>
      {time ? (
        <View style={look.timeColumn}>
          <Text style={[look.time, { color: Colors.grayBlack }]}>Time</Text>
          <Text style={[look.time, { color: Colors.gray }]}>{time}</Text>
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  // No wider than its parent, so the one-line title ends in an ellipsis instead of widening it.
  column: { alignItems: 'center', alignSelf: 'center', maxWidth: '100%' },
  texts: { flex: 1, marginLeft: scale(12) },
  textsCentred: { justifyContent: 'center', alignSelf: 'stretch' },
  textsShifted: { marginLeft: 0 },
  squareTitle: {
    color: Colors.grayBlack,
    fontSize: columnFontSize(Metrics.fontSize.s19),
    marginTop: scale(8),
    textAlign: 'center',
    maxWidth: '100%',
  },
  squareSubTitle: {
    color: Colors.primary,
    fontSize: columnFontSize(Metrics.fontSize.s16),
    textAlign: 'center',
    maxWidth: '100%',
  },
});

const phone = StyleSheet.create({
  title: { color: Colors.grayBlack, fontSize: Metrics.fontSize.s21 },
  subTitle: { color: Colors.primary, fontSize: Metrics.fontSize.s21, marginTop: scale(2) },
  timeColumn: { alignSelf: 'center', alignItems: 'center', marginLeft: scale(40) },
  time: { fontSize: Metrics.fontSize.s21 },
});

const tablet = StyleSheet.create({
  title: { color: Colors.grayBlack, fontSize: Metrics.fontSize.s12 },
  subTitle: { color: Colors.primary, fontSize: Metrics.fontSize.s14, marginTop: scale(1) },
  timeColumn: { alignItems: 'center', marginLeft: scale(12) },
  time: { fontSize: Metrics.fontSize.s12 },
});
