import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Platform, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { Fonts } from '../../ui/lib/fonts';
import { isTabletDevice } from '../../ui/lib/device';

const tablet = isTabletDevice();

const flatHeader: ViewStyle = {
  borderBottomWidth: 0,
  shadowColor: Colors.transparent,
  elevation: 0,
};

/** An empty box where a right button would stand, so a title stays centred against a back button. */
export function emptyHeaderRightComponent() {
  return <View style={styles.emptyRight} />;
}

/** The header look of the signed-in stacks; the home screen lays `headerStyle` over its own header. */
export const headerStyles: { headerStyle: ViewStyle; headerTitle: TextStyle } = {
  headerStyle: {
    ...flatHeader,
    backgroundColor: Colors.background,
    ...(tablet ? { height: scale(50) } : {}),
  },
  headerTitle: {
    fontFamily: Fonts.regular,
    textAlign: 'center',
    // A phone's title reaches a little under the header's buttons. In the browser the title's box
    // is only as wide as the title, so a negative margin would cut it short.
    marginHorizontal: tablet ? scale(20) : Platform.OS === 'web' ? 0 : scale(-20),
    fontSize: Metrics.fontSize.s25,
    color: Colors.primary,
  },
};

/** Screen options of the tab stacks: light header, primary title. */
export const headerOptions: StackNavigationOptions = {
  headerTintColor: 'white',
  headerStyle: headerStyles.headerStyle,
  headerTitleStyle: headerStyles.headerTitle,
  headerTitleAlign: 'center',
  headerShadowVisible: false,
  headerRight: emptyHeaderRightComponent,
};

/** Screen options of the primary-coloured stacks (settings, music, web page). */
export const headerReverseColorStyle: StackNavigationOptions = {
  headerStyle: {
    ...flatHeader,
    backgroundColor: Colors.primary,
    ...(tablet ? { height: scale(50) } : {}),
  },
  headerTitleStyle: {
    fontFamily: Fonts.regular,
    textAlign: 'center',
    color: Colors.white,
    fontSize: tablet ? Metrics.fontSize.s25 : Metrics.fontSize.s31,
  },
  headerTitleAlign: 'center',
  headerShadowVisible: false,
  headerRight: emptyHeaderRightComponent,
};

function authHeaderRight() {
  return <View style={styles.authRight} />;
}

/** Screen options of the signed-out stack; its screens set their own title and buttons over them. */
export const authStackHeaderOptions: StackNavigationOptions = {
  headerTintColor: 'white',
  headerStyle: { ...flatHeader, backgroundColor: Colors.background, height: 55 },
  headerTitleAlign: 'center',
  headerTitleStyle: {
    fontFamily: Fonts.regular,
    fontSize: 16,
    color: Colors.primary,
    textAlign: 'center',
  },
  headerShadowVisible: false,
  headerRight: authHeaderRight,
};

const styles = StyleSheet.create({
  emptyRight: { width: scale(50), padding: scale(15) },
  authRight: { width: 50 },
});
