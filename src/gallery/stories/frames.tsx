import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Metrics } from '../../core/constants';
import type { StoryFrame } from '../kit';

/** The common frame: padded by the double base margin, with the group's own looks laid over. */
export function paddedFrame(style?: StyleProp<ViewStyle>): StoryFrame {
  return function PaddedFrame(story) {
    return <View style={[styles.padded, style]}>{story}</View>;
  };
}

/** A frame without the common padding. */
export function plainFrame(style: StyleProp<ViewStyle>): StoryFrame {
  return function PlainFrame(story) {
    return <View style={style}>{story}</View>;
  };
}

export const frameGrey = '#d5d5d5';

const styles = StyleSheet.create({
  padded: { padding: Metrics.doubleBaseMargin },
});
