import { initialWindowMetrics } from 'react-native-safe-area-context';

// A status bar taller than a plain one means a notch or a camera cut-out.
const PLAIN_STATUS_BAR = 24;

/** Whether the screen has a notch, read once from the window's first safe-area insets. */
export const hasNotch: boolean = (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR;

/** What a header adds to its height for a notch. */
export const notchHeight: number = hasNotch ? 25 : 0;
