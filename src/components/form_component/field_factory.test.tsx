/*
 * Renders fields through the real FormMiddleController and checks both directions of the value
 * map: what a user's action writes into it and what the controls show once it has changed. The
 * `form` helper sets up controller, validation scope and navigator for a test and hands back the
 * map, the scope and a `redraw` that switches read-only on or off. Reading the map right after an
 * event works because fields write to it at once. The file and time groups replace a platform port
 * or the clock and restore it after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserPorts, installPlatformPorts } from '../../platform/ports';
import { SnackBarHost } from '../material_component/snack_bar/snack_bar_host';
import { SnackBarMessenger } from '../material_component/snack_bar/snack_bar_messenger';
import { testDesign } from '../../test_support/test_design';
import { TestNavigatorView, testNavigator } from '../../test_support/test_navigator';
import { FormFieldModel } from './form_field_model';
import { FormMiddleController } from './form_middle_controller';
import { QivForm } from './form_scope_context';
import { formTexts } from './form_texts';
import { FormValidationScope } from './form_value_map';

/**
 * The type stays a plain string, so a test can pass a word the factory does not know, such as
 * 'signature'.
 */
const field = (name: string, type: string, label: string, required = false, options: string[] = []) =>
  FormFieldModel.of({ name, label, type, required, options });

/**
 * Draws the fields the way a page would, inside a snack bar host and a form, because the file
 * field shows its refusals through the first and text fields register their checks with the
 * second.
 */
function form(fields: FormFieldModel[], { readOnly = false, onTap = () => undefined } = {}) {
  const c = new FormMiddleController(testDesign(), fields);
  const scope = new FormValidationScope();
  // Held in an object that the page builder reads at each draw, so `redraw` can change the flag
  // while the controller, the map and its entries stay the same.
  const state = { readOnly };
  const navigator = testNavigator(() => (
    <SnackBarHost messenger={new SnackBarMessenger()}>
      <QivForm scope={scope}>
        {fields.map((f) => (
          <div key={f.name} data-field={f.name}>
            {c.f(f, onTap, { readOnly: state.readOnly })}
          </div>
        ))}
      </QivForm>
    </SnackBarHost>
  ));
  const view = render(<TestNavigatorView navigator={navigator} />);
  // The flag has to change before the rerender, since the builder reads it during that draw.
  const redraw = (readOnly: boolean) => {
    state.readOnly = readOnly;
    view.rerender(<TestNavigatorView navigator={navigator} />);
  };
  return { c, values: c.values, scope, redraw };
}

describe('field factory', () => {
  it('writes typing into the map at once and shows what the map holds; a read-only field keeps it', () => {
    const { values, redraw } = form([
      field('name_0', 'text', 'نام', true),
      field('name_2', 'textarea', 'خاطره'),
      field('name_5', 'number', 'سن'),
    ]);
    // The accessible name carries the star because the field is required; the two optional fields
    // below are found by their bare labels.
    const name = screen.getByLabelText('نام *');
    fireEvent.change(name, { target: { value: 'زهرا' } });
    expect(values.get('name_0')).toBe('زهرا');
    fireEvent.change(screen.getByLabelText('خاطره'), { target: { value: 'سطر یک\nسطر دو' } });
    expect(values.get('name_2')).toBe('سطر یک\nسطر دو');
    // A write from outside a React event needs `act`, so that the views listening to the map have
    // redrawn before the next line reads the input.
    act(() => values.set('name_5', '۱۲'));
    expect(screen.getByLabelText<HTMLInputElement>('سن').value).toBe('۱۲');
    redraw(true);
    fireEvent.change(name, { target: { value: 'دیگر' } });
    expect(values.get('name_0')).toBe('زهرا');
    // The map refused the change, and the input shows the map's text again instead of the one
    // typed into it.
    expect(screen.getByLabelText<HTMLInputElement>('نام *').value).toBe('زهرا');
  });

  it('gives a type word outside the table nothing on screen and the empty text', () => {
    const { values } = form([field('odd', 'signature', 'امضا')]);
    // The wrapper div is still drawn by the helper; it has no child because the factory returns
    // null for this word.
    expect(document.querySelector('[data-field="odd"]')!.childElementCount).toBe(0);
    expect(values.get('odd')).toBe('');
  });

  it('shows each check error under its own field only when the form validates, announced and tied to the control', () => {
    const { scope, values } = form([
      field('name_0', 'text', 'نام', true),
      field('name_1', 'mobile', 'تلفن همراه', true),
      field('mail', 'email', 'ایمیل'),
    ]);
    // 0912 is too short for a mobile number, yet no error may appear until `validate` runs.
    fireEvent.change(screen.getByLabelText('تلفن همراه *'), { target: { value: '0912' } });
    expect(screen.queryByText(formTexts.invalidMobile)).toBeNull();
    act(() => void scope.validate());
    const name = screen.getByLabelText('نام *');
    expect(name.getAttribute('aria-invalid')).toBe('true');
    // Follows the id in aria-describedby to the error element, which proves the link between
    // control and message as well as the message itself.
    const error = document.getElementById(name.getAttribute('aria-describedby')!)!;
    expect(error.getAttribute('role')).toBe('alert');
    expect(error.textContent).toBe(formTexts.requiredError);
    expect(screen.getByText(formTexts.invalidMobile)).toBeTruthy();
    // Eleven Persian digits pass the same check that turned down 0912.
    act(() => values.set('name_1', '۰۹۱۲۳۴۵۶۷۸۹'));
    act(() => values.set('name_0', 'زهرا'));
    // `mail` is still empty here, so a true result also shows that an optional email field passes
    // without a value.
    act(() => expect(scope.validate()).toBe(true));
    expect(screen.queryByText(formTexts.requiredError)).toBeNull();
  });

  it('a confirm check holds "false" from the start and again after the form is cleared; read-only, it still follows its link', () => {
    const onTap = vi.fn();
    const { values, redraw } = form([field('name_0', 'singleCheckbox', 'کوله', true, ['شرایط', 'web/x'])], { onTap });
    // The map itself starts every field at the empty text, so this 'false' was written by the view
    // when it was first drawn.
    expect(values.get('name_0')).toBe('false');
    // This view puts the star before the label, unlike the text fields, where it follows.
    fireEvent.click(screen.getByLabelText('* کوله'));
    expect(values.get('name_0')).toBe('true');
    act(() => values.clear());
    // Clearing writes the empty text, and the view answers that change by storing 'false' again.
    expect(values.get('name_0')).toBe('false');
    expect(screen.getByLabelText<HTMLInputElement>('* کوله').checked).toBe(false);
    redraw(true);
    fireEvent.click(screen.getByLabelText('* کوله'));
    expect(values.get('name_0')).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: 'شرایط' }));
    // Exactly one call: the two clicks on the check itself did not reach the link's action, and
    // read-only does not block the link.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a confirm check with an empty first option shows no link', () => {
    form([field('name_0', 'singleCheckbox', 'کوله', false, ['', 'web/x'])]);
    // The check has the checkbox role, so a button found here could only be the link.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a drop-down whose entry is none of its options shows no option chosen; choosing stores the text', () => {
    const { values, redraw } = form([field('city', 'select', 'شهر', false, ['نجف', 'کربلا'])]);
    act(() => values.set('city', 'سامرا'));
    const select = screen.getByLabelText<HTMLSelectElement>('شهر');
    // A select may have a disabled placeholder chosen, so only enabled options count as a choice.
    expect([...select.options].filter((o) => o.selected && !o.disabled)).toHaveLength(0);
    fireEvent.change(select, { target: { value: 'کربلا' } });
    expect(values.get('city')).toBe('کربلا');
    redraw(true);
    expect(select.disabled).toBe(true);
  });

  it('a check list stores the order of choosing, and closing the sheet drops its changes', () => {
    const { values } = form([field('items', 'checkbox', 'وسایل', false, ['A', 'B', 'C'])]);
    // A pattern instead of the full name, so the button is still found when its name holds more
    // than the label.
    const open = () => fireEvent.click(screen.getByRole('button', { name: /وسایل/ }));
    const sheet = () => within(screen.getByRole('group', { name: 'وسایل' }));
    open();
    // C is ticked before A, against the order of the options, so 'C - A' can only come from the
    // order of the taps.
    fireEvent.click(sheet().getByRole('checkbox', { name: 'C' }));
    fireEvent.click(sheet().getByRole('checkbox', { name: 'A' }));
    fireEvent.click(screen.getByRole('button', { name: formTexts.confirm }));
    expect(values.get('items')).toBe('C - A');
    open();
    expect(sheet().getByRole('checkbox', { name: 'C' }).getAttribute('aria-checked')).toBe('true');
    // B is ticked only in the open sheet; closing without confirming must leave both the stored
    // text and the next opening without it.
    fireEvent.click(sheet().getByRole('checkbox', { name: 'B' }));
    fireEvent.click(screen.getByRole('button', { name: formTexts.close }));
    expect(values.get('items')).toBe('C - A');
    open();
    expect(sheet().getByRole('checkbox', { name: 'B' }).getAttribute('aria-checked')).toBe('false');
  });

  it('a check list reopens on the options it confirmed, an option whose text holds " - " among them, and on none once the form is emptied', () => {
    const { values } = form([field('items', 'checkbox', 'وسایل', false, ['آب - غذا', 'کوله', 'چادر'])]);
    const open = () => fireEvent.click(screen.getByRole('button', { name: /وسایل/ }));
    const ticks = () =>
      within(screen.getByRole('group', { name: 'وسایل' }))
        .getAllByRole('checkbox')
        .map((c) => c.getAttribute('aria-checked'));
    const confirm = () => fireEvent.click(screen.getByRole('button', { name: formTexts.confirm }));
    open();
    // This option contains the separator itself. Splitting 'آب - غذا - کوله' at each ' - ' would
    // give three parts, the first two matching no option, so the ticks must be recovered by
    // comparing with the options.
    fireEvent.click(screen.getByRole('checkbox', { name: 'آب - غذا' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'کوله' }));
    confirm();
    expect(values.get('items')).toBe('آب - غذا - کوله');
    open();
    // Ticks are listed in the order of the options: the first two were confirmed, the third was
    // not.
    expect(ticks()).toEqual(['true', 'true', 'false']);
    // Confirming an untouched sheet must write back the same text, without splitting or reordering
    // it.
    confirm();
    expect(values.get('items')).toBe('آب - غذا - کوله');
    act(() => values.clear());
    open();
    expect(ticks()).toEqual(['false', 'false', 'false']);
  });

  it('a radio list confirmed without a tap keeps its entry; read-only, it does not open', () => {
    const { values, redraw } = form([field('r', 'radio', 'انتخاب', false, ['یک', 'دو'])]);
    act(() => values.set('r', 'دو'));
    fireEvent.click(screen.getByRole('button', { name: /انتخاب/ }));
    // No radio is tapped before this confirm, so the sheet must have started from the stored
    // entry.
    fireEvent.click(screen.getByRole('button', { name: formTexts.confirm }));
    expect(values.get('r')).toBe('دو');
    fireEvent.click(screen.getByRole('button', { name: /انتخاب/ }));
    fireEvent.click(screen.getByRole('radio', { name: 'یک' }));
    fireEvent.click(screen.getByRole('button', { name: formTexts.confirm }));
    expect(values.get('r')).toBe('یک');
    redraw(true);
    expect(screen.queryByRole('button', { name: /انتخاب/ })).toBeNull();
  });
});

describe('file field', () => {
  // The installed ports are shared by the whole module, so a fake picker left in place would reach
  // later tests.
  afterEach(() => installPlatformPorts(browserPorts));
  // Each pick takes the next file from the list; once the list is used up, a pick resolves to
  // undefined.
  const picks = (...files: File[]) => installPlatformPorts({ ...browserPorts, filePicker: { pick: () => Promise.resolve(files.shift()) } });

  it('keeps the local path of the picked file, shows its name and empties on removal; a file over the limit shows the red refusal', async () => {
    // The second file is a plain object with a claimed size of 22,020,096 bytes, just over the
    // limit of 20 MB (20,971,520), so no such amount of memory is needed.
    picks(new File(['x'], 'سند.png', { type: 'image/png' }), { name: 'big.png', type: 'image/png', size: 21 * 1048576 } as File);
    const { values, redraw } = form([field('name_4', 'file', 'ارسال فایل', true, ['png', 'jpeg', 'jpg'])]);
    // The async `act` lets the pick's promise settle, so the path is in the map before the
    // assertion.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'ارسال فایل *' })));
    expect(values.get('name_4')).toMatch(/^picked\/\d+\/سند\.png$/);
    expect(screen.getByText('سند.png')).toBeTruthy();
    redraw(true);
    fireEvent.click(screen.getByRole('button', { name: /حذف فایل/ }));
    // A dispatched click ignores aria-disabled, so it is the field's `change` that holds the entry
    // here.
    expect(values.get('name_4')).not.toBe('');
    redraw(false);
    fireEvent.click(screen.getByRole('button', { name: /حذف فایل/ }));
    expect(values.get('name_4')).toBe('');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'ارسال فایل *' })));
    // The refused file never reaches the map, which keeps the empty text left by the removal.
    expect(values.get('name_4')).toBe('');
    expect(screen.getByText(formTexts.fileTooLarge)).toBeTruthy();
  });
});

describe('time field', () => {
  afterEach(() => vi.useRealTimers());

  it('holds the time it was drawn at, shown in Persian digits; a choice is stored as "HH : MM" and a cancel keeps the entry', async () => {
    // Only Date is faked; real timers and promises keep running, so the awaited steps below can
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 2 is March; the part that matters is 09:05.
    vi.setSystemTime(new Date(2025, 2, 21, 9, 5));
    const { values } = form([field('t', 'time', 'ساعت حرکت')]);
    expect(values.get('t')).toBe('09 : 05');
    const tap = () => screen.getByRole('button', { name: /ساعت حرکت/ });
    // The shown text has the minute first in character order, while the map keeps the hour first.
    expect(tap().textContent).toContain('۰۵ : ۰۹');
    fireEvent.click(tap());
    fireEvent.change(screen.getByLabelText(formTexts.hour), { target: { value: '18' } });
    fireEvent.change(screen.getByLabelText(formTexts.minute), { target: { value: '30' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: formTexts.confirm })));
    expect(values.get('t')).toBe('18 : 30');
    fireEvent.click(tap());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: formTexts.close })));
    // Cancelling keeps the chosen 18 : 30 and does not fall back to the clock's 09 : 05.
    expect(values.get('t')).toBe('18 : 30');
  });
});
