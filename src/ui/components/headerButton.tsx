import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useContext } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { scale } from '../../core/scaling';
import { stateProps } from '../lib/a11yState';

export type HeaderNavigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'dispatch'>;

/** The navigation a header button acts on: the one passed in, else the screen's own, if any. */
export function useHeaderNavigation(passed?: HeaderNavigation): HeaderNavigation | undefined {
  const fromScreen = useContext(NavigationContext);
  return passed ?? fromScreen;
}

interface HeaderIconButtonProps {
  image: ImageSourcePropType;
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  boxStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

const doNothing = () => undefined;

/** A header touch box scale(50) wide holding one icon; without `onPress` a press does nothing. */
export function HeaderIconButton({
  image,
  label,
  onPress,
  disabled,
  boxStyle,
  imageStyle,
}: HeaderIconButtonProps) {
  return (
    <Pressable
      onPress={disabled ? undefined : (onPress ?? doNothing)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...stateProps({ disabled: Boolean(disabled) })}
      style={[styles.box, boxStyle]}
    >
      <Image source={image} resizeMode="contain" style={imageStyle} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: scale(50), padding: scale(15) },
});
