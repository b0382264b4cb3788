/*
 * Opens the system share sheet on the running platform's store page and shows an alert if that
 * fails.
 */
import { Platform, Share } from 'react-native';
import { storePageOf } from '../lib/rating';
import { showAlert } from '../../platform/alert';

/** The share sheet with the app's store page. */
export const CustomShare = {
  async onShare(): Promise<void> {
    const android = Platform.OS === 'android';
    const page = storePageOf(android ? 'android' : 'ios');
    try {
      // The url field is read only on iOS, so Android gets the page as message text.
      await Share.share(android ? { message: page } : { url: page });
    } catch (error) {
      showAlert(error instanceof Error ? error.message : String(error));
    }
  },
};
