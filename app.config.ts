import { randomInt } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
};

/** The local stand-in content server that a fresh checkout talks to. */
const STANDIN = env('VELMORA_STANDIN_URL', 'http://127.0.0.1:4010');

const SALT_LENGTH = 20;
// Printable ASCII, the space included: the app and the server must hash the same bytes.
const PRINTABLE_ASCII = /^[\x20-\x7e]*$/;

/** What keeps a text from being a deletion salt, or null when it is one. */
export function saltProblem(text: string): string | null {
  if (!PRINTABLE_ASCII.test(text)) return 'it holds characters that are not printable ASCII';
  if (text.length !== SALT_LENGTH) return `it is ${text.length} characters long`;
  return null;
}

/**
 * The deletion salt is never part of the source. A build takes it from the environment; a developer
 * machine without one gets a random salt kept in the ignored file `.dev-salt`, which the stand-in
 * server reads too, so both ends agree. A salt from the environment that the server cannot share
 * fails the build here rather than every account deletion later; the message never shows it.
 */
export function resolveHashSecretSalt(root: string = __dirname): string {
  const fromEnv = process.env.VELMORA_HASH_SECRET_SALT;
  if (fromEnv) {
    const problem = saltProblem(fromEnv);
    if (problem)
      throw new Error(
        `VELMORA_HASH_SECRET_SALT must be ${SALT_LENGTH} printable ASCII characters ` +
          `(letters, digits, punctuation or spaces), but ${problem}.`,
      );
    return fromEnv;
  }
  const file = join(root, '.dev-salt');
  if (existsSync(file)) {
    const stored = readFileSync(file, 'utf8').trim();
    if (saltProblem(stored) === null) return stored;
  }
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const pick = () => alphabet[randomInt(alphabet.length)];
  const salt = Array.from({ length: SALT_LENGTH }, pick).join('');
  writeFileSync(file, `${salt}\n`);
  return salt;
}

/** Every build setting of the app; `src/core/settings` reads this record through expo-constants. */
export function buildSettings() {
  return {
    environment: env('VELMORA_ENVIRONMENT', 'production'),
    stagingSiteUrl: env('VELMORA_STAGING_SITE_URL', STANDIN),
    productionSiteUrl: env('VELMORA_PRODUCTION_SITE_URL', STANDIN),
    musicStorageBase: env('VELMORA_MUSIC_BASE_URL', `${STANDIN}/files`),
    helpPageUrl: env('VELMORA_HELP_URL', `${STANDIN}/pages/help.html`),
    privacyPageUrl: env('VELMORA_PRIVACY_URL', `${STANDIN}/pages/privacy.html`),
    termsPageUrl: env('VELMORA_TERMS_URL', `${STANDIN}/pages/terms.html`),
    homePageUrl: env('VELMORA_HOME_URL', `${STANDIN}/pages/home.html`),
    facebookPageUrl: env('VELMORA_FACEBOOK_URL', `${STANDIN}/pages/home.html#facebook`),
    instagramPageUrl: env('VELMORA_INSTAGRAM_URL', `${STANDIN}/pages/home.html#instagram`),
    facebookShareBase: env('VELMORA_FACEBOOK_SHARE_BASE', `${STANDIN}/share/fb`),
    twitterShareBase: env('VELMORA_TWITTER_SHARE_BASE', `${STANDIN}/share/tw`),
    playStoreBase: env('VELMORA_PLAY_STORE_BASE', `${STANDIN}/store/apps/details`),
    appStorePageBase: env('VELMORA_APP_STORE_PAGE_BASE', `${STANDIN}/app/velmora/id`),
    iosAppId: env('VELMORA_IOS_APP_ID', '0000000000'),
    androidPackage: env('VELMORA_ANDROID_PACKAGE', 'com.velmora'),
    contactEmail: env('VELMORA_CONTACT_EMAIL', 'support@velmora.example'),
    hashSecretSalt: resolveHashSecretSalt(),
  };
}

export type BuildSettings = ReturnType<typeof buildSettings>;

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = buildSettings();
  const googleServicesFile = process.env.VELMORA_GOOGLE_SERVICES_FILE;
  const googleServicesPlist = process.env.VELMORA_GOOGLE_SERVICES_PLIST;
  const withFirebase = Boolean(googleServicesFile || googleServicesPlist);
  // App events need the analytics SDK's app id and client token, both build settings.
  const facebookAppId = process.env.VELMORA_FACEBOOK_APP_ID;
  const facebookClientToken = process.env.VELMORA_FACEBOOK_CLIENT_TOKEN;
  return {
    ...config,
    name: 'Velmora',
    slug: 'velmora',
    scheme: 'velmora',
    version: '1.0.0',
    orientation: 'default',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: settings.androidPackage,
      supportsTablet: true,
      ...(googleServicesPlist ? { googleServicesFile: googleServicesPlist } : {}),
    },
    android: {
      package: settings.androidPackage,
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#668a9f' },
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    web: { favicon: './assets/favicon.png', bundler: 'metro' },
    plugins: [
      './plugins/withMainComponentName',
      'expo-font',
      'expo-secure-store',
      'expo-video',
      'expo-audio',
      [
        'expo-notifications',
        { icon: './assets/images/DrawerIcons/notification_icon@3x.png', color: '#668a9f' },
      ],
      [
        'expo-splash-screen',
        { image: './assets/splash-icon.png', backgroundColor: '#668a9f', imageWidth: 200 },
      ],
      'expo-screen-orientation',
      ['react-native-google-cast', {}],
      ...(withFirebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
      ...(facebookAppId && facebookClientToken
        ? [
            [
              'react-native-fbsdk-next',
              {
                appID: facebookAppId,
                clientToken: facebookClientToken,
                displayName: 'Velmora',
                scheme: `fb${facebookAppId}`,
                isAutoInitEnabled: true,
              },
            ] as [string, Record<string, unknown>],
          ]
        : []),
    ],
    extra: { settings },
  };
};
