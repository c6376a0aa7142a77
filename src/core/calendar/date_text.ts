// How a date field shows its stored "year/month/day": the Jalali field as day / month name / year
// in Persian digits, the Gregorian field as English month name / day / year.

import { gregorianMonthsNames, jalaliMonthsNames } from './calender_controller';
import { englishNumbers, farsiNumbers } from './jalali_calender_package';

function parts(stored: string): { year: string; day: string; monthName: (names: readonly string[]) => string | undefined } | undefined {
  const [year, month, day, ...rest] = stored.split('/');
  if (year === undefined || month === undefined || day === undefined || rest.length > 0) return undefined;
  const n = Number.parseInt(englishNumbers(month), 10);
  return { year, day, monthName: (names) => names[n - 1] };
}

/** "1403/7/9" shows as "۹ / مهر / ۱۴۰۳"; a text not in that form shows as it stands. */
export function jalaliDateText(stored: string): string {
  const p = parts(stored);
  const month = p?.monthName(jalaliMonthsNames);
  if (!p || month === undefined) return stored;
  return [farsiNumbers(p.day), month, farsiNumbers(p.year)].join(' / ');
}

/** "2025/3/21" shows as "March / 21 / 2025"; a text not in that form shows as it stands. */
export function gregorianDateText(stored: string): string {
  const p = parts(stored);
  const month = p?.monthName(gregorianMonthsNames);
  if (!p || month === undefined) return stored;
  return [month, p.day, p.year].join(' / ');
}
