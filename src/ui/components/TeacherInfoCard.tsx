/*
 * Combines a PersonCard with a biography of at most three lines and a link, stacked on a phone and
 * side by side on a tablet. One isTablet flag selects the card's styles, the text sheet and the
 * kind of link, while both kinds run the same onPress with the same text. The picture, name and
 * speciality are laid out by PersonCard, which gets its text styles from here.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Colors, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { biographyText, firstWord } from '../lib/classText';
import { bold } from '../lib/fonts';
import { Button } from './Button';
import { PersonCard } from './PersonCard';
import { Text } from './Text';

export interface TeacherInfoCardProps {
  name: string;
  /**
   * The default replaces only an undefined value. An empty string is passed on, and PersonCard
   * then leaves the line out.
   */
  speciality?: string;
  /**
   * Null or absent, PersonCard draws its own default picture.
   */
  image?: ImageSourcePropType | null;
  /** "No biography" when passed empty; a placeholder only when not passed at all. */
  bio?: string | null;
  backgroundColor?: string;
  onPress?: () => void;
  isTablet?: boolean;
  /** Accepted; the person card always takes the collection placement. */
  isCollection?: boolean;
}

const doNothing = () => undefined;

/** A teacher or author with speciality, a short biography and a "More about" link. */
export function TeacherInfoCard(props: TeacherInfoCardProps) {
  // The biography is not unpacked here: biographyText takes the whole props object, in which a bio
  // that was never passed can still be told from an empty one.
  const {
    name,
    speciality = 'Breath Specialist',
    image,
    backgroundColor = Colors.white,
    onPress = doNothing,
    isTablet = false,
  } = props;
  // A missing name is treated as an empty string before firstWord sees it. On a tablet the same
  // text is also the link's accessibility label.
  const link = `More about ${firstWord(name ?? '')}`;
  return (
    <View
      style={[styles.card, isTablet ? styles.tabletCard : styles.phoneCard, { backgroundColor }]}
    >
      <View style={isTablet ? styles.tabletPerson : undefined}>
        <PersonCard
          title={name}
          subTitle={speciality}
          image={image}
          isBigImage={!isTablet}
          isCollection
          isTablet={isTablet}
          titleStyle={isTablet ? tabletText.name : phoneText.name}
          subTitleStyle={isTablet ? tabletText.speciality : phoneText.speciality}
        />
      </View>
      <View style={isTablet ? styles.tabletBio : undefined}>
        <Text numberOfLines={3} style={isTablet ? tabletText.bio : phoneText.bio}>
          {biographyText(props)}
        </Text>
        {isTablet ? (
          <Pressable
            onPress={onPress}
            accessibilityRole="link"
            accessibilityLabel={link}
            style={styles.tabletLink}
          >
            <Text style={tabletText.link}>{link}</Text>
          </Pressable>
        ) : (
          <Button
            type="Link"
            white
            textStyle={phoneText.link}
            onPress={onPress}
            style={styles.phoneLink}
          >
            {link}
          </Button>
        )}
      </View>
    </View>
  );
}

/**
 * The tablet columns share the inner width as 1.3 to 1.7, so 300 splits into 130 for the person
 * and 170 for the biography. The side margins are a share of the screen width: 0.1 on each side
 * leaves 80% on a phone, and 0.07 leaves 86% on a tablet.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: Metrics.doubleBaseMargin,
    padding: scale(15),
    borderRadius: Metrics.cardRadius,
  },
  phoneCard: { marginHorizontal: Metrics.screenWidth * 0.1 },
  tabletCard: {
    marginHorizontal: Metrics.screenWidth * 0.07,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tabletPerson: { flex: 1.3 },
  tabletBio: { flex: 1.7 },
  phoneLink: { alignSelf: 'flex-start', paddingVertical: scale(6) },
  tabletLink: { marginTop: scale(2), alignSelf: 'flex-start' },
});

const phoneText = StyleSheet.create({
  name: { ...bold, color: Colors.grayBlack, fontSize: Metrics.fontSize.s25 },
  speciality: { color: Colors.black, fontSize: Metrics.fontSize.s21 },
  bio: {
    color: Colors.grayDark,
    fontSize: Metrics.fontSize.s19,
    marginTop: scale(18.5 * Metrics.sizeScale),
  },
  link: { fontSize: Metrics.fontSize.s21 },
});

/**
 * Has the same names as phoneText, so a style added to one sheet is needed in the other as well.
 */
const tabletText = StyleSheet.create({
  name: { ...bold, color: Colors.grayBlack, fontSize: Metrics.fontSize.s15 },
  speciality: { ...bold, color: Colors.gray, fontSize: Metrics.fontSize.s12 },
  bio: { color: Colors.grayDark, fontSize: Metrics.fontSize.s12 },
  link: { color: Colors.primary, fontSize: Metrics.fontSize.s12 },
});
