/*
 * Checks that the sample pictures are bundled files and that each has its drawing on disk.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { classPhoto, collectionPhoto, portrait } from './photos';

const root = join(__dirname, '..', '..', '..');

// Jest hands a bundled picture over as the path it was required by.
const requiredPath = (photo: unknown) => join(__dirname, (photo as { testUri: string }).testUri);

describe('the gallery sample pictures', () => {
  it.each([
    ['class', classPhoto],
    ['collection', collectionPhoto],
    ['teacher', portrait],
  ])('the %s picture ships with the app at every density, from its own source', (_, photo) => {
    // A picture loaded from the network would carry a `uri`.
    expect(photo).not.toHaveProperty('uri');
    const png = requiredPath(photo);
    for (const suffix of ['', '@2x', '@3x'])
      expect(existsSync(png.replace(/\.png$/, `${suffix}.png`))).toBe(true);
    // So assets/gallery/class_sample.png leads to assets/art/gallery/class_sample.svg.
    const source = png
      .replace(join(root, 'assets'), join(root, 'assets', 'art'))
      .replace(/png$/, 'svg');
    expect(existsSync(source)).toBe(true);
  });
});
