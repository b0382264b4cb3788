const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The "HH:MM" (24-hour) value of a browser's time field. */
export function timeFieldValue(time: Date): string {
  return `${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}`;
}

/** A copy of `base` set to the "HH:MM" of a time field, seconds cleared; null for an unfinished entry. */
export function withTimeOfDay(base: Date, text: string): Date | null {
  const match = /^([01]\d|2[0-3]):([0-5]\d)/.exec(text);
  if (!match) return null;
  const next = new Date(base);
  next.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return next;
}
