// expo-crypto's digests computed by Node (the native module is absent under Jest).
import { createHash } from 'node:crypto';

/**
 * The enum values come from the library's own types module, so code under test compares against
 * the real names.
 */
const actual = jest.requireActual('expo-crypto/build/Crypto.types');

export const CryptoDigestAlgorithm = actual.CryptoDigestAlgorithm;
export const CryptoEncoding = actual.CryptoEncoding;

const nodeAlgorithms: Record<string, string> = {
  'SHA-1': 'sha1',
  'SHA-256': 'sha256',
  'SHA-384': 'sha384',
  'SHA-512': 'sha512',
  MD5: 'md5',
};

export const digestStringAsync = jest.fn(
  async (algorithm: string, data: string, options: { encoding?: string } = {}) => {
    // A name outside the table goes to Node as it stands; one Node does not know rejects the
    // promise.
    const hash = createHash(nodeAlgorithms[algorithm] ?? algorithm).update(data, 'utf8');
    return hash.digest(options.encoding === 'base64' ? 'base64' : 'hex');
  },
);
