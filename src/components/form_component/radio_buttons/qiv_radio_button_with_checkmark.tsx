// The single choice in a sheet: the stored text is the chosen option's.

import type { DesignPopupOptions } from '../../../core/design/design_options';
import { useViewContext } from '../../core_views/view_context';
import { blurTextFields } from '../blur_text_fields';
import { openChoiceSheet } from '../choice_sheet';
import { TappableField } from '../tappable_field';
import type { FormFieldProps } from '../form_field_props';
import { useFieldValue } from '../use_form_value';
import type { RadioButtonModel } from './radio_button_model';

export interface QivRadioButtonWithCheckMarkProps extends FormFieldProps {
  readonly popupOptions: DesignPopupOptions;
  readonly options: readonly RadioButtonModel[];
}

/**
 * The sheet deals in places in the option list, not in texts. A place is turned back into its
 * option's text only on confirming, so tapping rows alone never touches the value map.
 */
export function QivRadioButtonWithCheckMark(p: QivRadioButtonWithCheckMarkProps) {
  const { navigator } = useViewContext();
  const { value, change } = useFieldValue(p.values, p.name, p.readOnly);
  const open = () => {
    blurTextFields();
    openChoiceSheet<number>(navigator, {
      kind: 'radio',
      alignment: p.alignment,
      fieldOptions: p.fieldOptions,
      popupOptions: p.popupOptions,
      label: p.label,
      options: p.options.map((o) => o.text),
      start: p.options.findIndex((o) => o.confirmed),
      isChosen: (chosen, place) => chosen === place,
      // The tapped row replaces the earlier choice, which keeps the choice single.
      tapped: (_, place) => place,
      // Confirmed without a choice, the stored text stays.
      onConfirm: (chosen) => {
        // With no option confirmed, findIndex starts the sheet at -1. Confirming then looks up
        // p.options[-1], which is undefined, and change is not called.
        const option = p.options[chosen];
        if (option) change(option.text);
      },
    });
  };
  // The spread also carries readOnly, which is what keeps the sheet from opening; text and onTap
  // come after it so that they win.
  return <TappableField {...p} text={value} onTap={open} />;
}
