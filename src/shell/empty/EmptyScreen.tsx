import React from 'react';
import { View } from 'react-native';

/** A screen that draws nothing. */
export default function EmptyScreen() {
  return <View />;
}
