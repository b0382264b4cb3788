/** A failed call's network error as the app reads it. */
export interface NetworkErrorLike {
  statusCode?: number;
  result?: unknown;
  message?: string;
}

/** The error of an answer with an error status, shaped as the REST transport shapes its own. */
export class HttpStatusError extends Error implements NetworkErrorLike {
  override readonly name = 'ServerError';
  constructor(
    readonly statusCode: number,
    readonly result: unknown,
    readonly response?: Response,
  ) {
    super(`Response not successful: Received status code ${statusCode}`);
  }
}
