import { expect, test, type Page } from '@playwright/test';
import { addBodyRule, privateFiles, resetStandin, seedSession } from './helpers';

// Background music in the browser: the Music tab's switch, track downloads into the private file
// system, the save, and the way back.

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const TRACK_ROUTE = 'GET /files/music/{file}';

/** The names of the origin's private files, where the web build keeps its documents. */
const privateFileNames = async (page: Page): Promise<string[]> =>
  Object.keys(await privateFiles(page)).sort();

async function openMusicTab(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: /Music/ }).click();
  await expect(page.getByText('Track Selection')).toBeVisible();
  await expect(button(page, 'Meditation')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await resetStandin(request);
  await seedSession(page, request);
});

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
  expect(await page.evaluate(() => window.localStorage.getItem('musicSettings'))).toBe(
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
  await expect(page.getByText('CLASS TYPE', { exact: true })).toBeVisible();
  expect(dialogs).toEqual(['Please select a song']);
  expect(await page.evaluate(() => window.localStorage.getItem('musicSettings'))).toBeNull();
});

test('a track whose answer is cut leaves no file, and downloads whole afterwards', async ({
  page,
  request,
}) => {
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
