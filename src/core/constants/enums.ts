/**
 * Gives view modes and icon states their numbers, and derives each union type from them.
 */
export const ModeView = { LIST: 1, CARD: 2 } as const;
export type ModeViewValue = (typeof ModeView)[keyof typeof ModeView];

export const IconType = {
  LIKED: 1,
  DISLIKED: 2,
  DOWNLOADED: 3,
  CHECKED: 4,
  UNCHECKED: 5,
} as const;
export type IconTypeValue = (typeof IconType)[keyof typeof IconType];
