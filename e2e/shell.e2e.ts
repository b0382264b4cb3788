import { expect, test } from '@playwright/test';
import {
  API_URL,
  button,
  card,
  failedRequests,
  followUsAnswered,
  resetStandin,
  seedSession,
} from './helpers';

// The signed-in shell in the browser: the home screen's carousels, the drawer's web page and
// signing out.

test.beforeEach(async ({ page, request }) => {
  await resetStandin(request);
  await seedSession(page, request);
  await followUsAnswered(page);
});

test('a signed-in member starts on the home screen with four carousels of the studio', async ({
  page,
  request,
}) => {
  const pageErrors: string[] = [];
  // Registered before the page loads, so that errors thrown during the first render are collected
  // too; the list is compared with an empty one at the end.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const newest = (await (
    await request.get(`${API_URL}/wp/v2/classes?filter[taxonomy]=featured&filter[term]=new`)
  ).json()) as {
    custom_title: string;
  }[];

  await page.goto('/');
  for (const title of ['CLASS TYPE', 'FOCUS', 'COLLECTIONS', 'NEW CLASSES']) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  }
  await expect(card(page, 'Refresh')).toBeVisible();
  await expect(card(page, 'Hips')).toBeVisible();
  // Sent escaped as "Shoulders &amp; Neck".
  await expect(card(page, 'Shoulders & Neck')).toBeAttached();
  // A count of zero passes at once on a page still loading, so this comes after the wait for the
  // decoded card.
  await expect(page.getByText('Shoulders &amp; Neck')).toHaveCount(0);
  await expect(card(page, '30 Days of Yoga')).toBeAttached();
  await expect(card(page, newest[0].custom_title)).toBeAttached();
  await expect(page.getByText('Home', { exact: true })).toBeVisible();

  expect(pageErrors).toEqual([]);
  expect(await failedRequests(request)).toEqual([]);
});

test('"Get Help" in the drawer opens the help page in the app, and back returns home', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('CLASS TYPE', { exact: true })).toBeVisible();

  await button(page, 'Open menu').first().click();
  await page.getByText('Get Help', { exact: true }).click();
  // Locators on `page` don't look inside an iframe, so the help text needs a frame locator.
  const frame = page.frameLocator('iframe[title="Web page"]');
  await expect(
    frame.getByText('Having trouble with a class or your account?', { exact: false }),
  ).toBeVisible();
  await expect(page.getByText('Get Help', { exact: true }).last()).toBeVisible();

  await button(page, 'Back').last().click();
  await expect(page.locator('iframe[title="Web page"]')).toHaveCount(0);
  await expect(page.getByText('CLASS TYPE', { exact: true })).toBeVisible();
});

test('"Logout" in the drawer signs out to the welcome screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('CLASS TYPE', { exact: true })).toBeVisible();

  await button(page, 'Open menu').first().click();
  await page.getByText('Logout', { exact: true }).click();
  await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('auth'))).toBe('');
  // `getItem` gives null only for a missing key: the token's entry must be removed, not just
  // emptied.
  expect(await page.evaluate(() => window.localStorage.getItem('auth.token'))).toBeNull();

  // A reload stays signed out.
  await page.reload();
  await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
});
