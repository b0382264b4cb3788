import { expect, test, type Locator, type Page } from '@playwright/test';
import type { LoggedRequest } from '../standin';
import {
  clearStandinRequests,
  failedRequests,
  followUsAnswered,
  resetStandin,
  seedSession,
  standinRequests,
} from './helpers';

// The catalogue in the browser: the Explore tab's pages, page by page, and the off-line notice.

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The pages asked of a list route, in the order they came. */
const pagesOf = (requests: LoggedRequest[], route: string) =>
  requests.filter((r) => r.route === route).map((r) => Number(r.query.page));

/** Scrolls the list under `anchor` with the wheel until `target` is in view. */
async function scrollUntilVisible(page: Page, anchor: Locator, target: Locator) {
  const box = await anchor.boundingBox();
  if (!box) throw new Error('nothing to scroll');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 40 && !(await target.isVisible()); step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await expect(target).toBeVisible();
}

async function openExplore(page: Page) {
  await page.goto('/');
  await expect(page.getByText('CLASS TYPE', { exact: true })).toBeVisible();
  await page.getByText('Explore', { exact: true }).click();
  await expect(page.getByText('EXPLORE', { exact: true })).toBeVisible();
}

test.describe('the Explore tab', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetStandin(request);
    await seedSession(page, request);
    await followUsAnswered(page);
  });

  test('four pages in order: class types (the whole library and back), collections to their end, focus to its twelfth, three blog categories', async ({
    page,
    request,
  }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await openExplore(page);
    // The pills carry their labels; the bottom tabs are tabs too.
    const labels = await page
      .getByRole('tab')
      .evaluateAll((tabs) =>
        tabs.map((element) => element.getAttribute('aria-label')).filter((label) => label !== null),
      );
    expect(labels).toEqual(['Class Type', 'Collections', 'Focus', 'Blog']);
    await expect(button(page, 'All Classes')).toBeVisible();
    await expect(page.getByText('The whole library in one place.')).toBeAttached();

    // The whole library's list says so in its own words, with all five filters; back returns.
    await button(page, 'All Classes').click();
    await expect(page.getByText('Search Our Entire Library')).toBeVisible();
    for (const name of ['Focus', 'Level', 'Time', 'Teacher', 'Style'])
      await expect(button(page, name)).toBeVisible();
    await button(page, 'Back').click();
    await expect(button(page, 'All Classes')).toBeVisible();
    await expect(page.getByText('Search Our Entire Library')).toHaveCount(0);

    await tab(page, 'Collections').click();
    const first = button(page, '30 Days of Yoga');
    await expect(first).toBeVisible();
    await clearStandinRequests(request);
    await scrollUntilVisible(page, first, button(page, 'Nourish Your Body'));
    // No card for a collection without classes.
    await expect(button(page, 'Coming Soon')).toHaveCount(0);
    await expect(button(page, 'Draft Collection')).toHaveCount(0);
    // The end of the list: the server's page-end answer, and nothing asked after it.
    await page.mouse.wheel(0, 2000);
    const collections = async () =>
      pagesOf(await standinRequests(request), 'GET /wp/v2/collections');
    await expect.poll(collections).toEqual([2, 3]);
    await expect(page.getByLabel('Loading')).toHaveCount(0);
    await page.mouse.wheel(0, -300);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(500);
    expect(await collections()).toEqual([2, 3]);
    const failed = await failedRequests(request);
    expect(failed.map((r) => [r.route, r.status, r.query.page])).toEqual([
      ['GET /wp/v2/collections', 400, '3'],
    ]);

    await tab(page, 'Focus').click();
    const hips = button(page, 'Hips');
    await expect(hips).toBeVisible();
    await scrollUntilVisible(page, hips, button(page, 'Breath'));

    await tab(page, 'Blog').click();
    for (const name of ['Wellness', 'Recipes', 'News'])
      await expect(button(page, name)).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('off-line on Collections: the notice alone; back on-line the same rows without a request, and Class Type asks again', async ({
    page,
    context,
    request,
  }) => {
    await openExplore(page);
    await expect(button(page, 'All Classes')).toBeVisible();
    await tab(page, 'Collections').click();
    await expect(button(page, '30 Days of Yoga')).toBeVisible();
    await clearStandinRequests(request);

    await context.setOffline(true);
    await expect(page.getByText('You are offline..').first()).toBeVisible();
    await expect(page.getByText('Check your connection and try again').first()).toBeVisible();
    await expect(button(page, '30 Days of Yoga')).toBeHidden();
    await expect(page.getByRole('button', { name: 'Show as list' })).toBeHidden();

    await context.setOffline(false);
    await expect(button(page, '30 Days of Yoga')).toBeVisible();
    await expect(button(page, 'Stronger Every Day')).toBeAttached();
    await expect
      .poll(async () => (await standinRequests(request)).map((r) => r.route))
      .toContain('GET /wp/v2/class_types');
    const routes = (await standinRequests(request)).map((r) => r.route);
    expect(routes).not.toContain('GET /wp/v2/collections');

    await tab(page, 'Class Type').click();
    await expect(button(page, 'All Classes')).toBeVisible();
  });
});
