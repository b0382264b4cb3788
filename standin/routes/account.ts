/*
 * Answers the account requests: login, token refresh, registration, the e-mail check, password
 * recovery, profile reads and edits, and deletion. Handlers take the member store, the token
 * issuer and the clock or salt from `ctx.world`, and check the request before they change
 * anything. Refusals are thrown as errors with a status and a code; results are returned as JSON.
 * Login, refresh and registration end in the same answer with a new token pair, while profile
 * reads and edits share one user record.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import {
  forbidden,
  objectBody,
  pathMember,
  refreshMember,
  tokenMember,
  type Body,
  type Handler,
} from '../context';
import { ApiError, invalidParam, json } from '../http';
import { escapeHtml } from '../escape';
import type { Member } from '../members';
import { verifyPassword } from '../passwords';
import type { Router } from '../router';
import type { TokenIssuer } from '../tokens';
import type { TokenAnswer, UserRecord } from '../types';

const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// Names are kept as the member sent them and answered escaped, as WordPress stores them: a name
// sent already escaped comes back escaped twice.
const displayName = (m: Member): string => escapeHtml(`${m.firstName} ${m.lastName}`.trim());

/**
 * Issues a new pair on each call. The time is passed in from the world's clock, so expiry follows
 * that clock and not the system's.
 */
function tokenAnswer(member: Member, tokens: TokenIssuer, nowSeconds: number): TokenAnswer {
  const pair = tokens.issuePair(member.id, nowSeconds);
  return {
    token: pair.token,
    user_email: member.email,
    user_nicename: member.nicename,
    user_display_name: displayName(member),
    first_name: escapeHtml(member.firstName),
    last_name: escapeHtml(member.lastName),
    user_id: member.id,
    token_expiration: pair.tokenExpiration,
    refresh_token: pair.refreshToken,
    refresh_token_expiration: pair.refreshTokenExpiration,
  };
}

/**
 * Fields are picked one by one, which keeps `passwordHash` out of the answer. Spreading the member
 * here would send it.
 */
export const userRecord = (m: Member): UserRecord => ({
  id: m.id,
  email: m.email,
  first_name: escapeHtml(m.firstName),
  last_name: escapeHtml(m.lastName),
  name: displayName(m),
  instagram_flag: m.instagramFlag,
});

/** A text field, or undefined when absent; any other type is a bad value. */
function optionalText(body: Body, name: string): string | undefined {
  const value = body[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw invalidParam(name);
  return value;
}

const login: Handler = async (ctx) => {
  const body = objectBody(ctx);
  const username = body.username;
  const password = body.password;
  if (
    typeof username !== 'string' ||
    username === '' ||
    typeof password !== 'string' ||
    password === ''
  ) {
    throw new ApiError(
      400,
      'jwt_auth_bad_request',
      'The e-mail address and the password are both required.',
    );
  }
  const { members, tokens, clock } = ctx.world;
  const member = members.findByEmail(username);
  // An unknown e-mail and a wrong password share one answer, so the reply does not tell which of
  // the two was wrong.
  if (!member || !(await verifyPassword(password, member.passwordHash))) {
    throw new ApiError(403, 'jwt_auth_failed', 'The e-mail address or password is incorrect.');
  }
  return json(tokenAnswer(member, tokens, clock.nowSeconds()));
};

const refresh: Handler = (ctx) => {
  const userId = refreshMember(ctx);
  const { members, tokens, clock } = ctx.world;
  // The `!` relies on `refreshMember` returning the id of a member that is still stored.
  return json(tokenAnswer(members.get(userId)!, tokens, clock.nowSeconds()));
};

const REGISTER_FIELDS = ['email', 'first', 'last', 'pw', 'OS'] as const;

const register: Handler = (ctx) => {
  const body = objectBody(ctx);
  // Absent and empty fields are gathered into one reply: a body with just `email` and `pw` lists
  // first, last and OS. A field of the wrong type throws at once, before the list is finished.
  const missing = REGISTER_FIELDS.filter(
    (name) => optionalText(body, name) === undefined || body[name] === '',
  );
  if (missing.length > 0) {
    throw new ApiError(400, 'rest_missing_param', `Missing parameter(s): ${missing.join(', ')}`, {
      params: missing,
    });
  }
  // Taken by position, so the order of `REGISTER_FIELDS` matters here. `OS` is required but not
  // kept.
  const [email, first, last, pw] = REGISTER_FIELDS.map((name) => body[name] as string);
  if (!EMAIL_FORM.test(email)) throw invalidParam('email');
  const { members, tokens, clock } = ctx.world;
  // Has to come before `create`, which does not look for duplicates. The handler never awaits, so
  // no other request can take the address between the two steps.
  if (members.findByEmail(email)) {
    throw new ApiError(400, 'existing_user_email', 'An account with this e-mail already exists.');
  }
  const member = members.create({ email, firstName: first, lastName: last, password: pw });
  return json(tokenAnswer(member, tokens, clock.nowSeconds()));
};

/** Always 200: the verdict is in `code`. */
const validateEmail: Handler = (ctx) => {
  const email = objectBody(ctx).email;
  if (typeof email !== 'string' || !EMAIL_FORM.test(email)) {
    return json({ code: 'invalid_email', message: 'Please enter a valid e-mail address.' });
  }
  if (ctx.world.members.findByEmail(email)) {
    return json({
      code: 'existing_user',
      message: 'This e-mail is already registered. Please log in.',
    });
  }
  return json({ code: 'new_user', message: 'This e-mail can be used.' });
};

const lostPassword: Handler = (ctx) => {
  const login = optionalText(objectBody(ctx), 'user_login');
  if (login === undefined || login === '') {
    throw new ApiError(400, 'empty_username', 'Please enter your e-mail address.');
  }
  const { members, clock } = ctx.world;
  const member = members.findByEmail(login);
  if (!member)
    throw new ApiError(403, 'invalid_email', 'There is no account with that e-mail address.');
  // Recovery is recorded in the list; no mail leaves from here. `to` is the stored spelling of the
  // address, which may differ in case from what was typed.
  members.mail.push({
    to: member.email,
    userId: member.id,
    at: clock.now().toISOString(),
    subject: 'Reset your Velmora password',
  });
  return json({ code: 'email_sent', message: 'A link was sent to your e-mail.' });
};

/**
 * The salt follows the e-mail with nothing between them, so a client has to join them the same way
 * and use the same letter case.
 */
export function deletionHash(email: string, salt: string): string {
  return createHash('sha256').update(`${email}${salt}`, 'utf8').digest('hex');
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  // `timingSafeEqual` throws when the lengths differ, so they are compared first.
  return x.length === y.length && timingSafeEqual(x, y);
}

const deleteAccount: Handler = (ctx) => {
  const userId = tokenMember(ctx);
  const body = objectBody(ctx);
  const email = optionalText(body, 'user_email');
  const hash = optionalText(body, 'hash');
  // Called for its type check alone; unlike in registration, a missing `OS` is accepted.
  optionalText(body, 'OS');
  if (email === undefined) throw invalidParam('user_email');
  if (hash === undefined) throw invalidParam('hash');
  const { members, tokens, salt } = ctx.world;
  // Exact comparison, case included, with the member the token belongs to and not with a lookup by
  // e-mail.
  if (email !== members.get(userId)!.email) throw forbidden();
  if (!sameText(hash, deletionHash(email, salt))) {
    throw new ApiError(403, 'vm_invalid_hash', 'The deletion request could not be verified.');
  }
  members.remove(userId);
  // Tokens are held apart from the member records, so removing the member does not tell the
  // issuer; both steps belong together.
  tokens.revoke(userId);
  return json({ error: null });
};

const getUser: Handler = (ctx) => json(userRecord(ctx.world.members.get(pathMember(ctx, 'id'))!));

const editUser: Handler = (ctx) => {
  const userId = pathMember(ctx, 'userId');
  const body = objectBody(ctx);
  // Tests for the key and not its value, so even `"email": null` is refused.
  if ('email' in body) {
    throw new ApiError(
      400,
      'vm_email_change_unsupported',
      'The e-mail address cannot be changed here.',
    );
  }
  // A value of white space alone is refused, but an accepted value is returned untrimmed.
  const nonEmpty = (name: string): string | undefined => {
    const value = optionalText(body, name);
    if (value !== undefined && value.trim() === '') throw invalidParam(name);
    return value;
  };
  const flag = body.instagram_flag;
  if (flag !== undefined && typeof flag !== 'boolean') throw invalidParam('instagram_flag');
  // The arguments are evaluated before `update` runs, so a bad `last_name` throws while a good
  // `first_name` is still unwritten.
  const member = ctx.world.members.update(userId, {
    firstName: nonEmpty('first_name'),
    lastName: nonEmpty('last_name'),
    password: nonEmpty('password'),
    instagramFlag: flag,
  });
  return json(userRecord(member));
};

/**
 * The names in braces have to match what the handlers ask for: `id` for the read, `userId` for the
 * edit.
 */
export function registerAccount(router: Router<Handler>): void {
  router
    .add('POST', '/wp-json/jwt-auth/v1/token/login', login)
    .add('POST', '/wp-json/jwt-auth/v1/token/refresh', refresh)
    .add('POST', '/wp-json/vm-users/v1/register', register)
    .add('POST', '/wp-json/vm-users/v1/register/validate', validateEmail)
    .add('POST', '/wp-json/vm-users/v1/lostpassword', lostPassword)
    .add('POST', '/wp-json/vm-users/v1/delete', deleteAccount)
    .add('GET', '/wp-json/wp/v2/users/{id}', getUser)
    .add('POST', '/wp-json/wp/v2/users/{userId}', editUser);
}
