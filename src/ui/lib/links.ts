import { Linking } from 'react-native';
import { showAlert } from '../../platform/alert';
import { debugLog } from '../../core/debugLog';

/** Only web addresses leave the app through a "browser" link; other schemes could run code or open apps. */
export function isWebAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url);
}

export interface MailParts {
  email?: string | null;
  subject?: string | null;
  body?: string | null;
}

// A recipient keeps its "@" readable; everything that could start another header is encoded.
const encodeRecipient = (email: string) => encodeURIComponent(email).replace(/%40/g, '@');

/** A mail address with recipient, subject and body percent-encoded in UTF-8. */
export function mailtoAddress({ email, subject, body }: MailParts): string {
  return (
    `mailto:${encodeRecipient(email ?? '')}` +
    `?subject=${encodeURIComponent(subject ?? '')}` +
    `&body=${encodeURIComponent(body ?? '')}`
  );
}

export const noLinkTitle = 'No shared link';

/**
 * Opens a web address from the server in the browser or the app the system picks. A missing
 * address, or one that is not http(s), alerts "No shared link".
 */
export async function openWebLink(url: string | null | undefined): Promise<void> {
  if (!isWebAddress(url)) {
    showAlert(noLinkTitle);
    return;
  }
  try {
    if (!(await Linking.canOpenURL(url))) {
      debugLog(`Can't handle url: ${url}`);
      return;
    }
    await Linking.openURL(url);
  } catch (error) {
    console.error('An error occurred', error);
  }
}

/** Opens the mail composer on the given recipient, subject and body. */
export async function openMail(parts: MailParts): Promise<void> {
  try {
    await Linking.openURL(mailtoAddress(parts));
  } catch (error) {
    console.error('An error occurred', error);
  }
}
