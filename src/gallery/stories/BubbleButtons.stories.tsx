/*
 * Registers stories for rows of bubbles, with a short and a longer list of values, each with and
 * without `canDelete`.
 */
import React from 'react';
import { BubbleButtons } from '../../ui/components';
import { storiesOf } from '../kit';
import { secondTeacherName, teacherName } from '../sampleData';
import { ignore } from './alertOnPress';
import { paddedFrame } from './frames';

/**
 * Wraps each text in the object shape the component takes: 'Level 1' becomes `{ value: 'Level 1'
 * }`.
 */
const items = (values: readonly string[]) => values.map((value) => ({ value }));
const short = items(['Connect1', 'Level 1']);
/**
 * Five values instead of two, meant to run onto a second line.
 */
const twoLines = items(['Connect', 'Level 1', '10 min', teacherName, secondTeacherName]);

// The pills get a press that does nothing: a press in the gallery must not fail.
storiesOf('Bubble Buttons')
  .addFrame(paddedFrame({ width: '100%', height: '100%' }))
  .add('Basic', () => <BubbleButtons items={short} onPress={ignore} />)
  .add('With close button', () => <BubbleButtons items={short} canDelete onPress={ignore} />)
  .add('Two lines', () => <BubbleButtons items={twoLines} onPress={ignore} />)
  .add('Two lines with close button', () => (
    <BubbleButtons items={twoLines} canDelete onPress={ignore} />
  ));
