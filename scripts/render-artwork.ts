/**
 * Renders the app's own artwork from the SVG sources in assets/art to the PNG files the app bundles.
 *
 *   assets/art/images/**\/NAME.svg -> assets/images/**\/NAME.png, NAME@2x.png, NAME@3x.png
 *   assets/art/gallery/NAME.svg    -> assets/gallery/NAME.png, ... (the gallery's sample pictures)
 *   assets/art/app/NAME.svg        -> assets/NAME.png (app icons and splash, at the SVG's own size)
 *
 * The width and height of each SVG are its size in points at 1x. The PNGs are committed, so the
 * app build never needs the renderer.
 *
 * Usage: npx tsx scripts/render-artwork.ts [--sheet OUT.png]
 *   --sheet also writes a contact sheet of every image (for a visual check; not part of the app).
 */
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const ROOT = join(__dirname, '..');
const ART = join(ROOT, 'assets', 'art');
const DENSITIES = [1, 2, 3] as const;

interface Rendered {
  /** Path of the 1x PNG relative to the repo root. */
  file: string;
  png: Buffer;
  width: number;
  height: number;
}

function listSvgs(dir: string): string[] {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return listSvgs(path);
      return name.endsWith('.svg') ? [path] : [];
    });
}

function render(svg: string, zoom: number): { png: Buffer; width: number; height: number } {
  const image = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: zoom },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  }).render();
  return { png: image.asPng(), width: image.width, height: image.height };
}

function writePng(path: string, png: Buffer): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, png);
}

/** Density suffix React Native looks for next to the 1x file. */
export function densityName(base: string, density: number): string {
  return density === 1 ? `${base}.png` : `${base}@${density}x.png`;
}

/** Renders every SVG under assets/art/FOLDER to assets/FOLDER at each density. */
function renderImages(folder: string): Rendered[] {
  const source = join(ART, folder);
  return listSvgs(source).map((svgPath) => {
    const svg = readFileSync(svgPath, 'utf8');
    const base = join(ROOT, 'assets', folder, relative(source, svgPath).replace(/\.svg$/, ''));
    let first: Rendered | undefined;
    for (const density of DENSITIES) {
      const out = render(svg, density);
      const file = densityName(base, density);
      writePng(file, out.png);
      if (density === 1) first = { file: relative(ROOT, file), ...out };
    }
    return first as Rendered;
  });
}

function renderAppIcons(): Rendered[] {
  return listSvgs(join(ART, 'app')).map((svgPath) => {
    const out = render(readFileSync(svgPath, 'utf8'), 1);
    const file = join(
      ROOT,
      'assets',
      `${svgPath
        .split('/')
        .pop()
        ?.replace(/\.svg$/, '')}.png`,
    );
    writePng(file, out.png);
    return { file: relative(ROOT, file), ...out };
  });
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** One tile per image, each shown on white and on the primary colour so white artwork shows too. */
function contactSheet(items: Rendered[]): Buffer {
  const tileW = 190;
  const tileH = 130;
  const box = 64;
  const columns = 8;
  const rows = Math.ceil(items.length / columns);
  const tiles = items.map((item, index) => {
    const x = (index % columns) * tileW;
    const y = Math.floor(index / columns) * tileH;
    const fit = Math.min(box / item.width, box / item.height, item.width > 100 ? 1 : 2);
    const w = item.width * fit;
    const h = item.height * fit;
    const href = `data:image/png;base64,${item.png.toString('base64')}`;
    const label = escapeXml(item.file.replace(/^assets\/(images\/)?/, '').replace(/\.png$/, ''));
    const half = tileW / 2;
    const place = (left: number) =>
      `<image x="${left + (half - w) / 2}" y="${y + 10 + (box + 20 - h) / 2}" width="${w}" height="${h}" href="${href}"/>`;
    return [
      `<rect x="${x}" y="${y}" width="${half}" height="${tileH}" fill="#ffffff"/>`,
      `<rect x="${x + half}" y="${y}" width="${half}" height="${tileH}" fill="#668a9f"/>`,
      place(x),
      place(x + half),
      `<text x="${x + half}" y="${y + tileH - 10}" font-size="11" text-anchor="middle" fill="#333333">${label}</text>`,
    ].join('');
  });
  const width = columns * tileW;
  const height = rows * tileH;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#eaeaea"/>${tiles.join('')}</svg>`;
  return new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } })
    .render()
    .asPng();
}

function main(argv: string[]): void {
  const rendered = [...renderImages('images'), ...renderImages('gallery'), ...renderAppIcons()];
  const bytes = rendered.reduce((sum, item) => sum + item.png.length, 0);
  console.log(`rendered ${rendered.length} images (1x bytes ${bytes})`);
  const sheetAt = argv.indexOf('--sheet');
  if (sheetAt >= 0) {
    const out = argv[sheetAt + 1];
    if (!out) throw new Error('--sheet needs an output file');
    writePng(out, contactSheet(rendered));
    console.log(`contact sheet: ${out}`);
  }
}

if (require.main === module) main(process.argv.slice(2));
