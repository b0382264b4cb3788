import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  button,
  DEMO_MEMBER,
  failedRequests,
  resetStandin,
  seedSession,
  STANDIN_URL,
  standinRequests,
} from './helpers';

// The account journeys in the browser: sign-up, sign-in, recovery, name change and deletion.
// The web build shows the app's alerts as the browser's own dialogs; each journey records
// their texts and answers them with OK.

// The second member has answered the follow-us prompt, which would otherwise cover the home screen.
const SECOND_MEMBER = { id: 43, email: 'second@example.com', password: 'Second123' } as const;

/**
 * The returned array is live: it grows as dialogs open, which is why tests poll it rather than
 * read it once. With a listener registered, Playwright leaves the answer to it, and a dialog left
 * unanswered would block the page.
 */
function recordDialogs(page: Page): string[] {
  const texts: string[] = [];
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    void dialog.accept();
  });
  return texts;
}

/**
 * Without `exact`, a label that merely contains the text would match too.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/** The home tab of the signed-in app is on screen. */
async function expectHome(page: Page): Promise<void> {
  await expect(page.getByText('CLASS TYPE', { exact: true })).toBeVisible();
}

async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('Log in Here').click();
  await expect(button(page, 'LOG IN')).toBeVisible();
}

/**
 * Returns right after the click without waiting for an outcome, since callers use it for refused
 * sign-ins as well as successful ones.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await field(page, 'Email Address').fill(email);
  await field(page, 'Password').fill(password);
  await button(page, 'LOG IN').click();
}

async function recoveryMail(request: APIRequestContext): Promise<{ to: string }[]> {
  const response = await request.get(`${STANDIN_URL}/__standin/mail`);
  return response.json();
}

/** Signed in as the second member, through the drawer's name card to the account settings. */
async function openAccountSettings(page: Page, request: APIRequestContext): Promise<void> {
  // Seeded before the page opens, so the app finds the session when it starts.
  await seedSession(page, request, SECOND_MEMBER);
  await page.goto('/');
  await expectHome(page);
  await button(page, 'Open menu').first().click();
  await page.getByText('Sam Second', { exact: true }).click();
}

// Undoes what an earlier test changed, such as the second member's new name or deleted account, so
// the tests can run in any order.
test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('a new member signs up and lands on the home tab', async ({ page, request }) => {
  const dialogs = recordDialogs(page);
  await page.goto('/');
  await button(page, 'SIGN UP').click();
  await field(page, 'First Name').fill('Nia');
  await field(page, 'Last Name').fill('Cole');
  await field(page, 'Email Address').fill('nia.cole@example.com');
  await field(page, 'Password').fill('Passw0rd');
  await button(page, 'GET STARTED').click();

  await expectHome(page);
  expect(dialogs).toEqual([]);
  const routes = (await standinRequests(request)).map((entry) => entry.route);
  // Only the first two requests are compared, because the home tab's own loading follows them.
  // Validation has to come before registration.
  expect(routes.slice(0, 2)).toEqual([
    'POST /vm-users/v1/register/validate',
    'POST /vm-users/v1/register',
  ]);
  expect(await failedRequests(request)).toEqual([]);
});

test('the demo member signs in with a wrong, then the right password', async ({ page }) => {
  const dialogs = recordDialogs(page);
  await openSignIn(page);
  await signIn(page, DEMO_MEMBER.email, 'Wrong1234');
  // The whole list is compared, so a second alert for the same failed attempt would fail the test
  // too.
  await expect.poll(() => dialogs).toEqual(['The e-mail address or password is incorrect.']);
  await expect(button(page, 'LOG IN')).toBeVisible();

  // Only the password is filled again; the e-mail address must have survived the refused attempt.
  await field(page, 'Password').fill(DEMO_MEMBER.password);
  await button(page, 'LOG IN').click();
  await expectHome(page);
  // The tokens are kept apart from the stored profile.
  const stored = await page.evaluate(() => window.localStorage.getItem('auth') ?? '');
  const token = await page.evaluate(() => window.localStorage.getItem('auth.token') ?? '');
  // A missing key was read as an empty string, so an unsaved token fails here.
  expect(token).not.toBe('');
  expect(stored).toContain('"email":"demo@example.com"');
  expect(stored).not.toContain(token);
});

test('a member who forgot the password asks for a recovery mail and returns to sign-in', async ({
  page,
  request,
}) => {
  const dialogs = recordDialogs(page);
  await openSignIn(page);
  await field(page, 'Email Address').fill(DEMO_MEMBER.email);
  await page.getByText('Forgot Password?', { exact: true }).click();

  await expect(button(page, 'RECOVER')).toBeVisible();
  // The sign-in screen's field with the same label may still be mounted, so the last match is
  // taken. Its value shows that the address typed there was carried over.
  await expect(field(page, 'Email Address').last()).toHaveValue(DEMO_MEMBER.email);
  await button(page, 'RECOVER').click();

  await expect
    .poll(() => dialogs)
    .toEqual(['SUCCESS\nCheck your email. We sent you a link to recover your password']);
  await expect(button(page, 'LOG IN')).toBeVisible();
  await expect(button(page, 'RECOVER')).toBeHidden();
  // An array of one element: exactly one mail went out, to the address asked for.
  expect(await recoveryMail(request)).toEqual([expect.objectContaining({ to: DEMO_MEMBER.email })]);
});

test('a member changes the names and sees them in the drawer, also after signing in again', async ({
  page,
  request,
}) => {
  const dialogs = recordDialogs(page);
  await openAccountSettings(page, request);
  await expect(button(page, 'UPDATE PROFILE')).toBeVisible();
  // The ampersand is deliberate: it is the character that comes back escaped at the later sign-in
  // and must still be shown plainly.
  await field(page, 'First Name').fill('Nia & Jo');
  await field(page, 'Last Name').fill('Rivers');
  await button(page, 'UPDATE PROFILE').click();
  await expect(page.getByText('User profile updated')).toBeVisible();

  await button(page, 'Back').first().click();
  await expectHome(page);
  await button(page, 'Open menu').first().click();
  // Same session, no reload: the drawer must have picked up the new names from the update itself.
  await expect(page.getByText('Nia & Jo Rivers', { exact: true }).first()).toBeVisible();

  // The sign-in's answer carries the names escaped ("Nia &amp; Jo").
  await page.getByText('Logout', { exact: true }).click();
  // Logging out already leads to the welcome screen, so `openSignIn`, which would reload the app,
  // is not used.
  await page.getByText('Log in Here').click();
  await signIn(page, SECOND_MEMBER.email, SECOND_MEMBER.password);
  await expectHome(page);
  await button(page, 'Open menu').first().click();
  await expect(page.getByText('Nia & Jo Rivers', { exact: true }).first()).toBeVisible();
  expect(dialogs).toEqual([]);
});

test('a member deletes the account, lands on welcome and can no longer sign in', async ({
  page,
  request,
}) => {
  const dialogs = recordDialogs(page);
  await openAccountSettings(page, request);
  await button(page, 'DELETE ACCOUNT').click();
  await expect(page.getByText('Delete your account', { exact: true })).toBeVisible();
  // This button is on the page; the browser dialog that follows is accepted by `recordDialogs`.
  await button(page, 'Confirm').click();

  await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
  expect(dialogs).toEqual(['Confirm deletion']);
  const deletion = (await standinRequests(request)).find(
    (entry) => entry.route === 'POST /vm-users/v1/delete',
  );
  // When no deletion was logged, `find` gives undefined and this check fails.
  expect(deletion?.status).toBe(200);
  // Extra fields in the body are allowed. The hash is checked only for its shape, 64 lowercase hex
  // digits, not recomputed from the salt.
  expect(deletion?.body).toMatchObject({
    OS: 'web',
    user_email: SECOND_MEMBER.email,
    hash: expect.stringMatching(/^[0-9a-f]{64}$/),
  });

  await page.getByText('Log in Here').click();
  await signIn(page, SECOND_MEMBER.email, SECOND_MEMBER.password);
  // The list accumulates over the whole test, so the deletion's dialog is still its first entry.
  // The refusal of credentials that belonged to a seeded member shows that the account is gone.
  await expect
    .poll(() => dialogs)
    .toEqual(['Confirm deletion', 'The e-mail address or password is incorrect.']);
});
