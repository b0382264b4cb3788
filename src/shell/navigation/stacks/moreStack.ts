/*
 * Route table of a two-page stack that starts on the music settings. MusicSettings must stay the
 * first row, because it is also the route named by first.
 */
import MusicSettingsScreen from '../../../player/music/MusicSettingsScreen';
import EmptyScreen from '../../empty/EmptyScreen';
import { headerReverseColorStyle } from '../headerStyles';
import type { MoreStackParamList } from '../routes';
import type { StackSpec } from '../stackFactory';

export const moreStack: StackSpec<MoreStackParamList> = {
  first: 'MusicSettings',
  screenOptions: headerReverseColorStyle,
  routes: [
    { name: 'MusicSettings', component: MusicSettingsScreen },
    { name: 'Empty', component: EmptyScreen },
  ],
};
