import { decodeHTMLStrict } from 'entities/lib/decode';

// WordPress sends much of what the app shows as plain text HTML-escaped: term and member names
// ("Shoulders &amp; Neck"), term descriptions, and the titles of posts saved by writers who may
// not post raw HTML ("A &amp; B"). The transport decodes those texts once, as each answer
// arrives, so everything after it (the cache, the client state, the stored records, the screens
// and what the app sends back) holds plain text.

/**
 * The text with its HTML character references decoded, in one pass (`&amp;amp;` gives
 * `&amp;`): every named reference HTML knows, and numeric ones, decimal or hex. Only complete
 * references (with their `;`) are read; an unknown name, and a lone `&`, stay as they are.
 */
export const decodeEntities = (text: string): string =>
  text.includes('&') ? decodeHTMLStrict(text) : text;

/**
 * The answer fields shown as plain text, wherever they sit: names (of terms, teachers and users;
 * a member's `first_name`, `last_name` and `user_display_name`; a blog post's `author_name`),
 * titles (`custom_title`; the `title` of a saved class, of a collection's class and of a
 * member's collection), `description`s (of terms, teachers and collections) and a teacher's
 * `speciality`, `bio` and a post's `author_bio`. HTML, `content.rendered` among it, passes
 * through as sent: the HTML renderer decodes it.
 */
const SHOWN_TEXT_FIELDS: ReadonlySet<string> = new Set([
  'name',
  'first_name',
  'last_name',
  'user_display_name',
  'author_name',
  'custom_title',
  'title',
  'description',
  'speciality',
  'bio',
  'author_bio',
]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A parsed answer with every shown text field decoded; everything else as it was. */
export function decodeShownTexts(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decodeShownTexts);
  if (!isRecord(value)) return value;
  const decoded: Record<string, unknown> = {};
  for (const [key, child] of Object.entries(value)) {
    decoded[key] =
      typeof child === 'string' && SHOWN_TEXT_FIELDS.has(key)
        ? decodeEntities(child)
        : decodeShownTexts(child);
  }
  return decoded;
}

/**
 * The REST transport's answer transform: parses a successful answer as the transport would
 * (an empty answer arrives already as `{}`) and decodes its shown texts.
 */
export async function decodeAnswer(answer: unknown): Promise<unknown> {
  const parsed =
    isRecord(answer) && typeof answer.json === 'function'
      ? await (answer as unknown as Response).json()
      : answer;
  return decodeShownTexts(parsed);
}
