import { expect, test } from '@playwright/test';
import { API_URL, card, followUsAnswered, resetStandin, seedSession, tab } from './helpers';

// The stand-in answers as a WordPress site does: core's own keys (`meta`, `title`, `link`, ...)
// stand beside the studio's fields, and some titles and descriptions arrive escaped. The app
// must read the studio's fields and show the texts decoded.

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page, request }) => {
  await resetStandin(request);
  await seedSession(page, request);
  await followUsAnswered(page);
});

test("a class and the collections show the studio's fields, not core's keys of the same name", async ({
  page,
  request,
}) => {
  const featured = await request.get(
    `${API_URL}/wp/v2/classes?filter[taxonomy]=featured&filter[term]=new`,
  );
  // Checked before the screens: without the clashing keys in the answer, the later checks would
  // prove nothing. Other fields may be present, but `meta` must be an empty array.
  expect((await featured.json())[0]).toMatchObject({
    id: 1009,
    meta: [],
    title: { rendered: 'Sunrise Salutations' },
    classes_meta: { unprotected_content: expect.any(String) },
  });
  const collections = await request.get(`${API_URL}/wp/v2/collections?page=1`);
  // Passes when one collection matches, wherever it stands in the list.
  expect(await collections.json()).toContainEqual(
    expect.objectContaining({ id: 2001, meta: {}, collection_meta: expect.any(Object) }),
  );

  await page.goto('/');
  await expect(page.getByText('COLLECTIONS', { exact: true })).toBeVisible();
  await expect(card(page, '30 Days of Yoga').getByText('5 Classes')).toBeVisible();

  await card(page, 'Sunrise Salutations').click();
  await expect(page.getByText('Class Description', { exact: true })).toBeVisible();
  await expect(page.getByText('Move • Beginner', { exact: true })).toBeVisible();
  await expect(page.getByText('Ana Ruiz', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('30mins', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Greet the day with easy rounds of movement.', { exact: true }).first(),
  ).toBeVisible();

  await page.goto('/');
  await tab(page, 'Explore').click();
  await tab(page, 'Collections').click();
  // Exact matching matters for the counts: as a substring, "1 Classes" would also match "11
  // Classes". The label stays plural for one class.
  for (const [title, classes] of [
    ['30 Days of Yoga', '5 Classes'],
    ['Quick Start', '1 Classes'],
    ['Calm Evenings', '2 Classes'],
  ])
    await expect(card(page, title).getByText(classes, { exact: true })).toBeVisible();
});

test('an escaped description reads as typed', async ({ page }) => {
  await page.goto('/');
  await tab(page, 'Explore').click();
  await tab(page, 'Blog').click();
  await card(page, 'Wellness').click();
  await expect(
    page.getByText('Ideas & tips for feeling well between classes.', { exact: true }),
  ).toBeVisible();
  // The wait above makes sure the description has rendered before its escaped form is ruled out.
  await expect(page.getByText(/&amp;/)).toHaveCount(0);
});
