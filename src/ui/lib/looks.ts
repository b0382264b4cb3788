import { Colors, ModeView, type ModeViewValue } from '../../core/constants';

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
