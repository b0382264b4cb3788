/*
 * Draws a thin horizontal line that stretches to its parent's width with scaled space above and
 * below, in white unless a colour is passed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/constants';
import { scale } from '../../core/scaling';

export interface DividerProps {
  bgColor?: string;
}

/** A hairline across its parent. */
export function Divider({ bgColor = Colors.white }: DividerProps) {
  return <View style={[styles.line, { backgroundColor: bgColor }]} />;
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', height: scale(0.5), marginVertical: scale(10) },
});
