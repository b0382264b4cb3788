/*
 * Turns the build settings into the frozen values the app reads: the platform flag, API base,
 * contact address and store ids. They are computed once, when the module loads, so later changes
 * to the settings do not show here.
 */
import { Platform } from 'react-native';
import { settings } from './settings';

export const environments = { staging: 0, production: 1 } as const;
export type EnvironmentName = keyof typeof environments;

/** Production selects the production site; anything else, staging included, selects staging. */
export function selectSiteUrl(
  environment: string,
  sites: { stagingSiteUrl: string; productionSiteUrl: string },
): string {
  return environment === 'production' ? sites.productionSiteUrl : sites.stagingSiteUrl;
}

export const currentEnvironment = settings.environment;

export interface AppConfigRecord {
  readonly isAndroidOS: boolean;
  readonly notificationChannelId: string;
  readonly apiURL: string;
  readonly hashSecretSalt: string;
  readonly contactEmail: string;
}

export const AppConfig: AppConfigRecord = Object.freeze({
  isAndroidOS: Platform.OS !== 'ios',
  notificationChannelId: 'main_channel',
  apiURL: `${selectSiteUrl(currentEnvironment, settings).replace(/\/+$/, '')}/wp-json`,
  hashSecretSalt: settings.hashSecretSalt,
  contactEmail: settings.contactEmail,
});

export const appID = Object.freeze({
  ios: settings.iosAppId,
  android: settings.androidPackage,
});
