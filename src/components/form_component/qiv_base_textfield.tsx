// A field that only shows a value its caller formats (a date, a time, a choice). It takes no
// focus and no typing: its callers lay a tap area over it that opens their own picker, and that
// tap area, named by the label and value inside it, is the control.

import { argbToCss } from '../../core/design/argb';
import type { DesignAlignmentOptions, DesignFieldOptions } from '../../core/design/design_options';
import { insetsToCss, type EdgeInsets } from '../design_material/edge_insets';
import { requiredLabel } from './form_field_props';
import { controlStyle, fieldBoxStyle } from './text_field/outlined_field';
import './form_fields.css';

export interface QivBaseTextFieldProps {
  readonly text: string;
  readonly alignment: DesignAlignmentOptions;
  readonly fieldOptions: DesignFieldOptions;
  readonly required: boolean;
  readonly label: string;
  readonly contentPadding?: EdgeInsets;
}

export function QivBaseTextField({ text, alignment, fieldOptions: o, required, label, contentPadding }: QivBaseTextFieldProps) {
  return (
    <div className="qiv-field-box" data-filled={text !== ''} style={fieldBoxStyle(o)} dir="rtl">
      <span className="qiv-field-label" style={{ color: argbToCss(o.labelColor), fontSize: o.labelFontSize }}>
        {requiredLabel(label, required)}
      </span>
      <div
        className="qiv-field-control"
        style={{
          ...controlStyle(o, alignment),
          ...(contentPadding ? { padding: insetsToCss(contentPadding) } : {}),
          minHeight: '1.5em',
          whiteSpace: 'pre-wrap',
        }}
      >
        {text}
      </div>
    </div>
  );
}
