/*
 * Registers the search results heading with the list mode active, with the card mode active, and
 * without either callback or mode.
 */
import React from 'react';
import { ModeView } from '../../core/constants';
import { SearchResults } from '../../ui/components';
import { storiesOf } from '../kit';
import { alertOnPress } from './alertOnPress';
import { paddedFrame } from './frames';

const heading = { title: 'Search Results', resultCount: '40 Classes' };
/**
 * Both callbacks are passed together; the Basic story leaves them out and then shows no view
 * toggles.
 */
const toggles = {
  onPressList: alertOnPress('PressedList'),
  onPressCard: alertOnPress('PressedCard'),
};

storiesOf('Search Results')
  .addFrame(paddedFrame({ height: '100%' }))
  .add('Basic/ActiveList', () => (
    <SearchResults {...heading} {...toggles} activeMode={ModeView.LIST} />
  ))
  .add('Basic/ActiveCard', () => (
    <SearchResults {...heading} {...toggles} activeMode={ModeView.CARD} />
  ))
  .add('Basic', () => <SearchResults {...heading} />);
