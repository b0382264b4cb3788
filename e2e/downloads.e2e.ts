import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { statSync } from 'node:fs';
import { join } from 'node:path';
import {
  addBodyRule,
  API_URL,
  button,
  card,
  followUsAnswered,
  privateFiles,
  resetStandin,
  seedSession,
  standinRequests,
  storedText,
} from './helpers';

// Downloads in the browser: the class player's download icon writes the SD video into the
// origin's private file system, the record into the stored list, and the off-line page plays
// the file once the connection is gone. Cuts, a cancel and a full disk leave nothing behind.

const SD_BYTES = statSync(join(__dirname, '../standin/media/video/sample-sd.mp4')).size;
const VIDEO_ROUTE = 'GET /media/video/{file}';
const RECORD_KEYS = [
  'id',
  'classType',
  'style',
  'level',
  'title',
  'localPath',
  'teacher',
  'duration',
  'image',
];

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

interface NewClass {
  id: number;
  custom_title: string;
}

let item: NewClass;

test.beforeEach(async ({ page, request }) => {
  await resetStandin(request);
  await seedSession(page, request);
  await followUsAnswered(page);
  const newest = (await (
    await request.get(`${API_URL}/wp/v2/classes?filter[taxonomy]=featured&filter[term]=new`)
  ).json()) as NewClass[];
  item = newest[0];
});

async function openClass(page: Page): Promise<void> {
  await page.goto('/');
  await card(page, item.custom_title).click();
  await expect(text(page, 'Class Description')).toBeVisible();
}

/** The whole-file reads of the class's video: a player's reads ask for byte ranges. */
async function downloadRequests(request: APIRequestContext) {
  return (await standinRequests(request)).filter(
    (entry) => entry.route === VIDEO_ROUTE && entry.headers.range === undefined,
  );
}

async function storedDownloads(page: Page): Promise<Record<string, unknown>[]> {
  return JSON.parse((await storedText(page, 'DownloadedVideos')) ?? '[]') as Record<
    string,
    unknown
  >[];
}

/** The browser's own dialog that the next step opens: its text, accepted. */
function nextDialog(page: Page): Promise<string> {
  return new Promise((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    });
  });
}

const popupClosed = async (page: Page) => {
  await expect(text(page, 'Downloading video...')).toBeHidden();
  await expect(text(page, 'Video Downloaded')).toBeHidden();
};

test('a download stores the SD file and its record, and the off-line page plays it', async ({
  page,
  request,
  context,
}) => {
  // Slow enough for the progress state to be seen.
  await addBodyRule(request, { route: VIDEO_ROUTE, bytesPerSecond: 100_000 });
  await openClass(page);
  await button(page, 'Download class').click();
  await expect(text(page, 'Downloading video...')).toBeVisible();
  await expect(text(page, 'Please wait')).toBeVisible();
  await expect(text(page, 'Video Downloaded')).toBeVisible();

  const [record] = await storedDownloads(page);
  expect(record).toMatchObject({ id: item.id, localPath: `opfs:/${item.id}.mp4` });
  expect(Object.keys(record)).toEqual(RECORD_KEYS);
  expect(await privateFiles(page)).toEqual({ [`${item.id}.mp4`]: SD_BYTES });
  expect((await downloadRequests(request)).map((entry) => entry.method)).toEqual(['GET']);

  await popupClosed(page);
  const again = nextDialog(page);
  await button(page, 'Class downloaded').click();
  expect(await again).toBe('This class has already been downloaded');
  await expect(text(page, 'Downloading video...')).toBeHidden();

  await context.setOffline(true);
  await expect(text(page, 'You are currently watching this video in offline mode')).toBeVisible();
  const video = page.locator('video');
  const played = () =>
    video.evaluate((element: HTMLVideoElement) => ({
      src: element.currentSrc || element.src,
      currentTime: element.currentTime,
    }));
  await expect.poll(async () => (await played()).src).toMatch(/^blob:/);
  await button(page, 'Play').click();
  await expect.poll(async () => (await played()).currentTime).toBeGreaterThan(1);
});

test('a cut answer and a CANCEL leave no record and no file; a retry succeeds', async ({
  page,
  request,
}) => {
  await openClass(page);
  await addBodyRule(request, { route: VIDEO_ROUTE, cutAfterBytes: 20_000, times: 1 });
  await button(page, 'Download class').click();
  await expect.poll(async () => (await downloadRequests(request)).length).toBe(1);
  await popupClosed(page);
  expect(await storedDownloads(page)).toEqual([]);
  expect(await privateFiles(page)).toEqual({});

  await addBodyRule(request, { route: VIDEO_ROUTE, bytesPerSecond: 8_000, times: 1 });
  await button(page, 'Download class').click();
  await expect(text(page, 'Downloading video...')).toBeVisible();
  await expect.poll(async () => (await downloadRequests(request)).length).toBe(2);
  await text(page, 'CANCEL').click();
  await popupClosed(page);
  expect(await storedDownloads(page)).toEqual([]);
  expect(await privateFiles(page)).toEqual({});
  await expect(button(page, 'Download class')).toBeVisible();

  await button(page, 'Download class').click();
  await expect(text(page, 'Video Downloaded')).toBeVisible();
  expect(await privateFiles(page)).toEqual({ [`${item.id}.mp4`]: SD_BYTES });
  expect(await storedDownloads(page)).toHaveLength(1);
});

test('with exactly 250 MiB free the download is refused: "Insufficient Storage", no request', async ({
  page,
  request,
}) => {
  await page.addInitScript(() => {
    const usage = 1_000_000_000;
    navigator.storage.estimate = async () => ({ quota: usage + 262_144_000, usage });
  });
  await openClass(page);
  const refusal = nextDialog(page);
  await button(page, 'Download class').click();
  expect(await refusal).toBe(
    'Insufficient Storage\nDelete some videos or manage your storage in Settings',
  );
  await expect(text(page, 'Downloading video...')).toBeHidden();
  expect(await downloadRequests(request)).toEqual([]);
  expect(await privateFiles(page)).toEqual({});
});

test('a 64 MB download goes to disk chunk by chunk: the page holds less than 8 MB more, one GET', async ({
  page,
  request,
}) => {
  const bytes = 64 * 1024 * 1024;
  await openClass(page);
  await addBodyRule(request, { route: VIDEO_ROUTE, generatedBytes: bytes });
  // The page settles first: its video loads, its controls fade out after their 5 s.
  await expect(button(page, 'Play')).toBeVisible();
  await page.waitForTimeout(6000);
  const cdp = await page.context().newCDPSession(page);
  const heapUsage = () => cdp.send('Runtime.getHeapUsage');
  const heapUsed = async () => (await heapUsage()).usedSize;
  // Array buffers' bytes live outside the JS heap.
  const buffersUsed = async () => (await heapUsage()).backingStorageSize ?? NaN;
  await cdp.send('HeapProfiler.collectGarbage');
  const before = await heapUsed();
  const buffersBefore = await buffersUsed();
  let highest = before;
  let buffersHighest = buffersBefore;
  const startedAt = Date.now();

  // Sampled until the download task has resolved (the page reads the answer's body for a while
  // after the stand-in has sent it; the pop-up's done state tells that the file is whole), each
  // sample after a forced collection: what the page holds, not the garbage it has yet to clear.
  const done = text(page, 'Video Downloaded');
  const retained = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return { heap: await heapUsed(), buffers: await buffersUsed() };
  };
  let samples = 0;
  await button(page, 'Download class').click();
  do {
    const sample = await retained();
    highest = Math.max(highest, sample.heap);
    buffersHighest = Math.max(buffersHighest, sample.buffers);
    samples += 1;
    expect(Date.now() - startedAt).toBeLessThan(45_000);
  } while (!(await done.isVisible()));
  const seconds = (Date.now() - startedAt) / 1000;
  const after = await retained();
  const mib = (value: number) => (value / (1024 * 1024)).toFixed(2);
  const growth = (Math.max(highest, after.heap) - before) / (1024 * 1024);
  const buffersGrowth = (Math.max(buffersHighest, after.buffers) - buffersBefore) / (1024 * 1024);
  test.info().annotations.push({
    type: 'figures',
    description:
      `64 MiB stored in ${seconds.toFixed(1)} s, ${samples} samples; JS heap retained ` +
      `${mib(before)} MiB before, highest ${mib(highest)} MiB (growth ${growth.toFixed(2)} MiB), ` +
      `${mib(after.heap)} MiB after; array buffers retained growth ${buffersGrowth.toFixed(2)} MiB`,
  });
  console.log(test.info().annotations.at(-1)?.description);

  // A body held whole, as strings or as one buffer, shows here as its 64 MiB.
  expect(growth).toBeLessThan(8);
  expect(buffersGrowth).toBeLessThan(8);
  expect(await privateFiles(page)).toEqual({ [`${item.id}.mp4`]: bytes });
  const downloads = await downloadRequests(request);
  expect(downloads.map((entry) => [entry.method, entry.status])).toEqual([['GET', 200]]);
});
