import { expect, test, type Page } from '@playwright/test';
import {
  addFault,
  API_URL,
  button,
  card,
  clearStandinRequests,
  followUsAnswered,
  memberState,
  resetStandin,
  seedSession,
  standinRequests,
} from './helpers';

// The class player in the browser: a home card opens a class, which plays, seeks, goes full
// screen and to HD, is saved and unsaved, and stops when the connection goes.

interface NewClass {
  id: number;
  custom_title: string;
}

/**
 * Filled again before each test, after the reset, so titles and ids match what the home screen is
 * served.
 */
let newest: NewClass[];

test.beforeEach(async ({ page, request }) => {
  await resetStandin(request);
  await seedSession(page, request);
  await followUsAnswered(page);
  newest = (await (
    await request.get(`${API_URL}/wp/v2/classes?filter[taxonomy]=featured&filter[term]=new`)
  ).json()) as NewClass[];
});

/** The class's video element's state as the browser has it. */
function videoState(page: Page) {
  // Gives a copy, so a later state needs a new call. `currentSrc` is empty until the browser has
  // picked a source, hence the fallback to `src`; the width is 0 until the video's metadata is
  // loaded.
  return page.locator('video').evaluate((video: HTMLVideoElement) => ({
    src: video.currentSrc || video.src,
    currentTime: video.currentTime,
    paused: video.paused,
    width: video.videoWidth,
  }));
}

/**
 * Expects the home screen to be showing, and leaves the class open but not started.
 */
async function openFromHome(page: Page, index = 0): Promise<NewClass> {
  const item = newest[index];
  await expect(page.getByText('NEW CLASSES', { exact: true })).toBeVisible();
  await card(page, item.custom_title).click();
  await expect(page.getByText('Class Description', { exact: true })).toBeVisible();
  await expect(button(page, 'Play')).toBeVisible();
  return item;
}

/** Brings the overlay's controls up when they have faded. */
async function showControls(page: Page) {
  // Clicks only when the controls are away, since a tap on the overlay while they show would hide
  // them.
  if (!(await button(page, 'Full screen').isVisible()))
    await page.getByLabel('Video controls', { exact: true }).click({ position: { x: 8, y: 8 } });
  await expect(button(page, 'Full screen')).toBeVisible();
}

test("a home card opens its class with the member's token; it plays and is recorded as viewed", async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByText('NEW CLASSES', { exact: true })).toBeVisible();
  // Empties the log once the home screen has loaded, so the single class fetch below belongs to
  // the card.
  await clearStandinRequests(request);
  const item = await openFromHome(page);
  const fetches = (await standinRequests(request)).filter(
    (entry) => entry.route === 'GET /wp/v2/classes/{id}',
  );
  expect(fetches.map((entry) => entry.path)).toEqual([`/wp-json/wp/v2/classes/${item.id}`]);
  expect(fetches[0].headers.authorization).toMatch(/^Bearer \S+/);

  // The picture takes the whole video area, not its own size.
  const area = await page.getByTestId('class-video-area').boundingBox();
  const video = await page.locator('video').boundingBox();
  expect(video?.width).toBe(area?.width);
  expect(video?.height).toBe(area?.height);

  await button(page, 'Play').click();
  await expect.poll(async () => (await videoState(page)).currentTime).toBeGreaterThan(1);
  const viewed = await page.evaluate(() => window.localStorage.getItem('RecentlyViewedVideos'));
  // The first entry must be this class; with nothing stored, the empty list gives undefined and
  // the check fails.
  expect((JSON.parse(viewed ?? '[]') as { id: number }[])[0]?.id).toBe(item.id);
});

test('the slider moves the class to a new second and plays from there, also while it plays; full screen hides the header', async ({
  page,
}) => {
  await page.goto('/');
  await openFromHome(page);
  const slider = page.getByLabel('Position', { exact: true });
  const box = await slider.boundingBox();
  if (!box) throw new Error('no slider');
  // Play has not been pressed: this click on the paused class both moves it and starts it. On a
  // slider 300 px wide it lands at 180, the later one at 90.
  await slider.click({ position: { x: box.width * 0.6, y: box.height / 2 } });
  await expect.poll(async () => (await videoState(page)).currentTime).toBeGreaterThan(10);
  expect((await videoState(page)).paused).toBe(false);
  // A tap while it plays moves it back, and it plays on.
  await showControls(page);
  await slider.click({ position: { x: box.width * 0.3, y: box.height / 2 } });
  await expect
    .poll(async () => {
      // Both values come from one snapshot. The range lies below the 10 seconds already passed, so
      // a class that had merely played on would fail.
      const { currentTime, paused } = await videoState(page);
      return !paused && currentTime > 6.5 && currentTime < 10;
    })
    .toBe(true);
  // The press was the slider's, not a tap on the overlay, which would hide the controls at once.
  await page.waitForTimeout(500);
  await expect(button(page, 'Full screen')).toBeVisible();

  await showControls(page);
  await expect(button(page, 'Back')).toBeVisible();
  await button(page, 'Full screen').click();
  await expect(button(page, 'Back')).toBeHidden();
  // The controls may have faded since the last press, and the same button is needed to leave full
  // screen.
  await showControls(page);
  await button(page, 'Full screen').click();
  await expect(button(page, 'Back')).toBeVisible();
});

test('HD: the other address at the same second, still paused; the next class opens in HD', async ({
  page,
}) => {
  await page.goto('/');
  await openFromHome(page);
  await button(page, 'Play').click();
  await expect.poll(async () => (await videoState(page)).currentTime).toBeGreaterThan(2);
  await showControls(page);
  await button(page, 'Pause').click();
  // Read after Pause, so the position no longer runs on and can be compared with the one after the
  // switch.
  const before = await videoState(page);
  expect(before.src).toContain('-sd.mp4');

  await button(page, 'SD HD, SD chosen, switch to HD').click();
  await expect(page.getByText('HD enabled', { exact: true })).toBeVisible();
  // The width changes once the new file's metadata is in, so the state read next is that of the HD
  // file, not of the old one.
  await expect.poll(async () => (await videoState(page)).width).toBe(1280);
  const after = await videoState(page);
  expect(after.src).toContain('-hd.mp4');
  // Zero digits means less than half a second apart: 2.4 and 2.7 pass, 2.4 and 3.0 do not.
  expect(after.currentTime).toBeCloseTo(before.currentTime, 0);
  expect(after.paused).toBe(true);

  await button(page, 'Back').click();
  await openFromHome(page, 1);
  await expect.poll(async () => (await videoState(page)).src).toContain(`${newest[1].id}-hd.mp4`);
});

test('saving posts the class; unsaving asks first; a refused change alerts and turns the heart back', async ({
  page,
  request,
}) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await page.goto('/');
  const item = await openFromHome(page);
  await clearStandinRequests(request);

  await button(page, 'Save class').click();
  await expect(button(page, 'Unsave class')).toBeVisible();
  await expect.poll(async () => (await memberState(request, 42)).favourites).toContain(item.id);
  const posts = (await standinRequests(request)).filter(
    (entry) => entry.route === 'POST /vm-favorites/v1/user/{userid}',
  );
  expect(posts.map((entry) => [entry.path, entry.body])).toEqual([
    ['/wp-json/vm-favorites/v1/user/42', { class: item.id }],
  ]);

  await button(page, 'Unsave class').click();
  // The single entry also shows that saving asked nothing.
  expect(dialogs).toEqual(['Unmark Class\nAre you sure you want to unmark the saved class?']);
  await expect(button(page, 'Save class')).toBeVisible();
  await expect.poll(async () => (await memberState(request, 42)).favourites).not.toContain(item.id);

  // Set only now, or the save and the unsave above would have been refused as well.
  await addFault(request, {
    method: 'POST',
    route: 'POST /vm-favorites/v1/user/{userid}',
    status: 500,
  });
  await button(page, 'Save class').click();
  await expect.poll(() => dialogs.length).toBe(2);
  expect(dialogs[1]).toMatch(/^Failed markFavorites query\n/);
  await expect(button(page, 'Save class')).toBeVisible();
});

test('the connection going while the class plays pauses it and shows the off-line page', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await openFromHome(page);
  await button(page, 'Play').click();
  await expect.poll(async () => (await videoState(page)).currentTime).toBeGreaterThan(1);
  await context.setOffline(true);
  await expect(
    page.getByText('You are currently watching this video in offline mode', { exact: true }),
  ).toBeVisible();
  await expect(page.locator('video')).toHaveCount(0);
  await context.setOffline(false);
  await expect(page.getByText('Class Description', { exact: true })).toBeVisible();
  // The class page is back with a video that stands still; the return of the connection does not
  // start it.
  await expect.poll(async () => (await videoState(page)).paused).toBe(true);
});

test('a paused player asks the server nothing for 10 s, and ten classes left behind leave no video', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await openFromHome(page);
  await clearStandinRequests(request);
  // A fixed wait, since the absence of requests cannot be polled for.
  await page.waitForTimeout(10_000);
  const asked = (await standinRequests(request)).filter((entry) =>
    entry.path.startsWith('/wp-json/'),
  );
  expect(asked).toEqual([]);

  await button(page, 'Back').click();
  for (let visit = 0; visit < 10; visit += 1) {
    // The remainder lets ten visits run over a shorter list: with three classes the indexes go 0,
    // 1, 2, 0 and so on.
    await openFromHome(page, visit % newest.length);
    await button(page, 'Back').click();
    await expect(page.getByText('NEW CLASSES', { exact: true })).toBeVisible();
  }
  await expect(page.locator('video')).toHaveCount(0);
});
