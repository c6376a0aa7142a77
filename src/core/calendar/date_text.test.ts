/*
 * Checks the text shown for stored dates, including text that is not a full date.
 */
import { describe, expect, it } from 'vitest';
import { gregorianDateText, jalaliDateText } from './date_text';

describe('a stored date as the field shows it', () => {
  // Month 13 has no name, so that text returns unchanged; the day is not checked against the
  // month's length.
  it.each([
    ['1403/7/9', '۹ / مهر / ۱۴۰۳'],
    ['1404/12/30', '۳۰ / اسفند / ۱۴۰۴'],
    ['1404/۱/1', '۱ / فروردین / ۱۴۰۴'],
    ['', ''],
    ['1404/13/1', '1404/13/1'],
  ])('Jalali %s shows as %s', (stored, shown) => {
    expect(jalaliDateText(stored)).toBe(shown);
  });

  it.each([
    ['2025/3/21', 'March / 21 / 2025'],
    ['2024/12/1', 'December / 1 / 2024'],
    ['2025/3', '2025/3'],
  ])('Gregorian %s shows as %s', (stored, shown) => {
    expect(gregorianDateText(stored)).toBe(shown);
  });
});
