/*
 * Drives the date fields through a real form controller and a test navigator, tapping cells in the
 * picker dialogs as a user would. Each test fixes today's date, since a field starts on it, then
 * compares the stored value with the text shown. The stored value is year/month/day in ASCII
 * digits, while the Jalali field shows Persian digits and month names. A tap in one picker stores
 * the change and leads to the next, until the last one closes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testDesign } from '../../../test_support/test_design';
import { TestNavigatorView, testNavigator } from '../../../test_support/test_navigator';
import { FormFieldModel } from '../form_field_model';
import { FormMiddleController } from '../form_middle_controller';

afterEach(() => vi.useRealTimers());

function dateForm(type: 'jalaliDate' | 'gregorianDate', today: Date, options: string[] = []) {
  // Only Date is faked, so timers used by rendering keep running; the hook above restores the real
  // clock after each test.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(today);
  const field = FormFieldModel.of({ name: 'name_0', label: 'تاریخ سفر', type, required: true, options });
  const c = new FormMiddleController(testDesign(), [field]);
  // The navigator's builder reads this object at each draw, which lets `redraw` switch the field
  // to read-only without building a new form.
  const state = { readOnly: false };
  const navigator = testNavigator(() => c.f(field, () => undefined, { readOnly: state.readOnly }));
  const view = render(<TestNavigatorView navigator={navigator} />);
  return {
    values: c.values,
    redraw(readOnly: boolean) {
      state.readOnly = readOnly;
      view.rerender(<TestNavigatorView navigator={navigator} />);
    },
  };
}

const field = () => screen.getByRole('button', { name: /تاریخ سفر/ });
const picker = () => screen.getByRole('dialog');
/**
 * A string name has to match in full, so tapping "۹" does not also find "۱۹" or "۲۹". The dialog
 * is looked up anew each time because one picker follows another.
 */
const tapCell = (name: string) => fireEvent.click(within(picker()).getByRole('button', { name }));
const close = () => fireEvent.click(within(picker()).getByRole('button', { name: 'بستن' }));

describe('the Jalali date field', () => {
  it('starts with today, shown in Persian digits and stored in ASCII digits', () => {
    // JavaScript months count from 0, so this is 17 December 2025, which is 26 Azar 1404.
    const { values } = dateForm('jalaliDate', new Date(2025, 11, 17, 9, 0));
    expect(values.get('name_0')).toBe('1404/9/26');
    expect(field().textContent).toContain('۲۶ / آذر / ۱۴۰۴');
    expect(field().textContent).toContain('تاریخ سفر *');
  });

  it('opens day, month and year one after another; day 31 of Farvardin then Mehr stores Mehr 30', () => {
    const { values } = dateForm('jalaliDate', new Date(2025, 3, 10)); // 1404/1/21
    fireEvent.click(field());
    expect(picker().getAttribute('aria-label')).toBe('۲۱ , فروردین , ۱۴۰۴');
    tapCell('۳۱');
    expect(values.get('name_0')).toBe('1404/1/31');
    tapCell('مهر');
    // Mehr has 30 days, so the 31 chosen in Farvardin is cut to 30; the year tap below then keeps
    // that day.
    expect(values.get('name_0')).toBe('1404/7/30');
    tapCell('۱۴۰۳');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(values.get('name_0')).toBe('1403/7/30');
    expect(field().textContent).toContain('۳۰ / مهر / ۱۴۰۳');
  });

  it('offers 30 days in Esfand 1403 (20 March 2025) and 29 in Esfand 1404', () => {
    // 20 March 2025 is 30 Esfand 1403, the last day of a leap year. Moving to 1404, whose Esfand
    // has 29 days, must shorten the day picker when it is opened again.
    dateForm('jalaliDate', new Date(2025, 2, 20));
    fireEvent.click(field());
    expect(within(screen.getByRole('group', { name: 'روز' })).getAllByRole('button')).toHaveLength(30);
    tapCell('۳۰');
    tapCell('اسفند');
    tapCell('۱۴۰۴');
    fireEvent.click(field());
    expect(within(screen.getByRole('group', { name: 'روز' })).getAllByRole('button')).toHaveLength(29);
  });

  it('closing a picker ends the chain and keeps the change; the year options bound the year picker', () => {
    const { values } = dateForm('jalaliDate', new Date(2025, 11, 17), ['1400', '1405']);
    fireEvent.click(field());
    tapCell('۹');
    close();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Closing at the month picker keeps the day already tapped and leaves month and year as they
    // were.
    expect(values.get('name_0')).toBe('1404/9/9');
    fireEvent.click(field());
    tapCell('۹');
    tapCell('آذر');
    const years = within(screen.getByRole('group', { name: 'سال' })).getAllByRole('button');
    // Both bounds are included, so the options 1400 and 1405 give six years.
    expect(years.map((y) => y.textContent)).toEqual(['۱۴۰۰', '۱۴۰۱', '۱۴۰۲', '۱۴۰۳', '۱۴۰۴', '۱۴۰۵']);
  });

  it('year options that are not whole numbers leave the default range', () => {
    dateForm('jalaliDate', new Date(2025, 11, 17), ['1400.5', 'سال']);
    fireEvent.click(field());
    tapCell('۹');
    tapCell('آذر');
    const years = within(screen.getByRole('group', { name: 'سال' })).getAllByRole('button');
    // With neither option usable, the range runs from 1402 to 1407 around the current year 1404.
    expect(years.map((y) => y.textContent)).toEqual(['۱۴۰۲', '۱۴۰۳', '۱۴۰۴', '۱۴۰۵', '۱۴۰۶', '۱۴۰۷']);
  });

  it('a read-only field ignores taps and still shows its date', () => {
    const { redraw } = dateForm('jalaliDate', new Date(2025, 11, 17));
    // Taken before the redraw, because a read-only field is no longer a button and could not be
    // found that way afterwards.
    const shown = field().parentElement!;
    redraw(true);
    expect(screen.queryByRole('button', { name: /تاریخ سفر/ })).toBeNull();
    fireEvent.click(screen.getByText('۲۶ / آذر / ۱۴۰۴'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(shown.textContent).toContain('۲۶ / آذر / ۱۴۰۴');
  });

  it('after the form is cleared it shows its initial date again, while its pickers open on the last chosen date', () => {
    const { values } = dateForm('jalaliDate', new Date(2025, 11, 17));
    fireEvent.click(field());
    tapCell('۵');
    close();
    act(() => values.clear());
    expect(values.get('name_0')).toBe('1404/9/26');
    fireEvent.click(field());
    // The form's value is back to the 26th, yet the picker opens on the 5th: the last chosen date
    // outlives the clearing.
    expect(picker().getAttribute('aria-label')).toBe('۵ , آذر , ۱۴۰۴');
  });
});

describe('the Gregorian date field', () => {
  // The order here is month, day, year. February 2025 has 28 days, so 31 January becomes the 28th
  // as soon as the month is tapped, before the day picker opens.
  it('opens month, day and year; 31 January then February gives 28 February and a day picker of 28 days', () => {
    const { values } = dateForm('gregorianDate', new Date(2025, 0, 31));
    expect(field().textContent).toContain('January / 31 / 2025');
    fireEvent.click(field());
    tapCell('February');
    expect(values.get('name_0')).toBe('2025/2/28');
    expect(within(screen.getByRole('group', { name: 'روز' })).getAllByRole('button')).toHaveLength(28);
    tapCell('14');
    tapCell('2024');
    expect(values.get('name_0')).toBe('2024/2/14');
    expect(field().textContent).toContain('February / 14 / 2024');
  });
});
