/*
 * Registers one story that shows a description with a class count and a duration, both passed as
 * ready-made text.
 */
import React from 'react';
import { Overview } from '../../ui/components';
import { storiesOf } from '../kit';
import { overviewSentence } from '../sampleData';
import { paddedFrame } from './frames';

storiesOf('Overview')
  .addFrame(paddedFrame({ height: 250 }))
  .add('Basic', () => (
    <Overview
      title="ABOUT THIS COLLECTION"
      description={overviewSentence}
      classesAmount="10"
      duration="2h 5m"
    />
  ));
