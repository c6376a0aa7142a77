// The tappable shown value of the radio and check lists and the time field.

import type { DesignAlignmentOptions, DesignFieldOptions } from '../../core/design/design_options';
import { EdgeInsets, insetsToCss } from '../design_material/edge_insets';
import { InkWrapper } from '../design_material/ink_wrapper';
import { QivBaseTextField } from './qiv_base_textfield';

/**
 * Margin and padding fall back to 8 on each side when not given, and the caller decides what the
 * text says and what a tap opens.
 */
export interface TappableFieldProps {
  readonly alignment: DesignAlignmentOptions;
  readonly fieldOptions: DesignFieldOptions;
  readonly label: string;
  readonly required: boolean;
  readonly text: string;
  readonly readOnly: boolean;
  readonly onTap: () => void;
  readonly padding?: EdgeInsets;
  readonly margin?: EdgeInsets;
}

/**
 * Read-only is enforced here, by giving the ink no handler, so callers can pass onTap
 * unconditionally. The margin and padding lie outside the ink, so by default a 16 pixel band
 * around the field does not react to taps.
 */
export function TappableField(p: TappableFieldProps) {
  return (
    <div style={{ margin: insetsToCss(p.margin ?? EdgeInsets.all(8)), padding: insetsToCss(p.padding ?? EdgeInsets.all(8)) }}>
      <InkWrapper onTap={p.readOnly ? null : p.onTap} borderRadius={p.fieldOptions.borderRadius}>
        <QivBaseTextField text={p.text} alignment={p.alignment} fieldOptions={p.fieldOptions} required={p.required} label={p.label} />
      </InkWrapper>
    </div>
  );
}
