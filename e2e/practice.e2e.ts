import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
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
  privateFiles,
  resetStandin,
  seedSession,
  setStandinClock,
  standinRequests,
  storedText,
} from './helpers';

// The member's practice in the browser: the saved classes, the member's collections, the viewed
// classes, the downloads before sign-in, the reminder settings and the meditation timer. For the last two the browser's clock is Playwright's, set to a Wednesday
// morning; the stand-in's clock is pinned at the same moment, so the session it hands out is
// fresh there.

/** Wednesday 6 January 2027, 10:00 local time. */
const WEDNESDAY_MORNING = new Date(2027, 0, 6, 10, 0, 0);

/** Records the browser dialogs (the app's alerts) and answers each with OK. */
function acceptDialogs(page: Page): string[] {
  // The returned array is the live one: it grows as dialogs come, so a test calls this once before
  // the first dialog and compares the array later. Without a listener Playwright dismisses
  // dialogs, which would answer a question with Cancel; with one, the page waits until the dialog
  // is answered.
  const texts: string[] = [];
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    void dialog.accept();
  });
  return texts;
}

async function openFromDrawer(page: Page, row: string): Promise<void> {
  await button(page, 'Open menu').first().click();
  await page.getByText(row, { exact: true }).click();
}

/** Signed in, from the home screen through the menu to My Practice, which opens on Saved. */
async function openMyPractice(page: Page, request: APIRequestContext): Promise<void> {
  // The session is seeded before the page is loaded, so the app starts signed in; the wait for the
  // home screen keeps the menu from being pressed during start-up.
  await seedSession(page, request);
  await followUsAnswered(page);
  await page.goto('/');
  await expect(page.getByText('CLASS TYPE', { exact: true })).toBeVisible();
  await openFromDrawer(page, 'My Practice');
  await expect(page.getByText('MY PRACTICE', { exact: true })).toBeVisible();
}

/** My Practice's page named `tab`. */
async function openPractice(page: Page, request: APIRequestContext, tab: string): Promise<void> {
  await openMyPractice(page, request);
  await page.getByRole('tab', { name: tab, exact: true }).click();
}

/** Signed in on the home screen; `prepare` runs in each page load after the clock is installed. */
async function startSignedIn(
  page: Page,
  request: APIRequestContext,
  prepare?: () => void,
): Promise<void> {
  // The clock has to be in place before the app first asks for the time, so it comes ahead of
  // `goto`; from then on a test can advance the page's timers with `runFor`.
  await page.clock.install({ time: WEDNESDAY_MORNING });
  if (prepare) await page.addInitScript(prepare);
  await setStandinClock(request, WEDNESDAY_MORNING);
  await seedSession(page, request);
  await followUsAnswered(page);
  await page.goto('/');
  await expect(page.getByText('CLASS TYPE', { exact: true })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  // Signing in is left to the tests, since the downloads are reached signed out.
  await resetStandin(request);
});

test.describe('saved classes', () => {
  // Reading and marking share one path and differ in the method alone, so the log is filtered by
  // the whole route.
  const READ = 'GET /vm-favorites/v1/user/{userid}';
  const MARK = 'POST /vm-favorites/v1/user/{userid}';

  /** The titles of the demo member's saved classes, in the server's order. */
  async function savedTitles(request: APIRequestContext): Promise<string[]> {
    // Signs in by itself, outside the browser, because the list is asked for with a member's
    // token.
    const login = await request.post(`${API_URL}/jwt-auth/v1/token/login`, {
      data: { username: DEMO_MEMBER.email, password: DEMO_MEMBER.password, OS: 'web' },
    });
    const { token } = (await login.json()) as { token: string };
    const answer = await request.get(`${API_URL}/vm-favorites/v1/user/${DEMO_MEMBER.id}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return ((await answer.json()) as { data: { title: string }[] }).data.map(
      (entry) => entry.title,
    );
  }

  const reads = async (request: APIRequestContext) =>
    (await standinRequests(request)).filter((r) => r.route === READ).length;

  test('the three saved classes in server order; a heart in class search puts its class first; "Yes" unsaves', async ({
    page,
    request,
  }) => {
    const dialogs = acceptDialogs(page);
    const titles = await savedTitles(request);
    expect(titles).toHaveLength(3);
    // `savedTitles` has just read the same route that `reads` counts; the log is emptied so that
    // its call does not add to the expected 1.
    await clearStandinRequests(request);
    await openMyPractice(page, request);
    await expect.poll(() => shownCards(page, titles)).toEqual(titles);
    // The start-up load read the list; the tab asks nothing of its own.
    expect(await reads(request)).toBe(1);

    await page.getByText('Classes', { exact: true }).click();
    const heart = page.getByRole('button', { name: 'Add to favourites', exact: true }).first();
    const library = await classTitles(request);
    // Of the texts on the first card, the one that is also a title in the library names the class
    // about to be saved; the test learns it here, not in advance.
    const saving = (await cardTextsBeside(heart))[0].find((text) => library.includes(text));
    if (!saving) throw new Error('no title on the first card with a heart');
    await heart.click();
    await expect
      .poll(async () => (await memberState(request, DEMO_MEMBER.id)).favourites.length)
      .toBe(4);
    const [savedId] = (await memberState(request, DEMO_MEMBER.id)).favourites;

    await page.getByText('Practice', { exact: true }).click();
    const all = [saving, ...titles];
    await expect.poll(() => shownCards(page, all)).toEqual(all);

    await button(page, 'Show as list').click();
    await expect.poll(() => shownCards(page, all)).toEqual(all);
    // The first heart belongs to the class just added, as the order checked above shows; removing
    // it must bring back the three original titles.
    await page.getByRole('button', { name: 'Remove from favourites', exact: true }).first().click();
    await expect.poll(() => shownCards(page, all)).toEqual(titles);
    expect(dialogs).toEqual(['Unmark Class\nAre you sure you want to unmark the saved class?']);
    await expect
      .poll(async () => (await memberState(request, DEMO_MEMBER.id)).favourites)
      .not.toContain(savedId);
    const marks = (await standinRequests(request)).filter((r) => r.route === MARK);
    // Saving and unsaving send the same body, and the server turns the mark over at each POST. Two
    // equal entries therefore mean one save and one unsave.
    expect(marks.map((r) => r.body)).toEqual([{ class: savedId }, { class: savedId }]);
    // Still the start-up read alone: both changes reached the screen without the list being loaded
    // again.
    expect(await reads(request)).toBe(1);
  });
});

/** How opaque an element shows: its own opacity times its ancestors'. */
const shownOpacity = (locator: Locator) =>
  locator.evaluate((element) => {
    // An element's computed opacity leaves out its ancestors, so an opaque card in a half-faded
    // parent reports 1. The product gives what is seen: 1 × 0.5 = 0.5.
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement)
      opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  });

/** The labels of the buttons on screen that are among `titles`, top to bottom. */
const shownCards = (page: Page, titles: readonly string[]) =>
  page
    .getByRole('button')
    .filter({ visible: true })
    .evaluateAll(
      (buttons, names) =>
        buttons
          .map((element) => ({
            title: Array.from(
              element.querySelectorAll('[dir="auto"]'),
              (text) => text.textContent ?? '',
            ).find((text) => names.includes(text)),
            top: element.getBoundingClientRect().top,
          }))
          .filter((entry) => entry.title !== undefined)
          .sort((a, b) => a.top - b.top)
          .map((entry) => entry.title),
      titles,
    );

interface CatalogueClass {
  id: number;
  custom_title: string;
  classes_meta: {
    image?: string;
    teacher?: { name?: string };
    taxonomies?: Partial<
      Record<'class_types' | 'duration' | 'levels' | 'styles', { name: string }[]>
    >;
  };
}

/** A class of the catalogue as the device records it (viewed, or downloaded with its file). */
function localRecord(item: CatalogueClass, file?: string): Record<string, unknown> {
  // A taxonomy lists several terms, the record holds one name: the first, or null when the
  // taxonomy is missing or its list is empty.
  const term = (name: 'class_types' | 'duration' | 'levels' | 'styles') =>
    item.classes_meta.taxonomies?.[name]?.[0]?.name ?? null;
  // Without a file the record has no `localPath` key at all; with `7.mp4` it becomes
  // `opfs:/7.mp4`, matching the name under which `seedDownloads` stores the file of class 7.
  return {
    id: item.id,
    classType: term('class_types'),
    style: term('styles'),
    level: term('levels'),
    title: item.custom_title,
    ...(file === undefined ? {} : { localPath: `opfs:/${file}` }),
    teacher: item.classes_meta.teacher?.name ?? null,
    duration: term('duration'),
    image: item.classes_meta.image ?? null,
  };
}

/** Classes of the catalogue that the demo member has not saved, in the catalogue's order. */
async function unsavedClasses(request: APIRequestContext, count: number) {
  // Looks no further than the 20 classes asked for, so `count` cannot exceed what the member's
  // favourites leave of them.
  const saved = (await memberState(request, DEMO_MEMBER.id)).favourites;
  const answer = await request.get(`${API_URL}/wp/v2/classes?per_page=20`);
  const classes = ((await answer.json()) as CatalogueClass[]).filter(
    (item) => !saved.includes(item.id),
  );
  expect(classes.length).toBeGreaterThanOrEqual(count);
  return classes.slice(0, count);
}

test.describe('my collections', () => {
  // Cuts the log entries down to path, body and status, so the whole list can be compared and a
  // second removal would fail the test.
  const removals = async (request: APIRequestContext) =>
    (await standinRequests(request))
      .filter(
        (entry) => entry.method === 'POST' && entry.path.includes('/vm-collections/v1/remove/'),
      )
      .map((entry) => ({ path: entry.path, body: entry.body, status: entry.status }));

  test('"30 Days of Yoga" in progress with its trash, "Quick Start" dimmed as completed; the first removed; back from the second returns here', async ({
    page,
    request,
  }) => {
    const dialogs = acceptDialogs(page);
    await openPractice(page, request, 'Collections');
    const inProgress = card(page, '30 Days of Yoga');
    const completed = card(page, 'Quick Start');
    const trash = button(page, 'Remove 30 Days of Yoga');
    await expect(page.getByText('In Progress', { exact: true })).toBeVisible();
    await expect(page.getByText('Completed', { exact: true })).toBeVisible();
    expect(await shownCards(page, ['30 Days of Yoga', 'Quick Start'])).toEqual([
      '30 Days of Yoga',
      'Quick Start',
    ]);
    await expect(trash).toBeVisible();
    await expect(button(page, 'Remove Quick Start')).toHaveCount(0);
    expect(await shownOpacity(inProgress)).toBe(1);
    expect(await shownOpacity(completed)).toBeCloseTo(0.5);

    await clearStandinRequests(request);
    await trash.click();
    await expect(inProgress).toHaveCount(0);
    await expect(page.getByText('In Progress', { exact: true })).toHaveCount(0);
    await expect(completed).toBeVisible();
    expect(dialogs).toEqual(['Remove Collection\nAre you sure you want to remove the collection?']);
    // The card can go before the server has answered, so the log is polled until the entry with
    // its 200 is there.
    await expect
      .poll(() => removals(request))
      .toEqual([
        {
          path: expect.stringMatching(/\/vm-collections\/v1\/remove\/42$/),
          body: { collection: 2001 },
          status: 200,
        },
      ]);
    expect(
      (await memberState(request, DEMO_MEMBER.id)).collections.map((entry) => entry.collection_id),
    ).toEqual([2005]);

    await completed.click();
    await expect(page.getByText('One short class to begin.', { exact: true })).toBeVisible();
    // Strict matching fails on several buttons of one name, so the filter leaves the Back button
    // that is shown.
    await button(page, 'Back').filter({ visible: true }).click();
    await expect(page.getByText('MY PRACTICE', { exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Collections', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(completed).toBeVisible();
    await expect(inProgress).toHaveCount(0);
    expect(await failedRequests(request)).toEqual([]);
  });
});

test.describe('viewed classes', () => {
  test('the stored classes newest first, in cards and rows; off-line the notice in their place', async ({
    page,
    request,
    context,
  }) => {
    // Stored newest first, as the player records them; here in the reverse of the catalogue's order.
    const classes = (await unsavedClasses(request, 3)).reverse();
    // With a catalogue order of A, B, C the stored order is C, B, A, so a screen that sorted by
    // the catalogue would fail the comparison.
    const titles = classes.map((item) => item.custom_title);
    await page.addInitScript(
      (text: string) => {
        // The script runs again at each page load; the test for an existing value keeps it from
        // overwriting what the app has stored since.
        if (!window.localStorage.getItem('RecentlyViewedVideos'))
          window.localStorage.setItem('RecentlyViewedVideos', text);
      },
      JSON.stringify(classes.map((item) => localRecord(item))),
    );
    await openPractice(page, request, 'Viewed');

    await expect(page.getByText('Recently Viewed Classes', { exact: true })).toBeVisible();
    await expect.poll(() => shownCards(page, titles)).toEqual(titles);
    await button(page, 'Show as list').filter({ visible: true }).click();
    await expect.poll(() => shownCards(page, titles)).toEqual(titles);

    // Desktop Chromium reports "unknown" once the connection is gone.
    await context.setOffline(true);
    // The shared notice, an alert; a screen below the tabs keeps the same line of its own.
    const notice = page.getByRole('alert').filter({ hasText: 'You are offline..' });
    await expect(notice).toBeVisible();
    await expect(notice).toContainText('Check your connection and try again');
    // `shownCards` looks at visible buttons only, so cards kept hidden in the page behind the
    // notice would not count.
    expect(await shownCards(page, titles)).toEqual([]);

    await context.setOffline(false);
    await expect.poll(() => shownCards(page, titles)).toEqual(titles);
    await expect(notice).toHaveCount(0);
  });
});

test.describe('reminder settings', () => {
  const POST_REMINDER = 'POST /vm-reminders/v1/user/{userid}';

  // Undefined until a reminder has been sent, which makes a poll on it go on waiting.
  async function lastReminderSent(request: APIRequestContext) {
    const posts = (await standinRequests(request)).filter((r) => r.route === POST_REMINDER);
    return posts.at(-1)?.body;
  }

  const storedSettings = (page: Page) =>
    page.evaluate(() => JSON.parse(window.localStorage.getItem('calendarSettings') ?? 'null'));

  const dayButton = (page: Page, day: string) => button(page, day);

  test('"Every Other Day" at 06:45 is sent, stored and shown, also after a reload; no day at all is kept as active', async ({
    page,
    request,
  }) => {
    const dialogs = acceptDialogs(page);
    await startSignedIn(page, request);
    await openFromDrawer(page, 'Calendar Settings');
    // The demo member's reminder: on, Custom, Monday, Wednesday and Friday at 07:30.
    await expect(page.getByRole('switch', { name: 'Reminder' })).toBeChecked();
    await expect(page.getByText('set up for 07:30 AM', { exact: true })).toBeVisible();

    await button(page, 'Every Other Day').click();
    // The field takes one text; the page shows it as 06:45 AM, and it is sent as two numbers, hour
    // 6 and minute 45.
    await page.getByLabel('Reminder time').fill('06:45');
    await button(page, 'Update reminder').click();
    await expect(page.getByText('Calendar updated', { exact: true })).toBeVisible();
    await expect(page.getByText('set up for 06:45 AM', { exact: true })).toBeVisible();
    await expect
      .poll(() => lastReminderSent(request))
      .toEqual({
        userid: 42,
        days: ['sun', 'tue', 'wed', 'fri'],
        frequency: 1,
        hour: 6,
        minute: 45,
        status: 'active',
      });
    await expect
      .poll(() => storedSettings(page))
      .toMatchObject({ days: ['sun', 'tue', 'wed', 'fri'], hour: 6, minute: 45 });

    // The reload drops the page's memory, so the time shown next has to come from what was stored
    // or sent.
    await page.reload();
    await expect(page.getByText('CLASS TYPE', { exact: true })).toBeVisible();
    await openFromDrawer(page, 'Calendar Settings');
    await expect(page.getByText('set up for 06:45 AM', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Reminder time')).toHaveValue('06:45');

    // These are the four days the preset had chosen; pressing a chosen day takes it off, which
    // leaves none.
    for (const day of ['Sun', 'Tue', 'Wed', 'Fri']) await dayButton(page, day).click();
    await button(page, 'Update reminder').click();
    // The last request is still the earlier one until the new one arrives. `toMatchObject`
    // compares an array in full, so `days: []` does not accept the four-day list and the poll
    // waits.
    await expect
      .poll(async () => (await lastReminderSent(request)) as object)
      .toMatchObject({
        days: [],
        status: 'active',
        frequency: 2,
      });
    await expect.poll(() => storedSettings(page)).toMatchObject({ days: [], status: 'active' });
    expect(dialogs).toEqual([]);
  });
});

test.describe('meditation timer', () => {
  // The counters live in the page's window and start from zero at each page load; a test reads a
  // copy, so it has to ask again after each step.
  interface Seen {
    /** Calls of play() on the bell's audio elements, and how many elements were played. */
    bellPlays: number;
    bellElements: number;
    /** One-second intervals started, and the most running at once. */
    intervals: number;
    maxIntervals: number;
    /** Screen wake locks taken and released. */
    holds: number;
    releases: number;
  }

  /** Counts the bell's starts, the one-second intervals and the screen wake locks in the page. */
  function watchTimerPage() {
    // Playwright sends this function to the page as text, so its body cannot use variables of this
    // module; the type is gone by then and does no harm.
    const seen: Seen = {
      bellPlays: 0,
      bellElements: 0,
      intervals: 0,
      maxIntervals: 0,
      holds: 0,
      releases: 0,
    };
    (window as unknown as { __timer: Seen }).__timer = seen;
    const played = new WeakSet<HTMLMediaElement>();
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (this.src.includes('bell')) {
        seen.bellPlays += 1;
        // Asked before the element is added, so a second play of one element raises `bellPlays`
        // but not `bellElements`.
        if (!played.has(this)) seen.bellElements += 1;
        played.add(this);
      }
      return play.call(this);
    };
    const running = new Set<unknown>();
    const setInterval = window.setInterval;
    const clearInterval = window.clearInterval;
    window.setInterval = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
      const id = setInterval(handler, ms, ...rest);
      // Other intervals pass through uncounted, and `clearInterval` takes an id off the set again.
      // Start, clear, start gives 2 intervals with a maximum of 1; two starts without a clear
      // would give a maximum of 2.
      if (ms === 1000) {
        running.add(id);
        seen.intervals += 1;
        seen.maxIntervals = Math.max(seen.maxIntervals, running.size);
      }
      return id;
    }) as typeof window.setInterval;
    window.clearInterval = ((id?: number) => {
      running.delete(id);
      clearInterval(id);
    }) as typeof window.clearInterval;
    // `wakeLock` is a read-only property of the navigator, so it is redefined, not assigned. The
    // replacement lock holds no screen; it counts each request and each release.
    Object.defineProperty(navigator, 'wakeLock', {
      configurable: true,
      value: {
        request: async () => {
          seen.holds += 1;
          return {
            released: false,
            onrelease: null,
            release: async () => {
              seen.releases += 1;
            },
          };
        },
      },
    });
  }

  const seen = (page: Page) =>
    page.evaluate(() => (window as unknown as { __timer: Seen }).__timer);

  test('"5m" counted under the page clock ends at 05:00 with one bell; Reset and Accept', async ({
    page,
    request,
  }) => {
    const dialogs = acceptDialogs(page);
    await startSignedIn(page, request, watchTimerPage);
    await openFromDrawer(page, 'Meditation Timer');
    await expect(page.getByText('MINUTES', { exact: true })).toBeVisible();

    await button(page, '5m').click();
    await button(page, 'Resume').click();
    // 150,000 ms are 150 seconds, hence 02:30; the timers due in that span fire without a real
    // wait.
    await page.clock.runFor(150_000);
    await expect(page.getByText('02:30', { exact: true })).toBeVisible();
    await button(page, 'Pause').click();
    await page.clock.runFor(20_000);
    await expect(page.getByText('02:30', { exact: true })).toBeVisible();
    // A pause stops the count and also lets the screen go: one lock taken, one released.
    expect(await seen(page)).toMatchObject({ holds: 1, releases: 1 });

    await button(page, 'Resume').click();
    // The second half: 150 + 150 seconds make 300, the full five minutes; the 20 seconds spent
    // paused are not in the sum.
    await page.clock.runFor(150_000);
    await expect(page.getByText('05:00', { exact: true })).toBeVisible();
    await expect(button(page, 'Resume')).toBeDisabled();
    await page.clock.runFor(5_000);
    await expect(page.getByText('05:00', { exact: true })).toBeVisible();
    // Each of the two Resume presses started an interval and took a lock; the pause and the end
    // gave the locks back, and the intervals did not run side by side.
    expect(await seen(page)).toMatchObject({
      intervals: 2,
      maxIntervals: 1,
      holds: 2,
      releases: 2,
    });
    // One bell: one element started by the load and asked again by the finished-loading callback.
    await expect.poll(async () => (await seen(page)).bellPlays).toBe(2);
    expect((await seen(page)).bellElements).toBe(1);

    // Reset asks first; the accepted question brings back the chosen 5 minutes, ready to start
    // again.
    await button(page, 'Reset').click();
    await expect(page.getByText('5', { exact: true })).toBeVisible();
    await expect(page.getByText('MINUTES', { exact: true })).toBeVisible();
    await expect(button(page, 'Resume')).toBeEnabled();

    await button(page, 'Resume').click();
    await page.clock.runFor(3_000);
    // Leaves while the timer is running, with the third lock still held; the count of releases
    // below shows that leaving gives it back.
    await button(page, 'Back').last().click();
    await expect(page.getByText('CLASS TYPE', { exact: true })).toBeVisible();
    expect(await seen(page)).toMatchObject({ holds: 3, releases: 3 });
    expect(dialogs).toEqual([
      'Reset Timer\nAre you sure you want to reset the timer?',
      'Exit timer\nAre you sure you want to exit the screen? The timer will be deactivated.',
    ]);
  });
});

test.describe('the downloads before sign-in', () => {
  /** Two downloads as the player leaves them: the record in the stored list, the file beside it. */
  async function seedDownloads(page: Page, records: Record<string, unknown>[], sizes: number[]) {
    // The values go in as an argument because the function runs in the page and sees nothing of
    // the test. Sizes and records are paired by position.
    await page.evaluate(
      async ({ list, bytes }) => {
        const root = await navigator.storage.getDirectory();
        for (const [index, record] of list.entries()) {
          const handle = await root.getFileHandle(`${String(record.id)}.mp4`, { create: true });
          const writable = await handle.createWritable();
          await writable.write(new Uint8Array(bytes[index]));
          // What was written reaches the file only when the stream is closed.
          await writable.close();
        }
        // The list goes in last, once the files its records point to exist.
        window.localStorage.setItem('DownloadedVideos', JSON.stringify(list));
      },
      { list: records, bytes: sizes },
    );
  }

  // Tells two states apart: null when no list is stored, an empty list after the last deletion.
  const storedDownloads = async (page: Page) =>
    JSON.parse((await storedText(page, 'DownloadedVideos')) ?? 'null') as unknown;

  test('"Go to offline mode" lists the downloads; each deleted leaves the list, the store and the files', async ({
    page,
    request,
  }) => {
    const dialogs = acceptDialogs(page);
    const classes = await unsavedClasses(request, 2);
    const files = classes.map((item) => `${item.id}.mp4`);
    const records = classes.map((item, index) => localRecord(item, files[index]));
    const titles = classes.map((item) => item.custom_title);
    // Storage and private files belong to the page's origin, so the app's page must be open before
    // they are seeded; the reload then starts the app with them in place.
    await page.goto('/');
    await expect(page.getByText('Log in Here')).toBeVisible();
    await seedDownloads(page, records, [4096, 8192]);
    await page.reload();

    await page.getByText('Log in Here').click();
    await page.getByText('Go to offline mode', { exact: true }).click();
    await expect(page.getByText('Downloads', { exact: true })).toBeVisible();
    await expect.poll(() => shownCards(page, titles)).toEqual(titles);

    // The second card is deleted first, so the checks that the first one stays show that the right
    // record and the right file went.
    await cardIcon(page, titles[1], 'Delete download').click();
    await expect.poll(() => shownCards(page, titles)).toEqual([titles[0]]);
    expect(dialogs).toEqual([`Delete Class\nAre you sure you want to remove ${titles[1]}?`]);
    expect(await storedDownloads(page)).toEqual([records[0]]);
    // File names with their sizes in bytes: of the 4096 and 8192 written, the first file is left.
    expect(await privateFiles(page)).toEqual({ [files[0]]: 4096 });

    await cardIcon(page, titles[0], 'Delete download').click();
    await expect(
      page.getByText('You currently have no classes downloaded', { exact: true }),
    ).toBeVisible();
    expect(await storedDownloads(page)).toEqual([]);
    expect(await privateFiles(page)).toEqual({});

    // Still nothing after a fresh start; the list's own back returns to the sign-in screen.
    await page.reload();
    await page.getByText('Log in Here').click();
    await page.getByText('Go to offline mode', { exact: true }).click();
    await expect(
      page.getByText('You currently have no classes downloaded', { exact: true }),
    ).toBeVisible();
    await button(page, 'Back').filter({ visible: true }).click();
    await expect(page.getByText('Go to offline mode', { exact: true })).toBeVisible();
    expect(dialogs).toHaveLength(2);
    expect(await failedRequests(request)).toEqual([]);
  });
});
