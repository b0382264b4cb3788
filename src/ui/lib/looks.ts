import { Platform, type ViewStyle } from 'react-native';
import { Colors, ModeView, type ModeViewValue } from '../../core/constants';
import { scale } from '../../core/scaling';

// Colour choices of the buttons, pills and toggles, by their properties.

export type ButtonType = 'Primary' | 'Secondary' | 'Link' | 'Gray';

interface Scheme {
  box: string;
  boxWhite: string;
  label: string;
  labelWhite: string;
}

const buttonSchemes: Record<ButtonType, Scheme> = {
  Primary: {
    box: Colors.primary,
    boxWhite: Colors.white,
    label: Colors.white,
    labelWhite: Colors.primary,
  },
  Secondary: {
    box: Colors.secondary,
    boxWhite: Colors.white,
    label: Colors.white,
    labelWhite: Colors.secondary,
  },
  Gray: {
    box: Colors.lightGray,
    boxWhite: Colors.white,
    label: Colors.gray,
    labelWhite: Colors.gray,
  },
  Link: {
    box: Colors.transparent,
    boxWhite: Colors.transparent,
    label: Colors.white,
    labelWhite: Colors.primary,
  },
};

// Any type outside the four names draws as "Primary".
const schemeOf = (type: string | undefined): Scheme =>
  buttonSchemes[(type && type in buttonSchemes ? type : 'Primary') as ButtonType];

export function getButtonStyles(
  type: string | undefined,
  white: boolean,
): { backgroundColor: string } {
  const scheme = schemeOf(type);
  return { backgroundColor: white ? scheme.boxWhite : scheme.box };
}

export function getTextStyles(type: string | undefined, white: boolean): { color: string } {
  const scheme = schemeOf(type);
  return { color: white ? scheme.labelWhite : scheme.label };
}

export type BubbleType = 'Transparent' | 'Gray';

export interface BubbleLook {
  backgroundColor: string;
  borderColor?: string;
  color: string;
}

export function bubbleLook(type: string | undefined, inactive: boolean | undefined): BubbleLook {
  if (type === 'Gray') {
    return inactive
      ? { backgroundColor: Colors.lightGray, color: Colors.gray }
      : { backgroundColor: Colors.primary, color: Colors.white };
  }
  return inactive
    ? { backgroundColor: Colors.transparent, borderColor: Colors.background, color: Colors.white }
    : { backgroundColor: Colors.primary, borderColor: Colors.transparent, color: Colors.white };
}

/** `LIST` lights the list toggle; every other mode lights the card toggle. */
export function isListMode(activeMode: ModeViewValue | number | undefined): boolean {
  return activeMode === ModeView.LIST;
}

/**
 * The browser's switch takes its thumb colour when on from a property of its own, which the
 * native switch does not know; spread it beside `thumbColor`.
 */
export const browserSwitchThumb: object = { activeThumbColor: Colors.primary };

/**
 * A switch's size, grown with the screen like the texts beside it: the toolkit draws it at one
 * size in points on every screen (40×20 in the browser, 51×31 on the phones), tiny on a tablet.
 * The browser's switch takes its size from its style; a native one is scaled and given the room
 * it grows into.
 */
export function switchSize(growth: number = scale(1), os: string = Platform.OS): ViewStyle {
  if (os === 'web') return { width: 40 * growth, height: 20 * growth };
  return {
    transform: [{ scale: growth }],
    marginHorizontal: (51 * (growth - 1)) / 2,
    marginVertical: (31 * (growth - 1)) / 2,
  };
}
