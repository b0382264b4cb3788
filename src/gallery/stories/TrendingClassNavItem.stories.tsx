/*
 * Registers the home page item with its default props, with level and class style separately and
 * together, and with an overlong title. The frame fixes both width and height, so the stories can
 * be compared at the same size.
 */
import React from 'react';
import { TrendingClassNavItem } from '../../ui/components/classCardKit';
import { storiesOf } from '../kit';
import { classPhoto } from '../sampleData';
import { frameGrey, paddedFrame } from './frames';

/**
 * Shared by the stories that vary level and class style, so that those are the only texts that
 * change.
 */
const title = 'The Box Breath Pt.1';

storiesOf('Home: TrendingClassNavItem')
  .addFrame(paddedFrame({ height: 250, width: 200, backgroundColor: frameGrey }))
  .add('Default props', () => <TrendingClassNavItem />)
  .add('Only Level', () => (
    <TrendingClassNavItem image={classPhoto} title={title} level="Level 1" />
  ))
  .add('Only classStyle', () => (
    <TrendingClassNavItem image={classPhoto} title={title} classStyle="Breath Work" />
  ))
  .add('Small string', () => (
    <TrendingClassNavItem
      image={classPhoto}
      title={title}
      classStyle="Breath Work"
      level="Level 1"
    />
  ))
  .add('Long string', () => (
    <TrendingClassNavItem
      image={classPhoto}
      title="The Pelvic Diaphragm Pt.3 Lorem ipsum dolor sit amet, consectetur -----------------"
      classStyle="Meditation"
      level="Level 1"
    />
  ));
