// A time of day as the value map keeps it ("HH : MM", ASCII digits) and as the field shows it.

import { farsiNumbers } from '../../../core/calendar/jalali_calender_package';

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export const TIME_SEPARATOR = ' : ';

const two = (n: number) => String(n).padStart(2, '0');

export function storedTime({ hour, minute }: TimeOfDay): string {
  return `${two(hour)}${TIME_SEPARATOR}${two(minute)}`;
}

/** The stored text read back; undefined for a text that is not a time of day. */
export function parseStoredTime(text: string): TimeOfDay | undefined {
  const m = /^(\d{1,2}) : (\d{1,2})$/.exec(text);
  if (!m) return undefined;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

/** The minute, " : ", the hour, in Persian digits: laid out right to left, the hour stands at the left end. */
export function shownTime(stored: string): string {
  const [hour = '', minute = ''] = stored.split(TIME_SEPARATOR);
  return `${farsiNumbers(minute)}${TIME_SEPARATOR}${farsiNumbers(hour)}`;
}

export function timeOfDay(d: Date): TimeOfDay {
  return { hour: d.getHours(), minute: d.getMinutes() };
}
