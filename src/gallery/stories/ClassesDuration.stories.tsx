/*
 * Registers the duration row in two colour sets; icons, separator and text colour change together.
 */
import React from 'react';
import { Colors, Images, Metrics } from '../../core/constants';
import { ClassesDuration } from '../../ui/components';
import { storiesOf } from '../kit';
import { paddedFrame } from './frames';

// The frame is a tenth of the screen height, 80 on a screen 800 high. Both stories share its dark
// background, including the one with grey-black text.
storiesOf('Classes Duration')
  .addFrame(paddedFrame({ height: Metrics.screenHeight / 10, backgroundColor: Colors.primaryDark }))
  .add('White', () => (
    <ClassesDuration
      playImg={Images.circle_arrow_white}
      clockImg={Images.clock}
      separator={Images.bar}
      classesAmount="7"
      duration="3h 50m"
      textColor={Colors.white}
    />
  ))
  .add('Gray Black', () => (
    <ClassesDuration
      playImg={Images.small_grey_play_icon}
      clockImg={Images.small_grey_clock_icon}
      separator={Images.bar_grey}
      classesAmount="5"
      duration="5h 50m"
      textColor={Colors.grayBlack}
    />
  ));
