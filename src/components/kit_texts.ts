// The kit's own texts.
import { farsiNumbers } from '../core/calendar/jalali_calender_package';

export const kitTexts = {
  nothingFound: 'هیچ اطلاعاتی یافت نشد',
  retry: 'تلاش دوباره',
  close: 'بستن',
  /** The name of a picture that has no title of its own: its place, counted from 1. */
  picture: (place: number) => `تصویر ${farsiNumbers(String(place))}`,
} as const;
