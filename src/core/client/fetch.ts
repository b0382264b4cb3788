import { HttpStatusError } from './networkError';

export type Fetch = (input: RequestInfo, init?: RequestInit) => Promise<Response>;

async function bodyOf(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * The REST transport resolves a 404 answer to empty data; every caller here expects it to fail
 * like any other error status, with the status and the parsed body.
 */
export function failOn404(transport: Fetch): Fetch {
  return async (input, init) => {
    const response = await transport(input, init);
    if (response.status !== 404) return response;
    throw new HttpStatusError(404, await bodyOf(response), response);
  };
}
