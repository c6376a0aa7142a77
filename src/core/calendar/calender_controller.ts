// The date a date field is editing and what its day, month and year pickers show: the days of the
// current month, the month names, and a page of years turned backward and forward. One controller
// lives with its field, so a chosen date carries from one picker to the next.

import { Listeners, type Observable } from '../observable';
import { Gregorian, Jalaali, isLeapJalaaliYear } from './jalali_calender_package';

export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export interface CalenderControllerOptions {
  /** First year the year picker offers; the calendar's default when missing. */
  readonly minYear?: number;
  /** Last year the year picker offers; the calendar's default when missing. */
  readonly maxYear?: number;
  /** Called after every change of the current date (the field stores it). */
  readonly onChange: () => void;
}

const yearsPageSize = 6;

function numbersFrom(first: number, last: number): number[] {
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
}

export abstract class CalenderController<D extends CalendarDate> implements Observable {
  days: number[] = [];
  readonly monthsNumbers = numbersFrom(1, 12);
  abstract readonly monthsNames: readonly string[];
  years: number[] = [];
  hasPreYears = true;
  hasNextYears = true;
  /** Pickers lay out left to right for the Gregorian calendar, right to left for the Jalali. */
  abstract readonly isGregorianCalender: boolean;
  readonly minYear: number;
  readonly maxYear: number;
  /** The date an empty field starts with: today, when the controller was made. */
  readonly initialDate: D;
  currentDate: D;
  firstShownYear = 0;
  lastShownYear = 0;
  private readonly onChange: () => void;
  private readonly listeners = new Listeners();

  protected constructor(today: D, defaults: { minYear: number; maxYear: number }, options: CalenderControllerOptions) {
    this.initialDate = today;
    this.currentDate = today;
    this.minYear = options.minYear ?? defaults.minYear;
    this.maxYear = options.maxYear ?? defaults.maxYear;
    this.onChange = options.onChange;
  }

  abstract monthLength(year: number, month: number): number;
  protected abstract make(date: CalendarDate): D;
  /** How many pages the year picker's opening grid cuts the range into. */
  protected abstract pageCount(): number;

  /** Pickers redraw on every change they cause; the field hears `onChange`. */
  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  /** Changes with every change a picker shows. */
  get revision(): number {
    return this.listeners.revision;
  }

  private changed(): void {
    this.listeners.notify();
  }

  calculateDays(): void {
    const { year, month } = this.currentDate;
    this.days = numbersFrom(1, this.monthLength(year, month));
    this.changed();
  }

  /** A day the given month does not have is lowered to the month's last day. */
  updateCurrentDate(date: CalendarDate): void {
    const day = Math.min(date.day, this.monthLength(date.year, date.month));
    this.currentDate = this.make({ year: date.year, month: date.month, day });
    this.onChange();
    this.changed();
  }

  calculateInitialYears(): void {
    const { minYear: min, maxYear: max } = this;
    if (max - min + 1 <= yearsPageSize) {
      this.showYears(min, max, false, false);
      return;
    }
    const last = this.pageCount() - 1;
    const year = this.currentDate.year;
    // A year after the range (a phone clock beyond it) opens the last page.
    const page = year < min ? 0 : Math.min(Math.trunc((year - min) / yearsPageSize), last);
    const start = min + page * yearsPageSize;
    if (page === 0) this.showYears(min, min + yearsPageSize - 1, false, true);
    else if (page === last) this.showYears(start, max, true, false);
    else this.showYears(start, start + yearsPageSize - 1, true, true);
  }

  calculatePreviousYears(): void {
    const first = this.firstShownYear;
    if (first - this.minYear > yearsPageSize) this.showYears(first - yearsPageSize, first - 1, true, true);
    else this.showYears(this.minYear, first - 1, false, true);
  }

  calculateNextYears(): void {
    const last = this.lastShownYear;
    if (this.maxYear - last > yearsPageSize) this.showYears(last + 1, last + yearsPageSize, true, true);
    else this.showYears(last + 1, this.maxYear, true, false);
  }

  private showYears(first: number, last: number, hasPre: boolean, hasNext: boolean): void {
    this.firstShownYear = first;
    this.lastShownYear = last;
    this.years = numbersFrom(first, last);
    this.hasPreYears = hasPre;
    this.hasNextYears = hasNext;
    this.changed();
  }
}

export const jalaliMonthsNames = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

export const gregorianMonthsNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export class JalaliCalenderController extends CalenderController<Jalaali> {
  readonly monthsNames = jalaliMonthsNames;
  readonly isGregorianCalender = false;

  constructor(options: CalenderControllerOptions) {
    super(Jalaali.now(), { minYear: 1300, maxYear: 1450 }, options);
  }

  /** Esfand follows the same break-year rule as the conversion that gives today's date. */
  monthLength(year: number, month: number): number {
    if (month <= 6) return 31;
    if (month <= 11) return 30;
    return isLeapJalaaliYear(year) ? 30 : 29;
  }

  protected make({ year, month, day }: CalendarDate): Jalaali {
    return new Jalaali(year, month, day);
  }

  /** A single year left over joins the page before it. */
  protected pageCount(): number {
    const span = this.maxYear - this.minYear;
    return Math.trunc(span / yearsPageSize) + (span % yearsPageSize === 0 ? 0 : 1);
  }
}

export class GregorianCalenderController extends CalenderController<Gregorian> {
  readonly monthsNames = gregorianMonthsNames;
  readonly isGregorianCalender = true;

  constructor(options: CalenderControllerOptions) {
    super(Gregorian.fromDateTime(new Date()), { minYear: 1970, maxYear: 2040 }, options);
  }

  monthLength(year: number, month: number): number {
    if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
    return [4, 6, 9, 11].includes(month) ? 30 : 31;
  }

  protected make({ year, month, day }: CalendarDate): Gregorian {
    return new Gregorian(year, month, day);
  }

  protected pageCount(): number {
    return Math.trunc((this.maxYear - this.minYear) / yearsPageSize) + 1;
  }
}
