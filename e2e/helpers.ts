import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { decodeShownTexts } from '../src/core/client/serverTexts';
import type { BodyRule, FaultSpec, LatencySettings, LoggedRequest, MemberState } from '../standin';
import type { TokenAnswer } from '../standin/types';
import { DEMO_MEMBER } from '../test/members';
import { e2eServers } from './servers';

/** Shared steps of the browser journeys: the stand-in's control API and signing in. */

export const STANDIN_URL = e2eServers().standinUrl;
export const API_URL = `${STANDIN_URL}/wp-json`;

export { DEMO_MEMBER };

async function control(
  request: APIRequestContext,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  data?: object,
) {
  const response = await request.fetch(`${STANDIN_URL}/__standin${path}`, { method, data });
  if (!response.ok())
    throw new Error(
      `stand-in control ${method} ${path}: ${response.status()} ${await response.text()}`,
    );
  return response.json();
}

/** Back to the seed: members, tokens, clock, hooks, request log; `{classes: 1000}` seeds a bulk library. */
export async function resetStandin(
  request: APIRequestContext,
  seed?: { classes?: number },
): Promise<void> {
  await control(request, 'POST', '/reset', seed);
}

export async function standinRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  return control(request, 'GET', '/requests');
}

export async function clearStandinRequests(request: APIRequestContext): Promise<void> {
  await control(request, 'DELETE', '/requests');
}

export async function memberState(
  request: APIRequestContext,
  userId: number,
): Promise<MemberState> {
  return control(request, 'GET', `/state/${userId}`);
}

/** Pins the stand-in's clock at `at`, so tokens it issues are fresh for a browser clock set there. */
export async function setStandinClock(request: APIRequestContext, at: Date): Promise<void> {
  await control(request, 'POST', '/clock', { now: at.toISOString() });
}

export async function addFault(request: APIRequestContext, fault: FaultSpec): Promise<void> {
  await control(request, 'POST', '/faults', fault);
}

/** Shapes a route's own answers: cut after some bytes, slow, or a generated large body. */
export async function addBodyRule(request: APIRequestContext, rule: BodyRule): Promise<void> {
  await control(request, 'POST', '/bodies', rule);
}

export async function setLatency(
  request: APIRequestContext,
  settings: LatencySettings,
): Promise<void> {
  await control(request, 'POST', '/latency', settings);
}

/** Logged answers with an error status (4xx/5xx), for asserting that a journey went cleanly. */
export async function failedRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await standinRequests(request)).filter(
    (entry) => entry.status === null || entry.status >= 400,
  );
}

/** Signs in through the Welcome and sign-in screens as a member would. */
export async function signInViaUi(
  page: Page,
  member: { email: string; password: string } = DEMO_MEMBER,
): Promise<void> {
  await page.goto('/');
  await page.getByText('Log in Here').click();
  await page.getByLabel('Email Address', { exact: true }).fill(member.email);
  await page.getByLabel('Password', { exact: true }).fill(member.password);
  await page.getByText('LOG IN', { exact: true }).click();
  await expect(page.getByLabel('Email Address', { exact: true })).toBeHidden();
}

// Where the web build keeps the session: the key-value store (localStorage, keys as given) holds
// the record under `auth` without its tokens; the session-token store puts each token in
// localStorage under its own key (see src/core/storage/auth.ts and src/platform/secureStore).
const AUTH_KEY = 'auth';
const TOKEN_KEY = 'auth.token';
const REFRESH_TOKEN_KEY = 'auth.refreshToken';

/**
 * Signs in without the UI: asks the stand-in for tokens and writes the stored session before the
 * app loads, so the app starts signed in. Call before `page.goto`.
 */
export async function seedSession(
  page: Page,
  request: APIRequestContext,
  member: { email: string; password: string } = DEMO_MEMBER,
): Promise<void> {
  const response = await request.post(`${API_URL}/jwt-auth/v1/token/login`, {
    data: { username: member.email, password: member.password, OS: 'web' },
  });
  if (!response.ok()) throw new Error(`login for ${member.email} failed: ${response.status()}`);
  // Names come escaped; the app decodes them before it stores the session.
  const answer = decodeShownTexts(await response.json()) as TokenAnswer;
  const profile = {
    userId: answer.user_id,
    email: answer.user_email,
    nicename: answer.user_nicename,
    displayName: answer.user_display_name,
    firstName: answer.first_name,
    lastName: answer.last_name,
    tokenExpiration: answer.token_expiration,
    refreshTokenExpiration: answer.refresh_token_expiration,
  };
  const entries: [string, string][] = [
    [AUTH_KEY, JSON.stringify(profile)],
    [TOKEN_KEY, answer.token],
    [REFRESH_TOKEN_KEY, answer.refresh_token],
  ];
  // Runs before the app's scripts on every load of the page, only until the app has stored anything
  // itself, so a sign-out in the journey is not undone by a reload.
  await page.addInitScript((items: [string, string][]) => {
    const marker = '__seededSession';
    if (window.sessionStorage.getItem(marker)) return;
    for (const [key, value] of items) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem(marker, '1');
  }, entries);
}

/** The follow-us prompt is answered for the demo member, so it stays out of a journey. */
export async function followUsAnswered(page: Page): Promise<void> {
  const record = {
    instagramFlag: true,
    showInstagram: false,
    showAgainDate: new Date(Date.now() + 864e6).toISOString(),
  };
  await page.addInitScript((text: string) => {
    if (!window.localStorage.getItem('instagram42'))
      window.localStorage.setItem('instagram42', text);
  }, JSON.stringify(record));
}

/**
 * The files the web build keeps in the origin's private file system (its documents directory),
 * by name with their sizes.
 */
export async function privateFiles(page: Page): Promise<Record<string, number>> {
  return page.evaluate(async () => {
    const root = (await navigator.storage.getDirectory()) as FileSystemDirectoryHandle & {
      entries(): AsyncIterable<[string, FileSystemHandle]>;
    };
    const files: Record<string, number> = {};
    for await (const [name, handle] of root.entries()) {
      if (handle.kind === 'file')
        files[name] = (await (handle as FileSystemFileHandle).getFile()).size;
    }
    return files;
  });
}

/** A stored record's text as the web build keeps it (localStorage, key as given). */
export function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

/** A button by its exact accessible name. */
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * A card (a class, collection, category, teacher or post) by its title: the button showing that
 * text exactly. A card is named by all the texts it shows.
 */
export const card = (page: Page, title: string) =>
  page.getByRole('button').filter({ has: page.getByText(title, { exact: true }) });

/** An icon button drawn over the card titled `title` (its heart, done box or trash). */
export const cardIcon = (page: Page, title: string, label: string) =>
  card(page, title).locator('xpath=..').getByRole('button', { name: label, exact: true });

/** The titles of the stand-in's classes, which their cards show among their other texts. */
export async function classTitles(request: APIRequestContext): Promise<string[]> {
  const answer = await request.get(`${API_URL}/wp/v2/classes?per_page=100`);
  return ((await answer.json()) as { custom_title: string }[]).map((item) => item.custom_title);
}

/**
 * The texts of the card beside each icon button `icons` finds, in page order (the "NEW" badge
 * left out). An icon is drawn over its card, the two in one box: the card is the button there
 * that shows text.
 */
export const cardTextsBeside = (icons: Locator) =>
  icons.evaluateAll((found) =>
    found.map((icon) => {
      for (let box = icon.parentElement; box; box = box.parentElement) {
        const shown = Array.from(box.querySelectorAll('[role="button"]')).find(
          (other) => other !== icon && other.querySelector('[dir="auto"]'),
        );
        if (shown)
          return Array.from(
            shown.querySelectorAll('[dir="auto"]'),
            (text) => text.textContent ?? '',
          ).filter((text) => text !== 'NEW');
      }
      return [];
    }),
  );

/** A tab by its exact accessible name. */
export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
