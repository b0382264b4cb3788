import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../ui/components';
import { bold } from '../ui/lib/fonts';

export interface LinkProps {
  text: string;
  onPress: () => void;
}

/** A pressable run of bold blue text inside a paragraph, with a blank on each side. */
export default function Link({ text, onPress }: LinkProps) {
  return (
    <Text accessibilityRole="link" onPress={onPress} style={styles.link}>
      {` ${text} `}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { ...bold, color: '#0000FFAA' },
});
