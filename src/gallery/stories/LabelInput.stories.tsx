/*
 * Registers the input's basic, error and password stories on a dark background, in a frame 90 high
 * that adds no padding.
 */
import React from 'react';
import { Colors } from '../../core/constants';
import { LabelInput } from '../../ui/components';
import { storiesOf } from '../kit';
import { plainFrame } from './frames';

storiesOf('LabelInput')
  .addFrame(plainFrame({ height: 90, backgroundColor: Colors.primaryDark }))
  .add('Basic', () => <LabelInput labelText="PRIMARY" />)
  .add('Error', () => <LabelInput labelText="PRIMARY" isError />)
  .add('Password', () => <LabelInput labelText="PRIMARY" isPassword />);
