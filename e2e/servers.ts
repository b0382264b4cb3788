import { accessSync, constants, existsSync, readdirSync, readFileSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';

/**
 * Where the browser journeys' two servers listen. The exported web build has the stand-in's address
 * written into its bundle (app.config.ts, `VELMORA_STANDIN_URL`), so the journeys start their
 * stand-in on the port that the bundle talks to, and serve the build on `VELMORA_E2E_WEB_PORT`
 * (8081 by default). Both are started for each run and never reused: when a port is taken, the run
 * stops instead of testing another checkout's servers.
 */

export const WEB_BUILD_DIR = 'dist-web';

export interface E2eServers {
  standinUrl: string;
  standinPort: number;
  webPort: number;
}

const LOCAL_ORIGIN = /^http:\/\/127\.0\.0\.1:(\d+)$/;

/** A build setting as the bundle holds it: inside the manifest, a JSON text within a string. */
function bundledSetting(source: string, key: string): string | undefined {
  return new RegExp(`${key}\\\\?"\\s*:\\s*\\\\?"([^"\\\\]*)`).exec(source)?.[1];
}

/** The stand-in origin that the web build in `dir` talks to; throws when it is not one. */
export function bundledStandinUrl(dir: string = resolve(__dirname, '..', WEB_BUILD_DIR)): string {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  if (!existsSync(scripts))
    throw new Error(`No web build in ${dir}: run \`npm run export:web\` first.`);
  for (const file of readdirSync(scripts).filter((name) => name.endsWith('.js'))) {
    const source = readFileSync(join(scripts, file), 'utf8');
    const staging = bundledSetting(source, 'stagingSiteUrl');
    const production = bundledSetting(source, 'productionSiteUrl');
    if (staging === undefined && production === undefined) continue;
    if (staging !== production || !LOCAL_ORIGIN.test(production ?? ''))
      throw new Error(
        `The web build in ${dir} talks to ${production} and ${staging}, not to one stand-in on ` +
          '127.0.0.1: export it with the default site settings (`npm run export:web`).',
      );
    return production as string;
  }
  throw new Error(`No build settings found in the web build in ${dir}: export it again.`);
}

function port(text: string, name: string): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value <= 0 || value > 65535)
    throw new Error(`${name}: not a port: ${text}`);
  return value;
}

let known: E2eServers | undefined;

export function e2eServers(): E2eServers {
  if (!known) {
    const standinUrl = bundledStandinUrl();
    known = {
      standinUrl,
      standinPort: port(LOCAL_ORIGIN.exec(standinUrl)?.[1] ?? '', 'stand-in address'),
      webPort: port(process.env.VELMORA_E2E_WEB_PORT || '8081', 'VELMORA_E2E_WEB_PORT'),
    };
  }
  return known;
}

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The system's Chromium that the browser tests drive (`CHROMIUM_PATH` names another). */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  const candidates = [
    '/usr/bin/chromium',
    ...(process.env.PATH ?? '')
      .split(delimiter)
      .flatMap((dir: string) => [join(dir, 'chromium'), join(dir, 'chromium-browser')]),
  ];
  const found = candidates.find(executable);
  if (!found)
    throw new Error(
      'No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.',
    );
  return found;
}

/** The switches every browser test runs Chromium with: no GPU, nothing fetched on its own. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
