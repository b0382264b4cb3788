/*
 * Serves sample videos, music, images, web pages, share pages and blog posts as byte answers. The
 * media and page handlers first match the requested name against a pattern or a known list and
 * throw a 404 when it does not fit. Media bytes then come from a cache kept for the life of the
 * process, while pages are built by `htmlPage` on request, and `fileAnswer` applies the Range
 * header to both. Share and blog pages skip that last step and go out whole with status 200.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Handler } from '../context';
import { ApiError, type Answer } from '../http';
import type { Router } from '../router';
import { WEB_PAGES } from './pages';

/** Media files, web pages and share pages. File names are matched whole, never joined as given. */

const MEDIA_DIR = join(__dirname, '..', 'media');

export const MUSIC_TRACKS = [
  'chill',
  'happy',
  'rise_shine',
  'healing',
  'relaxation',
  'upbeat',
  'mellow',
  'meditation',
];
const IMAGE_KINDS = [
  'classes',
  'collections',
  'class-types',
  'posts',
  'categories',
  'focus',
  'teachers',
];
const IMAGES_PER_KIND = 3;

const cache = new Map<string, Buffer>();
/**
 * The first request for a path reads the whole file synchronously; later ones get the same Buffer,
 * so callers must not write into it and later changes on disk are not seen. A failed read throws
 * and caches nothing.
 */
function readCached(path: string): Buffer {
  let bytes = cache.get(path);
  if (!bytes) {
    bytes = readFileSync(path);
    cache.set(path, bytes);
  }
  return bytes;
}

const notFound = (): ApiError =>
  new ApiError(404, 'rest_no_route', 'No file was found at this address.');

/** One `bytes=` range, or undefined to send the whole file (no header, several ranges, bad form). */
export function parseRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'unsatisfiable' | undefined {
  const match = header === undefined ? null : /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  // A suffix range counts from the end: for 1000 bytes, `bytes=-200` gives 800 to 999, and
  // `bytes=-5000` is clamped to start at 0.
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  // `end` is inclusive and clamped to the last byte. With 1000 bytes, `500-` gives 500 to 999 and
  // `900-2000` gives 900 to 999, while `1000-` starts past the end and is unsatisfiable.
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (start >= size || end < start) return 'unsatisfiable';
  return { start, end };
}

export function fileAnswer(
  bytes: Buffer,
  contentType: string,
  rangeHeader: string | undefined,
): Answer {
  const range = parseRange(rangeHeader, bytes.length);
  const headers = { 'Accept-Ranges': 'bytes' };
  if (range === undefined) return { status: 200, bytes, contentType, headers };
  if (range === 'unsatisfiable') {
    return {
      status: 416,
      bytes: Buffer.alloc(0),
      contentType,
      headers: { ...headers, 'Content-Range': `bytes */${bytes.length}` },
    };
  }
  // `subarray` excludes its end, hence the + 1: range 0 to 99 yields 100 bytes, a view on the
  // cached Buffer rather than a copy.
  return {
    status: 206,
    bytes: bytes.subarray(range.start, range.end + 1),
    contentType,
    headers: { ...headers, 'Content-Range': `bytes ${range.start}-${range.end}/${bytes.length}` },
  };
}

/** The generated image that stands for an address: a stable pick among the kind's few files. */
export function imageFile(kind: string, name: string): string | undefined {
  if (!IMAGE_KINDS.includes(kind) || !/^[a-z0-9-]+$/.test(name)) return undefined;
  if (kind === 'focus' && name === 'view-all') return 'focus-view-all.png';
  // Teacher names ending in `-bg` draw from their own set of files.
  const pool = kind === 'teachers' && name.endsWith('-bg') ? 'teachers-bg' : kind;
  // The character codes are summed, so a name gets the same file every time. For `posts` and
  // `abc`, 97 + 98 + 99 = 294, 294 % 3 = 0, and the result is `posts-1.png`.
  const seed = [...name].reduce((sum, ch) => sum + ch.charCodeAt(0), 0);
  return `${pool}-${1 + (seed % IMAGES_PER_KIND)}.png`;
}

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * The title is escaped here but `body` is inserted as it is, so callers must pass finished HTML
 * and escape any request text in it first.
 */
function htmlPage(title: string, body: string): Buffer {
  return Buffer.from(
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${escapeHtml(title)} · Velmora</title>` +
      '<style>body{font-family:sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5}</style>' +
      `</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
  );
}

const HTML = 'text/html; charset=utf-8';

const video: Handler = ({ params, headers }) => {
  // The number only has to be well formed; the quality alone picks the file, so `12-hd.mp4` and
  // `7-hd.mp4` both read `sample-hd.mp4`.
  const match = /^[1-9][0-9]*-(sd|hd)\.mp4$/.exec(params.file);
  if (!match) throw notFound();
  return fileAnswer(
    readCached(join(MEDIA_DIR, 'video', `sample-${match[1]}.mp4`)),
    'video/mp4',
    headers.range,
  );
};

const music: Handler = ({ params, headers }) => {
  const name = params.file.endsWith('.mp3') ? params.file.slice(0, -4) : '';
  if (!MUSIC_TRACKS.includes(name)) throw notFound();
  return fileAnswer(
    readCached(join(MEDIA_DIR, 'music', `${name}.mp3`)),
    'audio/mpeg',
    headers.range,
  );
};

const image: Handler = ({ params, headers }) => {
  const file = params.file.endsWith('.png')
    ? imageFile(params.kind, params.file.slice(0, -4))
    : undefined;
  if (!file) throw notFound();
  return fileAnswer(readCached(join(MEDIA_DIR, 'images', file)), 'image/png', headers.range);
};

const page: Handler = ({ params, headers }) => {
  const name = params.file.endsWith('.html') ? params.file.slice(0, -5) : '';
  // The own-property check keeps inherited names such as `constructor` from being found as pages.
  const found = Object.hasOwn(WEB_PAGES, name) ? WEB_PAGES[name] : undefined;
  if (!found) throw notFound();
  return fileAnswer(htmlPage(found.title, found.body), HTML, headers.range);
};

/** Share pages show what they were asked to share. */
const sharePage =
  (network: string): Handler =>
  ({ params, query }) => {
    const rows = Object.entries(query)
      .map(([key, value]) => `<li><b>${escapeHtml(key)}</b>: ${escapeHtml(String(value))}</li>`)
      .join('');
    const body = `<p>Path: <code>/${escapeHtml(params.rest)}</code></p><ul>${rows}</ul>`;
    return { status: 200, bytes: htmlPage(`Share on ${network}`, body), contentType: HTML };
  };

const blogPage: Handler = ({ params, world }) => {
  // Ids are compared as text, so `7` finds post 7 but `07` does not.
  const post = world.catalogue.posts.find((p) => String(p.record.id) === params.id);
  if (!post) throw notFound();
  // Post bodies are the seed's own HTML.
  return {
    status: 200,
    bytes: htmlPage(post.title, post.record.content.rendered),
    contentType: HTML,
  };
};

export function registerFiles(router: Router<Handler>): void {
  router
    .add('GET', '/media/video/{file}', video)
    .add('GET', '/files/music/{file}', music)
    .add('GET', '/media/images/{kind}/{file}', image)
    .add('GET', '/pages/{file}', page)
    .add('GET', '/share/fb/{rest*}', sharePage('Facebook'))
    .add('GET', '/share/tw/{rest*}', sharePage('Twitter'))
    .add('GET', '/blog/{id}', blogPage);
}
