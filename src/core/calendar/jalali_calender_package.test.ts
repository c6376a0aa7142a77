/*
 * Holds the calendar conversions to three kinds of evidence: hand-picked dates, the jalaali-js
 * library and the platform's own date code. Conversions go through a Julian Day Number, so the
 * long loops count days and compare what each side makes of the same day. The ends of the break
 * table are tested on their own, because the year analysis throws outside them. The digit
 * conversions at the end are independent of the dates.
 */
import { describe, expect, it } from 'vitest';
import * as reference from 'jalaali-js';
import {
  Gregorian,
  Jalaali,
  englishNumbers,
  farsiNumbers,
  firstJalaaliYear,
  isLeapJalaaliYear,
  jalaaliBreaks,
  lastJalaaliYear,
} from './jalali_calender_package';

const jalaliOf = (y: number, m: number, d: number) => new Gregorian(y, m, d).toJalaali().toString();

describe('Gregorian to Jalali', () => {
  // The pairs sit on both sides of a boundary. 1403 is a leap year and ends on day 30, while 1402
  // ends on day 29. 22 September 2025 is 185 days after 1 Farvardin, the last day counted in
  // 31-day months (185 = 5 * 31 + 30, so 6/31); the next day starts the 30-day months.
  it.each([
    [2025, 3, 20, '1403/12/30'],
    [2025, 3, 21, '1404/1/1'],
    [2024, 3, 19, '1402/12/29'],
    [2024, 3, 20, '1403/1/1'],
    [2025, 9, 22, '1404/6/31'],
    [2025, 9, 23, '1404/7/1'],
    [2025, 12, 17, '1404/9/26'],
    [2000, 1, 1, '1378/10/11'],
  ])('%i-%i-%i gives %s', (y, m, d, jalali) => {
    expect(jalaliOf(y, m, d)).toBe(jalali);
  });

  it('1 January 2000 is Julian Day 2451545 and back', () => {
    expect(new Gregorian(2000, 1, 1).julianDayNumber).toBe(2451545);
    expect(Gregorian.fromJulianDayNumber(2451545)).toEqual(new Gregorian(2000, 1, 1));
    // A day before the March new year takes the other branch: it lies 79 days before 20 March, -79
    // + 179 = 100, and 100 = 3 * 30 + 10 gives month 10, day 11 of the year before.
    expect(Jalaali.fromJulianDayNumber(2451545).toString()).toBe('1378/10/11');
  });

  it('a local date and time gives its local calendar day, whatever the hour', () => {
    // Date counts months from 0, so 2 is March. Both moments are built and read in local time, so
    // the result does not depend on the time zone of the machine.
    expect(Jalaali.fromDateTime(new Date(2025, 2, 20, 23, 59)).toString()).toBe('1403/12/30');
    expect(Gregorian.fromDateTime(new Date(2025, 2, 21, 0, 1)).toString()).toBe('2025/3/21');
  });

  it('dates are written without zero padding', () => {
    expect(new Jalaali(1403, 7, 9).toString()).toBe('1403/7/9');
    expect(new Gregorian(2025, 3, 1).toString()).toBe('2025/3/1');
  });

  // The valid years run from the first break to one before the last, so 3177 passes and 3178 does
  // not.
  it.each([
    [3177, undefined],
    [-61, undefined],
    [3178, 'Invalid Jalaali year 3178'],
    [-62, 'Invalid Jalaali year -62'],
  ])('the year analysis of %i fails with %s', (year, message) => {
    if (message) expect(() => jalaaliBreaks(year)).toThrow(new RangeError(message));
    else expect(() => jalaaliBreaks(year)).not.toThrow();
  });

  // Leap years are usually four years apart, but 1408 follows 1403 after five. For 1408, n = 1408
  // - 1210 = 198, (198 + 1) mod 33 = 1, and 1 - 1 = 0 marks a leap year; 1404 gives 30 - 1 = 29,
  // and 29 mod 4 = 1.
  it.each([
    [1403, true],
    [1404, false],
    [1399, true],
    [1408, true],
  ])('Jalali year %i is a leap year: %s', (year, leap) => {
    expect(isLeapJalaaliYear(year)).toBe(leap);
  });
});

// A million days take a second alone and several beside the rest of the suite.
describe('day by day against the references', { timeout: 60_000 }, () => {
  // From 1 Farvardin of the first year of the break table to the last day whose Gregorian year
  // still maps into the table.
  const firstDay = new Gregorian(firstJalaaliYear + 621, 3, jalaaliBreaks(firstJalaaliYear).march).julianDayNumber;
  const lastDay = new Gregorian(lastJalaaliYear + 621, 12, 31).julianDayNumber;

  it('past the last Gregorian year of the table the conversion fails with the year it reached', () => {
    // The conversion looks up Gregorian year minus 621 before it knows on which side of the new
    // year the day falls, so 3799 asks for 3178.
    expect(() => new Gregorian(lastJalaaliYear + 622, 1, 1).toJalaali()).toThrow('Invalid Jalaali year 3178');
  });

  it('every day of the valid range converts as the reference library does', () => {
    const utcDay = 86_400_000;
    // Subtracting this turns a day number into days since the Unix epoch: 2451545 - 2440588 =
    // 10957, which is 1 January 2000.
    const epochJdn = 2440588; // 1 January 1970
    const esfandDays = new Map<number, number>();
    let mismatches = 0;
    for (let jdn = firstDay; jdn <= lastDay; jdn++) {
      const g = Gregorian.fromJulianDayNumber(jdn);
      const j = Jalaali.fromJulianDayNumber(jdn);
      const refG = reference.d2g(jdn);
      const refJ = reference.d2j(jdn);
      // The platform's proleptic Gregorian calendar is a reference of its own.
      const utc = new Date((jdn - epochJdn) * utcDay);
      // Besides both references, the Gregorian date must give back the day number it was made
      // from, which tests the inverse formula too.
      if (
        g.year !== refG.gy ||
        g.month !== refG.gm ||
        g.day !== refG.gd ||
        g.year !== utc.getUTCFullYear() ||
        g.month !== utc.getUTCMonth() + 1 ||
        g.day !== utc.getUTCDate() ||
        g.julianDayNumber !== jdn ||
        j.year !== refJ.jy ||
        j.month !== refJ.jm ||
        j.day !== refJ.jd
      ) {
        mismatches++;
        if (mismatches < 5) expect({ jdn, g, j }).toEqual({ jdn, g: refG, j: refJ });
      }
      // Keeps the highest day seen in month 12 of each year, which is that month's length once the
      // loop has passed its end.
      if (j.month === 12) esfandDays.set(j.year, Math.max(esfandDays.get(j.year) ?? 0, j.day));
    }
    expect(mismatches).toBe(0);
    // The leap rule is the one the conversion itself follows: a 30th of Esfand exists exactly in leap years.
    for (let year = firstJalaaliYear; year < lastJalaaliYear; year++) {
      // The year is part of both values so that a failure names it. The last year is left out
      // because the range stops on 31 December, before that year's month 12.
      expect([year, esfandDays.get(year) === 30]).toEqual([year, isLeapJalaaliYear(year)]);
      expect([year, isLeapJalaaliYear(year)]).toEqual([year, reference.isLeapJalaaliYear(year)]);
    }
  });

  it('every day from 1900 to 2100 matches the platform Persian calendar', () => {
    // The locale tag selects the Persian calendar with Latin digits. The formatter must use UTC
    // like the loop; a zone west of it would show the previous day.
    const persian = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
      timeZone: 'UTC',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    });
    const parts = (d: Date) => Object.fromEntries(persian.formatToParts(d).map((p) => [p.type, p.value]));
    const wrong: string[] = [];
    // UTC has no daylight saving shifts, so a fixed step of milliseconds lands on midnight each
    // time.
    for (let t = Date.UTC(1900, 0, 1); t <= Date.UTC(2100, 11, 31); t += 86_400_000) {
      const d = new Date(t);
      const ours = new Gregorian(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()).toJalaali().toString();
      const p = parts(d);
      const theirs = `${p.year}/${p.month}/${p.day}`;
      if (ours !== theirs) wrong.push(`${d.toISOString().slice(0, 10)}: ${ours} != ${theirs}`);
    }
    expect(wrong.slice(0, 5)).toEqual([]);
  });
});

describe('digit conversions', () => {
  it.each([
    ['1403/7/9', '۱۴۰۳/۷/۹'],
    ['0123456789', '۰۱۲۳۴۵۶۷۸۹'],
    ['ساعت 08 : 05 am', 'ساعت ۰۸ : ۰۵ am'],
    ['', ''],
  ])('%s <-> %s', (ascii, persian) => {
    // Digits move by a constant offset: '7' has code 55, and 0x06f0 + 55 - 48 is 0x06f7.
    expect(farsiNumbers(ascii)).toBe(persian);
    expect(englishNumbers(persian)).toBe(ascii);
  });

  it('a text of both kinds of digit comes out all in one kind', () => {
    expect(farsiNumbers('۱2۳4')).toBe('۱۲۳۴');
    expect(englishNumbers('۱2۳4')).toBe('1234');
  });

  it('Arabic-Indic digits are not Persian digits and pass unchanged', () => {
    // These digits lie at U+0660 to U+0669, outside the replaced range, though some look the same.
    expect(englishNumbers('٤٥٦')).toBe('٤٥٦');
  });

  it('a missing text stays missing', () => {
    expect(englishNumbers(undefined)).toBeUndefined();
  });
});
