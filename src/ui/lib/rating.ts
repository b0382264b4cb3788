import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';
import { appID, settings } from '../../core/settings';
import { writeRecord, type RateYourAppRecord } from '../../core/storage';
import { debugLog } from '../../core/debugLog';

/** The app's page in Google Play or the App Store. */
export function storePageOf(store: 'android' | 'ios'): string {
  return store === 'android'
    ? `${settings.playStoreBase}?id=${appID.android}`
    : `${settings.appStorePageBase}${appID.ios}`;
}

/** The app's page in the store of this platform; none on a platform without a store. */
export function storePage(os: string = Platform.OS): string | null {
  return os === 'android' || os === 'ios' ? storePageOf(os) : null;
}

/** The rate record after an answer to the prompt: a new cool-down starts now. */
export function answeredRecord(isRated: boolean, now: Date = new Date()): RateYourAppRecord {
  return { firstTimeOpenDate: now.toISOString(), isRated, showedOnce: true, showRating: false };
}

/** Stores the answer to the rate prompt; callers do not wait for the write. */
export function setStateIsRated(isRated: boolean): Promise<void> {
  return writeRecord('rateYourApp', answeredRecord(isRated)).catch((error: unknown) => {
    console.warn('The rate record could not be stored', error);
  });
}

/**
 * The store's rating flow: the in-app review where the store offers it, else the app's store page;
 * on a platform with neither, the studio's home page. True when a store flow ran.
 */
export async function runRatingFlow(): Promise<boolean> {
  const page = storePage();
  if (page === null) {
    await Linking.openURL(settings.homePageUrl);
    return false;
  }
  if (await StoreReview.isAvailableAsync()) {
    await StoreReview.requestReview();
    return true;
  }
  await Linking.openURL(page);
  return true;
}

const logRateError = (error: unknown) =>
  debugLog('Unhandle error: Rate.rate', error instanceof Error ? error.message : error);

/** Opens the rating flow and records its outcome once it reports back; a failed flow is not rated. */
export function rate(): void {
  runRatingFlow()
    .catch((error: unknown) => {
      logRateError(error);
      return false;
    })
    .then((rated) => setStateIsRated(rated))
    .catch(logRateError);
}
