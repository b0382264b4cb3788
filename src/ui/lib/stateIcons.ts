import type { ImageSourcePropType } from 'react-native';
import { Colors, IconType, Images } from '../../core/constants';

export interface StateIcon {
  type: number;
  image: ImageSourcePropType;
  tint?: string;
  /** What a screen reader says the icon's press does. */
  label: string;
}

const icons: Record<number, Omit<StateIcon, 'type'>> = {
  [IconType.LIKED]: { image: Images.favorite_active, label: 'Remove from favourites' },
  [IconType.DISLIKED]: {
    image: Images.favorite_inactive,
    tint: Colors.primary,
    label: 'Add to favourites',
  },
  [IconType.DOWNLOADED]: { image: Images.trash, label: 'Delete download' },
  [IconType.CHECKED]: { image: Images.check_disabled, label: 'Mark as not done' },
  [IconType.UNCHECKED]: { image: Images.box_select, label: 'Mark as done' },
};

/** The icons a card shows for its state types, in order; unknown values show none. */
export function stateIcons(types: readonly number[] | null | undefined): StateIcon[] {
  return (types ?? []).flatMap((type) => (icons[type] ? [{ type, ...icons[type] }] : []));
}

/** A class done in its collection is drawn at half opacity. */
export function isDone(types: readonly number[] | null | undefined): boolean {
  return (types ?? []).includes(IconType.CHECKED);
}
