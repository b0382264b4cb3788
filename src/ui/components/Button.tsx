/*
 * Draws a pressable box with an optional icon and a text label, coloured by type. `disabled` and
 * `loading` both shut off presses and feed the state meant for screen readers, and `loading` also
 * puts a spinner where the label was. Colours come from `getButtonStyles` and `getTextStyles`,
 * called with the same type and `white` flag so that box and label match.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { bold } from '../lib/fonts';
import { getButtonStyles, getTextStyles, type ButtonType } from '../lib/looks';
import { Text } from './Text';
import { stateProps } from '../lib/a11yState';

export interface ButtonProps {
  onPress: () => void;
  /**
   * Also read out when there is no `accessibilityLabel`, so an icon-only button needs that label.
   */
  children?: string;
  type?: ButtonType | (string & {});
  white?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Replaces the default label size whole. */
  textStyle?: StyleProp<TextStyle>;
  icon?: ImageSourcePropType;
  /** Side of the icon, design units. */
  iconSize?: number;
  isUnderline?: boolean;
  disabled?: boolean;
  loading?: boolean;
  /** Tells a screen reader that this is the chosen one of a set of buttons. */
  selected?: boolean;
  /** What a screen reader says when the label alone does not tell. */
  accessibilityLabel?: string;
  hitSlop?: Insets;
}

/**
 * A `textStyle` that sets only a colour loses this size too.
 */
const defaultTextStyle: TextStyle = { fontSize: Metrics.fontSize.s21 };

/** The app's labelled button in four colour schemes; busy while `loading`. */
export function Button({
  onPress,
  children,
  type = 'Primary',
  white = false,
  style,
  textStyle = defaultTextStyle,
  icon,
  iconSize = 15,
  isUnderline,
  disabled = false,
  loading = false,
  selected,
  accessibilityLabel,
  hitSlop,
}: ButtonProps) {
  const ignoresPresses = disabled || loading;
  // An empty string counts as no label, so no empty text stands beside the icon.
  const hasLabel = typeof children === 'string' && children.length > 0;
  // Later styles win: `loading` at 0.5 beats `pressed` at 0.8, and an opacity in the caller's
  // `style` beats both. While loading, the icon stays and the label is still given to screen
  // readers, though the spinner has its place.
  return (
    <Pressable
      onPress={ignoresPresses ? undefined : onPress}
      disabled={ignoresPresses}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? children}
      {...stateProps({ disabled: ignoresPresses, busy: loading, selected })}
      style={({ pressed }) => [
        styles.box,
        getButtonStyles(type, white),
        pressed && styles.pressed,
        loading && styles.loading,
        style,
      ]}
    >
      {icon !== undefined && (
        <Image
          source={icon}
          resizeMode="contain"
          style={[styles.icon, { width: scale(iconSize), height: scale(iconSize) }]}
        />
      )}
      {loading ? (
        <ActivityIndicator size="small" color={Colors.white} />
      ) : (
        hasLabel && (
          <Text
            style={[
              styles.label,
              getTextStyles(type, white),
              isUnderline && styles.underline,
              textStyle,
            ]}
          >
            {children}
          </Text>
        )
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: Metrics.buttonRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  loading: { opacity: 0.5 },
  icon: { margin: scale(10) },
  label: { ...bold, textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
});
