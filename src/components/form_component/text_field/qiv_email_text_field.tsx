// The e-mail field: required and pattern checks of its own.

import type { DesignAlignmentOptions, DesignFieldOptions } from '../../../core/design/design_options';
import type { FormValueMap } from '../form_value_map';
import { QivSimpleTextField } from './qiv_simple_text_field';
import { emailCheck } from './validators';

export interface QivEmailTextFieldProps {
  readonly alignment: DesignAlignmentOptions;
  readonly fieldOptions: DesignFieldOptions;
  readonly readOnly: boolean;
  readonly required: boolean;
  readonly name: string;
  readonly values: FormValueMap;
  readonly label: string;
}

/**
 * Keeps no state of its own: the text belongs to the form's value map, under the given name. The
 * required flag is used twice, as the inner field's prop and to build the validator, and the two
 * must agree, or the field would present itself one way and be checked another.
 */
export function QivEmailTextField(p: QivEmailTextFieldProps) {
  return (
    <QivSimpleTextField
      alignment={p.alignment}
      fieldOptions={p.fieldOptions}
      required={p.required}
      name={p.name}
      values={p.values}
      label={p.label}
      isReadOnly={p.readOnly}
      keyboardType="email"
      keyboardButtonAction="done"
      validator={emailCheck(p.required)}
    />
  );
}
