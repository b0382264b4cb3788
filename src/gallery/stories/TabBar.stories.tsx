/*
 * Registers tab bars with three and four tabs.
 */
import React from 'react';
import { TabBar } from '../../ui/components';
import { storiesOf } from '../kit';
import { alertOnPress } from './alertOnPress';
import { paddedFrame } from './frames';

/**
 * The active tab is found by its title, so titles must differ for just one to be marked. With
 * 'Teacher' only the second of the four tabs gets `active: true`.
 */
function tabs(titles: readonly string[], active: string) {
  return titles.map((title) => ({
    title,
    active: title === active,
    onPress: alertOnPress(`${title} Pressed`),
  }));
}

storiesOf('TabBar')
  .addFrame(paddedFrame({ width: '100%', height: '100%' }))
  .add('3 Tabs/1active', () => (
    <TabBar tabs={tabs(['Overview', 'Teacher', 'Classes'], 'Overview')} />
  ))
  .add('4 Tabs/2active', () => (
    <TabBar tabs={tabs(['Overview', 'Teacher', 'Classes', 'Other'], 'Teacher')} />
  ));
