import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  API_URL,
  button,
  card,
  cardIcon,
  clearStandinRequests,
  DEMO_MEMBER,
  failedRequests,
  followUsAnswered,
  memberState,
  resetStandin,
  seedSession,
  setLatency,
  standinRequests,
} from './helpers';
import type { LoggedRequest } from '../standin';

// A collection in the browser: opened from Explore's collections, its progress started, marked
// (also by the player at the end of a class) and restarted, and how long it takes to open.

async function openCollection(page: Page, title: string): Promise<void> {
  // Goes by way of home and the Explore tab, as a member would, and returns right after the press
  // on the card. Callers must wait for the page's own content themselves.
  await page.goto('/');
  await expect(page.getByText('CLASS TYPE', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Explore' }).click();
  await page.getByRole('tab', { name: 'Collections', exact: true }).click();
  await card(page, title).click();
}

/** The class ids the stand-in holds as done in the member's collection. */
async function doneOnServer(request: APIRequestContext, collectionId: number): Promise<number[]> {
  // A collection with no entry gives an empty list, the same as one started with nothing done. The
  // plain sort compares ids as text, which matches number order while they all have the same
  // number of digits.
  const state = await memberState(request, DEMO_MEMBER.id);
  const entry = state.collections.find((item) => item.collection_id === collectionId);
  return Object.values(entry?.classes ?? {}).sort();
}

/**
 * A done class offers the icon that undoes it, so counting that label counts the done classes.
 */
const doneMarks = (page: Page) => page.getByLabel('Mark as not done', { exact: true });

test.describe('the collection page', () => {
  // The phone's page: its class cards carry the done marks.
  test.use({ viewport: { width: 390, height: 844 } });

  test.beforeEach(async ({ page, request }) => {
    await resetStandin(request);
    await seedSession(page, request);
    await followUsAnswered(page);
  });

  test('"30 Days of Yoga": two of five done; a third marked and unmarked again', async ({
    page,
    request,
  }) => {
    await openCollection(page, '30 Days of Yoga');
    await expect(page.getByText('2 / 5 Classes', { exact: true })).toBeVisible();
    await expect(doneMarks(page)).toHaveCount(2);

    await clearStandinRequests(request);
    // The wait starts before the press, as the answer might otherwise come before anyone listens.
    // The method is checked because progress is read from this same path with GET.
    const mark = page.waitForResponse(
      (response) =>
        response.url().endsWith('/vm-collections/v1/user/42') &&
        response.request().method() === 'POST',
    );
    await cardIcon(page, 'Slow Hip Opener', 'Mark as done').click();
    // Awaiting the response here also means the server has answered the mark, so its stored state
    // can be read once below without polling.
    expect((await mark).request().postDataJSON()).toEqual({ class: 1002, collection: 2001 });
    await expect(page.getByText('3 / 5 Classes', { exact: true })).toBeVisible();
    await expect(doneMarks(page)).toHaveCount(3);
    expect(await doneOnServer(request, 2001)).toEqual([1001, 1002, 1003]);

    // The class now carries the other label, so the same icon is found under 'Mark as not done'.
    // Its press takes 1002 out again and leaves 1001 and 1003.
    await cardIcon(page, 'Slow Hip Opener', 'Mark as not done').click();
    await expect(page.getByText('2 / 5 Classes', { exact: true })).toBeVisible();
    expect(await doneOnServer(request, 2001)).toEqual([1001, 1003]);
    // Covers everything since the log was cleared, so neither the mark nor its removal may have
    // been answered with a failure.
    expect(await failedRequests(request)).toEqual([]);
  });

  test('"Morning Rituals", not started: START COLLECTION starts it with none done', async ({
    page,
    request,
  }) => {
    await openCollection(page, 'Morning Rituals');
    await expect(page.getByText('Tap Start Collection to track your progress')).toBeVisible();
    await clearStandinRequests(request);
    await button(page, 'START COLLECTION').click();
    await expect(page.getByText('0 / 3 Classes', { exact: true })).toBeVisible();
    const starts = (await standinRequests(request)).filter(
      (entry) => entry.route === 'POST /vm-collections/v1/start/{userId}',
    );
    // Comparing the full list of bodies means exactly one start was sent, for this collection
    // only.
    expect(starts.map((entry) => entry.body)).toEqual([{ collection: 2002 }]);
    await expect(page.getByLabel('Mark as done', { exact: true })).toHaveCount(3);
  });

  test('"Quick Start", complete: a restart counts none done', async ({ page, request }) => {
    await openCollection(page, 'Quick Start');
    await button(page, 'COMPLETED: RESTART COLLECTION').click();
    await expect(page.getByText('0 / 1 Classes', { exact: true })).toBeVisible();
    await expect(doneMarks(page)).toHaveCount(0);
    // Checks that the restart reached the server and did not just reset the counter on screen.
    expect(await doneOnServer(request, 2005)).toEqual([]);
  });

  // The slider plays from where it is pressed, near the end of the 20-second sample; pressed at
  // its very end while it plays, the class ends there.
  for (const { how, playing, at } of [
    { how: 'played to its end', playing: false, at: 0.85 },
    { how: 'playing, skipped to its very end', playing: true, at: 1 },
  ])
    test(`a class not done, ${how} in the player: back on the page it is done`, async ({
      page,
      request,
    }) => {
      await openCollection(page, '30 Days of Yoga');
      await expect(page.getByText('2 / 5 Classes', { exact: true })).toBeVisible();
      await card(page, 'Slow Hip Opener').click();
      await expect(button(page, 'Play')).toBeVisible();
      // Only the second case starts playback first; in the first, the press on the slider is
      // itself what starts it. Waiting for 'Pause' makes sure the class really plays before it is
      // skipped.
      if (playing) {
        await button(page, 'Play').click();
        await expect(button(page, 'Pause')).toBeVisible();
      }
      const slider = page.getByLabel('Position', { exact: true });
      const box = await slider.boundingBox();
      if (!box) throw new Error('no slider');
      // At 0.85 of the 20-second sample the press lands at 17 seconds, so about 3 seconds must
      // play before the mark is sent. The longer timeout leaves room for loading on top of that.
      const marked = page.waitForResponse(
        (response) =>
          response.url().endsWith('/vm-collections/v1/user/42') &&
          response.request().method() === 'POST',
        { timeout: 30_000 },
      );
      // The position counts from the slider's left edge and must stay inside it. For a slider 300
      // pixels wide, 0.85 gives 255, and 1 gives 300, held back to 299.
      await slider.click({
        position: { x: Math.min(box.width * at, box.width - 1), y: box.height / 2 },
      });
      expect((await marked).request().postDataJSON()).toEqual({ class: 1002, collection: 2001 });
      // 'Replay' takes the place of 'Pause' once the class has ended, so it serves as the sign of
      // the end.
      await expect(button(page, 'Replay')).toBeVisible();
      if (playing) {
        // Replayed and skipped to its end again: it ends again, with no second mark.
        await button(page, 'Replay').click();
        await expect(button(page, 'Pause')).toBeVisible();
        // A second ending in the same visit. If it sent another mark, class 1002 would be missing
        // from the server's list at the end of the test.
        await slider.click({ position: { x: box.width - 1, y: box.height / 2 } });
        await expect(button(page, 'Replay')).toBeVisible();
      }

      // The controls may be out of sight by now, and then a press in the corner of the video
      // brings 'Back' up. It is pressed only when needed, because `isVisible` reports the present
      // state without waiting.
      if (!(await button(page, 'Back').isVisible()))
        await page
          .getByLabel('Video controls', { exact: true })
          .click({ position: { x: 8, y: 8 } });
      await button(page, 'Back').click();
      await expect(page.getByText('3 / 5 Classes', { exact: true })).toBeVisible();
      await expect(cardIcon(page, 'Slow Hip Opener', 'Mark as not done')).toBeVisible();
      // Marked once: a second mark would undo it.
      expect(await doneOnServer(request, 2001)).toEqual([1001, 1002, 1003]);
    });

  test('a kept page given another featured collection from home shows it, and plays its classes', async ({
    page,
  }) => {
    await openCollection(page, '30 Days of Yoga');
    await expect(page.getByText('2 / 5 Classes', { exact: true })).toBeVisible();
    // Leaves the collection by the tab and not by 'Back', so the page stays behind and has to take
    // the next collection in its place.
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await card(page, 'Morning Rituals').click();
    await expect(page.getByRole('heading', { name: 'Morning Rituals' })).toBeVisible();
    await expect(button(page, 'START COLLECTION')).toBeVisible();
    // The earlier title must be gone from the document, not just covered by the new page.
    await expect(page.getByRole('heading', { name: '30 Days of Yoga' })).toHaveCount(0);
    // Opening a class shows that the cards changed along with the heading, and that they lead to
    // the player for the new collection.
    await card(page, 'Desk Break Reset').click();
    await expect(page.getByText('Desk Break Reset').first()).toBeVisible();
    await expect(button(page, 'Play')).toBeVisible();
  });

  test('opening a collection: both reads at once, the page within 1.3 round trips', async ({
    page,
    request,
  }) => {
    const LATENCY = 300;
    const RUNS = 5;
    const collectionRoute = 'GET /wp/v2/collections/{id}';
    const progressRoute = 'GET /vm-collections/v1/user/{userId}';
    // Only the two reads under test are slowed, so the measured time is made up of them and the
    // page's own work.
    const latency = {
      routes: [
        { route: collectionRoute, ms: LATENCY },
        { route: progressRoute, ms: LATENCY },
      ],
    };

    /** From the press on the card to the page's progress on screen, on a fresh load each time. */
    async function openOnce() {
      // The way to the collections list runs without the added latency, which is set again just
      // before the press. The new load of '/' keeps what an earlier run held in memory from
      // shortening this one.
      await setLatency(request, {});
      await page.goto('/');
      await page.getByRole('tab', { name: 'Explore' }).click();
      await page.getByRole('tab', { name: 'Collections', exact: true }).click();
      await expect(card(page, '30 Days of Yoga')).toBeVisible();
      await setLatency(request, latency);
      await clearStandinRequests(request);
      // Listening in the capture phase on the document notes the time before handlers further in
      // begin their work. `once` keeps a later click from overwriting it.
      await page.evaluate(() => {
        const marks = window as unknown as { pressedAt?: number };
        document.addEventListener('click', () => (marks.pressedAt = performance.now()), {
          capture: true,
          once: true,
        });
      });
      await card(page, '30 Days of Yoga').click();
      // Checked on every animation frame, which keeps the error to about one frame. The expression
      // is false until the text is there and then gives the time itself, so the moment is taken
      // inside the page and does not include the way back to the test.
      const shownAt = (await (
        await page.waitForFunction(
          () => document.body.innerText.includes('2 / 5 Classes') && performance.now(),
          null,
          { polling: 'raf' },
        )
      ).jsonValue()) as number;
      // `performance.now` counts from the page's `timeOrigin`, so both are needed to set the log's
      // epoch times against the press.
      const [pressedAt, timeOrigin] = await page.evaluate(() => [
        (window as unknown as { pressedAt: number }).pressedAt,
        performance.timeOrigin,
      ]);
      const reads = (await standinRequests(request)).filter(
        (entry) => entry.route === collectionRoute || entry.route === progressRoute,
      );
      // The stand-in's times are the same machine's clock, here given after the press.
      const since = (epochMs: number | null) => (epochMs ?? NaN) - timeOrigin - pressedAt;
      // All times are in milliseconds after the press. With a time origin of 1,000,000 and a press
      // at 500, a read started at 1,000,520 begins at 20. A read not yet ended gives NaN, which
      // makes the overlap check below fail.
      return {
        shown: shownAt - pressedAt,
        reads: reads.map((entry) => ({
          route: entry.route,
          start: since(entry.startedAt),
          end: since(entry.endedAt),
        })),
      };
    }

    // One round trip: the same collection read from the page, with the same latency.
    await page.goto('/');
    await setLatency(request, latency);
    // The fetch runs inside the page, so it travels the same way as the app's own reads, and
    // reading the text counts the whole body. Three samples let the median drop one slow first
    // connection.
    const roundTrips: number[] = await page.evaluate(async (url: string) => {
      const times: number[] = [];
      for (let i = 0; i < 3; i += 1) {
        const start = performance.now();
        await (await fetch(url)).text();
        times.push(performance.now() - start);
      }
      return times;
    }, `${API_URL}/wp/v2/collections/2001?_embed=true`);
    // Sorts a copy, by number, and takes the middle: index 1 of three values, index 2 of five.
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
    const roundTrip = median(roundTrips);

    const runs = [];
    // The runs follow one another because they share the page, the latency setting and the request
    // log.
    for (let i = 0; i < RUNS; i += 1) runs.push(await openOnce());
    for (const { reads } of runs) {
      // Exactly one request on each route is accepted, so a repeated read fails here too. The
      // expected order is alphabetical, to match the sort.
      expect(reads.map((read) => read.route).sort()).toEqual([progressRoute, collectionRoute]);
      const firstEnd = Math.min(...reads.map((read) => read.end));
      // Both reads must have left before either came back. Reads at 0-300 and 10-310 pass, as 0
      // and 10 lie before 300; reads at 0-300 and 305-605 fail, as the second began after the
      // first ended.
      expect(reads.every((read) => read.start < firstEnd)).toBe(true);
    }

    const shown = median(runs.map((run) => run.shown));
    // With a round trip of 310 ms, a page shown after 360 ms gives 1.16 and passes. Two reads one
    // after the other would take at least 620 ms, a ratio of 2.
    const ratio = shown / roundTrip;
    const figure =
      `shown ${runs.map((run) => run.shown.toFixed(0)).join(', ')} ms after the press ` +
      `(median ${shown.toFixed(0)}), one round trip ${roundTrip.toFixed(0)} ms: ` +
      `${ratio.toFixed(2)} round trips; reads ` +
      runs
        .map((run) =>
          run.reads.map((read) => `${read.start.toFixed(0)}-${read.end.toFixed(0)}`).join(' and '),
        )
        .join(', ') +
      ' ms';
    // The figure is recorded before the limit is checked, so it is there to read when the test
    // fails.
    test.info().annotations.push({ type: 'figure', description: figure });
    console.log(`opening a collection: ${figure}`);
    expect(ratio).toBeLessThanOrEqual(1.3);
  });
});

// The teachers list and a teacher's page, then a blog category, a post and its author.

const ofRoute = (requests: LoggedRequest[], route: string) =>
  requests.filter((r) => r.route === route);

/** How far the visible bottom of the scroll view `testId` lies above the end of its content. */
const distanceToEnd = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .evaluate((element) => element.scrollHeight - element.scrollTop - element.clientHeight);

test.describe('the teachers', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetStandin(request);
    await seedSession(page, request);
    await followUsAnswered(page);
  });

  test('the drawer opens them; pages come near the bottom, one at a time, to the page-end; a teacher, then the library filtered by the teacher', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expect(page.getByText('CLASS TYPE', { exact: true })).toBeVisible();
    // Set before the list is opened, so page 1 is slowed as well. The delay holds each request
    // open long enough for the scroll steps to run while it is out.
    await setLatency(request, { routes: [{ route: 'GET /wp/v2/teachers', ms: 300 }] });
    await clearStandinRequests(request);
    await button(page, 'Open menu').first().click();
    await page.getByText('Teachers', { exact: true }).click();
    await expect(card(page, 'ANA RUIZ')).toBeVisible();

    // Scroll in small steps; each page is asked only near the bottom, and never while one is out.
    const list = page.getByTestId('teachers');
    const box = await list.boundingBox();
    if (!box) throw new Error('no teachers list');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const distances: number[] = [];
    // Starts at 1 because opening the list asks page 1 without any scrolling; distances are taken
    // only for the pages after it.
    let asked = 1;
    for (let step = 0; step < 200; step += 1) {
      // A small step keeps the measured distance close to the point where the list decided to ask.
      // Larger steps would jump past that point and blur it.
      await page.mouse.wheel(0, 60);
      await page.waitForTimeout(60);
      const teachers = ofRoute(await standinRequests(request), 'GET /wp/v2/teachers');
      if (teachers.length > asked) {
        asked = teachers.length;
        // The answer is 300 ms away: the content has not grown yet.
        distances.push(await distanceToEnd(page, 'teachers'));
      }
      // A request still under way has a null status. Stopping only when all have one means the
      // times compared below are complete.
      if (asked >= 4 && teachers.every((r) => r.status !== null)) break;
    }
    const teachers = ofRoute(await standinRequests(request), 'GET /wp/v2/teachers');
    expect(teachers.map((r) => Number(r.query.page))).toEqual([1, 2, 3, 4]);
    // The distance is the content still below the visible part: a height of 2000, scrolled by 1200
    // in a view of 700, leaves 100 and passes.
    for (const distance of distances) expect(distance).toBeLessThanOrEqual(150);
    for (let i = 1; i < teachers.length; i += 1) {
      // Each page may leave only after the one before has ended. A missing end time counts as
      // Infinity, which no start can reach, so it fails the check.
      expect(teachers[i].startedAt).toBeGreaterThanOrEqual(teachers[i - 1].endedAt ?? Infinity);
    }
    console.log(`teachers pages asked at ${distances.join(', ')} points before the end`);
    await expect(card(page, 'ZOE LANG')).toBeVisible();
    // Only the rows near the view are built: fewer cards than the 21 teachers.
    const built = await page
      .getByRole('button')
      .filter({ has: page.getByText(/^[\p{Lu}0-9][\p{Lu}0-9' -]+$/u) })
      .count();
    // Without this lower bound, a name pattern that matched no card at all would satisfy the upper
    // one.
    expect(built).toBeGreaterThan(0);
    expect(built).toBeLessThan(21);
    // Page 4 answered with no teachers: nothing more is asked.
    await page.mouse.wheel(0, -300);
    // Away from the end and back again, which gives the list a second chance to ask; the log must
    // still hold four requests.
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(600);
    expect(ofRoute(await standinRequests(request), 'GET /wp/v2/teachers')).toHaveLength(4);

    await setLatency(request, { routes: [] });
    // Only rows near the view exist, so the first teacher's card may be gone after scrolling down.
    // Returning to the top brings it back.
    await list.evaluate((element) => element.scrollTo(0, 0));
    await card(page, 'ANA RUIZ').click();
    await expect(page.getByText("ANA RUIZ'S LATEST CLASSES", { exact: true })).toBeVisible();
    const classes = page.getByRole('button', { name: /^(Add to|Remove from) favourites$/ });
    // Every class card has one heart under one of two labels, so counting hearts counts classes
    // whether or not they are favourites.
    await expect(classes).toHaveCount(7);

    await clearStandinRequests(request);
    await page.getByText("VIEW ALL OF ANA RUIZ'S CLASSES", { exact: true }).click();
    await expect(button(page, 'Remove Ana Ruiz')).toBeVisible();
    // Class requests without a teacher filter give undefined in this list, so the check asks only
    // that one of them carries the teacher's id.
    await expect
      .poll(async () =>
        ofRoute(await standinRequests(request), 'GET /wp/v2/classes').map((r) => r.query.teachers),
      )
      .toContain('101');
  });
});

test.describe('the blog', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetStandin(request);
    await seedSession(page, request);
    await followUsAnswered(page);
  });

  test('Wellness, page 2, the "&" post: the tweet reads back whole, a javascript: link opens nothing, the author page fetches the teacher', async ({
    page,
    request,
  }) => {
    // The ampersand and hash test the escaping of the shared address, where both characters have a
    // meaning of their own.
    const title = 'Props & Blocks #2: At Home';
    const dialogs: string[] = [];
    // Once a listener is attached, a dialog blocks the page until it is answered, so each one is
    // noted and dismissed.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.goto('/');
    await expect(page.getByText('CLASS TYPE', { exact: true })).toBeVisible();
    await page.getByText('Explore', { exact: true }).click();
    await page.getByRole('tab', { name: 'Blog', exact: true }).click();
    await card(page, 'Wellness').click();
    await expect(card(page, 'Breathing to Calm')).toBeVisible();

    const list = page.getByTestId('blog-posts');
    const box = await list.boundingBox();
    if (!box) throw new Error('no posts list');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const post = card(page, title);
    // The post is on the second page of the category, so the list has to load once more before the
    // card can appear. Forty steps of 400 pixels are the limit; if it stays away, the press on it
    // below fails.
    for (let step = 0; step < 40 && !(await post.isVisible()); step += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(100);
    }
    const posts = ofRoute(await standinRequests(request), 'GET /wp/v2/posts');
    // Page 2 must be enough: a page asked twice or a third one would show up here.
    expect(posts.map((r) => Number(r.query.page))).toEqual([1, 2]);
    await post.click();
    await expect(page.getByText('No blocks? No problem.')).toBeVisible();

    // The popup can open as soon as the link is pressed, so the wait for it is started first and
    // both are awaited together.
    const [tweet] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('link', { name: 'Share on Twitter' }).click(),
    ]);
    await tweet.waitForLoadState();
    const shared = new URL(tweet.url());
    expect(shared.pathname).toMatch(/\/share\/tw\/intent\/tweet$/);
    // `searchParams` decodes the value, so it must equal the whole title. Left unescaped, the
    // ampersand would end the text after 'Props ' and the hash would move the rest into the
    // fragment.
    expect(shared.searchParams.get('text')).toBe(title);
    expect(shared.searchParams.get('url')).toMatch(/\/blog\/3011$/);
    await expect(tweet.getByText(title, { exact: false }).first()).toBeVisible();
    // Closed before the open pages are counted, so the count that follows is that of the app
    // alone.
    await tweet.close();

    const pagesBefore = page.context().pages().length;
    const url = page.url();
    await page.getByText('try this', { exact: true }).click();
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a new page,
    // a navigation or a dialog time to appear before the three checks.
    await page.waitForTimeout(500);
    expect(page.context().pages()).toHaveLength(pagesBefore);
    expect(page.url()).toBe(url);
    expect(dialogs).toEqual([]);

    await clearStandinRequests(request);
    // The slowed teacher read leaves a clear stretch of 300 ms in which the classes read must
    // start for the two to count as overlapping.
    await setLatency(request, { routes: [{ route: 'GET /wp/v2/teachers/{teacherId}', ms: 300 }] });
    await page.getByText('More about Teacher', { exact: true }).click();
    await expect(page.getByText('Hatha', { exact: true })).toBeVisible();
    const teacher = ofRoute(await standinRequests(request), 'GET /wp/v2/teachers/{teacherId}');
    // One request and no more, for the author's own teacher id.
    expect(teacher.map((r) => r.path)).toEqual([expect.stringMatching(/\/teachers\/109$/)]);
    const classes = ofRoute(await standinRequests(request), 'GET /wp/v2/classes');
    // The classes read leaves beside the teacher fetch, not after it.
    expect(classes[0].startedAt).toBeLessThan(teacher[0].endedAt ?? Infinity);
    // The first figure is negative when the classes read left before the teacher read, which the
    // check above also accepts.
    console.log(
      `teacher page: classes read left ${classes[0].startedAt - teacher[0].startedAt} ms after the teacher fetch, ` +
        `which took ${(teacher[0].endedAt ?? 0) - teacher[0].startedAt} ms`,
    );
  });
});
