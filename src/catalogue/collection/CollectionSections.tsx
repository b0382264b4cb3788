/*
 * Draws the teacher and class parts of a collection page from the data and callbacks it is given,
 * keeping no state of its own. Presses go straight back to the page, as the teacher, the class or
 * the class's position. The class part has two layouts that share their card texts, and only the
 * phone layout shows state icons and the hint.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ClassTeacher, CollectionClass } from '../../core/api';
import { Colors, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { ClassCard } from '../../ui/components/ClassCard';
import { Divider } from '../../ui/components/Divider';
import { ScrollViewHorizontal } from '../../ui/components/ScrollViewHorizontal';
import { TabletClassCard } from '../../ui/components/TabletClassCard';
import { TeacherInfoCard } from '../../ui/components/TeacherInfoCard';
import { Text } from '../../ui/components/Text';
import { bold } from '../../ui/lib/fonts';
import { firstName } from './collectionPage';

/**
 * An absent or empty address gives undefined, so a card never receives a source with an empty
 * `uri`.
 */
const picture = (address: string | undefined) => (address ? { uri: address } : undefined);

export interface TeachersSectionProps {
  /** Absent: the section shows nothing. */
  teachers: readonly ClassTeacher[] | undefined;
  onPressTeacher: (teacher: ClassTeacher) => void;
  isTablet: boolean;
}

/** The collection's teachers, one card each, or a line saying there are none. */
export function TeachersSection({ teachers, onPressTeacher, isTablet }: TeachersSectionProps) {
  // Absent and empty lists differ: undefined draws nothing, while an empty list gets the line of
  // text below.
  if (!teachers) return null;
  if (teachers.length === 0) {
    return <Text style={styles.empty}>There is no teacher info for this Collection</Text>;
  }
  // The index in the key keeps a teacher listed twice apart: an id of 7 at positions 0 and 2 gives
  // "7-0" and "7-2". Without an id the name takes its place.
  return (
    <>
      {teachers.map((teacher, index) => (
        <TeacherInfoCard
          key={`${teacher.teacher_meta?.id ?? teacher.name}-${index}`}
          name={teacher.name}
          image={picture(teacher.teacher_meta?.image)}
          speciality={teacher.teacher_meta?.speciality}
          bio={teacher.teacher_meta?.bio}
          backgroundColor={Colors.lightGray}
          onPress={() => onPressTeacher(teacher)}
          isTablet={isTablet}
          isCollection
        />
      ))}
    </>
  );
}

export interface ClassesSectionProps {
  classes: readonly CollectionClass[];
  /** The state icons of a class's card. */
  typesOf: (item: CollectionClass) => number[] | undefined;
  /**
   * Receives the position in `classes`, so the list has to be drawn in the order it was passed.
   */
  onPressClass: (index: number) => void;
  /**
   * Receives the class itself, since the page updates progress by its `class_id` and not by
   * position.
   */
  onPressIcon: (item: CollectionClass) => void;
  /** Under the phone's heading. */
  hint: React.ReactNode;
  isTablet: boolean;
}

/**
 * Both layouts spread this into their cards, so a field added here reaches the phone row and the
 * tablet tile alike. A class without `classes_meta` still gets its title.
 */
const cardTexts = (item: CollectionClass) => {
  const taxonomies = item.classes_meta?.taxonomies;
  return {
    title: item.title,
    classStyle: firstName(taxonomies?.styles),
    level: firstName(taxonomies?.levels),
    image: picture(item.classes_meta?.image),
  };
};

/** The collection's classes: rows under a heading on phones, a paging strip of tiles on tablets. */
export function ClassesSection({
  classes,
  typesOf,
  onPressClass,
  onPressIcon,
  hint,
  isTablet,
}: ClassesSectionProps) {
  // The tablet tiles take no `typesOf`, `onPressIcon` or `hint`; those three matter on phones
  // alone.
  if (isTablet) {
    return (
      <View style={styles.strip}>
        <ScrollViewHorizontal cardWidth={scale(110)} betweenGap={scale(10)} showScrollBar>
          {classes.map((item, index) => (
            <View key={`${item.class_id}-${index}`} style={styles.tileBox}>
              <TabletClassCard
                {...cardTexts(item)}
                onPress={() => onPressClass(index)}
                isCollection
              />
            </View>
          ))}
        </ScrollViewHorizontal>
      </View>
    );
  }
  // An empty list still shows its heading, "0 Classes", and the hint, with no rows under them.
  // Each row is followed by its divider, the last one included.
  return (
    <View>
      <Text accessibilityRole="header" style={styles.heading}>
        {`${classes.length} Classes`}
      </Text>
      <View style={styles.hint}>{hint}</View>
      {classes.map((item, index) => (
        <View key={`${item.class_id}-${index}`}>
          <View style={styles.row}>
            <ClassCard
              {...cardTexts(item)}
              types={typesOf(item)}
              onPress={() => onPressClass(index)}
              onPressIcon={() => onPressIcon(item)}
            />
          </View>
          <Divider bgColor={Colors.lightGrayAlt} />
        </View>
      ))}
    </View>
  );
}

/**
 * `row` fixes the height of every phone card, so rows stay even whatever the length of their
 * texts.
 */
const styles = StyleSheet.create({
  empty: {
    color: Colors.grayDark,
    fontSize: Metrics.fontSize.s21,
    textAlign: 'center',
    marginVertical: scale(15),
    marginHorizontal: scale(20),
  },
  heading: {
    ...bold,
    color: Colors.grayBlack,
    fontSize: Metrics.fontSize.s25,
    textAlign: 'center',
    marginTop: scale(10),
  },
  hint: { marginTop: scale(6), marginBottom: scale(15), paddingHorizontal: scale(20) },
  row: { height: Metrics.LIST_height },
  strip: { paddingVertical: scale(10), paddingLeft: scale(15) },
  tileBox: { width: scale(140), height: scale(120), marginRight: scale(10) },
});
