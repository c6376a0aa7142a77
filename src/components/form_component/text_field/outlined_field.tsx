// The frame shared by the text fields: the outlined, filled box, the label tied to the control
// (floating above the text once there is text or focus) and the error text under it, which
// assistive technology announces when it appears.

import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, cornerRadiiToCss } from '../../../core/design/argb';
import type { DesignAlignmentOptions, DesignFieldOptions } from '../../../core/design/design_options';
import { EdgeInsets, insetsToCss } from '../../design_material/edge_insets';
import { APP_FONT } from '../../design_material/qiv_text';
import '../form_fields.css';

export interface OutlinedFieldProps {
  readonly fieldOptions: DesignFieldOptions;
  readonly alignment: DesignAlignmentOptions;
  /** The label as shown, required mark included. */
  readonly label: string;
  readonly controlId: string;
  readonly errorId: string;
  readonly error: string | undefined;
  readonly filled: boolean;
  readonly multiline?: boolean;
  readonly margin?: EdgeInsets;
  readonly width?: number;
  readonly children: ReactNode;
}

export function fieldBoxStyle(o: DesignFieldOptions): CSSProperties {
  return {
    '--qiv-field-fill': argbToCss(o.fillColor),
    '--qiv-field-border': argbToCss(o.enabledBorderColor),
    '--qiv-field-border-width': `${o.enabledBorderWidth}px`,
    '--qiv-field-focused': argbToCss(o.focusedBorderColor),
    '--qiv-field-focused-width': `${o.focusedBorderWidth}px`,
    '--qiv-field-error': argbToCss(o.errorBorderColor),
    '--qiv-field-error-width': `${o.errorBorderWidth}px`,
    '--qiv-field-radius': cornerRadiiToCss(o.borderRadius),
  } as CSSProperties;
}

/** The control's own inset: room above for the floating label, 12 elsewhere. */
export const CONTROL_PADDING = '22px 12px 8px';

export function controlStyle(o: DesignFieldOptions, alignment: DesignAlignmentOptions): CSSProperties {
  return {
    padding: CONTROL_PADDING,
    color: argbToCss(o.valueColor),
    fontSize: o.valueFontSize,
    fontFamily: APP_FONT,
    textAlign: alignment.textAlign,
  };
}

export function FieldError({ id, error, fieldOptions }: { id: string; error: string | undefined; fieldOptions: DesignFieldOptions }) {
  return (
    <div
      id={id}
      role="alert"
      className="qiv-field-error"
      style={{ color: argbToCss(fieldOptions.errorColor), fontSize: fieldOptions.errorFontSize }}
    >
      {error ?? ''}
    </div>
  );
}

export function OutlinedField(p: OutlinedFieldProps) {
  const o = p.fieldOptions;
  const margin = p.margin ?? EdgeInsets.all(16);
  // A field as wide as the screen keeps its margins inside the page, as a list's child is held
  // to the list's width.
  const maxWidth = `calc(100% - ${margin.left + margin.right}px)`;
  return (
    <div dir="rtl" style={{ margin: insetsToCss(margin), width: p.width, maxWidth, fontFamily: APP_FONT }}>
      <div
        className="qiv-field-box"
        data-filled={p.filled}
        data-error={p.error !== undefined}
        data-multiline={!!p.multiline}
        style={fieldBoxStyle(o)}
      >
        <label htmlFor={p.controlId} className="qiv-field-label" style={{ color: argbToCss(o.labelColor), fontSize: o.labelFontSize }}>
          {p.label}
        </label>
        {p.children}
      </div>
      <FieldError id={p.errorId} error={p.error} fieldOptions={o} />
    </div>
  );
}
