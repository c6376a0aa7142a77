// A form's fields, its design and its one value map, and the factory `f` that turns a field
// description into the view editing that field's entry.

import type { ReactNode } from 'react';
import type { Design } from '../../core/design/design';
import { formFieldView } from './field_factory';
import type { FormFieldModel } from './form_field_model';
import { FormValueMap } from './form_value_map';

export class FormMiddleController {
  /** Shared by every field view and the send step; an empty text for each field from the start. */
  readonly values: FormValueMap;

  constructor(
    readonly design: Design,
    readonly fields: readonly FormFieldModel[],
  ) {
    this.values = new FormValueMap(fields.map((f) => f.name));
  }

  /** The view of one field; made anew at every rebuild, it takes its state from the value map. */
  f(field: FormFieldModel, onTap: () => void, { readOnly = false }: { readOnly?: boolean } = {}): ReactNode {
    return formFieldView(field, { design: this.design, values: this.values, onTap, readOnly });
  }
}
