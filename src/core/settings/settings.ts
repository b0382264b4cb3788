/*
 * Reads the build settings out of the Expo manifest once, when the module is first imported, and
 * shares that one object with its importers. If the manifest has none, the import itself throws.
 */
import Constants from 'expo-constants';

/** The build settings that app.config.ts writes into the app's manifest. */
export interface Settings {
  environment: string;
  stagingSiteUrl: string;
  productionSiteUrl: string;
  musicStorageBase: string;
  helpPageUrl: string;
  privacyPageUrl: string;
  termsPageUrl: string;
  homePageUrl: string;
  facebookPageUrl: string;
  instagramPageUrl: string;
  facebookShareBase: string;
  twitterShareBase: string;
  playStoreBase: string;
  appStorePageBase: string;
  iosAppId: string;
  androidPackage: string;
  contactEmail: string;
  hashSecretSalt: string;
}

function readSettings(): Settings {
  // Expo leaves `extra` untyped, so the cast supplies the type; what is checked at run time is the
  // presence of `settings`.
  const extra = Constants.expoConfig?.extra as { settings?: Settings } | undefined;
  if (!extra?.settings) {
    throw new Error('Build settings are missing from the app manifest (see app.config.ts)');
  }
  return extra.settings;
}

export const settings: Settings = readSettings();
