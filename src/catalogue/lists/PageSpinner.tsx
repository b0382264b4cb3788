import React from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { Colors } from '../../core/constants';
import { scale } from '../../core/scaling';

/**
 * A flat list's page spinner: floats centred near the top of the list while a page is out, on a
 * round translucent backing on Android. The list's own pull-to-refresh control never spins.
 */
export function PageSpinner({ loading }: { loading: boolean }) {
  if (!loading) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={[styles.backing, Platform.OS === 'android' && styles.androidBacking]}>
        <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel="Loading" />
      </View>
    </View>
  );
}

const size = scale(50);

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: scale(30), left: 0, right: 0, alignItems: 'center' },
  backing: { width: size, height: size, alignItems: 'center', justifyContent: 'center' },
  androidBacking: { borderRadius: size / 2, backgroundColor: Colors.transparentWhite },
});
