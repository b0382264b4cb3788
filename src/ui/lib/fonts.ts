import type { TextStyle } from 'react-native';

// The Lato faces are registered as families of their own. A weight or italic asked of "Lato" is
// turned into the face's family, since a fontWeight on a single-face family only makes the
// platform fake a bolder face (or, on iOS, fall back to the system font).
export const Fonts = {
  regular: 'Lato',
  bold: 'Lato-Bold',
  black: 'Lato-Black',
  italic: 'Lato-Italic',
} as const;

export const bold: TextStyle = { fontFamily: Fonts.bold };
export const black: TextStyle = { fontFamily: Fonts.black };

function faceFor(weight: TextStyle['fontWeight'], italic: boolean): string {
  const numeric =
    weight === 'bold' ? 700 : weight === 'normal' || weight === undefined ? 400 : Number(weight);
  if (numeric >= 900) return Fonts.black;
  if (numeric >= 600) return Fonts.bold;
  return italic ? Fonts.italic : Fonts.regular;
}

/** A flattened text style drawn with the Lato face that its weight and slant ask for. */
export function withLatoFace(style: TextStyle): TextStyle {
  const family = style.fontFamily ?? Fonts.regular;
  if (family !== Fonts.regular) return style;
  const { fontWeight, fontStyle, ...rest } = style;
  const face = faceFor(fontWeight, fontStyle === 'italic');
  // Lato has no bold italic face here: a bold italic keeps the bold face and a slant.
  const slant = fontStyle === 'italic' && face !== Fonts.italic ? { fontStyle } : null;
  return { ...rest, ...slant, fontFamily: face };
}
