import { parseRange } from './routes/files';
import { setupStandin } from './testing';

const api = setupStandin();

const get = (path: string, headers: Record<string, string> = {}, method = 'GET') =>
  fetch(`${api.standin().url}${path}`, { method, headers });

describe('media files', () => {
  test.each([
    ['/media/video/1012-sd.mp4', 'video/mp4'],
    ['/media/video/1012-hd.mp4', 'video/mp4'],
    ['/files/music/rise_shine.mp3', 'audio/mpeg'],
    ['/media/images/teachers/101-bg.png', 'image/png'],
    ['/media/images/focus/view-all.png', 'image/png'],
    ['/pages/privacy.html', 'text/html; charset=utf-8'],
  ])('%s is %s with its length and byte ranges', async (path, type) => {
    const whole = await get(path);
    const bytes = Buffer.from(await whole.arrayBuffer());
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe(type);
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    expect(Number(whole.headers.get('content-length'))).toBe(bytes.length);

    // Both ends of a byte range are included, so 10-19 is ten bytes, while `subarray` leaves its
    // end out and needs 20.
    const part = await get(path, { Range: 'bytes=10-19' });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 10-19/${bytes.length}`);
    expect(Buffer.from(await part.arrayBuffer())).toEqual(bytes.subarray(10, 20));
  });

  test('the videos are MP4 files with the movie header first', async () => {
    const head = Buffer.from(
      await (await get('/media/video/1-sd.mp4', { Range: 'bytes=0-63' })).arrayBuffer(),
    );
    // An MP4 box starts with a four-byte size and then its four-letter type, so the first type
    // sits at bytes 4 to 7.
    expect(head.subarray(4, 8).toString()).toBe('ftyp');
    // Finding `moov` within the first 64 bytes shows that the index precedes the media data, which
    // lets a player start without reading the end of the file.
    expect(head.indexOf('moov')).toBeGreaterThan(0);
  });

  // The movie header's length in seconds and the widest track header's picture size.
  function movieFacts(bytes: Buffer): { seconds: number; width: number; height: number } {
    // Offsets count from just after the four-letter type and fit version 0 of the box, with 32-bit
    // times: timescale at 12, duration in those units at 16.
    const mvhd = bytes.indexOf('mvhd') + 4;
    const seconds = bytes.readUInt32BE(mvhd + 16) / bytes.readUInt32BE(mvhd + 12);
    let width = 0;
    let height = 0;
    for (let at = bytes.indexOf('tkhd'); at !== -1; at = bytes.indexOf('tkhd', at + 4)) {
      // Track sizes are 16.16 fixed-point numbers: a width of 320 is stored as 20,971,520, and
      // dividing by 65,536 restores it.
      const trackWidth = bytes.readUInt32BE(at + 4 + 76) / 65536;
      if (trackWidth > width) {
        width = trackWidth;
        height = bytes.readUInt32BE(at + 4 + 80) / 65536;
      }
    }
    return { seconds, width, height };
  }

  test.each([
    ['sd', 320, 180],
    ['hd', 1280, 720],
  ])('the %s video lasts 20 s at %i×%i in a small file', async (kind, width, height) => {
    const bytes = Buffer.from(await (await get(`/media/video/7-${kind}.mp4`)).arrayBuffer());
    expect(movieFacts(bytes)).toEqual({ seconds: 20, width, height });
    expect(bytes.length).toBeLessThan(400 * 1024);
  });

  test('HEAD gives the headers alone; an unsatisfiable range is 416', async () => {
    const head = await get('/files/music/chill.mp3', {}, 'HEAD');
    expect(head.status).toBe(200);
    expect(Number(head.headers.get('content-length'))).toBeGreaterThan(1000);
    const size = head.headers.get('content-length');
    const beyond = await get('/files/music/chill.mp3', { Range: `bytes=${size}-` });
    expect(beyond.status).toBe(416);
    expect(beyond.headers.get('content-range')).toBe(`bytes */${size}`);
  });

  test.each([
    '/media/video/1012-4k.mp4',
    '/media/video/..%2F..%2Fpackage.json',
    '/files/music/unknown.mp3',
    '/files/music/..%2Fvideo%2Fsample-sd.mp4',
    '/media/images/secrets/1.png',
    '/media/images/classes/..%2F..%2Findex.ts',
    '/pages/../index.ts',
    '/pages/about.html',
  ])('%s is not found', async (path) => {
    // `fetch` resolves a plain `..` before sending, so `/pages/../index.ts` leaves as `/index.ts`;
    // the `%2F` paths reach the server still encoded.
    expect((await get(path)).status).toBe(404);
  });

  // A suffix counts from the end, so the last 10 of 100 bytes are 90 to 99. Several ranges or
  // another unit give `undefined`, which is distinct from a single range that cannot be met.
  test.each([
    ['bytes=0-0', 100, { start: 0, end: 0 }],
    ['bytes=90-', 100, { start: 90, end: 99 }],
    ['bytes=-10', 100, { start: 90, end: 99 }],
    ['bytes=50-500', 100, { start: 50, end: 99 }],
    ['bytes=100-', 100, 'unsatisfiable'],
    ['bytes=5-2', 100, 'unsatisfiable'],
    ['bytes=0-1,5-6', 100, undefined],
    ['items=0-5', 100, undefined],
  ])('range %s of %i bytes', (header, size, expected) => {
    expect(parseRange(header, size)).toEqual(expected);
  });
});

describe('pages', () => {
  test('share pages echo their path and query, escaped', async () => {
    const page = await get(
      '/share/tw/intent/tweet?url=http%3A%2F%2Fx.test%2F1&text=%3Cb%3EHi%3C%2Fb%3E',
    );
    const html = await page.text();
    expect(page.status).toBe(200);
    expect(html).toContain('/intent/tweet');
    expect(html).toContain('http://x.test/1');
    expect(html).toContain('&#60;b&#62;Hi');
    expect(html).not.toContain('<b>Hi');
  });

  test('a blog link opens the post', async () => {
    const page = await get('/blog/3001');
    expect(await page.text()).toContain('<h1>Breathing to Calm</h1>');
    expect((await get('/blog/9999')).status).toBe(404);
  });

  test('every answer allows any origin', async () => {
    const preflight = await get('/wp-json/wp/v2/classes', {}, 'OPTIONS');
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toContain('Authorization');
    // A browser script can read `Content-Range` on a cross-origin answer only when this header
    // lists it.
    expect(
      (await get('/media/video/1-hd.mp4', { Range: 'bytes=0-1' })).headers.get(
        'access-control-expose-headers',
      ),
    ).toContain('Content-Range');
  });
});
