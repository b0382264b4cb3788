// Texts the cards build from a class's or a collection's fields.

const styleLevelSeparator = ' • ';

/** The style, then " • " and the level when there is one (also after an empty style). */
export function styleAndLevel(
  classStyle: string | null | undefined,
  level: string | null | undefined,
): string {
  const style = classStyle ?? '';
  return level ? `${style}${styleLevelSeparator}${level}` : style;
}

/** The style and the level, the separator only between two texts; "-" when both are empty. */
export function compactStyleAndLevel(
  classStyle: string | null | undefined,
  level: string | null | undefined,
): string {
  const style = classStyle ?? '';
  if (!style && !level) return '-';
  if (!style) return level ?? '';
  return styleAndLevel(style, level);
}

/** The teacher, then " | " and the style when there is one, then " • " and the level when there is one. */
export function teacherLine(
  teacher: string,
  classStyle: string | null | undefined,
  level: string | null | undefined,
): string {
  const withStyle = classStyle ? `${teacher} | ${classStyle}` : teacher;
  return level ? `${withStyle}${styleLevelSeparator}${level}` : withStyle;
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The part of a title a tablet tile shows: the text after the first ": " (up to the next one) when
 * there is one, cut to `maxLength` UTF-16 units followed by "..."; a cut never splits a character
 * such as an emoji in two.
 */
export function tabletCardTitle(title: string, maxLength: number): string {
  const pieces = title.split(': ');
  const kept = pieces.length > 1 ? pieces[1] : title;
  if (kept.length <= maxLength) return kept;
  const end = isHighSurrogate(kept.charCodeAt(maxLength - 1)) ? maxLength - 1 : maxLength;
  return `${kept.slice(0, end)}...`;
}

/** A total time as the server writes it; a bare two-character hour such as "2h" gets " 00m". */
export function completeDuration(duration: string): string {
  return duration.length === 2 ? `${duration} 00m` : duration;
}

/** The class count label; the server's count is shown as it comes, always with " Classes". */
export function classesLabel(classesAmount: string): string {
  return `${classesAmount} Classes`;
}

/** The word of the "More about" link: a name up to its first blank. */
export function firstWord(name: string): string {
  const blank = name.indexOf(' ');
  return blank === -1 ? name : name.slice(0, blank);
}

export const defaultBiography = 'Bio placeholder';
export const missingBiography = 'No biography';

/**
 * The biography a teacher card shows: the placeholder only when no biography was passed at all,
 * "No biography" when one was passed but is empty.
 */
export function biographyText(props: { bio?: string | null }): string {
  if (!('bio' in props)) return defaultBiography;
  return props.bio ? props.bio : missingBiography;
}

/** "3 / 10 Classes". */
export function progressLabel(currentClass: string, totalClasses: string): string {
  return `${currentClass} / ${totalClasses} Classes`;
}

/** The filled share of a progress bar; 0 for a zero total or a text that holds no number. */
export function progressShare(currentClass: string, totalClasses: string): number {
  const current = Number(currentClass.trim() === '' ? NaN : currentClass);
  const total = Number(totalClasses.trim() === '' ? NaN : totalClasses);
  if (!Number.isFinite(current) || !Number.isFinite(total) || total === 0) return 0;
  return current / total;
}
