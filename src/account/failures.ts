// What a failed request tells the account screens: the server's own errors, or the HTTP answer
// (status and JSON body) or its absence. Each screen words its alerts from these itself.

export interface ErrorBody {
  code?: string;
  message?: string;
}

export interface NetworkFailure {
  /** The HTTP status; absent when no answer came. */
  statusCode?: number;
  /** The answer's JSON body; absent when there was no body or it was not JSON. */
  body?: ErrorBody;
  /** The transport's text. */
  message: string;
}

export interface RequestFailure {
  message: string;
  graphQLErrors: { message: string }[];
  networkError: NetworkFailure | null;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function readNetworkError(value: unknown): NetworkFailure {
  if (!isObject(value)) return { message: String(value ?? '') };
  const statusCode = typeof value.statusCode === 'number' ? value.statusCode : undefined;
  const result = value.result;
  const body = isObject(result)
    ? { code: textOf(result.code), message: textOf(result.message) }
    : undefined;
  return { statusCode, body, message: textOf(value.message) ?? '' };
}

/** Reads a rejected request (an ApolloError, or any thrown value). */
export function readFailure(error: unknown): RequestFailure {
  if (!isObject(error)) {
    const message = String(error ?? '');
    return { message, graphQLErrors: [], networkError: { message } };
  }
  const graphQLErrors = Array.isArray(error.graphQLErrors)
    ? error.graphQLErrors.map((item: unknown) => ({
        message: isObject(item) ? (textOf(item.message) ?? '') : '',
      }))
    : [];
  const message = textOf(error.message) ?? '';
  // A failure that carries neither kind never reached the server: treat it as no answer.
  const networkError = isObject(error.networkError)
    ? readNetworkError(error.networkError)
    : graphQLErrors.length === 0
      ? { message }
      : null;
  return { message, graphQLErrors, networkError };
}

/** The server errors of an answer that resolved with them, as a rejection carries them. */
export class ServerErrors extends Error {
  constructor(readonly graphQLErrors: readonly { message: string }[]) {
    super(graphQLErrors[0]?.message ?? '');
  }
}

/** Turns an answer that resolved with server errors into the failure it stands for. */
export function throwIfServerErrors(result: { errors?: readonly { message: string }[] }): void {
  if (result.errors && result.errors.length > 0) throw new ServerErrors(result.errors);
}
