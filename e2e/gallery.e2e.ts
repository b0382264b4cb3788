import { expect, test, type Page } from '@playwright/test';
import { failedRequests, resetStandin, seedSession } from './helpers';

const GROUPS = [
  'Header',
  'ScrollViewHorizontal',
  'TabBar',
  'Home: Featured Class Card',
  'Home: TrendingClassNavItem',
  'Class cards',
  'Category cards',
  'Cards: Collection Card',
  'Cards: Collection Card Small',
  'Search Results',
  'Cards: PersonCard',
  'Cards: UserCard',
  'Buttons',
  'Big Buttons',
  'Overview',
  'Dropdown',
  'Progress Bar',
  'Classes Duration',
  'Side menu',
  'Bubble Buttons',
  'ShareIcons',
  'Search Bar',
  'LabelInput',
];

/**
 * Opens a drawer route by name, as a screen would: no menu row leads to the gallery and the web
 * build has no address for it, so this takes the navigation object that the drawer hands its
 * screens from React's tree and calls `navigate` on it. Waits until the signed-in drawer is there.
 */
async function openDrawerRoute(page: Page, routeName: string): Promise<void> {
  await page.waitForFunction((name) => {
    interface Fiber {
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps?: { navigation?: unknown } | null;
      stateNode?: { current?: Fiber } | null;
    }
    interface Navigation {
      navigate(route: string): void;
      getState(): { routeNames?: string[] } | undefined;
    }
    const isNavigation = (value: unknown): value is Navigation =>
      typeof value === 'object' &&
      value !== null &&
      typeof (value as Navigation).navigate === 'function' &&
      typeof (value as Navigation).getState === 'function';

    const container = document.getElementById('root') as
      (HTMLElement & Record<string, unknown>) | null;
    const key = container && Object.keys(container).find((k) => k.startsWith('__reactContainer$'));
    if (!container || !key) return false;
    const hostRoot = container[key] as Fiber;
    const pending: Fiber[] = [hostRoot.stateNode?.current ?? hostRoot];
    while (pending.length > 0) {
      const fiber = pending.pop() as Fiber;
      const navigation = fiber.memoizedProps?.navigation;
      if (isNavigation(navigation) && navigation.getState()?.routeNames?.includes(name)) {
        navigation.navigate(name);
        return true;
      }
      if (fiber.sibling) pending.push(fiber.sibling);
      if (fiber.child) pending.push(fiber.child);
    }
    return false;
  }, routeName);
}

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('the drawer route Storybook shows the gallery with its groups and stories', async ({
  page,
  request,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await seedSession(page, request);
  await page.goto('/');

  await openDrawerRoute(page, 'Storybook');

  const list = page.getByTestId('gallery-list');
  await expect(list).toBeVisible();
  for (const title of GROUPS) {
    await expect(list.getByRole('heading', { name: title, exact: true })).toBeAttached();
  }

  // A story opens alone in its frame, and its press shows the story's alert.
  await page.getByTestId('gallery-group-Buttons').getByText('Primary', { exact: true }).click();
  await expect(page.getByText('Buttons / Primary')).toBeVisible();
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  await page.getByText('PRIMARY', { exact: true }).click();
  await expect.poll(() => alerts).toEqual(['Button clicked']);

  await page.getByTestId('gallery-back').click();

  // The sample pictures ship with the app: a card story loads its picture from the build itself.
  const pictures: number[] = [];
  page.on('response', (response) => {
    if (response.url().includes('/class_sample')) pictures.push(response.status());
  });
  await page.getByTestId('gallery-group-Class cards').getByText('Class', { exact: true }).click();
  await expect(page.getByText('Class cards / Class')).toBeVisible();
  await expect.poll(() => pictures).toContain(200);
  await page.waitForLoadState('networkidle');

  expect(pageErrors).toEqual([]);
  expect(await failedRequests(request)).toEqual([]);
});
