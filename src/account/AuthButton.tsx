/*
 * Applies the white variant of the shared Button and the auth styles; a caller's style comes later
 * in the array, so it overrides the shared one where both set a property.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from '../ui/components';
import { authStyles } from './authStyles';

export interface AuthButtonProps {
  children: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The white main button of the signed-out screens. */
export default function AuthButton({ children, onPress, style }: AuthButtonProps) {
  return (
    <Button
      white
      style={[authStyles.button, style]}
      textStyle={authStyles.buttonText}
      onPress={onPress}
    >
      {children}
    </Button>
  );
}
