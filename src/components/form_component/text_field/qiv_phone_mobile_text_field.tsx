// The phone and mobile field: Persian digits are accepted as typed and checked as ASCII digits.

import type { DesignAlignmentOptions, DesignFieldOptions } from '../../../core/design/design_options';
import type { FormValueMap } from '../form_value_map';
import { QivSimpleTextField } from './qiv_simple_text_field';
import { phoneCheck } from './validators';

export interface QivPhoneMobileTextFieldProps {
  readonly alignment: DesignAlignmentOptions;
  readonly fieldOptions: DesignFieldOptions;
  readonly readOnly: boolean;
  readonly required: boolean;
  readonly name: string;
  /**
   * Used only for a non-empty value that fails the pattern; an empty required field gets
   * formTexts.requiredError instead.
   */
  readonly invalidText: string;
  readonly values: FormValueMap;
  readonly label: string;
}

/**
 * A validator replaces the plain field's own required check, so p.required goes both to the label
 * and to phoneCheck. The check is a new function at each draw, which is harmless because
 * useFieldValidation reads the latest one through a ref.
 */
export function QivPhoneMobileTextField(p: QivPhoneMobileTextFieldProps) {
  return (
    <QivSimpleTextField
      alignment={p.alignment}
      fieldOptions={p.fieldOptions}
      required={p.required}
      name={p.name}
      values={p.values}
      label={p.label}
      isReadOnly={p.readOnly}
      keyboardType="phone"
      keyboardButtonAction="done"
      validator={phoneCheck(p.required, p.invalidText)}
    />
  );
}
