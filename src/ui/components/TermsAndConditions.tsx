/*
 * Shows a consent sentence followed by a link that opens the terms address from settings inside
 * the app, through the navigator passed in as a prop.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { settings } from '../../core/settings';
import { Colors, Metrics } from '../../core/constants';
import { Button } from './Button';
import { Text } from './Text';

export interface TermsAndConditionsProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** The consent line under the sign-in and sign-up forms, linking to the terms page. */
export function TermsAndConditions({ navigation }: TermsAndConditionsProps) {
  // The navigator must know a screen named WebView, which receives the heading and the address as
  // its params.
  const openTerms = () =>
    navigation.navigate('WebView', { title: 'Terms and Conditions', uri: settings.termsPageUrl });
  return (
    <View style={styles.row}>
      <Text style={styles.text}>By signing up you agree to our </Text>
      <Button type="Link" isUnderline textStyle={styles.link} onPress={openTerms}>
        Terms &amp; Conditions
      </Button>
    </View>
  );
}

/**
 * Wrapping lets the link drop to a second, centred line when both don't fit the width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  text: { color: Colors.white, fontSize: Metrics.fontSize.s16, textAlign: 'center' },
  link: { fontSize: Metrics.fontSize.s16 },
});
