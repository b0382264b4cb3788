/*
 * Registers the search bar with a dark and a white cross.
 */
import React from 'react';
import { Colors, Images, Metrics } from '../../core/constants';
import { SearchBar } from '../../ui/components';
import { storiesOf } from '../kit';
import { plainFrame } from './frames';

/**
 * 15% padding on each side leaves 70% for the bar: 280 on a 400 wide screen.
 */
const frame = { paddingHorizontal: Metrics.screenWidth * 0.15, height: '100%' } as const;

// Two registrations, so that each story has its own frame.
storiesOf('Search Bar')
  .addFrame(plainFrame(frame))
  .add('Cross dark', () => <SearchBar cross={Images.cross} />);

// The repeated title adds to the group above instead of opening a second one.
storiesOf('Search Bar')
  .addFrame(plainFrame({ ...frame, backgroundColor: Colors.grayBlack }))
  .add('Cross white', () => <SearchBar cross={Images.cross_white} />);
