/*
 * Registers two dropdown stories that show the picked index in an alert.
 */
import React from 'react';
import { Dropdown } from '../../ui/components';
import { storiesOf } from '../kit';
import { showAlert } from '../../platform/alert';
import { paddedFrame } from './frames';

/**
 * Adding or removing an option shifts Clear and Cancel in the second story: after four options
 * they sit at 4 and 5, the indexes its two button props name.
 */
const options = ['Option 1', 'Option 2', 'Option 3', 'Option 4'];
const alertPick = (index: number) => showAlert(`index ${index} clicked`);

storiesOf('Dropdown')
  .addFrame(paddedFrame())
  .add('Basic', () => <Dropdown title="Class type" options={options} onValueChange={alertPick} />)
  .add('With clear and delete', () => (
    <Dropdown
      title="Class type"
      options={[...options, 'Clear', 'Cancel']}
      cancelButtonIndex={5}
      destructiveButtonIndex={4}
      onValueChange={alertPick}
    />
  ));
