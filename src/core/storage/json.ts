/** Parses a stored text; the empty text, a missing value and a text that is not JSON give undefined. */
export function parseStoredJson(text: string | null | undefined): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
