/*
 * Gives route code two ways to describe what is sent: a success as an `Answer`, holding either a
 * JSON value or bytes with a content type, and a failure as a thrown `ApiError` whose `body()`
 * builds the JSON.
 */
import type { ErrorBody } from './types';

/** An error answer in the server's `{code, message, data: {status}}` form. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly data: Record<string, unknown> = {},
  ) {
    super(message);
  }

  body(): ErrorBody {
    // `data` is spread last, so a `status` entry in it would replace the number from the
    // constructor.
    return { code: this.code, message: this.message, data: { status: this.status, ...this.data } };
  }
}

export const invalidParam = (name: string): ApiError =>
  new ApiError(400, 'rest_invalid_param', `Invalid parameter(s): ${name}`, {
    params: { [name]: 'Invalid value.' },
  });

export type Headers = Record<string, string>;

export type Answer =
  | { status: number; json: unknown; headers?: Headers }
  | { status: number; bytes: Buffer; contentType: string; headers?: Headers };

export const json = (value: unknown, status = 200, headers?: Headers): Answer => ({
  status,
  json: value,
  ...(headers ? { headers } : {}),
});

export const CORS_HEADERS: Headers = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, Accept-Language, Range',
  'Access-Control-Allow-Methods': 'GET, POST, HEAD, OPTIONS',
  'Access-Control-Expose-Headers':
    'Content-Range, Accept-Ranges, Content-Length, X-WP-Total, X-WP-TotalPages',
};

export const JSON_TYPE = 'application/json; charset=UTF-8';

/** Parses a path or body id: a positive decimal integer written plainly, nothing else. */
export function parsePathId(raw: string | undefined, name: string): number {
  // `07`, `+7` and `7.0` are refused, as is a missing value.
  if (raw === undefined || !/^[1-9][0-9]*$/.test(raw)) throw invalidParam(name);
  const id = Number(raw);
  // Beyond 2^53 - 1 `Number` rounds, so two different digit strings could give the same id.
  if (!Number.isSafeInteger(id)) throw invalidParam(name);
  return id;
}
