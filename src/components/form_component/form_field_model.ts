// One field of a form as the panel knows it: the description the form is built from and, at
// sending time, the value sent for it.

import { ReqData } from '../../core/api_man/req_res';

export interface FormFieldJson {
  readonly name: string;
  readonly label: string;
  readonly field_type: string;
  readonly fill_type: boolean;
  readonly field_options: readonly string[];
  readonly value: string;
}

export interface FormFieldDescriptionLike {
  readonly name: string;
  readonly label: string;
  /** One of the factory's type words; any other word makes a field that shows nothing. */
  readonly type: string;
  readonly required: boolean;
  readonly options: readonly string[];
}

export class FormFieldModel extends ReqData {
  /** Filled from the value map (and, for files, with the uploaded link) just before submitting. */
  value = '';

  constructor(
    readonly name: string,
    readonly label: string,
    readonly fieldType: string,
    readonly fillType: boolean,
    readonly fieldOptions: readonly string[],
  ) {
    super();
  }

  static of(d: FormFieldDescriptionLike): FormFieldModel {
    return new FormFieldModel(d.name, d.label, d.type, d.required, d.options);
  }

  /** Exactly these six keys, in this order. */
  override toJson(): FormFieldJson & Record<string, unknown> {
    return {
      name: this.name,
      label: this.label,
      field_type: this.fieldType,
      fill_type: this.fillType,
      field_options: [...this.fieldOptions],
      value: this.value,
    };
  }
}
