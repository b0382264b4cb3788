import * as Crypto from 'expo-crypto';
import { AppConfig } from '../core/settings';

/** The text with its first character upper-cased; the rest is left as it is. */
function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The SHA-256 digest of the text followed by the build's deletion salt, as 64 lower-case hex
 * characters. The text is hashed as UTF-8, as the server does.
 */
async function hashString(text: string): Promise<string> {
  const digest = await Crypto.digestStringAsync(
    Crypto.CryptoDigestAlgorithm.SHA256,
    `${text}${AppConfig.hashSecretSalt}`,
    { encoding: Crypto.CryptoEncoding.HEX },
  );
  return digest.toLowerCase();
}

const utils = { capitalize, hashString };

export default utils;
