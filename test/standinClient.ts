// A backend client wired to an in-process stand-in server, for integration tests.
//
// Under jest-expo the global `fetch` is the React Native one, which never reaches the network,
// and Node's own fetch (undici) lives in the outer realm where tests cannot import it. So the
// client gets `nodeFetch` below as its transport: a small fetch over `node:http`, which Jest's
// module system does load. It covers what the REST transport uses of a response (`ok`,
// `status`, `headers.get`, `text`, `json`, `clone`) and nothing more.
import { act } from '@testing-library/react-native';
import { request } from 'node:http';
import { Alert } from 'react-native';
import { loginMutation, writeData, type AppClient } from '../src/core/api';
import { Events, subscribe } from '../src/core/bus';
import { createClient } from '../src/core/client/createClient';
import { clientSession } from '../src/core/session';
import type { Fetch } from '../src/core/client/fetch';
import { authRecordOf } from '../src/core/session/tokens';
import type { AuthRecord } from '../src/core/storage';
import { startStandin, type Standin, type StandinOptions } from '../standin';
import { DEMO_MEMBER, type Credentials } from './members';

type HeaderSource = Headers | Record<string, string> | [string, string][] | undefined;

function plainHeaders(source: HeaderSource): Record<string, string> {
  const headers: Record<string, string> = {};
  if (!source) return headers;
  if (Array.isArray(source)) {
    for (const [key, value] of source) headers[key] = value;
  } else if (typeof (source as Headers).forEach === 'function') {
    (source as Headers).forEach((value, key) => {
      headers[key] = value;
    });
  } else {
    Object.assign(headers, source);
  }
  return headers;
}

interface NodeResponse {
  ok: boolean;
  status: number;
  statusText: string;
  url: string;
  headers: { get(name: string): string | null; has(name: string): boolean };
  text(): Promise<string>;
  json(): Promise<unknown>;
  clone(): NodeResponse;
}

function nodeResponse(
  url: string,
  status: number,
  statusText: string,
  rawHeaders: Record<string, string>,
  body: string,
): NodeResponse {
  const lower = Object.fromEntries(
    Object.entries(rawHeaders).map(([k, v]) => [k.toLowerCase(), v]),
  );
  const response: NodeResponse = {
    ok: status >= 200 && status < 300,
    status,
    statusText,
    url,
    headers: {
      get: (name) => lower[name.toLowerCase()] ?? null,
      has: (name) => name.toLowerCase() in lower,
    },
    text: async () => body,
    json: async () => JSON.parse(body) as unknown,
    clone: () => nodeResponse(url, status, statusText, rawHeaders, body),
  };
  return response;
}

/** The requests of `nodeFetch` still waiting for their answers. */
const inFlight = new Set<Promise<unknown>>();

/**
 * Waits, inside act(), until no request to the stand-in is in flight any more and what the answers
 * started has run: a screen's reads that were still coming in would otherwise update it in the
 * middle of a test's next steps.
 */
export async function settleRequests(): Promise<void> {
  await act(async () => {
    // A request a press or an answer asks for leaves a few turns later, once its token is read:
    // no request is in flight for a few turns in a row before the wait ends.
    for (let quietTurns = 0; quietTurns < QUIET_TURNS;) {
      if (inFlight.size > 0) {
        quietTurns = 0;
        await Promise.allSettled([...inFlight]);
      } else quietTurns += 1;
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
}

const QUIET_TURNS = 5;

const httpFetch = (...[input, init]: Parameters<Fetch>): Promise<Response> =>
  new Promise((resolve, reject) => {
    const url = typeof input === 'string' ? input : (input as Request).url;
    const req = request(
      url,
      { method: init?.method ?? 'GET', headers: plainHeaders(init?.headers as HeaderSource) },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const headers: Record<string, string> = {};
          for (const [key, value] of Object.entries(res.headers)) {
            if (value !== undefined) headers[key] = Array.isArray(value) ? value.join(', ') : value;
          }
          const body = Buffer.concat(chunks).toString('utf8');
          resolve(
            nodeResponse(
              url,
              res.statusCode ?? 0,
              res.statusMessage ?? '',
              headers,
              body,
            ) as unknown as Response,
          );
        });
      },
    );
    // A dropped connection rejects like a browser's fetch: a TypeError with the failure's text.
    req.on('error', (error) => reject(new TypeError(`Network request failed: ${error.message}`)));
    if (typeof init?.body === 'string') req.write(init.body);
    req.end();
  });

/** A fetch over `node:http`: plain HTTP only, which is all the stand-in speaks. */
export const nodeFetch: Fetch = (input, init) => {
  const answer = httpFetch(input, init);
  const settled = () => inFlight.delete(answer);
  inFlight.add(answer);
  answer.then(settled, settled);
  return answer;
};

export interface StandinClient {
  standin: Standin;
  /** `…/wp-json` of the running stand-in. */
  apiURL: string;
  /** A fresh client (empty cache with the defaults) over the app's link chain. */
  newClient(): AppClient;
  close(): Promise<void>;
}

/** Starts a stand-in on a free port and gives clients wired to it. */
export async function startStandinClient(options: StandinOptions = {}): Promise<StandinClient> {
  const standin = await startStandin({ port: 0, ...options });
  const apiURL = `${standin.url}/wp-json`;
  return {
    standin,
    apiURL,
    newClient: () => createClient({ apiURL, fetch: nodeFetch, session: clientSession }),
    close: () => standin.close(),
  };
}

/**
 * For a test file: one stand-in for the file, reset before each test. Call `harness()` inside
 * tests for the running stand-in and its client factory.
 */
export function setupStandinClient(options: StandinOptions = {}): () => StandinClient {
  let running: StandinClient | undefined;
  beforeAll(async () => {
    running = await startStandinClient(options);
  });
  beforeEach(() => running?.standin.control.reset());
  afterAll(async () => {
    await running?.close();
  });
  return () => {
    if (!running) throw new Error('the stand-in is not running');
    return running;
  };
}

/** The home screen's four catalogue reads, as the request log names them. */
export const HOME_READ_ROUTES = [
  'GET /wp/v2/class_types',
  'GET /vm-focus/v1/featured',
  'GET /wp/v2/collections',
  'GET /wp/v2/classes',
];

/** Signs `member` in with `client` asking the server; gives the session record of the answer. */
export async function logIn(
  client: AppClient,
  member: Credentials = DEMO_MEMBER,
): Promise<AuthRecord> {
  const result = await client.mutate({
    mutation: loginMutation,
    variables: { email: member.email, password: member.password, os: 'ios' },
  });
  if (!result.data?.login) throw new Error(`sign-in of ${member.email} failed`);
  return authRecordOf(result.data.login);
}

/**
 * Signs `client` in as the sign-in screen and the start-up load together would: the login
 * answer becomes the client-state session record. Gives the session record.
 */
export async function signInClient(
  client: AppClient,
  member: Credentials = DEMO_MEMBER,
): Promise<AuthRecord> {
  const record = await logIn(client, member);
  writeData(client, { data: { auth: { __typename: 'auth', ...record } } });
  return record;
}

export type Signal =
  ['alert', string, string | undefined] | ['LogoutTrigger'] | ['FetchInstagramFlag'];

/**
 * Records, in order, the alerts shown and the session events published, and silences the
 * debug console. Call `stop()` after the test.
 */
export function recordSignals(): { signals: Signal[]; debugLines: string[]; stop(): void } {
  const signals: Signal[] = [];
  const debugLines: string[] = [];
  const alert = jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    signals.push(['alert', title, message]);
  });
  const log = jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    debugLines.push(
      parts.map((part) => (typeof part === 'string' ? part : String(part))).join(' '),
    );
  });
  const subscriptions = [
    subscribe(Events.LogoutTrigger, () => signals.push(['LogoutTrigger'])),
    subscribe(Events.FetchInstagramFlag, () => signals.push(['FetchInstagramFlag'])),
  ];
  return {
    signals,
    debugLines,
    stop: () => {
      alert.mockRestore();
      log.mockRestore();
      subscriptions.forEach((s) => s.remove());
    },
  };
}
