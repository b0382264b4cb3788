/*
 * Registers progress bars from 20% to 100%, plus one sized from the screen width. The counts are
 * passed as strings, and the percentage in a story's name is current over total: 7 of 10 makes
 * 70%.
 */
import React from 'react';
import { Colors, Metrics } from '../../core/constants';
import { ProgressBar } from '../../ui/components';
import { storiesOf } from '../kit';
import { paddedFrame } from './frames';

storiesOf('Progress Bar')
  .addFrame(paddedFrame({ height: 150, backgroundColor: Colors.primary }))
  .add('20% completed', () => <ProgressBar currentClass="2" totalClasses="10" />)
  .add('50% completed', () => <ProgressBar currentClass="5" totalClasses="10" />)
  .add('70% completed', () => <ProgressBar currentClass="7" totalClasses="10" />)
  .add('100% completed', () => <ProgressBar currentClass="10" totalClasses="10" />)
  .add('Full width', () => (
    <ProgressBar currentClass="5" totalClasses="10" width={Metrics.screenWidth - 50} />
  ));
