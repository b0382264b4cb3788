import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * Signed HS256 tokens carrying the member id, the token's kind and the member's revocation
 * generation. The signing key is random per process and renewed on reset, so tokens issued
 * before a reset or a restart are unknown to the server. Expiry is checked on the server clock.
 */

export type TokenKind = 'access' | 'refresh';

export type TokenLifetimes = { access: number; refresh: number };

export const DEFAULT_LIFETIMES: TokenLifetimes = { access: 3600, refresh: 2_592_000 };

export type IssuedPair = {
  token: string;
  tokenExpiration: number;
  refreshToken: string;
  refreshTokenExpiration: number;
};

type Claims = { sub: string; kind: TokenKind; gen: number; iat: number; exp: number; jti: number };

const base64url = (data: Buffer | string): string => Buffer.from(data).toString('base64url');

const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

/** A token's form: three base64url parts. */
const TOKEN_FORM = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+$/;

export class TokenIssuer {
  private key = randomBytes(32);
  private generations = new Map<number, number>();
  private serial = 0;
  lifetimes: TokenLifetimes = { ...DEFAULT_LIFETIMES };

  reset(): void {
    this.key = randomBytes(32);
    this.generations.clear();
    this.serial = 0;
    this.lifetimes = { ...DEFAULT_LIFETIMES };
  }

  /** Lifetimes in seconds; zero or negative gives tokens that are expired when issued. */
  setLifetimes(lifetimes: Partial<TokenLifetimes>): void {
    this.lifetimes = { ...this.lifetimes, ...lifetimes };
  }

  issuePair(userId: number, nowSeconds: number): IssuedPair {
    const tokenExpiration = nowSeconds + this.lifetimes.access;
    const refreshTokenExpiration = nowSeconds + this.lifetimes.refresh;
    return {
      token: this.sign(userId, 'access', nowSeconds, tokenExpiration),
      tokenExpiration,
      refreshToken: this.sign(userId, 'refresh', nowSeconds, refreshTokenExpiration),
      refreshTokenExpiration,
    };
  }

  /** Every token issued so far to the member stops working. */
  revoke(userId: number): void {
    this.generations.set(userId, this.generation(userId) + 1);
  }

  /** The member id of a valid token of that kind, or undefined. Expired means now > exp. */
  verify(token: string, kind: TokenKind, nowMs: number): number | undefined {
    if (!TOKEN_FORM.test(token)) return undefined;
    const [header, payload, signature] = token.split('.');
    if (header !== HEADER) return undefined;
    const expected = this.signature(`${header}.${payload}`);
    const given = Buffer.from(signature, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    const claims = parseClaims(payload);
    if (!claims || claims.kind !== kind) return undefined;
    const userId = Number(claims.sub);
    if (claims.gen !== this.generation(userId)) return undefined;
    if (nowMs > claims.exp * 1000) return undefined;
    return userId;
  }

  private generation(userId: number): number {
    return this.generations.get(userId) ?? 0;
  }

  private sign(userId: number, kind: TokenKind, iat: number, exp: number): string {
    const claims: Claims = {
      sub: String(userId),
      kind,
      gen: this.generation(userId),
      iat,
      exp,
      jti: ++this.serial,
    };
    const unsigned = `${HEADER}.${base64url(JSON.stringify(claims))}`;
    return `${unsigned}.${base64url(this.signature(unsigned))}`;
  }

  private signature(unsigned: string): Buffer {
    return createHmac('sha256', this.key).update(unsigned).digest();
  }
}

function parseClaims(payload: string): Claims | undefined {
  try {
    const value: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    if (typeof value !== 'object' || value === null) return undefined;
    const c = value as Partial<Claims>;
    if (typeof c.sub !== 'string' || (c.kind !== 'access' && c.kind !== 'refresh'))
      return undefined;
    if (typeof c.gen !== 'number' || typeof c.exp !== 'number') return undefined;
    return c as Claims;
  } catch {
    return undefined;
  }
}
