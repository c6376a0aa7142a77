/*
 * Renders each picker around a real Jalali or Gregorian controller, clicks its cells and arrows,
 * and checks the date the controller ends up with. The pickers only show the lists the controller
 * already holds, so a case fills the days or years before it renders. Cells are looked up through
 * the accessible name of their grid, which ties these queries to the Persian form texts. The clock
 * stands still because the day case starts from the controller's own initial date.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GregorianCalenderController, JalaliCalenderController, type CalendarDate } from '../../../core/calendar/calender_controller';
import { testDesign } from '../../../test_support/test_design';
import { QivDayPicker, QivMonthPicker, QivYearPicker, pickerTitle, type AnyCalenderController } from './calender_pickers';

const d = testDesign();

beforeEach(() => {
  vi.useFakeTimers();
  // Date counts months from zero, so 11 is December. The title checked below, 26 Azar 1404, is
  // this day in the Jalali calendar.
  vi.setSystemTime(new Date(2025, 11, 17, 10, 0)); // 1404/9/26
});
afterEach(() => vi.useRealTimers());

/**
 * The three pickers take the same props, so the type of one stands for all of them here.
 */
function picker(Picker: typeof QivDayPicker, controller: AnyCalenderController, onPicked: () => void = () => undefined) {
  return render(
    <Picker
      controller={controller}
      cardOptions={d.cardOptions}
      mainOptions={d.mainOptions}
      width={300}
      onPicked={onPicked}
      onClose={() => undefined}
    />,
  );
}

/**
 * Buttons come back in document order, which lets a case read the last cell with at(-1).
 */
const cellTexts = (group: string) =>
  within(screen.getByRole('group', { name: group }))
    .getAllByRole('button')
    .map((b) => b.textContent);
/**
 * getByRole throws unless exactly one button is pressed, so this also proves that a single cell is
 * marked.
 */
const current = (group: string) => within(screen.getByRole('group', { name: group })).getByRole('button', { pressed: true }).textContent;

function at(controller: AnyCalenderController, date: CalendarDate) {
  controller.updateCurrentDate(date);
  return controller;
}

describe('the day picker', () => {
  // 1403 is a leap year in the Jalali calendar and 1404 is not, hence 30 and 29 days.
  it.each([
    [1403, '۳۰'],
    [1404, '۲۹'],
  ])('of Esfand %i ends on day %s, in Persian digits', (year, last) => {
    const c = at(new JalaliCalenderController({ onChange: () => undefined }), { year, month: 12, day: 1 });
    c.calculateDays();
    const { container } = picker(QivDayPicker, c);
    expect(cellTexts('روز').at(-1)).toBe(last);
    expect(container.querySelector('[dir]')!.getAttribute('dir')).toBe('rtl');
  });

  it('a tap stores the day through the controller before the next picker opens', () => {
    const stored: string[] = [];
    // The callback reads c only when a change arrives, after the assignment. The written type is
    // needed because c appears in its own initializer.
    const c: JalaliCalenderController = new JalaliCalenderController({ onChange: () => stored.push(c.currentDate.toString()) });
    c.calculateDays();
    // Both callbacks push to one array, so the comparison checks their order as well as their
    // values.
    const onPicked = vi.fn(() => void stored.push('next picker'));
    picker(QivDayPicker, c, onPicked);
    expect(pickerTitle('day', c)).toBe('۲۶ , آذر , ۱۴۰۴');
    fireEvent.click(screen.getByRole('button', { name: '۹' }));
    expect(stored).toEqual(['1404/9/9', 'next picker']);
    expect(current('روز')).toBe('۹');
  });
});

describe('the month picker', () => {
  it('Jalali day 31 then Mehr gives Mehr 30', () => {
    // Month 1 has 31 days and Mehr, month 7, has 30, so the day must shrink with the month.
    const c = at(new JalaliCalenderController({ onChange: () => undefined }), { year: 1404, month: 1, day: 31 });
    picker(QivMonthPicker, c);
    fireEvent.click(screen.getByRole('button', { name: 'مهر' }));
    expect(c.currentDate.toString()).toBe('1404/7/30');
  });

  it('Gregorian 31 January then February gives 28 February 2025, and the day picker lists 28 days', () => {
    const c = at(new GregorianCalenderController({ onChange: () => undefined }), { year: 2025, month: 1, day: 31 });
    const { container } = picker(QivMonthPicker, c);
    expect(container.querySelector('[dir]')!.getAttribute('dir')).toBe('ltr');
    expect(pickerTitle('month', c)).toBe('January , 2025');
    fireEvent.click(screen.getByRole('button', { name: 'February' }));
    expect(c.currentDate.toString()).toBe('2025/2/28');
    c.calculateDays();
    expect(c.days).toHaveLength(28);
  });
});

describe('the year picker', () => {
  it('turns pages with its arrows only while there is a page to turn to', () => {
    // Eleven years fill two pages: after one turn only 1406 to 1410 are left, and the only way on
    // is back.
    const c = at(new JalaliCalenderController({ minYear: 1400, maxYear: 1410, onChange: () => undefined }), {
      year: 1401,
      month: 1,
      day: 1,
    });
    act(() => c.calculateInitialYears());
    picker(QivYearPicker, c);
    const previous = screen.getByRole('button', { name: 'سال‌های قبل' }) as HTMLButtonElement;
    const next = screen.getByRole('button', { name: 'سال‌های بعد' }) as HTMLButtonElement;
    expect([previous.disabled, next.disabled]).toEqual([true, false]);
    fireEvent.click(next);
    expect(cellTexts('سال')).toEqual(['۱۴۰۶', '۱۴۰۷', '۱۴۰۸', '۱۴۰۹', '۱۴۱۰']);
    expect([previous.disabled, next.disabled]).toEqual([false, true]);
    fireEvent.click(screen.getByRole('button', { name: '۱۴۰۸' }));
    expect(c.currentDate.toString()).toBe('1408/1/1');
  });
});
