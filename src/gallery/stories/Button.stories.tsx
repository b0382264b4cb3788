/*
 * Registers two groups of button stories from tables, so a new variant needs only a new row.
 * `addButtons` turns each row into a story, and all the buttons share one press handler.
 */
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Colors, Images } from '../../core/constants';
import { Button, type ButtonProps } from '../../ui/components';
import { storiesOf } from '../kit';
import { alertOnPress } from './alertOnPress';
import { frameGrey, paddedFrame } from './frames';

/**
 * The press handler and the label are left out because `addButtons` supplies both itself.
 */
type Look = Omit<ButtonProps, 'onPress' | 'children'>;

const clicked = alertOnPress('Button clicked');

/**
 * Each row holds the story name, the button's props and its label. The frame is given before the
 * loop because it applies only to stories added after it.
 */
function addButtons(title: string, frame: ViewStyle, buttons: [string, Look, string][]) {
  const group = storiesOf(title).addFrame(paddedFrame(frame));
  for (const [name, look, label] of buttons) {
    group.add(name, () => (
      <Button {...look} onPress={clicked}>
        {label}
      </Button>
    ));
  }
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: Colors.transparent, borderColor: Colors.white, borderWidth: 2 },
  fullHeight: { height: '100%', alignSelf: 'stretch' },
});

addButtons('Buttons', { backgroundColor: frameGrey }, [
  ['Primary', { type: 'Primary' }, 'PRIMARY'],
  ['Secondary', { type: 'Secondary' }, 'SECONDARY'],
  ['Link', { type: 'Link' }, 'Link'],
  ['Primary white', { white: true, type: 'Primary' }, 'Primary Link'],
  ['Secondary white', { white: true, type: 'Secondary' }, 'Secondary Link'],
  ['Link white', { white: true, type: 'Link' }, 'Link White'],
  ['Button transparent', { type: 'Primary', style: styles.transparent }, 'START COLLECTION'],
]);

// The frame has a fixed height, so `fullHeight` has something to fill: its 100% is taken from the
// parent.
addButtons('Big Buttons', { backgroundColor: frameGrey, height: 250, width: 100 }, [
  ['Primary', { type: 'Primary', style: styles.fullHeight }, 'VIEW ALL'],
  ['Secondary', { type: 'Secondary', style: styles.fullHeight }, 'VIEW ALL'],
  [
    'With icon',
    { type: 'Secondary', icon: Images.forward_icon_white, style: styles.fullHeight },
    'VIEW ALL',
  ],
]);
