// A date field: the stored date in a read-only field whose tap opens the calendar's chain of
// pickers, one dialog after another. Every tap in a picker stores the new date at once; closing a
// dialog ends the chain and keeps what was chosen. The controller lives as long as the field, so
// the next opening starts from the last chosen date.

import { useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import type { CalendarDate, CalenderController, CalenderControllerOptions } from '../../../core/calendar/calender_controller';
import type { DesignCardOptions, DesignMainOptions } from '../../../core/design/design_options';
import { EdgeInsets, insetsToCss } from '../../design_material/edge_insets';
import { InkWrapper } from '../../design_material/ink_wrapper';
import { useViewContext } from '../../core_views/view_context';
import { blurTextFields } from '../blur_text_fields';
import type { FormFieldProps } from '../form_field_props';
import { QivBaseTextField } from '../qiv_base_textfield';
import { useDefaultValue, useFieldValue } from '../use_form_value';
import { showModalDialog } from '../../material_component/dialog/modal_dialog';
import {
  QivDayPicker,
  QivMonthPicker,
  QivYearPicker,
  pickerTitle,
  type AnyCalenderController,
  type CalenderPickerProps,
  type PickerKind,
} from './calender_pickers';

export interface CalenderFieldProps extends FormFieldProps {
  readonly mainOptions: DesignMainOptions;
  readonly cardOptions: DesignCardOptions;
  /** First and last year the year picker offers; the calendar's defaults when missing. */
  readonly firstYear?: number;
  readonly lastYear?: number;
}

export interface Calendar {
  makeController(options: CalenderControllerOptions): CalenderController<CalendarDate>;
  /** The pickers in the order the chain opens them. */
  readonly chain: readonly PickerKind[];
  display(stored: string): string;
  readonly padding: number;
  readonly margin: number;
}

const pickers: Record<
  PickerKind,
  { view: ComponentType<CalenderPickerProps>; marginTop: number; opening: (c: AnyCalenderController) => void }
> = {
  day: { view: QivDayPicker, marginTop: 60, opening: (c) => c.calculateDays() },
  month: { view: QivMonthPicker, marginTop: 60, opening: () => undefined },
  year: { view: QivYearPicker, marginTop: 100, opening: (c) => c.calculateInitialYears() },
};

export function CalenderField({ calendar, ...p }: CalenderFieldProps & { readonly calendar: Calendar }) {
  const { navigator } = useViewContext();
  const { value, change } = useFieldValue(p.values, p.name, p.readOnly);
  // The controller outlives renders; its changes go through the latest read-only flag.
  const write = useRef(change);
  useLayoutEffect(() => {
    write.current = change;
  });
  const [controller] = useState(() => {
    const c: AnyCalenderController = calendar.makeController({
      minYear: p.firstYear,
      maxYear: p.lastYear,
      onChange: () => write.current(c.currentDate.toString()),
    });
    return c;
  });
  useDefaultValue(p.values, p.name, () => controller.initialDate.toString());

  const open = (step: number) => {
    const kind = calendar.chain[step];
    if (!kind) return;
    const { view: Picker, marginTop, opening } = pickers[kind];
    opening(controller);
    showModalDialog(
      navigator,
      (route) => (
        <div style={{ marginTop }}>
          <Picker
            controller={controller}
            cardOptions={p.cardOptions}
            mainOptions={p.mainOptions}
            width={window.innerWidth - 50}
            onClose={() => route.close()}
            onPicked={() => {
              // The next dialog opens before this one closes, so the stack never runs empty between
              // them (the browser's back guard would be taken away and put back in one tap).
              open(step + 1);
              route.close();
            }}
          />
        </div>
      ),
      { label: pickerTitle(kind, controller) },
    );
  };

  return (
    <div style={{ padding: insetsToCss(EdgeInsets.all(calendar.padding)), margin: insetsToCss(EdgeInsets.all(calendar.margin)) }}>
      <InkWrapper
        onTap={
          p.readOnly
            ? null
            : () => {
                blurTextFields();
                open(0);
              }
        }
        borderRadius={p.fieldOptions.borderRadius}
      >
        <QivBaseTextField
          text={calendar.display(value)}
          alignment={p.alignment}
          fieldOptions={p.fieldOptions}
          required={p.required}
          label={p.label}
        />
      </InkWrapper>
    </div>
  );
}
