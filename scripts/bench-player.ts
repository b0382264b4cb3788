// Player benchmark: `npm run bench:player` (or `npx tsx scripts/bench-player.ts`), on the web
// build in dist-web (`npm run export:web` first).
//
// The stand-in answers every route, media included, after 500 ms. In Chromium, a signed-in
// member's home screen is filled; then the time runs from the press of a NEW CLASSES card, through
// the press of the player's play button as soon as it is drawn, to the video's first frame after
// that press (a current frame, as `loadeddata` tells: a paused video may hold only its metadata). Median of five classes, each from a fresh browser context, printed in round trips of
// one API read made from the page. The class fetch and the media bytes are the waits it cannot
// avoid; the player's local reads (stored records, client state) add none.
// Goal: at most 2.5 round trips.
import { chromium, type Browser, type Page } from '@playwright/test';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { followUsAnswered, seedSession } from '../e2e/helpers';
import { bundledStandinUrl, CHROMIUM_ARGS, chromiumPath, WEB_BUILD_DIR } from '../e2e/servers';
import { startStandin, type Standin } from '../standin';
import { startWebServer } from './serve-web';

const LATENCY_MS = 500;
const RUNS = 5;
const GOAL = 2.5;

const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface NewClass {
  id: number;
  custom_title: string;
}

/** One API read from the page, as the app's own requests go. */
async function roundTrip(page: Page, apiURL: string): Promise<number> {
  return page.evaluate(async (url) => {
    const start = performance.now();
    await (await fetch(url, { cache: 'no-store' })).text();
    return performance.now() - start;
  }, `${apiURL}/wp/v2/class_types`);
}

/**
 * Card press to the first frame after the play press, in ms. Both presses happen in the page,
 * the second as soon as the play button is drawn, so no test-driver delay counts.
 */
async function openAndPlay(page: Page, title: string): Promise<number> {
  // Written as text: tsx would wrap named functions in a helper the page does not have.
  return page.evaluate(`new Promise((resolve, reject) => {
    const byLabel = (label) =>
      [...document.querySelectorAll('[role="button"]')].find(
        (node) => node.getAttribute('aria-label') === label,
      );
    const card = byLabel(${JSON.stringify(title)});
    if (!card) return reject(new Error('no card'));
    const start = performance.now();
    card.click();
    let played = false;
    const step = () => {
      if (performance.now() - start > 30000) return reject(new Error('no first frame'));
      const video = document.querySelector('video');
      if (!played) {
        const play = byLabel('Play');
        if (play) {
          played = true;
          play.click();
        }
      } else if (video && !video.paused && video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
        return resolve(performance.now() - start);
      }
      requestAnimationFrame(step);
    };
    step();
  })`);
}

async function measure(browser: Browser, webURL: string, standin: Standin): Promise<void> {
  const apiURL = `${standin.url}/wp-json`;
  const classes = (await (
    await fetch(`${apiURL}/wp/v2/classes?filter[taxonomy]=featured&filter[term]=new`)
  ).json()) as NewClass[];
  if (classes.length < RUNS) throw new Error(`only ${classes.length} new classes to open`);

  const times: number[] = [];
  const trips: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    standin.control.latency.set({ defaultMs: 0 });
    await seedSession(page, context.request);
    await followUsAnswered(page);
    standin.control.latency.set({ defaultMs: LATENCY_MS });
    await page.goto(webURL);
    await page
      .getByRole('button', { name: classes[run].custom_title, exact: true })
      .waitFor({ state: 'attached', timeout: 30_000 });
    // Whatever the home screen still loads (pictures) settles before the press.
    await page.waitForLoadState('networkidle');
    trips.push(await roundTrip(page, apiURL));
    standin.control.clearRequests();
    const t0 = Date.now();
    times.push(await openAndPlay(page, classes[run].custom_title));
    if (process.env.BENCH_LOG)
      for (const r of standin.control.requests())
        process.stdout.write(
          `${r.startedAt - t0} ${(r.endedAt ?? 0) - t0} ${r.method} ${r.path} ${r.status} ${JSON.stringify(r.headers)}\n`,
        );
    await context.close();
  }
  const trip = median(trips);
  const ms = median(times);
  process.stdout.write(
    [
      '',
      `injected latency ${LATENCY_MS} ms on every route; one round trip ${trip.toFixed(0)} ms (median of ${RUNS})`,
      `card press, then play, to the first frame: ${ms.toFixed(0)} ms, ${(ms / trip).toFixed(2)} round trips (goal <= ${GOAL})`,
      `runs: ${times.map((time) => (time / trip).toFixed(2)).join(', ')} round trips`,
      '',
    ].join('\n'),
  );
}

async function main(): Promise<void> {
  const root = resolve(__dirname, '..', WEB_BUILD_DIR);
  const standinPort = Number(new URL(bundledStandinUrl(root)).port);
  const standin = await startStandin({ port: standinPort });
  let web: Server | undefined;
  let browser: Browser | undefined;
  try {
    web = await startWebServer(root, 0);
    const webURL = `http://127.0.0.1:${(web.address() as AddressInfo).port}/`;
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    });
    await measure(browser, webURL, standin);
  } finally {
    await browser?.close();
    web?.close();
    await standin.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
