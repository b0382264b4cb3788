import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { setInitialDataLoadedCallback } from '../../core/startup/loadInitialData';
import { Colors } from '../../core/theme/colors';

/** Holds the screen while the start-up load runs. */
export default function LoadingScreen() {
  // Registered during the first render, before the root component's mount step starts the load.
  useState(() => setInitialDataLoadedCallback(() => undefined));
  return (
    <View style={styles.container} accessibilityLabel="Loading">
      <ActivityIndicator size="large" color={Colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
