import { startStandin, type Standin, type StandinOptions } from './index';

/** Helpers for tests that talk to an in-process stand-in over HTTP. */

export const DEMO = { id: 42, email: 'demo@example.com', password: 'Demo1234' } as const;
export const SECOND = { id: 43, email: 'second@example.com', password: 'Second123' } as const;

/** A fixed instant and salt, so answers do not depend on the day or the machine. */
export const TEST_NOW = '2026-06-15T12:00:00.000Z';
export const TEST_SALT = 'test-salt-0123456789';

export type Reply = {
  status: number;
  // `any`: tests read answers field by field and assert them, so a typed body would add nothing.
  body: any;
  text: string;
  headers: Headers;
};

export type CallOptions = {
  token?: string;
  body?: unknown;
  rawBody?: string;
  headers?: Record<string, string>;
};

export type StandinClient = {
  standin(): Standin;
  /** `path` is below `/wp-json` unless it starts with `/__standin`, `/media`, `/files`, `/pages`, `/share` or `/blog`. */
  call(method: string, path: string, options?: CallOptions): Promise<Reply>;
  login(member?: {
    email: string;
    password: string;
  }): Promise<{ token: string; refreshToken: string }>;
};

const OUTSIDE_API = /^\/(__standin|media|files|pages|share|blog)(\/|$)/;

/** Starts one stand-in for the file and resets it before each test. */
export function setupStandin(options: StandinOptions = {}): StandinClient {
  let running: Standin | undefined;
  beforeAll(async () => {
    running = await startStandin({ port: 0, now: TEST_NOW, salt: TEST_SALT, ...options });
  });
  beforeEach(() => running?.control.reset());
  afterAll(async () => {
    await running?.close();
  });

  const standin = (): Standin => {
    if (!running) throw new Error('the stand-in is not running');
    return running;
  };

  const call = async (method: string, path: string, options: CallOptions = {}): Promise<Reply> => {
    const url = `${standin().url}${OUTSIDE_API.test(path) ? '' : '/wp-json'}${path}`;
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      ...options.headers,
    };
    if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
    const body =
      options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
    const res = await fetch(url, { method, headers, body });
    const text = await res.text();
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      // not JSON: tests read `text`
    }
    return { status: res.status, body: parsed, text, headers: res.headers };
  };

  const login = async (member: { email: string; password: string } = DEMO) => {
    const reply = await call('POST', '/jwt-auth/v1/token/login', {
      body: { username: member.email, password: member.password, OS: 'ios' },
    });
    if (reply.status !== 200) throw new Error(`login failed: ${reply.text}`);
    return { token: reply.body.token as string, refreshToken: reply.body.refresh_token as string };
  };

  return { standin, call, login };
}
