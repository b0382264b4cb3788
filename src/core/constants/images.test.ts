import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { Images } from './images';

const root = join(__dirname, '..', '..', '..');

const DRAWER_FOLDER = [
  'favorites_icon',
  'mail_icon',
  'calendar_icon',
  'help_icon',
  'logout_icon',
  'music_icon',
  'policy_icon',
  'terms_icon',
  'download_icon',
  'notification_bg',
  'notification_icon',
  'profile_icon',
  'fb_icon',
  'ig_icon',
  'viewed_icon',
  'eye_slash_icon',
];

/** key -> the file it requires, read from the module's source (Jest replaces the PNGs themselves). */
function requiredFiles(): Map<string, string> {
  const source = readFileSync(join(__dirname, 'images.ts'), 'utf8');
  const entries = [
    ...source.matchAll(
      /^\s+(\w+): require\('\.\.\/\.\.\/\.\.\/(assets\/images\/[\w/]+)\.png'\),$/gm,
    ),
  ];
  return new Map(entries.map(([, key, file]) => [key, file]));
}

describe('Images', () => {
  const files = requiredFiles();
  const keys = Object.keys(Images);

  it('has the 88 keys, each requiring the file named after it, in the drawer folder where it belongs', () => {
    expect(keys).toHaveLength(88);
    expect([...files.keys()]).toEqual(keys);
    for (const key of keys) {
      const folder = DRAWER_FOLDER.includes(key) ? 'assets/images/DrawerIcons' : 'assets/images';
      expect(files.get(key)).toBe(`${folder}/${key}`);
    }
  });

  it.each([
    ['1x', ''],
    ['2x', '@2x'],
    ['3x', '@3x'],
  ])('ships every image at %s, rendered from its own source', (_density, suffix) => {
    for (const file of files.values()) {
      expect(existsSync(join(root, `${file}${suffix}.png`))).toBe(true);
      expect(
        existsSync(join(root, file.replace('assets/images', 'assets/art/images') + '.svg')),
      ).toBe(true);
    }
  });

  it('ships the app icons, the splash picture and a short bell', () => {
    for (const file of ['icon.png', 'adaptive-icon.png', 'splash-icon.png', 'favicon.png']) {
      expect(existsSync(join(root, 'assets', file))).toBe(true);
    }
    const bell = statSync(join(root, 'assets', 'sounds', 'bell.mp3'));
    expect(bell.size).toBeGreaterThan(10_000);
    expect(bell.size).toBeLessThan(100_000);
  });
});
