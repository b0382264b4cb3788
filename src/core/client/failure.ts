// Every failed request, read once into one of four kinds. The REST transport fails an error
// status with `statusCode`, the parsed body in `result` and its own text in `message`; a request
// that got no answer fails with a network error that has no status.

/** The JSON body of an error answer, as the server words it. */
export interface ServerErrorBody {
  code?: string;
  message?: string;
}

export type Failure =
  /** No answer came (no connection, a refused or cut request). */
  | { kind: 'noConnection'; networkMessage: string; message: string }
  /** The server answered with an error status; `body` is null when the answer was not JSON. */
  | {
      kind: 'server';
      status: number;
      body: ServerErrorBody | null;
      networkMessage: string;
      message: string;
    }
  /** The answer carried server errors; `errors` holds their texts in order (at least one). */
  | { kind: 'graphQL'; errors: string[]; message: string }
  /** Anything else thrown on the way (no request failure at all). */
  | { kind: 'other'; message: string };

export type FailureKind = Failure['kind'];
export type NetworkFailure = Extract<Failure, { kind: 'noConnection' | 'server' }>;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The text a thrown value carries: an error's message, else the value in words. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String((isObject(error) ? error.message : error) ?? '');
}

/**
 * Reads a network error as the link chain sees it (before it is wrapped for the caller): an
 * answer with a status, or none.
 */
export function readNetworkFailure(networkError: unknown): NetworkFailure {
  const value = isObject(networkError) ? networkError : {};
  const networkMessage = textOf(value.message) ?? '';
  if (typeof value.statusCode !== 'number') {
    return { kind: 'noConnection', networkMessage, message: networkMessage };
  }
  const result = value.result;
  const body = isObject(result)
    ? { code: textOf(result.code), message: textOf(result.message) }
    : null;
  return {
    kind: 'server',
    status: value.statusCode,
    body,
    networkMessage,
    message: networkMessage,
  };
}

/**
 * Reads a rejected request (an ApolloError, or any thrown value). A failure that carries a
 * network error is read by it, even when it also carries server errors.
 */
export function readFailure(error: unknown): Failure {
  const message = errorMessage(error);
  if (!isObject(error)) return { kind: 'other', message };
  if (isObject(error.networkError)) {
    return { ...readNetworkFailure(error.networkError), message };
  }
  const errors = Array.isArray(error.graphQLErrors)
    ? error.graphQLErrors.map((item: unknown) =>
        isObject(item) ? (textOf(item.message) ?? '') : '',
      )
    : [];
  if (errors.length > 0) return { kind: 'graphQL', errors, message };
  return { kind: 'other', message };
}

/** A text, or anything else, for each kind of failure. */
export type ByKind<T> = { [K in FailureKind]: (failure: Extract<Failure, { kind: K }>) => T };

/** What `table` gives for the failure's kind. */
export function byKind<T>(failure: Failure, table: ByKind<T>): T {
  return (table[failure.kind] as (failure: Failure) => T)(failure);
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

/**
 * The answer of a request run with the error policy "all", or a rejection with the failure it
 * carries: such a request may fail by rejecting or inside its answer.
 */
export async function answerOrThrow<
  T extends { error?: unknown; errors?: readonly { message: string }[] },
>(request: Promise<T>): Promise<T> {
  const answer = await request;
  if (answer.error) throw answer.error;
  throwIfServerErrors(answer);
  return answer;
}
