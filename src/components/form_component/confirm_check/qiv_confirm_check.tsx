// The confirm check: "true" or "false" in the value map, with an optional link under the label.

import { useId } from 'react';
import { argbToCss } from '../../../core/design/argb';
import type { DesignPanelOptions } from '../../../core/design/design_options';
import { APP_FONT } from '../../design_material/qiv_text';
import { blurTextFields } from '../blur_text_fields';
import type { FormFieldProps } from '../form_field_props';
import { useDefaultValue, useFieldValue } from '../use_form_value';

/**
 * Text and not booleans, because the field's value is a string like that of the other fields.
 */
export const CONFIRM_TRUE = 'true';
export const CONFIRM_FALSE = 'false';

export interface QivConfirmCheckProps extends FormFieldProps {
  readonly panelOptions: DesignPanelOptions;
  readonly linkText: string;
  /** Follows the link; works while read-only too. */
  readonly onLinkTap: () => void;
}

/**
 * The box is drawn from the stored text and keeps no state of its own, so a change of the value
 * made elsewhere in the form shows here as well.
 */
export function QivConfirmCheck(p: QivConfirmCheckProps) {
  // Ties the label to the box, so a tap on the label ticks it too.
  const id = useId();
  // Gives the field "false" as its default, so an untouched check can count as a plain no.
  useDefaultValue(p.values, p.name, () => CONFIRM_FALSE);
  const { value, change } = useFieldValue(p.values, p.name, p.readOnly);
  // Only "false" and the empty text leave the box open; any other stored text, not just "true",
  // shows as ticked.
  const ticked = value !== CONFIRM_FALSE && value !== '';
  const o = p.fieldOptions;
  return (
    <div dir="rtl" style={{ display: 'flex', alignItems: 'flex-start', fontFamily: APP_FONT }}>
      <div style={{ flex: '0 0 25%', display: 'flex', justifyContent: 'center' }}>
        <input
          id={id}
          type="checkbox"
          checked={ticked}
          aria-readonly={p.readOnly || undefined}
          onChange={(e) => {
            blurTextFields();
            // The event carries the state the box is about to take. As the box is controlled,
            // React puts it back to the stored value if change does not store the new one.
            change(e.currentTarget.checked ? CONFIRM_TRUE : CONFIRM_FALSE);
          }}
          style={{ width: 24, height: 24, margin: 12, accentColor: argbToCss(o.checkColor) }}
        />
      </div>
      <div style={{ flex: 1, paddingTop: 10, minWidth: 0 }}>
        <label htmlFor={id} style={{ display: 'block', color: argbToCss(o.labelColor), fontSize: o.labelFontSize }}>
          {p.required ? `* ${p.label}` : p.label}
        </label>
        {p.linkText !== '' && (
          <button
            type="button"
            className="qiv-button"
            onClick={p.onLinkTap}
            style={{
              border: 'none',
              background: 'none',
              padding: 0,
              minHeight: 24,
              font: 'inherit',
              color: argbToCss(p.panelOptions.linkColor),
              fontSize: o.labelFontSize,
              textAlign: 'start',
            }}
          >
            {p.linkText}
          </button>
        )}
      </div>
    </div>
  );
}
