import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../core/constants';
import { StorybookUIRoot } from './setup';

/** The gallery as a screen of the drawer. */
export default function StorybookScreen() {
  return (
    <View style={styles.screen}>
      <StorybookUIRoot />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
});
