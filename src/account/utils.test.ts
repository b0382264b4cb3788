/*
 * Checks the two text helpers, comparing the salted hash with one computed separately by Node's
 * own crypto module.
 */
import { createHash } from 'node:crypto';
import { AppConfig } from '../core/settings';
import utils from './utils';

// Jest moves this call above the imports, so the helper under test loads the replacement module.
jest.mock('expo-crypto', () => require('../../test/mocks/expoCrypto'));

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('capitalize', () => {
  // 'tUE' gives 'TUE': the letters after the first are not lower-cased. Empty text must not throw.
  it.each([
    ['sun', 'Sun'],
    ['', ''],
    ['Mon', 'Mon'],
    ['tUE', 'TUE'],
    ['1st', '1st'],
  ])('%p gives %p', (text, expected) => {
    expect(utils.capitalize(text)).toBe(expected);
  });
});

describe('hashString', () => {
  it('is the SHA-256 of the text followed by the build salt, in lower-case hex', async () => {
    const salt = AppConfig.hashSecretSalt;
    expect(salt).toHaveLength(20);
    const hash = await utils.hashString('demo@example.com');
    expect(hash).toMatch(/^[0-9a-f]{64}$/);
    // Order matters: the salt comes after the text.
    expect(hash).toBe(sha256(`demo@example.com${salt}`));
  });

  it('tells letter case apart and hashes text beyond ASCII as UTF-8', async () => {
    const salt = AppConfig.hashSecretSalt;
    expect(await utils.hashString('Demo@example.com')).not.toBe(
      await utils.hashString('demo@example.com'),
    );
    // 'ë' takes two bytes in UTF-8, so another encoding would give a different digest.
    expect(await utils.hashString('zoë@example.com')).toBe(sha256(`zoë@example.com${salt}`));
  });
});
