const twoDigits = (value: number) => String(value).padStart(2, '0');

export interface HourMinute {
  hour: number;
  minute: number;
}

export function getHourMinute(time: Date): HourMinute {
  return { hour: time.getHours(), minute: time.getMinutes() };
}

/** A 12-hour clock label; midnight reads "00:mm AM" and noon "12:mm PM". */
export function showTime(time: Date): string {
  const { hour, minute } = getHourMinute(time);
  const clockHour = hour > 12 ? hour - 12 : hour;
  return `${twoDigits(clockHour)}:${twoDigits(minute)} ${hour >= 12 ? 'PM' : 'AM'}`;
}
