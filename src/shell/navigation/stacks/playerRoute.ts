import type { StackNavigationOptions } from '@react-navigation/stack';
import SingleClassScreen from '../../../player/SingleClassScreen';

/** The class player, in every stack that lists classes: no swipe-back, which would end a class. */
export const playerRoute = {
  name: 'SingleClass',
  component: SingleClassScreen,
  options: { gestureEnabled: false } satisfies StackNavigationOptions,
} as const;
