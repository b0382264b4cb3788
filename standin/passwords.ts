/*
 * Hashes passwords with scrypt and checks a password by deriving the key again from the salt kept
 * in the stored text.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

/** Passwords are kept as "scrypt$<salt hex>$<key hex>". */
const KEY_LENGTH = 32;

export function hashPassword(password: string): string {
  // A new salt per call makes two hashes of one password differ.
  const salt = randomBytes(16);
  const key = scryptSync(password, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('hex')}$${key.toString('hex')}`;
}

export function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, saltHex, keyHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !keyHex) return Promise.resolve(false);
  const expected = Buffer.from(keyHex, 'hex');
  return new Promise((resolve, reject) => {
    // Derives as many bytes as the stored key has, because `timingSafeEqual` throws on unequal
    // lengths.
    scrypt(password, Buffer.from(saltHex, 'hex'), expected.length, (error, key) => {
      if (error) reject(error);
      else resolve(timingSafeEqual(key, expected));
    });
  });
}
