/*
 * Registers the share icons once with their defaults and once with a given list of networks, on a
 * dark red background.
 */
import React from 'react';
import { Images } from '../../core/constants';
import { ShareIcons } from '../../ui/components';
import { storiesOf } from '../kit';
import { facebookShareLink, sampleEmail, twitterShareLink } from '../sampleData';
import { paddedFrame } from './frames';

/**
 * `type` goes with the target field: a 'browser' entry carries a `url`, the 'email' entry an
 * `email`.
 */
const networks = [
  { id: 0, icon: Images.fb_icon_green, type: 'browser', url: facebookShareLink },
  { id: 1, icon: Images.tw_icon_green, type: 'browser', url: twitterShareLink },
  { id: 2, icon: Images.mail_icon_green, type: 'email', email: sampleEmail },
];

storiesOf('ShareIcons')
  .addFrame(paddedFrame({ height: '100%', backgroundColor: '#3f1110' }))
  .add('Default', () => <ShareIcons />)
  .add('White', () => <ShareIcons socialNetworks={networks} />);
