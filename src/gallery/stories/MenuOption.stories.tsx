/*
 * Registers two side menu stories that share one option, the second adding a count of 12. Both
 * pass a press callback that alerts a fixed text.
 */
import React from 'react';
import { Colors, Images } from '../../core/constants';
import { MenuOption } from '../../ui/components/MenuOption';
import { storiesOf } from '../kit';
import { alertOnPress } from './alertOnPress';
import { paddedFrame } from './frames';

const option = {
  icon: Images.calendar_icon,
  label: 'Calendar',
  onPress: alertOnPress('On press callback'),
};

storiesOf('Side menu')
  .addFrame(paddedFrame({ backgroundColor: Colors.primary }))
  .add('Basic', () => <MenuOption {...option} />)
  .add('With counter', () => <MenuOption {...option} count={12} />);
