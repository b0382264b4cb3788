import type { IncomingHttpHeaders } from 'node:http';
import type { Catalogue } from './fixtures/catalogue';
import type { Clock } from './clock';
import { ApiError, invalidParam, parsePathId, type Answer } from './http';
import type { Query } from './listing';
import type { Members } from './members';
import type { Params } from './router';
import type { TokenIssuer } from './tokens';

/** Everything a handler may read or change. */
export type World = {
  clock: Clock;
  tokens: TokenIssuer;
  members: Members;
  catalogue: Catalogue;
  salt: string;
  base: string;
};

export type RequestContext = {
  method: string;
  params: Params;
  query: Query;
  headers: IncomingHttpHeaders;
  /** Every `Authorization` value received (Node keeps only the first in `headers`). */
  authorization: string[];
  /** Parsed JSON body; undefined without a body. */
  body: unknown;
  bodyIsJson: boolean;
  world: World;
};

export type Handler = (ctx: RequestContext) => Answer | Promise<Answer>;

const invalidToken = (): ApiError =>
  new ApiError(403, 'jwt_auth_invalid_token', 'Expired or invalid token.');

/** The single bearer token of the request, or undefined when the header is absent or empty. */
function bearer(ctx: RequestContext, onBad: () => ApiError): string | undefined {
  const values = ctx.authorization.filter((v) => v !== '');
  if (values.length === 0) return undefined;
  const match = values.length === 1 ? /^Bearer ([^\s,]+)$/.exec(values[0]) : null;
  if (!match) throw onBad();
  return match[1];
}

/** Checks the access token and gives its member id: 401 without one, 403 for a bad one. */
export function tokenMember(ctx: RequestContext): number {
  const token = bearer(ctx, invalidToken);
  if (token === undefined) {
    throw new ApiError(401, 'rest_not_logged_in', 'You are not currently logged in.');
  }
  const userId = ctx.world.tokens.verify(token, 'access', ctx.world.clock.nowMs());
  if (userId === undefined || !ctx.world.members.get(userId)) throw invalidToken();
  return userId;
}

export const forbidden = (): ApiError =>
  new ApiError(403, 'rest_forbidden', 'Sorry, you are not allowed to do that.');

/** Token check, then the path id must be well formed and be the token's member. */
export function pathMember(ctx: RequestContext, param: string): number {
  const userId = tokenMember(ctx);
  const pathId = parsePathId(ctx.params[param], param);
  if (pathId !== userId) throw forbidden();
  return userId;
}

/** The refresh token's member; every failure is the one refresh error. */
export function refreshMember(ctx: RequestContext): number {
  const invalid = () =>
    new ApiError(
      403,
      'jwt_auth_invalid_refresh_token',
      'The refresh token is invalid or has expired.',
    );
  const token = bearer(ctx, invalid);
  if (token === undefined) throw invalid();
  const userId = ctx.world.tokens.verify(token, 'refresh', ctx.world.clock.nowMs());
  if (userId === undefined || !ctx.world.members.get(userId)) throw invalid();
  return userId;
}

export type Body = Record<string, unknown>;

/** The JSON object body; no body counts as `{}`. */
export function objectBody(ctx: RequestContext): Body {
  if (!ctx.bodyIsJson) throw new ApiError(400, 'rest_invalid_json', 'Invalid JSON body passed.');
  if (ctx.body === undefined) return {};
  if (typeof ctx.body !== 'object' || ctx.body === null || Array.isArray(ctx.body))
    throw invalidParam('body');
  return ctx.body as Body;
}

/** A body id: a JSON integer > 0 (a numeric text is refused). */
export function bodyId(body: Body, name: string): number {
  const value = body[name];
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 1)
    throw invalidParam(name);
  return value;
}
