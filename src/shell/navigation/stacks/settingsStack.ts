import AccountSettingsScreen from '../../../account/AccountSettingsScreen';
import DeleteAccountScreen from '../../../account/DeleteAccountScreen';
import CalendarSettingsScreen from '../../../practice/CalendarSettingsScreen';
import MeditationTimerScreen from '../../../practice/MeditationTimerScreen';
import { headerReverseColorStyle } from '../headerStyles';
import type { SettingsStackParamList } from '../routes';
import type { StackSpec } from '../stackFactory';

/** The drawer's settings stack. */
export const settingsStack: StackSpec<SettingsStackParamList> = {
  first: 'CalendarSettings',
  screenOptions: headerReverseColorStyle,
  routes: [
    { name: 'CalendarSettings', component: CalendarSettingsScreen },
    { name: 'AccountSettings', component: AccountSettingsScreen },
    { name: 'DeleteAccount', component: DeleteAccountScreen },
    { name: 'MeditationTimer', component: MeditationTimerScreen },
  ],
};
