/*
 * Draws the information part of a class page: a header with the titles and a row of icons, and
 * below it the teacher and the description. Nothing here keeps state. The record and the flags
 * come in as props and presses go out through callbacks, so the heart changes only when the parent
 * passes a new isFav.
 */
import React, { type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { Colors, Images, Metrics } from '../core/constants';
import { scale } from '../core/scaling';
import { Divider } from '../ui/components/Divider';
import { PersonCard } from '../ui/components/PersonCard';
import { Text } from '../ui/components/Text';
import { bold } from '../ui/lib/fonts';
import { showSubtitle, teacherTime, type ClassRecord } from './classRecord';
import { stateProps } from '../ui/lib/a11yState';

/** An icon button of the class header. */
export function HeaderIcon({
  source,
  label,
  selected,
  onPress,
  style,
}: {
  source: ImageSourcePropType;
  label: string;
  /**
   * Goes only into stateProps and does not change the picture: the caller has to choose a source
   * and a label that match it.
   */
  selected: boolean;
  onPress(): void;
  style: StyleProp<ImageStyle>;
}) {
  // The hitSlop takes presses up to scale(10) outside the image on each side, as an icon such as
  // the heart is only scale(22) by scale(20).
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...stateProps({ selected })}
      hitSlop={scale(10)}
    >
      <Image source={source} resizeMode="contain" style={style} />
    </Pressable>
  );
}

/** The class's title and subtitle, with the heart and the icons given after it. */
export function ClassHeader({
  record,
  isFav,
  onPressFavorite,
  children,
}: {
  record: ClassRecord;
  isFav: boolean;
  onPressFavorite(): void;
  /**
   * Further icons, drawn after the heart in the same row and spaced by that row's gap.
   */
  children?: ReactNode;
}) {
  // The label names what a press will do, not the present state: a saved class shows the active
  // heart, is marked selected and reads "Unsave class".
  return (
    <View style={styles.header}>
      <View style={styles.titles}>
        <Text style={styles.title}>{record.title}</Text>
        <Text style={styles.subtitle}>{showSubtitle(record)}</Text>
      </View>
      <View style={styles.icons}>
        <HeaderIcon
          source={isFav ? Images.favorite_active : Images.favorite_inactive}
          label={isFav ? 'Unsave class' : 'Save class'}
          selected={isFav}
          onPress={onPressFavorite}
          style={styles.icon}
        />
        {children}
      </View>
    </View>
  );
}

function TeacherCard({
  record,
  isTablet,
  onPress,
}: {
  record: ClassRecord;
  isTablet: boolean;
  onPress(): void;
}) {
  // A missing or empty teacherImage gives the card no image at all instead of a source without an
  // address.
  return (
    <PersonCard
      image={record.teacherImage ? { uri: record.teacherImage } : undefined}
      title="Teacher"
      subTitle={record.teacherName}
      time={teacherTime(record)}
      onPress={onPress}
      isTablet={isTablet}
    />
  );
}

/** The teacher and the description: stacked, or side by side on a tablet held sideways. */
export function ClassDetails({
  record,
  isTablet,
  sideBySide,
  onPressTeacher,
}: {
  record: ClassRecord;
  isTablet: boolean;
  /**
   * Decided by the caller and not checked against isTablet; when it is true, isTablet is not read
   * and the card gets its tablet form.
   */
  sideBySide: boolean;
  onPressTeacher(): void;
}) {
  // One element placed twice in either layout; React elements are mere descriptions, so each place
  // mounts a divider of its own.
  const divider = <Divider bgColor={Colors.lightMediumGray} />;
  if (sideBySide) {
    return (
      <View>
        {divider}
        <View style={styles.sideBySide}>
          <View style={styles.descriptionColumn}>
            <Text style={styles.heading}>Class Description</Text>
            <Text style={styles.smallDescription}>{record.description}</Text>
          </View>
          <View style={styles.teacherColumn}>
            <TeacherCard record={record} isTablet onPress={onPressTeacher} />
          </View>
        </View>
        {divider}
      </View>
    );
  }
  return (
    <View>
      {divider}
      <TeacherCard record={record} isTablet={isTablet} onPress={onPressTeacher} />
      {divider}
      <Text style={styles.heading}>Class Description</Text>
      <Text style={styles.description}>{record.description}</Text>
    </View>
  );
}

/**
 * The flex values 1.8 and 1.2 add up to 3, so the description gets 60% and the teacher 40% of the
 * width left after the gap. In the header, flex 1 gives the titles the room the icons leave, so a
 * long title wraps instead of pushing them out.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.paddingAll,
    paddingVertical: scale(12),
    backgroundColor: Colors.white,
  },
  titles: { flex: 1, paddingRight: scale(10) },
  title: { ...bold, color: Colors.grayBlack, fontSize: Metrics.fontSize.s23 },
  subtitle: { color: Colors.gray, fontSize: Metrics.fontSize.s19, marginTop: scale(3) },
  icons: { flexDirection: 'row', alignItems: 'center', gap: scale(15) },
  icon: { width: scale(22), height: scale(20) },
  sideBySide: { flexDirection: 'row', alignItems: 'center', gap: scale(15) },
  descriptionColumn: { flex: 1.8 },
  teacherColumn: { flex: 1.2 },
  heading: {
    ...bold,
    color: Colors.grayBlack,
    fontSize: Metrics.fontSize.s21,
    marginTop: scale(6),
    marginBottom: scale(6),
  },
  description: { color: Colors.grayDark, fontSize: Metrics.fontSize.s19, lineHeight: scale(20) },
  smallDescription: {
    color: Colors.grayDark,
    fontSize: Metrics.fontSize.s14,
    lineHeight: scale(14),
  },
});
