// The drop-down: the platform's own menu over the options, the stored text the chosen one's.

import { useId } from 'react';
import { blurTextFields } from '../blur_text_fields';
import { requiredLabel, type FormFieldProps } from '../form_field_props';
import { controlStyle, OutlinedField } from '../text_field/outlined_field';
import { useFieldValue } from '../use_form_value';
import type { RadioButtonModel } from '../radio_buttons/radio_button_model';
import { EdgeInsets } from '../../design_material/edge_insets';

/**
 * The chosen text is all that is stored, so two options with the same text cannot be told apart
 * afterwards.
 */
export interface QivDropDownMenuProps extends FormFieldProps {
  readonly options: readonly RadioButtonModel[];
}

export function QivDropDownMenu(p: QivDropDownMenuProps) {
  const id = useId();
  const { value, change } = useFieldValue(p.values, p.name, p.readOnly);
  // False for the empty text, unless an option is itself empty, and for a text no longer among the
  // options. The extra entry below then carries the value; without it React would select the first
  // option, and the menu would show a choice nobody made.
  const known = p.options.some((o) => o.text === value);
  return (
    <OutlinedField
      fieldOptions={p.fieldOptions}
      alignment={p.alignment}
      label={requiredLabel(p.label, p.required)}
      controlId={id}
      errorId={`${id}-error`}
      error={undefined}
      filled={value !== ''}
      margin={EdgeInsets.all(8)}
    >
      <select
        id={id}
        className="qiv-field-control"
        dir="rtl"
        value={value}
        disabled={p.readOnly}
        aria-required={p.required || undefined}
        onChange={(e) => {
          blurTextFields();
          // Once one of the options is stored, known turns true and the extra entry disappears
          // from the menu.
          change(e.currentTarget.value);
        }}
        style={{ ...controlStyle(p.fieldOptions, p.alignment), minHeight: 48 }}
      >
        {/* Nothing chosen yet, or a stored text that is none of the options: shown, not offered. */}
        {!known && (
          <option value={value} disabled hidden>
            {value}
          </option>
        )}
        {p.options.map((o, i) => (
          <option key={i} value={o.text}>
            {o.text}
          </option>
        ))}
      </select>
    </OutlinedField>
  );
}
