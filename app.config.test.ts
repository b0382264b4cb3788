/*
 * Checks how a build settles on its deletion salt: a valid value from the environment is used, a
 * bad one throws, and without one the `.dev-salt` file is read or written. Each test gets a fresh
 * temporary directory as the root, so the checkout's own `.dev-salt` is neither read nor changed.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { resolveHashSecretSalt } from './app.config';

describe('the deletion salt of a build', () => {
  const setSalt = process.env.VELMORA_HASH_SECRET_SALT;
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'velmora-salt-'));
  });
  afterEach(() => {
    rmSync(root, { recursive: true, force: true });
    process.env.VELMORA_HASH_SECRET_SALT = setSalt;
  });

  it.each(['A1b2C3d4E5f6G7h8I9j0', 'with spaces & marks!'])(
    'takes %j from the environment',
    (salt) => {
      process.env.VELMORA_HASH_SECRET_SALT = salt;
      expect(resolveHashSecretSalt(root)).toBe(salt);
    },
  );

  // Characters are checked before length, so the tab row, only 19 long, still reports its
  // characters. The line-break and é rows are exactly 20 long and fail on the character alone.
  it.each([
    ['too short', 'A1b2C3d4E5f6G7h8I9j', 'but it is 19 characters long'],
    ['too long', 'A1b2C3d4E5f6G7h8I9j0K', 'but it is 21 characters long'],
    ['with a line break', 'A1b2C3d4E5f6G7h8I9j\n', 'not printable ASCII'],
    ['with a tab', 'A1b2C3d4E5\tf6G7h8I9', 'not printable ASCII'],
    ['with a letter beyond ASCII', 'A1b2C3d4E5f6G7h8I9jé', 'not printable ASCII'],
  ])('fails the build for a salt %s, without showing it', (_case, salt, reason) => {
    process.env.VELMORA_HASH_SECRET_SALT = salt;
    let message = '';
    try {
      resolveHashSecretSalt(root);
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toContain('VELMORA_HASH_SECRET_SALT must be 20 printable ASCII characters');
    expect(message).toContain(reason);
    // Trimmed, because for the salt ending in a line break the untrimmed text would miss a message
    // that showed its 19 visible characters.
    expect(message).not.toContain(salt.trim());
  });

  describe('without one in the environment', () => {
    beforeEach(() => {
      delete process.env.VELMORA_HASH_SECRET_SALT;
    });

    it('keeps the development salt of .dev-salt', () => {
      writeFileSync(join(root, '.dev-salt'), 'kept0123456789abcdef\n');
      expect(resolveHashSecretSalt(root)).toBe('kept0123456789abcdef');
    });

    it.each([
      ['absent', null],
      ['not a salt', 'short\n'],
    ])('writes a new random one when the file is %s', (_case, content) => {
      // `short` has 5 characters, so the file is overwritten.
      if (content !== null) writeFileSync(join(root, '.dev-salt'), content);
      const salt = resolveHashSecretSalt(root);
      expect(salt).toMatch(/^[A-Za-z0-9]{20}$/);
      expect(readFileSync(join(root, '.dev-salt'), 'utf8')).toBe(`${salt}\n`);
    });
  });
});
