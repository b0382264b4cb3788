/*
 * Shows the logo centred in a header, in one of two sizes by device type, with a spacer above it
 * on Android.
 */
import React from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { Images } from '../../core/constants';
import { scale } from '../../core/scaling';
import { isTabletDevice } from '../lib/device';

/** The studio's logo in a header's title place. */
export function HeaderLogo() {
  const tablet = isTabletDevice();
  return (
    <View style={styles.column}>
      {Platform.OS === 'android' && <View style={styles.androidSpacer} />}
      <Image
        source={Images.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Velmora"
        style={tablet ? styles.tabletLogo : styles.phoneLogo}
      />
    </View>
  );
}

/**
 * The spacer's margin and height together move the logo down by scale(10) plus scale(0.5). The
 * logo sizes are bounds: contain fits the image inside them without distortion.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'center' },
  androidSpacer: { marginTop: scale(10), height: scale(0.5) },
  phoneLogo: { width: scale(120), height: scale(50) },
  tabletLogo: { width: scale(90), height: scale(25) },
});
