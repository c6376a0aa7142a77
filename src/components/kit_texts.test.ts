/*
 * Checks that both times are cut to whole seconds and that zero seconds are spoken only when there
 * are no minutes.
 */
import { describe, expect, it } from 'vitest';
import { kitTexts } from './kit_texts';

describe('kitTexts.playPosition', () => {
  it.each([
    [65_000, 200_000, '۱ دقیقه و ۵ ثانیه از ۳ دقیقه و ۲۰ ثانیه'],
    [0, 40_999, '۰ ثانیه از ۴۰ ثانیه'],
    [180_400, 3_600_000, '۳ دقیقه از ۶۰ دقیقه'],
  ])('%i ms of %i ms reads "%s"', (position, duration, text) => {
    expect(kitTexts.playPosition(position, duration)).toBe(text);
  });
});
