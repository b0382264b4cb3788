/*
 * Describes the drawer menu as plain data, so that the rows can be drawn by a loop that knows
 * nothing of their content. `menuOptions` takes the callbacks for the rows that act by themselves
 * and returns a new array of entries at each call. The `type` of an entry decides which other
 * fields it has: a target to navigate to, a web address taken from the settings, or an `onPress`.
 * Nothing is opened or navigated here; whoever reads the entries has to act on the type.
 */
import type { ImageSourcePropType } from 'react-native';
import { settings } from '../../core/settings';
import { Images } from '../../core/constants';
import type { ChildTarget } from '../navigation/routes';

interface EntryBase {
  /** The row's key in the list. */
  id: number;
}

/**
 * Checking `type` narrows an entry to its own fields, so `url` can be read on a 'web' row but not
 * on a 'divider', which has nothing beyond its id.
 */
export type MenuEntry =
  | (EntryBase & { type: 'screen'; label: string; icon: ImageSourcePropType } & ChildTarget)
  | (EntryBase & { type: 'web'; label: string; icon: ImageSourcePropType; url: string })
  | (EntryBase & {
      type: 'customItem';
      label: string;
      icon: ImageSourcePropType;
      onPress: () => void;
    })
  | (EntryBase & { type: 'divider' })
  | (EntryBase & { type: 'logout'; label: string; icon: ImageSourcePropType });

export interface MenuActions {
  onShare: () => void;
  toggleRatingModal: () => void;
  contactSupport: () => void;
}

export const SUPPORT_SUBJECT = 'VelmoraMobile - ContactUs';

/** The drawer menu's rows, in the order shown. */
export function menuOptions({
  onShare,
  toggleRatingModal,
  contactSupport,
}: MenuActions): MenuEntry[] {
  // The place in the array sets the order, not the id: Contact Support (14) comes before Logout
  // (13). The ids serve as list keys, so a new row needs one that is not taken, wherever it is
  // inserted.
  return [
    {
      id: 2,
      type: 'screen',
      label: 'My Practice',
      icon: Images.my_practice_icon,
      stack: 'Practice',
      screen: 'FavoritesScreen',
    },
    {
      id: 3,
      type: 'screen',
      label: 'Teachers',
      icon: Images.teachers_icon,
      stack: 'HomeStack',
      screen: 'Teachers',
    },
    {
      id: 4,
      type: 'screen',
      label: 'Calendar Settings',
      icon: Images.calendar_icon,
      stack: 'Settings',
      screen: 'CalendarSettings',
    },
    {
      id: 5,
      type: 'screen',
      label: 'Meditation Timer',
      icon: Images.timer_icon,
      stack: 'Settings',
      screen: 'MeditationTimer',
    },
    {
      id: 6,
      type: 'screen',
      label: 'Music Settings',
      icon: Images.music_icon,
      stack: 'More',
      screen: 'MusicSettings',
      params: { screenName: 'Home' },
    },
    { id: 7, type: 'divider' },
    { id: 8, type: 'customItem', label: 'Share app', icon: Images.share, onPress: onShare },
    { id: 9, type: 'customItem', label: 'Rate us', icon: Images.rate, onPress: toggleRatingModal },
    { id: 10, type: 'web', label: 'Get Help', icon: Images.help_icon, url: settings.helpPageUrl },
    {
      id: 11,
      type: 'web',
      label: 'Privacy Policy',
      icon: Images.policy_icon,
      url: settings.privacyPageUrl,
    },
    {
      id: 12,
      type: 'web',
      label: 'Terms and Conditions',
      icon: Images.terms_icon,
      url: settings.termsPageUrl,
    },
    {
      id: 14,
      type: 'customItem',
      label: 'Contact Support',
      icon: Images.mail_icon,
      onPress: contactSupport,
    },
    { id: 13, type: 'logout', label: 'Logout', icon: Images.logout_icon },
  ];
}
