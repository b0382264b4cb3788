import React from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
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

const doNothing = () => undefined;

/**
 * A state icon on a card; its press is its own, never the card's. A disabled icon still takes the
 * touch (a disabled pressable would hand it on to the card) and does nothing with it.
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
      onPress={disabled ? doNothing : (onPress ?? doNothing)}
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

export interface IconActionProps {
  accessibilityActions?: AccessibilityActionInfo[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
}

const iconActionPrefix = 'icon-';

/**
 * A screen reader reads a pressable card as one element and cannot reach the icon buttons inside
 * it, so the card offers its icons' presses as actions of its own. Icons that take no press offer
 * none.
 */
export function iconActions(labels: readonly string[], onPressIcon?: () => void): IconActionProps {
  if (labels.length === 0 || !onPressIcon) return {};
  return {
    accessibilityActions: labels.map((label, index) => ({
      name: `${iconActionPrefix}${index}`,
      label,
    })),
    onAccessibilityAction: (event) => {
      if (event.nativeEvent.actionName.startsWith(iconActionPrefix)) onPressIcon();
    },
  };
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
