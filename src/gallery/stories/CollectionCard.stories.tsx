/*
 * Registers two gallery groups for the same card, which differ in the height of the padded frame
 * around it: the card height for the first group, the list height for the second. Loading the
 * module is enough, since `storiesOf` runs at the top level.
 */
import React from 'react';
import { Metrics } from '../../core/constants';
import { CollectionCard } from '../../ui/components';
import { storiesOf } from '../kit';
import { collectionPhoto } from '../sampleData';
import { paddedFrame } from './frames';

const title = 'Upper Body Strength';

storiesOf('Cards: Collection Card')
  .addFrame(paddedFrame({ height: Metrics.CARD_height }))
  .add('Default card wo/BorderRadius', () => <CollectionCard />)
  .add('Without info w/BorderRadius', () => (
    <CollectionCard image={collectionPhoto} title={title} borderType={Metrics.cardRadius} />
  ))
  .add('With amount & duration', () => (
    <CollectionCard image={collectionPhoto} title={title} classesAmount="7" duration="3h 50m" />
  ));

storiesOf('Cards: Collection Card Small')
  .addFrame(paddedFrame({ height: Metrics.LIST_height }))
  .add('Without info', () => <CollectionCard image={collectionPhoto} title={title} />);
