/*
 * Registers the category card with and without a description, in a frame 250 high.
 */
import React from 'react';
import { CategoryCard } from '../../ui/components';
import { storiesOf } from '../kit';
import { classPhoto } from '../sampleData';
import { alertOnPress } from './alertOnPress';
import { paddedFrame } from './frames';

/**
 * Shared by both stories, so they differ only in the description.
 */
const card = { title: 'MOVE', image: classPhoto, onPress: alertOnPress('Pressed') };

storiesOf('Category cards')
  .addFrame(paddedFrame({ height: 250 }))
  .add('Basic', () => <CategoryCard {...card} />)
  .add('With description', () => (
    <CategoryCard
      {...card}
      description="Life Coaching, Guided Meditations, Inspiration, Breath Work and much more"
    />
  ));
