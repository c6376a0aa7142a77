// The search box of the search pages: always marked required, its text under "search".

import type { DesignAlignmentOptions, DesignFieldOptions } from '../../../core/design/design_options';
import type { EdgeInsets } from '../../design_material/edge_insets';
import type { Fa47IconData } from '../../qiv_icons/icon_table';
import { QivIcon } from '../../qiv_icons/qiv_icon';
import { formTexts } from '../form_texts';
import type { FormValueMap } from '../form_value_map';
import { QivSimpleTextField } from './qiv_simple_text_field';
import { requiredCheck } from './validators';

/**
 * The entry of the value map that the box writes to; code that reads the search text must use the
 * same key.
 */
export const SEARCH_KEY = 'search';

export interface QivTextFieldWithPrefixIconProps {
  readonly alignment: DesignAlignmentOptions;
  readonly fieldOptions: DesignFieldOptions;
  readonly margin: EdgeInsets;
  /**
   * Called on Enter after the input has lost focus, but not for an Enter that ends an IME
   * composition. The required check does not gate it, so it also runs while the box is empty.
   */
  readonly onSearch: () => void;
  readonly icon: Fa47IconData | undefined;
  readonly values: FormValueMap;
  readonly width?: number;
}

/**
 * The row runs right to left, which puts the icon at the right of the input. The width covers the
 * icon as well, and minWidth 0 lets the input shrink in a narrow row.
 */
export function QivTextFieldWithPrefixIcon(p: QivTextFieldWithPrefixIconProps) {
  const o = p.fieldOptions;
  return (
    <div style={{ display: 'flex', alignItems: 'center', direction: 'rtl', width: p.width }}>
      <span style={{ padding: '0 8px', display: 'flex' }}>
        <QivIcon icon={p.icon} color={o.iconColor} size={o.iconSize} />
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <QivSimpleTextField
          alignment={p.alignment}
          fieldOptions={o}
          required
          name={SEARCH_KEY}
          values={p.values}
          label={formTexts.search}
          keyboardButtonAction="search"
          margin={p.margin}
          validator={requiredCheck(true, formTexts.defaultRequired)}
          onAction={p.onSearch}
        />
      </div>
    </div>
  );
}
