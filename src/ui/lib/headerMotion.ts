// How the collapsing header moves with the scroll position: every value is a clamped linear
// interpolation of the scroll offset between the points given here.

export interface Interpolation {
  inputRange: number[];
  outputRange: number[];
}

export interface HeaderMotionInput {
  /** Expanded and collapsed heights, design units. */
  maxHeight: number;
  minHeight: number;
  /** Title font size on phones (an entry of the font table). */
  titleSize: number;
  /** Offset of the title block below its place when expanded, design units. */
  titlePosition: number;
  /** iOS status bar height (0 on Android). */
  statusBar: number;
  isAndroid: boolean;
  isTablet: boolean;
  scale: (size: number) => number;
  fontSize: { s31: number; s35: number; s45: number };
}

export interface HeaderMotion {
  /** Scroll distance over which the header collapses. */
  distance: number;
  headerTranslate: Interpolation;
  footerTranslate: Interpolation;
  imageOpacity: Interpolation;
  imageOpacityBlack: Interpolation;
  imageTranslate: Interpolation;
  titleScale: Interpolation;
  titleTranslate: Interpolation;
  bottomComponentOpacity: Interpolation;
  /** Input points of the title and back-arrow colour blends. */
  colorInput: number[];
}

/** Where the title block ends up once the header has collapsed. */
export function titleEndOffset(
  input: Pick<HeaderMotionInput, 'titleSize' | 'isAndroid' | 'isTablet' | 'scale' | 'fontSize'>,
): number {
  const { titleSize, isAndroid, isTablet, scale, fontSize } = input;
  if (isTablet) {
    const special = titleSize === fontSize.s45;
    if (isAndroid) return scale(special ? -8 : -20);
    return scale(special ? 4 : -8);
  }
  const special = titleSize === fontSize.s35;
  if (isAndroid) return scale(special ? -12 : -35);
  return scale(special ? 15 : -10);
}

export function headerMotion(input: HeaderMotionInput): HeaderMotion {
  const { maxHeight, minHeight, titleSize, titlePosition, statusBar, scale, fontSize } = input;
  const d = scale(maxHeight - minHeight);
  const two = [0, d];
  const three = [0, d / 2, d];
  const startTitle = scale(titlePosition);
  return {
    distance: d,
    headerTranslate: { inputRange: two, outputRange: [0, -d + statusBar] },
    footerTranslate: { inputRange: two, outputRange: [d - statusBar, 0] },
    imageOpacity: { inputRange: three, outputRange: [1, 0.7, 0] },
    imageOpacityBlack: { inputRange: three, outputRange: [0.2, 0.1, 0] },
    imageTranslate: { inputRange: two, outputRange: [0, 100] },
    titleScale: { inputRange: three, outputRange: [1, 1, fontSize.s31 / titleSize] },
    titleTranslate: {
      inputRange: three,
      outputRange: [startTitle, Math.min(startTitle, scale(55)), titleEndOffset(input)],
    },
    bottomComponentOpacity: { inputRange: [0, d / 3], outputRange: [1, 0] },
    colorInput: two,
  };
}
