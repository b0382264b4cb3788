/** Test hooks: injected latency, injected faults, shaped bodies and the request log. */

/**
 * Which requests a rule applies to. `route` is a label as logged ("GET /wp/v2/classes/{id}") or
 * its path alone ("/wp/v2/classes/{id}"); `method` narrows a path-only route.
 */
export type RouteSelector = { method?: string; route: string };

export type LatencyRule = RouteSelector & { ms: number };
export type LatencySettings = { defaultMs?: number; routes?: LatencyRule[] };
export type LatencyOnce = LatencyRule & { times?: number };

/**
 * `dropConnection: true` closes the socket before any answer; `'mid-body'` sends the headers and
 * part of the body, then closes it. A string `body` is sent as it is (for bodies that are not JSON).
 */
export type FaultSpec = RouteSelector & {
  status: number;
  body?: unknown;
  times?: number;
  dropConnection?: boolean | 'mid-body';
};

export function selects(selector: RouteSelector, method: string, label: string): boolean {
  const path = label.slice(label.indexOf(' ') + 1);
  const logged = method === 'HEAD' ? 'GET' : method;
  const wantedMethod = selector.method?.toUpperCase();
  if (wantedMethod !== undefined && wantedMethod !== logged && wantedMethod !== '*') return false;
  return selector.route === label || selector.route === path;
}

type Counted<T> = T & { left: number };

export class Latency {
  private defaultMs = 0;
  private routes: LatencyRule[] = [];
  private once: Counted<LatencyRule>[] = [];

  reset(): void {
    this.defaultMs = 0;
    this.routes = [];
    this.once = [];
  }

  set(settings: LatencySettings): void {
    this.defaultMs = settings.defaultMs ?? 0;
    this.routes = [...(settings.routes ?? [])];
  }

  addOnce(rule: LatencyOnce): void {
    this.once.push({ ...rule, left: rule.times ?? 1 });
  }

  /** The delay for this request; a one-off rule that matches is used up. */
  take(method: string, label: string): number {
    const once = this.once.find((rule) => rule.left > 0 && selects(rule, method, label));
    if (once) {
      once.left -= 1;
      this.once = this.once.filter((rule) => rule.left > 0);
      return once.ms;
    }
    return this.routes.find((rule) => selects(rule, method, label))?.ms ?? this.defaultMs;
  }
}

/** Rules that each apply to `times` matching requests (`defaultTimes` without one). */
class CountedRules<T extends RouteSelector & { times?: number }> {
  private pending: Counted<T>[] = [];

  constructor(private readonly defaultTimes: number) {}

  reset(): void {
    this.pending = [];
  }

  add(rule: T): void {
    this.pending.push({ ...rule, left: rule.times ?? this.defaultTimes });
  }

  /** The first rule for this request, if any; each use counts down its `times`. */
  take(method: string, label: string): T | undefined {
    const rule = this.pending.find((r) => r.left > 0 && selects(r, method, label));
    if (!rule) return undefined;
    rule.left -= 1;
    this.pending = this.pending.filter((r) => r.left > 0);
    return rule;
  }
}

export class Faults extends CountedRules<FaultSpec> {
  constructor() {
    super(1);
  }
}

/**
 * How a route's own successful answer goes out. `cutAfterBytes` sends the headers (with the whole
 * length) and that many bytes of the body, then cuts the connection; `bytesPerSecond` trickles the
 * body; `generatedBytes` replaces the body of a 200 answer with that many bytes made while they
 * are sent, so a large answer never sits in memory. Without `times` a rule holds until cleared.
 */
export type BodyRule = RouteSelector & {
  times?: number;
  cutAfterBytes?: number;
  bytesPerSecond?: number;
  generatedBytes?: number;
};

export class Bodies extends CountedRules<BodyRule> {
  constructor() {
    super(Infinity);
  }
}

export type LoggedRequest = {
  seq: number;
  /** Arrival on the server clock (ISO). */
  at: string;
  /** Arrival and end of the answer in real time (ms since the epoch), for overlap checks. */
  startedAt: number;
  endedAt: number | null;
  method: string;
  path: string;
  rawQuery: string;
  query: Record<string, unknown>;
  /** The matched route's label, or null for an unknown route. */
  route: string | null;
  headers: {
    authorization?: string;
    'content-type'?: string;
    'accept-language'?: string;
    range?: string;
  };
  /** The parsed JSON body, the raw text when it is not JSON, or null without a body. */
  body: unknown;
  /** Null while the answer is pending, and for a dropped connection. */
  status: number | null;
};

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  reset(): void {
    this.entries = [];
    this.seq = 0;
  }

  clear(): void {
    this.entries = [];
  }

  start(entry: Omit<LoggedRequest, 'seq' | 'endedAt' | 'status'>): LoggedRequest {
    const logged: LoggedRequest = { seq: ++this.seq, ...entry, endedAt: null, status: null };
    this.entries.push(logged);
    return logged;
  }

  list(): LoggedRequest[] {
    return this.entries.map((entry) => ({ ...entry }));
  }
}
