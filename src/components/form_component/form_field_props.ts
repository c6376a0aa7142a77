// What every field view of a form gets from the field factory.

import type { DesignAlignmentOptions, DesignFieldOptions } from '../../core/design/design_options';
import type { FormValueMap } from './form_value_map';

export interface FormFieldProps {
  readonly alignment: DesignAlignmentOptions;
  readonly fieldOptions: DesignFieldOptions;
  readonly required: boolean;
  /** The field's key in the value map. */
  readonly name: string;
  readonly values: FormValueMap;
  readonly label: string;
  /** Set while the form is sending: the field keeps showing its value and refuses every change. */
  readonly readOnly: boolean;
}

/** The label as shown: a required field's ends in " *". */
export function requiredLabel(label: string, required: boolean): string {
  return required ? `${label} *` : label;
}
