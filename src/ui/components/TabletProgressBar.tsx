import React from 'react';
import { Colors, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { CollectionProgress, type ProgressBarProps, type ProgressLook } from './CollectionProgress';

const look: ProgressLook = {
  label: {
    color: Colors.black,
    fontSize: Metrics.fontSize.s10,
    textAlign: 'left',
    marginBottom: scale(1),
  },
  radius: scale(1),
  fill: Colors.primaryDark,
  track: Colors.gray,
  border: Colors.transparent,
};

/** The tablet look of a collection's progress: a small dark label over a primary bar. */
export function TabletProgressBar(props: ProgressBarProps) {
  return <CollectionProgress {...props} look={look} />;
}
