/*
 * Greets a member who is not signed in and leads on to sign-up or sign-in. Mounting has three side
 * effects: the splash screen is hidden, a tablet is released from the portrait lock and the visit
 * is logged. None of them is awaited, so the content is drawn without depending on their results.
 */
import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Metrics } from '../core/constants';
import { scale } from '../core/scaling';
import { analytics } from '../platform/analytics';
import { isTablet } from '../platform/device';
import { unlockOrientation } from '../platform/orientation';
import { Button, Text } from '../ui/components';
import { black } from '../ui/lib/fonts';
import type { AppScreenProps } from '../shell/navigation/routes';
import AuthButton from './AuthButton';
import WelcomeBackground from './WelcomeBackground';

/** The first screen of a member who is not signed in: leads to sign-up or sign-in. */
export default function WelcomeScreen({ navigation }: AppScreenProps<'Welcome'>) {
  // The empty dependency list runs this once per mount; coming back from sign-up or sign-in to the
  // still mounted screen does not log a second visit.
  useEffect(() => {
    // The empty catch keeps a failed hide from becoming an unhandled rejection; the unlock below
    // is treated the same way.
    SplashScreen.hideAsync().catch(() => undefined);
    // The app starts locked to portrait; tablets may turn freely from here on.
    if (isTablet()) unlockOrientation().catch(() => undefined);
    analytics.logEvent('View Content');
  }, []);

  // Both buttons use navigate, which leaves this screen in the stack beneath the form, so going
  // back returns here.
  return (
    <WelcomeBackground>
      <View style={styles.content}>
        <View style={styles.greeting}>
          <Text accessibilityRole="header" style={styles.title}>
            Welcome
          </Text>
          <Text style={styles.text}>Begin your yoga journey to optimal health and wellness</Text>
        </View>
        <AuthButton style={styles.button} onPress={() => navigation.navigate('SignUp')}>
          SIGN UP
        </AuthButton>
        <View style={styles.memberRow}>
          <Text style={styles.memberText}>Already a Member? </Text>
          <Button
            type="Link"
            isUnderline
            textStyle={styles.memberText}
            onPress={() => navigation.navigate('SignIn')}
          >
            {' Log in Here'}
          </Button>
        </View>
      </View>
    </WelcomeBackground>
  );
}

/**
 * Percentage padding is measured against the parent's width, not its height: at a width of 400 the
 * top padding of 22% is 88. The member row may wrap, so the link can drop below the question on a
 * narrow screen.
 */
const styles = StyleSheet.create({
  content: {
    flex: 1,
    paddingTop: '22%',
    paddingBottom: scale(50),
    paddingHorizontal: Metrics.buttonsAuth.marginHorizontal,
  },
  // The greeting stands in the sky of the picture, the buttons below the figure.
  greeting: { flex: 1 },
  title: { ...black, color: Colors.white, fontSize: Metrics.fontSize.s52, textAlign: 'center' },
  text: {
    color: Colors.white,
    fontSize: Metrics.fontSize.s23,
    textAlign: 'center',
    marginTop: scale(10),
  },
  button: { marginHorizontal: 0 },
  memberRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: scale(20),
  },
  memberText: { color: Colors.white, fontSize: Metrics.fontSize.s19 },
});
