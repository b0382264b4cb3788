import { expect, test } from '@playwright/test';
import { failedRequests, resetStandin } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('the web build loads in Chromium and renders its first screen', async ({ page, request }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));

  const response = await page.goto('/');
  expect(response?.status()).toBe(200);

  // React has rendered into the root element (the loading screen shows no text yet).
  await expect(page.locator('#root > *').first()).toBeVisible();

  // Give the start-up requests time to reach the stand-in before judging them.
  await page.waitForLoadState('networkidle');
  expect(pageErrors).toEqual([]);
  expect(await failedRequests(request)).toEqual([]);
});
