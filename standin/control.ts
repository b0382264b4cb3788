/*
 * Offers one set of test hooks in two forms. `createControl` wraps the server state in plain
 * functions for tests in the same process, and `controlRouter` puts HTTP routes on top of those
 * functions, so both forms act on the same state. A request body passes through a zod schema
 * before its hook is called, and a body that does not fit becomes a 400 `standin_bad_control`.
 * Reads of mail and member state build new objects and arrays, which keeps a caller's edits to
 * those lists out of the server.
 */
import { z } from 'zod';
import type { BodyRule, FaultSpec, LatencyOnce, LatencySettings, LoggedRequest } from './hooks';
import { ApiError, json, type Answer } from './http';
import type { RecoveryMail } from './members';
import { Router } from './router';
import { userCollectionEntry } from './routes/practice';
import { BULK_CLASSES_MAX, CLASSES } from './fixtures/tables';
import type { SeedOptions, StandinState } from './state';
import type { TokenLifetimes } from './tokens';
import type { Reminder, UserCollectionEntry } from './types';

export type MemberState = {
  favourites: number[];
  collections: UserCollectionEntry[];
  reminder: Reminder | null;
  instagramFlag: boolean | null;
};

/** Test hooks, in process. The same operations are served over HTTP under `/__standin/`. */
export type StandinControl = {
  /** Back to the seed; `{classes: 1000}` seeds that many classes until the next plain reset. */
  reset(seed?: SeedOptions): void;
  requests(): LoggedRequest[];
  clearRequests(): void;
  mail(): RecoveryMail[];
  /** A member's records, or null for an unknown member. */
  state(userId: number): MemberState | null;
  clock: { now(): string; set(iso: string): void; advance(seconds: number): void };
  tokens: { setLifetimes(lifetimes: Partial<TokenLifetimes>): void; revoke(userId: number): void };
  latency: { set(settings: LatencySettings): void; once(rule: LatencyOnce): void };
  faults: { add(fault: FaultSpec): void; clear(): void };
  bodies: { add(rule: BodyRule): void; clear(): void };
};

export function createControl(state: StandinState): StandinControl {
  return {
    reset: (seed) => state.reset(seed),
    requests: () => state.log.list(),
    clearRequests: () => state.log.clear(),
    // Copies each mail, so changing a returned entry does not alter the stored one.
    mail: () => state.members.mail.map((m) => ({ ...m })),
    state: (userId) => {
      const member = state.members.get(userId);
      if (!member) return null;
      return {
        favourites: [...state.members.favourites(userId)],
        collections: state.members.collections(userId).flatMap(([id, progress]) => {
          const collection = state.catalogue.collectionById.get(id);
          return collection ? [userCollectionEntry(collection, progress)] : [];
        }),
        reminder: state.members.reminder(userId),
        instagramFlag: member.instagramFlag,
      };
    },
    clock: {
      now: () => state.clock.now().toISOString(),
      set: (iso) => state.clock.set(iso),
      advance: (seconds) => state.clock.advance(seconds),
    },
    tokens: {
      setLifetimes: (lifetimes) => state.tokens.setLifetimes(lifetimes),
      revoke: (userId) => state.tokens.revoke(userId),
    },
    latency: {
      set: (settings) => state.latency.set(settings),
      once: (rule) => state.latency.addOnce(rule),
    },
    faults: {
      add: (fault) => state.faults.add(fault),
      clear: () => state.faults.reset(),
    },
    bodies: {
      add: (rule) => state.bodies.add(rule),
      clear: () => state.bodies.reset(),
    },
  };
}

/**
 * Spread into the rule schemas below, so latency, fault and body rules all choose their requests
 * by a route and an optional method.
 */
const selector = { method: z.string().optional(), route: z.string() };
const latencyRule = z.object({ ...selector, ms: z.number().nonnegative() });
/**
 * The `once` form has to come first. Both fields of the other form are optional and zod drops
 * unknown keys, so that form would accept a `once` body and lose its content.
 */
const latencyBody = z.union([
  z.object({ once: latencyRule.extend({ times: z.number().int().positive().optional() }) }),
  z.object({
    defaultMs: z.number().nonnegative().optional(),
    routes: z.array(latencyRule).optional(),
  }),
]);
const faultBody = z.object({
  ...selector,
  status: z.number().int().min(100).max(599),
  body: z.unknown().optional(),
  times: z.number().int().positive().optional(),
  dropConnection: z.union([z.boolean(), z.literal('mid-body')]).optional(),
});
const byteCount = z.number().int().nonnegative();
const bodyRuleBody = z.object({
  ...selector,
  times: z.number().int().positive().optional(),
  cutAfterBytes: byteCount.optional(),
  bytesPerSecond: z.number().int().positive().optional(),
  generatedBytes: byteCount.optional(),
});
/**
 * The lower bound is the number of seeded classes, so a bulk seed can add to them but never cut
 * them. Leaving `classes` out is valid and means a plain reset.
 */
const resetBody = z.object({
  classes: z.number().int().min(CLASSES.length).max(BULK_CLASSES_MAX).optional(),
});
const tokensBody = z.object({
  access: z.number().int().optional(),
  refresh: z.number().int().optional(),
});
const revokeBody = z.object({ userId: z.number().int().positive() });
/**
 * The first form that fits is used, so a body with both keys sets the clock and its
 * `advanceSeconds` is dropped.
 */
const clockBody = z.union([
  z.object({ now: z.string() }),
  z.object({ advanceSeconds: z.number() }),
]);

type ControlHandler = (body: unknown, params: Record<string, string>) => Answer;

/**
 * A request without a body is checked as `{}`. That suits a plain reset, where everything is
 * optional, but a clock change without a body is refused because neither form fits.
 */
function parsed<T>(schema: z.ZodType<T>, body: unknown): T {
  const result = schema.safeParse(body ?? {});
  if (!result.success) throw new ApiError(400, 'standin_bad_control', result.error.message);
  return result.data;
}

const ok = (): Answer => json({ ok: true });

/** The control API over HTTP. Its routes are never logged, delayed or faulted. */
export function controlRouter(control: StandinControl): Router<ControlHandler> {
  const router = new Router<ControlHandler>();
  const base = '/__standin';
  return router
    .add('POST', `${base}/reset`, (body) => {
      control.reset(parsed(resetBody, body));
      return ok();
    })
    .add('GET', `${base}/requests`, () => json(control.requests()))
    .add('DELETE', `${base}/requests`, () => {
      control.clearRequests();
      return ok();
    })
    .add('POST', `${base}/latency`, (body) => {
      const settings = parsed(latencyBody, body);
      if ('once' in settings) control.latency.once(settings.once);
      else control.latency.set(settings);
      return ok();
    })
    .add('POST', `${base}/tokens`, (body) => {
      control.tokens.setLifetimes(parsed(tokensBody, body));
      return ok();
    })
    .add('POST', `${base}/tokens/revoke`, (body) => {
      control.tokens.revoke(parsed(revokeBody, body).userId);
      return ok();
    })
    .add('POST', `${base}/clock`, (body) => {
      const change = parsed(clockBody, body);
      if ('now' in change) {
        // The schema only asks for text, so an unreadable date gets as far as the clock, which
        // throws a plain error. It is turned into a 400 here, and the clock keeps its time because
        // it parses before it stores.
        try {
          control.clock.set(change.now);
        } catch {
          throw new ApiError(400, 'standin_bad_control', `not a date: ${change.now}`);
        }
      } else control.clock.advance(change.advanceSeconds);
      return json({ now: control.clock.now() });
    })
    .add('POST', `${base}/faults`, (body) => {
      control.faults.add(parsed(faultBody, body) as FaultSpec);
      return ok();
    })
    .add('DELETE', `${base}/faults`, () => {
      control.faults.clear();
      return ok();
    })
    .add('POST', `${base}/bodies`, (body) => {
      control.bodies.add(parsed(bodyRuleBody, body));
      return ok();
    })
    .add('DELETE', `${base}/bodies`, () => {
      control.bodies.clear();
      return ok();
    })
    .add('GET', `${base}/mail`, () => json(control.mail()))
    .add('GET', `${base}/state/{userId}`, (_body, params) => {
      // Accepts digits without a leading zero, so `0`, `007` and `12abc` become NaN. They then get
      // the same 404 as a well-formed id that no member has.
      const userId = /^[1-9][0-9]*$/.test(params.userId) ? Number(params.userId) : NaN;
      const memberState = Number.isNaN(userId) ? null : control.state(userId);
      if (!memberState) throw new ApiError(404, 'rest_user_invalid_id', 'Invalid user ID.');
      return json(memberState);
    });
}
