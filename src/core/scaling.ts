/*
 * Builds functions that scale design sizes to the window, and exports one set computed from its
 * size at load.
 */
import { Dimensions } from 'react-native';

export const guidelineBaseWidth = 375;
export const guidelineBaseHeight = 568;

export interface WindowSize {
  width: number;
  height: number;
}

export function makeScaling({ width, height }: WindowSize) {
  // The shorter side gives the same width scale in portrait and landscape; scaleVertical follows
  // the actual height.
  const screenWidth = Math.min(width, height);
  const scale = (size: number): number => (screenWidth / guidelineBaseWidth) * size;
  const scaleVertical = (size: number): number => (height / guidelineBaseHeight) * size;
  // Applies part of the change: at screenWidth 750, size 10 scales to 20, and factor 0.5 gives 15.
  const scaleFactor = (size: number, factor = 0.5): number => size + (scale(size) - size) * factor;
  return { screenWidth, scale, scaleVertical, scaleFactor };
}

// Read once at load: rotating or resizing later changes no size.
export const initialWindow: WindowSize = (() => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
})();

export const { scale, scaleVertical, scaleFactor } = makeScaling(initialWindow);
