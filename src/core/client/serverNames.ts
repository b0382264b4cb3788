// WordPress stores and sends term and member names HTML-escaped ("Shoulders &amp; Neck"). The
// transport decodes them once, as each answer arrives, so everything after it (the cache, the
// client state, the stored records, the screens and what the app sends back) holds plain text.

const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};

const ENTITY = /&(?:#([0-9]{1,7})|#[xX]([0-9a-fA-F]{1,6})|([a-zA-Z]+));/g;

// A code point a text can hold: not NUL, not a lone surrogate, not past the last plane.
const isCharacter = (code: number): boolean =>
  code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);

/**
 * The text with its HTML entities decoded, in one pass: the five escapes WordPress writes
 * (`&amp;` `&lt;` `&gt;` `&quot;` `&#039;`), `&apos;`, and numeric entities, decimal or hex.
 * Any other entity, and any text without one, is left as it is.
 */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(ENTITY, (entity, decimal?: string, hex?: string, name?: string) => {
    if (name !== undefined)
      return Object.prototype.hasOwnProperty.call(NAMED, name) ? NAMED[name] : entity;
    const code = decimal !== undefined ? Number(decimal) : parseInt(hex ?? '', 16);
    return isCharacter(code) ? String.fromCodePoint(code) : entity;
  });
}

/**
 * The answer fields that hold a name, wherever they sit: term, teacher and user `name`
 * (class types, levels, durations, styles, focus, teachers, blog categories, the taxonomy sets,
 * teachers inside class and collection meta), a member's `first_name`, `last_name` and
 * `user_display_name`, and a blog post's `author_name`. Other texts, HTML such as
 * `content.rendered` among them, pass through as sent.
 */
export const NAME_FIELDS: ReadonlySet<string> = new Set([
  'name',
  'first_name',
  'last_name',
  'user_display_name',
  'author_name',
]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A parsed answer with every name field's text decoded; everything else as it was. */
export function decodeNames(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decodeNames);
  if (!isRecord(value)) return value;
  const decoded: Record<string, unknown> = {};
  for (const [key, child] of Object.entries(value)) {
    decoded[key] =
      typeof child === 'string' && NAME_FIELDS.has(key)
        ? decodeEntities(child)
        : decodeNames(child);
  }
  return decoded;
}

/**
 * The REST transport's answer transform: parses a successful answer as the transport would
 * (an empty answer arrives already as `{}`) and decodes its names.
 */
export async function decodeAnswer(answer: unknown): Promise<unknown> {
  const parsed =
    isRecord(answer) && typeof answer.json === 'function'
      ? await (answer as unknown as Response).json()
      : answer;
  return decodeNames(parsed);
}
