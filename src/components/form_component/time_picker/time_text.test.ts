/*
 * Takes times through their stored and shown texts and back, then gives the parser texts it must
 * refuse.
 */
import { describe, expect, it } from 'vitest';
import { parseStoredTime, shownTime, storedTime } from './time_text';

describe('time of day texts', () => {
  it.each([
    [{ hour: 9, minute: 5 }, '09 : 05', '۰۵ : ۰۹'],
    [{ hour: 18, minute: 30 }, '18 : 30', '۳۰ : ۱۸'],
    [{ hour: 0, minute: 0 }, '00 : 00', '۰۰ : ۰۰'],
  ])('%o is stored as %s and shown as %s', (time, stored, shown) => {
    expect(storedTime(time)).toBe(stored);
    expect(shownTime(stored)).toBe(shown);
    expect(parseStoredTime(stored)).toEqual(time);
  });

  // '7:45' lacks the spaces around the colon; '24 : 00' and '07 : 60' fit the pattern but fail the
  // range check.
  it.each(['', '7:45', '24 : 00', '07 : 60', 'noon'])('reads %j as no time', (text) => {
    expect(parseStoredTime(text)).toBeUndefined();
  });
});
