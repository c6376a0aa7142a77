// The multiple choice in a sheet: the stored text is the chosen options' texts joined by " - ",
// in the order they were chosen. The field keeps the chosen options by place and the sheet opens
// from them: the stored text cannot be split back when an option's own text holds " - ".

import { useState } from 'react';
import type { DesignPopupOptions } from '../../../core/design/design_options';
import { useViewContext } from '../../core_views/view_context';
import { blurTextFields } from '../blur_text_fields';
import { openChoiceSheet } from '../choice_sheet';
import { TappableField } from '../tappable_field';
import type { FormFieldProps } from '../form_field_props';
import { useFieldValue } from '../use_form_value';
import { joinCheckList, toggledPlaces, type CheckBoxModel } from './check_box_model';

export interface QivCheckBoxesProps extends FormFieldProps {
  readonly popupOptions: DesignPopupOptions;
  readonly options: readonly CheckBoxModel[];
}

export function QivCheckBoxes(p: QivCheckBoxesProps) {
  const { navigator } = useViewContext();
  const { value, change } = useFieldValue(p.values, p.name, p.readOnly);
  const texts = p.options.map((o) => o.text);
  // The options ticked when the field was first drawn, in option order; none once the form empties the entry.
  const [chosen, setChosen] = useState<readonly number[]>(() => p.options.flatMap((o, place) => (o.confirmed ? [place] : [])));
  const selected = value === '' ? [] : chosen;
  const open = () => {
    blurTextFields();
    openChoiceSheet<readonly number[]>(navigator, {
      kind: 'checkbox',
      alignment: p.alignment,
      fieldOptions: p.fieldOptions,
      popupOptions: p.popupOptions,
      label: p.label,
      options: texts,
      start: selected,
      isChosen: (selected, place) => selected.includes(place),
      tapped: toggledPlaces,
      onConfirm: (places) => {
        setChosen(places);
        change(joinCheckList(places.map((place) => texts[place]!)));
      },
    });
  };
  return <TappableField {...p} text={value} onTap={open} />;
}
