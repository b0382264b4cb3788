/*
 * Registers class cards that differ in their level and in the icon type they are given, all in a
 * frame as wide as the screen.
 */
import React from 'react';
import { IconType, Metrics } from '../../core/constants';
import { ClassCard } from '../../ui/components';
import { storiesOf } from '../kit';
import { classPhoto } from '../sampleData';
import { alertOnPress } from './alertOnPress';
import { paddedFrame } from './frames';

/**
 * Leaves out `level` and `types`: the stories add them one by one, and the last story shows the
 * card with neither.
 */
const card = {
  title: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
  image: classPhoto,
  onPress: alertOnPress('Pressed'),
};

storiesOf('Class cards')
  .addFrame(paddedFrame({ height: 120, width: Metrics.screenWidth }))
  .add('Class', () => <ClassCard {...card} level="Level 1" />)
  .add('Class with favourite icon', () => (
    <ClassCard {...card} level="Level 1" types={[IconType.LIKED]} />
  ))
  .add('Class with unchecked icon', () => (
    <ClassCard {...card} level="Level 1" types={[IconType.UNCHECKED]} />
  ))
  .add('Class with checked icon', () => (
    <ClassCard {...card} level="Level 1" types={[IconType.CHECKED]} />
  ))
  .add('Class withoout description', () => <ClassCard {...card} />);
