/*
 * Draws a collection's progress by handing its props to CollectionProgress with one fixed look, in
 * which the label is centred above a white fill.
 */
import React from 'react';
import { Colors, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { CollectionProgress, type ProgressBarProps, type ProgressLook } from './CollectionProgress';

export type { ProgressBarProps } from './CollectionProgress';

const look: ProgressLook = {
  column: { alignItems: 'center' },
  label: {
    color: Colors.white,
    fontSize: Metrics.fontSize.s21,
    textAlign: 'center',
    marginBottom: scale(8.5),
  },
  radius: scale(6),
  fill: Colors.white,
  track: Colors.transparentLightWhite,
};

/** A member's progress through a collection: "3 / 10 Classes" over a white bar. */
export function ProgressBar(props: ProgressBarProps) {
  // The look comes after the spread, so nothing in props can replace it.
  return <CollectionProgress {...props} look={look} />;
}
