// The kit's own texts.
import { farsiNumbers } from '../core/calendar/jalali_calender_package';

export const kitTexts = {
  nothingFound: 'هیچ اطلاعاتی یافت نشد',
  retry: 'تلاش دوباره',
  close: 'بستن',
  /** The name of a picture that has no title of its own: its place, counted from 1. */
  picture: (place: number) => `تصویر ${farsiNumbers(String(place))}`,
  /** Where a track is, as a reader hears it: "۱ دقیقه و ۵ ثانیه از ۳ دقیقه". */
  playPosition: (positionMs: number, durationMs: number) => `${spokenTime(positionMs)} از ${spokenTime(durationMs)}`,
} as const;

/** Whole minutes and seconds: "۲ دقیقه و ۵ ثانیه", "۴۰ ثانیه", "۳ دقیقه". */
function spokenTime(ms: number): string {
  const total = Math.floor(ms / 1000);
  const [minutes, seconds] = [Math.floor(total / 60), total % 60];
  const parts = [
    ...(minutes > 0 ? [`${farsiNumbers(String(minutes))} دقیقه`] : []),
    ...(seconds > 0 || minutes === 0 ? [`${farsiNumbers(String(seconds))} ثانیه`] : []),
  ];
  return parts.join(' و ');
}
