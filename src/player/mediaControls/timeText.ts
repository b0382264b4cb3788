const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A number of seconds as a clock text: "04:07" below an hour, "1:02:05" from an hour on. Parts
 * of a second are dropped; a value that is not a count of seconds reads as "00:00".
 */
export function timeText(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return hours > 0
    ? `${hours}:${twoDigits(minutes)}:${twoDigits(rest)}`
    : `${twoDigits(minutes)}:${twoDigits(rest)}`;
}

/** Whole seconds for the slider: rounded down, and 0 before the length is known. */
export function sliderSeconds(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
}

/** The position slider's spoken value: "04:07 of 52:00". */
export function positionText(progress: number, duration: number): string {
  return `${timeText(progress)} of ${timeText(duration)}`;
}

/** Seconds the position moves by for one arrow key. */
export const KEY_STEP_SECONDS = 10;

/**
 * The second a key press on the position slider moves to: the arrows step back and forth, Home
 * and End go to the ends; null for any other key.
 */
export function keyedPosition(key: string, value: number, max: number): number | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return Math.min(max, value + KEY_STEP_SECONDS);
    case 'ArrowLeft':
    case 'ArrowDown':
      return Math.max(0, value - KEY_STEP_SECONDS);
    case 'Home':
      return 0;
    case 'End':
      return max;
    default:
      return null;
  }
}
