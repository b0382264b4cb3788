import React from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../core/constants';
import { stateIcons } from '../lib/stateIcons';
import { stateProps } from '../lib/a11yState';
import { touchReach } from '../lib/touchReach';

export interface CardIconProps {
  image: ImageSourcePropType;
  label: string;
  width: number;
  height: number;
  tint?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A state icon drawn over a card, a control of its own beside the card's press, with a touch area
 * of at least a fingertip however small the picture.
 */
export function CardIcon({
  image,
  label,
  width,
  height,
  tint,
  onPress,
  disabled = false,
  style,
}: CardIconProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={touchReach(width, height, 3)}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...stateProps({ disabled })}
      style={style}
    >
      <Image
        source={image}
        resizeMode="contain"
        style={[{ width, height }, tint !== undefined && { tintColor: tint }]}
      />
    </Pressable>
  );
}

export interface StateIconButtonsProps {
  /** `IconType` values, one icon each. */
  types?: readonly number[] | null;
  width: number;
  height: number;
  onPressIcon?: () => void;
  disabled?: boolean;
  /** Spinners stand in for the icons and take no press. */
  loading?: boolean;
  iconStyle?: StyleProp<ViewStyle>;
}

/** The state icons of a class card, in the order of its types. */
export function StateIconButtons({
  types,
  width,
  height,
  onPressIcon,
  disabled,
  loading = false,
  iconStyle,
}: StateIconButtonsProps) {
  return stateIcons(types).map((icon, index) =>
    loading ? (
      <ActivityIndicator key={index} size="small" color={Colors.primary} />
    ) : (
      <CardIcon
        key={index}
        image={icon.image}
        tint={icon.tint}
        label={icon.label}
        width={width}
        height={height}
        onPress={onPressIcon}
        disabled={disabled}
        style={iconStyle}
      />
    ),
  );
}
