import React from 'react';
import { Text as PlatformText, StyleSheet, type TextProps } from 'react-native';
import { withLatoFace } from '../lib/fonts';

/** The app's text in the Lato family (a caller's own family wins); weights pick Lato's faces. */
export function Text({ style, ...rest }: TextProps) {
  return <PlatformText {...rest} style={withLatoFace(StyleSheet.flatten(style) ?? {})} />;
}
