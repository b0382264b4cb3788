import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { API_URL, button, card, followUsAnswered, resetStandin, seedSession, tab } from './helpers';
import { firstTabStopFault, layoutFaults, settled, type LayoutOptions } from './layout';

// Every screen at a phone's and a tablet's two sizes, each checked for text that spills out of
// its box or the window, texts drawn over each other and controls out of reach, with the seed's
// long and accented names. Each screen's picture is kept in test-results/layout/<size>/.

const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 1366 },
  { name: 'landscape', width: 1366, height: 1024 },
] as const;

/**
 * A relative path, so the pictures land under the directory the test run was started from.
 */
const SHOTS = join('test-results', 'layout');

/** Waits for `ready`, lets pictures and motion settle, keeps the picture and checks the layout. */
async function look(
  page: Page,
  screen: string,
  ready: Locator,
  options: LayoutOptions = {},
): Promise<void> {
  // A hard assertion: if the screen never appears, the journey stops here, with no picture or
  // findings for a wrong screen.
  await expect(ready).toBeVisible();
  await settled(page);
  const size = page.viewportSize();
  // Named by the viewport, so the phone size writes to `test-results/layout/390x844`. Within one
  // size the `screen` names have to differ, or a later picture replaces an earlier one.
  const folder = join(SHOTS, `${size?.width}x${size?.height}`);
  mkdirSync(folder, { recursive: true });
  // Taken ahead of the checks, so the picture is there even when one of them throws.
  await page.screenshot({ path: join(folder, `${screen}.png`) });
  // Soft expectations mark the test as failed but let it go on to the next screen. The second
  // argument puts the screen's name in the report, and comparing with an empty list prints the
  // faults themselves.
  expect.soft(await layoutFaults(page, options), screen).toEqual([]);
  expect.soft(await seriousFindings(page), `${screen}: accessibility`).toEqual([]);
  expect.soft(await firstTabStopFault(page), `${screen}: first Tab stop`).toBeNull();
}

/**
 * The scanner's critical and serious findings, by rule with the first element found. The theme's
 * colours are the theme tables' own choice, so their contrast is left out.
 */
async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  // Gives one line per broken rule, not per element: a rule broken by three elements reads as its
  // id, `(3)` and the selector of the first. Findings of lower impact are dropped.
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map(
      (violation) =>
        `${violation.id} (${violation.nodes.length}): ${violation.nodes[0]?.target.join(' ')}`,
    );
}

/** Scrolls the list `testId` with the mouse wheel until `target` is built and in view. */
async function scrolledTo(page: Page, testId: string, target: Locator): Promise<void> {
  // The box is null when the list is attached but not visible, and there is then no point to
  // scroll at.
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`no list ${testId}`);
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
  // first turn.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Goes at most 40 × 300 = 12,000 pixels down, pausing after each turn so that new rows can be
  // drawn. `isVisible` answers at once without waiting, which is why the loop needs its own pause.
  for (let step = 0; step < 40 && !(await target.isVisible()); step += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
  // An element can count as visible while outside the window, so this brings it in. If the loop
  // ran out without finding the target, this call waits for it and fails.
  await target.scrollIntoViewIfNeeded();
}

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/**
 * Both helpers register scripts that run when a page loads, so they must come before `goto`;
 * called after it, they would not affect the page already open.
 */
async function signedIn(page: Page, request: APIRequestContext): Promise<void> {
  await seedSession(page, request);
  await followUsAnswered(page);
  await page.goto('/');
  await expect(text(page, 'CLASS TYPE')).toBeVisible();
}

/**
 * Starts from a fresh load of `/`, so it works from whichever screen the journey has reached. It
 * needs `signedIn` to have run earlier in the test.
 */
async function fromDrawer(page: Page, row: string): Promise<void> {
  await page.goto('/');
  await expect(text(page, 'CLASS TYPE')).toBeVisible();
  await button(page, 'Open menu').first().click();
  await text(page, row).click();
}

/**
 * The bottom tab is matched by part of its name, the top tab by its exact name.
 */
async function explore(page: Page, topTab: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: /Explore/ }).click();
  await tab(page, topTab).click();
}

// Runs while the tests are being collected: three sizes with six journeys each register 18 tests.
for (const size of SIZES) {
  test.describe(`${size.name}, ${size.width}×${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });
    // Each journey looks at several screens, each settling before it is measured.
    test.setTimeout(180_000);

    test.beforeEach(async ({ request }) => {
      await resetStandin(request);
    });

    test('signed out: welcome, sign-in, sign-up, recovery and the off-line list', async ({
      page,
    }) => {
      // No session is seeded in this journey, so loading `/` leads back to the welcome screen each
      // time.
      await page.goto('/');
      await look(page, 'welcome', text(page, 'Log in Here'), { fits: true });
      await button(page, 'SIGN UP').click();
      await look(page, 'sign-up', button(page, 'GET STARTED'));

      await page.goto('/');
      await text(page, 'Log in Here').click();
      await look(page, 'sign-in', button(page, 'LOG IN'));
      await text(page, 'Forgot Password?').click();
      await look(page, 'recovery', button(page, 'RECOVER'));

      await page.goto('/');
      await text(page, 'Log in Here').click();
      await text(page, 'Go to offline mode').click();
      await look(page, 'offline-list', page.getByRole('heading').first());
    });

    test('signed in: home, the drawer, the player and the web page', async ({ page, request }) => {
      const [newest] = (await (
        await request.get(`${API_URL}/wp/v2/classes?filter[taxonomy]=featured&filter[term]=new`)
      ).json()) as { custom_title: string }[];
      await signedIn(page, request);
      await look(page, 'home', text(page, 'NEW CLASSES'));

      await button(page, 'Open menu').first().focus();
      await page.keyboard.press('Enter');
      await look(page, 'drawer', text(page, 'Logout'));
      // Focus goes into the open drawer, and back to the menu button when it closes.
      await expect(button(page, 'Close menu')).toBeFocused();
      // This Enter goes to the focused element, so it closes the drawer only because focus was
      // just confirmed on `Close menu`.
      await page.keyboard.press('Enter');
      await expect(button(page, 'Close menu')).toBeHidden();
      await expect(button(page, 'Open menu').first()).toBeFocused();
      await button(page, 'Open menu').first().click();
      await text(page, 'Rate us').click();
      await look(page, 'rating-prompt', text(page, 'Enjoying Velmora?'));
      await button(page, 'Later').click();
      await expect(text(page, 'Enjoying Velmora?')).toBeHidden();

      await page.goto('/');
      await card(page, newest.custom_title).click();
      await look(page, 'player', button(page, 'Play'));
      // Faded or not, the position says its value.
      await expect(page.getByRole('slider', { name: 'Position' })).toHaveAttribute(
        'aria-valuetext',
        /^\d\d:\d\d of \d\d:\d\d$/,
      );
      // A toast is announced, and drawn clear of the page's texts.
      await button(page, 'SD HD, SD chosen, switch to HD').click();
      await look(page, 'player-toast', text(page, 'HD enabled'));

      await fromDrawer(page, 'Get Help');
      await look(page, 'web-page', page.locator('iframe[title="Web page"]'));
    });

    test('Explore: its four top tabs, a class type, a focus, a collection, a blog and a post', async ({
      page,
      request,
    }) => {
      await signedIn(page, request);
      await explore(page, 'Class Type');
      await look(page, 'explore-class-types', card(page, 'Nourish'));
      await card(page, 'Nourish').click();
      // A tablet's tile cuts a long title to 20 characters.
      const longTitle = 'Mindful Eating & Quiet Pauses for the Busiest Weekday Evenings';
      // At the tablet and landscape sizes this gives `Mindful Eating & Qui...`. `card` matches the
      // text exactly, so the full title would find nothing there.
      const shown = size.name === 'phone' ? longTitle : `${longTitle.slice(0, 20)}...`;
      await look(page, 'class-type-list', card(page, shown));

      await explore(page, 'Collections');
      await look(page, 'explore-collections', card(page, '30 Days of Yoga'));
      await card(page, '30 Days of Yoga').click();
      await look(page, 'collection', card(page, 'Slow Hip Opener'));
      await expect(tab(page, 'Overview')).toHaveAttribute('aria-selected', 'true');
      // A CSS selector reads the attributes directly, so it also matches a tab hidden from the
      // accessibility tree, which a role lookup leaves out.
      await expect(page.locator('div[role="tab"][aria-label="Classes"]')).toHaveAttribute(
        'aria-selected',
        'false',
      );

      await explore(page, 'Focus');
      await look(page, 'explore-focus', card(page, 'Hips'));
      await card(page, 'Shoulders & Neck').click();
      await look(page, 'focus-list', page.getByRole('heading', { name: 'Shoulders & Neck' }));

      await explore(page, 'Blog');
      await look(page, 'explore-blog', card(page, 'Wellness'));
      await card(page, 'Wellness').click();
      await look(page, 'blog-list', card(page, 'Breathing to Calm'));
      await card(page, 'Finding Your Balance').click();
      await look(page, 'blog-post', text(page, 'Start small'));
    });

    test('the class search, the teachers and a teacher page', async ({ page, request }) => {
      await signedIn(page, request);
      await page.getByRole('tab', { name: /Classes/ }).click();
      await look(page, 'class-search', button(page, 'Level'));

      await fromDrawer(page, 'Teachers');
      await look(page, 'teachers', card(page, 'ANA RUIZ'));
      const long = card(page, 'MAXIMILIANA OYELARAN-CASTELLANO');
      // Has to come before `look`, which waits for the card to be visible but does not scroll to
      // it.
      await scrolledTo(page, 'teachers', long);
      await look(page, 'teachers-long-names', long);
      await long.click();
      await look(page, 'teacher', text(page, "MAXIMILIANA OYELARAN-CASTELLANO'S LATEST CLASSES"));
    });

    test('My Practice: Saved, Collections, Downloads and Viewed', async ({ page, request }) => {
      await signedIn(page, request);
      await fromDrawer(page, 'My Practice');
      await look(page, 'saved', text(page, 'MY PRACTICE'));
      await tab(page, 'Collections').click();
      await look(page, 'my-collections', card(page, '30 Days of Yoga'));
      // Nothing has pressed either button yet, so this pins cards as the view the list starts
      // with.
      await expect(button(page, 'Show as cards').first()).toHaveAttribute('aria-pressed', 'true');
      await expect(button(page, 'Show as list').first()).toHaveAttribute('aria-pressed', 'false');
      await tab(page, 'Downloads').click();
      // The tab itself is the sign of readiness here and for Viewed, so neither check depends on
      // the lists having entries.
      await look(page, 'downloads', tab(page, 'Downloads'));
      await tab(page, 'Viewed').click();
      await look(page, 'viewed', tab(page, 'Viewed'));
    });

    test('reminders, the timer, music and the account screens', async ({ page, request }) => {
      await signedIn(page, request);
      await fromDrawer(page, 'Calendar Settings');
      await look(page, 'reminders', page.getByRole('switch').first());
      // The demo member's reminder: custom days, Mondays, Wednesdays and Fridays.
      for (const [name, chosen] of [
        ['Custom', 'true'],
        ['Everyday', 'false'],
        ['Mon', 'true'],
        ['Tue', 'false'],
      ])
        await expect(button(page, name)).toHaveAttribute('aria-pressed', chosen);

      await fromDrawer(page, 'Meditation Timer');
      await look(page, 'timer', text(page, 'Reset'), { fits: true });
      // Checks the choice the timer opens with. Names match exactly, so `5m` cannot pick up a
      // longer label that ends the same way.
      await expect(button(page, '5m')).toHaveAttribute('aria-pressed', 'true');
      await expect(button(page, '10m')).toHaveAttribute('aria-pressed', 'false');

      await page.goto('/');
      await page.getByRole('tab', { name: /Music/ }).click();
      await look(page, 'music-settings', page.getByRole('switch', { name: 'Music' }));

      await fromDrawer(page, 'Demo Member');
      await look(page, 'account-settings', button(page, 'UPDATE PROFILE'));
      // Only opens the confirmation. `Confirm` is looked at and never pressed, so the demo account
      // is not deleted.
      await button(page, 'DELETE ACCOUNT').click();
      await look(page, 'account-deletion', button(page, 'Confirm'), { fits: true });
    });
  });
}
