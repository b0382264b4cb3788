import React, { type ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { Images } from '../core/constants';

/** The welcome picture over the whole screen, behind the signed-out screens. */
export default function WelcomeBackground({ children }: { children: ReactNode }) {
  return (
    <ImageBackground
      source={Images.welcome}
      resizeMode="cover"
      style={styles.screen}
      imageStyle={styles.image}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Without a size of its own the picture keeps its natural size in a browser.
  image: { width: '100%', height: '100%' },
});
