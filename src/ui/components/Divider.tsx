import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, scale } from '../../core/theme';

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
