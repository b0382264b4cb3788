const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#039;',
};

/**
 * A name as WordPress stores and sends it: `&`, `<`, `>`, `"` and `'` escaped. Applied to every
 * term, teacher and member name an answer carries, so the app meets escaped names as it would
 * from a real site.
 */
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
