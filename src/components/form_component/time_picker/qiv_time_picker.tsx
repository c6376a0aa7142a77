// The time field: the stored time in Persian digits; a tap opens a dialog of hours and minutes
// in Persian, starting at the time the field was last drawn.

import { useId, useLayoutEffect, useRef, useState } from 'react';
import { farsiNumbers } from '../../../core/calendar/jalali_calender_package';
import type { DesignFieldOptions } from '../../../core/design/design_options';
import { useViewContext } from '../../core_views/view_context';
import { APP_FONT } from '../../design_material/qiv_text';
import { showModalDialog } from '../../material_component/dialog/modal_dialog';
import { blurTextFields } from '../blur_text_fields';
import { TappableField } from '../tappable_field';
import type { FormFieldProps } from '../form_field_props';
import { formTexts } from '../form_texts';
import { useDefaultValue, useFieldValue } from '../use_form_value';
import { parseStoredTime, shownTime, storedTime, timeOfDay, type TimeOfDay } from './time_text';

export interface TimeLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

export interface QivTimePickerProps extends FormFieldProps {
  /**
   * Sets only the dialog's lang attribute, "fa" and "IR" giving "fa-IR"; the digits are Persian
   * whatever it holds.
   */
  readonly locale: TimeLocale;
  /** The clock; tests pass their own. */
  readonly now?: () => Date;
}

/**
 * Counts from 0 to n - 1, so the selects end at 23 and 59, the highest values parseStoredTime
 * accepts.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/**
 * The choice stays in the dialog's own state until a button hands it to onDone: the time on
 * confirm, undefined on close. The value map is not touched from here.
 */
function TimeDialog(p: { start: TimeOfDay; fieldOptions: DesignFieldOptions; lang: string; onDone: (t: TimeOfDay | undefined) => void }) {
  const [time, setTime] = useState(p.start);
  const id = useId();
  const o = p.fieldOptions;
  // The computed key changes one part and keeps the other: at 09 : 05, choosing hour 18 gives hour
  // 18, minute 5. Option values are ASCII numbers that Number can read back; only their labels are
  // in Persian digits.
  const select = (which: 'hour' | 'minute', count: number, label: string) => (
    <label htmlFor={`${id}-${which}`} style={{ display: 'flex', flexDirection: 'column', gap: 4, fontSize: o.labelFontSize }}>
      {label}
      <select
        id={`${id}-${which}`}
        value={time[which]}
        onChange={(e) => setTime({ ...time, [which]: Number(e.currentTarget.value) })}
        style={{ fontSize: 20, minWidth: 72, minHeight: 48, fontFamily: APP_FONT }}
      >
        {range(count).map((n) => (
          <option key={n} value={n}>
            {farsiNumbers(String(n).padStart(2, '0'))}
          </option>
        ))}
      </select>
    </label>
  );
  const button = (text: string, onClick: () => void) => (
    <button
      type="button"
      className="qiv-button"
      onClick={onClick}
      style={{ minWidth: 64, minHeight: 48, border: 'none', background: 'none', font: 'inherit' }}
    >
      {text}
    </button>
  );
  return (
    <div dir="rtl" lang={p.lang} style={{ background: '#fff', borderRadius: 8, padding: 24, fontFamily: APP_FONT, minWidth: 260 }}>
      <div style={{ fontSize: 18, marginBottom: 16 }}>{formTexts.pickTime}</div>
      {/* Hours at the left end, as the field shows them. */}
      <div dir="ltr" style={{ display: 'flex', gap: 16, justifyContent: 'center', alignItems: 'flex-end' }}>
        {select('hour', 24, formTexts.hour)}
        <span style={{ fontSize: 24, paddingBottom: 10 }}>:</span>
        {select('minute', 60, formTexts.minute)}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 16 }}>
        {button(formTexts.confirm, () => p.onDone(time))}
        {button(formTexts.close, () => p.onDone(undefined))}
      </div>
    </div>
  );
}

export function QivTimePicker(p: QivTimePickerProps) {
  const now = p.now ?? (() => new Date());
  const { navigator } = useViewContext();
  const builtAt = useRef<TimeOfDay>({ hour: 0, minute: 0 });
  // Without a dependency list this runs after every draw, so the ref holds the time of the latest
  // one. A ref is used because setting state here would cause another draw each time.
  useLayoutEffect(() => {
    builtAt.current = timeOfDay(now());
  });
  useDefaultValue(p.values, p.name, () => storedTime(timeOfDay(now())));
  const { value, change } = useFieldValue(p.values, p.name, p.readOnly);
  // The onDone callback refers to route, which is assigned only when showModalDialog returns. That
  // works because it runs on a later click, not while the dialog is being opened.
  const open = () => {
    blurTextFields();
    const route = showModalDialog(
      navigator,
      () => (
        <TimeDialog
          start={builtAt.current}
          fieldOptions={p.fieldOptions}
          lang={`${p.locale.languageCode}-${p.locale.countryCode}`}
          onDone={(picked) => route.close(picked)}
        />
      ),
      { label: formTexts.pickTime },
    );
    void route.closed.then((picked) => {
      // Cancelled, the stored time stays; a field that never held one takes the time it was drawn.
      const time = (picked as TimeOfDay | undefined) ?? parseStoredTime(p.values.get(p.name)) ?? builtAt.current;
      // Cancelling also writes: a stored "9 : 5" is parsed and comes back padded as "09 : 05".
      // change belongs to the draw that opened the dialog, so it follows the readOnly value of
      // that draw.
      change(storedTime(time));
    });
  };
  // The empty text is passed on as it is, since shownTime would turn it into a bare separator.
  return <TappableField {...p} text={value === '' ? '' : shownTime(value)} onTap={open} />;
}
