import { expect, test, type Locator, type Page } from '@playwright/test';
import type { LoggedRequest } from '../standin';
import {
  API_URL,
  button,
  card,
  cardIcon,
  cardTextsBeside,
  classTitles,
  clearStandinRequests,
  DEMO_MEMBER,
  failedRequests,
  followUsAnswered,
  memberState,
  resetStandin,
  seedSession,
  standinRequests,
  tab,
} from './helpers';

// The catalogue in the browser: the Explore tab's pages, page by page, and the off-line notice;
// the class search, a class-type list and a focus list.

/** The pages asked of a list route, in the order they came. */
const pagesOf = (requests: LoggedRequest[], route: string) =>
  requests.filter((r) => r.route === route).map((r) => Number(r.query.page));

/** Scrolls the list under `anchor` with the wheel until `target` is in view. */
async function scrollUntilVisible(page: Page, anchor: Locator, target: Locator) {
  // The wheel turns whatever lies under the mouse, so the pointer must first rest on the list.
  // `boundingBox` gives null for an element that is not visible, and then there is no point to
  // move to.
  const box = await anchor.boundingBox();
  if (!box) throw new Error('nothing to scroll');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // `isVisible` answers at once without waiting, so the 100 ms pause is what lets a newly asked
  // page arrive and render. Forty steps of 600 pixels cover at most 24,000 pixels; if the target
  // has not shown by then, the loop just ends and the expectation below fails the test.
  for (let step = 0; step < 40 && !(await target.isVisible()); step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await expect(target).toBeVisible();
}

/**
 * An exact text match heeds case, so 'Explore' finds the tab's label and 'EXPLORE' the page's own
 * title. Waiting for 'CLASS TYPE' first makes sure the home page is up before the tab is pressed.
 */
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
    // The listener has to be in place before the first navigation, because errors thrown earlier
    // are not replayed. The list is checked on the last line, so it covers the whole walk through
    // the pages.
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await openExplore(page);
    // The pills carry their labels; the bottom tabs are tabs too.
    const labels = await page
      .getByRole('tab')
      .evaluateAll((tabs) =>
        tabs.map((element) => element.getAttribute('aria-label')).filter((label) => label !== null),
      );
    // A tab without an `aria-label` gives null and is filtered out, which leaves just the pills,
    // in page order. `evaluateAll` reads once and does not retry, so it relies on `openExplore`
    // having waited for the page.
    expect(labels).toEqual(['Class Type', 'Collections', 'Focus', 'Blog']);
    await expect(card(page, 'All Classes')).toBeVisible();
    await expect(page.getByText('The whole library in one place.')).toBeAttached();

    // The whole library's list says so in its own words, with all five filters; back returns.
    await card(page, 'All Classes').click();
    await expect(page.getByText('Search Our Entire Library')).toBeVisible();
    for (const name of ['Focus', 'Level', 'Time', 'Teacher', 'Style'])
      await expect(button(page, name)).toBeVisible();
    await button(page, 'Back').click();
    await expect(card(page, 'All Classes')).toBeVisible();
    // A count of zero asks that the text has left the document; a screen merely hidden behind this
    // one would fail.
    await expect(page.getByText('Search Our Entire Library')).toHaveCount(0);

    await tab(page, 'Collections').click();
    const first = card(page, '30 Days of Yoga');
    await expect(first).toBeVisible();
    // Page 1 has been answered by now, as its first card is visible. Clearing here keeps it out of
    // the log, which is why the expected pages start at 2.
    await clearStandinRequests(request);
    await scrollUntilVisible(page, first, card(page, 'Nourish Your Body'));
    // No card for a collection without classes.
    await expect(card(page, 'Coming Soon')).toHaveCount(0);
    await expect(card(page, 'Draft Collection')).toHaveCount(0);
    // The end of the list: the server's page-end answer, and nothing asked after it.
    await page.mouse.wheel(0, 2000);
    const collections = async () =>
      pagesOf(await standinRequests(request), 'GET /wp/v2/collections');
    // Page 2 brings rows and page 3 is the answer that ends the list. The poll is needed because
    // the last request may not have been sent yet when the wheel stops.
    await expect.poll(collections).toEqual([2, 3]);
    await expect(page.getByLabel('Loading')).toHaveCount(0);
    // Moving away from the end and back reaches it a second time, which would ask again if the
    // list had not remembered its end. The 500 ms give such a request time to show up in the log
    // before the single check.
    await page.mouse.wheel(0, -300);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(500);
    expect(await collections()).toEqual([2, 3]);
    // The 400 for page 3 is the one failure allowed. Query values are strings here, hence '3',
    // while `pagesOf` turns them into numbers.
    const failed = await failedRequests(request);
    expect(failed.map((r) => [r.route, r.status, r.query.page])).toEqual([
      ['GET /wp/v2/collections', 400, '3'],
    ]);

    await tab(page, 'Focus').click();
    const hips = card(page, 'Hips');
    await expect(hips).toBeVisible();
    await scrollUntilVisible(page, hips, card(page, 'Breath'));

    await tab(page, 'Blog').click();
    for (const name of ['Wellness', 'Recipes', 'News'])
      await expect(card(page, name)).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('off-line on Collections: the notice alone; back on-line the same rows without a request, and Class Type asks again', async ({
    page,
    context,
    request,
  }) => {
    await openExplore(page);
    await expect(card(page, 'All Classes')).toBeVisible();
    await tab(page, 'Collections').click();
    await expect(card(page, '30 Days of Yoga')).toBeVisible();
    // From here on a collections request in the log could only come from going off-line and back.
    await clearStandinRequests(request);

    await context.setOffline(true);
    // `first()` is needed as soon as the notice occurs more than once in the document, since a
    // locator with several matches fails an expectation of visibility.
    await expect(page.getByText('You are offline..').first()).toBeVisible();
    await expect(page.getByText('Check your connection and try again').first()).toBeVisible();
    // `toBeHidden` passes both for a hidden element and for one that is gone, so this does not
    // settle which of the two the page does with its rows.
    await expect(card(page, '30 Days of Yoga')).toBeHidden();
    await expect(page.getByRole('button', { name: 'Show as list' })).toBeHidden();

    await context.setOffline(false);
    await expect(card(page, '30 Days of Yoga')).toBeVisible();
    await expect(card(page, 'Stronger Every Day')).toBeAttached();
    // The class types request shows that the page has reacted to the connection's return. Checking
    // for collections before it would prove little, as the reaction might not have begun.
    await expect
      .poll(async () => (await standinRequests(request)).map((r) => r.route))
      .toContain('GET /wp/v2/class_types');
    const routes = (await standinRequests(request)).map((r) => r.route);
    expect(routes).not.toContain('GET /wp/v2/collections');

    await tab(page, 'Class Type').click();
    await expect(card(page, 'All Classes')).toBeVisible();
  });
});

/** The pages the class lists asked for, as sent (every one names a search text or a focus). */
async function classPages(
  request: Parameters<typeof standinRequests>[0],
): Promise<LoggedRequest[]> {
  // `in` looks for the key and not its value, so a request with an empty search text still counts.
  // A request with neither key, such as the `per_page=1` read used for the total, does not.
  return (await standinRequests(request)).filter(
    (r) => r.route === 'GET /wp/v2/classes' && ('search' in r.query || 'focus' in r.query),
  );
}

/** The cards of the class list now in the page, by which of the `titles` each shows. */
const cardTitles = async (page: Page, titles: readonly string[]) =>
  (
    await cardTextsBeside(
      page.getByTestId('class-list').getByRole('button', { name: /favourites$/ }),
    )
  ).map((texts) => texts.find((text) => titles.includes(text)));

test.describe('the class lists', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test.beforeEach(async ({ page, request }) => {
    await resetStandin(request);
    await seedSession(page, request);
    await followUsAnswered(page);
  });

  // Ends only when a card is on screen, so callers may clear the log or measure the list straight
  // away.
  async function openClassSearch(page: Page) {
    await page.goto('/');
    await expect(page.getByText('CLASS TYPE', { exact: true })).toBeVisible();
    await page.getByText('Classes', { exact: true }).click();
    await expect(page.getByText('MASTER CLASS SEARCH', { exact: true })).toBeVisible();
    await expect(card(page, 'Sunrise Salutations')).toBeVisible();
  }

  test('class search: the whole library page by page to its end, then one level at a time', async ({
    page,
    request,
  }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await openClassSearch(page);
    // The header counts all classes whatever the page size, so one class per page is enough to
    // learn the total.
    const total = Number(
      (await request.get(`${API_URL}/wp/v2/classes?per_page=1`)).headers()['x-wp-total'],
    );
    const library = await classTitles(request);
    // `cardTitles` recognises a card only by a title in this list. A title missing here would go
    // uncounted, and the scroll below could never reach `total`.
    expect(library).toHaveLength(total);

    // To the end: every page once, in order, the page-end answer once, and nothing after it.
    const seen = new Set<string>();
    const list = page.getByTestId('class-list');
    const box = await list.boundingBox();
    if (!box) throw new Error('no class list');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Titles are gathered over all steps in a set, so no single moment needs to have every card in
    // the document. The loop stops early once all are seen, or after 60 steps.
    for (let step = 0; step < 60 && seen.size < total; step += 1) {
      const titles = (await cardTitles(page, library)).filter((title): title is string =>
        Boolean(title),
      );
      // No title may stand twice among the cards of one step. Three cards showing two different
      // titles would give 2 against 3, as when a page is added twice.
      expect(new Set(titles).size).toBe(titles.length);
      titles.forEach((title) => seen.add(title));
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(80);
    }
    expect(seen.size).toBe(total);
    await page.mouse.wheel(0, 3000);
    // Four pages bring classes and the fifth, answered 400, ends the list. Polling covers a last
    // request that is still without its status.
    await expect
      .poll(async () => (await classPages(request)).map((r) => [r.query.page, r.status]))
      .toEqual([
        ['1', 200],
        ['2', 200],
        ['3', 200],
        ['4', 200],
        ['5', 400],
      ]);
    await page.mouse.wheel(0, -400);
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(500);
    expect((await classPages(request)).length).toBe(5);

    // Level "Beginner", then "Intermediate": one bubble, in its place, and one level sent.
    await clearStandinRequests(request);
    await button(page, 'Level').click();
    await page.getByText('Beginner', { exact: true }).click();
    // Waiting for the bubble makes sure the first choice has been taken before the filter is
    // opened again.
    await expect(button(page, 'Remove Beginner')).toBeVisible();
    await button(page, 'Level').click();
    await page.getByText('Intermediate', { exact: true }).click();
    await expect(button(page, 'Remove Intermediate')).toBeVisible();
    await expect(button(page, 'Remove Beginner')).toHaveCount(0);
    // The reload asks page 1 with the one level; a short list may then reach its end at once and
    // ask page 2 as well, with the same level.
    const sinceLastFirstPage = async () => {
      // Keeps the requests from the latest page 1 on. With pages '1', '2', '1' the last index is 2
      // and only the final request remains. With no page 1 yet the result is empty, its first
      // query is undefined, and the poll goes on.
      const asked = await classPages(request);
      const first = asked.map((r) => r.query.page).lastIndexOf('1');
      return first < 0 ? [] : asked.slice(first);
    };
    await expect
      .poll(async () => (await sinceLastFirstPage())[0]?.query)
      .toMatchObject({
        levels: '42',
      });
    const [reload, ...further] = await sinceLastFirstPage();
    expect(reload.rawQuery).not.toContain('levels=41');
    // `every` is true for an empty list, so this holds whether or not page 2 was asked.
    expect(further.every((r) => r.query.levels === '42' && r.query.page !== '1')).toBe(true);
    await expect(card(page, 'Slow Hip Opener')).toBeVisible();
    await expect(card(page, 'Sunrise Salutations')).toHaveCount(0);

    // Without the bubble the whole library shows again.
    await button(page, 'Remove Intermediate').click();
    await expect(card(page, 'Sunrise Salutations')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a typed title reaches the server as one search value', async ({ page, request }) => {
    await openClassSearch(page);
    await clearStandinRequests(request);
    // The title holds an ampersand and a hash on purpose: unescaped, the first would split the
    // query and the second would cut it off.
    const title = 'Stretch & Breathe #2';
    // Twenty characters at 40 ms take about 0.8 s and arrive as separate key presses, yet only one
    // page 1 request is accepted below.
    await page.getByLabel('Search classes').pressSequentially(title, { delay: 40 });
    await expect(card(page, title)).toBeVisible();
    await page.waitForTimeout(600);
    // One search. Its single class may end the list within the list's threshold: then page 2 is
    // asked too, and answered with the page end.
    const asked = await classPages(request);
    expect(asked.filter((r) => r.query.page === '1')).toHaveLength(1);
    // With one request both sides are empty; with two, the second must be page 2 answered 400. A
    // third would make the left side too long.
    expect(asked.slice(1).map((r) => [r.query.page, r.status])).toEqual(
      asked.length > 1 ? [['2', 400]] : [],
    );
    // `URLSearchParams` decodes the raw query, so the search value compares with the title as
    // typed. The sorted key list also fails on any extra parameter.
    const sent = new URLSearchParams(asked[0].rawQuery);
    expect(sent.get('search')).toBe(title);
    expect([...sent.keys()].sort()).toEqual(['order', 'orderby', 'page', 'search']);
  });

  test('"Refresh" from the Class Type tab: its own filters, Teacher and Style, and its classes', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expect(page.getByText('CLASS TYPE', { exact: true })).toBeVisible();
    await page.getByText('Explore', { exact: true }).click();
    await clearStandinRequests(request);
    await card(page, 'Refresh').click();
    await expect(page.getByRole('heading', { name: 'Refresh' })).toBeVisible();
    await expect(card(page, 'Desk Break Reset')).toBeVisible();
    await expect(button(page, 'Teacher')).toBeVisible();
    await expect(button(page, 'Style')).toBeVisible();
    for (const key of ['Focus', 'Level', 'Time']) await expect(button(page, key)).toHaveCount(0);
    const requests = await standinRequests(request);
    expect(requests.map((r) => r.route)).toContain('GET /vm-filters/v1/refresh-taxonomies');
    // Comparing the whole list also fixes the number of requests: one, for this class type.
    expect((await classPages(request)).map((r) => r.query.class_types)).toEqual(['30']);

    await button(page, 'Back').click();
    await expect(card(page, 'All Classes')).toBeVisible();
  });

  test('focus "Hips" narrowed to 30 minutes', async ({ page, request }) => {
    await page.goto('/');
    await expect(page.getByText('CLASS TYPE', { exact: true })).toBeVisible();
    await page.getByText('Explore', { exact: true }).click();
    await page.getByRole('tab', { name: 'Focus', exact: true }).click();
    await card(page, 'Hips').click();
    await expect(page.getByRole('heading', { name: 'Hips' })).toBeVisible();
    await expect(card(page, 'Morning Flow')).toBeVisible();
    await clearStandinRequests(request);
    await button(page, '30m').click();
    await expect.poll(async () => (await classPages(request)).length).toBe(1);
    const [asked] = await classPages(request);
    // Decoding turns escaped brackets back, so the check on the indexed form holds whether or not
    // they were sent escaped.
    expect(decodeURIComponent(asked.rawQuery)).toContain('duration[0]=52');
    expect(asked.query).toMatchObject({ focus: '71', duration: ['52'], page: '1' });
    await expect(card(page, 'Slow Hip Opener')).toHaveCount(0);
    await expect(card(page, 'Morning Flow')).toBeVisible();
  });

  test('a heart saves the class for the member, and again takes it out', async ({
    page,
    request,
  }) => {
    await openClassSearch(page);
    // The favourites are read before the press instead of being written into the test. The new id
    // must come first: two seeded ids become three, led by 1009, and the second press must restore
    // the exact seeded order.
    const seed = (await memberState(request, DEMO_MEMBER.id)).favourites;
    // The icon's label changes with its state, so it is looked up afresh by the label expected at
    // each point.
    const heart = (label: string) => cardIcon(page, 'Sunrise Salutations', label);
    await heart('Add to favourites').click();
    await expect(heart('Remove from favourites')).toBeVisible();
    await expect
      .poll(async () => (await memberState(request, DEMO_MEMBER.id)).favourites)
      .toEqual([1009, ...seed]);
    await heart('Remove from favourites').click();
    await expect(heart('Add to favourites')).toBeVisible();
    await expect
      .poll(async () => (await memberState(request, DEMO_MEMBER.id)).favourites)
      .toEqual(seed);
  });
});
