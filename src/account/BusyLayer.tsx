import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '../core/constants';
import { stateProps } from '../ui/lib/a11yState';

/** A layer over the whole form with a large spinner; it takes every touch meant for what lies under it. */
export default function BusyLayer() {
  return (
    <View style={styles.layer} accessibilityLabel="Busy" {...stateProps({ busy: true })}>
      <ActivityIndicator size="large" color={Colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.transparent,
  },
});
