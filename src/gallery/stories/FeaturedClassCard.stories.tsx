/*
 * Registers the featured card's stories in a padded frame 250 high.
 */
import React from 'react';
import { FeaturedClassCard } from '../../ui/components/classCardKit';
import { storiesOf } from '../kit';
import { classPhoto, teacherName } from '../sampleData';
import { paddedFrame } from './frames';

/**
 * Spread first in each story, so that a prop written after it, such as `duration`, adds to these
 * or overrides them.
 */
const card = {
  image: classPhoto,
  title: 'Mindful meditation',
  teacher: teacherName,
  classStyle: 'Meditation',
  level: 'Level 1',
};

storiesOf('Home: Featured Class Card')
  .addFrame(paddedFrame({ height: 250 }))
  .add('Basic card', () => <FeaturedClassCard {...card} />)
  .add('New class', () => <FeaturedClassCard {...card} />)
  .add('With Duration', () => <FeaturedClassCard {...card} duration="22" />);
