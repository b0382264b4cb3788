/*
 * Registers two groups that show the same card in different roles: one with teacher variants, one
 * as a member on a dark background. The roles differ in the props and text styles passed in, not
 * in the component.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors, Metrics } from '../../core/constants';
import { PersonCard } from '../../ui/components';
import { storiesOf } from '../kit';
import { memberName, memberPlace, personName, portrait, teacherName } from '../sampleData';
import { alertOnPress } from './alertOnPress';
import { paddedFrame } from './frames';

/**
 * `isBigImage` belongs to these shared props, so `TeacherCard` gets the big picture through the
 * spread; the Explore story does not use them and sets the flag itself.
 */
const teacher = {
  title: 'TEACHER NAME',
  subTitle: 'Teacher Specialty',
  image: portrait,
  isBigImage: true,
};

/**
 * `onPress` is handed on even when undefined, so the two stories using this differ in nothing but
 * the callback.
 */
function TeacherCard({ onPress }: { onPress?: () => void }) {
  return (
    <PersonCard
      {...teacher}
      titleStyle={styles.teacherTitle}
      subTitleStyle={styles.teacherSpecialty}
      onPress={onPress}
    />
  );
}

storiesOf('Cards: PersonCard')
  .addFrame(paddedFrame())
  .add('Basic', () => <PersonCard title="Teacher" subTitle={personName} />)
  .add('With picture', () => <PersonCard title="Teacher" subTitle={personName} image={portrait} />)
  .add('With duration empty', () => <PersonCard title="Teacher" subTitle={personName} time="-" />)
  .add('With duration data', () => (
    <PersonCard title="Teacher" subTitle={personName} time="30 min" />
  ))
  .add('TeacherCard - Explore', () => (
    <PersonCard
      title={teacherName.toUpperCase()}
      subTitle="Breath Specialist"
      image={portrait}
      isBigImage
      titleStyle={styles.teacherTitle}
      subTitleStyle={styles.exploreSpecialty}
    />
  ))
  .add('TeacherCard', () => <TeacherCard />)
  .add('With onPress', () => <TeacherCard onPress={alertOnPress('onPress called')} />);

storiesOf('Cards: UserCard')
  .addFrame(paddedFrame({ backgroundColor: Colors.primaryDark }))
  .add('White drawer', () => (
    <PersonCard
      title={memberName}
      subTitle={memberPlace}
      image={portrait}
      titleStyle={styles.memberName}
      subTitleStyle={styles.memberPlace}
    />
  ));

/**
 * Declared below the registrations that mention it, which works because the stories are functions
 * that read `styles` only when rendered. Reading it directly as an argument of `add` would happen
 * before this line has run.
 */
const styles = StyleSheet.create({
  teacherTitle: { fontWeight: 'bold', color: Colors.grayBlack, fontSize: Metrics.fontSize.s25 },
  exploreSpecialty: { color: Colors.gray, fontSize: Metrics.fontSize.s21 },
  teacherSpecialty: { color: Colors.grayDark, fontSize: Metrics.fontSize.s21 },
  memberName: { color: Colors.white, fontSize: Metrics.fontSize.s25 },
  memberPlace: { color: Colors.white, fontSize: Metrics.fontSize.s16 },
});
