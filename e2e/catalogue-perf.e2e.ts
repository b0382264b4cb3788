import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import type { LoggedRequest } from '../standin';
import {
  card,
  clearStandinRequests,
  followUsAnswered,
  resetStandin,
  seedSession,
  setLatency,
  STANDIN_URL,
  standinRequests,
  tab,
} from './helpers';

// Measurements of the catalogue's paged lists in the browser, read from the stand-in's request
// log and the page: requests per page, pages out at once, the class search's mounted cards and
// search delay. Each test writes its figures as an annotation of the run.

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
  await resetStandin(request, classes === undefined ? undefined : { classes });
  await seedSession(page, request);
  await page.goto('/');
  await expect(page.getByText('CLASS TYPE', { exact: true })).toBeVisible();
  await page.getByText('Explore', { exact: true }).click();
  await expect(card(page, 'All Classes')).toBeVisible();
}

/** Wheels over `anchor`'s list until `done` holds or the steps run out. */
async function wheelUntil(page: Page, anchor: string, done: () => Promise<boolean>, steps = 60) {
  const box = await card(page, anchor).boundingBox();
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
  await card(page, 'All Classes').click();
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
      await expect(card(page, first)).toBeVisible();
      const reads = async () => pageReads(await standinRequests(request), route);
      // To the end of the list, until its end is known.
      await wheelUntil(page, first, async () => (await reads()).length > pages);
      await expect(card(page, last)).toBeVisible();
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
    const box = await card(page, firstTitle).boundingBox();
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

/** The pages the class search asked for (each names a search text). */
const classPages = async (request: APIRequestContext): Promise<LoggedRequest[]> =>
  (await standinRequests(request)).filter(
    (r) => r.route === 'GET /wp/v2/classes' && 'search' in r.query,
  );

/** The scrolled element of the list with the test id, as the page lays it out. */
function scrollState(page: Page, testId: string) {
  return page.getByTestId(testId).evaluate((element) => ({
    top: element.scrollTop,
    height: element.clientHeight,
    content: element.scrollHeight,
  }));
}

const scrollToEnd = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });

/** The heights of the class cards mounted in the list, whether in view or not. */
const mountedCardHeights = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .getByRole('button', { name: /favourites$/ })
    .evaluateAll((hearts) =>
      // A heart is drawn over its card, in the box that holds both.
      hearts.map(
        (heart) => heart.parentElement?.parentElement?.getBoundingClientRect().height ?? 0,
      ),
    );

async function openClassSearch(page: Page) {
  await page.goto('/');
  await expect(page.getByText('CLASS TYPE', { exact: true })).toBeVisible();
  await page.getByText('Classes', { exact: true }).click();
  await expect(page.getByText('MASTER CLASS SEARCH', { exact: true })).toBeVisible();
}

/** One wheel step, in pixels. */
const STEP = 40;

test.describe('the class search', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test.beforeEach(async ({ page }, testInfo) => {
    testInfo.setTimeout(180_000);
    await followUsAnswered(page);
  });

  test.afterAll(async ({ request }) => {
    await resetStandin(request);
  });

  test('1000 classes to the last page: n pages in n + 1 requests, at most 3 viewports mounted', async ({
    page,
    request,
  }) => {
    await resetStandin(request, { classes: 1000 });
    await seedSession(page, request);
    await openClassSearch(page);
    await expect(page.getByTestId('class-list').getByRole('button').first()).toBeVisible();

    // Down to the end as a member flinging the list would: to the bottom again and again.
    const deadline = Date.now() + 150_000;
    while (Date.now() < deadline) {
      const pages = await classPages(request);
      if (pages.some((r) => r.status === 400)) break;
      await scrollToEnd(page, 'class-list');
      await page.waitForTimeout(30);
    }
    await scrollToEnd(page, 'class-list');
    await page.waitForTimeout(1000);
    const pages = await classPages(request);
    expect(pages.map((r) => Number(r.query.page))).toEqual(
      Array.from({ length: 101 }, (_, i) => i + 1),
    );
    expect(pages.at(-1)?.status).toBe(400);

    const { height } = await scrollState(page, 'class-list');
    const heights = await mountedCardHeights(page, 'class-list');
    const mounted = heights.reduce((sum, h) => sum + h, 0);
    figure('class search, 1000 classes: pages of rows / requests', `100 / ${pages.length}`);
    figure('class search at its last page: cards mounted', heights.length);
    figure(
      'class search at its last page: viewports of cards mounted',
      (mounted / height).toFixed(2),
    );
    // Cards were found, each laid out, and together no more than three viewports.
    expect(heights.length).toBeGreaterThan(0);
    expect(Math.min(...heights)).toBeGreaterThan(0);
    expect(mounted).toBeLessThanOrEqual(3 * height);
  });

  test('"yoga flow" at 80 ms a key is sent once, 400 to 500 ms after the last key; a 600 ms pause inside sends it twice', async ({
    page,
    request,
  }) => {
    await resetStandin(request);
    await seedSession(page, request);
    await openClassSearch(page);
    await expect(card(page, 'Sunrise Salutations')).toBeVisible();
    const field = page.getByLabel('Search classes');

    // The page's clock stamps each change of the field; it is this machine's clock, as the
    // stand-in's request log is.
    await field.evaluate((input) => {
      input.addEventListener('input', () => {
        (window as unknown as { lastInputAt: number }).lastInputAt = Date.now();
      });
    });
    await clearStandinRequests(request);
    await field.pressSequentially('yoga flow', { delay: 80 });
    await page.waitForTimeout(1200);
    const lastKey = await page.evaluate(
      () => (window as unknown as { lastInputAt: number }).lastInputAt,
    );
    const searches = (await classPages(request)).filter((r) => r.query.page === '1');
    expect(searches.map((r) => r.query.search)).toEqual(['yoga flow']);
    const delay = searches[0].startedAt - lastKey;
    figure(
      '"yoga flow" at 80 ms a key: requests / ms after the last key',
      `${searches.length} / ${delay}`,
    );
    expect(delay).toBeGreaterThanOrEqual(400);
    expect(delay).toBeLessThanOrEqual(500);

    // Afresh, so that no answer is at hand in the cache.
    await openClassSearch(page);
    await expect(card(page, 'Sunrise Salutations')).toBeVisible();
    await clearStandinRequests(request);
    await field.pressSequentially('yoga', { delay: 80 });
    await page.waitForTimeout(600);
    await field.pressSequentially(' flow', { delay: 80 });
    await page.waitForTimeout(1200);
    const paused = (await classPages(request)).filter((r) => r.query.page === '1');
    figure('"yoga", 600 ms, " flow": requests', paused.length);
    expect(paused.map((r) => r.query.search)).toEqual(['yoga', 'yoga flow']);
  });

  test('page 2 is asked only once the end is within half a viewport', async ({ page, request }) => {
    await resetStandin(request);
    await seedSession(page, request);
    await openClassSearch(page);
    await expect(card(page, 'Sunrise Salutations')).toBeVisible();
    await clearStandinRequests(request);

    const box = await page.getByTestId('class-list').boundingBox();
    if (!box) throw new Error('no class list');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The room left below the view at the last step after which page 2 was not yet asked.
    let left = Infinity;
    for (let step = 0; step < 200; step += 1) {
      const { top, height, content } = await scrollState(page, 'class-list');
      if ((await classPages(request)).length > 0) break;
      left = content - top - height;
      await page.mouse.wheel(0, STEP);
      await page.waitForTimeout(60);
    }
    const { height } = await scrollState(page, 'class-list');
    const [second] = await classPages(request);
    figure('class search: px left below the view when page 2 was asked', `${left - STEP}..${left}`);
    figure('class search: half a viewport, px', height / 2);
    expect(second?.query.page).toBe('2');
    // It was asked within the one wheel step after `left`: by then half a viewport or less was left.
    expect(left - STEP).toBeLessThanOrEqual(height / 2);
  });
});
