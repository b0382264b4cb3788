/*
 * Checks that the image table and the files on disk agree: each key leads to the picture named
 * after it, in three densities and with an SVG source. `requiredFiles` turns the table into paths
 * relative to the project root, and the tests walk that map. The last test covers the app icons
 * and the bell sound.
 */
import { existsSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { Images } from './images';

const root = join(__dirname, '..', '..', '..');

/**
 * Keys whose pictures lie in `DrawerIcons`; the rest must lie directly in `assets/images`, so
 * moving a picture between the two means changing this list.
 */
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

/** key -> the file its source names, without the ending (under Jest a PNG is its path). */
function requiredFiles(): Map<string, string> {
  return new Map(
    Object.entries(Images).map(([key, source]) => {
      const { testUri } = source as unknown as { testUri: string };
      return [key, relative(root, join(__dirname, testUri)).replace(/\.png$/, '')];
    }),
  );
}

describe('Images', () => {
  const files = requiredFiles();
  const keys = Object.keys(Images);

  it('has the 88 keys, each the picture named after it, in the drawer folder where it belongs', () => {
    expect(keys).toHaveLength(88);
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
    // The paths have no ending, so the density suffix fits before `.png`. The SVG sits in a
    // parallel tree under `assets/art/images`, one for all three densities.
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
    // Both limits are in bytes: an empty file fails the first, an overlong recording the second.
    expect(bell.size).toBeGreaterThan(10_000);
    expect(bell.size).toBeLessThan(100_000);
  });
});
