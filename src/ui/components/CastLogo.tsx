import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/constants';
import { castSender } from '../../platform/cast';

/** The cast button in a header box; the button opens the platform's choice of cast devices. */
export function CastLogo() {
  const { CastButton } = castSender;
  return (
    <View style={styles.box}>
      <CastButton tintColor={Colors.primary} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 50, padding: 15 },
  button: { width: 24, height: 24 },
});
