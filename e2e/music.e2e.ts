import { expect, test, type Page } from '@playwright/test';
import {
  addBodyRule,
  API_URL,
  button,
  card,
  clearStandinRequests,
  followUsAnswered,
  privateFiles,
  resetStandin,
  seedSession,
  standinRequests,
  storedText,
} from './helpers';

// Background music in the browser: the Music tab's switch, track downloads into the private file
// system, the save, and the way back.

const TRACK_ROUTE = 'GET /files/music/{file}';

/** The names of the origin's private files, where the web build keeps its documents. */
const privateFileNames = async (page: Page): Promise<string[]> =>
  Object.keys(await privateFiles(page)).sort();

/**
 * Returns once the heading and the Meditation button both show, so a caller can press at once. It
 * loads the page anew, so whatever an init script sets up has to be registered before this call.
 */
async function openMusicTab(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: /Music/ }).click();
  await expect(page.getByText('Track Selection')).toBeVisible();
  await expect(button(page, 'Meditation')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await resetStandin(request);
  await seedSession(page, request);
  await followUsAnswered(page);
});

/** Switches the music on with "Chill", downloaded and saved. */
async function chooseChill(page: Page): Promise<void> {
  // The switch comes before the download because the download button is disabled while the music
  // is off, as the first test checks.
  await openMusicTab(page);
  await page.getByRole('switch', { name: 'Music' }).click();
  await button(page, 'Download Chill').click();
  await expect(button(page, 'Chill')).toBeEnabled();
  await button(page, 'Update Music').click();
  await expect(page.getByText('Settings successfully saved.')).toBeVisible();
}

/** Keeps every audio element that was asked to play, so a journey can see what sounds. */
async function watchAudio(page: Page): Promise<void> {
  // Runs at the start of each later page load, so the patched `play` is there before the app's own
  // scripts call it.
  await page.addInitScript(() => {
    const played = new Set<HTMLMediaElement>();
    (window as unknown as { playedAudio: Set<HTMLMediaElement> }).playedAudio = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // `play` is shared with video elements; they pass through unrecorded, so the class itself
      // does not count as music.
      if (this instanceof HTMLAudioElement) played.add(this);
      return play.call(this);
    };
  });
}

/** The addresses of the audio elements that are sounding now. */
function soundingAudio(page: Page): Promise<string[]> {
  // An element stays in the set after it stops, so `paused` is asked afresh at each call.
  return page.evaluate(() =>
    [...(window as unknown as { playedAudio: Set<HTMLMediaElement> }).playedAudio]
      .filter((audio) => !audio.paused && audio.src !== '')
      .map((audio) => audio.src),
  );
}

function videoState(page: Page) {
  return page.locator('video').evaluate((video: HTMLVideoElement) => ({
    currentTime: video.currentTime,
    paused: video.paused,
  }));
}

test('the Music tab: switched on, "Chill" downloaded and chosen, saved and stored', async ({
  page,
}) => {
  await openMusicTab(page);
  await expect(button(page, 'Download Chill')).toBeDisabled();
  await page.getByRole('switch', { name: 'Music' }).click();
  await button(page, 'Download Chill').click();
  await expect(button(page, 'Chill')).toBeEnabled();
  expect(await privateFileNames(page)).toEqual(['chill.mp3']);

  await button(page, 'Update Music').click();
  await expect(page.getByText('Settings successfully saved.')).toBeVisible();
  // Compares the stored text itself, so a change in the order of the keys fails too.
  expect(await storedText(page, 'musicSettings')).toBe(
    '{"active":true,"name":"chill","format":"mp3","trackId":1}',
  );
});

test('switched on with no track, back asks for a song once and saves nothing', async ({ page }) => {
  await openMusicTab(page);
  await page.getByRole('switch', { name: 'Music' }).click();
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await button(page, 'Back').click();
  // One press of Back is enough: once the alert is accepted, the home screen shows.
  await expect(page.getByText('CLASS TYPE', { exact: true })).toBeVisible();
  expect(dialogs).toEqual(['Please select a song']);
  expect(await storedText(page, 'musicSettings')).toBeNull();
});

test('a track whose answer is cut leaves no file, and downloads whole afterwards', async ({
  page,
  request,
}) => {
  // The rule holds for one answer: the first download breaks off after 4000 bytes, the second
  // attempt below comes whole.
  await addBodyRule(request, { route: TRACK_ROUTE, cutAfterBytes: 4000, times: 1 });
  await openMusicTab(page);
  await page.getByRole('switch', { name: 'Music' }).click();
  await button(page, 'Download Chill').click();
  await expect(button(page, 'Download Chill')).toBeEnabled();
  await expect(button(page, 'Chill')).toBeDisabled();
  expect(await privateFileNames(page)).toEqual([]);

  await button(page, 'Download Chill').click();
  await expect(button(page, 'Chill')).toBeEnabled();
  expect(await privateFileNames(page)).toEqual(['chill.mp3']);
});

test("the player's music button pauses the class for the settings; back returns to the same second, and the class plays with music fetching no track", async ({
  page,
  request,
}) => {
  const [newest] = (await (
    await request.get(`${API_URL}/wp/v2/classes?filter[taxonomy]=featured&filter[term]=new`)
  ).json()) as { custom_title: string }[];
  await watchAudio(page);
  await chooseChill(page);
  // The download is in the log by now; emptying it makes a later track request stand out in the
  // last check.
  await clearStandinRequests(request);

  // Goes by tab, not by address: a new page load would start with an empty set of played audio.
  await page.getByRole('tab', { name: /Home/ }).click();
  await card(page, newest.custom_title).click();
  await button(page, 'Play').click();
  await expect.poll(async () => (await videoState(page)).currentTime).toBeGreaterThan(3);
  // The track plays from the private file system, under the class.
  await expect.poll(() => soundingAudio(page)).toEqual([expect.stringMatching(/^blob:/)]);
  const pressedAt = (await videoState(page)).currentTime;
  // The closed drawer, drawn before the screens, has a row of that name too.
  await button(page, 'Music Settings').last().click();
  await expect(page.getByText('Track Selection')).toBeVisible();
  // The player's video element is gone here, so the one found after Back is new and has to be
  // brought to the old second.
  await expect(page.locator('video')).toHaveCount(0);

  await button(page, 'Back').click();
  await expect(page.getByText('Class Description', { exact: true })).toBeVisible();
  await expect
    .poll(async () => Math.abs((await videoState(page)).currentTime - pressedAt))
    .toBeLessThan(1);
  expect((await videoState(page)).paused).toBe(true);
  expect(await soundingAudio(page)).toEqual([]);

  const tracks = (await standinRequests(request)).filter((entry) => entry.route === TRACK_ROUTE);
  expect(tracks).toEqual([]);
});
