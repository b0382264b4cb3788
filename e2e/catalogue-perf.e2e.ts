import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import type { LoggedRequest } from '../standin';
import {
  clearStandinRequests,
  followUsAnswered,
  resetStandin,
  seedSession,
  setLatency,
  STANDIN_URL,
  standinRequests,
} from './helpers';

// Measurements of the catalogue's paged lists in the browser, read from the stand-in's request
// log. Each test writes its figures as an annotation of the run.

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The paged reads of a list route (those that name a page), in the order they came. */
const pageReads = (requests: LoggedRequest[], route: string) =>
  requests.filter((r) => r.route === route && r.query.page !== undefined);

/** The most reads of the list that were out at the same time. */
function mostAtOnce(reads: LoggedRequest[]): number {
  const edges = reads.flatMap((r) => [
    { at: r.startedAt, step: 1 },
    { at: r.endedAt ?? Infinity, step: -1 },
  ]);
  // An answer that ends as the next read starts is not out with it.
  edges.sort((a, b) => a.at - b.at || a.step - b.step);
  let out = 0;
  let most = 0;
  for (const { step } of edges) {
    out += step;
    most = Math.max(most, out);
  }
  return most;
}

function figure(name: string, value: string | number) {
  test.info().annotations.push({ type: name, description: String(value) });
}

/** The newest class's title: the first row of the whole library. */
async function newestTitle(request: APIRequestContext): Promise<string> {
  const answer = await request.get(`${STANDIN_URL}/wp-json/wp/v2/classes?page=1`);
  return ((await answer.json()) as { custom_title: string }[])[0].custom_title;
}

/** Signs in on a stand-in seeded afresh (with `classes` classes when given) on the Explore tab. */
async function openExplore(page: Page, request: APIRequestContext, classes?: number) {
  if (classes === undefined) await resetStandin(request);
  else {
    const response = await request.post(`${STANDIN_URL}/__standin/reset`, { data: { classes } });
    expect(response.ok()).toBe(true);
  }
  await seedSession(page, request);
  await page.goto('/');
  await expect(page.getByText('CLASS TYPE', { exact: true })).toBeVisible();
  await page.getByText('Explore', { exact: true }).click();
  await expect(button(page, 'All Classes')).toBeVisible();
}

/** Wheels over `anchor`'s list until `done` holds or the steps run out. */
async function wheelUntil(page: Page, anchor: string, done: () => Promise<boolean>, steps = 60) {
  const box = await button(page, anchor).boundingBox();
  if (!box) throw new Error(`no ${anchor} to scroll from`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < steps && !(await done()); step += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(120);
  }
}

/** Opens the whole library's list; gives its newest title and its page reads so far. */
async function openAllClasses(page: Page, request: APIRequestContext) {
  const firstTitle = await newestTitle(request);
  await clearStandinRequests(request);
  await button(page, 'All Classes').click();
  await expect(page.getByText('Search Our Entire Library')).toBeVisible();
  const reads = async () => pageReads(await standinRequests(request), 'GET /wp/v2/classes');
  await expect.poll(async () => (await reads()).map((r) => r.status)).toEqual([200]);
  return { firstTitle, reads };
}

test.describe('the Explore pages', () => {
  test.beforeEach(async ({ page }) => {
    await followUsAnswered(page);
  });

  test.afterAll(async ({ request }) => {
    // The bulk seed holds until a plain reset.
    await resetStandin(request);
  });

  test('n pages cost n + 1 requests: collections and focus categories (flat lists)', async ({
    page,
    request,
  }) => {
    await openExplore(page, request);
    for (const [label, first, last, route, pages] of [
      ['Collections', '30 Days of Yoga', 'Nourish Your Body', 'GET /wp/v2/collections', 2],
      ['Focus', 'Hips', 'Breath', 'GET /wp/v2/focus', 2],
    ] as const) {
      await clearStandinRequests(request);
      await tab(page, label).click();
      await expect(button(page, first)).toBeVisible();
      const reads = async () => pageReads(await standinRequests(request), route);
      // To the end of the list, until its end is known.
      await wheelUntil(page, first, async () => (await reads()).length > pages);
      await expect(button(page, last)).toBeVisible();
      // More scrolling at the end asks nothing more.
      await page.mouse.wheel(0, -400);
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(600);
      const asked = await reads();
      figure(`${label}: pages of rows / requests`, `${pages} / ${asked.length}`);
      expect(asked.map((r) => Number(r.query.page))).toEqual([1, 2, 3]);
    }
  });

  test('scroll-view form: n pages cost n + 1 requests (the whole library, 33 classes)', async ({
    page,
    request,
  }) => {
    await openExplore(page, request);
    const { firstTitle, reads } = await openAllClasses(page, request);
    await wheelUntil(page, firstTitle, async () => (await reads()).some((r) => r.status === 400));
    await page.mouse.wheel(0, -400);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(600);
    const asked = await reads();
    figure('All Classes: pages of rows / requests', `4 / ${asked.length}`);
    expect(asked.map((r) => [Number(r.query.page), r.status])).toEqual([
      [1, 200],
      [2, 200],
      [3, 200],
      [4, 200],
      [5, 400],
    ]);
  });

  test('scroll-view form: one page request out at most, however fast the scroll (1000 classes)', async ({
    page,
    request,
  }) => {
    await openExplore(page, request, 1000);
    await setLatency(request, { routes: [{ route: 'GET /wp/v2/classes', ms: 300 }] });
    const { firstTitle, reads } = await openAllClasses(page, request);
    // Wheel on without waiting for the pages: far faster than they come.
    const box = await button(page, firstTitle).boundingBox();
    if (!box) throw new Error('no first class');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const until = Date.now() + 6000;
    while (Date.now() < until) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(16);
    }
    await page.waitForTimeout(500);
    const asked = await reads();
    const pages = asked.map((r) => Number(r.query.page));
    figure('1000 classes, 6 s of fast scrolling, 300 ms a page: pages asked', asked.length);
    figure('most page requests out at once', mostAtOnce(asked));
    expect(asked.length).toBeGreaterThan(3);
    expect(pages).toEqual(pages.map((_, index) => index + 1));
    expect(mostAtOnce(asked)).toBe(1);
  });
});
