import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  API_URL,
  clearStandinRequests,
  DEMO_MEMBER,
  followUsAnswered,
  memberState,
  resetStandin,
  seedSession,
  setStandinClock,
  standinRequests,
} from './helpers';

// The member's practice in the browser: the saved classes, the reminder settings and the
// meditation timer. For the last two the browser's clock is Playwright's, set to a Wednesday
// morning; the stand-in's clock is pinned at the same moment, so the session it hands out is
// fresh there.

/** Wednesday 6 January 2027, 10:00 local time. */
const WEDNESDAY_MORNING = new Date(2027, 0, 6, 10, 0, 0);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Records the browser dialogs (the app's alerts) and answers each with OK. */
function acceptDialogs(page: Page): string[] {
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

/** Signed in on the home screen; `prepare` runs in each page load after the clock is installed. */
async function startSignedIn(
  page: Page,
  request: APIRequestContext,
  prepare?: () => void,
): Promise<void> {
  await page.clock.install({ time: WEDNESDAY_MORNING });
  if (prepare) await page.addInitScript(prepare);
  await setStandinClock(request, WEDNESDAY_MORNING);
  await seedSession(page, request);
  await followUsAnswered(page);
  await page.goto('/');
  await expect(page.getByText('CLASS TYPE', { exact: true })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test.describe('saved classes', () => {
  const READ = 'GET /vm-favorites/v1/user/{userid}';
  const MARK = 'POST /vm-favorites/v1/user/{userid}';

  /** The titles of the demo member's saved classes, in the server's order. */
  async function savedTitles(request: APIRequestContext): Promise<string[]> {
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

  /** The titles of the Saved tab's cards, top to bottom. */
  const shownTitles = (page: Page) =>
    page
      .getByRole('button', { name: 'Remove from favourites', exact: true })
      .evaluateAll((hearts) =>
        hearts.map(
          (heart) =>
            heart.parentElement?.closest('[role="button"]')?.getAttribute('aria-label') ?? '',
        ),
      );

  const reads = async (request: APIRequestContext) =>
    (await standinRequests(request)).filter((r) => r.route === READ).length;

  test('the three saved classes in server order; a heart in class search puts its class first; "Yes" unsaves', async ({
    page,
    request,
  }) => {
    const dialogs = acceptDialogs(page);
    const titles = await savedTitles(request);
    expect(titles).toHaveLength(3);
    await clearStandinRequests(request);
    await seedSession(page, request);
    await followUsAnswered(page);
    await page.goto('/');
    await expect(page.getByText('CLASS TYPE', { exact: true })).toBeVisible();

    await openFromDrawer(page, 'My Practice');
    await expect(page.getByText('MY PRACTICE', { exact: true })).toBeVisible();
    await expect.poll(() => shownTitles(page)).toEqual(titles);
    // The start-up load read the list; the tab asks nothing of its own.
    expect(await reads(request)).toBe(1);

    await page.getByText('Classes', { exact: true }).click();
    const heart = page.getByRole('button', { name: 'Add to favourites', exact: true }).first();
    const card = heart.locator('xpath=ancestor::*[@role="button"][1]');
    const saving = await card.getAttribute('aria-label');
    await heart.click();
    await expect
      .poll(async () => (await memberState(request, DEMO_MEMBER.id)).favourites.length)
      .toBe(4);
    const [savedId] = (await memberState(request, DEMO_MEMBER.id)).favourites;

    await page.getByText('Practice', { exact: true }).click();
    await expect.poll(() => shownTitles(page)).toEqual([saving, ...titles]);

    await button(page, 'Show as list').click();
    await expect.poll(() => shownTitles(page)).toEqual([saving, ...titles]);
    await page.getByRole('button', { name: 'Remove from favourites', exact: true }).first().click();
    await expect.poll(() => shownTitles(page)).toEqual(titles);
    expect(dialogs).toEqual(['Unmark Class\nAre you sure you want to unmark the saved class?']);
    await expect
      .poll(async () => (await memberState(request, DEMO_MEMBER.id)).favourites)
      .not.toContain(savedId);
    const marks = (await standinRequests(request)).filter((r) => r.route === MARK);
    expect(marks.map((r) => r.body)).toEqual([{ class: savedId }, { class: savedId }]);
    expect(await reads(request)).toBe(1);
  });
});

test.describe('reminder settings', () => {
  const POST_REMINDER = 'POST /vm-reminders/v1/user/{userid}';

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

    await page.reload();
    await expect(page.getByText('CLASS TYPE', { exact: true })).toBeVisible();
    await openFromDrawer(page, 'Calendar Settings');
    await expect(page.getByText('set up for 06:45 AM', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Reminder time')).toHaveValue('06:45');

    for (const day of ['Sun', 'Tue', 'Wed', 'Fri']) await dayButton(page, day).click();
    await button(page, 'Update reminder').click();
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
    await page.clock.runFor(150_000);
    await expect(page.getByText('02:30', { exact: true })).toBeVisible();
    await button(page, 'Pause').click();
    await page.clock.runFor(20_000);
    await expect(page.getByText('02:30', { exact: true })).toBeVisible();
    expect(await seen(page)).toMatchObject({ holds: 1, releases: 1 });

    await button(page, 'Resume').click();
    await page.clock.runFor(150_000);
    await expect(page.getByText('05:00', { exact: true })).toBeVisible();
    await expect(button(page, 'Resume')).toBeDisabled();
    await page.clock.runFor(5_000);
    await expect(page.getByText('05:00', { exact: true })).toBeVisible();
    expect(await seen(page)).toMatchObject({
      intervals: 2,
      maxIntervals: 1,
      holds: 2,
      releases: 2,
    });
    // One bell: one element started by the load and asked again by the finished-loading callback.
    await expect.poll(async () => (await seen(page)).bellPlays).toBe(2);
    expect((await seen(page)).bellElements).toBe(1);

    await button(page, 'Reset').click();
    await expect(page.getByText('5', { exact: true })).toBeVisible();
    await expect(page.getByText('MINUTES', { exact: true })).toBeVisible();
    await expect(button(page, 'Resume')).toBeEnabled();

    await button(page, 'Resume').click();
    await page.clock.runFor(3_000);
    await button(page, 'Back').last().click();
    await expect(page.getByText('CLASS TYPE', { exact: true })).toBeVisible();
    expect(await seen(page)).toMatchObject({ holds: 3, releases: 3 });
    expect(dialogs).toEqual([
      'Reset Timer\nAre you sure you want to reset the timer?',
      'Exit timer\nAre you sure you want to exit the screen? The timer will be deactivated.',
    ]);
  });
});
