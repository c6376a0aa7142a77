/*
 * Exercises both calendars' controllers: the pages of years, month lengths, the day clamp, and the
 * order in which the field and the pickers are told of a change. The clock is held at one date so
 * that "today" is known. Controllers written inside `it.each` tables are built while tests are
 * collected, before that clock is set, so their tests give the date they need first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GregorianCalenderController, JalaliCalenderController, type CalendarDate, type CalenderController } from './calender_controller';

// 17 December 2025 is 1404/9/26.
beforeEach(() => {
  vi.useFakeTimers();
  // `Date` counts months from 0, so 11 is December.
  vi.setSystemTime(new Date(2025, 11, 17, 10, 0));
});
afterEach(() => vi.useRealTimers());

const jalali = (minYear?: number, maxYear?: number) => new JalaliCalenderController({ minYear, maxYear, onChange: () => undefined });
const gregorian = (minYear?: number, maxYear?: number) => new GregorianCalenderController({ minYear, maxYear, onChange: () => undefined });

/**
 * Assigns the date directly instead of calling `updateCurrentDate`, so only the year changes, the
 * day is not clamped and `onChange` stays silent.
 */
function openYears(c: CalenderController<CalendarDate>, year: number) {
  c.currentDate = { ...c.currentDate, year };
  c.calculateInitialYears();
  return page(c);
}

const page = (c: CalenderController<CalendarDate>) => ({ years: c.years, pre: c.hasPreYears, next: c.hasNextYears });
const years = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

describe('the page of years the year picker opens with', () => {
  // Pages are six years counted from the first year. For 1404, (1404 - 1300) / 6 truncates to 17,
  // and 1300 + 17 * 6 = 1402 starts the page. The Jalali default has 150 / 6 = 25 pages, so the
  // last starts at 1444 and runs on to 1450, seven years. Gregorian 2000 to 2012 has 12 / 6 + 1 =
  // 3 pages, which leaves 2012 alone on the last.
  it.each([
    ['Jalali default, today', jalali(), 1404, years(1402, 1407), true, true],
    ['Jalali default, its last year', jalali(), 1450, years(1444, 1450), true, false],
    ['Jalali default, inside the seven-year last page', jalali(), 1444, years(1444, 1450), true, false],
    ['Jalali default, before the range', jalali(), 1290, years(1300, 1305), false, true],
    ['Jalali default, after the range', jalali(), 1460, years(1444, 1450), true, false],
    ['Gregorian default, its last page', gregorian(), 2038, years(2036, 2040), true, false],
    ['Gregorian 2000 to 2012, its last year', gregorian(2000, 2012), 2012, [2012], true, false],
    ['Gregorian default, after the range', gregorian(), 2050, years(2036, 2040), true, false],
    ['six years', jalali(1400, 1405), 1402, years(1400, 1405), false, false],
    ['seven years', jalali(1400, 1406), 1406, years(1400, 1405), false, true],
    ['a last year before the first', gregorian(2010, 2000), 2005, [], false, false],
  ])('%s', (_, c, year, expected, pre, next) => {
    expect(openYears(c, year)).toEqual({ years: expected, pre, next });
  });

  it('counts 25 Jalali and 12 Gregorian pages in the default ranges', () => {
    const pagesOf = (c: CalenderController<CalendarDate>, first: number, last: number) => {
      const starts = new Set<string>();
      // Opens the picker at every year of the range; joining the years to text lets the set drop
      // equal pages, which as arrays would all count as different.
      for (let y = first; y <= last; y++) starts.add(openYears(c, y).years.join());
      return starts.size;
    };
    expect(pagesOf(jalali(), 1300, 1450)).toBe(25);
    expect(pagesOf(gregorian(), 1970, 2040)).toBe(12);
  });
});

describe('turning the page of years', () => {
  it('back from 1402 to 1407 gives 1396 to 1401, and forward again gives 1402 to 1407', () => {
    const c = jalali();
    openYears(c, 1404);
    c.calculatePreviousYears();
    expect(page(c)).toEqual({ years: years(1396, 1401), pre: true, next: true });
    c.calculateNextYears();
    expect(page(c)).toEqual({ years: years(1402, 1407), pre: true, next: true });
  });

  // A full page back needs more than six years before the shown one. From 1307 there are seven, so
  // 1301 to 1306 appear and 1300 is left for another turn; from 1306 exactly six remain, and the
  // page reaches the first year.
  it.each([
    [7, years(1301, 1306), true],
    [6, years(1300, 1305), false],
  ])('back from a page that starts %i years after the first year', (offset, expected, pre) => {
    const c = jalali();
    openYears(c, 1404);
    // Set by hand because pages reached from 1404 start a multiple of six after 1300, so an offset
    // of 7 would not come up.
    c.firstShownYear = 1300 + offset;
    c.calculatePreviousYears();
    expect(page(c)).toEqual({ years: expected, pre, next: true });
  });

  // Turning pages cuts the end differently from opening there. After 1443 seven years remain, more
  // than six, so a full page 1444 to 1449 comes first and 1450 follows alone, while opening at
  // 1450 shows all seven together.
  it('forward through the Jalali default range ends with 1444 to 1449 and then 1450 alone', () => {
    const c = jalali();
    openYears(c, 1300);
    const shown = [c.years];
    while (c.hasNextYears) {
      c.calculateNextYears();
      shown.push(c.years);
    }
    expect(shown.slice(-2)).toEqual([years(1444, 1449), [1450]]);
    expect(c.hasPreYears).toBe(true);
  });

  it('a page turn redraws the pickers but does not touch the field', () => {
    const onChange = vi.fn();
    const c = new JalaliCalenderController({ onChange });
    const redraw = vi.fn();
    c.subscribe(redraw);
    c.calculateInitialYears();
    c.calculateNextYears();
    expect(onChange).not.toHaveBeenCalled();
    // One redraw for opening the page and one for turning it.
    expect(redraw).toHaveBeenCalledTimes(2);
  });
});

describe('days of a month and the day clamp', () => {
  // The rows cover the leap rules: 2000 divides by 400 and keeps 29 February, 2100 divides by 100
  // but not by 400 and loses it, and Esfand has 30 days in 1403 but 29 in 1404.
  it.each([
    ['Jalali', jalali(), 1403, 12, 30],
    ['Jalali', jalali(), 1404, 12, 29],
    ['Jalali', jalali(), 1404, 7, 30],
    ['Jalali', jalali(), 1404, 6, 31],
    ['Gregorian', gregorian(), 2000, 2, 29],
    ['Gregorian', gregorian(), 2024, 2, 29],
    ['Gregorian', gregorian(), 2100, 2, 28],
    ['Gregorian', gregorian(), 2023, 2, 28],
    ['Gregorian', gregorian(), 2025, 4, 30],
    ['Gregorian', gregorian(), 2025, 12, 31],
  ])('%s %i/%i has %i days', (_, c, year, month, length) => {
    // Day 1 exists in every month, so the clamp cannot interfere; `calculateDays` then reads the
    // year and month stored here.
    c.updateCurrentDate({ year, month, day: 1 });
    c.calculateDays();
    expect(c.days).toEqual(years(1, length));
  });

  // The day is the smaller of the requested one and the length of the new month in the new year,
  // so 29 February 2024 moved to 2025 becomes 28.
  it.each([
    ['Jalali Shahrivar 31 stays', jalali(), [1404, 6, 31], '1404/6/31'],
    ['Jalali Mehr 31 becomes Mehr 30', jalali(), [1404, 7, 31], '1404/7/30'],
    ['Jalali Esfand 30 stays in 1403 (20 March 2025)', jalali(), [1403, 12, 30], '1403/12/30'],
    ['Jalali Esfand 30 becomes 29 in 1404', jalali(), [1404, 12, 30], '1404/12/29'],
    ['Jalali Esfand 31 becomes 30 in 1403', jalali(), [1403, 12, 31], '1403/12/30'],
    ['Gregorian 31 January to February 2025', gregorian(), [2025, 2, 31], '2025/2/28'],
    ['Gregorian 31 January to February 2024', gregorian(), [2024, 2, 31], '2024/2/29'],
    ['Gregorian 29 February 2024 to 2025', gregorian(), [2025, 2, 29], '2025/2/28'],
    ['Gregorian 31 March to April', gregorian(), [2025, 4, 31], '2025/4/30'],
  ] as const)('%s', (_, c, [year, month, day], stored) => {
    c.updateCurrentDate({ year, month, day });
    expect(c.currentDate.toString()).toBe(stored);
  });
});

describe('the current date', () => {
  it('starts as today, and the initial date stays today after changes', () => {
    // Built inside the test, after the clock is set, so both start on the fixed date. Both date
    // fields begin as the same object; a change replaces `currentDate` and leaves `initialDate` as
    // it was.
    const j = jalali();
    const g = gregorian();
    j.updateCurrentDate({ year: 1400, month: 1, day: 1 });
    g.updateCurrentDate({ year: 2001, month: 1, day: 1 });
    expect([j.initialDate.toString(), g.initialDate.toString()]).toEqual(['1404/9/26', '2025/12/17']);
    expect([j.currentDate.toString(), g.currentDate.toString()]).toEqual(['1400/1/1', '2001/1/1']);
  });

  it('a change reaches the field before the pickers redraw', () => {
    const seen: string[] = [];
    // The explicit type is needed because the callback refers to `c` within its own initializer,
    // where TypeScript cannot infer it.
    const c: JalaliCalenderController = new JalaliCalenderController({ onChange: () => seen.push(`field ${c.currentDate}`) });
    c.subscribe(() => seen.push(`picker ${c.currentDate}`));
    c.updateCurrentDate({ year: 1403, month: 7, day: 9 });
    expect(seen).toEqual(['field 1403/7/9', 'picker 1403/7/9']);
  });

  it('a picker that left hears no more changes', () => {
    const c = jalali();
    const redraw = vi.fn();
    // `subscribe` returns the function that ends the subscription, called here at once.
    c.subscribe(redraw)();
    c.updateCurrentDate({ year: 1403, month: 7, day: 9 });
    expect(redraw).not.toHaveBeenCalled();
  });

  it('the month names run from Farvardin and from January', () => {
    // The lists count from 0, so index 6 is the seventh month and index 2 the third.
    expect([jalali().monthsNames[6], gregorian().monthsNames[2]]).toEqual(['مهر', 'March']);
    expect(jalali().monthsNumbers).toEqual(years(1, 12));
  });
});
